/*
 * Checks the screen of a single post with its comments, reached from a feed card in the first test
 * and by link address in the second. The first follows the comment count from 12 to 13 and back as
 * the member writes and deletes a comment, with a like on another member's comment in between. The
 * second opens two existing posts and then a malformed id, for which the request log must show no
 * lookup. The detail and comment locators are confined to the detail screen, so the same text in
 * the feed does not match.
 */
import { expect, signInAs, test, type Page } from './fixtures';

// seed members, posts and comments (server/seed/README.md)
const MAXIMILIAN = 'maximilian.brandt@dunmarra.example';
const MAXIMILIAN_ID = '30260796d5daa74a16c4ab94';
const NEW_YEAR_POST = '7b3f2c9a1e4d5b6c70800001'; // Katharina's thanks, with 12 comments

const detail = (page: Page) => page.getByTestId('screen-Comments');
/**
 * Finds a comment by its text, as the test does not know the id of one it has just written. The
 * prefix includes the hyphen: "comment-" followed by an id matches, while "comments-heading" does
 * not.
 */
const comment = (page: Page, text: string) =>
  detail(page).locator('[data-testid^="comment-"]').filter({ hasText: text });

test.describe('post detail', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('opens from the feed: comment, like a comment and see its likers, delete the own comment', async ({
    page,
  }) => {
    await signInAs(page, MAXIMILIAN);
    const card = page
      .getByTestId('screen-Posts')
      .getByTestId('post-card')
      .filter({ hasText: 'Liebe Mitglieder' });
    // The number is part of the button's name, so this click also checks that the card in the feed
    // shows the 12 comments the detail screen is expected to list.
    await card.getByRole('button', { name: 'Kommentare (12)' }).click();
    await expect(detail(page).getByTestId('post-detail')).toContainText('Liebe Mitglieder');
    await expect(detail(page).getByTestId('comments-heading')).toHaveText('Kommentare (12)');
    await page.screenshot({ path: 'e2e/artifacts/post-detail.png' });

    // a comment of the member's own
    await detail(page).getByLabel('Kommentar eingeben').fill('Auf ein gutes Jahr!');
    await detail(page).getByRole('button', { name: 'Senden' }).click();
    // 12 seed comments and the new one make 13. Waiting for the count means the comment has been
    // taken in before its buttons are checked.
    await expect(detail(page).getByTestId('comments-heading')).toHaveText('Kommentare (13)');
    const mine = comment(page, 'Auf ein gutes Jahr!');
    // A member may delete an own comment but is not offered to report it. Paul's comment below is
    // the counterpart and has no delete button.
    await expect(mine.getByRole('button', { name: 'Kommentar löschen?' })).toBeVisible();
    await expect(mine.getByRole('button', { name: 'Melden' })).toHaveCount(0);

    // Paul's comment, liked by Johanna: the pill counts the member at once
    const pauls = comment(page, 'Guten Rutsch euch allen!');
    await expect(pauls.getByRole('button', { name: 'Kommentar löschen?' })).toHaveCount(0);
    // The wait is set up before the click, because the request may leave at once and would be
    // missed by a later one. Its body is read afterwards to check whose like was sent.
    const liking = page.waitForRequest((request) => request.url().endsWith('/api/v2/post/comment/like'));
    // Exact keeps out buttons whose name merely contains these words.
    await pauls.getByRole('button', { name: 'Gefällt mir', exact: true }).click();
    expect((await liking).postDataJSON()).toMatchObject({ liked_user: MAXIMILIAN_ID });
    await pauls.getByRole('button', { name: 'Likes: 2' }).click();
    const likers = page.getByRole('dialog', { name: 'Likes (1)' });
    await expect(likers.getByText('Johanna Albrecht')).toBeVisible();
    await expect(likers.getByText('Maximilian Brandt')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/post-detail-likers.png' });
    await likers.getByRole('button', { name: 'Schließen' }).click();
    await expect(likers).toHaveCount(0);

    await mine.getByRole('button', { name: 'Kommentar löschen?' }).click();
    await page.screenshot({ path: 'e2e/artifacts/post-detail-delete.png' });
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(mine).toHaveCount(0);
    // 13 less the deleted comment gives 12 again, so the heading follows a removal as well as an
    // addition.
    await expect(detail(page).getByTestId('comments-heading')).toHaveText('Kommentare (12)');

    // back to the feed
    await detail(page).getByRole('button', { name: 'Zurück' }).click();
    await expect(page.getByTestId('screen-Posts')).toBeVisible();
  });

  test('opens a post by its link address, and a link with a malformed id stays on the feed', async ({
    page,
    demo,
  }) => {
    // signed in, the device keeps the session: the link address is a fresh start of the app
    await signInAs(page, MAXIMILIAN);
    await page.goto(`${demo.url}/posts-details/${NEW_YEAR_POST}`);
    await expect(detail(page).getByTestId('post-detail')).toContainText('Liebe Mitglieder');
    await expect(detail(page).getByTestId('comments-heading')).toHaveText('Kommentare (12)');

    // a post from an e-mail, without comments yet
    await page.goto(`${demo.url}/posts-details/7b3f2c9a1e4d5b6c70800007`);
    await expect(detail(page).getByTestId('post-detail')).toContainText('Rundbrief Dezember');
    await expect(detail(page).getByTestId('comments-heading')).toHaveText('Noch keine Kommentare');
    await page.screenshot({ path: 'e2e/artifacts/post-detail-empty.png' });

    // A function and not a number, because the log is counted twice: before the malformed link is
    // opened and after it.
    const postRequests = () =>
      demo.requests.filter(({ path }) => path.startsWith('/api/v2/postbyid/')).length;
    const before = postRequests();
    // The %20 stands for a space, so the id reads "post eins", unlike the 24 hexadecimal
    // characters of the ids above.
    await page.goto(`${demo.url}/posts-details/post%20eins`);
    await expect(page.getByTestId('screen-Posts').getByTestId('post-card').first()).toBeVisible();
    // A lookup could still start shortly after the feed is drawn. The pause gives it time to reach
    // the log, so that the equal counts below mean something.
    await page.waitForTimeout(500);
    await expect(detail(page)).toHaveCount(0);
    expect(postRequests()).toBe(before);
  });
});
