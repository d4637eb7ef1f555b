// The over-the-air script updates: what the app asks of the update service, on demand from the
// app-info screen and by policy around the root component. The web stand-in finds nothing; a phone
// build binds the update service behind the same interface.
export type {
  InstallMode,
  OtaUpdates,
  SyncOptions,
  SyncProgress,
  SyncStatus,
  UpdateDescription,
  UpdatePolicy,
} from './types';
export { otaUpdates, replaceOtaUpdates } from './service';
export { createWebOtaUpdates, type WebOtaUpdatesOptions } from './webUpdates';
export { APP_UPDATE_POLICY, withUpdatePolicy } from './withUpdatePolicy';
