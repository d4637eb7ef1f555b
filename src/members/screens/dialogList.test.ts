/*
 * Checks which dialogs the list shows and in what order, the preview text and the unread count.
 * Dialogs are built by helpers whose defaults describe a received, already read message, so each
 * case states just the fields it depends on.
 */
import { describe, expect, it } from 'vitest';
import type { ChatMessage, DialogRecord } from '../chatRecords';
import { previewOf, shownDialogs, unreadCount } from './dialogList';

const message = (fields: Partial<ChatMessage>): ChatMessage => ({
  type: 'receive',
  read: 1,
  msg: 'Hallo',
  time: 1,
  ...fields,
});

function dialog(
  id: string,
  name: string | undefined,
  lastname: string,
  last: Partial<ChatMessage>,
): DialogRecord {
  // The same message is both the only entry and the last one, so the two cannot disagree.
  const lastMessage = message(last);
  return { _id: id, name, lastname, firebaseID: `fb-${id}`, messages: { k1: lastMessage }, lastMessage };
}

/**
 * The times are out of order across the three, so an unsorted result would fail.
 */
const anna = dialog('a', 'Anna', 'Berg', { time: 100 });
const bernd = dialog('b', 'Bernd', 'Annaberger', { time: 300 });
const nameless = dialog('c', undefined, 'Clasen', { time: 200 });

describe('the dialog list', () => {
  it.each([
    ['no query keeps all, newest first', '', ['b', 'c', 'a']],
    ['a first or last name holds the query, in any case', 'ANNA', ['b', 'a']],
    ['a missing first name counts as empty', 'clas', ['c']],
    ['nothing matches', 'zz', []],
  ])('%s', (_, query, ids) => {
    // ANNA finds Anna by first name and Annaberger by last name; Bernd leads with time 300 against
    // 100.
    expect(shownDialogs([anna, bernd, nameless], query).map((entry) => entry._id)).toEqual(ids);
  });

  it('shows no dialog after the sign-out cleared them', () => {
    expect(shownDialogs(null, '')).toEqual([]);
  });

  it.each([
    ['a text of 90 characters whole', 'x'.repeat(90), 'x'.repeat(90)],
    ['a text of 91 characters cut to 90 and "..."', 'x'.repeat(91), `${'x'.repeat(90)}...`],
    ['attachments only as "Medien"', '', 'Medien'],
  ])('previews %s', (_, msg, shown) => {
    expect(previewOf(dialog('d', 'D', 'E', { msg }))).toBe(shown);
  });

  it('counts the received messages not yet read', () => {
    const messages = {
      k1: message({ read: 0 }),
      k2: message({ read: 0 }),
      k3: message({ read: 1 }),
      k4: message({ type: 'send', read: -1 }),
      k5: message({ read: 0 }),
    };
    // k1, k2 and k5 count; k3 is read and k4 was sent.
    expect(unreadCount({ ...anna, messages })).toBe(3);
    expect(unreadCount(anna)).toBe(0);
  });
});
