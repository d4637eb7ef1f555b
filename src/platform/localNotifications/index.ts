// Notices the app shows itself while it runs, and the taps on them. The web stand-in draws them as
// banners in the page through `LocalNotificationHost`; a phone build shows the system's notices.
export type {
  Channel,
  Importance,
  LocalNotifications,
  NoticeData,
  NoticeRequest,
  ShownNotice,
  TapListener,
  Visibility,
} from './types';
export { createNoticeBoard, type NoticeBoard } from './noticeBoard';
export { localNotifications, replaceLocalNotifications, webNoticeBoard } from './service';
export { LocalNotificationHost, type LocalNotificationHostProps } from './LocalNotificationHost';
