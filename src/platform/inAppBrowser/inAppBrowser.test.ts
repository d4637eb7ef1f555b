/*
 * Checks the web implementation against a recording window, then the test double through the
 * shared `inAppBrowser` object. The first half passes its window in directly and leaves the active
 * implementation alone; the second half swaps that implementation and has to put it back.
 */
import { describe, expect, it, onTestFinished } from 'vitest';
import type { PageWindow } from '../linking';
import { createWebInAppBrowser, inAppBrowser, openInApp, replaceInAppBrowser } from './index';
import { createTestInAppBrowser } from './testDouble';

/**
 * `opened` is the array that `open` pushes to, so a test can read it after the call.
 */
function fakeWindow() {
  const opened: Array<[string, string, string]> = [];
  const win: PageWindow = {
    location: { href: 'http://app.example/info' },
    open: (url, target, features) => opened.push([url, target, features]),
    addEventListener: () => {},
    removeEventListener: () => {},
  };
  return { win, opened };
}

describe('web stand-in', () => {
  it('shows a web address in a new tab that cannot reach the app', async () => {
    const { win, opened } = fakeWindow();
    const browser = createWebInAppBrowser(win);
    expect(await browser.isAvailable()).toBe(true);
    await browser.openInApp('https://www.dunmarra.example/impressum');
    expect(opened).toEqual([['https://www.dunmarra.example/impressum', '_blank', 'noopener,noreferrer']]);
  });

  it.each(['mailto:support@dunmarra.example', 'tel:+49301234567', 'javascript:alert(1)'])(
    'refuses %s, which is no page to show',
    async (url) => {
      const { win, opened } = fakeWindow();
      // `openInApp` is async, so an error thrown while opening the tab arrives as a rejection.
      await expect(createWebInAppBrowser(win).openInApp(url)).rejects.toThrow('cannot open');
      expect(opened).toEqual([]);
      expect(win.location.href).toBe('http://app.example/info');
    },
  );
});

describe('test double', () => {
  it('records what it shows and fails on demand', async () => {
    const double = createTestInAppBrowser();
    // The restoring function runs when the test ends, even after a failed expectation, so the
    // double doesn't leak into later tests.
    onTestFinished(replaceInAppBrowser(double));
    double.failNextOpen(new Error('dismissed'));
    await expect(openInApp('https://a.example')).rejects.toThrow('dismissed');
    await openInApp('https://b.example');
    double.setAvailable(false);
    expect(await inAppBrowser.isAvailable()).toBe(false);
    // The address that failed is not recorded.
    expect(double.opened).toEqual(['https://b.example']);
  });
});
