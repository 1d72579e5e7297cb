// Pictures of the story pages: the evacuation's car ("mini") and truck ("adder"), the soldiers'
// boat, and the rare sea serpent of the ripples. All side-on, facing right; the pages mirror them.
import { OUTLINE, palette } from '../palette.ts';
import {
  bendingLine,
  type Ctx,
  closedBlob,
  glow,
  linear,
  type Point,
  type Surface,
  surface,
  taperedPath,
} from './brush.ts';
import { jitter, mix, rgba, shade } from './colour.ts';
import { Rng } from './rng.ts';

/** Fills the current path with a top-lit vertical gradient of `colour`, then outlines it. */
function paintPanel(ctx: Ctx, colour: string, top: number, bottom: number, outline = 3) {
  // The gradient runs in canvas coordinates, not in the path's own bounds, so top and bottom have
  // to match the real extent of the shape. The fill comes before the stroke because the stroke
  // straddles the path: the inner half of the outline would vanish under a later fill.
  ctx.fillStyle = linear(ctx, 0, top, 0, bottom, [
    [0, shade(colour, 0.22)],
    [0.45, colour],
    [1, shade(colour, -0.35)],
  ]);
  ctx.fill();
  ctx.lineWidth = outline;
  ctx.strokeStyle = OUTLINE;
  ctx.stroke();
}

/**
 * Only lays down the path; the caller fills or strokes it. Starting r in from the top left corner
 * lets each arcTo round one corner and stop where the next straight side begins. Keep r at or
 * below half the shorter side, or neighbouring corners run into each other.
 */
function roundedRect(ctx: Ctx, x: number, y: number, w: number, h: number, r: number) {
  ctx.beginPath();
  ctx.moveTo(x + r, y);
  ctx.arcTo(x + w, y, x + w, y + h, r);
  ctx.arcTo(x + w, y + h, x, y + h, r);
  ctx.arcTo(x, y + h, x, y, r);
  ctx.arcTo(x, y, x + w, y, r);
  ctx.closePath();
}

/**
 * The point (x, y) is the hub, so the tyre meets the ground at y + r.
 */
function wheel(ctx: Ctx, x: number, y: number, r: number) {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fillStyle = '#24211f';
  ctx.fill();
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = OUTLINE;
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(x, y, r * 0.5, 0, Math.PI * 2);
  ctx.fillStyle = linear(ctx, x, y - r * 0.5, x, y + r * 0.5, [
    [0, palette.stone[3]],
    [1, palette.stone[1]],
  ]);
  ctx.fill();
  ctx.lineWidth = 1.5;
  ctx.stroke();
  ctx.beginPath();
  // Canvas angles grow clockwise from the right, so this arc covers the upper left of the tyre. At
  // 0.82 of the radius the sheen lies between hub and rim.
  ctx.arc(x, y, r * 0.82, Math.PI * 1.1, Math.PI * 1.6);
  ctx.strokeStyle = rgba(palette.stone[2], 0.6);
  ctx.lineWidth = 1.5;
  ctx.stroke();
}

/** Fills the current path as a window pane reflecting the sky. */
function glaze(ctx: Ctx, top: number, bottom: number) {
  ctx.fillStyle = linear(ctx, 0, top, 0, bottom, [
    [0, mix(palette.sky.day[1], '#ffffff', 0.3)],
    [1, palette.water[1]],
  ]);
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = OUTLINE;
  ctx.stroke();
}

/** Brushed grain over whatever path is current, clipped to it. */
function grain(
  ctx: Ctx,
  rng: Rng,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  colours: readonly string[],
  count: number,
) {
  // A clip can only be undone by restore, so this pair must stay around the loop; it also brings
  // back the caller's stroke style and width. The path is not part of the saved state: afterwards
  // the last grain stroke is current, and a caller that wants its shape again has to rebuild it.
  ctx.save();
  ctx.clip();
  for (let i = 0; i < count; i++) {
    const x = rng.range(x0, x1);
    const y = rng.range(y0, y1);
    ctx.strokeStyle = rgba(
      jitter(rng.pick(colours), 0.03, () => rng.next()),
      rng.range(0.12, 0.3),
    );
    ctx.lineWidth = rng.range(1, 2.5);
    ctx.beginPath();
    ctx.moveTo(x, y);
    // Strokes start inside the box but can run up to 12 px past its right side; the clip trims
    // them at the shape's edge.
    ctx.lineTo(x + rng.range(4, 12), y + rng.range(-1.5, 1.5));
    ctx.stroke();
  }
  ctx.restore();
}

