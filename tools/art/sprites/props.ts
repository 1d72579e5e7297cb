// Scenery that walls the board: tree, rocks, bones, fungus, tall grass, bush, ripples and bare ground.
// Every picture fills a 108 x 96 cell picture and stands on its lower edge.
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
  layered,
  mix,
  type OutlineOptions,
  part,
  type Rng,
  radial,
  ramp,
  rgba,
  rimLight,
  seeded,
  strokes,
  supersampled,
  withOutline,
} from './paint.ts';

/**
 * Draws scenery cells from vector shapes and seeded chance. Standing pieces go through prop, which
 * paints the figure at double size, scales it down, outlines it and lays it over a separately
 * painted ground layer. ripples and blank lie flat and call supersampled directly, so they get
 * neither outline nor shadow. Helpers such as leafBlob and boulder share the context and random
 * source of their picture. Order matters twice: later shapes cover earlier ones, and adding or
 * removing a random draw changes what comes after it in that picture.
 */
export const PROP_SIZE = { width: 108, height: 96 } as const;

/**
 * Either the centre x, centre y, half-width and half-height of a plain shadow, or a function that
 * paints the whole ground layer itself.
 */
type Ground = [number, number, number, number] | ((ctx: Ctx, rnd: Rng) => void);

/** A prop: what lies on the ground (a shadow, a patch of earth), then the outlined picture. */
function prop(seed: number, draw: (ctx: Ctx, rnd: Rng) => void, ground?: Ground, outline?: OutlineOptions): Canvas {
  const { width, height } = PROP_SIZE;
  // The outline is added after scaling down, so its width counts in final pixels. It goes on the
  // figure alone, which keeps the ground layer from being ringed.
  const figure = withOutline(
    supersampled(width, height, (ctx) => draw(ctx, seeded(seed))),
    outline,
  );
  // The ground has its own random source, seed + 1, so changing how many numbers it draws leaves
  // the figure as it was. Without a ground this layer stays transparent.
  const under = supersampled(width, height, (ctx) => {
    if (typeof ground === 'function') ground(ctx, seeded(seed + 1));
    else if (ground) groundShadow(ctx, ground[0], ground[1], ground[2], ground[3], 0.45);
  });
  return layered(width, height, [under, figure]);
}

/** A soft blob of foliage lit from the upper left. */
function leafBlob(ctx: Ctx, rnd: Rng, x: number, y: number, r: number, colours: readonly string[], light: string) {
  // The cast hides the length: callers must pass three tones, darkest first.
  const [deep, mid, fresh] = colours as [string, string, string];
  // A scalloped edge of many small lobes: a mass of leaves, not a ball.
  const path = new Path2D();
  const lobes = 13;
  let first: [number, number] = [0, 0];
  // Runs one step past the last lobe to close the outline. That extra step reuses the first point
  // and draws no random number, so the curve ends exactly where it began.
  for (let i = 0; i <= lobes; i++) {
    const a = (i / lobes) * Math.PI * 2;
    // Lobe radii fall between 0.84 and 1.04 of r, so r = 20 gives 16.8 to 20.8.
    const rr = i === lobes ? 0 : r * (0.84 + rnd() * 0.2);
    const [px, py] = i === lobes ? first : [x + Math.cos(a) * rr, y + Math.sin(a) * rr * 0.9];
    if (i === 0) {
      first = [px, py];
      path.moveTo(px, py);
    } else {
      const half = a - Math.PI / lobes;
      // The control point sits halfway between two edge points and further out than either, which
      // makes the edge bulge between them.
      path.quadraticCurveTo(x + Math.cos(half) * r * 1.14, y + Math.sin(half) * r * 1.02, px, py);
    }
  }
  path.closePath();
  // A soft shadow falls on the blobs already drawn behind this one, never past their edge.
  ctx.save();
  // source-atop paints only where the canvas already has pixels. The first blob on an empty canvas
  // therefore casts nothing, while in the tree the trunk drawn earlier also catches the shade.
  ctx.globalCompositeOperation = 'source-atop';
  ctx.filter = `blur(${r * 0.25}px)`;
  ctx.fillStyle = 'rgba(8, 16, 8, 0.5)';
  // Moves the shadow down by 0.12 r, 2.4 units for r = 20. The restore below undoes the shift, the
  // blur and the blend mode before the blob itself is painted.
  ctx.translate(0, r * 0.12);
  ctx.fill(path);
  ctx.restore();
  part(
    ctx,
    path,
    radial(
      ctx,
      x,
      y,
      1,
      r * 1.2,
      [
        [0, fresh],
        [0.55, mid],
        [1, deep],
      ],
      x - r * 0.4,
      y - r * 0.45,
    ),
  );
  // The copy is shifted down and to the right, so the strip it leaves uncovered, and thus the
  // light, lies along the upper left edge.
  rimLight(ctx, path, 2, 2.5, rgba(light, 0.5));
  // Leaf counts grow with the radius: r = 20 gives 30 light leaves and then 22 dark ones. Both
  // boxes reach past the scalloped edge, and the clip trims what spills over.
  clipped(ctx, path, () => {
    // Single leaves: light on the lit upper left, dark in the lower right.
    leaves(ctx, rnd, x - r * 0.95, y - r, r * 1.3, r * 1.05, Math.round(r * 1.5), [light, fresh], r * 0.16, 0.55);
    leaves(ctx, rnd, x - r * 0.3, y, r * 1.3, r, Math.round(r * 1.1), [deep], r * 0.17, 0.45);
  });
}

