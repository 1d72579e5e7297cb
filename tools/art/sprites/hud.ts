// Heads-up display pictures: pace timer, spawners, undo/restart, help, hare counter, menu icons,
// hint hand, extras book, return arrow and quill.
import { type Canvas, Path2D } from '@napi-rs/canvas';
import { palette } from '../palette.ts';
import { type CreatureKind, creatureFigure } from './creatures/index.ts';
import {
  type Ctx,
  clipped,
  dabs,
  ellipsePath,
  glow,
  linear,
  mix,
  part,
  type Rng,
  radial,
  ramp,
  rgba,
  rimLight,
  seeded,
  sheetOf,
  strokes,
  supersampled,
  withOutline,
} from './paint.ts';

/**
 * One set of HUD colours, read once at load and shared by the icons below: paper for button faces,
 * ink for plain marks, accent for highlights.
 */
const { paper, ink, accent } = palette.hud;

/** A round parchment button in a dark wooden rim: the common face of the HUD's buttons. */
export function badge(ctx: Ctx, rnd: Rng, cx: number, cy: number, r: number): Path2D {
  // r is the outer radius of the wooden rim, so an icon has to fit inside the face at 0.82 r. With
  // r = 44 the face reaches about 36 and leaves a rim about 8 wide.
  const rim = ellipsePath(cx, cy, r, r);
  // The ramp starts at 0.7 r, but the face hides everything inside 0.82 r, so the first stretch of
  // these colours doesn't show.
  part(ctx, rim, glow(ctx, cx, cy, r * 0.7, r, '#6a4a32', '#4a3224', '#2a1c16'));
  rimLight(ctx, rim, 1.5, 2, 'rgba(240, 200, 150, 0.45)');
  const face = ellipsePath(cx, cy, r * 0.82, r * 0.82);
  part(
    ctx,
    face,
    radial(
      ctx,
      cx,
      cy,
      1,
      r * 0.85,
      [
        [0, '#fbf4e2'],
        [0.7, paper],
        [1, mix(paper, '#8a6a4a', 0.45)],
      ],
      cx - r * 0.25,
      cy - r * 0.3,
    ),
  );
  // The grain is scattered over the whole square round the button, and the clip keeps it off the
  // rim. Count and length scale with r: r = 27 gives 81 strokes and r = 44 gives 132. They are
  // drawn from the caller's rnd, so whatever the caller draws from it after the badge depends on
  // this count.
  clipped(ctx, face, () =>
    strokes(ctx, rnd, {
      x: cx - r,
      y: cy - r,
      w: r * 2,
      h: r * 2,
      count: Math.round(r * 3),
      colours: ['#c8b08a', '#ffffff'],
      length: r * 0.25,
      width: 0.7,
      angle: 0.5,
      spread: 0.4,
      alpha: 0.25,
    }),
  );
  // The face path is handed back for further clipping or drawing; the icons in this file ignore
  // it.
  return face;
}

/**
 * The shared finish for most HUD pictures. The draw callback works in final picture coordinates,
 * and the outline goes on afterwards, round the finished picture as a whole. Shapes therefore need
 * a little room at the picture's edges.
 */
export function outlined(width: number, height: number, draw: (ctx: Ctx) => void): Canvas {
  return withOutline(supersampled(width, height, draw), { width: 1.3, alpha: 0.8 });
}

/**
 * A solid arrowhead pointing right with a hollowed back. size is half its height, and x is not its
 * middle: the shape runs from x - 0.5 size to x + 0.85 size. At x = 32 and size 9 that is 27.5 to
 * 39.65.
 */
export function chevron(ctx: Ctx, x: number, y: number, size: number, colour: string): void {
  ctx.save();
  ctx.fillStyle = colour;
  ctx.beginPath();
  ctx.moveTo(x - size * 0.5, y - size);
  ctx.quadraticCurveTo(x + size * 0.2, y - size * 0.55, x + size * 0.85, y);
  ctx.quadraticCurveTo(x + size * 0.2, y + size * 0.55, x - size * 0.5, y + size);
  ctx.quadraticCurveTo(x - size * 0.2, y, x - size * 0.5, y - size);
  ctx.closePath();
  ctx.fill();
  ctx.restore();
}

