/** Exact-text switch: only "true" and "false" count; anything else gives the fallback. */
export function parseBoolean(value: unknown, fallback = false): boolean {
  if (value === 'true') return true;
  if (value === 'false') return false;
  return fallback;
}
