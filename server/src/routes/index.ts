import type { FirebaseEmulator } from '../firebaseEmulator';
import type { Router } from '../http';
import type { Sessions } from '../session';
import type { DemoStore } from '../store';
import { appValueRoutes } from './appValues';
import { authRoutes } from './auth';
import { corpsRoutes } from './corps';
import { deviceRoutes } from './devices';
import { firebaseRoutes } from './firebase';
import { profileRoutes } from './profile';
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
  authRoutes(routes);
  corpsRoutes(routes);
  deviceRoutes(routes);
  firebaseRoutes(routes);
  profileRoutes(routes);
  startupRoutes(routes);
}
