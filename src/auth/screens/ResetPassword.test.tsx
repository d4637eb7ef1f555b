/*
 * Checks the password reset screen by opening it on top of the sign-in screen, through the same
 * route param that screen passes. The cases first cover what the handed-over text does to the
 * field, then typing, the complaint about a bad address, the request that is sent, and the way
 * back. Field and button are looked up afresh on each call, so the cases can go on after a redraw
 * or a change of language.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getOwnerProfileSuccess } from '../state/usersActionCreators';
import { resetPasswordRequest } from '../state/authActionCreators';
import { RESET_PASSWORD_REQUEST } from '../state/authActionTypes';
import { currentRoute, openRoute, renderSignedOut } from './testing';

/**
 * The sign-in screen is rendered first and labels its e-mail field alike, so an unscoped query
 * could match both.
 */
const reset = () => within(screen.getByTestId('screen-ResetPassword'));
const field = () => reset().getByLabelText(/E-Mail-Adresse|Email address/) as HTMLInputElement;
const sendButton = () => reset().getByRole('button', { name: /Senden|Send/ });
const isEnabled = (element: HTMLElement) => element.getAttribute('aria-disabled') !== 'true';

/** Opens the reset screen the way the sign-in screen does, with the text of its e-mail field. */
async function openReset(email?: string) {
  const rendered = await renderSignedOut('SignIn');
  // With undefined the route gets no params at all, while '' travels as { email: '' }; startField
  // has to cope with both.
  await openRoute('ResetPassword', email === undefined ? undefined : { email });
  return rendered;
}

describe('ResetPassword', () => {
  // startField skips the address pattern: 'not an address' counts as valid because it is not
  // empty, while '' and a missing email both give an empty, invalid field.
  it.each([
    ['any non-empty text, unchecked', 'not an address', true],
    ['a valid address', 'max.brandt@dunmarra.example', true],
    ['an empty text', '', false],
    ['no params at all', undefined, false],
  ])('opened with %s, send starts enabled = %s', async (_case, email, enabled) => {
    await openReset(email);
    expect(field().value).toBe(email ?? '');
    expect(isEnabled(sendButton())).toBe(enabled);
    expect(reset().queryByText(/^• /)).toBeNull();
  });

  // changeText strips whitespace anywhere in the text before it checks the pattern. The last row
  // has nothing to strip and stays as typed, but fails the check for want of a dot after the @.
  it.each([
    [' max.brandt@dunmarra.example', 'max.brandt@dunmarra.example', true],
    ['max.brandt @ dunmarra.example\n', 'max.brandt@dunmarra.example', true],
    ['max.brandt\t@dunmarra.example ', 'max.brandt@dunmarra.example', true],
    ['max.brandt@dunmarra', 'max.brandt@dunmarra', false],
  ])('typing "%s" keeps "%s" (valid: %s)', async (typed, kept, valid) => {
    await openReset('');
    fireEvent.change(field(), { target: { value: typed } });
    expect(field().value).toBe(kept);
    expect(isEnabled(sendButton())).toBe(valid);
  });

  it('shows the German complaint only once the field is left, in every language', async () => {
    const { store } = await openReset('');
    // an English member record switches the interface language
    act(() => void store.dispatch(getOwnerProfileSuccess({ _id: 'm1', language: 'ENG' })));
    await waitFor(() => expect(reset().getByRole('button', { name: 'Send' })).toBeTruthy());
    fireEvent.change(field(), { target: { value: 'max.brandt' } });
    // The error is already in the field's state here; changeText also sets isFocused to true,
    // which keeps it hidden until the blur.
    expect(reset().queryByText(/^• /)).toBeNull();
    fireEvent.blur(field());
    expect(reset().getByText('• Die Angabe Ihrer E-Mail-Adresse ist nicht korrekt')).toBeTruthy();
  });

  it('sends the request for the kept address', async () => {
    const { sent } = await openReset('');
    fireEvent.change(field(), { target: { value: ' johanna.albrecht@dunmarra.example ' } });
    fireEvent.click(sendButton());
    // Comparing with a list of one also rules out a second request.
    expect(sent(RESET_PASSWORD_REQUEST)).toEqual([resetPasswordRequest('johanna.albrecht@dunmarra.example')]);
  });

  it('covers the screen while the request runs', async () => {
    await openReset('max.brandt@dunmarra.example');
    fireEvent.click(sendButton());
    expect(reset().getByTestId('loader')).toBeTruthy();
  });

  it('cancels back to the sign-in screen it came from', async () => {
    await openReset('max.brandt@dunmarra.example');
    fireEvent.click(reset().getByRole('button', { name: 'Abbrechen' }));
    await waitFor(() => expect(screen.queryByTestId('screen-ResetPassword')).toBeNull());
    expect(currentRoute()).toBe('SignIn');
    // A count of one shows that popTo went back to the existing sign-in screen instead of adding
    // another.
    expect(screen.getAllByTestId('screen-SignIn')).toHaveLength(1);
  });
});
