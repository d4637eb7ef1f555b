/*
 * Runs the session workers end to end: the app's reducers and watchers in a store of their own,
 * with HTTP requests going to a demo server. Firebase sign-in uses that server's emulation, while
 * the secure store and messaging are kept in memory. A test dispatches a request, waits until the
 * outcome has been recorded, then compares the actions, the requests sent, the device's storage
 * and the server's data. The server is shared by the whole run, so its state is reset after each
 * test.
 */
import { combineReducers, configureStore, type Middleware } from '@reduxjs/toolkit';
import type { UnknownAction } from 'redux';
import createSagaMiddleware, { type EffectMiddleware } from 'redux-saga';
import { delay } from 'redux-saga/effects';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OutboxMail } from '../../../server/src/mailOutbox';
import type { DeviceRecord } from '../../../server/src/routes/devices';
import { AUTH_TEXTS, type InvitationCode } from '../../../server/src/routes/auth';
import type { DemoServer } from '../../../server/src/server';
import { ANNA, BERT, FIXTURE_PASSWORD, startFixtureServer } from '../../../server/src/testServer';
import { resetSignOutMark, signOutMarkMiddleware } from '../../core/http/signOutMark';
import {
  searchFilteredUsersSuccess,
  searchFunctionSuccess,
  searchUserSuccess,
} from '../../search/state/searchActionCreators';
import { initialSearchState, type SearchState } from '../../search/state/searchReducer';
import { bindDispatch } from '../../core/http/storeBinding';
import { resetPushRegistration } from '../../core/push/pushRegistration';
import { getCustomFirebaseToken } from '../services/authService';
import {
  getRawStorage,
  getStorage,
  getStorageMulti,
  setRawStorage,
  setStorage,
} from '../../core/storage/storageHandler';
import { workerContext } from '../../app/store';
import { rootReducer } from '../../app/store/rootReducer';
import { featureWatchers } from '../../app/store/rootSaga';
import { runWatchers } from '../../core/store/watchers';
import { findLanguage, TranslationTable } from '../../localisation/TranslationTable';
import { getMentoringRequests } from '../../mentoring/state/mentoringSlice';
import { clearRecordedEvents, recordedEvents } from '../../platform/errorReporting';
import {
  createWebAuth,
  firebaseAuth,
  replaceFirebaseAuth,
  type FirebaseAuth,
} from '../../platform/firebaseAuth';
import { replaceMessaging } from '../../platform/messaging';
import { createMemoryMessaging } from '../../platform/messaging/memoryMessaging';
import { createMemoryStore, replaceSecureStore, type SecureStore } from '../../platform/secureStore';
import navigationService from '../../shell/navigation/navigationService';
import type { UserRecord } from '../userRecord';
import {
  deleteOwnerRequest,
  resetPasswordRequest,
  signInRequest,
  signOutRequest,
  signUpManualRequest,
  signUpRequest,
  updatePasswordRequest,
  type SignOutCause,
} from '../state/authActionCreators';
import { addAttachmentSuccess } from '../../media/state/attachmentsActionCreators';
import { mediaActions } from '../../media/state/mediaSlice';
import { getNewsList, getNewsListById, startEditing } from '../../posts/state/newsSlice';
import type { AuthState } from '../state/authReducer';
import type { UsersState } from '../state/usersReducer';
import {
  FEED_PAGE_FAILED,
  LINK_EXPIRED,
  PASSWORD_KEY,
  REDIRECT_WAIT_MS,
  THANKS_FOR_REGISTERING,
} from './authSagas';

// the outcome the feed's first page ends in, as the news slice dispatches it
const feedPageLoaded = () =>
  getNewsList.fulfilled({ Boolean: true, Data: { post: [], total: 0 } }, 'r', { page: 1 });

let server: DemoServer;
beforeAll(async () => {
  server = await startFixtureServer();
});
afterAll(() => server.close());

interface Sent {
  method: string;
  path: string;
  body: unknown;
}

/**
 * Filled by the fetch stub in the order the requests are issued.
 */
let sent: Sent[];
let secure: SecureStore;
let navigate: ReturnType<typeof vi.spyOn>;

/** Firebase Authentication against the demo server's emulation, kept in memory. */
const webAuth = () => createWebAuth({ origin: server.url, store: createMemoryStore() });

beforeEach(() => {
  sent = [];
  secure = createMemoryStore();
  const restoreSecure = replaceSecureStore(secure);
  const restoreAuth = replaceFirebaseAuth(webAuth());
  const messaging = createMemoryMessaging();
  // Permission is granted up front, so that a sign-in can end in a registered device.
  messaging.setPermission('authorized');
  const restoreMessaging = replaceMessaging(messaging);
  clearRecordedEvents();
  for (const name of ['log', 'warn', 'error'] as const) vi.spyOn(console, name).mockImplementation(() => {});
  // No navigation container is mounted here; the stub just records where the workers want to go.
  navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => {});
  // API is the edition's relative "/api"; resolved here against the demo server, as a page would
  const realFetch = globalThis.fetch;
  // A request is recorded before it is forwarded, so one that is dropped or refused counts as
  // well. The path is kept without its query, and a body that is not a string is noted as
  // undefined.
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = new URL(String(input), server.url);
    const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as unknown) : undefined;
    sent.push({ method: init?.method ?? 'GET', path: url.pathname, body });
    return realFetch(url, init);
  });
  // Vitest runs a function returned from beforeEach as clean-up after the test, which puts the
  // replaced platform parts back.
  return () => {
    restoreSecure();
    restoreAuth();
    restoreMessaging();
  };
});

