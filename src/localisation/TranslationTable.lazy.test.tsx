// A start fetches only the table of the language it shows, and each record is built on its first
// read: the other languages' modules load when a member switches to them.
import { act, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// the language modules evaluated, and the records the table asked for (the German base that another
// language builds on is not one)
const evaluated: string[] = [];
const built: string[] = [];
let depth = 0;

function counted<M>(module: M, name: string, code: string): M {
  evaluated.push(code);
  const build = (module as Record<string, (input: unknown) => unknown>)[name];
  const countedBuild = (input: unknown) => {
    if (depth === 0) built.push(code);
    depth += 1;
    try {
      return build(input);
    } finally {
      depth -= 1;
    }
  };
  return { ...module, [name]: countedBuild };
}

vi.mock('./translations/ger', async (original) => counted(await original(), 'buildGerman', 'GER'));
vi.mock('./translations/eng', async (original) => counted(await original(), 'buildEnglish', 'ENG'));
vi.mock('./translations/ita', async (original) => counted(await original(), 'buildItalian', 'ITA'));
vi.mock('./translations/fra', async (original) => counted(await original(), 'buildFrench', 'FRA'));
vi.mock('./translations/hng', async (original) => counted(await original(), 'buildHungarian', 'HNG'));

// The test setup has fetched every table: each case starts from a fresh one, German only. A mocked
// module is evaluated once per file, so only the first case counts evaluations.
beforeEach(() => {
  vi.resetModules();
  built.length = 0;
});

describe('the translation table, fetched and built on use', () => {
  it('a start shows German without fetching another table; a switch fetches its table and redraws', async () => {
    const { LanguageContextProvider, withLanguage } = await import('./LanguageContext');
    const { makeStore } = await import('../app/store');
    const Screen = withLanguage(({ language, setLanguage }) => (
      <Pressable accessibilityRole="button" onPress={() => setLanguage('HNG')}>
        <Text>{language.signIn.title}</Text>
      </Pressable>
    ));
    render(
      <Provider store={makeStore([])}>
        <LanguageContextProvider>
          <Screen />
        </LanguageContextProvider>
      </Provider>,
    );
    expect(screen.getByText('Bitte einloggen')).toBeTruthy();
    expect(evaluated).toEqual(['GER']);
    expect(built).toEqual(['GER']);

    act(() => screen.getByRole('button').click());
    // until the table is in, the texts shown stay
    expect(screen.getByText('Bitte einloggen')).toBeTruthy();
    expect(await screen.findByText('Kérjük, jelentkezzen be')).toBeTruthy();
    expect(evaluated).toEqual(['GER', 'HNG']);
    expect(document.documentElement.lang).toBe('hu');
    expect(built).toEqual(['GER', 'HNG']);
  });

  it('loads German only; another language reads as the fallback until its table is in, then as itself', async () => {
    const { TABLE_CODES, TranslationTable, findLanguage, isLanguageLoaded, loadLanguage } =
      await import('./TranslationTable');
    expect(built).toEqual([]);
    expect(TABLE_CODES.filter(isLanguageLoaded)).toEqual(['GER']);
    // a code of no record needs no fetch
    expect(isLanguageLoaded('ESP')).toBe(true);
    expect(findLanguage('ESP')).toBeUndefined();

    // asked for before it is in: the caller's fallback, and the fetch starts
    expect(findLanguage('FRA')).toBeUndefined();
    expect(findLanguage('FRA', TranslationTable[0]).key).toBe('GER');
    expect(built).toEqual(['GER']);
    await loadLanguage('FRA');
    expect(TABLE_CODES.filter(isLanguageLoaded)).toEqual(['GER', 'FRA']);
    const french = findLanguage('FRA');
    expect(french?.key).toBe('FRA');
    expect(TranslationTable[3]).toBe(french);
    expect(findLanguage('FRA')).toBe(french);
    expect(built).toEqual(['GER', 'FRA']);

    // the table read as a whole: the general fallback for the ones not in yet, which it fetches
    expect(TranslationTable.map((record) => record.key)).toEqual(['GER', 'GER', 'GER', 'FRA', 'GER']);
    await Promise.all(['ENG', 'ITA', 'HNG'].map(loadLanguage));
    expect(TranslationTable.map((record) => record.key)).toEqual(['GER', 'ENG', 'ITA', 'FRA', 'HNG']);
  });
});
