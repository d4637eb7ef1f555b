/*
 * Walks the mentoring screen and its tabs, Info, News, Profil and Mentorate, as three seeded
 * members: one without a mentoring profile, a mentee and a mentor. Sign-in skips the form and
 * dispatches the action through the page's `__e2e` hook, so the page must be loaded first. The
 * tests centre on the gate of the News tab, which is closed without a mentoring profile, opens
 * once one is saved and closes when it is deleted. Since the tabs slide and cross-fade, the
 * helpers wait for them to rest before going on.
 */
import type { Locator } from '@playwright/test';
import { expect, test, type Page } from './fixtures';

// seed members (server/seed/README.md), all with the demo password
const PASSWORD = 'Dunmarra!2027';
const KATHARINA = 'katharina.vogelsang@dunmarra.example'; // a mentor with a filled profile, two requests waiting
const MAXIMILIAN = 'maximilian.brandt@dunmarra.example'; // no mentoring profile, in the mentoring circle
const JOHANNA = 'johanna.albrecht@dunmarra.example'; // a mentee with a filled profile, in the mentoring circle

const GUIDE = 'https://mentoring.dunmarra.example/leitfaden';
/**
 * Names the folder for screenshots; when unset, `shot` returns at once and costs no time.
 */
const SHOTS = process.env.MENTORING_SHOTS;

/**
 * The part of the page's `__e2e` object that `signIn` uses.
 */
interface Hooks {
  dispatch(action: { type: string; [field: string]: unknown }): unknown;
}

/**
 * Does not navigate, so it also works after `signOut` in the same page, where the app keeps
 * running without a reload.
 */
async function signIn(page: Page, email: string) {
  // The hook appears only once the app's script has run; dispatching earlier would throw.
  await page.waitForFunction(() => '__e2e' in globalThis);
  // The callback runs in the browser and cannot see this module's constants, so the action is
  // handed over as its argument.
  await page.evaluate((sent) => (globalThis as unknown as { __e2e: Hooks }).__e2e.dispatch(sent), {
    type: 'SIGN_IN_REQUEST',
    email,
    password: PASSWORD,
  });
  await expect(page.getByTestId('screen-Posts')).toBeVisible();
}

const area = (page: Page) => page.getByTestId('screen-MentoringScreen');
/**
 * A string name matches part of the label and ignores case; pass a regular expression for a
 * stricter match.
 */
const tab = (page: Page, name: string | RegExp) => area(page).getByRole('tab', { name });

/** Waits until the tab labels, drawn twice and cross-fading while the pages slide, have come to rest. */
async function atRest(page: Page) {
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[role="tab"] *')).every((element) => {
      // The computed value is a string such as "0.35", which keeps the wait going; "0" and "1"
      // count as settled. `every` is true for an empty list, so with no tabs drawn the wait ends
      // at once: callers first make sure the screen is there.
      const opacity = Number(getComputedStyle(element).opacity);
      return opacity === 0 || opacity === 1;
    }),
  );
}

/**
 * Expects the feed to be the current screen, as it is right after `signIn`.
 */
async function openMentoring(page: Page) {
  await page.getByTestId('screen-Posts').getByRole('button', { name: 'Menü' }).click();
  await page.getByRole('button', { name: /^Mentoring/ }).click();
  await expect(area(page)).toBeInViewport();
  await atRest(page);
}

