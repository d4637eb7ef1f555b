import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { setConfig } from '../config/setConfig';
import { getStorage } from '../storage/storageHandler';
import {
  applyUnauthorizedRule,
  NO_CONNECTION_TEXT,
  payloadOf,
  serverFailure,
  SERVER_DOWN_STATUSES,
  takeServerDownRoad,
  UNAUTHORIZED_TEXT,
} from './failures';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The server probe: never signs out and never takes the server-down road. */
    probe?: boolean;
    /**
     * A request whose caller has a fallback of its own (generated texts): a lost connection, a
     * time-out or a gateway status only rejects, without the server-down road; 401 still signs out.
     */
    skipServerDown?: boolean;
  }
}

/** The base address of the liveness probe: the REST base less its first "/api". */
export function probeBaseOf(api: string): string {
  return api.replace('/api', '');
}

/** The shared HTTP client of the newer services; resolves with the envelope's `Data`. */
export const client = axios.create({
  baseURL: setConfig().config.API ?? '',
  headers: { 'Content-Type': 'application/json' },
  // 401 is an answer: the answer hook signs out and rejects with its text
  validateStatus: (status) => (status >= 200 && status < 300) || status === 401,
});

function pageOrigin(): string {
  return typeof location !== 'undefined' && location.origin !== 'null' ? location.href : 'http://localhost/';
}

function resolve(address: string): URL | null {
  try {
    return new URL(address, pageOrigin());
  } catch {
    return null;
  }
}

/** True when the request goes to the edition's own REST base or to its probe address. */
export function isOwnServer(config: Pick<InternalAxiosRequestConfig, 'baseURL' | 'url'>): boolean {
  const own = client.defaults.baseURL ?? '';
  const target = resolve(axios.getUri({ baseURL: config.baseURL, url: config.url }));
  const base = resolve(own);
  const probe = resolve(`${probeBaseOf(own)}/admin/login`);
  if (!target || !base) return false;
  const basePath = base.pathname.replace(/\/$/, '');
  const underBase =
    target.origin === base.origin &&
    (target.pathname === basePath || target.pathname.startsWith(`${basePath}/`));
  const isProbe = !!probe && target.origin === probe.origin && target.pathname === probe.pathname;
  return underBase || isProbe;
}

/** Adds the stored session token, for the edition's own server only. */
export async function addSessionToken(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const token = await getStorage('token');
  if (typeof token === 'string' && token !== '' && isOwnServer(config)) {
    config.headers.set('x-access-token', token);
  }
  return config;
}

/** The session token a request went out with ("" for none), as the request hook set it. */
function carriedToken(config: InternalAxiosRequestConfig | undefined): string {
  const value: unknown = config?.headers?.get?.('x-access-token');
  return typeof value === 'string' ? value : '';
}

/** Answers with status 2xx, or 401 on a request that is no probe. */
export async function readAnswer(response: AxiosResponse): Promise<unknown> {
  if (response.status === 401) {
    if (!response.config.probe) await applyUnauthorizedRule(carriedToken(response.config));
    throw { message: UNAUTHORIZED_TEXT };
  }
  return payloadOf(response.data, response.status);
}

/**
 * Everything but an answer. A lost connection, a time-out and a gateway status take the
 * server-down road (unless the request skips it); other statuses reject with the server's text; a
 * caller's cancellation and the probe only reject.
 */
export function readFailure(error: unknown): Promise<never> {
  if (axios.isCancel(error)) return Promise.reject(error);
  const failure = error instanceof AxiosError ? error : null;
  if (failure?.config?.probe) return Promise.reject(error);

  const status = failure?.response?.status;
  if (status === undefined || SERVER_DOWN_STATUSES.has(status)) {
    if (!failure?.config?.skipServerDown) takeServerDownRoad();
    return Promise.reject({ message: NO_CONNECTION_TEXT });
  }
  return Promise.reject(serverFailure(failure?.response?.data));
}

client.interceptors.request.use(addSessionToken);
// the answer hook hands on `Data`, not the axios response: callers get the payload itself
client.interceptors.response.use(
  readAnswer as (response: AxiosResponse) => Promise<AxiosResponse>,
  readFailure,
);
