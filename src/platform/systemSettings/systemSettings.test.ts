import { describe, expect, it } from 'vitest';
import {
  createWebSystemSettings,
  replaceSystemSettings,
  systemSettings,
  SystemSettingsUnavailableError,
} from './index';
import { createTestSystemSettings } from './testDouble';

describe('system settings', () => {
  it('refuses on the web, which has no settings page of the app', async () => {
    await expect(createWebSystemSettings().openAppSettings()).rejects.toBeInstanceOf(
      SystemSettingsUnavailableError,
    );
  });

  it('forwards the shared object to the implementation put in place', async () => {
    const double = createTestSystemSettings();
    const restore = replaceSystemSettings(double);
    try {
      await systemSettings.openAppSettings();
      double.refuseNextOpen(new Error('no'));
      await expect(systemSettings.openAppSettings()).rejects.toThrow('no');
    } finally {
      // Runs even when an expectation fails, so the double does not stay active.
      restore();
    }
    // The refused call counts too: one success plus one refusal.
    expect(double.opened).toBe(2);
  });
});
