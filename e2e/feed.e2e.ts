/*
 * Checks the news feed in the browser as members and as a guest: paging, votes and likes, the
 * picture viewer, what returns after a reload, and the delete question on narrow screens. Each
 * test signs in through the form and then compares what the page shows with the requests the demo
 * server recorded. Paging is judged by the exact list of page requests, so a repeated or skipped
 * page counts as a failure. Tests that reload remember the length of that list and look only at
 * what came later.
 */
import { expect, test, type Page } from './fixtures';

// seed members (server/seed/README.md), all with the demo password
const PASSWORD = 'Dunmarra!2027';
const KATHARINA = 'katharina.vogelsang@dunmarra.example';
const LUKAS = 'lukas.hartmann@dunmarra.example';
const GRETA = 'greta.gast@dunmarra.example';
const GUEST_STOP = 'Ältere Beiträge sind nur für Mitglieder einsehbar.';

/** Signs in through the form and waits for the feed's first cards. */
async function signIn(page: Page, url: string, email: string) {
  // Starts from the sign-up screen, which must be what the page shows without a session.
  await page.goto(url + '/');
  await page.getByTestId('screen-SignUp').getByRole('button', { name: 'Login' }).click();
  const form = page.getByTestId('screen-SignIn');
  await form.getByLabel('E-Mail-Adresse').fill(email);
  await form.getByLabel('Passwort', { exact: true }).fill(PASSWORD);
  // Searched within the sign-in form, because the sign-up screen has a button of the same name.
  await form.getByRole('button', { name: 'Login' }).click();
  // Waiting for a card means the first page has arrived, so a test may read the request list
  // straight afterwards.
  await expect(feed(page).getByTestId('post-card').first()).toBeVisible();
}

/**
 * Declared after signIn, which uses it; that works because signIn runs only once the whole module
 * has loaded.
 */
const feed = (page: Page) => page.getByTestId('screen-Posts');
/**
 * A string matches as a substring. Steps that act on the result need it to fit a single card.
 */
const card = (page: Page, text: string | RegExp) =>
  feed(page).getByTestId('post-card').filter({ hasText: text });

