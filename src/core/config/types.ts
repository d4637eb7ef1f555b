/** A contact line of app info: a text, or a text with an id that tells how to open it. */
export type AppInfoContact = string | { text: string; id?: string };

/** The edition's app-info contacts and legal links. */
export interface AppInfo {
  contact?: AppInfoContact[];
  agbLink?: string;
  dseLink?: string;
  [field: string]: unknown;
}

/** Colours and fonts of the edition, raw texts of the build keys of the same names. */
export interface Theme {
  TOUCHABLE_PRIMARY?: string;
  COLOR_PRIMARY?: string;
  COLOR_SECONDARY?: string;
  TEXT_PRIMARY?: string;
  TEXT_SECONDARY?: string;
  BUTTON_PRIMARY?: string;
  BUTTON_SECONDARY?: string;
  BUTTON_ICON?: string;
  BUTTON_LIGHT?: string;
  LINK_COLOR?: string;
  ICON_PRIMARY?: string;
  BACKGROUND?: string;
  BACKGROUND_SECONDARY?: string;
  BACKGROUND_PRIMARY?: string;
  ERROR_PRIMARY?: string;
  ACTIVE_INPUT?: string;
  NAV_BAR?: string;
  FONT_PRIMARY_BOLD?: string;
  FONT_PRIMARY_MEDIUM?: string;
  FONT_PRIMARY_REGULAR?: string;
  FONT_PRIMARY_LIGHT?: string;
  FONT_SECONDARY_BOLD?: string;
  FONT_SECONDARY_MEDIUM?: string;
  FONT_SECONDARY_REGULAR?: string;
  FONT_SECONDARY_LIGHT?: string;
  ICON_BORDER?: string;
  ICON_BACKGROUND?: string;
  ADD_BACKGROUND?: string;
  WITH_STATUS_BERUF?: string;
  CORPS_NAME?: string;
  KREISE_NAME?: string;
}

/** Addresses, names and switches of the edition. */
export interface Config {
  API?: string;
  SERVER_PATH?: string;
  EVENT_CONTENT_PATH?: string;
  FIREBASE_CONFIG_AUTH_DOMAIN?: string;
  FIREBASE_CONFIG_DATA_BASE_URL?: string;
  FIREBASE_CONFIG_PROJECT_ID?: string;
  FIREBASE_CONFIG_STORAGE_BUCKET?: string;
  FIREBASE_CONFIG_MESSAGING_SENDER_ID?: string;
  FIREBASE_CONFIG_MEASUREMENT_ID?: string;
  FIREBASE_ANDROID_CONFIG_API_KEY?: string;
  FIREBASE_ANDROID_CONFIG_APP_ID?: string;
  IOS_CONFIG_API_KEY?: string;
  IOS_CONFIG_APP_ID?: string;
  WEB_APP_LINK?: string;
  STUDY_NAME?: string;
  APP_NAME?: string;
  APP_FULL_NAME?: string;
  CORPS_FUNCTION_NAME?: string;
  WITH_APP_INFO_LINK: boolean;
  WITH_MENTOR: boolean;
  WITH_PARTNER: boolean;
  WITH_ADRESS: boolean;
  WITH_TELEPHONE: boolean;
  WITHOUT_APP_INFO_CONDITIONS: boolean;
  WITHOUT_CONTACTS: boolean;
  APP_INFO: AppInfo;
  SIGNUP_LOGO_NO_TEXT: boolean;
  SIGN_IN_TEXT_LOGO: boolean;
  WITH_INTERESSEN_LIST: boolean;
  WITH_TRANSLATE_TOGGLE: boolean;
  FIRST_LOGIN: boolean;
  SHOW_MOBILE: boolean;
  WITH_CORPS_STATUS: boolean;
  SHOW_EMAIL: boolean;
  EVENT_DEFAULT_KREIS: boolean;
  CORPS_EDIT_DATE: string;
  SHOW_AGE: boolean;
  WITH_EDUCATION: boolean;
  WITH_WORK: boolean;
  QMR_MENTORING: boolean;
  ORB_MENTORING: boolean;
}

export interface ConfigRecords {
  theme: Theme;
  config: Config;
}
