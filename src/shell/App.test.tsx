/*
 * Loads the app's entry module and checks what that leaves behind: a registered root component and
 * a frame drawn into the page.
 */
import { act, screen } from '@testing-library/react';
import { AppRegistry } from 'react-native';
import { describe, expect, it } from 'vitest';
import registration from '../../app.json';

describe('entry point', () => {
  it('registers the root component under the app name and draws the frame into the page', async () => {
    // The root element must exist before the import, since importing is what draws the app.
    document.body.innerHTML = '<div id="root"></div>';
    await act(async () => {
      await import('../../index');
    });
    expect(AppRegistry.getAppKeys()).toContain('vorlantmobiletemplate');
    expect(registration.name).toBe('vorlantmobiletemplate');
    expect(screen.getByRole('heading', { name: 'Dunmarra' })).toBeTruthy();
    expect(getComputedStyle(screen.getByTestId('app-frame')).backgroundColor).toBe('rgb(255, 255, 255)');
  });
});
