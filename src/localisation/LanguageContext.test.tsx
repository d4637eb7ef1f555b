/*
 * Covers how the current language is decided and what its readers get, with a small store in place
 * of the app's. `mount` draws a probe that prints two codes and a component that hands out the
 * language setter. Tests then change the own record through `dispatch` or the language through
 * `choose`, and read the probe. The provider compares each watched value with the one before, so
 * the order of these calls decides the result. The last groups check the wrapper, a reader outside
 * the provider and the stored code.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react';
import { useContext } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { setStorage } from '../core/storage/storageHandler';
import { withBuildKeys } from '../platform/buildConfig/testDouble';
import {
  LanguageContext,
  LanguageContextProvider,
  getStoredLanguage,
  useLanguage,
  withLanguage,
  type LanguageProps,
} from './LanguageContext';
import { TranslationTable } from './TranslationTable';
import { withLanguage as forwardedWithLanguage } from './withLanguage';

type OwnRecord = { id: string; language?: string | null };

// Stands in for the users reducer: the own record at users.user.
const users = createSlice({
  name: 'users',
  initialState: { user: null as OwnRecord | null },
  reducers: {
    // Replaces the whole record without merging, so a record without `language` drops the earlier
    // one.
    setUser: (state, action: PayloadAction<OwnRecord | null>) => {
      state.user = action.payload;
    },
  },
});
const { setUser } = users.actions;

/**
 * Filled whenever `Switch` renders; before the first mount a call does nothing.
 */
let switchLanguage: (code: string) => void = () => {};

function Probe() {
  const language = useLanguage();
  // `language.key` belongs to the texts shown and `langId` is the code asked for; they differ when
  // no record has that code.
  const { langId } = useContext(LanguageContext);
  return (
    <Text testID="probe">
      {language.key}/{langId}
    </Text>
  );
}

// Reads through the wrapper and keeps its setLanguage for the test to call.
const Switch = withLanguage(function Switch({ setLanguage }: LanguageProps) {
  switchLanguage = setLanguage;
  return null;
});

function mount(user: OwnRecord | null = null) {
  // Preloaded, not dispatched, so the provider finds the record in its first render and starts
  // from it.
  const store = configureStore({ reducer: { users: users.reducer }, preloadedState: { users: { user } } });
  render(
    <Provider store={store}>
      <LanguageContextProvider>
        <Probe />
        <Switch />
      </LanguageContextProvider>
    </Provider>,
  );
  return {
    // `void` keeps the callback from returning the action, since `act` expects nothing or a
    // promise.
    dispatch: (next: OwnRecord | null) => act(() => void store.dispatch(setUser(next))),
    // Tests read the new texts right after this, which needs the tables to be loaded beforehand;
    // otherwise the old texts would stay until the fetch is done.
    choose: (code: string) => act(() => switchLanguage(code)),
  };
}

/** The record's code and the context's code, as "GER/GER". */
const shown = () => screen.getByTestId('probe').textContent;

