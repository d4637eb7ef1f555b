import { getRawStorage, setRawStorage } from '../../core/storage/storageHandler';
import { getS3Prefix } from './uploadService';

/** Fetches the object-storage prefix and keeps it, as plain text, for building file links. */
export async function setS3Prefix(): Promise<void> {
  const { url } = await getS3Prefix();
  if (typeof url === 'string') await setRawStorage('s3Prefix', url);
}

/**
 * The link of a stored object: the kept prefix, "/" and the key. Without a kept prefix there is no
 * link, and the empty text loads nothing.
 */
export async function getS3Link(key: string): Promise<string> {
  const prefix = await getRawStorage('s3Prefix');
  return prefix ? `${prefix}/${key}` : '';
}
