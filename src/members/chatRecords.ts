// The chat's records: the message as the realtime database holds it, and what the app derives from
// the stored messages (the dialog value, the dialog-list entry, the unread entries).
import type { UserRecord } from '../auth/userRecord';
import type { AttachmentRecord } from '../media/attachmentRecord';

/**
 * The fields a chat message keeps of an uploaded file; a stored message may lack the name or type,
 * so those are optional here.
 */
export type ChatAttachment = Pick<AttachmentRecord, 'url' | 'thumb'> &
  Partial<Pick<AttachmentRecord, 'fileName' | 'mimetype'>>;

/** A message's attachments; the database keeps no empty list, so any of them may be missing. */
export interface ChatAttachments {
  documents?: ChatAttachment[];
  videos?: ChatAttachment[];
  images?: ChatAttachment[];
}

/** The longest text a message may carry. */
export const MAX_MESSAGE_LENGTH = 20000;

/** One stored copy of a message: the sender's ("send", read -1) or the receiver's ("receive"). */
export interface ChatMessage {
  type: 'send' | 'receive';
  /** -1 in the sender's copy; 0 in the receiver's until shown there, then 1. */
  read: number;
  msg: string;
  /** Milliseconds since the epoch, by the sender's clock; the same in both copies. */
  time: number;
  attachments?: ChatAttachments;
}

/** The owner's copy of one dialog: push key to message. */
export type DialogCopy = Record<string, ChatMessage>;

/** A dialog as its channel delivers it: the messages by push key, and `key`, the partner id. */
export type DialogValue = { key: string } & Record<string, ChatMessage | string>;

/** A dialog-list entry: the partner's record with the dialog and its newest message. */
export type DialogRecord = UserRecord & { messages: DialogCopy; lastMessage: ChatMessage | undefined };

/** An unread message with `key` set to the partner id (not the push key). */
export type UnreadEntry = ChatMessage & { key: string };

function isMessage(value: unknown): value is ChatMessage {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The messages of a dialog copy or value, in push-key order; `key` and other texts are skipped. */
export function messageEntries(dialog: unknown): [string, ChatMessage][] {
  if (typeof dialog !== 'object' || dialog === null) return [];
  return Object.entries(dialog as Record<string, unknown>)
    .filter((entry): entry is [string, ChatMessage] => isMessage(entry[1]))
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}

/** The message with the greatest `time`; among equal times the one whose push key sorts first. */
export function lastMessage(dialog: DialogCopy): ChatMessage | undefined {
  let newest: ChatMessage | undefined;
  for (const [, message] of messageEntries(dialog)) {
    if (!newest || message.time > newest.time) newest = message;
  }
  return newest;
}

export const isUnread = (message: ChatMessage) => message.read === 0;

function dialogOf(dialogs: Record<string, DialogCopy>, record: UserRecord): DialogCopy | undefined {
  const id = record.firebaseID;
  return typeof id === 'string' && Object.hasOwn(dialogs, id) ? dialogs[id] : undefined;
}

/** The dialog list: one entry per returned partner that has a dialog, in the server's order. */
export function dialogRecords(
  records: readonly UserRecord[],
  dialogs: Record<string, DialogCopy>,
): DialogRecord[] {
  return records.flatMap((record) => {
    const messages = dialogOf(dialogs, record);
    return messages ? [{ ...record, messages, lastMessage: lastMessage(messages) }] : [];
  });
}

/** The unread messages of the returned partners, partner by partner in the server's order. */
export function unreadEntries(
  records: readonly UserRecord[],
  dialogs: Record<string, DialogCopy>,
): UnreadEntry[] {
  return records.flatMap((record) => {
    const messages = dialogOf(dialogs, record);
    if (!messages) return [];
    return messageEntries(messages)
      .filter(([, message]) => isUnread(message))
      .map(([, message]) => ({ ...message, key: record.firebaseID as string }));
  });
}
