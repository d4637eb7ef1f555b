/*
 * Mounts one Like row inside a Redux store and a drawer navigator, then checks what the row draws
 * and what a press sets off. renderRow hands back a running list of dispatched action types, while
 * navigationRef tells which route is focused and with which params. Together they show the three
 * effects of a member's row: the dialog closes, the profile opens, the likers are emptied. A
 * person who cannot be opened must cause none of them.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { withBuildKeys } from '../../platform/buildConfig/testDouble';
import { DrawerEl } from '../../shell/navigation/navigators';
import { navigationRef } from '../../shell/navigation/navigationService';
import type { PersonRecord } from '../../shell/widgets/people';
import { Like, type LikeProps } from './Like';

/**
 * The destination just has to exist as a route, since the tests read its name and params from
 * navigationRef.
 */
function Screen({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

/**
 * Renders the row on the "Posts" route and returns the log of action types. The array is refilled
 * in place, so a test that took it before a press sees the later actions too.
 */
async function renderRow(props: LikeProps) {
  const seen: string[] = [];
  // The store's one reducer appends the type of whatever is dispatched, which keeps the order of
  // the actions.
  const store = configureStore({
    reducer: { seen: (state: string[] = [], action: UnknownAction) => [...state, action.type] },
  });
  // Types starting with "@@" are Redux's own, such as its init action, and would spoil the exact
  // comparisons.
  store.subscribe(() =>
    seen.splice(0, seen.length, ...store.getState().seen.filter((t) => !t.startsWith('@@'))),
  );
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <DrawerEl.Navigator screenOptions={{ headerShown: false }} drawerContent={() => null}>
          <DrawerEl.Screen name="Posts">{() => <Like {...props} />}</DrawerEl.Screen>
          <DrawerEl.Screen name="Details" component={Screen} />
        </DrawerEl.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the navigator's pending effects and state updates finish before a test looks at the
  // route.
  await act(async () => {});
  return seen;
}

const MEMBER: PersonRecord = {
  _id: 'm1',
  name: 'Erika',
  lastname: 'Muster',
  photo: 'erika.jpg',
  wohnort: 'Berlin',
  corp: [{ corpsname: 'Club Berlin-Mitte' }],
};

describe('Like row', () => {
  it('shows the name and lines; a member row closes the dialog, opens the profile and empties the likers', async () => {
    // The close handler notes the route that is current while it runs. "close at Posts" therefore
    // proves that the dialog closes before the navigation, not merely that both happened.
    const order: string[] = [];
    const onCloseModal = vi.fn(() => order.push(`close at ${navigationRef.getCurrentRoute()?.name}`));
    const seen = await renderRow({ like: MEMBER, onCloseModal, route: 'Event' });
    expect(screen.getByText('Erika Muster')).toBeTruthy();
    expect(screen.getByText('Berlin')).toBeTruthy();
    expect(screen.getByText('Club Berlin-Mitte')).toBeTruthy();

    act(() => fireEvent.click(screen.getByRole('button', { name: /^Erika Muster/ })));
    expect(order).toEqual(['close at Posts']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Details');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      screen: 'Details',
      params: { userId: 'm1', route: 'Event' },
    });
    // The comparison fixes the order as well: post likes are cleared before comment likes.
    expect(seen).toEqual(['CLEAR_POST_LIKES', 'CLEAR_COMMENTS_LIKES']);
  });

  it('gives the profile "Posts" as its way back by default', async () => {
    // No onCloseModal is given, so the press also covers a row outside a dialog. The empty corp
    // list still opens the profile.
    await renderRow({ like: { _id: 'm2', corp: [] } });
    act(() => fireEvent.click(screen.getByRole('button')));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      screen: 'Details',
      params: { userId: 'm2', route: 'Posts' },
    });
  });

  it('ignores presses on a person without units, such as an outside guest', async () => {
    const onCloseModal = vi.fn();
    // The guest has neither an _id nor a corp list.
    const guest = { name: 'Max', lastname: 'Extern', email: 'max@extern.example', inviter: 'Erika Muster' };
    const seen = await renderRow({ like: guest, onCloseModal });
    expect(screen.getByText('Externer Gast')).toBeTruthy();
    expect(screen.getByText('Eingeladen von Erika Muster')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    // The click lands on plain text, because Like returns the bare row without a Touchable around
    // it.
    fireEvent.click(screen.getByText('Max Extern'));
    expect(onCloseModal).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Posts');
    expect(seen).toEqual([]);
  });

  it("shows an outside guest's address when asked to", async () => {
    await renderRow({ like: { email: 'max@extern.example', inviter: 'Erika' }, showGuestEmail: true });
    expect(screen.getByText('max@extern.example')).toBeTruthy();
    expect(screen.queryByText('Externer Gast')).toBeNull();
  });

  // The last column is the test id of the expected picture. A photo name of blanks counts as no
  // photo, and the missing _id separates the guest avatar from the default one.
  it.each<[string, PersonRecord, string]>([
    ['the photo under the avatar folder', { _id: 'm1', photo: 'erika.jpg' }, 'person-photo'],
    ['the default avatar for a member without a photo', { _id: 'm1' }, 'default-avatar'],
    ['the default avatar for a blank photo', { _id: 'm1', photo: '  ' }, 'default-avatar'],
    ['the guest avatar without an id or photo', { name: 'Max' }, 'guest-avatar'],
  ])('draws %s', async (_case, like, testId) => {
    // Gives the photo address a known server path; the avatar cases simply ignore it.
    withBuildKeys({ SERVER_PATH_PROD: 'https://media.verein.example' });
    await renderRow({ like });
    expect(screen.getByTestId(testId)).toBeTruthy();
    if (testId === 'person-photo') {
      expect(screen.getByTestId(testId).innerHTML).toContain(
        'https://media.verein.example/avatars/erika.jpg',
      );
    }
  });
});
