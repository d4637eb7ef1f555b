import { expect, signInAs, test } from './fixtures';

// a seed guest and a post everyone may read in the feed (server/seed/README.md)
const GRETA = 'greta.gast@dunmarra.example';
const NEW_YEAR_POST = '7b3f2c9a1e4d5b6c70800001';
const COMMENTS_ONLY_FOR_MEMBERS = 'Kommentare sind nur für Mitglieder einsehbar.';

test.describe('a guest after a reload', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('opening a post’s link sees the gate’s message and no post', async ({ page, demo }) => {
    // from the seed, whatever an earlier test of the worker changed
    expect(demo.url).toBeTruthy();
    await signInAs(page, GRETA);
    // the link address is a fresh start of the app with the stored session
    await page.goto(`/posts-details/${NEW_YEAR_POST}`);

    await expect(page.getByText(COMMENTS_ONLY_FOR_MEMBERS)).toBeVisible();
    await expect(page.getByTestId('screen-Comments')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/guest-link-gate.png' });
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByTestId('screen-Posts')).toBeInViewport();
    await expect(page.getByTestId('screen-Comments')).toHaveCount(0);
  });
});
