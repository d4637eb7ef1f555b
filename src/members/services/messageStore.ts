// The chat's four database operations. Messages live under messages/<owner id>/<partner id>/<push
// key>, one copy per member; the sender's app writes both, in one update under one push key. Loaded on first use by the chat workers,
// with the database layer, outside the first load.
import { buffers, END, eventChannel, type EventChannel } from 'redux-saga';
import { database, DatabaseError, type RealtimeDatabase } from '../../platform/realtimeDatabase';
import { isChatId } from '../chatId';
import {
  MAX_MESSAGE_LENGTH,
  type ChatAttachment,
  type ChatAttachments,
  type ChatMessage,
  type DialogCopy,
  type DialogValue,
} from '../chatRecords';

export type DialogsRead = { dialogs: Record<string, DialogCopy> } | { failure: unknown };
export type DialogUpdate = { dialog: DialogValue } | { failure: unknown };

const dialogsRef = (ownId: string) => database.ref(`messages/${ownId}`);
const dialogRef = (ownId: string, partnerId: string) => database.ref(`messages/${ownId}/${partnerId}`);

function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/**
 * One read of the own dialogs: delivers their content once (partner id to dialog copy, an empty
 * record when there is none), or the failure of the read. Closing it removes every listener on
 * messages/<own id>. Null without a usable own id.
 */
export function createDialogsChannel(ownId: unknown): EventChannel<DialogsRead> | null {
  if (!isChatId(ownId)) return null;
  const ref = dialogsRef(ownId);
  return eventChannel<DialogsRead>((emit) => {
    let open = true;
    ref.once('value').then(
      (snapshot) => open && emit({ dialogs: record(snapshot.val()) as Record<string, DialogCopy> }),
      (failure: unknown) => open && emit({ failure }),
    );
    return () => {
      open = false;
      ref.off('value');
    };
  }, buffers.sliding(1));
}

// The channels open on each dialog, so that closing one location ends every channel on it.
interface OpenDialog {
  ownId: string;
  partnerId: string;
  ends: Set<() => void>;
}
const openDialogs = new Map<string, OpenDialog>();

function closeLocation(path: string) {
  const open = openDialogs.get(path);
  if (!open) return;
  openDialogs.delete(path);
  dialogRef(open.ownId, open.partnerId).off('value');
  for (const end of open.ends) end();
}

/**
 * The live dialog with a partner: its value at once and after every change below it, with `key`
 * set to the partner id; or the failure of the listen. While a value waits to be taken, a newer one
 * replaces it (every value is the whole dialog). Null without usable ids.
 */
export function createMessagesChannel(partnerId: unknown, ownId: unknown): EventChannel<DialogUpdate> | null {
  if (!isChatId(ownId) || !isChatId(partnerId)) return null;
  const ref = dialogRef(ownId, partnerId);
  return eventChannel<DialogUpdate>((emit) => {
    const path = ref.path;
    const open = openDialogs.get(path) ?? { ownId, partnerId, ends: new Set<() => void>() };
    openDialogs.set(path, open);
    const end = () => emit(END);
    open.ends.add(end);
    ref.on(
      'value',
      (snapshot) => emit({ dialog: { ...record(snapshot.val()), key: partnerId } as DialogValue }),
      (failure) => emit({ failure }),
    );
    return () => {
      open.ends.delete(end);
      closeLocation(path);
    };
  }, buffers.sliding(1));
}

/**
 * Removes every listener on a dialog and ends its channels. Without an own id (a close after the
 * sign-out emptied storage), every open dialog with that partner is closed.
 */
export function closeDialog(partnerId: unknown, ownId: unknown): void {
  if (!isChatId(partnerId)) return;
  if (isChatId(ownId)) {
    closeLocation(dialogRef(ownId, partnerId).path);
    dialogRef(ownId, partnerId).off('value');
    return;
  }
  for (const [path, open] of [...openDialogs]) if (open.partnerId === partnerId) closeLocation(path);
}

const ATTACHMENT_LISTS = ['documents', 'videos', 'images'] as const;

