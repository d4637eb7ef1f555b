/*
 * Drives the details screen through its buttons and text boxes, with a real store and navigator
 * around it and only the mentoring service and the confirm dialog replaced. Each test opens the
 * screen with route params and request lists, acts, and then looks at three results: the service
 * calls, the message in the store and whether the screen went back. The groups follow its uses: a
 * mentee sending a request, a mentor deciding on one, and a mentee retracting or repeating their
 * own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { harness, type Harness } from '../../events/testing';
import { mediaActions } from '../../media/state/mediaSlice';
import { SEND_MESSAGE_REQUEST } from '../../members/state/chatActionTypes';
import { renderScreen } from '../../members/screens/screenTesting';
import { navigationRef } from '../../shell/navigation/navigationService';
import { replaceConfirmDialog } from '../../platform/confirmDialog';
import { createTestConfirmDialog, type TestConfirmDialog } from '../../platform/confirmDialog/testDouble';
import type { MentoringRequestLists } from '../mentoringRecords';
import * as service from '../services/mentoringService';
import { mentoringActions } from '../state/mentoringSlice';
import { lists, request } from './fixtures';
import {
  MentoringRequestDetailsScreen,
  REASON_UNDELIVERED,
  type RequestDetailsParams,
} from './MentoringRequestDetailsScreen';

// Vitest hoists this above the imports, so the screen receives these mocks too. The factory
// replaces the whole module: a service function not listed here would be missing.
vi.mock('../services/mentoringService', () => ({
  mentoringGetRequests: vi.fn(),
  mentoringUpdateRequest: vi.fn(),
  mentoringSendRequest: vi.fn(),
  mentoringRepetEmail: vi.fn(),
}));

const api = vi.mocked(service);
const OWN = { _id: 'm-own', name: 'Erika', lastname: 'Muster' };
const MENTOR = { _id: 'r-1', name: 'Max', lastname: 'Mentor1', firebaseID: 'fb-max' };
const MENTEE = { _id: 's-1', name: 'Mia', lastname: 'Mentee1', firebaseID: 'fb-mia' };
/**
 * The refusal the mocked calls reject with; its `message` is the text the tests expect to see in
 * the store.
 */
const NOT_ALLOWED = { message: 'Nicht erlaubt' };

let dialogs: TestConfirmDialog;
let undo: () => void;
// Every changing call succeeds unless a test says otherwise. The loading call is left out because
// `open` sets its answer.
beforeEach(() => {
  dialogs = createTestConfirmDialog();
  undo = replaceConfirmDialog(dialogs);
  for (const call of [api.mentoringUpdateRequest, api.mentoringSendRequest, api.mentoringRepetEmail])
    call.mockResolvedValue({} as never);
});
afterEach(() => {
  undo();
  // Also drops answers queued for one call, so an unused refusal can't reach the next test.
  vi.resetAllMocks();
});

/**
 * Puts the same lists into the store and into the reload's answer, so a reload alone changes
 * nothing unless a test overrides it.
 */
async function open(
  isMentor: boolean,
  params: RequestDetailsParams,
  shown: MentoringRequestLists = lists({}),
) {
  api.mentoringGetRequests.mockResolvedValue(shown);
  const h = harness({ ...OWN, isMentor });
  h.store.dispatch(mentoringActions.setRequests(shown));
  // `others` adds the list's route, the one `wentBack` looks for.
  renderScreen(h.store, MentoringRequestDetailsScreen, {
    name: 'MentoringRequestDetailsScreen',
    params,
    others: ['MentoringRequestsScreen'],
  });
  await screen.findByTestId('mentoring-MentoringRequestDetailsScreen');
  return h;
}
const message = (h: Harness) => h.store.getState().response.response?.message;
const wentBack = () => navigationRef.getCurrentRoute()?.name === 'MentoringRequestsScreen';
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const box = (label: string) => screen.getByLabelText(label) as HTMLTextAreaElement;

