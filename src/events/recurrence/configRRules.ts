import { configDate } from '../../core/utils/dates';
import { positiveInteger } from './fieldRules';
import { WEEKDAYS, eFrequency, isWeekdayCode, type WeekdayCode } from './frequency';
import { endOfLocalDay, startParts, toDate } from './startParts';
import type { DateLike, NoRecurrence, RecurrenceLabels, RecurrenceRule, RuleInput } from './types';

export interface ConfigRRulesInput {
  /** A working rule or a stored one; absent counts as an empty record. */
  rules?: RuleInput | null;
  /** The event's start, whose local day of the month and weekday the rule may name. */
  startDate: DateLike;
  /** The `rrEventLabels` section; without it only the record is built. */
  labels?: RecurrenceLabels;
}

export interface ConfigRRulesResult {
  recurringConfig: RecurrenceRule | NoRecurrence;
  recurringLabel: string;
}

type EndField = Pick<RecurrenceRule, 'count' | 'until'>;

interface Ending {
  field: EndField;
  /** " (5 Termine)." or " (bis zum 31.12.2025)."; empty for a series without end. */
  text: string;
}

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

function ending(rules: RuleInput, labels: RecurrenceLabels | undefined): Ending {
  const { endType } = rules;
  const open = endType === undefined || endType === null;
  let result: Ending = { field: {}, text: '' };
  if (endType === 'count' || (open && positiveInteger(rules.count) !== undefined)) {
    // a count still being typed ends the series after one date, as leaving its field does
    const count = positiveInteger(rules.count) ?? 1;
    const word = count > 1 ? labels?.times : labels?.time;
    result = { field: { count }, text: ` (${count} ${word}).`.replace('Terminen', 'Termine') };
  }
  if (endType === 'until' || (open && isGiven(rules.until))) {
    const until = toDate(rules.until);
    if (!Number.isNaN(until.getTime())) {
      result = {
        field: { until: endOfLocalDay(until) },
        text: ` (${labels?.until} ${configDate(until, '')}).`,
      };
    } else if (endType === 'until') {
      result = { field: {}, text: '' };
    }
  }
  return result;
}

const sortedWeekdays = (days: readonly WeekdayCode[]) =>
  [...days].sort((a, b) => WEEKDAYS.indexOf(a) - WEEKDAYS.indexOf(b));

// "MO", "DI", "MI" ...: the first two letters of the record's (German) day names
const shortName = (labels: RecurrenceLabels, day: WeekdayCode) => labels[day].slice(0, 2).toUpperCase();

/**
 * Turns a recurrence rule into the record stored with the event and the sentence that describes
 * it. The record says exactly what the sentence says: the simple forms store interval 1 and a
 * weekly rule only its first weekday; interval and count leave as whole numbers of at least 1.
 */
export function configRRules({ rules, startDate, labels }: ConfigRRulesInput): ConfigRRulesResult {
  const rule: RuleInput = rules ?? {};
  const { freq } = rule;
  if (freq === undefined || freq === null || freq === eFrequency.SINGLE) {
    return { recurringConfig: {}, recurringLabel: labels?.notRepeat ?? '' };
  }

  const detailed =
    rule.custom === true ||
    ((rule.custom === undefined || rule.custom === null) && positiveInteger(rule.interval) !== undefined);
  const interval = detailed ? (positiveInteger(rule.interval) ?? 1) : 1;
  const end = ending(rule, labels);
  const weekdays = (rule.byweekday ?? []).filter(isWeekdayCode);
  const start = startParts(startDate);
  const record: RecurrenceRule = { freq, interval, ...end.field };
  let sentence = '';

  switch (freq) {
    case eFrequency.DAILY:
      sentence = labels?.repeatedDaily({ interval }) ?? '';
      break;
    case eFrequency.YEARLY:
      sentence = labels?.repeatedYearly({ interval }) ?? '';
      break;
    case eFrequency.MONTHLY: {
      const position = detailed ? (rule.bysetpos ?? 0) : 0;
      if (position === 0) {
        sentence = labels?.repeatedMonthly({ day: String(start?.day ?? ''), interval }) ?? '';
        break;
      }
      // a rule by position names one day; without a listed day it is the start's
      const day = weekdays[0] ?? start?.weekday;
      record.bysetpos = position;
      if (day) record.byweekday = [day];
      if (labels) {
        const name = day ? labels[day] : '';
        sentence = labels.repeatedMonthlyBySetPos({ day: name, interval, bysetpos: position });
      }
      break;
    }
    case eFrequency.WEEKLY: {
      const days = detailed ? sortedWeekdays(weekdays) : weekdays.slice(0, 1);
      // an empty list would repeat the event daily; without one it repeats on the start's weekday
      if (days.length > 0) record.byweekday = days;
      if (labels) {
        const names = days.map((day) => (days.length < 3 ? labels[day] : shortName(labels, day)));
        sentence = labels.repeatedWeekly({ interval, byweekday: names });
      }
      break;
    }
    default:
      // a frequency the app cannot describe: no sentence, and the record keeps what it can read
      return {
        recurringConfig: { ...record, interval: positiveInteger(rule.interval) ?? 1 },
        recurringLabel: '',
      };
  }

  const recurringLabel = end.text ? sentence.replace(/\.$/, '') + end.text : sentence;
  return { recurringConfig: record, recurringLabel: labels ? recurringLabel : '' };
}