/** Timer frames: 0 normal pace (one arrow), 1 paused (two bars), 2 fast pace (two arrows). */
export function timerSheet(): Canvas {
  const faces = [0, 1, 2].map((frame) =>
    outlined(64, 64, (ctx) => {
      // The generator is made afresh with the same seed for each frame, so the parchment grain is
      // identical in all three and only the symbol changes when the timer switches.
      const rnd = seeded(401);
      // The watch's crown and side button.
      part(ctx, ellipsePath(32, 7, 5, 3.5), ramp(ctx, 27, 0, 37, 0, '#5a3a26', accent, '#5a3a26'));
      ctx.save();
      // Turning about the watch's middle carries the button from twelve o'clock to the upper
      // right, at about (51, 14).
      ctx.translate(32, 33);
      ctx.rotate(0.8);
      part(ctx, ellipsePath(0, -27, 3, 2.5), '#5a3a26');
      ctx.restore();
      // The badge goes on after the crown and the side button because its rim has to cover their
      // inner halves; drawn earlier, they would lie on top of the watch.
      badge(ctx, rnd, 32, 34, 27);
      // Minute ticks.
      ctx.strokeStyle = rgba(ink, 0.5);
      ctx.lineCap = 'round';
      for (let i = 0; i < 12; i++) {
        const a = (i / 12) * Math.PI * 2;
        // Every third tick is a quarter mark, 4.5 long and thicker; the others are 2.5 long. All
        // end at radius 20, inside the face, which reaches about 22.
        const inner = i % 3 === 0 ? 15.5 : 17.5;
        ctx.lineWidth = i % 3 === 0 ? 1.6 : 0.9;
        ctx.beginPath();
        ctx.moveTo(32 + Math.cos(a) * inner, 34 + Math.sin(a) * inner);
        ctx.lineTo(32 + Math.cos(a) * 20, 34 + Math.sin(a) * 20);
        ctx.stroke();
      }
      if (frame === 0) chevron(ctx, 32, 34, 9, ink);
      if (frame === 1) {
        ctx.fillStyle = palette.hud.danger;
        // The bars are 6.4 wide and centred 6 either side of the middle at x = 32, covering 22.8
        // to 29.2 and 34.8 to 41.2.
        for (const x of [26, 38]) {
          ctx.beginPath();
          ctx.roundRect(x - 3.2, 25, 6.4, 18, 2.5);
          ctx.fill();
        }
      }
      if (frame === 2) {
        // At size 8 the first arrow ends at x = 32.8 and the second starts at 33, so they sit
        // close without overlapping. A larger size needs the centres moved apart.
        chevron(ctx, 26, 34, 8, accent);
        chevron(ctx, 37, 34, 8, mix(accent, '#7a4a10', 0.4));
      }
    }),
  );
  // The position in this list is the frame number, so reordering it changes which picture a frame
  // shows.
  return sheetOf(faces);
}

/**
 * The type leaves out the hare, which has no spawner, and asks for a colour for every other kind.
 * A new creature kind won't compile until it has one here, but it also has to be added to the
 * separate list in spawnerSheet.
 */
const SPAWNER_RING: Readonly<Record<Exclude<CreatureKind, 'hare'>, string>> = {
  turtle: '#c9a45a',
  snake: '#9abf58',
  bird: '#8fb0d8',
};

/** Spawners: 0 turtle, 1 snake, 2 bird, each on a lit ring of its own colour. */
export function spawnerSheet(): Canvas {
  const kinds = ['turtle', 'snake', 'bird'] as const;
  return sheetOf(
    kinds.map((kind) => {
      const figure = creatureFigure(kind, { red: false, eating: false });
      const ring = SPAWNER_RING[kind];
      // This uses supersampled directly, without outlined, because the creature figure already
      // carries its own outline.
      return supersampled(80, 72, (ctx) => {
        const disc = ellipsePath(40, 40, 36, 29);
        part(
          ctx,
          disc,
          radial(ctx, 40, 44, 4, 38, [
            [0, 'rgba(30, 34, 26, 0.85)'],
            [0.8, 'rgba(20, 22, 18, 0.75)'],
            [1, 'rgba(10, 10, 10, 0.6)'],
          ]),
        );
        ctx.save();
        ctx.strokeStyle = ring;
        ctx.lineWidth = 3;
        // The line is centred on the disc's edge, so half of its width lies outside: 40 + 36 + 1.5
        // = 77.5 of the 80 available. A thicker ring would soon be cut off at the picture's sides.
        ctx.stroke(disc);
        ctx.strokeStyle = rgba('#ffffff', 0.35);
        ctx.lineWidth = 1;
        ctx.beginPath();
        // Canvas angles run clockwise from the right, so 1.05 to 1.6 pi is the upper left. The
        // thin highlight lies just inside the coloured ring.
        ctx.ellipse(40, 40, 33.5, 26.5, 0, Math.PI * 1.05, Math.PI * 1.6);
        ctx.stroke();
        // The draw size below is given outright as 0.58 of the 108 x 96 creature frame, about 62.6
        // x 55.7, and must follow if that frame changes.
        ctx.restore();
        // The creature, a little larger than on the board, standing in the badge.
        ctx.drawImage(figure, 9, 7, 108 * 0.58, 96 * 0.58);
      });
    }),
  );
}

/**
 * Fills an arrowhead with the current fill style, so the caller sets the colour first. (x, y) is a
 * point inside the head: the tip lies size ahead of it along angle, and the barbs trail 0.6 size
 * behind.
 */
export function arrowHead(ctx: Ctx, x: number, y: number, angle: number, size: number): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(angle);
  ctx.beginPath();
  ctx.moveTo(size, 0);
  ctx.lineTo(-size * 0.6, -size * 0.85);
  ctx.quadraticCurveTo(-size * 0.3, 0, -size * 0.6, size * 0.85);
  ctx.closePath();
  ctx.fill();
  ctx.restore();
}

/** The hooked arrow that bends back to the left, drawn for a 100 px button and scaled to `size`. */
function backArrow(ctx: Ctx, size: number, colour: string, width: number): void {
  ctx.save();
  // Scaling the context scales the line too, so width is also in 100 px units: returnIcon's 9 at
  // size 78 comes out about 7 wide.
  ctx.scale(size / 100, size / 100);
  ctx.strokeStyle = colour;
  // Both styles are needed: the shaft is stroked, while arrowHead fills with whatever fill style
  // is set.
  ctx.fillStyle = colour;
  ctx.lineWidth = width;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(70, 66);
  ctx.bezierCurveTo(74, 46, 62, 36, 46, 38);
  ctx.lineTo(38, 38);
  ctx.stroke();
  // Turned by pi, the head has its tip at x = 14 and its hollow back at about x = 34. The shaft
  // stops at 38 and its round cap reaches 34, so the two join without the shaft showing through
  // the point.
  arrowHead(ctx, 28, 38, Math.PI, 14);
  ctx.restore();
}