describe('MentoringRequestDetailsScreen, send', () => {
  it('sends the edited text with the attachments and without regions, then reloads, empties and goes back', async () => {
    const h = await open(false, { user: MENTOR, reason: 'send' });
    // The suggested text ends with the member's own name, built from `OWN`.
    expect(box('Anfrage').value).toBe('\n\n\n(...)\n\nMit freundlichen Grüßen\n\nErika Muster');
    fireEvent.change(box('Anfrage'), { target: { value: 'Bitte um Rat' } });
    const picture = { url: 'bild.png' } as never;
    // Attachments reach the screen through the shared media state, not through its params.
    act(() => void h.store.dispatch(mediaActions.setEditingAttachments({ images: [picture] })));
    press('Als Mentor anfragen');
    await waitFor(() => expect(wentBack()).toBe(true));
    // The first four arguments are the mentor's id, the text, the regions and the images. The
    // regions are undefined because the params carry none.
    expect(api.mentoringSendRequest.mock.calls[0]?.slice(0, 4)).toEqual([
      'r-1',
      'Bitte um Rat',
      undefined,
      [picture],
    ]);
    // Opening the screen doesn't load the lists, as the refused send below shows, so this call
    // belongs to the send.
    expect(api.mentoringGetRequests).toHaveBeenCalled();
    expect(message(h)).toBe('Anfrage erfolgreich gesendet');
    // The media state outlives the screen; a picture left in it would still be there for whatever
    // uses that state next.
    expect(h.store.getState().media.images).toEqual([]);
  });

  it('a refused send shows the server text and keeps the screen and the text', async () => {
    api.mentoringSendRequest.mockRejectedValueOnce(NOT_ALLOWED);
    const h = await open(false, { user: MENTOR, reason: 'send', mentoringRegions: ['Berlin'] });
    fireEvent.change(box('Anfrage'), { target: { value: 'Bitte um Rat' } });
    press('Als Mentor anfragen');
    await waitFor(() => expect(message(h)).toBe('Nicht erlaubt'));
    // Regions given in the params are passed on as the third argument, even though this send is
    // refused.
    expect(api.mentoringSendRequest.mock.calls[0]?.[2]).toEqual(['Berlin']);
    expect(wentBack()).toBe(false);
    expect(box('Anfrage').value).toBe('Bitte um Rat');
    expect(api.mentoringGetRequests).not.toHaveBeenCalled();
  });
});

describe('MentoringRequestDetailsScreen, a mentor decides', () => {
  // The member can be swapped, which the case without a chat id needs.
  const params = (user = MENTEE): RequestDetailsParams => ({
    user,
    reason: 'accept',
    requestId: '1',
    message: 'Text 1',
    request: request('1', 'sent'),
  });
  const incoming = lists({ incomingRequests: [request('1', 'sent')] });

  it('an accept the server refuses shows its text and the request stays open', async () => {
    api.mentoringUpdateRequest.mockRejectedValueOnce(NOT_ALLOWED);
    const h = await open(true, params(), incoming);
    expect(box('Anfrage').value).toBe('Text 1');
    press('Anfrage annehmen');
    await waitFor(() => expect(message(h)).toBe('Nicht erlaubt'));
    expect(wentBack()).toBe(false);
    // The request must leave the incoming list only after the server has agreed.
    expect(h.store.getState().mentoring.requests.incomingRequests).toHaveLength(1);
  });

  it('an accept moves the request to the mentees and goes back', async () => {
    const h = await open(true, params(), incoming);
    press('Anfrage annehmen');
    await waitFor(() => expect(wentBack()).toBe(true));
    expect(api.mentoringUpdateRequest).toHaveBeenCalledWith('1', 'accepted');
    // The reload's answer would still list the request as sent and incoming, so this entry comes
    // from the move made in the store.
    expect(h.store.getState().mentoring.requests.mentees.map((entry) => entry.status)).toEqual(['accepted']);
  });

  it('a reject declines first, then sends the reason to the chat and goes back', async () => {
    const h = await open(true, params(), incoming);
    press('Anfrage ablehnen');
    expect(await screen.findByText('Begründen Sie Ihre Ablehnung')).toBeTruthy();
    expect(box('Begründen Sie Ihre Ablehnung').value).toMatch(/^Hallo!\n\nLeider muss ich/);
    fireEvent.change(box('Begründen Sie Ihre Ablehnung'), { target: { value: 'Keine Zeit' } });
    // The screen's button and the one confirming the reason have the same name; the last in
    // document order is the confirming one.
    const buttons = screen.getAllByRole('button', { name: 'Anfrage ablehnen' });
    fireEvent.click(buttons[buttons.length - 1]!);
    await waitFor(() => expect(wentBack()).toBe(true));
    expect(api.mentoringUpdateRequest).toHaveBeenCalledWith('1', 'declined');
    const [sent] = h.ofType(SEND_MESSAGE_REQUEST);
    // The chat addresses the mentee by `firebaseID`, while the notification names the sender by
    // the member's `_id`.
    expect(sent).toMatchObject({
      receiverId: 'fb-mia',
      message: 'Keine Zeit',
      notification: {
        uid: 'fb-mia',
        sender_name: 'Erika Muster',
        sender: 'm-own',
        msg_content: 'Keine Zeit',
      },
    });
  });

  // The last two columns are the message shown and whether the screen goes back. They differ
  // because a refused decline changes nothing, while a missing chat id only stops the reason.
  it.each<[string, unknown, typeof MENTEE | Omit<typeof MENTEE, 'firebaseID'>, string | null, boolean]>([
    ['a refused decline sends no reason and stays', NOT_ALLOWED, MENTEE, 'Nicht erlaubt', false],
    [
      'without a chat id the decline stands and the mentor is told',
      null,
      { _id: 's-1', name: 'Mia', lastname: 'Mentee1' },
      REASON_UNDELIVERED,
      true,
    ],
  ])('%s', async (_case, refusal, user, shown, back) => {
    // With null the default success from `beforeEach` stays in force.
    if (refusal) api.mentoringUpdateRequest.mockRejectedValueOnce(refusal);
    const h = await open(true, params(user as typeof MENTEE), incoming);
    press('Anfrage ablehnen');
    await screen.findByText('Begründen Sie Ihre Ablehnung');
    const buttons = screen.getAllByRole('button', { name: 'Anfrage ablehnen' });
    fireEvent.click(buttons[buttons.length - 1]!);
    await waitFor(() => expect(message(h)).toBe(shown));
    expect(wentBack()).toBe(back);
    // Holds in both cases for different reasons: the first never gets past the decline, the second
    // has no receiver.
    expect(h.ofType(SEND_MESSAGE_REQUEST)).toHaveLength(0);
  });
});

