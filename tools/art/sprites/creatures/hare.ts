// The hare, sitting side-on and facing right: the sprite players see most.
import { Path2D } from '@napi-rs/canvas';
import { palette, tones } from '../../palette.ts';
import { eye, type Look } from '../faces.ts';
import {
  type Ctx,
  clipped,
  ellipsePath,
  glow,
  linear,
  mix,
  part,
  radial,
  ramp,
  rgba,
  seeded,
  strokes,
} from '../paint.ts';

// A warm brown coat with a cream belly.
const CALM = { fur: tones.hare, belly: palette.hare.belly, inner: palette.hare.inner };
// The outbreak's hares: darker, rust-red coats.
const RED = { fur: ['#5e3328', '#8a4634', '#b06a4e'] as const, belly: '#d3ab92', inner: '#c0504a' };

/**
 * Builds a leaf shape between base and tip. `nx, ny` is the base-to-tip line turned by a right
 * angle, and `ox, oy` is that normal cut to `width`. For the calm far ear, from 72, 32 to 57, 3 at
 * width 5, the normal is 29, -15 with length 32.6, so the offset is about 4.4, -2.3. Base and tip
 * must differ, or the division gives NaN. The tip is returned so that `earTip` can aim its
 * gradient.
 */
function ear(baseX: number, baseY: number, tipX: number, tipY: number, width: number) {
  const path = new Path2D();
  const mx = (baseX + tipX) / 2;
  const my = (baseY + tipY) / 2;
  const nx = -(tipY - baseY);
  const ny = tipX - baseX;
  const len = Math.hypot(nx, ny);
  const ox = (nx / len) * width;
  const oy = (ny / len) * width;
  path.moveTo(baseX - ox * 0.5, baseY - oy * 0.5);
  path.quadraticCurveTo(mx - ox * 1.3, my - oy * 1.3, tipX, tipY);
  path.quadraticCurveTo(mx + ox * 1.1, my + oy * 1.1, baseX + ox * 0.6, baseY + oy * 0.6);
  path.closePath();
  return { path, tipX, tipY };
}

/** Darkens the last part of an ear: the black tips tell a hare from a rabbit. */
function earTip(ctx: Ctx, e: ReturnType<typeof ear>, baseX: number, baseY: number): void {
  // `baseX` and `baseY` must be the ones the ear was built with, as the gradient runs from there
  // to the tip. It stays clear for 72 % of the length and is nearly black from 85 %. The clip
  // trims the large rectangle to the ear.
  clipped(ctx, e.path, () => {
    ctx.fillStyle = linear(ctx, baseX, baseY, e.tipX, e.tipY, [
      [0, 'rgba(30, 22, 24, 0)'],
      [0.72, 'rgba(30, 22, 24, 0)'],
      [0.85, 'rgba(30, 22, 24, 0.85)'],
      [1, 'rgba(30, 22, 24, 0.95)'],
    ]);
    ctx.fillRect(0, 0, 108, 96);
  });
}

/** A slender foreleg from the chest down to a small paw. */
function foreleg(ctx: Ctx, dx: number, top: string, bottom: string): void {
  // `dx` shifts the whole leg: -7 for the far one, drawn before the body, and 0 for the near one,
  // drawn after the hind foot.
  const leg = new Path2D();
  leg.moveTo(72 + dx, 62);
  leg.bezierCurveTo(79 + dx, 64, 83 + dx, 72, 84.5 + dx, 84);
  leg.bezierCurveTo(89 + dx, 84, 91.5 + dx, 86, 90.5 + dx, 88.5);
  leg.lineTo(80 + dx, 88.5);
  leg.bezierCurveTo(79.5 + dx, 82, 78 + dx, 76, 72 + dx, 70);
  leg.closePath();
  part(ctx, leg, ramp(ctx, 76, 62, 84, 88, top, bottom), 'rgba(20,14,18,0.45)', 0.9);
  // The paw's toes.
  ctx.strokeStyle = 'rgba(20, 14, 18, 0.35)';
  // Colour and width are not restored here, so code that strokes after this call has to set its
  // own.
  ctx.lineWidth = 0.6;
  ctx.beginPath();
  ctx.moveTo(86.5 + dx, 86);
  ctx.lineTo(87 + dx, 88.3);
  ctx.stroke();
}

/**
 * Point on a cubic curve with end points `p0` and `p3`: `t` 0 gives the first, 1 the last. It lets
 * the hackles sit exactly on the outline of the body.
 */
