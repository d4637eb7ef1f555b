import { ok } from '../http';
import type { RouteSet } from './index';

/** The server's app values and the liveness probe; both open to anyone, as the app asks before sign-in. */
export function appValueRoutes({ api, root, store }: RouteSet) {
  api.get('/common', ({ res }) => ok(res, store.collection('appValues')));

  // The probe only needs a 2xx answer; a real server answers its admin sign-in page here.
  root.get('/admin/login', ({ res }) => {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end('<!doctype html><title>Admin</title>');
  });
}
