/*
 * Tests the request screens against a real store, with the tests themselves playing the server:
 * they dispatch the success or failure action and then check what is rendered. The harness records
 * dispatched actions, which `seen` and `ofType` expose, and `renderScreen` mounts one screen among
 * placeholder routes that show their params as JSON under a `shown-` test id. Each `describe` with
 * an `open` helper mounts its screen through it and waits until the screen is there. The two pure
 * helpers, for sections and for the default message, are tested without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getUserProfileSuccess } from '../../auth/state/usersActionCreators';
import { harness } from '../../events/testing';
import type { ContactRequestEntry } from '../contactRecords';
import { requestMessage } from '../requestMessage';
import {
  getRequestFailure,
  getRequestSuccess,
  getUserRequestsFailure,
  getUserRequestsSuccess,
} from '../state/requestsActionCreators';
import { OutRequestScreen } from './OutRequestScreen';
import { RequestDetails } from './RequestDetails';
import { requestSections } from './requestSections';
import { RequestsScreen } from './RequestsScreen';
import { renderScreen } from './screenTesting';

const LABELS = { receiveLabel: 'Empfangen', sentLabel: 'Gesendet' };
/**
 * The prefixes keep the two ids apart: `entry('a')` is request 'r-a' from member 'm-a', so an
 * assertion shows which of them the code used. Pass `[]` as `corp` for a member without units.
 */
const entry = (id: string, corp = [{ corpsname: 'Club Köln-Rhein' }]): ContactRequestEntry => ({
  _id: `r-${id}`,
  id: { _id: `m-${id}`, name: 'Max', lastname: id, wohnort: 'Köln', corp },
});
/**
 * These ids have to pass `isRouteId`, otherwise `RequestDetails` would start no load and stay on
 * its spinner.
 */
const SENDER = { _id: '5fc8e4652dc0f2a7f83cc4d7', name: 'Johanna', lastname: 'Albrecht', corp: [] };
const MEMBER = { _id: '30260796d5daa74a16c4ab94', name: 'Maximilian', lastname: 'Brandt', corp: [] };

describe('requestSections', () => {
  // Each row gives the received list, the sent list and the titles expected in order; the last one
  // has two sent entries but still a single 'Gesendet'.
  it.each<[string, ContactRequestEntry[], ContactRequestEntry[], string[]]>([
    ['none', [], [], []],
    ['only sent', [], [entry('a')], ['Gesendet']],
    ['only received', [entry('a')], [], ['Empfangen']],
    ['both, received first', [entry('a')], [entry('b'), entry('c')], ['Empfangen', 'Gesendet']],
  ])('%s', (_case, inc, out, titles) => {
    const sections = requestSections(inc, out, LABELS);
    expect(sections.map((section) => section.title)).toEqual(titles);
    // The expected types are derived from the titles, which ties each title to its type:
    // 'Empfangen' must carry 'pendingrequest', 'Gesendet' 'sentrequest'.
    expect(sections.map((section) => section.type)).toEqual(
      titles.map((title) => (title === 'Empfangen' ? 'pendingrequest' : 'sentrequest')),
    );
  });
});

describe('requestMessage', () => {
  it('ends with the own first and last name on a line of their own, without a line feed after', () => {
    expect(requestMessage({ name: 'Erika', lastname: 'Muster' })).toBe(
      'Hallo!\n\nGerne würde ich Sie/Dich zu meinen Kontakten hinzufügen.\n\nMit freundlichen Grüßen\n\nErika Muster',
    );
  });
});

