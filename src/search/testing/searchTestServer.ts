// A stand-in for the member-search endpoints in unit tests: records every request as it reached
// the wire and answers each by the test's own rule, after the delay that rule gives.
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { vi } from 'vitest';

export interface Seen {
  method: string;
  /** The request target exactly as sent: path and query string. */
  url: string;
  token: string | undefined;
}

export interface Reply {
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** Holds the answer until this settles (or the server closes). */
  until?: Promise<unknown>;
}

export interface SearchTestServer {
  url: string;
  seen: Seen[];
  /** Decides each answer; by default every request gets one empty page. */
  answer: (request: Seen, index: number) => Reply;
  /** Resolves once every request the app has sent, a moment ago included, has its answer. */
  settled(): Promise<void>;
  close(): Promise<void>;
}

export const page = (list: unknown[], total = list.length) => ({ Boolean: true, Data: { list, total } });

const header = (req: IncomingMessage, name: string) => {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
};

/**
 * Starts the server and points the app's relative API address at it, as a page on its origin
 * would resolve it. Call `close` after the test; it lets the requests under way have their answers
 * first, and restores `fetch`.
 */
export async function startSearchTestServer(): Promise<SearchTestServer> {
  const seen: Seen[] = [];
  const underWay = new Set<Promise<unknown>>();
  let closing = () => {};
  const closed = new Promise<void>((resolve) => (closing = resolve));
  const settled = async () => {
    do {
      // a request sent from a later step of the same press is under way by the next task
      await new Promise((resolve) => setTimeout(resolve, 0));
      await Promise.allSettled([...underWay]);
    } while (underWay.size > 0);
  };
  const state: SearchTestServer = {
    url: '',
    seen,
    answer: () => ({ body: page([]) }),
    settled,
    close: async () => {
      closing();
      await settled();
      vi.restoreAllMocks();
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
  };
  const server = createServer((req, res) => {
    const request = { method: req.method ?? '', url: req.url ?? '', token: header(req, 'x-access-token') };
    const index = seen.push(request) - 1;
    const { status = 200, body = page([]), delayMs = 0, until } = state.answer(request, index);
    const send = () =>
      setTimeout(() => {
        res.writeHead(status, { 'content-type': 'application/json' });
        res.end(typeof body === 'string' ? body : JSON.stringify(body));
      }, delayMs);
    if (until) void Promise.race([until, closed]).finally(send);
    else send();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  state.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const realFetch = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const sent = realFetch(new URL(String(input), state.url), init);
    underWay.add(sent);
    const settled = () => void underWay.delete(sent);
    sent.then(settled, settled);
    return sent;
  });
  return state;
}
