// The dates a post card shows: the header's date with its label, and an event's start.
import { setTime, type DateInput } from '../../core/utils/dates';
import type { PostRecord } from '../postRecord';

export type DateLabelKey = 'posted' | 'commented' | 'editedAt';

/** The header's date and the `post` entry that labels it: the edit, unless a comment came after. */
export function headerDate(post: Pick<PostRecord, 'createdAt' | 'editedAt' | 'lastCommentedAt'>): {
  date: string;
  label: DateLabelKey;
} {
  const { createdAt, editedAt, lastCommentedAt } = post;
  // ISO texts compare in time order
  if (editedAt && (!lastCommentedAt || lastCommentedAt < editedAt))
    return { date: editedAt, label: 'editedAt' };
  if (lastCommentedAt) return { date: lastCommentedAt, label: 'commented' };
  return { date: createdAt, label: 'posted' };
}

const two = (value: number) => String(value).padStart(2, '0');

/** Day, month and year of a date in the device's zone. */
export function formatCalendarDate(date: DateInput): { day: string; month: string; year: string } {
  const local = new Date(date);
  return { day: two(local.getDate()), month: two(local.getMonth() + 1), year: String(local.getFullYear()) };
}

/** "01.02.2024 um 09:05"; with `yearMonthDay`, "2024-02-01". */
export function formatDate(date: DateInput, yearMonthDay = false): string {
  const { day, month, year } = formatCalendarDate(date);
  if (yearMonthDay) return `${year}-${month}-${day}`;
  const { hours, minutes } = setTime(date, true);
  return `${day}.${month}.${year} um ${hours}:${minutes}`;
}
