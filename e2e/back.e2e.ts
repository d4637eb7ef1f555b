/*
 * Checks that the browser's back button does what a member expects: it leaves one screen, or
 * closes the menu or dialog lying over it first. Each test opens something, goes back once and
 * looks at what is left, so the number of goBack calls is itself part of what is tested. The last
 * test looks at menu navigation after a reload, while the own record has not yet arrived. Where
 * the interface offers no quick way to a state, an action is dispatched straight to the app's
 * store through its test hook.
 */
import { expect, signInAs, test, type Page } from './fixtures';

// a seed member (server/seed/README.md)
const MEMBER = { email: 'katharina.vogelsang@dunmarra.example' };
const BASIS_INFORMATION =
  'Es müssen erst alle Basis-Informationen ausgefüllt sein, bevor die App genutzt werden kann.';

interface Hooks {
  dispatch(action: { type: string; [field: string]: unknown }): unknown;
}

/**
 * The hook appears only when the app's scripts have run, so it is awaited before use; straight
 * after a load it may not exist yet. The action is copied into the browser, so it has to be plain
 * data.
 */
async function dispatch(page: Page, action: { type: string; [field: string]: unknown }) {
  await page.waitForFunction(() => '__e2e' in globalThis);
  await page.evaluate((sent) => (globalThis as unknown as { __e2e: Hooks }).__e2e.dispatch(sent), action);
}

/**
 * Takes the screen's name because the menu button is searched inside that screen. The close button
 * being in the viewport shows that the menu has come in and its rows can be pressed.
 */
async function openMenu(page: Page, screen: string) {
  await page.getByTestId(`screen-${screen}`).getByRole('button', { name: 'Menü' }).click();
  await expect(page.getByRole('button', { name: 'Menü schließen' })).toBeInViewport();
}

