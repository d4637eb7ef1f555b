import { expect, signInAs, test, type Page } from './fixtures';

// seed members and circles (server/seed/README.md)
const JOHANNA = 'johanna.albrecht@dunmarra.example'; // never asked about a subject or guests
const JOHANNA_ID = '5fc8e4652dc0f2a7f83cc4d7';

const circles = (page: Page) => page.getByTestId('screen-Kreise');
const feed = (page: Page) => page.getByTestId('screen-KreisePostsStack');
const info = (page: Page) => page.getByTestId('kreise-info');

async function openCircles(page: Page) {
  await page.getByTestId('screen-Posts').getByRole('button', { name: 'Menü' }).click();
  await page.getByTestId('drawer-row-Kreise').click();
  await expect(circles(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Menü schließen' })).not.toBeInViewport();
}

test.describe('circles', () => {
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

    await circles(page).getByLabel('Suche').fill('wander');
    await expect(circles(page).getByRole('button', { name: /^Wanderfreunde \(0\)/ })).toBeVisible();
    await expect(circles(page).getByRole('button', { name: /^Kochclub/ })).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/circles-search.png' });
    await circles(page)
      .getByRole('button', { name: /^Wanderfreunde/ })
      .click();

    await expect(feed(page).getByRole('heading', { name: 'Wanderfreunde (0)' })).toBeVisible();
    await expect(feed(page).getByText('Hier sind (noch) keine Inhalte')).toBeVisible();
    const subscribing = page.waitForRequest((request) => request.url().endsWith('/api/v2/kreise/subscribe'));
    await feed(page).getByRole('switch', { name: 'Abonnieren' }).click();
    expect((await subscribing).postDataJSON()).toEqual({ name: 'Wanderfreunde', userid: JOHANNA_ID });
    await expect(feed(page).getByRole('heading', { name: 'Wanderfreunde (1)' })).toBeVisible();
    await expect(feed(page).getByRole('switch', { name: 'Abonnieren' })).toBeChecked();
    await page.screenshot({ path: 'e2e/artifacts/circle-feed-empty.png' });

    await feed(page).getByTestId('add-toolbar').locator('textarea').fill('Wer kommt am Sonntag mit?');
    const posting = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/api/v2/post'),
    );
    await feed(page).getByTestId('add-toolbar').getByRole('button', { name: 'Senden' }).click();
    expect((await posting).postDataJSON()).toMatchObject({ post_type: '6a1c0e5b9d2f4a7c8e3b1d9a' });
    await expect(feed(page).getByTestId('post-card').first()).toContainText('Wer kommt am Sonntag mit?');
    await page.screenshot({ path: 'e2e/artifacts/circle-feed.png' });

    await feed(page).getByRole('button', { name: 'Info & Teilnehmer' }).click();
    await expect(info(page).getByRole('heading', { name: 'Wanderfreunde' })).toBeVisible();
    await expect(info(page).getByText('Mitglieder: 1')).toBeVisible();
    await expect(info(page).getByRole('button', { name: /^Johanna Albrecht/ })).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/circle-info.png' });
    const push = info(page).getByRole('button', { name: 'Push-Benachrichtigungen, Für jeden Beitrag' });
    await push.click();
    await page.screenshot({ path: 'e2e/artifacts/circle-info-open.png' });
    const saving = page.waitForRequest((request) => request.url().endsWith('/api/v2/profile/kreiseSettings'));
    await info(page).getByRole('option', { name: 'Stumm für 1 Jahr' }).click();
    expect((await saving).postDataJSON()).toEqual({
      period: 12,
      kreiseId: '6a1c0e5b9d2f4a7c8e3b1d9a',
      key: 'push',
    });
    await expect(
      info(page).getByRole('button', { name: 'Push-Benachrichtigungen, Stumm für 1 Jahr' }),
    ).toBeVisible();

    // back to the feed, which loads again
    await info(page).getByRole('button', { name: 'Zurück' }).click();
    await expect(feed(page).getByTestId('post-card').first()).toContainText('Wer kommt am Sonntag mit?');
    void demo;
  });
});
