// `npm run bench:start`: builds the app and a minimal react-native-web page the same way, serves
// each with the demo server and measures both side by side in headless Chromium: the median time
// from navigation start to the first screen, and the compressed size of the first load's script.
import { chromium, type Browser, type Response } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { startDemoServer, type DemoServer } from '../../server/src/server';
import { median, report, type PageFigures } from './figures';
import { MINIMAL_TEST_ID, MINIMAL_TEXT } from './minimal/marker';

const RUNS = 7;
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
}

interface Load {
  firstScreenMs: number;
  scriptBytes: number;
  /** Whether the server compressed every script itself. */
  serverCompressed: boolean;
}

// The machine's own Chromium, found as the browser tests find it.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', [
      '-c',
      'command -v chromium || command -v chromium-browser || command -v google-chrome',
    ])
      .toString()
      .trim();
  } catch {
    throw new Error('No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
  }
}

async function buildBoth(): Promise<void> {
  const common = { mode: 'production', logLevel: 'warn' as const };
  await build({
    ...common,
    root: repo,
    configFile: `${repo}vite.config.ts`,
    build: { outDir: outDirs.ours, emptyOutDir: true },
  });
  await build({
    ...common,
    configFile: `${repo}scripts/bench/minimal/vite.config.ts`,
    build: { outDir: outDirs.minimal, emptyOutDir: true },
  });
}

async function scriptBytes(response: Response): Promise<{ bytes: number; compressed: boolean }> {
  const encoding = (await response.headerValue('content-encoding')) ?? '';
  if (/gzip|br|deflate|zstd/.test(encoding)) {
    return { bytes: (await response.request().sizes()).responseBodySize, compressed: true };
  }
  // the demo server sends files as they are: count them as gzip would send them
  return { bytes: gzipSync(await response.body(), { level: 9 }).length, compressed: false };
}

/**
 * Notes in the page when the marker first is in the DOM, in ms since navigation start. Handed over
 * as source text: tsx would wrap a passed function's inner names in a helper the page lacks.
 */
function firstScreenProbe(marker: Marker): string {
  return `(() => {
    const marker = ${JSON.stringify(marker)};
    const observer = new MutationObserver(() => {
      const element = document.querySelector(marker.selector);
      if (!element) return;
      if (marker.text !== undefined && !(element.textContent || '').includes(marker.text)) return;
      window.__firstScreenAt = performance.now();
      observer.disconnect();
    });
    observer.observe(document, { subtree: true, childList: true, characterData: true });
  })();`;
}

/** One cold load in a fresh context: no cache, no storage. */
async function measure(browser: Browser, target: Target): Promise<Load> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'de-DE',
    timezoneId: 'Europe/Berlin',
  });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: firstScreenProbe(target.marker) });

    // kept to explain a page that never reaches its first screen
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });

    const scripts: Promise<{ bytes: number; compressed: boolean }>[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script' && response.ok()) {
        scripts.push(scriptBytes(response));
      }
    });

    await page.goto(target.url, { waitUntil: 'load', timeout: PAGE_TIMEOUT_MS });
    const handle = await page
      .waitForFunction(() => (window as unknown as { __firstScreenAt?: number }).__firstScreenAt, undefined, {
        timeout: PAGE_TIMEOUT_MS,
      })
      .catch(() => {
        throw new Error(
          `${target.name}: no first screen (${target.marker.selector}) within ${PAGE_TIMEOUT_MS} ms` +
            (errors.length ? `; page errors: ${errors.slice(0, 5).join(' | ')}` : ''),
        );
      });
    const firstScreenMs = (await handle.jsonValue()) as number;
    const sizes = await Promise.all(scripts);
    if (sizes.length === 0) throw new Error(`${target.name}: the first load fetched no script`);
    return {
      firstScreenMs,
      scriptBytes: sizes.reduce((sum, size) => sum + size.bytes, 0),
      serverCompressed: sizes.every((size) => size.compressed),
    };
  } finally {
    await context.close();
  }
}

async function main() {
  const started = Date.now();
  const servers: DemoServer[] = [];
  let browser: Browser | undefined;
  try {
    console.log('bench:start: building the app and the minimal page (production)...');
    await buildBoth();
    const ourServer = await startDemoServer({ staticDir: outDirs.ours, control: true });
    servers.push(ourServer);
    const minimalServer = await startDemoServer({ staticDir: outDirs.minimal, control: true });
    servers.push(minimalServer);

    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    const targets: Target[] = [
      { name: 'ours', url: `${ourServer.url}/`, marker: { selector: '[data-testid="screen-SignUp"]' } },
      {
        name: 'minimal',
        url: `${minimalServer.url}/`,
        marker: { selector: `[data-testid="${MINIMAL_TEST_ID}"]`, text: MINIMAL_TEXT },
      },
    ];

    const loads: Record<Target['name'], Load[]> = { ours: [], minimal: [] };
    console.log(`bench:start: ${RUNS} cold loads of each page, alternating...`);
    for (let run = 0; run < RUNS; run++) {
      // swap which page goes first each round, so neither always gets the warmer browser
      const order = run % 2 ? [...targets].reverse() : targets;
      for (const target of order) {
        // each run starts from the seed data, as a first start would
        if (target.name === 'ours') ourServer.store.reset();
        loads[target.name].push(await measure(browser, target));
      }
    }

    const figures = (name: Target['name']): PageFigures => ({
      firstScreenMs: median(loads[name].map((load) => load.firstScreenMs)),
      scriptBytes: median(loads[name].map((load) => load.scriptBytes)),
    });
    const all = [...loads.ours, ...loads.minimal];
    const sizeNote = all.every((load) => load.serverCompressed)
      ? 'script sizes: the bytes the server sent compressed.'
      : 'script sizes: the demo server sends scripts uncompressed, so each script the page loaded is counted as its gzip -9 size (Node zlib).';
    const times = (name: Target['name']) =>
      loads[name].map((load) => load.firstScreenMs.toFixed(0)).join(' ');
    console.log(`\nfirst screen ms per run: ours ${times('ours')} | minimal ${times('minimal')}\n`);
    console.log(report(figures('ours'), figures('minimal'), RUNS, sizeNote));
    console.log(`\n(${((Date.now() - started) / 1000).toFixed(1)} s)`);
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
    for (const dir of Object.values(outDirs)) rmSync(dir, { recursive: true, force: true });
  }
}

// a budget that fails is a figure, not an error: only a run that could not measure exits non-zero
main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error('bench:start failed:', error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
