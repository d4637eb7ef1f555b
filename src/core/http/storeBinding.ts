import type { Action } from 'redux';
import type { AppStore } from '../../app/store/appStore';

// The request roads dispatch into the store, and the store's workers call the request roads; the
// shell reads the store outside React. The store hands itself over here once it exists, so none of
// them imports it.
type Dispatch = (action: Action) => unknown;

let dispatch: Dispatch | null = null;
let bound: AppStore | null = null;

export function bindDispatch(next: Dispatch | null) {
  dispatch = next;
}

/** Binds the app's store: its dispatch for the request roads, the whole store for `boundStore`. */
export function bindStore(next: AppStore) {
  bound = next;
  bindDispatch(next.dispatch);
}

export function dispatchToStore(action: Action) {
  if (!dispatch) throw new Error('the store is not bound to the request roads yet');
  dispatch(action);
}

/** The app's store, for code outside React that reads or dispatches into it. */
export function boundStore(): AppStore {
  if (!bound) throw new Error('the store is not bound yet');
  return bound;
}
