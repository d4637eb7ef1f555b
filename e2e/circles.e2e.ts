/*
 * Takes members through the circles on a phone-sized screen: finding one, subscribing, posting,
 * changing its settings, paging through its posts and leaving it. Beside the screens the tests
 * check the traffic, either the body of a single awaited request or the paths gathered in
 * demo.requests, so a page asked for twice or a needless reload fails. openCircles has to follow a
 * sign-in, as it starts from the posts screen. The screenshots are saved along the way and
 * compared with nothing.
 */
import { expect, signInAs, test, type Page } from './fixtures';

// seed members and circles (server/seed/README.md)
const JOHANNA = 'johanna.albrecht@dunmarra.example'; // never asked about a subject or guests
const JOHANNA_ID = '5fc8e4652dc0f2a7f83cc4d7';
const MAXIMILIAN = 'maximilian.brandt@dunmarra.example'; // admin of the sailing circle
/**
 * The id is for the session control, which gives out a token for it; signing in on the page takes
 * the email instead.
 */
const MAXIMILIAN_ID = '30260796d5daa74a16c4ab94';
/**
 * A circle's id is also the post_type of its posts and a part of the path its feed is loaded from.
 */
const SAILING = '6a1c0e5b9d2f4a7c8e3b1d90'; // Segelgruppe Alster, two seeded posts

/**
 * Looking inside one screen keeps apart buttons that occur on several, such as Zurück.
 */
const circles = (page: Page) => page.getByTestId('screen-Kreise');
const feed = (page: Page) => page.getByTestId('screen-KreisePostsStack');
const info = (page: Page) => page.getByTestId('kreise-info');

async function openCircles(page: Page) {
  await page.getByTestId('screen-Posts').getByRole('button', { name: 'Menü' }).click();
  await page.getByTestId('drawer-row-Kreise').click();
  await expect(circles(page)).toBeVisible();
  // Waits until the menu has moved out of view, so that it cannot catch the clicks and wheel turns
  // that follow.
  await expect(page.getByRole('button', { name: 'Menü schließen' })).not.toBeInViewport();
}

/** Writes `count` posts into a circle as a seed member, through the API, newest last. */
async function postInto(page: Page, url: string, memberId: string, circleId: string, count: number) {
  // The posts are written under a session of their own, so the page need not be signed in yet.
  const session = await page.request.post(`${url}/__control/session`, { data: { memberId } });
  const { token } = (await session.json()) as { token: string };
  // Each answer is awaited before the next post goes out, which keeps their order: with a count of
  // 6, Törn 1 is stored first and Törn 6 last.
  for (let n = 1; n <= count; n += 1) {
    const answer = await page.request.post(`${url}/api/v2/post`, {
      headers: { 'x-access-token': token },
      data: { content: `Törn ${n}: Treffpunkt am Steg.`, post_type: circleId },
    });
    expect(answer.ok()).toBe(true);
  }
}

/**
 * Picks the requests that load the sailing circle's posts or a circle's record, so that those for
 * a single post and its comments do not disturb the comparison.
 */
const circleRequests = (requests: { method: string; path: string }[]) =>
  requests.filter(
    ({ path }) => path.startsWith(`/api/v2/post/${SAILING}/`) || path.startsWith('/api/v2/kreisebyid/'),
  );

