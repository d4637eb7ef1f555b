import type { Locator } from '@playwright/test';
import { INITIAL_REGION } from '../src/map/mapMarker';
import { screenPoint, viewportOf, zoomed, type Size, type Viewport } from '../src/platform/mapView/mercator';
import { mapEntries } from '../server/src/routes/map';
import { DemoStore } from '../server/src/store';
import { DEMO_PASSWORD, expect, signInAs, tabTo, test, type Page } from './fixtures';

const KATHARINA = 'katharina.vogelsang@dunmarra.example';
const SHOTS = process.env.MAP_SHOTS;
// the demo data the map shows, as the server makes it
const ENTRIES = mapEntries(new DemoStore(), '');
const KOELN = 'Club Köln-Rhein';
const koelnOnly = new Set(
  ENTRIES.users
    .filter((user) => user.corp.length === 1 && user.corp[0] === KOELN)
    .map((user) => user.fullName),
);
const unitPlace = (name: string) => ENTRIES.corps.find((unit) => unit.corpsname === name)!.geolocation!;
/** The place of the member of only the unit `name` who lives nearest to the unit's own place. */
function nearestOwnMember(name: string) {
  const unit = unitPlace(name);
  const off = ({ latitude, longitude }: { latitude: number; longitude: number }) =>
    Math.hypot(latitude - unit.latitude, longitude - unit.longitude);
  const places = ENTRIES.users
    .filter((user) => user.corp.length === 1 && user.corp[0] === name && user.geolocation)
    .map((user) => user.geolocation!)
    .filter((place) => place.latitude !== 0);
  return places.reduce((nearest, place) => (off(place) < off(nearest) ? place : nearest));
}

const mapScreen = (page: Page) => page.getByTestId('screen-MapScreen');
const mapBox = (page: Page) => page.getByTestId('member-map');

