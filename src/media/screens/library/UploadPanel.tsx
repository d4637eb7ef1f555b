/*
 * Draws the dialog in which picked files wait before they are sent, and tells a caller when that
 * dialog is due. The hook and the panel read the same media state, so removing the last file also
 * changes the hook's answer. The panel does not ask the hook itself: whoever mounts it has to.
 * Sending is left to onUpload, while deletions are dispatched here.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { setConfig } from '../../../core/config';
import { useLanguage } from '../../../localisation/LanguageContext';
import { useAppSelector } from '../../../core/store';
import { RenderAttachments } from '../../components/RenderAttachments';
import { UploadMedia } from '../../components/UploadMedia';
import { mediaActions, selectMediaState } from '../../state/mediaSlice';
import { useMediaDispatch } from '../../state/useMediaDispatch';
import { DialogButton } from './DialogButton';

const { theme } = setConfig();

export const PANEL_HEADING = 'Dateien ausgewählt:';
export const UPLOAD_TEXT = 'Daten hochladen';

/**
 * The box is 300 wide until 94% of the veil is less, which happens below a width of about 319. The
 * file list scrolls beyond 500, which keeps a long selection from pushing the buttons ever further
 * down.
 */
const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, .4)',
  },
  box: { width: 300, maxWidth: '94%', padding: 14, borderRadius: 12, backgroundColor: theme.BACKGROUND },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  heading: { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_BOLD, fontSize: 15 },
  add: { borderRadius: 20, backgroundColor: theme.BUTTON_PRIMARY },
  files: { maxHeight: 500 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 6 },
});

/** Whether the panel shows: files wait in the media state, or uploads run. */
export function useUploadPanelShown(): boolean {
  const { documents, images, videos, loadingCounter } = useAppSelector(selectMediaState);
  // A running upload is enough by itself: with three empty lists and a loadingCounter of 1 the
  // answer is still true.
  return documents.length + images.length + videos.length > 0 || loadingCounter > 0;
}

/** The files picked for the library, with more to add, to cancel or to upload. */
export function UploadPanel({ onUpload }: { onUpload: () => void }) {
  const dispatch = useMediaDispatch();
  const { btn } = useLanguage();
  const { documents, images, videos, loading, loadingCounter } = useAppSelector(selectMediaState);
  // While loading is set only the upload button is disabled; cancelling and deleting single files
  // stay possible.
  return (
    <View style={styles.veil} testID="upload-panel">
      <View style={styles.box} role="dialog" aria-label={PANEL_HEADING}>
        <View style={styles.top}>
          <Text style={styles.heading} accessibilityRole="header">
            {PANEL_HEADING}
          </Text>
          <UploadMedia icon="plus" iconBackground={theme.BUTTON_PRIMARY} allFormats isPrivate />
        </View>
        <ScrollView style={styles.files}>
          <RenderAttachments
            currentAttachments={{ documents, images, videos }}
            attachmentsLoadingCounter={loadingCounter}
            viewType="row"
            deleteAttachment={(type, id) => dispatch(mediaActions.deleteAttachment({ type, id }))}
          />
        </ScrollView>
        <View style={styles.buttons}>
          <DialogButton text={btn.cancelBtn} onPress={() => dispatch(mediaActions.deleteAllAttachments())} />
          <DialogButton text={UPLOAD_TEXT} primary disabled={loading} onPress={onUpload} />
        </View>
      </View>
    </View>
  );
}
