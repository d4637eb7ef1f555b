/*
 * Runs the mentoring slice, its sign-in saga and the service against a demo server shared by the
 * whole file, with a new harness and a signed-in member for each test. The first group dispatches
 * the thunks, or the sign-in action that makes the saga dispatch one, and reads the resulting
 * state; faults added to the server beforehand make a load fail or arrive late. The second group
 * replaces a client method with a spy and checks only the path and body the service hands it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startDemoServer, type DemoServer } from '../../../server/src/server';
import { harness, type Harness } from '../../auth/sagas/workerHarness';
import { SIGN_IN_SUCCESS } from '../../auth/state/authActionTypes';
import { client } from '../../core/http/client';
import { emptyRequestLists, type MentoringRequestLists } from '../mentoringRecords';
import * as service from '../services/mentoringService';
import { mentoringSagas } from './mentoringSagas';
import {
  getMentoringData,
  getMentoringRequestById,
  getMentoringRequests,
  mentoring,
  mentoringActions,
} from './mentoringSlice';

const KATHARINA = 'dd904d45ca534cdef3a6a7cb';
const JOHANNA = '5fc8e4652dc0f2a7f83cc4d7';
const OPEN = '7b2d1f6a0c3e4b5a9d8e7f01'; // Johanna's open request to Katharina

let server: DemoServer;
beforeAll(async () => {
  server = await startDemoServer({ control: true, cors: true, checkAnswers: true });
});
afterAll(() => server.close());

let h: Harness & { undo(): Promise<void> };
// The sign-in comes last: it needs the harness, and the console is silent by then. The tests count
// on this member, whose lists hold two incoming requests.
beforeEach(async () => {
  h = harness(server, mentoringSagas);
  for (const name of ['log', 'warn', 'error', 'info'] as const)
    vi.spyOn(console, name).mockImplementation(() => {});
  await h.signIn(KATHARINA);
});
// Handing back the promise makes Vitest wait for the undo before the next test builds its harness.
afterEach(() => h.undo());

/**
 * Reads the store anew at each call. Reducers produce new objects instead of changing old ones, so
 * a result kept in a variable remains a snapshot of that moment.
 */
const state = () => h.store.getState().mentoring;
// the table's operations differ in their answers; each outcome is read as an action
const run = (thunk: unknown) => h.store.dispatch(thunk as ReturnType<typeof getMentoringRequests>);
/**
 * The server's paths carry the `/api` prefix that the service's paths lack. The fault has to be in
 * place before the load is dispatched.
 */
const fail = (path: string) => server.faults.add({ path: `/api${path}`, status: 500, times: 1 });

describe('the three operations', () => {
  it.each([
    [
      'the catalogue',
      () => getMentoringData(),
      '/mentoring/info',
      () => state().data.newsKreise,
      '6a1c0e5b9d2f4a7c8e3b1d95',
    ],
    [
      'the lists',
      () => getMentoringRequests(),
      '/mentoring/request',
      () => state().requests.incomingRequests.length,
      2,
    ],
  ] as const)(
    '%s: pending sets the flag, fulfilled replaces the part and clears it',
    async (_name, operation, _path, read, expected) => {
      // Not awaited yet: the thunk dispatches its pending action before `dispatch` returns, so the
      // flag can be read while the answer is still under way.
      const running = run(operation());
      expect(state().loading).toBe(true);
      const outcome = await running;
      expect(outcome.type.endsWith('/fulfilled')).toBe(true);
      expect([read(), state().loading]).toEqual([expected, false]);
    },
  );

  it.each([
    ['the catalogue', () => getMentoringData(), '/mentoring/info'],
    ['the lists', () => getMentoringRequests(), '/mentoring/request'],
    ['one request', () => getMentoringRequestById({ id: OPEN }), `/mentoring/request/${OPEN}`],
  ] as const)(
    '%s: a failed load clears the flag, keeps the state and yields no payload',
    async (_name, operation, path) => {
      const before = state();
      fail(path);
      // A thunk's promise resolves even when the load fails, with the rejected action as its
      // value. So the outcome is checked by its type, and no try/catch is needed.
      const outcome = await run(operation());
      expect(outcome.type.endsWith('/rejected')).toBe(true);
      expect(outcome.payload).toBeUndefined();
      expect(state()).toEqual({ ...before, loading: false });
    },
  );

  it('one request by id is the payload; the lists stay as they were', async () => {
    await h.store.dispatch(getMentoringRequests());
    const lists = state().requests;
    const outcome = await h.store.dispatch(getMentoringRequestById({ id: OPEN }));
    expect(outcome.payload).toMatchObject({ _id: OPEN, status: 'sent', sender: { _id: JOHANNA } });
    expect([state().requests, state().loading]).toEqual([lists, false]);
  });

  it('a setRequests made while a load runs is overwritten by the load’s answer', async () => {
    // The delay holds the answer back until `setRequests` has been dispatched and its effect read.
    // The lists set there are empty, so finding OPEN at the end proves that the load's answer
    // replaced them.
    server.faults.add({ path: '/api/mentoring/request', delayMs: 80, times: 1 });
    const load = h.store.dispatch(getMentoringRequests());
    const shown: MentoringRequestLists = { ...emptyRequestLists(), mentoringActive: true };
    h.store.dispatch(mentoringActions.setRequests(shown));
    expect(state().requests).toEqual(shown);
    await load;
    expect(state().requests.incomingRequests.map((entry) => entry._id)).toContain(OPEN);
  });

  it('takes no notice of the media state’s mentoring uploads', () => {
    const before = mentoring(undefined, { type: 'init' });
    // The type shares the slice's `mentoring/` prefix, but reducers match whole types. `toBe` asks
    // for the very same object, which a reducer returns when no case applies.
    expect(mentoring(before, { type: 'mentoring/uploadDocument/fulfilled', payload: { url: 'x' } })).toBe(
      before,
    );
  });

  it('loads the lists again at each sign-in', async () => {
    h.store.dispatch({ type: SIGN_IN_SUCCESS });
    // The saga starts this load, so the test has no promise to await and waits for the action's
    // type instead.
    await h.until('mentoring/getMentoringRequests/fulfilled');
    expect(state().requests.incomingRequests).toHaveLength(2);
  });

  it('a reload at sign-in that fails keeps the lists and shows nothing, not even the server-down screen', async () => {
    // Added before the sign-in action, because the watcher starts the reload as soon as it sees
    // that action. The reload is quiet, so the dropped connection ends in a rejected action and no
    // SHOW_RESPONSE.
    server.faults.add({ path: '/api/mentoring/request', drop: true, times: 1 });
    h.store.dispatch({ type: SIGN_IN_SUCCESS });
    await h.until('mentoring/getMentoringRequests/rejected');
    expect(h.ofType('SHOW_RESPONSE')).toEqual([]);
    expect(state().requests).toEqual(emptyRequestLists());
  });
});