async function shot(page: Page, name: string) {
  if (!SHOTS) return;
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

async function openMap(page: Page, from: Locator) {
  await from.getByRole('button', { name: 'Menü' }).click();
  await page.getByRole('button', { name: /^Karte/ }).click();
  await expect(mapScreen(page)).toBeInViewport();
}

/** The names on the member and unit pins the map draws, and the counts of its groups. */
async function marks(page: Page) {
  const pins = await mapBox(page)
    .getByTestId('map-pin')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
  const groups = await mapBox(page).getByTestId('map-cluster').allInnerTexts();
  return { pins, groups: groups.map(Number) };
}

/** Pairs of the map's group discs whose boxes on the page cross each other. */
async function crossingGroups(page: Page): Promise<string[]> {
  const discs = await mapBox(page)
    .getByTestId('map-cluster')
    .evaluateAll((nodes) =>
      nodes.map((node) => {
        const { left, top, right, bottom } = node.getBoundingClientRect();
        return { count: node.textContent ?? '', left, top, right, bottom };
      }),
    );
  return discs.flatMap((one, at) =>
    discs
      .slice(at + 1)
      .filter(
        (other) =>
          one.left < other.right &&
          other.left < one.right &&
          one.top < other.bottom &&
          other.top < one.bottom,
      )
      .map((other) => `${one.count} / ${other.count}`),
  );
}

const pinNamed = (page: Page, name: string) => mapBox(page).getByRole('button', { name, exact: true });

/** The names of the pins whose tips stand within `distance` points of the map's middle, nearest first. */
async function pinsAround(page: Page, distance: number): Promise<string[]> {
  const box = (await mapBox(page).boundingBox())!;
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const pins = await mapBox(page)
    .getByTestId('map-pin')
    .evaluateAll((nodes) =>
      nodes.map((node) => {
        const frame = node.getBoundingClientRect();
        return {
          name: node.getAttribute('aria-label') ?? '',
          x: frame.left + frame.width / 2,
          y: frame.bottom,
        };
      }),
    );
  return pins
    .map((pin) => ({ ...pin, off: Math.hypot(pin.x - middle.x, pin.y - middle.y) }))
    .filter((pin) => pin.off <= distance)
    .sort((a, b) => a.off - b.off)
    .map((pin) => pin.name);
}

/** The map as the test moves it: the box on the page and the viewport it shows. */
async function mapGeometry(page: Page) {
  const box = (await mapBox(page).boundingBox())!;
  const size: Size = { width: box.width, height: box.height };
  return { box, size, view: viewportOf(INITIAL_REGION, size) };
}

/** One turn of the wheel over `place`, zooming in one step with the place kept under the pointer. */
async function wheelIn(
  page: Page,
  geometry: { box: { x: number; y: number }; size: Size; view: Viewport },
  place: { latitude: number; longitude: number },
) {
  const at = screenPoint(geometry.view, geometry.size, place);
  // the pointer stands on whole pixels: the zoom keeps that pixel in place, not the place itself
  const x = Math.round(geometry.box.x + at.left);
  const y = Math.round(geometry.box.y + at.top);
  await page.mouse.move(x, y);
  await page.mouse.wheel(0, -250);
  geometry.view = zoomed(geometry.view, 1, geometry.size, {
    left: x - geometry.box.x,
    top: y - geometry.box.y,
  });
}

test.describe('member map', () => {
  test('units: a unit deselected loses its members but keeps its pin, and its pin opens its member list', async ({
    page,
  }) => {
    await signInAs(page, KATHARINA);
    await openMap(page, page.getByTestId('screen-Posts'));
    // members on, units off, every unit selected: groups only at the wide start
    await expect(mapBox(page).getByTestId('map-cluster').first()).toBeVisible();
    expect((await marks(page)).pins).toEqual([]);
    // on a phone's width the groups stand clear of each other
    expect(page.viewportSize()?.width).toBe(390);
    expect(await crossingGroups(page)).toEqual([]);
    await expect(mapScreen(page).getByText('Filter anzeigen')).toHaveCount(0);
    await shot(page, 'wide');

    await mapScreen(page).getByRole('checkbox', { name: 'Clubs' }).click();
    const geometry = await mapGeometry(page);

    // in on the point halfway between the unit and its nearest own member, until both pins stand out of
    // the groups: that far in, both are still in the box
    const koeln = unitPlace(KOELN);
    const member = nearestOwnMember(KOELN);
    const between = {
      latitude: (koeln.latitude + member.latitude) / 2,
      longitude: (koeln.longitude + member.longitude) / 2,
    };
    const koelnApart = ({ pins }: { pins: string[] }) =>
      pins.includes(KOELN) && pins.some((name) => koelnOnly.has(name));
    for (let step = 0; step < 12 && !koelnApart(await marks(page)); step += 1) {
      await wheelIn(page, geometry, between);
    }
    await shot(page, 'koeln');
    // a drag moves the ground, and the pins with it
    const unitPin = pinNamed(page, KOELN);
    const start = (await unitPin.boundingBox())!;
    await page.mouse.move(start.x + start.width / 2 + 60, start.y - 40);
    await page.mouse.down();
    await page.mouse.move(start.x + start.width / 2 + 20, start.y - 10, { steps: 6 });
    await page.mouse.up();
    await expect.poll(async () => (await unitPin.boundingBox())?.x).toBeCloseTo(start.x - 40, 0);
    expect((await unitPin.boundingBox())!.y).toBeCloseTo(start.y + 30, 0);
    const dragged = await unitPin.boundingBox();

    const before = await marks(page);
    expect(before.pins).toContain(KOELN);
    expect(before.pins.some((name) => koelnOnly.has(name))).toBe(true);

    // the unit deselected: its members go, its pin stays, and the panel lists the units still selected
    await mapScreen(page).getByRole('button', { name: 'Auswählen' }).click();
    const selection = page.getByRole('dialog', { name: 'Bitte wählen' });
    await expect(selection.getByRole('checkbox', { name: 'Alle' })).toBeChecked();
    await selection.getByRole('checkbox', { name: KOELN }).click();
    await expect(selection.getByRole('checkbox', { name: 'Alle' })).not.toBeChecked();
    await shot(page, 'selection');
    await selection.getByRole('button', { name: 'Auswählen' }).click();
    await expect(selection).toBeHidden();
    const after = await marks(page);
    expect(after.pins).toContain(KOELN);
    expect(after.pins.filter((name) => koelnOnly.has(name))).toEqual([]);
    expect(after.pins.length).toBeLessThan(before.pins.length);
    await mapScreen(page).getByRole('button', { name: 'Filter anzeigen' }).click();
    const panel = mapScreen(page).getByTestId('map-filter-panel');
    for (const unit of ['Club Berlin-Mitte', 'Club Hamburg-Alster', 'Club München-Isar']) {
      await expect(panel.getByText(unit, { exact: true })).toBeVisible();
    }
    await expect(panel.getByText(KOELN, { exact: true })).toHaveCount(0);
    await shot(page, 'panel');

    // the unit's pin opens its callout, and the callout the unit's member list
    await mapBox(page).getByRole('button', { name: KOELN, exact: true }).click();
    await expect(mapBox(page).getByTestId('map-callout')).toHaveText(KOELN);
    await shot(page, 'unit-callout');
    await mapBox(page)
      .getByRole('button', { name: `${KOELN}, Mitglieder anzeigen` })
      .click();
    const list = page.getByTestId('screen-KorporationFilteredTab');
    await expect(list).toBeVisible();
    await expect(list.getByText(new RegExp(KOELN)).first()).toBeVisible();

    // back through the menu: the map as it was left, its region, filters and selection
    await openMap(page, page.getByTestId('screen-Suche'));
    await expect(unitPin).toBeVisible();
    await expect(mapScreen(page).getByRole('button', { name: 'Filter anzeigen' })).toBeVisible();
    await expect(mapScreen(page).getByRole('checkbox', { name: 'Clubs' })).toBeChecked();
    expect((await marks(page)).pins.filter((name) => koelnOnly.has(name))).toEqual([]);
    const kept = (await unitPin.boundingBox())!;
    // the panel, still open, pushes the map down by its height; the region is the same
    expect(kept.x).toBeCloseTo(dragged!.x, 0);

    // signed out and in as another member: the map starts anew
    await mapScreen(page).getByRole('button', { name: 'Menü' }).click();
    await page.getByRole('button', { name: 'Ausloggen' }).click();
    await page.getByRole('button', { name: 'Ja' }).click();
    await expect(page.getByTestId('screen-SignUp')).toBeVisible();
    // in the same page, without a reload
    await page.evaluate(
      (sent) =>
        (globalThis as unknown as { __e2e: { dispatch(action: object): unknown } }).__e2e.dispatch(sent),
      { type: 'SIGN_IN_REQUEST', email: 'maximilian.brandt@dunmarra.example', password: DEMO_PASSWORD },
    );
    await expect(page.getByTestId('screen-Posts')).toBeVisible();
    await openMap(page, page.getByTestId('screen-Posts'));
    await expect(mapScreen(page).getByRole('checkbox', { name: 'Clubs' })).not.toBeChecked();
    await expect(mapScreen(page).getByRole('button', { name: 'Filter anzeigen' })).toHaveCount(0);
    await expect(mapBox(page).getByTestId('map-cluster').first()).toBeVisible();
    expect((await marks(page)).pins).toEqual([]);
  });
});

// a 4 x 2 PNG, as a picture the server takes for an avatar
const PNG = `data:image/png;base64,${'iVBORw0KGgoAAAANSUhEUgAAAAQAAAACCAIAAADwyuo0AAAAGElEQVR4nGM4YaNxwkZDLuqEXNQJBmQOAHzyCbECPiYyAAAAAElFTkSuQmCC'}`;
const KATHARINA_ID = 'dd904d45ca534cdef3a6a7cb';
const KATHARINA_PLACE = ENTRIES.users.find((user) => user._id === KATHARINA_ID)!.geolocation!;

test.describe('member map, members', () => {
  test('a group zoomed into, a member pin to the profile and back to the same region', async ({
    page,
    demo,
  }) => {
    // Katharina has a picture: her pin carries it in its head
    const session = await fetch(`${demo.url}/__control/session`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ memberId: KATHARINA_ID }),
    });
    const { token } = (await session.json()) as { token: string };
    const upload = await fetch(`${demo.url}/api/v2/profile/avatar`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'x-access-token': token },
      body: JSON.stringify({ fullphoto: PNG, photo: PNG }),
    });
    expect(upload.status).toBe(200);

    await signInAs(page, KATHARINA);
    await openMap(page, page.getByTestId('screen-Posts'));
    const geometry = await mapGeometry(page);
    for (let step = 0; step < 12 && !(await marks(page)).pins.includes('Katharina Vogelsang'); step += 1) {
      await wheelIn(page, geometry, KATHARINA_PLACE);
    }
    const near = await marks(page);
    expect(near.groups.length).toBeGreaterThan(0);
    await expect(
      pinNamed(page, 'Katharina Vogelsang').getByTestId('marker-photo').locator('img'),
    ).toHaveAttribute('src', /\/media\/avatars\/[0-9a-f]{24}\.png$/);
    // a member without a picture shows the default one
    await expect(
      pinNamed(
        page,
        near.pins.find((name) => name !== 'Katharina Vogelsang')!,
      ).getByTestId('default-avatar'),
    ).toBeVisible();
    await shot(page, 'berlin');

    // a group's press zooms in until it falls apart: its pins stand around the middle
    const group = mapBox(page)
      .getByRole('button', { name: /^2 Pins/ })
      .first();
    await group.click();
    await expect(async () => expect((await pinsAround(page, 90)).length).toBeGreaterThanOrEqual(2)).toPass();
    await shot(page, 'group-opened');

    // a member's pin opens its callout, the callout the member's profile
    const [name] = await pinsAround(page, 90);
    const pin = pinNamed(page, name);
    const where = await pin.boundingBox();
    // a second tap on the pin closes its callout, a third opens it again
    await pin.click();
    await expect(mapBox(page).getByTestId('map-callout')).toHaveText(name);
    await pin.click();
    await expect(mapBox(page).getByTestId('map-callout')).toHaveCount(0);
    await pin.click();
    await expect(mapBox(page).getByTestId('map-callout')).toHaveText(name);
    await shot(page, 'member-callout');
    await mapBox(page)
      .getByRole('button', { name: `${name}, Profil öffnen` })
      .click();
    const profile = page.getByTestId('screen-Details');
    await expect(profile.getByText(name.split(' ').pop()!, { exact: false }).first()).toBeVisible();
    await shot(page, 'profile');

    // back on the map where it was left
    await profile.getByRole('button', { name: 'Zurück' }).click();
    await expect(mapScreen(page)).toBeInViewport();
    await expect(pin).toBeVisible();
    expect(await pin.boundingBox()).toEqual(where);

    // by keyboard: a zoom button, then the privacy note opened and closed
    const groupsBefore = (await marks(page)).groups.length;
    await tabTo(page, mapBox(page).getByRole('button', { name: 'Karte verkleinern' }), 80);
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await marks(page)).groups.length).toBeGreaterThan(groupsBefore);
    await tabTo(page, mapScreen(page).getByRole('button', { name: 'Hinweis zum Datenschutz' }), 80);
    await page.keyboard.press('Enter');
    const note = page.getByRole('dialog', { name: 'Dunmarra' });
    await expect(note.getByText(/^Diese App wurde DSGVO-konform implementiert\./)).toHaveText(
      /wenden Sie sich bitte an support@dunmarra\.example\.$/,
    );
    await shot(page, 'privacy');
    await tabTo(page, note.getByRole('button', { name: 'Verstanden' }));
    await page.keyboard.press('Enter');
    await expect(note).toBeHidden();
  });
});

test.describe('member map, a failed load', () => {
  test('the overlay goes, the refusal shows and the map stays empty', async ({ page, demo }) => {
    const refusal = 'Die Karte ist gerade nicht verfügbar.';
    await demo.fault({
      method: 'GET',
      path: '/api/map',
      status: 500,
      delayMs: 800,
      body: { Boolean: false, Data: null, Status: refusal, message: refusal },
      times: 1,
    });
    await signInAs(page, KATHARINA);
    await openMap(page, page.getByTestId('screen-Posts'));
    await expect(mapScreen(page).getByTestId('loader')).toBeVisible();
    await shot(page, 'loading');
    await expect(page.getByText(refusal)).toBeVisible();
    await expect(mapScreen(page).getByTestId('loader')).toHaveCount(0);
    await shot(page, 'failed');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByText(refusal)).toHaveCount(0);
    expect(await marks(page)).toEqual({ pins: [], groups: [] });
    // the filters still answer, on an empty map
    await mapScreen(page).getByRole('checkbox', { name: 'Clubs' }).click();
    expect(await marks(page)).toEqual({ pins: [], groups: [] });
    await shot(page, 'failed-empty');
  });
});