describe('RequestsScreen', () => {
  async function open() {
    const h = harness();
    renderScreen(h.store, RequestsScreen, { name: 'Requests', others: ['Posts', 'RequestDetails'] });
    await screen.findByTestId('screen-Requests');
    return h;
  }

  it('loads at focus and shows only the spinner while the first load runs', async () => {
    const h = await open();
    // Compares the complete list of actions, so a second load at focus would fail here as well.
    expect(h.seen.map((action) => action.type)).toEqual(['GET_USER_REQUESTS_REQUEST']);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('Hier sind (noch) keine Inhalte')).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Gesendet' })).toBeNull();
    // `act` applies the re-render caused by the dispatch before the next assertions read the
    // screen.
    act(() => {
      h.store.dispatch(getUserRequestsFailure({}));
    });
    // The failure leaves both lists empty and ends the loading, so the empty text replaces the
    // spinner.
    expect(screen.getByText('Hier sind (noch) keine Inhalte')).toBeTruthy();
  });

  it('shows the sections with their members, a member without units with an empty third line', async () => {
    const h = await open();
    // The success action takes the sent list first and the received one second, the reverse of
    // `requestSections`. So 'b' lands under 'Gesendet' and 'a' under 'Empfangen'.
    act(() => {
      h.store.dispatch(getUserRequestsSuccess([entry('b', [])], [entry('a')]));
    });
    // The first heading is the screen's own title from the header bar; the other two prove that
    // received stands above sent.
    expect(screen.getAllByRole('heading').map((title) => title.textContent)).toEqual([
      'Kontaktanfragen',
      'Empfangen',
      'Gesendet',
    ]);
    const sent = screen.getByTestId('request-m-b');
    expect(sent.getAttribute('aria-label')).toBe('Max b, Köln');
    // a text that words follow ends in a blank, which keeps them apart
    const lines = Array.from(sent.querySelectorAll('[dir="auto"]')).map((line) =>
      line.textContent?.trimEnd(),
    );
    // The third line is still rendered when `corp` is empty, only without text.
    expect(lines).toEqual(['Max b', 'Köln', '']);
    expect(screen.queryByText('Hier sind (noch) keine Inhalte')).toBeNull();
  });

  it.each<[string, string, string]>([
    ['received', 'request-m-a', 'pendingrequest'],
    ['sent', 'request-m-b', 'sentrequest'],
  ])('opens a %s request with its type and the other member', async (_case, row, type) => {
    const h = await open();
    act(() => {
      h.store.dispatch(getUserRequestsSuccess([entry('b')], [entry('a')]));
    });
    fireEvent.click(screen.getByTestId(row));
    const shown = await screen.findByTestId('shown-RequestDetails');
    const params = JSON.parse(shown.textContent ?? '') as { type: string; sender: { _id: string } };
    expect(params.type).toBe(type);
    // The row 'request-m-a' without its prefix gives 'm-a', the member's id; 'r-a' here would mean
    // that the request's id was passed.
    expect(params.sender._id).toBe(row.replace('request-', ''));
  });
});

