import type { SystemSettings } from './index';

export interface TestSystemSettings extends SystemSettings {
  /** How often the settings were asked to open, refused calls included. */
  readonly opened: number;
  /** Makes the next `openAppSettings` reject with `error`. */
  refuseNextOpen(error: unknown): void;
}

export function createTestSystemSettings(): TestSystemSettings {
  let opened = 0;
  let refusal: { error: unknown } | null = null;
  return {
    get opened() {
      return opened;
    },
    refuseNextOpen: (error) => {
      refusal = { error };
    },
    async openAppSettings() {
      opened += 1;
      if (refusal) {
        const { error } = refusal;
        refusal = null;
        throw error;
      }
    },
  };
}
