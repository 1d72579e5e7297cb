// Where each glyph of a line lands when the game draws it: the same pen, kerning and scaling
// rules as the engine's bitmap text, so previews and checks see what players see.
import type { BmChar, BmFont } from './bmfont';

export interface PlacedGlyph {
  char: BmChar;
  x: number;
  y: number;
  scale: number;
}

export interface LaidOutText {
  glyphs: PlacedGlyph[];
  width: number;
  height: number;
}

export function layoutText(font: BmFont, text: string, size: number): LaidOutText {
  const chars = new Map(font.chars.map((c) => [c.id, c]));
  const kerning = new Map(font.kernings.map((k) => [`${k.first},${k.second}`, k.amount]));
  const scale = size / font.info.size;
  const glyphs: PlacedGlyph[] = [];
  let pen = 0;
  let line = 0;
  let width = 0;
  let previous: number | undefined;
  for (const letter of text) {
    const code = letter.charCodeAt(0);
    if (code === 10) {
      pen = 0;
      line += 1;
      previous = undefined;
      continue;
    }
    const char = chars.get(code);
    if (!char) continue;
    const kern = previous === undefined ? 0 : (kerning.get(`${previous},${code}`) ?? 0);
    const x = pen + kern;
    glyphs.push({
      char,
      x: (x + char.xoffset) * scale,
      y: (line * font.common.lineHeight + char.yoffset) * scale,
      scale,
    });
    pen = x + char.xadvance;
    width = Math.max(width, pen * scale);
    previous = code;
  }
  return { glyphs, width, height: (line + 1) * font.common.lineHeight * scale };
}
