/*
 * Signs in by dispatching an action to the app, opens the profile from the menu and takes three
 * screenshots of it, scrolling further down before the second and third.
 */
import { expect, test } from './fixtures';

test('look', async ({ page, demo }) => {
  await page.goto(demo.url + '/');
  await expect(page.getByTestId('screen-SignUp')).toBeVisible();
  // The page itself sets this hook, so it is awaited; the dispatch below would otherwise fail on
  // an undefined value.
  await page.waitForFunction(() => '__e2e' in globalThis);
  await page.evaluate(() => (globalThis as any).__e2e.dispatch({ type: 'SIGN_IN_REQUEST', email: 'katharina.vogelsang@dunmarra.example', password: 'Dunmarra!2027' }));
  await expect(page.getByTestId('screen-Posts')).toBeVisible();
  await page.getByTestId('screen-Posts').getByRole('button', { name: 'Menü' }).click();
  await page.getByTestId('drawer-row-Profile').click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/z7shots/basis1.png' });
  await page.getByTestId('screen-Profile').getByTestId('profile-scene-basis').locator('div').first().evaluate((el) => el.scrollTop);
  // The wheel turns wherever the mouse rests, here where the last click left it.
  await page.mouse.wheel(0, 600);
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/z7shots/basis2.png' });
  await page.mouse.wheel(0, 700);
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/z7shots/basis3.png' });
});
