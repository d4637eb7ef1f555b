/*
 * Loads the served app at its root and at a deep path and expects the sign-up screen both times,
 * without signing in.
 */
import { expect, test } from './fixtures';

test('the page loads the edition under its name', async ({ page, demo }) => {
  await page.goto(demo.url + '/');
  await expect(page).toHaveTitle('Dunmarra');
  await expect(page.getByTestId('screen-SignUp')).toBeVisible();
});

test('any app path serves the app page', async ({ page, demo }) => {
  await page.goto(demo.url + '/some/deep/path');
  await expect(page.getByTestId('screen-SignUp')).toBeVisible();
});
