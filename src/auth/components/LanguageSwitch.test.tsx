/*
 * Renders the language switch with a store and the language context, picks languages as a user
 * would and checks three results: the texts on screen, the stored language and the update requests
 * that reached the store. A small probe component beside the switch shows whether the context
 * changed. The helpers find the field in German, English or French, because its label changes with
 * each choice.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { getStorage, setStorage } from '../../core/storage/storageHandler';
import { makeStore } from '../../app/store';
import { LanguageContextProvider, useLanguage } from '../../localisation/LanguageContext';
import { withBuildKeys } from '../../platform/buildConfig/testDouble';
import { endCssAnimations } from '../../shell/widgets/testing';
import { getOwnerProfileSuccess, updateUserRequest } from '../state/usersActionCreators';
import { UPDATE_USER_REQUEST } from '../state/usersActionTypes';
import type { UserRecord } from '../userRecord';
import { LanguageSwitch } from './LanguageSwitch';

/**
 * Has fields the switch never touches, so the test of the saved record notices if one of them gets
 * lost on the way.
 */
const KATHARINA: UserRecord = {
  _id: 'm1',
  name: 'Katharina',
  lastname: 'Vogelsang',
  language: 'GER',
  ehrenamt: 'Kassenwartin',
  corp: [{ corpsname: 'Club Berlin-Mitte' }],
};

/**
 * Reads its text from the same context as the switch, so it changes only if the choice reached the
 * context.
 */
function Title() {
  return <Text testID="title">{useLanguage().signIn.title}</Text>;
}

/**
 * The own record goes into the store before the render, because the switch looks at it when it
 * mounts. The spy is also set before, so a component that takes dispatch from the store while
 * rendering gets the spied one.
 */
async function renderSwitch({ offlineMode = false, user = null as UserRecord | null } = {}) {
  const store = makeStore([]);
  if (user) store.dispatch(getOwnerProfileSuccess(user));
  const dispatch = vi.spyOn(store, 'dispatch');
  render(
    <Provider store={store}>
      <LanguageContextProvider>
        <Title />
        <LanguageSwitch offlineMode={offlineMode} />
      </LanguageContextProvider>
    </Provider>,
  );
  // the mount reads the device first
  await act(async () => {});
  // Evaluated at the time of the call, so a test can ask after its choices.
  const updates = () =>
    dispatch.mock.calls
      .map(([action]) => action as UnknownAction)
      .filter((action) => action.type === UPDATE_USER_REQUEST);
  return { store, updates };
}

/**
 * Matches the label alone or followed by a comma and more, such as "Language" or "Language,
 * English".
 */
const field = () => screen.getByRole('button', { name: /^(Sprache|Language|Langue)(, |$)/ });
const title = () => screen.getByTestId('title').textContent;
const options = () => screen.queryAllByRole('option').map((option) => option.textContent);

/**
 * The name must be in the language shown at that moment. The last act lets the storage write
 * behind the choice finish.
 */
async function choose(name: string) {
  fireEvent.click(field());
  fireEvent.click(screen.getByRole('option', { name }));
  endCssAnimations();
  await act(async () => {});
}

describe('LanguageSwitch', () => {
  // The record has a name and could be saved, so offline mode alone holds the update back.
  it('in offline mode switches the texts and the stored language and sends nothing', async () => {
    const { updates } = await renderSwitch({ offlineMode: true, user: KATHARINA });
    expect(title()).toBe('Bitte einloggen');
    await choose('Englisch');
    expect(title()).toBe('Please log in');
    expect(await getStorage('language')).toBe('ENG');
    expect(updates()).toEqual([]);
    expect(screen.queryAllByRole('option')).toEqual([]);
  });

  // After the first choice the names are French, hence "Français" the second time. A choice is not
  // compared with the current language, so two equal updates go out.
  it('online saves the whole own record with the new language, again for the same choice', async () => {
    const { updates } = await renderSwitch({ user: KATHARINA });
    await choose('Französisch');
    await choose('Français');
    const saved = { ...KATHARINA, language: 'FRA' };
    expect(updates()).toEqual([updateUserRequest(saved), updateUserRequest(saved)]);
    expect(await getStorage('language')).toBe('FRA');
  });

  // The three cases fail canSaveLanguage one after the other: no record, an empty name, and a name
  // that is empty once trimmed.
  it.each([
    ['no own record', null],
    ['an own record without a name', { _id: 'm2', name: '', language: 'GER' }],
    ['an own record with a blank name', { _id: 'm3', name: '  ', language: 'GER' }],
  ])(
    'online with %s switches locally but sends no update that would blank the profile',
    async (_case, user) => {
      const { updates } = await renderSwitch({ user });
      await choose('Englisch');
      expect(title()).toBe('Please log in');
      expect(await getStorage('language')).toBe('ENG');
      expect(updates()).toEqual([]);
    },
  );

  it('names the languages in the current language and ticks the one shown', async () => {
    await renderSwitch({ offlineMode: true });
    fireEvent.click(field());
    expect(options()).toEqual(['Deutsch', 'Englisch', 'Französisch']);
    fireEvent.click(screen.getByRole('option', { name: 'Englisch' }));
    endCssAnimations();
    await act(async () => {});
    expect(field().textContent).toBe('English');
    fireEvent.click(field());
    expect(options()).toEqual(['German', 'English', 'French']);
    expect(screen.getByRole('option', { name: 'English' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByRole('option', { name: 'German' }).getAttribute('aria-selected')).toBe('false');
  });

  it('offers Italian and Hungarian only in edition morvanth', async () => {
    // Set before the render, in which the switch reads APP_NAME to decide on the codes it offers.
    withBuildKeys({ APP_NAME: 'morvanth' });
    await renderSwitch({ offlineMode: true });
    fireEvent.click(field());
    // morvanth starts in English
    expect(options()).toEqual(['German', 'English', 'French', 'Italian', 'Hungarian']);
  });

  // The record's FRA wins over the stored ENG and is written back to the device.
  it('shows and stores the language of a loaded own record at mount', async () => {
    await setStorage([['language', 'ENG']]);
    await renderSwitch({ user: { ...KATHARINA, language: 'FRA' } });
    await waitFor(async () => expect(await getStorage('language')).toBe('FRA'));
    expect(field().textContent).toBe('Français');
  });

  it('without an own record shows the stored language and applies it to the texts', async () => {
    await setStorage([['language', 'ENG']]);
    await renderSwitch({ offlineMode: true });
    await waitFor(() => expect(title()).toBe('Please log in'));
    expect(field().textContent).toBe('English');
  });

  // The switch remembers the last code in a module variable, which outlives a test. The mount must
  // reset it to empty, or the language of the test before would show here.
  it('with nothing stored and no own record shows an empty field', async () => {
    await renderSwitch({ offlineMode: true });
    expect(field().textContent).toBe('Sprache');
    expect(title()).toBe('Bitte einloggen');
  });
});
