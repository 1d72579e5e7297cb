// Event pictures: the raptor's talons that sweep the screen on a restart, the claw marks they
// leave, and the upper and lower fangs of a bite. They are shown over black, so they carry light.
import { OUTLINE, palette } from '../palette.ts';
import { bendingLine, type Ctx, closedBlob, linear, type Point, type Surface, surface, taperedPath } from './brush.ts';
import { mix, rgba, shade } from './colour.ts';
import { Rng } from './rng.ts';

/** A hooked claw from its root at (x, y), curving as it points along `angle`. */
function claw(ctx: Ctx, x: number, y: number, angle: number, length: number, width: number, curl: number) {
  const pts = bendingLine(x, y, angle, length, curl, 14);
  taperedPath(ctx, pts, width, (t) => (1 - t) ** 0.7);
  ctx.lineWidth = 5;
  ctx.strokeStyle = OUTLINE;
  ctx.stroke();
  const tip = pts[pts.length - 1] as Point;
  ctx.fillStyle = linear(ctx, x, y, tip[0], tip[1], [
    [0, palette.bone[0]],
    [0.55, '#8d8279'],
    [1, '#2a2428'],
  ]);
  ctx.fill();
  // Gloss along the outer curve.
  const gloss = pts.slice(1, -3).map(([px, py], i, all): Point => {
    const t = i / all.length;
    return [px - Math.sin(angle) * width * 0.22 * (1 - t), py + Math.cos(angle) * width * 0.22 * (1 - t)];
  });
  taperedPath(ctx, gloss, width * 0.18, (t) => Math.sin(Math.PI * t));
  ctx.fillStyle = rgba('#f4eefa', 0.55);
  ctx.fill();
}

/** A scaly toe from the foot's palm out to where its claw starts. */
function toe(ctx: Ctx, rng: Rng, pts: readonly Point[], width: number) {
  taperedPath(ctx, pts, width, (t) => 1 - t * 0.35);
  ctx.lineWidth = 6;
  ctx.strokeStyle = OUTLINE;
  ctx.stroke();
  const [ax, ay] = pts[0] as Point;
  const [bx, by] = pts[pts.length - 1] as Point;
  ctx.fillStyle = linear(ctx, ax - width, ay, ax + width, ay, [
    [0, shade(palette.hud.accent, -0.35)],
    [0.45, mix(palette.hud.accent, palette.sand[1], 0.5)],
    [1, shade(palette.hud.accent, -0.45)],
  ]);
  ctx.fill();
  // Scale rings across the toe.
  ctx.save();
  ctx.clip();
  const n = 9;
  for (let i = 1; i < n; i++) {
    const t = i / n;
    const x = ax + (bx - ax) * t;
    const y = ay + (by - ay) * t;
    const a = Math.atan2(by - ay, bx - ax) + Math.PI / 2;
    ctx.beginPath();
    ctx.ellipse(x, y, width * 0.7, width * 0.22, a + rng.range(-0.1, 0.1), 0, Math.PI);
    ctx.lineWidth = 2.5;
    ctx.strokeStyle = rgba(palette.bark[0], 0.55);
    ctx.stroke();
  }
  ctx.restore();
}

