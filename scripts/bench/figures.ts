// The start-up figures: medians, the budgets they are held to and the printed table.

/** The app's first screen may take at most this many times the minimal page's. */
export const MAX_TIME_RATIO = 2;
/** The first load's script must stay under this many compressed bytes (1 kB = 1000 bytes). */
export const MAX_SCRIPT_BYTES = 350_000;

export interface PageFigures {
  /** Median milliseconds from navigation start to the first screen. */
  firstScreenMs: number;
  /** Compressed bytes of every script the first load fetched. */
  scriptBytes: number;
}

export interface Verdict {
  timeRatio: number;
  sizeRatio: number;
  timeHolds: boolean;
  sizeHolds: boolean;
}

export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('median of no values');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function judge(ours: PageFigures, minimal: PageFigures): Verdict {
  const timeRatio = ours.firstScreenMs / minimal.firstScreenMs;
  return {
    timeRatio,
    sizeRatio: ours.scriptBytes / minimal.scriptBytes,
    // a zero or broken baseline gives no ratio to hold: that fails rather than passes
    timeHolds: Number.isFinite(timeRatio) && timeRatio <= MAX_TIME_RATIO,
    sizeHolds: ours.scriptBytes < MAX_SCRIPT_BYTES,
  };
}

const kB = (bytes: number) => (bytes / 1000).toFixed(1);

function row(cells: readonly string[], widths: readonly number[]): string {
  // figures right-aligned between a left-aligned label and a left-aligned budget
  const last = cells.length - 1;
  return cells
    .map((cell, i) => (i === 0 || i === last ? cell.padEnd(widths[i]) : cell.padStart(widths[i])))
    .join('  ')
    .trimEnd();
}

/** The table printed at the end of a run; names every budget that fails. */
export function report(ours: PageFigures, minimal: PageFigures, runs: number, sizeNote: string): string {
  const verdict = judge(ours, minimal);
  const widths = [22, 8, 8, 7, 0];
  const lines = [
    row(['', 'ours', 'minimal', 'ratio', 'budget'], widths),
    row(
      [
        `first screen ms (med ${runs})`,
        ours.firstScreenMs.toFixed(0),
        minimal.firstScreenMs.toFixed(0),
        `${verdict.timeRatio.toFixed(2)}x`,
        `<= ${MAX_TIME_RATIO}x minimal: ${verdict.timeHolds ? 'ok' : 'BUDGET EXCEEDED'}`,
      ],
      widths,
    ),
    row(
      [
        'script kB gzip',
        kB(ours.scriptBytes),
        kB(minimal.scriptBytes),
        `${verdict.sizeRatio.toFixed(2)}x`,
        `< ${kB(MAX_SCRIPT_BYTES)} kB: ${verdict.sizeHolds ? 'ok' : 'BUDGET EXCEEDED'}`,
      ],
      widths,
    ),
    '',
    sizeNote,
    verdict.timeHolds && verdict.sizeHolds
      ? 'All budgets hold.'
      : 'BUDGET EXCEEDED: see the rows marked above.',
  ];
  return lines.join('\n');
}
