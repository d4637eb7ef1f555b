/*
 * Checks the order in which back handlers are asked, when a press counts as taken, and that a
 * removal can be repeated, first on the real layer and then on the test double that wraps one.
 * Each test builds its own layer, so handlers cannot leak between tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { createHardwareBack } from './index';
import { createTestHardwareBack } from './testDouble';

describe('the back handlers', () => {
  it('asks the newest first and stops at the one that takes the press', () => {
    const layer = createHardwareBack();
    const calls: string[] = [];
    const handler = (name: string, takes: boolean) => () => {
      calls.push(name);
      return takes;
    };
    layer.addHandler(handler('oldest', true));
    const removeMiddle = layer.addHandler(handler('middle', false));
    layer.addHandler(handler('newest', false));

    expect(layer.handlePress()).toBe(true);
    expect(calls).toEqual(['newest', 'middle', 'oldest']);

    // Emptied in place, because the handlers keep pushing to this same array.
    calls.length = 0;
    removeMiddle();
    // The second removal finds no entry; without the layer's index check, `splice(-1, 1)` would
    // drop 'newest' instead.
    removeMiddle();
    layer.handlePress();
    expect(calls).toEqual(['newest', 'oldest']);
  });

  it('leaves the press to the navigation when no handler takes it', () => {
    const layer = createHardwareBack();
    expect(layer.handlePress()).toBe(false);
    const remove = layer.addHandler(() => true);
    remove();
    expect(layer.handlePress()).toBe(false);
  });

  it('has a double that fires the registered handlers and counts them', () => {
    const double = createTestHardwareBack();
    const handler = vi.fn(() => true);
    const remove = double.addHandler(handler);
    expect(double.handlerCount()).toBe(1);
    expect(double.press()).toBe(true);
    expect(handler).toHaveBeenCalledTimes(1);
    remove();
    // A repeated removal must not take the count to -1.
    remove();
    expect(double.handlerCount()).toBe(0);
    expect(double.press()).toBe(false);
  });
});
