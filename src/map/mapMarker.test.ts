/*
 * Checks the pure rules behind the member map, without rendering anything: which entries get a pin
 * and of which kind, which ones the filters let through, how the unit selection changes and how a
 * raw answer is read. The filter cases share one small answer of four members and two units, and
 * their tables compare whole lists, so order counts as much as content.
 */
import { describe, expect, it } from 'vitest';
import {
  ALL_UNITS,
  isMemberEntry,
  pinPlace,
  readMapAnswer,
  setFilters,
  showsFilterPanel,
  ticked,
  unticked,
  type MapAnswer,
  type MapMarker,
} from './mapMarker';

/**
 * One place for every entry is enough, since setFilters never looks at positions.
 */
const AT = { latitude: 52.52, longitude: 13.4 };
const BERLIN = 'Club Berlin-Mitte';
const KOELN = 'Club Köln-Rhein';

const member = (name: string, corp: string[]): MapMarker => ({
  _id: name,
  fullName: name,
  corp,
  geolocation: AT,
});
/**
 * The four members cover each kind of membership: one unit, the other, both and none. Carl shows
 * that one selected unit suffices, Dora that an empty list matches nothing.
 */
const ANSWER: MapAnswer = {
  users: [
    member('Anna', [BERLIN]),
    member('Ben', [KOELN]),
    member('Carl', [BERLIN, KOELN]),
    member('Dora', []),
  ],
  corps: [
    { corpsname: BERLIN, geolocation: AT },
    { corpsname: KOELN, geolocation: AT },
  ],
};
/**
 * Units here have no fullName, so they fall through to their unit name and one list can show
 * members and units in order.
 */
const names = (entries: MapMarker[]) => entries.map((entry) => entry.fullName ?? entry.corpsname);

describe('the entries that get a pin', () => {
  // Zero is treated differently on the two axes: latitude 0 stands for an unknown place and gets
  // no pin, while longitude 0 runs through real places such as the one at latitude 51.5 and must
  // keep its pin.
  it.each<[string, MapMarker, boolean]>([
    ['a member with a position', member('Anna', [BERLIN]), true],
    ['latitude 0', { fullName: 'Anna', geolocation: { latitude: 0, longitude: 13.4 } }, false],
    ['no latitude', { fullName: 'Anna', geolocation: { longitude: 13.4 } }, false],
    ['no longitude', { fullName: 'Anna', geolocation: { latitude: 52.5 } }, false],
    ['no geolocation', { fullName: 'Anna' }, false],
    ['a null geolocation', { fullName: 'Anna', geolocation: null }, false],
    ['a unit at longitude 0', { corpsname: BERLIN, geolocation: { latitude: 51.5, longitude: 0 } }, true],
  ])('%s', (_case, entry, pinned) => {
    expect(pinPlace(entry) !== null).toBe(pinned);
  });

  // The empty name comes with a unit name to prove that being a string is not enough: it must also
  // be non-empty to make a member.
  it.each<[string, MapMarker, boolean]>([
    ['a name', { fullName: 'Anna' }, true],
    ['an empty name', { fullName: '', corpsname: BERLIN }, false],
    ['no name', { corpsname: BERLIN }, false],
  ])('an entry with %s is drawn as a member: %s', (_case, entry, isMember) => {
    expect(isMemberEntry(entry)).toBe(isMember);
  });
});

describe('setFilters', () => {
  // The last column is the exact expected order. With only Köln selected and both kinds on, Ben
  // and Carl match, Anna drops out, and both units follow because the selection does not touch
  // them.
  it.each<[string, boolean, boolean, string[], (string | undefined)[]]>([
    ['members only, all units', true, false, [BERLIN, KOELN], ['Anna', 'Ben', 'Carl']],
    [
      'both, all units: the members, then every unit',
      true,
      true,
      [BERLIN, KOELN],
      ['Anna', 'Ben', 'Carl', BERLIN, KOELN],
    ],
    ['units only', false, true, [BERLIN, KOELN], [BERLIN, KOELN]],
    ['neither', false, false, [BERLIN, KOELN], []],
    ['members, one unit: a member of both stays', true, false, [BERLIN], ['Anna', 'Carl']],
    ['both, one unit: every unit keeps its pin', true, true, [KOELN], ['Ben', 'Carl', BERLIN, KOELN]],
    ['members, no unit selected', true, false, [], []],
    ['both, no unit selected', true, true, [], [BERLIN, KOELN]],
  ])('%s', (_case, showUsers, showCorps, toShow, shown) => {
    expect(names(setFilters({ showUsers, showCorps, answer: ANSWER, toShow }))).toEqual(shown);
  });

  // Uses the widest filters there are, so Dora is missing because of her empty unit list and not
  // because of a switch or the selection.
  it('never shows a member without units', () => {
    const all = setFilters({ showUsers: true, showCorps: true, answer: ANSWER, toShow: [BERLIN, KOELN] });
    expect(names(all)).not.toContain('Dora');
  });
});

describe('the filter panel and the unit selection', () => {
  // The answer has two units: one selected lies strictly between 0 and 2 and shows the panel,
  // while both ends hide it.
  it.each<[string, string[], boolean]>([
    ['every unit selected', [BERLIN, KOELN], false],
    ['one unit removed', [BERLIN], true],
    ['none selected', [], false],
  ])('%s: panel shown %s', (_case, toShow, shown) => {
    expect(showsFilterPanel(toShow, ANSWER)).toBe(shown);
  });

  // A single name goes to the end, even if the answer lists it earlier, whereas "Alle" takes over
  // the order of the units and drops the former one.
  it.each<[string, string[], string, string[]]>([
    ['a name is appended', [KOELN], BERLIN, [KOELN, BERLIN]],
    ['a name already there stays once', [BERLIN], BERLIN, [BERLIN]],
    ['"Alle" selects every unit in their order', [KOELN], ALL_UNITS, [BERLIN, KOELN]],
  ])('ticking: %s', (_case, toShow, name, after) => {
    expect(ticked(toShow, name, [BERLIN, KOELN])).toEqual(after);
  });

  it.each<[string, string[], string, string[]]>([
    ['a name goes', [BERLIN, KOELN], BERLIN, [KOELN]],
    ['"Alle" empties the selection', [BERLIN, KOELN], ALL_UNITS, []],
  ])('unticking: %s', (_case, toShow, name, after) => {
    expect(unticked(toShow, name)).toEqual(after);
  });
});

// Whatever arrives, the result has two lists. A value that is no array becomes an empty list, and
// within an array only the entries that are no objects are dropped, so one bad entry does not cost
// the others.
describe('readMapAnswer', () => {
  it.each<[string, unknown, MapAnswer]>([
    [
      'both lists',
      { users: [{ fullName: 'Anna' }], corps: [{ corpsname: BERLIN }] },
      { users: [{ fullName: 'Anna' }], corps: [{ corpsname: BERLIN }] },
    ],
    ['no lists', {}, { users: [], corps: [] }],
    ['not a record', 'Fehler', { users: [], corps: [] }],
    [
      'entries that are no records',
      { users: [null, 3, { fullName: 'Anna' }], corps: 'x' },
      { users: [{ fullName: 'Anna' }], corps: [] },
    ],
  ])('%s', (_case, answer, read) => {
    expect(readMapAnswer(answer)).toEqual(read);
  });
});
