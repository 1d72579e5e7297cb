// Draws sample lines from the generated atlases at the sizes the game uses, for a person to check.
// Usage: npx tsx tools/fonts/preview.ts [out.png]
import { readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Canvas, createCanvas, type Image, loadImage, type SKRSContext2D } from '@napi-rs/canvas';
import { type BmFont, parseBmFont } from './bmfont';
import { layoutText } from './layout';
import { FONT_DIR } from './make';
import { FONT_STYLES } from './styles';

/**
 * Heights in pixels handed to layoutText; rowHeight sums over the same list, so a new size makes
 * each block taller by itself.
 */
const SIZES = [20, 28, 46, 88];
const LINES = [
  'The quick brown fox jumps over a lazy dog? AV To Wa IV',
  'S U C C E S S  +3 EFFICIENCY BONUS 0123456789',
  'Are you sure you want to exit? [YES] [NO] (a,b); #@%&*',
];
const WIDTH = 1800;
const MARGIN = 16;

interface LoadedFont {
  key: string;
  font: BmFont;
  atlas: Image;
  /** Tint the game multiplies into the white font. */
  tint?: string;
  backdrop: string;
}

/**
 * Draws one sample line on a layer of its own, then copies that layer to the page. The tint fills
 * whatever is opaque on its canvas, so done straight on the page it would also recolour the
 * backdrop. Returns the laid-out height, by which main moves down to the next line.
 */
function drawLine(ctx: SKRSContext2D, loaded: LoadedFont, text: string, size: number, x: number, y: number): number {
  const laid = layoutText(loaded.font, text, size);
  // The 8 extra pixels leave a 4 px border on each side for smoothed edges. Glyphs are drawn 4 px
  // in and the layer is placed 4 px back, so the text still starts at x, y.
  const layer: Canvas = createCanvas(Math.ceil(laid.width) + 8, Math.ceil(laid.height) + 8);
  const lctx = layer.getContext('2d');
  lctx.imageSmoothingEnabled = true;
  lctx.imageSmoothingQuality = 'high';
  for (const g of laid.glyphs) {
    const c = g.char;
    if (c.width === 0) continue;
    lctx.drawImage(loaded.atlas, c.x, c.y, c.width, c.height, g.x + 4, g.y + 4, c.width * g.scale, c.height * g.scale);
  }
  if (loaded.tint) {
    // "source-in" keeps the layer's alpha and swaps its colour. On a white font that equals
    // multiplying by the tint; an outlined font would lose its outline colour.
    lctx.globalCompositeOperation = 'source-in';
    lctx.fillStyle = loaded.tint;
    lctx.fillRect(0, 0, layer.width, layer.height);
  }
  ctx.drawImage(layer, x - 4, y - 4);
  return laid.height;
}

async function main(): Promise<void> {
  const out = process.argv[2] ?? join(tmpdir(), 'vellamund-fonts-preview.png');
  const fonts: LoadedFont[] = [];
  for (const style of FONT_STYLES) {
    const font = parseBmFont(readFileSync(join(FONT_DIR, `${style.key}.fnt`), 'utf8'));
    const atlas = await loadImage(readFileSync(join(FONT_DIR, style.png)));
    const light = style.key === 'hussBlack';
    fonts.push({ key: style.key, font, atlas, backdrop: light ? '#d9cdb2' : '#3f5a52' });
    // The second entry shares the font and atlas of the first and differs only in tint and
    // backdrop.
    if (style.key === 'hussWhite') fonts.push({ key: style.key, font, atlas, tint: '#ffe6d2', backdrop: '#1b2740' });
  }
  // Height of all samples in one font, before margins. If lineHeight equals info.size, it is 3 *
  // (20 + 28 + 46 + 88) = 546 px.
  const rowHeight = (font: BmFont): number =>
    SIZES.reduce((sum, size) => sum + (LINES.length * font.common.lineHeight * size) / font.info.size, 0);
  // Uses the same rounding and margins as `block` below, so the backdrops fill the canvas exactly.
  const height = fonts.reduce((sum, f) => sum + Math.ceil(rowHeight(f.font)) + 2 * MARGIN, 0);
  const canvas = createCanvas(WIDTH, height);
  const ctx = canvas.getContext('2d');
  let y = 0;
  for (const loaded of fonts) {
    const block = Math.ceil(rowHeight(loaded.font)) + 2 * MARGIN;
    ctx.fillStyle = loaded.backdrop;
    ctx.fillRect(0, y, WIDTH, block);
    let lineY = y + MARGIN;
    for (const size of SIZES) {
      // Lines advance by the height layoutText reports, while the block was sized from lineHeight;
      // the two must agree for text to stay on its own backdrop.
      for (const text of LINES) lineY += drawLine(ctx, loaded, text, size, MARGIN, lineY);
    }
    y += block;
  }
  writeFileSync(out, canvas.toBuffer('image/png'));
  console.log(out);
}

await main();
