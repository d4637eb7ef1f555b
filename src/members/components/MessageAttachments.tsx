/*
 * Turns the stored attachments of one message into usable links and draws them. On mount the lists
 * are resolved once, the result goes into state, and until then nothing is drawn. Videos, pictures
 * and documents each go to their own component, while the picture viewer's open state and index
 * are held here, since the picture grid keeps none itself.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AttachmentRecord } from '../../media/attachmentRecord';
import { DocumentsGallery } from '../../media/components/DocumentsGallery';
import { isFullLink } from '../../media/components/useAttachmentLink';
import { VideoPlayer } from '../../media/components/VideoPlayer';
import { getS3Link } from '../../media/services/storagePrefix';
import type { ChatAttachment, ChatAttachments } from '../chatRecords';
import { ImagesPreview } from './ImagesPreview';

/**
 * The order here only sets which list is resolved first; the order on screen is that of the
 * elements below.
 */
const LISTS = ['videos', 'images', 'documents'] as const;
type Resolved = Partial<Record<(typeof LISTS)[number], AttachmentRecord[]>>;

const styles = StyleSheet.create({
  block: { borderRadius: 8, overflow: 'hidden' },
  filled: { minWidth: 140 },
});

/**
 * Only an entry without a full link needs the storage prefix. A missing name or type becomes an
 * empty text, so the result has the fields of a full attachment record.
 */
async function resolved(entry: ChatAttachment): Promise<AttachmentRecord> {
  const url = isFullLink(entry.url) ? entry.url : await getS3Link(entry.url);
  return { ...entry, url, fileName: entry.fileName ?? '', mimetype: entry.mimetype ?? '' };
}

/** The non-empty lists with each key resolved under the storage prefix; full links stay. */
export async function resolveAttachments(attachments: ChatAttachments | undefined): Promise<Resolved> {
  const lists: Resolved = {};
  for (const list of LISTS) {
    const entries = attachments?.[list];
    // The entries of one list are resolved together, and `Promise.all` keeps their order, so a
    // picture's index still matches the stored one. An absent or empty list gets no key at all.
    if (Array.isArray(entries) && entries.length > 0) lists[list] = await Promise.all(entries.map(resolved));
  }
  return lists;
}

/** A message's videos (the first one), pictures and documents, once their links are known. */
export function MessageAttachments({ attachments }: { attachments: ChatAttachments | undefined }) {
  const [lists, setLists] = useState<Resolved>({});
  const [viewer, setViewer] = useState({ show: false, index: 0 });

  // once, when the bubble first shows: a message's attachments never change
  const [first] = useState(attachments);
  useEffect(() => {
    // Cleared on unmount, so links that arrive after the bubble is gone are not put into state.
    let current = true;
    void resolveAttachments(first).then((found) => {
      if (current) setLists(found);
    });
    return () => {
      current = false;
    };
  }, [first]);

  // True only after resolving, so a message without attachments does not get an empty block with
  // its minimum width.
  const filled = LISTS.some((list) => (lists[list]?.length ?? 0) > 0);
  if (!filled) return null;
  return (
    <View style={[styles.block, styles.filled]} testID="message-attachments">
      {lists.videos ? <VideoPlayer video={lists.videos} /> : null}
      {lists.images ? (
        <ImagesPreview
          images={lists.images}
          imageIndex={viewer.index}
          visible={viewer.show}
          openImage={(index) => setViewer({ show: true, index })}
          hideImage={() => setViewer({ show: false, index: 0 })}
        />
      ) : null}
      {lists.documents ? <DocumentsGallery documents={lists.documents} /> : null}
    </View>
  );
}
