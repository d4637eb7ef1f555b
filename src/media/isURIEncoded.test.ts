/*
 * Compares exact encodings of links row by row, then feeds one result back in to show that nothing
 * is escaped twice.
 */
import { describe, expect, it } from 'vitest';
import { isURIEncoded } from './isURIEncoded';

describe('isURIEncoded', () => {
  // In "%4 %zz %" no percent sign has two hex digits after it, so each becomes %25.
  it.each([
    ['a plain link', 'https://x.example/a/b.pdf?x=1&y=2#top', 'https://x.example/a/b.pdf?x=1&y=2#top'],
    ['the allowed marks', "-_.!~*'();/?:@&=+$,#", "-_.!~*'();/?:@&=+$,#"],
    [
      'blanks and umlauts',
      'https://x.example/Jahresbericht Mai ä.pdf',
      'https://x.example/Jahresbericht%20Mai%20%C3%A4.pdf',
    ],
    ['an en dash and a zero-width space', 'a–b\u200Bc', 'a%E2%80%93b%E2%80%8Bc'],
    ['brackets and quotes', 'a[1]"<b>"|\\^`{}', 'a%5B1%5D%22%3Cb%3E%22%7C%5C%5E%60%7B%7D'],
    ['an emoji', 'x😀', 'x%F0%9F%98%80'],
    [
      'a link already encoded, which passes unchanged',
      'https://x.example/a%20b%2Fc%c3%a4.pdf',
      'https://x.example/a%20b%2Fc%c3%a4.pdf',
    ],
    ['a lone percent', '100% sicher', '100%25%20sicher'],
    ['a percent with one hex digit and one with none', '%4 %zz %', '%254%20%25zz%20%25'],
    ['a lone surrogate', 'a\uD800b', 'a%EF%BF%BDb'],
    ['the empty text', '', ''],
  ])('%s', (_case, link, encoded) => {
    expect(isURIEncoded(link)).toBe(encoded);
  });

  it('is stable: encoding twice gives the same link', () => {
    // The first pass turns "b%/" into "b%25/"; the second must take that %25 as an escape, or it
    // would grow to %2525.
    const once = isURIEncoded('https://x.example/Ä b%/c%20d');
    expect(isURIEncoded(once)).toBe(once);
  });
});
