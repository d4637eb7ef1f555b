// The client module, axios with it, is fetched by the first request, not by the first load.
import { beforeEach, describe, expect, it, vi } from 'vitest';

const seen: string[] = [];
let failLoads = 0;

function clientModule() {
  if (failLoads > 0) {
    failLoads -= 1;
    throw new Error('Failed to fetch dynamically imported module');
  }
  seen.push('loaded');
  const record =
    (method: string) =>
    (...args: unknown[]) => {
      seen.push(`${method} ${JSON.stringify(args)}`);
      return Promise.resolve({ answeredBy: method });
    };
  return {
    client: {
      get: record('get'),
      post: record('post'),
      put: record('put'),
      patch: record('patch'),
      delete: record('delete'),
      interceptors: { request: { use: () => seen.push('hook added') } },
    },
    addSessionToken: () => {},
  };
}

vi.mock('./failures', async (original) => ({
  ...(await original<typeof import('./failures')>()),
  takeServerDownRoad: () => seen.push('server down'),
}));

// a mocked module is made once per file unless named anew: each case gets a client not fetched yet
beforeEach(() => {
  vi.resetModules();
  vi.doMock('./client', clientModule);
  seen.length = 0;
  failLoads = 0;
});

describe('the client, fetched on first use', () => {
  it('is fetched by the first request, runs the setups first, and forwards every call as made', async () => {
    const { client, onClientLoaded } = await import('./clientLoader');
    onClientLoaded(({ client: real, addSessionToken }) => real.interceptors.request.use(addSessionToken));
    expect(seen).toEqual([]);

    await expect(client.get('/posts', { params: { page: 1 } })).resolves.toEqual({ answeredBy: 'get' });
    await client.post('/v2/post', { caption: 'Hallo' }, { skipServerDown: true });
    await client.delete('/v2/post/7');
    expect(seen).toEqual([
      'loaded',
      'hook added',
      'get ["/posts",{"params":{"page":1}}]',
      'post ["/v2/post",{"caption":"Hallo"},{"skipServerDown":true}]',
      'delete ["/v2/post/7"]',
    ]);

    // a setup named once the client is in runs at once
    onClientLoaded(() => seen.push('late setup'));
    expect(seen.at(-1)).toBe('late setup');
  });

  it.each([
    { name: 'a request', call: 'get' as const, config: undefined, road: ['server down'] },
    {
      name: 'a request with a fallback of its own',
      call: 'put' as const,
      config: { skipServerDown: true },
      road: [],
    },
    { name: 'the probe', call: 'get' as const, config: { probe: true }, road: [] },
  ])(
    'a fetch that fails fails $name as a lost connection would, and the next one tries again',
    async ({ call, config, road }) => {
      const { client } = await import('./clientLoader');
      failLoads = 1;
      const request = call === 'get' ? client.get('/common', config) : client.put('/user', {}, config);
      await expect(request).rejects.toEqual({ message: 'no connection' });
      expect(seen).toEqual(road);

      await expect(client.get('/common')).resolves.toEqual({ answeredBy: 'get' });
      expect(seen.slice(road.length)).toEqual(['loaded', 'get ["/common"]']);
    },
  );
});
