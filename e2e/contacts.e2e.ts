/*
 * Follows contact requests from both ends: the receiver accepts and declines, the sender
 * withdraws, and a request that fails to load leads back to the list. The first member uses the
 * test's own page; where the other side matters, `secondDevice` opens a separate context after the
 * change was made, so that member signs in to the new state. `fromMenu` and `openRequest` move
 * between the screens, and the badge and the contact count in the side menu serve as a second
 * witness for what the lists show.
 */
import type { Browser } from '@playwright/test';
import { expect, signInWithForm, test, watchAccessibility, type Page } from './fixtures';

// seed members (server/seed/README.md); all sign in with the demo password
const PASSWORD = 'Dunmarra!2027';
const KATHARINA = { email: 'katharina.vogelsang@dunmarra.example', password: PASSWORD };
const LUKAS = { email: 'lukas.hartmann@dunmarra.example', password: PASSWORD };
const KATHARINA_ID = 'dd904d45ca534cdef3a6a7cb';
const JOHANNA_ID = '5fc8e4652dc0f2a7f83cc4d7';
const LUKAS_ID = 'daca72489f51b46c9c029349';
const EMPTY = 'Hier sind (noch) keine Inhalte';
// Lukas uses the English interface
const EMPTY_ENG = 'Here are no contents (yet)';

/**
 * The menu button has the same name on several screens, so lookups start from the screen meant.
 */
const requests = (page: Page) => page.getByTestId('screen-Requests');
const details = (page: Page) => page.getByTestId('screen-RequestDetails');
const contacts = (page: Page) => page.getByTestId('screen-ContactsScreen');

/** A second member on a device of their own. */
async function secondDevice(browser: Browser, origin: string) {
  // A new context has its own cookies and storage, so signing in here leaves the first member's
  // session alone. The caller closes it, after running the accessibility check that needs the page
  // still open.
  const context = await browser.newContext();
  const page = await context.newPage();
  return { context, page, accessibility: watchAccessibility(page, origin) };
}

/** Opens the side menu from the screen shown and picks the row of a route. */
async function fromMenu(page: Page, screen: string, route: string) {
  // `screen` must be the test id of the screen now in front; its own menu button is the one
  // pressed.
  await page.getByTestId(screen).getByRole('button', { name: 'Menü' }).click();
  await page.getByTestId(`drawer-row-${route}`).click();
}

/**
 * With no requests waiting there is no badge at all, so zero is checked with `toHaveCount(0)` and
 * not with the text "0".
 */
const badge = (page: Page) => page.getByTestId('drawer-row-Requests').getByTestId('drawer-badge');

async function openRequest(page: Page, memberId: string, name: string) {
  await requests(page).getByTestId(`request-${memberId}`).click();
  // Waits for the name in the header, so the caller's next button press concerns this request.
  await expect(details(page).getByTestId('request-header')).toContainText(name);
}

