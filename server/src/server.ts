import type { AddressInfo } from 'node:net';
import { buildApp, type AppOptions, type RecordedRequest } from './app';
import { FaultTable } from './faults';
import { FirebaseEmulator } from './firebaseEmulator';
import { Sessions } from './session';
import { DemoStore } from './store';

export type { RecordedRequest } from './app';

export interface DemoServerOptions extends AppOptions {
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

export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const store = new DemoStore(options.seedDir);
  const faults = new FaultTable();
  const sessions = new Sessions();
  const firebase = new FirebaseEmulator();
  const requests: RecordedRequest[] = [];
  const app = await buildApp(options, { store, faults, sessions, firebase, requests });

  await app.listen({ port: options.port ?? 0, host: options.host ?? '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  const host = options.host && options.host !== '0.0.0.0' ? options.host : '127.0.0.1';

  return {
    url: `http://${host}:${port}`,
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
