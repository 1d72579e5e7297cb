// Reads the few TrueType tables the font maker needs: the character map, advances and pair kerning
// (GPOS pair adjustments of the "kern" feature, or the old kern table when a font has no GPOS).

export interface FontFile {
  unitsPerEm: number;
  /** Glyph id for a code point, or 0 (the missing glyph). */
  glyphOf(codePoint: number): number;
  /** Advance width in font units. */
  advanceOf(glyph: number): number;
  /** Kerning between two glyphs in font units (negative pulls the second glyph closer). */
  kerningOf(left: number, right: number): number;
}

/**
 * Table tag to byte offset from the start of the file.
 */
type Tables = Map<string, number>;

/**
 * Walks the table directory: a count at byte 4, then 16-byte records from byte 12, so record 2
 * starts at 44. Only the tag and the offset at +8 are kept; checksum and length are not read.
 */
function readTables(view: DataView): Tables {
  const tables: Tables = new Map();
  const count = view.getUint16(4);
  for (let i = 0; i < count; i++) {
    const record = 12 + 16 * i;
    const tag = String.fromCharCode(
      view.getUint8(record),
      view.getUint8(record + 1),
      view.getUint8(record + 2),
      view.getUint8(record + 3),
    );
    tables.set(tag, view.getUint32(record + 8));
  }
  return tables;
}

function requireTable(tables: Tables, tag: string): number {
  const offset = tables.get(tag);
  if (offset === undefined) throw new Error(`font has no ${tag} table`);
  return offset;
}

/**
 * Builds the whole character map up front, so glyphOf is a plain lookup. A first pass chooses one
 * Unicode subtable, preferring format 12 to format 4, and the rest decodes that one only.
 */
function readCmap(view: DataView, cmap: number): Map<number, number> {
  const glyphs = new Map<number, number>();
  const subtables = view.getUint16(cmap + 2);
  let best = -1;
  let bestFormat = 0;
  for (let i = 0; i < subtables; i++) {
    const platform = view.getUint16(cmap + 4 + 8 * i);
    const encoding = view.getUint16(cmap + 6 + 8 * i);
    const offset = cmap + view.getUint32(cmap + 8 + 8 * i);
    const format = view.getUint16(offset);
    // Platform 0 is Unicode; platform 3 is Windows, where encoding 1 covers the basic plane and 10
    // the full range.
    const unicode = platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));
    // The strict comparison keeps the first subtable among those of equal format.
    if (unicode && (format === 4 || format === 12) && format > bestFormat) {
      best = offset;
      bestFormat = format;
    }
  }
  if (best < 0) throw new Error('font has no Unicode character map');
  if (bestFormat === 12) {
    const groups = view.getUint32(best + 12);
    for (let g = 0; g < groups; g++) {
      const at = best + 16 + 12 * g;
      const start = view.getUint32(at);
      const end = view.getUint32(at + 4);
      const first = view.getUint32(at + 8);
      // Characters above 0xffff are left out, so glyphOf gives 0 for them. Within a group ids run
      // in step: with start 65 and first 36, character 67 gets glyph 38.
      for (let c = start; c <= end && c <= 0xffff; c++) glyphs.set(c, first + c - start);
    }
    return glyphs;
  }
  // Format 4 stores twice the segment count, followed by parallel arrays of ends, starts, deltas
  // and range offsets.
  const segments = view.getUint16(best + 6) / 2;
  const ends = best + 14;
  // The extra 2 skips a padding word between the ends and the starts.
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const rangeOffsets = deltas + 2 * segments;
  for (let s = 0; s < segments; s++) {
    const start = view.getUint16(starts + 2 * s);
    const end = view.getUint16(ends + 2 * s);
    const delta = view.getInt16(deltas + 2 * s);
    const rangeAt = rangeOffsets + 2 * s;
    const rangeOffset = view.getUint16(rangeAt);
    // The closing segment of a format 4 table is 0xffff, which is a terminator and no character.
    for (let c = start; c <= end && c !== 0xffff; c++) {
      let glyph: number;
      // Glyph ids wrap at 65536, hence the mask. Character 65 with delta -29 gives glyph 36.
      if (rangeOffset === 0) glyph = (c + delta) & 0xffff;
      else {
        // The range offset counts from the position of its own entry, not from the start of the
        // subtable.
        const raw = view.getUint16(rangeAt + rangeOffset + 2 * (c - start));
        // A stored 0 means a missing glyph and must stay 0; adding the delta would turn it into
        // some unrelated glyph.
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) glyphs.set(c, glyph);
    }
  }
  return glyphs;
}

