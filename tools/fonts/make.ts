// Makes the game's five bitmap fonts: one typeface, five colours, every printable ASCII character.
// Usage: npx tsx tools/fonts/make.ts
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { type BmChar, type BmFont, formatBmFont } from './bmfont';
import { drawGlyph, type GlyphMasks, type LineMetrics, lineMetrics, PRINTABLE_ASCII } from './glyphs';
import { encodeIndexedPng } from './indexedPng';
import { kerningPairs } from './kerning';
import { packAtlas } from './pack';
import { shadingFor } from './shading';
import { FONT_STYLES, type FontStyle } from './styles';
import { loadTypeface, type Typeface } from './typeface';

/**
 * Resolved from this module's own location, so the fonts land in the same place whatever directory
 * the command is run from.
 */
export const FONT_DIR = fileURLToPath(new URL('../../public/assets/font', import.meta.url));

/** Render size: texts from 20 to 88 px are drawn at or below it, so they never scale up much. */
const RENDER_SIZE = 88;
/** Empty px between glyphs in the atlas, so smaller mipmap levels do not bleed neighbours in. */
const SPACING = 4;
// About 0.09 em: keeps the pairs that change a word's look (To, AV, Ya, L', F.) and about 190 of the font's 1000.
const MIN_KERNING_PX = 8;

interface Atlas {
  png: Buffer;
  chars: BmChar[];
  width: number;
  height: number;
}

/**
 * Copies the glyph masks into one image of palette indices and records where each one went.
 * Placement i is taken to belong to glyph i, so packAtlas has to return placements in the order it
 * was given the glyphs.
 */
function buildAtlas(style: FontStyle, glyphs: readonly GlyphMasks[]): Atlas {
  const { width, height, placements } = packAtlas(glyphs, SPACING);
  const shading = shadingFor(style);
  // Starts as zeros, and the gaps between glyphs are never written, so palette entry 0 has to be
  // the transparent one.
  const pixels = new Uint8Array(width * height);
  const chars = glyphs.map((glyph, i): BmChar => {
    const { x, y } = placements[i];
    for (let row = 0; row < glyph.height; row++) {
      for (let col = 0; col < glyph.width; col++) {
        const at = row * glyph.width + col;
        // Both masks are cropped to the same box, so one index serves both, while the target is
        // counted in atlas rows: for a glyph at x 10, y 20 in a 256 px wide atlas, row 1, column 2
        // goes to 21 * 256 + 12 = 5388.
        pixels[(y + row) * width + x + col] = shading.indexOf(glyph.fill[at], glyph.outline[at]);
      }
    }
    return {
      id: glyph.code,
      x,
      y,
      width: glyph.width,
      height: glyph.height,
      xoffset: glyph.xoffset,
      yoffset: glyph.yoffset,
      xadvance: glyph.xadvance,
      page: 0,
      chnl: 15,
    };
  });
  return { png: encodeIndexedPng({ width, height, pixels, palette: shading.palette }), chars, width, height };
}

/**
 * Joins what the styles share (face, line metrics, kerning) with what differs between them
 * (outline, atlas size, glyph rectangles). The page names the PNG without a directory, and both
 * files are written side by side.
 */
function describe(style: FontStyle, typeface: Typeface, metrics: LineMetrics, atlas: Atlas): BmFont {
  return {
    info: {
      face: typeface.family,
      size: metrics.size,
      outline: style.outline?.width ?? 0,
      spacing: [SPACING, SPACING],
    },
    common: {
      lineHeight: metrics.lineHeight,
      base: metrics.base,
      scaleW: atlas.width,
      scaleH: atlas.height,
      pages: 1,
    },
    pages: [{ id: 0, file: style.png }],
    chars: atlas.chars,
    kernings: kerningPairs(typeface.file, PRINTABLE_ASCII, metrics.size, MIN_KERNING_PX),
  };
}

export interface WrittenFile {
  path: string;
  bytes: number;
}

/**
 * Overwrites the game's own fonts unless another directory is given, which is created if needed.
 */
export function makeFonts(outDir = FONT_DIR): WrittenFile[] {
  const typeface = loadTypeface();
  const metrics = lineMetrics(typeface, RENDER_SIZE);
  const drawn = new Map<string, GlyphMasks[]>();
  const written: WrittenFile[] = [];
  mkdirSync(outDir, { recursive: true });
  for (const style of FONT_STYLES) {
    // The masks depend on the outline but not on the colours, so styles with equal outlines share
    // one set of drawn glyphs. The null stands in for no outline because JSON.stringify(undefined)
    // gives undefined instead of a string key.
    const look = JSON.stringify(style.outline ?? null);
    let glyphs = drawn.get(look);
    if (!glyphs) {
      glyphs = PRINTABLE_ASCII.map((code) => drawGlyph(typeface, metrics, code, style.outline));
      drawn.set(look, glyphs);
    }
    // Colours come in here, so the atlas is built for each style even when its glyphs are reused.
    const atlas = buildAtlas(style, glyphs);
    const files: [string, string | Buffer][] = [
      [style.png, atlas.png],
      [`${style.key}.fnt`, formatBmFont(describe(style, typeface, metrics, atlas))],
    ];
    for (const [name, content] of files) {
      const path = join(outDir, name);
      writeFileSync(path, content);
      // The size is read from disk because the content may be a string, whose length counts
      // characters and not bytes.
      written.push({ path, bytes: statSync(path).size });
    }
  }
  return written;
}

// True only when this module is the script being run, so importing makeFonts writes nothing.
// Without a script argument, the empty path resolves to the working directory and does not match.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const written = makeFonts();
  // Sizes are padded to six characters so that the column lines up with the total: 12595 bytes
  // print as 12.3 after two spaces.
  for (const file of written) console.log(`${(file.bytes / 1024).toFixed(1).padStart(6)} KB  ${file.path}`);
  const total = written.reduce((sum, f) => sum + f.bytes, 0);
  console.log(`${(total / 1024).toFixed(1).padStart(6)} KB  total`);
}
