import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hideResponse } from '../../core/state/response';
import { harness, type Harness } from '../../events/testing';
import { renderScreen } from '../../members/screens/screenTesting';
import { replaceConfirmDialog } from '../../platform/confirmDialog';
import { createTestConfirmDialog, type TestConfirmDialog } from '../../platform/confirmDialog/testDouble';
import { installTestPullToRefresh } from '../../platform/pullToRefresh/testDouble';
import type { MentoringRequestLists } from '../mentoringRecords';
import { lists, request } from './fixtures';
import * as service from '../services/mentoringService';
import { mentoringActions } from '../state/mentoringSlice';
import { MentoringRequestsScreen } from './MentoringRequestsScreen';

vi.mock('../services/mentoringService', () => ({
  mentoringGetRequests: vi.fn(),
  mentoringUpdateRequest: vi.fn(),
  mentoringMarkAsRead: vi.fn(),
}));

const api = vi.mocked(service);
const OWN = 'm-own';
const FILLED = { mentoringPolicyAccepted: true, mentoringRegions: ['Berlin'] };

let dialogs: TestConfirmDialog;
let undo: Array<() => void> = [];
beforeEach(() => {
  dialogs = createTestConfirmDialog();
  const pulls = installTestPullToRefresh();
  undo = [replaceConfirmDialog(dialogs), () => pulls.restore()];
  api.mentoringMarkAsRead.mockResolvedValue({} as never);
  api.mentoringUpdateRequest.mockResolvedValue({} as never);
});
afterEach(() => {
  undo.forEach((restore) => restore());
  vi.resetAllMocks();
});

/** The server answers each load with the next of `answers`, the last one from then on. */
async function open(isMentor: boolean, ...answers: MentoringRequestLists[]): Promise<Harness> {
  const queue = [...answers];
  api.mentoringGetRequests.mockImplementation(async () => (queue.length > 1 ? queue.shift()! : queue[0]!));
  const h = harness({ _id: OWN, isMentor, ...FILLED });
  renderScreen(h.store, MentoringRequestsScreen, {
    name: 'MentoringRequestsScreen',
    others: ['Below', 'MentoringRequestDetailsScreen', 'SearchTab'],
  });
  await screen.findByTestId('mentoring-MentoringRequestsScreen');
  return h;
}
const response = (h: Harness) => h.store.getState().response;

