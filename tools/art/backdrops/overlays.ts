// Screen-wide sheets and glows: swatches, the dimming gradient, the wipe, the ink splotch, the
// dark band, the tiled canopy shadows, the lens flare, the glow and the wave.
import { palette } from '../palette.ts';
import {
  bendingLine,
  closedBlob,
  glow,
  linear,
  lumpyEllipse,
  type Point,
  type Surface,
  smoothThrough,
  surface,
  taperedPath,
} from './brush.ts';
import { mix, rgba, shade } from './colour.ts';
import { leafPath } from './plants.ts';
import { Rng } from './rng.ts';

/** A 1 x 1 swatch: the game stretches it over the screen and tints it. */
function swatch(colour: string): Surface {
  const s = surface(1, 1);
  s.ctx.fillStyle = colour;
  s.ctx.fillRect(0, 0, 1, 1);
  return s;
}

export const black = (): Surface => swatch('#000000');
export const white = (): Surface => swatch('#ffffff');

/** Darkens the top and foot of the screen, with uneven brushed edges; clear in the middle. */
export function dimGradient(): Surface {
  const w = 540;
  const h = 960;
  const s = surface(w, h);
  const { ctx } = s;
  const rng = new Rng(31);
  const ink = '#07060a';
  ctx.fillStyle = linear(ctx, 0, 0, 0, h, [
    [0, rgba(ink, 0.9)],
    [0.12, rgba(ink, 0.55)],
    [0.3, rgba(ink, 0.12)],
    [0.45, rgba(ink, 0)],
    [0.62, rgba(ink, 0)],
    [0.78, rgba(ink, 0.3)],
    [0.9, rgba(ink, 0.75)],
    [1, rgba(ink, 0.95)],
  ]);
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = linear(ctx, 0, 0, w, 0, [
    [0, rgba(ink, 0.35)],
    [0.14, rgba(ink, 0)],
    [0.86, rgba(ink, 0)],
    [1, rgba(ink, 0.35)],
  ]);
  ctx.fillRect(0, 0, w, h);
  // Broad, soft brush sweeps so the edge of the dark is never a ruler line.
  ctx.save();
  ctx.filter = 'blur(10px)';
  for (const [y0, y1] of [
    [0, 200],
    [760, 960],
  ] as const) {
    for (let i = 0; i < 14; i++) {
      const y = rng.range(y0, y1);
      const pts = bendingLine(
        rng.range(-80, 200),
        y,
        rng.range(-0.08, 0.08),
        rng.range(200, 420),
        rng.range(-0.2, 0.2),
        8,
      );
      taperedPath(ctx, pts, rng.range(20, 50));
      ctx.fillStyle = rgba(ink, rng.range(0.08, 0.2));
      ctx.fill();
    }
  }
  ctx.restore();
  return s;
}

/** Half of the black sheet that slides off to the left, its leading edge a dry brush. */
export function wipe(): Surface {
  const w = 640;
  const h = 480;
  const solid = 592;
  const s = surface(w, h);
  const { ctx } = s;
  const rng = new Rng(32);
  const ink = '#0b0a0e';
  ctx.fillStyle = ink;
  ctx.fillRect(0, 0, solid, h);
  // Faint brush marks inside the sheet.
  for (let i = 0; i < 60; i++) {
    const pts = bendingLine(rng.range(-100, solid), rng.range(0, h), rng.range(-0.05, 0.05), rng.range(120, 300), 0, 6);
    taperedPath(ctx, pts, rng.range(4, 14));
    ctx.fillStyle = rgba(rng.chance(0.5) ? '#15131a' : '#050407', 0.6);
    ctx.fill();
  }
  // Bristle strokes running out past the solid edge.
  for (let y = -4; y < h + 4; y += rng.range(2, 5)) {
    const len = rng.range(10, 46) * (rng.chance(0.15) ? 0.4 : 1);
    const pts = bendingLine(solid - 30, y, rng.range(-0.02, 0.02), 30 + len, rng.range(-0.04, 0.04), 6);
    taperedPath(ctx, pts, rng.range(3, 7), (t) => (t < 0.7 ? 1 : (1 - t) / 0.3) ** 0.6);
    ctx.fillStyle = rgba(ink, rng.range(0.8, 1));
    ctx.fill();
  }
  return s;
}

