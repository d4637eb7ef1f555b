/*
 * Pins, as tables of records and expected results, the text lines drawn for a person, the joined
 * name and whether a profile opens. The records are partial on purpose, showing which fields must
 * occur together before a line appears.
 */
import { describe, expect, it } from 'vitest';
import { opensProfile, personLines, personName, type PersonRecord } from './personLines';

/**
 * Two units, so that the expected lines prove only the first is shown.
 */
const UNIT = [{ corpsname: 'Club Berlin-Mitte' }, { corpsname: 'Club Köln-Rhein' }];

describe('personLines', () => {
  // The boolean is showGuestEmail, which swaps "Externer Gast" for the address. Dates are built in
  // local time with months from 0, so 2 means March; the text date has no zone and is also read as
  // local, which keeps the rows independent of the machine's time zone.
  it.each<[string, PersonRecord, boolean, string[]]>([
    ['city and first unit', { wohnort: 'Berlin', corp: UNIT }, false, ['Berlin', 'Club Berlin-Mitte']],
    ['city with an empty unit list', { wohnort: 'Berlin', corp: [] }, false, ['Berlin']],
    ['a city without units', { wohnort: 'Berlin' }, false, []],
    ['units without a city', { corp: UNIT }, false, []],
    [
      'an outside guest',
      { email: 'gast@extern.example', inviter: 'Erika Muster' },
      false,
      ['Externer Gast', 'Eingeladen von Erika Muster'],
    ],
    [
      'an outside guest with the address shown',
      { email: 'gast@extern.example', inviter: 'Erika Muster' },
      true,
      ['gast@extern.example', 'Eingeladen von Erika Muster'],
    ],
    ['an e-mail address without an inviter', { email: 'gast@extern.example' }, true, []],
    ['a vote time', { date: new Date(2025, 2, 9, 7, 5) }, false, ['09.03.2025 07:05']],
    ['a vote time as text', { date: '2025-11-30T23:59:00' }, false, ['30.11.2025 23:59']],
    ['an unreadable vote time', { date: 'gestern' }, false, []],
    [
      'every condition at once',
      { wohnort: 'Köln', corp: UNIT, email: 'a@b.example', inviter: 'Max', date: new Date(2024, 0, 2, 3, 4) },
      false,
      ['Köln', 'Club Berlin-Mitte', 'Externer Gast', 'Eingeladen von Max', '02.01.2024 03:04'],
    ],
  ])('%s', (_case, person, showGuestEmail, lines) => {
    // toEqual also fixes the order of the lines.
    expect(personLines(person, showGuestEmail)).toEqual(lines);
  });
});

describe('personName', () => {
  // The joining blank stays when either part is missing.
  it.each<[PersonRecord, string]>([
    [{ name: 'Erika', lastname: 'Muster' }, 'Erika Muster'],
    [{ name: 'Erika' }, 'Erika '],
    [{ lastname: 'Muster' }, ' Muster'],
  ])('%j → "%s"', (person, name) => {
    expect(personName(person)).toBe(name);
  });
});

describe('opensProfile', () => {
  // An empty corp list still opens the profile; an _id without corp does not.
  it.each<[PersonRecord, boolean]>([
    [{ _id: 'm1', corp: UNIT }, true],
    [{ _id: 'm1', corp: [] }, true],
    [{ _id: 'm1' }, false],
    [{ email: 'gast@extern.example', inviter: 'Max' }, false],
  ])('%j → %s', (person, opens) => {
    expect(opensProfile(person)).toBe(opens);
  });
});
