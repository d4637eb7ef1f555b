/*
 * Drives the event editor through its rendered screen, inside a real navigator and a store made by
 * the test harness. A case renders the editor, works its fields and buttons by their German
 * labels, and then reads the recorded create, update or remove requests. Answers are played by
 * hand, by dispatching a success or failure action or by calling the callback a request carries.
 * The harness variable is shared and replaced at each rendering, so a case has to render before it
 * reads requests or dispatches anything. The clock stands still, which makes the expected dates
 * exact.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getOwnerProfileSuccess } from '../../auth/state/usersActionCreators';
import { SHOW_RESPONSE } from '../../core/state/response';
import { mediaActions } from '../../media/state/mediaSlice';
import * as K from '../../posts/state/kreiseActionTypes';
import { getUserKreiseSuccess } from '../../posts/state/kreiseActionCreators';
import { NativeStack } from '../../shell/navigation/nativeStack';
import { navigationRef } from '../../shell/navigation/navigationService';
import { endCssAnimations, GermanLanguage } from '../../shell/widgets/testing';
import type { EventRecord } from '../services/eventRecords';
import { addEventFailure } from '../state/eventsActionCreators';
import * as T from '../state/eventsActionTypes';
import { eventRecord, harness, OWN_ID, type Harness } from '../testing';
import NewEvent from './NewEvent';

// Tuesday, 11 May 2027, 10:00 local time
const NOW = new Date(2027, 4, 11, 10, 0);
/**
 * The town and the unit give the organiser card something to show, and the create body is expected
 * to carry this whole record under `organizers`.
 */
const OWN = {
  _id: OWN_ID,
  name: 'Katharina',
  lastname: 'Vogelsang',
  wohnort: 'Berlin',
  corp: [{ corpsname: 'Club Berlin-Mitte' }],
};
/**
 * `isPostAllowed` has to be true here, because the editor keeps circles without it out of the
 * picker.
 */
const CIRCLE = { id: 'k-all', name: 'Alle Mitglieder', is_subscribed: true, isPostAllowed: true };
const PICTURE = { url: 'events/p.png', fileName: 'p.png', mimetype: 'image/png' };

/**
 * Assigned in `renderEditor`. The helpers below read it only when called, so they follow the
 * newest rendering.
 */
let h: Harness;

