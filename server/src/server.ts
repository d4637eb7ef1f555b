/*
 * Starts the demo server and hands its inner state to the caller. Store, faults, sessions,
 * Firebase emulator and request log are created once, and the same instances go to the app and
 * into the result, so a test can change them while the server runs. Settings are checked before
 * anything is built, and the URL is formed only after listening, when the port is known.
 */
import type { AddressInfo } from 'node:net';
import { buildApp, type AppOptions, type RecordedRequest } from './app';
import { FaultTable } from './faults';
import { FirebaseEmulator } from './firebaseEmulator';
import { Sessions } from './session';
import { settingsWith, type SettingsOverrides } from './settings';
import { DemoStore } from './store';

export type { RecordedRequest } from './app';

export interface DemoServerOptions extends AppOptions, SettingsOverrides {
  port?: number;
  host?: string;
  seedDir?: string;
}

export interface DemoServer {
  url: string;
  port: number;
  store: DemoStore;
  faults: FaultTable;
  sessions: Sessions;
  firebase: FirebaseEmulator;
  /** What reached the REST API and the root routes, in order; kept only with control on. */
  requests: RecordedRequest[];
  close(): Promise<void>;
}

/**
 * Demands the exact form in which `URL` prints an origin. A trailing slash, a path, a capital in
 * the host or a spelled-out default port makes the text differ and fail; text that cannot be
 * parsed makes `URL` throw and counts as false.
 */
function isOrigin(text: string): boolean {
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.origin === text;
  } catch {
    return false;
  }
}

export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const settings = settingsWith(options);
  if (settings.publicOrigin && !isOrigin(settings.publicOrigin)) {
    throw new Error(`the public origin must be an http(s) origin, not "${settings.publicOrigin}"`);
  }
  const store = new DemoStore(options.seedDir);
  const faults = new FaultTable();
  const sessions = new Sessions(settings.sessions);
  const firebase = new FirebaseEmulator({
    socketsPerToken: settings.sockets.perToken,
    // the chat's tree is the store's "chat" collection, so a reset brings the seeded dialogs back
    databaseTree: { read: () => store.data.chat, write: (root) => (store.data.chat = root) },
  });
  const requests: RecordedRequest[] = [];
  const app = await buildApp(options, { store, faults, sessions, firebase, requests, settings });

  // Port 0 asks the system for any free port, so several servers can run side by side; the real
  // number is read back from the socket.
  await app.listen({ port: options.port ?? 0, host: options.host ?? '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  const host = options.host && options.host !== '0.0.0.0' ? options.host : '127.0.0.1';
  const url = `http://${host}:${port}`;
  // Fills in only a missing origin, on the same settings object that `buildApp` was given.
  settings.publicOrigin ||= url;

  return {
    url,
    port,
    store,
    faults,
    sessions,
    firebase,
    requests,
    close: async () => {
      firebase.close();
      await app.close();
    },
  };
}
