import { act, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { makeStore } from '../store';
import { LanguageContextProvider } from '../../localisation/LanguageContext';
import navigationService, { navigationRef } from '../../shell/navigation/navigationService';
import { firstScreenReady, SwitchNavigator } from './SwitchNavigator';

// the navigation arrives when the test says so
let arrive = () => {};
const arrived = new Promise<void>((resolve) => (arrive = resolve));
vi.mock('./RootNavigation', async (importOriginal) => {
  await arrived;
  return importOriginal();
});

describe('the first signed-out screen', () => {
  it('is drawn before the navigation, and what is asked meanwhile is carried out once it is up', async () => {
    await firstScreenReady();
    render(
      <Provider store={makeStore([])}>
        <LanguageContextProvider>
          <SwitchNavigator />
        </LanguageContextProvider>
      </Provider>,
    );
    const choice = screen.getByTestId('screen-SignUp');
    expect(navigationRef.isReady()).toBe(false);

    // a press on the screen, then a link, both before the navigation is up
    act(() => within(within(choice).getByTestId('way-withCode')).getByRole('button').click());
    navigationService.navigate('ResetPassword', { email: 'a@b.example' });
    expect(navigationRef.isReady()).toBe(false);

    await act(async () => arrive());
    // the navigation's modules are loaded for the first time here, which may take a while
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ResetPassword'), {
      timeout: 15_000,
    });
    expect(navigationRef.getRootState()?.routes.map((route) => [route.name, route.params])).toEqual([
      ['SignUp', undefined],
      ['SignUpPage', { isInvitationCodeAvailable: true }],
      ['ResetPassword', { email: 'a@b.example' }],
    ]);
    // the stack's own screen has taken the early one's place
    expect(screen.getAllByTestId('screen-SignUp')).toHaveLength(1);
  }, 30_000);
});
