/*
 * Lets the member choose how a series ends and edits the value belonging to that choice. The
 * current ending comes from `rules.endType`; using the count field or the day button also selects
 * the matching ending, so the radio need not be tapped first. Changes leave as patches, and
 * choosing a day also asks the owner to open its picker through `pickUntil`. Count and end day
 * stay in the rule when another ending is chosen.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { setConfig } from '../../../core/config';
import { configDate } from '../../../core/utils/dates';
import { DateInput, RadioButton } from '../../../shell/widgets';
import { positiveInteger, typedDigits } from '../fieldRules';
import type { EndType, RecurrenceLabels, RecurringRules } from '../types';

const { theme } = setConfig();

/**
 * The picker's result does not come back through these props as an event; it arrives as a new
 * `rules.until`.
 */
export interface EndChoiceProps {
  /**
   * `count` may be text while it is being typed.
   */
  rules: RecurringRules;
  labels: RecurrenceLabels;
  /**
   * Used for the ending and the count. The end day itself is written by the owner's picker.
   */
  handleState: (patch: Partial<RecurringRules>) => void;
  /** Called when the member asks for another end day. */
  pickUntil: () => void;
}

/**
 * Most digits the count keeps, so it can reach 999.
 */
const COUNT_LENGTH = 3;

const styles = StyleSheet.create({
  group: { marginTop: 8 },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  // the radio widget fills its line; here it leaves room for the field beside it
  choice: { width: 80 },
  count: { width: 64, marginRight: 10 },
  word: { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_SECONDARY_MEDIUM },
  day: {
    minWidth: 120,
    borderWidth: 1,
    borderRadius: 50,
    borderColor: theme.BACKGROUND_SECONDARY,
    backgroundColor: theme.BACKGROUND,
    paddingHorizontal: 14,
    paddingVertical: 8,
    alignItems: 'center',
  },
  dayText: { fontSize: 16, color: theme.TEXT_PRIMARY },
});

/**
 * 'am' becomes 'Am'. An empty word stays empty, as `charAt(0)` then gives an empty text.
 */
const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

/** How a series ends: never, after a number of dates, or on a day. */
export function EndChoice({ rules, labels, handleState, pickUntil }: EndChoiceProps) {
  // Shared by the radio and the day button. The ending is set before the picker opens, so
  // dismissing the picker leaves the rule ending on the day it already held.
  const chooseUntil = () => {
    handleState({ endType: 'until' });
    pickUntil();
  };
  // The default handler changes `endType` alone, so switching to 'none' and back finds the old
  // count and day again. The 'until' choice passes its own handler because it must open the picker
  // too.
  const radio = (endType: EndType, label: string, onChange = () => handleState({ endType })) => (
    <RadioButton checked={rules.endType === endType} item={{ label, value: endType }} onChange={onChange} />
  );
  // Number or typed text, as one text for the field. The word behind it depends on this value:
  // '15' takes the plural, while 1 and an emptied field, which converts to 0, take the singular.
  const count = String(rules.count);
  // Used as the radio's label and again in the day button's accessible name.
  const onWord = capitalised(labels.on);
  // Falls back to an empty text, so the accessible name and the visible text are given a string
  // even without a formatted day.
  const untilText = configDate(rules.until, '') ?? '';

  return (
    <View role="radiogroup" style={styles.group}>
      {radio('none', labels.neverEnds)}
      <View style={styles.line}>
        <View style={styles.choice}>{radio('count', labels.after)}</View>
        <View style={styles.count}>
          <DateInput
            accessibilityLabel={`${labels.after} … ${labels.times}`}
            value={count}
            radius={8}
            onFocus={() => handleState({ endType: 'count' })}
            onChangeText={(text) => handleState({ count: typedDigits(text, COUNT_LENGTH) })}
            onBlur={() => {
              // Repaired on leaving the field, not while typing: otherwise clearing it to enter
              // another number would put a 1 in at once. A valid count is left as it is, text or
              // number.
              if (positiveInteger(rules.count) === undefined) handleState({ count: 1 });
            }}
          />
        </View>
        <Text style={styles.word}>{Number(count) > 1 ? labels.times : labels.time}</Text>
      </View>
      <View style={styles.line}>
        <View style={styles.choice}>{radio('until', onWord, chooseUntil)}</View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${untilText}, ${onWord}`}
          onPress={chooseUntil}
          style={styles.day}
        >
          <Text style={styles.dayText}>{untilText}</Text>
        </Pressable>
      </View>
    </View>
  );
}
