/*
 * Runs the search tabs inside the real drawer, store and navigation container, against a test
 * server started anew for each test. `openSearch` brings the search screen up; the tests then
 * press tabs and arrows, swipe, or navigate from outside through the navigation service. Results
 * are read in two ways: from the rendered page by role and test id, and from the root navigation
 * state, which also tells the stacks of tabs that are not in front.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { store } from '../../app/store';
import { LanguageContext } from '../../localisation/LanguageContext';
import { TranslationTable } from '../../localisation/TranslationTable';
import { withBuildKeys } from '../../platform/buildConfig/testDouble';
import { DrawerNavigator } from '../../app/navigation/DrawerNavigator';
import navigationService, { navigationRef } from '../../shell/navigation/navigationService';
import { startSearchTestServer, type SearchTestServer } from '../testing/searchTestServer';
import { NEXT_TAB_LABEL, PREVIOUS_TAB_LABEL } from './SearchTabBar';
import { searchTabs, tabLabel } from './searchTabs';

// a phone-sized window before react-native-web reads it: jsdom lays nothing out, so the tab pages
// get their width from the window alone, as on a phone's first frame
vi.hoisted(() => {
  // Hoisted code runs ahead of the imports, so it can use nothing imported above.
  for (const [side, size] of [
    ['clientWidth', 390],
    ['clientHeight', 844],
  ] as const) {
    // An own property on the root element shadows the inherited getter, which gives 0 in jsdom.
    Object.defineProperty(document.documentElement, side, { configurable: true, value: size });
  }
});

const GER = TranslationTable[0];
// the edition's own words, shown as they stand
const UNIT = GER.search.corps;
const FUNCTION = GER.search.position;
const LANGUAGES = Object.fromEntries(TranslationTable.map((record) => [record.key, record]));

/**
 * Without arguments the search opens in German on its default tab; `params` go on to the search
 * screen as they are.
 */
async function openSearch(language = GER, params?: Record<string, unknown>) {
  render(
    <Provider store={store}>
      <LanguageContext.Provider value={{ langId: language.key, setLangId: () => {}, language }}>
        <NavigationContainer ref={navigationRef}>{DrawerNavigator()}</NavigationContainer>
      </LanguageContext.Provider>
    </Provider>,
  );
  // The start screen has to be up first, so that a mounted navigator is there to take the call
  // that follows.
  await screen.findByTestId('screen-Posts');
  act(() => navigationService.navigate('Suche', params));
  // The search screen may take longer than the default second to appear, hence the wider limit.
  return screen.findByTestId('screen-Suche', {}, { timeout: 5000 });
}

// each label is drawn twice, active and inactive, one over the other; the tab's name is read once
const tabs = () => screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-label'));
const arrow = (name: string) => screen.getByRole('button', { name });
/**
 * Reads the ARIA state, so the arrow can be greyed without being a native disabled button.
 */
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
/**
 * Undefined until the search has been opened and its tab navigator has put its state into the
 * root.
 */
const searchState = () => navigationRef.getRootState()?.routes.find((route) => route.name === 'Suche')?.state;
const tabRoutes = () => searchState()?.routeNames;
/**
 * A state not yet completed by its navigator may lack an index; the first route is then taken as
 * current.
 */
const currentTab = () => {
  const state = navigationRef.getRootState()?.routes.find((route) => route.name === 'Suche')?.state;
  return state?.routes[state.index ?? 0]?.name;
};
/**
 * Names the screens on one tab's stack from bottom to top. A tab without a nested state gives
 * undefined, so a test opens the tab before it relies on the result.
 */
const stackOf = (tab: string) => {
  const state = navigationRef.getRootState()?.routes.find((route) => route.name === 'Suche')?.state;
  const nested = state?.routes.find((route) => route.name === tab)?.state;
  return nested?.routes.map((route) => route.name);
};
/**
 * Two levels of `screen`: the outer one picks the tab, the inner one the screen on that tab's
 * stack, with the params the filtered list reads. Entity and filter stay the same whatever the
 * tab; only the value changes.
 */
const filtered = (tab: string, screenName: string, value: string) =>
  act(() =>
    navigationService.navigate('Suche', {
      screen: tab,
      params: { screen: screenName, params: { entity: 'corpsname', value, filter: 'name' } },
    }),
  );

/** A mouse drag from right to left across a page, as the pager takes it. */
function swipeLeft(element: HTMLElement) {
  // `buttons: 1` marks the main button as held. The drag covers 180 of the window's 390 pixels in
  // several steps, so it reads as a movement and not as a click.
  fireEvent.mouseDown(element, { clientX: 300, clientY: 400, buttons: 1 });
  for (const x of [280, 240, 180, 120])
    fireEvent.mouseMove(element, { clientX: x, clientY: 400, buttons: 1 });
  fireEvent.mouseUp(element, { clientX: 120, clientY: 400 });
}