/** Redo frames: 0 take back a placement (a hooked arrow back), 1 restart (a closed circle arrow). */
export function redoSheet(): Canvas {
  return sheetOf([
    outlined(100, 100, (ctx) => {
      badge(ctx, seeded(402), 50, 50, 44);
      backArrow(ctx, 100, ink, 8);
    }),
    outlined(100, 100, (ctx) => {
      badge(ctx, seeded(403), 50, 50, 44);
      ctx.strokeStyle = palette.hud.danger;
      ctx.fillStyle = palette.hud.danger;
      ctx.lineWidth = 8;
      ctx.lineCap = 'round';
      ctx.beginPath();
      // The arc runs clockwise from the upper right, round the bottom, to the upper left. It
      // leaves 0.42 pi open at the top, about 76 degrees, where the arrowhead sits.
      ctx.arc(50, 52, 20, -Math.PI * 0.3, Math.PI * 1.28);
      ctx.stroke();
      arrowHead(ctx, 43, 33, -0.45, 13);
    }),
  ]);
}

/** Help: a lit bulb on a parchment button, glowing, since it reveals the answer. */
export function helpIcon(): Canvas {
  return outlined(72, 72, (ctx) => {
    // The badge drawn next covers this out to radius 30, so it shows as a halo from 30 to 36. It
    // fades to nothing at 36, the picture's half width, which avoids a hard edge at the sides.
    ctx.fillStyle = glow(ctx, 36, 36, 10, 36, 'rgba(255, 230, 140, 0.6)', 'rgba(255, 230, 140, 0)');
    ctx.fillRect(0, 0, 72, 72);
    badge(ctx, seeded(404), 36, 36, 30);
    const glass = new Path2D();
    glass.moveTo(29, 44);
    glass.bezierCurveTo(22, 38, 22, 22, 36, 20);
    glass.bezierCurveTo(50, 22, 50, 38, 43, 44);
    glass.closePath();
    ctx.fillStyle = glow(ctx, 33, 28, 1, 16, '#fffbe6', '#f8dc7a', '#d9a441');
    ctx.fill(glass);
    ctx.strokeStyle = rgba(ink, 0.7);
    ctx.lineWidth = 1.2;
    ctx.stroke(glass);
    // Filament.
    ctx.strokeStyle = '#b4661e';
    ctx.lineWidth = 1.2;
    ctx.beginPath();
    ctx.moveTo(33, 43);
    ctx.lineTo(33.5, 36);
    // Calling arc on an open path first draws a line to the arc's start, so the three half loops
    // join into one unbroken wire. Their centres are 1.6 apart and each is 2.6 across, so
    // neighbours overlap like a coil.
    for (let i = 0; i < 3; i++) ctx.arc(35 + i * 1.6, 34, 1.3, Math.PI, 0);
    ctx.lineTo(39, 43);
    ctx.stroke();
    // Screw base.
    ctx.fillStyle = ramp(ctx, 29, 0, 43, 0, '#5a5560', '#b8b4bc', '#5a5560');
    ctx.beginPath();
    ctx.roundRect(29.5, 44, 13, 8, 2);
    ctx.fill();
    ctx.strokeStyle = rgba(ink, 0.7);
    ctx.lineWidth = 0.8;
    for (const y of [46.5, 49]) {
      ctx.beginPath();
      ctx.moveTo(30, y);
      ctx.lineTo(42, y + 0.6);
      ctx.stroke();
    }
    // Rays.
    ctx.strokeStyle = accent;
    ctx.lineWidth = 1.6;
    ctx.lineCap = 'round';
    // Upward angles are negative on a canvas, so these rays fan over the top of the bulb and leave
    // its base free.
    for (const a of [-2.6, -2.0, -1.57, -1.1, -0.5]) {
      ctx.beginPath();
      ctx.moveTo(36 + Math.cos(a) * 17, 31 + Math.sin(a) * 17);
      ctx.lineTo(36 + Math.cos(a) * 21, 31 + Math.sin(a) * 21);
      ctx.stroke();
    }
  });
}

/** A hare's head and ears on a disc: the face of the hare counter and of the statistics button. */
function hareMedal(ctx: Ctx, red: boolean): Path2D {
  const head = creatureFigure('hare', { red, eating: false });
  const disc = ellipsePath(28, 28, 23, 23);
  part(
    ctx,
    disc,
    radial(ctx, 26, 24, 2, 25, [
      [0, '#fbf4e2'],
      [0.75, paper],
      [1, mix(paper, '#6a4a32', 0.5)],
    ]),
  );
  // The crop takes the right part of the hare's 108 x 96 frame, x from 56 and the top 62 rows, and
  // draws it at about 0.85 size in both directions so the head keeps its shape. It depends on the
  // hare's pose and frame size: if either changes, these numbers have to be set again.
  clipped(ctx, disc, () => ctx.drawImage(head, 56, 0, 52, 62, 4, 0, 44, 52.5));
  // Stroked after the clipped head, so the border covers the cut edge.
  ctx.strokeStyle = '#4a3224';
  ctx.lineWidth = 3;
  ctx.stroke(disc);
  return disc;
}

/** Hare counter: the hares still to catch. */
export function hareIcon(): Canvas {
  return outlined(56, 56, (ctx) => {
    hareMedal(ctx, false);
  });
}

