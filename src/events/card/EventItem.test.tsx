/*
 * Renders an event card inside a navigation stack with a test store and checks what it shows and
 * which actions it sends. Each test draws through `renderCard`, which also replaces the shared
 * harness `h`, so the recorded actions belong to that card alone. Replies to requests are
 * dispatched by hand, which lets a test look at the card before, during and after a request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { toRgb } from '../../shell/widgets/testing';
import { setConfig } from '../../core/config';
import * as C from '../state/eventsActionCreators';
import * as T from '../state/eventsActionTypes';
import { OWN_ID, eventRecord, harness, renderInStack, type Harness } from '../testing';
import type { EventRecord } from '../services/eventRecords';
import { EventItem } from './EventItem';
import { EMPTY_COUNT_FILL } from './EventToolbar';

const { theme } = setConfig();

let h: Harness;

/**
 * Waits until the card is drawn and returns queries limited to it, so the rest of the screen
 * cannot match. A `user` of null means no own record; the default applies only when the argument
 * is left out or undefined.
 */
async function renderCard(
  event: EventRecord,
  where = 'CalendarScreen',
  user: Record<string, unknown> | null = { _id: OWN_ID },
  date?: string,
) {
  h = harness(user);
  renderInStack(h.store, () => <EventItem event={event} date={date} />, where);
  await screen.findByTestId(`event-card-${event._id}`);
  return within(screen.getByTestId(`event-card-${event._id}`));
}

/**
 * Participants come in several shapes: a bare id, an object holding a member record, and an object
 * holding just an id. Each one counts once, which gives the 4 expected below.
 */
const four = [
  'm-1',
  { id: { _id: 'm-2', name: 'A' }, acceptedAt: '2027-05-01T10:00:00.000Z' },
  { id: 'm-3' },
  'm-4',
];

