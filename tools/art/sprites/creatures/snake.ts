// The snake: a body that lies in a wave along the ground and a raised neck, head facing right.
import { Path2D } from '@napi-rs/canvas';
import { tones } from '../../palette.ts';
import { eye, type Look } from '../faces.ts';
import { type Ctx, clipped, glow, mix, part, ramp, rgba, seeded, strokes } from '../paint.ts';

/**
 * One step of the centre line. `w` is the full width, so each edge lies half of it away along the
 * normal.
 */
interface Sample {
  x: number;
  y: number;
  /** Unit normal pointing to the belly side. */
  nx: number;
  ny: number;
  w: number;
}

/**
 * Runs from tail tip to head, and widths are measured in that order. `head` sets its origin at
 * (80, 44), so the last point must stay beside it.
 */
const SPINE: readonly (readonly [number, number])[] = [
  [8, 68],
  [8, 79],
  [17, 87],
  [34, 83.5],
  [52, 88],
  [67, 83],
  [73, 69],
  [74, 55],
  [80, 45],
];

/**
 * The curve passes through the points themselves: at t = 0 the formula leaves just p1. Each span
 * stops one step short of its end, where the next begins, so nine points at 12 steps give 8 * 12 +
 * 1 = 97 samples.
 */
function catmullRom(points: readonly (readonly [number, number])[], steps: number): [number, number][] {
  const out: [number, number][] = [];
  for (let i = 0; i < points.length - 1; i++) {
    const p0 = points[Math.max(0, i - 1)] as readonly [number, number];
    const p1 = points[i] as readonly [number, number];
    const p2 = points[i + 1] as readonly [number, number];
    const p3 = points[Math.min(points.length - 1, i + 2)] as readonly [number, number];
    for (let s = 0; s < steps; s++) {
      const t = s / steps;
      const t2 = t * t;
      const t3 = t2 * t;
      const at = (k: 0 | 1) =>
        0.5 *
        (2 * p1[k] +
          (-p0[k] + p2[k]) * t +
          (2 * p0[k] - 5 * p1[k] + 4 * p2[k] - p3[k]) * t2 +
          (-p0[k] + 3 * p1[k] - 3 * p2[k] + p3[k]) * t3);
      out.push([at(0), at(1)]);
    }
  }
  const last = points[points.length - 1] as readonly [number, number];
  out.push([last[0], last[1]]);
  return out;
}

/** Width along the body: a thin tail swelling to the trunk, a slimmer neck. */
function widthAt(t: number): number {
  // The pieces meet at 15 for both 0.35 and 0.6, so the outline has no step; the ends are 2 and
  // 11.
  if (t < 0.35) return 2 + (t / 0.35) * 13;
  if (t < 0.6) return 15;
  return 15 - ((t - 0.6) / 0.4) * 4;
}

function samples(): Sample[] {
  const points = catmullRom(SPINE, 12);
  return points.map(([x, y], i) => {
    const [ax, ay] = points[Math.max(0, i - 1)] as [number, number];
    const [bx, by] = points[Math.min(points.length - 1, i + 1)] as [number, number];
    // Coinciding neighbours would give length 0; dividing by 1 instead keeps NaN out of the path.
    const len = Math.hypot(bx - ax, by - ay) || 1;
    let nx = -(by - ay) / len;
    let ny = (bx - ax) / len;
    // Turns the normal to face down or right. The tail starts straight down, giving (-1, 0), which
    // scores -0.6 and is flipped to (1, 0); on the climbing neck ny is near 0, so 0.6 * nx decides
    // and the belly faces forward.
    if (nx * 0.6 + ny < 0) {
      nx = -nx;
      ny = -ny;
    }
    return { x, y, nx, ny, w: widthAt(i / (points.length - 1)) };
  });
}

function bodyPath(body: readonly Sample[]): Path2D {
  const path = new Path2D();
  body.forEach((p, i) => {
    const x = p.x + (p.nx * p.w) / 2;
    const y = p.y + (p.ny * p.w) / 2;
    if (i === 0) path.moveTo(x, y);
    else path.lineTo(x, y);
  });
  // Back along the other edge from head to tail; run forwards, the outline would cross itself.
  for (let i = body.length - 1; i >= 0; i--) {
    const p = body[i] as Sample;
    path.lineTo(p.x - (p.nx * p.w) / 2, p.y - (p.ny * p.w) / 2);
  }
  path.closePath();
  return path;
}

