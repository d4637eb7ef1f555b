/*
 * Checks the rules behind the profile page without rendering it: which entries a record yields,
 * how periods and addresses are normalised, where a tapped value leads and which buttons are
 * offered. Most cases start from a full record or an all-on set of flags and change one thing, so
 * a failure points at a single rule. The clock and the navigation service are replaced only in the
 * tests that depend on them.
 */
import { describe, expect, it, vi } from 'vitest';
import type { UserRecord } from '../../auth/userRecord';
import { TranslationTable } from '../../localisation/TranslationTable';
import navigationService from '../../shell/navigation/navigationService';
import { profileButtons } from './profileButtons';
import { cityLine, periodText, profileEntries, type ProfileFlags } from './profileEntries';
import { getNavigationMetadata, jumpToSearch } from './searchJump';
import { websiteAddress } from './websiteAddress';

/**
 * Titles are compared as German text in some tests, so they rely on this first table being the
 * German one.
 */
const GERMAN = TranslationTable[0];
/**
 * WITHOUT_CONTACTS is false here because it takes something away when set, unlike the other flags.
 */
const ALL_ON: ProfileFlags = {
  SHOW_EMAIL: true,
  SHOW_MOBILE: true,
  WITH_ADRESS: true,
  WITH_TELEPHONE: true,
  WITH_PARTNER: true,
  SHOW_AGE: true,
  WITH_WORK: true,
  WITH_EDUCATION: true,
  WITH_INTERESSEN_LIST: true,
  WITHOUT_CONTACTS: false,
  WITH_MENTOR: true,
};

/**
 * Every flag in the table of switched-off flags has at least one filled field here. The job has no
 * area and no dates, so the expected keys contain neither 'area' nor 'period'.
 */
const FULL: UserRecord = {
  _id: 'm1',
  street: 'Linienstraße 12',
  postcode: '10115',
  wohnort: 'Berlin',
  country: 'Deutschland',
  partner: 'Jonas',
  corp: [{ corpsname: 'Club Berlin', verified: true }],
  leibbursch: 'Alt',
  leibfuechse: 'Jung',
  mobilfunknummer: '0151 234',
  telephoneLandline: '030 456',
  email: 'k@example.org',
  birthday: '1984-05-17',
  beruf: [{ name: 'Ärztin', company: 'Charité', website: 'https://c.example', industry: 'Gesundheit' }],
  hochschule: 'HU Berlin',
  education: [{ studiengang: 'Medizin' }],
  interessen: [{ titel: 'Segeln' }],
};

/**
 * Reduces the entries to their keys, with the given flags laid over ALL_ON, so a test names only
 * the flag it changes.
 */
const keys = (member: UserRecord, flags: Partial<ProfileFlags> = {}) =>
  profileEntries(member, { ...ALL_ON, ...flags }, GERMAN).map((entry) => entry.key);

describe('profileEntries', () => {
  // toEqual compares the order too, so moving an entry on the page means changing this list.
  // postcode and wohnort share the one key 'city'.
  it('lists every filled entry in page order with all flags on', () => {
    expect(keys(FULL)).toEqual([
      'street',
      'city',
      'country',
      'partner',
      'corpsList',
      'mentor',
      'mentee',
      'phoneNumber',
      'telephone',
      'email',
      'age',
      'profession',
      'firm',
      'business',
      'university',
      'studyProgramm',
      'interests',
    ]);
  });

  // Each row pairs a flag with all the keys it governs. WITH_ADRESS takes away the street only;
  // city and country stay.
  it.each<[keyof ProfileFlags, string[]]>([
    ['WITH_ADRESS', ['street']],
    ['WITH_PARTNER', ['partner']],
    ['WITH_MENTOR', ['mentor', 'mentee']],
    ['SHOW_MOBILE', ['phoneNumber']],
    ['WITH_TELEPHONE', ['telephone']],
    ['SHOW_EMAIL', ['email']],
    ['SHOW_AGE', ['age']],
    ['WITH_WORK', ['profession', 'firm', 'business']],
    ['WITH_EDUCATION', ['university', 'studyProgramm']],
    ['WITH_INTERESSEN_LIST', ['interests']],
  ])('%s off leaves out %j', (flag, gone) => {
    // The expectation is the full list minus the named keys, so the test also fails if a flag
    // removes something else or changes the order.
    const expected = keys(FULL).filter((key) => !gone.includes(key));
    expect(keys(FULL, { [flag]: false })).toEqual(expected);
  });

  it('leaves out empty texts and lists, and draws phone numbers as telephone entries', () => {
    // Empty strings and empty lists must behave like missing fields, with every flag on, so that
    // only the data can be the cause.
    expect(keys({ _id: 'm2', street: '', corp: [], interessen: [], education: [], beruf: [] })).toEqual([]);
    const entries = profileEntries(FULL, ALL_ON, GERMAN);
    expect(entries.find((entry) => entry.key === 'telephone')).toMatchObject({
      kind: 'tel',
      title: 'Telefonnummer',
      value: '030 456',
    });
  });

  // The space belongs to the join: with one part missing, the other stands alone without a leading
  // or trailing blank.
  it.each([
    ['10115', 'Berlin', '10115 Berlin'],
    ['10115', undefined, '10115'],
    ['', 'Berlin', 'Berlin'],
    [undefined, undefined, ''],
  ])('city of %j and %j is %j', (postcode, city, line) => {
    expect(cityLine(postcode, city)).toBe(line);
  });

  it('writes the birthday with the age', () => {
    // The age depends on today, so the clock is held at 1 January 2027. Real timers return before
    // the assertion, so a failed comparison does not leave the clock frozen.
    vi.useFakeTimers({ now: new Date(2027, 0, 1) });
    const age = profileEntries(FULL, ALL_ON, GERMAN).find((entry) => entry.key === 'age');
    vi.useRealTimers();
    // 2027 minus 1984 is 43, but the birthday on 17 May has not come yet in that year, so the age
    // is 42.
    expect(age).toMatchObject({ title: 'Geburtstag', value: '17.05.1984 (Alter: 42)' });
  });
});

