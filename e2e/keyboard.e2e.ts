/*
 * Checks where the keyboard focus goes on screens, in the side menu, in the unit chooser and in a
 * popup menu, mostly by pressing real keys. tabTo walks to a control and fails when it isn't
 * reached, so it also proves that the control lies in the Tab order; a plain focus() merely sets a
 * starting point. focusInside tells whether the focus is within a part of the page, which
 * separates an open menu that holds it from a closed one that must not get it. Tests that need a
 * member sign in through the form first.
 */
import { DEMO_PASSWORD, expect, signInWithForm, tabTo, test, type Page } from './fixtures';

// seed member (server/seed/README.md)
const MEMBER = { email: 'katharina.vogelsang@dunmarra.example', password: DEMO_PASSWORD };
// the Tab presses that may lead to a control before the test gives up
const MOST_PRESSES = 30;

/**
 * closest() begins with the focused element itself, so focus on the container counts as inside.
 * With no control focused the browser reports the body, which gives false for "nav". The value is
 * read once, without the retries of a locator check.
 */
const focusInside = (page: Page, selector: string) =>
  page.evaluate((inside) => document.activeElement?.closest(inside) !== null, selector);

const signIn = (page: Page, url: string) => signInWithForm(page, url, MEMBER);

test('Tab and Enter reach the password reset from the sign-in screen', async ({ page, demo }) => {
  await page.goto(demo.url + '/');
  const login = page.getByTestId('screen-SignUp').getByRole('button', { name: 'Login' });
  await tabTo(page, login, MOST_PRESSES);
  // the ring shows where the focus is
  await expect(login).toHaveCSS('outline-style', 'solid');
  // The computed value lists colour, offsets, blur and spread, so this is a white ring 2px wide.
  // The pattern isn't anchored, so further shadows may stand beside it.
  await expect(login).toHaveCSS('box-shadow', /rgb\(255, 255, 255\) 0px 0px 0px 2px/);
  await page.keyboard.press('Enter');
  const form = page.getByTestId('screen-SignIn');
  await expect(form).toBeVisible();

  await tabTo(page, form.getByRole('link', { name: 'Passwort vergessen?' }), MOST_PRESSES);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('screen-ResetPassword')).toBeVisible();
});

test.describe('side menu by keyboard', () => {
  test('closed, it is out of the Tab order; open, it holds the focus; Escape hands it back', async ({
    page,
    demo,
  }) => {
    await signIn(page, demo.url);
    // Without `exact` the name would match as a substring, and "Menü schließen" would fit too.
    const menuButton = page.getByTestId('screen-Posts').getByRole('button', { name: 'Menü', exact: true });
    for (let presses = 0; presses < 8; presses += 1) {
      await page.keyboard.press('Tab');
      // Asked after each press, because a focus that merely passes through the closed menu would
      // escape a single check at the end.
      expect(await focusInside(page, 'nav')).toBe(false);
    }

    // the feed's cards follow the header: back to its menu button
    await tabTo(page, menuButton, MOST_PRESSES, 'Shift+Tab');
    await page.keyboard.press('Enter');
    const close = page.getByRole('button', { name: 'Menü schließen' });
    await expect(close).toBeInViewport();
    // Opening has to move the focus into the menu, which is where the Tab presses below begin.
    await expect(close).toBeFocused();

    // every row, the sign-out and the footer, and round again: never the page behind
    for (let presses = 0; presses < 20; presses += 1) {
      await page.keyboard.press('Tab');
      expect(await focusInside(page, 'nav')).toBe(true);
    }
    // The focus must stay inside when walking backwards too, wherever the 20 presses have left it.
    await page.keyboard.press('Shift+Tab');
    expect(await focusInside(page, 'nav')).toBe(true);

    await page.keyboard.press('Escape');
    // A closed menu may stay in the page beyond the edge, so its position is checked and not its
    // presence.
    await expect(close).not.toBeInViewport();
    await expect(menuButton).toBeFocused();
  });

  test('a row chosen by Enter opens its screen and its menu button gets the focus', async ({
    page,
    demo,
  }) => {
    await signIn(page, demo.url);
    await page.getByTestId('screen-Posts').getByRole('button', { name: 'Menü', exact: true }).focus();
    await page.keyboard.press('Enter');
    await tabTo(page, page.getByRole('button', { name: /^Veranstaltungen/ }), MOST_PRESSES);
    await page.keyboard.press('Enter');

    const calendar = page.getByTestId('screen-Calendar');
    await expect(calendar).toBeInViewport();
    // The chosen row goes away with the menu, so the focus needs a place on the new screen for Tab
    // to continue from.
    await expect(calendar.getByRole('button', { name: 'Menü', exact: true })).toBeFocused();
  });
});

