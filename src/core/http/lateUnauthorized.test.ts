// A 401 that arrives after its session ended, through one call of every service module: whichever
// road a service takes, the 401 rule must judge the token the request carried, so the member who
// signed in meanwhile stays signed in.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startDemoServer, type DemoServer } from '../../../server/src/server';
import { harness, type Harness } from '../../auth/sagas/workerHarness';
import * as corps from '../../auth/services/corpsService';
import * as auth from '../../auth/services/authService';
import * as users from '../../auth/services/usersService';
import * as events from '../../events/services/eventsService';
import * as subscriptions from '../../events/services/subscriptionsService';
import * as map from '../../map/services/mapService';
import * as library from '../../media/services/libraryService';
import * as upload from '../../media/services/uploadService';
import * as contacts from '../../members/services/contactsService';
import * as notices from '../../members/services/messageNoticeService';
import * as requests from '../../members/services/requestsService';
import * as mentoring from '../../mentoring/services/mentoringService';
import * as ads from '../../posts/services/adsService';
import * as comments from '../../posts/services/commentsService';
import * as kreise from '../../posts/services/kreiseService';
import * as likes from '../../posts/services/likesService';
import * as posts from '../../posts/services/postsService';
import * as search from '../../search/services/searchService';
import * as push from '../push/pushRegistration';
import * as server from '../services/serverService';
import { setStorage } from '../storage/storageHandler';

/**
 * Spelled out instead of imported from `failures`, so that a changed text there fails here.
 */
const UNAUTHORIZED = { message: 'Error 401. Bitte loggen Sie sich erneut ein.' };
const ID = 'e0a1b2c3d4e5f60718293a01';

/** One call of each service module: the module's file name and a request through it. */
const families: [string, () => Promise<unknown>][] = [
  ['authService', () => auth.getCustomFirebaseToken()],
  ['corpsService', () => corps.getCorpsSubs()],
  ['usersService', () => users.getOwnerProfile()],
  ['eventsService', () => events.getEventById(ID)],
  ['subscriptionsService', () => subscriptions.getUserSubscriptions(ID)],
  ['mapService', () => map.mapGetMarkers()],
  ['libraryService', () => library.getRootFolder()],
  ['uploadService', () => upload.getS3Prefix()],
  ['contactsService', () => contacts.getUserContacts(ID, 1, 10)],
  ['messageNoticeService', () => notices.sendMessageNotification({ receiverId: ID })],
  ['requestsService', () => requests.getUserRequests()],
  ['mentoringService', () => mentoring.mentoringGetRequests()],
  ['adsService', () => ads.getAllAds()],
  ['commentsService', () => comments.getComments(ID, 1)],
  ['kreiseService', () => kreise.getKreiseById(ID)],
  ['likesService', () => likes.getPostLikes(ID, 1)],
  ['postsService', () => posts.getNewsById(ID)],
  ['searchService (member search)', () => search.searchRequest(true, 10, 'name', 1)],
  ['searchService (filtered members)', () => search.searchFilteredUsers('stadt', 'Bonn', 10, 'name', 1)],
  ['searchService (global search)', () => search.globalSearch('Bonn')],
  ['serverService', () => server.getValues()],
  ['pushRegistration', () => push.regDevice('u', 'device-token', 'android')],
];

let demo: DemoServer;
beforeAll(async () => {
  demo = await startDemoServer({ control: true, cors: true });
});
afterAll(() => demo.close());

let h: Harness & { undo(): Promise<void> };
beforeEach(() => {
  h = harness(demo, []);
  // Rejections on these roads write warnings, and each row here ends in one, so the console is
  // kept quiet.
  for (const name of ['log', 'warn', 'error'] as const) vi.spyOn(console, name).mockImplementation(() => {});
});
afterEach(() => h.undo());

/**
 * Both handlers are attached at once, so a call that rejects while the test is still waiting or
 * changing storage does not count as an unhandled rejection. The pair also lets one comparison
 * check how the call ended and with what.
 */
const settled = (call: Promise<unknown>) =>
  call.then(
    (value) => ['resolved', value],
    (reason: unknown) => ['rejected', reason],
  );

describe('a late 401', () => {
  it('every service module has its row', () => {
    // Only the keys of the glob are used, so no module is loaded here. The pattern keeps the bare
    // file name: '/src/auth/services/corpsService.ts' becomes 'corpsService'.
    const modules = Object.keys(import.meta.glob('/src/**/services/*Service.ts')).map((path) =>
      path.replace(/^.*\/(\w+)\.ts$/, '$1'),
    );
    // A row's name may carry a note after a space: the three 'searchService (...)' rows all count
    // as 'searchService'. The check runs one way only, so 'pushRegistration' may have a row
    // although the glob does not match it.
    const rows = new Set(families.map(([name]) => name.split(' ')[0]));
    expect(modules.filter((name) => !rows.has(name))).toEqual([]);
  });

  it.each(families)('through %s signs out nobody who signed in meanwhile', async (_name, request) => {
    await setStorage([['token', 'token-a']]);
    // The wildcard spares the rows from naming their addresses. The delay must outlast the wait
    // below: the request has to read 'token-a' before the swap, and its 401 has to arrive after
    // it.
    demo.faults.add({ path: '/api/*', status: 401, delayMs: 150 });
    const pending = settled(request());
    // meanwhile the session ended and another member signed in
    await h.settle(60);
    await setStorage([['token', 'token-b']]);

    // The caller is still told about the 401; only the sign-out is dropped, because the carried
    // 'token-a' no longer equals the stored 'token-b'.
    expect(await pending).toEqual(['rejected', UNAUTHORIZED]);
    expect(h.ofType('SIGN_OUT_REQUEST')).toEqual([]);
  });

  it.each(families)(
    'through %s, while its token is the stored one, signs out once',
    async (_name, request) => {
      await setStorage([['token', 'token-a']]);
      // Without a delay the stored token is still 'token-a' when the 401 is judged, so the
      // comparison lets the sign-out through. This is the counterpart to the case above, which
      // would also pass if a service never signed out at all.
      demo.faults.add({ path: '/api/*', status: 401 });

      expect(await settled(request())).toEqual(['rejected', UNAUTHORIZED]);
      expect(h.ofType('SIGN_OUT_REQUEST')).toHaveLength(1);
    },
  );
});
