// The board's ground: the grass tuft under every cell (`tile`) and the drop indicator ring (`highlight`).
import type { Canvas } from '@napi-rs/canvas';
import { palette } from '../palette.ts';
import {
  between,
  type Ctx,
  groundShadow,
  mix,
  type Rng,
  radial,
  ramp,
  seeded,
  supersampled,
  withOutline,
} from './paint.ts';

export interface Blade {
  x: number;
  root: number;
  height: number;
  lean: number;
  width: number;
  colour: string;
}

/** One blade of grass: a curved, tapering leaf from the root at (x, base). */
export function blade(ctx: Ctx, base: number, b: Blade, tip: string, rootShade = 0.45): void {
  const tipX = b.x + b.lean;
  const tipY = base - b.height;
  ctx.beginPath();
  ctx.moveTo(b.x - b.width / 2, base);
  ctx.quadraticCurveTo(b.x - b.width * 0.3 + b.lean * 0.2, base - b.height * 0.6, tipX, tipY);
  ctx.quadraticCurveTo(b.x + b.width * 0.4 + b.lean * 0.35, base - b.height * 0.5, b.x + b.width / 2, base);
  ctx.closePath();
  ctx.fillStyle = ramp(ctx, b.x, base, tipX, tipY, mix(b.colour, '#0c140a', rootShade), b.colour, tip);
  ctx.fill();
}

/** A clump of blades rooted along a base line, back ones darker. */
export function grassClump(
  ctx: Ctx,
  rnd: Rng,
  options: {
    x0: number;
    x1: number;
    base: number;
    tall: number;
    count: number;
    tones: readonly string[];
    tip: string;
    /** How much darker the back blades and the roots are (0 to 1). */
    shade?: number;
    /** Blade width in pixels at the root (default 2.4 to 4). */
    bladeWidth?: number;
    /** Tips are kept between these x, so no blade leaves the picture. */
    within?: readonly [number, number];
  },
) {
  const blades: Blade[] = [];
  for (let i = 0; i < options.count; i++) {
    const t = (i + rnd() * 0.8) / options.count;
    const centre = Math.abs(t - 0.5) * 2;
    const x = options.x0 + (options.x1 - options.x0) * t;
    let lean = between(rnd, -0.35, 0.35) * options.tall + (t - 0.5) * options.tall * 0.5;
    if (options.within) lean = Math.max(options.within[0] - x, Math.min(options.within[1] - x, lean));
    blades.push({
      x,
      // Roots rise a little towards the clump's ends: a rounded foot, not a ruled line.
      root: options.base - centre * centre * 3 - rnd() * 1.5,
      height: options.tall * (0.55 + rnd() * 0.45) * (1 - centre * 0.45),
      lean,
      width: (options.bladeWidth ?? 3.2) * between(rnd, 0.75, 1.25),
      colour: options.tones[Math.floor(rnd() * options.tones.length)] as string,
    });
  }
  // Shorter blades last, so the clump has depth.
  blades.sort((a, b) => b.height - a.height);
  blades.forEach((b, i) => {
    const shade = i / blades.length;
    const depth = options.shade ?? 1;
    blade(
      ctx,
      b.root,
      { ...b, colour: mix(b.colour, '#1a2a14', 0.35 * depth * (1 - shade)) },
      options.tip,
      0.45 * depth,
    );
  });
}

export function grassTile(): Canvas {
  const rnd = seeded(101);
  const [deep, mid, fresh, pale] = palette.grass;
  return withOutline(
    supersampled(64, 44, (ctx) => {
      groundShadow(ctx, 32, 40, 28, 4, 0.5);
      // A darker, taller clump behind and a sunlit one in front.
      grassClump(ctx, rnd, {
        x0: 8,
        x1: 56,
        base: 41,
        tall: 36,
        count: 16,
        tones: [deep, mid],
        tip: fresh,
        within: [4, 60],
      });
      grassClump(ctx, rnd, {
        x0: 12,
        x1: 52,
        base: 42,
        tall: 26,
        count: 14,
        tones: [mid, fresh, mix(fresh, pale, 0.5)],
        tip: mix(pale, '#f0ecc0', 0.4),
        within: [4, 60],
      });
    }),
    { width: 0.8, alpha: 0.4, blur: 0.5 },
  );
}

/** The drop indicator: a ring of leaves and light, uneven so its turning shows. Drawn pale; the game tints it. */
export function indicatorRing(): Canvas {
  const size = 112;
  const c = size / 2;
  return supersampled(size, size, (ctx) => {
    ctx.fillStyle = radial(ctx, c, c, 30, 54, [
      [0, 'rgba(255, 255, 240, 0)'],
      [0.6, 'rgba(255, 255, 240, 0.35)'],
      [0.8, 'rgba(255, 255, 240, 0.12)'],
      [1, 'rgba(255, 255, 240, 0)'],
    ]);
    ctx.fillRect(0, 0, size, size);
    ctx.lineCap = 'round';
    // Eight arcs of two weights: a ring that visibly turns.
    for (let i = 0; i < 8; i++) {
      const start = (i / 8) * Math.PI * 2;
      ctx.strokeStyle = i % 2 ? 'rgba(255, 250, 232, 0.75)' : '#fffaf0';
      ctx.lineWidth = i % 2 ? 3 : 5;
      ctx.beginPath();
      ctx.arc(c, c, 44, start + 0.12, start + (i % 2 ? 0.55 : 0.62));
      ctx.stroke();
    }
    // Small leaf marks pointing inward at the four quarters.
    for (let i = 0; i < 4; i++) {
      const a = (i / 4) * Math.PI * 2 + Math.PI / 8;
      ctx.save();
      ctx.translate(c + Math.cos(a) * 50, c + Math.sin(a) * 50);
      ctx.rotate(a + Math.PI);
      ctx.fillStyle = '#fffdf4';
      ctx.beginPath();
      ctx.moveTo(0, 0);
      ctx.quadraticCurveTo(5, -4, 10, 0);
      ctx.quadraticCurveTo(5, 4, 0, 0);
      ctx.fill();
      ctx.restore();
    }
    ctx.strokeStyle = 'rgba(255, 252, 240, 0.4)';
    ctx.lineWidth = 1;
    ctx.setLineDash([2, 5]);
    ctx.beginPath();
    ctx.arc(c, c, 36, 0, Math.PI * 2);
    ctx.stroke();
    ctx.setLineDash([]);
  });
}
