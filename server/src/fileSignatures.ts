// Whether a file's first bytes are those of the type it was declared with, for the pictures, PDFs
// and videos the uploads take: a file is kept and served only as what it is. The office and text
// types have no signature of their own to tell (a .docx is any zip, a text any bytes).

const ascii = (text: string) => Buffer.from(text, 'latin1');
const at = (data: Buffer, offset: number, expected: Buffer) =>
  data.length >= offset + expected.length && data.subarray(offset, offset + expected.length).equals(expected);

// An ISO base media file (MP4, QuickTime, HEIC) starts with a box of its size and type.
const boxType = (data: Buffer) => (data.length >= 8 ? data.toString('latin1', 4, 8) : '');
const brand = (data: Buffer) =>
  boxType(data) === 'ftyp' && data.length >= 12 ? data.toString('latin1', 8, 12) : '';

const HEIF_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'hevm', 'hevs', 'mif1', 'msf1']);
// older QuickTime files start with one of these atoms instead of a file type box
const QUICKTIME_ATOMS = new Set(['ftyp', 'moov', 'mdat', 'wide', 'free', 'skip', 'pnot']);
// a PDF reader looks for the header within the first kilobyte
const PDF_HEADER_WITHIN = 1024;

const SIGNATURES: Readonly<Record<string, (data: Buffer) => boolean>> = {
  'image/jpeg': (data) => at(data, 0, Buffer.from([0xff, 0xd8, 0xff])),
  'image/png': (data) => at(data, 0, Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  'image/gif': (data) => at(data, 0, ascii('GIF87a')) || at(data, 0, ascii('GIF89a')),
  'image/webp': (data) => at(data, 0, ascii('RIFF')) && at(data, 8, ascii('WEBP')),
  'image/heic': (data) => HEIF_BRANDS.has(brand(data)),
  'video/mp4': (data) => boxType(data) === 'ftyp',
  'video/quicktime': (data) => QUICKTIME_ATOMS.has(boxType(data)),
  'video/webm': (data) => at(data, 0, Buffer.from([0x1a, 0x45, 0xdf, 0xa3])),
  'application/pdf': (data) => data.subarray(0, PDF_HEADER_WITHIN).includes(ascii('%PDF-')),
};

/** False when the type has a signature and the bytes do not start with it. */
export function bytesMatchType(type: string, data: Buffer): boolean {
  const matches = Object.hasOwn(SIGNATURES, type) ? SIGNATURES[type] : undefined;
  return matches ? matches(data) : true;
}
