// The demo server's HTTP frame: fastify with its plugins, the hooks every request passes (answers
// across origins, the request log, injected faults), the error and not-found answers, and the routes.
import { existsSync } from 'node:fs';
import { extname, join, resolve, sep } from 'node:path';
import fastifyHelmet from '@fastify/helmet';
import fastifyMultipart from '@fastify/multipart';
import fastifyRateLimit from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import fastifySwagger from '@fastify/swagger';
import { TypeBoxValidatorCompiler, type TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import fastifyWebsocket from '@fastify/websocket';
import Fastify, { type FastifyError, type FastifyReply, type FastifyRequest } from 'fastify';
import { installAnswerCheck } from './answerCheck';
import { contentSecurityPolicy } from './contentSecurityPolicy';
import { controlRoutes } from './controlRoutes';
import type { Fault, FaultTable } from './faults';
import type { FirebaseEmulator } from './firebaseEmulator';
import * as guard from './guard';
import * as envelope from './http';
import { HttpError, HTTP_TEXTS, refusal } from './http';
import { parseJsonBody } from './jsonBody';
import { FILE_SIZE_LIMIT } from './mediaFiles';
import { registerRoutes, type App } from './routes/index';
import * as schema from './schemas';
import { SESSION_HEADER, type Sessions } from './session';
import type { ServerSettings } from './settings';
import type { DemoStore } from './store';
import { installThrottle } from './throttle';
import { MAX_FRAME_BYTES } from '../../src/platform/realtimeDatabase/wire';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** A WebSocket route: the one kind of route an upgrade may reach. */
    socket?: boolean;
  }
  interface FastifyRequest {
    /** The answer is an injected fault, sent as the test asked. */
    answeredByFault: boolean;
  }
}

export interface RecordedRequest {
  method: string;
  path: string;
  /** Whether it carried a session token; the token itself is never kept. */
  withToken: boolean;
}

export interface AppOptions {
  /** The built web app served at "/"; none serves the API alone. */
  staticDir?: string;
  /** The test-control interface under "/__control" (reset, faults). Off unless asked for. */
  control?: boolean;
  /** Cross-origin answers, for test clients on another origin. */
  cors?: boolean;
  /** For tests: an answer that its route's schema in the API document does not describe becomes a 500. */
  checkAnswers?: boolean;
}

export interface AppDeps {
  store: DemoStore;
  faults: FaultTable;
  sessions: Sessions;
  firebase: FirebaseEmulator;
  requests: RecordedRequest[];
  settings: ServerSettings;
}

/** A route as it was registered; `hidden` ones (the app's files, sockets) are no part of the API document. */
export interface RegisteredRoute {
  method: string;
  url: string;
  hidden: boolean;
}

const REGISTERED = new WeakMap<object, RegisteredRoute[]>();

/** Every route the app has, as registered (for the checks of the API document). */
export function registeredRoutes(app: App): readonly RegisteredRoute[] {
  return REGISTERED.get(app) ?? [];
}

/** A JSON body over this is refused with 413 before it is read whole; routes may allow more. */
export const BODY_LIMIT = 1024 * 1024;
const REQUEST_LOG_LIMIT = 500;

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-allow-headers': 'content-type, x-access-token, authorization',
  'access-control-max-age': '600',
};

