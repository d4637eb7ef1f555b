import { View } from 'react-native';
import { postImagePath } from '../../core/utils/imagePaths';
import type { AttachmentRecord } from '../attachmentRecord';
import { DocumentsGallery } from './DocumentsGallery';
import { ImageGallery, type PictureEntry } from './ImageGallery';
import { VideoPlayer } from './VideoPlayer';

export interface AttachmentsGalleryProps {
  documents?: readonly AttachmentRecord[];
  videos?: readonly AttachmentRecord[];
  images?: readonly PictureEntry[];
}

// Older documents carry a feed path and a name: when any does, only those are shown.
function shownDocuments(documents: readonly AttachmentRecord[] = []): AttachmentRecord[] {
  const older = documents.filter((entry) => typeof entry.path === 'string');
  if (older.length === 0) return [...documents];
  return older.map((entry) => ({
    ...entry,
    fileName: entry.name ?? '',
    url: postImagePath('full', entry.path)?.uri ?? '',
  }));
}

/** The attachments of a saved post, comment or event: pictures, then the first video, then the documents. */
export function AttachmentsGallery({ documents, videos, images }: AttachmentsGalleryProps) {
  return (
    <View testID="attachments-gallery">
      <ImageGallery images={images} imageHeight={220} />
      {videos?.[0]?.url ? <VideoPlayer video={videos} /> : null}
      <DocumentsGallery documents={shownDocuments(documents)} />
    </View>
  );
}
