// The structure every language record shares, checked for all five. A language module that replaces
// its placeholder removes its code from PLACEHOLDERS; from then on its record is held to its own row
// of LACKING.
import { describe, expect, it } from 'vitest';
import { buildPatterns } from '../../core/utils/validation';
import { TranslationTable } from '../TranslationTable';
import { leavesOf } from './leaves';
import { ACCEPTED_SPECIAL_CHARACTERS } from './passwordRule';
import {
  LANGUAGE_CODES,
  SECTION_NAMES,
  type LanguageCode,
  type RecurrenceTexts,
  type SectionName,
} from './types';

/**
 * While this set is empty, each of the five records is held to its own rows of LACKING and
 * OWN_LEAVES. A code listed here is expected to have exactly the German leaves instead.
 */
const PLACEHOLDERS: ReadonlySet<LanguageCode> = new Set<LanguageCode>([]);

/**
 * Full dotted paths, because they are compared with the paths `leavesOf` builds. The compiler does
 * not check them against GermanOnlyProfileKey, which names the same seven keys, so a key that
 * moves between the two kinds has to be changed in both places.
 */
const GERMAN_ONLY_PROFILE = [
  'profile.defaultCorpsLabel',
  'profile.streetLabel',
  'profile.houseNumberLabel',
  'profile.partnerLabel',
  'profile.mobileNumberLabel',
  'profile.handphoneNumberLabel',
  'profile.telephoneNumberLabel',
];

/**
 * Used in two ways for the Hungarian record: the six paths themselves are its own leaves, and with
 * `.single` and `.regular` added they make twelve leaves it lacks.
 */
const FREQUENCIES = ['YEARLY', 'MONTHLY', 'WEEKLY', 'DAILY', 'SINGLE', 'CUSTOM'].map(
  (name) => `rrEventLabels.${name}`,
);

// The German record's leaves that each record lacks.
const LACKING: Readonly<Record<LanguageCode, readonly string[]>> = {
  GER: [],
  ENG: GERMAN_ONLY_PROFILE,
  ITA: [...GERMAN_ONLY_PROFILE, 'search.postCode'],
  FRA: [...GERMAN_ONLY_PROFILE, 'search.postCode'],
  // one plain word per frequency in place of the unit and the adverb
  HNG: [
    ...GERMAN_ONLY_PROFILE,
    'search.postCode',
    ...FREQUENCIES.flatMap((path) => [`${path}.single`, `${path}.regular`]),
  ],
};

// The leaves a record has where the German record has a group.
const OWN_LEAVES: Readonly<Record<LanguageCode, readonly string[]>> = {
  GER: [],
  ENG: [],
  ITA: [],
  FRA: [],
  HNG: FREQUENCIES,
};

/**
 * The rows are read through these two helpers, so that a placeholder, built to the German
 * structure, is excused nothing and granted nothing.
 */
const lacking = (code: LanguageCode) => (PLACEHOLDERS.has(code) ? [] : LACKING[code]);
const ownLeaves = (code: LanguageCode) => (PLACEHOLDERS.has(code) ? [] : OWN_LEAVES[code]);

/**
 * Only leaves count, not the groups that hold them: `privacy` has 3 texts of its own, 6
 * restrictions, 4 guest post texts and 2 of the guest modal, which makes 15. `rrEventLabels` has
 * 27 plain texts, 12 frequency texts and 6 functions, which makes 45. A text added to the German
 * record needs its count raised here and the total raised in the test below.
 */
