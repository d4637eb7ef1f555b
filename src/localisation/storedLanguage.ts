import { getStorage } from '../core/storage/storageHandler';

/**
 * The language code the language switch stored, or "GER" when none is stored, it is empty or the
 * read fails. Kept apart from the context so workers can read it without importing the store.
 */
export async function getStoredLanguage(): Promise<string> {
  const stored = await getStorage('language');
  return typeof stored === 'string' && stored !== '' ? stored : 'GER';
}
