import type { MailingNotifyOptions, NotifyOption, NotifyOptionKey } from '../../auth/userRecord';
import type { LanguageRecord } from '../../localisation/translations/types';

type NotificationTexts = LanguageRecord['profileNotifications'];

export interface NotifyLine {
  kind: NotifyOptionKey;
  title: (texts: NotificationTexts) => string;
  /** Greyed and always on: the circles' own settings decide these mails. */
  locked: boolean;
}

/** The lines the tab shows, in order; `clubMember` is kept but not shown. */
export const NOTIFY_LINES: readonly NotifyLine[] = [
  { kind: 'messages', title: (texts) => texts.messagesLabel, locked: false },
  { kind: 'contactRequests', title: (texts) => texts.contactRequestsLabel, locked: false },
  { kind: 'comments', title: (texts) => texts.commentsLabel, locked: false },
  { kind: 'ownPosts', title: (texts) => texts.ownPosts, locked: false },
  { kind: 'events', title: (texts) => texts.eventsLabel, locked: true },
  { kind: 'posts', title: (texts) => texts.postsLabel, locked: true },
];

const ALWAYS_ON: readonly NotifyOptionKey[] = ['events', 'posts'];

const KINDS: readonly NotifyOptionKey[] = [
  'messages',
  'contactRequests',
  'comments',
  'ownPosts',
  'events',
  'posts',
  'clubMember',
];

/** A record without choices: everything on, own-post mails only where the server switches them on. */
export function defaultNotifyOptions(ownPostNotify: boolean | undefined): MailingNotifyOptions {
  const options: MailingNotifyOptions = {};
  for (const kind of KINDS) options[kind] = { enabled: kind === 'ownPosts' ? ownPostNotify === true : true };
  return options;
}

/** The stored choices as the tab holds them: a copy, with the always-on kinds on. */
export function notifyOptionsFromRecord(stored: MailingNotifyOptions): MailingNotifyOptions {
  const options: MailingNotifyOptions = { ...stored };
  for (const kind of ALWAYS_ON) options[kind] = { enabled: true };
  return options;
}

export const isOn = (entry: NotifyOption | undefined) => entry?.enabled === true;

const hasEndDate = (entry: NotifyOption | undefined) =>
  typeof entry?.disabledTo === 'string' && entry.disabledTo !== '';

/** Twelve calendar months after `today`; a day the month lacks runs on into the next month. */
export function oneYearAfter(today: Date): Date {
  return new Date(today.getFullYear() + 1, today.getMonth(), today.getDate());
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * "DD.MM.YYYY" in local time, in every language. Written here rather than with the date library,
 * which the first screen's script would then carry.
 */
export function dayText(date: Date | string): string {
  const day = typeof date === 'string' ? new Date(date) : date;
  if (Number.isNaN(day.getTime())) return '';
  return `${twoDigits(day.getDate())}.${twoDigits(day.getMonth() + 1)}.${day.getFullYear()}`;
}

/** What stands to the right of a line's switch. */
export function offText(
  kind: NotifyOptionKey,
  entry: NotifyOption | undefined,
  texts: NotificationTexts,
  today: Date = new Date(),
): string {
  // own-post mails, once off, stay off without an end
  if (kind === 'ownPosts' && !isOn(entry)) return texts.disableLabel;
  if (hasEndDate(entry)) return `${texts.disableToLabel} ${dayText(entry?.disabledTo as string)}`;
  if (isOn(entry)) return texts.disableLabel;
  return `${texts.disableToLabel} ${dayText(oneYearAfter(today))}`;
}