/** Glyphs of a coverage table, each with its coverage index. */
function readCoverage(view: DataView, at: number): Map<number, number> {
  const covered = new Map<number, number>();
  const format = view.getUint16(at);
  const count = view.getUint16(at + 2);
  if (format === 1) {
    for (let i = 0; i < count; i++) covered.set(view.getUint16(at + 4 + 2 * i), i);
  } else if (format === 2) {
    for (let r = 0; r < count; r++) {
      const start = view.getUint16(at + 4 + 6 * r);
      const end = view.getUint16(at + 6 + 6 * r);
      const index = view.getUint16(at + 8 + 6 * r);
      // The stored index belongs to the first glyph of the range and rises from there: a range
      // 10..12 with index 5 gives 5, 6 and 7.
      for (let g = start; g <= end; g++) covered.set(g, index + g - start);
    }
  }
  return covered;
}

/** Class of each listed glyph; glyphs not listed are class 0. */
function readClassDef(view: DataView, at: number): Map<number, number> {
  const classes = new Map<number, number>();
  const format = view.getUint16(at);
  if (format === 1) {
    const first = view.getUint16(at + 2);
    const count = view.getUint16(at + 4);
    for (let i = 0; i < count; i++) classes.set(first + i, view.getUint16(at + 6 + 2 * i));
  } else if (format === 2) {
    const count = view.getUint16(at + 2);
    for (let r = 0; r < count; r++) {
      const start = view.getUint16(at + 4 + 6 * r);
      const end = view.getUint16(at + 6 + 6 * r);
      const klass = view.getUint16(at + 8 + 6 * r);
      for (let g = start; g <= end; g++) classes.set(g, klass);
    }
  }
  return classes;
}

/**
 * Byte length of a value record: each set bit of the format stands for one 2-byte field. Format
 * 0x0005 has two bits set, so its records take 4 bytes.
 */
function valueRecordSize(format: number): number {
  let size = 0;
  for (let bit = format; bit !== 0; bit >>= 1) size += (bit & 1) * 2;
  return size;
}

/** X advance adjustment of a value record (0 when the format carries none). */
function xAdvanceOf(view: DataView, at: number, format: number): number {
  if ((format & 0x0004) === 0) return 0;
  // Fields are stored in bit order, so the x and y placements, when present, come before the
  // advance. For format 0x0005 that puts the advance 2 bytes in.
  const before = valueRecordSize(format & 0x0003);
  return view.getInt16(at + before);
}

/** Kerning of one pair-adjustment subtable, or undefined when the subtable does not match the pair. */
type PairSubtable = (left: number, right: number) => number | undefined;

/**
 * Turns a pair subtable into a lookup function. Format 1 lists explicit glyph pairs and is read
 * into maps here; format 2 groups glyphs into classes, and its matrix is read from the view at
 * each call. Other formats give undefined and are dropped by readGposKerning.
 */
function readPairSubtable(view: DataView, at: number): PairSubtable | undefined {
  const format = view.getUint16(at);
  const coverage = readCoverage(view, at + view.getUint16(at + 2));
  const format1 = view.getUint16(at + 4);
  const format2 = view.getUint16(at + 6);
  // The second glyph's values are never read, but they take up room in each record, so the stride
  // has to include them.
  const recordSize = valueRecordSize(format1) + valueRecordSize(format2);
  if (format === 1) {
    const sets = new Map<number, Map<number, number>>();
    for (const [glyph, index] of coverage) {
      const set = at + view.getUint16(at + 10 + 2 * index);
      const pairs = new Map<number, number>();
      const count = view.getUint16(set);
      for (let p = 0; p < count; p++) {
        // Each record is the second glyph's id (2 bytes) followed by both value records.
        const record = set + 2 + p * (2 + recordSize);
        pairs.set(view.getUint16(record), xAdvanceOf(view, record + 2, format1));
      }
      sets.set(glyph, pairs);
    }
    // A pair that is not listed gives undefined rather than 0, which lets kerningOf try the next
    // subtable of the lookup.
    return (left, right) => sets.get(left)?.get(right);
  }
  if (format === 2) {
    const classes1 = readClassDef(view, at + view.getUint16(at + 8));
    const classes2 = readClassDef(view, at + view.getUint16(at + 10));
    const class1Count = view.getUint16(at + 12);
    const class2Count = view.getUint16(at + 14);
    const records = at + 16;
    return (left, right) => {
      // Coverage must be checked first: a glyph the subtable does not cover would otherwise pass
      // as class 0 and pick up that row's value.
      if (!coverage.has(left)) return undefined;
      const c1 = classes1.get(left) ?? 0;
      const c2 = classes2.get(right) ?? 0;
      if (c1 >= class1Count || c2 >= class2Count) return undefined;
      // The matrix is stored row by row, one row per first class. With 5 second classes and 2-byte
      // records, c1 = 2 and c2 = 3 lies (2 * 5 + 3) * 2 = 26 bytes in.
      return xAdvanceOf(view, records + (c1 * class2Count + c2) * recordSize, format1);
    };
  }
  return undefined;
}

/**
 * Collects the lookups of each "kern" feature, whatever script or language it serves. Those
 * features often share lookups, so the set keeps one from being added twice; sorting restores the
 * lookup list order in which they apply.
 */