/** The raptor's foot from above, toes spread and talons reaching down. */
export function eventTalons(): Surface {
  const w = 540;
  const h = 620;
  const s = surface(w, h);
  const { ctx } = s;
  const rng = new Rng(61);
  const palm: Point = [270, 210];
  // The hind toe goes first: the leg covers its root.
  const hind = bendingLine(palm[0] - 10, palm[1] - 10, -2.5, 120, 0.3, 8);
  toe(ctx, rng, hind, 38);
  const hindTip = hind[hind.length - 1] as Point;
  claw(ctx, hindTip[0], hindTip[1], -2.4, 100, 30, -1.2);
  // Feathered leg coming from above, ending in a ragged fringe at the ankle.
  const leg = bendingLine(262, -30, Math.PI / 2, 230, 0.08, 8);
  taperedPath(ctx, leg, 104, (t) => 1 - t * 0.35);
  ctx.lineWidth = 7;
  ctx.strokeStyle = OUTLINE;
  ctx.stroke();
  ctx.fillStyle = linear(ctx, 206, 0, 320, 0, [
    [0, shade(palette.bird.body[0], -0.25)],
    [0.45, palette.bird.body[1]],
    [1, shade(palette.bird.body[0], -0.35)],
  ]);
  ctx.fill();
  for (let row = 0; row < 7; row++) {
    const y = -10 + row * 30;
    const span = 50 - row * 3.5;
    for (let k = 0; k < 6; k++) {
      const x = 262 - span + ((k + (row % 2) * 0.5) / 5.5) * span * 2;
      const pts = bendingLine(x, y, Math.PI / 2 + rng.range(-0.15, 0.15), 40, rng.range(-0.3, 0.3), 6);
      taperedPath(ctx, pts, 20, (t) => Math.sin(Math.PI * Math.min(1, 0.15 + t * 0.9)) ** 0.6);
      ctx.lineWidth = 2;
      ctx.strokeStyle = rgba(OUTLINE, 0.5);
      ctx.stroke();
      ctx.fillStyle = mix(palette.bird.body[1], palette.bird.breast, rng.range(0, 0.45) + row * 0.04);
      ctx.fill();
    }
  }
  const toes: [number, number, number, number][] = [
    [2.0, 170, 44, 1.3],
    [1.55, 196, 46, -1.2],
    [1.12, 176, 44, -1.3],
  ];
  const tips: [Point, number, number][] = [];
  for (const [angle, len, width, curl] of toes) {
    const pts = bendingLine(palm[0], palm[1], angle, len, (1.55 - angle) * -0.35, 8);
    toe(ctx, rng, pts, width);
    tips.push([pts[pts.length - 1] as Point, angle + (1.55 - angle) * -0.35, curl]);
  }
  // The pad where the toes meet, scaly and lumpy.
  const pad: Point[] = [
    [palm[0] - 50, palm[1] - 14],
    [palm[0] - 20, palm[1] - 30],
    [palm[0] + 26, palm[1] - 28],
    [palm[0] + 52, palm[1] - 6],
    [palm[0] + 40, palm[1] + 30],
    [palm[0], palm[1] + 40],
    [palm[0] - 42, palm[1] + 28],
  ];
  closedBlob(ctx, pad);
  ctx.fillStyle = linear(ctx, 0, palm[1] - 30, 0, palm[1] + 40, [
    [0, mix(palette.hud.accent, palette.sand[1], 0.5)],
    [1, shade(palette.hud.accent, -0.35)],
  ]);
  ctx.fill();
  ctx.lineWidth = 5;
  ctx.strokeStyle = OUTLINE;
  ctx.stroke();
  for (let i = 0; i < 26; i++) {
    const a = rng.range(0, Math.PI * 2);
    const d = rng.range(0, 30);
    ctx.beginPath();
    ctx.arc(palm[0] + Math.cos(a) * d * 1.4, palm[1] + Math.sin(a) * d, rng.range(3, 6), 0, Math.PI);
    ctx.lineWidth = 2;
    ctx.strokeStyle = rgba(palette.bark[0], 0.45);
    ctx.stroke();
  }
  for (const [[x, y], angle, curl] of tips) claw(ctx, x, y, angle, 140, 36, curl);
  // The leg fades out upwards, so the sweep shows no cut edge.
  ctx.save();
  ctx.globalCompositeOperation = 'destination-out';
  ctx.fillStyle = linear(ctx, 0, 0, 0, 110, [
    [0, '#000000'],
    [1, rgba('#000000', 0)],
  ]);
  ctx.fillRect(0, 0, w, 110);
  ctx.restore();
  return s;
}

