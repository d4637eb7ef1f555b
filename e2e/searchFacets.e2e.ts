/*
 * Checks the member search by facet: a tab lists values with their member counts, a typed word
 * narrows them, and a click on a value opens its members. openSearchTab signs in and walks through
 * the menu to a tab, goTab changes tabs, and the row locators find one tab's values by its route.
 * Alongside the screen, memberPages and facetRequests record what the page asks the server for,
 * which shows that no page is fetched twice. They hear only requests made after they are called,
 * so they come before the step under test.
 */
import { expect, signInAs, test, type Page } from './fixtures';
import { pagerAtRest, scrollUntilRows } from './searchPager';

const KATHARINA = 'katharina.vogelsang@dunmarra.example';

const search = (page: Page) => page.getByTestId('screen-Suche');
const valueList = (page: Page, route: string) => search(page).getByTestId(`screen-${route}`);
// a value row reads its value, then its member count
const rows = (page: Page, route: string) => valueList(page, route).getByRole('button', { name: /, \d+$/ });

/** The member pages of one value's list asked for, in order. */
function memberPages(page: Page, entity: string, value: string) {
  // The caller gets this very array, and the listener goes on filling it after the return, so an
  // expectation sees what has been asked up to that moment. Requests are noted when they are sent,
  // whether or not an answer comes.
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // searchParams decodes the query, so the value is passed as plain text, umlauts included.
    if (url.pathname !== `/api/v4/searchPaged/${entity}` || url.searchParams.get('entityVal') !== value)
      return;
    seen.push(url.searchParams.get('page') ?? '');
  });
  return seen;
}

/** The facet lists asked for, as page and word of each request of one field. */
function facetRequests(page: Page, field: string) {
  // An entry pairs page and word: ['1', 'ba'] is the first page of the values for "ba", and an
  // empty word stands for the unfiltered list.
  const seen: [string, string][] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname !== '/api/v2/search/' || url.searchParams.get('name') !== field) return;
    seen.push([url.searchParams.get('page') ?? '', url.searchParams.get('searchkey') ?? '']);
  });
  return seen;
}

/**
 * Returns with the pager at rest on the tab. The studies tab then has its field chooser open,
 * which the caller must answer before using the list.
 */
async function openSearchTab(page: Page, label: string) {
  await signInAs(page, KATHARINA);
  await page.getByTestId('screen-Posts').getByRole('button', { name: 'Menü' }).click();
  await page.getByRole('button', { name: /^Suche/ }).click();
  await expect(search(page)).toBeInViewport();
  await goTab(page, label);
}

async function goTab(page: Page, label: string) {
  await search(page).getByRole('tab', { name: label }).click();
  await pagerAtRest(page);
}

/** Scrolls a value list to its last row with the mouse wheel, as a member does. */
async function scrollToEnd(page: Page, route: string) {
  // Wheel events go to whatever lies under the mouse, so the pointer is moved over the list first.
  // One turn reaches only the end of the rows drawn so far; callers repeat it until their count is
  // right.
  await valueList(page, route).getByTestId(`${route}-list`).hover();
  await page.mouse.wheel(0, 20_000);
}

