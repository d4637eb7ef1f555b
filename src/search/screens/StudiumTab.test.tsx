import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { navigationRef } from '../../shell/navigation/navigationService';
import { endCssAnimations } from '../../shell/widgets/testing';
import { facetAnswer, queryOf, renderFacetTab } from '../testing/facetTabTesting';
import type { SearchTestServer } from '../testing/searchTestServer';
import { StudiumTab } from './StudiumTab';

const COURSE = 'Ausbildung-/Studiengang';
const UNIVERSITY = 'Ausbildung-/Hochschule';
const EMPTY = 'Hier sind (noch) keine Inhalte';

const VALUES = [
  { name: 'ETH Zürich', count: 12, field: 'hochschule' },
  { name: 'TU München', count: 30, field: 'hochschule' },
  { name: 'Informatik', count: 44, field: 'studiengang' },
];

let server: SearchTestServer;
afterEach(() => server.close());

async function open() {
  const rendered = await renderFacetTab(StudiumTab, 'StudiumTab', 'StudiumFilteredTab', (request) =>
    facetAnswer(VALUES.filter((value) => value.field === queryOf(request).name))(request),
  );
  server = rendered.server;
  return rendered;
}

const chooser = () => screen.queryByRole('heading', { name: 'Filter:' });
const rows = () =>
  screen.queryAllByRole('button').filter((row) => /, \d+$/.test(row.getAttribute('aria-label') ?? ''));
const type = (text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: /Suche/ }), { target: { value: text } });
const requests = () => server.seen.map(queryOf).map(({ name, page, searchkey }) => [name, page, searchkey]);
const closed = () => {
  endCssAnimations();
  expect(chooser()).toBeNull();
};

describe('StudiumTab', { timeout: 15_000 }, () => {
  it('asks which field to list at every arrival, and lists nothing while none is chosen', async () => {
    await open();
    expect(await screen.findByRole('heading', { name: 'Filter:' })).toBeTruthy();
    expect(screen.getByRole('button', { name: COURSE })).toBeTruthy();
    expect(screen.getByRole('button', { name: UNIVERSITY })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Abbrechen' }));
    closed();
    type('Inf');
    fireEvent.click(screen.getByRole('button', { name: 'Suche löschen' }));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(server.seen).toEqual([]);
    expect(rows()).toEqual([]);
    expect(screen.queryByText(EMPTY)).toBeNull();

    // away and back: the chooser again
    act(() => navigationRef.navigate('StudiumFilteredTab', {}));
    await screen.findByTestId('shown-StudiumFilteredTab');
    act(() => navigationRef.goBack());
    expect(await screen.findByRole('heading', { name: 'Filter:' })).toBeTruthy();
  });

  it('lists the chosen field, opens a value with it, and forgets all of it when left', async () => {
    const { store } = await open();
    fireEvent.click(await screen.findByRole('button', { name: UNIVERSITY }));
    closed();
    await screen.findByRole('button', { name: 'ETH Zürich, 12' });
    expect(rows()).toHaveLength(2);
    type('TU');
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(requests()).toEqual([
      ['hochschule', '1', ''],
      ['hochschule', '1', 'TU'],
    ]);

    fireEvent.click(screen.getByRole('button', { name: 'TU München, 30' }));
    const shown = await screen.findByTestId('shown-StudiumFilteredTab');
    expect(JSON.parse(shown.textContent ?? '')).toEqual({
      filter: 'name',
      value: 'TU München',
      entity: 'hochschule',
    });
    expect(store.getState().search.searchedStudium).toEqual([]);

    act(() => navigationRef.goBack());
    expect(await screen.findByRole('heading', { name: 'Filter:' })).toBeTruthy();
    expect((screen.getByRole('textbox', { name: /Suche/ }) as HTMLInputElement).value).toBe('');
    expect(rows()).toEqual([]);
    expect(requests()).toHaveLength(2);

    fireEvent.click(screen.getByRole('button', { name: COURSE }));
    await screen.findByRole('button', { name: 'Informatik, 44' });
    expect(requests()[2]).toEqual(['studiengang', '1', '']);
  });
});
