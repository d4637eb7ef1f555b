/*
 * Checks the paging arithmetic on its own and then the mounted contacts screen through the actions
 * it dispatches. `open` renders the screen on a harness store whose `seen` list collects those
 * actions, and `requests` boils the contact loads down to comparable rows. Answers are dispatched
 * by hand as success actions, so a test decides when a page arrives and can look at the state
 * before it. Where `seen` is emptied midway, the assertions after it cover the later steps only.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getOwnerProfileSuccess } from '../../auth/state/usersActionCreators';
import { harness } from '../../events/testing';
import type { MemberSummary } from '../contactRecords';
import { getUserContactsSuccess } from '../state/contactsActionCreators';
import { ContactsScreen } from './ContactsScreen';
import { hasMoreContacts, nextContactsPage } from './contactsPaging';
import { renderScreen } from './screenTesting';

const OWN_ID = 'm-own';
const UNIT = [{ corpsname: 'Club Berlin-Mitte' }];
const contact = (id: string, fields: Partial<MemberSummary> = {}): MemberSummary => ({
  _id: id,
  name: 'Erika',
  lastname: `Muster ${id}`,
  wohnort: 'Berlin',
  corp: UNIT,
  ...fields,
});

describe('contacts paging', () => {
  // A count of null means no further page. With 45 of 50 loaded the answer is also false, because
  // 45 is not a whole number of 20-row pages, while 40 of 45 still allows page 3.
  it.each<[number, number | null, boolean]>([
    [0, null, false],
    [0, 0, false],
    [20, 0, false],
    [20, 20, false],
    [20, 21, true],
    [40, 45, true],
    [45, 50, false],
    [0, 5, true],
  ])('with %i loaded and a count of %s, a further page: %s', (loaded, count, more) => {
    expect(hasMoreContacts(loaded, count)).toBe(more);
  });

  // The page follows from the rows already loaded, 40 / 20 + 1 = 3, and not from a counter. A
  // failed page adds no rows, so the same number comes out again.
  it.each<[number, number]>([
    [0, 1],
    [20, 2],
    [40, 3],
  ])('with %i loaded the next page is %i, also after that page failed once', (loaded, page) => {
    expect(nextContactsPage(loaded)).toBe(page);
  });
});

/**
 * Passing null gives a store without the own record; the default applies only when the argument is
 * left out.
 */
async function open(user: Record<string, unknown> | null = { _id: OWN_ID }) {
  const h = harness(user);
  renderScreen(h.store, ContactsScreen, { name: 'ContactsScreen', others: ['Posts', 'Details'] });
  await screen.findByTestId('screen-ContactsScreen');
  return h;
}

/**
 * Leaves the action type out and keeps the field order fixed; a load without a search key ends in
 * undefined.
 */
const requests = (h: ReturnType<typeof harness>) =>
  h
    .ofType('GET_USER_CONTACTS_REQUEST')
    .map(({ search, userId, page, limit, searchkey }) => [search, userId, page, limit, searchkey]);

