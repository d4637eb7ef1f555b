// A per-test HTTP server that records each request and answers as the test says, with both request
// roads pointed at it: the client by its base address, the fetch road (relative "/api" paths) by
// resolving them against the server, as a page on its origin would. Imported by tests only.
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { vi } from 'vitest';
import { client } from '../src/core/http/client';
import { bindDispatch } from '../src/core/http/storeBinding';
import { makeStore } from '../src/app/store';
import { every, type Watcher } from '../src/core/store/watchers';

export interface ReceivedRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: Buffer;
  /** The body read as JSON; undefined when it is none. */
  json(): unknown;
}

export interface Answer {
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** Ends the connection without an answer. */
  drop?: boolean;
}

export type Answering = (request: ReceivedRequest) => Answer | Promise<Answer>;

export interface AnsweringServer {
  url: string;
  received: ReceivedRequest[];
  /** How the next requests are answered. */
  answer(next: Answering): void;
  close(): Promise<void>;
}

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-allow-headers': 'content-type, x-access-token, accept',
};

export async function startAnsweringServer(): Promise<AnsweringServer> {
  let answering: Answering = () => ({ status: 200, body: { Boolean: true } });
  const received: ReceivedRequest[] = [];
  const server: Server = createServer((req, res) => {
    for (const [name, value] of Object.entries(CORS)) res.setHeader(name, value);
    if (req.method === 'OPTIONS') return void res.writeHead(204).end();
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      const url = new URL(req.url ?? '/', 'http://localhost');
      const body = Buffer.concat(chunks);
      const request: ReceivedRequest = {
        method: req.method ?? 'GET',
        path: url.pathname,
        query: url.searchParams,
        headers: req.headers,
        body,
        json: () => (body.length === 0 ? undefined : (JSON.parse(body.toString('utf8')) as unknown)),
      };
      received.push(request);
      const { status = 200, body: answer, delayMs = 0, drop } = await answering(request);
      setTimeout(() => {
        if (drop) return void res.destroy();
        const text = typeof answer === 'string' ? answer : JSON.stringify(answer ?? {});
        res.writeHead(status, { 'content-type': 'application/json' }).end(text);
      }, delayMs);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    url,
    received,
    answer(next) {
      answering = next;
    },
    close: () => {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

/** Points both request roads at the server; undo with `vi.restoreAllMocks()`. */
export function pointRoadsAt(server: AnsweringServer) {
  client.defaults.baseURL = `${server.url}/api`;
  const realFetch = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) =>
    realFetch(new URL(String(input), server.url), init),
  );
}

/**
 * The app's store with these watchers and one that records every action, bound to the request
 * roads; undo with `bindDispatch(null)`.
 */
export function recordingStore(watchers: readonly Watcher[] = []) {
  const seen: UnknownAction[] = [];
  const recordAll = every('*', function* (action: UnknownAction): SagaIterator {
    yield call(() => seen.push(action));
  });
  const store = makeStore([recordAll, ...watchers]);
  bindDispatch(store.dispatch);
  return { store, seen };
}
