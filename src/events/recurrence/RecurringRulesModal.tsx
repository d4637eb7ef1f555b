import { useEffect, useRef, useState } from 'react';
import { useLanguage } from '../../localisation/LanguageContext';
import { AlertModal, DatePicker } from '../../shell/widgets';
import { DetailedRuleForm } from './components/DetailedRuleForm';
import { SimpleFrequencyList } from './components/SimpleFrequencyList';
import { positiveInteger } from './fieldRules';
import { Frequency, eFrequency, type FrequencyName, type WeekdayCode } from './frequency';
import { startParts, toDate } from './startParts';
import type { DateLike, RecurringRules } from './types';

export interface RecurringRulesModalProps {
  /** The working rule; the dialog shows while `show` is true. */
  state: RecurringRules;
  /** Merges a partial rule into the working rule. */
  handleState: (patch: Partial<RecurringRules>) => void;
  startDate: DateLike;
}

interface Seen {
  startTime: number;
  byweekday: readonly WeekdayCode[] | undefined;
}

/**
 * Keeps the weekday list on the start's weekday: a new rule starts with it, and a start the member
 * picks later resets the list to it. A start that arrives in the same update as a new weekday list
 * is that of a rule read back from an event, whose stored list stays.
 */
function useStartWeekday(
  state: RecurringRules,
  handleState: RecurringRulesModalProps['handleState'],
  startDate: DateLike,
) {
  const start = startParts(startDate);
  const startTime = toDate(startDate).getTime();
  const weekday = start?.weekday;
  const seen = useRef<Seen>({ startTime, byweekday: state.byweekday });

  useEffect(() => {
    const before = seen.current;
    seen.current = { startTime, byweekday: state.byweekday };
    if (!weekday) return;
    const startMoved = !Object.is(before.startTime, startTime);
    if (!state.byweekday || (startMoved && before.byweekday === state.byweekday)) {
      handleState({ byweekday: [weekday] });
    }
  }, [startTime, weekday, state.byweekday, handleState]);

  return weekday;
}

/** The recurrence dialog: a simple list of frequencies, or the detailed form of a custom rule. */
export function RecurringRulesModal({ state, handleState, startDate }: RecurringRulesModalProps) {
  const language = useLanguage();
  const labels = language.rrEventLabels;
  const [pickingUntil, setPickingUntil] = useState(false);
  const startWeekday = useStartWeekday(state, handleState, startDate);

  // an emptied interval never outlives the dialog
  const close = () =>
    handleState(positiveInteger(state.interval) ? { show: false } : { show: false, interval: 1 });

  const choose = (name: FrequencyName) => {
    if (name === 'CUSTOM') {
      handleState({ custom: true, freq: state.freq < eFrequency.SINGLE ? state.freq : eFrequency.DAILY });
    } else {
      handleState({ freq: Frequency[name], show: false, custom: false, interval: 1 });
    }
  };

  const start = toDate(startDate);
  const until = toDate(state.until);

  return (
    <>
      <AlertModal showModal={state.show} modalHandler={close} modalTitle={labels.title} showCloseBtn>
        {state.custom === true ? (
          <DetailedRuleForm
            rules={state}
            handleState={handleState}
            startDate={startDate}
            startWeekday={startWeekday}
            labels={labels}
            pickUntil={() => setPickingUntil(true)}
          />
        ) : (
          <SimpleFrequencyList labels={labels} onChoose={choose} />
        )}
      </AlertModal>
      {/* mounted only while open, so that it shows the end day anew each time */}
      {state.show && pickingUntil ? (
        <DatePicker
          showModal
          modalName="until"
          date={Number.isNaN(until.getTime()) ? start : until}
          minimumDate={Number.isNaN(start.getTime()) ? null : start}
          dateHandler={(_name, picked) => handleState({ until: picked })}
          modalHandler={() => setPickingUntil(false)}
        />
      ) : null}
    </>
  );
}
