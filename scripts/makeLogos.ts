// Draws the edition logos in src/assets/logo/: white initials on the edition's colour, and for the
// editions with a text logo the same mark beside the edition key in capitals. Flat shapes and a
// pixel font keep the files small and the output the same on every run.
// Run: npx tsx scripts/makeLogos.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { crc32, deflateSync } from 'node:zlib';
import { EDITION_KEYS, EDITIONS_WITH_TEXT_LOGO, type EditionKey } from '../src/editions/editionKeys.ts';

/**
 * Paints each edition's mark on an RGBA canvas in memory and encodes it as PNG with nothing but
 * node's zlib. writeLogos goes through the edition keys, the two draw functions lay out an image
 * around drawMark, and every painted pixel passes through Canvas.blend before encodePng packs the
 * result. A new edition needs a colour here and a glyph for each character that gets drawn.
 * Importing the module draws nothing; only starting it as a script does.
 */
export type Rgb = readonly [number, number, number];

/**
 * The record type demands a colour for each edition key, so a forgotten one is a type error.
 */
const COLOURS: Readonly<Record<EditionKey, Rgb>> = {
  vessantra: [0x8e, 0x24, 0x4d],
  quarn5: [0x00, 0x79, 0x6b],
  dunmarra: [0x1d, 0x4f, 0x91],
  ep9: [0x5d, 0x2e, 0x8c],
  pashtavel: [0x6a, 0x1b, 0x2a],
  corps: [0x1b, 0x5e, 0x20],
  vorlant: [0x0d, 0x47, 0xa1],
  pellmira: [0xad, 0x14, 0x57],
  brenvo: [0xe6, 0x51, 0x00],
  orbelund: [0x28, 0x35, 0x93],
  mirrowen: [0x00, 0x83, 0x8f],
  lorrabel: [0x4e, 0x34, 0x2e],
  morvanth: [0x37, 0x47, 0x4f],
  siltra: [0x2e, 0x7d, 0x32],
  glemb: [0xb7, 0x1c, 0x1c],
  trovessa: [0x4a, 0x14, 0x8c],
  carvennis: [0xc2, 0x18, 0x5b],
  qmr: [0x01, 0x57, 0x9b],
  jox: [0x00, 0x69, 0x5c],
  ryz: [0x83, 0x3a, 0x0b],
  ulvendra: [0x1a, 0x23, 0x7e],
  fennimor: [0x55, 0x8b, 0x2f],
  hqf: [0x6d, 0x4c, 0x41],
  ostmerra: [0x00, 0x60, 0x64],
  wefl: [0x7b, 0x1f, 0xa2],
  dravenholt: [0x3e, 0x27, 0x23],
  plmt: [0x9e, 0x6a, 0x00],
  kestrol: [0xbf, 0x36, 0x0c],
  uvd: [0x30, 0x3f, 0x9f],
  zngt: [0x88, 0x0e, 0x4f],
  wbx: [0x26, 0x32, 0x38],
  tdy: [0x00, 0x4d, 0x40],
  ikq: [0x45, 0x27, 0xa0],
};

// 5x7 capitals and digits, one text per row, "#" for a set pixel.
const FONT: Readonly<Record<string, readonly string[]>> = {
  A: [' ### ', '#   #', '#   #', '#####', '#   #', '#   #', '#   #'],
  B: ['#### ', '#   #', '#   #', '#### ', '#   #', '#   #', '#### '],
  C: [' ### ', '#   #', '#    ', '#    ', '#    ', '#   #', ' ### '],
  D: ['#### ', '#   #', '#   #', '#   #', '#   #', '#   #', '#### '],
  E: ['#####', '#    ', '#    ', '#### ', '#    ', '#    ', '#####'],
  F: ['#####', '#    ', '#    ', '#### ', '#    ', '#    ', '#    '],
  G: [' ### ', '#   #', '#    ', '# ###', '#   #', '#   #', ' ####'],
  H: ['#   #', '#   #', '#   #', '#####', '#   #', '#   #', '#   #'],
  I: [' ### ', '  #  ', '  #  ', '  #  ', '  #  ', '  #  ', ' ### '],
  J: ['  ###', '   # ', '   # ', '   # ', '   # ', '#  # ', ' ##  '],
  K: ['#   #', '#  # ', '# #  ', '##   ', '# #  ', '#  # ', '#   #'],
  L: ['#    ', '#    ', '#    ', '#    ', '#    ', '#    ', '#####'],
  M: ['#   #', '## ##', '# # #', '# # #', '#   #', '#   #', '#   #'],
  N: ['#   #', '#   #', '##  #', '# # #', '#  ##', '#   #', '#   #'],
  O: [' ### ', '#   #', '#   #', '#   #', '#   #', '#   #', ' ### '],
  P: ['#### ', '#   #', '#   #', '#### ', '#    ', '#    ', '#    '],
  Q: [' ### ', '#   #', '#   #', '#   #', '# # #', '#  # ', ' ## #'],
  R: ['#### ', '#   #', '#   #', '#### ', '# #  ', '#  # ', '#   #'],
  S: [' ####', '#    ', '#    ', ' ### ', '    #', '    #', '#### '],
  T: ['#####', '  #  ', '  #  ', '  #  ', '  #  ', '  #  ', '  #  '],
  U: ['#   #', '#   #', '#   #', '#   #', '#   #', '#   #', ' ### '],
  V: ['#   #', '#   #', '#   #', '#   #', '#   #', ' # # ', '  #  '],
  W: ['#   #', '#   #', '#   #', '# # #', '# # #', '# # #', ' # # '],
  X: ['#   #', '#   #', ' # # ', '  #  ', ' # # ', '#   #', '#   #'],
  Y: ['#   #', '#   #', ' # # ', '  #  ', '  #  ', '  #  ', '  #  '],
  Z: ['#####', '    #', '   # ', '  #  ', ' #   ', '#    ', '#####'],
  '5': ['#####', '#    ', '#### ', '    #', '    #', '#   #', ' ### '],
  '9': [' ### ', '#   #', '#   #', ' ####', '    #', '   # ', ' ##  '],
};

