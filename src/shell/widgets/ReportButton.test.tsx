/*
 * Presses the report button inside a working drawer navigator and reads from the shared
 * navigationRef where that led. The button needs this frame because it dispatches its navigation
 * action to the surrounding container. A plain Details screen takes the place the action aims at,
 * so the route's name and params can be compared. The fill colour is checked through the same
 * helper.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { setConfig } from '../../core/config';
import { DrawerEl } from '../navigation/navigators';
import { navigationRef } from '../navigation/navigationService';
import { ReportButton, type ReportButtonProps } from './ReportButton';
import { toRgb } from './testing';

const { theme } = setConfig();

function Details() {
  const route = useRoute();
  return <Text testID="screen-Details">{JSON.stringify(route.params)}</Text>;
}

async function renderButton(props: Omit<ReportButtonProps, 'theme'>) {
  render(
    <NavigationContainer ref={navigationRef}>
      <DrawerEl.Navigator screenOptions={{ headerShown: false }} drawerContent={() => null}>
        <DrawerEl.Screen name="CalendarScreen">
          {() => <ReportButton theme={theme} {...props} />}
        </DrawerEl.Screen>
        <DrawerEl.Screen name="Details" component={Details} />
      </DrawerEl.Navigator>
    </NavigationContainer>,
  );
  // Lets the navigator's pending updates settle within act before the button is looked up and
  // pressed.
  await act(async () => {});
  return screen.getByRole('button', { name: 'Melden' });
}

const AUTHOR = { _id: 'm1', name: 'Erika', lastname: 'Muster', corp: [] };

describe('ReportButton', () => {
  it.each([
    ['a route name', 'CalendarScreen'],
    [
      'a nested screen',
      { screen: 'Comments', params: { post: { _id: 'p1' }, postId: 'p1', kreiseId: null } },
    ],
    ['nothing', undefined],
  ])('opens the report screen about the author with %s as the way back', async (_case, backRoute) => {
    const button = await renderButton({ user: AUTHOR, backRoute });
    act(() => fireEvent.click(button));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Details');
    // toEqual treats an undefined property like a missing one, so the row without a way back
    // matches whether or not `route` survives in the params.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      screen: 'Report',
      params: { user: AUTHOR, route: backRoute },
    });
  });

  // An undefined colour counts as not given, so the first row goes through the `??` fallback to
  // the theme.
  it.each([
    ['the theme primary background by default', undefined, toRgb(theme.BACKGROUND_PRIMARY)],
    ['the given colour', '#ffffff', 'rgb(255, 255, 255)'],
  ])('fills the round button with %s', async (_case, backgroundColor, colour) => {
    const button = await renderButton({ user: AUTHOR, backgroundColor });
    expect(getComputedStyle(button).backgroundColor).toBe(colour);
  });
});
