/*
 * Runs openThroughGuestGate against a real store and a spy in place of the navigation. Each case
 * sets the scene in two places, a token in storage and the own record in the store, and then looks
 * at the spy's calls and usually at the message in the response state. One store serves all the
 * cases, so what a case leaves behind has to be cleared before the next one starts. The waits run
 * on real timers, which is why the pauses are short and one case passes its own limit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  clearUserSuccess,
  getOwnerProfileFailure,
  getOwnerProfileRequest,
  getOwnerProfileSuccess,
} from '../../auth/state/usersActionCreators';
import { hideResponse } from '../../core/state/response';
import { clearStorage, setStorage } from '../../core/storage/storageHandler';
import { makeStore } from '../../app/store';
import { bindStore } from '../../core/http/storeBinding';
import { openThroughGuestGate } from './guestGate';

// the app's store without its workers: the own record's loads are the test's to tell, and none goes
// out to a server
const store = makeStore([]);
// The gate finds its store through boundStore(), so the binding has to be in place before a case
// calls it.
bindStore(store);

const GUEST = { _id: 'g-1', name: 'Greta', isGuest: true };
const MEMBER = { _id: 'm-1', name: 'Maximilian' };
const COMMENTS_TEXT = 'Kommentare sind nur für Mitglieder einsehbar.';
const OVERALL_TEXT = 'Diese Funktion ist nur für Mitglieder zugänglich.';

// A record left over would let the next case pass the wait at once, and a token left over would
// make the signed-out case wait for a record.
afterEach(async () => {
  store.dispatch(clearUserSuccess());
  store.dispatch(hideResponse());
  await clearStorage(['token']);
});

/**
 * Reads the message only while it is shown, so text left in a hidden response counts as no
 * message.
 */
const shownMessage = () =>
  store.getState().response.showResponse ? store.getState().response.response?.message : undefined;

describe('the guest gate of links and push taps', () => {
  // Comments has a restriction text of its own, while Requests and Documents match no row and get
  // the general one. Calendar and DialogPanel are not member-only, so a guest passes without the
  // record being looked at.
  it.each<[string, object | null, string, boolean, string | undefined]>([
    ['a guest', GUEST, 'Comments', false, COMMENTS_TEXT],
    ['a guest', GUEST, 'Requests', false, OVERALL_TEXT],
    ['a guest', GUEST, 'Documents', false, OVERALL_TEXT],
    ['a guest', GUEST, 'Calendar', true, undefined],
    ['a guest', GUEST, 'DialogPanel', true, undefined],
    ['a member', MEMBER, 'Comments', true, undefined],
    ['a member', MEMBER, 'Requests', true, undefined],
  ])('%s opening %s: opened %s, message %j', async (_who, own, route, opened, message) => {
    await setStorage([['token', 't-1']]);
    if (own) store.dispatch(getOwnerProfileSuccess(own));
    const navigate = vi.fn();
    await openThroughGuestGate(route, { id: 'x' }, navigate);
    expect(navigate.mock.calls).toEqual(opened ? [[route, { id: 'x' }]] : []);
    expect(shownMessage()).toBe(message);
  });

  it('with a stored session waits for the own record before a member-only route opens', async () => {
    await setStorage([['token', 't-1']]);
    const navigate = vi.fn();
    const opening = openThroughGuestGate('Comments', { postId: 'p' }, navigate);
    // Gives the gate time to read the token and subscribe to the store before the first action
    // arrives.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // This wakes the gate's subscription while no record is there, so the gate has to go on
    // waiting.
    store.dispatch(getOwnerProfileRequest('g-1'));
    expect(navigate).not.toHaveBeenCalled();
    store.dispatch(getOwnerProfileSuccess(GUEST));
    await opening;
    expect(navigate).not.toHaveBeenCalled();
    expect(shownMessage()).toBe(COMMENTS_TEXT);
  });

  it('opens the route when no own record came in time: until then nobody counts as a guest', async () => {
    await setStorage([['token', 't-1']]);
    const navigate = vi.fn();
    // The limit of 100 ms replaces the 15 s default. The two pauses of 20 ms end well before it,
    // so the check after them still falls inside the wait.
    const opening = openThroughGuestGate('Comments', { postId: 'p' }, navigate, 100);
    await new Promise((resolve) => setTimeout(resolve, 20));
    // a failed load is no answer: the feed asks again
    store.dispatch(getOwnerProfileRequest('m-1'));
    store.dispatch(getOwnerProfileFailure({ message: 'Fehler' }));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(navigate).not.toHaveBeenCalled();
    await opening;
    expect(navigate).toHaveBeenCalledWith('Comments', { postId: 'p' });
    expect(shownMessage()).toBeUndefined();
  });

  // Without a token the wait is skipped, and a missing record does not count as a guest, so the
  // member-only route opens.
  it('signed out, a link opens its route at once', async () => {
    const navigate = vi.fn();
    await openThroughGuestGate('Comments', { postId: 'p' }, navigate);
    expect(navigate).toHaveBeenCalledWith('Comments', { postId: 'p' });
  });
});
