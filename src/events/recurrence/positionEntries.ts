import type { DropdownEntry } from '../../shell/widgets';
import type { WeekdayCode } from './frequency';
import { startParts } from './startParts';
import type { DateLike, RecurrenceLabels } from './types';

/**
 * The choices of a monthly rule: the start's day of the month, its weekday's position in the
 * month while that is 4 or less, and the month's last such weekday from the 22nd on.
 */
export function positionEntries(
  startDate: DateLike,
  weekday: WeekdayCode,
  labels: RecurrenceLabels,
): DropdownEntry<number>[] {
  const start = startParts(startDate);
  if (!start) return [];
  const byPosition = (bysetpos: number) =>
    labels.repeatedMonthlyBySetPos({ day: labels[weekday], interval: 1, bysetpos });
  const entries: DropdownEntry<number>[] = [{ val: 0, vKey: `${labels.everyMonthOn} ${start.day}.` }];
  if (start.position <= 4) entries.push({ val: start.position, vKey: byPosition(start.position) });
  if (start.position >= 4) entries.push({ val: -1, vKey: byPosition(-1) });
  return entries;
}
