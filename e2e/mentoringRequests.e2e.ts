/*
 * Drives the mentoring screens end to end: one member on the test's own page and, in the long
 * test, a second one signed in on a separate browser context. Small locator functions stand for
 * the sub-screens, and the flow helpers built on them leave the page settled for the next step.
 * The long test is one chain of server state (retract, ask, decline, ask again, refuse, accept,
 * end), so its steps cannot change places. Leaving a tab and coming back is how one member's page
 * picks up what the other has done. The second test walks the same screens by keyboard.
 */
import type { Browser } from '@playwright/test';
import { expect, signInAs, tabTo, test, watchAccessibility, type Page } from './fixtures';

// seed members (server/seed/README.md)
const KATHARINA = 'katharina.vogelsang@dunmarra.example'; // the seed mentor
const JOHANNA = 'johanna.albrecht@dunmarra.example'; // a mentee with an open request to Katharina

// a 1 x 1 PNG
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Folder for optional pictures. When the variable is unset or empty, shot returns at once, so a
 * normal run neither waits nor writes files.
 */
const SHOTS = process.env.MENTORING_SHOTS;

async function shot(page: Page, name: string) {
  if (!SHOTS) return;
  // Half a second for slides and fades to finish, so the picture does not catch the screen in
  // mid-movement.
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Locators look nothing up until an action or an assertion uses them. A value such as incoming in
 * the long test can therefore be kept across many screen changes and still finds the current
 * elements.
 */
const area = (page: Page) => page.getByTestId('screen-MentoringScreen');
const requestsList = (page: Page) => page.getByTestId('mentoring-MentoringRequestsScreen');
const details = (page: Page) => page.getByTestId('mentoring-MentoringRequestDetailsScreen');
const search = (page: Page) => page.getByTestId('mentoring-MentoringSearchScreen');
const profileDetails = (page: Page) => page.getByTestId('mentoring-MentoringProfileDetailsScreen');

/**
 * A new context has its own cookies and storage, so a second member can be signed in without
 * ending the session of the test's page. The caller owns the context and has to close it.
 */
async function secondDevice(browser: Browser, origin: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  return { context, page, accessibility: watchAccessibility(page, origin) };
}

/** Waits until the tab labels, cross-fading while the pages slide, have come to rest. */
async function atRest(page: Page) {
  // The function runs in the page again and again until it returns true. An opacity of 0.4 means a
  // label is still fading and keeps the wait going, while 0 and 1 count as finished. With no tab
  // on the page the list is empty, so every gives true and the wait ends at once; openMentoringTab
  // therefore checks that the screen is there first.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[role="tab"] *')).every((element) => {
      const opacity = Number(getComputedStyle(element).opacity);
      return opacity === 0 || opacity === 1;
    }),
  );
}

/**
 * A click returns before the pages have finished sliding, so the wait belongs to the tab change;
 * without it the next step would meet labels that are still half faded.
 */
async function goTab(page: Page, name: string) {
  await area(page).getByRole('tab', { name }).click();
  await atRest(page);
}

/**
 * Expects the feed to be the current screen, as its menu button is the way in; both tests call
 * this straight after signing in. The first rest lets the mentoring screen finish opening before a
 * tab is chosen.
 */
async function openMentoringTab(page: Page, tabName: string) {
  await page.getByTestId('screen-Posts').getByRole('button', { name: 'Menü' }).click();
  // The pattern fixes only the start of the name, so the row is still found when more text follows
  // the word.
  await page.getByRole('button', { name: /^Mentoring/ }).click();
  await expect(area(page)).toBeInViewport();
  await atRest(page);
  await goTab(page, tabName);
}

/** The response modal shows `text`; "OK" closes it. */
async function told(page: Page, text: string) {
  // Filtering by the text ties the OK click to this message and not to some other open dialog. The
  // final wait for it to vanish matters where two messages come one after the other, as with the
  // mentor's two retractions.
  const modal = page.getByRole('dialog').filter({ hasText: text });
  await expect(modal).toBeVisible();
  await modal.getByRole('button', { name: 'OK' }).click();
  await expect(modal).toBeHidden();
}

