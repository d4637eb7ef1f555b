// The feed figures: per round the app's and the bare list's, the median of the rounds' own ratios
// with their spread, and the budget each is held to.
import { median, spread } from './figures';

export const POSTS = 500;

export interface Round {
  firstCardMs: number;
  longestTaskMs: number;
  /** The page's JavaScript heap after the scroll to the end, after forced collection. */
  heapBytes: number;
  /** Cards in the DOM at the end of the scroll: a virtualised list keeps few. */
  cardsAtEnd: number;
}

interface Figure {
  label: string;
  pick: (round: Round) => number;
  /** How a value is printed. */
  show: (value: number) => string;
  /** At most this many times the bare list's. */
  budget: number;
}

export const FEED_FIGURES: readonly Figure[] = [
  {
    label: 'first card ms (med)',
    pick: (round) => round.firstCardMs,
    show: (v) => v.toFixed(0),
    budget: 1.8,
  },
  {
    label: 'longest task ms, scrolling (med)',
    pick: (round) => round.longestTaskMs,
    show: (v) => v.toFixed(0),
    budget: 2,
  },
  {
    label: 'heap MB after the scroll (med)',
    pick: (round) => round.heapBytes,
    show: (v) => (v / 1e6).toFixed(1),
    budget: 1.5,
  },
];

const cell = (text: string) => text.padStart(8);
const ratioText = (value: number) => `${value.toFixed(2)}x`;

/** The figures printed at the end of a run; names every budget that fails. */
export function feedReport(ours: readonly Round[], list: readonly Round[]): string {
  if (ours.length === 0 || ours.length !== list.length) throw new Error('both pages need the same rounds');
  const lines: string[] = [];
  const perRun = (figure: Figure) =>
    `ours ${ours.map((round) => figure.show(figure.pick(round))).join(' ')} | list ${list
      .map((round) => figure.show(figure.pick(round)))
      .join(' ')}`;
  for (const figure of FEED_FIGURES)
    lines.push(`${`${figure.label.replace(' (med)', '')} per run:`.padEnd(36)}${perRun(figure)}`);
  lines.push('');
  lines.push(`${POSTS} posts                           ours     list    ratio  budget`);
  let exceeded = false;
  for (const figure of FEED_FIGURES) {
    const rounds = ours.map((round, index) => figure.pick(round) / figure.pick(list[index]));
    const ratio = median(rounds);
    // a zero or broken baseline gives no ratio to hold: that fails rather than passes
    const holds = Number.isFinite(ratio) && ratio <= figure.budget;
    exceeded ||= !holds;
    lines.push(
      `${figure.label.padEnd(33)}${cell(figure.show(median(ours.map(figure.pick))))} ${cell(
        figure.show(median(list.map(figure.pick))),
      )}  ${ratioText(ratio).padStart(7)}  <= ${figure.budget}x list: ${holds ? 'ok' : 'BUDGET EXCEEDED'}`,
    );
    const range = spread(rounds);
    lines.push(
      `  ratio per round (${rounds.length} rounds)            median ${ratioText(ratio)}, quartiles ${ratioText(range.lowerQuartile)} to ${ratioText(range.upperQuartile)}, range ${ratioText(range.min)} to ${ratioText(range.max)}`,
    );
  }
  lines.push(
    `cards in the DOM at the end (max)  ${cell(String(Math.max(...ours.map((round) => round.cardsAtEnd))))} ${cell(
      String(Math.max(...list.map((round) => round.cardsAtEnd))),
    )}  of ${POSTS}`,
  );
  lines.push(exceeded ? 'BUDGET EXCEEDED: see the rows marked above.' : 'All budgets hold.');
  return lines.join('\n');
}