afterEach(async () => {
  // let what a test left queued settle before the next one starts
  await getRawStorage('device');
  await new Promise((resolve) => setTimeout(resolve, 20));
  // Unbinds the store of the finished test, so that a late answer cannot dispatch into it.
  bindDispatch(null);
  resetSignOutMark();
  resetPushRegistration();
  // The server outlives the test. A fault left over here would hit the requests of the next one.
  server.store.reset();
  server.faults.clear();
  server.sessions.clear();
  // Needed in case the test with fake timers fails before it has switched back.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// Outcomes after which the switch navigator reads the token again.
const OUTCOMES = new Set([
  'SIGN_IN_SUCCESS',
  'SIGN_UP_SUCCESS',
  'SIGN_OUT_SUCCESS',
  'SIGN_UP_MANUAL_SUCCESS',
]);

/** The app's store with its root worker, recording every action and reading the token at each outcome. */
function session(effectMiddlewares: EffectMiddleware[] = []) {
  const seen: UnknownAction[] = [];
  // Keeps the promise and not its value, because a middleware cannot wait. The read starts at the
  // outcome, before the reducers see it, and a later outcome of the same type replaces it.
  const tokenReads = new Map<string, Promise<unknown>>();
  const recorder: Middleware = () => (next) => (action) => {
    const { type } = action as UnknownAction;
    seen.push(action as UnknownAction);
    // issued while the outcome is dispatched, as the switch navigator reads it when the flag changes
    if (OUTCOMES.has(type)) tokenReads.set(type, getStorage('token'));
    return next(action);
  };
  // The effect middlewares let a test step in between a worker and the effects it yields; the
  // redirect limit is tested that way.
  const sagas = createSagaMiddleware({ context: workerContext, effectMiddlewares });
  const store = configureStore({
    reducer: combineReducers(rootReducer),
    // Actions put by the workers pass through this chain too, so the recorder sees them beside
    // those a test dispatches.
    middleware: (defaults) =>
      defaults({ serializableCheck: false, immutableCheck: false }).concat(
        signOutMarkMiddleware,
        recorder,
        sagas,
      ),
  });
  sagas.run(runWatchers, featureWatchers.flat());
  // The HTTP layer reaches the store through this binding. The 401 tests count on it: there a
  // sign-out starts that no test dispatches.
  bindDispatch(store.dispatch);
  const state = () =>
    store.getState() as unknown as {
      auth: AuthState;
      users: UsersState;
      mentoring: unknown;
      search: SearchState;
    };
  return {
    dispatch: (action: UnknownAction) => store.dispatch(action),
    seen,
    state,
    // Worked out afresh at each call, so a list taken earlier does not grow with later actions.
    types: () => seen.map((action) => action.type),
    count: (type: string) => seen.filter((action) => action.type === type).length,
    /** Waits until `type` has been dispatched `times` times. */
    until: (type: string, times = 1) =>
      vi.waitFor(
        () => expect(seen.filter((action) => action.type === type).length).toBeGreaterThanOrEqual(times),
        {
          timeout: 4000,
        },
      ),
    // Gives undefined if the outcome never came, which fails both the check for a string and the
    // check for null.
    tokenAt: (type: string) => tokenReads.get(type),
    // Reads what the state holds now, so a second response hides the first. A test that needs the
    // action as it was sent must look in seen.
    lastResponse: () =>
      (state() as unknown as { response: { response: Record<string, unknown> } }).response.response,
  };
}

type Session = ReturnType<typeof session>;

/**
 * A missing token reads as an empty string here, while getStorage('token') gives null in the same
 * state. The expectations below differ for that reason.
 */
const sessionKeys = () => getStorageMulti(['token', 'userID', 'firebaseID', 'userLanguage', 'email']);
/**
 * The list may be absent from the server's data until a device has registered.
 */
const devices = () => (server.store.data.devices ?? []) as DeviceRecord[];
/**
 * Matches the start of the path, so a device removal is found without knowing the device token at
 * its end.
 */
const requests = (method: string, path: string) =>
  sent.filter((request) => request.method === method && request.path.startsWith(path));
const reported = (where: string) =>
  recordedEvents().filter((event) => event.kind === 'exception' && event.where === where);
/**
 * Gives the server's own record, not a copy, so a test can change the member through it.
 */
const member = (id: string) =>
  (server.store.data.members as Record<string, unknown>[]).find((entry) => entry._id === id);

/**
 * The count covers the whole session. A second sign-in must pass 2, or the wait would end at once
 * with the success of the first.
 */
async function signedIn(app: Session, email = ANNA.email, times = 1) {
  app.dispatch(signInRequest(email, FIXTURE_PASSWORD));
  await app.until('SIGN_IN_SUCCESS', times);
  // registered, and the registration kept on the device for the sign-out to remove
  await vi.waitFor(async () => expect(await getRawStorage('device')).not.toBeNull());
}

describe('sign-in', () => {
  it('hands over the record, stores the session before the success and registers for push', async () => {
    // Gives the record a language of its own, so that the stored userLanguage can only match if it
    // comes from the record.
    Object.assign(member(ANNA._id) ?? {}, { language: 'ITA' });
    const app = session();

    // The address has blanks at both ends and the password has one inside as well. The request
    // must carry neither, as the check of its body shows.
    app.dispatch(signInRequest(' anna.keller@dunmarra.example\t', 'Fixture #2031 '));
    await app.until('SIGN_IN_SUCCESS');

    // the mentoring lists load beside every sign-in, on a road of their own
    expect(app.types().filter((type) => !type.startsWith('mentoring/'))).toEqual([
      'SIGN_IN_REQUEST',
      'GET_USER_PROFILE_SUCCESS',
      'GET_OWNER_PROFILE_SUCCESS',
      'SIGN_IN_SUCCESS',
    ]);
    // sent exactly as the form checked it
    expect(requests('POST', '/api/login')[0].body).toEqual({ email: ANNA.email, password: FIXTURE_PASSWORD });
    // This is the token as read during the success. If the worker stored the session after
    // dispatching it, the read would find none.
    const token = await app.tokenAt('SIGN_IN_SUCCESS');
    expect(token).toEqual(expect.any(String));
    expect(await sessionKeys()).toEqual({
      token,
      userID: ANNA._id,
      firebaseID: ANNA.firebaseID,
      userLanguage: 'ITA',
      email: ANNA.email,
    });
    expect(await secure.getItem(PASSWORD_KEY)).toBe(FIXTURE_PASSWORD);
    // the password lives in the secure store only
    expect(JSON.stringify({ ...localStorage })).not.toContain(FIXTURE_PASSWORD);
    // The one loaded record fills both places, the own record and the profile being shown.
    expect(app.state().users.user).toMatchObject(ANNA);
    expect(app.state().users.currentUser).toMatchObject(ANNA);
    expect(app.state().auth).toMatchObject({ authIsLoading: false, signedIn: true });
    expect(firebaseAuth.currentUser()).toEqual({ uid: ANNA.firebaseID });
    expect(recordedEvents()).toContainEqual({
      kind: 'breadcrumb',
      category: 'auth',
      message: 'Authenticated user signed in',
    });
    // no stored id in any report
    expect(JSON.stringify(recordedEvents())).not.toContain(ANNA.firebaseID);
    await vi.waitFor(() => expect(devices()).toEqual([expect.objectContaining({ member: ANNA._id })]));
  });

  it('stores null under "firebaseID" when the answer has none, and still succeeds', async () => {
    // A session the server really knows, so that requests made after the sign-in are accepted
    // although the login answer is made up.
    const token = server.sessions.issue(ANNA._id);
    server.faults.add({
      path: '/api/login',
      times: 1,
      body: { Boolean: true, Token: token, Data: { _id: ANNA._id, email: ANNA.email } },
    });
    const app = session();

    app.dispatch(signInRequest(ANNA.email, FIXTURE_PASSWORD));
    await app.until('SIGN_IN_SUCCESS');

    expect(await sessionKeys()).toMatchObject({ token, firebaseID: null });
  });

  // The rows fail at different stages: at the server's login, at Firebase after the server has
  // accepted, and on the network. A dropped connection shows an object with the route alone,
  // without any message.
  it.each<[string, string, () => void, Record<string, unknown>]>([
    [
      'the server refuses the password',
      'Falsch#2031',
      () => {},
      { message: AUTH_TEXTS.loginRefused, route: null },
    ],
    [
      'Firebase refuses the sign-in',
      FIXTURE_PASSWORD,
      () =>
        server.faults.add({
          path: '/__firebase/auth/password',
          status: 400,
          body: { error: { code: 'auth/wrong-password', message: 'The password is invalid.' } },
        }),
      { name: 'FirebaseError', code: 'auth/wrong-password', route: null },
    ],
    [
      'the connection drops',
      FIXTURE_PASSWORD,
      () => server.faults.add({ path: '/api/login', drop: true }),
      { route: null },
    ],
  ])('when %s: the failure, the error shown, nothing stored', async (_name, password, arrange, shown) => {
    // The fault is planned before the store exists, so the very first request meets it.
    arrange();
    const app = session();

    app.dispatch(signInRequest(ANNA.email, password));
    await app.until('SHOW_RESPONSE');

    expect(app.types()).toEqual(['SIGN_IN_REQUEST', 'SIGN_IN_FAILURE', 'SHOW_RESPONSE']);
    expect(app.lastResponse()).toEqual(shown);
    expect(app.state().auth).toMatchObject({ authIsLoading: false, signedIn: false });
    // In the Firebase case the server has already issued a token by now. It must not be stored, or
    // the device would look signed in after a failure.
    expect(await getStorage('token')).toBeNull();
    expect(await secure.getItem(PASSWORD_KEY)).toBeNull();
    expect(app.state().users.user).toBeNull();
    expect(reported('signIn')).toHaveLength(1);
    expect(devices()).toEqual([]);
  });

  it('waits for a sign-out under way, so that it cannot clear the new session', async () => {
    const app = session();
    await signedIn(app);
    // a slow device removal keeps the sign-out busy while the next sign-in's answers arrive
    server.faults.add({ path: '/api/v2/device/*', delayMs: 400 });

    // Both requests are dispatched in the same tick, so the sign-in arrives while the sign-out
    // still waits for the delayed removal.
    app.dispatch(signOutRequest());
    app.dispatch(signInRequest(BERT.email, FIXTURE_PASSWORD));
    await app.until('SIGN_IN_SUCCESS', 2);
    await app.until('SIGN_OUT_SUCCESS');

    const types = app.types();
    // The first sign-in loaded a profile too, hence the last index: it is the second member's
    // record that must come after the end of the sign-out.
    expect(types.indexOf('SIGN_OUT_SUCCESS')).toBeLessThan(types.lastIndexOf('GET_OWNER_PROFILE_SUCCESS'));
    expect(app.state().users.user).toMatchObject(BERT);
    expect(await sessionKeys()).toMatchObject({ token: expect.any(String), userID: BERT._id });
  });
});

describe('sign-in with a redirect', () => {
  // A function, because this block is evaluated before beforeAll has started the server and its
  // address is known.
  const FILE = () => `${server.url}/media/s3/documents/satzung.pdf`;

  // The storage prefix has to be on the device before a redirect is opened, since the address is
  // judged against it.
  async function redirected(address: string, effectMiddlewares?: EffectMiddleware[]) {
    await setRawStorage('s3Prefix', `${server.url}/media/s3`);
    const app = session(effectMiddlewares);
    app.dispatch(signInRequest(ANNA.email, FIXTURE_PASSWORD, address));
    await app.until('SIGN_IN_SUCCESS');
    return app;
  }

  it('registers for push at once and opens the document with the first feed page', async () => {
    const app = await redirected(FILE());
    // the push registration does not wait for the feed
    await vi.waitFor(() => expect(devices()).toHaveLength(1));
    // At this point the device is registered but no feed page has arrived, so the document must
    // still be waiting.
    expect(navigate).not.toHaveBeenCalled();

    app.dispatch(feedPageLoaded());

    await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith('Documents', { preopenedUri: FILE() }));
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // Both events end the wait for good. The feed page that follows would have opened the document
  // without them.
  it.each<[string, UnknownAction]>([
    ['a failed feed load', { type: FEED_PAGE_FAILED }],
    ['a sign-out', signOutRequest()],
  ])('is dropped after %s: a later feed page opens nothing', async (_name, before) => {
    const app = await redirected(FILE());
    app.dispatch(before);
    app.dispatch(feedPageLoaded());
    // That nothing happens cannot be waited for, so a redirect wrongly kept gets 50 ms to show
    // itself.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens nothing for an address outside the edition’s storage', async () => {
    const app = await redirected('https://elsewhere.example/satzung.pdf');
    app.dispatch(feedPageLoaded());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(navigate).not.toHaveBeenCalled();
  });

  // The two rows lie on either side of the limit: one millisecond before it the page still wins,
  // at the limit itself the timer has fired first and the page comes too late.
  it.each([
    [REDIRECT_WAIT_MS - 1, 1],
    [REDIRECT_WAIT_MS, 0],
  ])('with the first feed page %i ms after the sign-in, navigates %i times', async (wait, times) => {
    // the sign-in's requests need real time; the limit starts on fake time, which stands still
    // until the test moves it, so it counts from its own start exactly
    const delayCall = delay(0).payload.fn;
    // Resolved once the worker asks for its limit, which tells the test that the redirect is now
    // waiting.
    let limitReady: () => void = () => {};
    const limitReached = new Promise<void>((resolve) => (limitReady = resolve));
    let startLimit = () => {};
    // Holds back one effect. Not calling next leaves the worker waiting on it, while the other
    // effects run as usual.
    const holdLimit: EffectMiddleware =
      (next) => (effect: { type?: string; payload?: { fn?: unknown; args?: unknown[] } }) => {
        // A delay effect is a call to one shared function, so the function alone would match other
        // delays as well. The waiting time as its first argument singles out this one.
        const isLimit =
          effect?.type === 'CALL' &&
          effect.payload?.fn === delayCall &&
          effect.payload.args?.[0] === REDIRECT_WAIT_MS;
        if (!isLimit) return next(effect);
        startLimit = () => next(effect);
        limitReady();
      };
    const app = await redirected(FILE(), [holdLimit]);
    await limitReached;
    // Just the two timer functions are faked. The limit is released after this line, so its timer
    // is created on fake time and counts from zero.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    startLimit();
    await vi.advanceTimersByTimeAsync(wait);
    app.dispatch(feedPageLoaded());
    // Real time has to be back before the waits below, which use setTimeout themselves and would
    // otherwise stand still.
    vi.useRealTimers();
    // the race is decided as the page arrives; the opening still reads the storage prefix
    if (times > 0) await vi.waitFor(() => expect(navigate).toHaveBeenCalled());
    else await new Promise((resolve) => setTimeout(resolve, 50));
    expect(navigate).toHaveBeenCalledTimes(times);
  });
});

describe('sign-out', () => {
  // The password depends on the cause: a sign-out from the side menu removes it, one after a
  // refused session keeps it. The rest of the outcome is the same for both.
  it.each<[SignOutCause, string | null]>([
    ['sideMenu', null],
    ['unauthorized', FIXTURE_PASSWORD],
  ])(
    'after a sign-out (%s): the device and the session go, the e-mail stays, the password is %s',
    async (cause, password) => {
      const app = session();
      await signedIn(app);
      // Noted before the sign-out, because the server's list is empty afterwards and the token is
      // needed to check the path.
      const [device] = devices();

      app.dispatch(signOutRequest(cause));
      await app.until('SIGN_OUT_SUCCESS');

      expect(requests('DELETE', '/api/v2/device/')).toEqual([
        { method: 'DELETE', path: `/api/v2/device/${device.devicetoken}`, body: undefined },
      ]);
      expect(devices()).toEqual([]);
      // The token is already gone when the success is dispatched. The switch navigator reads it at
      // that moment and must not find the old session.
      expect(await app.tokenAt('SIGN_OUT_SUCCESS')).toBeNull();
      expect(await sessionKeys()).toEqual({
        token: '',
        userID: '',
        firebaseID: '',
        userLanguage: null,
        email: ANNA.email,
      });
      // The password and the Firebase session may go after the success has been dispatched, so
      // these checks wait.
      await vi.waitFor(async () => expect(await secure.getItem(PASSWORD_KEY)).toBe(password));
      expect(await getRawStorage('device')).toBeNull();
      await vi.waitFor(() => expect(firebaseAuth.currentUser()).toBeNull());
      expect(app.state().auth).toMatchObject({ authIsLoading: false, signedIn: false });
    },
  );

  it.each<[SignOutCause]>([['sideMenu'], ['unauthorized']])(
    'leaves nothing of member A for member B (%s)',
    async (cause) => {
      const app = session();
      await signedIn(app, ANNA.email);
      app.dispatch(
        getMentoringRequests.fulfilled(
          {
            incomingRequests: [{ from: ANNA._id }] as never[],
            outgoingRequests: [],
            mentors: [],
            mentees: [],
            mentoringActive: true,
          },
          'loaded',
        ),
      );
      // what A's searches found, in a family the index offers and one only the search itself uses
      app.dispatch(searchUserSuccess(true, [{ _id: ANNA._id, name: 'Anna' }], 1));
      // Any part of the state that could keep something of the first member is filled by hand
      // here. A new part that holds member data needs a line of its own, or this test will not
      // notice what stays behind.
      app.dispatch(searchFunctionSuccess(true, [{ name: ANNA.email, count: 1 }], 1));
      // A's composer files, A's post in edit and in the open circle
      const file = { url: `${ANNA._id}.pdf`, fileName: 'privat.pdf', mimetype: 'application/pdf' };
      // The id and the e-mail address are placed inside the post and the file, because the check
      // further down searches the state for exactly these values.
      const post = { _id: 'p1', sender: { _id: ANNA._id }, content: ANNA.email, createdAt: '2027-01-01' };
      app.dispatch(mediaActions.setEditingAttachments({ documents: [file] }));
      app.dispatch(addAttachmentSuccess(file));
      app.dispatch(startEditing(post));
      const circlePage = { Boolean: true, Data: { post: [post], total: 1 } };
      app.dispatch(getNewsListById.fulfilled(circlePage, 'r', { kreiseId: 'k1', page: 1 }));

      app.dispatch(signOutRequest(cause));
      await app.until('SIGN_OUT_SUCCESS');
      app.dispatch(signInRequest(BERT.email, FIXTURE_PASSWORD));
      // Taken right after the dispatch, before an answer can arrive. A refused session may leave
      // the own record in place after the sign-out, but the start of the next sign-in has to drop
      // it.
      const atStart = JSON.stringify(app.state());
      await app.until('SIGN_IN_SUCCESS', 2);

      // The state is searched as text, so a trace is found at whatever depth it lies. The second
      // snapshot shows that no late answer brought the first member back.
      for (const seen of [atStart, JSON.stringify(app.state())]) {
        for (const trace of [ANNA._id, ANNA.email, ANNA.firebaseID]) expect(seen).not.toContain(trace);
      }
      expect(app.state().users.user).toMatchObject(BERT);
      expect(await sessionKeys()).toMatchObject({
        userID: BERT._id,
        firebaseID: BERT.firebaseID,
        email: BERT.email,
      });
      expect(firebaseAuth.currentUser()).toEqual({ uid: BERT.firebaseID });
      // the device now pushes to B alone
      await vi.waitFor(() => expect(devices()).toEqual([expect.objectContaining({ member: BERT._id })]));
    },
  );

  it('sends a device removal that did not get through again at the next sign-in, before the registration', async () => {
    const app = session();
    await signedIn(app, ANNA.email);
    // Drops one removal and no more. The sign-out completes all the same, and the server still
    // lists the first member's device, as checked below.
    server.faults.add({ path: '/api/v2/device/*', method: 'DELETE', drop: true, times: 1 });

    app.dispatch(signOutRequest('sideMenu'));
    await app.until('SIGN_OUT_SUCCESS');
    expect(devices()).toEqual([expect.objectContaining({ member: ANNA._id })]);
    // Leaves just the requests of the second sign-in to compare.
    sent.length = 0;
    await signedIn(app, BERT.email, 2);

    const calls = sent
      .map(({ method, path }) => `${method} ${path}`)
      .filter((call) => call.includes('/device'));
    // The order matters: a removal sent after the registration could take away the entry that was
    // just made.
    expect(calls).toEqual([expect.stringMatching(/^DELETE \/api\/v2\/device\//), 'POST /api/v2/device']);
    expect(devices()).toEqual([expect.objectContaining({ member: BERT._id })]);
    expect(await getStorage('pendingDeviceRemoval')).toBeNull();
  });

  // One promise never settles and the other rejects. The first would run into the 4 second limit
  // of the wait if the sign-out depended on it.
  it.each<[string, (auth: FirebaseAuth) => FirebaseAuth['signOut']]>([
    ['hangs', () => () => new Promise(() => {})],
    ['fails', () => () => Promise.reject(new Error('Firebase unreachable'))],
  ])('completes when the Firebase sign-out %s', async (_name, signOut) => {
    const auth = webAuth();
    // Replaces nothing but signOut, so the sign-in before it still works against the emulation.
    replaceFirebaseAuth({ ...auth, signOut: signOut(auth) });
    const app = session();
    await signedIn(app);

    app.dispatch(signOutRequest());
    await app.until('SIGN_OUT_SUCCESS');

    expect(await getStorage('token')).toBeNull();
  });

  it('with no device stored sends no removal and completes', async () => {
    const app = session();
    // Stores a token without a sign-in, so there is a session to clear but no device was ever
    // registered.
    await setStorage([['token', 'some-session']]);

    app.dispatch(signOutRequest());
    await app.until('SIGN_OUT_SUCCESS');

    expect(requests('DELETE', '/api/v2/device')).toEqual([]);
    expect(await getStorage('token')).toBeNull();
  });

  // The first case makes the server refuse everything under the old token, the second the device
  // path alone. A 401 normally starts a sign-out, so without a guard the removal's own 401 would
  // start another one.
  it.each<[string, () => void]>([
    ['the session expired meanwhile', () => server.sessions.clear()],
    [
      'the device removal alone is refused',
      () => server.faults.add({ path: '/api/v2/device/*', status: 401 }),
    ],
  ])('stops after one device removal when %s (401)', async (_name, refuse) => {
    const app = session();
    await signedIn(app);
    refuse();

    app.dispatch(signOutRequest());
    await app.until('SIGN_OUT_SUCCESS');
    // Leaves time for a second round to begin, which the counts below would then show.
    await new Promise((resolve) => setTimeout(resolve, 100));

    expect(app.count('SIGN_OUT_REQUEST')).toBe(1);
    expect(app.count('SIGN_OUT_SUCCESS')).toBe(1);
    expect(requests('DELETE', '/api/v2/device')).toHaveLength(1);
    // forgotten all the same, so a later sign-out sends nothing again
    expect(await getRawStorage('device')).toBeNull();
  });
});

describe('a 401 during a session', () => {
  it('signs out once, however many requests meet it, and keeps the own record for the language', async () => {
    const app = session();
    await signedIn(app);
    // The sessions vanish on the server while the device keeps its token, so the next request is
    // the first to find out.
    server.sessions.clear();

    // Both requests are under way together and both are refused. allSettled keeps their rejections
    // from ending the test.
    const answers = await Promise.allSettled([getCustomFirebaseToken(), getCustomFirebaseToken()]);
    await app.until('SIGN_OUT_SUCCESS');
    await new Promise((resolve) => setTimeout(resolve, 100));

    expect(answers.map((answer) => answer.status)).toEqual(['rejected', 'rejected']);
    expect(app.count('SIGN_OUT_REQUEST')).toBe(1);
    expect(requests('DELETE', '/api/v2/device')).toHaveLength(1);
    expect(await sessionKeys()).toMatchObject({ token: '', userID: '', firebaseID: '', email: ANNA.email });
    // Unlike a sign-out from the menu, this one leaves the own record in the state, although the
    // stored session is empty.
    expect(app.state().users.user).toMatchObject(ANNA);
    await vi.waitFor(() => expect(firebaseAuth.currentUser()).toBeNull());
  });

  it('that arrives for a session already replaced leaves the next member signed in', async () => {
    const app = session();
    await signedIn(app, ANNA.email);
    // two requests under A's token: one is refused at once, the other only after B has signed in
    server.faults.add({ path: '/api/v2/customtoken', status: 401, times: 1 });
    // The two faults serve one request each. The delay of 1500 ms has to outlast the sign-out and
    // the next member's sign-in, or the late answer would not meet a new session.
    server.faults.add({ path: '/api/v2/customtoken', status: 401, delayMs: 1500, times: 1 });

    const late = Promise.allSettled([getCustomFirebaseToken(), getCustomFirebaseToken()]);
    await app.until('SIGN_OUT_SUCCESS');
    await signedIn(app, BERT.email, 2);
    // Kept to compare with after the late 401 has arrived: the token must be the same one, not
    // merely some token.
    const bert = await getStorage('token');
    await late;
    await new Promise((resolve) => setTimeout(resolve, 50));

    // Still the sign-out of the first refusal. The late 401 belongs to a token that is no longer
    // stored and must not start a second.
    expect(app.count('SIGN_OUT_REQUEST')).toBe(1);
    expect(await getStorage('token')).toBe(bert);
    expect(app.state().users.user).toMatchObject(BERT);
  });
});

/**
 * Cloned before each test, so that whatever the server changes in a code stays out of this
 * constant.
 */
const CODES: InvitationCode[] = [{ code: 'BERLIN-2027', corpsname: 'Club Berlin-Mitte', usesLeft: 5 }];
const NORA = { email: 'nora.lind@dunmarra.example', password: 'Neu!Start2027' };

/**
 * The defaults carry stray blanks on purpose, in the names, inside the e-mail address and in the
 * password, together with a line break. NORA holds the values as they must arrive. Fields passed
 * in come last and override the defaults.
 */
function registration(fields: Record<string, unknown> = {}) {
  return {
    fullphoto: null,
    photo: null,
    name: ' Nora ',
    lastname: 'Lind ',
    email: ' nora.lind@dunmarra .example',
    password: 'Neu!Start 2027\n',
    mobilfunknummer: '',
    postcode: '10115',
    wohnort: 'Berlin',
    country: 'Deutschland',
    beruf: '',
    street: '',
    isGuest: false,
    ...fields,
  };
}
/**
 * Builds the membership list from names alone and leaves the other fields empty.
 */
const units = (...names: string[]) => ({
  corp: names.map((corpsname) => ({ charge: [], corpsname, rezeptionsdatum: '', status: '' })),
});
/**
 * Gives undefined despite the cast when no such member exists; the guest test relies on that to
 * see whether the server has registered one.
 */
const newMember = () =>
  (server.store.data.members as UserRecord[]).find((entry) => entry.email === NORA.email) as UserRecord;

describe('registration with an invitation code', () => {
  beforeEach(() => {
    server.store.data.invitationCodes = structuredClone(CODES);
  });

  it('stores the session before the success, thanks, signs in everywhere and loads the record', async () => {
    const app = session();

    app.dispatch(signUpRequest(registration({ invitationCode: 'BERLIN-2027 ' }), true));
    await app.until('GET_OWNER_PROFILE_SUCCESS');

    // The success and the thanks come before the profile, so the registration does not wait for
    // the record to load.
    expect(app.types()).toEqual([
      'SIGN_UP_REQUEST',
      'SIGN_UP_SUCCESS',
      'SHOW_RESPONSE',
      'GET_USER_PROFILE_SUCCESS',
      'GET_OWNER_PROFILE_SUCCESS',
    ]);
    expect(requests('POST', '/api/v2/register')[0].body).toMatchObject({
      name: 'Nora',
      lastname: 'Lind',
      invitationCode: 'BERLIN-2027',
      ...NORA,
    });
    const created = newMember();
    const token = await app.tokenAt('SIGN_UP_SUCCESS');
    expect(token).toEqual(expect.any(String));
    // The unit comes from the invitation code, as the form data names none.
    expect(app.state().auth).toMatchObject({ signedUp: true, currentCorps: 'Club Berlin-Mitte' });
    expect(app.lastResponse()).toEqual({ message: THANKS_FOR_REGISTERING, route: null });
    expect(await sessionKeys()).toEqual({
      token,
      userID: created._id,
      firebaseID: created.firebaseID,
      userLanguage: 'GER',
      email: NORA.email,
    });
    expect(await secure.getItem(PASSWORD_KEY)).toBe(NORA.password);
    expect(app.state().users.user).toMatchObject({ _id: created._id, name: 'Nora' });
    expect(firebaseAuth.currentUser()).toEqual({ uid: created.firebaseID });
    await vi.waitFor(() => expect(devices()).toEqual([expect.objectContaining({ member: created._id })]));
  });

  // The code is the one thing wrong here. The text shown is the server's own, and none of the
  // session keys is filled.
  it('shows the refusal and stores nothing when the server refuses the code', async () => {
    const app = session();

    app.dispatch(signUpRequest(registration({ invitationCode: 'FALSCH' }), true));
    await app.until('SHOW_RESPONSE');

    expect(app.types()).toEqual(['SIGN_UP_REQUEST', 'SIGN_UP_FAILURE', 'SHOW_RESPONSE']);
    expect(app.lastResponse()).toEqual({ message: AUTH_TEXTS.invalidCode, route: null });
    expect(await sessionKeys()).toEqual({
      token: '',
      userID: '',
      firebaseID: '',
      userLanguage: '',
      email: '',
    });
    expect(reported('signUp')).toHaveLength(1);
  });

  // Once the server has accepted the registration the account exists. A later step that fails is
  // therefore reported under a name of its own and does not turn into a failed sign-up, which
  // would invite the member to register again.
  it.each<[string, () => void, string, boolean]>([
    [
      'the Firebase sign-in fails',
      () => server.faults.add({ path: '/__firebase/auth/password', status: 500, body: {} }),
      'signUp.firebase',
      true,
    ],
    [
      'the profile load fails',
      () =>
        server.faults.add({
          path: '/api/v2/userprofile/*',
          status: 500,
          body: { Boolean: false, Status: 'x' },
        }),
      'signUp.profile',
      false,
    ],
    [
      'the secure store refuses the password',
      () => {
        const store = createMemoryStore();
        replaceSecureStore({
          ...store,
          // Refuses the password key alone. Other keys still reach the memory store, so the
          // failure is limited to this step.
          setItem: (key, value) =>
            key === PASSWORD_KEY ? Promise.reject(new Error('keychain locked')) : store.setItem(key, value),
        });
      },
      'signUp.credentials',
      true,
    ],
  ])('completes when %s: reported, signed in, thanked', async (_name, arrange, where, profileLoaded) => {
    arrange();
    const app = session();

    app.dispatch(signUpRequest(registration({ invitationCode: 'BERLIN-2027' }), true));
    // The last action differs: where the profile load is the failing step, its success never comes
    // and the wait has to look for its failure.
    await app.until(profileLoaded ? 'GET_OWNER_PROFILE_SUCCESS' : 'GET_USER_PROFILE_FAILURE');

    expect(reported(where)).toHaveLength(1);
    expect(app.count('SIGN_UP_FAILURE')).toBe(0);
    expect(app.lastResponse()).toEqual({ message: THANKS_FOR_REGISTERING, route: null });
    expect(await sessionKeys()).toMatchObject({ token: expect.any(String), userID: newMember()._id });
    expect(await getStorage('email')).toBe(NORA.email);
  });
});

/**
 * Expected without a stored language and for an unknown code alike, because both fall back to
 * German.
 */
const GERMAN =
  'Vielen Dank für Ihre Registrierung! Sie werden per Mail informiert, sobald Sie freigeschaltet wurden.';

describe('registration without a code or as a guest', () => {
  // The value is the text 'false', not a boolean. Guests are accepted with it, so the tests that
  // follow start with guest registration open.
  beforeEach(() => {
    server.store.data.appValues = { disable_guest_function: 'false' };
  });

  it.each<[string, string | null, string]>([
    ['no language', null, GERMAN],
    ['English', 'ENG', findLanguage('ENG', TranslationTable[0]).signUp.noCodeSuccessRegister],
    ['an unknown code', 'XYZ', GERMAN],
  ])(
    'with %s stored: no session, back to sign-in with the activation text',
    async (_name, language, text) => {
      if (language) await setStorage([['language', language]]);
      const app = session();

      app.dispatch(signUpManualRequest(registration(units('Club Hamburg-Alster')), false));
      await app.until('SHOW_RESPONSE');

      // There is no profile load and no sign-in among these actions: without a code the member
      // first has to be activated.
      expect(app.types()).toEqual(['SIGN_UP_MANUAL_REQUEST', 'SIGN_UP_MANUAL_SUCCESS', 'SHOW_RESPONSE']);
      expect(app.lastResponse()).toEqual({ message: text, route: null });
      expect(navigate).toHaveBeenCalledWith('SignIn');
      // The id, the address and the password are kept although there is no token, so the app stays
      // signed out.
      expect(await sessionKeys()).toMatchObject({ token: '', userID: newMember()._id, email: NORA.email });
      expect(await secure.getItem(PASSWORD_KEY)).toBe(NORA.password);
      expect(devices()).toEqual([]);
    },
  );

  // The same form is sent in both rows; the server's setting alone decides. The refusal must leave
  // no address on the device.
  it.each<[string, Record<string, string>, boolean, string]>([
    ['a guest where guests are welcome', { disable_guest_function: 'false' }, true, 'SIGN_UP_MANUAL_SUCCESS'],
    ['a guest where they are not', { disable_guest_function: 'true' }, false, 'SIGN_UP_MANUAL_FAILURE'],
  ])('registers %s as the server says', async (_name, values, accepted, outcome) => {
    server.store.data.appValues = values;
    const app = session();

    app.dispatch(
      signUpManualRequest(registration({ isGuest: true, ...units('Club Hamburg-Alster') }), false),
    );
    await app.until('SHOW_RESPONSE');

    expect(app.count(outcome)).toBe(1);
    expect(Boolean(newMember())).toBe(accepted);
    if (!accepted) {
      expect(app.lastResponse()).toEqual({ message: AUTH_TEXTS.guestRegistrationClosed, route: null });
      expect(await getStorage('email')).toBeNull();
    }
  });

  it('from the own-profile form after a code registration: stores the new session and loads the record', async () => {
    server.store.data.invitationCodes = structuredClone(CODES);
    const app = session();
    app.dispatch(signUpRequest(registration({ invitationCode: 'BERLIN-2027' }), true));
    await app.until('GET_OWNER_PROFILE_SUCCESS');
    // The token of the code registration, kept to show that the second registration replaces it.
    const first = await getStorage('token');

    app.dispatch(
      signUpManualRequest(
        { ...registration({ name: 'Nora Maria', ...units('Club Berlin-Mitte') }), isInvited: 1 },
        true,
      ),
    );
    // The code registration has already loaded the profile once, so the second load is the one to
    // wait for.
    await app.until('GET_OWNER_PROFILE_SUCCESS', 2);

    // Looks at the action itself, because the route in it is part of what is checked. The
    // registration from the sign-up form passes null there, this one leads on to the posts.
    expect(app.seen.filter((action) => action.type === 'SHOW_RESPONSE').at(-1)).toEqual({
      type: 'SHOW_RESPONSE',
      response: { message: THANKS_FOR_REGISTERING, route: 'Posts' },
    });
    const token = await getStorage('token');
    expect(token).toEqual(expect.any(String));
    expect(token).not.toBe(first);
    expect(app.state().users.user).toMatchObject({ name: 'Nora Maria' });
    // The code registration had set the unit; the manual one clears it again.
    expect(app.state().auth.currentCorps).toBeNull();
  });
});

describe('reset mail and new password', () => {
  // The outbox may be absent from the server's data until a mail has been sent.
  const mails = () => (server.store.data.outbox ?? []) as OutboxMail[];

  it('asks for the mail with the address as checked and shows the answer, back to sign-in', async () => {
    const app = session();

    // Blanks at the ends and after the @ must be gone from the request, as the next check shows.
    app.dispatch(resetPasswordRequest(' anna.keller@ dunmarra.example '));
    await app.until('SHOW_RESPONSE');

    expect(requests('POST', '/api/v4/forgotpass')[0].body).toEqual({ email: ANNA.email, use_ssl: 1 });
    expect(app.types()).toEqual(['RESET_PASSWORD_REQUEST', 'RESET_PASSWORD_SUCCESS', 'SHOW_RESPONSE']);
    expect(app.lastResponse()).toEqual({ message: AUTH_TEXTS.resetMailSent, route: 'SignIn' });
    expect(mails()).toEqual([expect.objectContaining({ to: ANNA.email })]);
  });

  // The malformed address is sent all the same, and the text shown is the server's. Either way the
  // route leads back to sign-in.
  it.each<[string, string, () => void, Record<string, unknown>]>([
    ['a malformed address', 'anna', () => {}, { message: AUTH_TEXTS.invalidEmail, route: 'SignIn' }],
    [
      'a lost connection',
      ANNA.email,
      () => server.faults.add({ path: '/api/v4/forgotpass', drop: true }),
      { route: 'SignIn' },
    ],
  ])('shows %s as the error, back to sign-in', async (_name, email, arrange, shown) => {
    arrange();
    const app = session();

    app.dispatch(resetPasswordRequest(email));
    await app.until('SHOW_RESPONSE');

    expect(app.types()).toEqual(['RESET_PASSWORD_REQUEST', 'RESET_PASSWORD_FAILURE', 'SHOW_RESPONSE']);
    expect(app.lastResponse()).toEqual(shown);
    expect(reported('resetPassword')).toHaveLength(1);
  });

  // Asks for the mail directly, before a store exists, and takes the token and the address out of
  // the link. With no match both are undefined, and the sign-in that follows would fail.
  async function mailedLink() {
    await fetch(`${server.url}/api/v4/forgotpass`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: ANNA.email }),
    });
    const [, token, email] = /\/change-password\/([^?]+)\?email=(.*)$/.exec(mails()[0].link ?? '') ?? [];
    return { token, email };
  }

  it('sets the password from the mailed link, shows the answer and signs in with it', async () => {
    const { token, email } = await mailedLink();
    const app = session();

    app.dispatch(updatePasswordRequest(token, 'Frisch!2028', email));
    await app.until('SIGN_IN_SUCCESS');

    // Just the first four are compared, because the answers of the sign-in follow at their own
    // pace. The sign-in is requested before the answer is shown, so both run side by side.
    expect(app.types().slice(0, 4)).toEqual([
      'UPDATE_PASSWORD_REQUEST',
      'UPDATE_PASSWORD_SUCCESS',
      'SIGN_IN_REQUEST',
      'SHOW_RESPONSE',
    ]);
    // The third action is the automatic sign-in. It must use the new password, since the old one
    // no longer fits.
    expect(app.seen[2]).toMatchObject({ email: ANNA.email, password: 'Frisch!2028' });
    expect(app.lastResponse()).toEqual({ message: AUTH_TEXTS.passwordChanged, route: null });
    expect(await sessionKeys()).toMatchObject({ token: expect.any(String), userID: ANNA._id });
    expect(await secure.getItem(PASSWORD_KEY)).toBe('Frisch!2028');
  });

  it('answers a used or unknown link with the expiry text, back to sign-in, and signs nobody in', async () => {
    const app = session();

    app.dispatch(updatePasswordRequest('made-up-token', 'Frisch!2028', ANNA.email));
    await app.until('SHOW_RESPONSE');

    expect(app.types()).toEqual(['UPDATE_PASSWORD_REQUEST', 'UPDATE_PASSWORD_FAILURE', 'SHOW_RESPONSE']);
    expect(app.lastResponse()).toEqual({ message: LINK_EXPIRED, route: 'SignIn' });
    // The failure reaches the user through the response alone; the auth state keeps no error.
    expect(app.state().auth.error).toBeUndefined();
  });

  it('lets a failed automatic sign-in replace the answer with its own error', async () => {
    const { token, email } = await mailedLink();
    // The password change itself succeeds. The fault sits on the login path, so it hits just the
    // sign-in that follows by itself.
    server.faults.add({
      path: '/api/login',
      status: 500,
      body: { Boolean: false, Status: 'Anmeldung gestört' },
    });
    const app = session();

    app.dispatch(updatePasswordRequest(token, 'Frisch!2028', email));
    await app.until('SIGN_IN_FAILURE');
    // The first response is the answer to the password change, the second the error of the
    // sign-in, which takes its place.
    await app.until('SHOW_RESPONSE', 2);

    expect(app.lastResponse()).toEqual({ message: 'Anmeldung gestört', route: null });
    expect(await getStorage('token')).toBeNull();
  });
});

describe('account deletion', () => {
  it('deletes, signs out and clears at once, sends no device removal, and forgets the password', async () => {
    const app = session();
    await signedIn(app);
    // Puts a search result into the state, so that the check for the initial search state has
    // something to clear.
    app.dispatch(searchFilteredUsersSuccess(true, [{ _id: ANNA._id }], 1));
    // Marks where the deletion begins, as the actions of the sign-in are in the same list.
    const before = app.seen.length;

    app.dispatch(deleteOwnerRequest());
    await app.until('SIGN_OUT_SUCCESS');
    expect(app.state().search).toEqual(initialSearchState);

    // answers still on their way from the sign-in may land anywhere in between
    const types = app
      .types()
      .slice(before)
      .filter((type) => !/\/(pending|fulfilled|rejected)$/.test(type));
    // the clean-up comes at once, before the sign-out worker has removed the device
    expect(types.slice(0, 4)).toEqual([
      'DELETE_OWNER_REQUEST',
      'DELETE_OWNER_SUCCESS',
      'SIGN_OUT_REQUEST',
      'GET_CHAT_USERS_REQUEST',
    ]);
    expect(types).toContain('CLEAR_USER_REQUEST');
    expect(types.indexOf('CLEAR_USER_REQUEST')).toBeLessThan(types.indexOf('SIGN_OUT_SUCCESS'));
    expect(member(ANNA._id)).toBeUndefined();
    // The account is gone from the server, so no removal is requested. The device still forgets
    // its registration, or a later sign-out would try to remove it.
    expect(requests('DELETE', '/api/v2/device')).toEqual([]);
    expect(await getRawStorage('device')).toBeNull();
    expect(await sessionKeys()).toMatchObject({ token: '', userID: '', firebaseID: '' });
    await vi.waitFor(async () => expect(await secure.getItem(PASSWORD_KEY)).toBeNull());
    expect(app.state().users.user).toBeNull();
    expect(app.state().auth).toMatchObject({ authIsLoading: false, signedIn: false });
  });

  // The third column checks the message, as its kind differs: an object with the server's text
  // after a refusal, and the fetch error itself, a TypeError, after a dropped connection.
  it.each<[string, () => void, (message: unknown) => void]>([
    [
      'the server refuses',
      () =>
        server.faults.add({
          path: '/api/v2/profile',
          method: 'DELETE',
          status: 500,
          body: { Boolean: false, Status: 'Löschen fehlgeschlagen' },
        }),
      (message) => expect(message).toEqual({ message: 'Löschen fehlgeschlagen' }),
    ],
    [
      'the connection drops',
      () => server.faults.add({ path: '/api/v2/profile', method: 'DELETE', drop: true }),
      (message) => expect(message).toBeInstanceOf(TypeError),
    ],
  ])('when %s: shows the error itself and leaves the session as it was', async (_name, arrange, check) => {
    const app = session();
    await signedIn(app);
    const token = await getStorage('token');
    arrange();

    app.dispatch(deleteOwnerRequest());
    await app.until('DELETE_OWNER_FAILURE');
    // Gives a wrongly started sign-out time to appear before the count below.
    await new Promise((resolve) => setTimeout(resolve, 50));

    check(app.lastResponse().message);
    expect(app.count('SIGN_OUT_REQUEST')).toBe(0);
    // The same token as before the attempt: an account that still exists must keep its session,
    // its record and its password.
    expect(await getStorage('token')).toBe(token);
    expect(app.state().users.user).toMatchObject(ANNA);
    expect(await secure.getItem(PASSWORD_KEY)).toBe(FIXTURE_PASSWORD);
    expect(reported('deleteOwner')).toHaveLength(1);
  });
});