describe('MentoringRequestsScreen', () => {
  it('shows the sections of the role with their entry looks', async () => {
    await open(
      false,
      lists({ outgoingRequests: [request('1', 'sent')], mentors: [request('2', 'accepted')] }),
    );
    expect(await screen.findByText('Meine Mentoring-Anfrage')).toBeTruthy();
    expect(screen.getByText('Mein Mentorat')).toBeTruthy();
    expect(screen.getByText(/Entscheidung:\s+offen/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Mentorat beenden' })).toBeTruthy();
    // the hint only under the entry that is not accepted
    expect(screen.getAllByText(/Klicke auf den Namen des Mentors/)).toHaveLength(1);
  });

  it('shows the empty view when both sections of the role are empty', async () => {
    await open(
      true,
      lists({ mentees: [request('3', 'finished')], outgoingRequests: [request('1', 'sent')] }),
    );
    expect(await screen.findByTestId('empty-list-icon')).toBeTruthy();
    expect(screen.queryByText('Meine Mentorate')).toBeNull();
  });

  it('reloads on a pull', async () => {
    await open(false, lists({}));
    await waitFor(() => expect(api.mentoringGetRequests).toHaveBeenCalledTimes(1));
    const { pullToRefreshService } = await import('../../platform/pullToRefresh');
    act(() => (pullToRefreshService.current() as unknown as { pull(): void }).pull());
    await waitFor(() => expect(api.mentoringGetRequests).toHaveBeenCalledTimes(2));
  });

  it('tells two changes one after another, each after the modal before it closed', async () => {
    const ended = request('2', 'finished', { isInformed: false, finisherId: 'r-2' });
    const declined = request('1', 'declined', { isInformed: false, finisherId: 'r-1' });
    const h = await open(
      false,
      lists({ outgoingRequests: [declined], mentors: [ended] }),
      lists({ outgoingRequests: [declined] }),
      lists({}),
    );
    await waitFor(() =>
      expect(response(h).response?.message).toBe('Der Mentor Max Mentor2 hat das Mentorat beendet.'),
    );
    expect(response(h).response?.title).toBe('Mentorat');
    await waitFor(() => expect(api.mentoringMarkAsRead).toHaveBeenCalledWith('2'));
    // the second notice waits for the first to be closed
    expect(api.mentoringMarkAsRead).toHaveBeenCalledTimes(1);
    act(() => void h.store.dispatch(hideResponse()));
    await waitFor(() =>
      expect(response(h).response?.message).toBe('Mentor Max Mentor1 hat deine Anfrage abgelehnt.'),
    );
    await waitFor(() => expect(api.mentoringMarkAsRead).toHaveBeenCalledWith('1'));
  });

  it('passes over an own change and tells the one behind it', async () => {
    const own = request('2', 'finished', { isInformed: false, finisherId: OWN });
    const declined = request('1', 'declined', { isInformed: false, finisherId: 'r-1' });
    const h = await open(
      false,
      lists({ outgoingRequests: [declined], mentors: [own] }),
      lists({ mentors: [own] }),
    );
    await waitFor(() =>
      expect(response(h).response?.message).toBe('Mentor Max Mentor1 hat deine Anfrage abgelehnt.'),
    );
    await waitFor(() => expect(api.mentoringGetRequests).toHaveBeenCalledTimes(2));
    expect(api.mentoringMarkAsRead.mock.calls).toEqual([['1']]);
  });

  it('after a failed mark-as-seen neither reloads nor tells the change again in this focus', async () => {
    api.mentoringMarkAsRead.mockRejectedValue({ message: 'kaputt' });
    const ended = request('2', 'finished', { isInformed: false, finisherId: 'r-2' });
    const h = await open(false, lists({ mentors: [ended] }));
    await waitFor(() => expect(api.mentoringMarkAsRead).toHaveBeenCalledTimes(1));
    act(() => void h.store.dispatch(hideResponse()));
    // the server keeps it untold; a change of the lists does not bring it back
    act(() => void h.store.dispatch(mentoringActions.setRequests(lists({ mentors: [{ ...ended }] }))));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(api.mentoringMarkAsRead).toHaveBeenCalledTimes(1);
    expect(api.mentoringGetRequests).toHaveBeenCalledTimes(1);
    expect(response(h).showResponse).toBe(false);
  });

  it.each<[string, MentoringRequestLists, string, string | null]>([
    [
      'a request declined meanwhile opens nothing',
      lists({ outgoingRequests: [request('1', 'declined')] }),
      'Max Mentor1',
      null,
    ],
    [
      'a request retracted meanwhile opens nothing',
      lists({ outgoingRequests: [request('1', 'cancelled')] }),
      'Max Mentor1',
      null,
    ],
    [
      'an open request opens the details',
      lists({ outgoingRequests: [request('1', 'sent')] }),
      'Max Mentor1',
      'MentoringRequestDetailsScreen',
    ],
    [
      'the own mentor opens the profile details',
      lists({ mentors: [request('2', 'accepted')] }),
      'Max Mentor2',
      'SearchTab',
    ],
  ])('%s', async (_case, fresh, name, opened) => {
    const shown =
      fresh.outgoingRequests.length > 0 ? lists({ outgoingRequests: [request('1', 'sent')] }) : fresh;
    await open(false, shown, fresh);
    fireEvent.click(await screen.findByRole('button', { name }));
    await waitFor(() => expect(api.mentoringGetRequests).toHaveBeenCalledTimes(2));
    await new Promise((resolve) => setTimeout(resolve, 20));
    for (const route of ['MentoringRequestDetailsScreen', 'SearchTab'])
      expect(screen.queryByTestId(`shown-${route}`) !== null).toBe(route === opened);
    if (opened === 'SearchTab') {
      expect(JSON.parse(screen.getByTestId('shown-SearchTab').textContent ?? '')).toMatchObject({
        screen: 'MentoringProfileDetailsScreen',
        params: { user: { _id: 'r-2' } },
      });
    }
    if (opened === 'MentoringRequestDetailsScreen') {
      expect(
        JSON.parse(screen.getByTestId('shown-MentoringRequestDetailsScreen').textContent ?? ''),
      ).toMatchObject({
        reason: 'accept',
        requestId: '1',
        message: 'Text 1',
        user: { _id: 'r-1' },
        request: { _id: '1', status: 'sent' },
      });
    }
  });

  it('a finish asks first, waits for the server and on a refusal shows its text and keeps the entry', async () => {
    api.mentoringUpdateRequest.mockRejectedValueOnce({ message: 'Nicht erlaubt' });
    const h = await open(true, lists({ mentees: [request('3', 'accepted')] }));
    fireEvent.click(await screen.findByRole('button', { name: 'Mentorat beenden' }));
    expect(dialogs.open()?.title).toBe('Mentorat mit Mia Mentee3 beenden?');
    act(() => dialogs.press('Ja'));
    await waitFor(() => expect(response(h).response?.message).toBe('Nicht erlaubt'));
    expect(h.store.getState().mentoring.requests.mentees).toHaveLength(1);
    act(() => void h.store.dispatch(hideResponse()));
    fireEvent.click(screen.getByRole('button', { name: 'Mentorat beenden' }));
    act(() => dialogs.press('Ja'));
    await waitFor(() => expect(h.store.getState().mentoring.requests.mentees).toHaveLength(0));
    expect(api.mentoringUpdateRequest).toHaveBeenLastCalledWith('3', 'finished');
  });
});
