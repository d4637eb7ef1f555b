export { RecurringRulesModal, type RecurringRulesModalProps } from './RecurringRulesModal';
export { configRRules, type ConfigRRulesInput, type ConfigRRulesResult } from './configRRules';
export { newRecurringRules, readRecurringRules } from './recurringRules';
export {
  Frequency,
  WEEKDAYS,
  eFrequency,
  isWeekdayCode,
  type FrequencyName,
  type WeekdayCode,
} from './frequency';
export type {
  DateLike,
  EndType,
  NoRecurrence,
  RecurrenceLabels,
  RecurrenceRule,
  RecurringRules,
  RuleInput,
} from './types';
