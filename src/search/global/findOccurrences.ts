// The snippets a global-search row shows under a post, an event or a document: each place the
// search text occurs, with up to two words before and after it.

const REGEX_SYNTAX = /[.*+?^${}()|[\]\\/]/g;

/** The text matching only itself. */
const literal = (text: string) => text.replace(REGEX_SYNTAX, '\\$&');

/**
 * The pieces of `text` around each occurrence of `query` (compared without case, blanks one for
 * one), in text order and never overlapping; undefined when it does not occur. Context words are
 * whole runs of non-blanks: a hit inside a word has none before it, a hit running on into its word
 * or its punctuation none after it.
 */
export function findOccurrences(query: string, text: string): string[] | undefined {
  // words before a hit start only where a word starts, so a long run without blanks is scanned once
  const pattern = new RegExp(`(?:(?<!\\S)(?:\\S+\\s+){1,2})?${literal(query)}(?:\\s+\\S+){0,2}`, 'giu');
  const snippets = text.match(pattern);
  return snippets && snippets.length > 0 ? snippets : undefined;
}
