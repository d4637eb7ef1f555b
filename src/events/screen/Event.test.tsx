/*
 * Drives the event screen inside a real navigator and store, with only the comment service mocked.
 * Opening the screen requests the event and the first comment page; the tests then dispatch the
 * event's answer themselves, scroll to fetch more pages, and leave the screen to see what is
 * cleared. Service answers have to be queued before the step that triggers their request.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addAttachmentSuccess } from '../../media/state/attachmentsActionCreators';
import type { CommentPage, CommentRecord } from '../../posts/commentRecord';
import * as service from '../../posts/services/commentsService';
import { NativeStack } from '../../shell/navigation/nativeStack';
import { navigationRef } from '../../shell/navigation/navigationService';
import { GermanLanguage } from '../../shell/widgets/testing';
import * as C from '../state/eventsActionCreators';
import * as T from '../state/eventsActionTypes';
import { eventRecord, harness, type Harness } from '../testing';
import { Event } from './Event';

// Vitest hoists this call above the imports, so the code under test gets these functions instead
// of the real service.
vi.mock('../../posts/services/commentsService', () => ({
  getEventComments: vi.fn(),
  addEventComment: vi.fn(),
  deleteEventComment: vi.fn(),
}));
const getEventComments = vi.mocked(service.getEventComments);

const comment = (n: number): CommentRecord => ({
  _id: `c${n}`,
  commenter: { _id: 'm-other', name: 'Maximilian', lastname: 'Brandt' } as CommentRecord['commenter'],
  time: '2027-05-10T10:00:00.000Z',
  content: `Kommentar ${n}`,
  liked_users: [],
});
/**
 * Both bounds are inclusive: `page(11, 12, 12)` holds comments 11 and 12 and reports 12 in total.
 * The total is independent of the entries, which lets a test say that more are waiting.
 */
const page = (from: number, to: number, total: number): CommentPage => ({
  data: Array.from({ length: to - from + 1 }, (_unused, i) => comment(from + i)),
  total,
});

let h: Harness;
// Each test gets its own store, and the reset drops recorded calls and unused queued answers,
// which would otherwise shift the page numbers the next test counts.
beforeEach(() => {
  h = harness();
  getEventComments.mockReset();
});
afterEach(() => vi.restoreAllMocks());

function Calendar() {
  return null;
}

/**
 * The calendar is listed first and is therefore the initial route. The event's parameters are
 * attached to its route here, because `openEvent` navigates by name alone.
 */
function renderScreen(params: object) {
  return render(
    <Provider store={h.store}>
      <GermanLanguage>
        <NavigationContainer ref={navigationRef}>
          <NativeStack.Navigator screenOptions={{ headerShown: false }}>
            <NativeStack.Screen name="CalendarScreen" component={Calendar} />
            <NativeStack.Screen name="Event" component={Event} initialParams={params} />
          </NativeStack.Navigator>
        </NavigationContainer>
      </GermanLanguage>
    </Provider>,
  );
}

/**
 * Navigating from the calendar, rather than starting on the event, leaves a route underneath for
 * the back button to return to. The async `act` lets the first requests settle before the test
 * goes on.
 */
async function openEvent(id = 'e1') {
  const view = renderScreen({ event: { _id: id } });
  await act(async () => navigationRef.navigate('Event' as never));
  return view;
}

/**
 * Plays the server's answer for the event; `void` discards what `dispatch` returns, so `act` waits
 * for nothing but the callback.
 */
const loaded = (id: string) =>
  act(async () => void h.store.dispatch(C.getEventByIdSuccess(eventRecord({ _id: id }), id)));
// jsdom lays nothing out: each scroll to the end says the list has grown, as a new page makes it
let contentHeight = 1000;
/**
 * jsdom reports sizes of 0, so both heights are defined by hand, and `configurable` allows them to
 * be defined again on the next call. The first call raises the content from 1000 to 2000 and
 * scrolls to 2000, the next to 3000.
 */
function endOfList() {
  const list = screen.getByTestId('event-list');
  contentHeight += 1000;
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: contentHeight });
  Object.defineProperty(list, 'offsetHeight', { configurable: true, value: 500 });
  fireEvent.scroll(list, { target: { scrollTop: contentHeight } });
}
/**
 * The second argument of each service call is the page number, so the list shows order and repeats
 * alike.
 */
const pagesAsked = () => getEventComments.mock.calls.map(([, number]) => number);

describe('the event screen', () => {
  it('asks for the event and page 1, and shows nothing of another event that arrives', async () => {
    getEventComments.mockResolvedValue(page(1, 3, 3));
    await openEvent('e1');
    expect(h.ofType(T.GET_EVENT_BY_ID_REQUEST).map((action) => action.eventId)).toEqual(['e1']);
    expect(getEventComments).toHaveBeenCalledWith('e1', 1, 10);
    // an answer for another event (say, one opened before) is no answer for this screen
    await act(
      async () =>
        void h.store.dispatch({ type: T.GET_EVENT_BY_ID_SUCCESS, event: eventRecord({ _id: 'e0' }) }),
    );
    // The store has accepted an event by now, but its id is e0 and the screen was opened for e1,
    // so no details may appear.
    expect(screen.queryByTestId('event-details')).toBeNull();
    await loaded('e1');
    expect(screen.getByText('Kommentare (3)')).toBeTruthy();
    expect(screen.getByText('Kommentar 3')).toBeTruthy();
  });

  it('pages at the end of the list, and asks for a failed page again', async () => {
    getEventComments.mockResolvedValueOnce(page(1, 10, 12));
    await openEvent();
    await loaded('e1');
    expect(screen.getByText('Kommentare (12)')).toBeTruthy();

    // The rejection is queued for the first scroll only; the second scroll has its own answer
    // queued after it.
    getEventComments.mockRejectedValueOnce({ message: 'kaputt' });
    await act(async () => endOfList());
    getEventComments.mockResolvedValueOnce(page(11, 12, 12));
    await act(async () => endOfList());
    // The repeated 2 is the retry: a failed request must not advance the page, or comments 11 and
    // 12 would be skipped.
    expect(pagesAsked()).toEqual([1, 2, 2]);
    // the list draws cells past its first batch on a later timer
    expect(await screen.findByText('Kommentar 12')).toBeTruthy();
    // everything held: no further page
    await act(async () => endOfList());
    // 12 of 12 comments are loaded, so another scroll must leave the call list unchanged.
    expect(pagesAsked()).toEqual([1, 2, 2]);
  });

  it('clears the comments and the event when it is left, and goes back to the calendar', async () => {
    getEventComments.mockResolvedValue(page(1, 1, 1));
    await openEvent();
    await loaded('e1');
    // a picture picked for a comment and not sent
    act(() => {
      h.store.dispatch(addAttachmentSuccess({ url: 'https://cdn.example/p.jpg' } as never));
    });
    // The search stays within the event screen's own subtree, since `getByRole` throws when more
    // than one button matches the name.
    await act(async () =>
      fireEvent.click(within(screen.getByTestId('screen-Event')).getByRole('button', { name: 'Zurück' })),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('CalendarScreen');
    // The route alone would not show the cleanup, so the store is read directly; comments, event
    // and attachments sit in three separate slices, and each has to be emptied.
    expect(h.store.getState().comments.eventComments).toEqual([]);
    expect(h.store.getState().events.currentEvent).toBeNull();
    // it does not go out with the next event's comment
    expect(h.store.getState().attachments.currentAttachments).toEqual([]);
  });
});
