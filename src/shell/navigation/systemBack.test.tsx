/*
 * Presses a test double of the system back button against the real sign-in navigator and checks
 * where each press leads. Each test opens the password reset screen first, so that there is a
 * screen to return to, and waits until the control reports that a press stays in the app. The
 * press then runs through the hook's order: an open dialog, the screens' handlers, the navigation.
 * The container, the hook and the assertions share one module-level navigation ref.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { SignInNavigator } from '../../auth/navigation/SignInNavigator';
import { makeStore } from '../../app/store';
import { LanguageContextProvider } from '../../localisation/LanguageContext';
import { createTestBackButton, type TestBackButton } from '../../platform/backButton/testDouble';
import { ConfirmDialogHost, createDialogQueue } from '../../platform/confirmDialog';
import { createHardwareBack, type HardwareBack } from '../../platform/hardwareBack';
import { navigationRef } from './navigationService';
import { reportInAppBack, useSystemBack } from './systemBack';

/**
 * A hook needs a component to run in. This one sits beside the container, not inside it, because
 * the hook reaches the navigation through the ref alone. No dialogs argument is passed, so the
 * shared `dialogBack` applies.
 */
function Back({ control, handlers }: { control: TestBackButton; handlers: HardwareBack }) {
  useSystemBack(navigationRef, control, handlers);
  return null;
}

/**
 * The two container callbacks keep the control's flag current: `onReady` covers the first screen,
 * `onStateChange` each later move. Without them the flag would follow dialogs only, and the waits
 * on `inAppBack()` after a navigation would time out.
 */
async function renderSignedOut(control: TestBackButton, handlers = createHardwareBack()) {
  render(
    <Provider store={makeStore([])}>
      <LanguageContextProvider>
        <Back control={control} handlers={handlers} />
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

    // `void` drops the boolean that `press` returns, so the callback hands `act` nothing.
    act(() => void control.press());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SignIn'));
    await waitFor(() => expect(control.inAppBack()).toBe(false));
    // from the first screen the press is the platform's: it leaves the app
    expect(control.press()).toBe(false);
  });

  it("asks the screens' handlers first: one that takes the press keeps the screen", async () => {
    const control = createTestBackButton();
    const handlers = createHardwareBack();
    await renderSignedOut(control, handlers);
    fireEvent.click(
      within(screen.getByTestId('screen-SignIn')).getByRole('link', { name: 'Passwort vergessen?' }),
    );
    await screen.findByTestId('screen-ResetPassword');
    await waitFor(() => expect(control.inAppBack()).toBe(true));

    // The handler closes over this variable and reads it at the press, so a single registration
    // can first take a press and later refuse one.
    let takes = true;
    const remove = handlers.addHandler(() => takes);
    act(() => void control.press());
    expect(navigationRef.getCurrentRoute()?.name).toBe('ResetPassword');
    expect(control.inAppBack()).toBe(true);

    // decided at the press: the same handler now lets it through
    takes = false;
    act(() => void control.press());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SignIn'));
    remove();
  });

  it.each<[string, boolean, boolean]>([
    ['closes a dialog that may be dismissed', true, false],
    ['leaves one that may not be dismissed open', false, true],
  ])('with a dialog open %s, and the screen behind stays', async (_name, cancelable, staysOpen) => {
    // The queue belongs to this test and is not handed to the hook. The open dialog reaches the
    // press only through the shared `dialogBack`.
    const control = createTestBackButton();
    const queue = createDialogQueue();
    const pressed: string[] = [];
    render(<ConfirmDialogHost queue={queue} />);
    await renderSignedOut(control);
    fireEvent.click(
      within(screen.getByTestId('screen-SignIn')).getByRole('link', { name: 'Passwort vergessen?' }),
    );
    await screen.findByTestId('screen-ResetPassword');
    act(() =>
      queue.confirm({
        title: 'Konto löschen',
        message: 'Wirklich?',
        buttons: [
          { text: 'Konto löschen', style: 'destructive', onPress: () => pressed.push('delete') },
          { text: 'Abbrechen', style: 'cancel', onPress: () => pressed.push('cancel') },
        ],
        cancelable,
      }),
    );
    await screen.findByRole('alertdialog');
    await waitFor(() => expect(control.inAppBack()).toBe(true));

    act(() => void control.press());
    // `queryAllByRole` gives an empty list when no dialog is left, so one line serves both rows:
    // length 0 for the dismissible dialog, 1 for the other.
    await waitFor(() => expect(screen.queryAllByRole('alertdialog')).toHaveLength(staysOpen ? 1 : 0));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ResetPassword');
    // Only the destructive button is ruled out; whether a dismissal runs the cancel button is left
    // open here.
    expect(pressed).not.toContain('delete');
  });
});
