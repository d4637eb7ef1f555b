import { DEFAULT_EDITION, loadEditionTable } from '../scripts/editionConfig';
import { DEMO_PASSWORD, expect, test, withStoredSession } from './fixtures';

// a seed member (server/seed/README.md)
const KATHARINA_ID = 'dd904d45ca534cdef3a6a7cb';

const edition = loadEditionTable(process.env.EDITION || DEFAULT_EDITION);

test.describe('start-up', () => {
  test('without a session: the static splash, then at once the signed-out first route', async ({
    page,
    demo,
  }) => {
    // note every text the page ever showed, and whether the root was ever left empty
    await page.addInitScript(() => {
      const seen = new Set<string>();
      const record = { seen, splashAtParse: false, emptyRoot: false };
      Object.assign(globalThis, { __startup: record });
      document.addEventListener('DOMContentLoaded', () => {
        record.splashAtParse = document.querySelector('#root > .static-splash img') !== null;
      });
      new MutationObserver(() => {
        const text = document.body?.innerText;
        if (text) seen.add(text);
        const root = document.getElementById('root');
        if (root && root.childElementCount === 0) record.emptyRoot = true;
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    await page.goto(demo.url + '/');
    await expect(page.getByTestId('screen-SignUp')).toBeVisible();
    await expect(page.locator('.static-splash')).toHaveCount(0);
    const record = await page.evaluate(() => {
      const { seen, ...rest } = (
        globalThis as unknown as {
          __startup: { seen: Set<string>; splashAtParse: boolean; emptyRoot: boolean };
        }
      ).__startup;
      return { ...rest, seen: [...seen] };
    });
    expect(record.splashAtParse).toBe(true);
    expect(record.emptyRoot).toBe(false);
    // the session read answered before the first render: no splash screen of the app's own
    expect(record.seen.some((text) => text.includes('Wird geladen...'))).toBe(false);
  });

  test("the static splash shows the edition's background and logo", async ({ page, demo }) => {
    // the page as it stands before any script has run
    await page.route('**/*.js', (route) => route.abort());
    await page.goto(demo.url + '/');
    const logo = page.getByRole('img', { name: edition.APP_FULL_NAME });
    await expect(logo).toBeVisible();
    expect(await logo.boundingBox()).toMatchObject({ width: 200, height: 200 });
    expect(await logo.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
    const background = await page
      .locator('.static-splash-screen')
      .evaluate((element) => getComputedStyle(element).backgroundColor);
    // the edition's colour as the browser writes it
    const expected = await page.evaluate((colour) => {
      const probe = document.createElement('i');
      probe.style.color = colour;
      document.body.append(probe);
      return getComputedStyle(probe).color;
    }, edition.BACKGROUND);
    expect(background).toBe(expected);
  });

  test('with a stored session: the drawer at its first route', async ({ page, demo, request }) => {
    // a session the server knows: the feed's requests would sign a made-up token out
    const answer = await request.post(`${demo.url}/__control/session`, { data: { memberId: KATHARINA_ID } });
    const { token } = (await answer.json()) as { token: string };
    await page.goto(demo.url + '/');
    await withStoredSession(page, token);
    await expect(page.getByTestId('screen-Posts')).toBeVisible();
    await expect(page.getByTestId('post-card').first()).toBeVisible();
  });

  test('the start-up requests leave the app in order and reach the server', async ({ page, demo }) => {
    // arrival at the server may interleave on separate connections; the order they are sent is the app's
    await page.addInitScript(() => {
      const sent: string[] = [];
      Object.assign(globalThis, { __sent: sent });
      const note = (method: string | undefined, url: string | URL) =>
        sent.push(`${(method ?? 'GET').toUpperCase()} ${new URL(String(url), location.href).pathname}`);
      const open = XMLHttpRequest.prototype.open;
      XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, method: string, url: string | URL) {
        note(method, url);
        // eslint-disable-next-line prefer-rest-params
        return open.apply(this, arguments as unknown as Parameters<typeof open>);
      } as typeof open;
      const fetchOf = globalThis.fetch.bind(globalThis);
      globalThis.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
        note(
          init?.method ?? (input instanceof Request ? input.method : undefined),
          input instanceof Request ? input.url : input,
        );
        return fetchOf(input, init);
      };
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

  test('the offline overlay shows and hides with the connection', async ({
    page,
    context,
    demo,
    demoServer,
  }) => {
    // the start is over once the push socket is up (the last of its later steps to connect): a
    // socket still connecting when the page goes offline fails with a console error of the browser's own
    const pushSocket = page.waitForEvent('websocket', (socket) => socket.url().includes('/messaging/socket'));
    await page.goto(demo.url + '/');
    await expect(page.getByTestId('screen-SignUp')).toBeVisible();
    const device = new URL((await pushSocket).url()).searchParams.get('token') ?? '';
    await expect.poll(() => demoServer.firebase.messaging.connections(device)).toBe(1);
    // and this build's test hooks, a chunk of their own, are in: a chunk still on its way when the
    // page goes offline fails to load
    await page.waitForFunction(() => '__e2e' in globalThis);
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
  test('a sign-in made while the member features are still loading lands on the feed, and their workers catch up', async ({
    page,
    demo,
  }) => {
    // the store's member features (their reducers and workers) come as a chunk of their own; hold it
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/assets\/member-features-[^/]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(demo.url + '/');
    await page.getByTestId('screen-SignUp').getByRole('button', { name: 'Login' }).click();
    const form = page.getByTestId('screen-SignIn');
    await form.getByLabel('E-Mail-Adresse').fill('katharina.vogelsang@dunmarra.example');
    await form.getByLabel('Passwort', { exact: true }).fill(DEMO_PASSWORD);
    await form.getByRole('button', { name: 'Login' }).click();
    const mentoringLoads = () =>
      demo.requests.filter((sent) => sent.method === 'GET' && sent.path === '/api/mentoring/request').length;
    // signed in: the form has gone, and the drawer waits for them
    await expect(form).toHaveCount(0);
    await expect(page.getByTestId('screen-Posts')).toHaveCount(0);
    // the start's load only: the worker that loads each new session's lists has not run yet
    expect(mentoringLoads()).toBe(1);
    release();
    await expect(page.getByTestId('screen-Posts')).toBeVisible();
    await expect(page.getByTestId('post-card').first()).toBeVisible();
    // it takes the sign-in that came before it was there
    await expect.poll(mentoringLoads).toBe(2);
  });
});