/** Statistics: a red hare struck through, the tally of hares dispatched. */
export function antiHareIcon(): Canvas {
  return outlined(56, 56, (ctx) => {
    hareMedal(ctx, true);
    ctx.strokeStyle = palette.hud.danger;
    ctx.lineWidth = 4.5;
    ctx.beginPath();
    ctx.arc(28, 28, 21.5, 0, Math.PI * 2);
    ctx.stroke();
    ctx.lineCap = 'round';
    ctx.beginPath();
    // The bar's ends lie 20.5 from the middle and their round caps reach about 22.8. The red ring
    // covers 19.25 to 23.75, so the ends merge into it and nothing sticks out.
    ctx.moveTo(13.5, 13.5);
    ctx.lineTo(42.5, 42.5);
    ctx.stroke();
    ctx.strokeStyle = 'rgba(255, 190, 170, 0.6)';
    ctx.lineWidth = 1.4;
    ctx.beginPath();
    ctx.arc(28, 28, 22.5, Math.PI * 1.1, Math.PI * 1.5);
    ctx.stroke();
  });
}

/** A medallion scene in a carved rim, shared by the two mode icons. */
function medallion(draw: (ctx: Ctx, rnd: Rng) => void, seed: number): Canvas {
  const size = 140;
  const c = size / 2;
  return outlined(size, size, (ctx) => {
    // One generator serves the rim's grain first and then the scene, so changing the number of
    // grain strokes also moves the stars, dabs and glints in the scene.
    const rnd = seeded(seed);
    const rim = ellipsePath(c, c, 64, 64);
    part(ctx, rim, glow(ctx, c, c, 50, 64, '#7a5a3a', '#5a3e2a', '#2e1e16'));
    rimLight(ctx, rim, 2, 3, 'rgba(250, 210, 160, 0.45)');
    clipped(ctx, rim, () =>
      strokes(ctx, rnd, {
        x: 0,
        y: 0,
        w: size,
        h: size,
        count: 120,
        colours: ['#2a1a10', '#9a7a52'],
        length: 6,
        width: 0.8,
        angle: 0.3,
        spread: 0.6,
        alpha: 0.35,
      }),
    );
    // The scene is clipped to radius 54, so draw may paint over the full 140 square. It should
    // fill the whole opening, since the wood colour and grain lie underneath.
    const window = ellipsePath(c, c, 54, 54);
    clipped(ctx, window, () => draw(ctx, rnd));
    ctx.strokeStyle = 'rgba(20, 14, 10, 0.8)';
    ctx.lineWidth = 2.5;
    ctx.stroke(window);
  });
}

/**
 * Paints the sea from the horizon y to the bottom, then the hill over it. Both colour lists need
 * at least three entries, which the casts take on trust: land is foot, crest and speckle; sea is
 * horizon, depth and glint.
 */
function island(ctx: Ctx, rnd: Rng, land: readonly string[], sea: readonly string[], y: number): void {
  ctx.fillStyle = ramp(ctx, 0, y, 0, 140, sea[0] as string, sea[1] as string);
  ctx.fillRect(0, y, 140, 140 - y);
  const hill = new Path2D();
  // The hill's foot lies 4 below the horizon, so the land overlaps the water and no strip of sky
  // shows between them.
  hill.moveTo(10, y + 4);
  hill.bezierCurveTo(30, y - 26, 52, y - 34, 72, y - 22);
  hill.bezierCurveTo(88, y - 36, 112, y - 22, 132, y + 4);
  hill.closePath();
  part(ctx, hill, ramp(ctx, 0, y - 34, 0, y + 4, land[1] as string, land[0] as string));
  clipped(ctx, hill, () =>
    dabs(ctx, rnd, { x: 10, y: y - 34, w: 122, h: 38 }, 40, [land[2] as string, land[0] as string], 2.5, 0.5),
  );
  // Glints on the water.
  ctx.strokeStyle = rgba(sea[2] as string, 0.6);
  ctx.lineWidth = 1.2;
  ctx.lineCap = 'round';
  for (let i = 0; i < 8; i++) {
    const x = 20 + rnd() * 100;
    const yy = y + 8 + rnd() * 30;
    ctx.beginPath();
    ctx.moveTo(x, yy);
    ctx.lineTo(x + 6 + rnd() * 8, yy);
    ctx.stroke();
  }
}

