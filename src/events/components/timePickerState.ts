// The two fields of the time picker and the one reducer that changes them.

export interface TimeField {
  /** At most two digits. */
  value: string;
  isFocused: boolean;
}

export interface TimePickerState {
  hours: TimeField;
  minutes: TimeField;
}

export type TimeFieldName = keyof TimePickerState;

/** "state" merges a partial state (typing, focus, the start values); "blur" unfocuses both fields. */
export type TimePickerChange = { type: 'state'; payload: Partial<TimePickerState> } | { type: 'blur' };

export function timePickerReducer(state: TimePickerState, change: TimePickerChange): TimePickerState {
  switch (change.type) {
    case 'state':
      return { ...state, ...change.payload };
    case 'blur':
      return {
        hours: { ...state.hours, isFocused: false },
        minutes: { ...state.minutes, isFocused: false },
      };
  }
}

const LARGEST: Readonly<Record<TimeFieldName, number>> = { hours: 23, minutes: 59 };

/**
 * Whether a typed text may stand in the field: up to two digits (none reads 0) of at most 23 hours
 * or 59 minutes. A sign or a point is no digit, so no time is ever built from one.
 */
export function acceptsTimeText(name: TimeFieldName, text: string): boolean {
  return /^\d{0,2}$/.test(text) && Number(text || '0') <= LARGEST[name];
}

const two = (value: number) => String(value).padStart(2, '0');

/** The fields' start values: the later of `date` and `minimumDate`, or now without a date. */
export function startFields(date: Date | undefined, minimumDate: Date | null | undefined): TimePickerState {
  let base = date ?? new Date();
  if (date && minimumDate && minimumDate.getTime() > date.getTime()) base = minimumDate;
  return {
    hours: { value: two(base.getHours()), isFocused: false },
    minutes: { value: two(base.getMinutes()), isFocused: false },
  };
}

/** A copy of `date` at the typed hours and minutes (an empty field reads 0), its day and seconds kept. */
export function withTypedTime(date: Date, fields: TimePickerState): Date {
  const result = new Date(date.getTime());
  result.setHours(Number(fields.hours.value || '0'), Number(fields.minutes.value || '0'));
  return result;
}

/** The editor's key a picker writes: the start and end pickers write the start and the end. */
export function targetKey(modalName: string): string {
  if (modalName === 'startTime') return 'startDate';
  if (modalName === 'endTime') return 'endDate';
  return modalName;
}
