/*
 * Tests the notification tab against stored choices, missing choices and a missing record. The
 * switches change local state that is visible at once; the store hears of it only on saving, and
 * its answer then replaces what is shown. Expected dates are built with the same helpers from
 * notifyOptions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, onTestFinished } from 'vitest';
import { updateUserNotificationsSuccess } from '../../auth/state/usersActionCreators';
import { UPDATE_USER_NOTIFICATIONS_REQUEST } from '../../auth/state/usersActionTypes';
import { SHOW_RESPONSE } from '../../core/state/response';
import { replaceSystemSettings } from '../../platform/systemSettings';
import { createTestSystemSettings } from '../../platform/systemSettings/testDouble';
import { dayText, oneYearAfter } from '../rules/notifyOptions';
import { renderTab } from '../testing';
import { ProfileBenachrichtigungen, SET_IN_GROUP_CHAT } from './ProfileBenachrichtigungen';

/**
 * Chosen to cover the special cases: contactRequests and ownPosts are missing, and events is
 * stored as off until 2031 although the tab has to show it as on.
 */
const MEMBER = {
  _id: 'm-1',
  name: 'Johanna',
  mailingNotifyOptions: {
    clubMember: { enabled: true, disabledTo: null },
    messages: { enabled: true, disabledTo: null },
    comments: { enabled: false, disabledTo: '2026-04-03T10:00:00.000Z' },
    events: { enabled: false, disabledTo: '2031-01-01T00:00:00.000Z' },
    posts: { enabled: true, disabledTo: null },
  },
};
const NO_USER = 'Es müssen erst alle Basis-Informationen ausgefüllt sein, bevor die App genutzt werden kann.';
/**
 * A function, so the year is counted from the moment of the check and not from loading the module.
 */
const inAYear = () => `Aus bis ${dayText(oneYearAfter(new Date()))}`;

const offText = (kind: string) => screen.getByTestId(`notify-${kind}-off`).textContent;
const toggle = (title: string) => screen.getByRole('switch', { name: title });
const checked = (title: string) => toggle(title).getAttribute('aria-checked');

describe('ProfileBenachrichtigungen', () => {
  it('shows the stored choices, events and posts always on, and a kind the record lacks as off', async () => {
    renderTab(ProfileBenachrichtigungen, MEMBER);
    expect(checked('Kommentare zu eigenen Beiträgen')).toBe('false');
    expect(offText('comments')).toBe('Aus bis 03.04.2026');
    expect(checked('Veranstaltungen')).toBe('true');
    expect(offText('events')).toBe('Aus');
    // A kind without a stored date announces one a year ahead, while ownPosts stays at a plain
    // "Aus" because it is off without an end.
    expect(offText('contactRequests')).toBe(inAYear());
    expect(offText('ownPosts')).toBe('Aus');
  });

  it('switches a kind off with next year’s date at once and saves it without a date', async () => {
    const { store, sent } = renderTab(ProfileBenachrichtigungen, MEMBER);
    fireEvent.click(toggle('Private Nachrichten'));
    expect(checked('Private Nachrichten')).toBe('false');
    expect(
      screen.getByTestId('notify-messages').querySelector('[data-testid="switch-thumb-right"]'),
    ).not.toBeNull();
    expect(offText('messages')).toBe(inAYear());
    // On and off again: even after being used, this switch gets no date.
    fireEvent.click(toggle('Meine Beiträge (Mail auch selbst erhalten)'));
    fireEvent.click(toggle('Meine Beiträge (Mail auch selbst erhalten)'));
    expect(offText('ownPosts')).toBe('Aus');

    fireEvent.click(screen.getByRole('button', { name: 'Speichern' }));
    const [saved] = sent(UPDATE_USER_NOTIFICATIONS_REQUEST) as unknown as { mailingNotifyOptions: object }[];
    // Untouched kinds go back as stored, so comments keeps its date. The switched-off messages
    // carries none, and events and posts are sent as on, whatever the record said.
    expect(saved.mailingNotifyOptions).toEqual({
      ...MEMBER.mailingNotifyOptions,
      messages: { enabled: false },
      ownPosts: { enabled: false },
      events: { enabled: true },
      posts: { enabled: true },
    });

    // Plays the answer to the save: the date it brings takes the place of the one the tab had
    // worked out itself.
    act(() => {
      store.dispatch(
        updateUserNotificationsSuccess({
          ...saved.mailingNotifyOptions,
          messages: { enabled: false, disabledTo: '2027-05-20T10:00:00.000Z' },
        }),
      );
    });
    expect(offText('messages')).toBe('Aus bis 20.05.2027');
  });

  it('answers the always-on lines and keeps them on', async () => {
    const { sent } = renderTab(ProfileBenachrichtigungen, MEMBER);
    fireEvent.click(toggle('Veranstaltungen'));
    expect(checked('Veranstaltungen')).toBe('true');
    // The press is answered with a message alone; the null route means that it leads nowhere.
    expect(sent(SHOW_RESPONSE)).toEqual([
      { type: SHOW_RESPONSE, response: { message: SET_IN_GROUP_CHAT, route: null } },
    ]);
  });

  it('starts a record without choices all on but own posts', async () => {
    // No mailingNotifyOptions at all, unlike a record that has them but lacks one kind: here the
    // missing kinds start as on.
    renderTab(ProfileBenachrichtigungen, { _id: 'm-1', name: 'Paul' });
    expect(
      ['Private Nachrichten', 'Kontaktanfragen', 'Meine Beiträge (Mail auch selbst erhalten)'].map(checked),
    ).toEqual(['true', 'true', 'false']);
  });

  it('without an own record answers a switch and the save with the basis-data message', async () => {
    const { sent, messages } = renderTab(ProfileBenachrichtigungen, null);
    fireEvent.click(toggle('Private Nachrichten'));
    expect(checked('Private Nachrichten')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Speichern' }));
    expect(sent(UPDATE_USER_NOTIFICATIONS_REQUEST)).toHaveLength(0);
    // One message for the switch and one for the save; neither changes anything.
    expect(messages()).toEqual([NO_USER, NO_USER]);
  });

  it('opens the system settings from the linked words; a refusal shows the message box’s default text', async () => {
    const { messages } = renderTab(ProfileBenachrichtigungen, MEMBER);
    fireEvent.click(screen.getByText('Smartphone-Systemeinstellungen'));
    // No test double is in place yet, so opening is refused. The message is undefined, which
    // leaves the wording to the message box.
    await waitFor(() => expect(messages()).toEqual([undefined]));

    const settings = createTestSystemSettings();
    // Registers the undo at once, so it also runs when a later expectation fails.
    onTestFinished(replaceSystemSettings(settings));
    fireEvent.click(screen.getByText('Smartphone-Systemeinstellungen'));
    await waitFor(() => expect(settings.opened).toBe(1));
    // Still the one message from the refusal: a successful opening adds none.
    expect(messages()).toHaveLength(1);
  });
});
