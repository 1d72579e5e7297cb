// The bird: a hawk standing side-on, facing right, wings folded, hooked beak.
import { Path2D } from '@napi-rs/canvas';
import { tones } from '../../palette.ts';
import { eye, type Look } from '../faces.ts';
import { type Ctx, clipped, ellipsePath, glow, mix, part, radial, ramp, rgba, seeded, strokes } from '../paint.ts';

/**
 * Either coat fits the same drawing code as long as both keep the keys `body`, `breast` and
 * `beak`, with three body tones from dark to light.
 */
type BirdCoat = (typeof tones)['bird'] | (typeof tones)['birdRed'];

/**
 * Draws a leg from y 66 down to an ankle at x + 1.5, 85. `drawBird` calls it twice: at 48 before
 * the body, so the body lies over the far leg, and at 58 after the wing for the near one.
 */
function leg(ctx: Ctx, x: number, colour: string): void {
  ctx.save();
  ctx.strokeStyle = colour;
  ctx.lineCap = 'round';
  ctx.lineWidth = 3.2;
  ctx.beginPath();
  ctx.moveTo(x, 66);
  ctx.lineTo(x + 1.5, 85);
  ctx.stroke();
  // Toes ending in dark talons.
  ctx.lineWidth = 1.6;
  ctx.fillStyle = '#2a2224';
  // Toe tips as offsets from the ankle: two point forward and one back. Each toe ends in a dot of
  // radius 0.9, the talon.
  for (const [dx, dy] of [
    [7, 2.5],
    [4, 3.5],
    [-4.5, 2.5],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(x + 1.5, 85);
    ctx.quadraticCurveTo(x + 1.5 + dx * 0.7, 85 + dy * 0.3, x + 1.5 + dx, 85 + dy);
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(x + 1.5 + dx, 85 + dy, 0.9, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
}

/**
 * Four feathers fan out from a root that the body covers later, so the tail must be drawn first.
 * Each feather lies over the one before and reaches further down: the tip moves from 8, 76 for the
 * first to about 5.4, 83.9 for the last.
 */
function tail(ctx: Ctx, coat: BirdCoat): void {
  const [dark, mid] = coat.body;
  for (let i = 0; i < 4; i++) {
    const feather = new Path2D();
    const spread = i * 2.2;
    feather.moveTo(36, 58 + i);
    feather.quadraticCurveTo(22 - spread, 66 + spread, 8 - spread * 0.4, 76 + spread * 1.2);
    feather.quadraticCurveTo(14, 80 + spread * 0.5, 40, 66 + i);
    feather.closePath();
    // Alternating dark tones keep neighbouring feathers apart.
    part(ctx, feather, ramp(ctx, 36, 60, 8, 78, mid, i % 2 ? dark : mix(dark, '#000000', 0.25)));
    ctx.save();
    ctx.strokeStyle = 'rgba(15, 18, 30, 0.45)';
    ctx.lineWidth = 0.7;
    ctx.stroke(feather);
    ctx.restore();
  }
  // Bars across the tail.
  ctx.save();
  ctx.strokeStyle = 'rgba(230, 225, 210, 0.35)';
  ctx.lineWidth = 1.2;
  // `t` is the distance from root to tip. At 0.45 the bar runs from 23.4, 64.3 to 25.2, 73.1,
  // nearly upright across the feathers.
  for (const t of [0.45, 0.7]) {
    ctx.beginPath();
    ctx.moveTo(36 - 28 * t, 62 + 14 * t - 4);
    ctx.lineTo(36 - 24 * t, 62 + 18 * t + 3);
    ctx.stroke();
  }
  ctx.restore();
}

/**
 * Lays down the shape, then its edges, then the feathers clipped to it. The shoulder is at 66, 40
 * and the tip at 16, 74.
 */
function wing(ctx: Ctx, rnd: () => number, coat: BirdCoat): void {
  const [dark, mid, light] = coat.body;
  const path = new Path2D();
  path.moveTo(66, 40);
  path.bezierCurveTo(58, 36, 42, 42, 34, 52);
  path.bezierCurveTo(28, 60, 22, 68, 16, 74);
  path.bezierCurveTo(30, 72, 48, 68, 60, 62);
  path.bezierCurveTo(68, 56, 70, 46, 66, 40);
  path.closePath();
  part(ctx, path, ramp(ctx, 60, 38, 24, 72, mid, dark, mix(dark, '#000000', 0.3)));
  // A pale leading edge parts the folded wing from the body.
  ctx.save();
  ctx.strokeStyle = rgba(light, 0.7);
  ctx.lineWidth = 1.4;
  ctx.lineCap = 'round';
  ctx.beginPath();
  // Follows the path's upper edge about one unit inside it, so the light line stays on the wing.
  ctx.moveTo(65, 41);
  ctx.bezierCurveTo(58, 37.5, 43, 43, 35, 53);
  ctx.stroke();
  ctx.strokeStyle = 'rgba(10, 12, 24, 0.55)';
  ctx.lineWidth = 1;
  ctx.beginPath();
  // Retraces the last two curves of `path` as the dark lower edge. If the wing's shape changes,
  // these numbers have to change with it.
  ctx.moveTo(16, 74);
  ctx.bezierCurveTo(30, 72, 48, 68, 60, 62);
  ctx.bezierCurveTo(68, 56, 70, 46, 66, 40);
  ctx.stroke();
  ctx.restore();
  clipped(ctx, path, () => {
    // Rows of covert feathers as scallops, then long primaries towards the tip.
    ctx.strokeStyle = 'rgba(10, 12, 24, 0.45)';
    ctx.lineWidth = 0.8;
    for (let row = 0; row < 3; row++) {
      for (let k = 0; k < 5; k++) {
        // Each row starts 5 further back and 6 lower, and each scallop steps 6 back and 2 down,
        // along the slope of the wing: from 62, 44 to 28, 64.
        const x = 62 - k * 6 - row * 5;
        const y = 44 + row * 6 + k * 2;
        ctx.fillStyle = row === 0 ? mix(light, mid, 0.4) : mid;
        ctx.globalAlpha = 0.55;
        ctx.beginPath();
        // Angles grow clockwise on a canvas, so this is the lower half of a circle, a feather's
        // rounded end. The fill is translucent, and alpha returns to 1 before the stroke so that
        // the edge keeps its own strength.
        ctx.arc(x, y, 4, 0.2, Math.PI - 0.2);
        ctx.fill();
        ctx.globalAlpha = 1;
        ctx.stroke();
      }
    }
    // The lines start apart and draw together at the wing tip: the first ends at 18, 73, the last
    // at 26, 71.8.
    for (let k = 0; k < 5; k++) {
      ctx.beginPath();
      ctx.moveTo(44 - k * 2, 60 + k * 0.5);
      ctx.quadraticCurveTo(32 - k * 2, 66 + k, 18 + k * 2, 73 - k * 0.3);
      ctx.stroke();
    }
    strokes(ctx, rnd, {
      x: 16,
      y: 36,
      w: 56,
      h: 40,
      count: 50,
      colours: [light, dark],
      length: 4,
      width: 0.7,
      angle: 2.6,
      spread: 0.3,
      alpha: 0.3,
    });
  });
}

function beak(ctx: Ctx, coat: BirdCoat, open: boolean): void {
  // Works as a switch in the curves below: 0 leaves the closed beak, 1 adds the opening offsets.
  // The lower tip then drops from y 37 to 44 and the upper hook rises from 39 to 36.5.
  const gape = open ? 1 : 0;
  if (open) {
    // The mouth's inside and the tongue go first, so both halves of the beak overlap their edges.
    const inside = new Path2D();
    inside.moveTo(84, 33);
    inside.lineTo(98, 33);
    inside.lineTo(94, 44);
    inside.closePath();
    part(ctx, inside, '#4a1a1e');
    ctx.fillStyle = '#c86a6a';
    ctx.beginPath();
    ctx.ellipse(90, 38, 4, 1.3, 0.5, 0, Math.PI * 2);
    ctx.fill();
  }
  const lower = new Path2D();
  lower.moveTo(84, 35);
  lower.quadraticCurveTo(90, 36 + gape * 4, 94 + gape, 37 + gape * 7);
  lower.quadraticCurveTo(89, 40 + gape * 4, 84, 38.5);
  lower.closePath();
  part(ctx, lower, ramp(ctx, 84, 35, 94, 40, coat.beak, mix(coat.beak, '#000000', 0.35)), 'rgba(30,20,10,0.6)', 0.6);
  // Drawn after the lower half, so that the hook closes over it.
  const upper = new Path2D();
  upper.moveTo(83, 28);
  upper.quadraticCurveTo(93, 26 - gape, 98, 31 - gape * 2);
  upper.quadraticCurveTo(100, 35 - gape * 2, 96.5, 39 - gape * 2.5);
  upper.quadraticCurveTo(96.5, 35 - gape * 2, 92, 34.5 - gape * 1.5);
  upper.quadraticCurveTo(87, 35, 83, 35.5);
  upper.closePath();
  part(
    ctx,
    upper,
    ramp(ctx, 84, 27, 98, 38, mix(coat.beak, '#ffffff', 0.2), coat.beak, '#3a2a1a'),
    'rgba(30,20,10,0.6)',
    0.6,
  );
  // The cere, the waxy band at the base of the beak.
  ctx.fillStyle = mix(coat.beak, '#ffe08a', 0.4);
  ctx.beginPath();
  ctx.ellipse(85, 30.5, 2.2, 3, 0.2, 0, Math.PI * 2);
  ctx.fill();
}

/**
 * Paints from back to front: far leg, tail, body, wing, near leg, thigh, head, beak, eye. Moving a
 * call changes what hides what, and several shapes rely on a later one to cover their roots.
 */
export function drawBird(ctx: Ctx, look: Look): void {
  // The seed depends on the coat alone, and neither the beak nor the eye draws from `rnd`, so the
  // plumage is the same whether the bird eats or not and does not flicker between the two frames.
  const rnd = seeded(look.red ? 61 : 16);
  const coat = look.red ? tones.birdRed : tones.bird;
  const [dark, mid, light] = coat.body;
  leg(ctx, 48, mix(coat.beak, '#000000', 0.3));
  tail(ctx, coat);
  const body = ellipsePath(54, 52, 23, 17, -0.55);
  part(ctx, body, glow(ctx, 60, 44, 2, 28, light, mid, dark));
  clipped(ctx, body, () => {
    // Pale, streaked breast.
    ctx.fillStyle = radial(ctx, 70, 56, 0, 16, [
      [0, coat.breast],
      [0.7, mix(coat.breast, mid, 0.4)],
      [1, 'rgba(0,0,0,0)'],
    ]);
    // The gradient fades to transparent at its rim, so this rectangle leaves no edge; the clip
    // keeps it inside the body.
    ctx.fillRect(50, 36, 40, 40);
    strokes(ctx, rnd, {
      x: 60,
      y: 42,
      w: 18,
      h: 24,
      count: 26,
      colours: [mix(dark, coat.breast, 0.3)],
      length: 3,
      width: 1,
      angle: 1.6,
      spread: 0.2,
      alpha: 0.6,
    });
  });
  wing(ctx, rnd, coat);
  leg(ctx, 58, coat.beak);
  // Thigh feathers over the top of the near leg.
  const thigh = new Path2D();
  // The zigzag along the bottom gives the thigh a ragged feather edge over the bare leg.
  thigh.moveTo(51, 57);
  thigh.quadraticCurveTo(48, 65, 52, 70);
  thigh.lineTo(54, 68.5);
  thigh.lineTo(56, 71);
  thigh.lineTo(58, 68.5);
  thigh.lineTo(60.5, 70.5);
  thigh.quadraticCurveTo(64, 63, 61, 56);
  thigh.closePath();
  part(ctx, thigh, ramp(ctx, 56, 56, 56, 71, mid, mix(coat.breast, mid, 0.5)));
  clipped(ctx, thigh, () =>
    strokes(ctx, rnd, {
      x: 48,
      y: 56,
      w: 16,
      h: 15,
      count: 14,
      colours: [coat.breast, dark],
      length: 3,
      width: 0.7,
      angle: 1.7,
      spread: 0.3,
      alpha: 0.5,
    }),
  );
  // Goes before the head, which then hides the roots of the feathers.
  if (look.red) crest(ctx, coat);
  const head = ellipsePath(77, 32, 11.5, 11);
  part(ctx, head, glow(ctx, 74, 27, 1, 13, light, mid, dark));
  clipped(ctx, head, () => {
    // Pale throat and a dark mask through the eye: the face reads at a glance.
    ctx.fillStyle = coat.breast;
    ctx.beginPath();
    ctx.ellipse(80, 42, 8, 6, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = 'rgba(15, 15, 25, 0.5)';
    ctx.beginPath();
    ctx.ellipse(76, 33, 7, 2.6, 0.3, 0, Math.PI * 2);
    ctx.fill();
  });
  // Comes after the head, so the base of the beak lies over the face and not under it.
  beak(ctx, coat, look.eating);
  eye(ctx, { x: 80, y: 29, r: 3.1, iris: '#d6a03a', browTilt: 0.3 }, look.red);
  if (!look.red) {
    // The hawk's natural brow ridge: stern, not angry.
    ctx.fillStyle = mix(dark, '#000000', 0.3);
    ctx.beginPath();
    ctx.moveTo(75, 25.5);
    ctx.quadraticCurveTo(80, 23.5, 84.5, 26);
    ctx.quadraticCurveTo(80, 25.2, 75, 26.8);
    ctx.closePath();
    ctx.fill();
  }
}

/** Raised feathers at the back of the head of an angry bird. */
function crest(ctx: Ctx, coat: BirdCoat): void {
  const [dark] = coat.body;
  ctx.fillStyle = mix(dark, '#000000', 0.2);
  for (let i = 0; i < 4; i++) {
    // Angles run from -2.4, up and back, to -1.56, almost straight up. Each feather is a triangle
    // with its base 8 from the point 74, 31 and its tip up to 19 away.
    const a = -2.4 + i * 0.28;
    ctx.beginPath();
    ctx.moveTo(74 + Math.cos(a + 0.25) * 8, 31 + Math.sin(a + 0.25) * 8);
    ctx.lineTo(74 + Math.cos(a) * 19, 31 + Math.sin(a) * 17);
    ctx.lineTo(74 + Math.cos(a - 0.25) * 8, 31 + Math.sin(a - 0.25) * 8);
    ctx.closePath();
    ctx.fill();
  }
}
