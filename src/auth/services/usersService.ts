// The member services, on the fetch road: every call sends the stored session token and resolves
// with the whole envelope, or rejects as `handleResponse` decides.
import type { ResponseEnvelope } from '../../core/http/envelope';
import { sendToApi } from '../../core/http/fetchHelpers';
import type {
  AvatarAnswer,
  MailingNotifyOptions,
  NotificationsAnswer,
  OwnProfileAnswer,
  ProfileUpdateAnswer,
  UserProfileAnswer,
  UserRecord,
  UsersByIdsAnswer,
} from '../userRecord';

export interface PasswordChange {
  currentPassword: string;
  newPassword: string;
}

const send = <T extends ResponseEnvelope>(method: string, path: string, body?: unknown) =>
  sendToApi<T>(method, path, body);

/** The own record; the server knows whose by the token, so an id given here is not sent. */
export function getOwnerProfile(_id?: unknown): Promise<OwnProfileAnswer> {
  return send('GET', '/v2/profile/me');
}

/** One member's record. The id is one path segment, whatever it holds. */
export function getUserProfile(id: string): Promise<UserProfileAnswer> {
  return send('GET', `/v2/userprofile/${encodeURIComponent(id)}`);
}

/** Both pictures as "data:<mime>;base64,<data>" texts; answers the new `photo` value. */
export function editOwnerAvatar(fullphoto: string, photo: string): Promise<AvatarAnswer> {
  return send('POST', '/v2/profile/avatar', { fullphoto, photo, awsUpload: true });
}

/** Saves the whole own record; callers pass it trimmed. */
export function updateUser(user: UserRecord): Promise<ProfileUpdateAnswer> {
  return send('POST', '/v4/profile', user);
}

export function updateUserPassword(payload: PasswordChange): Promise<ResponseEnvelope> {
  return send('PATCH', '/v4/profile/password', payload);
}

export function updateUserNotifications(options: MailingNotifyOptions): Promise<NotificationsAnswer> {
  return send('POST', '/v4/profile/mailNotifications', options);
}

/** The records of the chat partners with these chat user ids. */
export function getUsersByIds(ids: readonly string[]): Promise<UsersByIdsAnswer> {
  return send('POST', '/v2/profileByuid', ids);
}

/** The same request as `getUsersByIds`; no flow calls it. */
export function getUserByID(body: readonly string[]): Promise<UsersByIdsAnswer> {
  return getUsersByIds(body);
}
