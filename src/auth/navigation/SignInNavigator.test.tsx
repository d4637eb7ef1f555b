/*
 * Mounts the signed-out stack in a navigation container, once for each value of the first-login
 * flag, and checks the screen that opens and the routes the stack knows.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { makeStore } from '../../app/store';
import { LanguageContextProvider } from '../../localisation/LanguageContext';
import { navigationRef } from '../../shell/navigation/navigationService';
import { initialSignedOutRoute, SignInNavigator } from './SignInNavigator';

describe('SignInNavigator', () => {
  it.each([
    [true, 'SignIn'],
    [false, 'SignUp'],
  ])('with FIRST_LOGIN %s opens on %s and holds the five signed-out routes', async (flag, first) => {
    // The flag is passed in, so both routes are tested whatever the build's own setting is.
    const initialRoute = initialSignedOutRoute(flag);
    expect(initialRoute).toBe(first);
    // The navigator is called as a function, not rendered as a component, just as its contract
    // asks.
    render(
      <Provider store={makeStore([])}>
        <LanguageContextProvider>
          <NavigationContainer ref={navigationRef}>{SignInNavigator(initialRoute)}</NavigationContainer>
        </LanguageContextProvider>
      </Provider>,
    );
    await screen.findByTestId(`screen-${first}`);
    // Lazily loaded screens count as routes too, before their code is needed.
    expect(navigationRef.getRootState()?.routeNames).toEqual([
      'SignIn',
      'SignUp',
      'SignUpPage',
      'ResetPassword',
      'ChangePasswordScreen',
    ]);
  });
});
