/*
 * Checks how plain text is cut into text and link parts, and which addresses may be opened at all.
 */
import { describe, expect, it } from 'vitest';
import { detectLinks, isOpenableLink, type TextPart } from './linkDetector';

/**
 * Reduces the parts to pairs of shown text and address, so a case lists its links only.
 */
const links = (text: string) =>
  detectLinks(text).flatMap((part) => (part.kind === 'link' ? [[part.text, part.url]] : []));

describe('detectLinks', () => {
  it.each([
    [
      'Mehr unter https://verein.example/app.',
      [['https://verein.example/app', 'https://verein.example/app']],
    ],
    ['Siehe www.verein.example, dort steht es', [['www.verein.example', 'https://www.verein.example']]],
    ['Schreiben an info@verein.example bitte', [['info@verein.example', 'mailto:info@verein.example']]],
    ['(http://a.example/x)', [['http://a.example/x', 'http://a.example/x']]],
    ['Tel. +49 30 1234567', []],
    ['javascript:alert(1) und data:text/html,x', []],
    ['ftp://files.example/a', []],
  ])('%s', (text, expected) => {
    expect(links(text)).toEqual(expected);
  });

  // The comma after "q=1" is cut from the link and has to reappear at the start of the next text
  // part, or the joined text would be one character short.
  it('keeps every character of the text, in order, across the parts', () => {
    const text = 'Web: https://a.example/p?q=1, Mail: x.y@b.example. Ende';
    const parts = detectLinks(text);
    expect(parts.map((part) => part.text).join('')).toBe(text);
    expect(parts.map((part: TextPart) => part.kind)).toEqual(['text', 'link', 'text', 'link', 'text']);
  });

  // Empty runs are never pushed, so not even one empty text part comes back.
  it('gives an empty text no parts', () => {
    expect(detectLinks('')).toEqual([]);
  });
});

describe('isOpenableLink', () => {
  // The scheme alone decides; a string that does not parse as an address is refused instead of
  // throwing.
  it.each([
    ['https://a.example', true],
    ['http://a.example', true],
    ['mailto:a@b.example', true],
    ['tel:+49 30 1', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['file:///etc/passwd', false],
    ['intent://scan', false],
    ['not an address', false],
  ])('%s → %s', (url, openable) => {
    expect(isOpenableLink(url)).toBe(openable);
  });
});