describe('the work block', () => {
  // Maps each key to its value and keeps only entries whose value is a string. List entries such
  // as additionalBeruf drop out, which is why that one is checked through keys instead.
  const work = (member: UserRecord) =>
    Object.fromEntries(
      profileEntries(member, ALL_ON, GERMAN)
        .filter((entry) => 'value' in entry && typeof entry.value === 'string')
        .map((entry) => [entry.key, (entry as { value: string }).value]),
    );

  it('reads the first job of a list, the area from "domain" before "area", further jobs apart', () => {
    const member: UserRecord = {
      _id: 'm1',
      beruf: [
        {
          name: 'Ärztin',
          company: 'Charité',
          domain: 'Innere',
          area: 'alt',
          start: '3/2015',
          end: 'Bis heute',
        },
        { name: 'Dozentin', company: 'FU' },
      ],
    };
    // Months are padded to two digits, so '3/2015' becomes '03.2015', and the words 'Bis heute'
    // are accepted as an end for the first job. 'Innere' from domain hides 'alt' from area.
    expect(work(member)).toEqual({
      profession: 'Ärztin',
      firm: 'Charité',
      area: 'Innere',
      period: '03.2015 - Bis heute',
    });
    // With no domain, area is used. The second job of the member above appears only as the
    // separate additionalBeruf entry.
    expect(work({ _id: 'm1', beruf: [{ area: 'alt' }] })).toEqual({ area: 'alt' });
    expect(keys(member)).toContain('additionalBeruf');
  });

  it('takes the record-level period when the first job has none', () => {
    // start and end lie on the record, outside beruf. toMatchObject looks at the period alone,
    // since the profession 'X' is in the result too.
    expect(work({ _id: 'm1', beruf: [{ name: 'X' }], start: '1/2010', end: '2/2012' })).toMatchObject({
      period: '01.2010 - 02.2012',
    });
  });

  // When beruf is a string, the company, industry and area come from the flat fields beside it. A
  // start without an end gives no period, and toEqual makes sure that no such key appears.
  it('reads the flat fields when the job is a text', () => {
    expect(
      work({
        _id: 'm1',
        beruf: 'Softwareentwickler',
        firma: 'Rheinsoft',
        website_des_unternehmens: 'rheinsoft.example',
        branche: 'IT',
        bereich: 'Web',
        job_start: '5/2019',
      }),
    ).toEqual({ profession: 'Softwareentwickler', firm: 'Rheinsoft', business: 'IT', area: 'Web' });
  });

  // The third column is the text accepted as an open end; null accepts none. The same 'Bis heute'
  // therefore yields a period in the first row and '' in the second. A missing start or end also
  // gives '', and a full date such as '2018-03-01' is cut down to month and year.
  it.each<[unknown, unknown, string | null, string]>([
    ['3/2015', 'Bis heute', 'Bis heute', '03.2015 - Bis heute'],
    ['3/2015', 'Bis heute', null, ''],
    ['3/2015', undefined, 'Bis heute', ''],
    ['2018-03-01', '12/2021', null, '03.2018 - 12.2021'],
    [undefined, '12/2021', 'Bis heute', ''],
  ])('period of %j to %j (open end %j) is %j', (start, end, open, shown) => {
    expect(periodText(start, end, open)).toBe(shown);
  });
});

