// The push notice of a chat message: the edition's server sends it to the receiver's devices.
import { API } from '../../core/config/api';
import type { ResponseEnvelope } from '../../core/http/envelope';
import { sendOnFetchRoad } from '../../core/http/fetchHelpers';
import type { ChatAttachment } from '../chatRecords';

/** What the sending screen builds for the notice: the receiver, the sender and the message. */
export interface MessageNotice {
  /** The receiver's chat id. */
  uid: string;
  sender_name: string;
  /** The own member id. */
  sender: string;
  msg_content: string;
  /** Documents, then videos, then images, each marked with its kind. */
  attachments?: (ChatAttachment & { type: 'document' | 'video' | 'image' })[];
}

export function sendMessageNotification(notification: unknown): Promise<ResponseEnvelope> {
  return sendOnFetchRoad(`${API ?? ''}/v2/message/notification`, {
    method: 'POST',
    body: notification,
    withToken: true,
  });
}
