// Date rules of the bodies; the unit run repeats this file in a second time zone.
import { describe, expect, it } from 'vitest';
import { createEventBody, updateEventBody } from './eventBodies';
import type { EventForm, EventRecord } from './eventRecords';
import { localDateText } from './localDateText';

// The offsets the two unit-run zones give in winter and in summer.
const OFFSETS: Record<string, [winter: string, summer: string]> = {
  'Europe/Berlin': ['+0100', '+0200'],
  'America/New_York': ['-0500', '-0400'],
};
/**
 * In another zone, or with TZ unset, both stay undefined and the exact offset comparison below is
 * skipped.
 */
const [WINTER, SUMMER] = OFFSETS[process.env.TZ ?? ''] ?? [undefined, undefined];

const OWN = { _id: 'm-own', name: 'Katharina', lastname: 'Vogelsang' };
/**
 * The base the cases vary: a single event without an end. Months count from 0, so 11 is December,
 * and the start is 18:00 in whichever zone the run has.
 */
const FORM: EventForm = {
  title: 'Stammtisch',
  startDate: new Date(2025, 11, 18, 18, 0, 0),
  endDate: null,
  description: '',
  location: 'Clubhaus',
  organizerMsg: 'Vorstand',
  organizers: [OWN],
  invitedMails: ['b@gast.example', 'a@gast.example'],
  invitedKreises: ['k-1'],
  visibility: 'all',
  recurringConfig: {},
  images: [],
  documents: [{ url: '/media/p.pdf', fileName: 'p.pdf', mimetype: 'application/pdf' }],
  videos: [],
};
const WEEKLY = { freq: 2, interval: 1, count: 6, byweekday: ['MO' as const, 'WE' as const] };

/**
 * Reads an instant back in the run's own zone, so one expected array serves both zones. The month
 * stays zero-based: the last second of 18 December gives [2025, 11, 18, 23, 59, 59].
 */
const localParts = (text: string) => {
  const date = new Date(text);
  return [
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
  ];
};

describe('local date-time text', () => {
  // Each row gives the text up to "GMT" and the offset of its season. The June row must end as
  // "07:05:09 GMT+0200" in Berlin and "07:05:09 GMT-0400" in New York, which also pins the padding
  // of one-digit parts.
  it.each<[string, Date, string, string | undefined]>([
    ['a winter evening', new Date(2025, 11, 18, 18, 0, 0), 'Thu Dec 18 2025 18:00:00 GMT', WINTER],
    [
      'a summer morning with a one-digit day',
      new Date(2026, 5, 2, 7, 5, 9),
      'Tue Jun 02 2026 07:05:09 GMT',
      SUMMER,
    ],
    ['the last second of a year', new Date(2026, 11, 31, 23, 59, 59), 'Thu Dec 31 2026 23:59:59 GMT', WINTER],
  ])('writes %s from its local parts, the signed offset last', (_case, date, start, offset) => {
    const text = localDateText(date);
    expect(text).toMatch(/^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}$/);
    expect(text.startsWith(start)).toBe(true);
    // The pattern above accepts whatever four-digit offset comes; only this comparison ties it to
    // the zone and season.
    if (offset) expect(text).toBe(`${start}${offset}`);
    // the text names the same instant
    expect(new Date(text).getTime()).toBe(date.getTime());
  });
});

