/*
 * Drives the global search as a signed-in member: the result sections and the screens their rows
 * open, loading more and folding, and a request cancelled by further typing. The locator helpers
 * are scoped to the global search tab, so equal texts on other screens in the page don't match.
 * Each test signs in, opens the search from the side menu and then queries; searchFor and
 * backToSearch return only when the tab is ready for the next step. The expected counts rest on
 * the seed data, which the demo fixture restores before every test.
 */
import { expect, signInAs, tabTo, test, type Page } from './fixtures';

const KATHARINA = 'katharina.vogelsang@dunmarra.example';
const ENTER_QUERY =
  'Gib irgendeinen Suchbegriff ein. Du kannst nach allem suchen (Name, Dokument, Event, Beitrag, …)';

const globalTab = (page: Page) => page.getByTestId('screen-GlobalSearchTab');
const field = (page: Page) => globalTab(page).getByPlaceholder('Suche');
/**
 * The key completes the test id, so "city" looks for global-section-city.
 */
const section = (page: Page, key: string) => globalTab(page).getByTestId(`global-section-${key}`);
/**
 * Finds the section's header by its hit count, as in "Stadt, Gefunden: 1", so a caller needs only
 * the key and can check the full name itself.
 */
const heading = (page: Page, key: string) =>
  section(page, key).getByRole('button', { name: /Gefunden: \d+/ });

/** Opens the search from the side menu of `from`; it opens on its first tab, the global search. */
async function openSearch(page: Page, from = 'Posts') {
  // Looked up inside the screen it starts from, because other screens in the page may have a menu
  // button as well.
  await page.getByTestId(`screen-${from}`).getByRole('button', { name: 'Menü' }).click();
  await page.getByRole('button', { name: /^Suche/ }).click();
  // A visibility check would also pass for a screen lying outside the viewport, so the position is
  // checked instead.
  await expect(globalTab(page)).toBeInViewport();
}

/**
 * Back from the screen a row opened: by its back arrow, which leads to the search, or through the
 * menu; "either" takes the arrow where the screen has one.
 */
async function backToSearch(page: Page, from: string, via: 'arrow' | 'menu' | 'either') {
  const arrow = page.getByTestId(`screen-${from}`).getByRole('button', { name: 'Zurück' });
  // count() doesn't wait, so "either" decides by what is drawn at that moment: the caller must
  // have seen the screen `from` before. Without an arrow openSearch does the whole way back,
  // including the wait for the tab.
  if (via === 'menu' || (via === 'either' && (await arrow.count()) === 0)) return openSearch(page, from);
  await arrow.first().click();
  await expect(globalTab(page)).toBeInViewport();
}

/** Types the text and waits for its answer. */
async function searchFor(page: Page, text: string) {
  // Registered before the text is typed, since an answer that came in earlier would be missed.
  // Comparing the decoded query with the whole text keeps the answer to another search from ending
  // the wait.
  const answered = page.waitForResponse(
    (response) =>
      response.url().includes('/api/v4/search/global') &&
      new URL(response.url()).searchParams.get('query') === text,
  );
  await field(page).fill(text);
  await answered;
  // The answer can arrive before the page has drawn it, so the loader has to be gone too.
  await expect(globalTab(page).getByTestId('loader')).toHaveCount(0);
}

