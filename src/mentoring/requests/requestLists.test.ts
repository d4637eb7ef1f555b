/*
 * Tests the pure functions over the four request lists: what each role sees, how the lists look
 * after an operation, which copy of a record counts as fresh, and which change is announced next.
 * Small helpers boil the results down to ids, names and statuses, so a failing case points at the
 * rule that broke. The fixture names carry the side: a sender is a `Mentee`, a receiver a
 * `Mentor`.
 */
import { describe, expect, it } from 'vitest';
import type { MentoringRequest, MentoringRequestLists } from '../mentoringRecords';
import { lists, request } from './fixtures';
import { acceptedLists, freshRecord, nextChange, requestSections, withoutRequest } from './requestLists';

/**
 * Holds just the four titles that requestSections reads; because of the cast, a further title read
 * there would come out undefined here without a type error.
 */
const TEXTS = {
  mentorIncoming: 'Meine Mentoring-Anfragen',
  mentorCurrent: 'Meine Mentorate',
  menteeOutgoing: 'Meine Mentoring-Anfrage',
  menteeCurrent: 'Mein Mentorat',
} as Parameters<typeof requestSections>[2];

const OWN = 'own';

describe('requestSections', () => {
  // Flattens an entry to `id:lastname:operations`, with `:mine` for the own mentor. The last name
  // proves which side was picked: `2:Mentee2:finish` shows the sender of request 2,
  // `5:Mentor5:finish:mine` the receiver of request 5.
  const shown = (all: MentoringRequestLists, isMentor: boolean) =>
    requestSections(all, isMentor, TEXTS).map((section) => [
      section.title,
      section.entries.map(
        (entry) =>
          `${entry.request._id}:${entry.user?.lastname}:${entry.operations}${entry.myMentor ? ':mine' : ''}`,
      ),
    ]);

  // A section left without entries goes together with its title, which is why `[]` is expected
  // instead of titles with empty lists. Outgoing requests are not filtered by status: the declined
  // request 4 still shows.
  it.each<[string, MentoringRequestLists, boolean, unknown[]]>([
    [
      'a mentor: incoming, then the mentees not finished, with the mentee shown',
      lists({
        incomingRequests: [request('1', 'sent')],
        mentees: [request('2', 'accepted'), request('3', 'finished')],
      }),
      true,
      [
        ['Meine Mentoring-Anfragen', ['1:Mentee1:decide']],
        ['Meine Mentorate', ['2:Mentee2:finish']],
      ],
    ],
    [
      'a mentor whose mentees are all finished: the empty view',
      lists({ mentees: [request('3', 'finished')] }),
      true,
      [],
    ],
    [
      'a mentee: outgoing, then the own mentor, with the mentor shown',
      lists({ outgoingRequests: [request('4', 'sent')], mentors: [request('5', 'accepted')] }),
      false,
      [
        ['Meine Mentoring-Anfrage', ['4:Mentor4:none']],
        ['Mein Mentorat', ['5:Mentor5:finish:mine']],
      ],
    ],
    [
      'a mentee whose mentors are all finished: the empty view',
      lists({ mentors: [request('5', 'finished')] }),
      false,
      [],
    ],
    [
      'a mentee with finished mentors and an outgoing request: only that request',
      lists({ outgoingRequests: [request('4', 'declined')], mentors: [request('5', 'finished')] }),
      false,
      [['Meine Mentoring-Anfrage', ['4:Mentor4:none']]],
    ],
    [
      'a mentee sees none of the mentor lists',
      lists({ incomingRequests: [request('1', 'sent')] }),
      false,
      [],
    ],
  ])('%s', (_case, all, isMentor, expected) => {
    expect(shown(all, isMentor)).toEqual(expected);
  });
});

describe('list changes', () => {
  // Request 1 sits in both the incoming and the outgoing list, so removing it has to reach past
  // the first match; requests 2 and 3 must survive.
  const all = lists({
    incomingRequests: [request('1', 'sent'), request('2', 'sent')],
    mentees: [request('3', 'accepted')],
    outgoingRequests: [request('1', 'sent')],
  });

  it('an accept moves the entry to the end of the mentees as accepted', () => {
    const after = acceptedLists(all, '1');
    expect(after.incomingRequests.map((entry) => entry._id)).toEqual(['2']);
    expect(after.mentees.map((entry) => [entry._id, entry.status])).toEqual([
      ['3', 'accepted'],
      ['1', 'accepted'],
    ]);
  });

  it('a decline or finish takes the entry out of all four lists', () => {
    const after = withoutRequest(all, '1');
    expect(
      [after.incomingRequests, after.outgoingRequests, after.mentees].map((l) => l.map((e) => e._id)),
    ).toEqual([['2'], [], ['3']]);
  });
});