// the screen's module loads apart from the drawer; fetched once here, each test opens it at once
beforeAll(() => import('../screens/SomeScreen'));

// the tabs ask for their first pages as they are created; each gets an empty one
let server: SearchTestServer;
beforeEach(async () => {
  server = await startSearchTestServer();
});
// the screens leave before the server does: nothing asks it for more once it has closed
afterEach(async () => {
  cleanup();
  await server.close();
});

// each test draws the whole signed-in navigation
describe('SucheTabNavigator', { timeout: 15_000 }, () => {
  it('reads its eight tabs in order without work and studies, and opens on the first', async () => {
    // Build keys are texts. Eight tabs come out only if 'false' is read as off, since the bare
    // string is truthy and would switch the tabs on.
    withBuildKeys({ WITH_WORK: 'false', WITH_EDUCATION: 'false' });
    await openSearch();
    expect(tabs()).toEqual(['Alles', 'Name', UNIT, FUNCTION, 'Stadt', 'Postleitzahl', 'Land', 'Interessen']);
    expect(currentTab()).toBe('GlobalTab');
  });

  it('adds the work tabs and the studies tab with their flags', async () => {
    withBuildKeys({ WITH_WORK: 'true', WITH_EDUCATION: 'true' });
    await openSearch();
    // Read from the state, which lists all twelve routes whatever the bar has drawn. The work tabs
    // sit between country and interests, the studies tab at the end.
    expect(tabRoutes()).toEqual([
      'GlobalTab',
      'NameTab',
      'KorporationStack',
      'FunctionStack',
      'StadtStack',
      'PostCodeTab',
      'LandStack',
      'BrancheStack',
      'FirmaStack',
      'BerufStack',
      'InteressenStack',
      'StudiumStack',
    ]);
    // the bar draws its first ten labels until it is scrolled (the browser test reads all twelve)
    expect(tabs()).toEqual([
      'Alles',
      'Name',
      UNIT,
      FUNCTION,
      'Stadt',
      'Postleitzahl',
      'Land',
      'Branche',
      'Firma',
      'Beruf',
    ]);
    // Asks the tab list itself for the two labels the bar has not drawn: of twelve, `slice(10)`
    // leaves the eleventh and twelfth.
    expect(
      searchTabs({ WITH_WORK: true, WITH_EDUCATION: true })
        .map((tab) => tabLabel(tab, GER))
        .slice(10),
    ).toEqual(['Interessen', 'Ausbildung']);
  });

  // Three of the four languages show the German word, so the label has to fall back on it and not
  // on the route name `PostCodeTab`.
  it.each([
    ['ENG', 'Postal Code'],
    ['ITA', 'Postleitzahl'],
    ['FRA', 'Postleitzahl'],
    ['HNG', 'Postleitzahl'],
  ])('labels the post-code tab in %s as %j, never by its route', async (code, label) => {
    await openSearch(LANGUAGES[code]);
    // The post code is sixth with or without the work and studies tabs, as those come after it; no
    // build keys need setting here.
    expect(tabs()[5]).toBe(label);
    // the name tab keeps one text in every language, also where the record's word differs
    expect(tabs()[1]).toBe('Name');
  });

  it('greys the arrow that leads nowhere and moves one tab with the other', async () => {
    withBuildKeys({ WITH_WORK: 'false', WITH_EDUCATION: 'false' });
    await openSearch();
    expect(isDisabled(arrow(PREVIOUS_TAB_LABEL))).toBe(true);
    // Pressing the greyed arrow must change nothing, not merely look disabled.
    fireEvent.click(arrow(PREVIOUS_TAB_LABEL));
    expect(currentTab()).toBe('GlobalTab');
    fireEvent.click(arrow(NEXT_TAB_LABEL));
    expect(currentTab()).toBe('NameTab');
    expect(isDisabled(arrow(PREVIOUS_TAB_LABEL))).toBe(false);
    fireEvent.click(arrow(PREVIOUS_TAB_LABEL));
    expect(currentTab()).toBe('GlobalTab');

    // With both flags off the interests tab is the last, so the forward arrow has to be off here,
    // and the step back skips the absent work tabs and lands on the country.
    act(() => navigationService.navigate('Suche', { screen: 'InteressenStack' }));
    expect(isDisabled(arrow(NEXT_TAB_LABEL))).toBe(true);
    fireEvent.click(arrow(NEXT_TAB_LABEL));
    expect(currentTab()).toBe('InteressenStack');
    fireEvent.click(arrow(PREVIOUS_TAB_LABEL));
    expect(currentTab()).toBe('LandStack');
  });

  // The search is already open when the call comes, so this covers a target reached from elsewhere
  // in the app: the right tab, its selected label and the value in the heading.
  it('lands a nested navigation to "KorporationFilteredTab" on the third tab with its params', async () => {
    await openSearch();
    filtered('KorporationStack', 'KorporationFilteredTab', 'Club Berlin-Mitte');
    expect(currentTab()).toBe('KorporationStack');
    expect(screen.getAllByRole('tab')[2].getAttribute('aria-selected')).toBe('true');
    const shown = await screen.findByTestId('screen-KorporationFilteredTab');
    expect(within(shown).getByRole('heading', { name: 'Suchergebnis für: Club Berlin-Mitte' })).toBeTruthy();
  });

  // Each tab is opened on its value list before the filtered list is added. That order gives both
  // stacks two entries, so there is something to pop and something to leave alone.
  it('pops only the pressed tab’s own stack back to its value list', async () => {
    await openSearch();
    act(() => navigationService.navigate('Suche', { screen: 'KorporationStack' }));
    await screen.findByTestId('screen-KorporationTab');
    filtered('KorporationStack', 'KorporationFilteredTab', 'Club Berlin-Mitte');
    act(() => navigationService.navigate('Suche', { screen: 'StadtStack' }));
    await screen.findByTestId('screen-StadtTab');
    filtered('StadtStack', 'StadtFilteredTab', 'Berlin');
    expect(stackOf('KorporationStack')).toEqual(['KorporationTab', 'KorporationFilteredTab']);
    expect(stackOf('StadtStack')).toEqual(['StadtTab', 'StadtFilteredTab']);

    // Pressed from the city tab, so a single press both changes the tab and empties the stack of
    // the tab it goes to.
    fireEvent.click(screen.getByRole('tab', { name: UNIT }));
    expect(currentTab()).toBe('KorporationStack');
    expect(stackOf('KorporationStack')).toEqual(['KorporationTab']);
    expect(stackOf('StadtStack')).toEqual(['StadtTab', 'StadtFilteredTab']);

    // a tab without a stack has nothing to pop
    fireEvent.click(screen.getByRole('tab', { name: 'Name' }));
    expect(currentTab()).toBe('NameTab');
    expect(stackOf('StadtStack')).toEqual(['StadtTab', 'StadtFilteredTab']);
  });

  // The two stacks differ on purpose: the city has its value list beneath the filtered one, the
  // unit has the filtered list alone. Both must end on their value list.
  it('takes every tab off its filtered list when a swipe starts', async () => {
    await openSearch();
    act(() => navigationService.navigate('Suche', { screen: 'StadtStack' }));
    await screen.findByTestId('screen-StadtTab');
    filtered('StadtStack', 'StadtFilteredTab', 'Berlin');
    // opened from elsewhere straight on its filtered list: no value list lies beneath
    filtered('KorporationStack', 'KorporationFilteredTab', 'Club Berlin-Mitte');
    const page = await screen.findByTestId('screen-KorporationFilteredTab');
    // The unit tab was neither shown nor next to a shown tab before, so the filtered list became
    // the first screen of its new stack.
    expect(stackOf('KorporationStack')).toEqual(['KorporationFilteredTab']);

    swipeLeft(page);
    // Only this check waits; the one after it reads at once, so both stacks have to be reset
    // together.
    await waitFor(() => expect(stackOf('StadtStack')).toEqual(['StadtTab']));
    // Popping could not give this result, as no value list lay beneath; the filtered list has to
    // be replaced.
    expect(stackOf('KorporationStack')).toEqual(['KorporationTab']);
  });

  // With the first tab in front, the second exists and the third does not. One step forward
  // creates the third, while the fourth, two away from the second, is still absent.
  it('creates a tab when it or its neighbour is first shown, and keeps it', async () => {
    await openSearch();
    expect(screen.getByTestId('screen-GlobalSearchTab')).toBeTruthy();
    expect(screen.getByTestId('screen-NameTab')).toBeTruthy();
    expect(screen.queryByTestId('screen-KorporationTab')).toBeNull();
    fireEvent.click(arrow(NEXT_TAB_LABEL));
    const created = await screen.findByTestId('screen-KorporationTab');
    expect(screen.queryByTestId('screen-FunctionTab')).toBeNull();
    act(() => navigationService.navigate('Suche', { screen: 'LandStack' }));
    await screen.findByTestId('screen-LandTab');
    // `toBe` compares the DOM node itself, so a page that was removed and drawn again under the
    // same test id would fail.
    expect(screen.getByTestId('screen-KorporationTab')).toBe(created);
  });
});
