/*
 * Shows a dialog with two typed number fields and reports the chosen time to its parent, which
 * owns both the date and the visibility. Typing and focus pass through a reducer whose state lives
 * only here; the rules for accepted text, start values and the resulting date come from
 * timePickerState. Each opening refills the fields, and nothing reaches the parent's date until OK
 * is pressed. Closing by other means only calls the modal handler, so the typed text is dropped.
 */
import { useEffect, useReducer } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useLanguage } from '../../localisation/LanguageContext';
import { ButtonBackground, DateInput, PickerDialog } from '../../shell/widgets';
import { readableOn, themeColours } from '../../shell/widgets/a11y';
import {
  acceptsTimeText,
  startFields,
  targetKey,
  timePickerReducer,
  withTypedTime,
  type TimeFieldName,
} from './timePickerState';

export interface TimePickerProps {
  showModal: boolean;
  dateHandler: (key: string, date: Date) => void;
  modalHandler: () => void;
  modalName: string;
  /** Where the fields start at the latest; the current time by default, null for none. */
  minimumDate?: Date | null;
  date?: Date;
}

const FIELD_CAPTION = readableOn(themeColours.COLOR_PRIMARY, themeColours.BUTTON_ICON, [
  '#ffffff',
  '#000000',
]);

const styles = StyleSheet.create({
  fields: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 12 },
  column: { flex: 1 },
  colon: { color: FIELD_CAPTION, fontSize: 20, marginHorizontal: 8, lineHeight: 40 },
});

const PLACEHOLDER: Readonly<Record<TimeFieldName, string>> = { hours: 'Stunden', minutes: 'Minuten' };

/** A dialog in which hours and minutes are typed; OK hands the date at that time to the editor. */
export function TimePicker({
  showModal,
  dateHandler,
  modalHandler,
  modalName,
  minimumDate,
  date,
}: TimePickerProps) {
  const language = useLanguage();
  // Undefined and null differ here: a missing minimum means now, while null means no minimum at
  // all. The value matters only when the fields are filled, so a fresh Date on each render does no
  // harm.
  const floor = minimumDate === undefined ? new Date() : minimumDate;
  const [fields, change] = useReducer(timePickerReducer, undefined, () => startFields(date, floor));

  // each opening starts from the value it is given; while open only the member's input changes it
  useEffect(() => {
    // The fields outlive a closed dialog because the component stays mounted, so without this
    // refill a reopened picker would show the last typed text.
    if (showModal) change({ type: 'state', payload: startFields(date, floor) });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the opening counts
  }, [showModal]);

  // A refused text leaves the state alone, so the field keeps its former value: typing 24 over 18
  // hours still shows 18.
  const type = (name: TimeFieldName, text: string) => {
    if (acceptsTimeText(name, text)) {
      change({ type: 'state', payload: { [name]: { ...fields[name], value: text } } });
    }
  };
  // The reducer replaces a whole field, not its parts, so the old value is spread in; otherwise a
  // focus change would lose the typed text.
  const focus = (name: TimeFieldName, isFocused: boolean) =>
    change({ type: 'state', payload: { [name]: { ...fields[name], isFocused } } });

  // Hands over the date before closing. With startTime, 17 May 18:30 and a typed 7, the parent
  // gets startDate and 17 May 07:30; without a date, today is used.
  const confirm = () => {
    dateHandler(targetKey(modalName), withTypedTime(date ?? new Date(), fields));
    change({ type: 'blur' });
    modalHandler();
  };

  // Called as a plain function, not rendered as a component: a component type created anew on each
  // render would remount the input and lose its focus while typing.
  const input = (name: TimeFieldName) => (
    <View style={styles.column}>
      <DateInput
        value={fields[name].value}
        placeholder={PLACEHOLDER[name]}
        isFocused={fields[name].isFocused}
        maxLength={2}
        onChangeText={(text) => type(name, text)}
        onFocus={() => focus(name, true)}
        onBlur={() => focus(name, false)}
        captionColor={FIELD_CAPTION}
      />
    </View>
  );

  return (
    <PickerDialog
      visible={showModal}
      title={language.datePicker.selectTimeLabel}
      onClose={modalHandler}
      backdropLabel="Zeitauswahl schließen"
      top="30%"
      centredTitle
    >
      <View style={styles.fields}>
        {input('hours')}
        <Text style={styles.colon}>:</Text>
        {input('minutes')}
      </View>
      <ButtonBackground label="OK" onPress={confirm} />
    </PickerDialog>
  );
}
