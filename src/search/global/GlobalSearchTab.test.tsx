import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeStore } from '../../app/store';
import { pdfViewId } from '../../platform/pdfViewer';
import { NativeStack } from '../../shell/navigation/nativeStack';
import { endCssAnimations, GermanLanguage } from '../../shell/widgets/testing';
import type { GlobalResults, SectionKey } from './globalRows';
import { GlobalSearchTab, SEARCH_WAIT_MS } from './GlobalSearchTab';

// the two requests, answered when the test says so
interface Asked {
  query: string;
  page: string | number;
  keys?: SectionKey;
  signal?: AbortSignal;
  answer(results: GlobalResults): void;
  fail(): void;
}
const asked: Asked[] = [];
const ask = (query: string, page: string | number, keys?: SectionKey, signal?: AbortSignal) =>
  new Promise<GlobalResults>((resolve, reject) => {
    signal?.addEventListener('abort', () => reject(Object.assign(new Error('canceled'), { quiet: true })));
    asked.push({ query, page, keys, signal, answer: resolve, fail: () => reject(new Error('refused')) });
  });

vi.mock('../services/searchService', async (actual) => ({
  ...(await actual<typeof import('../services/searchService')>()),
  globalSearch: (query: string, page: string, _limit: string, controller?: AbortController) =>
    ask(query, page, undefined, controller?.signal),
  globalSearchByName: (query: string, page: number, _limit: number, keys: SectionKey) =>
    ask(query, page, keys),
}));

const GER_ERROR = 'Gib mindestens 3 Zeichen ein';
const ENTER_QUERY =
  'Gib irgendeinen Suchbegriff ein. Du kannst nach allem suchen (Name, Dokument, Event, Beitrag, …)';

const cities = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({ name: `Stadt ${from + index}`, count: 1 }));
// one section of any kind, as the answer of the test says
const section = (data: object[], total = data.length, page = 1) => ({ data, total, page }) as never;

function open() {
  const store = makeStore([]);
  render(
    <Provider store={store}>
      <GermanLanguage>
        <NavigationContainer>
          <NativeStack.Navigator screenOptions={{ headerShown: false }}>
            <NativeStack.Screen name="GlobalSearchTab" component={GlobalSearchTab} />
          </NativeStack.Navigator>
        </NavigationContainer>
      </GermanLanguage>
    </Provider>,
  );
  return store;
}

const field = () => screen.getByPlaceholderText('Suche');
const type = (text: string) => act(() => fireEvent.change(field(), { target: { value: text } }));
const wait = (ms = SEARCH_WAIT_MS) => act(() => vi.advanceTimersByTimeAsync(ms));
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
const searches = () => asked.filter((request) => request.keys === undefined);
const heading = (name: RegExp) => screen.getByRole('button', { name });
const moreButton = () => screen.queryByRole('button', { name: /^Weitere laden \(Stadt\)/ });
const cityRows = () =>
  within(screen.getByTestId('global-section-city'))
    .queryAllByRole('button')
    .filter((button) => /^Stadt \d/.test(button.getAttribute('aria-label') ?? ''));

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  asked.length = 0;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('GlobalSearchTab: when a search goes out', () => {
  it.each([
    ['two letters', 'ab'],
    ['two letters between blanks', ' ab '],
  ])('%s give the hint and no request', async (_case, text) => {
    open();
    await type(text);
    expect(screen.getByText(GER_ERROR)).toBeTruthy();
    await wait(SEARCH_WAIT_MS * 3);
    expect(asked).toEqual([]);
  });

  it('three letters and a blank go out as typed, once, 1000 ms after the last keystroke', async () => {
    open();
    await type('ab');
    await type('abc');
    expect(screen.queryByText(GER_ERROR)).toBeNull();
    await type('abc ');
    await wait(SEARCH_WAIT_MS - 1);
    expect(asked).toEqual([]);
    await wait(1);
    expect(searches().map((request) => [request.query, request.page])).toEqual([['abc ', '1']]);
  });

  it('typing within the wait sends one search, for the last text', async () => {
    open();
    await type('wal');
    await wait(SEARCH_WAIT_MS / 2);
    await type('wald');
    await wait();
    expect(searches().map((request) => request.query)).toEqual(['wald']);
  });

  it('a keystroke cancels the search under way quietly; the next follows after the wait', async () => {
    const store = open();
    await type('wal');
    await wait();
    await type('wald');
    await settle();
    expect(searches()[0]?.signal?.aborted).toBe(true);
    expect(store.getState().response.showResponse).toBe(false);
    await wait();
    expect(searches().map((request) => [request.query, request.signal?.aborted])).toEqual([
      ['wal', true],
      ['wald', false],
    ]);
  });

  it('cutting the text below 3 does not cancel: its answer fills the sections under the hint', async () => {
    open();
    await type('wal');
    await wait();
    await type('wa');
    expect(searches()[0]?.signal?.aborted).toBe(false);
    searches()[0]?.answer({ city: section(cities(1, 1)) });
    await settle();
    expect(screen.getByText(GER_ERROR)).toBeTruthy();
    expect(cityRows()).toHaveLength(1);
  });
});

