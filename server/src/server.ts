import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { addSessionAndPushControls } from './controlRoutes';
import { FaultTable, type Fault } from './faults';
import { FirebaseEmulator } from './firebaseEmulator';
import { fail, HttpError, readJsonBody, Router, sendJson, type RouteHandler } from './http';
import { registerRoutes } from './routes';
import { Sessions } from './session';
import { serveApp } from './static';
import { DemoStore } from './store';

export interface DemoServerOptions {
  port?: number;
  host?: string;
  /** The built web app served at "/"; none serves the API alone. */
  staticDir?: string;
  /** The test-control interface under "/__control" (reset, faults). Off unless asked for. */
  control?: boolean;
  /** Cross-origin answers, for test clients on another origin. */
  cors?: boolean;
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

export interface RecordedRequest {
  method: string;
  path: string;
  /** Whether it carried a session token; the token itself is never kept. */
  withToken: boolean;
}

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-allow-headers': 'content-type, x-access-token, authorization',
  'access-control-max-age': '600',
};

export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const store = new DemoStore(options.seedDir);
  const faults = new FaultTable();
  const api = new Router();
  const root = new Router();
  const sessions = new Sessions();
  const firebase = new FirebaseEmulator();
  registerRoutes({ api, root, store, sessions, firebase });
  const control = options.control ? controlRouter(store, faults, sessions) : null;
  if (control) addSessionAndPushControls(control, { store, sessions, firebase });

  const requests: RecordedRequest[] = [];
  const server: Server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('demo server: unhandled', error instanceof Error ? error.message : error);
      if (!res.headersSent) fail(res, 500, 'Internal server error');
      else res.destroy();
    });
  });
  server.on('upgrade', (req, socket, head) => {
    if (!firebase.upgrade(req, socket, head)) socket.destroy();
  });

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const method = (req.method ?? 'GET').toUpperCase();
    const path = url.pathname;

    if (options.cors) {
      for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
      if (method === 'OPTIONS') {
        res.writeHead(204);
        res.end();
        return;
      }
    }

    if (control && path.startsWith('/__control/')) {
      await dispatch(control, method, path.slice('/__control'.length), req, res, url);
      return;
    }

    if (control && (path.startsWith('/api/') || path === '/admin/login')) {
      requests.push({ method, path, withToken: Boolean(req.headers['x-access-token']) });
      if (requests.length > 500) requests.shift();
    }

    const fault = faults.take(method, path);
    if (fault && (await applyFault(fault, req, res))) return;

    if (path === '/api' || path.startsWith('/api/')) {
      if (!(await dispatch(api, method, path.slice('/api'.length) || '/', req, res, url))) {
        fail(res, 404, 'Not found');
      }
      return;
    }
    if (await dispatch(root, method, path, req, res, url)) return;
    if (
      (method === 'GET' || method === 'HEAD') &&
      options.staticDir &&
      serveApp(options.staticDir, path, res)
    ) {
      return;
    }
    fail(res, 404, 'Not found');
  }

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const host = options.host && options.host !== '0.0.0.0' ? options.host : '127.0.0.1';

  return {
    url: `http://${host}:${port}`,
    port,
    store,
    faults,
    sessions,
    firebase,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        firebase.close();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

async function dispatch(
  router: Router,
  method: string,
  path: string,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<boolean> {
  const found = router.match(method, path);
  if (!found) return false;
  try {
    const body = method === 'GET' || method === 'HEAD' ? undefined : await readJsonBody(req);
    await found.handler({ req, res, params: found.params, query: url.searchParams, body });
  } catch (error) {
    if (error instanceof HttpError) fail(res, error.status, error.message);
    else throw error;
  }
  return true;
}

/** Answers a request as the fault says; false when only a delay was asked for. */
async function applyFault(fault: Fault, req: IncomingMessage, res: ServerResponse): Promise<boolean> {
  if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
  if (fault.drop) {
    req.socket.destroy();
    return true;
  }
  if (fault.status === undefined && fault.body === undefined) return false;
  const status = fault.status ?? 200;
  if (typeof fault.body === 'string') {
    res.writeHead(status, { 'content-type': 'text/html; charset=utf-8' });
    res.end(fault.body);
  } else if (fault.body === undefined) {
    res.writeHead(status);
    res.end();
  } else {
    sendJson(res, status, fault.body);
  }
  return true;
}

function controlRouter(store: DemoStore, faults: FaultTable, sessions: Sessions): Router {
  const handler =
    (run: (body: unknown) => void): RouteHandler =>
    ({ res, body }) => {
      try {
        run(body);
      } catch (error) {
        throw new HttpError(400, (error as Error).message);
      }
      sendJson(res, 200, { ok: true });
    };
  return new Router()
    .post(
      '/reset',
      handler(() => {
        store.reset();
        faults.clear();
        sessions.clear();
      }),
    )
    .post(
      '/faults',
      handler((body) => {
        const list = Array.isArray(body) ? body : [body];
        for (const fault of list) faults.add(fault as Fault);
      }),
    )
    .delete(
      '/faults',
      handler(() => faults.clear()),
    );
}
