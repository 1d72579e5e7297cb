// Measures texts the way the bitmap font draws them, from the font's own description file (tests only).
import { readFileSync } from 'node:fs';

const fnt = readFileSync(new URL('../../../public/assets/font/hussWhite.fnt', import.meta.url), 'utf8');
const nativeSize = Number(/<info[^>]* size="(\d+)"/.exec(fnt)?.[1]);
const lineHeight = Number(/<common[^>]* lineHeight="(\d+)"/.exec(fnt)?.[1]);
const advances = new Map<number, number>();
/** The lowest any glyph reaches below a line's top, descenders included. */
let glyphBottom = 0;
for (const m of fnt.matchAll(/<char id="\d+"[^>]*height="(\d+)"[^>]*yoffset="(-?\d+)"/g)) {
  glyphBottom = Math.max(glyphBottom, Number(m[1]) + Number(m[2]));
}
const kernings = new Map<string, number>();
for (const m of fnt.matchAll(/<char id="(\d+)"[^>]*xadvance="(-?\d+)"/g)) advances.set(Number(m[1]), Number(m[2]));
for (const m of fnt.matchAll(/<kerning first="(\d+)" second="(\d+)" amount="(-?\d+)"/g)) {
  kernings.set(`${m[1]},${m[2]}`, Number(m[3]));
}

/** Width in design pixels of one line at the given size; a character the font lacks counts as unmeasurable. */
export function lineWidth(line: string, size: number): number {
  let width = 0;
  let previous: number | null = null;
  for (const ch of line) {
    const code = ch.codePointAt(0) as number;
    const advance = advances.get(code);
    if (advance === undefined) return Number.POSITIVE_INFINITY;
    width += advance + (previous === null ? 0 : (kernings.get(`${previous},${code}`) ?? 0));
    previous = code;
  }
  return (width * size) / nativeSize;
}

/** Distance between line tops at the given size. */
export function lineSpacing(size: number): number {
  return (lineHeight * size) / nativeSize;
}

/** From a text's top to the lowest point of its last line's descenders. */
export function textDepth(lines: number, size: number): number {
  return lineSpacing(size) * (lines - 1) + (glyphBottom * size) / nativeSize;
}
