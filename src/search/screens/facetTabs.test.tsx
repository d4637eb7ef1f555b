import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { themeColours } from '../../shell/widgets/a11y/palette';
import { facetAnswer, endOfList, queryOf, renderFacetTab } from '../testing/facetTabTesting';
import { page, type SearchTestServer } from '../testing/searchTestServer';
import {
  BerufTab,
  BrancheTab,
  CorpsTab,
  FirmaTab,
  FunctionTab,
  InteressenTab,
  LandTab,
  StadtTab,
} from './facetTabs';

const EMPTY = 'Hier sind (noch) keine Inhalte';

let server: SearchTestServer | undefined;
let held: () => number = () => 0;
afterEach(async () => {
  await server?.close();
  server = undefined;
});

async function open(
  Screen: ComponentType,
  route: string,
  filteredRoute: string,
  answer: Parameters<typeof renderFacetTab>[3],
) {
  const rendered = await renderFacetTab(Screen, route, filteredRoute, answer);
  server = rendered.server;
  // the rows the tab holds; the list draws them a batch at a time
  held = () => rendered.store.getState().search.searchedStadt.length;
  return rendered;
}

const rows = () =>
  screen.queryAllByRole('button').filter((row) => /, \d+$/.test(row.getAttribute('aria-label') ?? ''));
const requests = () => (server?.seen ?? []).map(queryOf);
const field = () => screen.getByRole('textbox', { name: /Suche/ });
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const cities = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    name: `Ort ${String(index + 1).padStart(2, '0')}`,
    count: index + 1,
  }));

