/*
 * Runs the calendar inside its real stack, with a double in place of the month calendar and a
 * harness store that records the actions sent. A test renders the screen, reads the load requests
 * from the recorded actions, then dispatches the success actions itself to play the server's part.
 * The clock stands at 12 May 2027 unless a test moves it, and the expected months and days follow
 * from that.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  installMonthCalendarDouble,
  type MonthCalendarDouble,
} from '../../platform/monthCalendar/testDouble';
import { navigationRef } from '../../shell/navigation/navigationService';
import * as C from '../state/eventsActionCreators';
import * as T from '../state/eventsActionTypes';
import { eventRecord, harness, renderInStack, type Harness } from '../testing';
import { CalendarStackNavigator } from './CalendarStackNavigator';

const NO_EVENTS = 'Für das ausgewählte Datum gibt es keine Ereignisse';

/**
 * Both are replaced for each test: the double in `beforeEach`, the harness in `renderCalendar`, so
 * recorded actions do not carry over.
 */
let calendar: MonthCalendarDouble;
let h: Harness;

beforeEach(() => {
  // Only `Date` is faked. Timers keep running, which the `findBy` queries need for their polling.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Month 4 is May, as `Date` counts from 0; the requests count from 1 and therefore say 5.
  vi.setSystemTime(new Date(2027, 4, 12, 10, 0));
  calendar = installMonthCalendarDouble();
});

afterEach(() => {
  calendar.restore();
  vi.useRealTimers();
});

/**
 * Resolves once the calendar screen is in the document. `Details` is registered beside it as a
 * target for the profile links.
 */
async function renderCalendar(user: Record<string, unknown> | null = { _id: 'm-own' }) {
  h = harness(user);
  renderInStack(h.store, () => <CalendarStackNavigator />, 'Calendar', ['Details']);
  await screen.findByTestId('screen-CalendarScreen');
}

/**
 * The load requests so far as short texts, in the order sent; other actions are left out. Each
 * test can skip the two loads of the first focus with `slice(2)`.
 */
const loads = () =>
  h.seen
    .filter((action) =>
      [
        T.GET_BIRTHDAY_EVENTS_REQUEST,
        T.GET_EVENTS_REQUEST,
        T.GET_MY_EVENTS_REQUEST,
        T.GET_CORPS_EVENTS_REQUEST,
      ].includes(action.type as never),
    )
    .map((action) => {
      // Only the birthday request carries `currentTab`, so an event request ends after the year:
      // "GET_EVENTS_REQUEST 5 2027".
      const { type, month, year, currentTab } = action as Record<string, unknown>;
      return [type, month, year, currentTab].filter((part) => part !== undefined).join(' ');
    });

const tab = (name: string) => screen.getByRole('tab', { name });
const day = (text: string) => screen.getByTestId(`day-${text}`);

// answers for the view asked for last, as the workers would put them
const answerList = (type: 'alle' | 'meine', events: unknown[], month = 5, year = 2027) =>
  act(() => {
    // Each answer names the view it was loaded for. That tag lets a late answer be told from one
    // for the current view.
    const load = { tab: type, month, year };
    h.store.dispatch(type === 'alle' ? C.getEventsSuccess(events, load) : C.getMyEventsSuccess(events, load));
  });
const answerBirthdays = (tabName: string, entries: unknown[], month = 5, year = 2027) =>
  act(() => {
    h.store.dispatch(C.getBirthdayEventsSuccess(entries, { tab: tabName, month, year }));
  });

