// One picture of every image and every sprite-sheet frame of the catalogue, each labelled with its key,
// so the whole set can be reviewed at a glance. Run: npm run assets:sheet
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { GlobalFonts, type Image, loadImage } from '@napi-rs/canvas';
import {
  type FontAsset,
  IMAGES,
  type ImageAsset,
  SHEETS_TO_LOAD,
  type SheetAsset,
  SPLASH_FONTS,
  SPLASH_IMAGES,
  SPLASH_SHEETS,
} from '../../src/app/assets.ts';
import { PUBLIC_DIR } from './picture.ts';
import { type Ctx, newCanvas } from './sprites/paint.ts';

const OUT = fileURLToPath(new URL('../../docs/contact-sheet.png', import.meta.url));
const LABEL_FONT = fileURLToPath(
  new URL('../../node_modules/@expo-google-fonts/fredoka/500Medium/Fredoka_500Medium.ttf', import.meta.url),
);

/**
 * The grid constants fix the whole layout: ten 180 px cells plus two margins make the sheet 16 * 2
 * + 10 * 180 = 1832 px wide. Each cell stacks a 150 px picture area over a 34 px label strip, and
 * the text offsets in drawSlot assume both heights.
 */
const COLUMNS = 10;
const CELL_W = 180;
const PICTURE_H = 150;
const LABEL_H = 34;
const CELL_H = PICTURE_H + LABEL_H;
const MARGIN = 16;
const HEADING_H = 44;
const GREY = '#808080';

/** One slot of the sheet: a whole image, one frame of a sheet, or a file that is not there. */
interface Slot {
  label: string;
  detail: string;
  /**
   * Null marks a picture that is not there: drawSlot then paints the crossed box with the file
   * name from `path`, and main counts the slot as missing.
   */
  image: Image | null;
  /** Source rectangle within the image. */
  crop?: { x: number; y: number; w: number; h: number };
  path: string;
}

interface Section {
  title: string;
  slots: Slot[];
}

/**
 * Only an absent file becomes null. A file that exists but makes loadImage reject is not caught
 * here, so it ends the run.
 */
async function load(file: string): Promise<Image | null> {
  const path = join(PUBLIC_DIR, file);
  return existsSync(path) ? loadImage(path) : null;
}

/**
 * Promise.all returns results in the order of its input, so slots follow the catalogue although
 * the files load side by side. No crop is set, which makes drawSlot use the whole image.
 */
async function imageSlots(assets: readonly ImageAsset[]): Promise<Slot[]> {
  return Promise.all(
    assets.map(async (asset) => {
      const image = await load(asset.file);
      return { label: asset.key, detail: image ? `${image.width}×${image.height}` : '', image, path: asset.file };
    }),
  );
}

async function fontSlots(fonts: readonly FontAsset[]): Promise<Slot[]> {
  return Promise.all(
    fonts.map(async (font) => {
      const image = await load(font.png);
      // A missing .fnt is only noted in the detail text; the slot still has its picture and does
      // not count as missing.
      const detail = image
        ? `${image.width}×${image.height}${existsSync(join(PUBLIC_DIR, font.fnt)) ? '' : ' no .fnt'}`
        : '';
      return { label: font.key, detail, image, path: font.png };
    }),
  );
}