const GERMAN_LEAVES_PER_SECTION: Readonly<Record<SectionName, number>> = {
  responseHandler: 7,
  report: 6,
  drawer: 12,
  imageCropper: 3,
  signIn: 12,
  search: 19,
  resetPassword: 6,
  password: 2,
  signUp: 11,
  signUpDefault: 8,
  signUpManual: 18,
  backToLogin: 2,
  backToSignUp: 2,
  privacy: 15,
  searchModal: 3,
  btn: 11,
  validation: 7,
  init: 2,
  screenTitles: 15,
  profileDetails: 61,
  calendar: 13,
  // with the word of the button that cancels an event and informs its participants
  eventLabels: 44,
  rrEventLabels: 45,
  requestsLabels: 2,
  post: 20,
  circles: 8,
  messages: 1,
  profileTabs: 7,
  profile: 21,
  profileKorp: 4,
  profileClubs: 10,
  profileProfession: 16,
  profileStudy: 4,
  profileOther: 3,
  profileNotifications: 18,
  searchInput: 2,
  emptyList: 1,
  switchLanguage: 7,
  filePicker: 4,
  datePicker: 3,
  changePassword: 4,
  appInfo: 14,
  infoMessages: 4,
  logoutAlert: 4,
  invalidInputs: 4,
  mentoring: 40,
  downloads: 12,
  globalSearch: 6,
  kreiseSettings: 21,
  surveys: 14,
};

/**
 * The only leaves that may be functions. `leavesOf` treats a function as a leaf, since it descends
 * only into objects, so these paths appear among the German ones.
 */
const TEXT_FUNCTIONS = [
  'repeatedDefault',
  'repeatedMonthly',
  'repeatedMonthlyBySetPos',
  'repeatedYearly',
  'repeatedWeekly',
  'repeatedDaily',
].map((name) => `rrEventLabels.${name}`);

/**
 * The German record has to be the first entry of the table, as the expectations for the other
 * records are derived from it.
 */
const [german] = TranslationTable;
const germanPaths = leavesOf(german).map(([path]) => path);
/**
 * Code and record are paired by position, so the table must follow LANGUAGE_CODES; two swapped
 * entries show up in the test of `key` below.
 */
const records = TranslationTable.map((record, index) => [LANGUAGE_CODES[index], record] as const);

describe('the German record', () => {
  it('has the stated leaves per section, 578 in all', () => {
    const counts = Object.fromEntries(SECTION_NAMES.map((name) => [name, leavesOf(german[name]).length]));
    expect(counts).toEqual(GERMAN_LEAVES_PER_SECTION);
    expect(germanPaths).toHaveLength(579); // with `key`
  });
});