/** Tutorial: the island at night under a crescent moon, an open book of lessons in front. */
export function tutorialIcon(): Canvas {
  const [n0, n1, n2, n3] = palette.sky.night;
  return medallion((ctx, rnd) => {
    // The ramp starts at 16, the top of the round window (70 - 54), and the island covers
    // everything from 86 down.
    ctx.fillStyle = ramp(ctx, 0, 16, 0, 96, n0, n2, n3);
    ctx.fillRect(0, 0, 140, 140);
    dabs(ctx, rnd, { x: 16, y: 16, w: 108, h: 50 }, 22, ['#f6f0d8', '#c8d4f0'], 0.9, 0.9);
    // Crescent moon.
    const moon = ellipsePath(92, 40, 14, 14);
    // The saved state confines the shadow to the moon; without the restore, all that follows would
    // glow too.
    ctx.save();
    ctx.shadowColor = 'rgba(255, 240, 200, 0.8)';
    ctx.shadowBlur = 12;
    part(ctx, moon, glow(ctx, 88, 36, 1, 15, '#fffbe8', '#e8d8a0'));
    ctx.restore();
    // The crescent is made by painting a disc in a sky colour over the moon, not by cutting a
    // hole. The disc reaches past the moon's edge, so n1 has to stay close to the sky colour at
    // that height.
    ctx.fillStyle = n1;
    ctx.beginPath();
    ctx.arc(99, 35, 12, 0, Math.PI * 2);
    ctx.fill();
    island(ctx, rnd, ['#141c22', '#24322e', '#34483c'], [n1, n0, '#9fb4d8'], 86);
    // Open book.
    for (const side of [-1, 1]) {
      // side mirrors one page about the spine at x = 70.
      const page = new Path2D();
      page.moveTo(70, 110);
      page.quadraticCurveTo(70 + side * 16, 100, 70 + side * 34, 104);
      page.lineTo(70 + side * 32, 124);
      page.quadraticCurveTo(70 + side * 16, 120, 70, 128);
      page.closePath();
      // The gradient runs outward from the spine on both pages, so the dark end always falls in
      // the fold.
      part(
        ctx,
        page,
        linear(ctx, 70, 0, 70 + side * 34, 0, [
          [0, '#c8b892'],
          [0.3, '#efe4cc'],
          [1, '#e0d2b0'],
        ]),
        'rgba(40, 30, 20, 0.7)',
        1,
      );
      ctx.strokeStyle = 'rgba(60, 50, 40, 0.45)';
      ctx.lineWidth = 0.9;
      for (let l = 0; l < 3; l++) {
        ctx.beginPath();
        ctx.moveTo(70 + side * 6, 112 + l * 4.5);
        ctx.quadraticCurveTo(70 + side * 16, 107 + l * 4.5, 70 + side * 27, 110 + l * 4.5);
        ctx.stroke();
      }
    }
  }, 405);
}

