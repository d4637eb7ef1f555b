/*
 * Checks the language table as its readers meet it: the order of the five records, that they
 * cannot be changed, and the exact lookup that findLanguage does over them. The last group builds
 * tables of its own, once from words made with a fixed key reader and once from build keys set for
 * the test, and compares record fields with the edition words they should carry.
 */
import { describe, expect, it } from 'vitest';
import { withBuildKeys } from '../platform/buildConfig/testDouble';
import { createEditionWords } from './editionWords';
import { TranslationTable, buildTranslationTable, findLanguage } from './TranslationTable';
import { LANGUAGE_CODES } from './translations/types';

describe('TranslationTable', () => {
  it('holds GER, ENG, ITA, FRA and HNG in that order', () => {
    // A getter gives the German record until its language has been fetched, so the five different
    // keys come out only when every language is loaded.
    expect(TranslationTable.map((record) => record.key)).toEqual(['GER', 'ENG', 'ITA', 'FRA', 'HNG']);
  });

  it('is read-only down to the texts', () => {
    const record = TranslationTable[1];
    // Assigning to a field of a frozen object throws only in strict mode, which ES modules always
    // run in.
    expect(() => {
      (record.btn as { saveBtn: string }).saveBtn = 'changed';
    }).toThrow(TypeError);
    expect(() => {
      (record.privacy.settings.guestPost as { yes: string }).yes = 'changed';
    }).toThrow(TypeError);
    expect(() => {
      (TranslationTable as unknown as unknown[]).push(record);
    }).toThrow(TypeError);
    expect(record.btn.saveBtn).not.toBe('changed');
  });
});

describe('findLanguage', () => {
  it.each([
    ['GER', 0],
    ['ENG', 1],
    ['HNG', 4],
  ])('finds %s at index %i, the very record of the table', (code, index) => {
    expect(findLanguage(code)).toBe(TranslationTable[index]);
  });

  // The match is strict equality: case and spaces count, and 0 is not taken as a table index.
  it.each(['ger', '', 'ESP', ' GER', null, undefined, 0])('finds nothing for %j', (code) => {
    expect(findLanguage(code)).toBeUndefined();
  });

  it("gives the caller's fallback for a code no record has", () => {
    expect(findLanguage('ESP', TranslationTable[0])).toBe(TranslationTable[0]);
    // The fallback is ignored when the code has a loaded record.
    expect(findLanguage('ITA', TranslationTable[0])).toBe(TranslationTable[2]);
  });
});

describe('buildTranslationTable', () => {
  const support = { email: 'hilfe@verein.example', phone: '+49 30 1' };

  it('fills every record with the edition words of its own code', () => {
    const words = createEditionWords((key) => ({ APP_NAME: 'quarn5', CORPS_NAME: 'Verband' })[key]);
    const table = buildTranslationTable({ words, support });
    const shown = table.map((record) => [
      record.drawer.kreise,
      record.btn.acceptBtn,
      record.profileKorp.verband,
      record.profileDetails.clubLabelPlural,
      record.profileStudy.courseLabel,
      record.signUpManual.corps,
      record.appInfo.contactsLabel,
    ]);
    const expected = LANGUAGE_CODES.map((code) => [
      words.KreiseName(code).multi,
      words.acceptEventName(code).accept,
      words.CorpsName(code),
      words.CorpsNamePlural(code),
      words.StudyName(code).studiengang,
      words.SignUpCorpsName(code),
      words.InfoContactsName(code),
    ]);
    expect(shown).toEqual(expected);
  });

  it('reads the words and the support contact from the build configuration', () => {
    withBuildKeys({
      APP_NAME: 'quarn5',
      CORPS_NAME: 'Club',
      SUPPORT_EMAIL: 'service@q5.example',
    });
    // Destructuring reads index 0 alone, so only the German record is built and no language is
    // fetched.
    const [german] = buildTranslationTable();
    expect([
      german.drawer.kreise,
      german.post.sendToCircle,
      german.profileClubs.clubCodeLabel,
      german.responseHandler.messageLabel,
    ]).toEqual([
      'Gruppen',
      'Nachricht an diese Gruppe',
      'LOGIN CODE IHRES CLUBS',
      'Unbekannter Fehler. Bitte wenden Sie sich an service@q5.example',
    ]);
  });
});