/** Scrolls the feed down until `target` is in view or the feed stops growing. */
async function scrollUntil(page: Page, target: ReturnType<Page['getByTestId']>) {
  await page.mouse.move(195, 450);
  // isVisible answers at once instead of waiting, hence the pause in each round. It fails on
  // several matches, so callers narrow the target, for instance with first().
  for (let step = 0; step < 60 && !(await target.isVisible()); step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  // Visible does not mean inside the window, so this brings the target there. It also fails the
  // test if the 60 rounds ended without finding it.
  await target.scrollIntoViewIfNeeded();
}

/**
 * Asks for nothing but a `requests` list, so a cut-out part of the log can be passed in as well.
 */
const pageRequests = (demo: { requests: { method: string; path: string }[] }) =>
  demo.requests.filter(({ path }) => path.startsWith('/api/v2/post/news/')).map(({ path }) => path);

test.describe('news feed', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('shows posts of each kind with an ad at the second place, and loads page 2 on scrolling', async ({
    page,
    demo,
  }) => {
    await signIn(page, demo.url, KATHARINA);
    const entries = page
      .getByTestId('feed-list')
      .locator('[data-testid="post-card"], [data-testid="ad-block"]');
    // nth counts from 0, and the combined selector yields posts and ads in document order, so
    // index 1 is the second place.
    await expect(entries.nth(1)).toHaveAttribute('data-testid', 'ad-block');
    await expect(page.getByText('Information/Anzeige').first()).toBeVisible();
    // Before scrolling, exactly one page may have been requested; an eager load of page 2 fails
    // here.
    expect(pageRequests(demo)).toEqual(['/api/v2/post/news/1/5']);

    await scrollUntil(page, feed(page).getByTestId('html-post').first());
    await expect(pageRequests(demo)).toContain('/api/v2/post/news/2/5');
    // an event post, a survey, pictures and documents on the way
    await expect(feed(page).locator('[data-testid^="event-card-"]').first()).toBeAttached();
    await expect(feed(page).getByTestId('survey-post').first()).toBeAttached();
    await expect(feed(page).getByTestId('image-gallery').first()).toBeAttached();
    await expect(feed(page).getByText('Klicken zum Öffnen').first()).toBeAttached();
  });

  test('a vote changes the bars; a like counts and the likers open', async ({ page, demo }) => {
    await signIn(page, demo.url, KATHARINA);
    const survey = feed(page).getByTestId('survey-post').first();
    await scrollUntil(page, survey);
    const bars = survey.getByTestId('survey-bar');
    // Reads the inline width of each bar's first child, so the comparison follows the drawn share
    // and not the number in the label.
    const widths = () =>
      bars.evaluateAll((all) => all.map((bar) => (bar.firstElementChild as HTMLElement).style.width));
    // Matched by its beginning, since the vote changes the rest of the name from "Wien: 0" to
    // "Wien: 1 ✓".
    const option = survey.getByRole('button', { name: /^Wien/ });
    await expect(option).toHaveAccessibleName('Wien: 0');
    // Has to be read before the click, or there is nothing to compare the new widths with.
    const before = await widths();
    await option.click();
    await expect(option).toHaveAccessibleName('Wien: 1 ✓');
    await expect.poll(widths).not.toEqual(before);

    const post = card(page, 'Ziel der Vereinsfahrt');
    const likers = post.getByRole('button', { name: /^Likes:/ });
    const count = Number(await likers.textContent());
    // The starting state may be either: with a count of 3, a post not yet liked must go to 4 and
    // one already liked to 2.
    const liked = (await post.getByRole('button', { name: 'Gefällt mir nicht mehr' }).count()) > 0;
    // Fits both labels, because "Gefällt mir nicht mehr" starts with the same words.
    await post.getByRole('button', { name: /^Gefällt mir/ }).click();
    await expect(likers).toHaveText(String(liked ? count - 1 : count + 1));
    await likers.click();
    const dialog = page.getByRole('heading', { name: `Likes (${count})` });
    await expect(dialog).toBeVisible();
    await expect(page.getByTestId('post-likers').getByRole('button').first()).toBeVisible();
    await page.getByRole('button', { name: 'Schließen', exact: true }).last().click();
    await expect(dialog).toBeHidden();
  });

  test('a post’s second picture opens in the lightbox and downloads (confirm, saved, open)', async ({
    page,
    demo,
  }) => {
    await signIn(page, demo.url, KATHARINA);
    const gallery = card(page, /Sommerfest/).getByTestId('image-gallery');
    await scrollUntil(page, gallery);
    await gallery.click();
    await page.getByRole('button', { name: 'Nächstes Bild' }).click();
    await expect(page.getByTestId('image-viewer-counter')).toHaveText(/2/);
    await page.getByRole('button', { name: 'Herunterladen' }).click();
    const question = page.getByRole('alertdialog', { name: 'Diese Datei herunterladen?' });
    await expect(question).toBeVisible();
    // Listens before the confirming click, since the tab could open before a later listener is in
    // place.
    const opened = page.waitForEvent('popup');
    await question.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(question).toBeHidden();
    // Reads the list of saved files from a hook the page exposes on its global object. The cast is
    // needed because the type of globalThis does not know it.
    const savedFiles = () =>
      page.evaluate(() =>
        (
          globalThis as unknown as {
            __e2e: { media: { savedFiles(): { path: string; mimetype: string }[] } };
          }
        ).__e2e.media.savedFiles(),
      );
    // Comparing with a one-element array also rules out a second save of the same picture.
    await expect
      .poll(savedFiles)
      .toEqual([expect.objectContaining({ mimetype: expect.stringMatching(/^image\//) })]);
    // the saved picture opens in a tab of its own
    expect((await opened).url()).toMatch(/^blob:/);
  });

  test('a guest reads that older posts are for members once the feed holds 15 entries', async ({
    page,
    demo,
  }) => {
    await signIn(page, demo.url, GRETA);
    const message = page.getByText(GUEST_STOP);
    await scrollUntil(page, message);
    await expect(message).toBeVisible();
    // Taken once the message shows, as the mark against which later requests are measured.
    const asked = pageRequests(demo).length;
    // Ads count as entries here too, so the bound below applies to posts and ads together.
    const entries = await page
      .getByTestId('feed-list')
      .locator('[data-testid="post-card"], [data-testid="ad-block"]')
      .count();
    expect(entries).toBeLessThanOrEqual(18);
    // Nothing visible marks a request that is not sent, so the test allows half a second for a
    // stray one.
    await page.waitForTimeout(500);
    expect(pageRequests(demo)).toHaveLength(asked);
  });

  test('after a reload the feed asks for the own record: name, counts and language come back', async ({
    page,
    demo,
  }) => {
    await signIn(page, demo.url, LUKAS);
    // Marks the place in the log before the reload: with 7 requests so far, slice(7) begins at the
    // eighth.
    const signedIn = demo.requests.length;
    await page.reload();
    await expect(feed(page).getByTestId('post-card').first()).toBeVisible();
    // the store lost the own record with the page; the feed asks for it by the stored member id
    await expect
      .poll(() => demo.requests.slice(signedIn).filter(({ path }) => path === '/api/v2/profile/me').length)
      .toBe(1);
    await expect(page.getByRole('heading', { name: 'News' })).toBeVisible();
    await feed(page).getByRole('button', { name: 'Menü' }).click();
    const menu = page.getByRole('navigation');
    await expect(menu.getByText('Lukas Hartmann')).toBeVisible();
    // The English label shows that this member's language has come back along with the name.
    await expect(menu.getByTestId('drawer-row-Requests')).toContainText('Contact requests');
    // Closes the menu so that the wheel reaches the feed again.
    await page.keyboard.press('Escape');

    // the start asked for page 1 with the stored session: once, and scrolling asks for page 2
    const pagesAfterReload = () => pageRequests({ requests: demo.requests.slice(signedIn) });
    // Read without waiting: a second request for page 1 made by the start would already make the
    // list too long.
    expect(pagesAfterReload()).toEqual(['/api/v2/post/news/1/5']);
    await scrollUntil(page, feed(page).getByTestId('html-post').first());
    // The whole list is compared again, so page 1 must not have been repeated while scrolling.
    await expect.poll(pagesAfterReload).toEqual(['/api/v2/post/news/1/5', '/api/v2/post/news/2/5']);
  });

  test('a guest’s side menu greys the member rows after a reload', async ({ page, demo }) => {
    await signIn(page, demo.url, GRETA);
    await page.reload();
    await expect(feed(page).getByTestId('post-card').first()).toBeVisible();
    await feed(page).getByRole('button', { name: 'Menü' }).click();
    await page
      .getByRole('navigation')
      .getByRole('button', { name: /^Dokumente/ })
      .click();
    // The greyed row still takes the click and answers with this message instead of being inert.
    await expect(page.getByText('Diese Funktion ist nur für Mitglieder zugänglich.')).toBeVisible();
  });
});

test.describe('the delete question at phone width', () => {
  for (const width of [320, 390]) {
    test(`keeps both its buttons inside its card at ${width} px; Escape closes the post menu`, async ({
      page,
      demo,
    }) => {
      // Set before signing in, so the page is laid out at this width from its first load.
      await page.setViewportSize({ width, height: 740 });
      await signIn(page, demo.url, KATHARINA);
      const opener = feed(page).getByRole('button', { name: 'Beitragsoptionen' }).first();
      await opener.click();
      const remove = feed(page).getByRole('button', { name: 'Beitrag löschen' });
      await expect(remove).toBeVisible();
      // Escape closes the menu and hands the focus back to its button
      await page.keyboard.press('Escape');
      await expect(remove).toHaveCount(0);
      await expect(opener).toBeFocused();

      // Escape has closed the menu, so it must be opened again before the delete entry can be
      // clicked.
      await opener.click();
      await remove.click();
      const dialog = page.getByRole('dialog', { name: 'Beitrag löschen?' });
      const panel = dialog.getByTestId('alert-panel');
      await expect(panel).toBeVisible();
      // boundingBox gives null for an element that is not visible; the check just before is what
      // allows the assertion here. The name hides the card helper inside this test.
      const card = (await panel.boundingBox())!;
      for (const name of ['Abbrechen', 'OK']) {
        const box = (await dialog.getByRole('button', { name, exact: true }).boundingBox())!;
        // Both edges are compared: in a card from x 16 with width 288, the right limit is 304, so
        // a button at 180 with width 140 would end at 320 and fail. The name in the message tells
        // which button it was.
        expect(box.x, name).toBeGreaterThanOrEqual(card.x);
        expect(box.x + box.width, name).toBeLessThanOrEqual(card.x + card.width);
      }
      // Cancelling closes the question without confirming the deletion.
      await dialog.getByRole('button', { name: 'Abbrechen', exact: true }).click();
      await expect(dialog).toHaveCount(0);
    });
  }
});
