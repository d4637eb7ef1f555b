// `npm run bench:start`: builds the app and a minimal react-native-web page the same way, serves
// each with the demo server and measures both side by side in headless Chromium, in alternating
// cold loads: the time from navigation start to the first screen and to each phase before it, read
// from the marks each page sets on its own timeline, and the compressed size of the first load's
// script. Nothing of the bench runs in the page until its load event.
import { type Browser, type Page, type Response } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { STARTUP_MARKS } from '../../src/shell/startup/startupMarks';
import { report, type LoadFigures } from './figures';
import { MINIMAL_TEST_ID, MINIMAL_TEXT } from './minimal/marker';
import { runPairBench } from './pairBench';

// rounds of one cold load of each page; BENCH_RUNS gives more for a finer comparison
const RUNS = Math.max(9, Number(process.env.BENCH_RUNS) || 15);
const PAGE_TIMEOUT_MS = 15_000;
const repo = fileURLToPath(new URL('../../', import.meta.url));
const outDirs = { ours: `${repo}dist-bench/app`, minimal: `${repo}dist-bench/minimal` };

/** The element that stands for a page's first screen, and the text it must hold, if any. */
interface Marker {
  selector: string;
  text?: string;
}

interface Target {
  name: 'ours' | 'minimal';
  url: string;
  marker: Marker;
  /** Runs before each load of the page. */
  before?: () => void;
}

interface Load extends LoadFigures {
  /** Whether the server compressed every script itself. */
  serverCompressed: boolean;
}

async function scriptBytes(response: Response): Promise<{ bytes: number; compressed: boolean }> {
  const encoding = (await response.headerValue('content-encoding')) ?? '';
  if (/gzip|br|deflate|zstd/.test(encoding)) {
    return { bytes: (await response.request().sizes()).responseBodySize, compressed: true };
  }
  // the demo server sends files as they are: count them as gzip would send them
  return { bytes: gzipSync(await response.body(), { level: 9 }).length, compressed: false };
}

// What the page noted of its own start, read once it has drawn its first screen.
interface Timeline {
  marks: Record<string, number>;
  /** Every script resource: when it was asked for and when its last byte arrived. */
  scripts: { url: string; startTime: number; responseEnd: number }[];
  /** Whether the marker element is in the DOM (and holds its text). */
  markerShown: boolean;
}

/**
 * Reads the page's timeline: one short task, run only after the load event and between the page's
 * own tasks. Handed over as source text: tsx would wrap a passed function's inner names in a helper
 * the page lacks.
 */
function timelineReader(marker: Marker): string {
  return `(() => {
    const marker = ${JSON.stringify(marker)};
    const element = document.querySelector(marker.selector);
    const marks = {};
    for (const mark of performance.getEntriesByType('mark')) marks[mark.name] = mark.startTime;
    return {
      marks,
      scripts: performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => ({ url: entry.name, startTime: entry.startTime, responseEnd: entry.responseEnd })),
      markerShown:
        element !== null &&
        (marker.text === undefined || (element.textContent || '').includes(marker.text)),
    };
  })()`;
}

const POLL_MS = 50;

/** Waits, from outside the page, until it has set its first-screen mark. */
async function awaitFirstScreen(page: Page, target: Target, errors: string[]): Promise<Timeline> {
  const deadline = Date.now() + PAGE_TIMEOUT_MS;
  for (;;) {
    const timeline = (await page.evaluate(timelineReader(target.marker))) as Timeline;
    if (STARTUP_MARKS.firstScreen in timeline.marks) return timeline;
    if (Date.now() > deadline) {
      throw new Error(
        `${target.name}: no first-screen mark within ${PAGE_TIMEOUT_MS} ms` +
          (errors.length ? `; page errors: ${errors.slice(0, 5).join(' | ')}` : ''),
      );
    }
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}

function figuresOf(target: Target, timeline: Timeline): Omit<LoadFigures, 'scriptBytes'> {
  const { marks } = timeline;
  const modulesEvaluatedMs = marks[STARTUP_MARKS.modulesEvaluated];
  const rootMountMs = marks[STARTUP_MARKS.rootMount];
  if (modulesEvaluatedMs === undefined || rootMountMs === undefined) {
    throw new Error(`${target.name}: no modules-evaluated or root-mount mark`);
  }
  // a mark set before the screen was drawn would measure the wrong moment
  if (!timeline.markerShown) {
    throw new Error(`${target.name}: first-screen mark set, but ${target.marker.selector} is not shown`);
  }
  // the scripts the modules waited for: those asked for before they ran
  const graph = timeline.scripts.filter((entry) => entry.startTime <= modulesEvaluatedMs);
  if (graph.length === 0) throw new Error(`${target.name}: the first load fetched no script`);
  return {
    scriptsFetchedMs: Math.max(...graph.map((entry) => entry.responseEnd)),
    modulesEvaluatedMs,
    rootMountMs,
    firstScreenMs: marks[STARTUP_MARKS.firstScreen],
  };
}

/** One cold load in a fresh context: no cache, no storage, and no script of ours in the page. */
async function measure(browser: Browser, target: Target): Promise<Load> {
  target.before?.();
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'de-DE',
    timezoneId: 'Europe/Berlin',
  });
  try {
    const page = await context.newPage();

    // kept to explain a page that never reaches its first screen
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });

    const scripts: Promise<{ url: string; bytes: number; compressed: boolean } | null>[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script' && response.ok()) {
        // a script that arrives after the first screen may still be read when the page closes
        const size = scriptBytes(response).then(
          (measured) => ({ url: response.url(), ...measured }),
          () => null,
        );
        scripts.push(size);
      }
    });

    await page.goto(target.url, { waitUntil: 'load', timeout: PAGE_TIMEOUT_MS });
    const timeline = await awaitFirstScreen(page, target, errors);
    const figures = figuresOf(target, timeline);
    // the first load: every script asked for before the first screen was drawn
    const firstLoad = new Set(
      timeline.scripts.filter((entry) => entry.startTime <= figures.firstScreenMs).map((entry) => entry.url),
    );
    const sizes = (await Promise.all(scripts)).filter(
      (size): size is NonNullable<typeof size> => size !== null && firstLoad.has(size.url),
    );
    return {
      ...figures,
      scriptBytes: sizes.reduce((sum, size) => sum + size.bytes, 0),
      serverCompressed: sizes.every((size) => size.compressed),
    };
  } finally {
    await context.close();
  }
}

runPairBench<Target, Load>({
  name: 'bench:start',
  building: 'the app and the minimal page',
  repo,
  outDirs: { app: outDirs.ours, baseline: outDirs.minimal },
  baselineConfig: `${repo}scripts/bench/minimal/vite.config.ts`,
  runs: RUNS,
  rounds: 'cold loads of each page',
  targets: ({ app, baseline }) => [
    {
      name: 'ours',
      url: `${app.url}/`,
      marker: { selector: '[data-testid="screen-SignUp"]' },
      // each run starts from the seed data, as a first start would
      before: () => app.store.reset(),
    },
    {
      name: 'minimal',
      url: `${baseline.url}/`,
      marker: { selector: `[data-testid="${MINIMAL_TEST_ID}"]`, text: MINIMAL_TEXT },
    },
  ],
  measure,
  report: (ours, minimal) => {
    const sizeNote = [...ours, ...minimal].every((load) => load.serverCompressed)
      ? 'script sizes: the bytes the server sent compressed.'
      : 'script sizes: the demo server sends scripts uncompressed, so each script the page loaded is counted as its gzip -9 size (Node zlib).';
    return report(ours, minimal, sizeNote);
  },
});
