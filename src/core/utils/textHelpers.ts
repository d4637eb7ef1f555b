// Small text helpers: shortening for list previews, gender words, trimming of request bodies.

/** Cuts a text longer than `max` UTF-16 units to its first `max` units and "...". */
export function formatString(max: number, text: string): string;
export function formatString(max: number, text: string | null | undefined): string | null | undefined;
export function formatString(max: number, text: string | null | undefined): string | null | undefined {
  return typeof text === 'string' && text.length > max ? `${text.slice(0, max)}...` : text;
}

const GENDER_WORDS: Readonly<Record<string, string>> = {
  male: 'Männlich',
  female: 'Weiblich',
  diverse: 'Divers',
  none: 'Keine Angabe',
};

/** The German word for a gender code; any other value comes back as it is. */
export function getGender<T>(code: T): T | string {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(GENDER_WORDS, code)
    ? GENDER_WORDS[code]
    : code;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// Inside a record every level is visited, lists included.
function trimDeep(value: unknown): unknown {
  if (typeof value === 'string') return value.trim();
  if (Array.isArray(value)) return value.map(trimDeep);
  if (isRecord(value)) {
    const copy: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) copy[key] = trimDeep(field);
    return copy;
  }
  return value;
}

/**
 * A request body with the whitespace around its texts removed. The body is copied, never changed:
 * callers pass records that the store holds. A top-level list has only its own texts trimmed; a
 * record has its texts trimmed at every depth. Other values come back as they are.
 */
export function trimValues<T>(value: T): T {
  if (typeof value === 'string') return value.trim() as T;
  if (Array.isArray(value))
    return value.map((item: unknown) => (typeof item === 'string' ? item.trim() : item)) as T;
  if (isRecord(value)) return trimDeep(value) as T;
  return value;
}

const BEER_ICON = '<svg class="icon message-bubble-beer-icon"><use xlink:href="#pint-of-beer"></use></svg>';

/** An HTML fragment: five beer icons, the greeting, five more. */
export const beer = `${BEER_ICON.repeat(5)}&nbsp;Roviraziv!&nbsp;${BEER_ICON.repeat(5)}`;
