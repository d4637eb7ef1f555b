// The chat panel's rules, pure so that the tables test them: who the partner is, what a send
// carries, what the list shows.
import type { UserRecord } from '../../auth/userRecord';
import type { AttachmentLists, AttachmentRecord } from '../../media/attachmentRecord';
import { isChatId } from '../chatId';
import { MAX_MESSAGE_LENGTH, messageEntries, type ChatMessage } from '../chatRecords';
import type { UnsentMessage } from '../state/chatActionCreators';

/** The typed text never grows past this. */
export { MAX_MESSAGE_LENGTH };

/** The partner fields the panel reads; a dialog-list entry carries the same. */
export type Partner = Pick<UserRecord, '_id' | 'firebaseID' | 'name' | 'lastname' | 'photo' | 'corp'>;

export interface PanelParams {
  receiver?: unknown;
  userId?: unknown;
}

function idOf(value: unknown): string | null {
  if (typeof value !== 'object' || value === null) return null;
  const id = (value as { _id?: unknown })._id;
  return typeof id === 'string' && id !== '' ? id : null;
}

/**
 * The member the panel is opened for: the receiver when it has an id, else `userId`. The partner's
 * record must carry this id, whatever else arrives in the store meanwhile.
 */
export function wantedPartnerId({ receiver, userId }: PanelParams): string | null {
  return idOf(receiver) ?? (typeof userId === 'string' && userId !== '' ? userId : null);
}

// A receiver without its chat id (a post's sender, say) names the member but cannot be written to.
const isChatPartner = (receiver: unknown) =>
  idOf(receiver) !== null && isChatId((receiver as { firebaseID?: unknown }).firebaseID);

/** The partner at mount: the receiver when it has an id and a chat id; otherwise none until its record loads. */
export function partnerAtMount({ receiver }: PanelParams): Partner | null {
  return isChatPartner(receiver) ? (receiver as Partner) : null;
}

/** Whether the profile of the partner must be asked for at mount. */
export function loadsPartner(params: PanelParams): boolean {
  return !isChatPartner(params.receiver) && wantedPartnerId(params) !== null;
}

/**
 * Whether the member record loaded last becomes the partner: a record that arrived after mount
 * (not the one held then) for the member the panel was opened for. A record of anyone else, such
 * as the answer to a profile request of an earlier screen, is never taken.
 */
export function takesLoadedMember(loaded: unknown, heldAtMount: unknown, wantedId: string | null): boolean {
  return loaded !== heldAtMount && wantedId !== null && idOf(loaded) === wantedId;
}

/** Keeps the first 20000 characters. */
export const cappedText = (text: string) => text.slice(0, MAX_MESSAGE_LENGTH);

export type PendingAttachments = Pick<AttachmentLists, 'documents' | 'videos' | 'images'>;

/** Whether there is something to send: any text (blanks count) or a finished upload. */
export function hasContent(query: string, pending: PendingAttachments): boolean {
  return query !== '' || pending.documents.length + pending.videos.length + pending.images.length > 0;
}

type Kind = 'document' | 'video' | 'image';
const tagged = (records: readonly AttachmentRecord[], type: Kind) =>
  records.map((record) => ({ ...record, type }));

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The notice the server pushes to the partner; the attachments as one list, documents first. */
export function messageNotice(
  partner: Partner,
  own: UserRecord,
  message: string,
  pending: PendingAttachments,
) {
  return {
    uid: text(partner.firebaseID),
    sender_name: `${text(own.name)} ${text(own.lastname)}`,
    sender: own._id,
    msg_content: message,
    attachments: [
      ...tagged(pending.documents, 'document'),
      ...tagged(pending.videos, 'video'),
      ...tagged(pending.images, 'image'),
    ],
  };
}

/** Whether a send can go out at all: a partner with a chat id and the own record to sign it. */
export function canSend(partner: Partner | null, own: UserRecord | null): partner is Partner {
  return partner !== null && own !== null && isChatId(partner.firebaseID);
}

/** The messages of the open dialog, newest first; the partner-id entry is no message. */
export function messageRows(dialog: unknown): [string, ChatMessage][] {
  return messageEntries(dialog).sort(([, a], [, b]) => b.time - a.time);
}

/**
 * The rows the list draws: the newest `count`; each scroll to the oldest end draws more. Older
 * messages remain while there are more rows than that, and only then does the top spinner show.
 */
export function drawnRows<T>(rows: readonly T[], count: number): { drawn: T[]; olderRemain: boolean } {
  return { drawn: rows.slice(0, count), olderRemain: rows.length > count };
}

function listOf(value: unknown, name: keyof PendingAttachments): AttachmentRecord[] {
  const list =
    typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;
  return Array.isArray(list) ? (list as AttachmentRecord[]) : [];
}

/**
 * What a failed send gives back: its text before what was typed since, and its files before the
 * ones picked since. Null for a message to another partner.
 */
export function givenBack(
  unsent: UnsentMessage,
  partner: Partner | null,
  query: string,
  pending: PendingAttachments,
): { query: string; pending: PendingAttachments } | null {
  if (!partner || unsent.receiverId !== partner.firebaseID) return null;
  const message = text(unsent.message);
  return {
    query: cappedText(query === '' ? message : message === '' ? query : `${message}\n${query}`),
    pending: {
      documents: [...listOf(unsent.attachments, 'documents'), ...pending.documents],
      videos: [...listOf(unsent.attachments, 'videos'), ...pending.videos],
      images: [...listOf(unsent.attachments, 'images'), ...pending.images],
    },
  };
}
