import type { APIRequestContext } from '@playwright/test';
import { expect, test, withStoredSession, type Page } from './fixtures';

// a seed member (server/seed/members.json)
const MEMBER_ID = 'dd904d45ca534cdef3a6a7cb';
// where the messaging layer keeps the browser's device token
const DEVICE_TOKEN_KEY = 'messagingDeviceToken';
const UPDATE_TEXT = 'Bitte updaten Sie die App im App Store / Google Play.';
const STORE_PAGE = 'https://apps.example/dunmarra';

interface Demo {
  url: string;
  requests: { method: string; path: string }[];
}

async function sessionToken(request: APIRequestContext, demo: Demo): Promise<string> {
  const answer = await request.post(`${demo.url}/__control/session`, { data: { memberId: MEMBER_ID } });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { token: string }).token;
}

/**
 * Opens the drawer with a session the server issued. The signed-out first load has sent its
 * start-up requests before `beforeSignedIn` runs, so what it sets up meets the signed-in load only.
 */
async function openSignedIn(
  page: Page,
  request: APIRequestContext,
  demo: Demo,
  beforeSignedIn: () => Promise<void> = async () => {},
) {
  const token = await sessionToken(request, demo);
  await page.goto(demo.url + '/');
  await expect(page.getByTestId('screen-SignUp')).toBeVisible();
  await expect
    .poll(() => demo.requests.map((sent) => sent.path))
    .toEqual(expect.arrayContaining(['/api/common', '/api/v4/check-for-updates']));
  await beforeSignedIn();
  await withStoredSession(page, token);
}

/** Delivers a push notice to this browser's device, once the page's socket is open. */
async function deliverPush(page: Page, request: APIRequestContext, demo: Demo, notice: object) {
  // no sign-in ran, so no device of the member is registered: the push goes to this browser's
  const deviceToken = () => page.evaluate((key) => localStorage.getItem(key), DEVICE_TOKEN_KEY);
  await expect.poll(deviceToken).not.toBeNull();
  const devicetoken = await deviceToken();
  await expect
    .poll(async () => {
      const answer = await request.post(`${demo.url}/__control/push`, { data: { devicetoken, ...notice } });
      return answer.ok() ? ((await answer.json()) as { delivered: number }).delivered : 0;
    })
    .toBe(1);
}

test.describe('signed-in shell', () => {
  test('a 502 answer opens the maintenance screen, and a successful probe returns to "Posts"', async ({
    page,
    request,
    demo,
  }) => {
    let release = () => {};
    const drawerUp = new Promise<void>((resolve) => (release = resolve));
    await openSignedIn(page, request, demo, async () => {
      await demo.fault([
        { path: '/api/common', status: 502, times: 1 },
        { path: '/admin/login', status: 502, times: 1 },
      ]);
      // held until the drawer is up, so that the failure meets a signed-in app
      await page.route('**/api/common', async (route) => {
        await drawerUp;
        await route.continue();
      });
    });
    await expect(page.getByTestId('screen-Posts')).toBeVisible();
    const probesBefore = demo.requests.filter((sent) => sent.path === '/admin/login').length;
    release();

    await expect(page.getByText('Server maintance')).toBeVisible();
    // the first probe fails; the next one, 5000 ms later, finds the server
    await expect(page.getByTestId('screen-Posts')).toBeVisible({ timeout: 12_000 });
    await expect(page.getByText('Server maintance')).toBeHidden();
    const probes = demo.requests.filter((sent) => sent.path === '/admin/login').length - probesBefore;
    expect(probes).toBe(2);
    // the forced response is carried out, not shown
    await expect(page.getByText('no connection')).toHaveCount(0);
  });

  test('an update-needed answer shows the update text and opens the store page', async ({
    page,
    context,
    request,
    demo,
  }) => {
    await context.route(`${STORE_PAGE}**`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Store</title>' }),
    );
    const popups: Promise<Page>[] = [];
    await openSignedIn(page, request, demo, async () => {
      await demo.fault({
        path: '/api/v4/check-for-updates',
        status: 200,
        body: { isNeeded: true },
        times: 1,
      });
      popups.push(page.waitForEvent('popup'));
    });
    await expect(page.getByTestId('screen-Posts')).toBeVisible();
    await expect(page.getByText(UPDATE_TEXT)).toBeVisible();
    const [store] = await Promise.all(popups);
    await store.waitForURL(STORE_PAGE);
  });

  test('a delivered push notice of type "new-event" opens the calendar', async ({ page, request, demo }) => {
    await openSignedIn(page, request, demo);
    await expect(page.getByTestId('screen-Posts')).toBeVisible();

    await deliverPush(page, request, demo, {
      notification: { title: 'Neuer Termin', body: 'Sommerfest am Samstag' },
      data: { type: 'new-event' },
    });

    const banner = page.getByRole('button', { name: 'Sommerfest am Samstag' });
    await expect(banner).toBeVisible();
    await banner.click();
    await expect(page.getByTestId('screen-Calendar')).toBeVisible();
    await expect(banner).toHaveCount(0);
  });

  test('a notice banner leaves the header in reach and hides by itself; its cross closes it at once', async ({
    page,
    request,
    demo,
  }) => {
    await openSignedIn(page, request, demo);
    const feed = page.getByTestId('screen-Posts');
    await feed
      .getByRole('button', { name: /^Kommentare/ })
      .first()
      .click();
    const detail = page.getByTestId('screen-Comments');
    await expect(detail).toBeVisible();

    await deliverPush(page, request, demo, {
      notification: { title: 'Neuer Beitrag', body: 'Ein Gruß aus Hamburg' },
      data: { type: 'post', postID: '' },
    });
    const banners = page.getByTestId('local-notifications');
    await expect(banners.getByRole('button', { name: /Ein Gruß aus Hamburg$/ })).toBeVisible();
    // the banner lies below the header: the back arrow takes the press
    const arrow = detail.getByRole('button', { name: 'Zurück' });
    const [arrowBox, bannerBox] = [
      await arrow.boundingBox(),
      await banners.getByRole('button').first().boundingBox(),
    ];
    expect(bannerBox!.y).toBeGreaterThanOrEqual(arrowBox!.y + arrowBox!.height);
    await arrow.click();
    await expect(feed).toBeInViewport();
    // it goes by itself after a few seconds, without opening anything
    await expect(banners).toHaveCount(0, { timeout: 8000 });
    await expect(feed).toBeInViewport();

    await deliverPush(page, request, demo, {
      notification: { title: 'Neuer Beitrag', body: 'Noch ein Gruß' },
      data: { type: 'post', postID: '' },
    });
    await banners.getByRole('button', { name: 'Schließen' }).click();
    await expect(banners).toHaveCount(0);
  });
});