test.describe('global search', () => {
  test('finds every kind of content and opens a member, a post, a circle, a facet, a folder and a PDF', async ({
    page,
  }) => {
    await signInAs(page, KATHARINA);
    await openSearch(page);
    await expect(globalTab(page).getByText(ENTER_QUERY)).toBeVisible();

    // two letters: the hint, no request
    await field(page).fill('Ha');
    await expect(globalTab(page).getByText('Gib mindestens 3 Zeichen ein')).toBeVisible();

    await searchFor(page, 'Hamburg');
    await expect(globalTab(page).getByText('Gib mindestens 3 Zeichen ein')).toHaveCount(0);
    for (const key of ['corps', 'city', 'berufCompany', 'hochschule', 'posts', 'kreise', 'events'])
      await expect(heading(page, key)).toBeVisible();
    await expect(heading(page, 'city')).toHaveAccessibleName('Stadt, Gefunden: 1');

    // an event: the event screen of the calendar, whose back arrow returns here
    await section(page, 'events')
      .getByRole('button', { name: /^Stammtisch im Clubhaus/ })
      .click();
    await expect(page.getByTestId('screen-Event').getByText('Stammtisch im Clubhaus').first()).toBeVisible();
    await backToSearch(page, 'Event', 'arrow');
    await expect(heading(page, 'city')).toBeVisible();

    // a facet value: the members holding it, in the tab's own filtered list, whose back arrow returns
    const members = page.waitForResponse(
      (response) =>
        response.url().includes('/api/v4/searchPaged/stadt?') &&
        new URL(response.url()).searchParams.get('entityVal') === 'Hamburg',
    );
    // The pattern accepts only the city, a comma and a number, so a longer name that begins with
    // Hamburg isn't clicked.
    await section(page, 'city')
      .getByRole('button', { name: /^Hamburg, \d+$/ })
      .click();
    const filtered = page.getByTestId('screen-GlobalSearchFilteredTab');
    await expect(filtered).toBeInViewport();
    // The wait for this answer was registered before the click. A total above zero is asked for
    // because the heading below would not tell an empty list from a filled one.
    expect(((await (await members).json()) as { Data: { total: number } }).Data.total).toBeGreaterThan(0);
    await expect(filtered.getByText('Suchergebnis für: Hamburg')).toBeVisible();
    await filtered.getByRole('button', { name: 'Zurück' }).click();
    await expect(globalTab(page)).toBeInViewport();
    // the results stayed
    await expect(heading(page, 'city')).toBeVisible();

    // a member: the member's page
    await searchFor(page, 'Brandt');
    await expect(heading(page, 'users')).toHaveAccessibleName('Name, Gefunden: 1');
    await section(page, 'users').getByRole('button', { name: 'Maximilian Brandt' }).click();
    await expect(page.getByTestId('screen-Details')).toBeVisible();
    await expect(page.getByTestId('screen-Details').getByText('Maximilian Brandt').first()).toBeVisible();
    await backToSearch(page, 'Details', 'arrow');

    // posts, circles, documents and folders
    await searchFor(page, 'Vorstand');
    for (const key of ['posts', 'kreise', 'events', 'documents', 'folders'])
      await expect(heading(page, key)).toBeVisible();
    // The anchors make the pattern cover the whole snippet: three dots, the word in upper or lower
    // case somewhere between, three dots again.
    await expect(section(page, 'posts').getByTestId('search-snippet').first()).toContainText(
      /^\.\.\..*Vorstand.*\.\.\.$/i,
    );

    await section(page, 'posts')
      .getByRole('button', { name: /neuen Vorstand gewählt/ })
      .click();
    await expect(page.getByTestId('screen-Comments')).toBeVisible();
    await expect(
      page
        .getByTestId('screen-Comments')
        .getByText(/Herzlichen Glückwunsch/)
        .first(),
    ).toBeVisible();
    await backToSearch(page, 'Comments', 'arrow');

    // A plain string matches part of a button's name, ignoring case, so whatever the row adds to
    // the circle's name doesn't matter.
    await section(page, 'kreise').getByRole('button', { name: 'Vorstandsinfo' }).click();
    await expect(page.getByTestId('screen-KreisePostsStack')).toBeVisible();
    await expect(
      page
        .getByTestId('screen-KreisePostsStack')
        .getByText(/Geschäftsstelle/)
        .first(),
    ).toBeVisible();
    await backToSearch(page, 'KreisePostsStack', 'arrow');

    await section(page, 'folders').getByRole('button', { name: 'Vorstandssitzungen' }).click();
    const library = page.getByTestId('screen-Documents');
    await expect(library).toBeVisible();
    await expect(library.getByRole('button', { name: /^Vorstandssitzung März 2026\.pdf, / })).toBeVisible();
    // The library's "Zurück" button steps back through its folders, so the way to the search is
    // the menu.
    await backToSearch(page, 'Documents', 'menu');

    // a PDF whose address holds blanks opens in the viewer, and closes
    await searchFor(page, 'Protokoll');
    await section(page, 'documents')
      .getByRole('button', { name: /^Protokoll Mitgliederversammlung 2025\.pdf/ })
      .click();
    // The viewer's test id carries the full address, with each blank as %20, so the expected value
    // is built from the page's origin in the same form.
    const file = `${new URL(page.url()).origin}/media/library/protokoll%20mitgliederversammlung%202025.pdf`;
    await expect(page.locator(`iframe[data-testid="pdf-view:${file}"]`)).toBeVisible();
    await page.getByRole('button', { name: 'Schließen', exact: true }).click();
    await expect(page.locator('iframe[data-testid^="pdf-view:"]')).toHaveCount(0);
  });

  test('loads more of a section, folds it, and the clear empties the list', async ({ page }) => {
    await signInAs(page, KATHARINA);
    await openSearch(page);
    await searchFor(page, 'Club');
    const posts = section(page, 'posts');
    // Leaves just the posts: the first lookahead drops the button that loads more, the second the
    // header with its count. Both are buttons of the section, so without them the first check
    // below would count 7 instead of 5.
    const rows = posts.getByRole('button', { name: /^(?!Weitere laden)(?!.*Gefunden)/ });
    await expect(heading(page, 'posts')).toHaveAccessibleName('Beitrag, Gefunden: 8');
    await expect(rows).toHaveCount(5);
    await posts.getByRole('button', { name: /^Weitere laden/ }).click();
    // Of 8 hits 5 were shown, so one press brings the remaining 3 and the button has nothing left
    // to load.
    await expect(rows).toHaveCount(8);
    await expect(posts.getByRole('button', { name: /^Weitere laden/ })).toHaveCount(0);

    // folded by the keyboard; a fold outlives a new search
    await field(page).focus();
    await tabTo(page, heading(page, 'posts'));
    await page.keyboard.press('Enter');
    await expect(rows).toHaveCount(0);
    await expect(heading(page, 'posts')).toHaveAttribute('aria-expanded', 'false');
    await searchFor(page, 'Vorstand');
    // The new count proves that the section holds hits of the new search, so the zero rows below
    // come from the fold and not from an empty result.
    await expect(heading(page, 'posts')).toHaveAccessibleName('Beitrag, Gefunden: 5');
    await expect(rows).toHaveCount(0);

    await globalTab(page).getByRole('button', { name: 'Suche löschen' }).click();
    await expect(field(page)).toHaveValue('');
    await expect(globalTab(page).getByText(ENTER_QUERY)).toBeVisible();
    await expect(globalTab(page).getByRole('button', { name: /Gefunden/ })).toHaveCount(0);
  });

  test('a search cut short by further typing shows neither a message nor the server-down screen', async ({
    page,
    demo,
  }) => {
    await signInAs(page, KATHARINA);
    await openSearch(page);
    // the first search takes long; the next keystroke cancels it
    await demo.fault({ path: '/api/v4/search/global', delayMs: 3000, times: 1 });
    // The two searches differ in their last letter: the first address ends in query=Hambur, the
    // second in query=Hamburg. The match relies on the query being the last parameter.
    const sent = page.waitForRequest((request) => request.url().endsWith('query=Hambur'));
    await field(page).fill('Hambur');
    // Typing on before this request is out could leave nothing to cancel, so the test waits for it
    // and keeps the object to recognise it by.
    const first = await sent;
    // Compares the request object itself, so the failure of some other request doesn't count. It
    // has to listen before the next keystroke, which causes the failure.
    const cancelled = page.waitForEvent('requestfailed', (request) => request === first);
    await field(page).fill('Hamburg');
    await cancelled;
    await expect(heading(page, 'city')).toBeVisible({ timeout: 5000 });
    // The checks for absence below would pass at once if they ran right after the results, so a
    // late message or screen gets time to come up first.
    await page.waitForTimeout(2500);
    await expect(page.getByTestId('screen-ServerIsDown')).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(globalTab(page)).toBeInViewport();
  });
});
