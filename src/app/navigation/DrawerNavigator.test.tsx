import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { clearUserSuccess, getOwnerProfileSuccess } from '../../auth/state/usersActionCreators';
import { store } from '../store';
import { TranslationTable } from '../../localisation/TranslationTable';
import navigationService, { navigationRef } from '../../shell/navigation/navigationService';
import { MEMBER_ROUTES } from '../../shell/guest/guestGate';
import { GermanLanguage } from '../../shell/widgets/testing';
import { DrawerNavigator } from './DrawerNavigator';

const german = TranslationTable[0];
const FOR_ALL = ['Posts', 'Calendar', 'Dialogs', 'Profile'];
// the guest gate of links and push taps refuses the very routes a guest's drawer leaves out
const MEMBERS_ONLY = [...MEMBER_ROUTES];
const LAST = ['AppInfoScreen', 'DialogPanel', 'ServerIsDown'];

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
const go = (route: string, params?: Record<string, unknown>) =>
  act(() => navigationService.navigate(route, params));

describe('DrawerNavigator', () => {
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
    go('DialogPanel', { userId: 'm-2' });
    expect(current()).toBe('DialogPanel');
  });

  it('mounts the calendar with the drawer, before it is first opened', async () => {
    await renderDrawer();
    // its module loads apart from the first screen's, so it arrives a moment later (longer on a busy machine)
    const calendar = await screen.findByTestId('screen-CalendarScreen', {}, { timeout: 5000 });
    expect(screen.getByTestId('screen-Calendar')).toBeTruthy();
    expect(screen.queryByTestId('screen-Dialogs')).toBeNull();
    // drawn once first shown, not while it waits behind the feed
    expect(within(calendar).queryByTestId('month-calendar')).toBeNull();
    go('Calendar');
    expect(within(screen.getByTestId('screen-CalendarScreen')).getByTestId('month-calendar')).toBeTruthy();
  });

  it.each(['Documents', 'Comments', 'RequestDetails', 'OutRequest', 'DialogPanel'])(
    'unmounts "%s" when it is left and starts it afresh on return',
    async (route) => {
      await renderDrawer();
      go(route, { visit: 1 });
      // the first visit waits for the screen's module, longer on a busy machine
      const first = await screen.findByTestId(`screen-${route}`, {}, { timeout: 5000 });
      go('Posts');
      expect(screen.queryByTestId(`screen-${route}`)).toBeNull();
      go(route, { visit: 2 });
      const second = await screen.findByTestId(`screen-${route}`);
      expect(second).not.toBe(first);
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ visit: 2 });
    },
  );

  it.each([['Posts', german.screenTitles.postsTitle]])(
    'shows the title alone in the header of "%s"',
    async (route, title) => {
      await renderDrawer();
      go(route);
      const shown = await screen.findByTestId(`screen-${route}`);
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

  it('keeps any other route mounted once visited', async () => {
    await renderDrawer();
    go('Kreise');
    const first = await screen.findByTestId('screen-Kreise');
    go('Posts');
    go('Kreise');
    expect(screen.getByTestId('screen-Kreise')).toBe(first);
  });
});
