/*
 * Checks the registration choice: which ways to register it offers, where each one leads, and what
 * it shows while data loads or a registration runs. The offer depends on app values in the store,
 * so those cases build a store, put the values or the state of their request into it, and only
 * then render. A press is followed through real navigation to the form, and the resulting route
 * tells which params were handed over.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { getAppValues } from '../../core/state/commonSlice';
import { makeStore } from '../../app/store';
import { withBuildKeys } from '../../platform/buildConfig/testDouble';
import { signUpRequest } from '../state/authActionCreators';
import { navigationRef } from '../../shell/navigation/navigationService';
import { appValuesArrived, currentRoute, renderRegistration } from './registrationTesting';

/**
 * Other screens of the stack may be drawn as well, so button and text queries are tied to this
 * one.
 */
const choice = () => within(screen.getByTestId('screen-SignUp'));

/** Each shown way: its caption and the smaller line under it, if any. */
function shownWays() {
  // Matching the test id by its prefix picks up whatever ways are drawn, in document order, so
  // comparing the whole list catches a surplus, a missing or a misplaced one.
  return Array.from(screen.getByTestId('screen-SignUp').querySelectorAll('[data-testid^="way-"]')).map(
    (way) => way.textContent,
  );
}

/**
 * Expects the choice to be showing, and leaves the form open on top of it; a case that presses
 * again has to go back first.
 */
async function press(way: 'withCode' | 'withoutCode' | 'guest') {
  fireEvent.click(within(screen.getByTestId(`way-${way}`)).getByRole('button'));
  await screen.findByTestId('screen-SignUpPage');
  // Read only once the form is on screen, as the route before that could still be the choice.
  return currentRoute();
}

beforeEach(() => {
  // the language switch has its own tests; here it would only read the device in the background
  withBuildKeys({ WITH_TRANSLATE_TOGGLE: 'false' });
});