test.describe('contacts and contact requests', () => {
  test('the receiver accepts one request and declines another; both then see each other as contacts', async ({
    page,
    browser,
    demo,
  }) => {
    await signInWithForm(page, demo.url, LUKAS);
    await page.getByTestId('screen-Posts').getByRole('button', { name: 'Menü' }).click();
    await expect(badge(page)).toHaveText('2');
    await page.getByTestId('drawer-row-Requests').click();

    await expect(requests(page).getByRole('heading', { name: 'Received' })).toBeVisible();
    // A group without entries has no heading either.
    await expect(requests(page).getByRole('heading', { name: 'Sent' })).toHaveCount(0);
    // The details screen also has ids beginning with "request-", such as its header and message;
    // searching within the list keeps them out of the count.
    await expect(requests(page).getByTestId(/^request-/)).toHaveCount(2);
    await openRequest(page, KATHARINA_ID, 'Katharina Vogelsang');
    await expect(details(page).getByTestId('request-message')).toContainText(
      'wir haben uns beim Stammtisch in Berlin kennengelernt.',
    );
    // Withdrawing belongs to the sender. The message was awaited first, so the button is not
    // missing merely because the details are still loading.
    await expect(details(page).getByRole('button', { name: 'Cancel' })).toHaveCount(0);
    await details(page).getByRole('button', { name: 'Accept' }).click();

    await expect(requests(page).getByTestId(`request-${KATHARINA_ID}`)).toHaveCount(0);
    await expect(requests(page).getByTestId(`request-${JOHANNA_ID}`)).toBeVisible();
    // The accessible name stays "Menü" in the English interface too.
    await requests(page).getByRole('button', { name: 'Menü' }).click();
    // One of two requests is answered, so the badge falls from 2 to 1 while the contacts rise from
    // 0 to 1.
    await expect(badge(page)).toHaveText('1');
    await expect(page.getByRole('button', { name: 'Contacts (1)' })).toBeVisible();
    await page.getByTestId('drawer-row-ContactsScreen').click();
    await expect(contacts(page).getByTestId(`contact-${KATHARINA_ID}`)).toHaveAccessibleName(
      'Katharina Vogelsang, Berlin, Club Berlin-Mitte',
    );

    const partner = await secondDevice(browser, new URL(demo.url).origin);
    const other = partner.page;
    await signInWithForm(other, demo.url, KATHARINA);
    await other.getByTestId('screen-Posts').getByRole('button', { name: 'Menü' }).click();
    // Two contacts from the seed and the one just accepted make three.
    await other.getByRole('button', { name: 'Kontakte (3)' }).click();
    await expect(contacts(other).getByTestId(/^contact-/)).toHaveCount(3);
    await expect(contacts(other).getByTestId(`contact-${LUKAS_ID}`)).toBeVisible();
    // the search narrows the list on the server
    await contacts(other).getByLabel('Suche').fill('hart');
    // The count comes first: it waits until the list has shrunk from three to one. The visibility
    // check alone would already pass on the unfiltered list.
    await expect(contacts(other).getByTestId(/^contact-/)).toHaveCount(1);
    await expect(contacts(other).getByTestId(`contact-${LUKAS_ID}`)).toBeVisible();
    // her request was answered: nothing is left to show
    await fromMenu(other, 'screen-ContactsScreen', 'Requests');
    await expect(requests(other).getByText(EMPTY)).toBeVisible();
    await partner.accessibility.checkIfNew();
    await partner.context.close();

    await fromMenu(page, 'screen-ContactsScreen', 'Requests');
    await openRequest(page, JOHANNA_ID, 'Johanna Albrecht');
    await details(page).getByRole('button', { name: 'Decline' }).click();
    await expect(requests(page).getByText(EMPTY_ENG)).toBeVisible();
    await requests(page).getByRole('button', { name: 'Menü' }).click();
    await expect(badge(page)).toHaveCount(0);
    // Declining adds no contact, so the count stays at 1 while the badge disappears.
    await expect(page.getByRole('button', { name: 'Contacts (1)' })).toBeVisible();
  });

  test('the sender withdraws a request; the receiver no longer has it', async ({ page, browser, demo }) => {
    await signInWithForm(page, demo.url, KATHARINA);
    await fromMenu(page, 'screen-Posts', 'Requests');
    await expect(requests(page).getByRole('heading', { name: 'Gesendet' })).toBeVisible();
    // The mirror image of the receiver's view: only the group of sent requests has a heading, and
    // the details offer no "Annehmen".
    await expect(requests(page).getByRole('heading', { name: 'Empfangen' })).toHaveCount(0);
    await openRequest(page, LUKAS_ID, 'Lukas Hartmann');
    await expect(details(page).getByRole('button', { name: 'Annehmen' })).toHaveCount(0);
    await details(page).getByRole('button', { name: 'Abbrechen' }).click();
    await expect(requests(page).getByText(EMPTY)).toBeVisible();
    // The id in the path is the receiver's, not that of the member who withdraws.
    expect(demo.requests.map((request) => `${request.method} ${request.path}`)).toContain(
      `POST /api/v2/contact/cancelRequest/${LUKAS_ID}`,
    );

    const receiver = await secondDevice(browser, new URL(demo.url).origin);
    await signInWithForm(receiver.page, demo.url, LUKAS);
    await fromMenu(receiver.page, 'screen-Posts', 'Requests');
    // Of the two seeded requests only the one from the other sender remains.
    await expect(requests(receiver.page).getByTestId(/^request-/)).toHaveCount(1);
    await expect(requests(receiver.page).getByTestId(`request-${JOHANNA_ID}`)).toBeVisible();
    await receiver.accessibility.checkIfNew();
    await receiver.context.close();
  });

  test('a request that cannot be loaded leads back to the list without a message', async ({ page, demo }) => {
    await signInWithForm(page, demo.url, LUKAS);
    await fromMenu(page, 'screen-Posts', 'Requests');
    // Set after the list is open, and only for the details of this one request, so the list itself
    // loads normally.
    await demo.fault({
      method: 'GET',
      path: `/api/v2/contact/pendingrequest/${JOHANNA_ID}`,
      status: 404,
      body: { Boolean: false, Status: 'weg' },
    });
    await requests(page).getByTestId(`request-${JOHANNA_ID}`).click();
    // The list is visible before the click as well, so checking it at once would prove nothing.
    // The poll first makes sure the details were asked for.
    await expect
      .poll(() => demo.requests.some((request) => request.path.endsWith(`/pendingrequest/${JOHANNA_ID}`)))
      .toBe(true);
    await expect(requests(page)).toBeVisible();
    await expect(details(page)).toHaveCount(0);
    // The server's status text must not reach the member.
    await expect(page.getByText('weg')).toHaveCount(0);
  });
});
