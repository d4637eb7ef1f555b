/*
 * Tests the password change through the whole profile stack: each test renders the stack, presses
 * the button on the basis tab, and then works on the screen that opens. What the form did is read
 * from the input values, the actions the store received, and the navigation state.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { updateUserPasswordFailure, updateUserPasswordRequest } from '../../auth/state/usersActionCreators';
import { UPDATE_USER_PASSWORD_REQUEST } from '../../auth/state/usersActionTypes';
import { navigationRef } from '../../shell/navigation/navigationService';
import { renderProfile } from '../testing';

const MEMBER = { _id: 'm-1', name: 'Johanna', lastname: 'Albrecht' };

async function openPasswordChange() {
  const rendered = await renderProfile(MEMBER);
  fireEvent.click(screen.getByRole('button', { name: 'Passwort ändern' }));
  await screen.findByTestId('screen-UpdatePassword');
  return rendered;
}

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
/**
 * Bears the same name as the button that opened the screen; getByRole throws on two matches, so
 * that first button must no longer be exposed by then.
 */
const send = () => screen.getByRole('button', { name: 'Passwort ändern' });
const route = () => navigationRef.getCurrentRoute()?.name;

describe('ChangePasswordModal', () => {
  it('opens from the basis tab, strips blanks, and sends current and new password once all three are valid', async () => {
    const { store, sent } = await openPasswordChange();
    type('Aktuelles Passwort', 'Dunmarra!2027 ');
    type('Neues Passwort', 'Neu es!2028');
    // The blank goes while typing, not on sending: "Neu es!2028" is already "Neues!2028" in the
    // input.
    expect(field('Neues Passwort').value).toBe('Neues!2028');
    expect(send().getAttribute('aria-disabled')).toBe('true');
    type('Passwort wiederholen', 'Neues!2028');
    expect(send().getAttribute('aria-disabled')).not.toBe('true');

    fireEvent.click(send());
    expect(sent(UPDATE_USER_PASSWORD_REQUEST)).toEqual([
      updateUserPasswordRequest({ currentPassword: 'Dunmarra!2027', newPassword: 'Neues!2028' }),
    ]);
    expect(screen.getByTestId('loader')).toBeTruthy();
    // The screen stays open after a failure and keeps the typed values, so the member can try
    // again without retyping.
    store.dispatch(updateUserPasswordFailure());
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(field('Neues Passwort').value).toBe('Neues!2028');
  });

  it('shows a field’s error only while it is not focused', async () => {
    await openPasswordChange();
    fireEvent.focus(field('Aktuelles Passwort'));
    // Five characters, one short of the minimum, so the error exists but has to wait for the blur.
    type('Aktuelles Passwort', 'abcde');
    expect(screen.queryByText(/mindestens 6 Zeichen/)).toBeNull();
    fireEvent.blur(field('Aktuelles Passwort'));
    expect(screen.getByText(/Das Passwort muss mindestens 6 Zeichen lang sein/)).toBeTruthy();
  });

  it.each([
    ['the back arrow', 'Zurück'],
    ['the cancel button', 'Abbrechen'],
  ])('goes back to the tabs by %s', async (_way, label) => {
    await openPasswordChange();
    fireEvent.click(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(route()).toBe('Profile'));
    // The route name alone would also fit a second Profile pushed on top; the list of routes
    // proves that the stack was popped.
    expect(navigationRef.getRootState()?.routes.map((entry) => entry.name)).toEqual(['Profile']);
  });
});
