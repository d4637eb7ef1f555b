/*
 * Drives the search screen through its visible controls and checks what the search service is
 * asked and what appears afterwards. The service is mocked, while store, criteria and modals are
 * real, so a click runs the whole path from the checkbox to the request body. The helpers follow
 * the screen's order: open a kind's modal, tick a value, close it, then press the search button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getAppValues } from '../../core/state/commonSlice';
import { harness } from '../../events/testing';
import { renderScreen } from '../../members/screens/screenTesting';
import type { MentoringMember } from '../mentoringRecords';
import * as service from '../services/mentoringService';
import { getMentoringData } from '../state/mentoringSlice';
import { MentoringSearchScreen } from './MentoringSearchScreen';

// Vitest moves this call above the imports, so the screen already receives the mock when it loads
// the service.
vi.mock('../services/mentoringService', () => ({ mentoringFindMentor: vi.fn() }));

const api = vi.mocked(service);
const CATALOGUE = {
  mentoringRegions: ['Berlin', 'Hamburg'],
  topics: ['Karriere'],
  departments: ['Medizin', 'Informatik'],
  isMentor: false,
  newsKreise: '',
};
/**
 * Two regions, of which the cases search only for Berlin: the entry has to show the match first
 * and count the other one, giving "Berlin + 1".
 */
const KATHARINA: MentoringMember = {
  _id: 'k',
  name: 'Katharina',
  lastname: 'Vogt',
  mentoringRegions: ['Brandenburg', 'Berlin'],
  topics: ['Karriere'],
  departments: ['Medizin'],
};

// The reset also removes the prepared answers, which is why the helper below sets the answer again
// for each case.
afterEach(() => vi.resetAllMocks());

/**
 * Catalogue and show_all_mentors must be in the store before rendering, because the first search
 * runs once at mount and reads both then.
 */
async function open(showAll: boolean) {
  api.mentoringFindMentor.mockResolvedValue({ list: [KATHARINA] });
  const h = harness({ _id: 'm-own', mentoringPolicyAccepted: true, mentoringRegions: ['Berlin'] });
  h.store.dispatch({ type: getMentoringData.fulfilled.type, payload: CATALOGUE });
  h.store.dispatch({ type: getAppValues.fulfilled.type, payload: { show_all_mentors: showAll } });
  renderScreen(h.store, MentoringSearchScreen, {
    name: 'MentoringSearchScreen',
    others: ['Below', 'MentoringProfileDetailsScreen'],
  });
  await screen.findByTestId('mentoring-MentoringSearchScreen');
  return h;
}
/**
 * The pattern matches the start of the button's name only, so it still finds the button if text
 * follows the kind. Choosing a value that is already ticked removes it.
 */
const choose = (kind: RegExp, value: string) => {
  fireEvent.click(screen.getByRole('button', { name: kind }));
  fireEvent.click(screen.getByRole('checkbox', { name: value }));
};
const chooseRegion = (region: string) => choose(/^Mentoring-Regionen/, region);
/**
 * More than one button can carry this name, so the first match is taken.
 */
const close = () => fireEvent.click(screen.getAllByRole('button', { name: 'Schließen' })[0]!);
// the demo edition asks for a topic too (ORB_MENTORING)
const chooseTopic = () => {
  // The region modal is still open from the step before and is closed first; the last close leaves
  // the search button as the next step.
  close();
  choose(/^Themenfelder/, 'Karriere');
  close();
};
const searchButton = () => screen.getByRole('button', { name: 'Suche' });

describe('MentoringSearchScreen', () => {
  it('without show_all_mentors searches nothing at first and keeps "Suche" off', async () => {
    await open(false);
    expect(api.mentoringFindMentor).not.toHaveBeenCalled();
    expect(searchButton().getAttribute('aria-disabled')).toBe('true');
    expect(screen.queryByTestId('empty-list-icon')).toBeNull();
  });

  it('with show_all_mentors searches the whole catalogue at mount and after the last criterion goes', async () => {
    await open(true);
    await screen.findByText(/Katharina Vogt/);
    expect(api.mentoringFindMentor).toHaveBeenLastCalledWith({
      mentoringRegions: ['Berlin', 'Hamburg'],
      topics: ['Karriere'],
      departments: ['Medizin', 'Informatik'],
    });
    // Berlin makes the criteria non-empty, so the automatic search over the whole catalogue does
    // not run and the call count stays at 1.
    chooseRegion('Berlin');
    // a change clears the results and waits for "Suche"
    expect(screen.queryByText(/Katharina Vogt/)).toBeNull();
    expect(api.mentoringFindMentor).toHaveBeenCalledTimes(1);
    // The second click unticks Berlin. The criteria are empty again, which starts the catalogue
    // search and brings the count to 2.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Berlin' }));
    await waitFor(() => expect(api.mentoringFindMentor).toHaveBeenCalledTimes(2));
  });

  it('a chosen region blocks a second one; a search shows the entry with the matching region', async () => {
    await open(false);
    chooseRegion('Berlin');
    // The region limit is 1, so one chosen region disables the other box.
    expect(screen.getByRole('checkbox', { name: 'Hamburg' }).getAttribute('aria-disabled')).toBe('true');
    chooseTopic();
    fireEvent.click(searchButton());
    expect(api.mentoringFindMentor).toHaveBeenLastCalledWith({
      mentoringRegions: ['Berlin'],
      topics: ['Karriere'],
      departments: [],
    });
    expect(await screen.findByText(/Berlin \+ 1/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /^Katharina Vogt/ }));
    const opened = await screen.findByTestId('shown-MentoringProfileDetailsScreen');
    expect(JSON.parse(opened.textContent ?? '')).toMatchObject({
      user: { _id: 'k' },
      mentoringRegions: ['Berlin'],
    });
  });

  it('a search without hits shows the empty view, which a change removes', async () => {
    await open(false);
    // Replaces the hit prepared by the helper. That is early enough, since without
    // show_all_mentors nothing has been searched yet.
    api.mentoringFindMentor.mockResolvedValue({ list: [] });
    chooseRegion('Hamburg');
    chooseTopic();
    act(() => fireEvent.click(searchButton()));
    expect(await screen.findByTestId('empty-list-icon')).toBeTruthy();
    // Hamburg is already chosen, so this removes it; any change of the criteria sets the results
    // back to null, and the empty view needs a list.
    choose(/^Mentoring-Regionen/, 'Hamburg');
    expect(screen.queryByTestId('empty-list-icon')).toBeNull();
  });
});