/** An ink blot with splashes, white so the game can tint it dark. */
export function splotch(): Surface {
  const s = surface(230, 180);
  const { ctx } = s;
  const rng = new Rng(33);
  const cx = 115;
  const cy = 90;
  for (let i = 0; i < 16; i++) {
    const a = rng.range(0, Math.PI * 2);
    const d = rng.range(0, 38);
    closedBlob(
      ctx,
      lumpyEllipse(
        rng,
        cx + Math.cos(a) * d * 1.3,
        cy + Math.sin(a) * d * 0.8,
        rng.range(30, 50),
        rng.range(24, 40),
        11,
        0.2,
      ),
    );
    ctx.fillStyle = rgba('#ffffff', rng.range(0.7, 0.95));
    ctx.fill();
  }
  closedBlob(ctx, lumpyEllipse(rng, cx, cy, 70, 52, 14, 0.15));
  ctx.fillStyle = '#ffffff';
  ctx.fill();
  // Flung drops and runs.
  for (let i = 0; i < 22; i++) {
    const a = rng.range(0, Math.PI * 2);
    const d = rng.range(72, 104);
    const r = rng.range(1.5, 6) * (1 - (d - 72) / 50);
    const x = cx + Math.cos(a) * d * 1.05;
    const y = cy + Math.sin(a) * d * 0.78;
    ctx.beginPath();
    ctx.arc(x, y, Math.max(1, r), 0, Math.PI * 2);
    ctx.fillStyle = rgba('#ffffff', rng.range(0.7, 1));
    ctx.fill();
    if (rng.chance(0.4)) {
      const pts = bendingLine(cx + Math.cos(a) * 60, cy + Math.sin(a) * 44, a, d - 60, 0, 5);
      taperedPath(ctx, pts, r * 1.6, (t) => 1 - t * 0.6);
      ctx.fill();
    }
  }
  // Thinner ink where the brush lifted: the tint shows it as a lighter sheen.
  ctx.save();
  ctx.globalCompositeOperation = 'destination-out';
  for (let i = 0; i < 30; i++) {
    const pts = bendingLine(
      cx + rng.range(-60, 40),
      cy + rng.range(-40, 40),
      rng.range(-0.4, 0.4),
      rng.range(20, 60),
      rng.range(-0.3, 0.3),
      6,
    );
    taperedPath(ctx, pts, rng.range(2, 6));
    ctx.fillStyle = rgba('#000000', rng.range(0.06, 0.16));
    ctx.fill();
  }
  ctx.restore();
  return s;
}

/** The band behind the spawners: white (tinted black in the game) with a ragged, brushed top. */
export function overlay1(): Surface {
  const w = 540;
  const h = 480;
  const s = surface(w, h);
  const { ctx } = s;
  const rng = new Rng(34);
  const edge = 90;
  ctx.fillStyle = linear(ctx, 0, 0, 0, edge + 60, [
    [0, rgba('#ffffff', 0)],
    [0.5, rgba('#ffffff', 0.55)],
    [1, '#ffffff'],
  ]);
  ctx.fillRect(0, 0, w, h);
  for (let x = -20; x < w + 20; x += rng.range(4, 9)) {
    const len = rng.range(40, 110);
    const pts = bendingLine(x, edge + 50, -Math.PI / 2 + rng.range(-0.15, 0.15), len, rng.range(-0.2, 0.2), 6);
    taperedPath(ctx, pts, rng.range(6, 16), (t) => (t < 0.5 ? 1 : (1 - t) / 0.5) ** 0.7);
    ctx.fillStyle = rgba('#ffffff', rng.range(0.35, 0.8));
    ctx.fill();
  }
  // Streaks inside the band so its dark is a painted one.
  ctx.save();
  ctx.globalCompositeOperation = 'destination-out';
  for (let i = 0; i < 50; i++) {
    const pts = bendingLine(
      rng.range(-100, w),
      rng.range(edge + 40, h),
      rng.range(-0.05, 0.05),
      rng.range(100, 260),
      0,
      6,
    );
    taperedPath(ctx, pts, rng.range(3, 10));
    ctx.fillStyle = rgba('#000000', rng.range(0.04, 0.12));
    ctx.fill();
  }
  ctx.restore();
  return s;
}

/**
 * Dappled shadows of leaves and boughs, tiling seamlessly in both directions. Drawn three tiles
 * wide and high around the middle one and softened as a whole, so the blur wraps too.
 */
