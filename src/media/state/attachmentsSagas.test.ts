/*
 * Drives the older attachment store from a dispatched request to the final state, with the sagas
 * running against an answering test server, and then checks the reducer on its own. The store is
 * built anew for each test, while one server serves the whole file. Tests read the outcome in
 * three places: the store's state, the requests the server received, and the recorded actions,
 * which also show that a dropped upload put no success action. The timed cases depend on the order
 * of dispatches, answers and clears.
 */
import type { UnknownAction } from 'redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { bindDispatch } from '../../core/http/storeBinding';
import { makeStore } from '../../app/store';
import { clearRecordedEvents, recordedEvents } from '../../platform/errorReporting';
import { replaceUploads } from '../../platform/upload';
import { createTestUploads } from '../../platform/upload/testDouble';
import {
  pointRoadsAt,
  recordingStore,
  startAnsweringServer,
  type AnsweringServer,
} from '../../../tests/answeringServer';
import type { AttachmentRecord } from '../attachmentRecord';
import {
  addAttachmentRequest,
  addVideoRequest,
  clearAttachmentsRequest,
  deleteAttachmentRequest,
} from './attachmentsActionCreators';
import { attachments, initialAttachmentsState, selectAttachments } from './attachmentsReducer';
import { attachmentsSagas } from './attachmentsSagas';

const record = (name: string): AttachmentRecord => ({
  url: `uploads/${name}`,
  fileName: name,
  mimetype: 'x',
});
/**
 * The size is the number of content bytes before base64 encoding; the video tests pass 3000 to
 * give the upload a larger body to report progress on.
 */
const file = (name: string, type: string, size = 8) => ({
  uri: `data:${type};base64,${btoa('x'.repeat(size))}`,
  type,
  name,
});

let server: AnsweringServer;
let store: ReturnType<typeof makeStore>;
let seen: UnknownAction[];
let restoreUploads: () => void;

beforeAll(async () => {
  server = await startAnsweringServer();
});
afterAll(() => server.close());

beforeEach(() => {
  // The server outlives the single test, so requests left from the one before would upset the
  // checks on the length and first entry of this list.
  server.received.length = 0;
  // the answer waits as long as the file name says ("a-80.jpg": 80 ms)
  server.answer(({ body }) => {
    // The name is read from the multipart body; "alt-80.jpg" gives 80, while "a.jpg" has no dash
    // and digits before the dot and falls back to 0.
    const name = /filename="([^"]+)"/.exec(body.toString())?.[1] ?? '';
    return { delayMs: Number(/-(\d+)\./.exec(name)?.[1] ?? 0), body: record(name) };
  });
  pointRoadsAt(server);
  restoreUploads = replaceUploads(createTestUploads());
  ({ store, seen } = recordingStore(attachmentsSagas));
  clearRecordedEvents();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  restoreUploads();
  bindDispatch(null);
  vi.restoreAllMocks();
});

const state = () => selectAttachments(store.getState());
/**
 * Polls until the check holds, and fails the test after two seconds; it suits results that do
 * arrive, not proof that something stays away.
 */
const until = (check: () => boolean) => vi.waitFor(() => expect(check()).toBe(true), { timeout: 2000 });
const types = () => seen.map(({ type }) => type);

describe('picture and document uploads', () => {
  it.each([
    ['a JPEG picture', file('a.jpg', 'image/jpeg'), '/api/v4/upload/aws/image'],
    ['a PDF file', file('b.pdf', 'application/pdf'), '/api/v4/upload/aws/document'],
  ])('%s goes to its upload and into the list', async (_name, picked, path) => {
    store.dispatch(addAttachmentRequest(picked));
    // The reducer runs inside dispatch, so the counter is already 1 before the upload has been
    // answered.
    expect(state().attachmentsLoadingCounter).toBe(1);
    await until(() => state().attachmentsLoadingCounter === 0);
    expect(server.received.map(({ path: sent }) => sent)).toEqual([path]);
    expect(server.received[0].query.get('private')).toBe('false');
    expect(state().currentAttachments).toEqual([record(picked.name)]);
  });

  // The type contains neither "image" nor "pdf", so the worker throws before it calls an upload;
  // its own catch reports the error and puts the failure that takes the counter from 1 back to 0.
  it('a plain-text file fails at once, without a request, and is reported', async () => {
    store.dispatch(addAttachmentRequest(file('notiz.txt', 'text/plain')));
    await until(() => types().includes('ADD_ATTACHMENT_FAILURE'));
    expect(server.received).toEqual([]);
    expect(state().attachmentsLoadingCounter).toBe(0);
    expect(recordedEvents()).toContainEqual(expect.objectContaining({ where: 'addAttachment' }));
    expect(types()).not.toContain('SHOW_RESPONSE');
  });

  it('a clear while a picture uploads drops its late answer', async () => {
    store.dispatch(addAttachmentRequest(file('alt-80.jpg', 'image/jpeg')));
    // The worker started under generation 0 and this clear moves the store to 1, so the comparison
    // after the answer fails and nothing is put.
    store.dispatch(clearAttachmentsRequest());
    expect(state().attachmentsLoadingCounter).toBe(0);
    // The request still reaches the server: a clear does not stop the upload, it makes the worker
    // discard the answer.
    await until(() => server.received.length === 1);
    // An absent action cannot be polled for, so the test waits 150 ms, well past the 80 ms the
    // answer takes.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(state()).toEqual({ ...initialAttachmentsState, generation: 1 });
    expect(types()).not.toContain('ADD_ATTACHMENT_SUCCESS');
  });
});

