import { DatePicker, type DatePickerProps } from '../../shell/widgets';

/**
 * The shared date picker, drawn only while it is open: each opening fills its fields anew from
 * `date` and `minimumDate`, whatever was typed at the last one.
 */
export function ShownDatePicker(props: DatePickerProps) {
  return props.showModal ? <DatePicker {...props} /> : null;
}
