// The wrapper on its own, for components that need nothing else of the language context.
export { withLanguage, type LanguageProps } from './LanguageContext';
