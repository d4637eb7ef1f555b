// @vitest-environment node
// A short, seeded fuzz run over every route of the API document: generated paths, parameters,
// bodies, content types and tokens. Nothing may answer 5xx (answers that do not match the document
// count as 5xx here) and the server must still answer afterwards. FUZZ_SEED=<n> repeats a run.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { SeedMember } from './members';
import { startDemoServer, type DemoServer } from './server';
import { UNTHROTTLED } from './testServer';

/**
 * The `??` falls back only when FUZZ_SEED is unset. Text that is not a number becomes NaN, which
 * the generator's `>>> 0` turns into seed 0.
 */
const SEED = Number(process.env.FUZZ_SEED ?? 20270101);
const REQUESTS = 600;

/** A small seeded generator (mulberry32): the same seed gives the same run. */
function generator(seed: number) {
  // `>>> 0` keeps the state an unsigned 32-bit integer, here and after each step, so the sequence
  // depends on nothing but the seed and the number of draws so far.
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a number from 0 up to but not including 1.
    // `int` relies on that: `int(3)` yields 0, 1 or 2 and never 3, so `pick` stays inside its
    // list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (below: number) => Math.floor(next() * below);
  // The list must not be empty: `int(0)` is 0, and `list[0]` would then be undefined despite the
  // return type.
  const pick = <T>(list: readonly T[]): T => list[int(list.length)];
  return { next, int, pick };
}

type Operation = {
  requestBody?: { content?: Record<string, { schema?: { properties?: Record<string, object> } }> };
};
type Document = { paths: Record<string, Record<string, Operation>> };

let server: DemoServer;
let document: Document;
beforeAll(async () => {
  server = await startDemoServer({ control: true, checkAnswers: true, throttle: UNTHROTTLED });
  // The routes come from the running server's own document, so a route added there is fuzzed
  // without a change here.
  document = (await (await fetch(`${server.url}/api/openapi.json`)).json()) as Document;
});
afterAll(() => server.close());

