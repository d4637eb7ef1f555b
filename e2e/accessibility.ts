import AxeBuilder from '@axe-core/playwright';
import type { Keyboard, Locator, Mouse, Page } from '@playwright/test';
import type { Result } from 'axe-core';

// WCAG 2.1 A and AA, and axe's best practices (they hold the named-dialog rule).
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];
const FAILING_IMPACTS = new Set(['serious', 'critical']);

/** Findings we accept on purpose, each with its reason. None is expected. */
export const ACCEPTED: readonly { rule: string; target?: RegExp; reason: string }[] = [];

function accepted(rule: string, target: string): boolean {
  return ACCEPTED.some((one) => one.rule === rule && (!one.target || one.target.test(target)));
}

function describe(violations: Result[]): string[] {
  const lines: string[] = [];
  for (const violation of violations) {
    for (const node of violation.nodes) {
      const target = node.target.join(' ');
      if (accepted(violation.id, target)) continue;
      const html = node.html.length > 160 ? node.html.slice(0, 157) + '...' : node.html;
      const summary = (node.failureSummary ?? '').split('\n').slice(0, 3).join(' ').trim();
      lines.push(`${violation.id} (${violation.impact}) at ${target}\n    ${html}\n    ${summary}`);
    }
  }
  return lines;
}

/** Waits until running transitions and animations have ended, so colours are the final ones. */
async function settle(page: Page) {
  await page.evaluate(async () => {
    // a spinner turns for ever; only what comes to an end is waited for
    const running = document
      .getAnimations()
      .filter((one) => one.playState === 'running' && one.effect?.getTiming().iterations !== Infinity);
    const finished = Promise.all(running.map((one) => one.finished.catch(() => undefined)));
    await Promise.race([finished, new Promise((resolve) => setTimeout(resolve, 1000))]);
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
}

/** Runs axe on what the page shows now; throws naming every serious or critical finding. */
export async function assertAccessible(page: Page, where = page.url()): Promise<void> {
  await settle(page);
  // The app has no frames, so axe runs in the page itself (no helper page per run). The app is one
  // document, so axe is injected once and later runs reuse it.
  const injected = await page.evaluate(() => 'axe' in window);
  const results = await new AxeBuilder({ page, axeSource: injected ? 'void 0' : undefined })
    .withTags(TAGS)
    .setLegacyMode(true)
    .analyze();
  const failing = results.violations.filter((one) => FAILING_IMPACTS.has(one.impact ?? ''));
  const lines = describe(failing);
  if (lines.length) throw new Error(`Accessibility violations on ${where}:\n  ${lines.join('\n  ')}`);
}

/**
 * What tells one screen state from another: the path, the screens in view, open dialogs,
 * navigation panels and alerts, and fields marked invalid.
 */
export function screenState(page: Page): Promise<string> {
  return page.evaluate(() => {
    const inView = (element: Element) => {
      if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        box.right > 0 &&
        box.bottom > 0 &&
        box.left < innerWidth &&
        box.top < innerHeight
      );
    };
    const marks: string[] = [];
    const selector =
      '[data-testid^="screen-"], [role="dialog"], [role="alertdialog"], nav, [role="navigation"], [role="alert"]';
    for (const element of document.querySelectorAll(selector)) {
      if (!inView(element)) continue;
      const name = element.getAttribute('data-testid') ?? element.getAttribute('role') ?? element.tagName;
      marks.push(`${name}:${element.getAttribute('aria-label') ?? ''}`);
    }
    const invalid = document.querySelectorAll('[aria-invalid="true"]').length;
    return `${location.pathname}|${marks.join(',')}|invalid:${invalid}`;
  });
}

/** Checks each distinct screen state once: before the test acts on it, and at the test's end. */
export class AccessibilityWatch {
  private readonly checked = new Set<string>();

  /** `origin`: only the app's own pages are checked, not a stand-in for a page outside it. */
  constructor(
    private readonly page: Page,
    private readonly origin?: string,
  ) {}

  /** Checks the current state unless it was checked already. */
  async checkIfNew(): Promise<void> {
    // nothing to check before the first page load, nor on pages that are not the app's
    if (this.page.isClosed() || this.page.url() === 'about:blank') return;
    const address = new URL(this.page.url());
    if (this.origin && address.origin !== this.origin) return;
    // a saved file the browser shows in a tab of its own shares the app's origin but is not its page
    if (address.protocol === 'blob:') return;
    let state: string;
    try {
      state = await screenState(this.page);
    } catch {
      return; // the page is between documents; the next action or the end checks it
    }
    if (this.checked.has(state)) return;
    this.checked.add(state);
    await assertAccessible(this.page, state);
  }
}

const watches = new WeakMap<Page, AccessibilityWatch>();

const LOCATOR_ACTIONS = [
  'blur',
  'check',
  'clear',
  'click',
  'dblclick',
  'dragTo',
  'fill',
  'focus',
  'hover',
  'press',
  'pressSequentially',
  'selectOption',
  'setChecked',
  'setInputFiles',
  'tap',
  'type',
  'uncheck',
] as const;
const PAGE_ACTIONS = [
  'click',
  'fill',
  'goBack',
  'goForward',
  'goto',
  'press',
  'reload',
  'tap',
  'type',
] as const;
const KEYBOARD_ACTIONS = ['down', 'insertText', 'press', 'type'] as const;
const MOUSE_ACTIONS = ['click', 'dblclick', 'down', 'wheel'] as const;

type Action = (...args: unknown[]) => Promise<unknown>;

function wrap<T extends object>(
  target: T,
  names: readonly string[],
  watchOf: (self: T) => AccessibilityWatch | undefined,
) {
  const table = target as unknown as Record<string, Action>;
  for (const name of names) {
    const original = table[name];
    table[name] = async function (this: T, ...args: unknown[]) {
      await watchOf(this)?.checkIfNew();
      return original.apply(this, args);
    };
  }
}

let locatorsWrapped = false;

/** Makes every action of the test on this page check the state it acts on first. */
export function watchAccessibility(page: Page, origin?: string): AccessibilityWatch {
  const watch = new AccessibilityWatch(page, origin);
  watches.set(page, watch);
  if (!locatorsWrapped) {
    locatorsWrapped = true;
    const prototype = Object.getPrototypeOf(page.locator('body')) as Locator;
    wrap(prototype, LOCATOR_ACTIONS, (locator) => watches.get(locator.page()));
  }
  wrap(page, PAGE_ACTIONS, () => watch);
  wrap<Keyboard>(page.keyboard, KEYBOARD_ACTIONS, () => watch);
  wrap<Mouse>(page.mouse, MOUSE_ACTIONS, () => watch);
  return watch;
}
