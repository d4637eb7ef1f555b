import { memberStateClears } from '../signOut/memberStateClears';
import { rootReducer } from './rootReducer';
import { memberFeatureWatchers } from './rootSaga';

// The store's parts that the signed-in screens need, loaded apart from the first screen's script:
// the whole map of reducers, the watchers that join those running from the start, and the list of
// clears, which names every feature's state.
export const memberFeatures = {
  reducers: rootReducer,
  watchers: memberFeatureWatchers.flat(),
  clears: memberStateClears,
};

export type MemberFeatures = typeof memberFeatures;
