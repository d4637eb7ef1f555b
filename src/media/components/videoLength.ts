const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A video's length as "mm:ss" within the hour: 65 s give 01:05, 3725 s give 02:05. */
export function videoLength(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor(whole / 60) % 60)}:${twoDigits(whole % 60)}`;
}
