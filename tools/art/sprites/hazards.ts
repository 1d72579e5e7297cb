// Hazards of the board: burrow, bear trap, swarm, the sniper's aiming mark (`flame`),
// the drifting fog sheet and the glow spots.
import { type Canvas, Path2D } from '@napi-rs/canvas';
import { palette, tones } from '../palette.ts';
import { grassClump } from './ground.ts';
import {
  between,
  type Ctx,
  clipped,
  dabs,
  ellipsePath,
  glow,
  groundShadow,
  lumpyEllipse,
  mix,
  newCanvas,
  part,
  type Rng,
  radial,
  ramp,
  rgba,
  rimLight,
  type Stops,
  seeded,
  sheetOf,
  strokes,
  supersampled,
  withOutline,
} from './paint.ts';

/** A burrow: a dark mouth in a ring of thrown-up earth, roots and grass at its lip. */
export function hole(): Canvas {
  const [dark, mid, light, pale] = palette.earth;
  const rnd = seeded(301);
  const mound = supersampled(108, 96, (ctx) => {
    groundShadow(ctx, 54, 74, 50, 14, 0.45);
    const rim = lumpyEllipse(rnd, 54, 64, 45, 21, 16, 0.07);
    part(
      ctx,
      rim,
      radial(
        ctx,
        54,
        70,
        6,
        50,
        [
          [0, mid],
          [0.7, light],
          [1, mid],
        ],
        46,
        56,
      ),
    );
    clipped(ctx, rim, () => {
      dabs(ctx, rnd, { x: 8, y: 42, w: 92, h: 44 }, 70, [pale, dark, mid], 2, 0.55);
      strokes(ctx, rnd, {
        x: 8,
        y: 42,
        w: 92,
        h: 44,
        count: 50,
        colours: [dark, pale],
        length: 5,
        width: 0.8,
        angle: 0.2,
        spread: 0.6,
        alpha: 0.4,
      });
    });
    rimLight(ctx, rim, 2, 3, rgba(pale, 0.6));
    // The mouth, darkest deep inside.
    const mouth = ellipsePath(54, 64, 30, 13);
    part(
      ctx,
      mouth,
      radial(
        ctx,
        54,
        68,
        1,
        32,
        [
          [0, '#050406'],
          [0.55, '#140e0e'],
          [1, mix(dark, '#000000', 0.4)],
        ],
        54,
        70,
      ),
    );
    // The far inner wall catches a little light.
    clipped(ctx, mouth, () => {
      ctx.fillStyle = ramp(ctx, 0, 50, 0, 66, rgba(mid, 0.85), rgba(dark, 0));
      ctx.beginPath();
      ctx.ellipse(54, 56, 30, 9, 0, 0, Math.PI * 2);
      ctx.fill();
      // Roots hanging into the dark.
      ctx.strokeStyle = rgba(light, 0.7);
      ctx.lineCap = 'round';
      ctx.lineWidth = 1.1;
      for (let i = 0; i < 4; i++) {
        const x = 34 + i * 12 + rnd() * 4;
        ctx.beginPath();
        ctx.moveTo(x, 51);
        ctx.quadraticCurveTo(x + 3, 57, x + between(rnd, -2, 4), 62 + rnd() * 4);
        ctx.stroke();
      }
    });
    // Clods thrown up on the front lip, lit from above.
    for (let i = 0; i < 7; i++) {
      const a = 0.15 * Math.PI + ((i + rnd() * 0.6) / 7) * 0.7 * Math.PI;
      const x = 54 + Math.cos(a) * (34 + rnd() * 6);
      const y = 68 + Math.sin(a) * (12 + rnd() * 4);
      const clod = lumpyEllipse(rnd, x, y, 2.5 + rnd() * 3.5, 1.8 + rnd() * 2, 6, 0.2);
      part(ctx, clod, glow(ctx, x - 1, y - 1, 0, 5, pale, mid), rgba(dark, 0.6), 0.6);
    }
    // Loose earth scattered at the foot of the mound.
    dabs(ctx, rnd, { x: 14, y: 78, w: 80, h: 8 }, 12, [mid, light], 1, 0.7);
    grassClump(ctx, rnd, { x0: 10, x1: 26, base: 62, tall: 12, count: 5, tones: palette.grass, tip: palette.grass[3] });
    grassClump(ctx, rnd, { x0: 82, x1: 98, base: 66, tall: 11, count: 5, tones: palette.grass, tip: palette.grass[3] });
  });
  return withOutline(mound, { width: 1, alpha: 0.5 });
}