export function shadows(): Surface {
  const w = 540;
  const h = 480;
  const big = surface(w * 3, h * 3);
  const { ctx } = big;
  const rng = new Rng(35);
  const shadow = '#0a100c';
  const clusters: [number, number, number][] = [];
  for (let i = 0; i < 11; i++) clusters.push([rng.range(0, w), rng.range(0, h), rng.range(60, 120)]);
  const everywhere = (draw: (dx: number, dy: number) => void) => {
    for (let i = 0; i < 3; i++) for (let j = 0; j < 3; j++) draw(i * w, j * h);
  };
  for (const [x, y, r] of clusters) {
    const leaves: [number, number, number, number][] = [];
    const blobs: Point[][] = [];
    for (let k = 0; k < 6; k++) {
      blobs.push(
        lumpyEllipse(
          rng,
          x + rng.range(-r, r) * 0.6,
          y + rng.range(-r, r) * 0.4,
          r * rng.range(0.25, 0.45),
          r * rng.range(0.2, 0.35),
          10,
          0.25,
        ),
      );
    }
    for (let k = 0; k < r * 0.8; k++) {
      const a = rng.range(0, Math.PI * 2);
      const d = r * Math.sqrt(rng.next());
      leaves.push([x + Math.cos(a) * d, y + Math.sin(a) * d * 0.7, rng.range(0, Math.PI * 2), rng.range(14, 28)]);
    }
    const bough = bendingLine(
      x - r * 1.2,
      y + rng.range(-20, 20),
      rng.range(-0.4, 0.4),
      r * 2.4,
      rng.range(-0.6, 0.6),
      10,
    );
    everywhere((dx, dy) => {
      ctx.fillStyle = shadow;
      for (const b of blobs) {
        closedBlob(
          ctx,
          b.map(([px, py]): Point => [px + dx, py + dy]),
        );
        ctx.fill();
      }
      for (const [lx, ly, a, len] of leaves) {
        leafPath(ctx, lx + dx, ly + dy, a, len, len * 0.4);
        ctx.fill();
      }
      taperedPath(
        ctx,
        bough.map(([px, py]): Point => [px + dx, py + dy]),
        7,
        (t) => 1 - t * 0.7,
      );
      ctx.fill();
    });
  }
  const soft = surface(w * 3, h * 3);
  soft.ctx.globalAlpha = 0.85;
  soft.ctx.filter = 'blur(2.5px)';
  soft.ctx.drawImage(big.canvas, 0, 0);
  const s = surface(w, h);
  s.ctx.drawImage(soft.canvas, w, h, w, h, 0, 0, w, h);
  return s;
}

/** A soft lens flare: warm core, a level streak, a halo ring and ghosts running to the lower left. */
export function lensflare(): Surface {
  // Laid out on a 340 px square, stored at 300.
  const size = 340;
  const s = surface(300, 300);
  const { ctx } = s;
  ctx.scale(300 / size, 300 / size);
  const cx = size * 0.62;
  const cy = size * 0.36;
  const warm = '#ffe6b8';
  glow(ctx, cx, cy, 120, warm, 0.45);
  glow(ctx, cx, cy, 40, '#fffaf0', 0.9);
  glow(ctx, cx, cy, 150, warm, 0.35, 0.05);
  glow(ctx, cx, cy, 90, '#cfe6ff', 0.25, 0.04);
  ctx.beginPath();
  ctx.arc(cx, cy, 78, 0, Math.PI * 2);
  ctx.lineWidth = 5;
  ctx.strokeStyle = rgba(warm, 0.14);
  ctx.filter = 'blur(3px)';
  ctx.stroke();
  ctx.filter = 'none';
  const ghosts: [number, number, string, number][] = [
    [0.35, 14, '#f6c766', 0.25],
    [0.55, 26, '#9ad0c8', 0.16],
    [0.75, 10, '#ffd9a0', 0.3],
    [1.0, 34, '#b7a3e0', 0.12],
    [1.18, 16, '#ffe6b8', 0.2],
  ];
  for (const [t, r, colour, alpha] of ghosts) {
    const gx = cx - t * 170;
    const gy = cy + t * 140;
    ctx.beginPath();
    for (let i = 0; i < 6; i++) {
      const a = (i / 6) * Math.PI * 2 + 0.3;
      ctx.lineTo(gx + Math.cos(a) * r, gy + Math.sin(a) * r);
    }
    ctx.closePath();
    ctx.fillStyle = rgba(colour, alpha);
    ctx.filter = 'blur(1.5px)';
    ctx.fill();
    ctx.filter = 'none';
    glow(ctx, gx, gy, r * 1.4, colour, alpha * 0.8);
  }
  return s;
}

