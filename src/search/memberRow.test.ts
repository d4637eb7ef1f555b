/*
 * Pins what a member row shows: the facet lines for a list's route, the name line, and whether the
 * contact button appears. The first table reads one filled hit through many routes, the second
 * feeds partial or malformed hits, so the choice of fields and the handling of bad values are
 * tested apart. The button's cases vary the hit, the own record and the switch for editions
 * without contacts.
 */
import { describe, expect, it } from 'vitest';
import { memberFacetLines, memberTitle, offersContact } from './memberRow';
import type { MemberHit } from './searchHit';

/**
 * Holds two jobs and two memberships, so a line built from the second entry, Lehrerin or Club
 * Hamburg, would show up as a failure.
 */
const FULL: MemberHit = {
  _id: 'm-1',
  name: 'Erika',
  wohnort: 'Berlin',
  postcode: '10115',
  corpsname: 'Club Berlin-Mitte',
  charge: ['Kassenwart', 'Schriftführer'],
  industry: 'Finanzen',
  company: 'Nordbank Hamburg',
  studiengang: 'Informatik',
  hochschule: 'TU München',
  beruf: [{ name: 'Bankkauffrau' }, { name: 'Lehrerin' }],
  corp: [
    { corpsname: 'Club Berlin-Mitte', charge: ['Kassenwart', 'Schriftführer'] },
    { corpsname: 'Club Hamburg', charge: [] },
  ],
};

describe('the facet lines under a member’s name', () => {
  // Order counts as well as content: the studies list puts Informatik before the town, and the
  // same route with a plus puts the university there instead. Unknown routes give no lines, and
  // neither does `toString`, a name that plain objects inherit and a careless lookup would find.
  it.each<[string, string[]]>([
    ['Name', ['Berlin', 'Club Berlin-Mitte']],
    ['PostCode', ['10115', 'Berlin', 'Club Berlin-Mitte']],
    ['KorporationFilteredTab', ['Club Berlin-Mitte', 'Kassenwart, Schriftführer']],
    // the first membership, its unit and then its functions
    ['FunctionFilteredTab', ['Club Berlin-Mitte', 'Kassenwart, Schriftführer']],
    ['StadtFilteredTab', ['Club Berlin-Mitte', 'Finanzen', 'Bankkauffrau']],
    ['LandFilteredTab', ['Berlin', 'Club Berlin-Mitte', 'Bankkauffrau']],
    ['BrancheFilteredTab', ['Berlin', 'Nordbank Hamburg', 'Bankkauffrau']],
    ['FirmaFilteredTab', ['Berlin', 'Club Berlin-Mitte', 'Bankkauffrau']],
    ['BerufFilteredTab', ['Berlin', 'Club Berlin-Mitte', 'Finanzen']],
    ['InteressenFilteredTab', ['Berlin', 'Club Berlin-Mitte', 'Bankkauffrau']],
    ['StudiumFilteredTab', ['Informatik', 'Berlin', 'Club Berlin-Mitte']],
    ['StudiumFilteredTab+', ['TU München', 'Berlin', 'Club Berlin-Mitte']],
    ['GlobalSearchFilteredTab', []],
    ['SomewhereElse', []],
    ['toString', []],
  ])('in the list %s: %j', (route, lines) => {
    expect(memberFacetLines(FULL, route)).toEqual(lines);
  });

  // Only the first entry of the jobs or memberships is read. When the first job has no name its
  // line is dropped and Arzt does not move up, which leaves Köln alone.
  it.each<[string, MemberHit, string, string[]]>([
    ['an empty membership list', { corp: [] }, 'FunctionFilteredTab', []],
    [
      'a membership without functions',
      { corp: [{ corpsname: 'Club A', charge: [] }] },
      'FunctionFilteredTab',
      ['Club A'],
    ],
    ['empty and missing fields', { wohnort: '', corpsname: undefined }, 'Name', []],
    [
      'a first job without a name',
      { wohnort: 'Köln', beruf: [{ company: 'X' }, { name: 'Arzt' }] },
      'LandFilteredTab',
      ['Köln'],
    ],
    ['a field that is no text', { wohnort: 5, corpsname: { a: 1 } } as unknown as MemberHit, 'Name', []],
    ['a list of units', { corpsname: ['Club A', 'Club B'] }, 'Name', ['Club A, Club B']],
  ])('%s', (_case, hit, route, lines) => {
    expect(memberFacetLines(hit, route)).toEqual(lines);
  });

  // Missing parts must leave no stray space and no empty brackets behind.
  it.each<[MemberHit, string]>([
    [{ name: 'Erika', lastname: 'Muster', status: 'Alter Herr' }, 'Erika Muster (Alter Herr)'],
    [{ lastname: 'Muster' }, 'Muster'],
    [{ name: 'Erika', status: '' }, 'Erika'],
    [{ name: 'Erika' }, 'Erika'],
  ])('names %j as "%s"', (hit, title) => {
    expect(memberTitle(hit)).toBe(title);
  });
});

describe('the contact button of a row', () => {
  // The two lists differ in shape: contacts are plain ids, requests already sent are entries
  // carrying an `id`.
  const OWN = {
    _id: 'm-own',
    name: 'Katharina',
    contact_list: ['m-contact'],
    sent_contact_request: [{ id: 'm-asked' }],
  };
  // A missing id on either side hides the button, since the row could not be told from the own
  // one. Lists of the wrong type count as empty, so the last case still shows it.
  it.each<[string, MemberHit, Record<string, unknown> | null, boolean, boolean]>([
    // case, hit, own record, WITHOUT_CONTACTS, shown
    ['another member', { _id: 'm-1', name: 'Erika' }, OWN, false, true],
    ['the own row', { _id: 'm-own', name: 'Katharina' }, OWN, false, false],
    ['a contact', { _id: 'm-contact', name: 'Max' }, OWN, false, false],
    ['a member already asked', { _id: 'm-asked', name: 'Lukas' }, OWN, false, false],
    // decided by `_id` alone, also where a name is missing
    ['the own row without names', { _id: 'm-own' }, { _id: 'm-own' }, false, false],
    ['a contact without a name', { _id: 'm-contact' }, { ...OWN, name: undefined }, false, false],
    ['another member without a name', { _id: 'm-1' }, OWN, false, true],
    ['a hit without an id', { name: 'Erika' }, OWN, false, false],
    ['the own record not loaded yet', { _id: 'm-1', name: 'Erika' }, null, false, false],
    ['an own record without an id', { _id: 'm-1', name: 'Erika' }, { name: 'Katharina' }, false, false],
    ['an edition without contacts', { _id: 'm-1', name: 'Erika' }, OWN, true, false],
    [
      'lists that are no lists',
      { _id: 'm-1' },
      { _id: 'm-own', contact_list: null, sent_contact_request: 'x' },
      false,
      true,
    ],
  ])('%s: %s', (_case, hit, own, withoutContacts, shown) => {
    // The cast lets through records that break the declared type, such as a null contact list.
    expect(offersContact(hit, own as Parameters<typeof offersContact>[1], withoutContacts)).toBe(shown);
  });
});
