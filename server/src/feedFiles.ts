// The files of posts and comments: as they are answered (links on the public address), and the
// files a new or changed post or comment may carry.
import type { Static } from 'typebox';
import { HttpError } from './http';
import { absolute, resolveFile, VIDEO_POSTER } from './mediaFiles';
import type { SeedMember } from './members';
import type { DemoStore } from './store';
import type { Attachment } from './routes/media';

export type AttachmentRecord = Static<typeof Attachment>;

export const FEED_FILE_TEXTS = { unknownFile: 'Ein Anhang ist dem Server nicht bekannt.' } as const;

export function filesView(files: AttachmentRecord[] | undefined, origin: string): AttachmentRecord[] {
  return (files ?? []).map(({ url, fileName, mimetype, thumb }) => ({
    url: absolute(url, origin),
    fileName,
    mimetype,
    ...(thumb ? { thumb: absolute(thumb, origin) } : {}),
  }));
}

/**
 * The files to keep, each one the server knows: a file the record already carried (kept as it
 * was), an upload of the writer that is not private, or a feed file of the seed. Type and poster
 * are the server's own.
 */
export function keptFiles(
  store: DemoStore,
  member: SeedMember,
  files: AttachmentRecord[] | undefined,
  carried: AttachmentRecord[] = [],
): AttachmentRecord[] {
  return (files ?? []).map((file) => {
    const resolved = resolveFile(store, file.url);
    const before = resolved && carried.find((entry) => entry.url === resolved.url);
    if (before) return before;
    const usable =
      resolved && (!resolved.upload || (resolved.upload.owner === member._id && !resolved.upload.isPrivate));
    if (!resolved || !usable) throw new HttpError(400, FEED_FILE_TEXTS.unknownFile);
    return {
      url: resolved.url,
      fileName: file.fileName.slice(0, 200),
      mimetype: resolved.type,
      ...(resolved.upload?.kind === 'video' ? { thumb: `/media/feeds/${VIDEO_POSTER}` } : {}),
    };
  });
}