interface Iron {
  dark: string;
  mid: string;
  light: string;
  rust: string;
}

const IRON: Iron = tones.iron;

/** One jaw of the trap: a half ring with teeth along its inner edge. */
function jaw(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, upper: boolean, iron: Iron): void {
  const from = upper ? Math.PI : 0;
  const to = upper ? Math.PI * 2 : Math.PI;
  const band = new Path2D();
  band.ellipse(cx, cy, rx, ry, 0, from, to);
  band.ellipse(cx, cy, rx - 5, ry - 3, 0, to, from, true);
  band.closePath();
  part(ctx, band, ramp(ctx, 0, cy - ry, 0, cy + ry, iron.light, iron.mid, iron.dark), rgba(iron.dark, 0.9), 0.8);
  // Teeth point into the middle.
  const teeth = 9;
  for (let i = 1; i < teeth; i++) {
    const a = from + ((to - from) * i) / teeth;
    const bx = cx + Math.cos(a) * (rx - 4.5);
    const by = cy + Math.sin(a) * (ry - 2.6);
    const tx = cx + Math.cos(a) * (rx - 11);
    const ty = cy + Math.sin(a) * (ry - 7);
    const side = 2.2;
    ctx.beginPath();
    ctx.moveTo(bx - Math.sin(a) * side, by + Math.cos(a) * side * 0.6);
    ctx.lineTo(tx, ty);
    ctx.lineTo(bx + Math.sin(a) * side, by - Math.cos(a) * side * 0.6);
    ctx.closePath();
    ctx.fillStyle = ramp(ctx, bx, by, tx, ty, iron.mid, '#e6e4dc');
    ctx.fill();
    ctx.strokeStyle = rgba(iron.dark, 0.7);
    ctx.lineWidth = 0.5;
    ctx.stroke();
  }
}

/** The chain from the trap to its stake, starting at height `y`. */
function tether(ctx: Ctx, y: number): void {
  const links = [
    [86, y],
    [92, y + 3.5],
    [98, y + 5],
  ] as const;
  links.forEach(([x, ly], i) => {
    ctx.save();
    ctx.translate(x, ly);
    ctx.rotate(i % 2 ? 0.9 : -0.3);
    ctx.strokeStyle = IRON.dark;
    ctx.lineWidth = 2.6;
    ctx.beginPath();
    ctx.ellipse(0, 0, 3.6, 2, 0, 0, Math.PI * 2);
    ctx.stroke();
    ctx.strokeStyle = IRON.light;
    ctx.lineWidth = 1;
    ctx.beginPath();
    ctx.ellipse(0, 0, 3.6, 2, 0, Math.PI, Math.PI * 1.8);
    ctx.stroke();
    ctx.restore();
  });
  part(ctx, ellipsePath(101, y + 6.5, 3.5, 2), IRON.dark);
}

function rust(ctx: Ctx, rnd: Rng, box: { x: number; y: number; w: number; h: number }, iron: Iron) {
  dabs(ctx, rnd, box, 24, [iron.rust, mix(iron.rust, '#000000', 0.3)], 1.6, 0.5);
}

