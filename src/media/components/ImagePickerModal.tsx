/*
 * Draws a modal sheet of labelled rows and hands each press to a callback from the caller; it
 * keeps no record of what was chosen. The flags and the optional document callback decide which
 * rows appear, and the cancel row is drawn last in every case. Texts come from the language
 * context, colours and fonts from the theme as the module loads. The dimmed backdrop is a sibling
 * of the card, so a press on the card does not reach the backdrop's handler.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { setConfig } from '../../core/config';
import { useLanguage } from '../../localisation/LanguageContext';
import { useReturnFocus } from '../../platform/focus';
import { BACKDROP_LABEL, CHOOSER_BACKDROP } from '../../shell/widgets/selection/ModalFrame';
import { barText, iconOn, themeColours } from '../../shell/widgets/a11y/palette';
import { useShownOnce } from '../../shell/widgets/useShownOnce';
import { CameraGlyph, DocumentGlyph, ImageGlyph, PodiumGlyph, type GlyphProps } from './icons';

/**
 * Read once as the module loads. The style sheet below copies these values, so it does not follow
 * a later change of theme.
 */
const { theme } = setConfig();

/** An extra row of the sheet, such as the composer's survey. */
export interface AdditionalButton {
  /**
   * Serves as the visible text, the accessible name and the React key of the row, so two extra
   * rows must not share the same text.
   */
  text: string;
  onPress: () => void;
  /** The icon font's name of the row's sign. */
  iconName?: string;
  /**
   * Goes on the view around the sign, after the sheet's own right margin of 10, so it can override
   * that margin. It has no effect on a row that draws no sign.
   */
  iconStyle?: StyleProp<ViewStyle>;
}

export interface ImagePickerModalProps {
  showModal: boolean;
  /** The cancel row, the dimmed area and the back action. */
  onClose: () => void;
  /**
   * Called on press with no close request before it, unlike the extra rows, so the caller has to
   * set showModal to false itself.
   */
  onTakePhoto: () => void;
  onTakeFromGallery: () => void;
  /** Without it the sheet has no document row. */
  onOpenDocumentPicker?: () => void;
  /**
   * Hides nothing alone: the camera and gallery rows go away only when addVideoDisabled is true as
   * well.
   */
  addImageDisabled?: boolean;
  /**
   * Hides the document row even when onOpenDocumentPicker is given.
   */
  addPDFDisabled?: boolean;
  addVideoDisabled?: boolean;
  additionalBtn?: readonly AdditionalButton[];
}

// the signs extra rows may name; a name not drawn here shows no sign
const SIGNS: Record<string, (props: GlyphProps) => ReactNode> = {
  'camera-outline': CameraGlyph,
  'image-outline': ImageGlyph,
  'document-outline': DocumentGlyph,
  'podium-outline': PodiumGlyph,
};

/**
 * Worked out once and shared by the signs of all rows, extra ones included.
 */
const ICON_COLOUR = iconOn(themeColours.BACKGROUND, themeColours.ACTIVE_INPUT);

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: CHOOSER_BACKDROP },
  card: {
    // over the backdrop, which follows it so that the focus lands in the card first
    zIndex: 1,
    width: 300,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: theme.BACKGROUND,
  },
  title: {
    paddingVertical: 14,
    textAlign: 'center',
    color: barText,
    fontSize: 16,
    fontFamily: theme.FONT_SECONDARY_BOLD,
    backgroundColor: theme.BACKGROUND_SECONDARY,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderTopColor: theme.BACKGROUND_PRIMARY,
  },
  sign: { marginRight: 10 },
  rowText: { color: theme.TEXT_PRIMARY, fontSize: 16, fontFamily: theme.FONT_PRIMARY_REGULAR },
  cancelText: { color: theme.ERROR_PRIMARY, fontFamily: theme.FONT_PRIMARY_BOLD },
});

interface RowProps {
  text: string;
  onPress: () => void;
  /**
   * Left undefined, the row shows its text alone, without an empty gap where the sign would be.
   */
  sign?: (props: GlyphProps) => ReactNode;
  signStyle?: StyleProp<ViewStyle>;
  cancel?: boolean;
}

/**
 * The sign is renamed with a capital because JSX would read a lower-case tag as a host element,
 * not as a component. The press handler is wrapped so that callbacks get no press event as an
 * argument. For the cancel row the later style wins: colour and font family change while the size
 * of 16 stays.
 */
function Row({ text, onPress, sign: Sign, signStyle, cancel = false }: RowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => onPress()}
      style={styles.row}
    >
      {Sign ? (
        <View style={[styles.sign, signStyle]}>
          <Sign size={24} color={ICON_COLOUR} />
        </View>
      ) : null}
      <Text style={[styles.rowText, cancel ? styles.cancelText : null]}>{text}</Text>
    </Pressable>
  );
}

/**
 * The sheet that asks where an attachment comes from: camera, gallery, documents and the caller's
 * extra rows. Choosing a row does not close it; the caller decides what follows.
 */
export function ImagePickerModal({
  showModal,
  onClose,
  onTakePhoto,
  onTakeFromGallery,
  onOpenDocumentPicker,
  addImageDisabled = false,
  addPDFDisabled = false,
  addVideoDisabled = false,
  additionalBtn = [],
}: ImagePickerModalProps) {
  const { filePicker, btn } = useLanguage();
  useReturnFocus(showModal);
  // The hooks above and this one run before the early return, so their order is the same in every
  // render. Moving one below it would break the rules of hooks.
  if (!useShownOnce(showModal)) return null;
  // With only pictures disabled this is !(true && false), so both media rows stay; with both flags
  // set it is false and both go.
  const withMedia = !(addImageDisabled && addVideoDisabled);
  return (
    <Modal
      transparent
      animationType="fade"
      visible={showModal}
      onRequestClose={() => onClose()}
      aria-label={filePicker.takePicLabel}
    >
      <View style={styles.screen}>
        <View style={styles.card} testID="attachment-source-sheet">
          <Text accessibilityRole="header" style={styles.title}>
            {filePicker.takePicLabel}
          </Text>
          {withMedia ? (
            <>
              <Row text={filePicker.uploadPicLabel} sign={CameraGlyph} onPress={onTakePhoto} />
              <Row text={filePicker.selectPicLabel} sign={ImageGlyph} onPress={onTakeFromGallery} />
            </>
          ) : null}
          {onOpenDocumentPicker && !addPDFDisabled ? (
            <Row text={filePicker.selectDocLabel} sign={DocumentGlyph} onPress={onOpenDocumentPicker} />
          ) : null}
          {additionalBtn.map((row) => (
            <Row
              key={row.text}
              text={row.text}
              sign={row.iconName ? SIGNS[row.iconName] : undefined}
              signStyle={row.iconStyle}
              onPress={() => {
                // Extra rows ask for the close first, so whatever the row's own handler opens
                // comes after that request.
                onClose();
                row.onPress();
              }}
            />
          ))}
          <Row text={btn.cancelBtn} onPress={onClose} cancel />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={BACKDROP_LABEL}
          tabIndex={-1}
          onPress={() => onClose()}
          style={styles.backdrop}
        />
      </View>
    </Modal>
  );
}
