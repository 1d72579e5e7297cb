// Small pictures the effects scatter: flies, leaf shadows, grass blades, leaves and remains.
import { OUTLINE, OUTLINE_SOFT, palette } from '../palette.ts';
import { bendingLine, glow, linear, type Point, type Surface, surface, taperedPath } from './brush.ts';
import { mix, rgba, shade } from './colour.ts';
import { leafPath } from './plants.ts';
import { Rng } from './rng.ts';

/** A fly (the swarm's idle and bursting particles): dark body, two misty wings. */
export function rubble(): Surface {
  const s = surface(14, 12);
  const { ctx } = s;
  for (const [a, dx] of [
    [-2.3, -1],
    [-0.9, 1],
  ] as const) {
    ctx.beginPath();
    ctx.ellipse(7 + dx * 2, 4.5, 3.6, 2, a, 0, Math.PI * 2);
    ctx.fillStyle = rgba('#dfe7ee', 0.55);
    ctx.fill();
    ctx.lineWidth = 0.6;
    ctx.strokeStyle = rgba(OUTLINE, 0.4);
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.ellipse(7, 7, 2.4, 3, 0, 0, Math.PI * 2);
  ctx.fillStyle = '#231d22';
  ctx.fill();
  ctx.beginPath();
  ctx.arc(7, 4.2, 1.6, 0, Math.PI * 2);
  ctx.fill();
  ctx.beginPath();
  ctx.arc(6.4, 6.2, 0.7, 0, Math.PI * 2);
  ctx.fillStyle = rgba('#8fa0a8', 0.8);
  ctx.fill();
  return s;
}

/** A sprig of leaves: tree shadows (tinted black) and the big out-of-focus leaves at the top edge. */
export function shadeleaf(): Surface {
  const w = 160;
  const h = 120;
  const s = surface(w, h);
  const { ctx } = s;
  const rng = new Rng(41);
  const stem = bendingLine(8, 20, 0.35, 150, 0.5, 12);
  const leaves: [number, number, number, number][] = [];
  for (let i = 2; i < stem.length; i++) {
    const [x, y] = stem[i] as Point;
    const along = Math.atan2(
      (stem[i] as Point)[1] - (stem[i - 1] as Point)[1],
      (stem[i] as Point)[0] - (stem[i - 1] as Point)[0],
    );
    const len = 26 + (1 - Math.abs(i / stem.length - 0.6)) * 16 + rng.range(-4, 4);
    leaves.push([x, y, along + (i % 2 === 0 ? 1 : -1) * rng.range(0.6, 1.1), len]);
  }
  leaves.push([...(stem[stem.length - 1] as Point), 0.5, 34]);
  const base = shade(palette.foliage[0], -0.3);
  ctx.save();
  ctx.filter = 'blur(0.7px)';
  taperedPath(ctx, stem, 4, (t) => 1 - t * 0.8);
  ctx.fillStyle = base;
  ctx.fill();
  for (const [x, y, a, len] of leaves) {
    leafPath(ctx, x, y, a, len, len * 0.34);
    ctx.fillStyle = linear(ctx, x, y, x + Math.cos(a) * len, y + Math.sin(a) * len, [
      [0, base],
      [1, shade(palette.foliage[1], -0.2)],
    ]);
    ctx.fill();
    ctx.lineWidth = 1.5;
    ctx.strokeStyle = OUTLINE_SOFT;
    ctx.stroke();
  }
  ctx.restore();
  // Midribs.
  ctx.strokeStyle = rgba(palette.foliage[2], 0.35);
  ctx.lineWidth = 1;
  for (const [x, y, a, len] of leaves) {
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x + Math.cos(a) * len * 0.85, y + Math.sin(a) * len * 0.85);
    ctx.stroke();
  }
  return s;
}

/**
 * A tuft of foreground grass. The game stretches it four times taller, so it is drawn squat and
 * the blades come out long and slender.
 */
