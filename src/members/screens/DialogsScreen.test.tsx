/*
 * Runs the dialog list inside a test navigation stack with a store that records the dispatched
 * actions. Server answers are played in by dispatching the success action, after which the tests
 * read the rows through their accessible names and compare the recorded requests. Covered are
 * loading at focus, order and labels, filtering, the first-load spinner and the tap that opens a
 * chat.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { harness, renderInStack } from '../../events/testing';
import type { ChatMessage, DialogRecord } from '../chatRecords';
import { getChatUsersSuccess } from '../state/chatActionCreators';
import { DialogsScreen } from './DialogsScreen';

/**
 * One base for all message times. The screen reads the clock a little later, and the offsets below
 * are wide enough for that delay not to change a label.
 */
const NOW = Date.now();
const message = (fields: Partial<ChatMessage>): ChatMessage => ({
  type: 'receive',
  read: 1,
  msg: 'Hallo',
  time: NOW,
  ...fields,
});

/**
 * Derives `lastMessage` by sorting on time, newest first, so the order in which messages are
 * written in a fixture does not matter.
 */
function dialog(id: string, name: string, messages: Record<string, ChatMessage>): DialogRecord {
  const last = Object.values(messages).sort((a, b) => b.time - a.time)[0];
  return { _id: id, name, lastname: 'Test', firebaseID: `fb-${id}`, messages, lastMessage: last };
}

/**
 * 86,400,000 ms is one day, so this message is three days old. Its empty text is what makes the
 * preview read "Medien".
 */
const older = dialog('m-old', 'Olga', { k1: message({ msg: '', time: NOW - 3 * 86_400_000 }) });
/**
 * Three unread messages give the badge 3. `k3` is written last but lies a minute ahead of the
 * clock, so it becomes the last message and supplies the preview.
 */
const newer = dialog('m-new', 'Nina', {
  k1: message({ read: 0, time: NOW - 60_000 }),
  k2: message({ read: 0, time: NOW - 120_000 }),
  k3: message({ read: 0, msg: 'Bis morgen', time: NOW + 60_000 }),
});

async function renderList() {
  const h = harness();
  renderInStack(h.store, () => <DialogsScreen />, 'Dialogs', ['DialogPanel']);
  await screen.findByTestId('screen-Dialogs');
  return h;
}

describe('DialogsScreen', () => {
  it('loads the list and forgets the member opened last at focus', async () => {
    const h = await renderList();
    // Compares the complete list of recorded actions, so an extra request or a changed order fails
    // as well.
    expect(h.seen.map((action) => action.type)).toEqual(['GET_CHAT_USERS_REQUEST', 'CLEAR_CURRENT_USER']);
    expect(h.ofType('GET_CHAT_USERS_REQUEST')[0].open).toBe(true);
  });

  it('lists the dialogs newest first with unread marks, time and preview', async () => {
    const h = await renderList();
    // The older dialog goes in first, so the expected order can only come from sorting.
    act(() => {
      h.store.dispatch(getChatUsersSuccess([older, newer]));
    });
    const rows = screen.getAllByRole('button', { name: /Test/ });
    expect(rows.map((row) => row.getAttribute('aria-label'))).toEqual([
      'Nina Test, jetzt, Bis morgen, 3 ungelesen',
      'Olga Test, vor 3 Tagen, Medien',
    ]);
    expect(screen.getAllByTestId('dialog-unread').map((badge) => badge.textContent)).toEqual(['3']);
    // a line that a count follows ends in a blank, which keeps their words apart
    expect(screen.getAllByTestId('dialog-preview').map((line) => line.textContent?.trimEnd())).toEqual([
      'Bis morgen',
      'Medien',
    ]);
    // a time ahead of the device clock reads as now
    expect(rows[0].textContent).toContain('jetzt');
    expect(rows[1].textContent).toContain('vor 3 Tagen');
  });

  it('filters by name without a request and shows the empty view when nothing matches', async () => {
    const h = await renderList();
    act(() => {
      h.store.dispatch(getChatUsersSuccess([older, newer]));
    });
    // Taken after the list is filled; typing twice and clearing must leave the count as it is.
    const before = h.seen.length;
    // Upper case on purpose: "OLG" has to find "Olga".
    fireEvent.change(screen.getByLabelText('Suche'), { target: { value: 'OLG' } });
    expect(screen.getAllByRole('button', { name: /Test/ })).toHaveLength(1);
    fireEvent.change(screen.getByLabelText('Suche'), { target: { value: 'zz' } });
    expect(screen.getByText('Hier sind (noch) keine Inhalte')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Suche löschen' }));
    expect(screen.getAllByRole('button', { name: /Test/ })).toHaveLength(2);
    expect(h.seen.length).toBe(before);
  });

  it('shows the spinner, not the empty view, while the first load runs', async () => {
    // No success action follows, so the list is empty while its load is still running.
    await renderList();
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('Hier sind (noch) keine Inhalte')).toBeNull();
  });

  it('renews the chat sign-in and opens the panel with the partner on a tap', async () => {
    const h = await renderList();
    act(() => {
      h.store.dispatch(getChatUsersSuccess([newer]));
    });
    fireEvent.click(screen.getByRole('button', { name: /^Nina Test/ }));
    // The focus request with `open` true was recorded earlier, hence the look at the last one.
    expect(h.ofType('GET_CHAT_USERS_REQUEST').at(-1)?.open).toBe(false);
    const shown = await screen.findByTestId('shown-DialogPanel');
    expect(JSON.parse(shown.textContent ?? '')).toMatchObject({
      userId: 'm-new',
      receiver: { _id: 'm-new' },
    });
  });
});
