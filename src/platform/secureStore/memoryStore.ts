// Secrets kept only in this page's memory: the test double, and the fallback where the browser
// cannot encrypt and persist them (the member then signs in again after a reload).
import type { SecureStore } from './index';

export function createMemoryStore(): SecureStore {
  const values = new Map<string, string>();
  return {
    async getItem(key) {
      return values.get(key) ?? null;
    },
    async setItem(key, value) {
      values.set(key, value);
    },
    async removeItem(key) {
      values.delete(key);
    },
    async removeMany(keys) {
      for (const key of keys) values.delete(key);
    },
  };
}