/** A white glow with faint rays; the game tints it (red on the title). */
export function flare(): Surface {
  const size = 128;
  const s = surface(size, size);
  const { ctx } = s;
  const rng = new Rng(36);
  const c = size / 2;
  glow(ctx, c, c, c, '#ffffff', 0.55);
  glow(ctx, c, c, c * 0.45, '#ffffff', 0.45);
  ctx.save();
  ctx.filter = 'blur(2px)';
  for (let i = 0; i < 14; i++) {
    const a = (i / 14) * Math.PI * 2 + rng.range(-0.1, 0.1);
    const len = c * rng.range(0.6, 0.95);
    const pts = bendingLine(c + Math.cos(a) * 8, c + Math.sin(a) * 8, a, len, 0, 4);
    taperedPath(ctx, pts, rng.range(3, 6), (t) => 1 - t);
    ctx.fillStyle = rgba('#ffffff', rng.range(0.08, 0.18));
    ctx.fill();
  }
  ctx.restore();
  return s;
}

/** A band of sea with a foaming crest, fading out below. */
export function wave1(): Surface {
  const w = 620;
  const h = 200;
  const s = surface(w, h);
  const { ctx } = s;
  const rng = new Rng(37);
  const crest: Point[] = [];
  for (let x = -20; x <= w + 20; x += 20)
    crest.push([x, 46 + Math.sin(x / 57) * 9 + Math.sin(x / 23 + 1) * 4 + rng.range(-2, 2)]);
  const body = () => {
    ctx.beginPath();
    ctx.moveTo(-20, h);
    ctx.lineTo(crest[0]?.[0] ?? 0, crest[0]?.[1] ?? 0);
    smoothThrough(ctx, crest);
    ctx.lineTo(w + 20, h);
    ctx.closePath();
  };
  body();
  ctx.save();
  ctx.fillStyle = linear(ctx, 0, 30, 0, h, [
    [0, palette.water[3]],
    [0.3, palette.water[2]],
    [0.7, palette.water[1]],
    [1, palette.water[0]],
  ]);
  ctx.fill();
  ctx.clip();
  for (let i = 0; i < 700; i++) {
    const y = rng.range(40, h);
    const pts = bendingLine(rng.range(-20, w), y, rng.range(-0.04, 0.04), rng.range(8, 36) * (0.5 + y / h), 0, 3);
    taperedPath(ctx, pts, rng.range(1.5, 3.5));
    ctx.fillStyle = rgba(rng.chance(0.55) ? palette.water[3] : shade(palette.water[0], -0.2), rng.range(0.2, 0.45));
    ctx.fill();
  }
  ctx.restore();
  // Foam along the crest: dabs thick on top, breaking up below.
  for (let i = 0; i < 900; i++) {
    const t = rng.next();
    const at = crest[Math.floor(t * (crest.length - 1))] as Point;
    const nx = crest[Math.min(crest.length - 1, Math.floor(t * (crest.length - 1)) + 1)] as Point;
    const f = t * (crest.length - 1) - Math.floor(t * (crest.length - 1));
    const x = at[0] + (nx[0] - at[0]) * f;
    const drop = rng.next() ** 2.2 * 40;
    const y = at[1] + (nx[1] - at[1]) * f + drop - 2;
    const r = rng.range(1.5, 4.5) * (1 - drop / 50);
    ctx.beginPath();
    ctx.ellipse(x, y, r * 1.6, r, 0, 0, Math.PI * 2);
    ctx.fillStyle = rgba(mix('#ffffff', palette.water[3], rng.range(0, 0.4)), rng.range(0.5, 0.9) * (1 - drop / 45));
    ctx.fill();
  }
  // Fade out towards the foot so the wave sinks into the picture.
  ctx.save();
  ctx.globalCompositeOperation = 'destination-out';
  ctx.fillStyle = linear(ctx, 0, h * 0.45, 0, h, [
    [0, rgba('#000000', 0)],
    [1, rgba('#000000', 1)],
  ]);
  ctx.fillRect(0, 0, w, h);
  ctx.restore();
  return s;
}
