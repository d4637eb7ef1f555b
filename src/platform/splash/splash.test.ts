/*
 * Checks that the web splash resolves with nothing to hide, and that `hideSplash` forwards to a
 * swapped-in implementation.
 */
import { describe, expect, it, onTestFinished } from 'vitest';
import { createWebSplash, hideSplash, replaceSplash } from './index';
import { createTestSplash } from './testDouble';

describe('hideSplash', () => {
  it('resolves on the web, where there is no native splash screen', async () => {
    await expect(createWebSplash().hideSplash()).resolves.toBeUndefined();
  });

  it('reaches the implementation swapped in', async () => {
    const double = createTestSplash();
    // Restores the previous implementation even when an assertion below fails.
    onTestFinished(replaceSplash(double));
    await hideSplash();
    await hideSplash();
    expect(double.hides()).toBe(2);
  });
});
