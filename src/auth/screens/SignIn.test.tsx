/*
 * Exercises the sign-in screen against a real store and an in-memory secret store, from filling
 * the form to sending the request and leaving for other screens. Most cases go through
 * renderSignIn, which returns only after the first focus has had time to load the stored e-mail
 * and password; typing earlier could be overwritten by that fill. Requests are judged by the
 * actions sent, compared whole, so a surplus argument or a second request fails too.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setStorage } from '../../core/storage/storageHandler';
import { withBuildKeys } from '../../platform/buildConfig/testDouble';
import { createMemoryStore } from '../../platform/secureStore';
import { PASSWORD_KEY } from '../sagas/authSagas';
import { signInRequest } from '../state/authActionCreators';
import { SIGN_IN_REQUEST } from '../state/authActionTypes';
import { currentParams, currentRoute, renderSignedOut } from './testing';

/**
 * Both texts carry the bullet drawn in front of a complaint, which is why the cases can look for
 * any complaint with a pattern starting with the bullet.
 */
const EMAIL_ERROR = '• Die Angabe Ihrer E-Mail-Adresse ist nicht korrekt';
const PASSWORD_ERROR = '• Das Passwort muss mindestens 6 Zeichen lang sein';

const signIn = () => within(screen.getByTestId('screen-SignIn'));
const emailField = () => signIn().getByLabelText('E-Mail-Adresse') as HTMLInputElement;
const passwordField = () => signIn().getByLabelText('Passwort') as HTMLInputElement;
const loginButton = () => signIn().getByRole('button', { name: 'Login' });
/**
 * A button without the attribute counts as enabled; only the exact text 'true' means disabled.
 */
const isEnabled = (element: HTMLElement) => element.getAttribute('aria-disabled') !== 'true';

/**
 * The two values live in different places: the e-mail in plain storage, the password in the secret
 * store under PASSWORD_KEY. The e-mail is written right away, while the password takes effect only
 * if the returned store is passed to the render.
 */
async function withStored(email: string, password: string) {
  await setStorage([['email', email]]);
  const secrets = createMemoryStore();
  await secrets.setItem(PASSWORD_KEY, password);
  return secrets;
}

const STORED = { email: 'max.brandt@dunmarra.example', password: 'Dunmarra!2027' };

/** Renders the sign-in screen, by default over a stored e-mail and password, once the first focus has filled it. */
async function renderSignIn(params?: object, secrets?: Awaited<ReturnType<typeof withStored>>) {
  // Passing secrets also skips writing the default e-mail, so such a case has to set up the e-mail
  // itself if it needs one.
  const stored = secrets ?? (await withStored(STORED.email, STORED.password));
  const rendered = await renderSignedOut('SignIn', params, { secrets: stored });
  // A caller's own store may be empty, so there is no filled form to wait for; a fixed pause gives
  // the fill time to finish instead.
  if (secrets) await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  else await waitFor(() => expect(isEnabled(loginButton())).toBe(true));
  // the attribute is drawn at commit, but the button takes presses only after its effects ran:
  // under load a click in between went nowhere
  await act(() => Promise.resolve());
  return rendered;
}

/**
 * Leaves the field focused, as a member still typing would. Complaints stay hidden in that state,
 * so a case that wants to see one has to fire the blur itself.
 */
function type(field: HTMLInputElement, text: string) {
  fireEvent.focus(field);
  fireEvent.change(field, { target: { value: text } });
}