/** Open: the jaws lie flat around the pan, seen from a little above. */
function trapOpen(): Canvas {
  const rnd = seeded(302);
  return supersampled(108, 94, (ctx) => {
    groundShadow(ctx, 54, 68, 48, 16, 0.5);
    tether(ctx, 72);
    // Spring bars left and right.
    for (const side of [-1, 1]) {
      const bar = new Path2D();
      bar.moveTo(54 + side * 30, 60);
      bar.lineTo(54 + side * 46, 62);
      bar.lineTo(54 + side * 46, 70);
      bar.lineTo(54 + side * 30, 68);
      bar.closePath();
      part(ctx, bar, ramp(ctx, 0, 58, 0, 70, IRON.light, IRON.dark), rgba(IRON.dark, 0.9), 0.8);
      part(ctx, ellipsePath(54 + side * 46, 66, 4, 6), glow(ctx, 54 + side * 45, 64, 0, 6, IRON.light, IRON.dark));
    }
    jaw(ctx, 54, 64, 34, 18, true, IRON);
    jaw(ctx, 54, 64, 34, 18, false, IRON);
    // The pan in the middle.
    const pan = ellipsePath(54, 64, 11, 5.5);
    part(ctx, pan, glow(ctx, 51, 62, 0, 12, IRON.light, IRON.dark), rgba(IRON.dark, 0.9), 0.8);
    clipped(ctx, pan, () => rust(ctx, rnd, { x: 43, y: 58, w: 22, h: 12 }, IRON));
    clipped(ctx, ellipsePath(54, 64, 35, 19), () => rust(ctx, rnd, { x: 20, y: 45, w: 68, h: 38 }, IRON));
  });
}

/** Sprung: both jaws stand up and bite shut; their teeth lock in a zigzag along the arch. */
function trapSprung(): Canvas {
  const rnd = seeded(303);
  return supersampled(108, 94, (ctx) => {
    groundShadow(ctx, 54, 78, 46, 9, 0.5);
    tether(ctx, 80);
    // Base plate, pan and the two springs.
    const plate = ellipsePath(54, 78, 36, 8);
    part(ctx, plate, ramp(ctx, 0, 70, 0, 86, IRON.light, IRON.mid, IRON.dark), rgba(IRON.dark, 0.9), 0.8);
    clipped(ctx, plate, () => rust(ctx, rnd, { x: 18, y: 70, w: 72, h: 16 }, IRON));
    for (const side of [-1, 1]) {
      const spring = ellipsePath(54 + side * 40, 75, 6, 8);
      part(ctx, spring, glow(ctx, 54 + side * 39, 72, 0, 8, IRON.light, IRON.dark), rgba(IRON.dark, 0.9), 0.8);
    }
    // The jaws: one arch, thick, standing on the plate.
    const cx = 54;
    const cy = 76;
    const outer = { rx: 36, ry: 52 };
    const inner = { rx: 25, ry: 40 };
    const band = new Path2D();
    band.ellipse(cx, cy, outer.rx, outer.ry, 0, Math.PI, Math.PI * 2);
    band.ellipse(cx, cy, inner.rx, inner.ry, 0, Math.PI * 2, Math.PI, true);
    band.closePath();
    part(ctx, band, ramp(ctx, 18, 0, 90, 0, IRON.dark, IRON.mid, IRON.light, IRON.dark), rgba(IRON.dark, 0.95), 1);
    rimLight(ctx, band, 2, 2.5, rgba('#d8d6dc', 0.5));
    clipped(ctx, band, () => rust(ctx, rnd, { x: 16, y: 22, w: 76, h: 56 }, IRON));
    // Interlocked teeth: a zigzag seam through the middle of the arch.
    const mid = { rx: (outer.rx + inner.rx) / 2, ry: (outer.ry + inner.ry) / 2 };
    const steps = 14;
    const seam = new Path2D();
    for (let i = 0; i <= steps; i++) {
      const a = Math.PI + (Math.PI * i) / steps;
      const out = i % 2 ? 4 : -4;
      const x = cx + Math.cos(a) * (mid.rx + out);
      const y = cy + Math.sin(a) * (mid.ry + out * 1.2);
      if (i === 0) seam.moveTo(x, y);
      else seam.lineTo(x, y);
    }
    ctx.save();
    ctx.lineJoin = 'miter';
    ctx.strokeStyle = IRON.dark;
    ctx.lineWidth = 3;
    ctx.stroke(seam);
    ctx.strokeStyle = '#e2e0d8';
    ctx.lineWidth = 1.2;
    ctx.stroke(seam);
    ctx.restore();
    // Tooth tips poking into the arch's opening.
    for (let i = 1; i < 8; i++) {
      const a = Math.PI + (Math.PI * i) / 8;
      const bx = cx + Math.cos(a) * inner.rx;
      const by = cy + Math.sin(a) * inner.ry;
      ctx.save();
      ctx.translate(bx, by);
      ctx.rotate(a + Math.PI / 2);
      ctx.fillStyle = ramp(ctx, 0, 0, 0, 6, IRON.mid, '#e6e4dc');
      ctx.beginPath();
      ctx.moveTo(-2.6, -0.5);
      ctx.lineTo(0, 6);
      ctx.lineTo(2.6, -0.5);
      ctx.closePath();
      ctx.fill();
      ctx.restore();
    }
    // Scraps of fur caught in the jaws.
    dabs(ctx, rnd, { x: 34, y: 26, w: 40, h: 10 }, 6, [palette.hare.fur[1], palette.hare.fur[0]], 1.8, 0.8);
  });
}

