import { expect, signInAs, test, type Page } from './fixtures';
import { pagerAtRest } from './searchPager';

// a seed member (server/seed/README.md), with the demo password
const KATHARINA = 'katharina.vogelsang@dunmarra.example';

// the demo edition offers work and studies, and calls its units clubs
const TABS = [
  'Alles',
  'Name',
  'Club',
  'Funktion',
  'Stadt',
  'Postleitzahl',
  'Land',
  'Branche',
  'Firma',
  'Beruf',
  'Interessen',
  'Ausbildung',
];

const search = (page: Page) => page.getByTestId('screen-Suche');

const selectedTab = (page: Page) => search(page).getByRole('tab', { selected: true });
const arrow = (page: Page, name: string) => search(page).getByRole('button', { name });

test.describe('member search', () => {
  test('opens from the menu on "Alles" with its tabs in order; the arrows move one tab and grey at the ends', async ({
    page,
  }) => {
    await signInAs(page, KATHARINA);
    await page.getByTestId('screen-Posts').getByRole('button', { name: 'Menü' }).click();
    await page.getByRole('button', { name: /^Suche/ }).click();

    await expect(search(page)).toBeInViewport();
    await expect(search(page).getByRole('heading', { name: 'Suche', exact: true })).toBeVisible();
    // each label is drawn twice (active and inactive, one over the other): read the tabs' names
    await expect
      .poll(() =>
        search(page)
          .getByRole('tab')
          .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label'))),
      )
      .toEqual(TABS);
    await expect(selectedTab(page)).toHaveAccessibleName('Alles');

    const previous = arrow(page, 'Vorheriger Tab');
    const next = arrow(page, 'Nächster Tab');
    await expect(previous).toBeDisabled();
    await expect(previous.locator('path')).toHaveAttribute('stroke', '#ccc');
    await previous.click({ force: true });
    await expect(selectedTab(page)).toHaveAccessibleName('Alles');
    await pagerAtRest(page);

    for (const [label, screen] of [
      ['Name', 'screen-NameTab'],
      ['Club', 'screen-KorporationTab'],
    ]) {
      await next.click();
      await expect(selectedTab(page)).toHaveAccessibleName(label);
      await pagerAtRest(page);
      // the selected tab's page is the one in view
      await expect(search(page).getByTestId(screen)).toBeInViewport();
    }

    // at the other end, reached by its label
    await search(page).getByRole('tab', { name: 'Ausbildung' }).click();
    await expect(selectedTab(page)).toHaveAccessibleName('Ausbildung');
    await pagerAtRest(page);
    // the studies tab asks for its field at each arrival
    await page.getByRole('dialog').getByRole('button', { name: 'Abbrechen' }).click();
    await expect(next).toBeDisabled();
    await expect(next.locator('path')).toHaveAttribute('stroke', '#ccc');
    await previous.click();
    await expect(selectedTab(page)).toHaveAccessibleName('Interessen');
    await pagerAtRest(page);
  });
});
