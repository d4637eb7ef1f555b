/*
 * Mounts the back button inside a real navigation container and checks where a press leads.
 * `renderStack` opens the stack on a given history, `pressBack` clicks the arrow, and `current`
 * asks the container which route is now on top. The other screens render nothing, since only their
 * names and params matter.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type InitialState,
} from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NativeStack } from '../../navigation/navigators';
import { BackButton, type BackButtonProps } from './BackButton';

/**
 * One ref serves all tests; each `renderStack` attaches it to a newly mounted container.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
const current = () => navigation.getCurrentRoute();

// "Report" shows the button; the history before it is given per test.
function renderStack(props: BackButtonProps, history: string[] = ['Report']) {
  // The state names no index, so React Navigation makes the last route the active one. "Report"
  // must therefore end every history, or the button would not be on the active screen.
  const initialState = { routes: history.map((name) => ({ name })) } as InitialState;
  render(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <NativeStack.Navigator screenOptions={{ headerShown: false }}>
        <NativeStack.Screen name="Posts">{() => null}</NativeStack.Screen>
        <NativeStack.Screen name="Details">{() => null}</NativeStack.Screen>
        <NativeStack.Screen name="Comments">{() => null}</NativeStack.Screen>
        <NativeStack.Screen name="Report">{() => <BackButton {...props} />}</NativeStack.Screen>
      </NativeStack.Navigator>
    </NavigationContainer>,
  );
}

const pressBack = async () => fireEvent.click(await screen.findByRole('button', { name: 'Zurück' }));

describe('BackButton', () => {
  it('goes to "Posts" without a route', async () => {
    renderStack({ title: 'Melden' });
    await pressBack();
    await waitFor(() => expect(current()?.name).toBe('Posts'));
  });

  it('goes to the named route with its params', async () => {
    // The params hold a `route` key of their own. It must arrive as plain data and not replace
    // "Details" as the target.
    renderStack({ route: 'Details', params: { userId: 'u-7', route: 'Posts' } });
    await pressBack();
    await waitFor(() => expect(current()?.name).toBe('Details'));
    expect(current()?.params).toEqual({ userId: 'u-7', route: 'Posts' });
  });

  it('goes to the named route, not to the screen before it', async () => {
    // "Details" is not in this history, and a plain step back would land on "Comments", so the two
    // behaviours give different results.
    renderStack({ route: 'Details' }, ['Posts', 'Comments', 'Report']);
    await pressBack();
    await waitFor(() => expect(current()?.name).toBe('Details'));
  });

  it('with a callback calls it and never navigates, even with a route', async () => {
    const callback = vi.fn();
    renderStack({ route: 'Details', callback }, ['Posts', 'Report']);
    await pressBack();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(current()?.name).toBe('Report');
  });

  describe('title', () => {
    const box = () => getComputedStyle(screen.getByTestId('back-title-box'));

    // The limit is inclusive: 25 characters still get 60px on the right, and 26 get none. The left
    // padding, which keeps the title clear of the arrow, stays at 60px in both cases.
    it.each([
      ['25 characters keeps the right padding', 'A'.repeat(25), '60px'],
      ['26 characters may run to the right edge', 'A'.repeat(26), '0px'],
    ])('of %s', async (_name, title, right) => {
      renderStack({ title });
      expect((await screen.findByRole('heading')).textContent).toBe(title);
      expect(box().paddingLeft).toBe('60px');
      expect(box().paddingRight).toBe(right);
    });

    it('is left out when absent', async () => {
      renderStack({});
      // Waiting for the button first shows that the screen has rendered, so the missing heading is
      // not just a matter of timing.
      await screen.findByRole('button', { name: 'Zurück' });
      expect(screen.queryByRole('heading')).toBeNull();
    });
  });
});
