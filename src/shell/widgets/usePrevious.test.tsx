/*
 * Follows one hook instance through a first render, an unchanged value, a change and another
 * unchanged render.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { usePrevious } from './usePrevious';

describe('usePrevious', () => {
  it('gives undefined until the value changes, then the value before the last change', () => {
    // Two separate objects, so `toBe` shows that the very same object comes back, not an equal
    // copy.
    const first = { id: 1 };
    const second = { id: 2 };
    const { result, rerender } = renderHook(({ value }) => usePrevious(value), {
      initialProps: { value: first },
    });
    expect(result.current).toBeUndefined();
    rerender({ value: first });
    expect(result.current).toBeUndefined();
    rerender({ value: second });
    expect(result.current).toBe(first);
    // a drawing for another reason keeps it
    rerender({ value: second });
    expect(result.current).toBe(first);
  });
});
