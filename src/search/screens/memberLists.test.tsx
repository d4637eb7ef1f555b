/*
 * Drives the member search screens through a store, a navigation container and the German texts,
 * then checks the actions they dispatch and the rows they draw. A test draws its routes with
 * `draw`, types or presses, and dispatches the search answers by hand, so it decides when rows
 * arrive. The harness records actions in `seen`, which `asked` condenses to short lines where the
 * order of clears and requests matters. Filtered lists are told apart by a key taken from their
 * own request. The paging tests at the end run the query hook alone, without a screen.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { getOwnerProfileSuccess } from '../../auth/state/usersActionCreators';
import { harness, type Harness } from '../../events/testing';
import { requestMessage } from '../../members/requestMessage';
import { sendRequestRequest, sendRequestSuccess } from '../../members/state/requestsActionCreators';
import { NativeStack } from '../../shell/navigation/nativeStack';
import { navigationRef } from '../../shell/navigation/navigationService';
import { GermanLanguage } from '../../shell/widgets/testing';
import * as C from '../state/searchActionCreators';
import * as T from '../state/searchActionTypes';
import { FilteredTab } from './FilteredTab';
import { NameTab } from './NameTab';
import { PostCodeTab } from './PostCodeTab';
import { useMemberQuery } from './useMemberQuery';
import { UserItem } from './UserItem';

/**
 * The own member record. Its `contact_list` makes a hit with the id `m-contact` an existing
 * contact, which the tests of the contact button rely on.
 */
const OWN = { _id: 'm-own', name: 'Katharina', lastname: 'Vogelsang', contact_list: ['m-contact'] };

/**
 * Fills routes that only need to exist as a target. Missing params become `null`, since
 * `JSON.stringify(undefined)` gives no text at all.
 */
