/*
 * Draws a message's pictures as a grid of tappable tiles together with a full-screen viewer. It
 * keeps no viewer state: a tap hands the picture's index to the parent, which has to answer with
 * `visible` and `imageIndex`, and closing goes back through `hideImage`. Grid and viewer read the
 * same list in the same order, which lets one index serve both.
 */
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { CLOSE_LABEL } from '../../media/components/LightboxView';
import { ImageViewer } from '../../platform/imageViewer';
import { CloseGlyph } from '../../shell/widgets';

export interface ImagesPreviewProps {
  /**
   * Each url is used as the image source as it stands, so storage keys must be resolved to links
   * before they get here.
   */
  images: readonly { url: string }[];
  /** The picture the viewer opens at. */
  imageIndex?: number;
  /**
   * Gets the index in the whole list, not the place within a row.
   */
  openImage: (index: number) => void;
  /**
   * Called both by the viewer's own close request and by the button in its header.
   */
  hideImage: () => void;
  visible: boolean;
}

/**
 * Cuts the rows and also turns a tile's place back into an index; if the two used different
 * lengths, a tap would open the wrong picture.
 */
const ROW_LENGTH = 3;
export const PICTURE_LABEL = 'Bild';
export const VIEWER_LABEL = 'Bilder der Nachricht';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 100, marginBottom: 2 },
  tile: { flex: 1, marginHorizontal: 1 },
  picture: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    top: 50,
    right: 15,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The pictures in rows of three (the last holds one to three), in order. */
export function rowsOfThree<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  // `slice` stops at the end of the list, so seven items give rows from 0, 3 and 6, the last with
  // one item; an empty list gives no rows.
  for (let at = 0; at < items.length; at += ROW_LENGTH) rows.push(items.slice(at, at + ROW_LENGTH));
  return rows;
}

/** A message's pictures as a grid; a tap opens the full-screen viewer at that picture. */
export function ImagesPreview({ images, imageIndex = 0, openImage, hideImage, visible }: ImagesPreviewProps) {
  const rows = useMemo(() => rowsOfThree(images), [images]);
  const pictures = useMemo(() => images.map((image) => ({ uri: image.url })), [images]);
  return (
    <View testID="images-preview">
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((image, column) => {
            // The third tile of the second row is 1 * 3 + 2 = 5, and is labelled 6 because labels
            // count from one.
            const index = rowIndex * ROW_LENGTH + column;
            return (
              <Pressable
                key={column}
                accessibilityRole="button"
                accessibilityLabel={`${PICTURE_LABEL} ${index + 1}`}
                onPress={() => openImage(index)}
                style={styles.tile}
              >
                {/* drawn at tile size, not at the picture's own */}
                <Image source={{ uri: image.url }} resizeMode="cover" style={styles.picture} />
              </Pressable>
            );
          })}
        </View>
      ))}
      <ImageViewer
        images={pictures}
        imageIndex={imageIndex}
        visible={visible}
        swipeToCloseEnabled
        onRequestClose={hideImage}
        accessibilityLabel={VIEWER_LABEL}
        renderHeader={() => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={CLOSE_LABEL}
            onPress={hideImage}
            style={styles.close}
          >
            <CloseGlyph size={32} color="#fff" />
          </Pressable>
        )}
      />
    </View>
  );
}
