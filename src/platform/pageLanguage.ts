// The page's `lang`, so that screen readers speak the interface in its own language. A phone
// takes the app's language from the system; there is no document there.

const PAGE_CODES: Readonly<Record<string, string>> = {
  GER: 'de',
  ENG: 'en',
  FRA: 'fr',
  ITA: 'it',
  HNG: 'hu',
};

/** The page language of a language record's key; German for any other. */
export function pageLanguageCode(key: string): string {
  return PAGE_CODES[key] ?? 'de';
}

export function setPageLanguage(key: string) {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = pageLanguageCode(key);
}
