// The recurrence summaries of `rrEventLabels`. They answer in German whatever the record's language;
// the other four records set the blanks of two of them their own way, double blanks included.
import type { Interval, RecurrenceTexts } from './types';

// " 3." for interval 3; nothing for 1, whether it comes as a number or as text.
const intervalPart = (interval: Interval): string =>
  interval === 1 || interval === '1' ? '' : ` ${interval}.`;

// Only the number 1 is left out here: the text "1" still reads " 1.".
const strictIntervalPart = (interval: Interval): string => (interval === 1 ? '' : ` ${interval}.`);

function weekdayPart(byweekday: readonly (string | null | undefined)[] | null | undefined): string {
  if (!byweekday || byweekday.length === 0) return '';
  const names = byweekday.map((name) => name ?? '');
  const last = names[names.length - 1];
  const rest = names.slice(0, -1);
  return rest.length > 0 ? ` am ${rest.join(', ')} und ${last}` : ` am ${last}`;
}

// "jedes Jahr", "jede Woche", "jeden Monat": the article follows the frequency number.
const articleEnding = (freq: number): string => (freq === 2 ? '' : freq === 0 ? 's' : 'n');

const texts: RecurrenceTexts = {
  repeatedDefault: ({ frequency, freq }) => `Wird jede${articleEnding(freq)} ${frequency} wiederholt`,
  repeatedMonthly: ({ day, interval }) => {
    const dayText = String(day);
    // a day of the month takes an ordinal dot, a weekday name stands alone
    const dayPart = dayText.length <= 2 ? `${dayText}.` : dayText;
    return `Wird jeden${intervalPart(interval)} Monat am ${dayPart} wiederholt.`;
  },
  repeatedMonthlyBySetPos: ({ day, interval, bysetpos }) => {
    const position = bysetpos === -1 ? ' letzten' : ` ${bysetpos}.`;
    return `Wird jeden${position} ${day} des${strictIntervalPart(interval)} Monats wiederholt.`;
  },
  repeatedYearly: ({ interval }) => `Wird jedes${intervalPart(interval)} Jahr wiederholt.`,
  repeatedWeekly: ({ interval, byweekday }) =>
    `Wird jede${intervalPart(interval)} Woche${weekdayPart(byweekday)} wiederholt.`,
  repeatedDaily: ({ interval }) => `Wird jeden${intervalPart(interval)} Tag wiederholt.`,
};

/** The German record's summaries. */
export const recurrenceTexts: RecurrenceTexts = Object.freeze(texts);

// "3." for interval 3, nothing for 1; the blanks around it stay either way.
const bareIntervalPart = (interval: Interval): string =>
  interval === 1 || interval === '1' ? '' : `${interval}.`;

/** The English record's: by position, the blanks stay where a missing word leaves them. */
const englishTexts: RecurrenceTexts = {
  ...texts,
  repeatedMonthlyBySetPos: ({ day, interval, bysetpos }) => {
    const position = bysetpos === -1 ? ' letzten' : `${bysetpos}.`;
    return `Wird jeden ${position} ${day} des ${bareIntervalPart(interval)} Monats wiederholt.`;
  },
};
export const englishRecurrenceTexts: RecurrenceTexts = Object.freeze(englishTexts);

/** The Italian, French and Hungarian records': the English ones, and the yearly one with "jede". */
const otherTexts: RecurrenceTexts = {
  ...englishTexts,
  repeatedYearly: ({ interval }) => `Wird jede ${bareIntervalPart(interval)} Jahr wiederholt.`,
};
export const otherRecurrenceTexts: RecurrenceTexts = Object.freeze(otherTexts);
