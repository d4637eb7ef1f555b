import { addMemberFeatures } from './appStore';
import { memberFeatures } from './memberFeatures';

// The store with every feature in from the start, for code that needs them all at import (tests
// and their harnesses). The app itself imports `./appStore` and loads the member features later.
addMemberFeatures(memberFeatures);

export * from './appStore';
export { rootReducer } from './rootReducer';
