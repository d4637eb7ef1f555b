import { themeColours } from '../../shell/widgets/a11y';
import { DateTimeButton } from './DateTimeButton';
import { ClockSign } from './icons';

export interface TimeInputProps {
  /** The time as the editor formats it, "HH:mm". */
  date: string;
  openDatePicker: () => void;
  name?: string;
}

/** The editor's time button: 45 % of its line, the time and a clock sign. */
export function TimeInput({ date, openDatePicker, name = '' }: TimeInputProps) {
  return (
    <DateTimeButton
      text={date}
      name={`${name} Uhrzeit`.trim()}
      width="45%"
      sign={<ClockSign color={themeColours.TEXT_PRIMARY} />}
      onPress={openDatePicker}
    />
  );
}
