// The app's own page in the phone's system settings, where push notices and permissions are set.
// A web page has no such page: the stand-in refuses, and the caller shows its failure text.

export interface SystemSettings {
  /** Opens the app's page in the system settings; rejects when the platform cannot. */
  openAppSettings(): Promise<void>;
}

export class SystemSettingsUnavailableError extends Error {
  override name = 'SystemSettingsUnavailableError';
}

export function createWebSystemSettings(): SystemSettings {
  return {
    openAppSettings: () =>
      Promise.reject(new SystemSettingsUnavailableError('a web page has no system settings of its own')),
  };
}

// made on first use, like the other layers
let active: SystemSettings | null = null;
const current = () => (active ??= createWebSystemSettings());

// Callers hold this one object; it forwards to whichever implementation is active.
export const systemSettings: SystemSettings = {
  openAppSettings: () => current().openAppSettings(),
};

/** Makes `next` the active implementation (for tests); returns a function that restores the previous one. */
export function replaceSystemSettings(next: SystemSettings): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}