describe('LanguageContextProvider', () => {
  // The name is compared exactly: 'Morvanth' with a capital starts in German, as does a missing
  // name.
  it.each([
    ['morvanth', 'ENG'],
    ['dunmarra', 'GER'],
    ['Morvanth', 'GER'],
    [undefined, 'GER'],
  ])('starts edition %s in %s without an own record', (appName, code) => {
    withBuildKeys({ APP_NAME: appName });
    mount();
    expect(shown()).toBe(`${code}/${code}`);
  });

  it('starts in the language of an own record that is already there', () => {
    mount({ id: 'u1', language: 'HNG' });
    expect(shown()).toBe('HNG/HNG');
  });

  // Each case starts from ITA, so the dispatch is a change of the watched value. An empty or null
  // language is replaced by the start code, while 'ESP' stays the code and only its texts fall
  // back, hence 'GER/ESP'.
  it.each<[string, OwnRecord['language'], string]>([
    ['a language', 'FRA', 'FRA/FRA'],
    ['an empty language', '', 'GER/GER'],
    ['a null language', null, 'GER/GER'],
    ['a code no record has', 'ESP', 'GER/ESP'],
  ])('follows an own record with %s', (_name, language, expected) => {
    const { dispatch } = mount({ id: 'u1', language: 'ITA' });
    dispatch({ id: 'u1', language });
    expect(shown()).toBe(expected);
  });

  it('gives the page the language of the texts it shows', () => {
    const { dispatch, choose } = mount({ id: 'u1', language: 'HNG' });
    expect(document.documentElement.lang).toBe('hu');
    choose('ENG');
    expect(document.documentElement.lang).toBe('en');
    // a code without a record shows the start language's texts, and the page says so
    dispatch({ id: 'u1', language: 'ESP' });
    expect(document.documentElement.lang).toBe('de');
  });

  it("shows the start language's record for a code no record has, in morvanth too", () => {
    withBuildKeys({ APP_NAME: 'morvanth' });
    const { dispatch } = mount();
    dispatch({ id: 'u1', language: 'ESP' });
    // The texts fall back to the edition's start language, ENG here, and not to the table's first
    // record.
    expect(shown()).toBe('ENG/ESP');
  });

  it('returns to the start language when the own record is cleared', () => {
    withBuildKeys({ APP_NAME: 'morvanth' });
    const { dispatch } = mount();
    dispatch({ id: 'u1', language: 'FRA' });
    expect(shown()).toBe('FRA/FRA');
    // Clearing the record turns the watched value from 'FRA' to undefined, and that change decides
    // the language anew.
    dispatch(null);
    expect(shown()).toBe('ENG/ENG');
  });

  it('keeps a switch while the watched language stays the same', () => {
    const { dispatch, choose } = mount();
    choose('ENG');
    expect(shown()).toBe('ENG/ENG');
    // a record without the field: nothing watched before, nothing watched now
    dispatch({ id: 'u1' });
    expect(shown()).toBe('ENG/ENG');
    dispatch({ id: 'u1', language: 'ITA' });
    choose('FRA');
    // a reloaded record with the same language changes nothing
    dispatch({ id: 'u1', language: 'ITA' });
    expect(shown()).toBe('FRA/FRA');
    // 'GER' is compared with the last watched 'ITA', not with the chosen 'FRA'; it differs, so the
    // record wins over the switch.
    dispatch({ id: 'u1', language: 'GER' });
    expect(shown()).toBe('GER/GER');
  });

  it('goes back to the start language when a record without the field follows one with it', () => {
    const { dispatch, choose } = mount({ id: 'u1', language: 'ITA' });
    choose('HNG');
    // The watched value goes from 'ITA' to undefined, which counts as a change and ends the switch
    // to HNG. Where no language was watched before, the same record would leave the switch alone.
    dispatch({ id: 'u1' });
    expect(shown()).toBe('GER/GER');
  });

  it('shows a busy indicator in place of the screens while the code is empty', () => {
    const { choose } = mount();
    // Only the switch can bring an empty code, since an empty one in the record is replaced by the
    // start language.
    choose('');
    expect(screen.queryByTestId('probe')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // `Switch` is no longer drawn, but the setter it handed out belongs to the provider, which is
    // still mounted.
    choose('ITA');
    expect(shown()).toBe('ITA/ITA');
  });
});

describe('readers', () => {
  it('withLanguage adds the record, the table and the switch in place of caller properties', () => {
    // Collects the props of each render, so the last entry is what the component has now.
    const seen: Partial<LanguageProps & { title: string }>[] = [];
    const Wrapped = forwardedWithLanguage(function Shown(props: LanguageProps & { title: string }) {
      seen.push(props);
      return <Text>{props.title}</Text>;
    });
    const store = configureStore({ reducer: { users: users.reducer } });
    // The Hungarian record, at index 4: a caller's value that the wrapper must overwrite with the
    // current German one at index 0.
    const stale = TranslationTable[4];
    render(
      <Provider store={store}>
        <LanguageContextProvider>
          <Wrapped title="Kopf" language={stale} languages={TranslationTable} setLanguage={() => {}} />
        </LanguageContextProvider>
      </Provider>,
    );
    const last = seen[seen.length - 1];
    expect(last.title).toBe('Kopf');
    expect(last.language).toBe(TranslationTable[0]);
    expect(last.languages).toBe(TranslationTable);
    act(() => last.setLanguage?.('FRA'));
    expect(seen[seen.length - 1].language).toBe(TranslationTable[3]);
  });

  it('the forwarding unit offers the same wrapper', () => {
    expect(forwardedWithLanguage).toBe(withLanguage);
  });

  it('a reader outside the provider gets the empty record, with no texts, instead of failing', () => {
    function Outside() {
      const language = useLanguage();
      // The `signIn` section is there but empty, so its title is undefined and the text comes out
      // as '[|]'.
      return <Text testID="outside">{`[${language.key}|${language.signIn.title ?? ''}]`}</Text>;
    }
    render(<Outside />);
    expect(screen.getByTestId('outside').textContent).toBe('[|]');
  });
});

describe('getStoredLanguage', () => {
  it.each<[string, unknown, string]>([
    ['a stored code', 'FRA', 'FRA'],
    ['an empty stored code', '', 'GER'],
    ['a stored null', null, 'GER'],
  ])('gives %s', async (_name, stored, expected) => {
    // Awaited, so the value is stored before the read begins.
    await setStorage([['language', stored]]);
    await expect(getStoredLanguage()).resolves.toBe(expected);
  });

  it('gives GER when nothing is stored, also in morvanth', async () => {
    withBuildKeys({ APP_NAME: 'morvanth' });
    // The fallback is GER in itself, not the edition's start language, which would be ENG here.
    await expect(getStoredLanguage()).resolves.toBe('GER');
  });

  it('gives GER when the read fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Rejects a single read; the promise still has to resolve, so the error must not reach the
    // caller.
    vi.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    await expect(getStoredLanguage()).resolves.toBe('GER');
    vi.restoreAllMocks();
  });
});
