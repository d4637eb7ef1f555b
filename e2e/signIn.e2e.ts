/*
 * Drives the signed-out screens in a browser: the sign-in form, the password reset by mail, the
 * language switch and links that lead into the form. Outcomes are read in up to three places: on
 * the screen, in the app's storage through the `__e2e` hook, and in what the demo server logged or
 * mailed. The tests that follow a mailed link set up their state by calling the API directly, take
 * the link from the server's outbox and only then open the page. Labels are matched in German
 * until a test switches the language.
 */
import { expect, test, type Page } from './fixtures';

// a seed member and the demo password (server/seed/README.md)
const MEMBER = { email: 'katharina.vogelsang@dunmarra.example', password: 'Dunmarra!2027' };

/**
 * Describes only the part of the hook used here. It serves a cast, so the compiler does not check
 * it against the object the app provides.
 */
interface Hooks {
  getStorage(key: string): Promise<unknown>;
}

/**
 * The callback runs in the browser and cannot see variables of the test, which is why the key is
 * handed over as an argument. There is no wait for `__e2e`, so the app must be up before this is
 * called.
 */
function stored(page: Page, key: string) {
  return page.evaluate((name) => (globalThis as unknown as { __e2e: Hooks }).__e2e.getStorage(name), key);
}

/**
 * Can match two screens at once after a password reset, where the test picks the last one.
 */
const signInScreen = (page: Page) => page.getByTestId('screen-SignIn');

/** Opens the app, which starts on the registration choice, and goes on to the sign-in screen. */
async function openSignIn(page: Page, url: string) {
  await page.goto(url + '/');
  await page.getByTestId('screen-SignUp').getByRole('button', { name: 'Login' }).click();
  await expect(signInScreen(page)).toBeVisible();
}

/**
 * Returns after the click without waiting for an answer, so one helper serves accepted, refused
 * and dropped sign-ins; the caller checks the outcome.
 */
async function signInWith(page: Page, email: string, password: string) {
  const form = signInScreen(page);
  await form.getByLabel('E-Mail-Adresse').fill(email);
  // Without exact, getByLabel would take any label that contains "Passwort".
  await form.getByLabel('Passwort', { exact: true }).fill(password);
  await form.getByRole('button', { name: 'Login' }).click();
}

/** The message box of the app, once it shows `text`. */
async function expectMessage(page: Page, text: string) {
  await expect(page.getByText(text, { exact: true })).toBeVisible();
}

async function closeMessage(page: Page) {
  await page.getByRole('button', { name: 'Schließen' }).click();
}

/**
 * Fetched by the test process, not by the page, so it works before the app is opened. The link is
 * optional, hence the `!` where tests use it.
 */
async function outbox(url: string): Promise<{ to: string; link?: string }[]> {
  const response = await fetch(`${url}/__control/outbox`);
  return (await response.json()) as { to: string; link?: string }[];
}

/**
 * Prepares server state from outside the browser, leaving the page's storage untouched. The path
 * goes after `/api`, and a failing answer ends the test with that path and its status.
 */