describe('RequestDetails', () => {
  async function open(params: object) {
    const h = harness();
    const view = renderScreen(h.store, RequestDetails, {
      name: 'RequestDetails',
      params,
      others: ['Posts', 'Requests', 'Details'],
    });
    await screen.findByTestId('screen-RequestDetails');
    return { h, view };
  }
  // Labels of the buttons on the page without the back arrow, which is there in each state and
  // would blur the comparison.
  const buttons = () =>
    screen
      .queryAllByRole('button')
      .map((button) => button.getAttribute('aria-label'))
      .filter((label) => label !== 'Zurück');

  it.each<[string, string, string[]]>([
    ['received', 'pendingrequest', ['Annehmen', 'Ablehnen']],
    ['sent', 'sentrequest', ['Abbrechen']],
  ])('a %s request loads by the member id and offers its answers', async (_case, type, labels) => {
    const { h } = await open({ type, sender: SENDER });
    // The load carries the member's id as `requestId`, although the answer dispatched below has an
    // `_id` of its own, 'r-1'.
    expect(h.ofType('GET_REQUEST_REQUEST')).toEqual([
      { type: 'GET_REQUEST_REQUEST', requestType: type, requestId: SENDER._id },
    ]);
    expect(screen.getByLabelText('Kontaktanfrage wird geladen')).toBeTruthy();
    act(() => {
      h.store.dispatch(getRequestSuccess({ _id: 'r-1', message: 'Hallo Johanna' }));
    });
    expect(screen.getByTestId('request-header').textContent).toContain('Johanna Albrecht');
    expect(screen.getByTestId('request-message').textContent).toBe('Hallo Johanna');
    // The member header is a button too, with a label that starts with the name; leaving it out
    // keeps just the answers, in their order on screen.
    expect(buttons().filter((label) => !label?.startsWith('Johanna'))).toEqual(labels);
  });

  // Accepting and declining share one action and differ in `requestType`; withdrawing has its own
  // action, which carries the id alone.
  it.each<[string, string, string, Record<string, unknown>]>([
    ['Annehmen', 'pendingrequest', 'HANDLE_REQUEST_REQUEST', { requestType: 'add', requestId: SENDER._id }],
    [
      'Ablehnen',
      'pendingrequest',
      'HANDLE_REQUEST_REQUEST',
      { requestType: 'decline', requestId: SENDER._id },
    ],
    ['Abbrechen', 'sentrequest', 'DECLINE_REQUEST_REQUEST', { requestId: SENDER._id }],
  ])(
    '"%s" answers by the member id and returns to the list at once',
    async (label, type, actionType, fields) => {
      const { h } = await open({ type, sender: SENDER });
      act(() => {
        // A failure ends the loading just as a success does, so this also shows that a request can
        // be answered when its text could not be loaded.
        h.store.dispatch(getRequestFailure({}));
      });
      fireEvent.click(screen.getByRole('button', { name: label }));
      // The one-element list means that the press sent the action exactly once.
      expect(h.ofType(actionType)).toEqual([{ type: actionType, ...fields }]);
      // The answer's outcome is never dispatched, so reaching the list proves that the screen does
      // not wait for it.
      expect(await screen.findByTestId('shown-Requests')).toBeTruthy();
    },
  );

  it('closes the request when it unmounts', async () => {
    const { h, view } = await open({ type: 'pendingrequest', sender: SENDER });
    act(() => {
      h.store.dispatch(getRequestSuccess({ _id: 'r-1', message: 'Hallo' }));
    });
    // The request was filled just before, so the empty object in the store can only come from the
    // clean-up on unmount.
    view.unmount();
    expect(h.store.getState().requests.currentRequest).toEqual({});
  });

  it('shows the title alone for an empty message', async () => {
    const { h } = await open({ type: 'pendingrequest', sender: SENDER });
    act(() => {
      h.store.dispatch(getRequestSuccess({ _id: 'r-1', message: '' }));
    });
    expect(screen.getByRole('heading', { name: 'Kontaktanfrage' })).toBeTruthy();
    expect(screen.getByTestId('request-message').textContent).toBe('');
  });

  // Each row breaks one check: a missing or unknown type fails `isRequestType`, a missing or
  // malformed sender fails `senderOf`. 'add' is a valid `requestType` of an answer, but not a kind
  // of request.
  it.each<[string, object]>([
    ['no type', { sender: SENDER }],
    ['no sender', { type: 'pendingrequest' }],
    ['a sender id of another form', { type: 'pendingrequest', sender: { _id: '../profile/me' } }],
    ['an unknown type', { type: 'add', sender: SENDER }],
  ])('with %s loads nothing and keeps waiting', async (_case, params) => {
    const { h } = await open(params);
    expect(h.ofType('GET_REQUEST_REQUEST')).toEqual([]);
    // Nothing is loading in the store, so the spinner here comes from the null type or sender
    // alone.
    expect(screen.getByLabelText('Kontaktanfrage wird geladen')).toBeTruthy();
  });

  it('goes back by the arrow without sending anything', async () => {
    const { h } = await open({ type: 'pendingrequest', sender: SENDER });
    fireEvent.click(screen.getByRole('button', { name: 'Zurück' }));
    expect(await screen.findByTestId('shown-Requests')).toBeTruthy();
    // The load from opening is the only action allowed; an answer sent by the arrow would show up
    // in this list.
    expect(h.seen.map((action) => action.type)).toEqual(['GET_REQUEST_REQUEST']);
  });
});

