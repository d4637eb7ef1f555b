/*
 * Mounts the map screen with the service call mocked and a double in place of the map component,
 * then reads pins, map props and navigation targets back. One fixed answer feeds most cases. Each
 * case sets the mock first and opens the screen second, because the load starts with the mount.
 * After that it presses checkboxes, buttons or callouts and compares the double's markers, the
 * store's response or the route that was opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { supportContact } from '../core/config/support';
import { NO_CONNECTION_TEXT } from '../core/http/failures';
import { TranslationTable } from '../localisation/TranslationTable';
import { harness, OWN_ID } from '../events/testing';
import { renderScreen } from '../members/screens/screenTesting';
import { navigationRef } from '../shell/navigation/navigationService';
import { installMapViewDouble, type MapViewDouble } from '../platform/mapView/testDouble';
import { endCssAnimations } from '../shell/widgets/testing';
import { GUEST_CALLOUT } from './components/CustomMarker';
import type { MapAnswer } from './mapMarker';
import { MapScreen } from './MapScreen';
import * as service from './services/mapService';

// Vitest lifts this call above the imports, so the screen and the tests share one mock function
// and no request goes out.
vi.mock('./services/mapService', () => ({ mapGetMarkers: vi.fn() }));

const api = vi.mocked(service);
const SEARCH_LABEL = TranslationTable[0].searchInput.title;
const BERLIN = 'Club Berlin-Mitte';
const KOELN = 'Club Köln-Rhein';
const AT = { latitude: 52.52, longitude: 13.4 };
/**
 * Only Anna and Ben can get a pin. Carl's latitude is 0, Dora has no geolocation, and Emil has a
 * place but no unit, so no unit selection takes him in.
 */
const ANSWER: MapAnswer = {
  users: [
    {
      _id: 'anna',
      fullName: 'Anna Bauer',
      photo: 'https://media.example/anna.png',
      geolocation: AT,
      corp: [BERLIN],
    },
    { _id: 'ben', fullName: 'Ben Roth', photo: '', geolocation: AT, corp: [KOELN] },
    { _id: 'carl', fullName: 'Carl Ott', geolocation: { latitude: 0, longitude: 7 }, corp: [KOELN] },
    { _id: 'dora', fullName: 'Dora Lang', corp: [BERLIN] },
    { _id: 'emil', fullName: 'Emil Vogt', geolocation: AT, corp: [] },
  ],
  corps: [
    { corpsname: BERLIN, geolocation: AT },
    { corpsname: KOELN, geolocation: { latitude: 50.94, longitude: 6.96 } },
  ],
};

let map: MapViewDouble;
beforeEach(() => {
  map = installMapViewDouble();
});
// The reset also drops the resolved value, so no answer carries over and each test has to set its
// own before it opens the screen.
afterEach(() => {
  map.restore();
  vi.resetAllMocks();
});

/**
 * Call this after the mock has its answer, since the screen calls mapGetMarkers while mounting.
 * The harness is returned so that a test can read the store.
 */
function open(user: Record<string, unknown> = { _id: OWN_ID }) {
  const h = harness(user);
  renderScreen(h.store, MapScreen, { name: 'MapScreen', others: ['Posts', 'Details', 'Suche'] });
  return h;
}
/**
 * Reads the double anew at each call, so it reflects the latest drawing. Order matters in the
 * comparisons: members come first, then units.
 */
const pinLabels = () => map.markers().map((marker) => marker.label);
const tick = (name: string | RegExp) => fireEvent.click(screen.getByRole('checkbox', { name }));

