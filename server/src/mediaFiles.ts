// The files the media routes serve: the seed's feed files (server/seed/media/feeds/, with their
// thumbnails in thumb/) and the uploads, kept in memory until the next reset. Posts refer to them
// by name, by key or by the links the server handed out; `resolveFile` tells which file a
// reference means, so a post can only carry files the server knows.
import { randomBytes } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import type { DemoStore } from './store';

export type UploadKind = 'image' | 'document' | 'video';

export interface StoredFile {
  type: string;
  data: Buffer;
}

export interface Upload extends StoredFile {
  key: string;
  kind: UploadKind;
  fileName: string;
  owner: string;
  /** A private upload (the document library) is served by its key only, never as a feed file. */
  isPrivate: boolean;
}

/** What the uploads and the feeds accept and serve: no markup a browser would run. */
export const FILE_TYPES: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'video/mp4': 'mp4',
  'video/webm': 'webm',
  'video/quicktime': 'mov',
  'application/pdf': 'pdf',
  'application/msword': 'doc',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'docx',
  'application/vnd.ms-excel': 'xls',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'xlsx',
  'application/vnd.ms-powerpoint': 'ppt',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation': 'pptx',
  'text/plain': 'txt',
  'text/csv': 'csv',
};

const TYPE_OF_EXTENSION = Object.fromEntries(
  Object.entries(FILE_TYPES).map(([type, extension]) => [extension, type]),
);

/** The largest file one upload takes. */
export const FILE_SIZE_LIMIT = 25 * 1024 * 1024;

/** The poster an uploaded video is shown with: the server makes no stills of its own. */
export const VIDEO_POSTER = 'video-vorschau.jpg';

const S3_PATH = '/media/s3/';
const FEEDS_PATH = '/media/feeds/';

// read once per seed folder: the files never change while the server runs
const seedFolders = new Map<string, Map<string, StoredFile>>();

function readFolder(dir: string): Map<string, StoredFile> {
  const files = new Map<string, StoredFile>();
  if (!existsSync(dir)) return files;
  for (const name of readdirSync(dir, { withFileTypes: true })) {
    const type = TYPE_OF_EXTENSION[extname(name.name).slice(1)];
    if (name.isFile() && type) files.set(name.name, { type, data: readFileSync(join(dir, name.name)) });
  }
  return files;
}

/** The files of a folder under the seed's media folder, by name. */
export function seedMediaFolder(store: DemoStore, ...path: string[]): Map<string, StoredFile> {
  const dir = join(store.seedDir, 'media', ...path);
  let files = seedFolders.get(dir);
  if (!files) seedFolders.set(dir, (files = readFolder(dir)));
  return files;
}

export function uploadsOf(store: DemoStore): Record<string, Upload | undefined> {
  return (store.data.uploads ??= {}) as Record<string, Upload | undefined>;
}

/** Keeps an upload under a fresh random key: the key is the only way to the file. */
export function keepUpload(store: DemoStore, upload: Omit<Upload, 'key'>): Upload {
  const key = `${randomBytes(12).toString('hex')}.${FILE_TYPES[upload.type]}`;
  const kept = { ...upload, key };
  uploadsOf(store)[key] = kept;
  return kept;
}

/** An upload by its key. */
export function uploadFile(store: DemoStore, key: string): Upload | undefined {
  return Object.hasOwn(uploadsOf(store), key) ? uploadsOf(store)[key] : undefined;
}

/** A feed file: a seed file, else a public upload (a picture's thumbnail is the picture itself). */
export function feedFile(store: DemoStore, name: string, thumb = false): StoredFile | undefined {
  const seeded = seedMediaFolder(store, 'feeds', ...(thumb ? ['thumb'] : [])).get(name);
  if (seeded) return seeded;
  const upload = uploadFile(store, name);
  return upload && !upload.isPrivate ? upload : undefined;
}

// Pictures by key (the app puts the storage prefix or the feed folder in front); the viewers take
// videos and documents as links, so those are kept as paths and answered whole.
function keptUrl(upload: Upload): string {
  return upload.kind === 'image' ? upload.key : `${S3_PATH}${upload.key}`;
}

/** The link an upload is answered with. */
export function uploadUrl(upload: Upload, origin: string): string {
  return absolute(keptUrl(upload), origin);
}

export interface ResolvedFile {
  /** How the post keeps the reference: a bare name, or a path under "/media/". */
  url: string;
  type: string;
  upload?: Upload;
}

/**
 * The file a post's attachment refers to: a seed feed file by name or feed path, or an upload by
 * key or by its link (under any origin: the app may have reached the server under another name).
 * Null for anything else.
 */
export function resolveFile(store: DemoStore, reference: string): ResolvedFile | null {
  let path = reference;
  if (/^https?:\/\//i.test(reference)) {
    try {
      path = new URL(reference).pathname;
    } catch {
      return null;
    }
  }
  if (path.startsWith(S3_PATH)) {
    const upload = uploadFile(store, path.slice(S3_PATH.length));
    return upload ? { url: keptUrl(upload), type: upload.type, upload } : null;
  }
  const feedName = path.startsWith(FEEDS_PATH) ? path.slice(FEEDS_PATH.length) : path;
  if (feedName.includes('/')) return null;
  const seeded = seedMediaFolder(store, 'feeds').get(feedName);
  if (seeded) return { url: path, type: seeded.type };
  const upload = uploadFile(store, feedName);
  return upload ? { url: keptUrl(upload), type: upload.type, upload } : null;
}

/** A kept reference as the answer carries it: paths under "/media/" become links on the origin. */
export function absolute(url: string, origin: string): string {
  return url.startsWith('/media/') ? `${origin}${url}` : url;
}
