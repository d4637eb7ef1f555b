/*
 * Checks which option lists each edition gets and what those lists contain. `EDITIONS` states the
 * expected table and list lengths per key, and the picker is run against it for each edition. A
 * second group reloads the module under other APP_NAME values, because the exported lists are
 * chosen while it loads. The last group looks at the tables themselves: how many variants exist,
 * how ids relate to labels, and which spellings must stay.
 */
import { describe, expect, it, vi } from 'vitest';
import { EDITION_KEYS } from './editionKeys';
import { editionTables, type EditionTableName } from './tables';
import { optionLists, pickOptionLists } from './optionLists';
import type { EditionOptionLists, OptionEntry } from './types';

/**
 * Lists come as plain texts or as objects with a label; this brings both to the text shown.
 */
const title = (entry: OptionEntry) => (typeof entry === 'string' ? entry : entry.label);
const titles = (list: readonly OptionEntry[]) => list.map(title);

// edition key, its table, then the lengths of gender, functions, statuses, degrees and the forms
// of the function and status lists
const EDITIONS: readonly [string, EditionTableName, number, number, number, number, string, string][] = [
  ['vessantra', 'vessantra', 4, 21, 13, 8, 'choice', 'choice'],
  ['quarn5', 'quarn5', 4, 8, 15, 16, 'choice', 'choice'],
  ['dunmarra', 'dunmarra', 4, 16, 6, 8, 'choice', 'choice'],
  ['ep9', 'ep9', 4, 14, 5, 8, 'choice', 'choice'],
  ['pashtavel', 'ep9', 4, 14, 5, 8, 'choice', 'choice'],
  ['corps', 'ep9', 4, 14, 5, 8, 'choice', 'choice'],
  ['vorlant', 'ep9', 4, 14, 5, 8, 'choice', 'choice'],
  ['pellmira', 'ep9', 4, 14, 5, 8, 'choice', 'choice'],
  ['brenvo', 'brenvo', 4, 2, 13, 8, 'choice', 'choice'],
  ['orbelund', 'orbelund', 4, 8, 15, 8, 'choice', 'choice'],
  ['mirrowen', 'orbelund', 4, 8, 15, 8, 'choice', 'choice'],
  ['lorrabel', 'orbelund', 4, 8, 15, 8, 'choice', 'choice'],
  ['morvanth', 'morvanth', 4, 15, 5, 8, 'choice', 'choice'],
  ['siltra', 'siltra', 4, 3, 13, 8, 'choice', 'choice'],
  ['glemb', 'glemb', 4, 20, 4, 8, 'text', 'choice'],
  ['trovessa', 'trovessa', 4, 5, 4, 9, 'choice', 'choice'],
  ['carvennis', 'carvennis', 4, 55, 3, 11, 'text', 'choice'],
  ['qmr', 'qmr', 4, 13, 15, 8, 'text', 'choice'],
  ['jox', 'qmr', 4, 13, 15, 8, 'text', 'choice'],
  ['ryz', 'qmr', 4, 13, 15, 8, 'text', 'choice'],
  ['ulvendra', 'ulvendra', 4, 14, 8, 8, 'choice', 'text'],
  ['fennimor', 'ulvendra', 4, 14, 8, 8, 'choice', 'text'],
  ['hqf', 'ulvendra', 4, 14, 8, 8, 'choice', 'text'],
  ['ostmerra', 'ulvendra', 4, 14, 8, 8, 'choice', 'text'],
  ['wefl', 'wefl', 4, 5, 15, 8, 'text', 'choice'],
  ['dravenholt', 'dravenholt', 4, 8, 15, 8, 'text', 'choice'],
  ['plmt', 'plmt', 4, 20, 15, 8, 'text', 'choice'],
  ['kestrol', 'kestrol', 4, 4, 15, 8, 'text', 'choice'],
  ['uvd', 'kestrol', 4, 4, 15, 8, 'text', 'choice'],
  ['zngt', 'kestrol', 4, 4, 15, 8, 'text', 'choice'],
  ['wbx', 'kestrol', 4, 4, 15, 8, 'text', 'choice'],
  ['tdy', 'kestrol', 4, 4, 15, 8, 'text', 'choice'],
  ['ikq', 'kestrol', 4, 4, 15, 8, 'text', 'choice'],
];

function formOf(list: readonly OptionEntry[]): string {
  const forms = new Set(list.map((entry) => (typeof entry === 'string' ? 'text' : 'choice')));
  // A list mixing both forms gives "text+choice" or "choice+text" and an empty list gives "", so
  // neither can match the single form named in `EDITIONS`.
  return [...forms].join('+');
}

