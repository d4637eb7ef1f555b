/**
 * Whether `text` contains the search text, both lower-cased by the plain case mapping of the
 * language: no locale decides, accents stay apart ("dä" is not "da") and blanks count as typed.
 */
export function matchesSearch(text: string, search: string): boolean {
  return text.toLowerCase().includes(search.toLowerCase());
}