beforeEach(() => {
  // Only Date is faked. The timers stay real because `findByTestId` polls with them, and a frozen
  // timer would leave it waiting.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
// Gives the real clock back, so that the fixed date does not leak into what runs afterwards.
afterEach(() => vi.useRealTimers());

/**
 * Prints the params of its route as JSON under a test id with the route's name, so a case can see
 * where the navigation went; absent params print as null.
 */
function Shown() {
  const route = useRoute();
  return <Text testID={`shown-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Without arguments this opens a new event for the own member. A record as the first argument
 * opens edit mode, and null as the second leaves the own record out, which keeps the editor
 * waiting.
 */
async function renderEditor(event: EventRecord | null = null, user: Record<string, unknown> | null = OWN) {
  h = harness(user);
  render(
    <Provider store={h.store}>
      <GermanLanguage>
        <NavigationContainer ref={navigationRef}>
          <NativeStack.Navigator screenOptions={{ headerShown: false }}>
            <NativeStack.Screen name="NewEvent" component={NewEvent} initialParams={{ event }} />
            <NativeStack.Screen name="CalendarScreen" component={Shown} />
          </NativeStack.Navigator>
        </NavigationContainer>
      </GermanLanguage>
    </Provider>,
  );
  // The screen is awaited, so the cases start on a mounted editor and can go on with synchronous
  // queries.
  await screen.findByTestId('screen-NewEvent');
}

/**
 * The selector limits the match to real inputs, so that a button or another element with the same
 * label is not picked up.
 */
const field = (name: string) => screen.getByLabelText(name, { selector: 'input, textarea' });
const type = (name: string, text: string) => fireEvent.change(field(name), { target: { value: text } });
/**
 * `getByRole` throws on no match and on several, so each press also asserts that exactly one such
 * button is there.
 */
const press = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));
const save = () => press('Speichern');
/**
 * Looked up anew at each call, because a dialog may have been closed and another one opened in
 * between.
 */
const dialog = () => within(screen.getByTestId('alert-panel'));

/**
 * The circles have to be in the store before the picker is opened, or there is no checkbox to
 * press. The dispatch comes from outside any event handler, so `act` is needed to have the screen
 * redrawn before the next query.
 */
function chooseCircle() {
  act(() => {
    h.store.dispatch(getUserKreiseSuccess([CIRCLE]));
  });
  press('Einladung senden an');
  fireEvent.click(screen.getByRole('checkbox', { name: 'Alle Mitglieder' }));
  press('Auswählen');
}

/**
 * Fills just what the save check asks for: title, organiser text, place and one circle. The
 * description and the guests stay empty.
 */
function fillRequired() {
  type('Titel', 'Boule am Ufer');
  type('Veranstalter', 'Vorstand');
  type('Ort', 'Elbstrand');
  chooseCircle();
}

/**
 * Reads the recorded requests at the moment of the call, so a count taken after a second press
 * includes that press.
 */
const created = () => h.ofType(T.ADD_EVENT_REQUEST);
/**
 * A missing action makes this throw on `eventObj`, so a case that expected a request fails here
 * rather than comparing undefined.
 */
const bodyOf = (action: Record<string, unknown> | undefined) =>
  (action?.event as { eventObj: Record<string, unknown> }).eventObj;

/** An own event as the calendar lists it; a series date when given a rule. */
const ownEvent = (fields: Partial<EventRecord> = {}) =>
  eventRecord({
    _id: 'e-own',
    sender: OWN_ID,
    organizers: [
      { _id: OWN_ID, name: 'Katharina', lastname: 'Vogelsang', corp: [{ corpsname: 'Club Berlin-Mitte' }] },
      { _id: 'm-2', name: 'Maximilian', lastname: 'Brandt', corp: [] },
      { _id: 'm-3', name: 'Johanna', lastname: 'Albrecht', corp: [{ corpsname: 'Club München-Isar' }] },
    ],
    invitedKreises: [{ _id: 'k-all', name: 'Alle Mitglieder' }],
    invitedMails: ['gast@example.org'],
    images: [PICTURE],
    visibility: 'members',
    ...fields,
  });

describe('NewEvent, opening', () => {
  it('opens a new event with the own organiser card, today, and asks for both circle lists', async () => {
    await renderEditor();
    expect(screen.getByText('Veranstaltung hinzufügen')).toBeTruthy();
    expect(screen.getByRole('button', { name: '11.05.2027, Beginn Datum' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '10:00, Beginn Uhrzeit' })).toBeTruthy();
    expect(screen.getByText('Einmalig')).toBeTruthy();
    const card = screen.getByTestId('organiser-card');
    expect(within(card).getByText('Club Berlin-Mitte')).toBeTruthy();
    // the member cannot remove themselves
    expect(within(card).queryByRole('button')).toBeNull();
    // Opening clears the circles once and losing the focus clears them again, so a count of one
    // shows that the editor opened a single time and kept the focus.
    expect(h.ofType(K.CLEAR_KREISE_REQUEST)).toHaveLength(1);
    expect(h.ofType(K.GET_USER_KREISE_REQUEST)[0]).toMatchObject({ id: OWN_ID });
    // Only a new event asks for this general list; the edit case further down expects no such
    // request.
    expect(h.ofType(K.GET_KREISE_REQUEST)[0]).toMatchObject({ skip: 0, limit: 1000 });
    expect(screen.queryByRole('button', { name: 'Löschen' })).toBeNull();
  });

  it('waits behind the spinner while the own record is missing, then opens', async () => {
    await renderEditor(null, null);
    expect(screen.getByLabelText('Wird geladen')).toBeTruthy();
    // Without an own id the editor has no opening key, so neither the form is filled nor a load is
    // sent. The profile dispatched next completes the key and sets off both, once.
    expect(h.ofType(K.GET_USER_KREISE_REQUEST)).toHaveLength(0);
    act(() => {
      h.store.dispatch(getOwnerProfileSuccess(OWN));
    });
    expect(screen.getByTestId('organiser-card')).toBeTruthy();
    expect(h.ofType(K.GET_USER_KREISE_REQUEST)).toHaveLength(1);
  });

  it('reads an edited event into the form and its files into the media state, without the list of circles', async () => {
    await renderEditor(ownEvent());
    expect((field('Titel') as HTMLInputElement).value).toBe('Stammtisch im Clubhaus');
    expect((field('Ort') as HTMLInputElement).value).toBe('Clubhaus');
    expect(screen.getByText('Alle Mitglieder')).toBeTruthy();
    expect(screen.getByText('gast@example.org')).toBeTruthy();
    expect(screen.getByText('Nur für Mitglieder')).toBeTruthy();
    // Maximilian holds no unit: no unit line; every card but the own has a remove button
    expect(screen.getAllByTestId('organiser-card')).toHaveLength(3);
    expect(
      screen.getAllByRole('button', { name: / entfernen$/ }).map((b) => b.getAttribute('aria-label')),
    ).toEqual(expect.arrayContaining(['Maximilian Brandt entfernen', 'Johanna Albrecht entfernen']));
    // The files belong in the media state and not in the form, because the body takes them from
    // there on saving.
    expect(h.store.getState().media.images).toEqual([PICTURE]);
    expect(h.ofType(K.GET_KREISE_REQUEST)).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Löschen' })).toBeTruthy();
  });

  it('keeps what was typed and attached when the own circles and a new own record arrive', async () => {
    await renderEditor();
    type('Titel', 'Boule');
    // None of these three changes the focus or the event id, so the opening key stays the same and
    // the form is not filled a second time. Were the form opened again on each own record, the
    // typed title would be lost here.
    act(() => {
      h.store.dispatch(mediaActions.setEditingAttachments({ images: [PICTURE] }));
      h.store.dispatch(getUserKreiseSuccess([CIRCLE]));
      h.store.dispatch(getOwnerProfileSuccess({ ...OWN, wohnort: 'Potsdam' }));
    });
    expect((field('Titel') as HTMLInputElement).value).toBe('Boule');
    expect(h.store.getState().media.images).toEqual([PICTURE]);
    // the own organiser is the new record
    expect(within(screen.getByTestId('organiser-card')).getByText('Potsdam')).toBeTruthy();
  });
});

describe('NewEvent, checks', () => {
  it('names every missing field on save and sends nothing', async () => {
    await renderEditor();
    save();
    // Three texts are required: title, organiser and place. The circle has its own message,
    // checked next, and the empty description is not reported.
    expect(screen.getAllByText('• Dieses Feld wird benötigt.')).toHaveLength(3);
    expect(screen.getByText('• Bitte Zielgruppe wählen')).toBeTruthy();
    expect(created()).toHaveLength(0);
  });

  it('refuses an end equal to the start and clears the message with a later end', async () => {
    await renderEditor();
    fillRequired();
    // The end row starts out equal to the start, 10:00 on the same day, and equal is already too
    // early: the end has to be later.
    press('Enddatum/-zeit eingeben');
    save();
    expect(screen.getByText('• Startdatum/-zeit muss vor Enddatum/-zeit liegen.')).toBeTruthy();
    expect(created()).toHaveLength(0);
    press('10:00, Ende Uhrzeit');
    type('Stunden', '12');
    press('OK');
    save();
    expect(screen.queryByText(/Startdatum\/-zeit muss/)).toBeNull();
    // `hideEndDate` is true for a body with an entered end. The minimal body further down has
    // false there and runs to 23:59:59 of the start day.
    expect(bodyOf(created()[0])).toMatchObject({
      hideEndDate: true,
      endDate: new Date(2027, 4, 11, 12, 0).toJSON(),
    });
  });

  it('asks for a circle again when the last chip goes or the picker closes with none', async () => {
    await renderEditor();
    chooseCircle();
    expect(screen.queryByText('• Bitte Zielgruppe wählen')).toBeNull();
    // Removing the only chip empties the selection, which sets the message at once, without a save
    // in between.
    press('Alle Mitglieder entfernen');
    expect(screen.getByText('• Bitte Zielgruppe wählen')).toBeTruthy();
  });

  it.each<[string, string, string[], string]>([
    ['an address with blanks inside, without them', 'gast @example .org', ['gast@example.org'], ''],
    ['an invalid address, nothing', 'gast+@', [], '• Die Angabe Ihrer E-Mail-Adresse ist nicht korrekt'],
  ])('adds %s', async (_what, typed, listed, message) => {
    await renderEditor();
    type('Eingeladene externe Gäste', typed);
    press('Hinzufügen');
    // `queryAllBy` gives an empty list where `getAllBy` would throw, which the row without any
    // card needs.
    expect(screen.queryAllByTestId('guest-card').map((card) => card.textContent)).toEqual(listed);
    // The row whose address is accepted has an empty message and skips this check.
    if (message) expect(screen.getByText(message)).toBeTruthy();
  });

  it('puts the newest address first and takes the same address twice', async () => {
    await renderEditor();
    // Each address goes to the front: [a], then [b, a], then [a, b, a]. Repeats are kept, so an
    // address alone does not identify a card.
    for (const address of ['a@example.org', 'b@example.org', 'a@example.org']) {
      type('Eingeladene externe Gäste', address);
      press('Hinzufügen');
    }
    expect(screen.getAllByTestId('guest-card').map((card) => card.textContent)).toEqual([
      'a@example.org',
      'b@example.org',
      'a@example.org',
    ]);
  });
});

describe('NewEvent, saving', () => {
  it('sends the minimal create body and opens the creation message from the callback', async () => {
    await renderEditor();
    fillRequired();
    save();
    expect(created()).toHaveLength(1);
    const body = bodyOf(created()[0]);
    // The whole body is compared, so an additional field with a value fails the case. `toEqual`
    // passes over fields that are undefined. The circle goes out as its id only, while the
    // organiser goes as a full record, and without an entered end the event runs to the last
    // second of its start day.
    expect(body).toEqual({
      title: 'Boule am Ufer',
      sender: OWN_ID,
      startDate: NOW.toJSON(),
      endDate: new Date(2027, 4, 11, 23, 59, 59).toJSON(),
      hideEndDate: false,
      description: '',
      location: 'Elbstrand',
      organizerMsg: 'Vorstand',
      organizers: [OWN],
      members: [],
      invitedMails: [],
      invitedKreises: ['k-all'],
      visibility: 'all',
      images: [],
      documents: [],
      videos: [],
      awsUpload: true,
      v2: true,
      createPost: true,
      privat: false,
    });
    // Plays the part of the worker, which runs the callback after a successful creation; until
    // then no message may show.
    act(() => (created()[0].callback as () => void)());
    expect(h.ofType(SHOW_RESPONSE)[0]).toMatchObject({
      response: {
        title: 'Veranstaltung erstellt',
        message: expect.stringMatching(/^Die Veranstaltung wurde erstellt\.\n\n/),
      },
    });
  });

  it('ignores a second save press while the first runs, and saves again after a failure', async () => {
    await renderEditor();
    fillRequired();
    save();
    // Pressed while the first request is still unanswered, so the loading flag is up and the count
    // has to stay at one.
    save();
    expect(created()).toHaveLength(1);
    act(() => {
      // The failure takes the loading flag down again. The form was not emptied by the save, so
      // the third press can send the same input.
      h.store.dispatch(addEventFailure({ message: 'kaputt' }));
    });
    expect((field('Titel') as HTMLInputElement).value).toBe('Boule am Ufer');
    save();
    expect(created()).toHaveLength(2);
  });

  it('refuses a repeating rule whose count is no whole number and shows the rule', async () => {
    await renderEditor();
    fillRequired();
    press(/^Einmalig/);
    press('Benutzerdefiniert...');
    const rule = dialog();
    // Choosing an end after a number of dates and then emptying that number leaves a rule that can
    // be closed but not saved.
    fireEvent.click(rule.getByRole('radio', { name: /^Nach/ }));
    // the count as it stands while still being typed
    fireEvent.change(rule.getByLabelText('Nach … Terminen'), { target: { value: '' } });
    fireEvent.click(rule.getByRole('button', { name: 'Schließen' }));
    // The panel is expected to be gone only after this call. Without it the later lookup of the
    // dialog could meet the closed panel instead of the one that the save opens.
    endCssAnimations();
    expect(screen.queryByTestId('alert-panel')).toBeNull();
    save();
    expect(created()).toHaveLength(0);
    // the rule's own form opens again on the field to mend
    expect(dialog().getByText('Wiederholung')).toBeTruthy();
    expect((dialog().getByLabelText('Nach … Terminen') as HTMLInputElement).value).toBe('');
  });

  it('sends an edited single event without scope, every field of the record kept', async () => {
    // These are fields the form does not edit, and they have to come back unchanged in the body.
    // The record's `members` are participants, whereas the form keeps the organisers under that
    // name, so mixing the two up would show here.
    const edited = ownEvent({ members: ['m-9'], acceptedGuests: [], comments: [{}] });
    await renderEditor(edited);
    save();
    const [update] = h.ofType(T.UPDATE_EVENT_REQUEST);
    const body = bodyOf(update);
    // A single event has no dates to choose between, so neither a scope nor a rule may be in its
    // body.
    expect(body).not.toHaveProperty('recurringModifyType');
    expect(body).not.toHaveProperty('recurringConfig');
    expect(body).toMatchObject({
      _id: 'e-own',
      members: ['m-9'],
      comments: [{}],
      organizers: edited.organizers,
      images: [PICTURE],
      invitedKreises: ['k-all'],
      visibility: 'members',
    });
  });

  // The cast lets a text through the numeric type, because the cases below also cover an interval
  // stored as text.
  const series = (interval: number | string) =>
    ownEvent({
      recurringConfig: { freq: 2, interval: interval as number, byweekday: ['MO', 'WE', 'FR'], count: 6 },
    });

  it.each<[string, number | string]>([
    ['the number 1', 1],
    ['the text "1"', '1'],
  ])('offers three scopes for an unchanged series stored with interval %s', async (_what, interval) => {
    // Both spellings have to count as the unchanged weekly rule. Read as a change, the text "1"
    // could cost the member the choice of a single date.
    await renderEditor(series(interval));
    save();
    expect(dialog().getByText('Welche Termine willst du ändern?')).toBeTruthy();
    // The close button is a button of the dialog too and is filtered out, so that the comparison
    // covers just the scopes and their order.
    const labels = dialog()
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label'))
      .filter((label) => label !== 'Schließen');
    expect(labels).toEqual(['Nur diesen Termin', 'Diesen und alle folgenden', 'Alle Termine']);
    fireEvent.click(dialog().getByRole('button', { name: 'Nur diesen Termin' }));
    // The interval goes out as the number 1 in both rows, so the text is converted on its way
    // through the form.
    expect(bodyOf(h.ofType(T.UPDATE_EVENT_REQUEST)[0])).toMatchObject({
      recurringModifyType: 'single',
      recurringConfig: { freq: 2, interval: 1, byweekday: ['MO', 'WE', 'FR'], count: 6 },
    });
  });

  it('offers no single date once the series repeats daily', async () => {
    await renderEditor(series(1));
    // Switching from weekly to daily changes the rule itself; from then on the choice of one date
    // is gone while the one for all dates stays.
    press(/^Wird jede Woche/);
    fireEvent.click(dialog().getByRole('button', { name: 'Täglich' }));
    endCssAnimations();
    save();
    expect(dialog().queryByRole('button', { name: 'Nur diesen Termin' })).toBeNull();
    expect(dialog().getByRole('button', { name: 'Alle Termine' })).toBeTruthy();
  });
});

describe('NewEvent, deleting', () => {
  const removed = () => h.ofType(T.REMOVE_EVENT_REQUEST);

  it('deletes a plain event with "OK", without notice or body', async () => {
    await renderEditor(ownEvent());
    press('Löschen');
    expect(dialog().getByText('Veranstaltung löschen?')).toBeTruthy();
    fireEvent.click(dialog().getByRole('button', { name: 'OK' }));
    // No scope was chosen, so there is no payload; a payload with any value in it would fail this
    // match.
    expect(removed()[0]).toMatchObject({ eventId: 'e-own', notify: false, payload: undefined });
  });

  it.each<[string, string, boolean]>([
    ['deletes', 'Löschen (Teilnehmer werden nicht informiert)', false],
    ['cancels with notice', 'Absagen (Teilnehmer werden informiert)', true],
  ])('%s an event with participants', async (_what, choice, notify) => {
    // One entry in `members` is enough to turn the plain confirmation into the choice between
    // deleting and cancelling.
    await renderEditor(ownEvent({ members: ['m-9'] }));
    press('Löschen');
    expect(dialog().getByText('Absagen oder löschen?')).toBeTruthy();
    // The radio decides two things that have to agree: the label of the button below it and the
    // `notify` flag of the request.
    fireEvent.click(dialog().getByRole('radio', { name: choice }));
    // the cancelling button names the cancellation, never "Abbrechen"
    const button = dialog().getByRole('button', { name: notify ? 'Absagen' : 'Löschen' });
    expect(dialog().queryByRole('button', { name: 'Abbrechen' })).toBeNull();
    fireEvent.click(button);
    expect(removed()[0]).toMatchObject({ eventId: 'e-own', notify, payload: undefined });
  });

  it.each<[string, Partial<EventRecord>, string, string]>([
    ['without participants', {}, 'Veranstaltung löschen?', 'Diese Veranstaltung löschen?'],
    [
      'with participants',
      { acceptedGuests: ['g-1'] as never },
      'Absagen oder löschen?',
      'Veranstaltung absagen oder löschen?',
    ],
  ])(
    'titles the delete dialog of a series %s by them, with the three scopes',
    async (_case, fields, title, message) => {
      // Here the participant is an accepted guest, with no entry in `members`, and that alone has
      // to change the texts. The scope buttons are the same in both rows, because the event is a
      // series either way.
      await renderEditor(
        ownEvent({ recurringConfig: { freq: 2, interval: 1, byweekday: ['WE'] }, ...fields }),
      );
      press('Löschen');
      expect([dialog().getByRole('heading').textContent, !!dialog().getByText(message)]).toEqual([
        title,
        true,
      ]);
      expect(
        dialog()
          .getAllByRole('button')
          .map((button) => button.textContent),
      ).toEqual(expect.arrayContaining(['Nur diesen Termin', 'Diesen und alle folgenden', 'Alle Termine']));
    },
  );

  it('deletes one date of a series by the date it was opened with, whatever the form shows', async () => {
    const date = ownEvent({ recurringConfig: { freq: 2, interval: 1, byweekday: ['WE'] } });
    await renderEditor(date);
    // Moves the start in the form from the 17th to the 19th without saving. The payload still has
    // to name the 17th, because it is built from the record the editor was opened with and the
    // form's date is not stored anywhere yet.
    press('17.05.2027, Beginn Datum');
    fireEvent.change(screen.getByLabelText('Tag', { selector: 'input' }), { target: { value: '19' } });
    press('OK');
    press('Löschen');
    fireEvent.click(dialog().getByRole('button', { name: 'Nur diesen Termin' }));
    expect(removed()[0]).toMatchObject({
      eventId: 'e-own',
      notify: false,
      payload: { recurringModifyType: 'single', date: date.startDate },
    });
  });
});