test.describe('the browser’s back button', () => {
  test('goes back one screen of the signed-out stack and leaves the app from its first screen', async ({
    page,
    demo,
  }) => {
    await page.goto(demo.url + '/');
    // Kept to show that these screens do not change the address: two screens deep, page.url() is
    // still this one, so back has to work from history entries and not from paths.
    const start = page.url();
    await page.getByTestId('screen-SignUp').getByRole('button', { name: 'Login' }).click();
    await expect(page.getByTestId('screen-SignIn')).toBeVisible();
    await page.getByTestId('screen-SignIn').getByRole('link', { name: 'Passwort vergessen?' }).click();
    await expect(page.getByTestId('screen-ResetPassword')).toBeVisible();
    expect(page.url()).toBe(start);

    await page.goBack();
    await expect(page.getByTestId('screen-SignIn')).toBeVisible();
    // A count of 0 asks for more than being hidden: the left screen must be out of the document,
    // not just covered.
    await expect(page.getByTestId('screen-ResetPassword')).toHaveCount(0);
    await page.goBack();
    await expect(page.getByTestId('screen-SignUp')).toBeVisible();
    expect(page.url()).toBe(start);

    // the registration choice is the first screen: back leaves the app
    await page.goBack();
    // The blank page is where the browser tab stood before the first goto, so reaching it means
    // that no entry of the app was left over.
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  test('on a signed-in screen returns to the previous screen, and closes an open menu first', async ({
    page,
  }) => {
    await signInAs(page, MEMBER.email);

    await openMenu(page, 'Posts');
    await page.getByRole('button', { name: /^Veranstaltungen/ }).click();
    await expect(page.getByTestId('screen-Calendar')).toBeInViewport();
    // One press has to be enough. An entry left in the history by the menu that led here would use
    // it up and keep the calendar on screen.
    await page.goBack();
    await expect(page.getByTestId('screen-Posts')).toBeInViewport();

    await openMenu(page, 'Posts');
    await page.goBack();
    // Judged by position and not by presence, so this also holds when the closed menu stays in the
    // document beside the screen.
    await expect(page.getByRole('button', { name: 'Menü schließen' })).not.toBeInViewport();
    await expect(page.getByTestId('screen-Posts')).toBeInViewport();
  });
});

test.describe('the browser’s back button with a dialog open', () => {
  test('closes the account-deletion confirmation and stays on the screen: the account stays', async ({
    page,
    demo,
  }) => {
    await signInAs(page, MEMBER.email);
    await openMenu(page, 'Posts');
    await page.getByRole('button', { name: 'App-Info' }).click();
    const appInfo = page.getByTestId('screen-AppInfoScreen');
    await expect(appInfo).toBeInViewport();

    await appInfo.getByRole('button', { name: 'Account löschen' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Wollen Sie Ihren Account wirklich löschen?' });
    await expect(dialog).toBeVisible();
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    await expect(appInfo).toBeInViewport();
    // Back has to count as cancelling: it may close the question but must not confirm it, so no
    // deletion may have been sent.
    expect(demo.requests.some((sent) => sent.method === 'DELETE' && sent.path === '/api/v2/profile')).toBe(
      false,
    );

    // the response modal closes the same way
    await dispatch(page, { type: 'SHOW_RESPONSE', response: { message: 'Gespeichert.', route: null } });
    await expect(page.getByText('Gespeichert.')).toBeVisible();
    await page.goBack();
    await expect(page.getByText('Gespeichert.')).toHaveCount(0);
    await expect(appInfo).toBeInViewport();

    // the next back is the screen's again
    await page.goBack();
    // Two presses went to the dialog and the message, and this third one leaves app info. Were
    // either to leave an entry behind, the feed would not show yet.
    await expect(page.getByTestId('screen-Posts')).toBeInViewport();
  });
});

test.describe('after a reload with a stored session', () => {
  test('every menu tap lands once the own record is in place', async ({ page, demo }) => {
    await signInAs(page, MEMBER.email);
    // the feed asks for the own record after the reload; its answer is held back past the test
    await demo.fault({ method: 'GET', path: '/api/v2/profile/me', delayMs: 60_000 });
    // The delay is set before the reload because the request goes out while the page loads; set
    // later, it could miss it. At 60 seconds it outlasts the steps below, so the record cannot
    // arrive midway.
    await page.reload();
    await expect(page.getByTestId('screen-Posts')).toBeVisible();
    // without the own record a row press opens its screen under the basis-information message
    await openMenu(page, 'Posts');
    await page.getByRole('button', { name: /^Veranstaltungen/ }).click();
    await expect(page.getByText(BASIS_INFORMATION)).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByText(BASIS_INFORMATION)).toHaveCount(0);
    await expect(page.getByTestId('screen-Calendar')).toBeInViewport();
    // Puts the own record in place by hand while the server's answer is still held back. From here
    // on, menu rows should open their screens without the message.
    await dispatch(page, {
      type: 'GET_OWNER_PROFILE_SUCCESS',
      user: { _id: 'm-katharina', name: 'Katharina', lastname: 'Vogelsang', email: MEMBER.email },
    });

    // The screen now showing, whose menu button openMenu needs. The walk goes Calendar, Dialogs,
    // Profile, Suche, Posts and back to Calendar, so each row is pressed from a different screen
    // and a tap that does nothing cannot pass.
    let from = 'Calendar';
    for (const [label, route] of [
      [/^Nachrichten/, 'Dialogs'],
      [/^Profil/, 'Profile'],
      [/^Suche/, 'Suche'],
      [/^Neuigkeiten/, 'Posts'],
      [/^Veranstaltungen/, 'Calendar'],
    ] as const) {
      await openMenu(page, from);
      await page.getByRole('button', { name: label }).click();
      await expect(page.getByTestId(`screen-${route}`)).toBeInViewport();
      // The menu must be out of view before the next round; otherwise openMenu could take the one
      // still sliding away for a newly opened one.
      await expect(page.getByRole('button', { name: 'Menü schließen' })).not.toBeInViewport();
      from = route;
    }
  });
});