test.describe('member search by facet', () => {
  test('the city tab pages its 65 cities and narrows them; a city’s members, narrowed by a word, open one', async ({
    page,
  }) => {
    // Listening starts before the tab is opened, or the request for page 1 would be missed.
    const asked = facetRequests(page, 'stadt');
    await openSearchTab(page, 'Stadt');
    const cities = rows(page, 'StadtTab');
    // One page holds 30 values, so the 65 cities come as 30, 30 and 5, which makes the three
    // requests expected below.
    await expect(cities).toHaveCount(30);
    await expect(cities.first()).toHaveAccessibleName('Aachen, 1');

    // the list draws its rows in batches: wheel on until the last city is drawn
    await expect
      .poll(
        async () => {
          // The wheel turns inside the poll because each round may add rows that move the end
          // further down. Count and last name are read together, so the poll ends only on a full
          // list that closes with Zürich.
          await scrollToEnd(page, 'StadtTab');
          return [await cities.count(), await cities.last().getAttribute('aria-label')];
        },
        { timeout: 15_000 },
      )
      .toEqual([65, expect.stringMatching(/^Zürich, \d+$/)]);
    // One more turn with all rows present: the end of a complete list must not ask for a fourth
    // page.
    await scrollToEnd(page, 'StadtTab');
    expect(asked).toEqual([
      ['1', ''],
      ['2', ''],
      ['3', ''],
    ]);

    const field = valueList(page, 'StadtTab').getByRole('textbox', { name: 'Suche' });
    // Typing key by key sends a request per letter, hence b, ba and bad below; fill would set the
    // whole word at once.
    await field.pressSequentially('bad');
    await expect(cities).toHaveCount(1);
    await expect(cities.first()).toHaveAccessibleName(/^Bad Homburg, \d+$/);
    await valueList(page, 'StadtTab').getByRole('button', { name: 'Suche löschen' }).click();
    await expect(field).toHaveValue('');
    await expect(cities).toHaveCount(30);
    // The first three entries are the pages from scrolling. Each change of the word starts again
    // at page 1, and so does clearing it, which is why the list is back at 30 rows and not 65.
    expect(asked.slice(3)).toEqual([
      ['1', 'b'],
      ['1', 'ba'],
      ['1', 'bad'],
      ['1', ''],
    ]);

    await valueList(page, 'StadtTab')
      .getByRole('button', { name: /^Berlin, \d+$/ })
      .click();
    const members = search(page).getByTestId('screen-StadtFilteredTab');
    await expect(members).toBeInViewport();
    await expect(members.getByRole('heading', { name: 'Suchergebnis für: Berlin' })).toBeVisible();
    const hits = members.getByTestId(/^member-hit-/);
    await expect(hits).toHaveCount(30);

    const word = members.getByRole('textbox', { name: 'Suche' });
    await word.fill('König');
    await expect(hits).toHaveCount(4);
    await hits.getByRole('button', { name: /^Greta König/ }).click();
    await expect(
      page.getByTestId('profile-details').getByRole('heading', { name: /^Greta König/ }),
    ).toBeVisible();
  });

  // Berlin's 40 members: the second page comes at the list's end, whether the city list was
  // wheeled to its end before (the list filled after another list was scrolled) or never scrolled
  for (const [road, wheeled] of [
    ['opened straight from the city tab', false],
    ['the city road in one flow: the city list wheeled to its end, then', true],
  ] as const) {
    // The road is part of the title because Playwright does not accept two tests of the same name
    // in one file.
    test(`${road} a city’s members page to the second page at the list’s end, and one of it opens`, async ({
      page,
      demo,
    }) => {
      // the seed's 40 members of Berlin: a member registered by an earlier test is gone
      expect(demo.url).toBeTruthy();
      // Both roads start on a fresh page at the city tab; they differ only in whether the city
      // list is scrolled before Berlin is clicked.
      await openSearchTab(page, 'Stadt');
      if (wheeled) {
        const cities = rows(page, 'StadtTab');
        await expect
          .poll(
            async () => {
              await scrollToEnd(page, 'StadtTab');
              return cities.count();
            },
            { timeout: 15_000 },
          )
          .toBe(65);
        await scrollToEnd(page, 'StadtTab');
      }
      // Set up before the click on Berlin, so that the first page of members is recorded too. City
      // requests use another path and do not show up here.
      const asked = memberPages(page, 'stadt', 'Berlin');
      await valueList(page, 'StadtTab')
        .getByRole('button', { name: /^Berlin, \d+$/ })
        .click();
      const members = search(page).getByTestId('screen-StadtFilteredTab');
      // Exactly 30 rows show that the second page has not been loaded ahead; the remaining 10 of
      // the 40 must come from the scrolling that follows.
      await expect(members.getByTestId(/^member-hit-/)).toHaveCount(30);
      await scrollUntilRows(page, members, 40);
      // each page once: a second ask of page 2 would append its members twice
      expect(asked).toEqual(['1', '2']);
      await members.getByRole('button', { name: /^Yannick Peters/ }).click();
      await expect(
        page.getByTestId('profile-details').getByRole('heading', { name: /^Yannick Peters/ }),
      ).toBeVisible();
    });
  }

  test('the studies tab asks for its field at every arrival; the unit tab lists units with their members', async ({
    page,
  }) => {
    // Only requests for this one field are recorded.
    const asked = facetRequests(page, 'hochschule');
    await openSearchTab(page, 'Ausbildung');
    const chooser = page.getByRole('dialog');
    await expect(chooser.getByRole('heading', { name: 'Filter:' })).toBeVisible();
    // evaluateAll reads the buttons once without waiting, so the poll repeats it until the names
    // are there in this order.
    await expect
      .poll(() =>
        chooser
          .getByRole('button')
          .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label'))),
      )
      .toEqual([
        'Schließen',
        'Ausbildung-/Studiengang',
        'Ausbildung-/Hochschule',
        'Abbrechen',
        'Auswahl ausblenden',
      ]);
    await chooser.getByRole('button', { name: 'Ausbildung-/Hochschule' }).click();
    await expect(chooser).toHaveCount(0);
    const universities = rows(page, 'StudiumTab');
    await expect(universities.first()).toHaveAccessibleName(/^ETH Zürich, \d+$/);
    // Choosing the field is what loads the list: a single request, first page, no word.
    expect(asked).toEqual([['1', '']]);

    // away and back: asked again, over an empty list
    await goTab(page, 'Interessen');
    // Waiting for rows here makes sure the other tab was really reached before going back.
    await expect(rows(page, 'InteressenTab').first()).toBeVisible();
    await goTab(page, 'Ausbildung');
    await expect(chooser.getByRole('heading', { name: 'Filter:' })).toBeVisible();
    // The field chosen on the first visit is not kept: the universities are gone while the chooser
    // asks again.
    await expect(universities).toHaveCount(0);
    await chooser.getByRole('button', { name: 'Abbrechen' }).click();
    await expect(chooser).toHaveCount(0);
    // After cancelling there is no field to search in, so a typed word must neither send a request
    // nor bring up the text for an empty result. The record below still holds only the entry from
    // the first visit.
    await valueList(page, 'StudiumTab').getByRole('textbox', { name: 'Suche' }).fill('Uni');
    await expect(valueList(page, 'StudiumTab').getByText('Hier sind (noch) keine Inhalte')).toHaveCount(0);
    expect(asked).toEqual([['1', '']]);

    await goTab(page, 'Club');
    await expect(rows(page, 'KorporationTab')).toHaveCount(4);
    await expect(rows(page, 'KorporationTab').first()).toHaveAccessibleName(/^Club Berlin-Mitte, \d+$/);
  });
});