/** Three torn claw marks across the screen: bright raw edges around a dark red wound of light. */
export function eventTalonMark(): Surface {
  const w = 540;
  const h = 720;
  const s = surface(w, h);
  const { ctx } = s;
  const rng = new Rng(62);
  for (let i = 0; i < 3; i++) {
    const x0 = 250 + i * 120 + rng.range(-10, 10);
    const pts = bendingLine(x0, 50 + i * 34, Math.PI / 2 + 0.3, 600 - i * 60, -0.22, 20);
    const width = 46 - i * 4;
    const profile = (t: number) => Math.sin(Math.PI * Math.min(1, t * 1.05)) ** 0.8;
    taperedPath(ctx, pts, width * 1.35, profile);
    ctx.fillStyle = rgba(palette.eye.red, 0.35);
    ctx.fill();
    taperedPath(ctx, pts, width, profile);
    ctx.fillStyle = linear(ctx, x0 - width, 0, x0 + width, 0, [
      [0, '#ffe9c8'],
      [0.3, palette.eye.redGlow],
      [0.6, shade(palette.eye.red, -0.4)],
      [1, '#ffd7b0'],
    ]);
    ctx.fill();
    taperedPath(ctx, pts, width * 0.35, profile);
    ctx.fillStyle = rgba('#2a0a0c', 0.8);
    ctx.fill();
    // Ragged splinters along both lips.
    for (let k = 2; k < pts.length - 2; k++) {
      const [px, py] = pts[k] as Point;
      const t = k / (pts.length - 1);
      for (const side of [-1, 1]) {
        if (!rng.chance(0.7)) continue;
        const a = Math.PI / 2 + 0.32 + side * (Math.PI / 2) + rng.range(-0.5, 0.5);
        const off = (width * profile(t)) / 2;
        const sx = px + Math.cos(a) * off;
        const sy = py + Math.sin(a) * off;
        const sp = bendingLine(sx, sy, a + rng.range(-0.4, 0.4), rng.range(8, 22) * profile(t), 0, 3);
        taperedPath(ctx, sp, rng.range(2, 5), (u) => 1 - u);
        ctx.fillStyle = rgba('#ffe2c0', rng.range(0.5, 0.9));
        ctx.fill();
      }
    }
  }
  return s;
}

/** A row of teeth hanging from (or standing on) a gum line; `down` points them down. */
function jaw(seed: number, down: boolean): Surface {
  const w = 540;
  const h = 300;
  const s = surface(w, h);
  const { ctx } = s;
  const rng = new Rng(seed);
  ctx.save();
  if (!down) {
    ctx.translate(0, h);
    ctx.scale(1, -1);
  }
  const gum = 70;
  // Gum and lip, lumpy along the edge.
  const lip: Point[] = [];
  for (let x = -20; x <= w + 20; x += 30) lip.push([x, gum + Math.sin(x / 40) * 6 + rng.range(-4, 4)]);
  ctx.beginPath();
  ctx.moveTo(-20, -20);
  for (const [x, y] of lip) ctx.lineTo(x, y);
  ctx.lineTo(w + 20, -20);
  ctx.closePath();
  ctx.fillStyle = linear(ctx, 0, 0, 0, gum + 10, [
    [0, '#2a0d12'],
    [0.7, shade(palette.fungus[0], -0.2)],
    [1, palette.fungus[1]],
  ]);
  ctx.fill();
  ctx.lineWidth = 6;
  ctx.strokeStyle = OUTLINE;
  ctx.stroke();
  const teeth: [number, number, number][] = [];
  for (let x = 20; x < w; x += rng.range(44, 56)) teeth.push([x, rng.range(40, 70), rng.range(26, 34)]);
  // Two long fangs.
  teeth.push([150, 190, 46], [390, 200, 48]);
  teeth.sort((a, b) => a[1] - b[1]);
  for (const [x, len, width] of teeth) {
    const pts = bendingLine(
      x,
      gum - 10,
      Math.PI / 2 + (x - w / 2) * -0.0006,
      len + 10,
      (x < w / 2 ? -1 : 1) * 0.25,
      10,
    );
    taperedPath(ctx, pts, width, (t) => (1 - t) ** 0.6);
    ctx.lineWidth = 5;
    ctx.strokeStyle = OUTLINE;
    ctx.stroke();
    ctx.fillStyle = linear(ctx, x - width / 2, 0, x + width / 2, 0, [
      [0, shade(palette.bone[0], -0.3)],
      [0.35, palette.bone[1]],
      [0.7, palette.bone[0]],
      [1, shade(palette.bone[0], -0.45)],
    ]);
    ctx.fill();
    const shine = pts.slice(1, -4).map(([px, py]): Point => [px - width * 0.18, py]);
    taperedPath(ctx, shine, width * 0.14, (t) => Math.sin(Math.PI * t));
    ctx.fillStyle = rgba('#ffffff', 0.6);
    ctx.fill();
  }
  ctx.restore();
  return s;
}

export const eventHifangs = (): Surface => jaw(63, true);
export const eventLofangs = (): Surface => jaw(64, false);
