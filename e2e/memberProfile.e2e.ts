/*
 * Drives the member profile page in a real browser as seeded members and checks what the page
 * offers each viewer. The tests sign in through the form, reach a profile from the contacts, a
 * post's sender or the own name in the menu, and work from there. Where a press should store
 * something, the test also compares the body of the POST request, so a right-looking screen alone
 * does not pass. The contact request test follows the result to the receiving member, signed in on
 * a second browser context.
 */
import type { Browser } from '@playwright/test';
import { expect, signInWithForm, test, watchAccessibility, type Page } from './fixtures';

// seed members (server/seed/README.md); all sign in with the demo password
const PASSWORD = 'Dunmarra!2027';
const MAXIMILIAN = { email: 'maximilian.brandt@dunmarra.example', password: PASSWORD };
const JOHANNA = { email: 'johanna.albrecht@dunmarra.example', password: PASSWORD };
const JOHANNA_ID = '5fc8e4652dc0f2a7f83cc4d7';
const KATHARINA_ID = 'dd904d45ca534cdef3a6a7cb';

/**
 * Playwright locators are looked up anew at each use, so one kept in a constant stays valid after
 * the page redraws or the test moves between screens.
 */
const details = (page: Page) => page.getByTestId('screen-Details');
const profile = (page: Page) => page.getByTestId('profile-details');
const report = (page: Page) => page.getByTestId('screen-Report');

/**
 * Scoped to one screen's test id; `first()` is needed because Playwright refuses to click a
 * locator that matches several elements.
 */
async function menu(page: Page, screen: string) {
  await page.getByTestId(screen).getByRole('button', { name: 'Menü' }).first().click();
}

/** Opens a post's sender from the feed. */
async function openSender(page: Page, name: string) {
  // `and` keeps elements that are both a post's sender and labelled with the name; `first()` copes
  // with a member who has several posts in the feed.
  await page
    .getByTestId('screen-Posts')
    .getByTestId('post-sender')
    .and(page.getByLabel(name))
    .first()
    .click();
  // Anchored at the start only, as the heading goes on: "Johanna Albrecht (Mitglied)". For a
  // member with a title, as in "Dr. Katharina Vogelsang (Mitglied)", the bare name would not match
  // here.
  await expect(profile(page).getByRole('heading', { name: new RegExp(`^${name}`) })).toBeVisible();
}

/**
 * A new context has its own cookies and storage, so a second member can be signed in while the
 * first stays signed in. The caller closes the context.
 */
async function secondDevice(browser: Browser, origin: string) {
  const context = await browser.newContext();
  const page = await context.newPage();
  return { context, page, accessibility: watchAccessibility(page, origin) };
}