describe('ContactsScreen', () => {
  it('clears and loads page 1 once at mount, and shows the spinner until it arrives', async () => {
    const h = await open();
    // The exact list also proves that an own record already in the store is not asked for again.
    expect(h.seen.map((action) => action.type)).toEqual(['CLEAR_USER_CONTACTS', 'GET_USER_CONTACTS_REQUEST']);
    expect(requests(h)).toEqual([[true, OWN_ID, 1, 20, undefined]]);
    expect(screen.getByTestId('loader')).toBeTruthy();
    // An empty answer ends the loading, so the spinner gives way to the empty-list text.
    act(() => {
      h.store.dispatch(getUserContactsSuccess([], 0, true));
    });
    expect(screen.getByText('Hier sind (noch) keine Inhalte')).toBeTruthy();
  });

  it('waits for the own record, asking for it, before the first load', async () => {
    const h = await open(null);
    expect(h.seen.map((action) => action.type)).toEqual(['GET_OWNER_PROFILE_REQUEST']);
    expect(screen.getByTestId('loader')).toBeTruthy();
    act(() => {
      h.store.dispatch(getOwnerProfileSuccess({ _id: OWN_ID }));
    });
    expect(requests(h)).toEqual([[true, OWN_ID, 1, 20, undefined]]);
    // a later reload of the own record loads nothing again
    act(() => {
      // The record is a new object under the same id. The screen remembers the id it loaded for,
      // so the changed contact list triggers no second load.
      h.store.dispatch(getOwnerProfileSuccess({ _id: OWN_ID, contact_list: ['x'] }));
    });
    expect(requests(h)).toHaveLength(1);
  });

  it('shows a line per contact with memberships and opens the member page from it', async () => {
    const h = await open();
    act(() => {
      h.store.dispatch(
        getUserContactsSuccess(
          [contact('a'), contact('b', { corp: [] }), contact('c', { corp: undefined })],
          3,
          true,
        ),
      );
    });
    // Three contacts go in and one row comes out: `b` has an empty `corp` and `c` has none. Both
    // names start with Erika, so the pattern would find their rows if they were drawn.
    expect(
      screen.getAllByRole('button', { name: /^Erika/ }).map((row) => row.getAttribute('aria-label')),
    ).toEqual(['Erika Muster a, Berlin, Club Berlin-Mitte']);
    fireEvent.click(screen.getByTestId('contact-a'));
    const shown = await screen.findByTestId('shown-Details');
    expect(JSON.parse(shown.textContent ?? '')).toEqual({
      screen: 'Details',
      params: { userId: 'a', route: 'ContactsScreen' },
    });
  });

  it('sends a search per keystroke from page 1, and starts over when the text turns blank', async () => {
    const h = await open();
    const field = screen.getByLabelText('Suche');
    fireEvent.change(field, { target: { value: 'E' } });
    fireEvent.change(field, { target: { value: 'Er' } });
    // `slice(1)` skips the load made at mount. Each change sends its own request at once, with no
    // delay that would merge them.
    expect(requests(h).slice(1)).toEqual([
      [true, OWN_ID, 1, 20, 'E'],
      [true, OWN_ID, 1, 20, 'Er'],
    ]);
    // Setting the length empties the array in place, so the harness goes on recording into the
    // same one.
    h.seen.length = 0;
    fireEvent.change(field, { target: { value: ' ' } });
    expect(h.seen.map((action) => action.type)).toEqual([
      'CLEAR_USER_CONTACTS',
      'GET_USER_CONTACTS_REQUEST',
      'GET_USER_CONTACTS_REQUEST',
    ]);
    // The first request comes from the fresh start and carries no key; the second is the search
    // itself, with the blank exactly as typed.
    expect(requests(h)).toEqual([
      [true, OWN_ID, 1, 20, undefined],
      [true, OWN_ID, 1, 20, ' '],
    ]);
  });

  it('empties the field and the list and loads page 1 without a key from the clear button', async () => {
    const h = await open();
    fireEvent.change(screen.getByLabelText('Suche'), { target: { value: 'Max' } });
    act(() => {
      h.store.dispatch(getUserContactsSuccess([contact('a')], 1, true));
    });
    h.seen.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'Suche löschen' }));
    // Unlike typing a blank, the button runs the fresh start alone, so a single request follows.
    expect(h.seen.map((action) => action.type)).toEqual(['CLEAR_USER_CONTACTS', 'GET_USER_CONTACTS_REQUEST']);
    expect(requests(h)).toEqual([[true, OWN_ID, 1, 20, undefined]]);
    expect((screen.getByLabelText('Suche') as HTMLInputElement).value).toBe('');
    // No answer to the new request has been dispatched, so it is the clear action that removed
    // contact `a`.
    expect(h.store.getState().contacts.contacts).toEqual([]);
  });
});
