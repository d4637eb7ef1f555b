/*
 * Checks the text helpers: cutting long texts, wording gender codes, trimming form values and the
 * beer message. Most cases are input and output pairs; the trimming group also checks that the
 * input stays untouched and which objects are passed on by reference.
 */
import { describe, expect, it } from 'vitest';
import { beer, formatString, getGender, trimValues } from './textHelpers';

describe('formatString', () => {
  const ninety = 'x'.repeat(90);

  // The maximum covers the kept text only, so a cut result is up to three characters longer: 91
  // units with a maximum of 90 become 90 plus "...".
  it.each([
    ['exactly the maximum', 90, ninety, ninety],
    ['one unit over', 90, `${ninety}y`, `${ninety}...`],
    ['a short text', 60, 'kurz', 'kurz'],
    ['an empty text', 5, '', ''],
    // the maximum counts UTF-16 units, so an emoji (two units) can be cut in half
    ['a text counted in UTF-16 units', 1, '😀', '\ud83d...'],
  ])('leaves or cuts %s', (_case, max, text, expected) => {
    expect(formatString(max, text)).toBe(expected);
  });

  it.each([[undefined], [null]])('returns %j unchanged', (text) => {
    expect(formatString(90, text)).toBe(text);
  });
});

describe('getGender', () => {
  // Unknown codes come back as they are, and case counts, so "Male" is not translated.
  // "constructor" guards against a lookup that finds inherited object properties.
  it.each([
    ['male', 'Männlich'],
    ['female', 'Weiblich'],
    ['diverse', 'Divers'],
    ['none', 'Keine Angabe'],
    ['Male', 'Male'],
    ['constructor', 'constructor'],
    ['', ''],
  ])('reads %j as %j', (code, word) => {
    expect(getGender(code)).toBe(word);
  });

  it('returns a missing code unchanged', () => {
    expect(getGender(undefined)).toBeUndefined();
  });
});

// deep-freezes a fixture, so any write into it throws
function frozen<T>(value: T): T {
  // Children are frozen first, then the value itself; null needs its own check because its typeof
  // is "object".
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(frozen);
    Object.freeze(value);
  }
  return value;
}

describe('trimValues', () => {
  it.each([
    ['a text', '  Anna  ', 'Anna'],
    ['a number', 7, 7],
    ['a truth value', false, false],
    ['null', null, null],
    ['nothing', undefined, undefined],
  ])('takes %s', (_case, value, expected) => {
    expect(trimValues(value)).toBe(expected);
  });

  // Lists nested in a record are followed all the way down, records and further lists inside them
  // included, while numbers, truth values and null stay as they were.
  it('trims the texts of a record at every depth, lists inside it included', () => {
    const body = {
      name: ' Anna ',
      age: 31,
      address: { city: ' Bonn\n', lines: [' a ', { street: ' Hauptstr. 1 ' }, [' b ']] },
      jobs: [{ title: ' Leitung ', tags: [' x '] }],
      active: true,
      note: null,
    };
    expect(trimValues(body)).toEqual({
      name: 'Anna',
      age: 31,
      address: { city: 'Bonn', lines: ['a', { street: 'Hauptstr. 1' }, ['b']] },
      jobs: [{ title: 'Leitung', tags: ['x'] }],
      active: true,
      note: null,
    });
  });

  // A list passed in directly is treated differently from one inside a record: its records are not
  // entered, and toBe shows that the very same object comes back.
  it('trims only the texts of a top-level list, leaving its records alone', () => {
    const record = { title: ' Leitung ' };
    const trimmed = trimValues([' a ', record, 3]);
    expect(trimmed).toEqual(['a', { title: ' Leitung ' }, 3]);
    expect(trimmed[1]).toBe(record);
  });

  // Test modules run in strict mode, where writing to a frozen object throws, so a change made in
  // place cannot go unnoticed.
  it('never changes the value it is given', () => {
    const profile = frozen({ name: ' Anna ', jobs: [{ title: ' Leitung ' }], tags: [' x '] });
    const list = frozen([' a ', ' b ']);
    expect(() => trimValues(profile)).not.toThrow();
    expect(() => trimValues(list)).not.toThrow();
    expect(profile).toEqual({ name: ' Anna ', jobs: [{ title: ' Leitung ' }], tags: [' x '] });
    expect(list).toEqual([' a ', ' b ']);
  });

  // A Date has no own fields to copy, so rebuilding it like a record would lose the time; the same
  // instance must come through.
  it('keeps values that are no plain records as they are', () => {
    const when = new Date(0);
    const trimmed = trimValues({ when });
    expect(trimmed.when).toBe(when);
  });
});

describe('beer', () => {
  it('holds five beer icons before the greeting and five after it', () => {
    // The greeting splits the markup into two halves, each counted on its own.
    const [before, after] = beer.split('&nbsp;Roviraziv!&nbsp;');
    const icon = /<svg class="icon message-bubble-beer-icon"><use xlink:href="#pint-of-beer"><\/use><\/svg>/g;
    expect(before.match(icon)).toHaveLength(5);
    expect(after.match(icon)).toHaveLength(5);
    // With the icons removed nothing may remain, so stray markup or text around them fails.
    expect(before.replace(icon, '') + after.replace(icon, '')).toBe('');
  });
});