describe('the facet tabs', { timeout: 15_000 }, () => {
  it.each<[string, ComponentType, string, string, string, Record<string, unknown>, string, unknown]>([
    [
      'CorpsTab',
      CorpsTab,
      'KorporationTab',
      'KorporationFilteredTab',
      'corpsname',
      { corpsname: 'Club Köln-Rhein', total: 81 },
      'Club Köln-Rhein, 81',
      'Club Köln-Rhein',
    ],
    [
      'FunctionTab',
      FunctionTab,
      'FunctionTab',
      'FunctionFilteredTab',
      'funktion',
      { name: 'Kassenwart', count: 4 },
      'Kassenwart, 4',
      'Kassenwart',
    ],
    [
      'StadtTab',
      StadtTab,
      'StadtTab',
      'StadtFilteredTab',
      'stadt',
      { name: 'Bad Homburg', count: 19 },
      'Bad Homburg, 19',
      'Bad Homburg',
    ],
    [
      'LandTab',
      LandTab,
      'LandTab',
      'LandFilteredTab',
      'land',
      { name: 'Schweiz', count: 40 },
      'Schweiz, 40',
      'Schweiz',
    ],
    [
      'BrancheTab',
      BrancheTab,
      'BrancheTab',
      'BrancheFilteredTab',
      'industry',
      { name: 'IT & Software', count: 3 },
      'IT & Software, 3',
      'IT & Software',
    ],
    [
      'FirmaTab',
      FirmaTab,
      'FirmaTab',
      'FirmaFilteredTab',
      'company',
      { name: 'Rhein & Main Treuhand', count: 2 },
      'Rhein & Main Treuhand, 2',
      'Rhein & Main Treuhand',
    ],
    [
      'BerufTab',
      BerufTab,
      'BerufTab',
      'BerufFilteredTab',
      'beruf',
      { name: 'Ärztin', count: 12 },
      'Ärztin, 12',
      'Ärztin',
    ],
    // a value of several words is shown joined and handed on as it came
    [
      'InteressenTab',
      InteressenTab,
      'InteressenTab',
      'InteressenFilteredTab',
      'interessen',
      { name: ['Jazz', 'Blues'], count: 6 },
      'Jazz Blues, 6',
      ['Jazz', 'Blues'],
    ],
  ])(
    '%s asks once for its whole list and opens a value in its filtered list',
    async (_tab, Screen, route, filteredRoute, name, hit, label, value) => {
      await open(Screen, route, filteredRoute, () => ({
        body: page([hit, { ...hit, name: '', corpsname: '' }], 2),
      }));
      const row = await screen.findByRole('button', { name: label });
      expect(server?.seen.map((request) => request.url)).toEqual([
        `/api/v2/search/?includeMembers=${name === 'corpsname'}&index=0&limit=30&name=${name}&page=1&searchkey=`,
      ]);
      // the value without a name takes no line
      expect(rows()).toHaveLength(1);
      fireEvent.click(row);
      const shown = await screen.findByTestId(`shown-${filteredRoute}`);
      expect(JSON.parse(shown.textContent ?? '')).toEqual({ filter: 'name', value, entity: name });
    },
  );

  it('draws the function mark 35 wide in the icon border colour', async () => {
    await open(FunctionTab, 'FunctionTab', 'FunctionFilteredTab', () => ({
      body: page([{ name: 'Kassenwart', count: 4 }]),
    }));
    const row = await screen.findByRole('button', { name: 'Kassenwart, 4' });
    const svg = row.querySelector('svg') as SVGElement;
    expect(svg.getAttribute('width')).toBe('35');
    expect(svg.getAttribute('fill')?.toLowerCase()).toBe(themeColours.ICON_BORDER.toLowerCase());
  });

  it('pages 65 values as 30, 60 and 65, then asks for nothing more', async () => {
    await open(StadtTab, 'StadtTab', 'StadtFilteredTab', facetAnswer(cities(65)));
    await waitFor(() => expect(held()).toBe(30));
    expect(rows()).toHaveLength(30);
    await endOfList('StadtTab');
    await waitFor(() => expect(held()).toBe(60));
    await endOfList('StadtTab');
    await waitFor(() => expect(held()).toBe(65));
    await endOfList('StadtTab');
    await endOfList('StadtTab');
    expect(requests().map((query) => [query.page, query.searchkey])).toEqual([
      ['1', ''],
      ['2', ''],
      ['3', ''],
    ]);
    expect(screen.getByText('Ort 65')).toBeTruthy();
  });

  it('asks for nothing at the list end while a page is on its way', async () => {
    await open(StadtTab, 'StadtTab', 'StadtFilteredTab', (request, index) => ({
      ...facetAnswer(cities(65))(request),
      delayMs: index === 1 ? 1500 : 0,
    }));
    await waitFor(() => expect(held()).toBe(30));
    await endOfList('StadtTab');
    await endOfList('StadtTab');
    await waitFor(() => expect(held()).toBe(60));
    expect(requests().map((query) => query.page)).toEqual(['1', '2']);
  });

  it('searches at every letter typed and deleted, and clears for the whole list at the empty word', async () => {
    // the whole list, asked for again at the end, is answered only after the cleared list is seen
    let answerWholeList = () => {};
    const wholeList = new Promise<void>((resolve) => (answerWholeList = resolve));
    const { server: stub } = await open(StadtTab, 'StadtTab', 'StadtFilteredTab', (request, index) => ({
      ...facetAnswer([{ name: 'Bad Homburg', count: 19 }, ...cities(40)])(request),
      until: index === 6 ? wholeList : undefined,
    }));
    await stub.settled();
    await waitFor(() => expect(rows()).toHaveLength(30));
    for (const text of ['B', 'Ba', 'Bad', 'Ba', 'B']) type(text);
    await stub.settled();
    await waitFor(() =>
      expect(rows().map((row) => row.getAttribute('aria-label'))).toEqual(['Bad Homburg, 19']),
    );
    type('');
    // cleared at once, then filled by the answer
    expect(rows()).toHaveLength(0);
    expect(screen.queryByText(EMPTY)).toBeNull();
    answerWholeList();
    await stub.settled();
    await waitFor(() => expect(rows()).toHaveLength(30));
    expect(requests().map((query) => [query.page, query.searchkey])).toEqual([
      ['1', ''],
      ['1', 'B'],
      ['1', 'Ba'],
      ['1', 'Bad'],
      ['1', 'Ba'],
      ['1', 'B'],
      ['1', ''],
    ]);
  });

  it('pages a word with the word, and takes a blank typed into the empty field as a fresh start', async () => {
    const answer = facetAnswer(cities(65));
    await open(StadtTab, 'StadtTab', 'StadtFilteredTab', answer);
    await waitFor(() => expect(rows()).toHaveLength(30));
    type(' ');
    expect((field() as HTMLInputElement).value).toBe('');
    await waitFor(() => expect(requests()).toHaveLength(2));
    type('Ort');
    await waitFor(() => expect(requests()).toHaveLength(3));
    await endOfList('StadtTab');
    await waitFor(() => expect(held()).toBe(60));
    expect(requests().map((query) => [query.page, query.searchkey])).toEqual([
      ['1', ''],
      ['1', ''],
      ['1', 'Ort'],
      ['2', 'Ort'],
    ]);
    // the clear button starts over too
    fireEvent.click(screen.getByRole('button', { name: 'Suche löschen' }));
    expect((field() as HTMLInputElement).value).toBe('');
    await waitFor(() => expect(requests()).toHaveLength(5));
    expect(requests()[4]).toMatchObject({ page: '1', searchkey: '' });
  });

  it('shows the empty view only after an answer without values, and keeps its rows after a failure', async () => {
    await open(LandTab, 'LandTab', 'LandFilteredTab', (request, index) => {
      if (index === 0) return { body: page([{ name: 'Schweiz', count: 40 }]), delayMs: 200 };
      if (queryOf(request).searchkey === 'xyz') return { body: page([], 0) };
      return { body: { Boolean: false, Status: 'Suche nicht möglich' } };
    });
    expect(screen.queryByText(EMPTY)).toBeNull();
    await screen.findByRole('button', { name: 'Schweiz, 40' });
    type('Schw');
    await waitFor(() => expect(requests()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByLabelText('Wird geladen')).toBeNull());
    expect(screen.getByRole('button', { name: 'Schweiz, 40' })).toBeTruthy();
    expect(screen.queryByText(EMPTY)).toBeNull();
    type('xyz');
    expect(await screen.findByText(EMPTY)).toBeTruthy();
    expect(rows()).toHaveLength(0);
  });

  it('keeps its values under its filtered list, and clears its family when it goes', async () => {
    const { store, view } = await open(CorpsTab, 'KorporationTab', 'KorporationFilteredTab', () => ({
      body: page([{ corpsname: 'Club Berlin-Mitte', total: 90 }]),
    }));
    fireEvent.click(await screen.findByRole('button', { name: 'Club Berlin-Mitte, 90' }));
    await screen.findByTestId('shown-KorporationFilteredTab');
    expect(store.getState().search.searchedCorps).toHaveLength(1);
    expect(within(screen.getByTestId('screen-KorporationTab')).getByText('Club Berlin-Mitte')).toBeTruthy();
    view.unmount();
    expect(store.getState().search.searchedCorps).toEqual([]);
    expect(store.getState().search.searchedCorpsIsLoaded).toBe(false);
  });
});
