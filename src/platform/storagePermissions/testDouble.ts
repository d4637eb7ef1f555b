import type { PermissionAnswer, StoragePermission, StoragePermissions } from './index';

export interface TestStoragePermissions extends StoragePermissions {
  /** Every permission asked for, in order. */
  readonly requests: StoragePermission[];
  /** Answers every later request with `answer`, or makes the request itself fail with an error. */
  answer(answer: PermissionAnswer | Error): void;
}

export function createTestStoragePermissions(): TestStoragePermissions {
  const requests: StoragePermission[] = [];
  let next: PermissionAnswer | Error = 'granted';
  return {
    requests,
    answer: (answer) => void (next = answer),
    async request(permission) {
      requests.push(permission);
      if (next instanceof Error) throw next;
      return next;
    },
  };
}
