/*
 * Turns flat build texts into the typed `config` and `theme` records. Two ordered tables drive the
 * work: setConfig walks them, reads each key and converts the value by the form its entry names.
 * Unset texts are left out, whereas flags, APP_INFO and CORPS_EDIT_DATE always get a value.
 * Nothing is cached between calls except the note that the APP_INFO warning has been given.
 */
import { readBuildKey } from '../../platform/buildConfig';
import { parseBoolean } from './parseBoolean';
import type { AppInfo, Config, ConfigRecords, Theme } from './types';

/**
 * `form` picks the conversion in setConfig. Only a text entry can name a different build key, as
 * API does with API_PRODUCTION; the other forms read the key of the field's own name.
 */
type ConfigField =
  | { field: keyof Config; form: 'text'; key?: string }
  | { field: keyof Config; form: 'flag'; fallback: boolean }
  | { field: keyof Config; form: 'json' }
  | { field: keyof Config; form: 'textOr'; fallback: string };

const text = (field: keyof Config, key?: string): ConfigField => ({ field, form: 'text', key });
const flag = (field: keyof Config, fallback = false): ConfigField => ({ field, form: 'flag', fallback });

// The config fields in their order, with the build key each is read from.
const CONFIG_FIELDS: readonly ConfigField[] = [
  text('API', 'API_PRODUCTION'),
  text('SERVER_PATH', 'SERVER_PATH_PROD'),
  text('EVENT_CONTENT_PATH', 'EVENT_CONTENT_PATH_PROD'),
  text('FIREBASE_CONFIG_AUTH_DOMAIN'),
  text('FIREBASE_CONFIG_DATA_BASE_URL'),
  text('FIREBASE_CONFIG_PROJECT_ID'),
  text('FIREBASE_CONFIG_STORAGE_BUCKET'),
  text('FIREBASE_CONFIG_MESSAGING_SENDER_ID'),
  text('FIREBASE_CONFIG_MEASUREMENT_ID'),
  text('FIREBASE_ANDROID_CONFIG_API_KEY'),
  text('FIREBASE_ANDROID_CONFIG_APP_ID'),
  text('IOS_CONFIG_API_KEY'),
  text('IOS_CONFIG_APP_ID'),
  text('WEB_APP_LINK'),
  text('STUDY_NAME'),
  text('APP_NAME'),
  text('APP_FULL_NAME'),
  text('CORPS_FUNCTION_NAME'),
  flag('WITH_APP_INFO_LINK'),
  flag('WITH_MENTOR'),
  flag('WITH_PARTNER'),
  flag('WITH_ADRESS'),
  flag('WITH_TELEPHONE'),
  flag('WITHOUT_APP_INFO_CONDITIONS'),
  flag('WITHOUT_CONTACTS'),
  { field: 'APP_INFO', form: 'json' },
  flag('SIGNUP_LOGO_NO_TEXT'),
  flag('SIGN_IN_TEXT_LOGO'),
  flag('WITH_INTERESSEN_LIST'),
  flag('WITH_TRANSLATE_TOGGLE'),
  flag('FIRST_LOGIN'),
  flag('SHOW_MOBILE'),
  flag('WITH_CORPS_STATUS'),
  flag('SHOW_EMAIL'),
  flag('EVENT_DEFAULT_KREIS'),
  { field: 'CORPS_EDIT_DATE', form: 'textOr', fallback: 'Beitrittszeitpunkt' },
  flag('SHOW_AGE'),
  flag('WITH_EDUCATION', true),
  flag('WITH_WORK', true),
  flag('QMR_MENTORING'),
  flag('ORB_MENTORING'),
];

export const THEME_KEYS: readonly (keyof Theme)[] = [
  'TOUCHABLE_PRIMARY',
  'COLOR_PRIMARY',
  'COLOR_SECONDARY',
  'TEXT_PRIMARY',
  'TEXT_SECONDARY',
  'BUTTON_PRIMARY',
  'BUTTON_SECONDARY',
  'BUTTON_ICON',
  'BUTTON_LIGHT',
  'LINK_COLOR',
  'ICON_PRIMARY',
  'BACKGROUND',
  'BACKGROUND_SECONDARY',
  'BACKGROUND_PRIMARY',
  'ERROR_PRIMARY',
  'ACTIVE_INPUT',
  'NAV_BAR',
  'FONT_PRIMARY_BOLD',
  'FONT_PRIMARY_MEDIUM',
  'FONT_PRIMARY_REGULAR',
  'FONT_PRIMARY_LIGHT',
  'FONT_SECONDARY_BOLD',
  'FONT_SECONDARY_MEDIUM',
  'FONT_SECONDARY_REGULAR',
  'FONT_SECONDARY_LIGHT',
  'ICON_BORDER',
  'ICON_BACKGROUND',
  'ADD_BACKGROUND',
  'WITH_STATUS_BERUF',
  'CORPS_NAME',
  'KREISE_NAME',
];

export const CONFIG_FIELD_NAMES: readonly (keyof Config)[] = CONFIG_FIELDS.map((spec) => spec.field);

/**
 * Module-wide, so repeated setConfig calls with a broken APP_INFO warn once and not each time.
 */
let appInfoWarned = false;

// Every edition ships a valid APP_INFO; a broken one must not take every screen down with it.
function parseAppInfo(raw: string | undefined): AppInfo {
  if (raw !== undefined) {
    try {
      const value: unknown = JSON.parse(raw);
      // `typeof` gives "object" for null and for lists too, so both are ruled out separately; they
      // then reach the warning like unparsable text.
      if (typeof value === 'object' && value !== null && !Array.isArray(value)) return value as AppInfo;
    } catch {
      // falls through to the warning
    }
  }
  if (!appInfoWarned) {
    appInfoWarned = true;
    console.warn('APP_INFO is missing or not a JSON record; app info shows no contacts');
  }
  return {};
}

/** Builds fresh `theme` and `config` records from the build configuration. */
export function setConfig(): ConfigRecords {
  const theme: Theme = {};
  for (const key of THEME_KEYS) {
    const value = readBuildKey(key);
    // Only undefined is skipped: an empty text is kept as a set value.
    if (value !== undefined) theme[key] = value;
  }

  const config: Record<string, unknown> = {};
  for (const spec of CONFIG_FIELDS) {
    switch (spec.form) {
      case 'text': {
        const value = readBuildKey(spec.key ?? spec.field);
        if (value !== undefined) config[spec.field] = value;
        break;
      }
      case 'flag':
        // Written even when the key is unset: WITH_WORK is then true, and only the exact text
        // "false" turns it off.
        config[spec.field] = parseBoolean(readBuildKey(spec.field), spec.fallback);
        break;
      case 'json':
        config[spec.field] = parseAppInfo(readBuildKey(spec.field));
        break;
      case 'textOr':
        // `||` and not `??`, so an empty text also gives the fallback.
        config[spec.field] = readBuildKey(spec.field) || spec.fallback;
        break;
    }
  }
  // The cast hides gaps from the compiler: a field added to Config without an entry in
  // CONFIG_FIELDS would be absent at run time, even where its type says it is required.
  return { theme, config: config as unknown as Config };
}

/** Lets a test see the one-time APP_INFO warning again. */
export function resetAppInfoWarning() {
  appInfoWarned = false;
}
