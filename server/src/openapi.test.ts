// @vitest-environment node
// The API document at /api/openapi.json: valid OpenAPI 3, with every route, its parameters, body,
// answers and the token it needs; and the answers the routes send match it.
import type { AddressInfo } from 'node:net';
import { Validator } from '@seriousme/openapi-schema-validator';
import { Type } from 'typebox';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { documentPath } from './answerCheck';
import { buildApp, registeredRoutes } from './app';
import { FaultTable } from './faults';
import { FirebaseEmulator } from './firebaseEmulator';
import type { App } from './routes/index';
import { Sessions } from './session';
import { settingsWith } from './settings';
import { DemoStore } from './store';

type Operation = {
  parameters?: { in: string; name: string; required?: boolean }[];
  requestBody?: unknown;
  responses: Record<string, unknown>;
  security?: Record<string, string[]>[];
};
type Document = { openapi: string; paths: Record<string, Record<string, Operation>> };

let app: App;
let url: string;
let document: Document;
beforeAll(async () => {
  // Kept in a variable because it is completed later: the public origin contains the port, which
  // is known only once the server listens.
  const settings = settingsWith();
  app = await buildApp(
    { control: true, checkAnswers: true },
    {
      store: new DemoStore(),
      faults: new FaultTable(),
      sessions: new Sessions(),
      firebase: new FirebaseEmulator(),
      requests: [],
      settings,
    },
  );
  // a route that breaks its own schema, to show the check of the answers at work
  app.get(
    '/api/broken',
    { config: { access: 'open' }, schema: { response: { 200: Type.Object({ count: Type.Integer() }) } } },
    async (_request, reply) => reply.type('application/json').send('{"count":"many"}' as never),
  );
  // Port 0 lets the system pick a free port, read back from the bound address. The extra route has
  // to be registered before this, as Fastify takes no new routes once it is listening.
  await app.listen({ port: 0, host: '127.0.0.1' });
  url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  settings.publicOrigin = url;
  document = (await (await fetch(`${url}/api/openapi.json`)).json()) as Document;
});
afterAll(() => app.close());

/**
 * A function, since `app` and `document` are filled only in `beforeAll`. A route missing from the
 * document is not dropped here: it stays in the list with `operation` undefined, which is how the
 * tests below notice it.
 */
const operations = () =>
  registeredRoutes(app)
    .filter((route) => !route.hidden && route.method !== 'HEAD')
    .map((route) => ({
      ...route,
      operation: document.paths[documentPath(route.url)]?.[route.method.toLowerCase()],
    }));

describe('the API document', () => {
  it('is made once at the start, not again for each request', async () => {
    // The document was first fetched in `beforeAll`, before this spy existed, so only a generation
    // set off by the second request would be counted.
    const made = vi.spyOn(app, 'swagger');
    const again = await fetch(`${url}/api/openapi.json`);
    expect(again.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await again.json()).toEqual(document);
    expect(made).not.toHaveBeenCalled();
    made.mockRestore();
  });

  it('is valid OpenAPI 3', async () => {
    const result = await new Validator().validate(
      document as unknown as Parameters<Validator['validate']>[0],
    );
    // The errors are compared before the flag, so a failure prints what is wrong and not just
    // false.
    expect(result.errors ?? []).toEqual([]);
    expect(result.valid).toBe(true);
    expect(document.openapi).toMatch(/^3\./);
  });

  it('lists every route the server has, and no other', () => {
    const routes = operations();
    // Guards the next check, which an empty route list would pass as well.
    expect(routes.length).toBeGreaterThan(30);
    expect(routes.filter((route) => !route.operation).map((route) => `${route.method} ${route.url}`)).toEqual(
      [],
    );
    // Once each route is known to have its operation, equal counts rule out extra ones: one
    // undocumented-by-route entry more would make the sum one larger than `routes.length`.
    const listed = Object.values(document.paths).reduce(
      (sum, methods) => sum + Object.keys(methods).length,
      0,
    );
    expect(listed).toBe(routes.length);
  });

  // Holds the paths as registered, without their method. A new POST, PUT or PATCH route that takes
  // no body has to be added here, or the test below demands its `requestBody`.
  const WITHOUT_BODY = new Set([
    '/__firebase/messaging/token',
    '/api/v2/post/:postId/add-vote/:optionId',
    '/api/v2/post/:postId/remove-vote/:optionId',
    '/api/v2/post/comment/:commentId/vote/:optionId',
    '/api/mentoring/become-mentor',
    '/api/mentoring/become-mentee',
    '/api/mentoring/request/:id/repeat',
    '/api/mentoring/request/:id/seen',
    '/api/v2/contact/add/:memberId',
    '/api/v2/contact/decline/:memberId',
    '/api/v2/contact/cancelRequest/:memberId',
  ]);

  it('names each route’s path parameters, its body and its answers', () => {
    for (const { method, url: path, operation } of operations()) {
      // For `/api/v2/post/:postId/add-vote/:optionId` this gives ['postId', 'optionId']. The
      // documented path parameters must have the same names in the same order, as arrays are
      // compared by position.
      const params = [...path.matchAll(/:([A-Za-z0-9_]+)/g)].map(([, name]) => name);
      const documented = (operation?.parameters ?? []).filter((param) => param.in === 'path');
      expect(
        documented.map((param) => param.name),
        path,
      ).toEqual(params);
      expect(Object.keys(operation?.responses ?? {}), `${method} ${path}`).toContain('200');
      if (['POST', 'PUT', 'PATCH'].includes(method) && !path.startsWith('/__control/')) {
        // every route that reads a body says which; the messaging token, the survey votes and the
        // mentoring role, reminder and seen marks, and the answers to a contact request are asked for
        // without one
        if (!WITHOUT_BODY.has(path)) expect(operation?.requestBody, path).toBeDefined();
      }
    }
  });

  // The entries of `security` are alternatives. The empty object in `[{}, { session: [] }]` allows
  // a call without a token, so the request lists work with or without one; undefined means the
  // operation states no requirement.
  it.each([
    ['GET', '/api/v2/profile/me', [{ session: [] }]],
    ['POST', '/api/v4/profile', [{ session: [] }]],
    ['GET', '/api/corps', [{ session: [] }]],
    ['GET', '/api/mentoring/request', [{}, { session: [] }]],
    ['POST', '/api/login', undefined],
    ['GET', '/api/common', undefined],
  ])('%s %s names the token it needs', (method, path, security) => {
    expect(document.paths[path][method.toLowerCase()].security).toEqual(security);
  });

  it('names the session header as the token', () => {
    expect(document).toMatchObject({
      components: { securitySchemes: { session: { type: 'apiKey', in: 'header', name: 'x-access-token' } } },
    });
  });
});

describe('the check of the answers', () => {
  it('turns an answer its schema does not describe into a 500 that says why', async () => {
    // The route sends a ready-made string in which `count` is "many" where its schema asks for an
    // integer. The message has to name the method, the path and the status whose schema was
    // broken.
    const res = await fetch(`${url}/api/broken`);
    expect(res.status).toBe(500);
    expect(((await res.json()) as { Status: string }).Status).toMatch(/GET \/api\/broken 200/);
  });

  it('lets answers that match through', async () => {
    expect((await fetch(`${url}/api/common`)).status).toBe(200);
    // Sent without a token, so the 401 is itself the expected answer: refusals must pass the check
    // too instead of turning into a 500.
    expect((await fetch(`${url}/api/v2/profile/me`)).status).toBe(401);
  });
});
