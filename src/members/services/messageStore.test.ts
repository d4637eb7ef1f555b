/*
 * Runs the message store's sends, read marks and channels against an in-memory database, put in
 * place of the app's own before each test and taken out after it. A test calls the store and then
 * looks at the log of writes, the stored tree or the listener counts, or takes values from a
 * channel one by one. A failure has to be planned on a path before the call it is meant to hit.
 * The clock stands still throughout, so the order of messages can come from their push keys alone.
 */
import type { EventChannel } from 'redux-saga';
import { END } from 'redux-saga';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DatabaseError, replaceDatabase } from '../../platform/realtimeDatabase';
import { createMemoryDatabase, type MemoryDatabase } from '../../platform/realtimeDatabase/testDouble';
import {
  closeDialog,
  createDialogsChannel,
  createMessagesChannel,
  markMessageAsRead,
  MESSAGE_TOO_LARGE,
  sendMessage,
  type DialogUpdate,
} from './messageStore';

const OWN = 'fb-own';
const PARTNER = 'fb-partner';
const TIME = 1_798_622_100_000;

let db: MemoryDatabase;
let restore: () => void;
beforeEach(() => {
  // The database takes its time from this option and the store reads Date.now for a message's
  // time, so both are pinned to TIME.
  db = createMemoryDatabase({ now: () => TIME });
  restore = replaceDatabase(db);
  vi.spyOn(Date, 'now').mockReturnValue(TIME);
});
afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

/** The next value a channel delivers (or END). */
function next<T extends object>(channel: EventChannel<T>): Promise<T | typeof END> {
  // A closed channel with an empty buffer answers a take with END, so waiting on an ended channel
  // resolves instead of hanging.
  return new Promise((resolve) => channel.take(resolve));
}

/**
 * Two fields here must not reach the database: thumb, because it is not a string, and size,
 * because a stored attachment has no such field.
 */
const image = { url: 'chat/a.png', fileName: 'a.png', mimetype: 'image/png', thumb: undefined, size: 12 };

