/*
 * Renders the sign-out row, presses it and checks both the question it asks and the actions that
 * reach the store. renderRow does the setup and the press, so each test starts from the moment the
 * dialog has been requested. A test dialog then stands for the user's answer, and a recording
 * middleware shows whether a sign-out was dispatched.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { Provider } from 'react-redux';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { LanguageContext } from '../../localisation/LanguageContext';
import { TranslationTable } from '../../localisation/TranslationTable';
import type { LanguageRecord } from '../../localisation/translations/types';
import { replaceConfirmDialog, type ConfirmDialog } from '../../platform/confirmDialog';
import { createTestConfirmDialog, type TestConfirmDialog } from '../../platform/confirmDialog/testDouble';
import { SignOutButton } from './SignOutButton';

function renderRow(
  language: LanguageRecord = TranslationTable[0],
  platform: ConfirmDialog = createTestConfirmDialog(),
) {
  const seen: UnknownAction[] = [];
  // Notes each action before passing it on, so the tests can see dispatches that the empty reducer
  // would leave no trace of.
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  // The recorder is the only middleware, replacing the toolkit's defaults, so a sign-out request
  // is recorded and starts no further work. The store's own initial action does not pass through
  // middleware, so the list starts empty.
  const store = configureStore({ reducer: () => ({}), middleware: () => [recorder] as never });
  // Must come before the click below, which opens the dialog. The returned function is run as
  // clean-up when the test ends, so the replacement does not reach the next test.
  onTestFinished(replaceConfirmDialog(platform));
  render(
    <Provider store={store}>
      <LanguageContext.Provider value={{ langId: 'GER', setLangId: () => {}, language }}>
        <SignOutButton title="Ausloggen" />
      </LanguageContext.Provider>
    </Provider>,
  );
  fireEvent.click(screen.getByRole('button', { name: 'Ausloggen' }));
  // The cast holds for the default test dialog; a test that passes another platform must not use
  // `dialog`.
  return {
    dialog: platform as TestConfirmDialog,
    seen,
    // Computed on each call, so it includes actions dispatched after renderRow has returned.
    types: () => seen.map((action) => action.type),
  };
}

describe('SignOutButton', () => {
  it('asks first, with the texts of the language record', () => {
    const { dialog, types } = renderRow();
    expect(dialog.open()).toMatchObject({
      title: 'Ausloggen',
      message:
        'Wollen Sie sie wirklich ausloggen? Sie müssen sich nicht ausloggen, sondern können die App einfach schließen oder minimieren.',
      cancelable: true,
    });
    expect(dialog.open()?.buttons.map((button) => button.text)).toEqual(['Ja', 'Abbrechen']);
    // The press alone must dispatch nothing; only an answer may.
    expect(types()).toEqual([]);
  });

  it.each<[string, (dialog: TestConfirmDialog) => void]>([
    ['its second button', (dialog) => dialog.press('Abbrechen')],
    ['a tap beside it', (dialog) => dialog.dismiss()],
  ])('does nothing when the dialog is left with %s', (_name, leave) => {
    const { dialog, types } = renderRow();
    leave(dialog);
    expect(types()).toEqual([]);
  });

  it('on "Ja" signs out as the side menu, which gives the clean-up its delay and forgets the password', () => {
    const { dialog, seen } = renderRow();
    dialog.press('Ja');
    // Compares the whole list, so a second dispatch or a different cause would fail too.
    expect(seen).toEqual([{ type: 'SIGN_OUT_REQUEST', cause: 'sideMenu' }]);
  });

  it('falls back to its own texts where the record has none', () => {
    // An empty section makes all four texts fall back, not just the title.
    const { dialog } = renderRow({
      ...TranslationTable[0],
      logoutAlert: {} as LanguageRecord['logoutAlert'],
    });
    expect(dialog.open()).toMatchObject({ title: 'Logout', message: 'Do you want to logout?' });
    expect(dialog.open()?.buttons.map((button) => button.text)).toEqual(['Yes', 'No']);
  });

  it('writes a dialog that fails to open to the console and goes on', () => {
    // Also keeps the expected warning out of the test output; the spy is removed when the test
    // ends.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    onTestFinished(() => warn.mockRestore());
    const { types } = renderRow(TranslationTable[0], {
      confirm: () => {
        throw new Error('no dialog here');
      },
    });
    // The second argument is the bare message, since the row unwraps an Error before logging it.
    expect(warn).toHaveBeenCalledWith(expect.any(String), 'no dialog here');
    expect(types()).toEqual([]);
  });
});