/** Every frame of each sheet; a sheet with fewer frames than the game uses gets missing slots for the rest. */
async function sheetSlots(sheets: readonly SheetAsset[]): Promise<Slot[]> {
  const slots: Slot[] = [];
  for (const sheet of sheets) {
    const image = await load(sheet.file);
    // Partial columns and rows are dropped. A 512×256 sheet of 128×128 frames gives 4 * 2 = 8
    // cells; if the catalogue says 10 frames, slots 8 and 9 come out missing. Without a file both
    // numbers are 0, so every expected frame gets a missing slot.
    const columns = image ? Math.floor(image.width / sheet.frameWidth) : 0;
    const rows = image ? Math.floor(image.height / sheet.frameHeight) : 0;
    const count = Math.max(columns * rows, sheet.frames);
    for (let frame = 0; frame < count; frame++) {
      // Crop is worked out only for present frames, which also keeps `frame % columns` away from
      // zero columns. With 4 columns, frame 5 is cut from column 1, row 1.
      const present = image !== null && frame < columns * rows;
      slots.push({
        label: `${sheet.key} #${frame}`,
        detail: `${sheet.frameWidth}×${sheet.frameHeight}`,
        image: present ? image : null,
        crop: present
          ? {
              x: (frame % columns) * sheet.frameWidth,
              y: Math.floor(frame / columns) * sheet.frameHeight,
              w: sheet.frameWidth,
              h: sheet.frameHeight,
            }
          : undefined,
        path: sheet.file,
      });
    }
  }
  return slots;
}

function drawMissing(ctx: Ctx, x: number, y: number, path: string): void {
  // The saved state keeps the line width, font and centring set here from reaching the next cells.
  ctx.save();
  ctx.fillStyle = '#5a2a2a';
  ctx.fillRect(x + 8, y + 8, CELL_W - 16, PICTURE_H - 16);
  ctx.strokeStyle = '#e04a3a';
  ctx.lineWidth = 3;
  ctx.strokeRect(x + 8, y + 8, CELL_W - 16, PICTURE_H - 16);
  ctx.beginPath();
  ctx.moveTo(x + 8, y + 8);
  ctx.lineTo(x + CELL_W - 8, y + PICTURE_H - 8);
  ctx.moveTo(x + CELL_W - 8, y + 8);
  ctx.lineTo(x + 8, y + PICTURE_H - 8);
  ctx.stroke();
  ctx.fillStyle = '#ffffff';
  ctx.font = 'bold 22px Label';
  ctx.textAlign = 'center';
  ctx.fillText('MISSING', x + CELL_W / 2, y + PICTURE_H / 2 + 8);
  ctx.font = '11px Label';
  ctx.fillText(path.split('/').pop() ?? path, x + CELL_W / 2, y + PICTURE_H - 16);
  ctx.restore();
}

function drawSlot(ctx: Ctx, slot: Slot, x: number, y: number): void {
  if (!slot.image) drawMissing(ctx, x, y, slot.path);
  else {
    const crop = slot.crop ?? { x: 0, y: 0, w: slot.image.width, h: slot.image.height };
    const room = { w: CELL_W - 12, h: PICTURE_H - 12 };
    // The room is 168×138, and a larger picture shrinks to fit: 540×960 gets 138 / 960, about
    // 0.14. One that fits is enlarged by a whole factor of at most 4: 30×40 allows 5.6 and 3.45,
    // so it is drawn ×3.
    let scale = Math.min(1, room.w / crop.w, room.h / crop.h);
    // Small pictures are enlarged by whole steps, so their pixels stay honest.
    if (scale === 1) scale = Math.max(1, Math.floor(Math.min(room.w / crop.w, room.h / crop.h, 4)));
    // Pictures of up to four pixels get a fixed 80×80 swatch instead, so the factor goes back to 1
    // and no "×4" is added to their detail.
    if (crop.w * crop.h <= 4) scale = 1;
    const w = crop.w * scale;
    const h = crop.h * scale;
    const px = x + (CELL_W - w) / 2;
    const py = y + (PICTURE_H - h) / 2;
    // Smoothing is for shrinking only; enlarged pixels keep hard edges. It is set for each picture
    // because the context keeps the last value.
    ctx.imageSmoothingEnabled = scale < 1;
    if (crop.w * crop.h <= 4) {
      // A 1×1 colour is shown as a framed swatch.
      ctx.drawImage(slot.image, crop.x, crop.y, crop.w, crop.h, x + 50, y + 35, CELL_W - 100, PICTURE_H - 70);
      ctx.strokeStyle = 'rgba(0, 0, 0, 0.5)';
      ctx.strokeRect(x + 50, y + 35, CELL_W - 100, PICTURE_H - 70);
    } else ctx.drawImage(slot.image, crop.x, crop.y, crop.w, crop.h, px, py, w, h);
    // Frame edges, faintly, so a sheet's frame bounds can be judged.
    ctx.strokeStyle = 'rgba(255, 255, 255, 0.18)';
    ctx.lineWidth = 1;
    ctx.strokeRect(px - 0.5, py - 0.5, w + 1, h + 1);
    // This changes the slot itself, so it must run before the detail is drawn below, and drawing
    // the same slot twice would add the factor twice.
    if (scale > 1) slot.detail += ` ×${scale}`;
  }
  ctx.fillStyle = slot.image ? '#141414' : '#7a0000';
  ctx.font = '15px Label';
  ctx.textAlign = 'center';
  // The last argument is a maximum width: a long key is squeezed to 174 px instead of running into
  // the next cell.
  ctx.fillText(slot.label, x + CELL_W / 2, y + PICTURE_H + 14, CELL_W - 6);
  ctx.fillStyle = '#2e2e2e';
  ctx.font = '11px Label';
  ctx.fillText(slot.detail, x + CELL_W / 2, y + PICTURE_H + 29, CELL_W - 6);
}

