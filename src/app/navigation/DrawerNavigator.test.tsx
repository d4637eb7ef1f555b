/*
 * Draws the signed-in drawer over the app's shared store and a stubbed fetch, then checks which
 * routes it holds, when their screens mount and unmount, and when the menu and the hidden calendar
 * are drawn. A test puts the own record into the store first, calls `renderDrawer`, moves with
 * `go` or `visit`, and reads the outcome from `navigationRef` and the DOM. That order matters,
 * since the guest flag is read once, while `renderDrawer` builds its elements.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { clearUserSuccess, getOwnerProfileSuccess } from '../../auth/state/usersActionCreators';
import { store } from '../store';
import { TranslationTable } from '../../localisation/TranslationTable';
import navigationService, { navigationRef } from '../../shell/navigation/navigationService';
import { MEMBER_ROUTES } from '../../shell/guest/guestGate';
import { GermanLanguage } from '../../shell/widgets/testing';
import { DrawerNavigator } from './DrawerNavigator';

const german = TranslationTable[0];
/**
 * Order counts: route names are compared as whole lists, so MEMBER_ROUTES has to follow the order
 * in which the drawer declares its member screens, between these four and the last three.
 */
const FOR_ALL = ['Posts', 'Calendar', 'Dialogs', 'Profile'];
// the guest gate of links and push taps refuses the very routes a guest's drawer leaves out
const MEMBERS_ONLY = [...MEMBER_ROUTES];
const LAST = ['AppInfoScreen', 'DialogPanel', 'ServerIsDown'];

// The screens ask for their first data as they load and mount: the fetch road answers each with an
// empty success at once, without a network.
const answered = vi.fn(async (_address: RequestInfo | URL, _init?: RequestInit) =>
  Response.json({ Boolean: true }),
);
beforeAll(() => {
  // Vitest runs the function returned below as the teardown of this hook, which puts the real
  // fetch back after the last test.
  const spy = vi.spyOn(globalThis, 'fetch').mockImplementation(answered);
  return () => spy.mockRestore();
});
/**
 * Compares only the end of the address, so the host does not matter, but a path followed by a
 * query string would not match.
 */
const asked = (path: string) => answered.mock.calls.some(([address]) => String(address).endsWith(path));

// The screens' modules load apart from the drawer; loaded here once, each route's lazy screen gets
// its module within the act that opens it, however busy the machine is.
beforeAll(() =>
  Promise.all([
    import('../../posts/screens/Posts'),
    import('../../events/calendar/CalendarRoute'),
    import('../../media/screens/DocumentsScreen'),
    import('../../posts/screens/Comments'),
    import('../../members/screens/RequestDetails'),
    import('../../members/screens/OutRequestScreen'),
    import('../../members/screens/DialogPanelScreen'),
    import('../../posts/screens/Corps'),
    import('../../shell/drawer/Drawer'),
    import('../../shell/appInfo/AppInfoScreen'),
  ]),
);

// The store outlives each test: a guest record left behind would take "Documents" or "Kreise" out
// of the drawers drawn later.
afterEach(() => {
  store.dispatch(clearUserSuccess());
});

async function renderDrawer() {
  render(
    <Provider store={store}>
      <GermanLanguage>
        <NavigationContainer ref={navigationRef}>{DrawerNavigator()}</NavigationContainer>
      </GermanLanguage>
    </Provider>,
  );
  await screen.findByTestId('screen-Posts');
}

const current = () => navigationRef.getCurrentRoute()?.name;
/**
 * A synchronous act does not wait for a module to load, so this suits refused routes, screens
 * already mounted and checks of the route name alone.
 */
const go = (route: string, params?: Record<string, unknown>) =>
  act(() => navigationService.navigate(route, params));
// the act ends once the route's screen has its module and is drawn
const visit = (route: string, params?: Record<string, unknown>) =>
  act(async () => navigationService.navigate(route, params));

