import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import createSagaMiddleware from 'redux-saga';
import { signOutMarkMiddleware } from '../http/signOutMark';
import { bindDispatch } from '../http/storeBinding';
import { rootReducer } from './rootReducer';
import { featureWatchers, rootSaga } from './rootSaga';
import type { Watcher } from './watchers';

const reducer = combineReducers(rootReducer);

export type RootState = ReturnType<typeof reducer>;

/** A store with the root worker running; tests may hand in their own watchers. */
export function makeStore(watchers: readonly Watcher[] = featureWatchers.flat()) {
  const sagaMiddleware = createSagaMiddleware();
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
bindDispatch(store.dispatch);

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export { rootReducer };
