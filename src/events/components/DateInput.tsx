import { themeColours } from '../../shell/widgets/a11y';
import { DateTimeButton } from './DateTimeButton';
import { CalendarSign } from './icons';

export interface DateInputProps {
  /** The date as the editor formats it, "DD.MM.YYYY". */
  date: string;
  openDatePicker: () => void;
  /** What the date belongs to, for screen readers ("Beginn"). */
  name?: string;
}

/** The editor's date button: half its line, the date and a calendar sign. */
export function DateInput({ date, openDatePicker, name = '' }: DateInputProps) {
  return (
    <DateTimeButton
      text={date}
      name={`${name} Datum`.trim()}
      width="50%"
      sign={<CalendarSign color={themeColours.TEXT_PRIMARY} />}
      onPress={openDatePicker}
    />
  );
}
