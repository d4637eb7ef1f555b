// What the dialog list shows, worked out from the loaded dialogs: pure, so the table tests hit it.
import { formatString } from '../../core/utils/textHelpers';
import { isUnread, messageEntries, type DialogRecord } from '../chatRecords';

/** The preview's length; longer texts are cut and end in "...". */
export const PREVIEW_LENGTH = 90;

/** The preview of a message of attachments only, in every language. */
export const MEDIA_PREVIEW = 'Medien';

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

/** The dialogs whose partner's first or last name holds the query, newest last message first. */
export function shownDialogs(dialogs: readonly DialogRecord[] | null, query: string): DialogRecord[] {
  if (!dialogs) return [];
  const wanted = query.toLowerCase();
  return dialogs
    .filter((dialog) => lower(dialog.name).includes(wanted) || lower(dialog.lastname).includes(wanted))
    .sort((a, b) => (b.lastMessage?.time ?? 0) - (a.lastMessage?.time ?? 0));
}

/** The number of messages of a dialog that the member has not read. */
export function unreadCount(dialog: DialogRecord): number {
  return messageEntries(dialog.messages).filter(([, message]) => isUnread(message)).length;
}

/** The last message's text, cut to the preview length; "Medien" for one without text. */
export function previewOf(dialog: DialogRecord): string {
  const text = dialog.lastMessage?.msg;
  return typeof text === 'string' && text !== '' ? formatString(PREVIEW_LENGTH, text) : MEDIA_PREVIEW;
}

export function partnerName(partner: { name?: unknown; lastname?: unknown }): string {
  const part = (value: unknown) => (typeof value === 'string' ? value : '');
  return `${part(partner.name)} ${part(partner.lastname)}`;
}