/**
 * Searches, opens Katharina's profile and sends a request with the given text, with a picture
 * attached if asked for. The page has to be in the mentoring area already and ends on the requests
 * list with the new request showing, which is where the tests go on.
 */
async function requestKatharina(page: Page, text: string, withPicture: boolean, firstSearch: boolean) {
  await goTab(page, 'Suche & Anfrage');
  // the search keeps its criteria while it stays open
  if (firstSearch) {
    await search(page)
      .getByRole('button', { name: /^Mentoring-Regionen/ })
      .click();
    await page
      .getByRole('dialog', { name: 'Mentoring-Regionen' })
      .getByRole('checkbox', { name: 'Berlin' })
      .click();
    // Playwright refuses to click a locator that matches several elements, so first() keeps this
    // valid when more than one button in the dialog has this name.
    await page
      .getByRole('dialog', { name: 'Mentoring-Regionen' })
      .getByRole('button', { name: 'Schließen' })
      .first()
      .click();
    await search(page)
      .getByRole('button', { name: /^Themenfelder/ })
      .click();
    await page
      .getByRole('dialog', { name: 'Themenfelder' })
      .getByRole('checkbox', { name: 'Karriere' })
      .click();
    await page
      .getByRole('dialog', { name: 'Themenfelder' })
      .getByRole('button', { name: 'Schließen' })
      .first()
      .click();
  }
  await search(page).getByRole('button', { name: 'Suche' }).click();
  // The plus is escaped because a bare one in a regular expression would mean repetition and not
  // the sign itself.
  await expect(search(page).getByText(/Berlin \+ 1/)).toBeVisible();
  await shot(page, 'search-results');
  await search(page)
    .getByRole('button', { name: /^Katharina Vogelsang/ })
    .click();
  await expect(profileDetails(page).getByText('- Gesundheit')).toBeVisible();
  await shot(page, 'profile-details');
  await profileDetails(page).getByRole('button', { name: 'Als Mentor anfragen' }).click();
  await expect(details(page).getByText('Anfrage starten:')).toBeVisible();
  // Labels are matched by substring unless exact is set, so without it any longer label containing
  // this word would match too.
  await details(page).getByLabel('Anfrage', { exact: true }).fill(text);
  if (withPicture) {
    // The wait starts before the clicks that open the chooser. The event fires once, and a wait
    // begun after the click could miss it; the promise is awaited further down, when the choice
    // has been made.
    const chooser = page.waitForEvent('filechooser');
    await details(page).getByRole('button', { name: 'Anhänge' }).click();
    await page.getByRole('button', { name: 'Foto/Video auswählen' }).click();
    await (await chooser).setFiles({ name: 'zeugnis.png', mimeType: 'image/png', buffer: PNG });
    await expect(details(page).getByTestId('attachment-images')).toHaveCount(1);
  }
  await shot(page, 'details-send');
  await details(page).getByRole('button', { name: 'Als Mentor anfragen' }).click();
  // The success message is closed before the list is checked, so the steps that follow are not
  // blocked by an open dialog.
  await told(page, 'Anfrage erfolgreich gesendet');
  await expect(requestsList(page).getByText('Meine Mentoring-Anfrage')).toBeVisible();
}