// The German record runs through these tests too. Its comparison with itself holds trivially, but
// the checks on characters, language names and recurrence texts apply to it in full.
describe.each(records)('record %s', (code, record) => {
  const leaves = leavesOf(record);

  it('has its code, then the 50 sections in order', () => {
    expect(record.key).toBe(code);
    // `Object.keys` gives string keys in the order they were inserted, and `toEqual` compares
    // arrays by position, so a misplaced section fails even when all 50 are there.
    expect(Object.keys(record)).toEqual(['key', ...SECTION_NAMES]);
  });

  it("has the German record's leaves but the ones it lacks", () => {
    // For HNG the 579 German paths lose 20 (7 of `profile`, `search.postCode` and 12 frequency
    // texts) and gain the 6 frequency words, which leaves 565.
    const expected = [...germanPaths.filter((path) => !lacking(code).includes(path)), ...ownLeaves(code)];
    // Both lists are sorted because the order of keys inside a section is free. A missing leaf and
    // a surplus one both fail.
    expect(leaves.map(([path]) => path).sort()).toEqual([...expected].sort());
  });

  it('holds texts only, but for the six recurrence functions', () => {
    const kinds = leaves.filter(([path]) => path !== 'key').map(([path, value]) => [path, typeof value]);
    // The expected kinds are built from the record's own paths, so a missing function goes
    // unnoticed here; the comparison of leaves above catches that.
    const expected = kinds.map(([path]) => [path, TEXT_FUNCTIONS.includes(path) ? 'function' : 'string']);
    expect(kinds).toEqual(expected);
  });

  it('holds no control character but the line break', () => {
    const isControl = (char: string) => {
      const unit = char.charCodeAt(0);
      // A tab (0x09) or a backspace (0x08) is reported, while the line break (0x0a) passes.
      return (unit < 0x20 && char !== '\n') || unit === 0x7f;
    };
    // Path and value are kept together, so a failure names the text at fault. The typeof check
    // skips the functions, which cannot be spread into characters.
    const faulty = leaves.filter(([, value]) => typeof value === 'string' && [...value].some(isControl));
    expect(faulty).toEqual([]);
  });

  it('names the five languages distinctly, so a chosen name maps back to one code', () => {
    const names = LANGUAGE_CODES.map((name) => record.switchLanguage[name]);
    // A set drops duplicates: if two languages shared a name, its size would be 4.
    expect(new Set(names).size).toBe(5);
  });

  it('keeps the empty text for deleting a file', () => {
    expect(record.downloads.areYouSureDeleteFile).toBe('');
  });

  it('shows the German guest sentence about circles', () => {
    expect(record.privacy.restrictions.groupchat).toBe(german.privacy.restrictions.groupchat);
  });

  it('lists only special characters the password pattern accepts', () => {
    // Each record may word the start of its rule in its own language, but nothing may follow the
    // list, not even a full stop or a blank.
    expect(record.invalidInputs.passwordChars.endsWith(ACCEPTED_SPECIAL_CHARACTERS)).toBe(true);
    const { password } = buildPatterns('dunmarra');
    // Splitting at the blanks gives the single characters, and each is tried at the end of the
    // same password, as in "Abcdefg1!". Upper case, lower case and a digit are already present, so
    // the last character is all that differs between the attempts. The refused ones are collected
    // so that a failure lists them all.
    const refused = ACCEPTED_SPECIAL_CHARACTERS.split(' ').filter(
      (char) => !password.test(`Abcdefg1${char}`),
    );
    expect(refused).toEqual([]);
  });

  // These cases read the same in all five records. An interval of 1 is left out whether it is a
  // number or text. A day of at most two characters takes a dot, so "31" gives "am 31." and
  // "Montag" stays bare. A weekday without a value becomes an empty name, which leaves two blanks
  // in "am  und FR".
  it.each<[string, (texts: RecurrenceTexts) => string, string]>([
    [
      'yearly default',
      (t) => t.repeatedDefault({ frequency: 'Jahr', freq: 0 }),
      'Wird jedes Jahr wiederholt',
    ],
    [
      'weekly default',
      (t) => t.repeatedDefault({ frequency: 'Woche', freq: 2 }),
      'Wird jede Woche wiederholt',
    ],
    [
      'monthly default',
      (t) => t.repeatedDefault({ frequency: 'Monat', freq: 1 }),
      'Wird jeden Monat wiederholt',
    ],
    ['daily default', (t) => t.repeatedDefault({ frequency: 'Tag', freq: 3 }), 'Wird jeden Tag wiederholt'],
    [
      'monthly on the 5th',
      (t) => t.repeatedMonthly({ day: '5', interval: 1 }),
      'Wird jeden Monat am 5. wiederholt.',
    ],
    [
      'every 2nd month on the 15th',
      (t) => t.repeatedMonthly({ day: '15', interval: 2 }),
      'Wird jeden 2. Monat am 15. wiederholt.',
    ],
    [
      'monthly, interval "1"',
      (t) => t.repeatedMonthly({ day: '31', interval: '1' }),
      'Wird jeden Monat am 31. wiederholt.',
    ],
    [
      'monthly on a weekday name',
      (t) => t.repeatedMonthly({ day: 'Montag', interval: 1 }),
      'Wird jeden Monat am Montag wiederholt.',
    ],
    [
      'weekly on Monday',
      (t) => t.repeatedWeekly({ interval: 1, byweekday: ['Montag'] }),
      'Wird jede Woche am Montag wiederholt.',
    ],
    [
      'every 2nd week on three days',
      (t) => t.repeatedWeekly({ interval: 2, byweekday: ['MO', 'MI', 'FR'] }),
      'Wird jede 2. Woche am MO, MI und FR wiederholt.',
    ],
    [
      'weekly on two days',
      (t) => t.repeatedWeekly({ interval: '1', byweekday: ['MO', 'DI'] }),
      'Wird jede Woche am MO und DI wiederholt.',
    ],
    [
      'weekly, no days',
      (t) => t.repeatedWeekly({ interval: 1, byweekday: [] }),
      'Wird jede Woche wiederholt.',
    ],
    ['weekly, days absent', (t) => t.repeatedWeekly({ interval: 3 }), 'Wird jede 3. Woche wiederholt.'],
    [
      'weekly, a day without value',
      (t) => t.repeatedWeekly({ interval: 1, byweekday: [null, 'FR'] }),
      'Wird jede Woche am  und FR wiederholt.',
    ],
    ['daily, interval "1"', (t) => t.repeatedDaily({ interval: '1' }), 'Wird jeden Tag wiederholt.'],
    ['every 3rd day', (t) => t.repeatedDaily({ interval: 3 }), 'Wird jeden 3. Tag wiederholt.'],
  ])('summarises a recurrence in German: %s', (_name, summary, expected) => {
    expect(summary(record.rrEventLabels)).toBe(expected);
  });

  // Beside the German record's two summaries, the English one and the one of the other three set
  // their blanks where a left-out word leaves them.
  const style = code === 'GER' ? 0 : code === 'ENG' ? 1 : 2;
  // The three expected texts stand in the order German, English, then Italian, French and
  // Hungarian, matching `style`. The double blanks are intended and must survive editing. By
  // position with interval "1", the German text keeps "des 1. Monats" because only the number 1 is
  // dropped there, while the other records drop the text too and leave "des  Monats". Yearly with
  // interval 1, the last group gives "jede  Jahr", as the blanks on both sides of the missing
  // number remain.
  it.each<[string, (texts: RecurrenceTexts) => string, readonly [string, string, string]]>([
    [
      'the 2nd Tuesday',
      (t) => t.repeatedMonthlyBySetPos({ day: 'Dienstag', interval: 1, bysetpos: 2 }),
      [
        'Wird jeden 2. Dienstag des Monats wiederholt.',
        'Wird jeden 2. Dienstag des  Monats wiederholt.',
        'Wird jeden 2. Dienstag des  Monats wiederholt.',
      ],
    ],
    [
      'the last Friday of every 3rd month',
      (t) => t.repeatedMonthlyBySetPos({ day: 'Freitag', interval: 3, bysetpos: -1 }),
      [
        'Wird jeden letzten Freitag des 3. Monats wiederholt.',
        'Wird jeden  letzten Freitag des 3. Monats wiederholt.',
        'Wird jeden  letzten Freitag des 3. Monats wiederholt.',
      ],
    ],
    [
      'by position, interval "1"',
      (t) => t.repeatedMonthlyBySetPos({ day: 'Montag', interval: '1', bysetpos: 1 }),
      [
        'Wird jeden 1. Montag des 1. Monats wiederholt.',
        'Wird jeden 1. Montag des  Monats wiederholt.',
        'Wird jeden 1. Montag des  Monats wiederholt.',
      ],
    ],
    [
      'yearly',
      (t) => t.repeatedYearly({ interval: 1 }),
      ['Wird jedes Jahr wiederholt.', 'Wird jedes Jahr wiederholt.', 'Wird jede  Jahr wiederholt.'],
    ],
    [
      'every 2nd year',
      (t) => t.repeatedYearly({ interval: 2 }),
      ['Wird jedes 2. Jahr wiederholt.', 'Wird jedes 2. Jahr wiederholt.', 'Wird jede 2. Jahr wiederholt.'],
    ],
  ])('summarises a recurrence in German, with its own blanks: %s', (_name, summary, expected) => {
    // For ITA, `style` is 2, so the third text is expected; GER takes the first and ENG the
    // second.
    expect(summary(record.rrEventLabels)).toBe(expected[style]);
  });
});