async function main(): Promise<void> {
  // Must come before any text is drawn, since every font string here asks for the family "Label".
  GlobalFonts.registerFromPath(LABEL_FONT, 'Label');
  const sections: Section[] = [
    {
      title: 'Splash: fonts, logos, loader',
      slots: [
        ...(await fontSlots(SPLASH_FONTS)),
        ...(await imageSlots(SPLASH_IMAGES)),
        ...(await sheetSlots(SPLASH_SHEETS)),
      ],
    },
    { title: 'Images', slots: await imageSlots(IMAGES) },
    { title: 'Sprite sheets, frame by frame', slots: await sheetSlots(SHEETS_TO_LOAD) },
  ];
  // A part-filled row takes full height: 23 slots need 3 rows. An empty section needs none and
  // shows only its heading.
  const rowsOf = (s: Section) => Math.ceil(s.slots.length / COLUMNS);
  const width = MARGIN * 2 + COLUMNS * CELL_W;
  // Has to add up the same steps as `y` takes in the loop below, or the last rows would be cut
  // off. A section of 23 slots takes 44 + 3 * 184 + 16 = 612 px.
  const height = MARGIN + sections.reduce((sum, s) => sum + HEADING_H + rowsOf(s) * CELL_H + MARGIN, 0);
  const { canvas, ctx } = newCanvas(width, height);
  ctx.fillStyle = GREY;
  ctx.fillRect(0, 0, width, height);
  let y = MARGIN;
  let missing = 0;
  for (const section of sections) {
    ctx.fillStyle = '#1a1a1a';
    ctx.font = '26px Label';
    ctx.textAlign = 'left';
    ctx.fillText(section.title, MARGIN, y + 30);
    y += HEADING_H;
    // Slots fill from left to right, then downwards: slot 13 lands in column 3 of the second row,
    // at x = 16 + 3 * 180 = 556.
    section.slots.forEach((slot, i) => {
      if (!slot.image) missing++;
      drawSlot(ctx, slot, MARGIN + (i % COLUMNS) * CELL_W, y + Math.floor(i / COLUMNS) * CELL_H);
    });
    y += rowsOf(section) * CELL_H + MARGIN;
  }
  mkdirSync(dirname(OUT), { recursive: true });
  writeFileSync(OUT, canvas.toBuffer('image/png'));
  const total = sections.reduce((sum, s) => sum + s.slots.length, 0);
  // Missing slots are part of the total, and an absent sheet counts once per expected frame. The
  // number is only reported; it does not change the exit code.
  console.log(`contact sheet: ${total} slots, ${missing} missing -> ${OUT}`);
}

await main();