async function shot(page: Page, name: string) {
  if (!SHOTS) return;
  // Lets animations finish for the picture only; no check relies on this pause.
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

async function signOut(page: Page, screen: Locator) {
  await screen.getByRole('button', { name: 'Menü' }).click();
  await page.getByRole('button', { name: 'Ausloggen' }).click();
  await page.getByRole('button', { name: 'Ja' }).click();
  await expect(page.getByTestId('screen-SignUp')).toBeVisible();
}

test.describe('mentoring', () => {
  test('a member walks the tabs by the arrows, reads the info page, fills the mentee profile and sees the news', async ({
    page,
    context,
    demo,
  }) => {
    // Set on the context rather than the page because the link opens a popup, a page of its own
    // that a route on `page` would not cover. The answer is made here, so the test needs no
    // network for the guide.
    await context.route(`${GUIDE}**`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Leitfaden</title>' }),
    );
    await page.goto(demo.url + '/');
    await signIn(page, MAXIMILIAN);
    await openMentoring(page);

    // the info page, its bare paragraph at double size, the attributed one as it is
    const frame = area(page).frameLocator('iframe[title="Info"]');
    await expect(frame.getByRole('heading', { name: 'Mentoring im Dunmarra-Netzwerk' })).toBeVisible();
    // Read through the frame element from outside, after the heading has shown that the document
    // is loaded. If the document were out of reach, the list would be empty and the comparison
    // would fail.
    const sizes = await area(page)
      .locator('iframe[title="Info"]')
      .evaluate((element) =>
        [...((element as HTMLIFrameElement).contentDocument?.querySelectorAll('p') ?? [])].map(
          (p) => getComputedStyle(p).fontSize,
        ),
      );
    // In document order: the bare paragraph at twice the usual 16px, 2 × 16 = 32, then the one
    // with attributes at 16px.
    expect(sizes).toEqual(['32px', '16px']);
    await shot(page, 'info');

    // its https link opens in the in-app browser; the page stays
    const popup = page.waitForEvent('popup');
    // The popup listener is already in place at this click. The heading is checked again
    // afterwards because a link that navigated the frame itself would have replaced the info page.
    await frame.getByRole('link', { name: 'Leitfaden für Mentees' }).click();
    await (await popup).waitForURL(GUIDE);
    await expect(frame.getByRole('heading', { name: 'Mentoring im Dunmarra-Netzwerk' })).toBeVisible();

    // the arrows: none back from the first tab, then forward tab by tab
    const back = area(page).getByRole('button', { name: 'Vorheriger Tab' });
    const forward = area(page).getByRole('button', { name: 'Nächster Tab' });
    await expect(back).toBeDisabled();
    await forward.click();
    await atRest(page);
    await expect(tab(page, 'News')).toHaveAttribute('aria-selected', 'true');
    // Being in the mentoring circle is not enough to read its news: without a mentoring profile
    // the tab shows only this notice.
    await expect(
      area(page)
        .getByTestId('mentoring-news')
        .getByText('Tab deaktiviert. Bitte Mentoring-Profil ausfüllen.'),
    ).toBeVisible();
    await shot(page, 'news-closed');
    await forward.click();
    await atRest(page);
    await expect(tab(page, 'Profil')).toHaveAttribute('aria-selected', 'true');

    // the mentee profile: the policy, one region (the others then greyed), save
    const profile = area(page).getByTestId('mentoring-profile');
    await expect(profile.getByRole('button', { name: 'Speichern' })).toBeDisabled();
    await profile.getByRole('checkbox', { name: /^Ich stimme dem/ }).click();
    await profile.getByRole('button', { name: 'Mentoring-Regionen' }).click();
    const regions = page.getByRole('dialog', { name: 'Mentoring-Regionen' });
    await regions.getByRole('checkbox', { name: 'Hamburg' }).click();
    // A mentee may pick one region, so choosing Hamburg locks Berlin. A mentor is not held to
    // this, as the test with "Alle" shows.
    await expect(regions.getByRole('checkbox', { name: 'Berlin' })).toBeDisabled();
    await shot(page, 'regions-mentee');
    await regions.getByRole('button', { name: 'Schließen' }).click();
    await expect(profile.getByText('Hamburg')).toBeVisible();
    await shot(page, 'profile-mentee');
    await profile.getByRole('button', { name: 'Speichern' }).click();
    // The confirmation marks the save as done; it is closed before the test goes to the News tab,
    // whose gate depends on the saved profile.
    await expect(page.getByText('Profil aktualisiert!')).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();

    // the gate opens: the News tab shows the mentoring circle's feed with its composer, without header
    await tab(page, 'News').click();
    await atRest(page);
    const news = area(page).getByTestId('mentoring-circle-feed');
    await expect(news.getByText(/^Willkommen im Mentoring-Kreis!/)).toBeVisible();
    await expect(news.getByTestId('add-toolbar')).toBeVisible();
    // Checked after the post and composer are visible, as a feed not yet drawn would pass it too.
    await expect(news.getByRole('switch', { name: 'Abonnieren' })).toHaveCount(0);
    await shot(page, 'news-open');
    await tab(page, 'Mentorate').click();
    await atRest(page);
    // Mentorate is the last tab, the mirror of the first one, where the back arrow was disabled.
    await expect(forward).toBeDisabled();
    await expect(back).toBeEnabled();
  });

  test('a mentee reads the mentoring circle’s posts in the News tab', async ({ page, demo }) => {
    await page.goto(demo.url + '/');
    await signIn(page, JOHANNA);
    await openMentoring(page);
    await tab(page, 'News').click();
    await atRest(page);
    const news = area(page).getByTestId('mentoring-circle-feed');
    await expect(news.getByText(/^Das nächste Mentoring-Treffen/)).toBeVisible();
    await expect(news.getByText(/^Willkommen im Mentoring-Kreis!/)).toBeVisible();
    await expect(news.getByTestId('add-toolbar')).toBeVisible();
    // The message for an unknown circle must not appear beside the posts; it is looked for last,
    // when the feed has loaded.
    await expect(page.getByText('Diesen Kreis gibt es nicht.')).toHaveCount(0);
  });

  test('a mentor chooses every region, uploads a PDF, deletes the profile; the badge is each member’s', async ({
    page,
    demo,
  }) => {
    await page.goto(demo.url + '/');
    await signIn(page, KATHARINA);
    // two requests wait for her: the open one and a retraction she has not seen
    await page.getByTestId('screen-Posts').getByRole('button', { name: 'Menü' }).click();
    // The menu is opened by hand instead of through `openMentoring`, as the badge has to be read
    // while the drawer is open.
    await expect(page.getByTestId('drawer-row-MentoringScreen').getByTestId('drawer-badge')).toHaveText('2');
    await page.getByRole('button', { name: /^Mentoring/ }).click();
    await expect(area(page)).toBeInViewport();
    await atRest(page);
    await expect(area(page).getByTestId('mentoring-tab-badge')).toHaveText('2');

    await tab(page, 'Profil').click();
    await atRest(page);
    const profile = area(page).getByTestId('mentoring-profile');
    await expect(profile.getByText('Ich bin verfügbar')).toBeVisible();
    // the stored profile is filled: the policy can no longer be unticked
    await expect(profile.getByRole('checkbox', { name: /^Ich stimme dem/ })).toBeDisabled();
    await shot(page, 'profile-mentor');

    await profile.getByRole('button', { name: 'Mentoring-Regionen' }).click();
    const regions = page.getByRole('dialog', { name: 'Mentoring-Regionen' });
    // One tick selects all regions; Hessen, never clicked itself, stands as the sample.
    await regions.getByRole('checkbox', { name: 'Alle' }).click();
    await expect(regions.getByRole('checkbox', { name: 'Hessen' })).toBeChecked();
    await shot(page, 'regions-mentor');
    await regions.getByRole('button', { name: 'Schließen' }).click();
    // With everything chosen, the form shows a single entry to remove them all instead of one per
    // region.
    await expect(profile.getByRole('button', { name: 'Alle entfernen' })).toBeVisible();
    await profile.getByRole('button', { name: 'Speichern' }).click();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // the form is built again from the reloaded record: every region was stored
    await expect(profile.getByRole('button', { name: 'Alle entfernen' })).toBeVisible();
    // A separate Hessen entry would mean that the stored regions came back as a partial list.
    await expect(profile.getByRole('button', { name: 'Hessen entfernen' })).toHaveCount(0);

    // the PDF profile: picked, uploaded, then shown by its own button
    const chooser = page.waitForEvent('filechooser');
    await profile.getByRole('button', { name: 'Mentoren-Profil (PDF)' }).click();
    // The file is built in memory from a minimal PDF header and end mark, so no file on disk is
    // needed.
    await (
      await chooser
    ).setFiles({ name: 'profil.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF') });
    // This button appears once the upload is through, so waiting for it also waits for the upload.
    const myPdf = profile.getByRole('button', { name: 'Mein Profil (PDF)', exact: true });
    await expect(myPdf).toBeVisible();
    await shot(page, 'profile-pdf');
    await myPdf.click();
    // The viewer's test id carries the document's address, which must lie under the server's media
    // path, so the stored file is shown and not the local pick.
    await expect(page.locator('iframe[data-testid^="pdf-view:"]')).toHaveAttribute(
      'data-testid',
      /\/media\/s3\//,
    );
    await page.getByRole('button', { name: 'Schließen', exact: true }).click();

    // deleting asks first, then lands on the Info tab
    await profile.getByRole('button', { name: 'Ment.-Profil löschen & Gruppe verlassen' }).click();
    await page.getByRole('button', { name: 'Ja' }).click();
    await expect(tab(page, 'Info')).toHaveAttribute('aria-selected', 'true');
    await atRest(page);
    await tab(page, 'News').click();
    await atRest(page);
    // The same notice a member without a profile gets: deleting closed the gate again.
    await expect(
      area(page)
        .getByTestId('mentoring-news')
        .getByText('Tab deaktiviert. Bitte Mentoring-Profil ausfüllen.'),
    ).toBeVisible();

    // another member's badge after signing out and in: none for Maximilian
    await signOut(page, area(page));
    // Same page and no reload, so a count kept from Katharina would still be there and show up
    // below.
    await signIn(page, MAXIMILIAN);
    await page.getByTestId('screen-Posts').getByRole('button', { name: 'Menü' }).click();
    await expect(page.getByTestId('drawer-row-MentoringScreen')).toBeVisible();
    // The row is awaited first, because a drawer not yet drawn has no badge either.
    await expect(page.getByTestId('drawer-row-MentoringScreen').getByTestId('drawer-badge')).toHaveCount(0);
  });

  test('the tabs are reached and pressed by keyboard', async ({ page, demo }) => {
    await page.goto(demo.url + '/');
    await signIn(page, KATHARINA);
    await openMentoring(page);
    // Focus is placed on the first tab by script; the Tab key must then reach News, so each of the
    // two is a keyboard stop of its own.
    await tab(page, 'Info').focus();
    await page.keyboard.press('Tab');
    await expect(tab(page, 'News')).toBeFocused();
    await page.keyboard.press('Enter');
    await atRest(page);
    await expect(tab(page, 'News')).toHaveAttribute('aria-selected', 'true');
    // The open feed needs Katharina's mentoring profile, which the test before deletes, so this
    // one counts on starting from fresh demo data.
    await expect(area(page).getByTestId('mentoring-circle-feed')).toBeVisible();
  });
});
