// The title screen's backdrop (also the early story pages'): the island at night seen from its
// meadow, the sea below a big moon, a lighthouse on the far headland, an old tree framing the left.
import { palette } from '../palette.ts';
import { sinkFoot } from './area.ts';
import { glow, type Surface, stamp, surface } from './brush.ts';
import { mix, rgba } from './colour.ts';
import { bush, edgeGrass, foregroundGrass, H, nightGrass, W } from './dressing.ts';
import { island, paintCanopyShadow, paintMeadow, paintRidge, paintTreeline, vignette } from './land.ts';
import { moods, tone } from './moods.ts';
import { paintBough, paintFern, paintFlowers, paintFoliage, paintRock, paintToadstools, paintTrunk } from './plants.ts';
import { Rng } from './rng.ts';
import { type Light, paintBody, paintCloud, paintMist, paintSea, paintSky } from './sky.ts';

/**
 * Neighbouring layers overlap around these two heights so that no seam shows: the sky runs on to
 * 362, the sea spans 352 to 424, and the meadow takes over from 414.
 */
const HORIZON = 352;
const SHORE = 404;

export function titleScreen(): Surface {
  const s = surface(W, H);
  const { ctx } = s;
  // Layers take their own numbered forks. From the canopy shadow on, one fork, d, is passed from
  // call to call, so adding or reordering a call there can change the look of the plants after it.
  const rng = new Rng(505);
  const mood = moods.night;
  const moon: Light = { x: 400, y: 200 };
  paintSky(ctx, rng.fork(1), mood, W, HORIZON + 10, moon);
  const clouds = rng.fork(2);
  for (const [x, y, w] of [
    [120, 120, 200],
    [300, 70, 160],
    [470, 300, 150],
    [60, 280, 140],
  ] as const) {
    paintCloud(ctx, clouds, mood, x, y, w, clouds.range(16, 24), moon);
  }
  paintBody(ctx, rng.fork(3), mood, moon, 34);
  paintSea(ctx, rng.fork(4), mood, W, HORIZON, SHORE + 20, moon);
  // The far headland with its lighthouse.
  const far = mix(tone(mood, palette.stone[0]), mood.haze, 0.45);
  const tops = paintRidge(
    ctx,
    rng.fork(5),
    mood,
    {
      x0: -20,
      x1: 230,
      base: HORIZON + 4,
      height: 54,
      roughness: 0.62,
      colour: far,
      mist: 0.4,
      foot: 1,
      // The first 30% stays at full height, so the headland runs off the left edge instead of
      // tapering there. The rest maps t from 0.3 to 1 onto 0.5 to 1, using only the second half of
      // the island profile.
      envelope: (t) => (t < 0.3 ? 1 : island(0.5 + (t - 0.3) / 1.4)),
    },
    moon,
  );
  const lx = 150;
  // Finds the ridge height under the lighthouse, treating tops as evenly spaced: (150 + 20) / 250
  // is 0.68 of the way along. The 20 and 250 repeat the ridge's x0 and width, so they must change
  // together with it. The added 2 px set the tower's foot into the ground.
  const ly = (tops[Math.round(((lx + 20) / 250) * (tops.length - 1))] ?? HORIZON - 30) + 2;
  ctx.fillStyle = mix(palette.bone[0], mood.haze, 0.5);
  ctx.fillRect(lx - 3, ly - 22, 6, 22);
  ctx.fillStyle = rgba(palette.hud.danger, 0.8);
  ctx.fillRect(lx - 3, ly - 14, 6, 4);
  glow(ctx, lx, ly - 24, 40, palette.fire[3], 0.5);
  glow(ctx, lx, ly - 24, 8, '#fff6d8', 0.95);
  // Two mirrored wedges leave the lamp and widen to 22 px at a distance of 160, where the gradient
  // reaches zero. Screen blending can only lighten what lies beneath; restore keeps that mode from
  // leaking into later layers.
  for (const side of [-1, 1]) {
    ctx.save();
    ctx.globalCompositeOperation = 'screen';
    const beam = ctx.createLinearGradient(lx, 0, lx + side * 160, 0);
    beam.addColorStop(0, rgba(palette.fire[3], 0.35));
    beam.addColorStop(1, rgba(palette.fire[3], 0));
    ctx.fillStyle = beam;
    ctx.beginPath();
    ctx.moveTo(lx, ly - 24);
    ctx.lineTo(lx + side * 160, ly - 36);
    ctx.lineTo(lx + side * 160, ly - 14);
    ctx.closePath();
    ctx.fill();
    ctx.restore();
  }
  paintRidge(
    ctx,
    rng.fork(6),
    mood,
    {
      x0: 330,
      x1: W + 30,
      base: HORIZON + 2,
      height: 26,
      roughness: 0.62,
      colour: far,
      mist: 0.5,
      foot: 1,
      envelope: island,
    },
    moon,
  );
  const meadow = surface(W, H);
  paintMeadow(
    meadow.ctx,
    rng.fork(8),
    mood,
    {
      horizon: SHORE + 10,
      w: W,
      h: H,
      calm: { x0: 60, y0: 440, x1: 480, y1: 700 },
      clearing: [300, 600],
      clearingSize: [250, 220],
      grass: nightGrass,
      earth: 0.12,
    },
    moon,
  );
  // The meadow is finished on a surface of its own and laid over the sea as one layer. The
  // shoreline scrub follows, so it can hide the join.
  stamp(ctx, meadow.canvas, 1, 2);
  // The island's own shore: a hedge of scrub and a few boulders where the meadow meets the sea.
  paintTreeline(
    ctx,
    rng.fork(7),
    mood,
    {
      x0: 180,
      x1: W + 30,
      base: SHORE + 16,
      height: 24,
      colour: tone(mood, palette.foliage[1]),
      kind: 'round',
      density: 8,
    },
    moon,
  );
  paintMist(ctx, rng.fork(9), mood, W, SHORE + 24, 18, 0.16);
  const d = rng.fork(10);
  paintCanopyShadow(ctx, d, 120, 520, 160, 60, 0.3);
  // The old tree on the left, its boughs over the sky.
  paintTrunk(ctx, d, mood, 30, H + 20, 60, 70, 0.06, moon);
  paintBough(
    ctx,
    d,
    mood,
    [
      [40, 150],
      [90, 110],
      [150, 86],
      [210, 80],
      [260, 66],
    ],
    22,
    30,
    moon,
  );
  paintBough(
    ctx,
    d,
    mood,
    [
      [30, 260],
      [80, 240],
      [130, 236],
    ],
    14,
    24,
    moon,
  );
  paintFoliage(
    ctx,
    d,
    mood,
    [
      { x: 20, y: 40, rx: 120, ry: 70 },
      { x: 140, y: 20, rx: 90, ry: 50 },
      { x: -20, y: 140, rx: 60, ry: 70 },
    ],
    moon,
    undefined,
    11,
  );
  bush(ctx, d, mood, moon, 10, 470, 50);
  bush(ctx, d, mood, moon, 540, 500, 56);
  bush(ctx, d, mood, moon, 500, 430, 30);
  paintRock(ctx, d, mood, 470, 700, 50, 32, moon);
  paintToadstools(ctx, d, mood, 80, 720, 5, '#7fe0d0');
  paintFlowers(ctx, d, mood, 420, 560, 80, 40, 14, 2.4);
  paintFlowers(ctx, d, mood, 150, 640, 80, 40, 14, 2.8);
  edgeGrass(ctx, d, mood, moon, nightGrass, SHORE + 60);
  for (const [x, y, a] of [
    [-10, 860, -0.8],
    [560, 840, -2.3],
    [540, 900, -2.0],
  ] as const) {
    // Straight up is about -1.57, so the comparison separates ferns leaning left from those
    // leaning right. The one at the left edge (-0.8) bends by 0.7, the two at the right by -0.7,
    // and all three arch into the picture.
    paintFern(ctx, d, mood, x, y, 170, a, a < -1.5 ? -0.7 : 0.7, palette.foliage[2]);
  }
  foregroundGrass(ctx, d, mood, moon, 800, nightGrass);
  vignette(ctx, W, H, 0.5);
  sinkFoot(ctx, 915);
  return s;
}
