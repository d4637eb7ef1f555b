import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { setConfig } from '../../core/config';
import { failureText } from '../../platform/errorReporting';
import { useReturnFocus } from '../../platform/focus';
import { isIOS } from '../../platform/os';
import { PdfView } from '../../platform/pdfViewer';
import { BACKDROP_GREY } from '../../shell/widgets/ResponseModal';
import { CloseXIcon } from '../../shell/widgets/frame/icons';
import type { AttachmentRecord } from '../attachmentRecord';
import { isURIEncoded } from '../isURIEncoded';
import { DownloadButton } from './DownloadButton';
import { PDF_CLOSE, TILE_GREY } from './palette';
import { ROUND_BUTTON } from './roundButton';

const { theme } = setConfig();

/** What a screen reader calls the viewer when the file has no name. */
export const PDF_VIEWER_NAME = 'PDF';
export const CLOSE_LABEL = 'Schließen';
const BACKDROP_LABEL = 'Dialog schließen';

export interface PDFModalProps {
  showModal: boolean;
  modalHandler: () => void;
  file?: Partial<AttachmentRecord> & { uri?: string };
  uri?: string;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKDROP_GREY },
  iosScreen: { paddingTop: 40, paddingBottom: 20 },
  backdrop: { ...StyleSheet.absoluteFill },
  // over the backdrop, which follows it so that the focus lands in the panel first
  panel: { flex: 1, zIndex: 1, overflow: 'hidden', backgroundColor: theme.BACKGROUND },
  download: { top: 20, left: 20, right: undefined, backgroundColor: TILE_GREY },
  close: { ...ROUND_BUTTON, top: 20, right: 20, backgroundColor: TILE_GREY },
});

/** The full-screen PDF viewer, with the download button where the file has an address of its own. */
export function PDFModal({ showModal, modalHandler, file, uri }: PDFModalProps) {
  const { width, height } = useWindowDimensions();
  useReturnFocus(showModal);
  const link = file?.url || file?.uri || uri || '';
  const name = file?.fileName || file?.name || PDF_VIEWER_NAME;
  return (
    <Modal
      transparent
      animationType="fade"
      visible={showModal}
      onRequestClose={modalHandler}
      aria-label={name}
    >
      <View style={[styles.screen, isIOS ? styles.iosScreen : null]}>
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
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={CLOSE_LABEL}
            onPress={() => modalHandler()}
            style={styles.close}
          >
            <CloseXIcon color={PDF_CLOSE} />
          </Pressable>
          <PdfView
            source={isURIEncoded(link)}
            cache
            title={name}
            style={{ width, height }}
            onLoadComplete={(pages) => console.info('PDF loaded', pages ?? '')}
            onError={(error) => console.info('PDF not shown:', failureText(error))}
          />
        </View>
        {/* the margins around the panel on iOS */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={BACKDROP_LABEL}
          tabIndex={-1}
          onPress={() => modalHandler()}
          style={styles.backdrop}
        />
      </View>
    </Modal>
  );
}