export function grassblade(): Surface {
  const w = 28;
  const h = 56;
  const s = surface(w, h);
  const { ctx } = s;
  const rng = new Rng(42);
  // Draw in stretched space and squash by four, so curves look right once the game stretches them.
  ctx.save();
  ctx.scale(1, 0.25);
  const blades = [
    [-0.28, 200, 0.5],
    [0.05, 216, -0.1],
    [-0.12, 180, 0.25],
    [0.3, 170, -0.55],
    [0.16, 150, -0.2],
  ] as const;
  blades.forEach(([lean, len, bend], i) => {
    const x = w / 2 + lean * 12;
    const pts = bendingLine(x, h * 4 - 2, -Math.PI / 2 + lean * 0.25, len, bend * 0.35, 10);
    taperedPath(ctx, pts, 6 + rng.range(-1, 1), (t) => (1 - t) ** 0.8);
    ctx.fillStyle = linear(ctx, 0, h * 4, 0, h * 4 - len, [
      [0, shade(palette.grass[0], -0.55)],
      [0.6, shade(palette.grass[i % 2] as string, -0.2)],
      [1, palette.grass[2]],
    ]);
    ctx.fill();
  });
  ctx.restore();
  return s;
}

/** One pale leaf: burst from placements and taps, and, tinted grey, the smoke of flames. */
export function leaf(): Surface {
  const w = 128;
  const h = 96;
  const s = surface(w, h);
  const { ctx } = s;
  const x = 14;
  const y = 58;
  const a = -0.35;
  const len = 104;
  leafPath(ctx, x, y, a, len, 34);
  ctx.fillStyle = linear(ctx, x, y - 30, x + 90, y + 10, [
    [0, mix(palette.grass[3], palette.bone[1], 0.55)],
    [0.6, mix(palette.grass[2], palette.bone[0], 0.45)],
    [1, mix(palette.grass[1], palette.bone[0], 0.3)],
  ]);
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = rgba(OUTLINE, 0.45);
  ctx.stroke();
  ctx.save();
  ctx.clip();
  glow(ctx, x + 40, y - 22, 50, '#ffffff', 0.35);
  ctx.strokeStyle = rgba(mix(palette.grass[0], palette.bone[0], 0.3), 0.55);
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(x, y);
  ctx.lineTo(x + Math.cos(a) * len * 0.95, y + Math.sin(a) * len * 0.95);
  ctx.stroke();
  ctx.lineWidth = 1.6;
  for (let i = 1; i < 7; i++) {
    const t = i / 7.5;
    const bx = x + Math.cos(a) * len * t;
    const by = y + Math.sin(a) * len * t;
    for (const side of [-1, 1]) {
      ctx.beginPath();
      ctx.moveTo(bx, by);
      ctx.quadraticCurveTo(bx + 10, by + side * 8, bx + 20, by + side * 18 - 6);
      ctx.stroke();
    }
  }
  ctx.restore();
  return s;
}

/** What is left when a creature is eaten: a tuft of fur and down with a fleck of blood. */
export function remains(): Surface {
  const s = surface(22, 18);
  const { ctx } = s;
  const rng = new Rng(43);
  ctx.lineCap = 'round';
  for (let i = 0; i < 9; i++) {
    const a = -Math.PI / 2 + rng.range(-1.3, 1.3);
    const pts = bendingLine(11, 12, a, rng.range(5, 9), rng.range(-0.8, 0.8), 4);
    taperedPath(ctx, pts, 3.2, (t) => 1 - t * 0.8);
    ctx.fillStyle = mix(palette.hare.belly, palette.hare.fur[2], rng.next());
    ctx.fill();
  }
  ctx.beginPath();
  ctx.ellipse(11, 13, 5, 3.2, 0, 0, Math.PI * 2);
  ctx.fillStyle = palette.hare.fur[1];
  ctx.fill();
  ctx.lineWidth = 1;
  ctx.strokeStyle = rgba(OUTLINE, 0.6);
  ctx.stroke();
  ctx.beginPath();
  ctx.ellipse(13, 14, 2.2, 1.5, 0.3, 0, Math.PI * 2);
  ctx.fillStyle = shade(palette.eye.red, -0.25);
  ctx.fill();
  return s;
}
