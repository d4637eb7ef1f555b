import { useState } from 'react';

/**
 * The value `value` held before it last changed (compared with `Object.is`); undefined until it
 * first changes. A screen compares it with the current value to act once on a change.
 */
export function usePrevious<T>(value: T): T | undefined {
  const [held, setHeld] = useState<{ value: T; previous: T | undefined }>({ value, previous: undefined });
  if (!Object.is(held.value, value)) {
    setHeld({ value, previous: held.value });
    return held.value;
  }
  return held.previous;
}
