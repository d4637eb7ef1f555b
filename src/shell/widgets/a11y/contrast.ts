/** WCAG contrast between colours, for picking a readable colour where an edition's own falls short. */

const NAMED: Readonly<Record<string, string>> = {
  black: '#000000',
  white: '#ffffff',
  red: '#ff0000',
  transparent: '#00000000',
};

export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

/** Reads "#rgb", "#rrggbb", "#rrggbbaa", "rgb()"/"rgba()" and a few names; null for anything else. */
export function parseColour(colour: string): Rgba | null {
  const text = (NAMED[colour.trim().toLowerCase()] ?? colour).trim().toLowerCase();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(text);
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((digit) => digit + digit).join('') : hex[1];
    const channel = (at: number) => parseInt(digits.slice(at, at + 2), 16);
    return { r: channel(0), g: channel(2), b: channel(4), a: digits.length === 8 ? channel(6) / 255 : 1 };
  }
  const functional = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(text);
  if (functional) {
    const [, r, g, b, a] = functional;
    return { r: Number(r), g: Number(g), b: Number(b), a: a === undefined ? 1 : Number(a) };
  }
  return null;
}

/** A colour laid over an opaque background. */
function over(top: Rgba, below: Rgba): Rgba {
  const mix = (front: number, back: number) => front * top.a + back * (1 - top.a);
  return { r: mix(top.r, below.r), g: mix(top.g, below.g), b: mix(top.b, below.b), a: 1 };
}

function luminance({ r, g, b }: Rgba): number {
  const linear = (channel: number) => {
    const value = channel / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio (1 to 21) of a foreground on a background; a see-through background lies on white. */
export function contrastRatio(foreground: string, background: string): number {
  const back = parseColour(background);
  const front = parseColour(foreground);
  if (!back || !front) throw new Error(`not a colour: ${back ? foreground : background}`);
  const opaqueBack = over(back, { r: 255, g: 255, b: 255, a: 1 });
  const [lighter, darker] = [luminance(over(front, opaqueBack)), luminance(opaqueBack)].sort((x, y) => y - x);
  return (lighter + 0.05) / (darker + 0.05);
}

/** Normal text and icons; large text (18 pt, or 14 pt bold) and focus rings need 3. */
export const TEXT_CONTRAST = 4.5;
export const LARGE_CONTRAST = 3;

/**
 * The preferred colour where it reaches `minimum` on the background; otherwise the first fallback
 * that does, or the fallback with the most contrast when none does.
 */
export function readableOn(
  background: string,
  preferred: string,
  fallbacks: readonly string[],
  minimum = TEXT_CONTRAST,
): string {
  const candidates = [preferred, ...fallbacks];
  const good = candidates.find((colour) => contrastRatio(colour, background) >= minimum);
  if (good) return good;
  return candidates.reduce((best, colour) =>
    contrastRatio(colour, background) > contrastRatio(best, background) ? colour : best,
  );
}
