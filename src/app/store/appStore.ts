import { combineReducers, configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { MEMBER_STATE_CLEARS, type MemberStateClear } from '../../auth/sagas/signOutCleanUp';
import { lateFeatures } from '../../core/store/lateFeatures';
import { runWatchers, type Watcher } from '../../core/store/watchers';
import { signOutMarkMiddleware } from '../../core/http/signOutMark';
import { bindStore } from '../../core/http/storeBinding';
import { coreReducers, coreWatchers } from './coreParts';
import type { MemberFeatures } from './memberFeatures';
import type { rootReducer } from './rootReducer';

// The one store of the app. It starts with the parts the first screen needs; the other features'
// reducers and workers join it when the signed-in screens' code loads (`loadMemberFeatures`), or at
// once where their module is imported beside this one (`./index`). Features never import it: they
// reach it through the typed hooks and the binding in the core.

type WholeReducer = ReturnType<typeof combineReducers<typeof rootReducer>>;
/** The whole store's state. Until the member features have joined, only the core keys are there. */
export type RootState = ReturnType<WholeReducer>;

let memberFeatures: MemberFeatures | undefined;
let loading: Promise<MemberFeatures> | undefined;

/** The list of clears; should a sign-out come before the features' code, it waits for that code. */
function memberStateClears(): readonly MemberStateClear[] | Promise<readonly MemberStateClear[]> {
  return memberFeatures?.clears ?? loadMemberFeatures().then((features) => features.clears);
}

/** What the workers read from their context: the sign-out's clean-up takes the one list of clears. */
export const workerContext = { [MEMBER_STATE_CLEARS]: memberStateClears };

function assemble(watchers?: readonly Watcher[]) {
  // a store made once the member features are in has them from its start
  const features = memberFeatures;
  const late = features ? undefined : lateFeatures();
  const sagaMiddleware = createSagaMiddleware({ context: workerContext });
  const reducer = combineReducers(features?.reducers ?? coreReducers) as unknown as WholeReducer;
  const made = configureStore({
    reducer,
    middleware: (getDefault) => {
      const defaults = getDefault({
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
      }).concat(signOutMarkMiddleware);
      return late ? defaults.concat(late.middleware, sagaMiddleware) : defaults.concat(sagaMiddleware);
    },
  });
  sagaMiddleware.run(runWatchers, watchers ?? [...coreWatchers.flat(), ...(features?.watchers ?? [])]);
  return { store: made, late };
}

/** A store with its workers running; tests may hand in their own watchers, which then run alone. */
export function makeStore(watchers?: readonly Watcher[]) {
  return assemble(watchers).store;
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

const app = assemble();
export const store: AppStore = app.store;
bindStore(store);

/** Joins the member features to the app's store; once is enough, later calls change nothing. */
export function addMemberFeatures(features: MemberFeatures) {
  if (memberFeatures) return;
  memberFeatures = features;
  app.late?.join(store, { reducers: features.reducers, watchers: features.watchers, context: workerContext });
}

/** Loads the member features' code and joins them to the store; a failed load is tried again next call. */
export function loadMemberFeatures(): Promise<MemberFeatures> {
  if (memberFeatures) return Promise.resolve(memberFeatures);
  loading ??= import('./memberFeatures').then(
    (module) => {
      addMemberFeatures(module.memberFeatures);
      return module.memberFeatures;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
