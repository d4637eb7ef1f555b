import dayjs, { type Dayjs } from 'dayjs';
import { relativePhrase, type RelativeUnit } from './relativePhrases';

/** A date value, an ISO 8601 text or a count of milliseconds. */
export type DateInput = Date | string | number;

export type LanguageCode = 'GER' | 'ENG' | 'ITA' | 'FRA' | 'HNG';

export interface TimeParts {
  hours: string;
  minutes: string;
}

export interface CalendarLocale {
  monthNames: readonly string[];
  monthNamesShort: readonly string[];
  dayNames: readonly string[];
  dayNamesShort: readonly string[];
  today?: string;
}

// dayjs reads undefined as "now"; a missing date must not pass for the present moment.
function parse(date: DateInput | null | undefined): Dayjs {
  return dayjs(date ?? null);
}

/** Age in whole years, from the local calendar fields, as text. */
export function getAge(birthDate: DateInput): string {
  const birth = parse(birthDate);
  // the library's invalid-date text
  if (!birth.isValid()) return birth.format();
  const now = dayjs();
  const beforeBirthday =
    now.month() < birth.month() || (now.month() === birth.month() && now.date() < birth.date());
  return String(now.year() - birth.year() - (beforeBirthday ? 1 : 0));
}

/** "DD.MM.YYYY", "MM.YYYY" for mode "month", or "YYYY-MM-DD" with `iso`; nothing for an empty date. */
export function configDate(
  date: DateInput | null | undefined,
  mode: string,
  iso = false,
): string | undefined {
  if (date === undefined || date === null || date === '') return undefined;
  const local = parse(date);
  if (iso) return local.format('YYYY-MM-DD');
  return local.format(mode === 'month' ? 'MM.YYYY' : 'DD.MM.YYYY');
}

/** Local hours and minutes, two digits each, as "HH:mm" or as a record. */
export function setTime(date: DateInput, record?: false): string;
export function setTime(date: DateInput, record: true): TimeParts;
export function setTime(date: DateInput, record?: boolean): string | TimeParts;
export function setTime(date: DateInput, record = false): string | TimeParts {
  const local = parse(date);
  const hours = local.format('HH');
  const minutes = local.format('mm');
  return record ? { hours, minutes } : `${hours}:${minutes}`;
}

const RELATIVE_LOCALES: Readonly<Record<LanguageCode, string>> = {
  GER: 'de-DE',
  ENG: 'en-US',
  FRA: 'fr-FR',
  HNG: 'hu-HU',
  ITA: 'it-IT',
};

const formatters = new Map<string, Intl.RelativeTimeFormat>();

/** The phrase of our own where there is one, else the browser's formatter's, made on first need. */
function relative(lang: LanguageCode, value: number, unit: RelativeUnit): string {
  const code = Object.hasOwn(RELATIVE_LOCALES, lang) ? lang : 'GER';
  const own = relativePhrase(code, value, unit);
  if (own !== undefined) return own;
  const locale = RELATIVE_LOCALES[code];
  let formatter = formatters.get(locale);
  if (!formatter) {
    // 'auto' says "jetzt" and "gestern" where the numeric form would say "in 0 Sekunden"
    formatter = new Intl.RelativeTimeFormat(locale, { numeric: 'auto' });
    formatters.set(locale, formatter);
  }
  return formatter.format(value, unit);
}

/**
 * Relative phrase ("vor 5 Minuten") for the distance between `date` and now. Without `future` a
 * later date reads as the present moment, so a server time a little ahead of the device clock
 * does not show up as "in 2 Minuten".
 */
export function timeAgo(date: DateInput, lang: LanguageCode = 'GER', future = false): string {
  const then = parse(date);
  if (!then.isValid()) return then.format();
  const now = dayjs();
  const target = !future && then.isAfter(now) ? now : then;

  // `|| 0` turns -0 into 0 so every "now" gets the same phrase
  const seconds = Math.trunc(target.diff(now) / 1000) || 0;
  if (Math.abs(seconds) < 60) return relative(lang, seconds, 'second');
  if (Math.abs(seconds) < 3600) return relative(lang, Math.trunc(seconds / 60), 'minute');
  if (Math.abs(seconds) < 86400) return relative(lang, Math.trunc(seconds / 3600), 'hour');
  // months and years by the calendar, since their lengths vary
  const months = target.diff(now, 'month');
  if (months === 0) return relative(lang, Math.trunc(seconds / 86400), 'day');
  const years = target.diff(now, 'year');
  if (years === 0) return relative(lang, months, 'month');
  return relative(lang, years, 'year');
}