describe('freshRecord', () => {
  // Key order decides here. The `lists` helper spreads a row over the empty record, and a key that
  // exists already keeps its place, so the order written in the row has no effect; `mentees` comes
  // after `incomingRequests`, and its `accepted` copy wins over the `sent` one.
  it.each<[string, MentoringRequestLists | null, string | null]>([
    [
      'the last list in the answer order that holds it',
      lists({ incomingRequests: [request('1', 'sent')], mentees: [request('1', 'accepted')] }),
      'accepted',
    ],
    ['none when no list holds it', lists({ mentors: [request('9', 'accepted')] }), null],
    ['none after a failed reload', null, null],
  ])('%s', (_case, answer, status) => {
    expect(freshRecord(answer, '1')?.status ?? null).toBe(status);
  });
});

describe('nextChange', () => {
  // Both fields are needed for a change to count as untold: not informed, and finished by someone
  // other than `own`. `fields` comes last so that a row can put OWN back as the finisher.
  const untold = (id: string, status: string, fields: Partial<MentoringRequest> = {}) =>
    request(id, status, { isInformed: false, finisherId: 'other', ...fields });
  // Keeps two results apart: `['4', null]` is a change to mark without telling, plain null means
  // there is nothing to announce.
  const told = (all: MentoringRequestLists, isMentor: boolean, announced: string[] = []) => {
    const change = nextChange(all, { _id: OWN, isMentor }, new Set(announced));
    return change ? [change.request._id, change.notice] : null;
  };

  // For a mentee the mentors are searched before the outgoing requests, so finished request 2 is
  // told before declined request 1 although both are untold. Passing over an own or announced
  // entry must not end the search: with `6` announced, the retracted request 5 is told. A request
  // still `sent` has no change to tell.
  it.each<[string, MentoringRequestLists, boolean, string[], unknown]>([
    [
      'mentee: an ended mentorship before a declined request',
      lists({ outgoingRequests: [untold('1', 'declined')], mentors: [untold('2', 'finished')] }),
      false,
      [],
      ['2', 'Der Mentor Max Mentor2 hat das Mentorat beendet.'],
    ],
    [
      'mentee: a declined request',
      lists({ outgoingRequests: [untold('1', 'sent'), untold('3', 'declined')] }),
      false,
      [],
      ['3', 'Mentor Max Mentor3 hat deine Anfrage abgelehnt.'],
    ],
    [
      'mentee: an accepted, uninformed mentor is marked without a notice',
      lists({ mentors: [untold('4', 'accepted')] }),
      false,
      [],
      ['4', null],
    ],
    [
      'mentor: an ended mentorship before a retracted request',
      lists({ incomingRequests: [untold('5', 'cancelled')], mentees: [untold('6', 'finished')] }),
      true,
      [],
      ['6', 'Der Mentee Mia Mentee6 hat das Mentorat beendet.'],
    ],
    [
      'mentor: a retracted request',
      lists({ incomingRequests: [untold('5', 'cancelled')] }),
      true,
      [],
      ['5', 'Mentee Mia Mentee5 hat die Anfrage zurückgezogen.'],
    ],
    [
      'mentor: an accepted mentee tells nothing',
      lists({ mentees: [untold('7', 'accepted')] }),
      true,
      [],
      null,
    ],
    ['an informed change tells nothing', lists({ mentors: [request('8', 'finished')] }), false, [], null],
    [
      'an own change is passed over and the next one told',
      lists({
        mentors: [untold('2', 'finished', { finisherId: OWN })],
        outgoingRequests: [untold('1', 'declined')],
      }),
      false,
      [],
      ['1', 'Mentor Max Mentor1 hat deine Anfrage abgelehnt.'],
    ],
    [
      'an own change alone tells nothing',
      lists({ mentors: [untold('2', 'finished', { finisherId: OWN })] }),
      false,
      [],
      null,
    ],
    [
      'a change already announced in this focus is passed over',
      lists({ mentees: [untold('6', 'finished')], incomingRequests: [untold('5', 'cancelled')] }),
      true,
      ['6'],
      ['5', 'Mentee Mia Mentee5 hat die Anfrage zurückgezogen.'],
    ],
  ])('%s', (_case, all, isMentor, announced, expected) => {
    expect(told(all, isMentor, announced)).toEqual(expected);
  });
});
