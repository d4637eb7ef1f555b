import dayjs, { type Dayjs } from 'dayjs';

/** What a stored date may be: a date, a text as records keep it, or nothing. */
export type DateValue = Date | string | null | undefined;

// Older job records keep a period as "M/YYYY".
const MONTH_YEAR = /^(\d{1,2})\/(\d{4})$/;
// An ISO 8601 date, optionally with a time. Other texts are refused rather than guessed at, so
// "03.12.2015" never turns into the 12th of March.
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ][\d:.]+(?:[Zz]|[+-]\d{2}:?\d{2})?)?$/;

// The date library rolls the 30th of February over into March; such a text is no date.
function isCalendarDate(year: number, month: number, day: number): boolean {
  const date = new Date(Date.UTC(2000, month - 1, day));
  date.setUTCFullYear(year);
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

function monthYear(text: string): Dayjs | null {
  const match = MONTH_YEAR.exec(text);
  if (!match) return null;
  const month = Number(match[1]);
  if (month < 1 || month > 12) return null;
  // dayjs keeps the day within the new month, so the 31st moved to February lands on its last day
  return dayjs()
    .month(month - 1)
    .year(Number(match[2]));
}

function read(value: DateValue): Dayjs | null {
  if (value instanceof Date) return dayjs(value);
  if (typeof value !== 'string' || value === '') return null;
  const text = value.trim();
  if (text.includes('/')) return monthYear(text);
  const iso = ISO_DATE.exec(text);
  if (!iso || !isCalendarDate(Number(iso[1]), Number(iso[2]), Number(iso[3]))) return null;
  return dayjs(text);
}

/** Formats a stored date in local time; `fallback` stands in for an absent or unreadable one. */
export function dateToString(value: DateValue = '', format = 'DD.MM.YYYY', fallback = ''): string {
  const date = read(value);
  return date?.isValid() ? date.format(format) : fallback;
}
