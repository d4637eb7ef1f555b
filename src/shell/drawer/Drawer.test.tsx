/*
 * Renders the side menu inside a real drawer navigator and a real Redux store, then checks its
 * rows, counts, badges, colours and presses. A test usually makes a store, dispatches the own
 * record, calls `openMenu`, and presses or reads rows through the small helpers. Results are read
 * from three places: the DOM, the shared `navigationRef`, and the store with its list of recorded
 * actions. The record has to be dispatched before a press, since a press without one also shows a
 * message. Build keys are set before rendering because they decide which rows exist.
 */
import { configureStore, createSlice, type Middleware, type PayloadAction } from '@reduxjs/toolkit';
import { DrawerActions, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { getOwnerProfileSuccess } from '../../auth/state/usersActionCreators';
import { users } from '../../auth/state/usersReducer';
import type { UserRecord } from '../../auth/userRecord';
import { mutedText } from '../widgets/a11y';
import { setConfig } from '../../core/config';
import { client } from '../../core/http/client';
import { response } from '../../core/state/response';
import { TranslationTable } from '../../localisation/TranslationTable';
import {
  getMentoringRequests,
  mentoring,
  type MentoringRequests,
} from '../../mentoring/state/mentoringSlice';
import { withBuildKeys } from '../../platform/buildConfig/testDouble';
import { DrawerEl } from '../navigation/navigators';
import { navigationRef } from '../navigation/navigationService';
import { GermanLanguage, toRgb } from '../widgets/testing';
import { BASIS_INFO_MISSING, Drawer, mentoringBadge } from './Drawer';

const german = TranslationTable[0];
const RESTRICTED = 'Diese Funktion ist nur für Mitglieder zugänglich.';

// Stand-ins for the circles and chat states, shaped as the features keep them.
const kreise = createSlice({
  name: 'kreise',
  initialState: { ownerKreiseAmount: undefined as number | undefined },
  reducers: {
    // An undefined payload is allowed, so the state can also stand for an amount that has not
    // loaded.
    setAmount: (state, action: PayloadAction<number | undefined>) => {
      state.ownerKreiseAmount = action.payload;
    },
  },
});
const chat = createSlice({
  name: 'chat',
  initialState: { unreadMessages: [] as unknown[] },
  reducers: {
    setUnread: (state, action: PayloadAction<unknown[]>) => {
      state.unreadMessages = action.payload;
    },
  },
});

/**
 * Each call builds a fresh store with its own action list, so nothing dispatched in one test shows
 * up in another.
 */
function makeStore() {
  const seen: UnknownAction[] = [];
  // Notes an action before passing it on. Returning the result of `next` keeps `dispatch` giving
  // its callers the usual value.
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: { users, mentoring, response, kreise: kreise.reducer, chat: chat.reducer },
    // Appended after the default middleware, the recorder sits behind the thunk middleware: it
    // sees the plain actions a thunk dispatches, such as its pending action, but not the thunk
    // function itself.
    middleware: (defaults) => defaults({ serializableCheck: false }).concat(recorder),
  });
  // `types` is a function so that it reads the list at the moment of the call, including actions
  // dispatched after the store was made.
  return { store, seen, types: () => seen.map((action) => action.type) };
}
type TestStore = ReturnType<typeof makeStore>;

/**
 * A loaded member: two contacts, and a pending list that is present but empty, so no request badge
 * is drawn.
 */
const MEMBER: UserRecord = {
  _id: 'm-1',
  name: 'Katharina',
  lastname: 'Vogelsang',
  email: 'katharina@dunmarra.example',
  contact_list: ['a', 'b'],
  pending_contact_request: [],
};
/**
 * `isGuest` is what separates this record from a member's. It carries no contact lists, which the
 * menu must count as zero.
 */
const GUEST: UserRecord = {
  _id: 'g-1',
  name: 'Greta',
  lastname: 'Gast',
  email: 'greta@x.example',
  isGuest: true,
};

