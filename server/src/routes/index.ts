import type { Router } from '../http';
import type { DemoStore } from '../store';

export interface RouteSet {
  /** Routes under "/api", written without that prefix. */
  api: Router;
  /** Routes outside "/api" (the probe, media, emulation routes). */
  root: Router;
  store: DemoStore;
}

/** Each feature adds its routes here. */
export function registerRoutes(_routes: RouteSet) {}
