// An event as an iCalendar file (RFC 5545) for the device's calendar: its dates on the
// association's wall clock with the zone's rules, so a series keeps its hour across the clock
// changes; its title, place and description; a series with its rule and the dates taken out.
// Nobody's names or addresses go into it: the file is fetched without a session.
import type { StoredEvent } from './eventStore';
import type { SeriesRule } from './series';
import { ASSOCIATION_TIME_ZONE, wallTime } from './zonedTime';

const FREQUENCIES = ['YEARLY', 'MONTHLY', 'WEEKLY', 'DAILY'] as const;

// Central European time: summer time from the last Sunday of March to the last Sunday of October.
const ZONE_BLOCK = [
  'BEGIN:VTIMEZONE',
  `TZID:${ASSOCIATION_TIME_ZONE}`,
  'BEGIN:DAYLIGHT',
  'TZOFFSETFROM:+0100',
  'TZOFFSETTO:+0200',
  'TZNAME:CEST',
  'DTSTART:19700329T020000',
  'RRULE:FREQ=YEARLY;BYMONTH=3;BYDAY=-1SU',
  'END:DAYLIGHT',
  'BEGIN:STANDARD',
  'TZOFFSETFROM:+0200',
  'TZOFFSETTO:+0100',
  'TZNAME:CET',
  'DTSTART:19701025T030000',
  'RRULE:FREQ=YEARLY;BYMONTH=10;BYDAY=-1SU',
  'END:STANDARD',
  'END:VTIMEZONE',
];

const two = (value: number) => String(value).padStart(2, '0');

/** "YYYYMMDDTHHMMSS" on the association's wall clock. */
function localStamp(instant: Date): string {
  const t = wallTime(instant);
  return `${String(t.year).padStart(4, '0')}${two(t.month)}${two(t.day)}T${two(t.hour)}${two(t.minute)}${two(t.second)}`;
}

/** "YYYYMMDDTHHMMSSZ" in UTC. */
function utcStamp(instant: Date): string {
  return instant
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

/** A text value: backslash, semicolon and comma escaped, line breaks as "\n". */
export function escapeText(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

/** Folds a content line into pieces of at most 75 octets, never inside a character. */
export function foldLine(line: string): string {
  const pieces: string[] = [];
  let piece = '';
  let octets = 0;
  for (const char of line) {
    const size = Buffer.byteLength(char, 'utf8');
    // the continuation lines begin with a blank, which counts
    const room = pieces.length === 0 ? 75 : 74;
    if (octets + size > room) {
      pieces.push(piece);
      piece = '';
      octets = 0;
    }
    piece += char;
    octets += size;
  }
  pieces.push(piece);
  return pieces.join('\r\n ');
}

export function ruleLine(rule: SeriesRule): string {
  const parts = [`FREQ=${FREQUENCIES[rule.freq] ?? 'WEEKLY'}`, `INTERVAL=${Math.max(1, rule.interval)}`];
  if (rule.count) parts.push(`COUNT=${rule.count}`);
  else if (rule.until) parts.push(`UNTIL=${utcStamp(new Date(rule.until))}`);
  if (rule.byweekday?.length) {
    const position = rule.bysetpos ? String(rule.bysetpos) : '';
    parts.push(`BYDAY=${rule.byweekday.map((code) => `${position}${code}`).join(',')}`);
  }
  return `RRULE:${parts.join(';')}`;
}

/** The event's file; `now` is the moment of its making (DTSTAMP). */
export function eventCalendar(event: StoredEvent, now: Date = new Date()): string {
  const zoned = (name: string, instant: string) =>
    `${name};TZID=${ASSOCIATION_TIME_ZONE}:${localStamp(new Date(instant))}`;
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Dunmarra//Mitglieder-App//DE',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    ...ZONE_BLOCK,
    'BEGIN:VEVENT',
    `UID:${event._id}@dunmarra.example`,
    `DTSTAMP:${utcStamp(now)}`,
    zoned('DTSTART', event.startDate),
    zoned('DTEND', event.endDate),
    `SUMMARY:${escapeText(event.title)}`,
    ...(event.location ? [`LOCATION:${escapeText(event.location)}`] : []),
    ...(event.description ? [`DESCRIPTION:${escapeText(event.description)}`] : []),
    ...(event.recurringConfig ? [ruleLine(event.recurringConfig)] : []),
    ...(event.recurringConfig ? event.excludedDates.map((start) => zoned('EXDATE', start)) : []),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return `${lines.map(foldLine).join('\r\n')}\r\n`;
}