export function bearTrap(): Canvas {
  return sheetOf([withOutline(trapSprung(), { width: 1.2 }), withOutline(trapOpen(), { width: 1.2 })]);
}

/** A swarm: a dark knot of biting flies over a rotting heap, a few wings catching the light. */
export function swarm(): Canvas {
  const rnd = seeded(304);
  return supersampled(108, 96, (ctx) => {
    groundShadow(ctx, 54, 86, 40, 7, 0.45);
    // The heap they hang over.
    const heap = new Path2D();
    heap.moveTo(26, 86);
    heap.quadraticCurveTo(36, 72, 54, 73);
    heap.quadraticCurveTo(74, 72, 84, 86);
    heap.quadraticCurveTo(56, 93, 26, 86);
    heap.closePath();
    part(
      ctx,
      heap,
      radial(ctx, 50, 78, 2, 32, [
        [0, '#5a4630'],
        [0.7, '#3a2c22'],
        [1, '#2a201a'],
      ]),
      rgba('#1a1410', 0.8),
      0.9,
    );
    clipped(ctx, heap, () =>
      dabs(ctx, rnd, { x: 26, y: 74, w: 58, h: 14 }, 24, ['#6e5a3a', '#22301a', '#7a6a48'], 1.5, 0.7),
    );
    // The swarm's body: a dark, uneven haze.
    for (let i = 0; i < 7; i++) {
      const x = 54 + between(rnd, -18, 18);
      const y = 50 + between(rnd, -12, 12);
      const r = 14 + rnd() * 14;
      ctx.fillStyle = glow(ctx, x, y, 0, r, 'rgba(22, 18, 22, 0.42)', 'rgba(22, 18, 22, 0)');
      ctx.fillRect(x - r, y - r, r * 2, r * 2);
    }
    // Specks: hundreds of midges, densest in the middle.
    for (let i = 0; i < 260; i++) {
      const a = rnd() * Math.PI * 2;
      const d = Math.sqrt(rnd()) * 30;
      ctx.fillStyle = rnd() < 0.15 ? 'rgba(90, 80, 60, 0.9)' : 'rgba(12, 10, 14, 0.85)';
      ctx.beginPath();
      ctx.arc(54 + Math.cos(a) * d * 1.25, 50 + Math.sin(a) * d * 0.85, 0.5 + rnd() * 0.6, 0, Math.PI * 2);
      ctx.fill();
    }
    // Bigger flies round the edge, wings glinting.
    for (let i = 0; i < 16; i++) {
      const a = rnd() * Math.PI * 2;
      const d = 20 + rnd() * 20;
      fly(ctx, rnd, 54 + Math.cos(a) * d * 1.2, 50 + Math.sin(a) * d * 0.8, 0.9 + rnd() * 0.5);
    }
    // Flight paths looping round the knot.
    ctx.strokeStyle = 'rgba(230, 226, 210, 0.25)';
    ctx.lineWidth = 0.6;
    for (let i = 0; i < 4; i++) {
      ctx.beginPath();
      ctx.ellipse(
        54 + between(rnd, -5, 5),
        50 + between(rnd, -5, 5),
        26 + rnd() * 14,
        10 + rnd() * 8,
        rnd() * 0.6 - 0.3,
        0,
        3.5 + rnd(),
      );
      ctx.stroke();
    }
  });
}

