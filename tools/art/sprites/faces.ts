// Eyes and brows shared by the creatures: the red variants' glowing eyes and angry brows live here.
import { palette } from '../palette.ts';
import { type Ctx, glow } from './paint.ts';

export interface Look {
  red: boolean;
  eating: boolean;
}

export interface EyeConfig {
  x: number;
  y: number;
  r: number;
  /** Iris colour of the calm variant. */
  iris?: string;
  /** Brow angle; the brow drops towards the snout (to the right) when angry. */
  browTilt?: number;
}

/** A round eye with a wet highlight; red creatures get a glowing red iris, a slit pupil and a heavy brow. */
export function eye(ctx: Ctx, config: EyeConfig, red: boolean): void {
  const { x, y, r } = config;
  ctx.save();
  if (red) {
    ctx.fillStyle = glow(
      ctx,
      x,
      y,
      0,
      r * 3.2,
      'rgba(255, 70, 50, 0.75)',
      'rgba(230, 30, 30, 0.3)',
      'rgba(200, 20, 20, 0)',
    );
    ctx.beginPath();
    ctx.arc(x, y, r * 3.2, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.fillStyle = palette.eye.pupil;
  ctx.beginPath();
  ctx.arc(x, y, r + 0.9, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = red
    ? glow(ctx, x, y, 0, r, '#ffd8a0', palette.eye.redGlow, palette.eye.red)
    : glow(ctx, x - r * 0.2, y - r * 0.2, 0, r, config.iris ?? '#6b4a2a', '#2a1c14');
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = palette.eye.pupil;
  ctx.beginPath();
  if (red) ctx.ellipse(x + r * 0.1, y, r * 0.28, r * 0.85, 0, 0, Math.PI * 2);
  else ctx.arc(x + r * 0.15, y, r * 0.55, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = 'rgba(255, 255, 255, 0.9)';
  ctx.beginPath();
  ctx.arc(x + r * 0.35, y - r * 0.4, Math.max(0.8, r * 0.32), 0, Math.PI * 2);
  ctx.fill();
  if (red) angryBrow(ctx, config);
  ctx.restore();
}

/** A dark wedge over the eye, low at the front: reads as a scowl even at phone size. */
function angryBrow(ctx: Ctx, { x, y, r, browTilt = 0.5 }: EyeConfig): void {
  ctx.save();
  ctx.translate(x, y - r * 0.95);
  ctx.rotate(browTilt);
  ctx.fillStyle = '#1a1216';
  ctx.beginPath();
  ctx.moveTo(-r * 1.7, -r * 0.55);
  ctx.quadraticCurveTo(0, -r * 1.05, r * 1.6, -r * 0.15);
  ctx.lineTo(r * 1.5, r * 0.45);
  ctx.quadraticCurveTo(0, -r * 0.15, -r * 1.6, r * 0.05);
  ctx.closePath();
  ctx.fill();
  ctx.restore();
}
