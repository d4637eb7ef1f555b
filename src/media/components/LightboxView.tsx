import { useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { ImageViewer } from '../../platform/imageViewer';
import { CloseGlyph } from '../../shell/widgets/frame/icons';
import { themeColours } from '../../shell/widgets/a11y/palette';
import type { AttachmentRecord } from '../attachmentRecord';
import { DownloadButton } from './DownloadButton';
import { fileNameOf } from './pickedFile';
import { ROUND_BUTTON } from './roundButton';
import { isFullLink } from './useAttachmentLink';

/** One picture of the viewer: the link shown, and the fields of the record it came from. */
export type LightboxEntry = Partial<AttachmentRecord> & { uri: string };

export interface LightboxViewProps {
  images: readonly LightboxEntry[];
  showImage: boolean;
  /** Closes the viewer. */
  showImageHandler: () => void;
}

/** What a screen reader calls the viewer. */
export const LIGHTBOX_NAME = 'Bilder';
export const CLOSE_LABEL = 'Schließen';

const styles = StyleSheet.create({
  download: { top: 45, left: 15, right: undefined, backgroundColor: 'transparent' },
  close: { ...ROUND_BUTTON, top: 50, right: 15 },
});

// the record's own link where it has a full one, else the picture as shown
function downloadOf(entry: LightboxEntry) {
  const url = entry.url && isFullLink(entry.url) ? entry.url : entry.uri;
  return { url, fileName: fileNameOf(entry.fileName, url), mimetype: entry.mimetype };
}

/**
 * The full-screen viewer over a list of pictures, from the first; its download button saves the
 * picture on screen.
 */
export function LightboxView({ images, showImage, showImageHandler }: LightboxViewProps) {
  const pictures = useMemo(() => images.map((entry) => ({ uri: entry.uri })), [images]);
  return (
    <ImageViewer
      images={pictures}
      imageIndex={0}
      visible={showImage}
      swipeToCloseEnabled
      onRequestClose={showImageHandler}
      accessibilityLabel={LIGHTBOX_NAME}
      renderHeader={({ imageIndex }) => {
        const entry = images[imageIndex];
        return (
          <>
            {entry?.uri ? (
              <DownloadButton
                {...downloadOf(entry)}
                btnStyle={styles.download}
                beforeOpen={showImageHandler}
              />
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={CLOSE_LABEL}
              onPress={() => showImageHandler()}
              style={styles.close}
            >
              <CloseGlyph size={32} color={themeColours.BACKGROUND} />
            </Pressable>
          </>
        );
      }}
    />
  );
}