describe('the option-list picker', () => {
  it('knows exactly the 33 edition keys of the map', () => {
    // Comparing sorted lists rather than sets also fails on a key entered twice.
    expect([...EDITION_KEYS].sort()).toEqual(EDITIONS.map(([key]) => key).sort());
  });

  it.each(EDITIONS)(
    '%s gets the %s table',
    (key, table, gender, functions, statuses, degrees, functionForm, statusForm) => {
      const lists = pickOptionLists(key);
      // Identity, not equal content: pashtavel and ep9 must receive the very same table object.
      expect(lists).toBe(editionTables[table]);
      // The order of the names is checked as well, since the keys are compared as an array.
      expect(Object.keys(lists)).toEqual([
        'geschlechtObj',
        'corpsFunction',
        'corpsStatuses',
        'employmentType',
        'activityType',
        'seniorityType',
        'branchType',
        'specialityType',
        'educationLevel',
      ]);
      expect(lists.geschlechtObj).toHaveLength(gender);
      expect(lists.corpsFunction).toHaveLength(functions);
      expect(lists.corpsStatuses).toHaveLength(statuses);
      expect(lists.educationLevel).toHaveLength(degrees);
      expect(formOf(lists.corpsFunction)).toBe(functionForm);
      expect(formOf(lists.corpsStatuses)).toBe(statusForm);
    },
  );

  it('gives every edition the same career lists with the stated lengths', () => {
    const first = pickOptionLists('vessantra');
    for (const key of EDITION_KEYS) {
      const lists = pickOptionLists(key);
      for (const name of [
        'employmentType',
        'activityType',
        'seniorityType',
        'branchType',
        'specialityType',
      ] as const) {
        // All editions share one object per career list, so a change to such a list reaches every
        // edition at once.
        expect(lists[name]).toBe(first[name]);
      }
    }
    expect(first.employmentType).toHaveLength(10);
    expect(first.activityType).toHaveLength(24);
    expect(first.seniorityType).toHaveLength(8);
    expect(first.branchType).toHaveLength(33);
    expect(Object.keys(first.specialityType)).toHaveLength(25);
    // Counts entries over all industries, so "Schienenfahrzeugbau", which stands under two of
    // them, counts twice.
    expect(Object.values(first.specialityType).flat()).toHaveLength(141);
  });

  it.each([
    ['a key in other letter case', 'Dunmarra'],
    ['a key in capitals', 'CORPS'],
    ['a key with a trailing space', 'corps '],
    ['a name no edition has', 'nowhere'],
    ['a name every object inherits', 'constructor'],
    ['another inherited name', 'toString'],
    ['the prototype key', '__proto__'],
  ])('refuses %s, naming it', (_case, key) => {
    // A string given to `toThrow` only has to occur in the message. The quoted key makes the
    // trailing space of "corps " visible.
    expect(() => pickOptionLists(key)).toThrow(`APP_NAME "${key}" is no edition key`);
  });

  it.each([undefined, ''])('refuses a missing APP_NAME (%j)', (key) => {
    expect(() => pickOptionLists(key)).toThrow('APP_NAME is not set');
  });
});

describe('the lists offered at start', () => {
  async function loadUnder(appName: string | undefined) {
    // The order matters: clear the module cache, set the key on the fresh configuration, then
    // import the picker. Without the reset, the import would return the module already loaded with
    // the lists of the earlier key.
    vi.resetModules();
    // a fresh build-configuration module, the one the fresh picker reads
    const { withBuildKeys } = await import('../platform/buildConfig/testDouble');
    withBuildKeys({ APP_NAME: appName });
    return import('./optionLists');
  }

  it('are the built edition table, under the nine names', () => {
    expect(optionLists).toBe(pickOptionLists('dunmarra'));
  });

  it('of corps are exactly those of ep9', async () => {
    const picked = await loadUnder('corps');
    // Imported again after the reload, because the `editionTables` from the top of the file belong
    // to the earlier module instance. Their lists have equal content but are other objects, and
    // `toBe` would fail.
    const { ep9 } = (await import('./tables')).editionTables;
    expect(picked.optionLists).toBe(ep9);
    expect(picked.corpsFunction).toBe(ep9.corpsFunction);
    expect(picked.corpsStatuses).toBe(ep9.corpsStatuses);
    expect(picked.educationLevel).toBe(ep9.educationLevel);
    expect(picked.geschlechtObj).toBe(ep9.geschlechtObj);
  });

  it.each([['Corps'], [undefined]])('stop the start for APP_NAME %j', async (appName) => {
    // An error thrown while a module is evaluated rejects the promise of its dynamic import.
    await expect(loadUnder(appName)).rejects.toThrow(/APP_NAME/);
  });

  it('cannot be changed by a reader', () => {
    const lists = pickOptionLists('kestrol');
    // The casts only get past the readonly types. The three attempts cover the list, an entry and
    // the table, since `Object.freeze` protects a single level. The two assignments throw because
    // modules run in strict mode; in sloppy code they would be ignored silently.
    expect(() => (lists.corpsFunction as OptionEntry[]).push('x')).toThrow(TypeError);
    expect(() => {
      (lists.branchType[0] as { label: string }).label = 'x';
    }).toThrow(TypeError);
    expect(() => {
      (lists as { corpsStatuses: unknown }).corpsStatuses = [];
    }).toThrow(TypeError);
  });
});

