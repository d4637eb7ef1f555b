import { auth } from '../../auth/state/authReducer';
import { corps } from '../../auth/state/corpsReducer';
import { users } from '../../auth/state/usersReducer';
import { events } from '../../events/state/eventsReducer';
import { subscriptions } from '../../events/state/subscriptionsReducer';
import { chat } from '../../members/state/chatReducer';
import { contacts } from '../../members/state/contactsReducer';
import { notifications } from '../../members/state/notificationsReducer';
import { requests } from '../../members/state/requestsReducer';
import { attachments } from '../../media/state/attachmentsReducer';
import { media } from '../../media/state/mediaSlice';
import { mentoring } from '../../mentoring/state/mentoringSlice';
import { advertisement } from '../../posts/state/advertisementReducer';
import { comments } from '../../posts/state/commentsSlice';
import { kreise } from '../../posts/state/kreiseReducer';
import { likes } from '../../posts/state/likesReducer';
import { news } from '../../posts/state/newsSlice';
import { globalSearchSlice } from '../../search/state/globalSearchSlice';
import { search } from '../../search/state/searchReducer';
import { common } from '../../core/state/commonSlice';
import { response } from '../../core/state/response';
import { serverSlice } from '../../core/state/serverSlice';

// The map of the store: one key per feature, in this order. A feature adds its reducer in its
// place when it is built: auth, corps, response, users, kreise, news, likes, comments, search,
// contacts, requests, chat, notifications, advertisement, events, subscriptions, attachments,
// mentoring, media, common, globalSearch, server.
export const rootReducer = {
  auth,
  corps,
  response,
  users,
  kreise,
  news,
  likes,
  comments,
  search,
  contacts,
  requests,
  chat,
  notifications,
  advertisement,
  events,
  subscriptions,
  attachments,
  mentoring,
  media,
  common,
  globalSearch: globalSearchSlice,
  server: serverSlice,
};
