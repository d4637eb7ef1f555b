// The member's notification settings of one circle: which rows the info screen offers, the choice
// each row shows for what the member saved, and the body that saves a choice.
import type { KreiseRecord, KreiseSettingKey } from '../kreiseRecord';

/** The label keys of the choices, as the translation section `kreiseSettings` names them. */
export type ChoiceKey =
  | 'SINGLE'
  | 'oneYear'
  | 'forever'
  | 'SUMMARY_DAY'
  | 'SUMMARY_TWICE'
  | 'SUMMARY_ONCE'
  | 'off'
  | 'ownPosts'
  | 'OFF'
  | 'PUSH'
  | 'EMAIL'
  | 'PUSH_AND_EMAIL';

/** A mute in months (12 or 9999), or the mode sent as `type`. */
export type ChoiceValue = number | string;

export interface SettingChoice {
  value: ChoiceValue;
  key: ChoiceKey;
}

const MUTES: readonly SettingChoice[] = [
  { value: 'single', key: 'SINGLE' },
  { value: 12, key: 'oneYear' },
  { value: 9999, key: 'forever' },
];

export const SETTING_CHOICES: Readonly<Record<KreiseSettingKey, readonly SettingChoice[]>> = {
  push: MUTES,
  email: [
    ...MUTES,
    { value: 'summary-day', key: 'SUMMARY_DAY' },
    { value: 'summary-twice', key: 'SUMMARY_TWICE' },
    { value: 'summary-once', key: 'SUMMARY_ONCE' },
  ],
  statistic: [
    { value: 'off', key: 'off' },
    { value: 'ownPosts', key: 'ownPosts' },
  ],
  newUser: [
    { value: 'off', key: 'OFF' },
    { value: 'push', key: 'PUSH' },
    { value: 'email', key: 'EMAIL' },
    { value: 'push_and_email', key: 'PUSH_AND_EMAIL' },
  ],
};

const ORDER: readonly KreiseSettingKey[] = ['push', 'email', 'statistic', 'newUser'];

/** The rows in screen order: push and e-mail only where the circle leaves the member a choice. */
export function shownSettingRows(circle: Partial<KreiseRecord> | null): KreiseSettingKey[] {
  const defaults = circle?.notificationSettings;
  return ORDER.filter((key) => {
    if (key !== 'push' && key !== 'email') return true;
    const value = defaults?.[key];
    return value !== undefined && value !== null && (value as string) !== '' && value !== 'always_on';
  });
}

const SUMMARIES: Readonly<Record<string, ChoiceKey>> = {
  'summary-day': 'SUMMARY_DAY',
  'summary-twice': 'SUMMARY_TWICE',
  'summary-once': 'SUMMARY_ONCE',
};

/** Whole years from `now` to `until`, cut toward zero. */
export function wholeYearsUntil(until: Date, now: Date): number {
  const years = until.getFullYear() - now.getFullYear();
  const anniversary = new Date(now);
  anniversary.setFullYear(now.getFullYear() + years);
  if (years > 0 && anniversary > until) return years - 1;
  if (years < 0 && anniversary < until) return years + 1;
  return years;
}

function muteChoice(
  record: Record<string, unknown> | undefined,
  value: unknown,
  fallback: unknown,
  now: Date,
) {
  if (!record) {
    if (fallback === 'on' || fallback === 'always_on') return 'SINGLE';
    return fallback === 'off' ? 'forever' : undefined;
  }
  if (value === undefined || value === null || value === '') return 'SINGLE';
  if (typeof value !== 'string') return undefined;
  if (Object.hasOwn(SUMMARIES, value)) return SUMMARIES[value];
  const until = new Date(value);
  if (Number.isNaN(until.getTime())) return undefined;
  return wholeYearsUntil(until, now) >= 1 ? 'forever' : 'oneYear';
}

function modeChoice(record: Record<string, unknown> | undefined, value: unknown, fallback: string) {
  if (!record || value === undefined) return fallback;
  if (value === null || value === '' || typeof value !== 'string') return undefined;
  return value;
}

/**
 * The label key a row shows for the member's saved record of the circle (`record`, absent when
 * the member never chose) and the circle's defaults; undefined when no choice of the row fits.
 */
export function shownChoice(
  key: KreiseSettingKey,
  record: Record<string, unknown> | undefined,
  circle: Partial<KreiseRecord> | null,
  now: Date = new Date(),
): ChoiceKey | undefined {
  const value = record?.[key];
  let result: string | undefined;
  if (key === 'push' || key === 'email') {
    result = muteChoice(record, value, circle?.notificationSettings?.[key], now);
  } else if (key === 'statistic') {
    result = modeChoice(record, value, 'off');
  } else {
    result = modeChoice(record, value, 'OFF')?.toUpperCase();
  }
  return SETTING_CHOICES[key].find((choice) => choice.key === result)?.key;
}

export interface SettingsBody {
  period: number;
  kreiseId: string;
  key: KreiseSettingKey;
  type?: string;
}

/** A mute goes as its period without a mode; a mode goes with period 0. */
export function settingsBody(key: KreiseSettingKey, value: ChoiceValue, kreiseId: string): SettingsBody {
  return typeof value === 'number'
    ? { period: value, kreiseId, key }
    : { period: 0, kreiseId, key, type: value };
}
