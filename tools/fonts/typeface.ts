// The one typeface of the game, registered under its own family name so that canvas text can
// never fall back silently to a system font.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createCanvas, GlobalFonts } from '@napi-rs/canvas';
import { type FontFile, readFontFile } from './sfnt';

const FAMILY = 'Vellamund Fredoka';
const FONT_PATH = createRequire(import.meta.url).resolve(
  '@expo-google-fonts/fredoka/600SemiBold/Fredoka_600SemiBold.ttf',
);

export interface Typeface {
  family: string;
  file: FontFile;
  /** CSS font string for the canvas at `size` px. */
  css(size: number): string;
}

export function loadTypeface(): Typeface {
  if (!GlobalFonts.families.some((f) => f.family === FAMILY)) {
    GlobalFonts.registerFromPath(FONT_PATH, FAMILY);
  }
  if (!GlobalFonts.families.some((f) => f.family === FAMILY)) throw new Error(`could not register ${FONT_PATH}`);
  const file = readFontFile(readFileSync(FONT_PATH));
  const css = (size: number): string => `${size}px "${FAMILY}"`;

  // A fallback font would still draw, so compare the canvas's advance with the font file's own.
  const ctx = createCanvas(4, 4).getContext('2d');
  ctx.font = css(file.unitsPerEm);
  for (const probe of ['W', 'i', 'm']) {
    const expected = file.advanceOf(file.glyphOf(probe.charCodeAt(0)));
    if (Math.abs(ctx.measureText(probe).width - expected) > 1) {
      throw new Error(`canvas is not drawing ${FAMILY}: advance of ${probe} differs from the font file`);
    }
  }
  return { family: FAMILY, file, css };
}
