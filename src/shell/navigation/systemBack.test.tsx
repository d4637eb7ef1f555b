import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { SignInNavigator } from '../../auth/navigation/SignInNavigator';
import { makeStore } from '../../core/store';
import { LanguageContextProvider } from '../../localisation/LanguageContext';
import { createTestBackButton, type TestBackButton } from '../../platform/backButton/testDouble';
import { navigationRef } from './navigationService';
import { reportInAppBack, useSystemBack } from './systemBack';

function Back({ control }: { control: TestBackButton }) {
  useSystemBack(navigationRef, control);
  return null;
}

async function renderSignedOut(control: TestBackButton) {
  render(
    <Provider store={makeStore([])}>
      <LanguageContextProvider>
        <Back control={control} />
        <NavigationContainer
          ref={navigationRef}
          onReady={() => reportInAppBack(navigationRef, control)}
          onStateChange={() => reportInAppBack(navigationRef, control)}
        >
          {SignInNavigator('SignIn')}
        </NavigationContainer>
      </LanguageContextProvider>
    </Provider>,
  );
  await screen.findByTestId('screen-SignIn');
}

describe('the system back control', () => {
  it('goes back one screen inside the app and leaves it only from the first one', async () => {
    const control = createTestBackButton();
    await renderSignedOut(control);
    expect(control.inAppBack()).toBe(false);

    fireEvent.click(
      within(screen.getByTestId('screen-SignIn')).getByRole('link', { name: 'Passwort vergessen?' }),
    );
    await screen.findByTestId('screen-ResetPassword');
    await waitFor(() => expect(control.inAppBack()).toBe(true));

    act(() => void control.press());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SignIn'));
    await waitFor(() => expect(control.inAppBack()).toBe(false));
    // from the first screen the press is the platform's: it leaves the app
    expect(control.press()).toBe(false);
  });
});
