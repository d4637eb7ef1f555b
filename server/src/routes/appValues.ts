import { Type } from 'typebox';
import type { App, RouteContext } from './index';

/** The server's app values: open to anyone, as the app asks before sign-in. */
export function appValueRoutes(app: App, { store, envelope, schema }: RouteContext) {
  // the association's settings for the app; none of them is a secret
  const AppValues = Type.Object({}, { additionalProperties: true });
  app.get(
    '/common',
    { config: { access: 'open' }, schema: { response: schema.answers(schema.Envelope(AppValues)) } },
    // a seed without the file (a test's own members) has no values, which is no server fault
    async () => envelope.ok((store.data.appValues ?? {}) as Record<string, unknown>),
  );
}

/** The liveness probe: it only needs a 2xx answer; a real server answers its admin sign-in page here. */
export function probeRoutes(app: App) {
  app.get(
    '/admin/login',
    {
      config: { access: 'open' },
      schema: { response: { 200: { content: { 'text/html': { schema: Type.String() } } } } },
    },
    async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send('<!doctype html><title>Admin</title>'),
  );
}
