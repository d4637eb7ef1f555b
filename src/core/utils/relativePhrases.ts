// Relative times ("vor 5 Minuten", "gestern") in the five languages, worded as the browser's own
// relative-time formatter words them with `numeric: 'auto'`. Building that formatter costs several
// milliseconds, on the path of a feed's first card; these phrases cost nothing. What they do not
// cover (a zero of any unit but seconds, numbers that take a thousands separator) is left to it.
import type { LanguageCode } from './dates';

export type RelativeUnit = 'second' | 'minute' | 'hour' | 'day' | 'month' | 'year';

/** One direction's frame around the number, and each unit's word for one and for more. */
interface Direction {
  before: string;
  after: string;
  units: Readonly<Record<RelativeUnit, readonly [one: string, other: string]>>;
}

interface Phrases {
  past: Direction;
  future: Direction;
  /** Whole words that stand for a number: "gestern" for -1 day. */
  words: Readonly<Partial<Record<RelativeUnit, Readonly<Record<number, string>>>>>;
  /** Whether a number takes the unit's word for one: French counts 0 and 1 so. */
  isOne: (value: number) => boolean;
}

const UNITS: readonly RelativeUnit[] = ['second', 'minute', 'hour', 'day', 'month', 'year'];

/** Each unit's words for one and for more (one word: the same for both), seconds to years. */
const unitWords = (...words: readonly (string | readonly [string, string])[]): Direction['units'] =>
  Object.fromEntries(
    UNITS.map((unit, index) => {
      const word = words[index];
      return [unit, typeof word === 'string' ? [word, word] : word];
    }),
  ) as Direction['units'];

const GERMAN_UNITS = unitWords(
  ['Sekunde', 'Sekunden'],
  ['Minute', 'Minuten'],
  ['Stunde', 'Stunden'],
  ['Tag', 'Tagen'],
  ['Monat', 'Monaten'],
  ['Jahr', 'Jahren'],
);
const ENGLISH_UNITS = unitWords(
  ['second', 'seconds'],
  ['minute', 'minutes'],
  ['hour', 'hours'],
  ['day', 'days'],
  ['month', 'months'],
  ['year', 'years'],
);
const FRENCH_UNITS = unitWords(
  ['seconde', 'secondes'],
  ['minute', 'minutes'],
  ['heure', 'heures'],
  ['jour', 'jours'],
  'mois',
  ['an', 'ans'],
);
const ITALIAN_UNITS = unitWords(
  ['secondo', 'secondi'],
  ['minuto', 'minuti'],
  ['ora', 'ore'],
  ['giorno', 'giorni'],
  ['mese', 'mesi'],
  ['anno', 'anni'],
);

const isOne = (value: number) => Math.abs(value) === 1;

export const RELATIVE_PHRASES: Readonly<Record<LanguageCode, Phrases>> = {
  GER: {
    past: { before: 'vor ', after: '', units: GERMAN_UNITS },
    future: { before: 'in ', after: '', units: GERMAN_UNITS },
    words: {
      second: { 0: 'jetzt' },
      day: { [-2]: 'vorgestern', [-1]: 'gestern', 1: 'morgen', 2: 'übermorgen' },
      month: { [-1]: 'letzten Monat', 1: 'nächsten Monat' },
      year: { [-1]: 'letztes Jahr', 1: 'nächstes Jahr' },
    },
    isOne,
  },
  ENG: {
    past: { before: '', after: ' ago', units: ENGLISH_UNITS },
    future: { before: 'in ', after: '', units: ENGLISH_UNITS },
    words: {
      second: { 0: 'now' },
      day: { [-1]: 'yesterday', 1: 'tomorrow' },
      month: { [-1]: 'last month', 1: 'next month' },
      year: { [-1]: 'last year', 1: 'next year' },
    },
    isOne,
  },
  FRA: {
    past: { before: 'il y a ', after: '', units: FRENCH_UNITS },
    future: { before: 'dans ', after: '', units: FRENCH_UNITS },
    words: {
      second: { 0: 'maintenant' },
      day: { [-2]: 'avant-hier', [-1]: 'hier', 1: 'demain', 2: 'après-demain' },
      month: { [-1]: 'le mois dernier', 1: 'le mois prochain' },
      year: { [-1]: 'l’année dernière', 1: 'l’année prochaine' },
    },
    isOne: (value) => Math.abs(value) < 2,
  },
  ITA: {
    past: { before: '', after: ' fa', units: ITALIAN_UNITS },
    future: { before: 'tra ', after: '', units: ITALIAN_UNITS },
    words: {
      second: { 0: 'ora' },
      day: { [-2]: 'l’altro ieri', [-1]: 'ieri', 1: 'domani', 2: 'dopodomani' },
      month: { [-1]: 'mese scorso', 1: 'mese prossimo' },
      year: { [-1]: 'anno scorso', 1: 'anno prossimo' },
    },
    isOne,
  },
  HNG: {
    past: {
      before: '',
      after: ' ezelőtt',
      // no plural after a number; the past takes the unit with "-val/-vel"
      units: unitWords('másodperccel', 'perccel', 'órával', 'nappal', 'hónappal', 'évvel'),
    },
    future: {
      before: '',
      after: ' múlva',
      units: unitWords('másodperc', 'perc', 'óra', 'nap', 'hónap', 'év'),
    },
    words: {
      second: { 0: 'most' },
      day: { [-2]: 'tegnapelőtt', [-1]: 'tegnap', 1: 'holnap', 2: 'holnapután' },
      month: { [-1]: 'előző hónap', 1: 'következő hónap' },
      year: { [-1]: 'előző év', 1: 'következő év' },
    },
    isOne,
  },
};

/**
 * The phrase for a whole number of units before (negative) or after now, or undefined where the
 * browser's formatter has to say it: a zero of a unit other than seconds, a number of four digits
 * or more, a fraction.
 */
export function relativePhrase(lang: LanguageCode, value: number, unit: RelativeUnit): string | undefined {
  const phrases = RELATIVE_PHRASES[lang];
  if (!phrases || !Number.isInteger(value) || Math.abs(value) >= 1000) return undefined;
  const word = phrases.words[unit]?.[value];
  if (word !== undefined) return word;
  if (value === 0) return undefined;
  const direction = value < 0 ? phrases.past : phrases.future;
  const [one, other] = direction.units[unit];
  return `${direction.before}${Math.abs(value)} ${phrases.isOne(value) ? one : other}${direction.after}`;
}
