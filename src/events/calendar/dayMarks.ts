import dayjs from 'dayjs';
import type { BirthdayEntry, EventRecord } from '../services/eventRecords';

/** One entry of a day: a member's birthday or an event. */
export type DayEntry = BirthdayEntry | EventRecord;

/** The mark of one day: its entries, birthdays first, in the order they were added. */
export interface DayMark {
  startingDate: true;
  endingDay: false;
  selected: true;
  events: DayEntry[];
  count: number;
}

export type DayMarks = Record<string, DayMark>;

const DAY_TEXT = 'YYYY-MM-DD';

/** A birthday entry, told apart from an event by its non-empty `birthday`. */
export function isBirthdayEntry(entry: DayEntry): entry is BirthdayEntry {
  return typeof entry.birthday === 'string' && entry.birthday !== '';
}

/** Of a day's entries, those with `showBirthday` set count as birthdays, all others as events. */
export function countEntries(entries: readonly DayEntry[]): { events: number; birthdays: number } {
  const birthdays = entries.filter((entry) => Boolean(entry.showBirthday)).length;
  return { events: entries.length - birthdays, birthdays };
}

function add(marks: DayMarks, day: string, entry: DayEntry) {
  const mark = marks[day];
  if (mark) {
    mark.events.push(entry);
    mark.count += 1;
  } else {
    marks[day] = { startingDate: true, endingDay: false, selected: true, events: [entry], count: 1 };
  }
}

/** The birthday's day in the shown year: the text before the first "-" becomes that year. */
export function birthdayKey(birthday: string, year: number): string {
  const dash = birthday.indexOf('-');
  return dash < 0 ? String(year) : `${year}${birthday.slice(dash)}`;
}

const readable = (value: unknown) => {
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) return null;
  const date = dayjs(value);
  return date.isValid() ? date : null;
};

/**
 * The marks of the loaded lists. A birthday stands on its day in `year` (only with `showBirthday`);
 * an event stands on every local calendar day from its start through its end, stepped by calendar
 * days so that a span over a clock change gives one entry a day; an end missing, unreadable or
 * before the start leaves it on its start day.
 */
export function initExistingDates(
  events: readonly EventRecord[] | null | undefined,
  birthdays: readonly BirthdayEntry[] | null | undefined,
  year: number,
): DayMarks {
  const marks: DayMarks = {};
  for (const entry of birthdays ?? []) {
    if (!entry?.showBirthday || typeof entry.birthday !== 'string') continue;
    add(marks, birthdayKey(entry.birthday, year), entry);
  }
  for (const event of events ?? []) {
    const start = readable(event?.startDate);
    if (!start) continue;
    const first = start.startOf('day');
    const end = readable(event.endDate);
    const last = end && !end.isBefore(start) ? end.startOf('day') : first;
    for (let day = first; !day.isAfter(last); day = day.add(1, 'day'))
      add(marks, day.format(DAY_TEXT), event);
  }
  return marks;
}

/** The entries of one day; none when it has no mark. */
export const entriesOf = (marks: DayMarks | null, day: string): DayEntry[] => marks?.[day]?.events ?? [];
