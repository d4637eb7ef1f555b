import type { Choice, LabelEntry } from './types';

/** Choices whose id is their label, as every list but gender has them. */
export function choices(labels: readonly string[]): readonly Choice[] {
  return Object.freeze(labels.map((label) => Object.freeze({ label, id: label })));
}

export function labelEntries(labels: readonly string[]): readonly LabelEntry[] {
  return Object.freeze(labels.map((label) => Object.freeze({ label })));
}

export function texts(list: readonly string[]): readonly string[] {
  return Object.freeze([...list]);
}