function leaves(
  ctx: Ctx,
  rnd: Rng,
  x: number,
  y: number,
  w: number,
  h: number,
  count: number,
  colours: readonly string[],
  size: number,
  alpha: number,
): void {
  // Alpha changes with each leaf, so the save and restore keep it from leaking into whatever is
  // painted next.
  ctx.save();
  for (let i = 0; i < count; i++) {
    ctx.globalAlpha = alpha * (0.5 + rnd() * 0.5);
    ctx.fillStyle = colours[Math.floor(rnd() * colours.length)] as string;
    const lx = x + rnd() * w;
    const ly = y + rnd() * h;
    const l = size * (0.7 + rnd() * 0.6);
    ctx.beginPath();
    // Half a turn of random rotation is enough, because an ellipse looks the same after 180
    // degrees.
    ctx.ellipse(lx, ly, l, l * 0.45, rnd() * Math.PI, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
}

/** Blobs of foliage: `back` ones in shade, the others lit; each is [x, y, radius, back]. */
function foliage(ctx: Ctx, rnd: Rng, blobs: readonly (readonly [number, number, number, boolean])[]): void {
  const [deep, mid, fresh, young] = palette.foliage;
  // The shaded set is the lit one moved a step darker: the middle tone of lit becomes the
  // brightest of shaded but one, and a darkened deep tone is added below.
  const shaded = [mix(deep, '#0c140c', 0.3), deep, mid] as const;
  const lit = [deep, mid, fresh] as const;
  // List order is painting order, so back blobs must come first to be covered and shaded by the
  // front ones. Back blobs below y = 30 get the duller highlight: in the tree the one at y = 38
  // takes fresh, while the one at y = 22, near the top, takes young like the lit blobs.
  for (const [x, y, r, back] of blobs) leafBlob(ctx, rnd, x, y, r, back ? shaded : lit, back && y > 30 ? fresh : young);
}

export function tree(): Canvas {
  const [barkDark, barkMid, barkLight] = palette.bark;
  return prop(
    201,
    (ctx, rnd) => {
      // Trunk with a fork, roots spreading into the ground.
      const trunk = new Path2D();
      // The outline runs from the left root up to the left bough, down into the fork at (54, 60),
      // out to the right bough and back down to the right root. The canopy is painted later and
      // covers the cut ends of the boughs.
      trunk.moveTo(33, 93);
      trunk.quadraticCurveTo(45, 90, 48, 78);
      trunk.bezierCurveTo(48, 64, 44, 56, 36, 48);
      trunk.lineTo(42, 46);
      trunk.bezierCurveTo(48, 52, 52, 56, 54, 60);
      trunk.bezierCurveTo(57, 52, 62, 46, 70, 42);
      trunk.lineTo(73, 46);
      trunk.bezierCurveTo(64, 54, 60, 62, 61, 78);
      trunk.quadraticCurveTo(63, 90, 76, 93);
      trunk.quadraticCurveTo(54, 91, 33, 93);
      trunk.closePath();
      // Four evenly spaced colours put the light band near x = 51 and the middle tone near x = 59.
      // Beyond 44 and 66 the end colour carries on, so roots and boughs stay dark.
      part(ctx, trunk, ramp(ctx, 44, 0, 66, 0, barkDark, barkLight, barkMid, barkDark));
      clipped(ctx, trunk, () =>
        strokes(ctx, rnd, {
          x: 36,
          y: 40,
          w: 36,
          h: 54,
          count: 40,
          colours: [barkDark, barkLight],
          length: 6,
          width: 0.8,
          angle: Math.PI / 2,
          spread: 0.15,
          alpha: 0.5,
        }),
      );
      // The canopy's shade on the top of the trunk.
      clipped(ctx, trunk, () => {
        // Full shade holds down to y = 44 and fades out by y = 70, where the filled box also ends,
        // so no lower edge shows.
        ctx.fillStyle = ramp(ctx, 0, 44, 0, 70, 'rgba(10, 14, 8, 0.7)', 'rgba(10, 14, 8, 0)');
        ctx.fillRect(30, 40, 50, 30);
      });
      // Canopy: back blobs dark, front blobs lit.
      foliage(ctx, rnd, [
        [28, 38, 20, true],
        [80, 36, 21, true],
        [54, 22, 21, true],
        [22, 46, 15, false],
        [86, 48, 15, false],
        [40, 26, 18, false],
        [68, 24, 19, false],
        [54, 44, 17, false],
      ]);
      // A few specks of light through the leaves.
      dabs(ctx, rnd, { x: 20, y: 8, w: 60, h: 30 }, 10, ['#e9e6b0'], 1.4, 0.5);
    },
    [55, 90, 34, 6],
  );
}

function boulder(ctx: Ctx, rnd: Rng, x: number, y: number, rx: number, ry: number, moss: boolean): void {
  const [dark, mid, light, pale] = palette.stone;
  const path = new Path2D();
  const corners = 8;
  for (let i = 0; i <= corners; i++) {
    const a = (i / corners) * Math.PI * 2;
    const k = i === corners ? 1 : 0.85 + rnd() * 0.2;
    const px = x + Math.cos(a) * rx * k;
    // Canvas y grows downwards, so a positive sine means the lower half. Its corner points are
    // pulled in to 0.7 of ry, which gives the stone a flatter base than top.
    const py = y + Math.sin(a) * ry * k * (Math.sin(a) > 0 ? 0.7 : 1);
    // Corners are about 0.785 radians apart, so stepping back 0.4 puts the control point roughly
    // midway between two of them.
    if (i === 0) path.moveTo(px, py);
    else path.quadraticCurveTo(x + Math.cos(a - 0.4) * rx * 1.05, y + Math.sin(a - 0.4) * ry * 1.02, px, py);
  }
  path.closePath();
  part(
    ctx,
    path,
    radial(
      ctx,
      x,
      y,
      1,
      Math.max(rx, ry) * 1.2,
      [
        [0, light],
        [0.6, mid],
        [1, dark],
      ],
      x - rx * 0.35,
      y - ry * 0.5,
    ),
  );
  // Grain, cracks, rim light, shade and moss share this clip, so their boxes can be plain
  // rectangles around the stone.
  clipped(ctx, path, () => {
    strokes(ctx, rnd, {
      x: x - rx,
      y: y - ry,
      w: rx * 2,
      h: ry * 2,
      count: Math.round(rx * 2),
      colours: [pale, dark],
      length: rx * 0.3,
      width: 0.8,
      angle: -0.3,
      spread: 0.5,
      alpha: 0.3,
    });
    // Cracks.
    ctx.strokeStyle = 'rgba(25, 25, 30, 0.55)';
    ctx.lineWidth = 0.9;
    ctx.beginPath();
    ctx.moveTo(x + rx * 0.1, y - ry * 0.5);
    ctx.lineTo(x + rx * 0.25, y - ry * 0.1);
    ctx.lineTo(x + rx * 0.15, y + ry * 0.2);
    ctx.stroke();
    rimLight(ctx, path, 2.5, 3, 'rgba(236, 236, 226, 0.55)');
    // Shade on the lower right.
    ctx.fillStyle = glow(ctx, x + rx * 0.6, y + ry * 0.7, 0, rx * 1.1, 'rgba(20, 20, 28, 0.45)', 'rgba(20, 20, 28, 0)');
    ctx.fillRect(x - rx, y - ry, rx * 2, ry * 2);
    // Moss lies along the top of the stone and is painted last, over the shading. Its 14 dabs take
    // 98 random numbers, so switching it on or off also reshapes the boulders drawn afterwards.
    if (moss) {
      dabs(
        ctx,
        rnd,
        { x: x - rx * 0.8, y: y - ry * 1.05, w: rx * 1.2, h: ry * 0.5 },
        14,
        [palette.grass[1], palette.grass[2], palette.grass[3]],
        2.4,
        0.75,
      );
    }
  });
}

export function rocks(): Canvas {
  return prop(
    202,
    (ctx, rnd) => {
      boulder(ctx, rnd, 32, 70, 22, 18, false);
      boulder(ctx, rnd, 76, 72, 20, 16, true);
      // The tallest stone comes third to overlap the two at the sides, and the two small ones
      // follow to stand in front.
      boulder(ctx, rnd, 54, 54, 26, 26, true);
      boulder(ctx, rnd, 58, 84, 14, 8, false);
      boulder(ctx, rnd, 18, 86, 8, 5, false);
      grassClump(ctx, rnd, {
        x0: 80,
        x1: 100,
        base: 90,
        tall: 14,
        count: 6,
        tones: palette.grass,
        tip: palette.grass[3],
      });
    },
    [54, 88, 44, 7],
  );
}

function bone(ctx: Ctx, x0: number, y0: number, x1: number, y1: number, thickness: number): void {
  const [shade, light] = palette.bone;
  const angle = Math.atan2(y1 - y0, x1 - x0);
  const length = Math.hypot(x1 - x0, y1 - y0);
  ctx.save();
  // From here the bone lies along the x axis from 0 to length, so the shape needs no trigonometry
  // of its own. The length should exceed twice the thickness, or the two ends of the shaft cross
  // over.
  ctx.translate(x0, y0);
  ctx.rotate(angle);
  const path = new Path2D();
  const t = thickness;
  path.moveTo(t, -t * 0.45);
  path.lineTo(length - t, -t * 0.45);
  // Two arcs at each end form the knobs. They are centred 0.6 t off the axis with radius 0.65 t,
  // so a bone of thickness 5 is 12.5 across at its ends.
  path.arc(length - t * 0.6, -t * 0.6, t * 0.65, Math.PI * 0.9, Math.PI * 0.1, false);
  path.arc(length - t * 0.6, t * 0.6, t * 0.65, -Math.PI * 0.1, -Math.PI * 0.9, false);
  path.lineTo(t, t * 0.45);
  path.arc(t * 0.6, t * 0.6, t * 0.65, Math.PI * 0.1 + Math.PI * 2, Math.PI * 0.9 + Math.PI * 1, false);
  path.arc(t * 0.6, -t * 0.6, t * 0.65, Math.PI * 1.1, Math.PI * 1.9, false);
  path.closePath();
  // The gradient turns with the bone and lights its local upper side. Ends given left to right, as
  // both calls in bones do, keep that side facing up.
  part(ctx, path, ramp(ctx, 0, -t, 0, t, light, shade, mix(shade, '#5a4a3a', 0.5)), 'rgba(60, 48, 36, 0.5)', 0.7);
  ctx.restore();
}

export function bones(): Canvas {
  const [shade, light] = palette.bone;
  return prop(
    203,
    (ctx, rnd) => {
      // Ribs arching up out of the ground.
      for (let i = 0; i < 4; i++) {
        // The four ribs start from x = 40, 49, 58 and 67, and their tips drop by 3 each time, from
        // y = 52 to y = 61.
        const x = 40 + i * 9;
        ctx.save();
        ctx.strokeStyle = mix(shade, '#6a5a48', 0.25);
        ctx.lineCap = 'round';
        ctx.lineWidth = 4;
        ctx.beginPath();
        ctx.moveTo(x - 6, 82);
        ctx.quadraticCurveTo(x - 4, 56 + i * 2, x + 8, 52 + i * 3);
        ctx.stroke();
        ctx.strokeStyle = light;
        ctx.lineWidth = 1.5;
        ctx.beginPath();
        // The thin light stroke runs half a unit left of the wide dark one, which leaves a darker
        // edge on both sides and makes the rib look round.
        ctx.moveTo(x - 6.5, 80);
        ctx.quadraticCurveTo(x - 4.5, 57 + i * 2, x + 7, 52 + i * 3);
        ctx.stroke();
        ctx.restore();
      }
      // Spine.
      ctx.save();
      ctx.strokeStyle = shade;
      ctx.lineWidth = 3;
      ctx.lineCap = 'round';
      ctx.beginPath();
      ctx.moveTo(30, 76);
      ctx.quadraticCurveTo(56, 50, 84, 60);
      ctx.stroke();
      ctx.restore();
      // Loose bones and skull come after the ribs and spine so that they lie in front.
      bone(ctx, 58, 85, 92, 78, 5);
      bone(ctx, 64, 74, 86, 87, 4);
      skull(ctx, rnd, 24, 70);
    },
    (ctx, rnd) => {
      // A patch of trampled earth.
      const patch = ellipsePath(54, 80, 48, 13);
      // The glow is a circle of radius 48 inside a patch only 13 high either way, so it reaches
      // full transparency at the left and right ends.
      part(ctx, patch, glow(ctx, 54, 80, 4, 48, palette.earth[1], palette.earth[0], rgba(palette.earth[0], 0)));
      clipped(ctx, patch, () =>
        dabs(ctx, rnd, { x: 10, y: 70, w: 88, h: 20 }, 30, [palette.earth[2], palette.earth[0]], 1.5, 0.6),
      );
      // A ground function replaces the shadow prop would draw, so this one has to add its own.
      groundShadow(ctx, 54, 84, 40, 6, 0.35);
    },
  );
}

/**
 * The shape is laid out around (x, y) and looks to the right: eye socket and nose gap sit on that
 * side, and the teeth hang from the jaw below.
 */
function skull(ctx: Ctx, rnd: Rng, x: number, y: number): void {
  const [shade, light] = palette.bone;
  const head = new Path2D();
  head.moveTo(x - 14, y + 6);
  head.bezierCurveTo(x - 18, y - 10, x - 2, y - 18, x + 10, y - 12);
  head.bezierCurveTo(x + 18, y - 8, x + 20, y + 2, x + 16, y + 8);
  head.lineTo(x + 8, y + 14);
  head.lineTo(x - 4, y + 14);
  head.closePath();
  part(ctx, head, glow(ctx, x - 2, y - 6, 1, 22, '#fffaf0', light, shade));
  clipped(ctx, head, () =>
    strokes(ctx, rnd, {
      x: x - 16,
      y: y - 16,
      w: 34,
      h: 30,
      count: 20,
      colours: ['#a89a84'],
      length: 4,
      width: 0.6,
      angle: 0.3,
      spread: 0.8,
      alpha: 0.4,
    }),
  );
  ctx.fillStyle = '#2a2024';
  ctx.beginPath();
  ctx.ellipse(x + 4, y - 2, 4.5, 4, 0.2, 0, Math.PI * 2);
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(x + 13, y + 2);
  ctx.lineTo(x + 16, y + 6);
  ctx.lineTo(x + 12, y + 6);
  ctx.closePath();
  ctx.fill();
  // Teeth.
  ctx.fillStyle = light;
  // Teeth are 2 wide with a gap of 1 and reach from y + 12.5 to y + 15.5, so they cross the jaw
  // line at y + 14 and stick out 1.5 below it.
  for (let i = 0; i < 4; i++) ctx.fillRect(x - 2 + i * 3, y + 12.5, 2, 3);
}

function mushroom(ctx: Ctx, rnd: Rng, x: number, base: number, height: number, capR: number, lean: number): void {
  const [dark, mid, pale] = palette.fungus;
  // Lean moves only the top: x = 38, base = 90, height = 40 and lean = -4 put the cap's anchor at
  // (34, 50) while the foot stays at 38.
  const topX = x + lean;
  const topY = base - height;
  // Stem.
  const stem = new Path2D();
  stem.moveTo(x - capR * 0.28, base);
  // The stem ends 2 below the anchor. With a cap radius of 20 the middle of the cap's underside is
  // 3 below it, so the cap, painted next, hides the cut top.
  stem.quadraticCurveTo(x - capR * 0.2 + lean * 0.3, base - height * 0.5, topX - capR * 0.18, topY + 2);
  stem.lineTo(topX + capR * 0.18, topY + 2);
  stem.quadraticCurveTo(x + capR * 0.25 + lean * 0.3, base - height * 0.5, x + capR * 0.3, base);
  stem.closePath();
  part(ctx, stem, ramp(ctx, x - capR * 0.3, 0, x + capR * 0.3, 0, pale, '#f4e8d4', mix(pale, dark, 0.4)));
  // Cap.
  const cap = new Path2D();
  cap.moveTo(topX - capR, topY + capR * 0.25);
  // The dome peaks about 0.61 capR above the anchor, so the mushroom stands taller than height: 54
  // with a radius of 24 comes to nearly 69.
  cap.bezierCurveTo(topX - capR, topY - capR * 0.9, topX + capR, topY - capR * 0.9, topX + capR, topY + capR * 0.25);
  cap.quadraticCurveTo(topX, topY + capR * 0.05, topX - capR, topY + capR * 0.25);
  cap.closePath();
  part(
    ctx,
    cap,
    radial(
      ctx,
      topX,
      topY,
      1,
      capR * 1.3,
      [
        [0, mix(mid, '#ffffff', 0.25)],
        [0.6, mid],
        [1, dark],
      ],
      topX - capR * 0.4,
      topY - capR * 0.5,
    ),
  );
  // Gills under the rim.
  ctx.fillStyle = mix(pale, dark, 0.35);
  ctx.beginPath();
  // Angles 0 to pi trace the lower half of the ellipse, as y grows downwards, so the gills hang
  // below the rim.
  ctx.ellipse(topX, topY + capR * 0.2, capR * 0.85, capR * 0.14, 0, 0, Math.PI);
  ctx.fill();
  clipped(ctx, cap, () =>
    dabs(
      ctx,
      rnd,
      { x: topX - capR, y: topY - capR * 0.7, w: capR * 2, h: capR * 0.8 },
      Math.round(capR * 0.8),
      ['#f6ecd8'],
      capR * 0.12,
      0.85,
    ),
  );
}

export function fungus(): Canvas {
  return prop(
    204,
    (ctx, rnd) => {
      // The grass is painted first so that the mushrooms stand in front of it.
      grassClump(ctx, rnd, {
        x0: 14,
        x1: 96,
        base: 90,
        tall: 12,
        count: 12,
        tones: palette.grass,
        tip: palette.grass[3],
      });
      mushroom(ctx, rnd, 38, 90, 40, 20, -4);
      mushroom(ctx, rnd, 66, 90, 54, 24, 3);
      mushroom(ctx, rnd, 86, 90, 24, 12, 4);
      mushroom(ctx, rnd, 20, 90, 18, 10, -3);
      mushroom(ctx, rnd, 52, 91, 12, 7, 1);
    },
    [54, 89, 42, 6],
  );
}

export function tallGrass(): Canvas {
  const fresh = palette.grass[2];
  // The outline at the end is thinner and fainter than the default. A contour of 1.6 on both sides
  // would close gaps of up to 3.2 between blades, while 0.9 closes only those up to 1.8.
  return prop(
    205,
    (ctx, rnd) => {
      // Drawn bright and lush: on the board the game darkens it with a grey tint.
      const [back, lit] = tones.tallGrass;
      // The taller, darker clump goes first and the shorter, lit one over it, which gives the tuft
      // depth.
      grassClump(ctx, rnd, {
        x0: 22,
        x1: 86,
        base: 92,
        tall: 76,
        count: 34,
        bladeWidth: 5,
        tones: back,
        tip: lit[2],
        shade: 0.5,
        within: [6, 102],
      });
      grassClump(ctx, rnd, {
        x0: 26,
        x1: 82,
        base: 93,
        tall: 54,
        count: 24,
        bladeWidth: 4.5,
        tones: lit,
        tip: '#eef4b0',
        shade: 0.3,
        within: [8, 100],
      });
      // Seed heads on a few stalks.
      for (let i = 0; i < 4; i++) {
        const x = 30 + i * 15 + between(rnd, -3, 3);
        // Stalk and seed head both hang on this height. The stalk ends at top + 10 and the head
        // spans roughly top - 1 to top + 11, so the join is hidden inside the head.
        const top = 8 + rnd() * 14;
        ctx.strokeStyle = mix(fresh, '#c9b77a', 0.5);
        ctx.lineWidth = 1.1;
        ctx.beginPath();
        ctx.moveTo(x, 92);
        ctx.quadraticCurveTo(x + 4, 50, x + 6, top + 10);
        ctx.stroke();
        ctx.fillStyle = '#d6c98e';
        ctx.beginPath();
        ctx.ellipse(x + 6.5, top + 5, 2.2, 6, 0.15, 0, Math.PI * 2);
        ctx.fill();
      }
    },
    [54, 91, 42, 5],
    { width: 0.9, alpha: 0.55 },
  );
}

export function bush(): Canvas {
  return prop(
    206,
    (ctx, rnd) => {
      foliage(ctx, rnd, [
        [30, 62, 20, true],
        [78, 60, 20, true],
        [54, 48, 22, true],
        [38, 70, 19, false],
        [70, 72, 19, false],
        [54, 62, 18, false],
      ]);
      // Berries.
      for (let i = 0; i < 7; i++) {
        // Berries are scattered over a box in the middle of the bush and may overlap. They come
        // after the foliage, so no leaf covers them.
        const x = between(rnd, 26, 84);
        const y = between(rnd, 48, 80);
        ctx.fillStyle = radial(
          ctx,
          x,
          y,
          0,
          2.6,
          [
            [0, '#f0a090'],
            [0.5, '#b0343c'],
            [1, '#5a1820'],
          ],
          x - 0.8,
          y - 0.8,
        );
        ctx.beginPath();
        ctx.arc(x, y, 2.4, 0, Math.PI * 2);
        ctx.fill();
      }
    },
    [54, 88, 42, 7],
  );
}

export function ripples(): Canvas {
  const [, , light, foam] = palette.water;
  return supersampled(PROP_SIZE.width, PROP_SIZE.height, (ctx) => {
    // A dark pool sheen under the rings.
    ctx.fillStyle = radial(ctx, 54, 60, 0, 46, [
      [0, rgba(palette.water[0], 0.55)],
      [0.7, rgba(palette.water[1], 0.3)],
      [1, rgba(palette.water[1], 0)],
    ]);
    // The arc is added under a squashed transform and keeps that shape, 50 by 21, after the
    // restore. Filling after the restore leaves the gradient round; filling before it would squash
    // the gradient too.
    ctx.save();
    ctx.translate(54, 60);
    ctx.scale(1, 0.42);
    ctx.beginPath();
    ctx.arc(0, 0, 50, 0, Math.PI * 2);
    ctx.restore();
    ctx.fill();
    const rnd = seeded(207);
    for (let i = 0; i < 4; i++) {
      // Rings have half-widths of 12, 23, 34 and 45, and grow thinner and fainter outwards, with
      // alpha falling from 0.9 to 0.36.
      const rx = 12 + i * 11;
      const ry = rx * 0.36;
      const alpha = 0.9 - i * 0.18;
      // Each ring a bright crest with a darker trough inside it, broken in places.
      ctx.lineCap = 'round';
      for (let s = 0; s < 5; s++) {
        // Five arcs 1.26 radians apart go round the ring once. With random starts and lengths of
        // 0.9 to 1.2, some leave gaps and others run into the next.
        const start = s * 1.26 + rnd() * 0.4;
        const end = start + 0.9 + rnd() * 0.3;
        ctx.strokeStyle = rgba(foam, alpha);
        ctx.lineWidth = 2.2 - i * 0.3;
        ctx.beginPath();
        ctx.ellipse(54, 60, rx, ry, 0, start, end);
        ctx.stroke();
        ctx.strokeStyle = rgba(palette.water[0], alpha * 0.6);
        ctx.lineWidth = 1.4;
        ctx.beginPath();
        // The trough reuses the crest's start and end, so both break at the same places. It is
        // smaller and set 1.5 lower, which shows the dark line inside the far side of the ring.
        ctx.ellipse(54, 61.5, rx - 2, ry - 1, 0, start, end);
        ctx.stroke();
      }
    }
    // Glints.
    dabs(ctx, rnd, { x: 30, y: 50, w: 48, h: 16 }, 8, ['#ffffff', light], 1.2, 0.8);
  });
}

/** Bare, trodden earth with a few pebbles and dry stalks: a cell nothing can enter. */
export function blank(): Canvas {
  return supersampled(PROP_SIZE.width, PROP_SIZE.height, (ctx) => {
    const rnd = seeded(208);
    const [dark, mid, light, pale] = palette.earth;
    // Has the same outline as the squashed arc filled below, 50 by 20, so grain and pebbles stay
    // on the painted earth.
    const patch = ellipsePath(54, 72, 50, 20);
    ctx.fillStyle = glow(ctx, 54, 72, 4, 50, rgba(mid, 0.85), rgba(dark, 0.6), rgba(dark, 0));
    // As in ripples, the transform shapes the path only, and the fill after the restore uses an
    // unsquashed gradient.
    ctx.save();
    ctx.translate(54, 72);
    ctx.scale(1, 0.4);
    ctx.beginPath();
    ctx.arc(0, 0, 50, 0, Math.PI * 2);
    ctx.restore();
    ctx.fill();
    clipped(ctx, patch, () => {
      strokes(ctx, rnd, {
        x: 10,
        y: 56,
        w: 88,
        h: 32,
        count: 60,
        colours: [light, dark],
        length: 6,
        width: 0.8,
        angle: 0,
        spread: 0.3,
        alpha: 0.35,
      });
      dabs(ctx, rnd, { x: 16, y: 60, w: 76, h: 24 }, 16, [tones.pebble, pale, palette.stone[2]], 1.8, 0.85);
    });
    // Dry stalks at the rim.
    ctx.strokeStyle = '#a8925e';
    ctx.lineWidth = 1;
    ctx.lineCap = 'round';
    for (let i = 0; i < 7; i++) {
      // Stalks are drawn outside the clip, so their tips may rise past the edge of the patch. Each
      // goes up 4 to 9 and leans at most 4 to either side.
      const x = 14 + rnd() * 80;
      const y = 64 + rnd() * 18;
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.lineTo(x + between(rnd, -4, 4), y - between(rnd, 4, 9));
      ctx.stroke();
    }
  });
}