describe('DrawerNavigator', () => {
  // A missing record counts as a member: the first two cases hold 4 + 12 + 3 = 19 routes, a
  // guest's drawer 4 + 3 = 7.
  it.each<[string, Record<string, unknown> | null, string[]]>([
    ['no own record loaded yet', null, [...FOR_ALL, ...MEMBERS_ONLY, ...LAST]],
    ['a member', { _id: 'm-1', isGuest: false }, [...FOR_ALL, ...MEMBERS_ONLY, ...LAST]],
    ['a guest', { _id: 'g-1', isGuest: true }, [...FOR_ALL, ...LAST]],
  ])('with %s holds its routes in order and opens at "Posts"', async (_name, record, routes) => {
    if (record) store.dispatch(getOwnerProfileSuccess(record));
    await renderDrawer();
    expect(navigationRef.getRootState()?.routeNames).toEqual(routes);
    expect(current()).toBe('Posts');
  });

  it('does nothing on a navigation to a member route in a guest’s drawer', async () => {
    store.dispatch(getOwnerProfileSuccess({ _id: 'g-1', isGuest: true }));
    await renderDrawer();
    go('Comments', { postId: 'p-1' });
    expect(current()).toBe('Posts');
    // A route the guest does hold proves that navigation works here; otherwise the check above
    // would also pass if `go` did nothing at all.
    go('DialogPanel', { userId: 'm-2' });
    expect(current()).toBe('DialogPanel');
  });

  it('mounts the calendar with the drawer, before it is first opened', async () => {
    // Forgets the requests of earlier tests but keeps the stubbed answer; an older request for the
    // organisers would otherwise satisfy `asked` below.
    answered.mockClear();
    await renderDrawer();
    // its module is in: the drawer's first draw hands it over
    await act(async () => {});
    const calendar = screen.getByTestId('screen-CalendarScreen');
    expect(screen.getByTestId('screen-Calendar')).toBeTruthy();
    // "Dialogs" lacks the calendar's `lazy: false`, so it is not mounted before its first visit.
    expect(screen.queryByTestId('screen-Dialogs')).toBeNull();
    // the organisers are asked for at once, the month is drawn once first shown
    await vi.waitFor(() => expect(asked('/events/autocomplete')).toBe(true));
    expect(within(calendar).queryByTestId('month-calendar')).toBeNull();
    go('Calendar');
    expect(within(screen.getByTestId('screen-CalendarScreen')).getByTestId('month-calendar')).toBeTruthy();
  });

  // These are the five routes declared with the `unmountOnLeave` layout; a route that gains or
  // loses it changes this list too.
  it.each(['Documents', 'Comments', 'RequestDetails', 'OutRequest', 'DialogPanel'])(
    'unmounts "%s" when it is left and starts it afresh on return',
    async (route) => {
      await renderDrawer();
      await visit(route, { visit: 1 });
      const first = screen.getByTestId(`screen-${route}`);
      go('Posts');
      expect(screen.queryByTestId(`screen-${route}`)).toBeNull();
      await visit(route, { visit: 2 });
      const second = screen.getByTestId(`screen-${route}`);
      // A screen merely hidden and shown again would keep its DOM node, so a different node proves
      // a fresh mount.
      expect(second).not.toBe(first);
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ visit: 2 });
    },
  );

  it.each([['Posts', german.screenTitles.postsTitle]])(
    'shows the title alone in the header of "%s"',
    async (route, title) => {
      await renderDrawer();
      await visit(route);
      const shown = screen.getByTestId(`screen-${route}`);
      // `getByRole` throws on a second match, so this also holds the screen to a single heading.
      expect(within(shown).getByRole('heading').textContent).toBe(title);
      // the feed's composer sits under its panel
      expect(
        within(shown)
          .getAllByRole('button')
          .filter((button) => !button.closest('[data-testid="add-toolbar"]'))
          .map((button) => button.getAttribute('aria-label')),
      ).toEqual(['Menü']);
    },
  );

  it('draws the calendar, still hidden, when the menu first opens', async () => {
    await renderDrawer();
    // Pending loads settle first, so that a missing month means "not drawn yet" and not "module
    // still loading".
    await act(async () => {});
    const month = () => within(screen.getByTestId('screen-Calendar')).queryByTestId('month-calendar');
    expect(month()).toBeNull();
    act(() => navigationRef.dispatch({ type: 'OPEN_DRAWER' }));
    expect(month()).toBeTruthy();
    // The focused route has not changed, so it was opening the menu, not a visit, that drew the
    // month.
    expect(current()).toBe('Posts');
  });

  // The empty start holds only where `Platform.OS` is "web"; elsewhere `DeferredMenu` draws the
  // closed menu soon after mounting. Its `shown` state is never set back, hence the same node
  // after closing.
  it('draws the menu when first opened, and keeps it once closed', async () => {
    await renderDrawer();
    await act(async () => {});
    const menu = () => screen.queryByRole('navigation', { name: 'Menü' });
    expect(menu()).toBeNull();
    act(() => navigationRef.dispatch({ type: 'OPEN_DRAWER' }));
    const drawn = menu();
    expect(drawn && within(drawn).getByTestId('drawer-row-Calendar')).toBeTruthy();
    act(() => navigationService.closeDrawer());
    expect(menu()).toBe(drawn);
  });

  // "Kreise" has no unmounting layout, so leaving it only hides it and the return finds the same
  // node.
  it('keeps any other route mounted once visited', async () => {
    await renderDrawer();
    await visit('Kreise');
    const first = screen.getByTestId('screen-Kreise');
    go('Posts');
    go('Kreise');
    expect(screen.getByTestId('screen-Kreise')).toBe(first);
  });
});
