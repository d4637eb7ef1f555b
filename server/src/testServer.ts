import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { hashPassword } from './passwords';
import { startDemoServer, type DemoServer } from './server';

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

/** A demo server with control on, over a seed of three members who share FIXTURE_PASSWORD. */
export async function startFixtureServer(): Promise<DemoServer> {
  const seedDir = mkdtempSync(join(tmpdir(), 'demo-seed-'));
  const passwordHash = await hashPassword(FIXTURE_PASSWORD);
  const members = [ANNA, BERT, CARL].map((member) => ({ ...member, passwordHash }));
  writeFileSync(join(seedDir, 'members.json'), JSON.stringify(members));
  const server = await startDemoServer({ control: true, cors: true, seedDir });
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