describe('CalendarScreen', () => {
  it('loads "alle" for the shown month at its first focus', async () => {
    await renderCalendar();
    expect(loads()).toEqual(['GET_BIRTHDAY_EVENTS_REQUEST 5 2027 alle', 'GET_EVENTS_REQUEST 5 2027']);
  });

  it('marks a day with two events and a birthday, and lists the birthday first', async () => {
    await renderCalendar();
    answerBirthdays('alle', [
      { id: 'm-1', name: 'Katharina', lastname: 'Vogelsang', birthday: '1984-05-17', showBirthday: true },
    ]);
    // The first event keeps the default start date of `eventRecord`, which has to fall on 17 May
    // for the count of 2 to hold.
    answerList('alle', [
      eventRecord({ _id: 'e-1', title: 'Stammtisch' }),
      eventRecord({ _id: 'e-2', title: 'Lauftreff', startDate: '2027-05-17T05:00:00.000Z' }),
    ]);
    // The birth date is 1984-05-17, yet the mark sits on 17 May 2027: birthdays are placed in the
    // shown year.
    const cell = day('2027-05-17');
    expect(within(cell).getByTestId('day-events').textContent).toBe('2');
    expect(within(cell).getByTestId('day-birthdays').textContent).toBe('1');
    expect(within(day('2027-05-18')).queryByTestId('day-events')).toBeNull();

    calendar.pressDay('2027-05-17');
    const list = within(screen.getByTestId('day-list'));
    // The labels come in document order, so the first one proves that the birthday stands above
    // the events.
    const lines = list.getAllByRole('button').map((button) => button.getAttribute('aria-label'));
    expect(lines[0]).toBe('Geburtstag von Katharina Vogelsang');
    expect(list.getByText('Stammtisch')).toBeTruthy();
    expect(list.getByText('Lauftreff')).toBeTruthy();
  });

  it('says so for a day without entries, but not while a load runs', async () => {
    await renderCalendar();
    // the first loads are still out
    expect(screen.queryByText(NO_EVENTS)).toBeNull();
    // Empty answers end the loads without adding entries; only then may the sentence appear.
    answerBirthdays('alle', []);
    answerList('alle', []);
    expect(screen.getByText(NO_EVENTS)).toBeTruthy();
  });

  it('reloads the selected tab, not "alle", on the return from the event screen', async () => {
    await renderCalendar();
    fireEvent.click(tab('Meine'));
    expect(loads().slice(2)).toEqual([
      'GET_BIRTHDAY_EVENTS_REQUEST 5 2027 meine',
      'GET_MY_EVENTS_REQUEST 5 2027',
    ]);
    // Opening the event screen takes the focus from the calendar but leaves it mounted, so its
    // selected tab survives until `goBack`.
    act(() => navigationRef.navigate('Calendar', { screen: 'Event', params: { event: null } }));
    await screen.findByTestId('screen-Event');
    act(() => navigationRef.goBack());
    // Six requests are two for the first focus, two for the tap on "Meine" and two for the return.
    await vi.waitFor(() => expect(loads()).toHaveLength(6));
    expect(loads().slice(4)).toEqual([
      'GET_BIRTHDAY_EVENTS_REQUEST 5 2027 meine',
      'GET_MY_EVENTS_REQUEST 5 2027',
    ]);
    expect(tab('Meine').getAttribute('aria-selected')).toBe('true');
  });

  it('loads the birthdays of January and the events of the new year when stepping from December', async () => {
    // Has to come before the render, because the screen reads the clock for its first month when
    // it mounts.
    vi.setSystemTime(new Date(2027, 11, 20, 10, 0));
    await renderCalendar();
    calendar.stepMonth(1);
    // One step from 12/2027 must give 1/2028, with the year carried over in both requests.
    expect(loads().slice(2)).toEqual([
      'GET_BIRTHDAY_EVENTS_REQUEST 1 2028 alle',
      'GET_EVENTS_REQUEST 1 2028',
    ]);
    expect(calendar.props()).toMatchObject({ year: 2028, month: 1, firstDay: 1 });
  });

  it('shows the subscriptions panel for "Abonnements", with only the birthday request and no add button', async () => {
    await renderCalendar();
    expect(screen.getByRole('button', { name: 'Hinzufügen' })).toBeTruthy();
    fireEvent.click(tab('Abonnements'));
    // Checked before the tap on "Alle", which sends requests of its own.
    expect(loads().slice(2)).toEqual(['GET_BIRTHDAY_EVENTS_REQUEST 5 2027 abonnements']);
    expect(screen.getByTestId('subscriptions-panel')).toBeTruthy();
    expect(screen.queryByTestId('day-list')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Hinzufügen' })).toBeNull();
    fireEvent.click(tab('Alle'));
    expect(screen.getByTestId('day-list')).toBeTruthy();
  });

  it('shows only the answers of the view asked for last', async () => {
    await renderCalendar();
    fireEvent.click(tab('Meine'));
    // the answers of "alle" arrive after "meine" was asked for
    answerList('alle', [eventRecord({ _id: 'e-alle' })]);
    answerBirthdays('alle', [
      { id: 'm-1', name: 'Katharina', lastname: 'Vogelsang', birthday: '1984-05-17', showBirthday: true },
    ]);
    // The late "alle" answers carry the wrong tab for the current view, so neither the event nor
    // the birthday may leave a mark.
    expect(within(day('2027-05-17')).queryByTestId('day-events')).toBeNull();
    expect(within(day('2027-05-17')).queryByTestId('day-birthdays')).toBeNull();
    answerList('meine', [eventRecord({ _id: 'e-mine', startDate: '2027-05-20T10:00:00.000Z' })]);
    expect(within(day('2027-05-20')).getByTestId('day-events').textContent).toBe('1');
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a member', { _id: 'm-own' }, 'shown-Details'],
    ['a guest', { _id: 'g-1', isGuest: true }, 'screen-CalendarScreen'],
  ])(
    'opens the member page from a birthday line for %s, through the guest gate',
    async (_case, user, shown) => {
      await renderCalendar(user);
      // This birthday falls on 12 May, the day selected at the start, so its line is listed
      // without a day being pressed.
      answerBirthdays('alle', [
        { id: 'm-1', name: 'Katharina', lastname: 'Vogelsang', birthday: '1984-05-12', showBirthday: true },
      ]);
      answerList('alle', []);
      fireEvent.click(screen.getByRole('button', { name: 'Geburtstag von Katharina Vogelsang' }));
      await screen.findByTestId(shown);
      // A guest stays on the calendar and gets one `SHOW_RESPONSE`; a member arrives at `Details`
      // with the parameters that the birthday line passed on.
      if (user.isGuest) {
        expect(h.ofType('SHOW_RESPONSE')).toHaveLength(1);
      } else {
        expect(JSON.parse(screen.getByTestId('shown-Details').textContent ?? '')).toEqual({
          screen: 'Details',
          params: { userId: 'm-1', route: 'CalendarScreen' },
        });
      }
    },
  );
});