describe('MentoringRequestDetailsScreen, a mentee on the own request', () => {
  // Two requests, so that a retract which emptied the whole list would be noticed.
  const outgoing = lists({ outgoingRequests: [request('1', 'sent'), request('2', 'sent')] });
  const params: RequestDetailsParams = {
    user: MENTOR,
    reason: 'accept',
    requestId: '1',
    request: request('1', 'sent'),
  };

  it('a retract asks, cancels, takes only that request out, reloads and goes back', async () => {
    // Holds the reload's resolver, so the test decides when the reload ends and can look at the
    // state before that.
    let resolveReload: (lists: MentoringRequestLists) => void = () => {};
    const h = await open(false, params, outgoing);
    api.mentoringGetRequests.mockImplementationOnce(
      () => new Promise((resolve) => (resolveReload = resolve)),
    );
    press('Anfrage zurückziehen');
    expect(dialogs.open()?.title).toBe('Willst du die Anfrage wirklich zurückziehen?');
    act(() => dialogs.press('Ja'));
    await waitFor(() => expect(api.mentoringUpdateRequest).toHaveBeenCalledWith('1', 'cancelled'));
    // The reload is still pending here, so ['2'] can only come from taking request 1 out of the
    // store; the reload's own answer is empty.
    await waitFor(() =>
      expect(h.store.getState().mentoring.requests.outgoingRequests.map((entry) => entry._id)).toEqual(['2']),
    );
    // Only now does the reload finish, and the way back is checked after it.
    act(() => resolveReload(lists({})));
    await waitFor(() => expect(wentBack()).toBe(true));
    expect(message(h)).toBe('Anfrage erfolgreich zurückgezogen');
  });

  it('a refused retract shows its text and changes nothing', async () => {
    api.mentoringUpdateRequest.mockRejectedValueOnce(NOT_ALLOWED);
    const h = await open(false, params, outgoing);
    press('Anfrage zurückziehen');
    act(() => dialogs.press('Ja'));
    await waitFor(() => expect(message(h)).toBe('Nicht erlaubt'));
    // Both requests remain: the refusal arrives before anything is taken out.
    expect(h.store.getState().mentoring.requests.outgoingRequests).toHaveLength(2);
    expect(wentBack()).toBe(false);
  });

  // Success and refusal share one test because both end the same way: a message appears and the
  // screen stays open.
  it.each<[string, unknown, string]>([
    [
      'a reminder goes out for the request and the screen stays',
      null,
      'Erinnerung wird gesendet (+ Kopie an dich)',
    ],
    ['a refused reminder shows its text', NOT_ALLOWED, 'Nicht erlaubt'],
  ])('%s', async (_case, refusal, shown) => {
    if (refusal) api.mentoringRepetEmail.mockRejectedValueOnce(refusal);
    const h = await open(false, params, outgoing);
    press('Erinnerung senden');
    await waitFor(() => expect(message(h)).toBe(shown));
    // The reminder is sent by the request's id, not the mentor's.
    expect(api.mentoringRepetEmail).toHaveBeenCalledWith('1');
    expect(wentBack()).toBe(false);
  });
});
