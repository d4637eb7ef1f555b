import type { FirebaseEmulator } from '../firebaseEmulator';
import type { Router } from '../http';
import type { Sessions } from '../session';
import type { DemoStore } from '../store';
import { appValueRoutes } from './appValues';
import { deviceRoutes } from './devices';
import { firebaseRoutes } from './firebase';
import { startupRoutes } from './startup';

export interface RouteSet {
  /** Routes under "/api", written without that prefix. */
  api: Router;
  /** Routes outside "/api" (the probe, media, emulation routes). */
  root: Router;
  store: DemoStore;
  sessions: Sessions;
  firebase: FirebaseEmulator;
}

/** Each feature adds its routes here. */
export function registerRoutes(routes: RouteSet) {
  appValueRoutes(routes);
  deviceRoutes(routes);
  firebaseRoutes(routes);
  startupRoutes(routes);
}
