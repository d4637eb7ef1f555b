/*
 * Tests the web app store's version lookup against a fixture server, the packing of a version name
 * into a build number, and the double that other tests can put in the store's place. Each lookup
 * test sets the server's data or a fault first and then asks through a newly created store; both
 * are reset after each test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, onTestFinished } from 'vitest';
import type { Fault } from '../../../server/src/faults';
import type { DemoServer } from '../../../server/src/server';
import { startFixtureServer } from '../../../server/src/testServer';
import { version } from '../../../package.json';
import { APP_VERSION, appStore, appVersionOf, createWebAppStore, replaceAppStore } from './index';
import { createTestAppStore } from './testDouble';

let server: DemoServer;
beforeAll(async () => {
  server = await startFixtureServer();
});
afterAll(() => server.close());
afterEach(() => {
  server.store.reset();
  server.faults.clear();
});

const lookup = () => createWebAppStore({ origin: server.url }).lookupVersions();

describe('web stand-in', () => {
  it("joins the store's answer to the build's own version", async () => {
    // `minimum` is part of the store's data but not of the lookup's result, which the exact
    // comparison below confirms.
    server.store.data.appVersions = {
      minimum: '0.0.1',
      available: '3.1.0',
      storeUrl: 'https://apps.example/d',
    };
    expect(await lookup()).toEqual({
      current: version,
      available: '3.1.0',
      storeUrl: 'https://apps.example/d',
      versionName: version,
      buildNumber: APP_VERSION.buildNumber,
    });
  });

  // The last column is a part of the error's message, which is all `toThrow` needs. The 500 row
  // carries a complete body, so there the status alone causes the rejection.
  it.each<[string, Omit<Fault, 'path'>, string]>([
    ['an error status', { status: 500, body: { available: '1.0.0', storeUrl: 'x' } }, 'answered 500'],
    ['an answer that is no JSON', { status: 200, body: '<html>' }, 'JSON'],
    ['an answer without the store page', { status: 200, body: { available: '1.0.0' } }, 'without a version'],
    ['a dropped connection', { drop: true }, 'fetch failed'],
  ])('rejects on %s', async (_name, fault, text) => {
    server.faults.add({ path: '/__appstore/lookup', ...fault });
    await expect(lookup()).rejects.toThrow(text);
  });
});

describe('appVersionOf', () => {
  // The rows fit major × 10000 + minor × 100 + patch: 2.13.4 gives 20000 + 1300 + 4 = 21304. In
  // "3" the absent parts count as 0.
  it.each([
    ['0.1.0', '100'],
    ['2.13.4', '21304'],
    ['3', '30000'],
  ])('packs %s into the build number %s', (name, buildNumber) => {
    expect(appVersionOf(name)).toEqual({ name, buildNumber });
  });
});

describe('test double', () => {
  it('answers the versions set and fails on demand', async () => {
    const double = createTestAppStore({ available: '9.0.0' });
    // The replacement happens at once; the function it returns runs when the test ends, even after
    // a failed expectation.
    onTestFinished(replaceAppStore(double));
    double.failNext(new Error('store unreachable'));
    await expect(appStore.lookupVersions()).rejects.toThrow('store unreachable');
    expect(await appStore.lookupVersions()).toMatchObject({ current: '1.4.0', available: '9.0.0' });
    // The failed lookup counts too, and `failNext` affected only the first of the two.
    expect(double.lookups()).toBe(2);
  });
});