/** Strokes a line along the body, `offset` widths towards the belly, `share` of the width thick. */
function alongBody(ctx: Ctx, body: readonly Sample[], offset: number, share: number, colour: string, from = 0) {
  ctx.save();
  ctx.strokeStyle = colour;
  ctx.lineCap = 'round';
  // Stroked piece by piece because one canvas stroke has one width; the round caps bridge the
  // joints. With 97 samples a `from` of 0.1 starts at index 9 and leaves the thin tail tip plain.
  for (let i = Math.floor(from * body.length); i < body.length - 1; i++) {
    const a = body[i] as Sample;
    const b = body[i + 1] as Sample;
    ctx.lineWidth = Math.max(0.5, a.w * share);
    ctx.beginPath();
    ctx.moveTo(a.x + a.nx * a.w * offset, a.y + a.ny * a.w * offset);
    ctx.lineTo(b.x + b.nx * b.w * offset, b.y + b.ny * b.w * offset);
    ctx.stroke();
  }
  ctx.restore();
}

export function drawSnake(ctx: Ctx, look: Look): void {
  const rnd = seeded(look.red ? 51 : 15);
  const coat = look.red ? tones.snakeRed : tones.snake;
  const [dark, mid, light] = coat.body;
  // The coils lie lower than the other creatures' feet: lift the whole snake a little.
  ctx.translate(0, -4);
  // The shift above is not undone here: the head needs it too, and it stays on the context after
  // the return.
  const body = samples();
  const outline = bodyPath(body);
  part(ctx, outline, ramp(ctx, 0, 40, 0, 90, light, mid, dark));
  clipped(ctx, outline, () => {
    // Offsets are positive towards the belly. This stripe covers 0.295 to 0.545 of the width, past
    // the edge at 0.5, so it needs the clip.
    alongBody(ctx, body, 0.42, 0.25, coat.belly, 0.1);
    alongBody(ctx, body, 0.27, 0.1, rgba(coat.belly, 0.4), 0.1);
    alongBody(ctx, body, -0.28, 0.18, rgba(light, 0.6), 0.12);
    // Saddle blotches down the back.
    ctx.fillStyle = coat.saddle;
    for (let i = 8; i < body.length - 6; i += 5) {
      const p = body[i] as Sample;
      const bx = p.x - p.nx * p.w * 0.22;
      const by = p.y - p.ny * p.w * 0.22;
      // The normal's angle makes local +x point at the belly. Each diamond sits 0.22 widths up the
      // back and reaches 0.45 further, to 0.67, so the clip trims it; its other tip ends 0.02
      // short of the centre line.
      const angle = Math.atan2(p.ny, p.nx);
      ctx.save();
      ctx.translate(bx, by);
      ctx.rotate(angle);
      ctx.beginPath();
      ctx.moveTo(-p.w * 0.45, 0);
      ctx.lineTo(0, -p.w * 0.28);
      ctx.lineTo(p.w * 0.2, 0);
      ctx.lineTo(0, p.w * 0.28);
      ctx.closePath();
      ctx.fill();
      ctx.restore();
    }
    strokes(ctx, rnd, {
      x: 4,
      y: 40,
      w: 90,
      h: 50,
      count: 160,
      colours: [mix(light, '#ffffff', 0.3), dark],
      length: 1.6,
      width: 0.6,
      angle: 0,
      spread: Math.PI,
      alpha: 0.35,
      bend: 0.5,
    });
  });
  head(ctx, look, coat);
}

type SnakeCoat = (typeof tones)['snake'] | (typeof tones)['snakeRed'];

/** Turns the drawing about the jaw hinge. */
function aboutHinge(ctx: Ctx, angle: number): void {
  // The point (-2, 3) stays put while the rest turns. Canvas y grows downwards, so a positive
  // angle lowers the snout. The turn stays on the context until the caller restores it.
  ctx.translate(-2, 3);
  ctx.rotate(angle);
  ctx.translate(2, -3);
}

