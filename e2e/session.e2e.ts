import { expect, test, type Page } from './fixtures';

// a seed member and the demo password (server/seed/README.md)
const MEMBER = { email: 'katharina.vogelsang@dunmarra.example', password: 'Dunmarra!2027' };

interface Hooks {
  dispatch(action: { type: string; [field: string]: unknown }): unknown;
  getStorage(key: string): Promise<unknown>;
}

/** Dispatches into the app's store through the browser-test hook; the sign-in screens come later. */
async function dispatch(page: Page, action: { type: string; [field: string]: unknown }) {
  await page.waitForFunction(() => '__e2e' in globalThis);
  await page.evaluate((sent) => (globalThis as unknown as { __e2e: Hooks }).__e2e.dispatch(sent), action);
}

function stored(page: Page, key: string) {
  return page.evaluate((name) => (globalThis as unknown as { __e2e: Hooks }).__e2e.getStorage(name), key);
}

test.describe('session', () => {
  test('a member signs in to the drawer and signs out to the signed-out stack', async ({ page, demo }) => {
    await page.goto(demo.url + '/');
    await expect(page.getByTestId('screen-SignUp')).toBeVisible();

    await dispatch(page, { type: 'SIGN_IN_REQUEST', ...MEMBER });
    await expect(page.getByTestId('screen-Posts')).toBeVisible();
    // the push registration follows the sign-in on its own
    await expect
      .poll(() => demo.requests.map((request) => `${request.method} ${request.path}`))
      .toEqual(expect.arrayContaining(['POST /api/login', 'POST /api/v2/device']));
    expect(await stored(page, 'email')).toBe(MEMBER.email);

    await dispatch(page, { type: 'SIGN_OUT_REQUEST' });
    await expect(page.getByTestId('screen-SignUp')).toBeVisible();
    expect(
      demo.requests.some(
        (request) => request.method === 'DELETE' && request.path.startsWith('/api/v2/device/'),
      ),
    ).toBe(true);
    expect(await stored(page, 'token')).toBeNull();
    // kept for the sign-in form of the next visit
    expect(await stored(page, 'email')).toBe(MEMBER.email);

    // the session is gone for good, not just from the screen
    await page.reload();
    await expect(page.getByTestId('screen-SignUp')).toBeVisible();
  });
});