describe('create body', () => {
  it('without an end: the end is the start day’s last local second, and it is not shown', () => {
    const body = createEventBody(FORM, OWN._id);
    expect(body.hideEndDate).toBe(false);
    expect(localParts(body.endDate)).toEqual([2025, 11, 18, 23, 59, 59]);
    // The hour, and even the date, of this UTC text depend on the zone: 22:59:59Z on the 18th for
    // Berlin, 04:59:59Z on the 19th for New York. The pattern therefore fixes only the seconds and
    // milliseconds.
    expect(body.endDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:59\.000Z$/);
  });

  // In New York this start is already 03:30Z on 30 March, so an end taken from the UTC day would
  // be a day late. In Berlin the clocks go forward on this date, so local midnight plus 24 hours
  // would overshoot into the 30th.
  it('a start late in the evening keeps its own day for the end', () => {
    const body = createEventBody({ ...FORM, startDate: new Date(2026, 2, 29, 23, 30) }, OWN._id);
    expect(localParts(body.endDate)).toEqual([2026, 2, 29, 23, 59, 59]);
  });

  // The end lies past midnight on the next day and must pass through unchanged. Despite its name,
  // `hideEndDate` is true when the end is shown.
  it('with an end: the entered end in JSON form, shown', () => {
    const end = new Date(2025, 11, 19, 1, 30);
    const body = createEventBody({ ...FORM, endDate: end }, OWN._id);
    expect([body.hideEndDate, body.endDate]).toEqual([true, end.toJSON()]);
  });

  it('a single event carries the fixed fields and no rule key at all', () => {
    const body = createEventBody(FORM, OWN._id);
    expect(body).toMatchObject({
      sender: OWN._id,
      startDate: FORM.startDate.toJSON(),
      organizers: [OWN],
      members: [],
      createPost: true,
      privat: false,
      awsUpload: true,
      v2: true,
      visibility: 'all',
      invitedMails: ['b@gast.example', 'a@gast.example'],
    });
    // Checks the key itself, because a key holding undefined would vanish in JSON and slip past
    // the check on the text.
    expect('recurringConfig' in body).toBe(false);
    expect(JSON.stringify(body)).not.toContain('recurringConfig');
  });

  // Frequency 0 is falsy, so a plain truthiness test on `freq` would drop the yearly rule.
  // Frequency 8 is not among the stored ones, and the rule disappears although the form holds one.
  it.each([
    ['a series', WEEKLY, WEEKLY],
    ['a yearly series (frequency 0)', { freq: 0, interval: 1 }, { freq: 0, interval: 1 }],
    ['no repetition', { freq: 8, interval: 1 }, undefined],
  ])('%s: the rule is sent only for a frequency of 0 or more below the menu codes', (_case, rule, sent) => {
    const body = createEventBody({ ...FORM, recurringConfig: rule }, OWN._id);
    expect(body.recurringConfig).toEqual(sent);
  });
});

describe('update body', () => {
  // The stored weekly rule is there so that a change to a single event has something to remove.
  // `unknownField` stands for whatever else the server may send, and `privat` and `createPost` are
  // not set by the form on a change.
  const edited: EventRecord = {
    _id: 'e-1',
    title: 'Alt',
    sender: 'm-other',
    startDate: '2025-12-01T17:00:00.000Z',
    endDate: '2025-12-01T20:00:00.000Z',
    hideEndDate: true,
    description: 'alt',
    location: 'Alt',
    organizerMsg: 'Alt',
    organizers: [],
    members: ['m-2', { id: 'm-3', acceptedAt: '2025-11-20T10:00:00.000Z' }],
    acceptedGuests: [{ name: 'Ida', inviter: 'Max', acceptedAt: '2025-11-21T10:00:00.000Z' }],
    invitedKreises: [{ _id: 'k-old', name: 'Alt' }],
    recurringConfig: { freq: 2, interval: 1, byweekday: ['MO'] },
    comments: [{ _id: 'c-1' }],
    liked_users: ['m-4'],
    createPost: true,
    privat: false,
    unknownField: 'kept',
  };

  // The circles show the replacement: the stored record for 'k-old' gives way to the form's plain
  // id 'k-1', while participants, guests and likes come through from the record.
  it('keeps every field of the edited record and puts the form’s fields in', () => {
    const body = updateEventBody(edited, { ...FORM, recurringConfig: WEEKLY }, 'following');
    expect(body).toMatchObject({
      _id: 'e-1',
      sender: 'm-other',
      members: edited.members,
      acceptedGuests: edited.acceptedGuests,
      comments: edited.comments,
      liked_users: ['m-4'],
      unknownField: 'kept',
      title: 'Stammtisch',
      invitedKreises: ['k-1'],
      recurringConfig: WEEKLY,
      recurringModifyType: 'following',
    });
  });

  // The two dates travel in different formats, yet both parse back to local parts. Only the end is
  // in UTC form with a closing Z.
  it('sends the start as local date-time text and the end as JSON', () => {
    const body = updateEventBody(edited, FORM);
    expect(body.startDate).toBe(localDateText(FORM.startDate));
    expect(localParts(body.startDate)).toEqual([2025, 11, 18, 18, 0, 0]);
    expect(localParts(body.endDate)).toEqual([2025, 11, 18, 23, 59, 59]);
    expect(body.endDate.endsWith('Z')).toBe(true);
  });

  // The edited record does hold a rule, so copying its fields without taking that one out would
  // send the old series back. Searching the whole JSON text catches the key at any depth.
  it('a series turned single, and no scope, leave both keys out', () => {
    const text = JSON.stringify(updateEventBody(edited, FORM));
    expect(text).not.toContain('recurringConfig');
    expect(text).not.toContain('recurringModifyType');
  });
});