describe('GlobalSearchTab: the sections', () => {
  async function searched(results: GlobalResults, text = 'Stadt') {
    const store = open();
    await type(text);
    await wait();
    searches().at(-1)?.answer(results);
    await settle();
    return store;
  }

  it('shows the empty view before a search and after one that found nothing', async () => {
    open();
    expect(screen.getByText(ENTER_QUERY)).toBeTruthy();
    await type('nichts');
    await wait();
    searches()[0]?.answer({ users: section([]), city: section([]) });
    await settle();
    expect(screen.getByText(ENTER_QUERY)).toBeTruthy();
  });

  it('a total of 12 shows 5, then 10, then 12 rows, and the button goes', async () => {
    await searched({ city: section(cities(1, 5), 12) });
    expect(screen.getByText('Gefunden: 12')).toBeTruthy();
    for (const [page, rows, shown] of [
      [2, cities(6, 5), 10],
      [3, cities(11, 2), 12],
    ] as const) {
      expect(cityRows()).toHaveLength(shown - rows.length);
      act(() => fireEvent.click(moreButton() as HTMLElement));
      await settle();
      const request = asked.at(-1);
      expect([request?.keys, request?.page, request?.query]).toEqual(['city', page, 'Stadt']);
      request?.answer({ city: section(rows, 12, page) });
      await settle();
      expect(cityRows()).toHaveLength(shown);
    }
    expect(moreButton()).toBeNull();
  });

  it('load-more asks with the text the rows were found for, not the one typed since', async () => {
    await searched({ city: section(cities(1, 5), 12) });
    await type('Stadtpark');
    act(() => fireEvent.click(moreButton() as HTMLElement));
    await settle();
    expect([asked.at(-1)?.keys, asked.at(-1)?.query]).toEqual(['city', 'Stadt']);
  });

  it('a fold outlives a new search; the clear button unfolds all and empties the list', async () => {
    const store = await searched({ city: section(cities(1, 2)) });
    act(() => fireEvent.click(heading(/^Stadt, Gefunden: 2/)));
    expect(cityRows()).toHaveLength(0);
    expect(screen.getByTestId('chevron-up')).toBeTruthy();
    await type('Stadt 1');
    await wait();
    searches()
      .at(-1)
      ?.answer({ city: section(cities(1, 1)) });
    await settle();
    expect(screen.getByText('Gefunden: 1')).toBeTruthy();
    expect(cityRows()).toHaveLength(0);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Suche löschen' })));
    expect(store.getState().globalSearch.collapsed).toEqual({});
    expect(screen.getByText(ENTER_QUERY)).toBeTruthy();
  });

  it('the clear cancels the search under way, whose answer never fills the emptied list', async () => {
    const store = open();
    await type('Stadt');
    await wait();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Suche löschen' })));
    searches()[0]?.answer({ city: section(cities(1, 3)) });
    await settle();
    expect(searches()[0]?.signal?.aborted).toBe(true);
    expect(store.getState().globalSearch.results).toEqual({});
    expect(screen.getByText(ENTER_QUERY)).toBeTruthy();
  });

  it('the spinner covers the list while a request runs; a refused search keeps the rows', async () => {
    await searched({ city: section(cities(1, 2)) });
    await type('Stadtrand');
    await wait();
    expect(screen.getByTestId('loader')).toBeTruthy();
    searches().at(-1)?.fail();
    await settle();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(cityRows()).toHaveLength(2);
  });

  it('sections stand in their fixed order, titled in the language', async () => {
    await searched({
      folders: section([{ _id: 'f1', title: 'Protokolle' }]),
      users: section([{ _id: 'u1', name: 'Anna', lastname: 'Berg' }]),
      charge: section([{ name: 'Kassenwart', count: 2 }]),
      posts: section([{ _id: 'p1', content: 'Stadtfest am Markt' }]),
    });
    const titles = screen
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label') ?? '')
      .filter((label) => label.includes('Gefunden'));
    expect(titles).toEqual([
      'Name, Gefunden: 1',
      'Funktion, Gefunden: 1',
      'Beitrag, Gefunden: 1',
      'Ordner, Gefunden: 1',
    ]);
  });

  it('a document opens in the viewer by its kind, and closes', async () => {
    await searched({
      documents: section([
        { _id: 'd1', filename: 'Satzung.pdf', mimetype: 'application/pdf', path: 'library/satzung.pdf' },
      ]),
    });
    act(() => fireEvent.click(screen.getByRole('button', { name: /^Satzung\.pdf/ })));
    await settle();
    expect(screen.getByTestId(pdfViewId(`${location.origin}/media/library/satzung.pdf`))).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Schließen' })));
    endCssAnimations();
    expect(screen.queryByTestId(pdfViewId(`${location.origin}/media/library/satzung.pdf`))).toBeNull();
  });

  it("a new search that puts another file in a row's place opens that file", async () => {
    const doc = (id: string, name: string) => ({
      _id: id,
      filename: name,
      mimetype: 'application/pdf',
      path: `library/${name}`,
    });
    await searched({ documents: section([doc('d1', 'alt.pdf')]) });
    await type('Stadtplan');
    await wait();
    searches()
      .at(-1)
      ?.answer({ documents: section([doc('d2', 'neu.pdf')]) });
    await settle();
    act(() => fireEvent.click(screen.getByRole('button', { name: /^neu\.pdf/ })));
    await settle();
    expect(screen.getByTestId(pdfViewId(`${location.origin}/media/library/neu.pdf`))).toBeTruthy();
  });
});
