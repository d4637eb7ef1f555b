/*
 * Runs sample texts through the exported patterns and checks the verdict of `validateInput`. The
 * first suite uses the patterns of the current build; the password suite builds its own pair with
 * `buildPatterns`, so both minimum lengths are covered in one run. Near misses sit next to
 * accepted values and mark where each pattern draws its border.
 */
import { describe, expect, it } from 'vitest';
import { buildPatterns, passwordMinLength, patterns, validateInput, type PatternName } from './validation';

describe('validateInput with the built patterns', () => {
  it.each<[PatternName, string, boolean]>([
    ['email', 'max.muster@example.com', true],
    ['email', 'max@mail-server.example.de', true],
    ['email', 'max@-edge-.de', true],
    ['email', 'jürgen@example.de', true],
    ['email', '"max muster"@example.de', true],
    ['email', 'max@[192.168.0.1]', true],
    ['email', 'max..muster@example.com', false],
    ['email', '.max@example.com', false],
    ['email', 'max@example.c', false],
    ['email', 'max@localhost', false],
    ['email', 'max@example.de1', false],
    ['email', 'max@example.com ', false],
    ['email', 'max muster@example.com', false],
    ['email', 'max@exämple.de', false],
    ['email', 'max@example.com\nx@example.com', false],
    ['phone', '0301234567', true],
    ['phone', '(030) 123-4567', true],
    ['phone', '030.123.4567', true],
    ['phone', '030)1234567', true],
    ['phone', '030123456', false],
    ['phone', '030--123-4567', false],
    ['characters', 'abcde', false],
    ['characters', 'abcdef', true],
    ['characters', 'abc\ndef', false],
    ['required', '', false],
    ['required', ' ', true],
    ['required', 'a\nb', false],
    ['required', '\n', false],
  ])('%s: %j is %s', (name, value, valid) => {
    expect(validateInput(value, patterns[name])).toBe(valid);
  });

  it.each([undefined, null, 12345678, ['abcdef']])('gives false for the non-text %j', (value) => {
    // `RegExp.test` turns its argument into a string first, so undefined would be tested as
    // "undefined" and 12345678 as "12345678", and `required` would match both. Only the `typeof`
    // check in `validateInput` makes these false.
    expect(validateInput(value, patterns.required)).toBe(false);
  });
});

describe('password pattern', () => {
  const other = buildPatterns('dunmarra').password;
  const brenvo = buildPatterns('brenvo').password;

  // The two booleans are the results for the 8-character pattern and the 12-character one. From
  // "no letter" on, each value has at least 12 characters, so it fails for its content and not for
  // its length.
  it.each<[string, string, boolean, boolean]>([
    ['seven characters', 'abc123!', false, false],
    ['eight characters', 'abcd123!', true, false],
    ['eleven characters', 'abcdefg123!', true, false],
    ['twelve characters', 'abcdefgh123!', true, true],
    ['every special character', 'a1!"#$%&\'()*+,-./:;<=>?@[]^_`{|}~', true, true],
    ['no letter', '12345678901!', false, false],
    ['no digit', 'abcdefghijk!', false, false],
    ['no special character', 'abcdefgh1234', false, false],
    ['a backslash as the only special character', 'abcdefgh1234\\', false, false],
    ['a backslash besides another special character', 'abcdefgh123!\\', false, false],
    ['a space', 'abcdefgh 123!', false, false],
    ['an umlaut', 'abcdefgh123!ä', false, false],
    ['a line break', 'abcdefgh123!\nabcdefgh123!', false, false],
  ])('%s', (_name, value, inOtherEditions, inBrenvo) => {
    expect(validateInput(value, other)).toBe(inOtherEditions);
    expect(validateInput(value, brenvo)).toBe(inBrenvo);
  });

  it('takes the minimum length from the built edition', () => {
    // Eight characters pass here only while the test build's APP_NAME is not brenvo.
    expect(validateInput('abcd123!', patterns.password)).toBe(true);
    expect(validateInput('abc123!', patterns.password)).toBe(false);
  });

  it.each([
    ['brenvo', 12],
    ['vorlant', 8],
    ['dunmarra', 8],
    ['Brenvo', 8],
    [undefined, 8],
  ])('passwordMinLength(%j) is %i', (appName, length) => {
    // The comparison is exact, so "Brenvo" falls back to 8 like a missing name.
    expect(passwordMinLength(appName)).toBe(length);
  });
});
