import { useState } from 'react';

/**
 * A form's local state, filled from `source` and filled again each time `source` is a new value
 * (a new own record after any save): unsaved edits then give way. `fill` sees the state it
 * replaces, for forms that keep it when the new source brings nothing.
 */
export function useFilledFrom<S, T>(
  source: S,
  fill: (source: S, previous: T | undefined) => T,
): [T, (next: T) => void] {
  const [state, setState] = useState(() => ({ from: source, value: fill(source, undefined) }));
  let { value } = state;
  if (state.from !== source) {
    value = fill(source, state.value);
    setState({ from: source, value });
  }
  return [value, (next: T) => setState({ from: source, value: next })];
}
