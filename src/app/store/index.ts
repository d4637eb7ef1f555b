import { combineReducers, configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { MEMBER_STATE_CLEARS } from '../../auth/sagas/signOutCleanUp';
import { signOutMarkMiddleware } from '../../core/http/signOutMark';
import { bindStore } from '../../core/http/storeBinding';
import { memberStateClears } from '../signOut/memberStateClears';
import { rootReducer } from './rootReducer';
import { featureWatchers, rootSaga } from './rootSaga';
import type { Watcher } from '../../core/store/watchers';

const reducer = combineReducers(rootReducer);

export type RootState = ReturnType<typeof reducer>;

// The one store of the app, assembled from every feature's reducer and workers. Features never
// import it: they reach it through the typed hooks and the binding in the core.

/** What the workers read from their context: the sign-out's clean-up takes the one list of clears. */
export const workerContext = { [MEMBER_STATE_CLEARS]: memberStateClears };

/** A store with the root worker running; tests may hand in their own watchers. */
export function makeStore(watchers: readonly Watcher[] = featureWatchers.flat()) {
  const sagaMiddleware = createSagaMiddleware({ context: workerContext });
  const made = configureStore({
    reducer,
    middleware: (getDefault) =>
      getDefault({
        immutableCheck: { warnAfter: 164 },
        // the response modal's extra buttons carry their press handlers; a failure action carries
        // the rejection as it came, which may be an Error (a lost connection, an unreadable answer);
        // the event editor's create request carries the callback that opens its message
        serializableCheck: {
          warnAfter: 164,
          ignoredActionPaths: ['meta.arg', 'meta.baseQueryMeta', 'response.options', 'error', 'callback'],
          // a failed load keeps its rejection as it came
          ignoredPaths: ['response.response.options', 'kreise.error', 'likes.error'],
        },
      })
        .concat(signOutMarkMiddleware)
        .concat(sagaMiddleware),
  });
  sagaMiddleware.run(rootSaga, watchers);
  return made;
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

export const store: AppStore = makeStore();
bindStore(store);
export { rootReducer };
