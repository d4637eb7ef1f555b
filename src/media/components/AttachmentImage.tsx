/*
 * Draws the preview of one attached file, either its picture or a sign for a document, sized for a
 * column or a row. AttachmentImage makes the choice from the requested type and the mimetype;
 * Picture then turns the file's url into a link and draws it.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { AttachmentRecord } from '../attachmentRecord';
import { DocumentGlyph, PdfIcon } from './icons';
import { ACCENT_ON_PANEL, TILE_GREY } from './palette';
import { useAttachmentLink } from './useAttachmentLink';

export type StripLayout = 'column' | 'row';

export interface AttachmentImageProps {
  file: AttachmentRecord;
  viewType?: StripLayout;
  /** "image" shows a picture; "document" the PDF sign; "file" or none a picture by its type, else the document sign. */
  type?: 'image' | 'document' | 'file';
}

const styles = StyleSheet.create({
  columnBox: { width: '100%', height: 80, borderRadius: 10, overflow: 'hidden' },
  rowBox: { width: 40, height: 40, borderRadius: 6, overflow: 'hidden' },
  grey: { backgroundColor: TILE_GREY },
  centred: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});

/**
 * A component of its own so that the link hook runs for pictures only; a hook may not be called
 * conditionally inside AttachmentImage.
 */
function Picture({ file, viewType }: { file: AttachmentRecord; viewType: StripLayout }) {
  const link = useAttachmentLink(file.url);
  // The grey box is drawn even without a link, so the layout keeps its place.
  return (
    <View style={[viewType === 'row' ? styles.rowBox : styles.columnBox, styles.grey]}>
      {link ? (
        <Image
          source={{ uri: link }}
          resizeMode="contain"
          style={styles.picture}
          accessibilityLabel={file.fileName}
          testID="attachment-picture"
        />
      ) : null}
    </View>
  );
}

/** The picture of one attached file, or its document sign. */
export function AttachmentImage({ file, viewType = 'column', type }: AttachmentImageProps) {
  // Tested before the sign is chosen, so a file of type image/png shows its picture even when
  // "document" is asked for. The optional call lets an entry without a mimetype fall through to a
  // sign.
  if (type === 'image' || file.mimetype?.includes('image'))
    return <Picture file={file} viewType={viewType} />;
  const sign = type === 'document' ? <PdfIcon /> : <DocumentGlyph size={40} color={ACCENT_ON_PANEL} />;
  // In a row the bare sign is returned; only the column wraps it in the 80-high box.
  if (viewType === 'row') return sign;
  return <View style={[styles.columnBox, styles.centred]}>{sign}</View>;
}