test.describe('circles', () => {
  // The size matters beyond the looks: how many circles and posts fit on the screen decides when
  // the end of a list is reached and the next page is asked for.
  test.use({ viewport: { width: 390, height: 844 } });

  test('a member finds a circle by name, subscribes, posts in it and sets a notice', async ({
    page,
    demo,
  }) => {
    await signInAs(page, JOHANNA);
    await openCircles(page);
    await expect(
      circles(page).getByRole('heading', { name: 'Abonnierte Gruppenchats', exact: true }),
    ).toBeVisible();
    await expect(circles(page).getByRole('button', { name: /^Segelgruppe Alster \(12\)/ })).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/circles-list.png' });
    // ten circles a page: the list's end brings the rest
    const skips = () =>
      demo.requests
        .filter(({ path }) => /^\/api\/v3\/kreise\/\d+\/10$/.test(path))
        .map(({ path }) => path.split('/')[4]);
    // Split at the slashes, the path has an empty first part, so index 4 is the number of circles
    // to skip: 0 for the first page, 10 for the second. Before any scrolling just the first may
    // have been asked for.
    expect(skips()).toEqual(['0']);
    // a person's wheel: the list hears no scroll made by a script
    await page.mouse.move(195, 450);
    // Four turns of 600 pixels make 2400 in all, with a pause after each for the list to draw and
    // load.
    for (let step = 0; step < 4; step += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(150);
    }
    await expect(circles(page).getByRole('button', { name: /^Wanderfreunde \(0\)/ })).toBeVisible();
    // Compared as a whole list, so a second page asked for twice, or a third one, fails here.
    expect(skips()).toEqual(['0', '10']);

    await circles(page).getByLabel('Suche').fill('wander');
    await expect(circles(page).getByRole('button', { name: /^Wanderfreunde \(0\)/ })).toBeVisible();
    // Wanderfreunde was in view before the search too; the missing Kochclub is what shows that the
    // list was filtered.
    await expect(circles(page).getByRole('button', { name: /^Kochclub/ })).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/circles-search.png' });
    await circles(page)
      .getByRole('button', { name: /^Wanderfreunde/ })
      .click();

    await expect(feed(page).getByRole('heading', { name: 'Wanderfreunde (0)' })).toBeVisible();
    await expect(feed(page).getByText('Hier sind (noch) keine Inhalte')).toBeVisible();
    // The wait begins before the click, since a request sent at once would otherwise be missed.
    const subscribing = page.waitForRequest((request) => request.url().endsWith('/api/v2/kreise/subscribe'));
    await feed(page).getByRole('switch', { name: 'Abonnieren' }).click();
    expect((await subscribing).postDataJSON()).toEqual({ name: 'Wanderfreunde', userid: JOHANNA_ID });
    // The title's number counts the members, so it has to go from 0 to 1 with the subscription.
    await expect(feed(page).getByRole('heading', { name: 'Wanderfreunde (1)' })).toBeVisible();
    await expect(feed(page).getByRole('switch', { name: 'Abonnieren' })).toBeChecked();
    await page.screenshot({ path: 'e2e/artifacts/circle-feed-empty.png' });

    await feed(page).getByTestId('add-toolbar').locator('textarea').fill('Wer kommt am Sonntag mit?');
    const posting = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/api/v2/post'),
    );
    await feed(page).getByTestId('add-toolbar').getByRole('button', { name: 'Senden' }).click();
    // The new post must carry this circle's id, or it would land elsewhere. toMatchObject lets the
    // body hold further fields.
    expect((await posting).postDataJSON()).toMatchObject({ post_type: '6a1c0e5b9d2f4a7c8e3b1d9a' });
    await expect(feed(page).getByTestId('post-card').first()).toContainText('Wer kommt am Sonntag mit?');
    await page.screenshot({ path: 'e2e/artifacts/circle-feed.png' });

    await feed(page).getByRole('button', { name: 'Info & Teilnehmer' }).click();
    await expect(info(page).getByRole('heading', { name: 'Wanderfreunde' })).toBeVisible();
    await expect(info(page).getByText('Mitglieder: 1')).toBeVisible();
    await expect(info(page).getByRole('button', { name: /^Johanna Albrecht/ })).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/circle-info.png' });
    // The button's name joins the setting and its present value, so the same lookup with another
    // value tells later whether the choice was taken over.
    const push = info(page).getByRole('button', { name: 'Push-Benachrichtigungen, Für jeden Beitrag' });
    await push.click();
    await page.screenshot({ path: 'e2e/artifacts/circle-info-open.png' });
    // Counts how often the member's own record was loaded; the number is taken before the choice
    // and compared after it.
    const ownRecordLoads = () => demo.requests.filter(({ path }) => path === '/api/v2/profile/me').length;
    const loadsBefore = ownRecordLoads();
    const saving = page.waitForRequest((request) => request.url().endsWith('/api/v2/profile/kreiseSettings'));
    await info(page).getByRole('option', { name: 'Stumm für 1 Jahr' }).click();
    // The option for one year is sent as a period of 12, together with the circle and the setting
    // it belongs to.
    expect((await saving).postDataJSON()).toEqual({
      period: 12,
      kreiseId: '6a1c0e5b9d2f4a7c8e3b1d9a',
      key: 'push',
    });
    await expect(
      info(page).getByRole('button', { name: 'Push-Benachrichtigungen, Stumm für 1 Jahr' }),
    ).toBeVisible();
    // Saving has to load the member's own record again exactly once; no reload and a double one
    // both fail.
    expect(ownRecordLoads()).toBe(loadsBefore + 1);

    // back to the feed, which loads again
    await info(page).getByRole('button', { name: 'Zurück' }).click();
    await expect(feed(page).getByTestId('post-card').first()).toContainText('Wer kommt am Sonntag mit?');
  });

  test('a post opened from the circle leads back to the same circle and page, which loads nothing', async ({
    page,
    demo,
  }) => {
    // Six new posts and the two seeded ones make eight, which at five a page gives a full first
    // page and three posts on the second.
    await postInto(page, demo.url, MAXIMILIAN_ID, SAILING, 6);
    await signInAs(page, MAXIMILIAN);
    await openCircles(page);
    await circles(page)
      .getByRole('button', { name: /^Segelgruppe Alster/ })
      .click();
    const cards = feed(page).getByTestId('post-card');
    // five posts do not fill the list: its end brings the second page
    await expect(cards).toHaveCount(8);
    const pages = demo.requests.filter(({ path }) => path.startsWith(`/api/v2/post/${SAILING}/`));
    // The last two parts of the path are the page and its size, so the list proves that both pages
    // were loaded once and in order.
    expect(pages.map(({ path }) => path.split('/').slice(-2).join('/'))).toEqual(['1/5', '2/5']);
    await page.screenshot({ path: 'e2e/artifacts/circle-feed-paged.png' });

    // New posts stand at the top, so this seeded one comes after the six and belongs to the second
    // page. Finding it again after the way back shows that more than the first page was kept.
    const seeded = cards.filter({ hasText: 'Letzte Regatta der Saison' });
    await seeded.getByRole('button', { name: /^Kommentare/ }).click();
    const detail = page.getByTestId('screen-Comments');
    await expect(detail.getByTestId('post-detail')).toContainText('Letzte Regatta der Saison');
    // Counted once the post is open, so that whatever the feed loaded up to then is not held
    // against the way back.
    const before = circleRequests(demo.requests).length;
    await detail.getByRole('button', { name: 'Zurück' }).click();
    await expect(feed(page).getByRole('heading', { name: 'Segelgruppe Alster (12)' })).toBeVisible();
    await expect(cards).toHaveCount(8);
    await expect(seeded).toBeVisible();
    // An equal count means that the eight cards came from what the app still held and not from a
    // new load.
    expect(circleRequests(demo.requests).length).toBe(before);
  });

  test('leaving a private circle asks first; a refused setting shows the server’s text', async ({
    page,
    demo,
  }) => {
    await signInAs(page, MAXIMILIAN);
    await openCircles(page);
    await circles(page)
      .getByRole('button', { name: /^Alumni-Mentoring \(3\)/ })
      .click();
    const subscribed = feed(page).getByRole('switch', { name: 'Abonnieren' });
    await expect(subscribed).toBeChecked();
    await subscribed.click();
    await expect(page.getByText('Geschlossenen Gruppenchat unwiderruflich verlassen?')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/circle-leave-private.png' });
    await page.getByRole('button', { name: 'Abbrechen' }).click();
    await expect(subscribed).toBeChecked();
    await expect(feed(page).getByRole('heading', { name: 'Alumni-Mentoring (3)' })).toBeVisible();
    // The switch alone could look right after a request had gone out, so the log must show that
    // cancelling sent nothing.
    expect(demo.requests.filter(({ path }) => path === '/api/v2/kreise/subscribe')).toEqual([]);

    // The heading of the feed opens the circle's info page as well, beside the button used in the
    // first test.
    await feed(page).getByRole('heading', { name: 'Alumni-Mentoring (3)' }).click();
    // The refusal has to be in place before the option is chosen, and it is used up after one
    // matching request.
    await demo.fault({
      method: 'PATCH',
      path: '/api/v2/profile/kreiseSettings',
      status: 400,
      body: { Boolean: false, Data: null, message: 'Die Einstellung konnte nicht gespeichert werden.' },
      times: 1,
    });
    await info(page)
      .getByRole('button', { name: /^Sende-Statistik, Aus/ })
      .click();
    await info(page).getByRole('option', { name: 'Sende-Statistik-Mail für deine Beiträge' }).click();
    await expect(page.getByText('Die Einstellung konnte nicht gespeichert werden.')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/circle-info-refused.png' });
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // The refused choice must not stay on the screen: the button has to name the old value again
    // once the message is closed.
    await expect(info(page).getByRole('button', { name: 'Sende-Statistik, Aus' })).toBeVisible();
  });
});
