/*
 * Drives a real store and the chat's watchers while the import of the workers' module throws, and
 * checks that a request of each kind still ends with a shown response, a lowered loading flag and
 * a recorded error.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeStore } from '../../app/store';
import { clearRecordedEvents, recordedEvents } from '../../platform/errorReporting';
import * as C from '../state/chatActionCreators';

// the workers' module cannot be fetched, as when the connection is gone on the chat's first use
vi.mock('./chatWorkers', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});

afterEach(() => {
  clearRecordedEvents();
  vi.restoreAllMocks();
});

describe('the chat workers’ module fails to load', () => {
  // The last entry of a row is the key that is read from the chat state once the failure has gone
  // through.
  it.each<
    [string, ReturnType<typeof C.getChatUsersRequest> | { type: string; [field: string]: unknown }, string]
  >([
    ['a dialog-list load', C.getChatUsersRequest(true), 'getChatUsersIsLoading'],
    ['an opened dialog', C.getDialogRequest('fb-partner', 'open'), 'getDialogIsLoading'],
    ['a send', C.sendMessageRequest('fb-partner', 'Hallo'), 'sendMessageIsLoading'],
    ['a mark-as-read', C.markAsReadRequest('fb-partner', ['k1']), 'markAsReadIsLoading'],
  ])('%s ends in its failure with the message, and no flag stays set', async (_name, request, flag) => {
    for (const name of ['warn', 'error'] as const) vi.spyOn(console, name).mockImplementation(() => {});
    const { chatSagas } = await import('./chatSagas');
    const store = makeStore(chatSagas);
    store.dispatch(request);
    // The load failure puts the request's own failure first and the response second, so once the
    // response shows, the flag must already be down.
    await vi.waitFor(() => expect(store.getState().response.showResponse).toBe(true));
    expect((store.getState().chat as unknown as Record<string, unknown>)[flag]).toBe(false);
    expect(recordedEvents()).toContainEqual(expect.objectContaining({ where: 'chat.load' }));
  });
});
