// `npm run bench:feed`: builds the app and a bare FlatList page of text rows the same way, serves
// each with the demo server and measures both side by side in headless Chromium, in alternating
// rounds, each in a fresh browser context: the time from opening the page on its list to the first
// card (read from the mark each page sets on its own timeline), and the longest main-thread task
// while the list is scrolled to its end (read from the browser's trace), and the page's heap after the
// scroll, after forced collection. The app's feed holds the posts the server was seeded with through
// its test control.
import { type Browser, type Page } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { STARTUP_MARKS } from '../../src/shell/startup/startupMarks';
import { feedReport, POSTS, type Round } from './feedFigures';
import { LIST_ROW_TEST_ID, LIST_ROWS_FILE } from './list/marker';
import { pageMarks, phoneContext, signInThroughForm } from './pages';
import { runPairBench } from './pairBench';

// each round scrolls both lists to their ends: fewer rounds than the start-up bench
const RUNS = Math.max(3, Number(process.env.BENCH_RUNS) || 5);
const PAGE_TIMEOUT_MS = 20_000;
const SCROLL_TIMEOUT_MS = 120_000;
const MEMBER = { email: 'katharina.vogelsang@dunmarra.example', password: 'Dunmarra!2027' };
const repo = fileURLToPath(new URL('../../', import.meta.url));
const outDirs = { ours: `${repo}dist-bench/feed-app`, list: `${repo}dist-bench/feed-list` };

interface Target {
  name: 'ours' | 'list';
  url: string;
  /** One card of the list. */
  card: string;
  /** The text of the list's last card. */
  lastText: string;
  /** Brings the page to where it opens on its list; the measured load is a reload after it. */
  prepare(page: Page): Promise<void>;
}

/** Waits, from outside the page, until it has set its first-card mark; ms since navigation start. */
async function awaitFirstCard(page: Page, target: Target): Promise<number> {
  const deadline = Date.now() + PAGE_TIMEOUT_MS;
  for (;;) {
    const marks = await pageMarks(page);
    const at = marks[STARTUP_MARKS.firstFeedCard];
    if (at !== undefined) {
      if ((await page.locator(target.card).count()) === 0) {
        throw new Error(`${target.name}: first-card mark set, but no card is shown`);
      }
      return at;
    }
    if (Date.now() > deadline) throw new Error(`${target.name}: no first card within ${PAGE_TIMEOUT_MS} ms`);
    await page.waitForTimeout(50);
  }
}

/** Scrolls with the mouse wheel, as a member would, until the last card is in view. */
async function scrollToEnd(page: Page, target: Target): Promise<void> {
  const last = page.locator(target.card).filter({ hasText: target.lastText });
  const deadline = Date.now() + SCROLL_TIMEOUT_MS;
  await page.mouse.move(195, 450);
  while (!(await last.isVisible())) {
    if (Date.now() > deadline) throw new Error(`${target.name}: the list's end not reached`);
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(40);
  }
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  dur?: number;
  args?: { name?: string };
}

// one task of a thread's loop, named by Chromium's version
const TASK_EVENTS = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

/** The longest task of the page's main thread in a trace, in ms. */
function longestTask(trace: Buffer): number {
  const events = (JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] }).traceEvents;
  const mainThreads = new Set(
    events
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const tasks = events.filter(
    (event) =>
      TASK_EVENTS.has(event.name) && event.ph === 'X' && mainThreads.has(`${event.pid}:${event.tid}`),
  );
  return Math.max(0, ...tasks.map((task) => (task.dur ?? 0) / 1000));
}

/** The page's used JavaScript heap once everything unreachable is collected. */
async function heapAfterCollection(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  try {
    // a second pass takes what the first one's finalisers let go
    for (let pass = 0; pass < 2; pass++) await session.send('HeapProfiler.collectGarbage');
    return (await session.send('Runtime.getHeapUsage')).usedSize;
  } finally {
    await session.detach();
  }
}

async function measure(browser: Browser, target: Target): Promise<Round> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await target.prepare(page);
    await page.reload({ waitUntil: 'load', timeout: PAGE_TIMEOUT_MS });
    const firstCardMs = await awaitFirstCard(page, target);
    await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline'] });
    await scrollToEnd(page, target);
    const longestTaskMs = longestTask(await browser.stopTracing());
    const cardsAtEnd = await page.locator(target.card).count();
    return { firstCardMs, longestTaskMs, heapBytes: await heapAfterCollection(page), cardsAtEnd };
  } finally {
    await context.close();
  }
}

runPairBench<Target, Round>({
  name: 'bench:feed',
  building: 'the app and the bare list page',
  repo,
  outDirs: { app: outDirs.ours, baseline: outDirs.list },
  baselineConfig: `${repo}scripts/bench/list/vite.config.ts`,
  afterBuild: () => {
    const rows = Array.from({ length: POSTS }, (_, index) => `Zeile ${index + 1}`);
    writeFileSync(`${outDirs.list}/${LIST_ROWS_FILE}`, JSON.stringify(rows));
  },
  runs: RUNS,
  rounds: 'rounds of each page',
  targets: ({ app, baseline }) => {
    const seed = async () => {
      await fetch(`${app.url}/__control/reset`, { method: 'POST' });
      const response = await fetch(`${app.url}/__control/posts`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ count: POSTS }),
      });
      if (!response.ok) throw new Error(`seeding ${POSTS} posts failed: ${response.status}`);
    };
    return [
      {
        name: 'ours',
        url: app.url,
        card: '[data-testid="post-card"]',
        lastText: `Beitrag ${POSTS}:`,
        prepare: async (page) => {
          await seed();
          await signInThroughForm(page, app.url, MEMBER, PAGE_TIMEOUT_MS);
        },
      },
      {
        name: 'list',
        url: baseline.url,
        card: `[data-testid="${LIST_ROW_TEST_ID}"]`,
        lastText: `Zeile ${POSTS}`,
        prepare: async (page) => {
          await page.goto(`${baseline.url}/`, { waitUntil: 'load', timeout: PAGE_TIMEOUT_MS });
        },
      },
    ];
  },
  measure,
  report: feedReport,
});
