/*
 * Draws a sheet at the bottom of the screen that offers the camera, the gallery and a cancel entry
 * over a backdrop. It holds no state of its own: the caller decides through one flag whether it is
 * visible, and a press does nothing but call one of the caller's callbacks. The cancel entry, a
 * press on the backdrop and the modal's own close request end in the same callback.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { setConfig } from '../../core/config';
import { useLanguage } from '../../localisation/LanguageContext';
import { useReturnFocus } from '../../platform/focus';
import { BACKDROP_LABEL, CHOOSER_BACKDROP } from '../../shell/widgets';
import { barText } from '../../shell/widgets/a11y';

/**
 * Read once when the module loads; the styles below take their colours and fonts from it at that
 * moment.
 */
const { theme } = setConfig();

export interface ImagePickerModalProps {
  showModal: boolean;
  /** The cancel entry and the backdrop. */
  onClose: () => void;
  onTakePhoto: () => void;
  onTakeFromGallery: () => void;
}

/**
 * cancelText holds just the colour and the font that differ. It is applied after entryText, so the
 * cancel entry keeps the size of 16 and overrides the rest.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: CHOOSER_BACKDROP },
  sheet: {
    // over the backdrop, which follows it so that the focus lands in the sheet first
    zIndex: 1,
    margin: 10,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: theme.BACKGROUND,
  },
  title: {
    paddingVertical: 14,
    textAlign: 'center',
    color: barText,
    fontSize: 14,
    fontFamily: theme.FONT_SECONDARY_BOLD,
    backgroundColor: theme.BACKGROUND_SECONDARY,
  },
  entry: {
    paddingVertical: 16,
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: theme.BACKGROUND_SECONDARY,
  },
  entryText: { color: theme.TEXT_PRIMARY, fontSize: 16, fontFamily: theme.FONT_PRIMARY_REGULAR },
  cancelText: { color: theme.ERROR_PRIMARY, fontFamily: theme.FONT_PRIMARY_BOLD },
});

/**
 * The cancel flag changes the look and nothing else. The press handler is wrapped, so the callback
 * runs without the press event as an argument.
 */
function Entry({ label, onPress, cancel = false }: { label: string; onPress: () => void; cancel?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress()}
      style={styles.entry}
    >
      <Text style={[styles.entryText, cancel ? styles.cancelText : null]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The sheet that asks where a picture comes from. Choosing an entry does not close it: the caller
 * closes it, so it can decide what follows.
 */
export function ImagePickerModal({
  showModal,
  onClose,
  onTakePhoto,
  onTakeFromGallery,
}: ImagePickerModalProps) {
  // The keys do not match their places: takePicLabel is the title of the sheet and the name of the
  // modal, uploadPicLabel the camera entry and selectPicLabel the gallery entry.
  const { filePicker, btn } = useLanguage();
  useReturnFocus(showModal);
  return (
    <Modal
      transparent
      animationType="fade"
      visible={showModal}
      onRequestClose={() => onClose()}
      aria-label={filePicker.takePicLabel}
    >
      <View style={styles.screen}>
        <View style={styles.sheet} testID="picture-source-sheet">
          <Text accessibilityRole="header" style={styles.title}>
            {filePicker.takePicLabel}
          </Text>
          <Entry label={filePicker.uploadPicLabel} onPress={onTakePhoto} />
          <Entry label={filePicker.selectPicLabel} onPress={onTakeFromGallery} />
          <Entry label={btn.cancelBtn} onPress={onClose} cancel />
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
