// The start-up figures: medians, the spread of the ratio, the budgets they are held to and the
// printed table.

/** The budget of this step: the app's first screen within this many times the minimal page's. */
export const MAX_TIME_RATIO = 1.7;
/** Where start-up is heading; printed beside the budget, not held to. */
export const GOAL_TIME_RATIO = 1.5;
/** The first load's script must stay under this many compressed bytes (1 kB = 1000 bytes). */
export const MAX_SCRIPT_BYTES = 300_000;

/** One cold load, read from the page's own timeline (ms since navigation start). */
export interface LoadFigures {
  /** The last script of the first load has arrived. */
  scriptsFetchedMs: number;
  /** Every module of the first load has run. */
  modulesEvaluatedMs: number;
  /** The root is handed to React, once the app has read the stored session. */
  rootMountMs: number;
  /** The first screen after the splash is in the DOM. */
  firstScreenMs: number;
  /** Compressed bytes of every script the first load fetched. */
  scriptBytes: number;
}

export interface Verdict {
  timeRatio: number;
  sizeRatio: number;
  timeHolds: boolean;
  goalReached: boolean;
  sizeHolds: boolean;
}

export interface Spread {
  min: number;
  lowerQuartile: number;
  upperQuartile: number;
  max: number;
}

function sorted(values: readonly number[]): number[] {
  if (values.length === 0) throw new Error('no values');
  return [...values].sort((a, b) => a - b);
}

/** The value at `share` (0 to 1) of the sorted values, between neighbours where it falls between. */
export function quantile(values: readonly number[], share: number): number {
  const ordered = sorted(values);
  const at = (ordered.length - 1) * share;
  const below = Math.floor(at);
  const above = Math.min(below + 1, ordered.length - 1);
  return ordered[below] + (ordered[above] - ordered[below]) * (at - below);
}

export function median(values: readonly number[]): number {
  return quantile(values, 0.5);
}

export function spread(values: readonly number[]): Spread {
  const ordered = sorted(values);
  return {
    min: ordered[0],
    lowerQuartile: quantile(ordered, 0.25),
    upperQuartile: quantile(ordered, 0.75),
    max: ordered[ordered.length - 1],
  };
}

/** Each round's first-screen ratio: the loads of one round ran side by side, under the same load. */
export function roundRatios(ours: readonly LoadFigures[], minimal: readonly LoadFigures[]): number[] {
  if (ours.length !== minimal.length) throw new Error('both pages need the same number of loads');
  return ours.map((load, round) => load.firstScreenMs / minimal[round].firstScreenMs);
}

function medians(loads: readonly LoadFigures[]): LoadFigures {
  const of = (pick: (load: LoadFigures) => number) => median(loads.map(pick));
  return {
    scriptsFetchedMs: of((load) => load.scriptsFetchedMs),
    modulesEvaluatedMs: of((load) => load.modulesEvaluatedMs),
    rootMountMs: of((load) => load.rootMountMs),
    firstScreenMs: of((load) => load.firstScreenMs),
    scriptBytes: of((load) => load.scriptBytes),
  };
}

/**
 * The time ratio is the median of the rounds' own ratios: the two loads of a round ran back to back,
 * so a busy moment of the machine weighs on both and less on their ratio.
 */
export function judge(ours: readonly LoadFigures[], minimal: readonly LoadFigures[]): Verdict {
  const a = medians(ours);
  const b = medians(minimal);
  const timeRatio = median(roundRatios(ours, minimal));
  return {
    timeRatio,
    sizeRatio: a.scriptBytes / b.scriptBytes,
    // a zero or broken baseline gives no ratio to hold: that fails rather than passes
    timeHolds: Number.isFinite(timeRatio) && timeRatio <= MAX_TIME_RATIO,
    goalReached: Number.isFinite(timeRatio) && timeRatio <= GOAL_TIME_RATIO,
    sizeHolds: a.scriptBytes < MAX_SCRIPT_BYTES,
  };
}

const kB = (bytes: number) => (bytes / 1000).toFixed(1);
const ms = (value: number) => value.toFixed(0);
const times = (value: number) => `${value.toFixed(2)}x`;

