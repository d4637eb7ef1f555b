// Storage permissions for saving files in the device's shared download folder. A phone build asks
// for Android's runtime permissions (iOS needs none and answers granted); the web saves into the
// app's own files and needs no permission either.
import { swappable } from '../swappable';

export type StoragePermission = 'WRITE_EXTERNAL_STORAGE' | 'READ_EXTERNAL_STORAGE';

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface StoragePermissions {
  /** Asks for one permission; rejects only when the request itself fails. */
  request(permission: StoragePermission): Promise<PermissionAnswer>;
}

export function createWebStoragePermissions(): StoragePermissions {
  return { request: async () => 'granted' };
}

const implementation = swappable<StoragePermissions>(createWebStoragePermissions);

// Callers hold this one object; it forwards to whichever implementation is active.
export const storagePermissions: StoragePermissions = {
  request: (permission) => implementation.current().request(permission),
};

/** Makes `next` the active implementation (for tests); returns a function that restores the previous one. */
export const replaceStoragePermissions = implementation.replace;
