import { readFileSync } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import { join } from 'node:path';
import { HttpError, ok, sendJson } from '../http';
import { defaultSeedDir, type DemoStore } from '../store';
import type { RouteSet } from './index';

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

// Only what a Host header may hold; anything else falls back to the address the request came in on.
const HOST = /^[A-Za-z0-9.-]+(:\d+)?$|^\[[0-9A-Fa-f:.]+\](:\d+)?$/;

function originOf(req: IncomingMessage): string {
  const host = req.headers.host;
  if (host && HOST.test(host)) return `http://${host}`;
  const { localAddress, localPort } = req.socket;
  return localAddress?.includes(':')
    ? `http://[${localAddress}]:${localPort}`
    : `http://${localAddress}:${localPort}`;
}

/** A member's mentoring requests as the app keeps them. */
export interface MentoringRequests {
  incomingRequests: unknown[];
  outgoingRequests: unknown[];
  mentors: unknown[];
  mentees: unknown[];
  mentoringActive: boolean;
}

const noMentoringRequests = (): MentoringRequests => ({
  incomingRequests: [],
  outgoingRequests: [],
  mentors: [],
  mentees: [],
  mentoringActive: false,
});

// By member id. Not seeded: every member starts without requests, until the mentoring routes add some.
function mentoringRequestsOf(store: DemoStore): Record<string, MentoringRequests | undefined> {
  return (store.data.mentoringRequests ??= {}) as Record<string, MentoringRequests | undefined>;
}

/** What the app asks for at every start, before and after sign-in. */
export function startupRoutes({ api, root, store, sessions }: RouteSet) {
  // The media routes serve the files under this prefix.
  api.get('/v4/aws-info', ({ req, res }) => ok(res, { url: `${originOf(req)}/media/s3` }));

  api.get('/mentoring/request', ({ req, res }) => {
    // The app asks signed out too, and then gets the empty record rather than a refusal.
    const memberId = sessions.memberFor(req);
    ok(res, (memberId !== null && mentoringRequestsOf(store)[memberId]) || noMentoringRequests());
  });

  // A plain answer, not the envelope: the app reads `isNeeded` straight from the body.
  api.post('/v4/check-for-updates', ({ res, body }) => {
    const current =
      typeof body === 'object' && body !== null ? (body as Record<string, unknown>).current : undefined;
    if (typeof current !== 'string' || !VERSION.test(current)) throw new HttpError(400, 'Invalid version');
    sendJson(res, 200, { isNeeded: compareVersions(current, appVersions(store).minimum) < 0 });
  });

  // The app-store emulation the web build asks in place of a phone's store.
  root.get('/__appstore/lookup', ({ res }) => {
    const { available, storeUrl } = appVersions(store);
    sendJson(res, 200, { available, storeUrl });
  });
}