describe('sendMessage', () => {
  it('writes the sender’s copy, then the receiver’s, with the fields in their order', async () => {
    await sendMessage(OWN, PARTNER, 'Hallo', { images: [image], documents: [], videos: [] });

    // Only images is expected, although the store hands over empty lists for documents and videos
    // too: the database keeps no empty list.
    const stored = {
      msg: 'Hallo',
      time: TIME,
      attachments: { images: [{ url: 'chat/a.png', fileName: 'a.png', mimetype: 'image/png' }] },
    };
    // One update of two paths is logged as two writes, in the order of its keys. Three path parts
    // leave out the push key, which is new with each send.
    expect(db.writes.map((write) => write.path.split('/').slice(0, 3).join('/'))).toEqual([
      `messages/${OWN}/${PARTNER}`,
      `messages/${PARTNER}/${OWN}`,
    ]);
    expect(db.writes.map((write) => write.value)).toEqual([
      { type: 'send', read: -1, ...stored },
      { type: 'receive', read: 0, ...stored },
    ]);
    expect(Object.keys(db.writes[0].value as object)).toEqual(['attachments', 'msg', 'read', 'time', 'type']);
  });

  it('stores a message of attachments only with msg "", and one without attachments without the record', async () => {
    await sendMessage(OWN, PARTNER, undefined, { documents: [image] });
    await sendMessage(OWN, PARTNER, 'nur Text', { documents: [], videos: [], images: [] });
    // Each send logs two writes, so index 0 is the sender's copy of the first message and index 2
    // the sender's copy of the second.
    const [first, , second] = db.writes.map((write) => write.value as Record<string, unknown>);
    expect(first.msg).toBe('');
    expect(second).not.toHaveProperty('attachments');
  });

  it('gives the keys of messages sent within one millisecond their order of sending', async () => {
    // Every send sees the same time, so sorting by time could not tell these three apart; only the
    // keys can.
    for (const text of ['eins', 'zwei', 'drei']) await sendMessage(OWN, PARTNER, text);
    const dialog = db.dump(`messages/${OWN}/${PARTNER}`) as Record<string, { msg: string }>;
    expect(
      Object.entries(dialog)
        .sort(([a], [b]) => (a < b ? -1 : 1))
        .map(([, m]) => m.msg),
    ).toEqual(['eins', 'zwei', 'drei']);
  });

  it('stores both copies in one write under one push key', async () => {
    await sendMessage(OWN, PARTNER, 'Hallo');
    // The parts of a path are messages, owner, partner and push key, so index 3 holds the key both
    // copies must share.
    const [own, theirs] = db.writes.map((write) => write.path.split('/'));
    expect(own.slice(1, 3)).toEqual([OWN, PARTNER]);
    expect(theirs.slice(1, 3)).toEqual([PARTNER, OWN]);
    expect(own[3]).toBe(theirs[3]);
  });

  it('a note to oneself keeps both copies, each under a key of its own', async () => {
    // With owner and partner equal, both copies fall in one dialog. Under one key they would be
    // the same path and the second would replace the first, so the store pushes a second key.
    await sendMessage(OWN, OWN, 'Merkzettel');
    const dialog = db.dump(`messages/${OWN}/${OWN}`) as Record<string, { type: string }>;
    expect(Object.values(dialog).map((copy) => copy.type)).toEqual(['send', 'receive']);
  });

  it.each([
    ['the sender’s', `messages/${OWN}/${PARTNER}`],
    ['the receiver’s', `messages/${PARTNER}/${OWN}`],
  ])('fails on a refused %s copy and stores neither', async (_name, refused) => {
    // A refusal is not a lost connection, so the store throws on the first try. The refused path
    // covers one copy only, yet the other must be missing too, as both go in one update.
    db.failNextWrite(refused);
    await expect(sendMessage(OWN, PARTNER, 'x')).rejects.toMatchObject({ code: 'PERMISSION_DENIED' });
    expect(db.dump('messages')).toBeNull();
  });

  it('sends again under the same keys while the socket goes before the answer, and gives up after five tries', async () => {
    // each planned failure takes one try; the paths differ, as the double plans one per path
    const around = [
      'messages',
      `messages/${OWN}`,
      `messages/${OWN}/${PARTNER}`,
      `messages/${PARTNER}`,
      `messages/${PARTNER}/${OWN}`,
    ];
    const lose = (paths: string[]) => {
      for (const path of paths) db.failNextWrite(path, new DatabaseError('DISCONNECTED'));
    };
    // Tries one and two are lost and the third is stored. One key in the dialog shows that the
    // retries reuse the keys made before the first try.
    lose(around.slice(0, 2));
    await sendMessage(OWN, PARTNER, 'zweimal verloren');
    expect(Object.keys(db.dump(`messages/${OWN}/${PARTNER}`) as object)).toHaveLength(1);

    // Five planned losses use up all five tries, so the last error reaches the caller. The dialog
    // still holds only the message from before.
    lose(around);
    await expect(sendMessage(OWN, PARTNER, 'nie beantwortet')).rejects.toMatchObject({
      code: 'DISCONNECTED',
    });
    expect(Object.keys(db.dump(`messages/${OWN}/${PARTNER}`) as object)).toHaveLength(1);
  });

  it('refuses a text over 20000 characters with the member’s message, before anything is written', async () => {
    // One character over the limit is enough, and the check comes before any key is made or update
    // sent.
    await expect(sendMessage(OWN, PARTNER, 'x'.repeat(20_001))).rejects.toThrow(MESSAGE_TOO_LARGE);
    expect(db.writes).toEqual([]);
  });

  // The last column decides the outcome: null means the send must reject, a number that it must
  // resolve. The log of writes has to stay empty either way.
  it.each<[string, unknown, unknown, number | null]>([
    ['an empty own id does nothing', '', PARTNER, 0],
    ['an empty partner id fails before anything is written', OWN, '', null],
    ['a partner id with a path character fails before anything is written', OWN, 'fb/other', null],
    ['a partner id with a dot fails before anything is written', OWN, 'a.b', null],
  ])('%s', async (_name, own, partner, writes) => {
    const sending = sendMessage(own, partner, 'x');
    if (writes === null) await expect(sending).rejects.toThrow();
    else await sending;
    expect(db.writes).toEqual([]);
  });
});

describe('markMessageAsRead', () => {
  it('writes 1 into the read child of the own copy only', async () => {
    // The partner is the sender here, so the own copy is the received one, with read 0, and the
    // partner's copy is the sent one, with read -1.
    await sendMessage(PARTNER, OWN, 'Hallo');
    const [key] = Object.keys(db.dump(`messages/${OWN}/${PARTNER}`) as object);
    await markMessageAsRead(OWN, PARTNER, key);
    expect(db.writes.at(-1)).toEqual({ path: `messages/${OWN}/${PARTNER}/${key}/read`, value: 1 });
    // The sender's copy keeps its -1: reading a message is not reported back into the other
    // member's dialog.
    expect(Object.values(db.dump(`messages/${PARTNER}/${OWN}`) as object)).toEqual([
      expect.objectContaining({ read: -1 }),
    ]);
  });

  it('fails when the write is refused, and builds no path from a bad key', async () => {
    db.failNextWrite(`messages/${OWN}/${PARTNER}/k1/read`);
    await expect(markMessageAsRead(OWN, PARTNER, 'k1')).rejects.toMatchObject({ code: 'PERMISSION_DENIED' });
    // The key becomes part of a path, so one with slashes has to be turned away before the path is
    // put together.
    await expect(markMessageAsRead(OWN, PARTNER, 'k1/../../x')).rejects.toThrow();
    await expect(markMessageAsRead('', PARTNER, 'k1')).resolves.toBeUndefined();
  });
});

