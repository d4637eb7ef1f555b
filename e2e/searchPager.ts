// The search screen's tab pages, as the browser tests wait for them.
import { expect, type Page } from './fixtures';

/**
 * Waits until the pages have come to rest: one page in view, flush with the screen's edge, and each
 * label, which is drawn twice and cross-fades while the pages slide, showing fully or not at all.
 */
export async function pagerAtRest(page: Page) {
  await page.waitForFunction(() => {
    const pages = Array.from(document.querySelectorAll('[data-testid^="screen-"]'))
      .filter((element) => element.getAttribute('data-testid') !== 'screen-Suche')
      .map((element) => element.getBoundingClientRect())
      .filter((box) => box.width > 0 && box.right > 1 && box.left < innerWidth - 1);
    const labels = Array.from(document.querySelectorAll('[role="tab"] *')).map((element) =>
      Number(getComputedStyle(element).opacity),
    );
    return (
      pages.length === 1 &&
      Math.abs(pages[0].left) < 1 &&
      labels.every((opacity) => opacity === 0 || opacity === 1)
    );
  });
}

/** Scrolls the list until it holds `count` rows. */
export async function scrollUntilRows(page: Page, list: ReturnType<Page['getByTestId']>, count: number) {
  const rows = list.getByTestId(/^member-hit-/);
  await expect(rows.first()).toBeVisible();
  await expect
    .poll(
      async () => {
        await rows.last().scrollIntoViewIfNeeded();
        await page.mouse.wheel(0, 2000);
        return rows.count();
      },
      { timeout: 15_000 },
    )
    .toBe(count);
}