/**
 * Holds the routes behind the rows and three that have no row of their own: `Details`,
 * `KreisePostsStack` and `AppInfoScreen`. A press on a row whose route is left out of the
 * navigator would open nothing.
 */
const ALL_ROUTES = [
  'Posts',
  'Kreise',
  'Suche',
  'MapScreen',
  'Calendar',
  'MentoringScreen',
  'Documents',
  'ContactsScreen',
  'Requests',
  'Dialogs',
  'Profile',
  'Details',
  'KreisePostsStack',
  'AppInfoScreen',
];

/**
 * One component serves every route; the test id built from the route name lets `openMenu` wait for
 * the right screen.
 */
function Screen({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

/** The menu as the content of a real drawer, opened. */
async function openMenu(
  app: TestStore,
  { routes = ALL_ROUTES, initial = 'Posts' }: { routes?: string[]; initial?: string } = {},
) {
  // `initial` sets the focused route without any navigation, which is how the current-row tests
  // reach routes that have no row. `routes` can leave screens out to imitate a smaller drawer.
  render(
    <Provider store={app.store}>
      <GermanLanguage>
        <NavigationContainer ref={navigationRef}>
          <DrawerEl.Navigator
            initialRouteName={initial}
            screenOptions={{ headerShown: false, drawerType: 'front' }}
            drawerContent={(props) => <Drawer navigation={props.navigation} state={props.state} />}
          >
            {routes.map((name) => (
              <DrawerEl.Screen key={name} name={name} component={Screen} />
            ))}
          </DrawerEl.Navigator>
        </NavigationContainer>
      </GermanLanguage>
    </Provider>,
  );
  // The navigator has to be mounted before `navigationRef` can take an action, so the first screen
  // is awaited before the drawer is opened.
  await screen.findByTestId(`screen-${initial}`);
  act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
  // Returns only once the navigation state reports the open drawer, so a later wait for the closed
  // state cannot pass too early.
  await waitFor(() => expect(drawerOpen()).toBe(true));
}

/**
 * Counts the drawer as open while the root state's history holds an entry of type `drawer`. Before
 * there is a state, the empty list makes this false.
 */
const drawerOpen = () =>
  (navigationRef.getRootState()?.history ?? []).some(
    (entry) => (entry as { type?: string }).type === 'drawer',
  );
const current = () => navigationRef.getCurrentRoute()?.name;
/**
 * Gives the routes in document order, which is the order on screen. The prefix `drawer-row-` is 11
 * characters long, so `drawer-row-Posts` becomes `Posts`.
 */
const rowRoutes = () => screen.getAllByTestId(/^drawer-row-/).map((row) => row.dataset.testid?.slice(11));
const row = (route: string) => screen.getByTestId(`drawer-row-${route}`);
/**
 * The test id sits on the inner view, while the role, the press handler and `aria-current` sit on
 * the touchable directly around it.
 */
const rowButton = (route: string) => row(route).parentElement as HTMLElement;
/**
 * Null means that no badge is drawn at all, which differs from a badge with the text `0`.
 */
const badge = (route: string) => within(row(route)).queryByTestId('drawer-badge')?.textContent ?? null;
// the label: the row's first text after the icon's slot
const labelOf = (entry: HTMLElement) =>
  entry.querySelector(':scope > div:not([data-testid="drawer-icon-slot"])') as HTMLElement;
const labelColour = (route: string) => labelOf(row(route)).style.color;
/**
 * Inline styles read back in rgb form, so the expected colour is converted before it is compared.
 */
const greyedRows = () => rowRoutes().filter((route) => labelColour(route!) === toRgb(mutedText));
const shownMessage = (app: TestStore) => app.store.getState().response.response?.message;

describe('side menu rows', () => {
  const BASE = ['Posts', 'Kreise', 'Suche', 'MapScreen', 'Calendar'];
  const TAIL = ['Dialogs', 'Profile'];
  const CONTACTS = ['ContactsScreen', 'Requests'];

  it.each<[string, Record<string, string>, string[]]>([
    ['the edition as built', {}, [...BASE, 'Documents', ...CONTACTS, ...TAIL]],
    ['WITHOUT_CONTACTS', { WITHOUT_CONTACTS: 'true' }, [...BASE, 'Documents', ...TAIL]],
    [
      'ORB_MENTORING',
      { ORB_MENTORING: 'true' },
      [...BASE, 'MentoringScreen', 'Documents', ...CONTACTS, ...TAIL],
    ],
    [
      'QMR_MENTORING',
      { QMR_MENTORING: 'true' },
      [...BASE, 'MentoringScreen', 'Documents', ...CONTACTS, ...TAIL],
    ],
    [
      'QMR_MENTORING and WITHOUT_CONTACTS',
      { QMR_MENTORING: 'true', WITHOUT_CONTACTS: 'true' },
      [...BASE, 'MentoringScreen', 'Documents', ...TAIL],
    ],
  ])('with %s shows its rows in order, without gaps', async (_name, keys, routes) => {
    // The case's keys are spread last and win over the three `false` defaults, so a case names
    // only what it switches on and does not depend on the keys' built values.
    withBuildKeys({ WITHOUT_CONTACTS: 'false', ORB_MENTORING: 'false', QMR_MENTORING: 'false', ...keys });
    await openMenu(makeStore());
    // Comparing the whole list checks the order and the absence of switched-off rows in one step.
    expect(rowRoutes()).toEqual(routes);
  });

  it('labels the rows from the language record, the mentoring row with its fixed text', async () => {
    withBuildKeys({ ORB_MENTORING: 'true', WITHOUT_CONTACTS: 'false' });
    await openMenu(makeStore());
    const { drawer } = german;
    // a label followed by a count or badge ends in a blank, which keeps their words apart
    const labels = screen
      .getAllByTestId(/^drawer-row-/)
      .map((entry) => labelOf(entry).textContent?.trimEnd());
    expect(labels).toEqual([
      drawer.news,
      drawer.kreise,
      drawer.search,
      drawer.map,
      drawer.calendar,
      'Mentoring',
      drawer.documents,
      drawer.contacts,
      drawer.requests,
      drawer.messages,
      drawer.profile,
    ]);
    expect(screen.getByRole('button', { name: 'Ausloggen' })).toBeTruthy();
  });
});

describe('counts and badges', () => {
  // Both counts fall back to 0 and are still drawn, while a badge of 0 is left out. With no record
  // there is no guest either, so no row is greyed.
  it('before the own record has loaded: (0) for circles and contacts, no badges, nothing greyed', async () => {
    await openMenu(makeStore());
    expect(within(row('Kreise')).getByText('(0)')).toBeTruthy();
    expect(within(row('ContactsScreen')).getByText('(0)')).toBeTruthy();
    expect([badge('Requests'), badge('Dialogs')]).toEqual([null, null]);
    expect(greyedRows()).toEqual([]);
  });

  it.each<[string, Partial<UserRecord>, string, string | null]>([
    ['an empty contact list', { contact_list: [] }, '(0)', null],
    ['no lists at all', {}, '(0)', null],
    [
      '2 contacts and 12 pending requests',
      {
        contact_list: ['a', 'b'],
        pending_contact_request: Array.from({ length: 12 }, (_, id) => ({ id: `m-${id}` })),
      },
      '(2)',
      '12',
    ],
  ])('a member with %s', async (_name, lists, contacts, requests) => {
    const app = makeStore();
    // Dispatched before rendering, so the menu has the lists from its first render. The `no lists
    // at all` case leaves both fields undefined, not empty.
    app.store.dispatch(getOwnerProfileSuccess({ _id: 'm-1', ...lists }));
    await openMenu(app);
    expect(within(row('ContactsScreen')).getByText(contacts)).toBeTruthy();
    expect(badge('Requests')).toBe(requests);
  });

  it('follows the circles count and the unread list while the menu is open', async () => {
    const app = makeStore();
    await openMenu(app);
    // three unread messages of one dialog count three times
    act(() => {
      // Both changes arrive after the menu is on screen, so this passes only if the rows are
      // subscribed to the store and not filled once at opening.
      app.store.dispatch(kreise.actions.setAmount(4));
      app.store.dispatch(chat.actions.setUnread([{ key: 'p-1' }, { key: 'p-1' }, { key: 'p-1' }]));
    });
    expect(within(row('Kreise')).getByText('(4)')).toBeTruthy();
    expect(badge('Dialogs')).toBe('3');
    act(() => void app.store.dispatch(chat.actions.setUnread([])));
    // An empty list gives a count of 0, and the badge goes away instead of showing `0`.
    expect(badge('Dialogs')).toBeNull();
  });

  it('shows the mentoring badge from the loaded mentoring requests', async () => {
    withBuildKeys({ ORB_MENTORING: 'true' });
    const app = makeStore();
    await openMenu(app);
    expect(badge('MentoringScreen')).toBeNull();
    // Of the two mentors only one has `isInformed: false`, and there are no requests in either
    // direction, so the badge must read 1.
    const requests: MentoringRequests = {
      incomingRequests: [],
      outgoingRequests: [],
      mentors: [{ isInformed: false }, { isInformed: true }] as never[],
      mentees: [],
      mentoringActive: true,
    };
    // Dispatching the fulfilled action by hand puts the requests into the state without running
    // the thunk; `loaded` merely fills the request id argument.
    act(() => void app.store.dispatch(getMentoringRequests.fulfilled(requests, 'loaded')));
    expect(badge('MentoringScreen')).toBe('1');
  });

  // Spreads `fields` into a new object for each entry, so no two entries share a reference.
  const entries = (count: number, fields: Record<string, unknown> = {}) =>
    Array.from({ length: count }, () => ({ ...fields }));

  // The cases pin an order of precedence, not a sum. Incoming requests win (1 incoming and 4
  // outgoing give 1), outgoing ones come next (5 outgoing beside 2 unseen mentorships give 5), and
  // unseen mentorships count only when both request lists are empty.
  it.each<[string, Parameters<typeof mentoringBadge>[0], number]>([
    [
      '3 mentorships not yet seen',
      { incomingRequests: [], outgoingRequests: [], mentors: entries(3, { isInformed: false }) },
      3,
    ],
    [
      '1 incoming and 4 outgoing, not their sum',
      { incomingRequests: entries(1), outgoingRequests: entries(4) },
      1,
    ],
    ['2 incoming and 5 outgoing', { incomingRequests: entries(2), outgoingRequests: entries(5) }, 2],
    [
      'only outgoing',
      { incomingRequests: [], outgoingRequests: entries(5), mentors: entries(2, { isInformed: false }) },
      5,
    ],
    ['mentorships already seen', { mentors: entries(2, { isInformed: true }) }, 0],
    ['nothing at all', {}, 0],
    ['no requests record', undefined, 0],
  ])('mentoring badge with %s', (_name, requests, expected) => {
    expect(mentoringBadge(requests)).toBe(expected);
  });
});

describe('pressing a row', () => {
  it('opens the route and closes the menu', async () => {
    const app = makeStore();
    // With a record loaded the press shows no message, which the last assertion of this test
    // relies on.
    app.store.dispatch(getOwnerProfileSuccess(MEMBER));
    await openMenu(app);
    fireEvent.click(screen.getByRole('button', { name: /^Suche/ }));
    // Closing reaches the navigation state asynchronously, so it is awaited before the route is
    // read.
    await waitFor(() => expect(drawerOpen()).toBe(false));
    expect(current()).toBe('Suche');
    expect(app.store.getState().response.showResponse).toBe(false);
  });

  it('before the own record has loaded: shows the basis-information message and still opens the route', async () => {
    const app = makeStore();
    await openMenu(app);
    // The pattern is anchored at the start only, because the accessible name goes on with the
    // count, as in `Kontakte (0)`.
    fireEvent.click(screen.getByRole('button', { name: /^Kontakte/ }));
    await waitFor(() => expect(drawerOpen()).toBe(false));
    expect(current()).toBe('ContactsScreen');
    // The message informs but does not block: the route has already changed when it is checked.
    expect(shownMessage(app)).toBe(BASIS_INFO_MISSING);
  });

  it('loads the mentoring information and opens the mentoring area in the same press', async () => {
    withBuildKeys({ QMR_MENTORING: 'true' });
    // Replaces the HTTP call, so the thunk settles without a network. The restore is registered
    // straight away and therefore runs even if an assertion below fails.
    const get = vi.spyOn(client, 'get').mockResolvedValue({ title: 'Mentoring' });
    onTestFinished(() => get.mockRestore());
    const app = makeStore();
    app.store.dispatch(getOwnerProfileSuccess(MEMBER));
    await openMenu(app);
    fireEvent.click(screen.getByRole('button', { name: /^Mentoring/ }));
    await waitFor(() => expect(current()).toBe('MentoringScreen'));
    expect(get).toHaveBeenCalledWith('/mentoring/info');
    // The pending action shows that the press went through the thunk, whether or not the answer
    // has arrived by now.
    expect(app.types()).toContain('mentoring/getMentoringData/pending');
  });

  it('greys exactly the member rows for a guest, their icons included', async () => {
    withBuildKeys({ ORB_MENTORING: 'true' });
    const app = makeStore();
    app.store.dispatch(getOwnerProfileSuccess(GUEST));
    await openMenu(app);
    // `Posts`, `Calendar`, `Dialogs` and `Profile` are missing here because they stay open to
    // guests. The exact list catches a row greyed by mistake as well as one forgotten.
    expect(greyedRows()).toEqual([
      'Kreise',
      'Suche',
      'MapScreen',
      'MentoringScreen',
      'Documents',
      'ContactsScreen',
      'Requests',
    ]);
    // `fill` is an SVG attribute and keeps the colour as written, so no rgb conversion is needed
    // here.
    expect(row('Suche').querySelector('path')?.getAttribute('fill')).toBe(mutedText);
    // `Calendar` is neither greyed nor current, as `Posts` has the focus, so its icon keeps the
    // plain secondary colour.
    expect(row('Calendar').querySelector('path')?.getAttribute('fill')).toBe(
      setConfig().theme.TEXT_SECONDARY,
    );
  });

  it('answers a guest on a greyed row with the restriction and keeps the menu open', async () => {
    const app = makeStore();
    app.store.dispatch(getOwnerProfileSuccess(GUEST));
    await openMenu(app);
    fireEvent.click(screen.getByRole('button', { name: /^Suche/ }));
    // No wait is needed: a greyed row only dispatches the message and returns before any
    // navigation starts.
    expect(shownMessage(app)).toBe(RESTRICTED);
    expect(drawerOpen()).toBe(true);
    expect(current()).toBe('Posts');
  });

  it('lets a guest open the messages', async () => {
    const app = makeStore();
    app.store.dispatch(getOwnerProfileSuccess(GUEST));
    await openMenu(app);
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${german.drawer.messages}`) }));
    await waitFor(() => expect(current()).toBe('Dialogs'));
    expect(drawerOpen()).toBe(false);
    expect(app.store.getState().response.showResponse).toBe(false);
  });
});

describe('the current row', () => {
  // A row is marked when the focused route's key contains the row's route. `KreisePostsStack`
  // therefore marks two rows, listed in menu order and not in the order of the name, while
  // `Details` and `AppInfoScreen` contain no row's route and mark none.
  it.each<[string, string[]]>([
    ['Posts', ['Posts']],
    ['Calendar', ['Calendar']],
    // a circle's feed: its name contains both "Kreise" and "Posts"
    ['KreisePostsStack', ['Posts', 'Kreise']],
    ['Details', []],
    ['AppInfoScreen', []],
  ])('while "%s" is focused: %j', async (focused, rows) => {
    await openMenu(makeStore(), { initial: focused });
    expect(rowRoutes().filter((route) => rowButton(route!).getAttribute('aria-current') === 'page')).toEqual(
      rows,
    );
  });

  it('draws the current row in the primary colours and the others in the plain ones', async () => {
    const { theme } = setConfig();
    await openMenu(makeStore(), { initial: 'Calendar' });
    // Background and label come from inline styles and are compared as rgb, while the icon comes
    // from the `fill` attribute and is compared with the theme value itself.
    const look = (route: string) => ({
      background: row(route).style.backgroundColor,
      label: labelColour(route),
      icon: row(route).querySelector('path')?.getAttribute('fill'),
    });
    expect(look('Calendar')).toEqual({
      background: toRgb(theme.BACKGROUND_PRIMARY),
      label: toRgb(theme.BUTTON_PRIMARY),
      icon: theme.BUTTON_PRIMARY,
    });
    // `Profile` stands for any row that is neither current nor greyed: its label uses the primary
    // text colour, its icon the secondary one.
    expect(look('Profile')).toEqual({
      background: toRgb(theme.BACKGROUND),
      label: toRgb(theme.TEXT_PRIMARY),
      icon: theme.TEXT_SECONDARY,
    });
  });
});

describe('profile header, close button and footer', () => {
  it('opens the own member page, closes the menu and loads the record', async () => {
    const app = makeStore();
    app.store.dispatch(getOwnerProfileSuccess(MEMBER));
    await openMenu(app);
    fireEvent.click(screen.getByRole('button', { name: /^Katharina Vogelsang/ }));
    await waitFor(() => expect(current()).toBe('Details'));
    // The params are nested because `Details` is addressed as a navigator with a screen inside.
    // Here it is a plain screen, so they stay on the route unchanged and can be compared whole.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      screen: 'Details',
      params: { userId: 'm-1', route: 'Posts' },
    });
    expect(drawerOpen()).toBe(false);
    expect(app.seen).toContainEqual({ type: 'GET_USER_PROFILE_REQUEST', id: 'm-1' });
  });

  it("in a guest's drawer without the member page: opens nothing, closes the menu, loads the record", async () => {
    const app = makeStore();
    app.store.dispatch(getOwnerProfileSuccess(GUEST));
    // This drawer has no `Details` route, so the header press has nowhere to go.
    await openMenu(app, { routes: ['Posts', 'Calendar', 'Dialogs', 'Profile', 'AppInfoScreen'] });
    // The spy is set after the menu has opened, so it counts only errors caused by the press.
    // React Navigation logs one in development when no navigator handles an action, which the
    // route check in the menu avoids.
    const errors = vi.spyOn(console, 'error');
    onTestFinished(() => errors.mockRestore());
    fireEvent.click(screen.getByRole('button', { name: /^Greta Gast/ }));
    await waitFor(() => expect(drawerOpen()).toBe(false));
    expect(current()).toBe('Posts');
    // The record is requested even though no page could be opened.
    expect(app.seen).toContainEqual({ type: 'GET_USER_PROFILE_REQUEST', id: 'g-1' });
    expect(errors).not.toHaveBeenCalled();
  });

  it('closes the menu with its close button', async () => {
    await openMenu(makeStore());
    fireEvent.click(screen.getByRole('button', { name: 'Menü schließen' }));
    await waitFor(() => expect(drawerOpen()).toBe(false));
    expect(current()).toBe('Posts');
  });

  // Both kinds of record are tried because the footer button, unlike the greyed rows, must work
  // for guests too.
  it.each([
    ['a member', MEMBER],
    ['a guest', GUEST],
  ])('opens the app information for %s from the footer', async (_name, record) => {
    const app = makeStore();
    app.store.dispatch(getOwnerProfileSuccess(record));
    await openMenu(app);
    fireEvent.click(screen.getByRole('button', { name: 'App-Info' }));
    await waitFor(() => expect(current()).toBe('AppInfoScreen'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({});
  });
});
