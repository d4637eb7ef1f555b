import { client } from '../../core/http/client';
import { isRecord } from '../../core/http/envelope';
import { setRawStorage } from '../../core/storage/storageHandler';

/** Fetches the object-storage prefix and keeps it, as plain text, for building file links. */
export async function setS3Prefix(): Promise<void> {
  const data: unknown = await client.get('/v4/aws-info');
  const url = isRecord(data) ? data.url : undefined;
  if (typeof url === 'string') await setRawStorage('s3Prefix', url);
}
