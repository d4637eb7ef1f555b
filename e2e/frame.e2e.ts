import { expect, test } from './fixtures';

test('the page loads and the registered root component draws the edition frame', async ({ page, demo }) => {
  await page.goto(demo.url + '/');
  await expect(page).toHaveTitle('Dunmarra');
  const title = page.getByRole('heading', { name: 'Dunmarra' });
  await expect(title).toBeVisible();
  await expect(page.getByTestId('app-frame')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
});

test('any app path serves the app page', async ({ page, demo }) => {
  await page.goto(demo.url + '/posts-details/42');
  await expect(page.getByRole('heading', { name: 'Dunmarra' })).toBeVisible();
});