function Shown() {
  const route = useRoute();
  return <Text testID={`shown-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * `ComponentType<never>` accepts screens whatever props they declare; `draw` casts them back for
 * the navigator.
 */
interface Route {
  name: string;
  params?: object;
  component: ComponentType<never>;
}

/** Draws the routes as one stack, the last one on top, with a "Details" route to open. */
function draw(h: Harness, routes: Route[], below: string[] = []) {
  // The initial state puts every entry of `routes` on the stack at once: with two routes the index
  // is 1, so the second is on top and the first lies mounted under it. Names in `below` are
  // registered but not on the stack, which lets a test show that a screen turns into one of them.
  // The shared `navigationRef` is attached so that tests can read and change the route from
  // outside.
  return render(
    <Provider store={h.store}>
      <GermanLanguage>
        <NavigationContainer
          ref={navigationRef}
          initialState={{
            index: routes.length - 1,
            routes: routes.map(({ name, params }) => ({ name, params })),
          }}
        >
          <NativeStack.Navigator screenOptions={{ headerShown: false }}>
            {routes.map(({ name, component }) => (
              <NativeStack.Screen key={name} name={name} component={component as ComponentType} />
            ))}
            {['Details', ...below].map((name) => (
              <NativeStack.Screen key={name} name={name} component={Shown} />
            ))}
          </NativeStack.Navigator>
        </NavigationContainer>
      </GermanLanguage>
    </Provider>,
  );
}

/**
 * `fields` is spread last and so overrides the defaults: `hit(2, { _id: 'm-contact' })` is still
 * called `Mitglied 2`. The index also ends the post code, `hit(1)` having 10111, so a single digit
 * keeps it at five places.
 */
const hit = (index: number, fields: Record<string, unknown> = {}) => ({
  _id: `m-${index}`,
  name: `Mitglied ${index}`,
  wohnort: 'Berlin',
  corpsname: 'Club Berlin-Mitte',
  postcode: `1011${index}`,
  ...fields,
});

/** The search actions in short: "clear", or "replace|append page [searchkey]". */
const asked = (h: Harness, request: string, clear: string) =>
  h.seen
    .filter((action) => action.type === request || action.type === clear)
    .map((action) => {
      // A request without a word gives `append name 1`, one with a word `replace name 1 Ka`. The
      // word is left out only when undefined, so an empty string sent by mistake would show as a
      // trailing blank.
      const { type, search, page, searchkey, filter } = action as UnknownAction & Record<string, unknown>;
      if (type === clear) return 'clear';
      return [
        search ? 'replace' : 'append',
        filter,
        page,
        ...(searchkey === undefined ? [] : [searchkey]),
      ].join(' ');
    });

/**
 * Looked up anew at each call, because the field can be taken down and drawn again during a test.
 */
const field = () => screen.getByLabelText('Suche', { selector: 'input' });
/**
 * One change event sets the whole text, so `type('Kat')` counts as a single edit and not as three
 * keystrokes.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

describe('the name tab', () => {
  it('clears and asks page 1 at mount, searches at every keystroke and brings back page 1 when emptied', () => {
    const h = harness(OWN);
    draw(h, [{ name: 'NameTab', component: NameTab }]);
    // Six edits: five with a word give one request each, even for `Ka` and `K` on the way back,
    // and the empty one gives a clear and the whole list.
    for (const text of ['K', 'Ka', 'Kat', 'Ka', 'K', '']) type(text);
    expect(asked(h, T.SEARCH_USER_REQUEST, T.CLEAR_USERS_SEARCH)).toEqual([
      'clear',
      'append name 1',
      'replace name 1 K',
      'replace name 1 Ka',
      'replace name 1 Kat',
      'replace name 1 Ka',
      'replace name 1 K',
      'clear',
      'append name 1',
    ]);
  });

  it('takes blanks as no word and sends the word as typed; the clear button starts over', () => {
    const h = harness(OWN);
    draw(h, [{ name: 'NameTab', component: NameTab }]);
    // Blanks count as emptying the field, so they cause a clear and page 1 although no word was
    // there before.
    type('   ');
    expect(field()).toHaveProperty('value', '');
    // Trimming only decides whether there is a word; the trailing blank must still be in the
    // request expected below.
    type('Ka ');
    fireEvent.click(screen.getByRole('button', { name: 'Suche löschen' }));
    expect(field()).toHaveProperty('value', '');
    expect(asked(h, T.SEARCH_USER_REQUEST, T.CLEAR_USERS_SEARCH)).toEqual([
      'clear',
      'append name 1',
      'clear',
      'append name 1',
      'replace name 1 Ka ',
      'clear',
      'append name 1',
    ]);
  });

  it('shows nothing before the first answer, the empty view after an empty one, and the rows', () => {
    const h = harness(OWN);
    draw(h, [{ name: 'NameTab', component: NameTab }]);
    // An empty list alone must not bring up the empty view, or it would flash before the first
    // answer has come.
    expect(screen.queryByText('Hier sind (noch) keine Inhalte')).toBeNull();
    // `void` drops the action that `dispatch` returns, so the callback gives `act` nothing back.
    act(() => void h.store.dispatch(C.searchUserSuccess(true, [], 0)));
    expect(screen.getByText('Hier sind (noch) keine Inhalte')).toBeTruthy();
    act(() => void h.store.dispatch(C.searchUserSuccess(true, [hit(1, { status: 'Alter Herr' })], 1)));
    // The `^` matters: the contact button's name ends in the member's name too, so a loose pattern
    // could match both buttons.
    const row = screen.getByRole('button', { name: /^Mitglied 1 \(Alter Herr\)/ });
    expect(row.getAttribute('aria-label')).toBe('Mitglied 1 (Alter Herr), Berlin, Club Berlin-Mitte');
    expect(screen.queryByText('Hier sind (noch) keine Inhalte')).toBeNull();
  });

  it('sends the default text from a row, shows only the spinner while it goes, and then the list with its word', () => {
    const h = harness(OWN);
    draw(h, [{ name: 'NameTab', component: NameTab }]);
    type('Mit');
    act(() => void h.store.dispatch(C.searchUserSuccess(true, [hit(1), hit(2, { _id: 'm-contact' })], 2)));
    // a contact's row offers no button
    expect(screen.getAllByRole('button', { name: /^Als Kontakt hinzufügen/ })).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Als Kontakt hinzufügen: Mitglied 1' }));
    // The text is built from the own record and the label is the German success message, so this
    // checks signature and language as well as the recipient.
    expect(h.ofType('SEND_REQUEST_REQUEST')).toEqual([
      sendRequestRequest('m-1', requestMessage(OWN), 'Anfrage erfolgreich gesendet'),
    ]);
    // While the request runs the spinner takes the place of the rows, so a second row cannot be
    // pressed meanwhile.
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Mitglied 1/ })).toBeNull();
    // the own record lists the member once it is reloaded; the busy flag ends
    act(() => {
      h.store.dispatch(getOwnerProfileSuccess({ ...OWN, sent_contact_request: [{ id: 'm-1' }] }));
      h.store.dispatch(sendRequestSuccess());
    });
    // The word has to survive the spinner, so it must not be kept in a part that is unmounted
    // while sending.
    expect(field()).toHaveProperty('value', 'Mit');
    expect(screen.getByRole('button', { name: /^Mitglied 1/ })).toBeTruthy();
    // Neither row has a button now: `m-1` is in `sent_contact_request` and `m-contact` in
    // `contact_list`.
    expect(screen.queryByRole('button', { name: /^Als Kontakt hinzufügen/ })).toBeNull();
  });

  it('offers no contact action before the own record is there', () => {
    // `null` means that no own record is loaded. A request could not be signed then, and the row
    // must not offer one.
    const h = harness(null);
    draw(h, [{ name: 'NameTab', component: NameTab }]);
    act(() => void h.store.dispatch(C.searchUserSuccess(true, [hit(1)], 1)));
    expect(screen.getByRole('button', { name: /^Mitglied 1/ })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Als Kontakt hinzufügen/ })).toBeNull();
  });

  it('opens the member page from a row, with the way back to the search', () => {
    const h = harness(OWN);
    draw(h, [{ name: 'NameTab', component: NameTab }]);
    act(() => void h.store.dispatch(C.searchUserSuccess(true, [hit(7)], 1)));
    fireEvent.click(screen.getByRole('button', { name: /^Mitglied 7/ }));
    // `Details` is a plain screen here, so the nested `screen` and `params` stay visible on the
    // outer route. `toMatchObject` passes over the generated route key.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Details',
      params: { screen: 'Details', params: { userId: 'm-7', route: 'Suche' } },
    });
  });
});

describe('the post-code tab', () => {
  it('searches post codes and shows each row’s post code, city and unit', () => {
    const h = harness(OWN);
    draw(h, [{ name: 'PostCodeTab', component: PostCodeTab }]);
    type('10');
    act(() => void h.store.dispatch(C.searchPostCodeSuccess(true, [hit(1)], 1)));
    // In the last entry the 1 is the page and the 10 is the typed word.
    expect(asked(h, T.SEARCH_POST_CODE_REQUEST, T.CLEAR_POST_CODE_SEARCH)).toEqual([
      'clear',
      'append postcode 1',
      'replace postcode 1 10',
    ]);
    expect(screen.getByRole('button', { name: 'Mitglied 1, 10111, Berlin, Club Berlin-Mitte' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Als Kontakt hinzufügen: Mitglied 1' })).toBeTruthy();
  });
});

describe('a member row', () => {
  it('draws the default picture without a photo, and no button where the edition has no contacts', () => {
    const h = harness(OWN);
    // Wrapped in a component because `draw` takes screens without props. `hit(1)` has no photo
    // field, which calls for the default picture.
    const Row = () => (
      <UserItem user={hit(1)} currentRoute="Name" toContactRequest={() => {}} withoutContacts />
    );
    draw(h, [{ name: 'Row', component: Row }]);
    expect(screen.getByTestId('default-avatar')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Als Kontakt hinzufügen/ })).toBeNull();
  });
});

/** The list key of the filtered screen `route`, as its first request named it. */
const listKey = (h: ReturnType<typeof harness>, route: string) => {
  // The navigator generates route keys at run time, so the key is read from its state and matched
  // against the recorded requests. That way the tests use the full list key without spelling out
  // how it is built.
  const key = navigationRef.getRootState()?.routes.find((entry) => entry.name === route)?.key ?? '';
  const request = h
    .ofType(T.SEARCH_FILTERED_USERS_REQUEST)
    .find((action) => String((action as { key?: string }).key).includes(key));
  return String((request as { key?: string } | undefined)?.key);
};
/**
 * The value is in lower case so that the title-casing of the heading can be seen.
 */
const STADT_PARAMS = { entity: 'stadt', value: 'bad homburg', filter: 'name' };
const CLUB_PARAMS = { entity: 'corpsname', value: 'Club Berlin-Mitte', filter: 'name', status: 'x' };

describe('the filtered tab', () => {
  it('asks page 1 of its value, heads the list with the back arrow and the value title-cased', () => {
    const h = harness(OWN);
    draw(h, [
      { name: 'StadtTab', component: Shown },
      { name: 'StadtFilteredTab', params: STADT_PARAMS, component: FilteredTab },
    ]);
    const routeKey = navigationRef.getCurrentRoute()?.key;
    // Spelled out in full once, to pin the page size of 30, the ordering by name and the route
    // key; `asked` leaves these details out or shortens them.
    expect(h.ofType(T.SEARCH_FILTERED_USERS_REQUEST)).toEqual([
      C.searchFilteredUsersRequest(
        false,
        'stadt',
        'bad homburg',
        30,
        'name',
        1,
        undefined,
        undefined,
        routeKey,
      ),
    ]);
    const STADT = listKey(h, 'StadtFilteredTab');
    expect(screen.getByRole('heading', { name: 'Suchergebnis für: Bad Homburg' })).toBeTruthy();
    // The answer carries the list key; the screen shows rows filed under its own key.
    act(
      () =>
        void h.store.dispatch(
          C.searchFilteredUsersSuccess(false, [hit(1, { industry: 'Finanzen' })], 1, STADT),
        ),
    );
    // the city's list shows the unit and the industry, not the city
    expect(screen.getByRole('button', { name: 'Mitglied 1, Club Berlin-Mitte, Finanzen' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Zurück' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('StadtTab');
    // The last clear is the one that counts, as the screen also clears when it mounts. It must
    // name this list's key, or the rows would stay in the store.
    expect(h.ofType(T.CLEAR_FILTERED_USERS).at(-1)).toEqual(C.clearFilteredUsers(STADT));
  });

  it('turns into its value list on the back arrow when it was opened straight on its stack', () => {
    const h = harness(OWN);
    draw(h, [{ name: 'StadtFilteredTab', params: STADT_PARAMS, component: FilteredTab }], ['StadtTab']);
    fireEvent.click(screen.getByRole('button', { name: 'Zurück' }));
    // A single route proves that the screen was replaced: pushing `StadtTab` would leave two
    // names, and going back was impossible with nothing underneath.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['StadtTab']);
  });

  it('shows only the search field without a value, and the rows in the list the caller names', () => {
    const h = harness(OWN);
    draw(h, [
      {
        name: 'GlobalSearchFilteredTab',
        params: { entity: 'company', propRoute: 'Name' },
        component: FilteredTab,
      },
    ]);
    // Without a value there is nothing to name in a heading, yet page 1 is still asked for, as the
    // key found below shows.
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Zurück' })).toBeNull();
    expect(field()).toBeTruthy();
    const key = listKey(h, 'GlobalSearchFilteredTab');
    act(() => void h.store.dispatch(C.searchFilteredUsersSuccess(false, [hit(1)], 1, key)));
    // `propRoute` decides the row's details here: city and unit, as in the name tab, although the
    // entity is `company`.
    expect(screen.getByRole('button', { name: 'Mitglied 1, Berlin, Club Berlin-Mitte' })).toBeTruthy();
  });

  // The second case has the same field and value in both screens, so only the route key can keep
  // their lists apart.
  it.each([
    ['another value', 'KorporationFilteredTab', CLUB_PARAMS],
    ['the same field and value in another tab', 'GlobalSearchFilteredTab', STADT_PARAMS],
  ])('keeps two open lists of %s apart, and closing one leaves the other’s rows', (_case, second, params) => {
    const h = harness(OWN);
    draw(h, [
      { name: 'StadtFilteredTab', params: STADT_PARAMS, component: FilteredTab },
      { name: second, params, component: FilteredTab },
    ]);
    const [first, other] = [listKey(h, 'StadtFilteredTab'), listKey(h, second)];
    expect(first).not.toBe(other);
    // Both answers arrive while both screens are mounted; with a shared list the second would
    // overwrite the first.
    act(() => {
      h.store.dispatch(C.searchFilteredUsersSuccess(false, [hit(1)], 1, first));
      h.store.dispatch(C.searchFilteredUsersSuccess(false, [hit(2)], 1, other));
    });
    // the lower screen is hidden from the accessibility tree while the other lies over it
    const rows = (element: HTMLElement) =>
      within(element)
        .getAllByRole('button', { name: /^Mitglied/, hidden: true })
        .map((row) => row.getAttribute('aria-label')?.split(',')[0]);
    const stadt = screen.getByTestId('screen-StadtFilteredTab');
    expect(rows(stadt)).toEqual(['Mitglied 1']);
    expect(rows(screen.getByTestId(`screen-${second}`))).toEqual(['Mitglied 2']);
    act(() => navigationRef.goBack());
    expect(screen.queryByTestId(`screen-${second}`)).toBeNull();
    // Accepts a removed entry as well as an emptied one; either way no rows of the closed list
    // remain.
    expect(h.store.getState().search.filteredByValue[other]?.users ?? []).toEqual([]);
    // No `hidden` option is needed any more, because the lower screen is uncovered again.
    expect(
      within(screen.getByTestId('screen-StadtFilteredTab')).getByRole('button', { name: /^Mitglied 1/ }),
    ).toBeTruthy();
  });

  it('turns to another value when opened again with it, starting that value’s list afresh', () => {
    const h = harness(OWN);
    draw(h, [{ name: 'StadtFilteredTab', params: STADT_PARAMS, component: FilteredTab }]);
    // Word and row belong to the old value, so the checks at the end can tell whether either leaks
    // into the new list.
    type('Mit');
    const STADT = listKey(h, 'StadtFilteredTab');
    act(() => void h.store.dispatch(C.searchFilteredUsersSuccess(true, [hit(1)], 1, STADT)));
    // Empties the recorded array in place, leaving only what the change of value causes.
    h.seen.length = 0;
    act(() =>
      navigationRef.navigate('StadtFilteredTab', { entity: 'stadt', value: 'Berlin', filter: 'name' }),
    );
    // Navigating to the route already on top changes its params and keeps its key, so the two list
    // keys differ by the value alone.
    const berlin = C.filteredListKey('stadt', 'Berlin', navigationRef.getCurrentRoute()?.key);
    expect(h.seen.map((action) => action.type)).toEqual([
      T.CLEAR_FILTERED_USERS,
      T.CLEAR_FILTERED_USERS,
      T.SEARCH_FILTERED_USERS_REQUEST,
    ]);
    // The order is the point: the old list is cleared under its own key first, then the new one is
    // cleared and asked for.
    expect(h.seen.map((action) => (action as { key?: string }).key)).toEqual([STADT, berlin, berlin]);
    expect(screen.getByRole('heading', { name: 'Suchergebnis für: Berlin' })).toBeTruthy();
    expect(field()).toHaveProperty('value', '');
    expect(screen.queryByRole('button', { name: /^Mitglied 1/ })).toBeNull();
  });

  it('narrows by a word within its value and pages on with it', () => {
    const h = harness(OWN);
    draw(h, [{ name: 'StadtFilteredTab', params: STADT_PARAMS, component: FilteredTab }]);
    type('a');
    expect(asked(h, T.SEARCH_FILTERED_USERS_REQUEST, T.CLEAR_FILTERED_USERS)).toEqual([
      'clear',
      'append name 1',
      'replace name 1 a',
    ]);
    // `asked` does not print entity and value, so this checks that a typed word still searches
    // inside the city and not among all members.
    expect(h.ofType(T.SEARCH_FILTERED_USERS_REQUEST).at(-1)).toMatchObject({
      entity: 'stadt',
      value: 'bad homburg',
    });
  });
});

describe('paging of the member lists', () => {
  it('asks for 30, 60 and 65 of 65 members, and no more', () => {
    const pages: number[] = [];
    // Read afresh by the hook's callback at each render, so raising it and calling `rerender` acts
    // like rows arriving.
    let held = 0;
    const ask = (_replace: boolean, page: number) => {
      pages.push(page);
    };
    const clear = () => {};
    const { result, rerender } = renderHook(() =>
      useMemberQuery({ held, total: 65, loading: false, ask, clear }, 'k'),
    );
    for (const arrived of [30, 60, 65]) {
      held = arrived;
      rerender();
      // `result.current` is fetched again in each round, since a handler kept from an earlier
      // render would still see the old number of rows.
      act(() => result.current.onEndReached());
    }
    // page 1 at mount, then one page per end reached while fewer than 65 are held
    expect(pages).toEqual([1, 2, 3]);
  });

  // The next page is the rows held divided by 30, plus one: 30 gives 2 and 60 gives 3. Nothing is
  // asked once all 65 are held, while a request runs, or when the total is 0; `undefined` stands
  // for that.
  it.each<[number, number, boolean, number | undefined]>([
    [30, 65, false, 2],
    [60, 65, false, 3],
    [65, 65, false, undefined],
    [30, 65, true, undefined],
    [0, 0, false, undefined],
  ])('with %i of %i held (loading %s) the end asks for page %s', (held, total, loading, page) => {
    const pages: number[] = [];
    const ask = (_replace: boolean, next: number) => void pages.push(next);
    const { result } = renderHook(() => useMemberQuery({ held, total, loading, ask, clear: () => {} }, 'k'));
    // Drops the page 1 asked for at mount, so only the request from the list's end is compared.
    pages.length = 0;
    act(() => result.current.onEndReached());
    expect(pages).toEqual(page === undefined ? [] : [page]);
  });
});