/**
 * Each glyph row must have this many characters. The height of 7 rows is written out where the
 * scale and the position are worked out.
 */
const GLYPH_WIDTH = 5;

/** Short keys in full; longer ones their first letter, with a trailing digit kept ("Q5"). */
export function initials(key: string): string {
  const upper = key.toUpperCase();
  // "EP9" and "ZNGT" return here; "QUARN5" goes on to become "Q5" and "CORPS", without digits,
  // "C".
  if (upper.length <= 4) return upper;
  const digits = /\d+$/.exec(upper)?.[0] ?? '';
  return upper[0] + digits;
}

/** An RGBA canvas, transparent to start with. */
export class Canvas {
  readonly pixels: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    // Four bytes a pixel, row by row from the top; the zero fill makes each pixel transparent.
    this.pixels = new Uint8Array(width * height * 4);
  }

  /** Paints `colour` over a pixel with the given coverage (0 to 1). */
  blend(x: number, y: number, colour: Rgb, coverage: number): void {
    // An x past the right edge would otherwise land in the next row. Dropping zero coverage also
    // keeps `out` above zero, so the division below is sound.
    if (coverage <= 0 || x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 4;
    const a = Math.min(coverage, 1);
    const below = this.pixels[i + 3] / 255;
    const out = a + below * (1 - a);
    for (let c = 0; c < 3; c++) {
      // Colours are stored without alpha multiplied in, so the weighted sum is divided by the new
      // alpha. White at 0.5 over an empty pixel stays 255 and only its alpha drops, to 128.
      const mixed = (colour[c] * a + this.pixels[i + c] * below * (1 - a)) / out;
      this.pixels[i + c] = Math.round(mixed);
    }
    this.pixels[i + 3] = Math.round(out * 255);
  }

  /** A rounded rectangle with smooth edges (4x4 samples a pixel). */
  roundedRect(left: number, top: number, w: number, h: number, radius: number, colour: Rgb): void {
    // Clamps the point to the inner rectangle whose corners are the centres of the arcs, then
    // measures the distance to it. The radius must be at most half of each side, or the clamp's
    // bounds cross.
    const inside = (px: number, py: number) => {
      const cx = Math.min(Math.max(px, left + radius), left + w - radius);
      const cy = Math.min(Math.max(py, top + radius), top + h - radius);
      return (
        (px - cx) ** 2 + (py - cy) ** 2 <= radius ** 2 &&
        px >= left &&
        px <= left + w &&
        py >= top &&
        py <= top + h
      );
    };
    // Rounding outwards takes in the pixels that a fractional edge covers only in part.
    for (let y = Math.floor(top); y < Math.ceil(top + h); y++) {
      for (let x = Math.floor(left); x < Math.ceil(left + w); x++) {
        let hits = 0;
        for (let sy = 0; sy < 4; sy++) {
          // Samples sit at 0.125, 0.375, 0.625 and 0.875 of the pixel in both directions.
          for (let sx = 0; sx < 4; sx++) if (inside(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4)) hits++;
        }
        // 8 hits of 16 give a coverage of 0.5; with no hits, blend leaves the pixel alone.
        this.blend(x, y, colour, hits / 16);
      }
    }
  }

  /** Text in the pixel font, each font pixel a `scale` square, its top left corner at (left, top). */
  text(value: string, left: number, top: number, scale: number, colour: Rgb): void {
    [...value].forEach((char, n) => {
      const glyph = FONT[char];
      // Of the digits the font has only 5 and 9. Characters before the missing one are already
      // painted when this throws.
      if (!glyph) throw new Error(`the logo font has no glyph for "${char}"`);
      glyph.forEach((row, gy) => {
        for (let gx = 0; gx < GLYPH_WIDTH; gx++) {
          if (row[gx] !== '#') continue;
          for (let y = 0; y < scale; y++) {
            for (let x = 0; x < scale; x++) {
              // A character takes six font pixels, gap included: at scale 8 the second one starts
              // 48 pixels right of the first.
              this.blend(left + (n * (GLYPH_WIDTH + 1) + gx) * scale + x, top + gy * scale + y, colour, 1);
            }
          }
        }
      });
    });
  }
}