test.describe('member profile page', () => {
  test('from the contacts: the sections, and "Nachricht senden" opens the chat with the member', async ({
    page,
    demo,
  }) => {
    await signInWithForm(page, demo.url, MAXIMILIAN);
    await menu(page, 'screen-Posts');
    await page.getByTestId('drawer-row-ContactsScreen').click();
    await page.getByTestId(`contact-${KATHARINA_ID}`).click();
    const shown = profile(page);
    await expect(shown.getByRole('heading', { name: 'Dr. Katharina Vogelsang (Mitglied)' })).toBeVisible();
    await expect(shown.getByText('10115 Berlin')).toBeVisible();
    await expect(shown.getByTestId('profile-corps')).toContainText('Club Berlin-Mitte (Präsident:in (Club))');
    await expect(shown.getByTestId('profile-corps')).not.toContainText('Hamburg-Alster');
    await expect(shown.getByText('Innere Medizin')).toBeVisible();
    await expect(shown.getByText('01.2015 - Bis heute')).toBeVisible();
    // An absence check passes at once on a page still loading, so it comes after the sections have
    // been seen.
    await expect(shown.getByRole('button', { name: 'Als Kontakt hinzufügen' })).toHaveCount(0);
    await shown.getByRole('button', { name: 'Nachricht senden' }).click();
    await expect(page.getByTestId('screen-DialogPanel').getByTestId('request-header')).toContainText(
      'Katharina Vogelsang',
    );
  });

  test('from a post: the default contact request, which the other member then sees', async ({
    page,
    browser,
    demo,
  }) => {
    await signInWithForm(page, demo.url, MAXIMILIAN);
    await openSender(page, 'Johanna Albrecht');
    // Listening starts before the click and is awaited after it: awaited here it would block the
    // click, started later it could miss the request.
    const sent = page.waitForRequest(
      (request) =>
        request.method() === 'POST' && request.url().endsWith(`/api/v2/contact/request/${JOHANNA_ID}`),
    );
    await profile(page).getByRole('button', { name: 'Als Kontakt hinzufügen' }).click();
    // Nothing was typed, so this is the default text, closed with the sender's own name.
    // `toMatchObject` lets the body carry further fields.
    expect((await sent).postDataJSON()).toMatchObject({
      message:
        'Hallo!\n\nGerne würde ich Sie/Dich zu meinen Kontakten hinzufügen.\n\nMit freundlichen Grüßen\n\nMaximilian Brandt',
    });
    await expect(page.getByText('Anfrage erfolgreich gesendet')).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // The button's new label shows that the page itself took note of the request, not just the
    // dialog.
    await expect(
      profile(page).getByRole('button', { name: 'Kontaktanfrage bereits gesendet' }),
    ).toBeVisible();

    const johanna = await secondDevice(browser, new URL(demo.url).origin);
    await signInWithForm(johanna.page, demo.url, JOHANNA);
    await menu(johanna.page, 'screen-Posts');
    // The text must be exactly "1", so this counts on Johanna having no other request waiting in
    // the seed data.
    await expect(johanna.page.getByTestId('drawer-row-Requests').getByTestId('drawer-badge')).toHaveText('1');
    // Has to run before the context closes, which takes the page with it.
    await johanna.accessibility.checkIfNew();
    await johanna.context.close();
  });

  test('report with the reasons in tick order, then mute and unmute', async ({ page, demo }) => {
    await signInWithForm(page, demo.url, MAXIMILIAN);
    await openSender(page, 'Johanna Albrecht');
    await profile(page).getByRole('button', { name: 'Benutzer melden/blockieren' }).click();
    const form = report(page);
    await expect(form.getByRole('heading', { name: 'Benutzer melden' })).toBeVisible();
    await expect(form.getByRole('button', { name: 'Senden' })).toBeDisabled();
    // Ticked in the reverse of their numbers on purpose: reason 3 first, then reason 0. The body
    // below must read [3, 0]; a form that sorted its reasons would send [0, 3] and fail.
    await form
      .getByRole('checkbox', { name: 'Die Äußerungen des Nutzers verstoßen gegen die Richtlilien.' })
      .click();
    await form.getByRole('checkbox', { name: 'Der Benutzer ist kein Mitglied mehr.' }).click();
    await form.getByLabel('Gründe für die Meldung').fill('Beiträge im falschen Kreis');
    const reported = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith(`/api/v2/report/${JOHANNA_ID}`),
    );
    await form.getByRole('button', { name: 'Senden' }).click();
    expect((await reported).postDataJSON()).toMatchObject({
      name: 'Johanna Albrecht',
      reasons: [3, 0],
      reasonsdesc: [
        'Die Äußerungen des Nutzers verstoßen gegen die Richtlilien.',
        'Der Benutzer ist keine Mitglied mehr',
      ],
      message: 'Beiträge im falschen Kreis',
    });
    await expect(profile(page).getByRole('heading', { name: /^Johanna Albrecht/ })).toBeVisible();

    // The order of the passes matters: the first mutes and must save a list with Johanna's id, the
    // second uses the opposite label and must save an empty one. `toMatchObject` compares arrays
    // by length too, so [] does not accept a leftover id.
    for (const [label, after] of [
      ['Inhalte des Nutzers ausblenden', [JOHANNA_ID]],
      ['Inhalte dieses Benutzers anzeigen', []],
    ] as const) {
      await profile(page).getByRole('button', { name: 'Benutzer melden/blockieren' }).click();
      const saved = page.waitForRequest(
        (request) => request.method() === 'POST' && request.url().endsWith('/api/v4/profile'),
      );
      await report(page).getByRole('button', { name: label }).click();
      // The name is that of the signed-in member: the mute list is saved as part of his own
      // profile, not Johanna's.
      expect((await saved).postDataJSON()).toMatchObject({ muteList: after, name: 'Maximilian' });
      await expect(profile(page)).toBeVisible();
      await page.getByRole('button', { name: 'OK', exact: true }).click();
    }
    // After muting and unmuting, the form must offer muting again.
    await profile(page).getByRole('button', { name: 'Benutzer melden/blockieren' }).click();
    await expect(report(page).getByRole('button', { name: 'Inhalte des Nutzers ausblenden' })).toBeVisible();
  });

  test('the own page offers only "Profil editieren"', async ({ page, demo }) => {
    await signInWithForm(page, demo.url, JOHANNA);
    await menu(page, 'screen-Posts');
    await page.getByRole('button', { name: 'Johanna Albrecht' }).first().click();
    const shown = profile(page);
    await expect(shown.getByRole('heading', { name: 'Johanna Albrecht (Mitglied)' })).toBeVisible();
    // An array makes Playwright compare the number and order of the buttons as well: one without
    // text, then the edit button. Any additional button, such as one for messages or reports,
    // fails the test.
    await expect(details(page).getByRole('button')).toHaveText(['', 'Profil editieren']);
    await shown.getByRole('button', { name: 'Profil editieren' }).click();
    await expect(page.getByTestId('screen-Profile')).toBeVisible();
  });
});