describe('SignUp', () => {
  describe('the ways offered by the two server switches', () => {
    // The switches arrive as the texts 'true' and 'false', and 'true' takes something away:
    // disableCodeRegistration folds the two member ways into one, disable_guest_function drops the
    // guest way. The captions depend on both: with guests allowed the member ways say
    // 'Registrieren als Mitglied' to set them apart, without guests 'Mit Einladungscode' and 'Ohne
    // Einladungscode' are enough.
    it.each([
      [
        'both switches off',
        { disableCodeRegistration: 'false', disable_guest_function: 'false' },
        // the caption and its second line read as words apart
        [
          'Registrieren als Mitglied Mit Code',
          'Registrieren als Mitglied Ohne Code',
          'Registrieren als Gast',
        ],
      ],
      [
        'only the guests switched off (the default)',
        { disableCodeRegistration: 'false', disable_guest_function: 'true' },
        ['Mit Einladungscode', 'Ohne Einladungscode'],
      ],
      [
        'only the code registration switched off',
        { disableCodeRegistration: 'true', disable_guest_function: 'false' },
        ['Registrieren als Mitglied', 'Registrieren als Gast'],
      ],
      [
        'both switches on',
        { disableCodeRegistration: 'true', disable_guest_function: 'true' },
        ['Registrieren als Mitglied'],
      ],
    ])('with %s', async (_case, values, ways) => {
      // Each row gets a store of its own, so the switches of one case cannot leak into the next.
      const store = makeStore([]);
      appValuesArrived(store, values);
      await renderRegistration('SignUp', undefined, store);
      expect(choice().getByRole('heading', { name: 'Hier einfach registrieren' })).toBeTruthy();
      expect(shownWays()).toEqual(ways);
    });

    it('without an answer from the server offers both member ways and no guest way', async () => {
      const store = makeStore([]);
      act(() => {
        // Dispatching the rejected action directly plays a failed request without any network; the
        // expected offer equals the row with only the guests switched off.
        store.dispatch(getAppValues.rejected(new Error('offline'), 'test'));
      });
      await renderRegistration('SignUp', undefined, store);
      expect(shownWays()).toEqual(['Mit Einladungscode', 'Ohne Einladungscode']);
    });

    it('gives each way the form with its own params, and only those', async () => {
      const store = makeStore([]);
      appValuesArrived(store, { disableCodeRegistration: 'false', disable_guest_function: 'false' });
      await renderRegistration('SignUp', undefined, store);
      expect((await press('withCode'))?.params).toEqual({ isInvitationCodeAvailable: true });
      // The next way can be pressed only from the choice, so each round goes back and waits for
      // the route before it goes on.
      fireEvent.click(screen.getByRole('button', { name: 'Zurück' }));
      await waitFor(() => expect(currentRoute()?.name).toBe('SignUp'));
      expect((await press('withoutCode'))?.params).toEqual({ isInvitationCodeAvailable: false });
      fireEvent.click(screen.getByRole('button', { name: 'Zurück' }));
      await waitFor(() => expect(currentRoute()?.name).toBe('SignUp'));
      // The guest form gets no isInvitationCodeAvailable at all, not even false; toEqual would
      // fail on that extra key.
      expect((await press('guest'))?.params).toEqual({ isGuest: true });
      // the back arrow returned to the choice each time rather than stacking new ones
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
        'SignUp',
        'SignUpPage',
      ]);
    });

    it('with both switches on opens the form without code', async () => {
      const store = makeStore([]);
      appValuesArrived(store, { disableCodeRegistration: 'true', disable_guest_function: 'true' });
      await renderRegistration('SignUp', undefined, store);
      // The single member way keeps the test id of the way without code, though its caption no
      // longer mentions a code.
      expect((await press('withoutCode'))?.params).toEqual({ isInvitationCodeAvailable: false });
    });
  });

  it('shows only a spinner while the app values load, then the ways as they arrive', async () => {
    const store = makeStore([]);
    // The pending action alone puts the store into its loading state; no request is started, so
    // nothing can end it before the case does.
    act(() => {
      store.dispatch(getAppValues.pending('test'));
    });
    await renderRegistration('SignUp', undefined, store);
    expect(screen.getByTestId('app-values-loading')).toBeTruthy();
    expect(shownWays()).toEqual([]);
    // The block leading back to sign-in is held back too, not just the ways.
    expect(choice().queryByRole('button', { name: 'Login' })).toBeNull();

    // The values reach the screen that is already drawn, so this also shows that it follows the
    // store without a new render or visit.
    appValuesArrived(store, { disableCodeRegistration: 'true', disable_guest_function: 'false' });
    expect(screen.queryByTestId('app-values-loading')).toBeNull();
    expect(shownWays()).toEqual(['Registrieren als Mitglied', 'Registrieren als Gast']);
  });

  it('goes back to sign-in through the block under the ways', async () => {
    await renderRegistration('SignUp');
    // exact: false lets the question match as part of a longer text.
    expect(choice().getByText('Account bereits vorhanden?', { exact: false })).toBeTruthy();
    fireEvent.click(choice().getByRole('button', { name: 'Login' }));
    await screen.findByTestId('screen-SignIn');
    // The null goes along as a param of the sign-in route, where it must not be mistaken for a
    // redirect or an e-mail address.
    expect(currentRoute()?.params).toEqual({ isInvitationCodeAvailable: null });
  });

  it('lays the loading overlay over the ways while a registration runs', async () => {
    const { store } = await renderRegistration('SignUp');
    expect(screen.queryByTestId('loader')).toBeNull();
    // The request is dispatched straight to the store, with no form filled in, because the overlay
    // depends on the loading state and not on who started it.
    act(() => {
      store.dispatch(signUpRequest({}, true));
    });
    expect(screen.getByTestId('loader')).toBeTruthy();
  });

  it('offers the language switch where the edition asks for it', async () => {
    // Overrides the 'false' set before each case, and has to come before the render for the switch
    // to be drawn.
    withBuildKeys({ WITH_TRANSLATE_TOGGLE: 'true' });
    await renderRegistration('SignUp');
    expect(screen.getByTestId('language-switch')).toBeTruthy();
    // the switch reads the device's stored choice once it is drawn
    await act(async () => {});
  });

  it('draws the consent to the terms under the ways', async () => {
    await renderRegistration('SignUp');
    // Only the opening words are compared, so the rest of the consent text may change without
    // breaking this case.
    expect(screen.getByTestId('conditions').textContent).toContain('Mit der Registrierung stimmen Sie den');
  });
});
