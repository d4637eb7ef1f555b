/*
 * Drives the search screen in a browser as one signed-in seed member and checks its member lists
 * by name, post code and company. A test reaches a list through the drawer menu, types into the
 * search box of that tab and finds rows by the member id in their test ids. The contact tests
 * press a row's button, confirm the message and expect the same row back without it; one also
 * looks into the server's store for the result. Row counts lean on the seeded directory and on
 * lists that load 30 rows at a time.
 */
import { expect, signInAs, test, type Page } from './fixtures';
import { pagerAtRest, scrollUntilRows } from './searchPager';

// seed members (server/seed/README.md) and made-up members of the directory (server/src/directory.ts)
const KATHARINA = 'katharina.vogelsang@dunmarra.example';
/**
 * Belongs to the member who signs in, so it marks the own row here and the sender in the store
 * check further down.
 */
const KATHARINA_ID = 'dd904d45ca534cdef3a6a7cb';
const MAXIMILIAN_ID = '30260796d5daa74a16c4ab94';
const LUKAS_ID = 'daca72489f51b46c9c029349';
const PAUL_ID = '639ca872d1ac6387394fd519';
// works at "Beratungshaus Quadrat", which 39 members of the directory do
const KONSTANTIN_ID = 'a0d100000007000000000000';

const search = (page: Page) => page.getByTestId('screen-Suche');
const details = (page: Page) => page.getByTestId('profile-details');
/**
 * Looked up in the whole page, not inside one tab, so checks on a single row need the member to be
 * listed once at that moment.
 */
const hit = (page: Page, id: string) => page.getByTestId(`member-hit-${id}`);
const contactButton = (page: Page, id: string) =>
  hit(page, id).getByRole('button', { name: /^Als Kontakt hinzufügen/ });

/**
 * Has to start on the feed, whose header holds the menu button. The returned locator covers one
 * tab page only, which keeps later row and text box lookups away from the neighbouring tabs.
 */
async function openSearchTab(page: Page, label: string, screen: string) {
  await page.getByTestId('screen-Posts').getByRole('button', { name: 'Menü' }).click();
  await page.getByRole('button', { name: /^Suche/ }).click();
  await search(page).getByRole('tab', { name: label }).click();
  await expect(page.getByTestId(screen)).toBeInViewport();
  // The viewport check above passes as soon as a part of the page shows, so in the middle of the
  // slide too. This wait lets the slide finish before a test types or clicks.
  await pagerAtRest(page);
  return page.getByTestId(screen);
}

