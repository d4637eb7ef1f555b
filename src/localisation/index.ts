export { TranslationTable, findLanguage, type LanguageTable } from './TranslationTable';
export {
  LanguageContextProvider,
  getStoredLanguage,
  useLanguage,
  withLanguage,
  type LanguageProps,
} from './LanguageContext';
export type { LanguageCode, LanguageRecord } from './translations/types';
