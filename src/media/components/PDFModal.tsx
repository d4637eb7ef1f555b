import { Pressable, StyleSheet, View } from 'react-native';
import { setConfig } from '../../core/config';
import { BACKDROP_GREY } from '../../shell/widgets/ResponseModal';
import type { AttachmentRecord } from '../attachmentRecord';
import { isURIEncoded } from '../isURIEncoded';
import { DownloadButton } from './DownloadButton';
import { PDF_CLOSE, TILE_GREY } from './palette';
import { ROUND_BUTTON } from './roundButton';
import { ViewerClose, ViewerFrame, WindowPdf } from './ViewerFrame';

const { theme } = setConfig();

/** What a screen reader calls the viewer when the file has no name. */
export const PDF_VIEWER_NAME = 'PDF';
const BACKDROP_LABEL = 'Dialog schließen';

export interface PDFModalProps {
  showModal: boolean;
  modalHandler: () => void;
  file?: Partial<AttachmentRecord> & { uri?: string };
  uri?: string;
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill },
  // over the backdrop, which follows it so that the focus lands in the panel first
  panel: { flex: 1, zIndex: 1, overflow: 'hidden', backgroundColor: theme.BACKGROUND },
  download: { top: 20, left: 20, right: undefined, backgroundColor: TILE_GREY },
  close: { ...ROUND_BUTTON, top: 20, right: 20, backgroundColor: TILE_GREY },
});

/** The full-screen PDF viewer, with the download button where the file has an address of its own. */
export function PDFModal({ showModal, modalHandler, file, uri }: PDFModalProps) {
  const link = file?.url || file?.uri || uri || '';
  const name = file?.fileName || file?.name || PDF_VIEWER_NAME;
  return (
    <ViewerFrame showModal={showModal} modalHandler={modalHandler} label={name} veil={BACKDROP_GREY}>
      <View style={styles.panel}>
        {file?.url ? (
          <DownloadButton
            fileName={file.fileName}
            url={file.url}
            mimetype={file.mimetype}
            btnStyle={styles.download}
            beforeOpen={modalHandler}
          />
        ) : null}
        <ViewerClose onPress={modalHandler} style={styles.close} colour={PDF_CLOSE} />
        <WindowPdf source={isURIEncoded(link)} title={name} />
      </View>
      {/* the margins around the panel on iOS */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={BACKDROP_LABEL}
        tabIndex={-1}
        onPress={() => modalHandler()}
        style={styles.backdrop}
      />
    </ViewerFrame>
  );
}
