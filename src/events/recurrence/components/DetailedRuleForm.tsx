/*
 * Draws the form of a custom rule and keeps no state of its own. A control sends a small patch
 * through `handleState`, and the changed rule returns as props for the next render. From that rule
 * the component derives the chooser entries, the weekday that monthly positions refer to and the
 * sentence, which `configRRules` builds. Position entries appear for monthly rules and day buttons
 * for weekly ones; the ending is left to `EndChoice`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { setConfig } from '../../../core/config';
import { useLanguage } from '../../../localisation/LanguageContext';
import { ButtonBackground, DropdownInput, Input, SvgComponent, Touchable } from '../../../shell/widgets';
import { configRRules } from '../configRRules';
import { frequencyWord, positiveInteger, typedDigits } from '../fieldRules';
import { Frequency, REPEATING_FREQUENCIES, eFrequency, type WeekdayCode } from '../frequency';
import { positionEntries } from '../positionEntries';
import type { DateLike, RecurrenceLabels, RecurringRules } from '../types';
import { EndChoice } from './EndChoice';
import { WeekdayButtons } from './WeekdayButtons';

const { theme } = setConfig();

/**
 * Everything the form shows follows from these props, so the owner must merge the patches and
 * render again for a control to change.
 */
export interface DetailedRuleFormProps {
  /**
   * Interval and count may be text here, since they hold what is being typed, the empty text
   * included.
   */
  rules: RecurringRules;
  /**
   * A patch names just the fields that change; the others must survive the merge, as switching
   * frequency leaves days and position in the rule.
   */
  handleState: (patch: Partial<RecurringRules>) => void;
  /**
   * Supplies the day of the month and the positions to choose from, besides its part in the
   * sentence.
   */
  startDate: DateLike;
  /** The start's weekday, named when the working rule lists no day. */
  startWeekday: WeekdayCode | undefined;
  labels: RecurrenceLabels;
  /**
   * Handed on to `EndChoice`. The date picker belongs to the owner, which renders it outside this
   * form.
   */
  pickUntil: () => void;
}

/**
 * Shared by the field, the choosers and the button so that they line up.
 */
const FIELD_WIDTH = 250;
/**
 * Most digits the interval keeps, so 99 is the largest that can be typed.
 */
const INTERVAL_LENGTH = 2;

const styles = StyleSheet.create({
  back: { alignSelf: 'flex-start', marginBottom: 6 },
  // above the lines below it, which an open chooser's list covers
  centred: { alignItems: 'center', zIndex: 5 },
  field: { width: FIELD_WIDTH },
  chooser: { marginVertical: 6 },
  label: {
    marginVertical: 10,
    color: theme.TEXT_PRIMARY,
    fontFamily: theme.FONT_SECONDARY_MEDIUM,
    fontSize: 14,
    textAlign: 'center',
  },
  save: { alignItems: 'center', marginTop: 12 },
});

/** Save is offered once the interval holds a number and a weekly rule names at least one day. */
export function canSave(rules: RecurringRules): boolean {
  // An emptied field and the number 0 both fail here, as neither is a positive integer.
  if (positiveInteger(rules.interval) === undefined) return false;
  // A missing list counts as empty. The day test applies to weekly rules alone: a monthly rule
  // with `[]` passes.
  return rules.freq !== eFrequency.WEEKLY || (rules.byweekday ?? []).length > 0;
}

/** The detailed form: interval, frequency, monthly position or weekdays, end and save. */
export function DetailedRuleForm(props: DetailedRuleFormProps) {
  const { rules, handleState, startDate, startWeekday, labels, pickUntil } = props;
  const language = useLanguage();
  // `val` is the number stored in the rule, while `vKey` is both the text shown and the value by
  // which the chooser marks its selection. The unit word is used here ('Tag'), not the adverb
  // ('Täglich').
  const frequencies = REPEATING_FREQUENCIES.map((name) => ({
    val: Frequency[name] as number,
    vKey: frequencyWord(labels[name], 'single'),
  }));
  // Undefined for a frequency outside the repeating ones, and then the chooser gets no selection.
  const current = frequencies.find((entry) => entry.val === rules.freq);
  // The first listed day is the one tapped last, because `WeekdayButtons` adds at the front: with
  // `['FR', 'MO']` positions speak of Friday. An empty list gives undefined here and falls through
  // to the start's weekday.
  const namedDay = rules.byweekday?.[0] ?? startWeekday;
  // Computed for every frequency though shown for monthly rules alone. With no listed day and no
  // readable start there is no weekday to count, hence the empty list.
  const positions = namedDay ? positionEntries(startDate, namedDay, labels) : [];
  // a position the start no longer offers still shows what the rule says
  const position =
    positions.find((entry) => entry.val === rules.bysetpos)?.vKey ??
    (namedDay
      ? labels.repeatedMonthlyBySetPos({ day: labels[namedDay], interval: 1, bysetpos: rules.bysetpos })
      : undefined);
  // Labels must be passed, since without them the sentence comes back empty. The record built
  // alongside is not needed here.
  const { recurringLabel } = configRRules({ rules, startDate, labels });

  // The wrappers' `zIndex` falls from 3 to 2 down the form, so the frequency chooser's open list
  // lies over the position chooser beneath it.
  return (
    <View>
      <View style={styles.back}>
        <Touchable accessibilityLabel="Zurück" onPress={() => handleState({ custom: false })}>
          <SvgComponent />
        </Touchable>
      </View>
      <View style={styles.centred}>
        <View style={styles.field}>
          <Input
            placeholder={labels.interval}
            value={String(rules.interval)}
            keyboardType="numeric"
            onChangeText={(text) => handleState({ interval: typedDigits(text, INTERVAL_LENGTH) })}
          />
        </View>
        <View style={[styles.chooser, { zIndex: 3 }]}>
          <DropdownInput
            data={frequencies}
            selectedvalue={current?.vKey}
            onSelect={(freq) => handleState({ freq })}
            zIndex={3}
            btnWidth={FIELD_WIDTH}
          />
        </View>
        {rules.freq === eFrequency.MONTHLY ? (
          <View style={[styles.chooser, { zIndex: 2 }]}>
            <DropdownInput
              data={positions}
              selectedvalue={position}
              onSelect={(bysetpos) => handleState({ bysetpos })}
              zIndex={2}
              btnWidth={FIELD_WIDTH}
            />
          </View>
        ) : null}
      </View>
      {rules.freq === eFrequency.WEEKLY ? (
        <WeekdayButtons
          days={rules.byweekday ?? []}
          labels={labels}
          onChange={(byweekday) => handleState({ byweekday })}
        />
      ) : null}
      <Text style={styles.label} accessibilityLiveRegion="polite" aria-live="polite">
        {recurringLabel}
      </Text>
      <EndChoice rules={rules} labels={labels} handleState={handleState} pickUntil={pickUntil} />
      <View style={styles.save}>
        <ButtonBackground
          label={language.btn.saveBtn}
          buttonWidth={FIELD_WIDTH}
          disabled={canSave(rules)}
          onPress={() => handleState({ show: false })}
        />
      </View>
    </View>
  );
}
