/*
 * Checks the line helpers directly and the panel through its rendered tabs. The harness is given
 * no workers, so no request is answered by itself: a test dispatches the success or failure action
 * in a worker's stead and reads the outcome from the check boxes. What the panel asked for is read
 * from the recorded actions. `renderPanel` has to run before anything that uses `h`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getCorpsSubsSuccess } from '../../auth/state/corpsActionCreators';
import { getAutocompleteEventsSuccess } from '../state/eventsActionCreators';
import * as S from '../state/subscriptionsActionCreators';
import * as ST from '../state/subscriptionsActionTypes';
import { OWN_ID, harness, renderInStack, type Harness } from '../testing';
import { Subscriptions } from './Subscriptions';
import { buildLines, matchesQuery } from './subsLines';

/**
 * Replaced by each `renderPanel`, so the recorded actions do not carry over from one test to the
 * next.
 */
let h: Harness;

async function renderPanel() {
  h = harness({ _id: OWN_ID });
  renderInStack(h.store, () => <Subscriptions />);
  await screen.findByTestId('subscriptions-panel');
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Label and state of the check boxes in document order, so one comparison covers order, titles and
 * marks; the state is the text 'true' or 'false'.
 */
const marks = () =>
  screen
    .getAllByRole('checkbox')
    .map((box) => [box.getAttribute('aria-label'), box.getAttribute('aria-checked')]);

/**
 * Not in title order, so the sort has work to do. The own id is in the list of c-1 alone; c-2
 * holds another member, which must not mark it.
 */
const UNITS = [
  { _id: 'c-3', corpsname: 'Verein Zürich', subscribers: [] },
  { _id: 'c-1', corpsname: 'Club Österreich', subscribers: ['m-x', OWN_ID] },
  { _id: 'c-2', corpsname: 'Club Aachen', subscribers: ['m-x'] },
];

const showUnits = () =>
  act(() => {
    // Takes the place of the server's answer; `act` brings the change to the screen before the
    // next line reads it.
    h.store.dispatch(getCorpsSubsSuccess(UNITS));
  });

describe('subscription lines', () => {
  it('sorts by title as the locale does, and marks the own subscriptions', () => {
    expect(buildLines(UNITS, (unit) => unit.corpsname, OWN_ID)).toEqual([
      { id: 'c-2', title: 'Club Aachen', isSubscribed: false },
      { id: 'c-1', title: 'Club Österreich', isSubscribed: true },
      { id: 'c-3', title: 'Verein Zürich', isSubscribed: false },
    ]);
    // Without an own id no line counts as subscribed, although two of the units have subscribers.
    expect(buildLines(UNITS, (unit) => unit.corpsname, undefined).some((line) => line.isSubscribed)).toBe(
      false,
    );
  });

  // The query ' ver' fails because its space is kept and the title has none before 'Ver'. An empty
  // query is part of any text and so matches.
  it.each<[string, string, boolean]>([
    ['Verein Zürich', 'ver', true],
    ['Verein Zürich', 'ZÜR', true],
    ['Verein Zürich', ' ver', false],
    ['Verein Zürich', '', true],
    ['Club Aachen', 'ver', false],
  ])('%s matches "%s": %s', (title, query, matched) => {
    expect(matchesQuery(title, query)).toBe(matched);
  });
});

describe('Subscriptions', () => {
  it('loads the member’s subscriptions and says so when there are none', async () => {
    await renderPanel();
    expect(h.ofType(ST.GET_USER_SUBSCRIPTIONS_REQUEST)).toHaveLength(1);
    act(() => {
      h.store.dispatch(S.getUserSubscriptionsSuccess([], []));
    });
    expect(screen.getByText('Keine abonnierten Korporation gefunden')).toBeTruthy();
    expect(screen.getByText('Keine abonnierten Veranstalter gefunden')).toBeTruthy();
  });

  it('lists the units in order with their marks, filters them, and clears the filter', async () => {
    await renderPanel();
    // The tab labelled 'Veranstalter' is the one named 'corps' in the code; the entity
    // 'veranstalters' belongs to the tab labelled 'Andere'.
    fireEvent.click(tab('Veranstalter'));
    expect(h.ofType('GET_CORPS_SUBS_REQUEST')).toHaveLength(1);
    showUnits();
    expect(marks()).toEqual([
      ['Club Aachen', 'false'],
      ['Club Österreich', 'true'],
      ['Verein Zürich', 'false'],
    ]);
    fireEvent.change(screen.getByPlaceholderText('Suche'), { target: { value: 'ver' } });
    expect(marks()).toEqual([['Verein Zürich', 'false']]);
    fireEvent.click(screen.getByRole('button', { name: 'Suche löschen' }));
    expect(marks()).toHaveLength(3);
  });

  // A row holds the case's name, the tab to open, the step that fills it, and the entity and
  // request body expected. The body names the same id `corpId` for a unit and `veranstalterId` for
  // an organiser.
  it.each<[string, string, () => void, string, Record<string, string>]>([
    ['a unit', 'Veranstalter', showUnits, 'corps', { corpId: 'c-2', userId: OWN_ID }],
    [
      'an organiser',
      'Andere',
      () =>
        act(() => {
          // Organisers carry their title in `text`, where units have `corpsname`.
          h.store.dispatch(
            getAutocompleteEventsSuccess([{ _id: 'c-2', text: 'Club Aachen', subscribers: [] }]),
          );
        }),
      'veranstalters',
      { veranstalterId: 'c-2', userId: OWN_ID },
    ],
  ])('subscribes to %s at once and unsubscribes again', async (_case, tabName, show, entity, body) => {
    await renderPanel();
    fireEvent.click(tab(tabName));
    show();
    // A function, so that the box is looked up again after each redraw.
    const box = () => screen.getByRole('checkbox', { name: 'Club Aachen' });
    fireEvent.click(box());
    // No success has been dispatched yet: the mark turns with the tap, ahead of the answer.
    expect(box().getAttribute('aria-checked')).toBe('true');
    expect(h.ofType(ST.SUBSCRIBE_TO_EVENT_REQUEST)).toEqual([
      { type: ST.SUBSCRIBE_TO_EVENT_REQUEST, subsObj: body, subsId: 'c-2', entity },
    ]);
    // ignored while the subscribe runs
    fireEvent.click(box());
    expect(h.ofType(ST.UNSUBSCRIBE_TO_EVENT_REQUEST)).toEqual([]);
    act(() => {
      h.store.dispatch(S.subscribeToEventSuccess('c-2', entity));
    });
    // The request has ended, so this tap counts and sends the unsubscribe with the same body.
    fireEvent.click(box());
    expect(box().getAttribute('aria-checked')).toBe('false');
    expect(h.ofType(ST.UNSUBSCRIBE_TO_EVENT_REQUEST)).toEqual([
      { type: ST.UNSUBSCRIBE_TO_EVENT_REQUEST, subsObj: body, subsId: 'c-2', entity },
    ]);
  });

  it('turns a mark back when its request fails', async () => {
    await renderPanel();
    fireEvent.click(tab('Veranstalter'));
    showUnits();
    // c-1 starts out subscribed, so the tap unsubscribes and its mark goes to 'false' before any
    // answer.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Club Österreich' }));
    expect(screen.getByRole('checkbox', { name: 'Club Österreich' }).getAttribute('aria-checked')).toBe(
      'false',
    );
    act(() => {
      h.store.dispatch(S.unsubscribeToEventFailure({ message: 'Nein' }, 'c-1', 'corps'));
    });
    expect(screen.getByRole('checkbox', { name: 'Club Österreich' }).getAttribute('aria-checked')).toBe(
      'true',
    );
  });

  it('loads the member’s subscriptions again on the return to "Abonnierte"', async () => {
    await renderPanel();
    fireEvent.click(tab('Veranstalter'));
    fireEvent.click(tab('Abonnierte'));
    // One request comes from opening the panel, the other from mounting the tab's content anew.
    expect(h.ofType(ST.GET_USER_SUBSCRIPTIONS_REQUEST)).toHaveLength(2);
    expect(tab('Abonnierte').getAttribute('aria-selected')).toBe('true');
  });
});