function bezierPoint(
  p0: readonly [number, number],
  p1: readonly [number, number],
  p2: readonly [number, number],
  p3: readonly [number, number],
  t: number,
): [number, number] {
  const u = 1 - t;
  const at = (i: 0 | 1) => u * u * u * p0[i] + 3 * u * u * t * p1[i] + 3 * u * t * t * p2[i] + t * t * t * p3[i];
  return [at(0), at(1)];
}

export function drawHare(ctx: Ctx, look: Look): void {
  // One sequence feeds all the fur, so the order of the calls fixes the pattern. The hackles take
  // 20 numbers between body and haunch; another tuft would shift the fur of haunch, tail and head.
  // `look.eating` takes none, so the coat stays the same in both frames.
  const rnd = seeded(look.red ? 31 : 13);
  const coat = look.red ? RED : CALM;
  const [dark, mid, light] = coat.fur;

  // Ears: a red hare lays them back.
  const farEar = look.red ? ear(72, 32, 40, 12, 5) : ear(72, 32, 57, 3, 5);
  // The calm ear stands almost upright, its tip at 70, 1.5; the red one lies back to 48, 8.
  const nearEar = look.red ? ear(78, 30, 48, 8, 6.5) : ear(78, 30, 70, 1.5, 6.5);
  part(ctx, farEar.path, ramp(ctx, 72, 32, 56, 4, dark, mix(dark, '#000000', 0.2)));
  earTip(ctx, farEar, 72, 32);

  // The far foreleg, behind the body.
  foreleg(ctx, -7, mix(dark, '#000000', 0.1), mix(dark, '#000000', 0.25));

  // Body.
  const body = new Path2D();
  // The last two curves form the back, from 16, 60 over 60, 39 to 80, 48. The hackles repeat these
  // control points, so both have to be changed together.
  body.moveTo(80, 48);
  body.bezierCurveTo(90, 58, 88, 76, 80, 85);
  body.lineTo(42, 87);
  body.bezierCurveTo(20, 87, 12, 74, 16, 60);
  body.bezierCurveTo(20, 46, 40, 37, 60, 39);
  body.bezierCurveTo(70, 40, 76, 43, 80, 48);
  body.closePath();
  part(ctx, body, ramp(ctx, 50, 38, 50, 88, light, mid, dark));
  clipped(ctx, body, () => {
    // Lightens the chest towards the front; the glow fades out before the edge of its rectangle
    // matters.
    ctx.fillStyle = glow(ctx, 82, 72, 0, 18, coat.belly, 'rgba(0,0,0,0)');
    ctx.fillRect(60, 50, 40, 40);
    strokes(ctx, rnd, {
      x: 14,
      y: 38,
      w: 76,
      h: 50,
      count: 140,
      colours: [light, dark, coat.belly],
      length: 5,
      width: 0.9,
      angle: 2.7,
      spread: 0.35,
      alpha: 0.45,
    });
    // Rim light along the back.
    ctx.strokeStyle = look.red ? 'rgba(255, 120, 90, 0.55)' : 'rgba(255, 240, 210, 0.5)';
    ctx.lineWidth = 2.5;
    ctx.beginPath();
    // Runs about two units inside the back's outline, so most of the broad stroke survives the
    // clip.
    ctx.moveTo(18, 58);
    ctx.bezierCurveTo(22, 46, 40, 39, 60, 41);
    ctx.stroke();
  });

  // Hackles: tufts of bristling fur along the back of an angry hare.
  if (look.red) {
    ctx.save();
    ctx.lineCap = 'round';
    for (let i = 0; i < 10; i++) {
      // Spaces ten tufts along the two curves of the back. Tufts 0 to 6 sit on the first, from 0.3
      // to about 0.92 of its length parameter; tufts 7 to 9 go on along the second, from about
      // 0.04 to 0.4, towards the neck.
      const t = i / 9;
      const [x, y] =
        t < 0.75
          ? bezierPoint([16, 60], [20, 46], [40, 37], [60, 39], 0.3 + t * 0.93)
          : bezierPoint([60, 39], [70, 40], [76, 43], [80, 48], (t - 0.75) * 1.6);
      ctx.strokeStyle = i % 2 ? dark : mix(dark, '#000000', 0.3);
      ctx.lineWidth = 1.8;
      ctx.beginPath();
      // The root starts inside the body and the tip ends above and behind the outline, a little
      // different for each tuft. This is why the hackles are drawn outside the body's clip.
      ctx.moveTo(x + 1.5, y + 2.5);
      ctx.quadraticCurveTo(x, y - 0.5, x - 2.5 - rnd() * 1.5, y - 3 - rnd() * 1.5);
      ctx.stroke();
    }
    ctx.restore();
  }

  // Haunch and the long hind foot.
  const haunch = ellipsePath(38, 68, 20, 17, -0.2);
  part(
    ctx,
    haunch,
    radial(
      ctx,
      34,
      62,
      2,
      22,
      [
        [0, light],
        [0.6, mid],
        [1, dark],
      ],
      32,
      58,
    ),
  );
  clipped(ctx, haunch, () =>
    strokes(ctx, rnd, {
      x: 18,
      y: 50,
      w: 40,
      h: 36,
      count: 70,
      colours: [light, dark],
      length: 5,
      width: 0.8,
      angle: 2.3,
      spread: 0.5,
      alpha: 0.4,
    }),
  );
  ctx.strokeStyle = 'rgba(20, 14, 18, 0.35)';
  ctx.lineWidth = 1.1;
  ctx.beginPath();
  // An open arc from the top round the front of the haunch marks the crease; the rear is left to
  // blend into the body.
  ctx.arc(38, 68, 17, -1.9, 0.6);
  ctx.stroke();
  // Placed after the haunch, so the long foot overlaps its lower edge.
  const foot = ellipsePath(50, 85.5, 19, 4.2);
  part(ctx, foot, ramp(ctx, 50, 81, 50, 90, mid, dark), 'rgba(20,14,18,0.4)', 0.8);

  // Forelegs: the far one darker, behind.
  foreleg(ctx, 0, mix(coat.belly, light, 0.5), mid);

  // Cotton tail.
  const tail = ellipsePath(16, 62, 7, 6.5);
  part(
    ctx,
    tail,
    radial(ctx, 14, 60, 0, 8, [
      [0, '#fbf6ea'],
      [0.7, coat.belly],
      [1, mid],
    ]),
  );
  // Not clipped, unlike the other fur, so hairs may cross the edge and make the tail look fluffy.
  strokes(ctx, rnd, {
    x: 9,
    y: 55,
    w: 12,
    h: 13,
    count: 16,
    colours: ['#ffffff', coat.belly],
    length: 3,
    width: 0.8,
    angle: 3.5,
    spread: 1.5,
    alpha: 0.6,
  });

  // Near ear with its pink inside.
  part(ctx, nearEar.path, ramp(ctx, 78, 30, 66, 2, mid, light));
  // Follows the same pose as the near ear at less than half its width, 3 against 6.5, which leaves
  // a rim of fur around the pink.
  const inner = look.red ? ear(77, 30, 53, 11, 3) : ear(77, 29, 70.5, 6, 3);
  ctx.globalAlpha = 0.8;
  part(ctx, inner.path, ramp(ctx, 77, 30, 66, 6, mix(coat.inner, dark, 0.3), coat.inner));
  // The alpha was set without a save, so it has to be put back by hand; otherwise the ear tip,
  // head and face would come out translucent.
  ctx.globalAlpha = 1;
  // After the pink inside, so that the black tip covers both layers.
  earTip(ctx, nearEar, 78, 30);

  // Head.
  const head = ellipsePath(82, 41, 15, 12, -0.18);
  part(
    ctx,
    head,
    radial(
      ctx,
      80,
      36,
      2,
      17,
      [
        [0, light],
        [0.7, mid],
        [1, dark],
      ],
      78,
      33,
    ),
  );
  // Reaches beyond the front of the head, to x 100, and gives the mouth and nose a pale ground.
  const muzzle = ellipsePath(93, 46, 7, 6);
  part(ctx, muzzle, glow(ctx, 93, 45, 0, 8, coat.belly, light));
  clipped(ctx, head, () =>
    strokes(ctx, rnd, {
      x: 68,
      y: 29,
      w: 30,
      h: 24,
      count: 50,
      colours: [light, dark],
      length: 3.5,
      width: 0.7,
      angle: 3.0,
      spread: 0.4,
      alpha: 0.35,
    }),
  );
  // Cheek shading under the eye.
  ctx.fillStyle = 'rgba(30, 20, 20, 0.18)';
  ctx.beginPath();
  ctx.ellipse(80, 48, 8, 4, -0.2, 0, Math.PI * 2);
  ctx.fill();

  // Must follow the muzzle, which would cover it, and precede the nose, which sits above it.
  mouth(ctx, look, coat.inner);
  // Nose.
  ctx.fillStyle = look.red ? '#7a2a2a' : '#b86a68';
  ctx.beginPath();
  ctx.moveTo(97, 40.5);
  ctx.quadraticCurveTo(100.5, 40, 100, 43);
  ctx.quadraticCurveTo(98, 44.5, 97, 40.5);
  ctx.fill();

  // The pale ring round a hare's eye.
  ctx.fillStyle = rgba(coat.belly, look.red ? 0.35 : 0.75);
  ctx.beginPath();
  // Radius 5.6 against the eye's 3.6 leaves a ring about two units wide. It is fainter on the red
  // hare, and the eye has to be drawn after it.
  ctx.ellipse(85, 37.8, 5.6, 5, -0.2, 0, Math.PI * 2);
  ctx.fill();
  eye(ctx, { x: 85, y: 37.5, r: 3.6, iris: '#6a4424', browTilt: 0.55 }, look.red);

  // Whiskers.
  ctx.strokeStyle = 'rgba(250, 244, 230, 0.7)';
  ctx.lineWidth = 0.5;
  for (const [dx, dy] of [
    [9, -3],
    [9.5, 0],
    [8.5, 3],
  ] as const) {
    ctx.beginPath();
    // All three whiskers share this root and part only towards their ends.
    ctx.moveTo(96, 45);
    ctx.quadraticCurveTo(96 + dx * 0.6, 45 + dy * 0.4, 96 + dx, 45 + dy);
    ctx.stroke();
  }
}