describe('the edition tables', () => {
  const tables = Object.values(editionTables);
  // Compared as JSON, so lists built separately count as one when content and order agree.
  const variants = (name: keyof EditionOptionLists) =>
    new Set(tables.map((table) => JSON.stringify(table[name]))).size;

  it('hold as many distinct lists of each kind as the editions differ by', () => {
    expect(variants('geschlechtObj')).toBe(2);
    // Ulvendra repeats the functions of ep9, so those two tables add only one variant.
    expect(variants('corpsFunction')).toBe(16);
    expect(variants('corpsStatuses')).toBe(7);
    expect(variants('educationLevel')).toBe(4);
  });

  it('give every choice its label as id, but gender', () => {
    for (const table of tables) {
      // Gender is left out for its "none" id, and the speciality entries carry no id at all.
      for (const name of [
        'corpsFunction',
        'corpsStatuses',
        'employmentType',
        'activityType',
        'branchType',
        'educationLevel',
      ] as const) {
        // Plain texts have no id to compare and are skipped.
        for (const entry of table[name]) {
          if (typeof entry !== 'string') expect(entry.id).toBe(entry.label);
        }
      }
    }
  });

  it('give both gender lists the id "none" for "Keine Angabe" and differ elsewhere only in case', () => {
    // One table stands for each of the two gender variants counted above.
    const [lower, asLabel] = [editionTables.vessantra.geschlechtObj, editionTables.quarn5.geschlechtObj];
    expect(titles(lower)).toEqual(['Männlich', 'Weiblich', 'Divers', 'Keine Angabe']);
    expect(titles(asLabel)).toEqual(titles(lower));
    expect(lower.map((entry) => entry.id)).toEqual(['männlich', 'weiblich', 'divers', 'none']);
    expect(asLabel.map((entry) => entry.id)).toEqual(['Männlich', 'Weiblich', 'Divers', 'none']);
  });

  it('build the related function lists on ep9 and keep their spellings apart', () => {
    const ep9 = titles(editionTables.ep9.corpsFunction);
    // The 14 functions of ep9 plus "Disponent" give the 15 stated for morvanth; trovessa keeps the
    // first four and adds one, which makes 5.
    expect(titles(editionTables.morvanth.corpsFunction)).toEqual([...ep9, 'Disponent']);
    expect(titles(editionTables.trovessa.corpsFunction)).toEqual([...ep9.slice(0, 4), 'AH-Vorstand']);
    expect(titles(editionTables.ulvendra.corpsFunction)).toEqual(ep9);
    // "Fuchsmajor" and "Fuxmajor (FM)" are separate values in separate lists, so bringing them to
    // one spelling would change what an edition offers.
    expect(ep9).toContain('Fuchsmajor');
    expect(titles(editionTables.glemb.corpsFunction)).toContain('Fuxmajor (FM)');
  });

  it('have no title twice within a list', () => {
    for (const table of tables) {
      for (const list of [table.corpsFunction, table.corpsStatuses, table.educationLevel]) {
        // The id of these choices is the label, so a repeated title would also be a repeated id.
        expect(new Set(titles(list)).size).toBe(list.length);
      }
    }
  });

  // what the server stores and compares, so these spellings must not be "corrected"
  it.each([
    ['employmentType', 'ep9', 'Angestelle/r oder Beamte/r (Vollzeit)'],
    ['corpsFunction', 'dravenholt', 'Verbandfunktionär'],
    ['corpsFunction', 'ep9', 'Verbandsfunktionär'],
    ['corpsStatuses', 'ulvendra', 'aiaCB'],
    ['corpsStatuses', 'vessantra', 'EB/EM'],
    ['educationLevel', 'quarn5', 'Fachberater/-in für Menschen mit Demenz'],
    ['educationLevel', 'carvennis', 'Abgeschlossene Ausbildung'],
  ] as const)('spell %s of %s with "%s"', (name, table, text) => {
    // `toContain` compares whole titles here, not parts of them, so a single changed letter fails
    // the test.
    expect(titles(editionTables[table][name])).toContain(text);
  });
});
