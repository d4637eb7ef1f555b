/*
 * Checks the media slice in two ways: upload thunks dispatched to a real store and answered by a
 * test server, and plain actions passed straight to the reducer. The upload tests start several
 * files whose answers come back in a chosen order, then compare the lists, the loading flag and
 * the counter at each stage. Their main subject is the generation: a full clear cuts running
 * uploads off, while taking the finished files leaves them counted. The server is shared by the
 * file, the store is new for each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { bindDispatch } from '../../core/http/storeBinding';
import { makeStore } from '../../app/store';
import { replaceUploads } from '../../platform/upload';
import { createTestUploads } from '../../platform/upload/testDouble';
import { pointRoadsAt, startAnsweringServer, type AnsweringServer } from '../../../tests/answeringServer';
import type { AttachmentRecord } from '../attachmentRecord';
import {
  media,
  mediaActions,
  selectMediaState,
  uploadDocument,
  uploadImage,
  uploadVideo,
  type MediaState,
} from './mediaSlice';

const record = (name: string, mimetype = 'image/jpeg'): AttachmentRecord => ({
  url: `uploads/${name}`,
  fileName: name,
  mimetype,
});
const file = (name: string, type = 'image/jpeg') => ({
  uri: `data:${type};base64,${btoa(name)}`,
  type,
  name,
});

// each file's answer waits as long as its name says ("a-80.jpg": 80 ms); "fail" in a name refuses it
function answerByName(server: AnsweringServer) {
  server.answer(({ body }) => {
    const name = /filename="([^"]+)"/.exec(body.toString())?.[1] ?? '';
    const delayMs = Number(/-(\d+)\./.exec(name)?.[1] ?? 0);
    // A refusal waits for its delay as well, so a failing upload can also end after a clear.
    if (name.includes('fail')) return { delayMs, status: 500, body: { Status: 'kaputt' } };
    // The type is taken from the file's own part of the body; when the pattern finds none, the
    // undefined value lets record fall back to image/jpeg.
    return {
      delayMs,
      body: record(name, /filename="[^"]+"\r\nContent-Type: (\S+)/.exec(body.toString())?.[1]),
    };
  });
}

let server: AnsweringServer;
let store: ReturnType<typeof makeStore>;
let restoreUploads: () => void;

beforeAll(async () => {
  server = await startAnsweringServer();
});
afterAll(() => server.close());

beforeEach(() => {
  answerByName(server);
  pointRoadsAt(server);
  restoreUploads = replaceUploads(createTestUploads());
  store = makeStore([]);
  bindDispatch(store.dispatch);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  restoreUploads();
  bindDispatch(null);
  vi.restoreAllMocks();
});

const state = () => selectMediaState(store.getState());
const names = (list: AttachmentRecord[]) => list.map(({ fileName }) => fileName);
const progress = () => [state().loading, state().loadingCounter];

describe('uploads', () => {
  it('lists answers in the order they arrive and stays loading until the last ends', async () => {
    const slow = store.dispatch(uploadImage({ file: file('a-120.jpg') }));
    const fast = store.dispatch(uploadImage({ file: file('b-10.jpg') }));
    // Both pending actions are reduced during dispatch, before an answer can arrive, hence 2 here.
    expect(progress()).toEqual([true, 2]);
    await fast;
    // The 10 ms answer comes first and lowers the counter from 2 to 1, so loading stays true until
    // the 120 ms one ends.
    expect([names(state().images), ...progress()]).toEqual([['b-10.jpg'], true, 1]);
    await slow;
    expect([names(state().images), ...progress()]).toEqual([['b-10.jpg', 'a-120.jpg'], false, 0]);
  });

  it('puts each kind into its own list', async () => {
    await Promise.all([
      store.dispatch(uploadImage({ file: file('i.jpg') })),
      store.dispatch(uploadDocument({ file: file('d.pdf', 'application/pdf') })),
      store.dispatch(uploadVideo({ file: file('v.mp4', 'video/mp4') })),
    ]);
    expect([names(state().images), names(state().documents), names(state().videos)]).toEqual([
      ['i.jpg'],
      ['d.pdf'],
      ['v.mp4'],
    ]);
  });

  it('a failed upload lowers the count and adds nothing', async () => {
    // The thunk's promise resolves with the rejected action instead of throwing, so the test can
    // await it without a catch.
    const action = await store.dispatch(uploadImage({ file: file('fail.jpg') }));
    expect(action.type).toBe('mentoring/uploadImage/rejected');
    expect([state().images, ...progress()]).toEqual([[], false, 0]);
    expect(store.getState().response.showResponse).toBe(false);
  });

  it('drops an upload that ends after the composer was cleared, counter and lists untouched', async () => {
    const old = store.dispatch(uploadImage({ file: file('privat-120.jpg'), isPrivate: true }));
    const oldFailing = store.dispatch(uploadImage({ file: file('fail-120.jpg') }));
    store.dispatch(mediaActions.deleteAllAttachments());
    expect(progress()).toEqual([false, 0]);
    // This upload starts in generation 1 and runs for 200 ms, while the two older ones end after
    // 120 ms with generation 0. If they were counted, they would pull the counter from 1 to 0 and
    // end loading too early.
    const next = store.dispatch(uploadImage({ file: file('neu-200.jpg') }));
    await Promise.all([old, oldFailing]);
    expect([state().images, ...progress()]).toEqual([[], true, 1]);
    await next;
    expect([names(state().images), ...progress()]).toEqual([['neu-200.jpg'], false, 0]);
  });
  it('keeps an upload that runs while a chat message takes the finished ones, for the next message', async () => {
    await store.dispatch(uploadImage({ file: file('fertig.jpg') }));
    const running = store.dispatch(uploadImage({ file: file('spaet-120.jpg') }));
    // Unlike deleteAllAttachments, this leaves generation and counter alone, so the running upload
    // still matches and lands in the emptied list.
    store.dispatch(mediaActions.clearFinishedAttachments());
    expect([state().images, ...progress()]).toEqual([[], true, 1]);
    await running;
    expect([names(state().images), ...progress()]).toEqual([['spaet-120.jpg'], false, 0]);
  });
});

describe('plain actions', () => {
  // Starts from the reducer's own initial state, so documents is empty, loading is false and
  // generation is 0.
  const lists: MediaState = {
    ...media(undefined, { type: 'init' }),
    images: [record('a'), record('b'), record('c')],
    videos: [record('v', 'video/mp4')],
  };

  // The third column names just the fields that change; it is laid over the starting lists, so a
  // change to another field fails the case too.
  it.each<[string, Parameters<typeof media>[1], Partial<MediaState>]>([
    [
      'deleteAttachment 0 keeps the others in order',
      mediaActions.deleteAttachment({ type: 'images', id: 0 }),
      { images: [record('b'), record('c')] },
    ],
    [
      'setEditingAttachments counts a missing list as empty',
      mediaActions.setEditingAttachments({ documents: [record('d.pdf')] }),
      { images: [], documents: [record('d.pdf')], videos: [] },
    ],
    [
      'deleteAllAttachments while nothing runs',
      mediaActions.deleteAllAttachments(),
      { images: [], videos: [], loading: false, loadingCounter: 0, generation: 1 },
    ],
  ])('%s', (_name, action, changes) => {
    expect(media(lists, action)).toEqual({ ...lists, ...changes });
  });
});
