/*
 * Checks the decoding of mailed link values first as a plain function, then the password screen
 * mounted in the signed-out navigation. `openFromLink` mounts the screen with route params as a
 * link would supply them, and `sent` gives back the dispatched actions of one type. The helpers
 * look up elements anew at each call, so they can be used again after a re-render.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TranslationTable } from '../../localisation/TranslationTable';
import { updatePasswordRequest } from '../state/authActionCreators';
import { UPDATE_PASSWORD_REQUEST } from '../state/authActionTypes';
import { decodeLinkValue } from './ChangePasswordScreen';
import { currentParams, currentRoute, renderSignedOut } from './testing';

/**
 * The bullet has to be part of the text, since `queryByText` with a string compares the whole text
 * of an element. The screen itself passes on the bare sentence.
 */
const RULE = `• ${TranslationTable[0].invalidInputs.passwordChars}`;

/**
 * Scoped to this screen's test id, so a control with the same name on another mounted screen
 * cannot match.
 */
const change = () => within(screen.getByTestId('screen-ChangePasswordScreen'));
const field = () => change().getByLabelText('Neues Passwort') as HTMLInputElement;
const updateButton = () => change().getByRole('button', { name: 'Aktualisieren' });
/**
 * A missing `aria-disabled` attribute counts as enabled.
 */
const isEnabled = (element: HTMLElement) => element.getAttribute('aria-disabled') !== 'true';

const openFromLink = (params: object = { token: 'tok', email: 'max.brandt@dunmarra.example' }) =>
  renderSignedOut('ChangePasswordScreen', params);

describe('decodeLinkValue', () => {
  // The decoder tries one to four escapes at a time. In `%C3%28x%40`, `%C3` fails alone and with
  // `%28`, so it is kept as text; decoding resumes right behind it and gives `(`, `x` and `@`. In
  // `j%C3%B6rg`, `%C3` fails alone but the pair gives "ö".
  it.each([
    ['max.brandt@dunmarra.example', 'max.brandt@dunmarra.example'],
    ['max%2Bclub%40dunmarra.example', 'max+club@dunmarra.example'],
    ['j%C3%B6rg@dunmarra.example', 'jörg@dunmarra.example'],
    // once only: an encoded percent sign stays a percent sign
    ['a%2540b', 'a%40b'],
    // broken escapes stay as they are, the good ones beside them are still decoded
    ['100%', '100%'],
    ['a%ZZb%40c', 'a%ZZb@c'],
    ['%E0%A4%A', '%E0%A4%A'],
    ['%C3%28x%40', '%C3(x@'],
    ['%F0%9F%8E%89%ZZ', '🎉%ZZ'],
  ])('"%s" reads "%s"', (raw, decoded) => {
    expect(decodeLinkValue(raw)).toBe(decoded);
  });

  // A number is not turned into text: 42 gives '' just as a missing param does.
  it.each([undefined, null, 42])('gives the empty text for %s', (value) => {
    expect(decodeLinkValue(value)).toBe('');
  });
});

describe('ChangePasswordScreen', () => {
  it('starts empty with the update button disabled and no complaint', async () => {
    await openFromLink();
    expect(field().value).toBe('');
    expect(isEnabled(updateButton())).toBe(false);
    expect(change().queryByText(/^• /)).toBeNull();
  });

  // The shortest accepted sample has ten characters and the refused short one seven, so these rows
  // do not pin down the exact minimum length.
  it.each([
    ['eleven characters with a letter, a digit and "!"', 'Dunmarra20!', true],
    ['the colon, semicolon and quotes that the text leaves out', 'Ab1:;"\'xyz', true],
    ['a blank', 'Dunmarra 20!', false],
    ['an umlaut', 'Dünmarra20!', false],
    ['a euro sign', 'Dunmarra20€', false],
    ['only letters and digits', 'Dunmarra2027', false],
    ['seven characters', 'Dunm20!', false],
  ])('a password with %s is valid: %s', async (_case, typed, valid) => {
    await openFromLink();
    // no focus state here: the rule shows while the member is still in the field
    fireEvent.focus(field());
    fireEvent.change(field(), { target: { value: typed } });
    // Invalid characters stay in the field: "Dunmarra 20!" keeps its blank and is marked invalid
    // rather than being shortened.
    expect(field().value).toBe(typed);
    expect(isEnabled(updateButton())).toBe(valid);
    expect(change().queryByText(RULE) !== null).toBe(!valid);
  });

  it('sends the link token and the decoded address with the new password, leaving the params as given', async () => {
    // Both values contain escapes, so a skipped decoding would show: `a%2Fb-_c` has to become
    // `a/b-_c`, and `%2B` and `%40` have to become "+" and "@".
    const params = { token: 'a%2Fb-_c', email: 'max%2Bclub%40dunmarra.example' };
    const { sent } = await openFromLink(params);
    fireEvent.change(field(), { target: { value: 'Dunmarra!2028' } });
    fireEvent.click(updateButton());
    expect(sent(UPDATE_PASSWORD_REQUEST)).toEqual([
      updatePasswordRequest('a/b-_c', 'Dunmarra!2028', 'max+club@dunmarra.example'),
    ]);
    // The route keeps the encoded values. Writing decoded ones back would have a second attempt
    // decode them twice.
    expect(currentParams()).toEqual(params);
    expect(change().getByTestId('loader')).toBeTruthy();
  });

  it('a link without a token still sends, so the server can refuse it', async () => {
    const { sent } = await openFromLink({ email: 'max.brandt@dunmarra.example' });
    fireEvent.change(field(), { target: { value: 'Dunmarra!2028' } });
    fireEvent.click(updateButton());
    // The absent token becomes the empty text, because `decodeLinkValue` answers '' for undefined.
    expect(sent(UPDATE_PASSWORD_REQUEST)).toEqual([
      updatePasswordRequest('', 'Dunmarra!2028', 'max.brandt@dunmarra.example'),
    ]);
  });

  it('cancels to the sign-in screen in its place', async () => {
    await openFromLink();
    fireEvent.click(change().getByRole('button', { name: 'Abbrechen' }));
    // Waits for the screen to leave the document, which need not have happened when the click
    // returns.
    await waitFor(() => expect(screen.queryByTestId('screen-ChangePasswordScreen')).toBeNull());
    expect(currentRoute()).toBe('SignIn');
  });
});
