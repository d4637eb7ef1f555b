import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import type { Fault } from '../server/src/faults';
import { startDemoServer, type DemoServer, type RecordedRequest } from '../server/src/server';
import { watchAccessibility, type AccessibilityWatch } from './accessibility';

const appDir = fileURLToPath(new URL('../dist-e2e/', import.meta.url));

export interface Demo {
  url: string;
  /** What reached the server's API, in order. */
  requests: RecordedRequest[];
  /** Makes the next matching requests fail as described. */
  fault(fault: Fault | Fault[]): Promise<void>;
}

interface WorkerFixtures {
  demoServer: DemoServer;
}

interface TestFixtures {
  demo: Demo;
  /** Console errors and page errors seen so far; every test fails on any of them. */
  consoleErrors: string[];
  /** Runs axe on each screen state the test acts on and on the last one; `checkIfNew` checks now. */
  accessibility: AccessibilityWatch;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  // One demo server per worker, so parallel tests never share data or faults.
  demoServer: [
    async ({}, use) => {
      if (!existsSync(appDir))
        throw new Error('dist-e2e is missing: run `vite build --outDir dist-e2e` first');
      const server = await startDemoServer({ staticDir: appDir, control: true, checkAnswers: true });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ demoServer }, use) => {
    await use(demoServer.url);
  },

  // every test starts from the seed, also one that never asks for the server: a test before it on
  // the same worker may have changed the data (a post, a deleted account, a new member)
  demo: [
    async ({ demoServer }, use) => {
      demoServer.store.reset();
      demoServer.faults.clear();
      demoServer.sessions.clear();
      demoServer.requests.length = 0;
      await use({
        url: demoServer.url,
        requests: demoServer.requests,
        fault: async (fault) => {
          for (const one of Array.isArray(fault) ? fault : [fault]) demoServer.faults.add(one);
        },
      });
    },
    { auto: true },
  ],

  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const text = message.text();
        // the browser's own line for a request the test made fail on purpose
        if (/^Failed to load resource/.test(text)) return;
        // the accessibility check trying its script in the web view's frame, which runs none
        if (/^Blocked script execution in 'about:srcdoc'/.test(text)) return;
        errors.push(text);
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],

  // Pages a test opens beside `page` in its context are watched too; one from a browser context of
  // its own is watched through `watchAccessibility`.
  accessibility: [
    async ({ context, page, demoServer }, use, testInfo) => {
      const origin = new URL(demoServer.url).origin;
      const watch = watchAccessibility(page, origin);
      const others: AccessibilityWatch[] = [];
      context.on('page', (opened) => others.push(watchAccessibility(opened, origin)));
      await use(watch);
      if (testInfo.status !== 'passed' || testInfo.expectedStatus !== 'passed') return;
      for (const one of [watch, ...others]) await one.checkIfNew();
    },
    { auto: true },
  ],
});

export { expect, watchAccessibility };
export type { Page };

/** Puts a session on the device the way sign-in would, then reloads the app. */
export async function withStoredSession(page: Page, token: string) {
  await page.waitForFunction(() => '__e2e' in globalThis);
  await page.evaluate(async (value) => {
    const hooks = (
      globalThis as unknown as { __e2e: { setStorage(pairs: [string, unknown][]): Promise<void> } }
    ).__e2e;
    await hooks.setStorage([['token', value]]);
  }, token);
  await page.reload();
}

/** The width and height of a picture, as the page decodes it. */
export function pictureSize(page: Page, address: string): Promise<[number, number]> {
  return page.evaluate(async (source) => {
    const image = new Image();
    image.src = source;
    await image.decode();
    return [image.naturalWidth, image.naturalHeight] as [number, number];
  }, address);
}

/** Signs in from the form, so that the password goes to the secure store as a member's would. */
export async function signInWithForm(
  page: Page,
  url: string,
  { email, password }: { email: string; password: string },
) {
  await page.goto(url + '/');
  await page.getByTestId('screen-SignUp').getByRole('button', { name: 'Login' }).click();
  const form = page.getByTestId('screen-SignIn');
  await expect(form).toBeVisible();
  await form.getByLabel('E-Mail-Adresse').fill(email);
  await form.getByLabel('Passwort', { exact: true }).fill(password);
  await form.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByTestId('screen-Posts')).toBeVisible();
}

/** The demo password of every seed member (server/seed/README.md). */
export const DEMO_PASSWORD = 'Dunmarra!2027';

interface DispatchHooks {
  dispatch(action: { type: string; [field: string]: unknown }): unknown;
}

/** Signs a seed member in through the page's store, as the sign-in form would, and waits for the feed. */
export async function signInAs(page: Page, email: string) {
  await page.goto('/');
  await expect(page.getByTestId('screen-SignUp')).toBeVisible();
  await page.waitForFunction(() => '__e2e' in globalThis);
  await page.evaluate((sent) => (globalThis as unknown as { __e2e: DispatchHooks }).__e2e.dispatch(sent), {
    type: 'SIGN_IN_REQUEST',
    email,
    password: DEMO_PASSWORD,
  });
  await expect(page.getByTestId('screen-Posts')).toBeVisible();
}

const isFocused = (target: Locator) => target.evaluate((element) => element === document.activeElement);

/** Presses Tab (or `key`) until `target` has the focus, as a keyboard user would; fails after `most` presses. */
export async function tabTo(page: Page, target: Locator, most = 40, key: 'Tab' | 'Shift+Tab' = 'Tab') {
  for (let presses = 0; presses < most; presses += 1) {
    await page.keyboard.press(key);
    if (await isFocused(target)) return;
  }
  throw new Error(`Tab did not reach ${target.toString()} in ${most} presses`);
}

/** Opens the calendar from the side menu and waits for the first month list, which it returns. */
export async function openCalendar<Listed = unknown>(page: Page): Promise<Listed[]> {
  await page.getByTestId('screen-Posts').getByRole('button', { name: 'Menü' }).click();
  const listed = page.waitForResponse((answer) => /\/api\/v4\/events\/\d+\/\d+$/.test(answer.url()));
  await page.getByRole('button', { name: /^Veranstaltungen/ }).click();
  await expect(page.getByTestId('screen-CalendarScreen')).toBeInViewport();
  return ((await (await listed).json()) as { Data: Listed[] }).Data;
}

/**
 * The name of an event card's opening button: its title, then what the card shows (its info
 * button's name also starts with the title, then "Informationen").
 */
export const eventCardName = (title: string) =>
  new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}, (?!Informationen)`);