describe('service bodies', () => {
  // Ids are encoded to stay one path segment: `r/1` becomes `r%2F1`, and `a b` becomes `a%20b`.
  // Empty attachment lists are sent, since only undefined values are dropped from a request's
  // body.
  it.each([
    [
      'a request without regions or attachments leaves them out',
      () => service.mentoringSendRequest('m1', 'Hallo'),
      'post',
      ['/mentoring/request', { text: 'Hallo', receiverId: 'm1' }],
    ],
    [
      'a request with everything',
      () => service.mentoringSendRequest('m1', 'Hallo', ['Berlin'], [], [], []),
      'post',
      [
        '/mentoring/request',
        {
          text: 'Hallo',
          receiverId: 'm1',
          images: [],
          videos: [],
          documents: [],
          mentoringRegions: ['Berlin'],
        },
      ],
    ],
    [
      'ending a mentorship, with an empty text',
      () => service.mentoringUpdateRequest('r/1', 'finished'),
      'patch',
      ['/mentoring/request/r%2F1/finished', { text: '' }],
    ],
    [
      'the older accept',
      () => service.mentoringAcceptRequest('r1'),
      'patch',
      ['/mentoring/request/r1', { isAccepted: true }],
    ],
    [
      'the search criteria',
      () =>
        service.mentoringFindMentor({ mentoringRegions: ['Berlin'], topics: [], departments: ['Medizin'] }),
      'post',
      ['/mentoring/find-mentor', { mentoringRegions: ['Berlin'], topics: [], departments: ['Medizin'] }],
    ],
    [
      'a reminder, the id one segment',
      () => service.mentoringRepetEmail('a b'),
      'post',
      ['/mentoring/request/a%20b/repeat'],
    ],
  ] as const)('%s', async (_name, send, method, expected) => {
    // Set up after the sign-in of `beforeEach`, so the first recorded call is the one made by
    // `send`. The service takes its client from `clientLoader`; its calls must end at this object
    // for the spy to see them.
    const spy = vi.spyOn(client, method).mockResolvedValue({});
    await send();
    expect(spy.mock.calls[0]).toEqual(expected);
  });

  it('sends the seven profile fields in their order', async () => {
    const spy = vi.spyOn(client, 'put').mockResolvedValue({});
    await service.mentoringUpdateProfile({
      mentoringPolicyAccepted: true,
      mentorPdf: '',
      topics: [],
      isMentor: false,
      departments: [],
      mentoringActive: false,
      mentoringRegions: ['Berlin'],
    });
    // Compared as an array of keys because object equality ignores order; the profile above is
    // given in a different order than the one expected.
    expect(Object.keys(spy.mock.calls[0][1] as object)).toEqual([
      'isMentor',
      'mentoringRegions',
      'departments',
      'topics',
      'mentoringActive',
      'mentorPdf',
      'mentoringPolicyAccepted',
    ]);
  });
});
