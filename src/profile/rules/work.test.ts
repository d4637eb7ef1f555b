/*
 * Checks the work tab's rules along the path its data takes: a record's `beruf` list becomes a
 * form through initWork, dates are shown and picked, and berufList turns the form back into the
 * list a save sends. The first entry is the main job throughout and the rest are extra jobs, so
 * position carries meaning. The remaining cases cover the save condition and the choice of areas.
 */
import { describe, expect, it } from 'vitest';
import { TranslationTable } from '../../localisation/TranslationTable';
import {
  areaChoices,
  atFourInTheMorning,
  berufList,
  canSaveWork,
  initWork,
  newExtraJob,
  shownJobDate,
  startAsDate,
  UNTIL_TODAY_SHOWN,
  type ExtraJob,
} from './work';

/**
 * The fixed random value gives these jobs the same `_id`, '0.5'; canSaveWork looks at the last
 * title and not at ids.
 */
const job = (changes: Partial<ExtraJob> = {}): ExtraJob => ({ ...newExtraJob(() => 0.5), ...changes });

describe('the work tab', () => {
  // Months in the Date constructor count from 0, so 11 is December and shows as 12. An until-today
  // text is no date and gives way to the fallback: the German words for the main job, nothing for
  // an extra job.
  it.each<[string, string | Date, string, string]>([
    ['an older month text', '3/2015', '', '03.2015'],
    ['an older month text with a leading zero', '03/2018', '', '03.2018'],
    ['an ISO date', '2015-01-01T00:00:00.000Z', '', '01.2015'],
    ['a picked date', new Date(2021, 11, 3, 4), '', '12.2021'],
    ['an empty end of the main job', '', UNTIL_TODAY_SHOWN, UNTIL_TODAY_SHOWN],
    // whatever language stored it, the main job's end shows the German words
    ...TranslationTable.map((language): [string, string, string, string] => [
      `${language.key}'s until-today text at the main job's end`,
      language.profileProfession.untilToday,
      UNTIL_TODAY_SHOWN,
      UNTIL_TODAY_SHOWN,
    ]),
    ['an until-today text at an extra job’s end', 'Until today', '', ''],
  ])('shows %s as "%s"', (_case, value, fallback, shown) => {
    expect(shownJobDate(value, fallback)).toBe(shown);
  });

  it('fills the main job from the first entry and the extra jobs from the rest, ids as texts', () => {
    const form = initWork(
      {
        _id: 'm-1',
        beruf: [
          { name: 'Leitende Ärztin', start: '2015-01-01T00:00:00.000Z', end: 'Bis heute' },
          { _id: 'b1', name: 'Dozentin', company: 'FU Berlin', start: '03/2018' },
          { name: 'ohne Kennung' },
        ],
      },
      undefined,
    );
    // toMatchObject looks at the listed fields alone; `company` is listed because a field missing
    // from the record must become an empty text.
    expect(form.main).toMatchObject({ name: 'Leitende Ärztin', company: '', end: 'Bis heute' });
    // The entry without an id stays in the form without one, so that a later save still sends it.
    expect(form.additionalBerufList).toEqual([
      { _id: 'b1', name: 'Dozentin', company: 'FU Berlin', industry: '', start: '03/2018', end: '' },
      { name: 'ohne Kennung', company: '', industry: '', start: '', end: '' },
    ]);
  });

  it.each([
    ['no record', null],
    ['a record without jobs', { _id: 'm-1', beruf: [] }],
    ['a record whose job is an older text', { _id: 'm-1', beruf: 'Softwareentwickler' }],
  ])('keeps the form as it is for %s', (_case, user) => {
    const previous = initWork({ _id: 'm-1', beruf: [{ name: 'Architektin' }] }, undefined);
    // The very same object must come back, so a record without a usable job list does not discard
    // what the form holds.
    expect(initWork(user, previous)).toBe(previous);
    expect(initWork(user, undefined).main.name).toBe('');
  });

  // The second case has an untitled job before a titled one and still passes, because the last
  // entry alone decides.
  it.each([
    ['no extra jobs', [], true],
    ['a last extra job with a title', [job({ name: '' }), job({ name: 'Dozentin' })], true],
    ['a new extra job without a title', [job()], false],
  ])('allows a save with %s: %s', (_case, list, allowed) => {
    expect(canSaveWork(list)).toBe(allowed);
  });

  it('sends the main job whole and each extra job without its id, those without an id too', () => {
    const form = initWork(
      { _id: 'm-1', beruf: [{ name: 'Architektin' }, { _id: 'b1', name: 'Dozentin' }, { name: 'Alt' }] },
      undefined,
    );
    // The main job goes out with its eleven fields even when empty, an extra job with five. 'Alt'
    // had no id to begin with and must not be dropped for that.
    expect(berufList(form)).toEqual([
      {
        name: 'Architektin',
        company: '',
        description: '',
        website: '',
        employmentType: '',
        activity: '',
        careerLevel: '',
        industry: '',
        domain: '',
        start: '',
        end: '',
      },
      { start: '', end: '', company: '', name: 'Dozentin', industry: '' },
      { start: '', end: '', company: '', name: 'Alt', industry: '' },
    ]);
  });

  it('sends picked dates as their ISO text, plain data for the store', () => {
    const picked = new Date('2027-01-02T03:00:00.000Z');
    const form = initWork(
      { _id: 'm-1', beruf: [{ name: 'Architektin' }, { _id: 'b1', name: 'Dozentin' }] },
      undefined,
    );
    // Sets the dates directly on the form, as Date objects, while the other start and end stay
    // empty texts and must pass through unchanged.
    form.main.start = picked;
    form.additionalBerufList[0].end = picked;
    const [main, extra] = berufList(form);
    expect([main.start, main.end, extra.start, extra.end]).toEqual([
      '2027-01-02T03:00:00.000Z',
      '',
      '',
      '2027-01-02T03:00:00.000Z',
    ]);
  });

  it('offers the areas of an industry, or only "Kein Bereich"', () => {
    const areas = { Bauwesen: [{ label: 'Architektur' }] };
    expect(areaChoices('Bauwesen', areas)).toEqual([{ label: 'Architektur' }]);
    expect(areaChoices('Finanzen', areas)).toEqual([{ label: 'Kein Bereich' }]);
    // A plain object inherits `constructor`, so a bare lookup would find a function, whose length
    // of 1 would pass as a filled list. The own-property check prevents that.
    expect(areaChoices('constructor', areas)).toEqual([{ label: 'Kein Bereich' }]);
  });

  it('keeps a picked day at 04:00 local time, and reads only dates as the earliest end', () => {
    // Month 2 is March; 17:45:12 on the 9th becomes 04:00:00 on the same day.
    const picked = atFourInTheMorning(new Date(2021, 2, 9, 17, 45, 12));
    expect([picked.getDate(), picked.getHours(), picked.getMinutes(), picked.getSeconds()]).toEqual([
      9, 4, 0, 0,
    ]);
    expect(startAsDate('2015-01-01T00:00:00.000Z')?.toISOString()).toBe('2015-01-01T00:00:00.000Z');
    // A text with a slash is refused before it reaches the Date constructor, whose reading of such
    // forms is left to the JavaScript engine.
    expect(startAsDate('03/2018')).toBeNull();
    expect(startAsDate('')).toBeNull();
  });
});
