/*
 * Checks the mentor search's rules as plain function calls, without a store or a server. Criteria
 * are given as partial objects laid over `noCriteria()`, so a case names only the kinds it is
 * about. The request press is tested as a chain: `requestPressFacts` reduces the request lists to
 * three flags for one mentor, and `requestPress` turns those flags into a message, an opening or
 * nothing.
 */
import { describe, expect, it } from 'vitest';
import { lists, request } from '../requests/fixtures';
import type { MentoringMember } from '../mentoringRecords';
import {
  entryLines,
  LIMIT_CURRENT,
  LIMIT_PARALLEL,
  noCriteria,
  requestPress,
  requestPressFacts,
  searchEnabled,
  type RequestPress,
} from './mentorSearch';

/**
 * Only the three labels `entryLines` reads are given, hence the casts to `ProfileTexts`.
 * "Themenfelder" is shortened on the way, so the expected German lines say "Themen".
 */
const GERMAN = { reigonsShort: 'Regionen', topics: 'Themenfelder', departments: 'Fachbereich' };
const ENGLISH = { reigonsShort: 'Regions', topics: 'Topic areas', departments: 'Department' };
type ProfileTexts = Parameters<typeof entryLines>[2];

describe('searchEnabled', () => {
  it.each<[string, Partial<ReturnType<typeof noCriteria>>, boolean, boolean]>([
    ['nothing chosen', {}, false, false],
    ['a region', { mentoringRegions: ['Berlin'] }, false, true],
    ['a region, with ORB_MENTORING and no topic', { mentoringRegions: ['Berlin'] }, true, false],
    [
      'a region and a topic, with ORB_MENTORING',
      { mentoringRegions: ['Berlin'], topics: ['Karriere'] },
      true,
      true,
    ],
    ['only departments', { departments: ['Medizin'] }, false, false],
  ])('%s', (_case, chosen, orb, enabled) => {
    expect(searchEnabled({ ...noCriteria(), ...chosen }, orb)).toBe(enabled);
  });
});

describe('entryLines', () => {
  // Three regions make the `+ 2` of the expected lines, as the value shown is not counted among
  // the others. The only topic is "Alle", which stands for whatever topic is chosen.
  const mentor: MentoringMember = {
    _id: 'm1',
    mentoringRegions: ['Hamburg', 'Berlin', 'Bayern'],
    topics: ['Alle'],
    departments: ['Medizin'],
  };
  const shown = (
    criteria: Partial<ReturnType<typeof noCriteria>>,
    texts: ProfileTexts = GERMAN as ProfileTexts,
  ) =>
    entryLines(mentor, { ...noCriteria(), ...criteria }, texts).map(
      (line) => `${line.label}: ${line.value}${line.others ? ` + ${line.others}` : ''}`,
    );

  // Gründung and Karriere are not among the mentor's topics, but "Alle" is, so the first chosen
  // one is shown. The departments hold neither Informatik nor "Alle", so the mentor's own Medizin
  // stays.
  it.each<[string, Partial<ReturnType<typeof noCriteria>>, string[]]>([
    [
      'without criteria, the first values',
      {},
      ['Regionen: Hamburg + 2', 'Themen: Alle', 'Fachbereich: Medizin'],
    ],
    [
      'the value equal to the first chosen region',
      { mentoringRegions: ['Berlin'] },
      ['Regionen: Berlin + 2', 'Themen: Alle', 'Fachbereich: Medizin'],
    ],
    [
      '"Alle" shows the first chosen topic',
      { topics: ['Gründung', 'Karriere'] },
      ['Regionen: Hamburg + 2', 'Themen: Gründung', 'Fachbereich: Medizin'],
    ],
    [
      'a criterion the mentor lacks: the first value',
      { departments: ['Informatik'] },
      ['Regionen: Hamburg + 2', 'Themen: Alle', 'Fachbereich: Medizin'],
    ],
  ])('%s', (_case, criteria, lines) => {
    expect(shown(criteria)).toEqual(lines);
  });

  it('keeps the topics word of other languages, and leaves out a kind without values', () => {
    const lines = entryLines({ _id: 'm2', topics: ['Karriere'] }, noCriteria(), ENGLISH as ProfileTexts);
    expect(lines).toEqual([{ label: 'Topic areas', value: 'Karriere', others: 0 }]);
  });
});

describe('request press on the profile details', () => {
  // Has to equal the receiver id of `request('1', …)` and differ from that of `request('2', …)`,
  // which plays the other mentor.
  const mentorId = 'r-1';
  // A finished mentorship no longer counts as running, but an outgoing request counts whatever its
  // status, so the declined one still sets `requested`. With ORB_MENTORING, a request to mentor 2
  // sets `limit` alone, which selects LIMIT_PARALLEL.
  it.each<[string, Parameters<typeof requestPressFacts>[0], boolean, boolean, RequestPress]>([
    ['nothing yet: opens the request', lists({}), false, false, 'open'],
    [
      'the own current mentor',
      lists({ mentors: [request('1', 'accepted')] }),
      false,
      true,
      { message: LIMIT_CURRENT },
    ],
    [
      'a finished mentorship with the mentor: opens',
      lists({ mentors: [request('1', 'finished')] }),
      false,
      false,
      'open',
    ],
    [
      'already requested, without ORB_MENTORING: nothing',
      lists({ outgoingRequests: [request('1', 'declined')] }),
      false,
      true,
      'nothing',
    ],
    [
      'already requested, with ORB_MENTORING',
      lists({ outgoingRequests: [request('1', 'sent')] }),
      true,
      true,
      { message: LIMIT_CURRENT },
    ],
    [
      'ORB_MENTORING and a request to another mentor',
      lists({ outgoingRequests: [request('2', 'sent')] }),
      true,
      true,
      { message: LIMIT_PARALLEL },
    ],
    [
      'ORB_MENTORING and another running mentor',
      lists({ mentors: [request('2', 'accepted')] }),
      true,
      true,
      { message: LIMIT_PARALLEL },
    ],
    [
      'another running mentor, without ORB_MENTORING: opens',
      lists({ mentors: [request('2', 'accepted')] }),
      false,
      false,
      'open',
    ],
  ])('%s', (_case, all, orb, grey, outcome) => {
    const facts = requestPressFacts(all, mentorId, orb);
    // Neither flag is enough alone: a repeated request without ORB_MENTORING has `requested` true
    // and `limit` false, yet is grey.
    expect(facts.requested || facts.limit).toBe(grey);
    expect(requestPress(facts)).toEqual(outcome);
  });
});
