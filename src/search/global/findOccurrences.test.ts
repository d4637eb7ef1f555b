/*
 * Pins down how a text is cut into snippets around the hits of a query. The table gives the query,
 * the text and the expected snippets, from plain context through overlapping hits to characters
 * special in a regex. A second group guards the running time on long texts.
 */
import { describe, expect, it } from 'vitest';
import { findOccurrences } from './findOccurrences';

describe('findOccurrences', () => {
  // A snippet takes up to two whole words on each side, and the scan goes on behind it. In "x wald
  // a b wald c" the first snippet uses up "a b", so the second begins at its own hit.
  it.each<[string, string, string, string[] | undefined]>([
    [
      'context on both sides',
      'wald',
      'Der Weg führt durch den Wald bis zum See am Ende',
      ['durch den Wald bis zum'],
    ],
    ['one word before', 'wald', 'im Wald', ['im Wald']],
    ['the hit alone', 'wald', 'Wald', ['Wald']],
    ['a hit inside a word: none before', 'wald', 'Schwarzwald ist schön und groß', ['wald ist schön']],
    ['a hit running on into its word: none after', 'wald', 'der Waldweg ist lang', ['der Wald']],
    ['punctuation belongs to the word', 'wald', 'Hallo, Wald! Tschüss', ['Hallo, Wald']],
    ['two snippets far enough apart', 'wald', 'wald a b wald c d', ['wald a b', 'wald c d']],
    ['an earlier hit serves as context', 'wald', 'wald a wald b c d', ['wald a wald b c']],
    ['a line feed stays inside', 'wald', 'Zeile eins\nWald zwei drei', ['Zeile eins\nWald zwei drei']],
    ['no hit', 'wald', 'nichts', undefined],
    ['a trailing blank takes the blank behind the hit', 'wald ', 'der Wald ist groß', ['der Wald ']],
    ['a dot matches only a dot', 'a.b', 'x a.b y axb z', ['x a.b y axb']],
    ['every regex character is literal', '(a+)*[b]?$', 'vor (A+)*[B]?$ nach', ['vor (A+)*[B]?$ nach']],
    ['a backslash and a slash', 'c:\\x/y', 'in c:\\X/Y liegt', ['in c:\\X/Y liegt']],
    ['upper case in the query', 'WALD', 'im wald', ['im wald']],
    ['umlauts without case', 'ÜBER', 'weit über alles', ['weit über alles']],
    ['a no-break space is white space', 'wald', 'tief\u00a0im Wald', ['tief\u00a0im Wald']],
    ['words used by a snippet are not used again', 'wald', 'x wald a b wald c', ['x wald a b', 'wald c']],
  ])('%s', (_case, query, text, expected) => {
    // Without a hit the result must be undefined; an empty list would fail here.
    expect(findOccurrences(query, text)).toEqual(expected);
  });

  it.each([
    ['one word without blanks', 'x'.repeat(200_000)],
    ['many words', 'wort '.repeat(50_000)],
  ])('scans a long text of %s quickly', (_case, filler) => {
    // The fillers run to 200,000 and 250,000 characters and stand on both sides of the hit. The
    // limit of one second covers both scans, including the one without a hit, which must go
    // through the whole text.
    const started = performance.now();
    expect(findOccurrences('wald', `${filler} im Wald ${filler}`)).toHaveLength(1);
    expect(findOccurrences('wald', filler)).toBeUndefined();
    expect(performance.now() - started).toBeLessThan(1000);
  });
});
