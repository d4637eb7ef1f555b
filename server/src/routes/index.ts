import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type {
  FastifyBaseLogger,
  FastifyInstance,
  RawReplyDefaultExpression,
  RawRequestDefaultExpression,
  RawServerDefault,
} from 'fastify';
import type { FirebaseEmulator } from '../firebaseEmulator';
import * as guard from '../guard';
import { legalPageRoutes } from '../legalPages';
import * as envelope from '../http';
import * as schema from '../schemas';
import type { Sessions } from '../session';
import type { ServerSettings } from '../settings';
import type { DemoStore } from '../store';
import type { Throttle } from '../throttle';
import { adRoutes } from './ads';
import { appValueRoutes, probeRoutes } from './appValues';
import { authRoutes } from './auth';
import { chatRoutes } from './chat';
import { circleRoutes } from './circles';
import { commentRoutes } from './comments';
import { contactRoutes } from './contacts';
import { corpsRoutes } from './corps';
import { deviceRoutes } from './devices';
import { eventCommentRoutes } from './eventComments';
import { eventMediaRoutes, eventRoutes } from './events';
import { firebaseRoutes } from './firebase';
import { likeRoutes } from './likes';
import { libraryFileRoutes, libraryRoutes } from './library';
import { mapRoutes } from './map';
import { mediaFileRoutes, mediaUploadRoutes } from './media';
import { mentoringMediaRoutes, mentoringRoutes } from './mentoring';
import { postRoutes } from './posts';
import { avatarRoutes, profileRoutes } from './profile';
import { searchRoutes } from './search';
import { appStoreRoutes, startupRoutes } from './startup';
import { subscriptionRoutes } from './subscriptions';

/** The fastify instance routes are added to, typed by their TypeBox schemas. */
export type App = FastifyInstance<
  RawServerDefault,
  RawRequestDefaultExpression,
  RawReplyDefaultExpression,
  FastifyBaseLogger,
  TypeBoxTypeProvider
>;

/** What every route module is handed besides the fastify instance. */
export interface RouteContext {
  store: DemoStore;
  sessions: Sessions;
  firebase: FirebaseEmulator;
  /** The origin the server hands out in addresses, the session, throttle and socket limits. */
  settings: ServerSettings;
  /** `signedIn(request)`: the member a route's `config.access` let through (see `../guard`). */
  guard: typeof guard;
  /** `ok(Data, extra)`, `refusal(text)`, `HttpError` (throw it to refuse): the REST envelope. */
  envelope: typeof envelope;
  /** The shared schema pieces: `Envelope`, `answers`, `OwnMember`, `OtherMember`, `IdParams`, `Text` ... */
  schema: typeof schema;
  /** `spend(kind, request, reply)`: one try of a burst limit, for a route that only sometimes counts. */
  throttle: Throttle;
}

/**
 * A feature's routes: a function that adds them to `app`, e.g.
 *
 *     export function newsRoutes(app: App, { store, guard, envelope, schema }: RouteContext) {
 *       app.get('/v2/post/news/:page/:limit', {
 *         config: { access: 'member' },
 *         schema: { params: ..., response: schema.answers(schema.Envelope(NewsPage)) },
 *       }, async (request) => envelope.ok(pageOf(store, guard.signedIn(request), request.params)));
 *     }
 *
 * Every route names its `config.access` ('open', 'optional', 'member' or 'fullMember'; the start
 * fails without it), a schema for each part it reads (params, querystring, body) and a response
 * schema for every answer: fields no response schema names never leave the server, and the
 * OpenAPI document at /api/openapi.json is made from these schemas. `config.invalidText` is the
 * refusal of a request its schema turns down; `config.throttle` puts it under the burst limits;
 * `bodyLimit` lets a route take more than 1 MB. Add the module to one list below.
 */
export type RouteModule = (app: App, context: RouteContext) => void;

/** The REST API, each module's paths written without the "/api" they are served under. */
export const API_ROUTES: readonly RouteModule[] = [
  adRoutes,
  appValueRoutes,
  authRoutes,
  chatRoutes,
  circleRoutes,
  commentRoutes,
  contactRoutes,
  corpsRoutes,
  deviceRoutes,
  eventCommentRoutes,
  eventRoutes,
  likeRoutes,
  libraryRoutes,
  mapRoutes,
  mediaUploadRoutes,
  mentoringRoutes,
  postRoutes,
  profileRoutes,
  searchRoutes,
  startupRoutes,
  subscriptionRoutes,
];

/** Routes outside "/api": the probe, media, and the emulations of the platform services. */
export const ROOT_ROUTES: readonly RouteModule[] = [
  probeRoutes,
  avatarRoutes,
  eventMediaRoutes,
  mediaFileRoutes,
  libraryFileRoutes,
  mentoringMediaRoutes,
  firebaseRoutes,
  appStoreRoutes,
  legalPageRoutes,
];

export function registerRoutes(app: App, context: RouteContext) {
  void app.register(
    async (api) => {
      for (const routes of API_ROUTES) routes(api, context);
    },
    { prefix: '/api' },
  );
  for (const routes of ROOT_ROUTES) routes(app, context);
}