describe('OutRequestScreen', () => {
  // The signed-in user, whose name ends the default message; the recipient is `MEMBER`.
  const OWN = { _id: 'm-own', name: 'Erika', lastname: 'Muster' };
  async function open(route?: string) {
    const h = harness(OWN);
    // The params carry only the member's id, so the name in the header has to come from the loaded
    // profile. 'Before' is the route the screen returns to on closing.
    renderScreen(h.store, OutRequestScreen, {
      name: 'OutRequest',
      params: { user: { _id: MEMBER._id }, route },
      others: ['Before', 'Details', 'Posts'],
    });
    await screen.findByTestId('screen-OutRequest');
    return h;
  }

  it('loads the member and waits for that very member, not one loaded earlier', async () => {
    const h = await open();
    expect(h.ofType('GET_USER_PROFILE_REQUEST')).toEqual([
      { type: 'GET_USER_PROFILE_REQUEST', id: MEMBER._id },
    ]);
    act(() => {
      // Puts another member into the store first: the id differs from the one in the params, so
      // the screen must go on waiting and offer no 'Senden'.
      h.store.dispatch(getUserProfileSuccess(SENDER));
    });
    expect(screen.getByLabelText('Mitglied wird geladen')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Senden' })).toBeNull();
    act(() => {
      h.store.dispatch(getUserProfileSuccess(MEMBER));
    });
    expect(screen.getByTestId('request-header').textContent).toContain('Maximilian Brandt');
    expect((screen.getByLabelText('Nachricht der Kontaktanfrage') as HTMLTextAreaElement).value).toBe(
      requestMessage(OWN),
    );
  });

  // `edit` is a switch, not the text itself: '' leaves the default message untouched, 'empty'
  // clears the field first.
  it.each<[string, string]>([
    ['the default text', ''],
    ['an emptied field', 'empty'],
  ])('"Senden" sends %s as it stands and goes back', async (_case, edit) => {
    const h = await open();
    act(() => {
      h.store.dispatch(getUserProfileSuccess(MEMBER));
    });
    if (edit === 'empty')
      fireEvent.change(screen.getByLabelText('Nachricht der Kontaktanfrage'), { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: 'Senden' }));
    // An emptied field must go out as '' and not fall back to the default text.
    expect(h.ofType('SEND_REQUEST_REQUEST')).toEqual([
      {
        type: 'SEND_REQUEST_REQUEST',
        requestId: MEMBER._id,
        message: edit === 'empty' ? '' : requestMessage(OWN),
        showMessageRequest: 'Anfrage erfolgreich gesendet',
      },
    ]);
    expect(await screen.findByTestId('shown-Before')).toBeTruthy();
  });

  // The number is the expected count of clear actions: 0 when opened from 'Details', 1 from
  // another route or from none.
  it.each<[string | undefined, number]>([
    ['Details', 0],
    ['Suche', 1],
    [undefined, 1],
  ])('"Abbrechen" sends nothing; opened from %s it clears the member %i times', async (route, clears) => {
    const h = await open(route);
    act(() => {
      h.store.dispatch(getUserProfileSuccess(MEMBER));
    });
    fireEvent.click(screen.getByRole('button', { name: 'Abbrechen' }));
    expect(await screen.findByTestId('shown-Before')).toBeTruthy();
    expect(h.ofType('SEND_REQUEST_REQUEST')).toEqual([]);
    expect(h.ofType('CLEAR_CURRENT_USER')).toHaveLength(clears);
  });

  it('leads its arrow to the route it was opened from, with the member', async () => {
    const h = await open('Details');
    act(() => {
      h.store.dispatch(getUserProfileSuccess(MEMBER));
    });
    fireEvent.click(screen.getByRole('button', { name: 'Zurück' }));
    const shown = await screen.findByTestId('shown-Details');
    // The placeholder shows its params as JSON, so this checks the whole object: the member's id
    // as `userId` and nothing besides.
    expect(JSON.parse(shown.textContent ?? '')).toEqual({ userId: MEMBER._id });
  });
});
