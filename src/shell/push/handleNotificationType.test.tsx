// the guest gate reads the own record from the app's store, bound as it loads
import '../../app/store';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DrawerEl } from '../navigation/navigators';
import { navigationRef } from '../navigation/navigationService';
import { handleNotificationType, type NotificationData } from './handleNotificationType';

// The table tests switch to fake timers, while the drawer tests below wait on a real `setTimeout`
// and would hang if the fake ones stayed.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Both methods write to one list, so the tests can check the order between closing the drawer and
 * navigating, not just that each happened.
 */
function recorder() {
  const calls: unknown[][] = [];
  return {
    calls,
    closeDrawer: () => void calls.push(['closeDrawer']),
    navigate: (route: string, params?: unknown) => void calls.push(['navigate', route, params]),
  };
}

describe('handleNotificationType', () => {
  // The last column is the route with its params, or null when nothing may open. The id of 65
  // characters is one over the limit of 64 that `isRouteId` sets. The type 'constructor' finds
  // nothing because the routes are held in a `Map`, where a plain object would answer with an
  // inherited member.
  it.each<[string, NotificationData | undefined, [string, Record<string, unknown>] | null]>([
    ['a contact request', { type: 'contactRequest' }, ['Requests', {}]],
    ['a post', { type: 'post', postID: 'p-42' }, ['Comments', { postId: 'p-42' }]],
    ['a post without id', { type: 'post' }, null],
    ['a post with an empty id', { type: 'post', postID: '' }, null],
    ['a post whose id is a path', { type: 'post', postID: '../news/all' }, null],
    ['a post whose id is a number', { type: 'post', postID: 42 }, null],
    ['a post with an overlong id', { type: 'post', postID: 'p'.repeat(65) }, null],
    ['an accepted contact', { type: 'acceptContact' }, ['ContactsScreen', {}]],
    ['a new circle', { type: 'joinCorpsKreise' }, ['Kreise', {}]],
    [
      'a chat message',
      { type: 'message', stateParams: JSON.stringify({ userID: 'm-anna', other: 1 }) },
      ['DialogPanel', { userId: 'm-anna' }],
    ],
    ['a chat message without params', { type: 'message' }, null],
    ['a chat message with broken params', { type: 'message', stateParams: '{userID:' }, null],
    ['a chat message whose params are no object', { type: 'message', stateParams: '["m-anna"]' }, null],
    ['a chat message whose params name nobody', { type: 'message', stateParams: '{}' }, null],
    [
      'a chat message whose sender id is no id',
      { type: 'message', stateParams: JSON.stringify({ userID: '../profile/me' }) },
      null,
    ],
    ['a chat message whose sender id is a number', { type: 'message', stateParams: '{"userID":7}' }, null],
    ['a new event', { type: 'new-event' }, ['Calendar', {}]],
    ['a sign-in notice', { type: 'loginable' }, null],
    ['an unknown type', { type: 'somethingElse' }, null],
    ['a type named like an object member', { type: 'constructor' }, null],
    ['a notice without type', { postID: 'p-42' }, null],
    ['a notice without data', undefined, null],
  ])('%s: closes the drawer, then opens the route on the next turn', async (_name, data, expected) => {
    // The fake clock must be in place before the call, so that the `setTimeout` of the handler is
    // caught by it.
    vi.useFakeTimers();
    const navigation = recorder();
    handleNotificationType(data, navigation);
    // At this point only the synchronous part has run. The drawer closes for each row, even for a
    // notice that opens nothing, and no navigation has happened yet.
    expect(navigation.calls).toEqual([['closeDrawer']]);
    // a member-only route passes the guest gate first, which loads the store and reads the session
    await vi.runAllTimersAsync();
    // The first timer run fires the handler's timeout, which starts a dynamic import. That import
    // is no timer and is waited for here; the run after it covers timers set once the module has
    // loaded.
    await vi.dynamicImportSettled();
    await vi.runAllTimersAsync();
    // The first entry is the drawer closing, checked above. Comparing the whole rest also shows
    // that a route is opened once and not twice.
    expect(navigation.calls.slice(1)).toEqual(expected ? [['navigate', ...expected]] : []);
  });
});

function Screen({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

/**
 * The drawer router notes a drawer that is away from its default state as a history entry of type
 * 'drawer'. The drawer here is closed by default, so such an entry means it is open.
 */
const drawerOpen = () =>
  (navigationRef.getRootState()?.history ?? []).some(
    (entry) => (entry as { type?: string }).type === 'drawer',
  );

describe('handleNotificationType in the drawer', () => {
  // The routes are a parameter so that a test can leave one out, as in the drawer of a guest. The
  // drawer's own content plays no part and renders nothing.
  function renderDrawer(routes: string[]) {
    render(
      <NavigationContainer ref={navigationRef}>
        <DrawerEl.Navigator screenOptions={{ headerShown: false }} drawerContent={() => null}>
          {routes.map((name) => (
            <DrawerEl.Screen key={name} name={name} component={Screen} />
          ))}
        </DrawerEl.Navigator>
      </NavigationContainer>,
    );
  }

  it('a tap on a new event while the drawer is open closes it and opens the calendar', async () => {
    renderDrawer(['Posts', 'Calendar']);
    await screen.findByTestId('screen-Posts');
    act(() => navigationRef.dispatch({ type: 'OPEN_DRAWER' }));
    expect(drawerOpen()).toBe(true);

    await act(async () => {
      // No second argument, so the real navigation service acts on the container through the
      // shared ref.
      handleNotificationType({ type: 'new-event' });
      // The drawer is closed as soon as the handler returns, while the screen is still the old
      // one: the navigation waits for the next turn.
      expect(drawerOpen()).toBe(false);
      expect(navigationRef.getCurrentRoute()?.name).toBe('Posts');
      // This timeout is queued behind the handler's own with the same delay of 0, so the handler's
      // has fired by the time it resolves.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Calendar');
  });

  it('a route the drawer does not hold opens nothing', async () => {
    // a guest's drawer holds no contact requests
    renderDrawer(['Posts', 'Calendar']);
    await screen.findByTestId('screen-Posts');
    await act(async () => {
      // The type is known and has a target, 'Requests', but the drawer rendered above has no such
      // route, so the current screen must stay.
      handleNotificationType({ type: 'contactRequest' });
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Posts');
  });
});