/** Free play: the island by day under the sun, with a die for the levels that chance makes. */
export function freeplayIcon(): Canvas {
  const [d0, d1, d2] = palette.sky.day;
  return medallion((ctx, rnd) => {
    ctx.fillStyle = ramp(ctx, 0, 16, 0, 96, d0, d1, d2);
    ctx.fillRect(0, 0, 140, 140);
    ctx.save();
    ctx.shadowColor = 'rgba(255, 230, 150, 0.9)';
    ctx.shadowBlur = 16;
    part(ctx, ellipsePath(46, 40, 13, 13), glow(ctx, 43, 37, 1, 14, '#fffbe0', '#f6d27a', '#e8a848'));
    ctx.restore();
    // Clouds.
    for (const [x, y, r] of [
      [88, 36, 9],
      [99, 33, 11],
      [110, 38, 8],
    ] as const) {
      part(ctx, ellipsePath(x, y, r, r * 0.75), glow(ctx, x - 2, y - 3, 1, r, '#ffffff', '#dfe8ea'));
    }
    island(
      ctx,
      rnd,
      [palette.grass[0], palette.grass[2], palette.grass[3]],
      [palette.water[2], palette.water[1], '#e8f4f0'],
      86,
    );
    // A die, tilted, showing five.
    ctx.save();
    // The origin moves to the die's centre before the turn, so the body and its spots share simple
    // coordinates and tilt together, about 14 degrees anticlockwise.
    ctx.translate(76, 110);
    ctx.rotate(-0.25);
    const top = new Path2D();
    top.roundRect(-16, -16, 32, 32, 6);
    part(ctx, top, ramp(ctx, -16, -16, 16, 16, '#fffaf0', '#d8ccb4'), 'rgba(40, 30, 20, 0.8)', 1.4);
    ctx.fillStyle = palette.hud.danger;
    for (const [x, y] of [
      [-8, -8],
      [8, -8],
      [0, 0],
      [-8, 8],
      [8, 8],
    ] as const) {
      ctx.beginPath();
      ctx.arc(x, y, 3, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.restore();
  }, 406);
}

/** The hint hand: a gloved hand pointing up, fingertip at the top. */
export function hand(): Canvas {
  return outlined(96, 96, (ctx) => {
    const rnd = seeded(407);
    ctx.translate(3, -1);
    // Shrinks the whole hand to leave a margin for the outline. The fingertip, drawn at (43.5, 6),
    // ends up at about (43.9, 4.6) in the picture.
    ctx.scale(0.94, 0.94);
    const skin = ['#c98e6a', '#e8b892', '#f6d8bc'] as const;
    // Palm and index finger use the same ramp across x 30 to 72, so their shading matches where
    // they meet.
    const fill = () => ramp(ctx, 30, 0, 72, 0, skin[0], skin[2], skin[1]);
    // Curled fingers.
    for (let i = 0; i < 3; i++) {
      // The hand is built from back to front: the curled fingers come first so that the palm
      // covers their lower ends, and the thumb goes on after the palm.
      const finger = ellipsePath(52 + i * 8.5, 50 + i * 2.5, 6, 8.5, 0.1);
      part(ctx, finger, glow(ctx, 50 + i * 8.5, 46 + i * 2.5, 1, 10, skin[2], skin[0]), 'rgba(80, 40, 30, 0.55)', 1);
    }
    // Palm and wrist.
    const palm = new Path2D();
    palm.moveTo(36, 54);
    palm.bezierCurveTo(34, 70, 40, 82, 50, 86);
    palm.lineTo(70, 86);
    palm.bezierCurveTo(78, 78, 80, 66, 76, 54);
    palm.quadraticCurveTo(60, 58, 36, 54);
    palm.closePath();
    part(ctx, palm, fill());
    // Index finger up.
    const index = new Path2D();
    index.moveTo(37, 56);
    index.lineTo(37, 14);
    index.quadraticCurveTo(37, 6, 43.5, 6);
    index.quadraticCurveTo(50, 6, 50, 14);
    index.lineTo(50, 56);
    index.closePath();
    part(ctx, index, fill(), 'rgba(80, 40, 30, 0.55)', 1);
    // Nail and knuckle creases.
    part(ctx, ellipsePath(43.5, 12, 3.6, 4.5), glow(ctx, 43, 11, 0, 5, '#fff2e8', '#e8c0a8'));
    ctx.strokeStyle = 'rgba(120, 60, 40, 0.45)';
    ctx.lineWidth = 0.9;
    for (const y of [26, 38]) {
      ctx.beginPath();
      ctx.moveTo(39.5, y);
      ctx.quadraticCurveTo(43.5, y + 1.5, 47.5, y);
      ctx.stroke();
    }
    // Thumb across the palm.
    const thumb = new Path2D();
    thumb.moveTo(36, 58);
    thumb.bezierCurveTo(28, 60, 26, 68, 32, 70);
    thumb.bezierCurveTo(40, 72, 50, 66, 56, 64);
    thumb.quadraticCurveTo(48, 58, 36, 58);
    thumb.closePath();
    part(ctx, thumb, ramp(ctx, 28, 58, 56, 70, skin[1], skin[2]), 'rgba(80, 40, 30, 0.55)', 1);
    // Cuff.
    const cuff = new Path2D();
    cuff.roundRect(44, 84, 32, 10, 3);
    part(ctx, cuff, ramp(ctx, 0, 84, 0, 94, '#e8e2d6', '#a8a094'), 'rgba(40, 30, 30, 0.6)', 1);
    // Clipped to the palm but drawn after the thumb, so the skin texture also runs over the part
    // of the thumb that lies across the palm.
    clipped(ctx, palm, () =>
      strokes(ctx, rnd, {
        x: 34,
        y: 52,
        w: 46,
        h: 34,
        count: 30,
        colours: [skin[0], skin[2]],
        length: 4,
        width: 0.7,
        angle: 1.4,
        spread: 0.4,
        alpha: 0.3,
      }),
    );
  });
}

/** Extras: the bestiary, a leather book with a paw on its cover and a ribbon. */
export function extrasIcon(): Canvas {
  return outlined(80, 80, (ctx) => {
    const rnd = seeded(408);
    // Page block seen at the edge.
    const pages = new Path2D();
    // Set down and to the right of the cover and drawn before it, so a strip 4 wide shows at the
    // right and 2 at the bottom.
    pages.roundRect(20, 14, 46, 56, 3);
    part(ctx, pages, ramp(ctx, 0, 14, 0, 70, '#f3ead6', '#cbbd9c'));
    const cover = new Path2D();
    cover.roundRect(14, 10, 48, 58, 5);
    part(ctx, cover, ramp(ctx, 14, 10, 62, 68, '#8a4a36', '#6a3426', '#3e1e16'));
    rimLight(ctx, cover, 1.5, 2, 'rgba(255, 200, 160, 0.4)');
    clipped(ctx, cover, () =>
      strokes(ctx, rnd, {
        x: 14,
        y: 10,
        w: 48,
        h: 58,
        count: 60,
        colours: ['#2a120c', '#a86a4a'],
        length: 5,
        width: 0.7,
        angle: 0.8,
        spread: 1,
        alpha: 0.3,
      }),
    );
    // Spine band and gold tooling.
    ctx.fillStyle = 'rgba(20, 10, 8, 0.5)';
    ctx.fillRect(14, 10, 7, 58);
    ctx.strokeStyle = accent;
    ctx.lineWidth = 1.2;
    ctx.strokeRect(25, 16, 32, 46);
    // A paw print, the bestiary's mark.
    ctx.fillStyle = accent;
    part(ctx, ellipsePath(41, 44, 7, 6), glow(ctx, 40, 42, 0, 8, '#f6d890', accent));
    for (const [x, y] of [
      [32, 34],
      [37.5, 29],
      [44.5, 29],
      [50, 34],
    ] as const) {
      part(ctx, ellipsePath(x, y, 3, 3.6), glow(ctx, x - 0.5, y - 1, 0, 4, '#f6d890', accent));
    }
    // Ribbon.
    const ribbon = new Path2D();
    ribbon.moveTo(52, 66);
    ribbon.lineTo(52, 76);
    ribbon.lineTo(55, 73);
    ribbon.lineTo(58, 76);
    ribbon.lineTo(58, 66);
    ribbon.closePath();
    part(ctx, ribbon, palette.hud.danger);
  });
}

/** The return arrow: pale so the game may tint it; it bends back to the left. */
export function returnIcon(): Canvas {
  return outlined(72, 72, (ctx) => {
    part(
      ctx,
      ellipsePath(36, 36, 31, 31),
      glow(ctx, 36, 36, 4, 31, 'rgba(30, 24, 28, 0.75)', 'rgba(20, 16, 20, 0.55)'),
    );
    // The move comes before backArrow's scaling, so it counts in picture pixels. It brings the
    // arrow's tip to y = 38 x 0.78 + 6 = 35.6, about the disc's middle.
    ctx.translate(-2, 6);
    backArrow(ctx, 78, '#fbf4e6', 9);
  });
}

/** The credits quill: a pale feather with a dark nib, drawn light so the tint warms it. */
export function penIcon(): Canvas {
  return outlined(72, 72, (ctx) => {
    const rnd = seeded(409);
    ctx.save();
    ctx.translate(36, 36);
    // The feather is drawn upright about the origin, and this turn of about 43 degrees sends its
    // top to the upper right and its nib to the lower left.
    ctx.rotate(0.75);
    const vane = new Path2D();
    vane.moveTo(0, 26);
    vane.bezierCurveTo(-14, 10, -12, -18, 0, -31);
    vane.bezierCurveTo(10, -18, 12, 8, 0, 26);
    vane.closePath();
    part(ctx, vane, ramp(ctx, -12, 0, 12, 0, '#d8d2c8', '#fbf8f2', '#c4bcb0'));
    clipped(ctx, vane, () => {
      ctx.strokeStyle = 'rgba(120, 110, 100, 0.45)';
      ctx.lineWidth = 0.7;
      for (let i = 0; i < 14; i++) {
        // The barbs run from y = -26 down to about 21, sloping up and away from the shaft. They
        // are drawn to x = 12 on both sides and the clip trims them to the feather. Each side
        // takes its own random value, so the two aren't mirror images.
        const y = -26 + i * 3.6;
        ctx.beginPath();
        ctx.moveTo(0, y + 4);
        ctx.lineTo(-12, y - 1 - rnd() * 2);
        ctx.moveTo(0, y + 4);
        ctx.lineTo(12, y - 1 - rnd() * 2);
        ctx.stroke();
      }
    });
    // Notches in the vane.
    ctx.fillStyle = 'rgba(0, 0, 0, 0)';
    // In this mode a fill erases what is under it. Only the fill's opacity counts, so the black
    // set next doesn't show as a colour.
    ctx.globalCompositeOperation = 'destination-out';
    ctx.fillStyle = '#000';
    ctx.beginPath();
    ctx.moveTo(-10, -4);
    ctx.lineTo(-4, -2);
    ctx.lineTo(-10, 0);
    ctx.fill();
    // Normal painting has to return before the shaft and nib, which would otherwise be cut out of
    // the feather.
    ctx.globalCompositeOperation = 'source-over';
    // Shaft and nib.
    ctx.strokeStyle = '#8a8070';
    ctx.lineWidth = 1.3;
    ctx.beginPath();
    ctx.moveTo(0, -28);
    ctx.lineTo(0, 30);
    ctx.stroke();
    const nib = new Path2D();
    nib.moveTo(-2.5, 27);
    nib.lineTo(2.5, 27);
    nib.lineTo(0, 36);
    nib.closePath();
    part(ctx, nib, '#2b2530');
    // Back in unturned coordinates. The nib's point at (0, 36) has landed at about (11.5, 62.3),
    // which is why the ink drop goes at (14, 62); a different turn means moving the drop as well.
    ctx.restore();
    // A drop of ink.
    part(ctx, ellipsePath(14, 62, 4, 2.2), rgba(ink, 0.8));
  });
}

/** A red bar across a switched-off badge. */
function offBar(ctx: Ctx): void {
  ctx.save();
  ctx.lineCap = 'round';
  ctx.strokeStyle = rgba('#2a1c16', 0.55);
  ctx.lineWidth = 6.5;
  ctx.beginPath();
  ctx.moveTo(17, 19);
  ctx.lineTo(47, 49);
  ctx.stroke();
  ctx.strokeStyle = palette.hud.danger;
  ctx.lineWidth = 4.2;
  // stroke keeps the current path, so the same line is drawn again, narrower, and leaves a dark
  // edge of 1.15 on each side of the red.
  ctx.stroke();
  ctx.restore();
}

/** A pair of beamed quavers: the music switch. */
function musicNotes(ctx: Ctx, colour: string): void {
  ctx.save();
  ctx.fillStyle = colour;
  ctx.strokeStyle = colour;
  ctx.lineWidth = 2.4;
  for (const [x, y] of [
    [24, 43],
    [40, 40],
  ] as const) {
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(-0.35);
    ctx.beginPath();
    ctx.ellipse(0, 0, 5, 3.6, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.restore();
    ctx.beginPath();
    ctx.moveTo(x + 4.2, y - 1.5);
    ctx.lineTo(x + 4.2, y - 21);
    ctx.stroke();
  }
  const beam = new Path2D();
  // The beam runs from 27 to 45.4, exactly the outer edges of the two stems (centres 28.2 and
  // 44.2, line width 2.4). The stem tops end inside it, so moving a note or changing the line
  // width means refitting these corners.
  beam.moveTo(27, 20.5);
  beam.lineTo(45.4, 17.5);
  beam.lineTo(45.4, 22.5);
  beam.lineTo(27, 25.5);
  beam.closePath();
  ctx.fill(beam);
  ctx.restore();
}

/** A small horn speaker with sound rings: the effects switch. */
function speaker(ctx: Ctx, colour: string, rings: boolean): void {
  ctx.save();
  ctx.fillStyle = colour;
  const horn = new Path2D();
  horn.moveTo(17, 29);
  horn.lineTo(24, 29);
  horn.lineTo(33, 21);
  horn.lineTo(33, 47);
  horn.lineTo(24, 39);
  horn.lineTo(17, 39);
  horn.closePath();
  ctx.fill(horn);
  if (rings) {
    ctx.strokeStyle = colour;
    ctx.lineCap = 'round';
    for (const [r, width] of [
      [6, 2.6],
      [11.5, 2.2],
    ] as const) {
      ctx.lineWidth = width;
      ctx.beginPath();
      // Each ring is an arc of 0.75 radians either side of straight right, centred just beyond the
      // horn's mouth on its middle line, y = 34.
      ctx.arc(35, 34, r, -0.75, 0.75);
      ctx.stroke();
    }
  }
  ctx.restore();
}

/** A crescent moon and a small star: the calm switch, for screens that never flash. */
function calmMoon(ctx: Ctx, colour: string): void {
  // The crescent is the moon's disc less a second disc set up and to the right.
  const [cx, cy, r] = [30, 35, 14];
  const [ix, iy, ir] = [37, 29, 12];
  const d = Math.hypot(ix - cx, iy - cy);
  // Distance from the moon's centre, along the line between the centres, to the chord where the
  // two circles cross. Here d is about 9.22, so along is (196 - 144 + 85) / 18.44, about 7.43.
  const along = (r * r - ir * ir + d * d) / (2 * d);
  // Half the chord's length, about 11.87. The circles have to cross, with d between 2 and 26 for
  // these radii; otherwise the root is of a negative number, and the NaN spoils the path.
  const across = Math.sqrt(r * r - along * along);
  const [ux, uy] = [(ix - cx) / d, (iy - cy) / d];
  // Steps along the centre line, then sideways at right angles to it. Side 1 gives the lower horn
  // at about (43.4, 39.2) and side -1 the upper one at about (27.9, 21.2).
  const meet = (side: number) => [cx + ux * along - uy * across * side, cy + uy * along + ux * across * side];
  const [ax, ay] = meet(1) as [number, number];
  const [bx, by] = meet(-1) as [number, number];
  const crescent = new Path2D();
  // Clockwise from the lower horn to the upper one, the long way round by the bottom and the left.
  crescent.arc(cx, cy, r, Math.atan2(ay - cy, ax - cx), Math.atan2(by - cy, bx - cx));
  // The final true sends this arc back anticlockwise through the inside of the moon. Without it
  // the arc would go round the far side of the second disc and the shape would bulge instead of
  // being hollowed.
  crescent.arc(ix, iy, ir, Math.atan2(by - iy, bx - ix), Math.atan2(ay - iy, ax - ix), true);
  crescent.closePath();
  part(ctx, crescent, colour);
  const star = new Path2D();
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2 - Math.PI / 2;
    // Even steps reach out to 5 and odd ones only to 1.8, which makes a four-pointed star with its
    // first point straight up.
    const reach = i % 2 === 0 ? 5 : 1.8;
    const [x, y] = [44 + Math.cos(a) * reach, 21 + Math.sin(a) * reach];
    if (i === 0) star.moveTo(x, y);
    else star.lineTo(x, y);
  }
  star.closePath();
  part(ctx, star, colour);
}

/** Switches on parchment badges: music on, music off, effects on, effects off, calm on, calm off. */
export function soundSwitchSheet(): Canvas {
  const faces = [0, 1, 2, 3, 4, 5].map((frame) =>
    outlined(64, 64, (ctx) => {
      // Frames go in on/off pairs, and the shift gives both of a pair the same seed: 0 and 1 use
      // 413, 2 and 3 use 414, 4 and 5 use 415. Flipping a switch therefore leaves the parchment
      // grain still.
      const rnd = seeded(413 + (frame >> 1));
      badge(ctx, rnd, 32, 32, 28);
      const off = frame % 2 === 1;
      // An off symbol is faded almost halfway to the paper colour, so the red bar drawn last
      // stands out against it.
      const colour = off ? mix(ink, paper, 0.45) : ink;
      if (frame < 2) musicNotes(ctx, colour);
      else if (frame < 4) speaker(ctx, colour, !off);
      else calmMoon(ctx, colour);
      if (off) offBar(ctx);
    }),
  );
  return sheetOf(faces);
}

/** The chapter map's button: a folded map with a dotted trail to a cross, on a parchment badge. */
export function chapterMapIcon(): Canvas {
  return outlined(64, 64, (ctx) => {
    const rnd = seeded(419);
    badge(ctx, rnd, 32, 32, 28);
    // Three panels, folded alternately, each shaded by the light from the upper left.
    const panels: [number, number][] = [
      [15, 0],
      [26, 3],
      [37, 0],
    ];
    panels.forEach(([x, lift], i) => {
      const panel = new Path2D();
      // The left edge drops by lift and the right edge by 3 - lift, so alternating 0, 3, 0 makes
      // neighbouring panels meet: the first ends at (26, 23), where the second begins. Each panel
      // is 11 wide, matching the steps between the x values.
      panel.moveTo(x, 20 + lift);
      panel.lineTo(x + 11, 20 + (3 - lift));
      panel.lineTo(x + 11, 44 + (3 - lift));
      panel.lineTo(x, 44 + lift);
      panel.closePath();
      part(ctx, panel, i % 2 === 0 ? '#e9c98a' : '#c9a66a', rgba(ink, 0.7), 1);
    });
    ctx.save();
    ctx.strokeStyle = palette.hud.danger;
    ctx.lineWidth = 1.6;
    ctx.setLineDash([2, 2.2]);
    ctx.beginPath();
    ctx.moveTo(18, 40);
    ctx.bezierCurveTo(24, 34, 28, 42, 33, 33);
    ctx.bezierCurveTo(36, 28, 40, 30, 42, 27);
    ctx.stroke();
    // The dashes are cleared so that the cross is drawn in solid lines. The trail ends at (42,
    // 27), on one of the cross's strokes.
    ctx.setLineDash([]);
    ctx.lineWidth = 2;
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.moveTo(41, 23);
    ctx.lineTo(46, 28);
    ctx.moveTo(46, 23);
    ctx.lineTo(41, 28);
    ctx.stroke();
    ctx.restore();
  });
}