describe('createDialogsChannel', () => {
  it('delivers the own dialogs once, an empty record when there are none', async () => {
    const empty = createDialogsChannel(OWN);
    expect(await next(empty!)).toEqual({ dialogs: {} });

    await sendMessage(OWN, PARTNER, 'Hallo');
    const channel = createDialogsChannel(OWN);
    expect(await next(channel!)).toEqual({ dialogs: { [PARTNER]: expect.any(Object) } });
    channel?.close();
    expect(db.listenerCount(`messages/${OWN}`)).toBe(0);
  });

  it('delivers the failure of the read', async () => {
    const failure = new Error('read failed');
    // The channel hands a failed read over as a value, so a taker must check for failure and can't
    // rely on a thrown error.
    db.failNextRead(`messages/${OWN}`, failure);
    expect(await next(createDialogsChannel(OWN)!)).toEqual({ failure });
  });

  it.each(['', null, 'a.b', 'a/b'])('builds no channel for the own id %j', (own) => {
    expect(createDialogsChannel(own)).toBeNull();
  });
});

describe('createMessagesChannel', () => {
  const dialogPath = `messages/${OWN}/${PARTNER}`;

  it('delivers the dialog with its key at once and after each message and read mark', async () => {
    const channel = createMessagesChannel(PARTNER, OWN)!;
    // The partner's id is set as key even on a dialog without messages, so the first value is
    // never an empty record.
    expect(await next(channel)).toEqual({ dialog: { key: PARTNER } });

    await sendMessage(PARTNER, OWN, 'Hallo');
    const update = (await next(channel)) as DialogUpdate & { dialog: Record<string, unknown> };
    // The key entry sits beside the push keys in the same record and has to be left out to find
    // the message.
    const [key] = Object.keys(update.dialog).filter((entry) => entry !== 'key');
    expect(update.dialog[key]).toMatchObject({ type: 'receive', read: 0, msg: 'Hallo' });

    await markMessageAsRead(OWN, PARTNER, key);
    expect(await next(channel)).toMatchObject({ dialog: { [key]: { read: 1 }, key: PARTNER } });
    // The store's list of open dialogs belongs to its module, not to the test database, so closing
    // is what takes this dialog out of it.
    channel.close();
  });

  it('holds only the newest value while none is taken', async () => {
    const channel = createMessagesChannel(PARTNER, OWN)!;
    // Takes the first, still empty value, so that the buffer has room for what the sends bring.
    await next(channel);
    for (const text of ['eins', 'zwei', 'drei']) await sendMessage(PARTNER, OWN, text);
    await Promise.resolve();
    const update = (await next(channel)) as { dialog: Record<string, unknown> };
    // The one value left is the whole dialog: three messages and the key entry make four.
    expect(Object.keys(update.dialog)).toHaveLength(4);
    channel.close();
  });

  it('closing one of two channels on a dialog removes every listener there and ends the other', async () => {
    const first = createMessagesChannel(PARTNER, OWN)!;
    const second = createMessagesChannel(PARTNER, OWN)!;
    await Promise.all([next(first), next(second)]);
    expect(db.listenerCount(dialogPath)).toBe(2);

    // Closing removes all value listeners at the location, the second channel's included. That
    // channel would then wait forever, so the store ends it as well.
    first.close();
    expect(db.listenerCount(dialogPath)).toBe(0);
    expect(await next(second)).toBe(END);
  });

  it('closeDialog without an own id (after a sign-out) closes the partner’s dialogs opened before', async () => {
    const channel = createMessagesChannel(PARTNER, OWN)!;
    const other = createMessagesChannel('fb-other', OWN)!;
    await Promise.all([next(channel), next(other)]);

    // Without an own id no path can be built, so the store goes through its open dialogs and
    // compares partner ids; the dialog with fb-other has to stay open.
    closeDialog(PARTNER, null);
    expect(await next(channel)).toBe(END);
    expect(db.listenerCount(dialogPath)).toBe(0);
    expect(db.listenerCount(`messages/${OWN}/fb-other`)).toBe(1);
    closeDialog('fb-other', OWN);
    expect(db.listenerCount(`messages/${OWN}/fb-other`)).toBe(0);
  });

  it('delivers the failure of a refused listen', async () => {
    db.failNextRead(dialogPath);
    expect(await next(createMessagesChannel(PARTNER, OWN)!)).toEqual({
      failure: expect.objectContaining({ code: 'PERMISSION_DENIED' }),
    });
  });

  // The partner comes first and the own id second, the reverse of sendMessage and
  // markMessageAsRead.
  it.each<[unknown, unknown]>([
    ['', OWN],
    [PARTNER, ''],
    ['a#b', OWN],
  ])('builds no channel for partner %j and own id %j', (partner, own) => {
    expect(createMessagesChannel(partner, own)).toBeNull();
  });
});
