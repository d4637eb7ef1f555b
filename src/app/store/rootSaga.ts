import { searchSagas } from '../../search/sagas/searchSagas';
import { eventsSagas } from '../../events/state/eventsSagas';
import { subscriptionsSagas } from '../../events/state/subscriptionsSagas';
import { chatSagas } from '../../members/sagas/chatSagas';
import { contactsSagas } from '../../members/sagas/contactsSagas';
import { requestsSagas } from '../../members/sagas/requestsSagas';
import { attachmentsSagas } from '../../media/state/attachmentsSagas';
import { adsSagas } from '../../posts/state/adsSagas';
import { kreiseSagas } from '../../posts/state/kreiseSagas';
import { likesSagas } from '../../posts/state/likesSagas';
import { mentoringSagas } from '../../mentoring/state/mentoringSagas';
import type { Watcher } from '../../core/store/watchers';
import { coreWatchers } from './coreParts';

// The feature worker modules, in the order the root worker starts them. Each adds its watcher list
// in its place when it is built: units, authentication, members (those three from the start), then
// circles, likes, search, contacts, contact requests, chat, ads, events, event subscriptions,
// attachments; then the slice features' own (mentoring: its lists again at each sign-in).
export const memberFeatureWatchers: readonly (readonly Watcher[])[] = [
  kreiseSagas,
  likesSagas,
  searchSagas,
  contactsSagas,
  requestsSagas,
  chatSagas,
  adsSagas,
  eventsSagas,
  subscriptionsSagas,
  attachmentsSagas,
  mentoringSagas,
];

/** Every watcher list in its order: those that run from the start first. */
export const featureWatchers: readonly (readonly Watcher[])[] = [...coreWatchers, ...memberFeatureWatchers];