/** Resting: a small closed mouth (a snarl of teeth when red); eating: open, teeth and a sprig of grass. */
function mouth(ctx: Ctx, look: Look, innerColour: string): void {
  // Saved because the sprig sets round line caps, which would otherwise carry over to the
  // whiskers.
  ctx.save();
  // Eating is tested first, so a red hare that eats gets the open mouth without grass, and the
  // snarl appears only while it rests.
  if (look.eating) {
    ctx.fillStyle = '#3a1518';
    ctx.beginPath();
    ctx.moveTo(91, 47.5);
    ctx.quadraticCurveTo(97, 46, 100.5, 46.5);
    ctx.quadraticCurveTo(98.5, 54, 92, 53.5);
    ctx.quadraticCurveTo(89.5, 51, 91, 47.5);
    ctx.fill();
    // Tongue after the dark cavity, teeth after the tongue: each lies on the one before.
    ctx.fillStyle = mixTongue(innerColour);
    ctx.beginPath();
    ctx.ellipse(94.5, 52, 3, 1.4, -0.1, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = '#f6f0e0';
    ctx.fillRect(96.2, 46.4, 2.3, 3);
    ctx.fillRect(93.8, 46.7, 2.1, 2.6);
    if (!look.red) {
      // A grass sprig hangs from the mouth of the calm hare.
      ctx.strokeStyle = '#6f9a45';
      ctx.lineWidth = 1.3;
      ctx.lineCap = 'round';
      for (const [x, y] of [
        [104, 58],
        [101, 60],
        [106, 54],
      ] as const) {
        ctx.beginPath();
        // The blades start together inside the mouth at 95, 50 and come after the teeth, so they
        // hang in front of them.
        ctx.moveTo(95, 50);
        ctx.quadraticCurveTo(99, 52, x, y);
        ctx.stroke();
      }
    }
  } else if (look.red) {
    ctx.fillStyle = '#3a1518';
    ctx.beginPath();
    ctx.moveTo(92, 48);
    ctx.quadraticCurveTo(97, 47, 99.5, 47);
    ctx.quadraticCurveTo(97, 51, 92.5, 50.5);
    ctx.closePath();
    ctx.fill();
    ctx.fillStyle = '#f1e6cf';
    ctx.fillRect(95.7, 46.8, 2.2, 2.8);
    ctx.fillRect(93.4, 47.2, 2, 2.3);
  } else {
    ctx.strokeStyle = 'rgba(40, 22, 22, 0.7)';
    ctx.lineWidth = 0.9;
    ctx.beginPath();
    // Two separate lines in one path, the lip below the nose and the short corner ahead of it, so
    // a single stroke gives both the same tone.
    ctx.moveTo(98.5, 43.5);
    ctx.quadraticCurveTo(98, 47, 95, 48);
    ctx.moveTo(98, 46.5);
    ctx.quadraticCurveTo(99.5, 48, 100.5, 47.5);
    ctx.stroke();
  }
  ctx.restore();
}

function mixTongue(inner: string): string {
  // Starts from the coat's inner-ear colour, so the tongue differs between the calm and the red
  // hare without a tone of its own in either coat.
  return mix(inner, '#e07a7a', 0.4);
}
