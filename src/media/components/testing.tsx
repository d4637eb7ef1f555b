// Test helpers of the media components; never imported by app code.
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { response } from '../../core/state/response';
import { GermanLanguage } from '../../shell/widgets/testing';
import { media } from '../state/mediaSlice';

/** A store with the media and response states, remembering every action dispatched into it. */
export function makeMediaStore() {
  const actions: UnknownAction[] = [];
  const remember: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: { media, response },
    middleware: (defaults) => defaults().concat(remember),
  });
  return { store, actions };
}

export type MediaStore = ReturnType<typeof makeMediaStore>;

/** Draws `element` in German, inside `made` (a fresh media store by default). */
export function renderWithMedia(element: ReactElement, made: MediaStore = makeMediaStore()) {
  const view = render(
    <Provider store={made.store}>
      <GermanLanguage>{element}</GermanLanguage>
    </Provider>,
  );
  return { ...made, ...view };
}