function head(ctx: Ctx, look: Look, coat: SnakeCoat): void {
  const [dark, mid, light] = coat.body;
  ctx.save();
  ctx.translate(80, 44);
  // A broad head, bigger than life, so the snake reads at phone size.
  ctx.scale(1.3, 1.3);
  const upper = look.eating ? -0.32 : 0;
  const lower = look.eating ? 0.45 : 0;
  if (look.eating) {
    // Painted first and in the unturned head frame, so the corners follow the jaws by cos and sin:
    // about (16.2, -1.7) above and (12.6, 11.1) below.
    const inside = new Path2D();
    inside.moveTo(-2, 3);
    inside.lineTo(15 * Math.cos(upper) + 2, 15 * Math.sin(upper) + 3);
    inside.lineTo(14 * Math.cos(lower), 14 * Math.sin(lower) + 5);
    inside.closePath();
    part(ctx, inside, '#45161c');
    ctx.fillStyle = '#c2626a';
    ctx.beginPath();
    ctx.ellipse(5, 5.5, 5, 1.3, 0.25, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.save();
  aboutHinge(ctx, lower);
  const jaw = new Path2D();
  jaw.moveTo(-5, 2);
  jaw.quadraticCurveTo(5, 5, 14.5, 3);
  jaw.quadraticCurveTo(10, 7.5, 2, 7.5);
  jaw.quadraticCurveTo(-4, 6.5, -5, 2);
  jaw.closePath();
  part(ctx, jaw, ramp(ctx, 0, 2, 0, 8, coat.belly, mid), 'rgba(20,20,14,0.5)', 0.7);
  if (!look.eating) {
    // Forked tongue, flicking.
    ctx.strokeStyle = '#b8323a';
    ctx.lineWidth = 1;
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.moveTo(14, 3);
    ctx.lineTo(18.5, 4);
    ctx.lineTo(20.5, 2.5);
    ctx.moveTo(18.5, 4);
    ctx.lineTo(20.5, 6);
    ctx.stroke();
  }
  ctx.restore();
  // The jaw's turn has been restored away; this one lasts to the end, so markings, fangs, nostril
  // and eye lift with the skull.
  aboutHinge(ctx, upper);
  const skull = new Path2D();
  skull.moveTo(-6, 5);
  skull.bezierCurveTo(-8, -4, 0, -8, 7, -7);
  skull.bezierCurveTo(13, -5.5, 17, -3, 17, -0.5);
  skull.quadraticCurveTo(17, 2, 14, 2.5);
  skull.lineTo(2, 4.5);
  skull.quadraticCurveTo(-3, 6, -6, 5);
  skull.closePath();
  part(ctx, skull, glow(ctx, 4, -4, 1, 16, light, mid, dark));
  clipped(ctx, skull, () => {
    ctx.fillStyle = coat.saddle;
    ctx.beginPath();
    ctx.ellipse(1, -3.5, 5, 2, 0.1, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = rgba(coat.belly, 0.8);
    ctx.beginPath();
    ctx.ellipse(6, 4.5, 10, 2.3, -0.1, 0, Math.PI * 2);
    ctx.fill();
  });
  if (look.eating) {
    ctx.fillStyle = '#f4eedc';
    for (const [x, y] of [
      [13.2, 2.2],
      [9.5, 3.2],
    ] as const) {
      ctx.beginPath();
      ctx.moveTo(x - 1, y);
      ctx.lineTo(x + 1, y);
      ctx.lineTo(x + 0.1, y + 4);
      ctx.closePath();
      ctx.fill();
    }
  } else {
    ctx.strokeStyle = 'rgba(25, 20, 14, 0.6)';
    ctx.lineWidth = 0.8;
    ctx.beginPath();
    ctx.moveTo(1, 4);
    ctx.quadraticCurveTo(9, 3.5, 15.5, 1.8);
    ctx.stroke();
  }
  // Nostril.
  ctx.fillStyle = 'rgba(20, 16, 14, 0.7)';
  ctx.beginPath();
  ctx.arc(14.5, -2.5, 0.7, 0, Math.PI * 2);
  ctx.fill();
  // Drawn last and outside the clip: the red glow reaches 3.2 * 2.4 = 7.7 units, past the skull's
  // outline. The iris colour counts only when calm, the brow tilt only when red.
  eye(ctx, { x: 7, y: -2.5, r: 2.4, iris: '#c8a23a', browTilt: 0.35 }, look.red);
  ctx.restore();
}
