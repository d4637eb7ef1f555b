import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';

// The flag is read once when the module loads, so each case loads the stack afresh.
async function renderStack(firstLogin: string) {
  vi.resetModules();
  const { withBuildKeys } = await import('../../platform/buildConfig/testDouble');
  withBuildKeys({ FIRST_LOGIN: firstLogin });
  const { NavigationContainer } = await import('@react-navigation/native');
  const { makeStore } = await import('../../core/store');
  const { LanguageContextProvider } = await import('../../localisation/LanguageContext');
  const { navigationRef } = await import('../../shell/navigation/navigationService');
  const { SignInNavigator } = await import('./SignInNavigator');
  render(
    <Provider store={makeStore([])}>
      <LanguageContextProvider>
        <NavigationContainer ref={navigationRef}>{SignInNavigator()}</NavigationContainer>
      </LanguageContextProvider>
    </Provider>,
  );
  return navigationRef;
}

describe('SignInNavigator', () => {
  it.each([
    ['true', 'SignIn'],
    ['false', 'SignUp'],
  ])('with FIRST_LOGIN %s opens on %s and holds the five signed-out routes', async (flag, first) => {
    const navigationRef = await renderStack(flag);
    await screen.findByTestId(`screen-${first}`);
    expect(navigationRef.getRootState()?.routeNames).toEqual([
      'SignIn',
      'SignUp',
      'SignUpPage',
      'ResetPassword',
      'ChangePasswordScreen',
    ]);
  });
});