/** The path of a request as it came, without its query; never decoded. */
export function pathOf(url: string): string {
  const end = url.search(/[?#]/);
  return end < 0 ? url : url.slice(0, end);
}

function statusOf(error: FastifyError): number {
  return typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 600
    ? error.statusCode
    : 500;
}

function refusalText(error: FastifyError, request: FastifyRequest): string {
  if (error.validation) return request.routeOptions.config?.invalidText ?? HTTP_TEXTS.invalidRequest;
  switch (error.code) {
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return HTTP_TEXTS.unsupportedType;
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return HTTP_TEXTS.tooLarge;
    case 'FST_ERR_CTP_INVALID_JSON_BODY':
      return HTTP_TEXTS.invalidJson;
    default:
      return statusOf(error) === 429 ? HTTP_TEXTS.tooManyRequests : HTTP_TEXTS.invalidRequest;
  }
}

/** Answers a request as the fault says; false when only a delay was asked for. */
async function applyFault(fault: Fault, request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
  if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
  if (fault.drop) {
    reply.hijack();
    request.raw.socket.destroy();
    return true;
  }
  if (fault.status === undefined && fault.body === undefined) return false;
  request.answeredByFault = true;
  reply.code(fault.status ?? 200);
  // sent as it stands: no route's response schema may reshape an injected answer
  if (typeof fault.body === 'string') await reply.type('text/html; charset=utf-8').send(fault.body);
  else if (fault.body === undefined) await reply.send();
  else await reply.type('application/json; charset=utf-8').send(JSON.stringify(fault.body));
  return true;
}

export async function buildApp(options: AppOptions, deps: AppDeps): Promise<App> {
  const { store, faults, sessions, firebase, requests, settings } = deps;
  const app: App = Fastify({
    bodyLimit: BODY_LIMIT,
    forceCloseConnections: true,
    routerOptions: { maxParamLength: 512 },
    // a path the router cannot decode (a broken percent-encoding) is the client's fault
    frameworkErrors: (error, request, reply) => {
      const text = error.code === 'FST_ERR_BAD_URL' ? HTTP_TEXTS.badUrl : HTTP_TEXTS.invalidRequest;
      // an upgrade's socket has left the HTTP server, which would wait for it at close: end it here
      if (request.headers.upgrade) reply.raw.once('finish', () => request.raw.socket.destroy());
      void (reply as FastifyReply).code(400).send(refusal(text));
    },
  }).withTypeProvider<TypeBoxTypeProvider>();
  app.setValidatorCompiler(TypeBoxValidatorCompiler);

  // JSON only (uploads come as multipart): no text bodies, which a route would read as a record
  app.removeContentTypeParser(['text/plain', 'application/json']);
  app.addContentTypeParser('application/json', { parseAs: 'string' }, parseJsonBody);
  await app.register(fastifyMultipart, {
    limits: { fileSize: FILE_SIZE_LIMIT, files: 10, fields: 50, fieldSize: 100 * 1024 },
  });

  const staticDir = options.staticDir === undefined ? undefined : resolve(options.staticDir);
  const indexFile = staticDir === undefined ? undefined : join(staticDir, 'index.html');
  const hasIndex = indexFile !== undefined && existsSync(indexFile);
  await app.register(fastifyHelmet, {
    contentSecurityPolicy: contentSecurityPolicy(settings, hasIndex ? indexFile : undefined),
    // the demo server speaks plain HTTP; a browser would ignore the header there anyway
    strictTransportSecurity: false,
  });
  await app.register(fastifyWebsocket, {
    // the largest any socket takes: the database's; the other sockets hold their own limit
    options: { maxPayload: Math.max(settings.sockets.maxPayloadBytes, MAX_FRAME_BYTES) },
    // at close every socket goes at once: a client that never answers the closing handshake
    // would otherwise hold the close up
    preClose(done) {
      for (const client of app.websocketServer.clients) client.terminate();
      app.websocketServer.close();
      done();
    },
  });
  await app.register(fastifyRateLimit, { global: false, cache: 10_000 });
  const registered: RegisteredRoute[] = [];
  REGISTERED.set(app, registered);
  app.addHook('onRoute', (route) => {
    for (const method of [route.method].flat()) {
      registered.push({ method, url: route.url, hidden: route.schema?.hide === true });
    }
  });
  await app.register(fastifySwagger, {
    openapi: {
      openapi: '3.0.3',
      info: {
        title: 'Demo server',
        version: '1.0.0',
        description: 'The REST API and the platform emulations.',
      },
      components: {
        securitySchemes: { [schema.SESSION_SCHEME]: { type: 'apiKey', in: 'header', name: SESSION_HEADER } },
      },
    },
  });
  app.decorateRequest('answeredByFault', false);
  if (options.checkAnswers) installAnswerCheck(app);
  guard.installGuard(app, store, sessions);
  const throttle = installThrottle(app, settings.throttle, () => store.generation);

  const control = options.control === true;
  app.addHook('onRequest', async (request, reply) => {
    // a target no URL parser takes ("//[") names nothing a route or file could answer
    if (!URL.canParse(request.url, 'http://localhost')) {
      return reply.code(400).send(refusal(HTTP_TEXTS.badUrl));
    }
    const path = pathOf(request.url);
    if (options.cors) {
      reply.headers(CORS_HEADERS);
      if (request.method === 'OPTIONS') return reply.code(204).send();
    }
    // an upgrade only where a socket is served: elsewhere it would be taken and dropped unanswered
    if (request.ws && !request.routeOptions.config?.socket) {
      return reply.code(400).send(refusal(HTTP_TEXTS.invalidRequest));
    }
    if (control && path.startsWith('/__control/')) return;
    if (control && (path.startsWith('/api/') || path === '/admin/login')) {
      requests.push({ method: request.method, path, withToken: Boolean(request.headers[SESSION_HEADER]) });
      if (requests.length > REQUEST_LOG_LIMIT) requests.shift();
    }
    const fault = faults.take(request.method, path);
    if (fault && (await applyFault(fault, request, reply))) return reply;
  });

  // answers of the API are never kept by a cache; the app's files say how long they keep
  app.addHook('onSend', async (_request, reply) => {
    if (!reply.hasHeader('cache-control')) reply.header('cache-control', 'no-store');
  });

  app.setErrorHandler((error: FastifyError, request: FastifyRequest, reply: FastifyReply) => {
    if (error instanceof HttpError) return reply.code(error.status).send(refusal(error.message));
    const status = error.validation ? 400 : statusOf(error);
    if (status >= 500) console.error('demo server: unhandled', error.message);
    return reply
      .code(status)
      .send(refusal(status >= 500 ? HTTP_TEXTS.internal : refusalText(error, request)));
  });

  app.setNotFoundHandler(async (request, reply) => {
    const path = pathOf(request.url);
    const isApi = path === '/api' || path.startsWith('/api/');
    // a deep link without a file extension opens the app
    if (hasIndex && !isApi && (request.method === 'GET' || request.method === 'HEAD') && !extname(path)) {
      return reply.header('cache-control', 'no-cache').sendFile('index.html');
    }
    return reply.code(404).send(refusal(HTTP_TEXTS.notFound));
  });

  registerRoutes(app, { store, sessions, firebase, settings, guard, envelope, schema, throttle });
  // made once, when every route is in: it is large, and no route changes after the start
  let apiDocument = '';
  app.addHook('onReady', async () => {
    apiDocument = JSON.stringify(app.swagger());
  });
  app.get(
    '/api/openapi.json',
    { config: { access: 'open' }, schema: { hide: true } },
    async (_request, reply) => reply.type('application/json; charset=utf-8').send(apiDocument),
  );
  if (control) {
    await app.register(async (scope) => controlRoutes(scope, { store, sessions, firebase, faults }), {
      prefix: '/__control',
    });
  }
  if (staticDir !== undefined) {
    await app.register(fastifyStatic, {
      root: staticDir,
      cacheControl: false,
      setHeaders: (reply, file) => {
        reply.header(
          'cache-control',
          file.includes(`${sep}assets${sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache',
        );
      },
    });
  }
  return app;
}
