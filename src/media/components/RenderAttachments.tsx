/*
 * Flattens the three attachment lists into one sequence and draws it as full-width rows or as a
 * sideways scrolling line of tiles. Every entry remembers its kind and its place within that kind,
 * which is what a delete cross hands back to the caller. Nothing is stored here: the caller
 * changes its lists and passes them in again. Running uploads follow the entries in both layouts.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { setConfig } from '../../core/config';
import type { AttachmentKind, AttachmentLists, AttachmentRecord } from '../attachmentRecord';
import { AttachmentImage, type StripLayout } from './AttachmentImage';
import { AttachmentsLoader } from './AttachmentsLoader';
import { DeleteCross } from './DeleteCross';
import { SurveyTile, type PreparedSurvey } from './SurveyTile';
import { VideoPreview } from './VideoPreview';

const { theme } = setConfig();

export interface RenderAttachmentsProps {
  /**
   * A missing list counts as empty.
   */
  currentAttachments: Partial<AttachmentLists>;
  /** Uploads in flight. */
  attachmentsLoadingCounter: number;
  /**
   * Left out, the strip uses the column layout but shows no survey tile.
   */
  viewType?: StripLayout;
  /**
   * The index counts within the list of that kind, not across the strip.
   */
  deleteAttachment: (kind: AttachmentKind, index: number) => void;
  survey?: PreparedSurvey;
}

/**
 * The negative top margin of tileName pulls a document's name up by 22, over the lower part of its
 * preview.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 1, marginBottom: 10 },
  line: { alignItems: 'flex-start' },
  tile: { width: 100, height: 80, marginRight: 10, marginBottom: 15 },
  tileCross: { position: 'absolute', top: 3, right: 3 },
  tileName: {
    marginTop: -22,
    paddingHorizontal: 4,
    fontSize: 10,
    textAlign: 'center',
    color: theme.TEXT_PRIMARY,
  },
  row: {
    width: '90%',
    height: 40,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 15,
  },
  rowName: { flex: 1, marginLeft: 5, fontSize: 12, color: theme.TEXT_PRIMARY },
});

interface Entry {
  kind: AttachmentKind;
  index: number;
  file: AttachmentRecord;
}

// documents, then pictures, then videos, each in its own order
function entriesOf(lists: Partial<AttachmentLists>): Entry[] {
  const kinds: AttachmentKind[] = ['documents', 'images', 'videos'];
  // Two documents and one picture give documents 0, documents 1, images 0. The index is taken
  // before flattening, so it fits the caller's own list. It is also part of the React key: after a
  // delete the later files take over the earlier keys, so a preview must follow its file prop and
  // not keep state from the previous file.
  return kinds.flatMap((kind) => (lists[kind] ?? []).map((file, index) => ({ kind, index, file })));
}

/**
 * A file without a mimetype falls to 'file', as does any type that lacks "pdf" in lower case.
 */
const documentType = (file: AttachmentRecord) => (file.mimetype?.includes('pdf') ? 'document' : 'file');

/**
 * Videos leave first because they have their own component; for pictures the kind alone decides,
 * and their mimetype is not looked at.
 */
function Preview({ entry, viewType }: { entry: Entry; viewType: StripLayout }) {
  if (entry.kind === 'videos') return <VideoPreview video={entry.file} viewType={viewType} />;
  const type = entry.kind === 'images' ? 'image' : documentType(entry.file);
  return <AttachmentImage file={entry.file} viewType={viewType} type={type} />;
}

/** The composer's strip: every picked file as a tile (or a row) with its delete cross, then the running uploads. */
export function RenderAttachments({
  currentAttachments,
  attachmentsLoadingCounter,
  viewType,
  deleteAttachment,
  survey,
}: RenderAttachmentsProps) {
  const layout = viewType ?? 'column';
  const entries = entriesOf(currentAttachments);

  // Rows print the name of every file, whereas the tiles below do so just for documents. A survey
  // is ignored in this layout.
  if (layout === 'row') {
    return (
      <View style={styles.strip} testID="attachments-strip">
        {entries.map((entry) => (
          <View key={`${entry.kind}-${entry.index}`} style={styles.row} testID={`attachment-${entry.kind}`}>
            <Preview entry={entry} viewType="row" />
            <Text numberOfLines={2} style={styles.rowName}>
              {entry.file.fileName}
            </Text>
            <DeleteCross
              name={entry.file.fileName}
              onPress={() => deleteAttachment(entry.kind, entry.index)}
            />
          </View>
        ))}
        <AttachmentsLoader attachmentsLoadingCounter={attachmentsLoadingCounter} viewType="row" />
      </View>
    );
  }

  return (
    <ScrollView
      horizontal
      style={styles.strip}
      contentContainerStyle={styles.line}
      testID="attachments-strip"
    >
      {/* only for a caller that asked for the column layout by name */}
      {viewType === 'column' && survey && survey.question !== '' ? <SurveyTile survey={survey} /> : null}
      {entries.map((entry) => (
        <View key={`${entry.kind}-${entry.index}`} style={styles.tile} testID={`attachment-${entry.kind}`}>
          <Preview entry={entry} viewType="column" />
          {entry.kind === 'documents' ? (
            <Text numberOfLines={2} style={styles.tileName}>
              {entry.file.fileName}
            </Text>
          ) : null}
          <DeleteCross
            name={entry.file.fileName}
            onPress={() => deleteAttachment(entry.kind, entry.index)}
            style={styles.tileCross}
          />
        </View>
      ))}
      <AttachmentsLoader attachmentsLoadingCounter={attachmentsLoadingCounter} viewType="column" />
    </ScrollView>
  );
}