function fly(ctx: Ctx, rnd: Rng, x: number, y: number, size: number): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(rnd() * Math.PI * 2);
  ctx.fillStyle = 'rgba(215, 225, 232, 0.45)';
  ctx.beginPath();
  ctx.ellipse(-1.2 * size, -1.4 * size, 1 * size, 1.9 * size, -0.6, 0, Math.PI * 2);
  ctx.ellipse(1.2 * size, -1.4 * size, 1 * size, 1.9 * size, 0.6, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#141014';
  ctx.beginPath();
  ctx.ellipse(0, 0, 1.1 * size, 1.8 * size, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#7a2a1a';
  ctx.beginPath();
  ctx.arc(0, -1.5 * size, 0.6 * size, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

/** The sniper's aiming mark: a ring of ember light with a cross, drawn pale so it glows over any ground. */
export function aimMark(): Canvas {
  const size = 96;
  const c = size / 2;
  const [ember, flame, warm, spark] = palette.fire;
  return supersampled(size, size, (ctx) => {
    ctx.fillStyle = glow(ctx, c, c, 4, 46, rgba(spark, 0.45), rgba(flame, 0.22), rgba(ember, 0));
    ctx.fillRect(0, 0, size, size);
    ctx.lineCap = 'round';
    const ring = (r: number, width: number, colour: string) => {
      ctx.strokeStyle = colour;
      ctx.lineWidth = width;
      for (let q = 0; q < 4; q++) {
        const a = (q * Math.PI) / 2 + 0.28;
        ctx.beginPath();
        ctx.arc(c, c, r, a, a + Math.PI / 2 - 0.56);
        ctx.stroke();
      }
    };
    ring(30, 6, rgba(ember, 0.8));
    ring(30, 3, warm);
    ring(30, 1.2, spark);
    // Cross hairs with a gap at the centre.
    for (let q = 0; q < 4; q++) {
      const a = (q * Math.PI) / 2;
      const [x0, y0] = [c + Math.cos(a) * 10, c + Math.sin(a) * 10];
      const [x1, y1] = [c + Math.cos(a) * 42, c + Math.sin(a) * 42];
      ctx.strokeStyle = rgba(ember, 0.8);
      ctx.lineWidth = 4.5;
      ctx.beginPath();
      ctx.moveTo(x0, y0);
      ctx.lineTo(x1, y1);
      ctx.stroke();
      ctx.strokeStyle = spark;
      ctx.lineWidth = 1.6;
      ctx.beginPath();
      ctx.moveTo(x0, y0);
      ctx.lineTo(x1, y1);
      ctx.stroke();
    }
    ctx.fillStyle = glow(ctx, c, c, 0, 4, '#fff6d8', flame, rgba(ember, 0));
    ctx.beginPath();
    ctx.arc(c, c, 4, 0, Math.PI * 2);
    ctx.fill();
  });
}

/**
 * The fog sheet, 538 x 256: billows of soft puffs, pale so the game can tint it black on the board.
 * Every puff is also drawn shifted by a whole sheet, so the sheet tiles seamlessly both ways; puffs
 * gather in the middle, so a single sheet also reads as a loose patch.
 */
export function fogSheet(): Canvas {
  const width = 538;
  const height = 256;
  const rnd = seeded(305);
  const puffs: { x: number; y: number; r: number; a: number }[] = [];
  // Cloud banks along a wavy line, thinner towards the left and right seam.
  for (let i = 0; i < 260; i++) {
    const x = rnd() * width;
    const seam = 0.5 - 0.5 * Math.cos((x / width) * Math.PI * 2);
    if (rnd() > 0.08 + 0.92 * seam) continue;
    const wave = Math.sin((x / width) * Math.PI * 4 + 1) * 18 + Math.sin((x / width) * Math.PI * 2) * 12;
    const y = height / 2 + wave + (rnd() + rnd() + rnd() - 1.5) * 60;
    puffs.push({ x, y, r: (24 + rnd() * 44) * (0.6 + seam * 0.4), a: 0.1 + rnd() * 0.16 });
  }
  puffs.sort((p, q) => q.r - p.r);
  const sheet = newCanvas(width, height);
  const ctx = sheet.ctx;
  // A grey underside first, then the lit puffs a little higher: the billows get volume.
  const layers = [
    { lift: 5, colour: [188, 194, 208], strength: 0.7 },
    { lift: -2, colour: [252, 252, 253], strength: 1 },
  ] as const;
  for (const layer of layers) {
    for (const p of puffs) {
      for (const dx of [-width, 0, width]) {
        for (const dy of [-height, 0, height]) {
          const x = p.x + dx;
          const y = p.y + dy + layer.lift;
          if (x + p.r < 0 || x - p.r > width || y + p.r < 0 || y - p.r > height) continue;
          const [r, g, b] = layer.colour;
          const a = p.a * layer.strength;
          ctx.fillStyle = glow(
            ctx,
            x,
            y,
            0,
            p.r,
            `rgba(${r}, ${g}, ${b}, ${a})`,
            `rgba(${r}, ${g}, ${b}, ${a * 0.75})`,
            `rgba(${r}, ${g}, ${b}, ${a * 0.25})`,
            `rgba(${r}, ${g}, ${b}, 0)`,
          );
          ctx.beginPath();
          ctx.arc(x, y, p.r, 0, Math.PI * 2);
          ctx.fill();
        }
      }
    }
  }
  return softenWrapped(sheet.canvas, 4);
}

/** Blurs a tiling picture without breaking its seams: blur a 3 x 3 tiling, keep the middle. */
function softenWrapped(tile: Canvas, radius: number): Canvas {
  const { width, height } = tile;
  const big = newCanvas(width * 3, height * 3);
  for (let i = 0; i < 3; i++) for (let j = 0; j < 3; j++) big.ctx.drawImage(tile, i * width, j * height);
  const blurred = newCanvas(width * 3, height * 3);
  blurred.ctx.filter = `blur(${radius}px)`;
  blurred.ctx.drawImage(big.canvas, 0, 0);
  const out = newCanvas(width, height);
  out.ctx.drawImage(blurred.canvas, width, height, width, height, 0, 0, width, height);
  return out.canvas;
}

/** Glow spots, 32 x 32: a soft orb, a firefly, a bokeh disc and a four-point glint. */
export function glowSpots(): Canvas {
  // Each spot is a round light of its own radius and falloff; the glint adds two crossed rays.
  const spots: { radius: number; stops: Stops; rays?: boolean }[] = [
    {
      radius: 16,
      stops: [
        [0, 'rgba(255, 255, 250, 0.95)'],
        [0.5, 'rgba(255, 255, 245, 0.5)'],
        [1, 'rgba(255, 255, 240, 0)'],
      ],
    },
    {
      radius: 16,
      stops: [
        [0, 'rgba(255, 252, 220, 1)'],
        [0.12, 'rgba(250, 240, 170, 0.9)'],
        [0.4, 'rgba(230, 230, 140, 0.25)'],
        [1, 'rgba(220, 230, 120, 0)'],
      ],
    },
    {
      radius: 13,
      stops: [
        [0, 'rgba(255, 255, 255, 0.25)'],
        [0.8, 'rgba(255, 255, 255, 0.4)'],
        [0.92, 'rgba(255, 255, 255, 0.7)'],
        [1, 'rgba(255, 255, 255, 0)'],
      ],
    },
    {
      radius: 8,
      stops: [
        [0, 'rgba(255, 255, 255, 0.9)'],
        [1, 'rgba(255, 255, 255, 0)'],
      ],
      rays: true,
    },
  ];
  return sheetOf(
    spots.map((spot) =>
      supersampled(32, 32, (ctx) => {
        ctx.fillStyle = radial(ctx, 16, 16, 0, spot.radius, spot.stops);
        ctx.beginPath();
        ctx.arc(16, 16, spot.radius, 0, Math.PI * 2);
        ctx.fill();
        if (!spot.rays) return;
        ctx.fillStyle = 'rgba(255, 255, 250, 0.85)';
        ctx.beginPath();
        ctx.ellipse(16, 16, 1.4, 15, 0, 0, Math.PI * 2);
        ctx.ellipse(16, 16, 15, 1.4, 0, 0, Math.PI * 2);
        ctx.fill();
      }),
    ),
  );
}
