export { DatePicker, WRONG_DATE, checkDateParts, type DatePickerProps } from './DatePicker';
export { DateInput, type DateInputProps } from './DateInput';
export { AlertButtons, AlertModal, type AlertModalProps } from './AlertModal';
export { dateToString, type DateValue } from './dateToString';
export { PickerDialog, type PickerDialogProps } from './PickerDialog';