test('in the unit chooser Space ticks a unit, and closing hands the focus back to its field', async ({
  page,
  demo,
}) => {
  await page.goto(demo.url + '/');
  await page.getByTestId('way-withoutCode').getByRole('button').click();
  const form = page.getByTestId('screen-SignUpPage');
  const field = form.getByRole('button', { name: /^Mitgliedschaft/ });
  // Set directly, since the chooser is what matters here. The last check expects the focus back on
  // this same field.
  await field.focus();
  await page.keyboard.press('Enter');

  const chooser = page.getByRole('dialog', { name: 'Bitte wählen' });
  await expect(chooser).toBeVisible();
  const unit = chooser.getByRole('checkbox', { name: 'Club Berlin-Mitte' });
  await tabTo(page, unit, MOST_PRESSES);
  await page.keyboard.press(' ');
  await expect(unit).toBeChecked();
  await page.keyboard.press(' ');
  await expect(unit).not.toBeChecked();
  // Ticked, unticked, ticked again: the unit must be chosen at the end, or there would be none to
  // hand over to the form.
  await page.keyboard.press(' ');

  await tabTo(page, chooser.getByRole('button', { name: 'Auswählen' }), MOST_PRESSES);
  await page.keyboard.press('Enter');
  await expect(chooser).toBeHidden();
  await expect(form.getByRole('button', { name: 'Club Berlin-Mitte entfernen' })).toBeVisible();
  // The locator is resolved anew here, so the field's name must still start with "Mitgliedschaft"
  // once a unit is chosen.
  await expect(field).toBeFocused();
});

test.describe('menus and screens by keyboard', () => {
  test('after Enter on "Kommentare" the focus is on the post detail, in its comment field', async ({
    page,
    demo,
  }) => {
    await signIn(page, demo.url);
    // a slow phone: the post arrives well after its screen is drawn, and the field must keep
    // the focus through the loading
    const cdp = await page.context().newCDPSession(page);
    // Makes the page's processor run six times slower. This goes through the DevTools protocol,
    // which Playwright offers for Chromium browsers only.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
    const comments = page
      .getByTestId('screen-Posts')
      .getByRole('button', { name: /^Kommentare/ })
      .first();
    await comments.focus();
    await page.keyboard.press('Enter');
    const detail = page.getByTestId('screen-Comments');
    await expect(detail).toBeVisible();
    await expect(detail.getByTestId('post-detail')).toBeVisible();
    // Full speed returns only after the post is drawn, so the whole loading has run slowed down.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // the comments are opened to comment: the field has the focus, and Shift+Tab walks back
    // through the comments, not through the closed side menu
    await expect(detail.getByLabel('Kommentar eingeben')).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    expect(await focusInside(page, '[data-testid="screen-Comments"]')).toBe(true);
  });

  test('Escape closes a library entry’s menu and hands the focus back to its three dots', async ({
    page,
    demo,
  }) => {
    await signIn(page, demo.url);
    await page.getByTestId('screen-Posts').getByRole('button', { name: 'Menü', exact: true }).click();
    await page.getByTestId('drawer-row-Documents').click();
    const library = page.getByTestId('screen-Documents');
    await library.getByRole('button', { name: 'Satzung und Ordnungen', exact: true }).click();
    const dots = library.getByRole('button', { name: 'Optionen: Satzung 2027.pdf' });
    await dots.focus();
    await page.keyboard.press('Enter');
    const entry = library.getByRole('menuitem', { name: 'Umbenennen' });
    await expect(entry).toBeVisible();
    // into the menu, then out of it again
    await tabTo(page, entry, 5);
    // The focus is on an entry that vanishes with the menu; unless it is handed back, it would
    // fall to the body and Tab would lose its place.
    await page.keyboard.press('Escape');
    await expect(entry).toHaveCount(0);
    await expect(dots).toBeFocused();
  });
});