// what a message keeps of an upload record: the database accepts these fields only
function storedAttachment(value: unknown): ChatAttachment | null {
  const { url, fileName, mimetype, thumb } = record(value);
  if (typeof url !== 'string') return null;
  const kept: ChatAttachment = { url };
  if (typeof fileName === 'string') kept.fileName = fileName;
  if (typeof mimetype === 'string') kept.mimetype = mimetype;
  if (typeof thumb === 'string') kept.thumb = thumb;
  return kept;
}

function storedAttachments(value: unknown): ChatAttachments {
  const given = record(value);
  const kept: ChatAttachments = {};
  for (const list of ATTACHMENT_LISTS) {
    const entries = Array.isArray(given[list]) ? (given[list] as unknown[]) : [];
    kept[list] = entries.flatMap((entry) => storedAttachment(entry) ?? []);
  }
  return kept;
}

function copyOf(
  type: ChatMessage['type'],
  msg: string,
  time: number,
  attachments: ChatAttachments,
): ChatMessage {
  return { type, read: type === 'send' ? -1 : 0, msg, time, attachments };
}

/** What the member is told when a message is too large to send; the panel gives its text back. */
export const MESSAGE_TOO_LARGE =
  'Die Nachricht ist zu groß zum Senden. Bitte kürzen Sie den Text oder senden Sie weniger Anhänge.';

export class MessageTooLargeError extends Error {
  override name = 'MessageTooLargeError';
  constructor() {
    super(MESSAGE_TOO_LARGE);
  }
}

/** How often one send is tried while its answers are lost with the socket. */
const SEND_ATTEMPTS = 5;

const failedWith = (error: unknown, code: DatabaseError['code']) =>
  error instanceof DatabaseError && error.code === code;

/**
 * Writes one message in both copies, in one update: both are stored or neither is. When the
 * socket goes before the answer comes, the same update is sent again under the same keys, which
 * the database takes as sent when it holds the message already: a lost answer neither loses nor
 * doubles the message. Without an own id nothing happens; an unusable partner id, or a message
 * too large to send, fails before anything is written.
 */
export async function sendMessageWith(
  db: RealtimeDatabase,
  ownId: unknown,
  partnerId: unknown,
  message: unknown = '',
  attachments?: unknown,
): Promise<void> {
  if (!isChatId(ownId)) return;
  if (!isChatId(partnerId)) throw new Error('The message has no receiver with a chat account.');
  const msg = typeof message === 'string' ? message : '';
  if (msg.length > MAX_MESSAGE_LENGTH) throw new MessageTooLargeError();
  const own = db.ref(`messages/${ownId}/${partnerId}`);
  const key = own.push().key as string;
  // a note to oneself holds both copies in one dialog, so each needs a key of its own
  const theirKey = partnerId === ownId ? (own.push().key as string) : key;
  const time = Date.now();
  const kept = storedAttachments(attachments);
  const copies = {
    [`${ownId}/${partnerId}/${key}`]: copyOf('send', msg, time, kept),
    [`${partnerId}/${ownId}/${theirKey}`]: copyOf('receive', msg, time, kept),
  };
  for (let attempt = 1; ; attempt += 1) {
    try {
      await db.ref('messages').update(copies);
      return;
    } catch (error) {
      if (failedWith(error, 'WRITE_TOO_BIG')) throw new MessageTooLargeError();
      if (!failedWith(error, 'DISCONNECTED') || attempt >= SEND_ATTEMPTS) throw error;
    }
  }
}

/** {@link sendMessageWith} on the app's database. */
export const sendMessage = (ownId: unknown, partnerId: unknown, message?: unknown, attachments?: unknown) =>
  sendMessageWith(database, ownId, partnerId, message, attachments);

/** Marks a received message read in the own copy; fails when the database refuses the write. */
export async function markMessageAsRead(ownId: unknown, partnerId: unknown, pushKey: unknown): Promise<void> {
  if (!isChatId(ownId)) return;
  if (!isChatId(partnerId) || !isChatId(pushKey)) throw new Error('The message to mark read is unknown.');
  await dialogRef(ownId, partnerId).child(`${pushKey}/read`).set(1);
}
