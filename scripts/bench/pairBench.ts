// The frame of a bench that sets the app beside a baseline page: both built the same way and served
// by the demo server, one browser, one uncounted warm-up round, then rounds that alternate which page
// goes first, the bench's report with the machine's load beside it, and everything cleaned up.
import type { Browser } from '@playwright/test';
import { rmSync } from 'node:fs';
import { startDemoServer, type DemoServer } from '../../server/src/server';
import { buildAppAndBaseline } from './buildPair';
import { launchBenchBrowser } from './chromium';
import { machineLoadLine, machineLoadNow } from './machine';

/** Rounds run first and not counted: the browser's own first loads are slower. */
const WARM_UP_ROUNDS = 1;

export interface PairBench<Target, Figures> {
  /** The command's name, which starts its lines ("bench:start"). */
  name: string;
  /** What the first line says is built. */
  building: string;
  repo: string;
  outDirs: { app: string; baseline: string };
  /** The baseline page's vite config. */
  baselineConfig: string;
  /** Runs once both builds are done, before the servers start. */
  afterBuild?: () => void;
  runs: number;
  /** What the line before the rounds says they are. */
  rounds: string;
  /** The app's target first, the baseline's second, given the servers of each. */
  targets(servers: { app: DemoServer; baseline: DemoServer }): [Target, Target];
  measure(browser: Browser, target: Target): Promise<Figures>;
  report(app: Figures[], baseline: Figures[]): string;
}

async function runPair<Target, Figures>(bench: PairBench<Target, Figures>) {
  const started = Date.now();
  const servers: DemoServer[] = [];
  let browser: Browser | undefined;
  try {
    console.log(`${bench.name}: building ${bench.building} (production)...`);
    await buildAppAndBaseline(bench.repo, bench.outDirs, bench.baselineConfig);
    bench.afterBuild?.();
    const app = await startDemoServer({ staticDir: bench.outDirs.app, control: true });
    servers.push(app);
    const baseline = await startDemoServer({ staticDir: bench.outDirs.baseline, control: true });
    servers.push(baseline);
    browser = await launchBenchBrowser();
    const targets = bench.targets({ app, baseline });

    const figures: [Figures[], Figures[]] = [[], []];
    console.log(`${bench.name}: ${bench.runs} ${bench.rounds}, alternating...`);
    const machine = machineLoadNow();
    for (let run = -WARM_UP_ROUNDS; run < bench.runs; run++) {
      // swap which page goes first each round, so neither always gets the warmer browser
      const order = run % 2 ? [1, 0] : [0, 1];
      for (const index of order) {
        const measured = await bench.measure(browser, targets[index]);
        if (run >= 0) figures[index].push(measured);
      }
    }
    console.log('');
    console.log(bench.report(...figures));
    console.log(machineLoadLine(machine));
    console.log(`\n(${((Date.now() - started) / 1000).toFixed(1)} s)`);
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
    for (const dir of Object.values(bench.outDirs)) rmSync(dir, { recursive: true, force: true });
  }
}

/** Runs the bench and exits: a budget that fails is a figure, not an error; only a run that could not measure exits non-zero. */
export function runPairBench<Target, Figures>(bench: PairBench<Target, Figures>): void {
  runPair(bench).then(
    () => process.exit(0),
    (error: unknown) => {
      console.error(`${bench.name} failed:`, error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
