import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Type } from 'typebox';
import { HttpError } from '../http';
import { Text } from '../schemas';
import { defaultSeedDir, type DemoStore } from '../store';
import type { App, RouteContext } from './index';

/** The store's view of the app, and the oldest version the server still serves. */
export interface AppVersions {
  minimum: string;
  available: string;
  storeUrl: string;
}

const VERSION = /^\d+(\.\d+)*$/;

/** Orders dotted versions part by part as numbers; a missing part counts as 0 ("1.2" = "1.2.0"). */
function compareVersions(a: string, b: string): number {
  const left = a.split('.').map(Number);
  const right = b.split('.').map(Number);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

let shipped: AppVersions | null = null;

// A seed folder without the file (a test's own members) gets the demo's versions.
function appVersions(store: DemoStore): AppVersions {
  const seeded = store.data.appVersions as AppVersions | undefined;
  return seeded ?? (shipped ??= JSON.parse(readFileSync(join(defaultSeedDir, 'appVersions.json'), 'utf8')));
}

const VersionsAnswer = Type.Object({ available: Type.String(), storeUrl: Type.String() });

/** What the app asks for at every start, before and after sign-in. */
export function startupRoutes(app: App, { store, settings, envelope, schema }: RouteContext) {
  // The media routes serve the files under this prefix, on the configured origin (never the Host header).
  app.get(
    '/v4/aws-info',
    {
      config: { access: 'open' },
      schema: { response: schema.answers(schema.Envelope(Type.Object({ url: Type.String() }))) },
    },
    async () => envelope.ok({ url: `${settings.publicOrigin}/media/s3` }),
  );

  // A plain answer, not the envelope: the app reads `isNeeded` straight from the body.
  app.post(
    '/v4/check-for-updates',
    {
      config: { access: 'open', invalidText: 'Invalid version' },
      schema: {
        body: Type.Object({ current: Text(40), available: Type.Optional(Text(40)) }),
        response: schema.answers(Type.Object({ isNeeded: Type.Boolean() })),
      },
    },
    async (request) => {
      const { current } = request.body;
      if (!VERSION.test(current)) throw new HttpError(400, 'Invalid version');
      return { isNeeded: compareVersions(current, appVersions(store).minimum) < 0 };
    },
  );
}

/** The app-store emulation the web build asks in place of a phone's store. */
export function appStoreRoutes(app: App, { store }: RouteContext) {
  app.get(
    '/__appstore/lookup',
    { config: { access: 'open' }, schema: { response: { 200: VersionsAnswer } } },
    async () => {
      const { available, storeUrl } = appVersions(store);
      return { available, storeUrl };
    },
  );
}
