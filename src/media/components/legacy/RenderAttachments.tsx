/*
 * Draws the attachments of the older store as wrapping tiles, each with a picture, its name and a
 * delete cross, and passes the count of running uploads to the loader behind them. It keeps no
 * state: a press on a cross dispatches a delete request, and the strip changes when the store
 * does.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { setConfig } from '../../../core/config';
import { deleteAttachmentRequest } from '../../state/attachmentsActionCreators';
import { selectAttachments } from '../../state/attachmentsReducer';
import { AttachmentImage } from '../AttachmentImage';
import { AttachmentsLoader } from '../AttachmentsLoader';
import { DeleteCross } from '../DeleteCross';

const { theme } = setConfig();

/**
 * A tile takes 30% plus twice 1.6% of the width, 33.2% in all, so three fill 99.6% of a row and a
 * fourth wraps.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  tile: { width: '30%', marginHorizontal: '1.6%', marginBottom: 15 },
  cross: { position: 'absolute', top: 3, right: 3, zIndex: 1 },
  name: { marginTop: 10, fontSize: 10, textAlign: 'center', color: theme.TEXT_PRIMARY },
});

/**
 * The event-comment composer's strip, read from the older attachments store: its pictures and
 * documents as tiles (every document with the plain document sign), then the running uploads.
 */
export function RenderAttachments() {
  const dispatch = useDispatch();
  // An attachment is known by its position in this list: the index is both the tile's key and what
  // the delete request carries.
  const { currentAttachments, attachmentsLoadingCounter } = useSelector(selectAttachments);
  return (
    <View style={styles.strip} testID="legacy-attachments-strip">
      {currentAttachments.map((file, index) => (
        <View key={index} style={styles.tile} testID="legacy-attachment">
          <AttachmentImage file={file} />
          <Text numberOfLines={2} style={styles.name}>
            {file.fileName}
          </Text>
          <DeleteCross
            name={file.fileName}
            onPress={() => dispatch(deleteAttachmentRequest(index))}
            style={styles.cross}
          />
        </View>
      ))}
      <AttachmentsLoader attachmentsLoadingCounter={attachmentsLoadingCounter} />
    </View>
  );
}