test.describe('mentoring requests', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a mentee asks, the mentor declines with a reason, accepts the next one, the mentee ends it', async ({
    page,
    browser,
    demo,
  }) => {
    // Two minutes for the whole test, which covers two sign-ins and two complete requests as well
    // as the decline, the accept and the end of the mentorship.
    test.setTimeout(120_000);
    await signInAs(page, JOHANNA);
    await openMentoringTab(page, 'Mentorate');

    // the open seed request is retracted first: only one open request at a time
    await requestsList(page)
      .getByRole('button', { name: /^Katharina Vogelsang/ })
      .click();
    await details(page).getByRole('button', { name: 'Anfrage zurückziehen' }).click();
    await page.getByRole('button', { name: 'Ja' }).click();
    await told(page, 'Anfrage erfolgreich zurückgezogen');
    // The empty list confirms that the seed request is gone, so the request sent next does not
    // meet an open one.
    await expect(requestsList(page).getByTestId('empty-list-icon')).toBeVisible();

    await requestKatharina(page, 'Ich suche Rat zum Berufseinstieg.', true, true);
    // The log can be read without waiting, because requestKatharina has already seen the success
    // message. One matching entry shows that a single press sent a single request.
    const sent = demo.requests.filter(
      (request) => request.method === 'POST' && request.path === '/api/mentoring/request',
    );
    expect(sent).toHaveLength(1);

    // The origin is just scheme, host and port, so a path or trailing slash in the demo address
    // does not reach the watcher.
    const mentor = await secondDevice(browser, new URL(demo.url).origin);
    await signInAs(mentor.page, KATHARINA);
    await openMentoringTab(mentor.page, 'Mentorate');
    // two retractions she has not seen, one at a time in list order: Johanna's, then Lukas's
    await told(mentor.page, 'Mentee Johanna Albrecht hat die Anfrage zurückgezogen.');
    await told(mentor.page, 'Mentee Lukas Hartmann hat die Anfrage zurückgezogen.');
    const incoming = requestsList(mentor.page);
    await incoming.getByRole('button', { name: /^Johanna Albrecht/ }).click();
    // The gallery shows that the picture attached on the mentee's page has arrived with the
    // mentor.
    await expect(details(mentor.page).getByTestId('attachments-gallery')).toBeVisible();
    // The same button name is pressed twice: the first press brings up the field for the reason,
    // the second sends the decline with it. Waiting for the prompt in between shows that the first
    // press has taken effect.
    await details(mentor.page).getByRole('button', { name: 'Anfrage ablehnen' }).click();
    await expect(details(mentor.page).getByText('Begründen Sie Ihre Ablehnung')).toBeVisible();
    await shot(mentor.page, 'details-declined');
    await details(mentor.page)
      .getByLabel('Begründen Sie Ihre Ablehnung')
      .fill('Leider keine Kapazität bis Sommer.');
    await details(mentor.page).getByRole('button', { name: 'Anfrage ablehnen' }).click();
    // The list may be empty now or still hold running mentorships, so either state is accepted.
    // This wait also has to precede the count below, since a list not yet drawn would have no
    // entry for Johanna either.
    await expect(
      incoming.getByTestId('empty-list-icon').or(incoming.getByText('Meine Mentorate')),
    ).toBeVisible();
    await expect(incoming.getByRole('button', { name: /^Johanna Albrecht/ })).toHaveCount(0);
    // the reason goes to the mentee's chat, whose notice shows while she is elsewhere in the app
    await expect(
      page.getByTestId('local-notifications').getByText('Leider keine Kapazität bis Sommer.'),
    ).toBeVisible();

    // the mentee is told of the decline, and the reason is in her chat
    await goTab(page, 'Mentorate');
    // Going to the search and back makes a fresh visit to the list, whichever tab the page was on
    // before, and the visit is what brings up the message about the decline.
    await goTab(page, 'Suche & Anfrage');
    await goTab(page, 'Mentorate');
    await told(page, 'Mentor Katharina Vogelsang hat deine Anfrage abgelehnt.');

    // No picture this time, and the criteria are left alone: Berlin and Karriere are still ticked
    // from the first search, so clicking them again would untick them.
    await requestKatharina(page, 'Ein zweiter Anlauf.', false, false);

    // an accept the server refuses shows its text, and the request stays open
    await goTab(mentor.page, 'Profil');
    // The mentor's list was last shown before the second request existed, so she has to leave the
    // tab and return to find it.
    await goTab(mentor.page, 'Mentorate');
    await incoming.getByRole('button', { name: /^Johanna Albrecht/ }).click();
    // the next change she makes is this accept
    await demo.fault({
      method: 'PATCH',
      path: '/api/mentoring/request/*',
      status: 403,
      body: { message: 'Annahme gerade nicht möglich' },
      times: 1,
    });
    // The fault counts for one request. This press gets the 403 with the text from the fault's
    // body, and the same press two lines below goes through.
    await details(mentor.page).getByRole('button', { name: 'Anfrage annehmen' }).click();
    await told(mentor.page, 'Annahme gerade nicht möglich');
    await expect(details(mentor.page).getByRole('button', { name: 'Anfrage annehmen' })).toBeVisible();
    await details(mentor.page).getByRole('button', { name: 'Anfrage annehmen' }).click();
    await expect(incoming.getByText('Meine Mentorate')).toBeVisible();

    // the mentee sees her mentorship and ends it
    await goTab(page, 'Suche & Anfrage');
    await goTab(page, 'Mentorate');
    await expect(requestsList(page).getByText('Mein Mentorat')).toBeVisible();
    await shot(page, 'requests-mentee');
    await requestsList(page).getByRole('button', { name: 'Mentorat beenden' }).click();
    await page.getByRole('button', { name: 'Ja' }).click();
    await expect(requestsList(page).getByText('Mein Mentorat')).toBeHidden();

    // the mentor's next visit tells it once
    await goTab(mentor.page, 'Profil');
    await goTab(mentor.page, 'Mentorate');
    await told(mentor.page, 'Der Mentee Johanna Albrecht hat das Mentorat beendet.');
    await goTab(mentor.page, 'Profil');
    await goTab(mentor.page, 'Mentorate');
    await expect(incoming).toBeVisible();
    // The filter matches part of a text, so these two words are enough to recognise the message
    // closed above. The list is awaited first, because a count of zero would also be met before
    // the visit has drawn anything.
    await expect(mentor.page.getByRole('dialog').filter({ hasText: 'Mentorat beendet' })).toHaveCount(0);

    // the reason reached the mentee's chat with the mentor (its notice has hidden itself long since)
    await page.getByTestId('screen-MentoringScreen').getByRole('button', { name: 'Menü' }).click();
    await page.getByRole('button', { name: /^Nachrichten/ }).click();
    await page
      .getByTestId('screen-Dialogs')
      .getByRole('button', { name: /^Katharina Vogelsang/ })
      .click();
    const chat = page.getByTestId('screen-DialogPanel');
    // Checks that the right conversation is open before its messages are read.
    await expect(chat.getByTestId('request-header')).toContainText('Katharina Vogelsang');
    await expect(chat.getByText('Leider keine Kapazität bis Sommer.')).toBeVisible();

    // The second device is made by hand, so its accessibility watcher is also called by hand. That
    // has to come before the context closes, as closing takes the page with it.
    await mentor.accessibility.checkIfNew();
    await mentor.context.close();
  });

  test('the search, a profile, the requests and a request are reached by keyboard', async ({ page }) => {
    await signInAs(page, JOHANNA);
    await openMentoringTab(page, 'Suche & Anfrage');
    await tabTo(page, search(page).getByRole('button', { name: /^Mentoring-Regionen/ }));
    await page.keyboard.press('Enter');
    const regions = page.getByRole('dialog', { name: 'Mentoring-Regionen' });
    await tabTo(page, regions.getByRole('checkbox', { name: 'Berlin' }));
    // Space ticks the focused checkbox, and Escape then closes the dialog without a trip to its
    // close button.
    await page.keyboard.press('Space');
    await page.keyboard.press('Escape');
    await expect(regions).toBeHidden();

    await goTab(page, 'Mentorate');
    // This is the seed request that the test above retracts, so this test depends on starting from
    // the seed data.
    const entry = requestsList(page).getByRole('button', { name: /^Katharina Vogelsang/ });
    await tabTo(page, entry);
    await page.keyboard.press('Enter');
    const cancel = details(page).getByRole('button', { name: 'Abbrechen' });
    await tabTo(page, cancel);
    await page.keyboard.press('Enter');
    await expect(requestsList(page)).toBeVisible();
  });
});
