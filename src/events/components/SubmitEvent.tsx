import { useEffect } from 'react';
import { KeyboardAvoidingView, StyleSheet, Text, View } from 'react-native';
import { setConfig } from '../../core/config';
import { useAppSelector } from '../../core/store';
import { useLanguage } from '../../localisation/LanguageContext';
import { RenderAttachments } from '../../media/components/RenderAttachments';
import { UploadMedia } from '../../media/components/UploadMedia';
import { mediaActions, selectMediaState } from '../../media/state/mediaSlice';
import { useMediaDispatch } from '../../media/state/useMediaDispatch';
import { isIOS } from '../../platform/os';
import { Touchable } from '../../shell/widgets';
import { DISABLED_FILL, captionOn, themeColours } from '../../shell/widgets/a11y';

const { theme } = setConfig();

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: themeColours.BACKGROUND_PRIMARY,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  pills: { flex: 1, flexDirection: 'row', marginLeft: 10 },
  pill: { borderRadius: 50, paddingVertical: 12, alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 15, fontFamily: theme.FONT_PRIMARY_BOLD },
});

export interface SubmitEventProps {
  /** Draws the save button grey; it stays pressable, unless a file still uploads. */
  disabled: boolean;
  updateMode: boolean;
  /** The delete button's text. */
  label?: string;
  submitHandler: () => void;
  modalHandler: (name: string) => void;
}

function Pill({
  text,
  fill,
  grow,
  onPress,
  held = false,
}: {
  text: string;
  fill: string;
  grow: number;
  onPress: () => void;
  /** Not pressable at all. */
  held?: boolean;
}) {
  return (
    <Touchable
      accessibilityLabel={text}
      onPress={onPress}
      disabled={!held}
      styles={[styles.pill, { flex: grow, backgroundColor: fill }]}
    >
      <Text style={[styles.caption, { color: captionOn(fill) }]}>{text}</Text>
    </Touchable>
  );
}

/**
 * The editor's bottom bar: the attach button (one picture and one PDF at most, no video), save
 * (held while a file uploads), and in edit mode delete; under them the event's attachments.
 */
export function SubmitEvent({ disabled, updateMode, label, submitHandler, modalHandler }: SubmitEventProps) {
  const language = useLanguage();
  const dispatch = useMediaDispatch();
  const { images, documents, videos, loadingCounter } = useAppSelector(selectMediaState);
  // a save while a file still uploads would leave that file out of the event
  const uploading = loadingCounter > 0;
  // the next composer of the app starts without this event's files
  useEffect(() => () => void dispatch(mediaActions.deleteAllAttachments()), [dispatch]);

  return (
    <KeyboardAvoidingView
      behavior={isIOS ? 'padding' : undefined}
      keyboardVerticalOffset={64}
      style={styles.bar}
    >
      <View style={styles.buttons}>
        <UploadMedia
          icon="clip"
          addPictureDisabled={images.length > 0}
          addPDFDisabled={documents.length > 0}
          addVideoDisabled
        />
        <View style={styles.pills}>
          <Pill
            text={language.btn.saveBtn}
            fill={disabled || uploading ? DISABLED_FILL : themeColours.BUTTON_PRIMARY}
            grow={updateMode ? 0.5 : 1}
            onPress={submitHandler}
            held={uploading}
          />
          {updateMode ? (
            <>
              <View style={{ flex: 0.1 }} />
              <Pill
                text={label ?? language.btn.clearBtn}
                fill={themeColours.BUTTON_PRIMARY}
                grow={0.4}
                onPress={() => modalHandler('removeEvent')}
              />
            </>
          ) : null}
        </View>
      </View>
      <RenderAttachments
        currentAttachments={{ images, documents, videos }}
        attachmentsLoadingCounter={loadingCounter}
        viewType="column"
        deleteAttachment={(type, id) => dispatch(mediaActions.deleteAttachment({ type, id }))}
      />
    </KeyboardAvoidingView>
  );
}
