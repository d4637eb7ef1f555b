/*
 * Draws as many grey placeholder tiles as there are running uploads, each with a spinner inside.
 * The layout prop picks both the tile size and the spinner size, and a missing layout counts as a
 * column.
 */
import { StyleSheet, View } from 'react-native';
import { Loader } from '../../shell/widgets/Loader';
import type { StripLayout } from './AttachmentImage';
import { TILE_GREY } from './palette';

export interface AttachmentsLoaderProps {
  attachmentsLoadingCounter: number;
  viewType?: StripLayout;
}

const styles = StyleSheet.create({
  column: { width: 100, height: 80, marginLeft: 10, borderRadius: 10, backgroundColor: TILE_GREY },
  row: { width: 40, height: 40, marginLeft: 22, borderRadius: 6, backgroundColor: TILE_GREY },
});

/** One spinner placeholder for each upload still running. */
export function AttachmentsLoader({
  attachmentsLoadingCounter,
  viewType = 'column',
}: AttachmentsLoaderProps) {
  // Array.from needs a whole length: 2.7 gives 2 tiles, and -1 gives 0, so a counter that drops
  // too far draws nothing.
  const count = Math.max(0, Math.floor(attachmentsLoadingCounter));
  return (
    <>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={viewType === 'row' ? styles.row : styles.column}
          testID="attachment-placeholder"
        >
          <Loader isLoading size={viewType === 'row' ? 'small' : 'large'} />
        </View>
      ))}
    </>
  );
}