describe('fuzz', () => {
  it(`${REQUESTS} generated requests over every route end without a server error (seed ${SEED})`, async () => {
    const random = generator(SEED);
    const { int, pick, next } = random;
    const members = server.store.data.members as SeedMember[];
    // Mixes broken percent escapes, an encoded slash and NUL, an overlong segment and names found
    // on Object.prototype with two real member ids, so that some requests get past a lookup.
    const PARAMS = [
      'x',
      '',
      '%2F',
      '%',
      '%zz',
      '..',
      '%2e%2e%2f',
      'a'.repeat(600),
      '%00',
      'ä',
      '💥',
      '__proto__',
      'constructor',
      '-1',
      '1e309',
      '%20',
      members[0]._id,
      String(members[0].firebaseID),
      'deadbeef'.repeat(3) + '.png',
    ];
    const KEYS = [
      '__proto__',
      'constructor',
      'prototype',
      'email',
      'password',
      'name',
      'lastname',
      'corp',
      'privacy',
      'data',
      'token',
      'newPassword',
      'currentPassword',
      'devicetoken',
      'isGuest',
      'active',
      'x',
      '',
      'ü',
    ];
    // The list holds functions, and only the picked one is called. This way the 300,000-character
    // string is built only when drawn, and the unpicked entries use up no random numbers.
    const text = () =>
      pick([
        () => '',
        () => 'Anna',
        () => members[int(members.length)].email ?? '',
        () => 'Dunmarra!2027',
        () => 'x'.repeat(int(3) === 0 ? 300_000 : 300),
        () => '\u0000\uffff💥<script>',
        () => 'data:image/png;base64,AAAA',
        () => pick(PARAMS),
      ])();
    // Builds any JSON value. Kinds 5 and 6, the array and the object, are drawn only while depth
    // is 2 or less; at depth 3 `int(5)` leaves just null, booleans, numbers and text, which ends
    // the recursion.
    const value = (depth: number): unknown => {
      const kind = int(depth > 2 ? 5 : 7);
      if (kind === 0) return null;
      if (kind === 1) return next() < 0.5;
      if (kind === 2) return pick([0, -1, 1.5, 2 ** 53 + 1, 1e308]);
      if (kind === 3 || kind === 4) return text();
      if (kind === 5) return Array.from({ length: int(4) }, () => value(depth + 1));
      // `Object.fromEntries` defines `__proto__` as an ordinary own key instead of setting the
      // prototype, so the key survives `JSON.stringify` and reaches the server's parser. Duplicate
      // keys collapse, the last one winning.
      return Object.fromEntries(Array.from({ length: int(5) }, () => [pick(KEYS), value(depth + 1)]));
    };
    // a body with the route's own field names, mostly of the right kind: it gets past the schema
    const ofKind = (schema: { type?: string } | undefined, wild: number): unknown => {
      // `wild` is the chance of ignoring the schema for this field. With 0 the test is never true,
      // as `next()` is not below 0. The value starts at depth 1 because the field already sits
      // inside the body object.
      if (next() < wild) return value(1);
      switch (schema?.type) {
        case 'string':
          return pick(['Anna', 'Neu!Start2027', members[0].email ?? '', 'GER', 'ios', '1.2.0', '']);
        case 'boolean':
          return next() < 0.5;
        case 'integer':
        case 'number':
          return int(3);
        case 'array':
          return [];
        case 'object':
          return {};
        default:
          return pick(['Anna', 0, null, []]);
      }
    };
    const shaped = (operation: Operation | undefined) => {
      const schema = operation?.requestBody?.content?.['application/json']?.schema;
      const fields = Object.entries(schema?.properties ?? {}) as [string, { type?: string }][];
      // An operation without a JSON body schema, or with no properties in it, gets an arbitrary
      // value instead of an empty object.
      if (fields.length === 0) return value(0);
      // how far off the schema this body goes: not at all, a little or a lot
      const wild = pick([0, 0, 0, 0.1, 0.5]);
      // Each field is kept with a chance of one half, so required fields go missing too, even in a
      // body whose values all have the right kind.
      return Object.fromEntries(
        fields.filter(() => next() < 0.5).map(([name, field]) => [name, ofKind(field, wild)]),
      );
    };
    // Two of the seven choices follow the route's schema; the others send arbitrary JSON, JSON cut
    // off in the middle, another content type, a broken multipart body or nothing at all.
    const body = (operation: Operation | undefined): { type?: string; data?: string } =>
      pick([
        () => ({ type: 'application/json', data: JSON.stringify(shaped(operation)) }),
        () => ({ type: 'application/json', data: JSON.stringify(shaped(operation)) }),
        () => ({ type: 'application/json', data: JSON.stringify(value(0)) }),
        () => ({ type: 'application/json', data: '{"email": "a", ' }),
        () => ({ type: 'text/plain', data: 'email=a' }),
        () => ({ type: 'multipart/form-data; boundary=x', data: '--x\r\nbroken' }),
        () => ({}),
      ])();

    const routes = Object.entries(document.paths)
      .flatMap(([path, methods]) =>
        Object.entries(methods).map(([method, operation]) => ({ path, method, operation })),
      )
      // the injected faults answer 5xx by design
      .filter(({ path, method }) => !(path === '/__control/faults' && method === 'post'));
    const failures: string[] = [];
    for (let i = 0; i < REQUESTS; i += 1) {
      // One request in ten goes to a path made up under /api, with no operation, so `shaped` falls
      // back to an arbitrary value for its body.
      const route =
        next() < 0.9
          ? pick(routes)
          : { path: `/api/${pick(PARAMS)}/{id}`, method: pick(['get', 'put', 'post']), operation: undefined };
      // The replacement is a function, so every placeholder in a path draws its own parameter.
      // `fetch` resolves a plain `..` segment before sending, which makes such a path arrive
      // shortened.
      const path = route.path.replace(/\{[^}]+\}/g, () => pick(PARAMS));
      const method = route.method.toUpperCase();
      // `fetch` throws on a GET or HEAD request with a body, so these get neither data nor content
      // type.
      const { type, data } = method === 'GET' || method === 'HEAD' ? {} : body(route.operation);
      // issued afresh: a reset or a deletion during the run ends the sessions issued before it
      const current = server.store.data.members as SeedMember[];
      const signedIn = current.length > 0 ? server.sessions.issue(pick(current)._id) : undefined;
      // Three in five requests carry a valid token when a member exists; the rest split between no
      // token and a forged one, to reach the refusals as well.
      const token = pick([undefined, signedIn, signedIn, signedIn, 'forged']);
      const query = next() < 0.3 ? `?guest=${pick(PARAMS)}&token=${pick(PARAMS)}` : '';
      const headers: Record<string, string> = {};
      if (type) headers['content-type'] = type;
      if (token) headers['x-access-token'] = token;
      const res = await fetch(`${server.url}${path}${query}`, { method, headers, body: data });
      const answer = await res.text();
      // Failures are collected rather than asserted at once, so one run lists them all, each with
      // its request number, path and the start of the answer.
      if (res.status >= 500)
        failures.push(`#${i} ${method} ${path}${query} → ${res.status} ${answer.slice(0, 300)}`);
    }

    expect(failures, `seed ${SEED}`).toEqual([]);
    expect((await fetch(`${server.url}/api/common`)).status).toBe(200);
  }, 60_000);
});
