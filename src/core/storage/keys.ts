// Every key the app keeps on the device. Values are JSON text written through storageHandler,
// except "s3Prefix" (raw text) and "device" (JSON encoded by its writer), which are written raw.
export const STORAGE_KEYS = {
  token: 'token',
  userID: 'userID',
  firebaseID: 'firebaseID',
  userLanguage: 'userLanguage',
  language: 'language',
  email: 'email',
  currentCorps: 'currentCorps',
  s3Prefix: 's3Prefix',
  device: 'device',
  pendingDeviceRemoval: 'pendingDeviceRemoval',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

/** The keys written and read raw, past the JSON encoding. */
export type RawStorageKey = typeof STORAGE_KEYS.s3Prefix | typeof STORAGE_KEYS.device;

/** Removed together at sign-out; every other key outlives it. */
export const SESSION_KEYS: readonly StorageKey[] = [
  STORAGE_KEYS.token,
  STORAGE_KEYS.userID,
  STORAGE_KEYS.firebaseID,
];

/** Bearer secrets: kept in the secure store, never in plain device storage. */
export const SECURE_KEYS: ReadonlySet<StorageKey> = new Set<StorageKey>([
  STORAGE_KEYS.token,
  // a device removal still owed to the server, with the session token it is sent under
  STORAGE_KEYS.pendingDeviceRemoval,
]);
