/*
 * Tests the app-info screen with its account deletion, and what a guest meets when opening a
 * member's profile. Each test signs in through the real form and acts on the page, then looks
 * behind it: at the requests the demo server recorded, at the device storage through the page's
 * test hook, or at the server's message database. Those readings are single snapshots unless
 * polled, so a visible result on the page is awaited before them.
 */
import { expect, signInWithForm, test, type Page } from './fixtures';

// seed members (server/seed/README.md); all sign in with the demo password
const PASSWORD = 'Dunmarra!2027';
/**
 * Also sent unchanged as the JSON body of the login request below, so the field names have to be
 * those the endpoint reads.
 */
const MEMBER = { email: 'johanna.albrecht@dunmarra.example', password: PASSWORD };
const GUEST = { email: 'greta.gast@dunmarra.example', password: PASSWORD };
/**
 * The two chat ids make up a path in the message database: the owner of the copy first, then the
 * partner.
 */
const KATHARINA_CHAT_ID = 'r3AR29homdewfEapS4WStABJvrwM';
const GRETA_CHAT_ID = 'jPqdfXhqGaQpWTzA3c2v2YZwNtlL';
const PROFILE_RESTRICTION =
  'Nur Mitglieder können Nutzerprofile ansehen. Du kannst dem Nutzer aber eine private Nachricht schreiben.';

interface Hooks {
  getStorage(key: string): Promise<unknown>;
}

/**
 * The key goes in as an argument because the callback runs in the browser and cannot see variables
 * of the test. Hooks types just the one function used here; the cast does not check that the page
 * offers it.
 */
function stored(page: Page, key: string) {
  return page.evaluate((name) => (globalThis as unknown as { __e2e: Hooks }).__e2e.getStorage(name), key);
}

const signInScreen = (page: Page) => page.getByTestId('screen-SignIn');
const appInfo = (page: Page) => page.getByTestId('screen-AppInfoScreen');

const signIn = signInWithForm;

/** Opens app info from the info button in the footer of the side menu. */
async function openAppInfoFromMenu(page: Page) {
  // Starts from the feed's own menu button, so it has to be called while the feed is showing, as
  // it is right after sign-in.
  await page.getByTestId('screen-Posts').getByRole('button', { name: 'Menü' }).click();
  await page.getByRole('button', { name: 'App-Info' }).click();
  await expect(appInfo(page)).toBeVisible();
}