/** A small rounded car loaded with bags on its roof: the islanders leaving. */
export function mini(): Surface {
  const s = surface(100, 70);
  const { ctx } = s;
  // The fixed seed repeats the same grain on each run. Values are drawn in sequence, so an added
  // draw or a changed count alters the strokes that follow.
  const rng = new Rng(51);
  glow(ctx, 50, 62, 46, OUTLINE, 0.5, 0.14);
  // Luggage on the roof rack.
  for (const [x, w, h, c] of [
    [30, 18, 9, palette.earth[2]],
    [47, 14, 12, palette.hud.danger],
    [60, 14, 8, palette.sand[1]],
  ] as const) {
    // Bags are measured up from y 20 so that they stand on one line: the 12 px one starts at y 8.
    // The rack bar, drawn next, covers their lower edges.
    roundedRect(ctx, x, 20 - h, w, h, 2.5);
    paintPanel(ctx, c, 20 - h, 20, 2);
  }
  ctx.fillStyle = OUTLINE;
  ctx.fillRect(26, 19, 52, 2.5);
  const body = () => {
    ctx.beginPath();
    ctx.moveTo(8, 52);
    ctx.lineTo(6, 42);
    ctx.quadraticCurveTo(7, 34, 18, 33);
    ctx.lineTo(28, 22);
    ctx.quadraticCurveTo(50, 18, 72, 22);
    ctx.lineTo(82, 33);
    ctx.quadraticCurveTo(94, 34, 95, 42);
    ctx.lineTo(94, 52);
    ctx.closePath();
  };
  body();
  paintPanel(ctx, palette.water[2], 20, 54);
  body();
  grain(ctx, rng, 6, 20, 95, 54, [palette.water[3], palette.water[1]], 80);
  // Windows with a glint.
  for (const [x0, x1] of [
    [30, 49],
    [52, 72],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(x0, 33);
    // The comparisons tell the two panes apart. The rear one (30 to 49) only has its top left
    // corner moved in, to 32. The front one (52 to 72) gets its top right corner at 69 and its
    // bottom right at 78, which gives the windscreen its slope. Moving a pane across x 50 or 60
    // would switch these rules.
    ctx.lineTo(x0 + (x0 < 50 ? 2 : 0), 25);
    ctx.quadraticCurveTo((x0 + x1) / 2, 23, x1 - (x1 > 60 ? 3 : 0), 25);
    ctx.lineTo(x1 + (x1 > 60 ? 6 : 0), 33);
    ctx.closePath();
    glaze(ctx, 24, 33);
  }
  ctx.strokeStyle = rgba('#ffffff', 0.6);
  ctx.lineWidth = 1.5;
  ctx.beginPath();
  ctx.moveTo(56, 31);
  ctx.lineTo(60, 26);
  ctx.stroke();
  // Door seam, handle, bumper, headlight, tail light.
  ctx.strokeStyle = rgba(OUTLINE, 0.6);
  ctx.lineWidth = 1.2;
  ctx.beginPath();
  ctx.moveTo(50, 34);
  ctx.lineTo(50, 50);
  ctx.stroke();
  ctx.fillStyle = OUTLINE;
  ctx.fillRect(42, 37, 5, 1.6);
  ctx.fillStyle = palette.stone[3];
  roundedRect(ctx, 4, 47, 92, 5, 2);
  ctx.fill();
  ctx.lineWidth = 1.5;
  ctx.strokeStyle = OUTLINE;
  ctx.stroke();
  glow(ctx, 92, 40, 10, palette.fire[3], 0.7);
  ctx.beginPath();
  ctx.ellipse(91, 40, 2.6, 3, 0, 0, Math.PI * 2);
  ctx.fillStyle = '#fff4c8';
  ctx.fill();
  ctx.fillStyle = palette.hud.danger;
  ctx.fillRect(6, 39, 3, 4);
  // Wheels go on last, over the lower edge of the body and the bumper, and end at y 62, the height
  // of the ground shadow.
  wheel(ctx, 26, 53, 9);
  wheel(ctx, 75, 53, 9);
  return s;
}

/** A canvas-backed army truck with a stencilled number: the evacuation's lorry. */
export function adder(): Surface {
  const s = surface(150, 96);
  const { ctx } = s;
  const rng = new Rng(52);
  const olive = mix(palette.foliage[1], palette.earth[1], 0.35);
  glow(ctx, 75, 86, 70, OUTLINE, 0.5, 0.12);
  // Chassis.
  ctx.fillStyle = '#2a2622';
  // Tilt and cab cover the upper edge of this bar; it stays in view below them and in the 2 px gap
  // between x 96 and 98.
  ctx.fillRect(10, 66, 132, 8);
  // Canvas tilt over the load bed, sagging between its hoops.
  const tilt = () => {
    ctx.beginPath();
    ctx.moveTo(8, 68);
    ctx.lineTo(8, 24);
    ctx.quadraticCurveTo(10, 14, 22, 14);
    // A quadratic curve goes only halfway towards its control point: between ends at y 14, a
    // control at y 18 lets the cloth sag to y 16.
    ctx.quadraticCurveTo(40, 18, 56, 14);
    ctx.quadraticCurveTo(72, 18, 88, 14);
    ctx.quadraticCurveTo(96, 14, 96, 24);
    ctx.lineTo(96, 68);
    ctx.closePath();
  };
  tilt();
  paintPanel(ctx, mix(olive, palette.sand[0], 0.3), 14, 68);
  tilt();
  grain(ctx, rng, 8, 14, 96, 68, [palette.sand[0], shade(olive, -0.3)], 160);
  ctx.strokeStyle = rgba(OUTLINE, 0.45);
  ctx.lineWidth = 1.5;
  for (const x of [30, 52, 74]) {
    ctx.beginPath();
    ctx.moveTo(x, 17);
    ctx.quadraticCurveTo(x + 2, 42, x, 66);
    ctx.stroke();
  }
  // Stencilled ring and chevrons: a unit mark that reads the same mirrored.
  ctx.strokeStyle = rgba(palette.bone[1], 0.7);
  ctx.lineWidth = 2.2;
  ctx.beginPath();
  // Ring and chevrons are centred on x 52, the middle of the tilt (8 to 96), and the chevron ends
  // lie 7 px to either side. Moving one part alone would break the symmetry that mirroring depends
  // on.
  ctx.arc(52, 40, 9, 0, Math.PI * 2);
  ctx.stroke();
  for (const dy of [0, 6]) {
    ctx.beginPath();
    ctx.moveTo(45, 44 + dy);
    ctx.lineTo(52, 39 + dy);
    ctx.lineTo(59, 44 + dy);
    ctx.stroke();
  }
  // Cab.
  const cab = () => {
    ctx.beginPath();
    ctx.moveTo(98, 70);
    ctx.lineTo(98, 30);
    ctx.quadraticCurveTo(98, 26, 104, 26);
    ctx.lineTo(122, 26);
    ctx.lineTo(132, 44);
    ctx.quadraticCurveTo(144, 46, 145, 54);
    ctx.lineTo(145, 70);
    ctx.closePath();
  };
  cab();
  paintPanel(ctx, olive, 26, 70);
  cab();
  grain(ctx, rng, 98, 26, 145, 70, [shade(olive, 0.25), shade(olive, -0.3)], 70);
  ctx.beginPath();
  ctx.moveTo(104, 44);
  ctx.lineTo(104, 31);
  ctx.lineTo(120, 31);
  ctx.lineTo(128, 44);
  ctx.closePath();
  glaze(ctx, 31, 44);
  // A helmeted driver in the window.
  ctx.beginPath();
  ctx.arc(114, 39, 4, 0, Math.PI * 2);
  ctx.fillStyle = shade(palette.hare.belly, -0.3);
  ctx.fill();
  ctx.beginPath();
  // Going clockwise from π to 0 passes through the top, because y grows downwards, so this is the
  // upper half only: a dome over the face.
  ctx.ellipse(114, 35.5, 6, 3.5, 0, Math.PI, 0);
  ctx.fillStyle = shade(olive, -0.2);
  ctx.fill();
  glow(ctx, 143, 52, 10, palette.fire[3], 0.6);
  ctx.fillStyle = '#fff1c4';
  ctx.fillRect(141, 49, 3, 5);
  ctx.fillStyle = OUTLINE;
  ctx.fillRect(140, 64, 8, 4);
  wheel(ctx, 30, 74, 12);
  wheel(ctx, 60, 74, 12);
  wheel(ctx, 124, 74, 12);
  return s;
}

/** The rare sea serpent: two humps and a finned head out of the water, each in its ring of ripples. */
export function serpent(): Surface {
  const s = surface(150, 84);
  const { ctx } = s;
  const scales = mix(palette.snake.body[0], palette.water[0], 0.45);
  // The shared reference height: humps rest on it, the neck starts 2 px below it and the ripples
  // are centred just under it.
  const water = 62;
  const ring = (x: number, rx: number) => {
    for (let i = 0; i < 3; i++) {
      ctx.beginPath();
      // Successive rings grow wider, sit lower and fade. For the neck's radius of 14 they reach
      // 14, 23 and 32 px to each side, at opacity 0.55, 0.4 and 0.25.
      ctx.ellipse(x, water + 2 + i * 2, rx + i * 9, 4 + i * 2, 0, 0, Math.PI * 2);
      ctx.lineWidth = 1.8 - i * 0.4;
      ctx.strokeStyle = rgba(palette.water[3], 0.55 - i * 0.15);
      ctx.stroke();
    }
  };
  const hump = (x: number, w: number, h: number) => {
    // Ripples come first so that the body hides the stretch behind it, while their near side,
    // below the waterline, stays in view.
    ring(x, w * 0.6);
    ctx.beginPath();
    ctx.moveTo(x - w / 2, water);
    // A cubic with both controls at one height peaks at three quarters of it, so 1.3 × h gives
    // 0.975 × h, close to the height asked for: 19.5 px when h is 20.
    ctx.bezierCurveTo(x - w / 2, water - h * 1.3, x + w / 2, water - h * 1.3, x + w / 2, water);
    ctx.closePath();
    paintPanel(ctx, scales, water - h, water, 2.5);
    // Spines along the crest.
    for (let i = -2; i <= 2; i++) {
      const sx = x + i * w * 0.14;
      // A parabola approximates the curve of the back: the middle spine stands at full height, the
      // outer two at 1 - 4/9 × 0.45 = 0.8 of it. The added pixel helps sink the roots into the
      // body.
      const sy = water - h * (1 - (i / 3) ** 2 * 0.45) + 1;
      ctx.beginPath();
      ctx.moveTo(sx - 3, sy + 1);
      ctx.lineTo(sx + 1, sy - 6);
      ctx.lineTo(sx + 3, sy + 1);
      ctx.closePath();
      ctx.fillStyle = palette.fungus[0];
      ctx.fill();
      ctx.lineWidth = 1;
      ctx.strokeStyle = OUTLINE;
      ctx.stroke();
    }
  };
  hump(24, 30, 16);
  hump(60, 34, 20);
  // Neck and head.
  ring(100, 14);
  const neck = bendingLine(94, water + 2, -1.35, 46, 1.5, 10);
  taperedPath(ctx, neck, 15, (t) => 1 - t * 0.3);
  paintPanel(ctx, scales, water - 46, water, 2.5);
  // Head, fin and eye are offsets from the tip of the neck, so changing the neck's length or bend
  // carries them along. The cast relies on the neck having at least one point.
  const [hx, hy] = neck[neck.length - 1] as Point;
  const head: Point[] = [
    [hx - 8, hy - 2],
    [hx, hy - 9],
    [hx + 14, hy - 7],
    [hx + 24, hy],
    [hx + 14, hy + 5],
    [hx - 2, hy + 6],
  ];
  closedBlob(ctx, head);
  paintPanel(ctx, scales, hy - 9, hy + 6, 2.5);
  // Fin behind the head.
  ctx.beginPath();
  ctx.moveTo(hx - 6, hy - 4);
  ctx.lineTo(hx - 16, hy - 16);
  ctx.lineTo(hx - 10, hy - 2);
  ctx.lineTo(hx - 18, hy + 2);
  ctx.closePath();
  ctx.fillStyle = palette.fungus[0];
  ctx.fill();
  ctx.lineWidth = 1.5;
  ctx.strokeStyle = OUTLINE;
  ctx.stroke();
  glow(ctx, hx + 9, hy - 3, 6, palette.fire[3], 0.8);
  ctx.beginPath();
  ctx.arc(hx + 9, hy - 3, 1.8, 0, Math.PI * 2);
  ctx.fillStyle = palette.fire[3];
  ctx.fill();
  return s;
}

/**
 * The soldiers' landing boat on a bow wave: a grey hull, a lowered-ready ramp at the bow, a
 * wheelhouse astern and a row of helmets. Drawn large; the page shows it at half size.
 */
export function boat(): Surface {
  const w = 440;
  const h = 280;
  const s = surface(w, h);
  const { ctx } = s;
  const rng = new Rng(54);
  const hullColour = mix(palette.stone[1], palette.foliage[1], 0.3);
  // The hull dips to y 232, 18 px under this line, and the sea painted later covers that part.
  // Everything is painted from back to front: mast, wheelhouse, helmets, hull, water.
  const waterline = 214;
  // Wheelhouse with a mast and a small flag.
  ctx.fillStyle = OUTLINE;
  ctx.fillRect(86, 40, 5, 70);
  const flag = [
    [91, 42],
    [128, 48],
    [122, 56],
    [128, 64],
    [91, 62],
  ] as const;
  ctx.beginPath();
  // After beginPath there is no current point, so the first lineTo merely sets the start and no
  // moveTo is needed.
  for (const [x, y] of flag) ctx.lineTo(x, y);
  ctx.closePath();
  paintPanel(ctx, palette.hud.danger, 42, 64, 2.5);
  roundedRect(ctx, 56, 96, 80, 64, 8);
  paintPanel(ctx, shade(hullColour, 0.1), 96, 160, 4);
  for (const x of [68, 100]) {
    roundedRect(ctx, x, 108, 24, 18, 4);
    ctx.fillStyle = linear(ctx, 0, 108, 0, 126, [
      [0, palette.fire[3]],
      [1, palette.fire[2]],
    ]);
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = OUTLINE;
    ctx.stroke();
  }
  // Helmets of the soldiers standing in the well, each a little different.
  for (let i = 0; i < 7; i++) {
    // Places run from x 160 to 340 with 4 px of play, which keeps the row left of the ramp at 378.
    // Whatever falls below the deck at y 150 disappears behind the hull, so the soldiers need no
    // bodies.
    const x = 160 + i * 30 + rng.range(-4, 4);
    const y = 146 + rng.range(-4, 3);
    ctx.beginPath();
    ctx.arc(x, y + 10, 9, 0, Math.PI * 2);
    ctx.fillStyle = mix(palette.hare.belly, palette.earth[2], 0.5);
    ctx.fill();
    ctx.lineWidth = 2.5;
    ctx.strokeStyle = OUTLINE;
    ctx.stroke();
    ctx.beginPath();
    ctx.ellipse(x, y + 4, 15, 10, rng.range(-0.15, 0.15), Math.PI, 0);
    // Closing the half ellipse gives paintPanel a straight brim to outline.
    ctx.closePath();
    paintPanel(ctx, mix(palette.foliage[1], palette.earth[1], 0.4), y - 6, y + 4, 3);
    if (i % 3 === 1) {
      // A rifle barrel over the shoulder.
      ctx.fillStyle = OUTLINE;
      ctx.save();
      // Moving the origin to the shoulder before turning makes the barrel pivot there; the
      // negative angle lifts its far end to the right. Of the seven soldiers, only i = 1 and i = 4
      // carry one.
      ctx.translate(x + 10, y);
      ctx.rotate(-0.9);
      ctx.fillRect(0, -2, 34, 4);
      ctx.restore();
    }
  }
  // Hull: a long low box, its bow ramp raised at the right.
  const hull = () => {
    ctx.beginPath();
    ctx.moveTo(24, 150);
    ctx.lineTo(378, 150);
    ctx.lineTo(404, 132);
    ctx.lineTo(418, 138);
    ctx.lineTo(398, 226);
    ctx.quadraticCurveTo(210, 238, 44, 226);
    ctx.quadraticCurveTo(26, 200, 24, 150);
    ctx.closePath();
  };
  hull();
  paintPanel(ctx, hullColour, 140, 232, 5);
  hull();
  grain(ctx, rng, 24, 132, 418, 232, [shade(hullColour, 0.25), shade(hullColour, -0.3), palette.earth[1]], 500);
  // Rust streaks, rivets and the ramp's frame.
  ctx.save();
  // The hull has to be laid down again before clipping, because grain left its last stroke as the
  // current path.
  hull();
  ctx.clip();
  for (let i = 0; i < 18; i++) {
    const x = rng.range(40, 390);
    const pts = bendingLine(x, rng.range(156, 170), Math.PI / 2, rng.range(16, 40), 0, 4);
    taperedPath(ctx, pts, rng.range(2, 4), (t) => 1 - t);
    ctx.fillStyle = rgba(palette.fire[0], 0.35);
    ctx.fill();
  }
  ctx.fillStyle = rgba(OUTLINE, 0.55);
  for (let x = 40; x < 380; x += 18) {
    ctx.beginPath();
    ctx.arc(x, 160, 1.8, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.fillStyle = linear(ctx, 0, 140, 0, 160, [
    [0, rgba('#ffffff', 0.25)],
    [1, rgba('#ffffff', 0)],
  ]);
  // The white is already down to 0.15 opacity where this band starts at y 148, and gone by y 160.
  // The band is wider than the hull at that height and relies on the clip to trim it.
  ctx.fillRect(20, 148, 400, 14);
  ctx.restore();
  ctx.strokeStyle = OUTLINE;
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(378, 150);
  ctx.lineTo(372, 224);
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(24, 172);
  ctx.lineTo(380, 172);
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = rgba(OUTLINE, 0.6);
  ctx.stroke();
  // The sea it sits in and the bow wave it pushes.
  ctx.save();
  ctx.beginPath();
  ctx.rect(0, waterline, w, h - waterline);
  // Nearly opaque at the waterline, to hide the bottom of the hull, and fully clear at the lower
  // edge, so the picture ends without a hard line.
  ctx.fillStyle = linear(ctx, 0, waterline, 0, h, [
    [0, rgba(palette.water[2], 0.95)],
    [1, rgba(palette.water[0], 0)],
  ]);
  ctx.fill();
  ctx.restore();
  for (let i = 0; i < 700; i++) {
    const nearBow = rng.chance(0.4);
    const x = nearBow ? 390 + rng.gauss() * 18 : rng.range(10, 420);
    // Bow foam is thrown from y 184 to 220, mostly above the waterline. Elsewhere the squared
    // value crowds the foam near the surface: a draw of 0.5 lands 3.5 px below the line, and the
    // deepest stays within 26 px.
    const y = nearBow ? waterline - 10 + rng.range(-20, 16) : waterline + rng.next() ** 2 * 30 - 4;
    const r = rng.range(1.5, 4.5) * (nearBow ? 1.2 : 0.8);
    ctx.beginPath();
    ctx.ellipse(x, y, r * 1.6, r, 0, 0, Math.PI * 2);
    ctx.fillStyle = rgba(mix('#ffffff', palette.water[3], rng.range(0, 0.5)), rng.range(0.45, 0.9));
    ctx.fill();
  }
  for (let i = 0; i < 40; i++) {
    const y = waterline + rng.range(8, 60);
    // Streaks fade with depth. The factor falls from about 0.89 at 8 px to 0.14 at 60 px; an
    // offset beyond 70 would turn the opacity negative.
    ctx.strokeStyle = rgba(palette.water[3], rng.range(0.2, 0.5) * (1 - (y - waterline) / 70));
    ctx.lineWidth = rng.range(1.5, 3);
    ctx.beginPath();
    const x = rng.range(0, w);
    ctx.moveTo(x, y);
    ctx.lineTo(x + rng.range(16, 50), y);
    ctx.stroke();
  }
  return s;
}
