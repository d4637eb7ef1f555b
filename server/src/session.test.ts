// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DemoServer } from './server';
import { ANNA, post, sessionFor, startFixtureServer } from './testServer';

let server: DemoServer;
beforeAll(async () => {
  server = await startFixtureServer();
});
afterAll(() => server.close());

const registration = { uid: 'fb-anna', devicetoken: 'd-1', devicetype: 'android' };
const register = (headers: Record<string, string>) =>
  post(`${server.url}/api/v2/device`, registration, headers);

describe('session check', () => {
  it.each<[string, () => Record<string, string>]>([
    ['no token', () => ({})],
    ['an empty token', () => ({ 'x-access-token': '' })],
    ['a token nobody issued', () => ({ 'x-access-token': 'made-up' })],
  ])('%s is refused with 401 in the envelope', async (_name, headers) => {
    expect(await register(headers())).toEqual({
      status: 401,
      body: {
        Boolean: false,
        Data: null,
        Status: 'Bitte melden Sie sich erneut an.',
        message: 'Bitte melden Sie sich erneut an.',
      },
    });
  });

  it('a token issued for a member is accepted, and each issue gives a new token', async () => {
    const first = await sessionFor(server, ANNA._id);
    const second = await sessionFor(server, ANNA._id);
    expect(second).not.toBe(first);
    expect((await register({ 'x-access-token': first })).status).toBe(200);
    expect((await register({ 'x-access-token': second })).status).toBe(200);
  });

  it('a reset ends every session', async () => {
    const token = await sessionFor(server, ANNA._id);
    await fetch(`${server.url}/__control/reset`, { method: 'POST' });
    expect((await register({ 'x-access-token': token })).status).toBe(401);
  });

  it('issues no session for a member the seed lacks', async () => {
    expect((await post(`${server.url}/__control/session`, { memberId: 'm-nobody' })).status).toBe(404);
  });
});