test.describe('app info', () => {
  test('opens from the menu footer with the contacts and the running version', async ({ page, demo }) => {
    await signIn(page, demo.url, MEMBER);
    await openAppInfoFromMenu(page);
    const screen = appInfo(page);
    await expect(screen.getByRole('heading', { name: 'Über' })).toBeVisible();
    await expect(screen.getByRole('heading', { name: 'Kontakt' })).toBeVisible();
    await expect(screen.getByRole('link', { name: 'support@dunmarra.example' })).toBeVisible();
    // Takes any three-part version with a build number, such as "App-Version: 1.4.2 (310)", so a
    // release does not break the test. The end is left open for text that follows.
    await expect(screen.getByText(/^App-Version: \d+\.\d+\.\d+ \(\d+\)/)).toBeVisible();
  });

  test('deletes the account after confirming and leaves no password behind', async ({ page, demo }) => {
    await signIn(page, demo.url, MEMBER);
    await openAppInfoFromMenu(page);

    // dismissing first leaves the account alone
    await appInfo(page).getByRole('button', { name: 'Account löschen' }).click();
    // A locator is looked up anew at each use, so this one also serves for the dialog opened a
    // second time below.
    const dialog = page.getByRole('alertdialog', { name: 'Wollen Sie Ihren Account wirklich löschen?' });
    await dialog.getByRole('button', { name: 'Abbrechen' }).click();
    await expect(dialog).toBeHidden();
    // Asked only once the dialog has gone. Without this check, a deletion sent by the dismissal
    // would come to light only in the count further down.
    expect(demo.requests.some((sent) => sent.method === 'DELETE' && sent.path === '/api/v2/profile')).toBe(
      false,
    );

    await appInfo(page).getByRole('button', { name: 'Account löschen' }).click();
    // The screen's button and the dialog's confirming button bear the same name; searching inside
    // the dialog is what tells them apart.
    await dialog.getByRole('button', { name: 'Account löschen' }).click();

    await expect(page.getByTestId('screen-SignUp')).toBeVisible();
    // The recorded requests cover the whole test, so a length of 1 means that the confirmed press
    // sent one deletion and nothing repeated it.
    expect(
      demo.requests.filter((sent) => sent.method === 'DELETE' && sent.path === '/api/v2/profile'),
    ).toHaveLength(1);
    // the account and its devices are gone: no device removal, and no message over the sign-up
    expect(demo.requests.some((sent) => sent.path.startsWith('/api/v2/device/'))).toBe(false);
    await expect(page.getByRole('button', { name: 'OK', exact: true })).toHaveCount(0);
    expect(await stored(page, 'token')).toBeNull();

    // the sign-in form is filled from the device: the address is kept, the password is not
    await page.getByTestId('screen-SignUp').getByRole('button', { name: 'Login' }).click();
    await expect(signInScreen(page).getByLabel('E-Mail-Adresse')).toHaveValue(MEMBER.email);
    await expect(signInScreen(page).getByLabel('Passwort', { exact: true })).toHaveValue('');

    // and the account is gone on the server too
    const login = await fetch(`${demo.url}/api/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(MEMBER),
    });
    // Asked by the test itself and not through the page, with the credentials that signed in at
    // the start: a refusal now shows that the server dropped the account, not just that the app
    // forgot it.
    expect(login.ok).toBe(false);
  });
});

test.describe('guest gate', () => {
  // the post card's sender line is a gated way to the author's profile
  test('a guest opening a member profile sees the restriction with its "Nachricht" button', async ({
    page,
    request,
    demo,
  }) => {
    // The feed can hold several posts by the same author, hence first() below: a click on a
    // locator with more than one match throws.
    await signIn(page, demo.url, GUEST);
    await page
      .getByTestId('screen-Posts')
      .getByRole('button', { name: 'Katharina Vogelsang' })
      .first()
      .click();
    await expect(page.getByText(PROFILE_RESTRICTION)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Nachricht senden' })).toBeVisible();
    await page.getByRole('button', { name: 'Nachricht', exact: true }).click();
    await expect(page.getByTestId('screen-DialogPanel')).toBeVisible();
    // The restriction must be gone, not merely followed by the chat, or the guest would find the
    // notice lying over the conversation.
    await expect(page.getByText(PROFILE_RESTRICTION)).toBeHidden();

    // the chat opened by the gate sends, and the member's copy receives it
    const panel = page.getByTestId('screen-DialogPanel');
    await expect(panel.getByTestId('request-header')).toContainText('Katharina Vogelsang');
    await panel.getByLabel('Nachricht eingeben').fill('Hallo aus dem Gastzugang');
    await panel.getByRole('button', { name: 'Senden' }).click();
    await expect(panel.getByText('Hallo aus dem Gastzugang')).toBeVisible();
    // Reads the copy under the member's id, not the guest's, so it proves delivery and not just
    // sending. The value is a record keyed by message, and filtering by text leaves out whatever
    // else the thread holds.
    const received = async () => {
      const answer = await request.get(`${demo.url}/__control/database`, {
        params: { path: `messages/${KATHARINA_CHAT_ID}/${GRETA_CHAT_ID}` },
      });
      const { value } = (await answer.json()) as { value: Record<string, { msg: string; read: number }> };
      return Object.values(value).filter((message) => message.msg === 'Hallo aus dem Gastzugang');
    };
    // Polled because the message may reach the database after the page already shows it. An array
    // in toMatchObject must match in length too, so a message delivered twice fails here.
    await expect.poll(received).toMatchObject([{ read: 0 }]);
  });
});
