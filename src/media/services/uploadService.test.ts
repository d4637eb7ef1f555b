/*
 * Sends pictures, documents and videos to a local answering server and checks the multipart
 * request, the progress reports and the way failures surface; the storage links built from a kept
 * prefix are checked too. The platform's upload module is swapped for a test double before each
 * test and put back afterwards. Dispatched actions are recorded, which shows whether a failure
 * reached the store or only the caller.
 */
import type { UnknownAction } from 'redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSignOutMark } from '../../core/http/signOutMark';
import { bindDispatch } from '../../core/http/storeBinding';
import { clearStorage, getRawStorage, setRawStorage, setStorage } from '../../core/storage/storageHandler';
import { replaceUploads } from '../../platform/upload';
import { createTestUploads, TEST_BOUNDARY, type TestUploads } from '../../platform/upload/testDouble';
import {
  pointRoadsAt,
  recordingStore,
  startAnsweringServer,
  type AnsweringServer,
} from '../../../tests/answeringServer';
import { getS3Link, setS3Prefix } from './storagePrefix';
import { uploadDocument, uploadImage, uploadVideo } from './uploadService';

const RECORD = { url: 'uploads/1.png', fileName: 'bild.png', mimetype: 'image/png' };
/**
 * The data URI carries the file's bytes itself, so no file has to exist on disk.
 */
const PNG = { uri: `data:image/png;base64,${btoa('png-bytes')}`, type: 'image/png', name: 'bild.png' };
const MP4 = { uri: `data:video/mp4;base64,${btoa('v'.repeat(4000))}`, type: 'video/mp4', name: 'clip.mp4' };
const SERVER_DOWN = {
  type: 'SHOW_RESPONSE',
  response: { message: 'no connection', immediately: true, route: 'ServerIsDown' },
};

let server: AnsweringServer;
let doubles: TestUploads;
let restoreUploads: () => void;
let dispatched: UnknownAction[];

beforeAll(async () => {
  server = await startAnsweringServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  server.received.length = 0;
  server.answer(() => ({ body: RECORD }));
  pointRoadsAt(server);
  doubles = createTestUploads();
  // The returned function is the way back to the former upload module; afterEach needs it, or the
  // double would outlive the test.
  restoreUploads = replaceUploads(doubles);
  // This is the store's own list, which fills as actions are dispatched, so it is read after the
  // upload has settled.
  dispatched = recordingStore().seen;
  await setStorage([['token', 'tok-1']]);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(async () => {
  restoreUploads();
  bindDispatch(null);
  resetSignOutMark();
  await clearStorage(['token']);
  vi.restoreAllMocks();
});

describe('uploads', () => {
  // The kind names both the last path segment and the form field. The private flag comes after the
  // receiver id, so a private upload without a receiver passes an empty text in between.
  it.each([
    ['a picture', () => uploadImage(PNG), 'image', 'false'],
    ['a document', () => uploadDocument({ ...PNG, type: 'application/pdf' }), 'document', 'false'],
    ['a private picture', () => uploadImage(PNG, '', true), 'image', 'true'],
    ['a video', () => uploadVideo(MP4, () => {}), 'video', 'false'],
    ['a private video', () => uploadVideo(MP4, () => {}, '', true), 'video', 'true'],
  ])(
    '%s goes as one file part with the session and answers the record',
    async (_name, send, kind, isPrivate) => {
      expect(await send()).toEqual(RECORD);
      const [request] = server.received;
      expect([request.method, request.path, request.query.get('private')]).toEqual([
        'POST',
        `/api/v4/upload/aws/${kind}`,
        isPrivate,
      ]);
      expect(request.headers['x-access-token']).toBe('tok-1');
      expect(request.headers.accept).toBe('*/*');
      // The double uses a fixed boundary, which lets the whole header be compared.
      expect(request.headers['content-type']).toBe(`multipart/form-data; boundary=${TEST_BOUNDARY}`);
      expect(request.body.toString()).toContain(`name="${kind}"`);
      // A list of exactly one field shows that the file went as a single part.
      expect(doubles.made.map(({ field }) => field)).toEqual([kind]);
    },
  );

  it('puts a receiver id in as one path segment', async () => {
    // Unencoded, the slash would add a path segment and the question mark would start the query.
    await uploadImage(PNG, 'a/b?c');
    expect(server.received[0].path).toBe('/api/v4/upload/aws/image/a%2Fb%3Fc');
  });

  it('reports the share of the video sent, in percent', async () => {
    const reports: number[] = [];
    await uploadVideo(MP4, (percent) => reports.push(percent));
    // An empty list would pass the check of every report below, so at least one report is required
    // first.
    expect(reports.length).toBeGreaterThan(0);
    expect(reports.at(-1)).toBe(100);
    expect(reports.every((percent) => percent > 0 && percent <= 100)).toBe(true);
  });

  // Columns are case, answer, rejection and dispatched actions. The text is taken from Status in
  // the first row and from message in the second; an array holds neither, so the rejection is an
  // empty object.
  it.each([
    ['an error status', { status: 500, body: { Status: 'Speicher voll' } }, { message: 'Speicher voll' }, []],
    [
      'Boolean false',
      { status: 200, body: { Boolean: false, message: 'Zu groß' } },
      { message: 'Zu groß' },
      [],
    ],
    ['an answer that is no record', { status: 200, body: [] }, {}, []],
  ])('a picture upload fails on %s, showing nothing', async (_name, answer, reason, actions) => {
    server.answer(() => answer);
    await expect(uploadImage(PNG)).rejects.toEqual(reason);
    expect(dispatched).toEqual(actions);
  });

  it('a lost connection fails a picture upload without the server-down road', async () => {
    server.answer(() => ({ drop: true }));
    // A TypeError is how fetch reports a broken connection, and the picture upload passes it on as
    // it is.
    await expect(uploadImage(PNG)).rejects.toBeInstanceOf(TypeError);
    expect(dispatched).toEqual([]);
  });

  it('a lost connection fails a video upload on the server-down road', async () => {
    server.answer(() => ({ drop: true }));
    // Unlike a picture, a video turns the lost connection into a plain message and also dispatches
    // the server-down action, which must come first.
    await expect(uploadVideo(MP4, () => {})).rejects.toEqual({ message: 'no connection' });
    expect(dispatched[0]).toEqual(SERVER_DOWN);
  });
});

describe('storage links', () => {
  it('keeps the prefix as plain text and builds links from it', async () => {
    server.answer(() => ({ body: { Boolean: true, Data: { url: 'http://files.example/s3' } } }));
    await setS3Prefix();
    expect(await getRawStorage('s3Prefix')).toBe('http://files.example/s3');
    expect(await getS3Link('uploads/1.png')).toBe('http://files.example/s3/uploads/1.png');
  });

  it('a failed prefix request keeps the prefix of an earlier start', async () => {
    await setRawStorage('s3Prefix', 'http://old.example/s3');
    server.answer(() => ({ status: 200, body: { Boolean: false, Status: 'nein' } }));
    await expect(setS3Prefix()).rejects.toEqual({ message: 'nein' });
    expect(await getS3Link('k')).toBe('http://old.example/s3/k');
  });

  it('forms no link without a prefix', async () => {
    expect(await getS3Link('k')).toBe('');
  });
});
