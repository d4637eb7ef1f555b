/*
 * Pins down the chat panel's rules by calling its pure functions with small hand-made records,
 * without rendering or a store. The cases follow a chat's course: who the partner is and when a
 * profile must be loaded, what a send contains and how a failed one is restored, and which
 * messages the list draws. Member ids start with m- and chat ids with fb-, so a mix-up of the two
 * shows in a failed comparison.
 */
import { describe, expect, it } from 'vitest';
import type { UserRecord } from '../../auth/userRecord';
import type { AttachmentRecord } from '../../media/attachmentRecord';
import {
  drawnRows,
  givenBack,
  hasContent,
  loadsPartner,
  messageNotice,
  messageRows,
  partnerAtMount,
  takesLoadedMember,
  wantedPartnerId,
  type PanelParams,
} from './chatPanel';

/**
 * The file name is derived from the url, so each record can be told apart in the expected lists.
 */
const file = (url: string): AttachmentRecord => ({ url, fileName: `${url}.bin`, mimetype: 'x/y' });
/**
 * Spread into a new object when a case needs one filled list, so the shared base stays empty.
 */
const none = { documents: [], videos: [], images: [] };
const anna = { _id: 'm-anna', firebaseID: 'fb-anna', name: 'Anna', lastname: 'Berg' };

describe('choosing the partner', () => {
  it.each<[string, PanelParams, string | null, boolean, string | null]>([
    [
      'a receiver with an id is the partner at once',
      { receiver: anna, userId: 'm-x' },
      'm-anna',
      false,
      'm-anna',
    ],
    [
      'a receiver without an id waits for the userId profile',
      { receiver: { name: 'A' }, userId: 'm-b' },
      null,
      true,
      'm-b',
    ],
    [
      'a receiver without a chat id, a post’s sender, waits for its own profile',
      { receiver: { _id: 'm-c', name: 'C' }, userId: 'm-c' },
      null,
      true,
      'm-c',
    ],
    ['a userId alone waits for its profile', { userId: 'm-b' }, null, true, 'm-b'],
    ['nothing names nobody', {}, null, false, null],
  ])('%s', (_, params, atMount, loads, wanted) => {
    // The three rules run on the same params because they must fit together: a partner present at
    // mount means no load, and a load needs a wanted id.
    expect(partnerAtMount(params)?._id ?? null).toBe(atMount);
    expect(loadsPartner(params)).toBe(loads);
    expect(wantedPartnerId(params)).toBe(wanted);
  });

  // Has the very id that is asked for, so only the identity check can reject it; the first case
  // passes with an equal id in a different object.
  const heldAtMount = { _id: 'm-b', name: 'held' };
  it.each<[string, unknown, boolean]>([
    ['the loaded record of the member asked for', { _id: 'm-b' }, true],
    ['the record already held at mount', heldAtMount, false],
    ['a record of another member (an earlier screen’s answer)', { _id: 'm-other' }, false],
    ['a cleared record', null, false],
  ])('takes %s: %s', (_, loaded, taken) => {
    expect(takesLoadedMember(loaded, heldAtMount, 'm-b')).toBe(taken);
  });
});

describe('a send', () => {
  it.each([
    ['nothing', '', none, false],
    ['blanks only', '  ', none, true],
    ['one finished file', '', { ...none, videos: [file('v')] }, true],
  ])('has content with %s: %s', (_, query, pending, expected) => {
    // Two blanks count as content, since the text is compared with the empty string and not
    // trimmed.
    expect(hasContent(query, pending)).toBe(expected);
  });

  it('builds the notice with one list of files, documents, videos, then pictures', () => {
    const own = { _id: 'm-own', name: 'Max', lastname: 'Brandt' } as UserRecord;
    // Two pictures show that the order within one kind is kept as well.
    const pending = { documents: [file('d')], videos: [file('v')], images: [file('i1'), file('i2')] };
    // The uid is the partner's chat id while the sender is the own member id. Each file gains its
    // type only here.
    expect(messageNotice(anna, own, '', pending)).toEqual({
      uid: 'fb-anna',
      sender_name: 'Max Brandt',
      sender: 'm-own',
      msg_content: '',
      attachments: [
        { ...file('d'), type: 'document' },
        { ...file('v'), type: 'video' },
        { ...file('i1'), type: 'image' },
        { ...file('i2'), type: 'image' },
      ],
    });
  });

  it('gives a failed message back before what was typed and picked since, for its partner only', () => {
    const unsent = {
      receiverId: 'fb-anna',
      message: 'Erste',
      attachments: { ...none, images: [file('old')] },
    };
    // The failed text comes first, joined to the newer one by a line break, and the old picture
    // precedes the new one.
    expect(givenBack(unsent, anna, 'Zweite', { ...none, images: [file('new')] })).toEqual({
      query: 'Erste\nZweite',
      pending: { ...none, images: [file('old'), file('new')] },
    });
    // With nothing typed since, no line break is added.
    expect(givenBack(unsent, anna, '', none)?.query).toBe('Erste');
    expect(givenBack({ ...unsent, receiverId: 'fb-other' }, anna, '', none)).toBeNull();
    // 20000 characters, a line break and "more" make 20005; the cut takes the end, so the failed
    // message survives whole and the newer text is lost.
    expect(givenBack({ ...unsent, message: 'x'.repeat(20000) }, anna, 'more', none)?.query).toHaveLength(
      20000,
    );
  });
});

describe('the message list', () => {
  it('holds the messages newest first, without the partner-id entry', () => {
    const dialog = {
      k1: { type: 'send', read: -1, msg: 'a', time: 5 },
      k2: { type: 'receive', read: 1, msg: 'b', time: 9 },
      key: 'fb-anna',
    };
    // k2 at time 9 comes before k1 at time 5, the reverse of their order in the object.
    expect(messageRows(dialog).map(([key]) => key)).toEqual(['k2', 'k1']);
    expect(messageRows([])).toEqual([]);
  });

  // the partner-id entry is no message: nine messages and it are all drawn at once
  it.each([
    [0, 10, 0, false],
    [9, 10, 9, false],
    [10, 10, 10, false],
    [11, 10, 10, true],
    [15, 20, 15, false],
    [2000, 20, 20, true],
  ])(
    'of %i messages, at most %i drawn: %i drawn, older ones remain: %s',
    (messages, count, drawn, spinner) => {
      // Plain numbers do as rows, because drawnRows only slices and counts.
      const rows = Array.from({ length: messages }, (_, index) => index);
      // With a limit of 10, ten rows leave nothing over, while the eleventh makes older ones
      // remain.
      expect(drawnRows(rows, count)).toEqual({ drawn: rows.slice(0, drawn), olderRemain: spinner });
    },
  );
});
