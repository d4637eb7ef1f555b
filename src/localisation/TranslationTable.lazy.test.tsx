// Each language record is built on its first read: a start builds only the language it shows.
import { act, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';

// the records the table asked for; the German base that another language builds on is not one
const built: string[] = [];
let depth = 0;

function counted<M>(module: M, name: string, code: string): M {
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

describe('the translation table, built on use', () => {
  it('builds no record at load, each at its first read, once, and only the one looked up', async () => {
    const { TranslationTable, findLanguage } = await import('./TranslationTable');
    expect(built).toEqual([]);
    const french = findLanguage('FRA');
    expect(french?.key).toBe('FRA');
    expect(built).toEqual(['FRA']);
    expect(TranslationTable[3]).toBe(french);
    expect(findLanguage('FRA')).toBe(french);
    expect(built).toEqual(['FRA']);
    expect(findLanguage('ESP')).toBeUndefined();
    expect(built).toEqual(['FRA']);
    expect(TranslationTable.map((record) => record.key)).toEqual(['GER', 'ENG', 'ITA', 'FRA', 'HNG']);
    expect(built).toEqual(['FRA', 'GER', 'ENG', 'ITA', 'HNG']);
  });

  it('a start builds only its language, and a switch to one not built yet shows its texts at once', async () => {
    // a fresh table: Hungarian is built by the switch, not before
    vi.resetModules();
    const { LanguageContextProvider, withLanguage } = await import('./LanguageContext');
    const { buildTranslationTable } = await import('./TranslationTable');
    const Screen = withLanguage(({ language, setLanguage }) => (
      <Pressable accessibilityRole="button" onPress={() => setLanguage('HNG')}>
        <Text>{language.signIn.title}</Text>
      </Pressable>
    ));
    // the text from a table of its own
    const expected = buildTranslationTable()[4].signIn.title;
    built.length = 0;
    const { makeStore } = await import('../core/store');
    render(
      <Provider store={makeStore([])}>
        <LanguageContextProvider>
          <Screen />
        </LanguageContextProvider>
      </Provider>,
    );
    // the start builds its own language only
    const others = () => built.filter((code) => code !== 'GER');
    expect(screen.getByText('Bitte einloggen')).toBeTruthy();
    expect(others()).toEqual([]);
    act(() => screen.getByRole('button').click());
    expect(screen.getByText(expected)).toBeTruthy();
    expect(others()).toEqual(['HNG']);
  });
});
