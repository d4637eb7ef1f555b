// The shared HTTP client as the services and workers use it, without its library in the first
// load: the client module, axios with it, is fetched when the first request goes out (the first
// screen sends none), and every call waits for it. Each request still takes the client's hooks.
import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import { NO_CONNECTION_TEXT, takeServerDownRoad } from './failures';

type ClientModule = typeof import('./client');
type Methods = Pick<AxiosInstance, 'get' | 'post' | 'put' | 'patch' | 'delete'>;

let loading: Promise<ClientModule> | undefined;
let loaded: ClientModule | undefined;
const setups: ((module: ClientModule) => void)[] = [];

/** The client module, fetched once; a fetch that failed is tried again on the next call. */
export function loadClient(): Promise<ClientModule> {
  loading ??= import('./client').then(
    (module) => {
      loaded = module;
      for (const setup of setups.splice(0)) setup(module);
      return module;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Runs `setup` on the client module once it is in (at once when it is), before any request uses it. */
export function onClientLoaded(setup: (module: ClientModule) => void): void {
  if (loaded) setup(loaded);
  else setups.push(setup);
}

/**
 * The client could not be fetched, the connection lost before its first request: that request fails
 * as the client fails one that finds no connection.
 */
function unreachable(config: AxiosRequestConfig | undefined): Promise<never> {
  if (!config?.probe && !config?.skipServerDown) takeServerDownRoad();
  return Promise.reject({ message: NO_CONNECTION_TEXT });
}

function forward<K extends keyof Methods>(name: K): Methods[K] {
  // the request's options follow the address, and the body where the method has one
  const configAt = name === 'get' || name === 'delete' ? 1 : 2;
  const call = (...args: unknown[]) =>
    loadClient().then(
      ({ client: real }) => (real[name] as (...a: unknown[]) => Promise<unknown>)(...args),
      () => unreachable(args[configAt] as AxiosRequestConfig | undefined),
    );
  return call as Methods[K];
}

/** The client's request methods; each resolves with the envelope's `Data`, as the client's own. */
export const client: Methods = {
  get: forward('get'),
  post: forward('post'),
  put: forward('put'),
  patch: forward('patch'),
  delete: forward('delete'),
};