describe('SignIn', () => {
  describe('filling from the device', () => {
    it('puts the stored e-mail and password into the fields and counts them valid', async () => {
      // An address other than the default one shows that the field got its value from this store.
      const secrets = await withStored('katharina.vogelsang@dunmarra.example', 'Dunmarra!2027');
      await renderSignIn(undefined, secrets);
      expect(emailField().value).toBe('katharina.vogelsang@dunmarra.example');
      expect(passwordField().value).toBe('Dunmarra!2027');
    });

    it('with nothing stored leaves both fields empty and sends nothing, by button or by Enter', async () => {
      const { sent } = await renderSignIn(undefined, createMemoryStore());
      expect(emailField().value).toBe('');
      expect(passwordField().value).toBe('');
      expect(isEnabled(loginButton())).toBe(false);
      fireEvent.click(loginButton());
      // Enter reaches loginHandler without passing through the button, so the handler needs its
      // own check for an incomplete form.
      fireEvent.keyDown(passwordField(), { key: 'Enter' });
      expect(sent(SIGN_IN_REQUEST)).toEqual([]);
    });

    it('with the e-mail kept but no password (signed out from the menu) waits for the password', async () => {
      await setStorage([['email', STORED.email]]);
      await renderSignIn(undefined, createMemoryStore());
      expect(emailField().value).toBe(STORED.email);
      expect(isEnabled(loginButton())).toBe(false);
      // Only the password is typed: the stored e-mail was marked valid by the fill and needs no
      // edit.
      type(passwordField(), 'Dunmarra!2027');
      expect(isEnabled(loginButton())).toBe(true);
    });

    it('takes the e-mail of a sign-in link over the stored one, decoded', async () => {
      // The default e-mail is stored as well, so the link competes with it: '%40' decodes to '@',
      // and the linked address has to win.
      await renderSignIn({ redirectTo: 'https://x/y.pdf', email: 'johanna.albrecht%40dunmarra.example' });
      await waitFor(() => expect(emailField().value).toBe('johanna.albrecht@dunmarra.example'));
    });

    it('masks the password again on every visit', async () => {
      await renderSignIn();
      fireEvent.click(signIn().getByRole('button', { name: 'Passwort anzeigen' }));
      expect(passwordField().type).toBe('text');

      fireEvent.click(signIn().getByRole('link', { name: 'Passwort vergessen?' }));
      const reset = within(await screen.findByTestId('screen-ResetPassword'));
      fireEvent.click(reset.getByRole('button', { name: 'Abbrechen' }));
      await waitFor(() => expect(screen.queryByTestId('screen-ResetPassword')).toBeNull());
      // Each focus raises the visit number, which is part of the password field's key. The field
      // is therefore mounted anew and loses its shown state.
      await waitFor(() => expect(passwordField().type).toBe('password'));
    });

    it('replaces what was typed with the stored values when the screen is shown again', async () => {
      const secrets = await withStored('max.brandt@dunmarra.example', 'Dunmarra!2027');
      await renderSignIn(undefined, secrets);
      // Neither edit is saved to the device, so coming back has only the stored values to fill in.
      type(emailField(), 'someone.else@dunmarra.example');
      type(passwordField(), 'typed-password');

      fireEvent.click(signIn().getByRole('link', { name: 'Passwort vergessen?' }));
      const reset = within(await screen.findByTestId('screen-ResetPassword'));
      fireEvent.click(reset.getByRole('button', { name: 'Abbrechen' }));
      await waitFor(() => expect(screen.queryByTestId('screen-ResetPassword')).toBeNull());
      // The fill reads storage asynchronously after the focus, so the old text may still stand for
      // a moment once the reset screen is gone.
      await waitFor(() => expect(emailField().value).toBe('max.brandt@dunmarra.example'));
      expect(passwordField().value).toBe('Dunmarra!2027');
    });
  });

  describe('typing', () => {
    it.each([
      ['email', ' max.brandt @dunmarra.example\t', 'max.brandt@dunmarra.example', ''],
      ['email', 'max.brandt@dunmarra', 'max.brandt@dunmarra', EMAIL_ERROR],
      ['email', 'max brandt', 'maxbrandt', EMAIL_ERROR],
      ['password', 'ab c\u00a0d e f', 'abcdef', ''],
      ['password', 'ab cd e', 'abcde', PASSWORD_ERROR],
    ] as const)('%s "%s" becomes "%s" (error: "%s")', async (name, typed, kept, error) => {
      // Both fields start out filled and valid, so the edited one alone decides the outcome.
      await renderSignIn();
      const field = name === 'email' ? emailField() : passwordField();
      type(field, typed);
      expect(field.value).toBe(kept);
      // hidden while the member is in the field
      expect(signIn().queryByText(/^• /)).toBeNull();
      // Leaving the field changes only isFocused; the value and the error were settled when the
      // text was typed.
      fireEvent.blur(field);
      if (error) expect(signIn().getByText(error)).toBeTruthy();
      else expect(signIn().queryByText(/^• /)).toBeNull();
      expect(isEnabled(loginButton())).toBe(error === '');
    });

    it('sends what was typed, without blanks', async () => {
      const { sent } = await renderSignIn();
      // The trailing blank here and the one inside the password below are both stripped on typing,
      // before the request is built.
      type(emailField(), 'johanna.albrecht@dunmarra.example ');
      type(passwordField(), 'Dunmarra !2027');
      fireEvent.click(loginButton());
      expect(sent(SIGN_IN_REQUEST)).toEqual([
        signInRequest('johanna.albrecht@dunmarra.example', 'Dunmarra!2027'),
      ]);
    });
  });

  describe('signing in', () => {
    it('lets the submit key send only what the button would', async () => {
      const { sent } = await renderSignIn();
      // Five characters are one short of the minimum, so loginHandler returns before it dispatches
      // anything.
      type(passwordField(), 'abcde');
      expect(isEnabled(loginButton())).toBe(false);
      fireEvent.keyDown(passwordField(), { key: 'Enter' });
      expect(sent(SIGN_IN_REQUEST)).toEqual([]);
      type(passwordField(), 'abcdef');
      fireEvent.keyDown(passwordField(), { key: 'Enter' });
      // The list still holds a single request, which shows that the earlier Enter with 'abcde'
      // left nothing behind.
      expect(sent(SIGN_IN_REQUEST)).toEqual([signInRequest(STORED.email, 'abcdef')]);
    });

    it('carries the redirect of a deep link in exactly one request', async () => {
      const redirectTo = 'http://localhost/media/documents/satzung.pdf';
      const { sent } = await renderSignIn({ redirectTo });
      fireEvent.click(loginButton());
      // The redirect travels as a third argument, which loginHandler adds only when the param is a
      // non-empty string.
      expect(sent(SIGN_IN_REQUEST)).toEqual([signInRequest(STORED.email, STORED.password, redirectTo)]);
    });

    it('ignores the back link parameter of the registration choice', async () => {
      // loginHandler reads just redirectTo from the params, so this one must leave the request
      // with its two usual arguments.
      const { sent } = await renderSignIn({ isInvitationCodeAvailable: null });
      fireEvent.click(loginButton());
      expect(sent(SIGN_IN_REQUEST)).toEqual([signInRequest(STORED.email, STORED.password)]);
    });

    it('covers the form while a sign-in runs and takes no second request from the keyboard', async () => {
      const { store, sent } = await renderSignIn();
      fireEvent.click(loginButton());
      expect(screen.getByTestId('loader')).toBeTruthy();
      // The overlay catches presses but not keys; the authIsLoading check in loginHandler is what
      // stops this second request.
      fireEvent.keyDown(passwordField(), { key: 'Enter' });
      expect(sent(SIGN_IN_REQUEST)).toHaveLength(1);
      // The failure is dispatched by hand, so the loading state ends without any answer from a
      // server.
      act(() => void store.dispatch({ type: 'SIGN_IN_FAILURE', error: {} }));
      expect(screen.queryByTestId('loader')).toBeNull();
    });
  });

  describe('links', () => {
    it('opens the password reset with the typed address', async () => {
      await renderSignIn();
      type(emailField(), 'max.brandt@dunmarra.example');
      fireEvent.click(signIn().getByRole('link', { name: 'Passwort vergessen?' }));
      await screen.findByTestId('screen-ResetPassword');
      expect(currentRoute()).toBe('ResetPassword');
      // The address travels in a record, since a bare text as params would upset the navigation's
      // own handling.
      expect(currentParams()).toEqual({ email: 'max.brandt@dunmarra.example' });
      // The query is tied to the reset screen because the sign-in screen has a field with the same
      // label.
      const field = within(screen.getByTestId('screen-ResetPassword')).getByLabelText('E-Mail-Adresse');
      expect((field as HTMLInputElement).value).toBe('max.brandt@dunmarra.example');
    });

    it('leads to the registration choice', async () => {
      await renderSignIn();
      fireEvent.click(signIn().getByRole('button', { name: 'Registrieren' }));
      await screen.findByTestId('screen-SignUp');
    });
  });

  // The flag is given as text, the way build keys are set here, and 'false' has to count as off
  // although it is a non-empty string.
  it.each([
    ['true', 1],
    ['false', 0],
  ])('with WITH_TRANSLATE_TOGGLE %s shows %i language switch', async (flag, count) => {
    withBuildKeys({ WITH_TRANSLATE_TOGGLE: flag });
    await renderSignIn();
    // queryAllBy returns an empty list when nothing matches, so one assertion serves both the 1
    // and the 0 row.
    expect(signIn().queryAllByTestId('language-switch')).toHaveLength(count);
  });
});
