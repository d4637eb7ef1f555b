/*
 * Checks what the chat derives from stored dialogs: the newest message, the ordered entries, the
 * dialog list and the unread entries. The inputs are small hand-made dialogs, and the last group
 * shares one set of dialogs and partner records between its list and unread cases. Nothing is
 * mocked, as the functions under test work on plain values alone.
 */
import { describe, expect, it } from 'vitest';
import type { UserRecord } from '../auth/userRecord';
import {
  dialogRecords,
  lastMessage,
  messageEntries,
  unreadEntries,
  type ChatMessage,
  type DialogCopy,
} from './chatRecords';

/**
 * A `read` of -1 marks the sender's copy, so the type follows from it. The text defaults to the
 * time, "m2" for time 2, which keeps messages apart in comparisons.
 */
const message = (time: number, read: number, msg = `m${time}`): ChatMessage => ({
  type: read === -1 ? 'send' : 'receive',
  read,
  msg,
  time,
});

describe('lastMessage', () => {
  it.each<[string, DialogCopy, string | undefined]>([
    ['no messages', {}, undefined],
    [
      'the greatest time wins, wherever its key sorts',
      { '-A': message(3, 1, 'neu'), '-B': message(1, 1) },
      'neu',
    ],
    [
      'among equal times the key that sorts first',
      { '-B': message(5, 0, 'zweiter'), '-A': message(5, 0, 'erster') },
      'erster',
    ],
  ])('%s', (_name, dialog, msg) => {
    expect(lastMessage(dialog)?.msg).toBe(msg);
  });
});

describe('messageEntries', () => {
  it('skips the key field and other texts, in push-key order', () => {
    const entries = messageEntries({
      key: 'fb-partner',
      '-B': message(2, 0),
      '-A': message(1, 0),
      note: 'x',
    });
    expect(entries.map(([key]) => key)).toEqual(['-A', '-B']);
  });
});

describe('the dialog list and its unread entries', () => {
  const partner = (id: string, firebaseID: string | null): UserRecord => ({ _id: id, firebaseID, name: id });
  const dialogs: Record<string, DialogCopy> = {
    'fb-b': { '-1': message(1, 1), '-2': message(2, 0), '-3': message(3, 0) },
    'fb-c': { '-4': message(4, -1) },
    'fb-gone': { '-5': message(5, 0) },
  };
  // the server's order, a member without a dialog, and a deleted member it did not return
  const records = [partner('c', 'fb-c'), partner('x', 'fb-x'), partner('b', 'fb-b'), partner('n', null)];

  it('one entry per returned partner with a dialog, in the server’s order, with its messages and the newest', () => {
    const list = dialogRecords(records, dialogs);
    expect(list.map((entry) => entry._id)).toEqual(['c', 'b']);
    // Partner b is index 1 in the list but index 2 in the records, because x before it has no
    // dialog.
    expect(list[1]).toEqual({ ...records[2], messages: dialogs['fb-b'], lastMessage: message(3, 0) });
  });

  // Of fb-b's three messages the one at time 1 is read, fb-c holds only a sender's copy, and
  // fb-gone has no record: two entries remain.
  it('counts messages, not dialogs, and only those of returned partners, keyed by the partner', () => {
    expect(unreadEntries(records, dialogs)).toEqual([
      { ...message(2, 0), key: 'fb-b' },
      { ...message(3, 0), key: 'fb-b' },
    ]);
  });

  it('reads no inherited property as a dialog', () => {
    // Plain objects inherit `constructor`, so a lookup without the own-property check would find a
    // function here and list it as a dialog.
    expect(dialogRecords([partner('p', 'constructor')], {})).toEqual([]);
  });
});