test.describe('member search lists', () => {
  test('by name: every member page by page, narrowed as typed, a row opens the member page', async ({
    page,
  }) => {
    await signInAs(page, KATHARINA);
    const tab = await openSearchTab(page, 'Name', 'screen-NameTab');
    const rows = tab.getByTestId(/^member-hit-/);
    await expect(rows).toHaveCount(30);
    // From 30 to 60 rows takes one more page, so this proves that scrolling loads the next one.
    await scrollUntilRows(page, tab, 60);

    // fill replaces the whole text, so the next search below starts afresh and does not add to
    // this word.
    await tab.getByRole('textbox', { name: 'Suche' }).fill('Vogelsang');
    await expect(rows).toHaveCount(1);
    // the own row offers no contact request
    await expect(hit(page, KATHARINA_ID)).toContainText('Katharina Vogelsang (Mitglied)');
    await expect(hit(page, KATHARINA_ID)).toContainText('Berlin');
    await expect(contactButton(page, KATHARINA_ID)).toHaveCount(0);

    await tab.getByRole('textbox', { name: 'Suche' }).fill('Paul Neumann');
    await hit(page, PAUL_ID)
      .getByRole('button', { name: /^Paul Neumann/ })
      .click();
    await expect(details(page).getByRole('heading', { name: /^Paul Neumann/ })).toBeVisible();
  });

  test('by post code: the start of the code, and the empty view for a code nobody has', async ({ page }) => {
    await signInAs(page, KATHARINA);
    const tab = await openSearchTab(page, 'Postleitzahl', 'screen-PostCodeTab');
    await tab.getByRole('textbox', { name: 'Suche' }).fill('101');
    await expect(hit(page, KATHARINA_ID)).toContainText('10115');
    // each row's first line is its post code
    const codes = () =>
      tab
        .getByTestId(/^member-hit-/)
        .evaluateAll((rows) =>
          rows.map((row) => row.querySelector('[dir="auto"] + [dir="auto"]')?.textContent),
        );
    // Polled because rows from before the word may still be listed when Katharina's already shows.
    // A row without the expected element gives undefined, which counts as a mismatch.
    await expect.poll(async () => (await codes()).every((code) => code?.startsWith('101'))).toBe(true);
    // every is also true for an empty list. Asking for more than one row rules that out and shows
    // that "101" finds others besides 10115 of the own row.
    expect((await codes()).length).toBeGreaterThan(1);

    await tab.getByRole('textbox', { name: 'Suche' }).fill('99999');
    await expect(tab.getByText('Hier sind (noch) keine Inhalte')).toBeVisible();
    await expect(tab.getByTestId(/^member-hit-/)).toHaveCount(0);
  });

  test('a contact request from a row, whose button goes once the own record has the member', async ({
    page,
    demo,
  }) => {
    await signInAs(page, KATHARINA);
    const tab = await openSearchTab(page, 'Name', 'screen-NameTab');
    // a contact's and an asked member's rows offer none
    await tab.getByRole('textbox', { name: 'Suche' }).fill('Maximilian Brandt');
    // The row has to be there first: a count of 0 for its button would also hold while the list is
    // still loading.
    await expect(hit(page, MAXIMILIAN_ID)).toBeVisible();
    await expect(contactButton(page, MAXIMILIAN_ID)).toHaveCount(0);
    await tab.getByRole('textbox', { name: 'Suche' }).fill('Lukas Hartmann');
    await expect(hit(page, LUKAS_ID)).toBeVisible();
    await expect(contactButton(page, LUKAS_ID)).toHaveCount(0);

    await tab.getByRole('textbox', { name: 'Suche' }).fill('Paul Neumann');
    // Listening starts before the click and is awaited after it; the other way round, the request
    // could be gone before anyone listens.
    const sent = page.waitForRequest(
      (request) =>
        request.method() === 'POST' && request.url().endsWith(`/api/v2/contact/request/${PAUL_ID}`),
    );
    await contactButton(page, PAUL_ID).click();
    expect((await sent).postDataJSON()).toMatchObject({
      message:
        'Hallo!\n\nGerne würde ich Sie/Dich zu meinen Kontakten hinzufügen.\n\nMit freundlichen Grüßen\n\nKatharina Vogelsang',
    });
    await expect(page.getByText('Anfrage erfolgreich gesendet')).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // the list comes back with its word, the row without its button
    await expect(tab.getByRole('textbox', { name: 'Suche' })).toHaveValue('Paul Neumann');
    await expect(hit(page, PAUL_ID)).toBeVisible();
    await expect(contactButton(page, PAUL_ID)).toHaveCount(0);
    expect(demo.requests.some((request) => request.path === '/api/v2/profile/me')).toBe(true);
  });

  test('a contact request to a member of the made-up directory arrives at that member', async ({
    page,
    demoServer,
  }) => {
    await signInAs(page, KATHARINA);
    const tab = await openSearchTab(page, 'Name', 'screen-NameTab');
    await tab.getByRole('textbox', { name: 'Suche' }).fill('Konstantin Keller');
    await contactButton(page, KONSTANTIN_ID).click();
    await expect(page.getByText('Anfrage erfolgreich gesendet')).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(hit(page, KONSTANTIN_ID)).toBeVisible();
    await expect(contactButton(page, KONSTANTIN_ID)).toHaveCount(0);
    // Read straight from the server's data, since the signed-in page shows only the sender's side.
    const konstantin = demoServer.store
      .collection<{ _id: string; pending_contact_request?: { id: string }[] }[]>('generatedMembers')
      .find((member) => member._id === KONSTANTIN_ID);
    // Demands exactly one pending request, from Katharina; its other fields are left open. A
    // member not found gives undefined and fails here too.
    expect(konstantin?.pending_contact_request).toEqual([expect.objectContaining({ id: KATHARINA_ID })]);
  });

  test('from a member page, the company opens its members: paged, narrowed by a word, one opened', async ({
    page,
  }) => {
    await signInAs(page, KATHARINA);
    const tab = await openSearchTab(page, 'Name', 'screen-NameTab');
    await tab.getByRole('textbox', { name: 'Suche' }).fill('Konstantin Keller');
    await hit(page, KONSTANTIN_ID)
      .getByRole('button', { name: /^Konstantin Keller/ })
      .click();
    await details(page)
      .getByRole('link', { name: /^Beratungshaus Quadrat/ })
      .click();

    const firma = page.getByTestId('screen-FirmaFilteredTab');
    await expect(firma).toBeInViewport();
    // The list is a screen of its own, yet the tab bar has to mark "Firma" as the selected tab.
    await expect(search(page).getByRole('tab', { selected: true })).toHaveAccessibleName('Firma');
    await expect(
      firma.getByRole('heading', { name: 'Suchergebnis für: Beratungshaus Quadrat' }),
    ).toBeVisible();
    const rows = firma.getByTestId(/^member-hit-/);
    await expect(rows).toHaveCount(30);
    // the company's list shows the city, the unit and the job
    await expect(hit(page, KONSTANTIN_ID)).toContainText('Hannover');
    // 39 is no multiple of 30: the first page brings 30 rows and the last one the remaining 9.
    await scrollUntilRows(page, firma, 39);

    await firma.getByRole('textbox', { name: 'Suche' }).fill('Elena');
    // The word narrows the company's 39 members. The company link checked on the opened page below
    // confirms that the first hit works there.
    await expect(rows).toHaveCount(4);
    await rows
      .first()
      .getByRole('button', { name: /^Elena/ })
      .click();
    await expect(details(page).getByRole('heading', { name: /^Elena/ })).toBeVisible();
    await expect(details(page).getByRole('link', { name: /^Beratungshaus Quadrat/ })).toBeVisible();
  });
});
