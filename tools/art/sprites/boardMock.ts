// A still of the play screen built from the asset files, drawn at the sizes the game uses, to judge
// how the board reads on a phone. Run: npx tsx tools/art/sprites/boardMock.ts [out.png] [area2]
import { existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { type Image, loadImage } from '@napi-rs/canvas';
import { IMAGES, SHEETS_TO_LOAD } from '../../../src/app/assets.ts';
import { PUBLIC_DIR } from '../picture.ts';
import { type Ctx, newCanvas, ramp, seeded } from './paint.ts';

interface Placed {
  key: string;
  frame?: number;
  col: number;
  row: number;
  mirror?: boolean;
  alpha?: number;
  tint?: string;
}

/**
 * Only sheets have an entry here. For any other key `draw` falls back to the image's own size and
 * treats it as a single frame.
 */
const frameSizes = new Map(SHEETS_TO_LOAD.map((s) => [s.key, s] as const));
const files = new Map([...IMAGES, ...SHEETS_TO_LOAD].map((a) => [a.key, a.file] as const));
const cache = new Map<string, Image | null>();

async function image(key: string): Promise<Image | null> {
  // Asks whether the key is known, not whether a picture is there, so a null result is remembered
  // too and an absent file is looked up only once.
  if (!cache.has(key)) {
    const file = files.get(key);
    const path = file ? join(PUBLIC_DIR, file) : '';
    cache.set(key, file && existsSync(path) ? await loadImage(path) : null);
  }
  return cache.get(key) ?? null;
}

/**
 * Draws one frame centred on (x, y). A key without a picture is skipped silently, so the mock
 * still renders while some assets are absent.
 */
async function draw(
  ctx: Ctx,
  key: string,
  x: number,
  y: number,
  options: { frame?: number; sx?: number; sy?: number; angle?: number; alpha?: number; tint?: string } = {},
) {
  const img = await image(key);
  if (!img) return;
  const sheet = frameSizes.get(key);
  const fw = sheet?.frameWidth ?? img.width;
  const fh = sheet?.frameHeight ?? img.height;
  // An image narrower than its frame would give 0 columns, and the remainder below would be NaN.
  const columns = Math.max(1, Math.floor(img.width / fw));
  const frame = options.frame ?? 0;
  ctx.save();
  ctx.globalAlpha = options.alpha ?? 1;
  // The picture is scaled first, then turned, then moved, because canvas transforms apply in
  // reverse order of the calls. A negative sx therefore mirrors it about its own centre without
  // shifting it.
  ctx.translate(x, y);
  ctx.rotate(((options.angle ?? 0) * Math.PI) / 180);
  ctx.scale(options.sx ?? 1, options.sy ?? 1);
  const sx = (frame % columns) * fw;
  const sy = Math.floor(frame / columns) * fh;
  if (options.tint) {
    // Multiply by the tint, as the game's renderer does.
    const tinted = newCanvas(fw, fh);
    tinted.ctx.drawImage(img, sx, sy, fw, fh, 0, 0, fw, fh);
    tinted.ctx.globalCompositeOperation = 'multiply';
    tinted.ctx.fillStyle = options.tint;
    tinted.ctx.fillRect(0, 0, fw, fh);
    // The multiply fill also colours the transparent parts of the frame. Keeping only what lies
    // under the original picture restores its outline and soft edges. All this happens on a
    // separate canvas, so the board underneath is not tinted.
    tinted.ctx.globalCompositeOperation = 'destination-in';
    tinted.ctx.drawImage(img, sx, sy, fw, fh, 0, 0, fw, fh);
    ctx.drawImage(tinted.canvas, -fw / 2, -fh / 2);
  } else ctx.drawImage(img, sx, sy, fw, fh, -fw / 2, -fh / 2, fw, fh);
  ctx.restore();
}

/**
 * The frame shown when a piece names none. Being listed here also sends a key to the shared
 * "creatures" sheet in main.
 */
const CREATURE_FRAME: Record<string, number> = { turtle: 1, snake: 5, bird: 9, hare: 13 };

/**
 * Each cell holds at most one piece, with columns 0 to 3 and rows 0 to 5.
 */
const PIECES: readonly Placed[] = [
  { key: 'tree', col: 0, row: 0 },
  { key: 'hare', col: 1, row: 0 },
  { key: 'ripples', col: 3, row: 0 },
  { key: 'turtle', col: 0, row: 1 },
  { key: 'fog', col: 2, row: 1 },
  { key: 'hare', frame: 12, col: 3, row: 1, mirror: true },
  { key: 'rocks', col: 0, row: 2 },
  { key: 'beartrap', frame: 1, col: 1, row: 2 },
  { key: 'bird', col: 3, row: 2, mirror: true },
  { key: 'hole', col: 1, row: 3 },
  { key: 'snake', col: 2, row: 3, mirror: true },
  { key: 'bones', col: 3, row: 3 },
  { key: 'hare', frame: 14, col: 0, row: 4 },
  { key: 'fungus', col: 2, row: 4 },
  { key: 'grass', col: 3, row: 4 },
  { key: 'bush', col: 0, row: 5 },
  { key: 'swarm', col: 1, row: 5 },
  { key: 'flame', col: 2, row: 5 },
  { key: 'blank', col: 3, row: 5 },
];

const SCENERY = new Set(['tree', 'rocks', 'bones', 'fungus', 'grass', 'bush', 'blank', 'ripples']);

async function main(): Promise<void> {
  const out = process.argv[2] ?? '/tmp/board-mock.png';
  const area = process.argv[3] ?? 'area2';
  const rnd = seeded(7);
  const { canvas, ctx } = newCanvas(540, 960);
  // `draw` does not tell whether it found a picture, so the background is checked first; an
  // unknown area name gets the plain green ramp.
  if (await image(area)) await draw(ctx, area, 270, 480);
  else {
    ctx.fillStyle = ramp(ctx, 0, 0, 0, 960, '#3d5a44', '#4f6a3e', '#2f3f2a');
    ctx.fillRect(0, 0, 540, 960);
  }
  await draw(ctx, 'dim_gradient', 270, 480, { alpha: 0.5 });
  // Cells are stored as "col,row" strings because a Set compares objects by identity and would
  // never find an equal pair.
  const taken = new Set(PIECES.filter((p) => SCENERY.has(p.key) || p.key === 'hole').map((p) => `${p.col},${p.row}`));
  for (let col = 0; col < 4; col++) {
    for (let row = 0; row < 6; row++) {
      // Cell centres are 108 px apart, from 108 to 432 across and from 135 to 675 down.
      const x = 108 * col + 108;
      const y = 108 * row + 135;
      const holeHere = PIECES.some((p) => p.key === 'hole' && p.col === col && p.row === row);
      if (holeHere) continue;
      for (let k = 0; k < 3; k++) {
        // A prop takes its cell's first tile away.
        if (k === 0 && taken.has(`${col},${row}`)) continue;
        // Three tiles stand 16 px apart with the middle one 7 px lower. They stretch towards the
        // bottom of the board, from 0.82 in row 0 to 1.72 in row 5.
        await draw(ctx, 'tile', x - 25 + 16 * k + 3 - rnd() * 2, y + (k === 1 ? 47 : 40), {
          sy: 0.82 + 0.18 * row,
          angle: rnd() * 10,
        });
      }
    }
  }
  for (const p of PIECES) {
    const x = 108 * p.col + 108;
    const y = 108 * p.row + 135;
    // Pieces grow down the board as well, from 0.76 in row 0 to 1.06 in row 5.
    const s = 0.76 + 0.06 * p.row;
    const creature = CREATURE_FRAME[p.key];
    if (creature !== undefined) {
      await draw(ctx, 'creatures', x, y - 10, {
        frame: p.frame ?? creature,
        sx: p.mirror ? -0.8 : 0.8,
        sy: 0.68 + 0.02 * p.row,
        alpha: 0.95,
      });
    } else if (p.key === 'fog') {
      // A black tint turns every colour black and leaves the opacity, so the fog becomes a dark
      // haze. The first copy grows with the row, the second is mirrored at a fixed size.
      await draw(ctx, 'fog', x, y, { sx: 0.16 + 0.06 * p.row, sy: 0.16 + 0.06 * p.row, alpha: 0.5, tint: '#000000' });
      await draw(ctx, 'fog', x - 20, y + 20, { sx: -0.4, sy: 0.4, alpha: 0.5, tint: '#000000' });
    } else if (p.key === 'flame') {
      await draw(ctx, 'flame', x - 8, y + 10, { sx: 0.8, sy: 0.8, alpha: 0.8 });
    } else if (p.key === 'bush') {
      // Three half-opaque copies build one thick bush: where solid parts of all three overlap, 1 -
      // 0.5 * 0.5 * 0.5 = 87.5 % of the ground is covered.
      await draw(ctx, 'bush', x + 10, y + 20, { sx: 0.75, sy: 0.75, alpha: 0.5 });
      await draw(ctx, 'bush', x - 10, y + 20, { sx: -0.75, sy: 0.75, alpha: 0.5 });
      await draw(ctx, 'bush', x, y + 20, { sx: s, sy: s, alpha: 0.5 });
    } else {
      await draw(ctx, p.key, x, y, { frame: p.frame, sx: s, sy: s, tint: p.key === 'grass' ? '#8c8c8c' : undefined });
    }
  }
  // The placement bar.
  ctx.fillStyle = 'rgba(0, 0, 0, 0.55)';
  // Painted after the board so it darkens whatever reaches below y = 800; the icons follow and
  // stay at full strength.
  ctx.fillRect(0, 800, 540, 160);
  await draw(ctx, 'spawnerIcons', 180, 850, { frame: 1 });
  await draw(ctx, 'spawnerIcons', 270, 850, { frame: 0 });
  await draw(ctx, 'spawnerIcons', 360, 850, { frame: 2, sx: -1 });
  await draw(ctx, 'timer', 255, 904, { sx: 0.75, sy: 0.75 });
  await draw(ctx, 'return_icon', 495, 903, { sx: 0.85, sy: 0.85 });
  await draw(ctx, 'redo', 50, 905, { frame: 1, sx: 0.85, sy: 0.85 });
  await draw(ctx, 'hareIcon', 484, 28, { sx: 0.8, sy: 0.8 });
  await draw(ctx, 'helpIcon', 40, 40);
  await draw(ctx, 'hand', 140, 560, { sx: 0.5, sy: 0.5 });
  await draw(ctx, 'highlight', 216, 459, { tint: '#6f6f6f' });
  writeFileSync(out, canvas.toBuffer('image/png'));
  console.log(`wrote ${out}`);
}

await main();