function kernFeatureLookups(view: DataView, gpos: number): number[] {
  const features = gpos + view.getUint16(gpos + 6);
  const lookups = new Set<number>();
  const count = view.getUint16(features);
  for (let f = 0; f < count; f++) {
    const record = features + 2 + 6 * f;
    const tag = String.fromCharCode(
      view.getUint8(record),
      view.getUint8(record + 1),
      view.getUint8(record + 2),
      view.getUint8(record + 3),
    );
    if (tag !== 'kern') continue;
    const feature = features + view.getUint16(record + 4);
    const indices = view.getUint16(feature + 2);
    for (let i = 0; i < indices; i++) lookups.add(view.getUint16(feature + 4 + 2 * i));
  }
  return [...lookups].sort((a, b) => a - b);
}

/** Each kern lookup as its list of pair subtables; lookups apply one after another and add up. */
function readGposKerning(view: DataView, gpos: number): PairSubtable[][] {
  const lookupList = gpos + view.getUint16(gpos + 8);
  return kernFeatureLookups(view, gpos).map((index) => {
    const lookup = lookupList + view.getUint16(lookupList + 2 + 2 * index);
    const type = view.getUint16(lookup);
    const count = view.getUint16(lookup + 4);
    const subtables: PairSubtable[] = [];
    for (let s = 0; s < count; s++) {
      let at = lookup + view.getUint16(lookup + 6 + 2 * s);
      let subtableType = type;
      // Type 9 is an extension: a small wrapper holding the real type and a 32-bit offset counted
      // from the wrapper itself.
      if (type === 9) {
        subtableType = view.getUint16(at + 2);
        at += view.getUint32(at + 4);
      }
      if (subtableType !== 2) continue;
      const subtable = readPairSubtable(view, at);
      if (subtable) subtables.push(subtable);
    }
    return subtables;
  });
}

/**
 * Reads the old kern table into one map of pair keys; pairs found in several subtables add up.
 */
function readKernTable(view: DataView, kern: number): Map<number, number> {
  const pairs = new Map<number, number>();
  const count = view.getUint16(kern + 2);
  let at = kern + 4;
  for (let t = 0; t < count; t++) {
    const length = view.getUint16(at + 2);
    const coverage = view.getUint16(at + 4);
    // The high byte of the coverage word is the format and bit 0 marks horizontal kerning. Other
    // subtables are stepped over by their length.
    const horizontalFormat0 = (coverage & 0xff01) === 0x0001;
    if (horizontalFormat0) {
      const pairCount = view.getUint16(at + 6);
      for (let p = 0; p < pairCount; p++) {
        const record = at + 14 + 6 * p;
        // Both ids packed into one number: left 36 and right 57 give 2359353. Multiplying avoids
        // the negative results a 16-bit shift gives for large ids. kerningOf must build its key
        // the same way.
        const key = view.getUint16(record) * 0x10000 + view.getUint16(record + 2);
        pairs.set(key, (pairs.get(key) ?? 0) + view.getInt16(record + 4));
      }
    }
    at += length;
  }
  return pairs;
}

/**
 * Parses the tables once and returns closures over them. A font without head, cmap, hhea or hmtx
 * throws; one without kerning tables gets 0 for each pair.
 */
export function readFontFile(bytes: Uint8Array): FontFile {
  // A Node Buffer can be a slice of a larger ArrayBuffer, so the view needs the byte offset as
  // well as the length.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tables = readTables(view);
  const unitsPerEm = view.getUint16(requireTable(tables, 'head') + 18);
  const glyphs = readCmap(view, requireTable(tables, 'cmap'));
  const hmtx = requireTable(tables, 'hmtx');
  const metrics = view.getUint16(requireTable(tables, 'hhea') + 34);
  // Only the first `metrics` glyphs have their own 4-byte entry; later ones share the last
  // advance, as in monospaced fonts.
  const advanceOf = (glyph: number): number => view.getUint16(hmtx + 4 * Math.min(glyph, metrics - 1));

  const gpos = tables.get('GPOS');
  const kern = tables.get('kern');
  let kerningOf: (left: number, right: number) => number = () => 0;
  // The kern table is consulted only when GPOS is absent, even if GPOS holds no kerning.
  if (gpos !== undefined) {
    const lookups = readGposKerning(view, gpos);
    kerningOf = (left, right) => {
      let total = 0;
      for (const subtables of lookups) {
        for (const subtable of subtables) {
          const value = subtable(left, right);
          if (value !== undefined) {
            total += value;
            // The first subtable that matches settles its lookup, even with a value of 0; a later,
            // more general one must not add to it.
            break;
          }
        }
      }
      return total;
    };
  } else if (kern !== undefined) {
    const pairs = readKernTable(view, kern);
    kerningOf = (left, right) => pairs.get(left * 0x10000 + right) ?? 0;
  }

  return { unitsPerEm, glyphOf: (c) => glyphs.get(c) ?? 0, advanceOf, kerningOf };
}
