// A palette PNG writer: glyph atlases use a few shades only, and an indexed 4-bit image is a
// fraction of the size of the RGBA one the canvas would write.
import { constants, deflateSync } from 'node:zlib';
import type { Rgba } from './shading';

/**
 * Each pixel must be a valid index into the palette. packRows does not mask the values, so at 4
 * bits an index of 16 would spill into the neighbouring pixel.
 */
export interface IndexedImage {
  width: number;
  height: number;
  /** Palette index per pixel, row by row. */
  pixels: Uint8Array;
  /**
   * The order defines the indices in pixels. One byte per index limits it to 256 entries.
   */
  palette: readonly Rgba[];
}

/**
 * The CRC-32 step for each byte value, worked out once so that crc32 needs one lookup a byte.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 255] ^ (c >>> 8);
  // The unsigned shift matters: XOR gives a signed number, and writeUInt32BE throws on a negative
  // one.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Four bytes each for length, type and checksum make the 12 around the data. The checksum covers
 * type and data but not the length.
 */
function chunk(type: string, data: Uint8Array): Buffer {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'latin1');
  out.set(data, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/**
 * The smallest depth PNG allows that can hold the indices: 5 shades need 4 bits, 17 need 8.
 */
function bitDepthFor(paletteSize: number): number {
  if (paletteSize <= 2) return 1;
  if (paletteSize <= 4) return 2;
  if (paletteSize <= 16) return 4;
  return 8;
}

function packRows(image: IndexedImage, depth: number): Uint8Array[] {
  const perByte = 8 / depth;
  // Each row starts on a fresh byte: 5 pixels at 4 bits take 3 bytes, the last half unused.
  const rowBytes = Math.ceil(image.width / perByte);
  const rows: Uint8Array[] = [];
  for (let y = 0; y < image.height; y++) {
    const row = new Uint8Array(rowBytes);
    for (let x = 0; x < image.width; x++) {
      // The leftmost pixel goes in the high bits: at 4 bits, x 0 shifts by 4 and x 1 by 0.
      const shift = 8 - depth * ((x % perByte) + 1);
      row[Math.floor(x / perByte)] |= image.pixels[y * image.width + x] << shift;
    }
    rows.push(row);
  }
  return rows;
}

// Filter 0 (none) or 2 (up) per row, whichever leaves more zero bytes; the encoder also tries all-none.
function filtered(rows: Uint8Array[], adaptive: boolean): Uint8Array {
  const rowBytes = rows[0]?.length ?? 0;
  // One extra byte a row holds the filter type.
  const out = new Uint8Array(rows.length * (rowBytes + 1));
  rows.forEach((row, y) => {
    const at = y * (rowBytes + 1);
    // The difference is taken from the raw row above, not its filtered form, and the first row
    // counts zeros above it.
    const above = y > 0 ? rows[y - 1] : new Uint8Array(rowBytes);
    // Differences wrap to a byte: 3 - 5 is stored as 254.
    const up = row.map((v, i) => (v - above[i]) & 255);
    const zeros = (r: Uint8Array): number => r.reduce((n, v) => n + (v === 0 ? 1 : 0), 0);
    const useUp = adaptive && zeros(up) > zeros(row);
    out[at] = useUp ? 2 : 0;
    out.set(useUp ? up : row, at + 1);
  });
  return out;
}

export function encodeIndexedPng(image: IndexedImage): Buffer {
  const depth = bitDepthFor(image.palette.length);
  // Bytes 10 to 12 keep the 0 from alloc: standard compression and filtering, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(image.width, 0);
  header.writeUInt32BE(image.height, 4);
  header[8] = depth;
  header[9] = 3; // palette colour
  const rgb = Uint8Array.from(image.palette.flatMap((entry) => entry.slice(0, 3)));
  const alpha = Uint8Array.from(image.palette.map(([, , , a]) => a));

  const rows = packRows(image, depth);
  // Which filtering and strategy packs best depends on the image, so all four combinations are
  // compressed and the shortest is kept.
  const candidates = [false, true].flatMap((adaptive) =>
    [constants.Z_DEFAULT_STRATEGY, constants.Z_FILTERED].map((strategy) =>
      deflateSync(filtered(rows, adaptive), { level: 9, memLevel: 9, strategy }),
    ),
  );
  const data = candidates.reduce((a, b) => (b.length < a.length ? b : a));

  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', rgb),
    chunk('tRNS', alpha),
    chunk('IDAT', data),
    chunk('IEND', new Uint8Array(0)),
  ]);
}
