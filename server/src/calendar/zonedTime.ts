// Wall-clock time of the demo association, which meets in Germany: its events start at 18:00 in
// Berlin, whatever zone the server process runs in.

export const ASSOCIATION_TIME_ZONE = 'Europe/Berlin';

/** A wall-clock date and time; `month` counts from 1. */
export interface WallTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(zone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(zone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(zone, formatter);
  }
  return formatter;
}

/** What a clock in `zone` shows at the instant. */
export function wallTime(instant: Date, zone = ASSOCIATION_TIME_ZONE): WallTime {
  const parts = Object.fromEntries(
    formatterFor(zone)
      .formatToParts(instant)
      .map((part) => [part.type, Number(part.value)]),
  ) as Record<string, number>;
  return {
    year: parts.year,
    month: parts.month,
    day: parts.day,
    hour: parts.hour,
    minute: parts.minute,
    second: parts.second,
  };
}

/** The wall time as if it were UTC: the "floating" form date arithmetic and rrule reckon in. */
export function floating(time: WallTime): Date {
  return new Date(Date.UTC(time.year, time.month - 1, time.day, time.hour, time.minute, time.second));
}

export function fromFloating(date: Date): WallTime {
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    hour: date.getUTCHours(),
    minute: date.getUTCMinutes(),
    second: date.getUTCSeconds(),
  };
}

/** The instant at which a clock in `zone` shows the wall time; around a clock change, one next to it. */
export function zonedInstant(time: WallTime, zone = ASSOCIATION_TIME_ZONE): Date {
  const asUtc = floating(time).getTime();
  const offsetAt = (instant: number) => floating(wallTime(new Date(instant), zone)).getTime() - instant;
  const first = asUtc - offsetAt(asUtc);
  const second = asUtc - offsetAt(first);
  return new Date(second);
}
