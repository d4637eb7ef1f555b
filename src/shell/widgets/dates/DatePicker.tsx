import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { setConfig } from '../../../core/config';
import { useLanguage } from '../../../localisation/LanguageContext';
import { ButtonBackground } from '../ButtonBackground';
import { DateInput } from './DateInput';
import { PickerDialog } from './PickerDialog';

import { readableOn } from '../a11y/contrast';
import { errorOn, themeColours } from '../a11y/palette';
const { theme } = setConfig();

/** The error text of a field that fails the check; fixed German in every language. */
export const WRONG_DATE = 'falsches Datum';

export interface DatePickerProps {
  showModal: boolean;
  /** Called with `modalName`, the new date and the empty text as the date's error. */
  dateHandler: (modalName: string, date: Date, error: string) => void;
  modalHandler: () => void;
  modalName: string;
  /** Lower clamp of the date shown first; null never clamps. The current moment by default. */
  minimumDate?: Date | null;
  /** The date shown first and the base of the result, whose time of day the result keeps. */
  date?: Date;
}

type FieldName = 'day' | 'month' | 'year';

interface FieldRecord {
  value: string;
  isFocused: boolean;
  isValid: boolean;
  error: string;
}

type Fields = Record<FieldName, FieldRecord>;

const FIELD_NAMES: readonly FieldName[] = ['day', 'month', 'year'];
const MAX_LENGTH: Readonly<Record<FieldName, number>> = { day: 2, month: 2, year: 4 };
const PLACEHOLDER: Readonly<Record<FieldName, string>> = { day: 'Tag', month: 'Monat', year: 'Jahr' };

const two = (n: number) => String(n).padStart(2, '0');
const field = (value: string): FieldRecord => ({ value, isFocused: false, isValid: true, error: '' });

function firstDate(date: Date | undefined, minimumDate: Date | null | undefined): Date {
  if (!date) return new Date();
  const floor = minimumDate === undefined ? new Date() : minimumDate;
  return floor && floor.getTime() > date.getTime() ? floor : date;
}

function initialFields(date: Date | undefined, minimumDate: Date | null | undefined): Fields {
  const shown = firstDate(date, minimumDate);
  return {
    day: field(two(shown.getDate())),
    month: field(two(shown.getMonth() + 1)),
    year: field(String(shown.getFullYear()).padStart(4, '0')),
  };
}

// Digits only: an empty field, a sign or a decimal point stands for no date at all.
const WHOLE_NUMBER = /^\d+$/;
const readNumber = (text: string) => (WHOLE_NUMBER.test(text) ? Number(text) : Number.NaN);

function daysInMonth(month: number, year: number): number {
  // setFullYear, unlike the constructor, does not move the years 0 to 99 into the 1900s
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month, 0);
  return date.getDate();
}

/** Which of the typed parts make a date: whole numbers, 1-12, 1-2100 and a day of that month. */
export function checkDateParts(texts: Readonly<Record<FieldName, string>>): Record<FieldName, boolean> {
  const day = readNumber(texts.day);
  const month = readNumber(texts.month);
  const year = readNumber(texts.year);
  const monthValid = month >= 1 && month <= 12;
  const yearValid = year >= 1 && year <= 2100;
  const lastDay = monthValid && yearValid ? daysInMonth(month, year) : 31;
  return { day: day >= 1 && day <= lastDay, month: monthValid, year: yearValid };
}

function buildDate(base: Date | undefined, year: number, month: number, day: number): Date {
  const result = base ? new Date(base.getTime()) : new Date();
  if (!base) result.setHours(0, 0, 0, 0);
  // all three at once: the 31st of a month moved to February must not overflow into March
  result.setFullYear(year, month - 1, day);
  return result;
}

// the fields stand on the edition's primary colour
const FIELD_ERROR = errorOn(themeColours.COLOR_PRIMARY);
const FIELD_CAPTION = readableOn(themeColours.COLOR_PRIMARY, themeColours.BUTTON_ICON, [
  '#ffffff',
  '#000000',
]);

const styles = StyleSheet.create({
  fields: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  column: { flex: 2 },
  yearColumn: { flex: 3 },
  slash: { color: theme.BUTTON_ICON, fontSize: 20, marginHorizontal: 6, lineHeight: 40 },
});

/** A modal in which a date is typed as day, month and year and checked before it is handed back. */
export function DatePicker({
  showModal,
  dateHandler,
  modalHandler,
  modalName,
  minimumDate,
  date,
}: DatePickerProps) {
  const language = useLanguage();
  // filled once: the picker lives with its screen, and typed texts outlast closing and reopening
  const [fields, setFields] = useState<Fields>(() => initialFields(date, minimumDate));

  const change = (name: FieldName, patch: Partial<FieldRecord>) =>
    setFields((current) => ({ ...current, [name]: { ...current[name], ...patch } }));

  const type = (name: FieldName, text: string) => {
    if (text.length <= MAX_LENGTH[name]) change(name, { value: text });
  };

  const confirm = () => {
    const valid = checkDateParts({
      day: fields.day.value,
      month: fields.month.value,
      year: fields.year.value,
    });
    const accepted = FIELD_NAMES.every((name) => valid[name]);
    setFields((current) => {
      const next = { ...current };
      for (const name of FIELD_NAMES) {
        next[name] = {
          ...current[name],
          isValid: valid[name],
          error: valid[name] ? '' : WRONG_DATE,
          isFocused: accepted ? false : current[name].isFocused,
        };
      }
      return next;
    });
    if (!accepted) return;
    const result = buildDate(
      date,
      Number(fields.year.value),
      Number(fields.month.value),
      Number(fields.day.value),
    );
    dateHandler(modalName, result, '');
    modalHandler();
  };

  const input = (name: FieldName) => (
    <View style={name === 'year' ? styles.yearColumn : styles.column}>
      <DateInput
        value={fields[name].value}
        placeholder={PLACEHOLDER[name]}
        error={fields[name].error}
        isFocused={fields[name].isFocused}
        autoCapitalize="none"
        onChangeText={(text) => type(name, text)}
        onFocus={() => change(name, { isFocused: true, error: '' })}
        onBlur={() => change(name, { isFocused: false })}
        errorColor={FIELD_ERROR}
        captionColor={FIELD_CAPTION}
      />
    </View>
  );

  return (
    <PickerDialog
      visible={showModal}
      title={language.datePicker.selectDateLabel}
      onClose={modalHandler}
      backdropLabel="Datumsauswahl schließen"
    >
      <View style={styles.fields}>
        {input('day')}
        <Text style={styles.slash}>/</Text>
        {input('month')}
        <Text style={styles.slash}>/</Text>
        {input('year')}
      </View>
      <ButtonBackground label="OK" onPress={confirm} />
    </PickerDialog>
  );
}
