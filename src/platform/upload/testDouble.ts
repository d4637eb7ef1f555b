import { dataUrlBytes, type MultipartBody, type UploadFile, type Uploads } from './index';

export const TEST_BOUNDARY = 'test-upload-boundary';

export interface TestUploads extends Uploads {
  /** Every body asked for, in order. */
  readonly made: { field: string; file: UploadFile }[];
}

/**
 * Writes the multipart body out by hand, so any transport sends it as it is (Node's fetch in unit
 * tests included). The file's bytes come from a data: address, else the address's own text.
 */
export function createTestUploads(): TestUploads {
  const made: TestUploads['made'] = [];
  return {
    made,
    async multipartBody(field, file): Promise<MultipartBody> {
      made.push({ field, file });
      const content = dataUrlBytes(file.uri) ?? new TextEncoder().encode(file.uri);
      const head = new TextEncoder().encode(
        `--${TEST_BOUNDARY}\r\n` +
          `Content-Disposition: form-data; name="${field}"; filename="${file.name}"\r\n` +
          `Content-Type: ${file.type}\r\n\r\n`,
      );
      const tail = new TextEncoder().encode(`\r\n--${TEST_BOUNDARY}--\r\n`);
      const body = new Uint8Array(new ArrayBuffer(head.length + content.length + tail.length));
      body.set(head, 0);
      body.set(content, head.length);
      body.set(tail, head.length + content.length);
      return { body, headers: { 'Content-Type': `multipart/form-data; boundary=${TEST_BOUNDARY}` } };
    },
  };
}