describe('search targets', () => {
  it('names the filtered list and field of each profile value', () => {
    expect(getNavigationMetadata('FirmaFilteredTab')).toEqual({
      type: 'FirmaFilteredTab',
      entity: 'company',
    });
    expect(getNavigationMetadata('StudiumFilteredTab+')).toEqual({
      type: 'StudiumFilteredTab+',
      entity: 'studiengang',
    });
    // An unknown type gives undefined, which the profile rows take as a value without a search
    // target.
    expect(getNavigationMetadata('Name')).toBeUndefined();
  });

  // as const keeps the types as literals, so getNavigationMetadata and the table agree on the
  // exact names.
  it.each([
    ['FirmaFilteredTab', 'FirmaStack', 'company'],
    ['InteressenFilteredTab', 'InteressenStack', 'interessen'],
  ] as const)('%s opens the search in %s', (type, tab, entity) => {
    // The spy replaces navigate on the shared service, so the call is recorded and no navigation
    // container is needed.
    const navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => {});
    jumpToSearch(getNavigationMetadata(type)!, 'Charité Berlin');
    // The target is nested three deep: the search area, the stack for this kind of value, then the
    // filtered list, which receives the field and the tapped text. The type serves as the
    // innermost screen name.
    expect(navigate).toHaveBeenCalledWith('Suche', {
      screen: tab,
      params: { screen: type, params: { entity, value: 'Charité Berlin', filter: 'name' } },
    });
    navigate.mockRestore();
  });
});

describe('websiteAddress', () => {
  it.each([
    ['https://charite.example', 'https://charite.example'],
    ['http://https://charite.example', 'https://charite.example'],
    ['http://http://charite.example', 'http://charite.example'],
    ['https://http://charite.example', 'http://charite.example'],
    ['charite.example', null],
    ['javascript:alert(1)', null],
    ['', null],
  ])('%j opens as %j', (stored, opened) => {
    expect(websiteAddress(stored)).toBe(opened);
  });
});

describe('profileButtons', () => {
  // The two lists differ in shape: sent requests are objects with an id, contacts are bare ids.
  const OWN: UserRecord = { _id: 'own', sent_contact_request: [{ id: 'sent' }], contact_list: ['friend'] };
  const mentor = (id: string): UserRecord => ({ _id: id, mentoringActive: true });
  // Builds only what profileButtons reads: the receiver's id of each outgoing request and the
  // number of mentors. One mentor is thus an array holding undefined, and as never lets these
  // partial records pass the type check.
  const lists = (outgoing: string[] = [], mentors = 0) => ({
    outgoingRequests: outgoing.map((id) => ({ _id: `q-${id}`, receiver: { _id: id } })) as never,
    mentors: Array.from({ length: mentors }) as never,
  });
  // Lists the names of the flags that are true, in this fixed order, so the expected arrays must
  // follow it. openMentoringRequest is a record, not a flag, and has its own test.
  const shown = (buttons: ReturnType<typeof profileButtons>) =>
    (['own', 'addContact', 'requestSent', 'mentoring', 'report'] as const).filter((key) => buttons[key]);

  // The columns are case name, member, own record, mentoring lists, withoutContacts, route and
  // expected buttons. The own record is marked as an active mentor on purpose: only the comparison
  // of ids keeps the mentoring button away there.
  it.each<[string, UserRecord, UserRecord, ReturnType<typeof lists>, boolean, string, string[]]>([
    ['another member', { _id: 'x' }, OWN, lists(), false, 'Posts', ['addContact', 'report']],
    ['the own record', { _id: 'own', mentoringActive: true }, OWN, lists(), false, 'Posts', ['own']],
    ['a contact', { _id: 'friend' }, OWN, lists(), false, 'Posts', ['report']],
    ['a sent request', { _id: 'sent' }, OWN, lists(), false, 'Posts', ['requestSent', 'report']],
    ['without contacts', { _id: 'x' }, OWN, lists(), true, 'Posts', ['report']],
    ['from mentoring', { _id: 'x' }, OWN, lists(), false, 'MentoringScreen', ['addContact']],
    ['an active mentor', mentor('x'), OWN, lists(), false, 'Posts', ['addContact', 'mentoring', 'report']],
    [
      'a mentor, being one',
      mentor('x'),
      { ...OWN, isMentor: true },
      lists(),
      false,
      'Posts',
      ['addContact', 'report'],
    ],
    ['a mentor, having one', mentor('x'), OWN, lists([], 1), false, 'Posts', ['addContact', 'report']],
  ])('%s', (_case, member, own, mentoring, withoutContacts, route, expected) => {
    expect(shown(profileButtons({ member, own, mentoring, withoutContacts, route }))).toEqual(expected);
  });

  // The member has to be an active mentor, because the open request is returned only when
  // mentoring may be asked for. The request to 'y' comes first, so taking the first entry instead
  // of matching the receiver would give 'q-y'.
  it('finds the open mentoring request to the member', () => {
    const buttons = profileButtons({
      member: mentor('x'),
      own: OWN,
      mentoring: lists(['y', 'x']),
      withoutContacts: false,
      route: 'Posts',
    });
    expect(buttons.openMentoringRequest?._id).toBe('q-x');
  });
});