/** The width of a text in font pixels: five a glyph and one between glyphs. */
export function textUnits(value: string): number {
  // "Q5" is 2 * 6 - 1 = 11 wide, as no gap follows the last glyph. An empty text would give -1.
  return value.length * (GLYPH_WIDTH + 1) - 1;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  // The length counts the data alone, without type and checksum.
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // `head.subarray(4)` is the type, which the checksum has to cover along with the data.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** Encodes an RGBA canvas as a PNG file (8 bits a channel, no filtering). */
export function encodePng(canvas: Canvas): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(canvas.width, 0);
  header.writeUInt32BE(canvas.height, 4);
  // 8 bits a channel and colour type 6 (RGBA), then the default compression and filter methods and
  // no interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  const stride = canvas.width * 4;
  // One extra byte a row for its filter type: 1025 bytes for a row of 256 pixels.
  const raw = Buffer.alloc((stride + 1) * canvas.height);
  for (let y = 0; y < canvas.height; y++) {
    raw[y * (stride + 1)] = 0;
    raw.set(canvas.pixels.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

const WHITE: Rgb = [0xff, 0xff, 0xff];

/** The mark: the initials, as large as fits, centred on a rounded square of `size` pixels. */
function drawMark(canvas: Canvas, left: number, top: number, size: number, key: EditionKey): void {
  canvas.roundedRect(left, top, size, size, size * 0.22, COLOURS[key]);
  const label = initials(key);
  // A whole number keeps the font pixels square and even. For "D" at size 240 the width allows
  // 29.76 and the height 17.14, giving 17; for "ZNGT" the width decides, 148.8 / 23, giving 6.
  const scale = Math.floor(Math.min((size * 0.62) / textUnits(label), (size * 0.5) / 7));
  // "D" at scale 17 is 85 wide, so it starts 78 pixels in from the left of the square.
  const x = left + Math.round((size - textUnits(label) * scale) / 2);
  const y = top + Math.round((size - 7 * scale) / 2);
  canvas.text(label, x, y, scale, WHITE);
}

export function drawLogo(key: EditionKey): Canvas {
  const canvas = new Canvas(256, 256);
  // A margin of 8 on each side: 8 + 240 + 8 = 256.
  drawMark(canvas, 8, 8, 240, key);
  return canvas;
}

export function drawTextLogo(key: EditionKey): Canvas {
  const canvas = new Canvas(512, 160);
  drawMark(canvas, 8, 8, 144, key);
  const name = key.toUpperCase();
  // The name starts at 176, 24 pixels after the mark ends at 152, and keeps 16 free at the right,
  // which leaves 320.
  const room = 512 - 176 - 16;
  // An eight-letter name is 47 units wide, so 320 / 47 gives 6; short names stop at 8, which is 56
  // pixels high.
  const scale = Math.min(8, Math.floor(room / textUnits(name)));
  canvas.text(name, 176, Math.round((160 - 7 * scale) / 2), scale, COLOURS[key]);
  return canvas;
}

/**
 * Overwrites files of the same name and leaves others in the folder alone. The returned names are
 * in the order of writing, logos before text logos.
 */
export function writeLogos(dir: string): string[] {
  mkdirSync(dir, { recursive: true });
  const written: string[] = [];
  const save = (name: string, canvas: Canvas) => {
    writeFileSync(join(dir, name), encodePng(canvas));
    written.push(name);
  };
  for (const key of EDITION_KEYS) save(`logo_${key}.png`, drawLogo(key));
  for (const key of EDITIONS_WITH_TEXT_LOGO) save(`logoText_${key}.png`, drawTextLogo(key));
  return written;
}

// True only when this module is the script node was started with, so the test can import
// writeLogos without redrawing the committed images. `argv[1]` can be absent, hence the first
// check.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dir = fileURLToPath(new URL('../src/assets/logo/', import.meta.url));
  console.log(`wrote ${writeLogos(dir).length} logos to ${dir}`);
}
