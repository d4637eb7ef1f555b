import { expect, test, type Page } from './fixtures';

// seed members (server/seed/README.md), all with the demo password
const PASSWORD = 'Dunmarra!2027';
const KATHARINA = 'katharina.vogelsang@dunmarra.example';
const MAXIMILIAN = 'maximilian.brandt@dunmarra.example';
const LUKAS = 'lukas.hartmann@dunmarra.example';
const GRETA = 'greta.gast@dunmarra.example';

const RESTRICTED = 'Diese Funktion ist nur für Mitglieder zugänglich.';

interface Hooks {
  dispatch(action: { type: string; [field: string]: unknown }): unknown;
}

async function dispatch(page: Page, action: { type: string; [field: string]: unknown }) {
  await page.waitForFunction(() => '__e2e' in globalThis);
  await page.evaluate((sent) => (globalThis as unknown as { __e2e: Hooks }).__e2e.dispatch(sent), action);
}

/** Signs in through the store, the way the sign-in form does, and waits for the feed. */
async function signIn(page: Page, email: string) {
  await dispatch(page, { type: 'SIGN_IN_REQUEST', email, password: PASSWORD });
  await expect(page.getByTestId('screen-Posts')).toBeVisible();
}

async function start(page: Page, url: string, email: string) {
  await page.goto(url + '/');
  await expect(page.getByTestId('screen-SignUp')).toBeVisible();
  await signIn(page, email);
}

const menu = (page: Page) => page.getByRole('button', { name: 'Menü schließen' });
// rows of the side menu only: the feed beside it shows members' names as buttons too
const row = (page: Page, label: string | RegExp) =>
  page.getByRole('navigation').getByRole('button', { name: label });

/** Opens the side menu by the header's menu icon. */
async function openMenu(page: Page) {
  await page.getByTestId('screen-Posts').getByRole('button', { name: 'Menü' }).click();
  await expect(menu(page)).toBeInViewport();
}