async function post(url: string, path: string, body: unknown) {
  const response = await fetch(`${url}/api${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.ok, `${path} answered ${response.status}`).toBe(true);
}

test.describe('sign-in', () => {
  test('a member signs in from the form and reaches the feed', async ({ page, demo }) => {
    await openSignIn(page, demo.url);
    await signInWith(page, MEMBER.email, MEMBER.password);
    await expect(page.getByTestId('screen-Posts')).toBeVisible();
    expect(await stored(page, 'email')).toBe(MEMBER.email);
  });

  test('a refused sign-in shows the server text and keeps the form', async ({ page, demo }) => {
    await openSignIn(page, demo.url);
    await signInWith(page, MEMBER.email, 'Falsch!2027');
    await expectMessage(page, 'E-Mail-Adresse oder Passwort ist falsch.');
    await closeMessage(page);
    await expect(signInScreen(page).getByLabel('E-Mail-Adresse')).toHaveValue(MEMBER.email);
    // An open form alone would not show that the refusal left no session behind.
    expect(await stored(page, 'token')).toBeNull();
  });

  test('a sign-in that cannot reach the server points to the support address', async ({ page, demo }) => {
    await openSignIn(page, demo.url);
    // Set once the form is open and limited to the login call. The dropped connection leaves no
    // server text to show, so the message has to be the app's own.
    await demo.fault({ method: 'POST', path: '/api/login', drop: true });
    await signInWith(page, MEMBER.email, MEMBER.password);
    await expectMessage(page, 'Unbekannter Fehler. Bitte wenden Sie sich an support@dunmarra.example');
    await expect(signInScreen(page)).toBeVisible();
  });
});

test.describe('password reset', () => {
  test('asks for the reset mail with the address typed on the sign-in screen', async ({ page, demo }) => {
    await openSignIn(page, demo.url);
    await signInScreen(page).getByLabel('E-Mail-Adresse').fill('maximilian.brandt@dunmarra.example');
    await signInScreen(page).getByRole('link', { name: 'Passwort vergessen?' }).click();

    const reset = page.getByTestId('screen-ResetPassword');
    // The address was typed on the previous screen and has to arrive here without being entered
    // again.
    await expect(reset.getByLabel('E-Mail-Adresse')).toHaveValue('maximilian.brandt@dunmarra.example');
    await reset.getByRole('button', { name: 'Senden' }).click();
    await expectMessage(
      page,
      'Falls zu dieser E-Mail-Adresse ein Konto besteht, haben wir Ihnen einen Link zum Zurücksetzen des Passworts gesendet.',
    );
    await closeMessage(page);
    // the screen on top is a sign-in screen again, filled from the device
    await expect(signInScreen(page).last()).toBeVisible();
    await expect(signInScreen(page).last().getByRole('heading', { name: 'Bitte einloggen' })).toBeVisible();

    const mails = await outbox(demo.url);
    // Compares the whole outbox, so a second mail or another recipient fails as well.
    expect(mails.map((mail) => mail.to)).toEqual(['maximilian.brandt@dunmarra.example']);
    expect(mails[0].link).toMatch(/\/change-password\/[^/?]+\?email=/);
  });

  test('the mailed link sets a new password and signs the member in with it', async ({ page, demo }) => {
    // an address with a plus, which the link carries percent-encoded
    const email = 'mara+club@dunmarra.example';
    await post(demo.url, '/v2/register', {
      name: 'Mara',
      lastname: 'Linde',
      email,
      password: 'Dunmarra!2027',
      invitationCode: 'DUNMARRA-BERLIN-2027',
    });
    await post(demo.url, '/v4/forgotpass', { email, use_ssl: 1 });
    // Takes the first mail, which relies on the registration above having sent none.
    const [mail] = await outbox(demo.url);
    // A bare plus in a query string is commonly read as a space, which would turn the address into
    // "mara club@...".
    expect(mail.link).toContain('mara%2Bclub@dunmarra.example');

    await page.goto(mail.link!);
    const change = page.getByTestId('screen-ChangePasswordScreen');
    await expect(change.getByRole('heading', { name: 'Geben Sie ein neues Passwort ein' })).toBeVisible();
    const button = change.getByRole('button', { name: 'Aktualisieren' });
    // Four characters, below the minimum of eight, so the rule stays listed and the button
    // disabled. The 13 characters filled in next pass.
    await change.getByLabel('Neues Passwort').fill('kurz');
    await expect(change.getByText(/^• Das Passwort muss mindestens acht Zeichen enthalten/)).toBeVisible();
    await expect(button).toHaveAttribute('aria-disabled', 'true');

    await change.getByLabel('Neues Passwort').fill('Lindenplatz4!');
    await button.click();
    await expectMessage(page, 'Ihr Passwort wurde geändert.');
    // Asks only for the feed to be mounted, because the message box has not been closed at this
    // point.
    await expect(page.getByTestId('screen-Posts')).toBeAttached();
    expect(await stored(page, 'email')).toBe(email);

    // pathname leaves out the query, so `/change-password/abc?email=x` gives "abc".
    const token = new URL(mail.link!).pathname.split('/').pop();
    const paths = demo.requests.map((request) => `${request.method} ${request.path}`);
    // Shows that both calls were made, the change and the sign-in with the new password;
    // arrayContaining does not check their order.
    expect(paths).toEqual(
      expect.arrayContaining([`POST /api/v4/checkpasstoken/${token}`, 'POST /api/login']),
    );
  });

  test('a link used once already shows that it expired and leads to the sign-in screen', async ({
    page,
    demo,
  }) => {
    await post(demo.url, '/v4/forgotpass', { email: MEMBER.email, use_ssl: 1 });
    const [mail] = await outbox(demo.url);
    const token = new URL(mail.link!).pathname.split('/').pop();
    // Uses up the token without the page, so the link opened next is already spent.
    await post(demo.url, `/v4/checkpasstoken/${token}`, { newPassword: 'Dunmarra!2028' });

    await page.goto(mail.link!);
    const change = page.getByTestId('screen-ChangePasswordScreen');
    // A password that meets the rules, so the button can be pressed and the refusal comes from the
    // server.
    await change.getByLabel('Neues Passwort').fill('Lindenplatz4!');
    await change.getByRole('button', { name: 'Aktualisieren' }).click();
    await expectMessage(page, 'Link expired. Request a new password change.');
    await closeMessage(page);
    await expect(signInScreen(page)).toBeVisible();
    // The sign-in that follows a successful change must not be tried after a refused one.
    expect(demo.requests.some((request) => request.path === '/api/login')).toBe(false);
  });
});

test('the language switch turns the sign-in texts English and keeps the choice', async ({ page, demo }) => {
  // a language's table comes when it is first shown, not with the start
  const languageTables: string[] = [];
  // Registered before the first navigation, so a table loaded during the start would be noted too.
  // A path ending in `eng-1a2b.js` is recorded as "eng-1a2b.js".
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (request.resourceType() === 'script' && /^(eng|fra|ita|hng)-/.test(name)) languageTables.push(name);
  });
  await openSignIn(page, demo.url);
  const form = signInScreen(page);
  await form.getByRole('button', { name: 'Sprache' }).click();
  // Checked while the list of languages is open: offering them must not load their tables.
  expect(languageTables).toEqual([]);
  await page.getByRole('option', { name: 'Englisch' }).click();

  await expect(form.getByRole('heading', { name: 'Please log in' })).toBeVisible();
  // screen readers speak the page in the language it shows
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(form.getByLabel('Email address')).toBeVisible();
  await expect(form.getByRole('link', { name: 'Forgot your password?' })).toBeVisible();
  await expect(form.getByRole('button', { name: 'Language' })).toHaveText('English');
  expect(await stored(page, 'language')).toBe('ENG');
  // One entry only: the chosen language was fetched once and none of the others.
  expect(languageTables).toEqual([expect.stringMatching(/^eng-/)]);

  // signed out, the switch sends nothing to the server
  expect(demo.requests.some((request) => request.path.startsWith('/api/v4/profile'))).toBe(false);

  // after a restart the signed-out screens open in the language chosen last, the first one too
  await page.reload();
  const choice = page.getByTestId('screen-SignUp');
  await expect(choice.getByRole('button', { name: 'Language' })).toHaveText('English');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await choice.getByRole('button', { name: 'Login' }).click();
  await expect(signInScreen(page).getByRole('heading', { name: 'Please log in' })).toBeVisible();
});

test('a sign-in link with a redirect and an e-mail opens the sign-in form with the address filled', async ({
  page,
  demo,
}) => {
  const file = `${demo.url}/media/s3/documents/satzung.pdf`;
  // The redirect goes in unencoded, as colons and slashes may stand in a query value; the `%40`
  // has to reach the field as "@".
  await page.goto(`${demo.url}/sign-in?redirect=${file}&email=johanna.albrecht%40dunmarra.example`);
  const form = signInScreen(page);
  await expect(form.getByLabel('E-Mail-Adresse')).toHaveValue('johanna.albrecht@dunmarra.example');
  // the redirect goes along with the sign-in, which checks it before it opens anything
  await form.getByLabel('Passwort', { exact: true }).fill('Dunmarra!2027');
  const sent = page.waitForRequest((request) => new URL(request.url()).pathname === '/api/login');
  await form.getByRole('button', { name: 'Login' }).click();
  // toEqual allows no further fields, so the redirect must stay in the app and not travel in the
  // login body.
  expect((await sent).postDataJSON()).toEqual({
    email: 'johanna.albrecht@dunmarra.example',
    password: 'Dunmarra!2027',
  });
  // once the feed's first page is in, the redirect's document library opens
  await expect(page.getByTestId('screen-Documents')).toBeVisible();
});