describe('video uploads', () => {
  it('progress, then the answer without the progress field', async () => {
    store.dispatch(addVideoRequest(file('film-30.mp4', 'video/mp4', 3000)));
    expect(state().videoIsLoading).toBe(true);
    await until(() => !state().videoIsLoading);
    expect(types()).toContain('UPDATE_VIDEO_PROGRESS');
    // The success replaces the whole video slot, so an uploadProgress left over from the last
    // report would break this equality.
    expect(state().currentVideo).toEqual(record('film-30.mp4'));
    expect(server.received[0].path).toBe('/api/v4/upload/aws/video');
  });

  it('a clear while a video uploads leaves no trace of it', async () => {
    store.dispatch(addVideoRequest(file('alt-80.mp4', 'video/mp4', 3000)));
    await until(() => server.received.length === 1);
    store.dispatch(clearAttachmentsRequest());
    await new Promise((resolve) => setTimeout(resolve, 150));
    // Both counters stand at 1 for different reasons: the pick advanced videoGeneration, the clear
    // advanced generation. Late progress is dropped by the same check, so currentVideo stays
    // empty.
    expect(state()).toEqual({ ...initialAttachmentsState, generation: 1, videoGeneration: 1 });
    expect(types()).not.toContain('ADD_VIDEO_SUCCESS');
  });

  // the composer's steps in order: a pick (its tile replaces the one before), or a wait for answers
  const pick = (name: string) => () => void store.dispatch(addVideoRequest(file(name, 'video/mp4', 3000)));
  const pause = () => new Promise((resolve) => setTimeout(resolve, 150));
  const landed = () => until(() => typeof state().currentVideo.url === 'string');
  // In the first case the second pick empties the slot that already held a-0.mp4, and its failure
  // puts nothing back. In the other two, a-80.mp4 starts as videoGeneration 1 and the next pick
  // makes it 2, so its answer after 80 ms is dropped whether the newer upload failed or landed.
  it.each<[string, (() => unknown)[], string | undefined]>([
    [
      'replaced after its upload, by one that fails',
      [pick('a-0.mp4'), landed, pick('kaputt-0.mp4'), pause],
      undefined,
    ],
    [
      'replaced while it uploads, by one that fails',
      [pick('a-80.mp4'), pick('kaputt-0.mp4'), pause],
      undefined,
    ],
    [
      'replaced while it uploads, by one that lands',
      [pick('a-80.mp4'), pick('b-0.mp4'), pause],
      record('b-0.mp4').url,
    ],
  ])('a video %s: only the video shown can be sent', async (_case, steps, shown) => {
    server.answer(({ body }) => {
      const name = /filename="([^"]+)"/.exec(body.toString())?.[1] ?? '';
      if (name.startsWith('kaputt')) return { status: 500, body: { Status: 'kaputt' } };
      return { delayMs: Number(/-(\d+)\./.exec(name)?.[1] ?? 0), body: record(name) };
    });
    // A pick returns at once, so two picks in a row overlap; landed and pause return promises and
    // hold up the next step.
    for (const step of steps) await step();
    // what a comment would carry: the uploaded address
    expect([state().currentVideo.url, state().videoIsLoading]).toEqual([shown, false]);
  });

  it('a failed video upload ends the spinner and is reported', async () => {
    server.answer(() => ({ status: 500, body: { Status: 'kaputt' } }));
    store.dispatch(addVideoRequest(file('f.mp4', 'video/mp4')));
    await until(() => types().includes('ADD_VIDEO_FAILURE'));
    expect(state().videoIsLoading).toBe(false);
    expect(recordedEvents()).toContainEqual(expect.objectContaining({ where: 'addVideo' }));
  });
});

describe('reducer', () => {
  it('deleting index 1 of three keeps the first and the third', () => {
    const three = { ...initialAttachmentsState, currentAttachments: [record('a'), record('b'), record('c')] };
    expect(attachments(three, deleteAttachmentRequest(1)).currentAttachments).toEqual([
      record('a'),
      record('c'),
    ]);
  });

  it('progress keeps the video fields; the clear resets counter and spinner', () => {
    const uploading = {
      ...initialAttachmentsState,
      currentVideo: record('v'),
      videoIsLoading: true,
      attachmentsLoadingCounter: 2,
    };
    // Progress is merged into the slot, so url, fileName and mimetype survive beside the 40. The
    // clear then takes the counter from 2 to 0, ends the spinner and empties the slot.
    const withProgress = attachments(uploading, { type: 'UPDATE_VIDEO_PROGRESS', uploadProgress: 40 });
    expect(withProgress.currentVideo).toEqual({ ...record('v'), uploadProgress: 40 });
    expect(attachments(withProgress, clearAttachmentsRequest())).toEqual({
      ...initialAttachmentsState,
      generation: 1,
    });
  });
});