describe('EventItem', () => {
  // The columns are the case, the route the card is drawn on, changed event fields, the feed's
  // start text, control names that must be there and names that must not.
  it.each<[string, string, Partial<EventRecord>, string | undefined, string[], string[]]>([
    [
      'another member’s event on the calendar',
      'CalendarScreen',
      {},
      undefined,
      ['Stammtisch im Clubhaus, Informationen', 'Weitere Informationen'],
      ['Stammtisch im Clubhaus bearbeiten'],
    ],
    [
      'an own event on the calendar',
      'CalendarScreen',
      { sender: { _id: OWN_ID } },
      undefined,
      ['Stammtisch im Clubhaus bearbeiten', 'Weitere Informationen'],
      ['Stammtisch im Clubhaus, Informationen'],
    ],
    [
      'another member’s event in the feed',
      'Posts',
      {},
      'Montag, 17. Mai',
      ['Kommentare (2)'],
      ['Stammtisch im Clubhaus, Informationen', 'Weitere Informationen', 'Stammtisch im Clubhaus bearbeiten'],
    ],
  ])('shows %s with its own controls', async (_case, where, fields, date, present, absent) => {
    const card = await renderCard(
      eventRecord({ _id: 'e-1', comments: [{}, {}], ...fields }),
      where,
      { _id: OWN_ID },
      date,
    );
    // A control without a label, or with an empty one, is named by its text, as with the comments
    // link or button.
    const names = [...card.queryAllByRole('button'), ...card.queryAllByRole('link')].map(
      (control) => control.getAttribute('aria-label') || control.textContent,
    );
    for (const name of present) expect(names).toContain(name);
    for (const name of absent) expect(names).not.toContain(name);
    // Without a feed text the card shows the start as local time, so the expected text is
    // formatted in the zone of the run too.
    expect(card.getByText(date ?? dayjs('2027-05-17T16:30:00.000Z').format('HH:mm'))).toBeTruthy();
  });

  // The first organiser is named with a trailing space, and the others are only counted: three
  // organisers give "(+2)", even though the third has no name.
  it.each<[string, EventRecord['organizers'], string]>([
    ['one organiser', [{ _id: 'o1', name: 'Maximilian', lastname: 'Brandt' }], 'Maximilian Brandt '],
    [
      'three organisers',
      [
        { _id: 'o1', name: 'Maximilian', lastname: 'Brandt' },
        { _id: 'o2', name: 'Johanna', lastname: 'Albrecht' },
        { _id: 'o3' },
      ],
      'Maximilian Brandt  (+2)',
    ],
    ['no organisers', [], ''],
  ])('names the creator with %s', async (_case, organizers, text) => {
    const card = await renderCard(eventRecord({ _id: 'e-1', organizers }));
    const line = card.getByTestId('event-line-creator');
    // The text can be compared exactly because the creator line is the last of the card's lines,
    // and the last one gets no word gap after it.
    expect(line.textContent).toBe(`Erstellt von: ${text}`);
  });

  // Count, fill and enabled state vary separately: a single guest counts as 1 and enables the pill
  // but leaves the empty fill, while four participants without an own record show the normal fill
  // on a disabled pill.
  it.each<[string, Partial<EventRecord>, Record<string, unknown> | null, string, string, boolean]>([
    ['nobody', {}, { _id: OWN_ID }, '0', EMPTY_COUNT_FILL, false],
    ['guests only', { acceptedGuests: [{ name: 'Ida' }] }, { _id: OWN_ID }, '1', EMPTY_COUNT_FILL, true],
    ['four participants', { members: four }, { _id: OWN_ID }, '4', theme.BUTTON_LIGHT ?? '', true],
    ['participants but no own record', { members: four }, null, '4', theme.BUTTON_LIGHT ?? '', false],
  ])('draws the count pill for %s', async (_case, fields, user, count, fill, enabled) => {
    const card = await renderCard(eventRecord({ _id: 'e-1', ...fields }), 'CalendarScreen', user);
    const pill = card.getByTestId('count-pill');
    expect(pill.textContent).toBe(count);
    expect(getComputedStyle(pill).backgroundColor).toBe(toRgb(fill.length === 4 ? '#f1f1f1' : fill));
    // A missing `aria-disabled` counts as enabled; only the text "true" means disabled.
    expect(pill.getAttribute('aria-disabled') === 'true').toBe(!enabled);
  });

  it('accepts and withdraws at once, ignores taps while the request runs, and turns a failure back', async () => {
    const card = await renderCard(eventRecord({ _id: 'e-1', members: four }));
    // These are functions so that each check queries the card again and reads its present text.
    const pill = () => card.getByTestId('accept-pill');
    const count = () => card.getByTestId('count-pill').textContent;

    fireEvent.click(pill());
    // No reply has arrived yet: the label and the count, from 4 to 5, change with the tap itself.
    expect([pill().textContent, count()]).toEqual(['Absagen', '5']);
    // the accept is still out: a second tap changes nothing and sends nothing
    fireEvent.click(pill());
    expect([pill().textContent, count()]).toEqual(['Absagen', '5']);
    // Comparing the whole list shows that the two taps together sent exactly one request.
    expect(h.ofType(T.ADD_EVENT_MEMBER_REQUEST)).toEqual([
      { type: T.ADD_EVENT_MEMBER_REQUEST, eventId: 'e-1', userId: OWN_ID },
    ]);

    // The reply ends the running request, so the next tap counts again. `act` lets React finish
    // redrawing before that tap.
    act(() => {
      h.store.dispatch(C.addEventMemberSuccess('e-1'));
    });
    fireEvent.click(pill());
    expect([pill().textContent, count()]).toEqual(['Zusagen', '4']);
    expect(h.ofType(T.REMOVE_EVENT_MEMBER_REQUEST)).toHaveLength(1);

    // the withdrawal fails: mark and count turn back
    act(() => {
      // The withdrawal had already lowered the count to 4, so its failure has to bring back 5 and
      // the label "Absagen".
      h.store.dispatch(C.removeEventMemberFailure({ message: 'Nein' }, 'e-1'));
    });
    expect([pill().textContent, count()]).toEqual(['Absagen', '5']);
  });

  it('does nothing on the accept pill without an own record', async () => {
    const card = await renderCard(eventRecord({ _id: 'e-1' }), 'CalendarScreen', null);
    fireEvent.click(card.getByTestId('accept-pill'));
    expect(card.getByTestId('accept-pill').textContent).toBe('Zusagen');
    expect(h.ofType(T.ADD_EVENT_MEMBER_REQUEST)).toEqual([]);
  });

  // The last column is the test id to wait for: the event screen for a member, and for a guest the
  // card, which is still in place.
  it.each<[string, Record<string, unknown>, string]>([
    ['a member', { _id: OWN_ID }, 'shown-Event'],
    ['a guest', { _id: OWN_ID, isGuest: true }, 'event-card-e-1'],
  ])('opens the event for %s through the guest gate', async (_case, user, shown) => {
    const card = await renderCard(eventRecord({ _id: 'e-1' }), 'CalendarScreen', user);
    // The card's own button and the information corner both begin with the title. The lookahead
    // rules out the corner, whose name goes on with ", Informationen".
    fireEvent.click(card.getByRole('button', { name: /^Stammtisch im Clubhaus(?!, Informationen)/ }));
    await screen.findByTestId(shown);
    if (user.isGuest) {
      expect(h.ofType('SHOW_RESPONSE').map((shownResponse) => shownResponse.response)).toEqual([
        expect.objectContaining({ message: 'Kommentare sind nur für Mitglieder einsehbar.' }),
      ]);
    } else {
      // The opened screen's text is read as JSON and matched in part, so further fields of the
      // event or the route do not matter.
      expect(JSON.parse(screen.getByTestId('shown-Event').textContent ?? '')).toMatchObject({
        event: { _id: 'e-1' },
        backRoute: { name: 'CalendarScreen' },
      });
    }
  });
});