function row(cells: readonly string[], widths: readonly number[]): string {
  // figures right-aligned between a left-aligned label and a left-aligned budget
  const last = cells.length - 1;
  return cells
    .map((cell, i) => (i === 0 || i === last ? cell.padEnd(widths[i]) : cell.padStart(widths[i])))
    .join('  ')
    .trimEnd();
}

/** The figures printed at the end of a run; names every budget that fails. */
export function report(
  ours: readonly LoadFigures[],
  minimal: readonly LoadFigures[],
  sizeNote: string,
): string {
  const verdict = judge(ours, minimal);
  const a = medians(ours);
  const b = medians(minimal);
  const runs = ours.length;
  const ratios = roundRatios(ours, minimal);
  const range = spread(ratios);
  const widths = [30, 7, 7, 7, 0];
  // each phase's own length, the median over the loads
  const phaseRow = (label: string, length: (load: LoadFigures) => number) => {
    const mine = median(ours.map(length));
    const theirs = median(minimal.map(length));
    const extra = mine - theirs;
    return row([label, ms(mine), ms(theirs), `${extra < 0 ? '' : '+'}${ms(extra)}`, ''], widths);
  };
  const lines = [
    `first screen ms per run: ours ${ours.map((load) => ms(load.firstScreenMs)).join(' ')}` +
      ` | minimal ${minimal.map((load) => ms(load.firstScreenMs)).join(' ')}`,
    `ratio per round:         ${ratios.map((ratio) => ratio.toFixed(2)).join(' ')}`,
    "(the ratio column: the median of the rounds' own ratios, each round one load of each page)",
    '',
    row(['since navigation start', 'ours', 'minimal', 'ratio', 'budget'], widths),
    row([`scripts fetched ms (med ${runs})`, ms(a.scriptsFetchedMs), ms(b.scriptsFetchedMs), '', ''], widths),
    row(
      [`modules evaluated ms (med ${runs})`, ms(a.modulesEvaluatedMs), ms(b.modulesEvaluatedMs), '', ''],
      widths,
    ),
    row([`root mount ms (med ${runs})`, ms(a.rootMountMs), ms(b.rootMountMs), '', ''], widths),
    row(
      [
        `first screen ms (med ${runs})`,
        ms(a.firstScreenMs),
        ms(b.firstScreenMs),
        times(verdict.timeRatio),
        `<= ${MAX_TIME_RATIO}x minimal (goal ${GOAL_TIME_RATIO}x${verdict.goalReached ? ', reached' : ''}): ${verdict.timeHolds ? 'ok' : 'BUDGET EXCEEDED'}`,
      ],
      widths,
    ),
    row(
      [
        `ratio per round (${runs} rounds)`,
        '',
        '',
        '',
        `median ${times(verdict.timeRatio)}, quartiles ${times(range.lowerQuartile)} to ${times(range.upperQuartile)},` +
          ` range ${times(range.min)} to ${times(range.max)}`,
      ],
      widths,
    ),
    row(
      [
        'script kB gzip',
        kB(a.scriptBytes),
        kB(b.scriptBytes),
        times(verdict.sizeRatio),
        `< ${kB(MAX_SCRIPT_BYTES)} kB: ${verdict.sizeHolds ? 'ok' : 'BUDGET EXCEEDED'}`,
      ],
      widths,
    ),
    '',
    row(['each phase, ms (med)', 'ours', 'minimal', 'extra', ''], widths),
    phaseRow('fetch: to scripts fetched', (load) => load.scriptsFetchedMs),
    phaseRow('evaluate: to modules evaluated', (load) => load.modulesEvaluatedMs - load.scriptsFetchedMs),
    phaseRow('session read: to root mount', (load) => load.rootMountMs - load.modulesEvaluatedMs),
    phaseRow('render: to first screen', (load) => load.firstScreenMs - load.rootMountMs),
    '',
    sizeNote,
    verdict.timeHolds && verdict.sizeHolds
      ? 'All budgets hold.'
      : 'BUDGET EXCEEDED: see the rows marked above.',
  ];
  return lines.join('\n');
}
