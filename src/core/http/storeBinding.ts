import type { Action } from 'redux';

// The request roads dispatch into the store, and the store's workers call the request roads.
// The store hands its dispatch over here once it exists, so neither imports the other.
type Dispatch = (action: Action) => unknown;

let dispatch: Dispatch | null = null;

export function bindDispatch(next: Dispatch | null) {
  dispatch = next;
}

export function dispatchToStore(action: Action) {
  if (!dispatch) throw new Error('the store is not bound to the request roads yet');
  dispatch(action);
}
