/*
 * Pins down the rules behind the request details screen: the two letter templates, the facts read
 * from the request lists, and the buttons that follow from role, mode and facts. The button table
 * sets its facts by hand instead of calling detailsFacts, so a wrong fact and a wrong button rule
 * fail in different groups.
 */
import { describe, expect, it } from 'vitest';
import {
  detailsButtons,
  detailsFacts,
  rejectionTemplate,
  requestTemplate,
  type DetailsFacts,
} from './requestDetails';
import { lists, request } from './fixtures';

const OWN = { name: 'Erika', lastname: 'Muster' };

describe('templates', () => {
  it('the request text is the entry text, else the blank letter with the own signature', () => {
    expect(requestTemplate('Mein Anliegen', OWN)).toBe('Mein Anliegen');
    expect(requestTemplate('', OWN)).toBe('\n\n\n(...)\n\nMit freundlichen Grüßen\n\nErika Muster');
  });

  it('the rejection text ends with the own signature', () => {
    expect(rejectionTemplate(OWN)).toBe(
      'Hallo!\n\nLeider muss ich die Mentorenfrage ablehnen. Auf Rückfrage kann ich gerne die Gründe dafür erläutern.\n\nMit freundlichen Grüßen\n\nErika Muster',
    );
  });
});

describe('detailsFacts', () => {
  // Mentees are matched by their sender and mentors by their receiver, so request 1 is found as
  // `s-1` and request 3 as `r-3`. Both lists also hold a finished entry, which must not count as
  // running.
  const all = lists({
    mentees: [request('1', 'accepted'), request('2', 'finished')],
    mentors: [request('3', 'accepted'), request('4', 'finished')],
    outgoingRequests: [request('5', 'sent')],
  });
  // `r-9` is in no list: its block comes from the outgoing request and the flag alone. The rows
  // above it share that outgoing request but pass false, so they stay unblocked.
  it.each<[string, string, boolean, ReturnType<typeof detailsFacts>]>([
    ['a running mentee', 's-1', false, { currentMentee: true, currentMentor: false, sendBlocked: false }],
    ['a finished mentee', 's-2', false, { currentMentee: false, currentMentor: false, sendBlocked: false }],
    ['the running mentor', 'r-3', false, { currentMentee: false, currentMentor: true, sendBlocked: false }],
    ['a finished mentor', 'r-4', false, { currentMentee: false, currentMentor: false, sendBlocked: false }],
    [
      'with ORB_MENTORING and an outgoing request',
      'r-9',
      true,
      { currentMentee: false, currentMentor: false, sendBlocked: true },
    ],
  ])('%s', (_case, memberId, orb, facts) => {
    expect(detailsFacts(all, memberId, orb)).toEqual(facts);
  });
});

describe('detailsButtons', () => {
  // A mentee looking at a request with a known id; a row names just what differs, so `{}` gives
  // retract, reminder, cancel.
  const base: DetailsFacts = {
    isMentor: false,
    mode: 'accept',
    currentMentee: false,
    currentMentor: false,
    sendBlocked: false,
    hasRequestId: true,
  };
  it.each<[string, Partial<DetailsFacts>, string[]]>([
    ['mentor, accept', { isMentor: true }, ['accept', 'reject', 'cancel']],
    ['mentor, accept, a current mentee: read only', { isMentor: true, currentMentee: true }, ['cancel']],
    ['mentor, send: only the send button', { isMentor: true, mode: 'send' }, ['send']],
    ['mentor, declined: the rejection block only', { isMentor: true, mode: 'declined' }, []],
    ['mentee, accept', {}, ['retract', 'reminder', 'cancel']],
    ['mentee, accept, without a request id: no reminder', { hasRequestId: false }, ['retract', 'cancel']],
    ['mentee, accept, the own current mentor', { currentMentor: true }, ['cancel']],
    ['mentee, send', { mode: 'send' }, ['send', 'cancel']],
    ['mentee, send, blocked by ORB_MENTORING', { mode: 'send', sendBlocked: true }, ['cancel']],
    ['mentee, send, blocked does not touch accept', { sendBlocked: true }, ['retract', 'reminder', 'cancel']],
  ])('%s', (_case, facts, buttons) => {
    // Row facts are spread last and win over the base; the comparison includes the order of the
    // buttons.
    expect(detailsButtons({ ...base, ...facts })).toEqual(buttons);
  });
});
