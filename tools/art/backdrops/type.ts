// The game's typeface for lettering drawn into pictures (logos, title), registered under its own name
// so a missing file fails loudly instead of falling back to a system font.
import { createRequire } from 'node:module';
import { GlobalFonts } from '@napi-rs/canvas';

const FAMILY = 'Vellamund Lettering';
const FONT_PATH = createRequire(import.meta.url).resolve('@expo-google-fonts/fredoka/700Bold/Fredoka_700Bold.ttf');

/** CSS font string for lettering at `size` px. */
export function lettering(size: number): string {
  if (!GlobalFonts.families.some((f) => f.family === FAMILY)) {
    GlobalFonts.registerFromPath(FONT_PATH, FAMILY);
    if (!GlobalFonts.families.some((f) => f.family === FAMILY)) throw new Error(`could not register ${FONT_PATH}`);
  }
  return `${size}px "${FAMILY}"`;
}
