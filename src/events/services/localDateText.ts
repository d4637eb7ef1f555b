// The start of a changed event travels as local date-time text, "Thu Dec 18 2025 18:00:00 GMT+0100".
// It is built from the local parts alone: the engine's own date text adds a zone name whose wording
// differs from engine to engine.

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The offset east of UTC as "+HHMM" or "-HHMM". */
function offsetText(date: Date): string {
  const east = -date.getTimezoneOffset();
  const sign = east < 0 ? '-' : '+';
  const minutes = Math.abs(east);
  return `${sign}${pad(Math.floor(minutes / 60))}${pad(minutes % 60)}`;
}

/** Weekday, month, day, year, time and offset of the date in local time. */
export function localDateText(date: Date): string {
  const day = `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${day} ${pad(date.getFullYear(), 4)} ${time} GMT${offsetText(date)}`;
}