describe('MapScreen', () => {
  it('loads once, selects every unit and pins the members of the selected units that have a place', async () => {
    api.mapGetMarkers.mockResolvedValue(ANSWER);
    open();
    // No wait is needed here, because loading starts as true and the overlay is part of the first
    // drawing.
    expect(screen.getByTestId('loader')).toBeTruthy();
    await waitFor(() => expect(pinLabels()).toEqual(['Anna Bauer', 'Ben Roth']));
    expect(screen.queryByTestId('loader')).toBeNull();
    // With every unit selected nothing is filtered out, so the panel and its button stay away.
    expect(screen.queryByRole('button', { name: 'Filter anzeigen' })).toBeNull();
    // units on: every unit follows the members
    tick('Clubs');
    expect(pinLabels()).toEqual(['Anna Bauer', 'Ben Roth', BERLIN, KOELN]);
    tick('Nutzer');
    expect(pinLabels()).toEqual([BERLIN, KOELN]);
    // Both toggles worked on the answer already held; a second call would mean that a filter
    // starts a new load.
    expect(api.mapGetMarkers).toHaveBeenCalledTimes(1);
  });

  it('keys each pin by its member or unit, also where the answer repeats one', async () => {
    // Two users with the id anna plus two units make four pins. The first is keyed user:anna, the
    // second user:anna#1 from its index in the list.
    const twice = { ...ANSWER, users: [ANSWER.users[0], { ...ANSWER.users[0], fullName: 'Anna B.' }] };
    api.mapGetMarkers.mockResolvedValue(twice);
    open();
    // The switch can be pressed before the answer arrives, because its state is kept apart from
    // the loaded data.
    tick('Clubs');
    await waitFor(() => expect(map.markers()).toHaveLength(4));
    const keys = map.markers().map((marker) => marker.key);
    expect(keys.slice(2)).toEqual([`corp:${BERLIN}`, `corp:${KOELN}`]);
    expect(keys[0]).toBe('user:anna');
    expect(new Set(keys).size).toBe(4);
  });

  it('draws a member with a picture in the pin, one without with the default avatar', async () => {
    api.mapGetMarkers.mockResolvedValue(ANSWER);
    open();
    await waitFor(() => expect(map.markers()).toHaveLength(2));
    // The list items follow marker order: first Anna with a picture, then Ben, whose photo is an
    // empty string and counts as none.
    const [anna, ben] = screen.getByTestId('map-double').querySelectorAll('li');
    expect(anna.querySelector('[data-testid="marker-photo"]')).not.toBeNull();
    expect(anna.querySelector('[data-testid="default-avatar"]')).toBeNull();
    expect(ben.querySelector('[data-testid="default-avatar"]')).not.toBeNull();
  });

  // The third column is the message expected in the store, with null for none; the first only
  // names the case.
  it.each<[string, unknown, string | null]>([
    ['a refusal shows its text', { message: 'Die Karte ist gesperrt.' }, 'Die Karte ist gesperrt.'],
    ['a lost connection has shown the server-down screen already', { message: NO_CONNECTION_TEXT }, null],
    ['a failure without a text shows nothing more', new Error(), null],
  ])('a failed load clears the overlay and leaves an empty map: %s', async (_case, failure, shown) => {
    api.mapGetMarkers.mockRejectedValue(failure);
    const h = open();
    // The overlay goes in the finally step, after the catch step has dispatched, so the response
    // can be checked without another wait.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(map.markers()).toEqual([]);
    expect(h.store.getState().response.response?.message ?? null).toBe(shown);
  });

  it('opens a member profile and a unit member list through the callouts', async () => {
    api.mapGetMarkers.mockResolvedValue(ANSWER);
    open();
    tick('Clubs');
    await waitFor(() => expect(map.markers()).toHaveLength(4));
    fireEvent.click(screen.getByRole('button', { name: 'Anna Bauer, Profil öffnen' }));
    expect(JSON.parse((await screen.findByTestId('shown-Details')).textContent ?? '')).toEqual({
      screen: 'Details',
      params: { userId: 'anna', route: 'MapScreen' },
    });
    // The map has to be in front again before the second callout can be pressed, which is also why
    // the next lookup waits.
    act(() => navigationRef.goBack());
    fireEvent.click(await screen.findByRole('button', { name: `${KOELN}, Mitglieder anzeigen` }));
    expect(JSON.parse((await screen.findByTestId('shown-Suche')).textContent ?? '')).toEqual({
      screen: 'KorporationStack',
      params: {
        screen: 'KorporationFilteredTab',
        params: { entity: 'corpsname', filter: 'name', value: KOELN },
      },
    });
  });

  it('a guest reads "App nutzer" on every callout and is stopped at the guest gate', async () => {
    api.mapGetMarkers.mockResolvedValue(ANSWER);
    const h = open({ _id: OWN_ID, isGuest: true });
    tick('Clubs');
    await waitFor(() => expect(map.markers()).toHaveLength(4));
    // The set merges equal labels, so one real member or unit name among the four pins would fail
    // the comparison.
    expect(new Set(map.markers().map((marker) => marker.label))).toEqual(new Set([GUEST_CALLOUT]));
    expect(screen.getAllByText(GUEST_CALLOUT)).toHaveLength(4);
    expect(screen.queryByText('Anna Bauer')).toBeNull();
    // All four callouts read the same, so a lookup by text could not tell them apart; the handlers
    // are called through the markers instead.
    for (const marker of map.markers()) {
      act(() => marker.onCalloutPress());
      expect(h.store.getState().response.response?.message).toEqual(expect.any(String));
    }
    expect(screen.queryByTestId('shown-Details')).toBeNull();
    expect(screen.queryByTestId('shown-Suche')).toBeNull();
  });

  it('filters members by the unit selection: a removed unit shows the panel, "Alle" ticks and unticks all', async () => {
    api.mapGetMarkers.mockResolvedValue(ANSWER);
    open();
    await waitFor(() => expect(map.markers()).toHaveLength(2));
    fireEvent.click(screen.getByRole('button', { name: 'Auswählen' }));
    expect(screen.getByRole('checkbox', { name: 'Alle' }).getAttribute('aria-checked')).toBe('true');
    // Leaves only Berlin selected: Ben belongs to Köln and drops out, Anna stays.
    tick(KOELN);
    expect(pinLabels()).toEqual(['Anna Bauer']);
    expect(screen.getByRole('checkbox', { name: 'Alle' }).getAttribute('aria-checked')).toBe('false');
    // the panel lists what is still selected; a chip's delete removes its unit
    fireEvent.click(screen.getByRole('button', { name: 'Filter anzeigen' }));
    // Removes the last selected unit. An empty selection pins no member and hides the panel, just
    // as a full selection does.
    fireEvent.click(screen.getByRole('button', { name: `${BERLIN} entfernen` }));
    expect(pinLabels()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Filter anzeigen' })).toBeNull();
    // Starting from none, "Alle" selects both units; pressed again with both selected, it clears
    // them.
    tick('Alle');
    expect(pinLabels()).toEqual(['Anna Bauer', 'Ben Roth']);
    tick('Alle');
    expect(pinLabels()).toEqual([]);
  });

  it('keeps the filter text of the selection between openings', async () => {
    api.mapGetMarkers.mockResolvedValue(ANSWER);
    open();
    await waitFor(() => expect(map.markers()).toHaveLength(2));
    fireEvent.click(screen.getByRole('button', { name: 'Auswählen' }));
    fireEvent.change(screen.getByLabelText(SEARCH_LABEL), { target: { value: 'Köln' } });
    expect(screen.queryByRole('checkbox', { name: BERLIN })).toBeNull();
    // Two buttons carry this name while the selection is open. The last one in the document closes
    // it, the other belongs to the bar.
    fireEvent.click(screen.getAllByRole('button', { name: 'Auswählen' }).at(-1)!);
    // The next lookup by role throws on two matches, so the closed selection must have left the
    // page first.
    endCssAnimations();
    fireEvent.click(screen.getByRole('button', { name: 'Auswählen' }));
    expect((screen.getByLabelText(SEARCH_LABEL) as HTMLInputElement).value).toBe('Köln');
  });

  it('hands the map the region of its last move at each redraw', async () => {
    api.mapGetMarkers.mockResolvedValue(ANSWER);
    open();
    await waitFor(() => expect(map.markers()).toHaveLength(2));
    expect(map.props().initialRegion).toEqual({
      latitude: 51.1657,
      longitude: 10.4515,
      latitudeDelta: 40,
      longitudeDelta: 40,
    });
    const moved = { latitude: 52.5, longitude: 13.4, latitudeDelta: 0.2, longitudeDelta: 0.1 };
    map.completeRegionChange(moved);
    // Any toggle redraws the screen, and that redraw must pass on the moved region instead of the
    // starting one.
    tick('Clubs');
    expect(map.props().initialRegion).toEqual(moved);
    // toMatchObject leaves the group colour out of the comparison.
    expect(map.props().clustering).toMatchObject({ radius: 50, minPoints: 1 });
  });

  it('shows the privacy note with the support address until "Verstanden"', async () => {
    api.mapGetMarkers.mockResolvedValue(ANSWER);
    open();
    fireEvent.click(screen.getByRole('button', { name: 'Hinweis zum Datenschutz' }));
    const text = screen.getByTestId('alert-message').textContent ?? '';
    expect(text).toMatch(/^Diese App wurde DSGVO-konform implementiert\./);
    expect(text.endsWith(`so wenden Sie sich bitte an ${supportContact().email}.`)).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Verstanden' }));
    await waitFor(() => expect(screen.queryByTestId('alert-message')).toBeNull());
  });
});
