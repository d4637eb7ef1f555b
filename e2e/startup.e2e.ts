import { expect, test, withStoredSession } from './fixtures';

test.describe('start-up', () => {
  test('without a session: the splash, then the signed-out first route', async ({ page, demo }) => {
    // the splash may last a moment only: note every text the page ever showed
    await page.addInitScript(() => {
      const seen = new Set<string>();
      Object.assign(globalThis, { __seenTexts: seen });
      new MutationObserver(() => {
        const text = document.body?.innerText;
        if (text) seen.add(text);
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    await page.goto(demo.url + '/');
    await expect(page.getByTestId('screen-SignUp')).toBeVisible();
    await expect(page.getByTestId('splash')).toHaveCount(0);
    const seen = await page.evaluate(() => [
      ...(globalThis as unknown as { __seenTexts: Set<string> }).__seenTexts,
    ]);
    expect(seen.some((text) => text.includes('Wird geladen...'))).toBe(true);
  });

  test('with a stored session: the drawer at its first route', async ({ page, demo }) => {
    await page.goto(demo.url + '/');
    await withStoredSession(page, 'demo-session');
    await expect(page.getByTestId('screen-Posts')).toBeVisible();
  });

  test('the start-up requests leave the app in order and reach the server', async ({ page, demo }) => {
    // arrival at the server may interleave on separate connections; the order they are sent is the app's
    await page.addInitScript(() => {
      const sent: string[] = [];
      Object.assign(globalThis, { __sent: sent });
      const open = XMLHttpRequest.prototype.open;
      XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, method: string, url: string | URL) {
        sent.push(`${method.toUpperCase()} ${new URL(String(url), location.href).pathname}`);
        // eslint-disable-next-line prefer-rest-params
        return open.apply(this, arguments as unknown as Parameters<typeof open>);
      } as typeof open;
    });
    await page.goto(demo.url + '/');
    await expect(page.getByTestId('screen-SignUp')).toBeVisible();
    const startUp = ['GET /api/v4/aws-info', 'GET /api/mentoring/request', 'GET /api/common'];
    await expect
      .poll(() => page.evaluate(() => (globalThis as unknown as { __sent: string[] }).__sent))
      .toEqual(expect.arrayContaining(startUp));
    const sent = await page.evaluate(() => (globalThis as unknown as { __sent: string[] }).__sent);
    expect(sent.filter((request) => startUp.includes(request))).toEqual(startUp);
    await expect
      .poll(() => demo.requests.map((request) => `${request.method} ${request.path}`))
      .toEqual(expect.arrayContaining([...startUp, 'POST /api/v4/check-for-updates']));
  });

  test('the offline overlay shows and hides with the connection', async ({ page, context, demo }) => {
    await page.goto(demo.url + '/');
    await expect(page.getByTestId('screen-SignUp')).toBeVisible();
    await context.setOffline(true);
    await expect(page.getByText('Bitte Internetverbindung prüfen.')).toBeVisible();
    await context.setOffline(false);
    await expect(page.getByText('Bitte Internetverbindung prüfen.')).toHaveCount(0);
  });

  test('a lost connection on a start-up request does not break the app', async ({ page, demo }) => {
    await demo.fault([
      { path: '/api/common', drop: true },
      { path: '/api/v4/aws-info', status: 503 },
    ]);
    await page.goto(demo.url + '/');
    await expect(page.getByTestId('screen-SignUp')).toBeVisible();
    await expect(page.getByText('An error occured.')).toHaveCount(0);
  });
});