/**
 * A copy of `date`, one hour earlier when its zone offset is smaller than the present moment's,
 * one hour later when larger (a date on the other side of a daylight-saving change).
 */
export function dateToLocal(date: DateInput): Date {
  const copy = parse(date).toDate();
  const offset = copy.getTimezoneOffset();
  const nowOffset = new Date().getTimezoneOffset();
  const hour = 60 * 60 * 1000;
  if (offset < nowOffset) return new Date(copy.getTime() - hour);
  if (offset > nowOffset) return new Date(copy.getTime() + hour);
  return copy;
}

export const dateObj: Readonly<Record<LanguageCode, CalendarLocale>> = {
  GER: {
    monthNames: [
      'Januar',
      'Februar',
      'März',
      'April',
      'Mai',
      'Juni',
      'Juli',
      'August',
      'September',
      'Oktober',
      'November',
      'Dezember',
    ],
    monthNamesShort: ['Jan', 'Feb', 'März', 'Apr', 'Mai', 'Juni', 'Juli', 'Aug', 'Sep', 'Okt', 'Nov', 'Dez'],
    dayNames: ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'],
    dayNamesShort: ['So', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa'],
  },
  ENG: {
    monthNames: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    monthNamesShort: ['Jan', 'Feb', 'March', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    dayNamesShort: ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'],
  },
  FRA: {
    monthNames: [
      'Janvier',
      'Février',
      'Mars',
      'Avril',
      'Mai',
      'Juin',
      'Juillet',
      'Août',
      'Septembre',
      'Octobre',
      'Novembre',
      'Décembre',
    ],
    monthNamesShort: [
      'Janv.',
      'Févr.',
      'Mars',
      'Avril',
      'Mai',
      'Juin',
      'Juil.',
      'Août',
      'Sept.',
      'Oct.',
      'Nov.',
      'Déc.',
    ],
    dayNames: ['Dimanche', 'Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi'],
    dayNamesShort: ['Dim.', 'Lun.', 'Mar.', 'Mer.', 'Jeu.', 'Ven.', 'Sam.'],
    today: "Aujourd'hui",
  },
  ITA: {
    monthNames: [
      'Gennaio',
      'Febbraio',
      'Marzo',
      'Aprile',
      'Maggio',
      'Giugno',
      'Luglio',
      'Agosto',
      'Settembre',
      'Ottobre',
      'Novembre',
      'Dicembre',
    ],
    monthNamesShort: [
      'Genn.',
      'Febbr.',
      'Mar.',
      'Apr.',
      'Magg.',
      'Giugno.',
      'Luglio.',
      'Ag.',
      'Sett.',
      'Ott.',
      'Nov.',
      'Dic.',
    ],
    dayNames: ['Domenica', 'Lunedì', 'Martedì', 'Mercoledì', 'Giovedì', 'Venerdì', 'Sabato'],
    dayNamesShort: ['Dom.', 'Lun.', 'Mar.', 'Mer.', 'Gio.', 'Ven.', 'Sab.'],
  },
  HNG: {
    monthNames: [
      'Január',
      'Február',
      'Március',
      'Aprilis',
      'Május',
      'Június',
      'Július',
      'Augusztus',
      'Szeptember',
      'Október',
      'November',
      'December',
    ],
    monthNamesShort: ['Jan', 'Feb', 'Marc', 'Apr', 'Maj', 'Jun', 'Jul', 'Aug', 'Szept', 'Okt', 'Nov', 'Dec'],
    dayNames: ['Vasárnap', 'Hétfő', 'Kedd', 'Szerda', 'Csütörtök', 'Péntek', 'Szombat'],
    dayNamesShort: ['Vas.', 'H.', 'K.', 'Sze.', 'Csüt.', 'P.', 'Szo.'],
  },
};