test.describe('side menu', () => {
  test('opens by its icon with the member, the counts and badges; a row opens its screen and closes the menu', async ({
    page,
    demo,
  }) => {
    await start(page, demo.url, KATHARINA);
    await openMenu(page);

    await expect(page.getByText(KATHARINA)).toBeInViewport();
    await expect(row(page, 'Katharina Vogelsang')).toBeVisible();
    // two contacts in the seed, a sent request but none pending; the feed loads her circles
    await expect(page.getByTestId('drawer-row-ContactsScreen')).toHaveText('Kontakte (2)');
    await expect(page.getByTestId('drawer-row-Kreise')).toHaveText('Gruppenchats (5)');
    await expect(page.getByTestId('drawer-row-Requests').getByTestId('drawer-badge')).toHaveCount(0);
    // the demo edition offers mentoring: an open request and an unseen retraction wait for her
    await expect(page.getByTestId('drawer-row-MentoringScreen').getByTestId('drawer-badge')).toHaveText('2');
    await expect(row(page, 'Ausloggen')).toBeVisible();

    await row(page, /^Veranstaltungen/).click();
    await expect(page.getByTestId('screen-Calendar')).toBeInViewport();
    await expect(menu(page)).not.toBeInViewport();
    await expect(page.getByRole('heading', { name: 'Veranstaltungen' })).toBeVisible();
  });

  test('shows a member’s pending contact requests as a badge, in the member’s language', async ({
    page,
    demo,
  }) => {
    await start(page, demo.url, LUKAS);
    await openMenu(page);
    await expect(page.getByTestId('drawer-row-Requests')).toContainText('Contact requests');
    // the seed's two requests waiting for Lukas
    await expect(page.getByTestId('drawer-row-Requests').getByTestId('drawer-badge')).toHaveText('2');
    await expect(page.getByTestId('drawer-row-ContactsScreen')).toContainText('(0)');
  });

  test('counts the unread messages of a dialog-list load in the header’s dot and the messages badge, per member', async ({
    page,
    demo,
  }) => {
    const dot = () => page.getByTestId('screen-Posts').getByRole('img', { name: 'Neue Einträge' });
    const messagesBadge = () => page.getByTestId('drawer-row-Dialogs').getByTestId('drawer-badge');
    await start(page, demo.url, KATHARINA);
    await expect(dot()).toHaveCount(0);

    // the feed loads the dialog list once it is built; here the test asks for it
    await dispatch(page, { type: 'GET_CHAT_USERS_REQUEST', open: true });
    await expect(dot()).toBeVisible();
    await openMenu(page);
    // two unread messages from one partner count two
    await expect(messagesBadge()).toHaveText('2');

    await row(page, 'Ausloggen').click();
    await page.getByRole('button', { name: 'Ja' }).click();
    await expect(page.getByTestId('screen-SignUp')).toBeVisible();
    await signIn(page, LUKAS);
    await dispatch(page, { type: 'GET_CHAT_USERS_REQUEST', open: true });
    await openMenu(page);
    await expect(messagesBadge()).toHaveText('1');
  });

  test('answers a guest’s greyed row with the restriction and keeps the menu open', async ({
    page,
    demo,
  }) => {
    await start(page, demo.url, GRETA);
    await openMenu(page);

    await row(page, /^Suche/).click();
    await expect(page.getByText(RESTRICTED)).toBeVisible();
    await page.getByRole('button', { name: 'Schließen', exact: true }).click();
    await expect(page.getByText(RESTRICTED)).toHaveCount(0);
    await expect(menu(page)).toBeInViewport();
    await expect(page.getByTestId('screen-Suche')).toHaveCount(0);

    // the messages stay open to guests
    await row(page, /^Nachrichten/).click();
    await expect(page.getByTestId('screen-Dialogs')).toBeInViewport();
    await expect(menu(page)).not.toBeInViewport();
  });

  test('signs out after "Ja", and the next member sees nothing of the first', async ({ page, demo }) => {
    await start(page, demo.url, KATHARINA);
    await openMenu(page);

    await row(page, 'Ausloggen').click();
    await page.getByRole('button', { name: 'Ja' }).click();
    await expect(page.getByTestId('screen-SignUp')).toBeVisible();
    // the clean-up has run by now
    await page.waitForTimeout(1_200);

    await signIn(page, MAXIMILIAN);
    await openMenu(page);
    await expect(row(page, 'Maximilian Brandt')).toBeVisible();
    await expect(page.getByTestId('drawer-row-ContactsScreen')).toContainText('(1)');
    // the feed shows her posts to everybody; the side menu holds nothing of her
    await expect(page.getByRole('navigation').getByText(/Katharina|Vogelsang/)).toHaveCount(0);
  });

  test('a quick sign-in after the sign-out keeps its new member past the clean-up delay', async ({
    page,
    demo,
  }) => {
    await start(page, demo.url, KATHARINA);
    await openMenu(page);
    await row(page, 'Ausloggen').click();
    await page.getByRole('button', { name: 'Ja' }).click();
    await signIn(page, MAXIMILIAN);
    // within the clean-up delay the menu shows the new member
    await openMenu(page);
    await expect(row(page, 'Maximilian Brandt')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(menu(page)).not.toBeInViewport();
    // the first session did end
    expect(
      demo.requests.filter((sent) => sent.method === 'DELETE' && sent.path.startsWith('/api/v2/device/')),
    ).toHaveLength(1);

    await page.waitForTimeout(1_500);
    await expect(page.getByTestId('screen-Posts')).toBeVisible();
    await openMenu(page);
    await expect(row(page, 'Maximilian Brandt')).toBeVisible();
    await expect(page.getByTestId('drawer-row-ContactsScreen')).toContainText('(1)');
    await expect(page.getByRole('navigation').getByText(/Katharina|Vogelsang/)).toHaveCount(0);
  });

  test('stays cancellable: "Abbrechen" leaves the member signed in', async ({ page, demo }) => {
    await start(page, demo.url, KATHARINA);
    await openMenu(page);
    await row(page, 'Ausloggen').click();
    await page.getByRole('button', { name: 'Abbrechen' }).click();
    await expect(page.getByRole('button', { name: 'Ja' })).toHaveCount(0);
    await expect(menu(page)).toBeInViewport();
    await expect(page.getByTestId('screen-SignUp')).toHaveCount(0);
  });
});

test.describe('side menu on a slow device', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('opens by "Menü" pressed right after the sign-in, while the feed frame gives way to the feed', async ({
    page,
    demo,
  }) => {
    await page.goto(demo.url + '/');
    await page.getByTestId('screen-SignUp').getByRole('button', { name: 'Login' }).click();
    const form = page.getByTestId('screen-SignIn');
    await form.getByLabel('E-Mail-Adresse').fill(KATHARINA);
    await form.getByLabel('Passwort', { exact: true }).fill(PASSWORD);
    // slowed down from the sign-in on, the feed's module arrives while its frame's menu button is
    // pressed: the swap took the pressed element away before the release, and no click came
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 8 });
    await form.getByRole('button', { name: 'Login' }).click();
    await page.getByTestId('screen-Posts').getByRole('button', { name: 'Menü', exact: true }).click();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await expect(menu(page)).toBeInViewport();
  });
});

test.describe('side menu look', () => {
  test('every row icon sits in one slot, so all labels start at one left edge', async ({ page, demo }) => {
    await start(page, demo.url, KATHARINA);
    await openMenu(page);
    const edges = await page.getByTestId(/^drawer-row-/).evaluateAll((rows) =>
      rows.map((entry) => {
        const slot = entry.querySelector('[data-testid="drawer-icon-slot"]') as HTMLElement;
        const label = slot.nextElementSibling as HTMLElement;
        const box = slot.getBoundingClientRect();
        return { slot: `${box.left}/${box.width}x${box.height}`, label: label.getBoundingClientRect().left };
      }),
    );
    expect(edges.length).toBeGreaterThan(8);
    expect(new Set(edges.map((edge) => edge.slot)).size).toBe(1);
    expect(new Set(edges.map((edge) => edge.label)).size).toBe(1);
  });
});
