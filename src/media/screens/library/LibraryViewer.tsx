/*
 * Shows one file full screen inside PDFModal and picks the renderer from the kind string in the
 * viewer state. The state arrives as a prop and closing goes back through onClose, so the caller
 * owns both and nothing is kept here.
 */
import { Image, StyleSheet, View } from 'react-native';
import { VideoView } from '../../../platform/videoPlayer';
import { WindowPdf } from '../../components/ViewerFrame';
import type { ViewerState } from './libraryState';
import { PDFModal } from './PDFModal';

export const VIEWER_LABEL = 'Dokument';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { flex: 1, width: '100%', height: '100%' },
});

/** The library's full-screen viewer: a PDF, a video with its controls, or a picture fitted whole. */
export function LibraryViewer({ viewer, onClose }: { viewer: ViewerState; onClose: () => void }) {
  const { uri, fileExtention } = viewer;
  // Only the exact strings "pdf" and "video" are matched; the empty kind of CLOSED_VIEWER, like
  // "jpg", takes the picture branch.
  return (
    <PDFModal showModal={viewer.show} modalHandler={onClose} label={VIEWER_LABEL}>
      {fileExtention === 'pdf' ? (
        <WindowPdf source={uri} title={VIEWER_LABEL} />
      ) : fileExtention === 'video' ? (
        <View style={styles.fill}>
          <VideoView
            source={uri}
            paused
            controls
            resizeMode="contain"
            style={styles.fill}
            accessibilityLabel="Video"
          />
        </View>
      ) : (
        <Image source={{ uri }} resizeMode="contain" style={styles.picture} accessibilityLabel="Bild" />
      )}
    </PDFModal>
  );
}
