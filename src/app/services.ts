// The service index: the workers of the older features take their service functions from here.
// Each feature adds its service module's functions when it is built.
export { handleGoogleResponse, handleResponse } from '../core/http/fetchHelpers';
export {
  signIn,
  signUpV2,
  signUpManual,
  resetPassword,
  updatePassword,
  signUp,
  signUpNewUserGoogle,
  getAccountInfoGoogle,
  deleteOwnerProfile,
  getCustomFirebaseToken,
  getCookies,
} from '../auth/services/authService';
export {
  getOwnerProfile,
  getUserProfile,
  editOwnerAvatar,
  updateUser,
  updateUserPassword,
  updateUserNotifications,
  getUsersByIds,
  getUserByID,
} from '../auth/services/usersService';
export { getCorpsNames, getCorpsSubs, getCorpsToEnter } from '../auth/services/corpsService';
export { getUserContacts } from '../members/services/contactsService';
export {
  getUserRequests,
  getRequest,
  handleRequest,
  sendRequest,
  declineRequest,
  sendReport,
} from '../members/services/requestsService';
export { sendMessageNotification } from '../members/services/messageNoticeService';
export {
  getNewsList,
  getNewsListById,
  getNewsById,
  addNews,
  deleteNews,
} from '../posts/services/postsService';
export {
  getKreise,
  getKreiseById,
  getKreiseSubscribers,
  getUserKreise,
  searchKreise,
  subscribeKreise,
} from '../posts/services/kreiseService';
export {
  getPostLikes,
  getCommentsLikes,
  getEventLikes,
  getEventCommentLikes,
  likePost,
  unlikePost,
  likeComment,
  unlikeComment,
  likeEvent,
  unlikeEvent,
  likeEventComment,
  unlikeEventComment,
} from '../posts/services/likesService';
export {
  getComments,
  addComment,
  deleteComment,
  getEventComments,
  addEventComment,
  deleteEventComment,
} from '../posts/services/commentsService';
export { getAllAds, putAds } from '../posts/services/adsService';
export {
  getEvents,
  getMyEvents,
  getEventById,
  addEvent,
  updateEvent,
  removeEvent,
  getEventMembers,
  addEventMember,
  removeEventMember,
  getCorpsContacts,
  getAutocompletes,
  getCorpsEvents,
} from '../events/services/eventsService';
export {
  getUserSubscriptions,
  subscribeToEvent,
  unsubscribeToEvent,
} from '../events/services/subscriptionsService';
export {
  searchRequest,
  searchFilteredUsers,
  globalSearch,
  globalSearchByName,
} from '../search/services/searchService';
