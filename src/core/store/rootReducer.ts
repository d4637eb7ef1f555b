import { auth } from '../../auth/state/authReducer';
import { mentoring } from '../../mentoring/state/mentoringSlice';
import { common } from '../state/commonSlice';
import { response } from '../state/response';
import { serverSlice } from '../state/serverSlice';

// The map of the store: one key per feature, in this order. A feature adds its reducer in its
// place when it is built: auth, corps, response, users, kreise, news, likes, comments, search,
// contacts, requests, chat, notifications, advertisement, events, subscriptions, attachments,
// mentoring, media, common, globalSearch, server.
export const rootReducer = {
  auth,
  response,
  mentoring,
  common,
  server: serverSlice,
};
