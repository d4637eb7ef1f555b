// What the browser benches do alike: a fresh phone-sized context, a member signed in through the
// form, and the marks a page set on its own timeline.
import type { Browser, BrowserContext, Page } from '@playwright/test';

export interface BenchMember {
  email: string;
  password: string;
}

/** Opens the app, signs the member in through the form and waits for the feed's first card. */
export async function signInThroughForm(page: Page, url: string, member: BenchMember, timeout: number) {
  await page.goto(`${url}/`, { waitUntil: 'load', timeout });
  await page.getByTestId('screen-SignUp').getByRole('button', { name: 'Login' }).click();
  const form = page.getByTestId('screen-SignIn');
  await form.getByLabel('E-Mail-Adresse').fill(member.email);
  await form.getByLabel('Passwort', { exact: true }).fill(member.password);
  await form.getByRole('button', { name: 'Login' }).click();
  await page.getByTestId('post-card').first().waitFor({ timeout });
}

/** The page's marks by name, in ms since navigation start. */
export async function pageMarks(page: Page): Promise<Record<string, number>> {
  return (await page.evaluate(
    `(() => Object.fromEntries(performance.getEntriesByType('mark').map((mark) => [mark.name, mark.startTime])))()`,
  )) as Record<string, number>;
}

/** A fresh context (no cache, no storage) of a phone's size, in German and Berlin time. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'de-DE',
    timezoneId: 'Europe/Berlin',
  });
}
