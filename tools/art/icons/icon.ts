// The app's icon: a red-eyed hare of the outbreak under a low moon, on the night of the tutorial.
// A maskable icon keeps everything that matters inside the central circle that phones never crop.
import type { Canvas } from '@napi-rs/canvas';
import { palette } from '../palette.ts';
import { CREATURE_FRAME, DRAW_CREATURE } from '../sprites/creatures/index.ts';
import { type Ctx, glow, groundShadow, newCanvas, radial, withOutline } from '../sprites/paint.ts';
import type { IconConfig } from './sizes.ts';

/** Share of the icon's width that the picture spans; a maskable icon's safe circle is 80 % of it. */
const PICTURE_SPAN = { plain: 0.86, maskable: 0.66 };
const SUPERSAMPLE = 2;

function sky(ctx: Ctx, size: number): void {
  const [deep, mid, , light] = palette.sky.night;
  ctx.fillStyle = radial(ctx, size / 2, size * 0.42, 0, size * 0.75, [
    [0, mid],
    [0.6, deep],
    [1, '#000000'],
  ]);
  ctx.fillRect(0, 0, size, size);
  ctx.fillStyle = glow(
    ctx,
    size * 0.62,
    size * 0.36,
    0,
    size * 0.34,
    'rgba(239, 228, 204, 0.5)',
    'rgba(239, 228, 204, 0)',
  );
  ctx.fillRect(0, 0, size, size);
  ctx.fillStyle = palette.hud.paper;
  ctx.globalAlpha = 0.9;
  ctx.beginPath();
  ctx.arc(size * 0.62, size * 0.36, size * 0.15, 0, Math.PI * 2);
  ctx.fill();
  ctx.globalAlpha = 1;
  ctx.fillStyle = light;
  ctx.globalAlpha = 0.25;
  ctx.beginPath();
  ctx.arc(size * 0.57, size * 0.33, size * 0.035, 0, Math.PI * 2);
  ctx.arc(size * 0.67, size * 0.41, size * 0.022, 0, Math.PI * 2);
  ctx.fill();
  ctx.globalAlpha = 1;
}

function hill(ctx: Ctx, size: number, top: number): void {
  const [dark, mid] = palette.grass;
  ctx.fillStyle = radial(ctx, size / 2, top, 0, size * 0.7, [
    [0, mid],
    [1, dark],
  ]);
  ctx.beginPath();
  ctx.moveTo(0, size);
  ctx.lineTo(0, top + size * 0.08);
  ctx.quadraticCurveTo(size / 2, top - size * 0.06, size, top + size * 0.08);
  ctx.lineTo(size, size);
  ctx.closePath();
  ctx.fill();
}

/** The red hare, at the creature frame's drawing scale times `scale`, outlined like the board's sprites. */
function hare(scale: number): Canvas {
  const { width, height } = CREATURE_FRAME;
  const big = newCanvas(Math.ceil(width * scale), Math.ceil(height * scale));
  big.ctx.scale(scale, scale);
  DRAW_CREATURE.hare(big.ctx, { red: true, eating: false });
  return withOutline(big.canvas, { width: 1.6 * scale, blur: 0.6 * scale });
}

export function drawIcon(config: IconConfig): Canvas {
  const size = config.size * SUPERSAMPLE;
  const big = newCanvas(size, size);
  const { ctx } = big;
  const span = (config.maskable ? PICTURE_SPAN.maskable : PICTURE_SPAN.plain) * size;
  const scale = span / CREATURE_FRAME.width;
  const left = (size - span) / 2;
  const top = (size - CREATURE_FRAME.height * scale) / 2;
  sky(ctx, size);
  hill(ctx, size, top + 82 * scale);
  groundShadow(ctx, size / 2 + 4 * scale, top + 88 * scale, 34 * scale, 5 * scale, 0.5);
  ctx.drawImage(hare(scale), left, top);
  const small = newCanvas(config.size, config.size);
  small.ctx.imageSmoothingEnabled = true;
  small.ctx.imageSmoothingQuality = 'high';
  small.ctx.drawImage(big.canvas, 0, 0, config.size, config.size);
  return small.canvas;
}
