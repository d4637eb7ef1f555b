/*
 * Checks how the industry list and the speciality table fit together, and what `specialityChoices`
 * offers for an industry. The two are linked only by the text of the industry label, so renaming a
 * label on one side cuts the link. The first suite pins the known gaps, and the second shows that
 * each gap ends in the `NO_SPECIALITY` fallback.
 */
import { describe, expect, it } from 'vitest';
import { branchType, NO_SPECIALITY, specialityChoices, specialityType } from './careerLists';

const industries = branchType.map((entry) => entry.label);

describe('specialityType', () => {
  it('keys every industry label but nine, and "Telekommunikation", which is no industry', () => {
    const keys = Object.keys(specialityType);
    // With 33 industries, nine of them without a key, 24 keys match a label; "Telekommunikation"
    // makes 25.
    expect(keys.filter((key) => !industries.includes(key))).toEqual(['Telekommunikation']);
    expect(industries.filter((label) => !keys.includes(label))).toEqual([
      'Keine',
      'Agrarwirtschaft',
      'Bau',
      'Chemie & Rohstoffe',
      'E-Commerce & Versandhandel',
      'Finanzen, Versicherungen & Immobilien',
      'Flug- und Raumfahrttechnik',
      'Technik & Telekommunikation',
      'Verwaltung & Verteidigung',
    ]);
  });

  it('holds plain texts under "Metall & Elektronik" only, label entries without id elsewhere', () => {
    for (const [key, list] of Object.entries(specialityType)) {
      for (const entry of list) {
        if (key === 'Metall & Elektronik') expect(typeof entry).toBe('string');
        else expect(Object.keys(entry)).toEqual(['label']);
      }
    }
    // An empty list would pass the loop above without a single check, so the length is pinned too.
    expect(specialityType['Metall & Elektronik']).toHaveLength(10);
  });

  it('lists "Schienenfahrzeugbau" under two industries', () => {
    const holding = Object.entries(specialityType)
      .filter(([, list]) =>
        list.some((entry) => (typeof entry === 'string' ? entry : entry.label) === 'Schienenfahrzeugbau'),
      )
      .map(([key]) => key);
    expect(holding).toEqual(['Automobil und Fahrzeugbau', 'Metall & Elektronik']);
  });
});

describe('specialityChoices', () => {
  // "constructor" guards the lookup: a plain property read would find the function inherited from
  // `Object.prototype` instead of a list.
  it.each([
    ['an industry with specialities', 'Immobilien', specialityType.Immobilien],
    ['the industry of plain texts', 'Metall & Elektronik', specialityType['Metall & Elektronik']],
    ['an industry with an empty list', 'Versicherungen', [NO_SPECIALITY]],
    ['an industry without a key', 'Technik & Telekommunikation', [NO_SPECIALITY]],
    ['"Bau", which has no key', 'Bau', [NO_SPECIALITY]],
    ['an industry saved with other wording', 'immobilien', [NO_SPECIALITY]],
    ['a name every object inherits', 'constructor', [NO_SPECIALITY]],
    ['no industry yet', undefined, [NO_SPECIALITY]],
    ['an empty industry', '', [NO_SPECIALITY]],
  ])('offers for %s what it has', (_case, industry, expected) => {
    expect(specialityChoices(industry)).toEqual(expected);
  });

  it('offers "Kein Bereich" as a plain text', () => {
    // The cases above compare with the constant itself; this one pins its wording.
    expect(specialityChoices('Versicherungen')).toEqual(['Kein Bereich']);
  });
});
