import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { hashPassword } from './passwords';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { startDemoServer, type DemoServer, type DemoServerOptions } from './server';
import { defaultSeedDir } from './store';

export const FIXTURE_PASSWORD = 'Fixture#2031';

export const ANNA = {
  _id: 'm-anna',
  firebaseID: 'fb-anna',
  vorname: 'Anna',
  email: 'anna.keller@dunmarra.example',
};
export const BERT = {
  _id: 'm-bert',
  firebaseID: 'fb-bert',
  vorname: 'Bert',
  email: 'bert.roth@dunmarra.example',
};
/** A member the chat cannot reach: no Firebase account. */
export const CARL = { _id: 'm-carl', firebaseID: null, vorname: 'Carl', email: 'carl.ott@dunmarra.example' };

const PLENTY = { max: 100_000, windowMs: 60_000 };
/** Burst limits no test reaches by accident; the throttle's own tests set theirs. */
export const UNTHROTTLED: NonNullable<DemoServerOptions['throttle']> = {
  signIn: { perAddress: PLENTY, perAccount: PLENTY },
  passwordReset: { perAddress: PLENTY, perAccount: PLENTY },
  registration: { perAddress: PLENTY, perAccount: PLENTY },
  messagingToken: { perAddress: PLENTY, perAccount: PLENTY },
  generation: { perAddress: PLENTY, perAccount: PLENTY },
};

/**
 * A demo server with control on, over a seed of three members who share FIXTURE_PASSWORD (and the
 * `extraMembers` a test adds), with burst limits out of reach unless `options` sets them.
 */
export async function startFixtureServer(
  options: DemoServerOptions = {},
  extraMembers: readonly Record<string, unknown>[] = [],
): Promise<DemoServer> {
  const seedDir = mkdtempSync(join(tmpdir(), 'demo-seed-'));
  const passwordHash = await hashPassword(FIXTURE_PASSWORD);
  const members = [ANNA, BERT, CARL, ...extraMembers].map((member) => ({ ...member, passwordHash }));
  writeFileSync(join(seedDir, 'members.json'), JSON.stringify(members));
  const server = await startDemoServer({
    control: true,
    cors: true,
    seedDir,
    throttle: UNTHROTTLED,
    checkAnswers: true,
    ...options,
  });
  return {
    ...server,
    close: async () => {
      await server.close();
      rmSync(seedDir, { recursive: true, force: true });
    },
  };
}

export async function post(url: string, body: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/** A session token for a member, through the control route as a browser test would get one. */
export async function sessionFor(server: DemoServer, memberId: string): Promise<string> {
  const { status, body } = await post(`${server.url}/__control/session`, { memberId });
  if (status !== 200 || typeof body.token !== 'string') throw new Error(`no session for ${memberId}`);
  return body.token;
}

/**
 * Sends `request` as the raw bytes it is (no client would send most of them) and gives the status
 * of the answer, or 0 when the server closed the connection without one.
 */
export function rawRequest(
  port: number,
  request: string | Buffer,
): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1');
    let text = '';
    const done = () => {
      socket.destroy();
      const match = /^HTTP\/1\.1 (\d{3})/.exec(text);
      resolve({ status: match ? Number(match[1]) : 0, text });
    };
    socket.on('data', (chunk: Buffer) => {
      text += chunk.toString('latin1');
      // one answer is enough: its head and, where it says how long, its body
      const head = text.indexOf('\r\n\r\n');
      const length = /content-length: (\d+)/i.exec(text);
      if (head >= 0 && (!length || text.length - head - 4 >= Number(length[1]))) done();
    });
    socket.on('end', done);
    socket.on('error', (error: NodeJS.ErrnoException) =>
      error.code === 'ECONNRESET' ? done() : reject(error),
    );
    socket.setTimeout(5000, done);
    socket.write(request);
  });
}

/** A JSON request from a client address of the test's choosing (any of 127.0.0.0/8 reaches the server). */
export function requestFrom(
  method: string,
  from: string,
  url: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<{ status: number; body: Record<string, unknown>; headers: Record<string, unknown> }> {
  return new Promise((resolve, reject) => {
    const request = httpRequest(
      url,
      { method, localAddress: from, headers: { 'content-type': 'application/json', ...headers } },
      (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString()));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, body: JSON.parse(text || '{}'), headers: res.headers }),
        );
      },
    );
    request.on('error', reject);
    request.end(JSON.stringify(body));
  });
}

/** A JSON POST from a client address of the test's choosing. */
export const postFrom = (from: string, url: string, body: unknown, headers: Record<string, string> = {}) =>
  requestFrom('POST', from, url, body, headers);

export interface ApiAnswer {
  status: number;
  body: Record<string, unknown> & { Data?: unknown };
}

/**
 * `call(method, path, memberId?, body?)`: a JSON request to the server's REST API ("/api" + path),
 * with a fresh session of the member when one is named.
 */
export function apiCaller(server: DemoServer) {
  return async (method: string, path: string, memberId?: string, body?: unknown): Promise<ApiAnswer> => {
    const res = await fetch(`${server.url}/api${path}`, {
      method,
      headers: {
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
        ...(memberId ? { 'x-access-token': server.sessions.issue(memberId) } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as ApiAnswer['body'] };
  };
}

const box = (type: string) => Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from(type, 'latin1')]);
const LEADS: Record<string, Buffer> = {
  'image/png': Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  'image/jpeg': Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
  'image/gif': Buffer.from('GIF89a'),
  'image/webp': Buffer.from('RIFF\0\0\0\0WEBP', 'latin1'),
  'image/heic': box('ftypheic'),
  'video/mp4': box('ftypisom'),
  'video/quicktime': box('ftypqt  '),
  'video/webm': Buffer.from([0x1a, 0x45, 0xdf, 0xa3]),
  'application/pdf': Buffer.from('%PDF-1.4\n'),
};

/** A file of `type` as the uploads take it: the type's first bytes (where it has any), then `rest`. */
export const fileOf = (type: string, rest = 'content') =>
  Buffer.concat([LEADS[type] ?? Buffer.alloc(0), Buffer.from(rest)]);

/** The refusal envelope the server answers with `status` and `text`. */
export const refusalOf = (status: number, text: string) => ({
  status,
  body: { Boolean: false, Data: null, Status: text, message: text },
});

/** A seed file of the demo data as it stands on disk. */
export const seedOf = <T>(name: string) =>
  JSON.parse(readFileSync(join(defaultSeedDir, `${name}.json`), 'utf8')) as T;

/**
 * The demo server of a test file over the demo seed, answers checked against the API document:
 * started before the file's tests, closed after them, its data and sessions reset after each.
 */
export function demoServerOfFile() {
  const handle = {} as { server: DemoServer; call: ReturnType<typeof apiCaller> };
  beforeAll(async () => {
    handle.server = await startDemoServer({ control: true, checkAnswers: true });
    handle.call = apiCaller(handle.server);
  });
  afterAll(() => handle.server.close());
  afterEach(() => {
    handle.server.store.reset();
    handle.server.sessions.clear();
  });
  return handle;
}
