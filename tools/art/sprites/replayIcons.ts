// The watch-again controls: stepping a replayed hunt back and forth, watching the last hunt again, and putting the
// last placement back. Each is a HUD badge, so they sit with the timer and the redo button.
import { type Canvas, Path2D } from '@napi-rs/canvas';
import { palette } from '../palette.ts';
import { arrowHead, badge, chevron, outlined } from './hud.ts';
import { type Ctx, ellipsePath, glow, part, rgba, seeded, sheetOf } from './paint.ts';

const { ink, accent } = palette.hud;
const SIZE = 64;
const MID = SIZE / 2;

/** A step: a chevron against a bar, pointing right, or left when mirrored. */
function stepMark(ctx: Ctx, mirrored: boolean): void {
  ctx.save();
  if (mirrored) {
    ctx.translate(SIZE, 0);
    ctx.scale(-1, 1);
  }
  chevron(ctx, 29, 34, 9, ink);
  ctx.fillStyle = ink;
  ctx.beginPath();
  ctx.roundRect(39, 24, 5.5, 20, 2.2);
  ctx.fill();
  ctx.restore();
}

/** An eye under a curling arrow: watch it again. */
function eye(ctx: Ctx): void {
  const lids = new Path2D();
  lids.moveTo(15, 37);
  lids.quadraticCurveTo(32, 22, 49, 37);
  lids.quadraticCurveTo(32, 52, 15, 37);
  lids.closePath();
  part(ctx, lids, palette.eye.white);
  ctx.strokeStyle = ink;
  ctx.lineWidth = 2.4;
  ctx.stroke(lids);
  part(ctx, ellipsePath(32, 37, 7, 7), glow(ctx, 30, 35, 1, 7, '#b9d3e8', palette.bird.body[1], palette.bird.body[0]));
  part(ctx, ellipsePath(32, 37, 3, 3), palette.eye.pupil);
  part(ctx, ellipsePath(30, 35, 1.2, 1.2), 'rgba(255, 255, 255, 0.9)');
  ctx.strokeStyle = accent;
  ctx.fillStyle = accent;
  ctx.lineWidth = 3;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.arc(32, 30, 13, Math.PI * 1.1, Math.PI * 1.85);
  ctx.stroke();
  arrowHead(ctx, 43, 21, 0.75, 6);
}

/** A faint dashed ring where a predator stood, and an arrow dropping it back in: the same placement again. */
function placeAgain(ctx: Ctx): void {
  part(ctx, ellipsePath(32, 41, 11, 9), rgba(palette.turtle.shell[1], 0.45));
  ctx.save();
  ctx.setLineDash([3.5, 3]);
  ctx.strokeStyle = rgba(ink, 0.7);
  ctx.lineWidth = 2.2;
  ctx.beginPath();
  ctx.ellipse(32, 41, 14, 11, 0, 0, Math.PI * 2);
  ctx.stroke();
  ctx.restore();
  ctx.strokeStyle = accent;
  ctx.fillStyle = accent;
  ctx.lineWidth = 4;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(32, 15);
  ctx.lineTo(32, 30);
  ctx.stroke();
  arrowHead(ctx, 32, 36, Math.PI / 2, 8);
}

/** Frames: 0 step back, 1 step forward, 2 watch the last hunt again, 3 put the last placement back. */
export function replaySheet(): Canvas {
  const draws: ((ctx: Ctx) => void)[] = [(ctx) => stepMark(ctx, true), (ctx) => stepMark(ctx, false), eye, placeAgain];
  return sheetOf(
    draws.map((draw, frame) =>
      outlined(SIZE, SIZE, (ctx) => {
        badge(ctx, seeded(420 + frame), MID, 34, 27);
        draw(ctx);
      }),
    ),
  );
}
