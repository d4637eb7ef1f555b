// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';
import { Canvas, encodePng, initials, writeLogos } from './makeLogos';

/**
 * Reads the encoder's files back with a separate decoder and checks blending, initials and the
 * committed logos. decodePng walks the chunks, comparing each stored checksum with the one from
 * crc, and hands back the inflated rows. Images are compared by these rows and not by file bytes,
 * so a zlib that compresses differently does not fail the test.
 */
interface DecodedPng {
  width: number;
  height: number;
  colourType: number;
  /**
   * Still with the filter bytes: an RGBA row takes 1 + width * 4 bytes.
   */
  rows: Buffer;
}

// A small reader for what encodePng writes; checks every chunk's CRC on the way.
function decodePng(file: Buffer): DecodedPng {
  expect(file.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  let at = 8;
  let header: Buffer | undefined;
  const data: Buffer[] = [];
  while (at < file.length) {
    const length = file.readUInt32BE(at);
    const type = file.subarray(at + 4, at + 8).toString('ascii');
    const body = file.subarray(at + 8, at + 8 + length);
    const crcExpected = file.readUInt32BE(at + 8 + length);
    // The checksum covers the type and the data, not the length before them.
    expect(crcExpected).toBe(crc(file.subarray(at + 4, at + 8 + length)));
    if (type === 'IHDR') header = body;
    // The data chunks form one zlib stream, so they are joined before inflating.
    if (type === 'IDAT') data.push(body);
    // Four bytes each for length, type and CRC: a 13-byte IHDR at 8 moves on to 33.
    at += 12 + length;
  }
  if (!header) throw new Error('no IHDR');
  return {
    width: header.readUInt32BE(0),
    height: header.readUInt32BE(4),
    colourType: header[9],
    rows: inflateSync(Buffer.concat(data)),
  };
}

// the CRC of the PNG format, computed here independently of the encoder's
function crc(bytes: Uint8Array): number {
  let value = ~0;
  for (const byte of bytes) {
    value ^= byte;
    for (let k = 0; k < 8; k++) value = value & 1 ? (value >>> 1) ^ 0xedb88320 : value >>> 1;
  }
  // `>>> 0` makes the signed result unsigned, as `readUInt32BE` returns it.
  return ~value >>> 0;
}

const scratch = mkdtempSync(join(tmpdir(), 'logos-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

describe('encodePng', () => {
  it('writes the pixels row by row, each row behind a filter byte', () => {
    const canvas = new Canvas(2, 2);
    canvas.blend(1, 0, [10, 20, 30], 1);
    canvas.blend(0, 1, [200, 100, 50], 1);
    const png = decodePng(encodePng(canvas));
    expect([png.width, png.height, png.colourType]).toEqual([2, 2, 6]);
    // Two rows of nine bytes: a filter byte 0, then two RGBA pixels, of which the unpainted one
    // stays all zero.
    expect([...png.rows]).toEqual([0, 0, 0, 0, 0, 10, 20, 30, 255, 0, 200, 100, 50, 255, 0, 0, 0, 0]);
  });
});

describe('Canvas.blend', () => {
  it('lays a half-covering colour over what is there', () => {
    const canvas = new Canvas(1, 1);
    canvas.blend(0, 0, [0, 0, 0], 1);
    canvas.blend(0, 0, [255, 255, 255], 0.5);
    // 255 * 0.5 + 0 * 0.5 is 127.5, rounded to 128; the alpha stays full, as 0.5 + 1 * 0.5 is 1.
    expect([...canvas.pixels]).toEqual([128, 128, 128, 255]);
  });

  it('ignores pixels outside the canvas', () => {
    const canvas = new Canvas(1, 1);
    expect(() => canvas.blend(1, 0, [1, 2, 3], 1)).not.toThrow();
    expect([...canvas.pixels]).toEqual([0, 0, 0, 0]);
  });
});

describe('initials', () => {
  it.each([
    ['dunmarra', 'D'],
    ['quarn5', 'Q5'],
    ['ep9', 'EP9'],
    ['zngt', 'ZNGT'],
    ['corps', 'C'],
  ])('of %s are %s', (key, expected) => {
    expect(initials(key)).toBe(expected);
  });
});

describe('writeLogos', () => {
  it('draws the committed images again, pixel for pixel', () => {
    const committed = fileURLToPath(new URL('../src/assets/logo/', import.meta.url));
    const written = writeLogos(scratch);
    // 33 logos, one for each edition key, and 12 text logos.
    expect(written).toHaveLength(45);
    for (const name of written) {
      const fresh = decodePng(readFileSync(join(scratch, name)));
      const kept = decodePng(readFileSync(join(committed, name)));
      expect(fresh.rows.equals(kept.rows), name).toBe(true);
    }
  });
});
