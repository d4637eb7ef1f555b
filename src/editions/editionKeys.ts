// The edition keys that APP_NAME may hold. The build script reads this module too, so it imports nothing.

export const EDITION_KEYS = [
  'vessantra',
  'quarn5',
  'dunmarra',
  'ep9',
  'pashtavel',
  'corps',
  'vorlant',
  'pellmira',
  'brenvo',
  'orbelund',
  'mirrowen',
  'lorrabel',
  'morvanth',
  'siltra',
  'glemb',
  'trovessa',
  'carvennis',
  'qmr',
  'jox',
  'ryz',
  'ulvendra',
  'fennimor',
  'hqf',
  'ostmerra',
  'wefl',
  'dravenholt',
  'plmt',
  'kestrol',
  'uvd',
  'zngt',
  'wbx',
  'tdy',
  'ikq',
] as const;

export type EditionKey = (typeof EDITION_KEYS)[number];

/** The editions that ship a text logo of their own; the others show their plain logo there too. */
export const EDITIONS_WITH_TEXT_LOGO = [
  'dunmarra',
  'vessantra',
  'brenvo',
  'orbelund',
  'pashtavel',
  'siltra',
  'vorlant',
  'corps',
  'pellmira',
  'carvennis',
  'mirrowen',
  'dravenholt',
] as const satisfies readonly EditionKey[];

/** Exact, case-sensitive: "Dunmarra" is no edition. */
export function isEditionKey(value: unknown): value is EditionKey {
  return typeof value === 'string' && (EDITION_KEYS as readonly string[]).includes(value);
}
