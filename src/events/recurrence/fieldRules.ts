import type { FrequencyEntry } from '../../localisation/translations/types';

/** The whole number a count or an interval stands for, when it is one of at least 1. */
export function positiveInteger(value: unknown): number | undefined {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number >= 1 ? number : undefined;
}

/**
 * What the interval and count fields keep of a typed text: its first characters, a leading "0"
 * (with the non-digits right behind it) turned into "1", and no other non-digit.
 */
export function typedDigits(text: string, maxLength: number): string {
  return text.slice(0, maxLength).replace(/^0\D*/, '1').replace(/\D/g, '');
}

/** A frequency's unit ("Tag") or adverb ("Täglich"); a record with one plain word gives it for both. */
export function frequencyWord(entry: FrequencyEntry, form: 'single' | 'regular'): string {
  return typeof entry === 'string' ? entry : entry[form];
}
