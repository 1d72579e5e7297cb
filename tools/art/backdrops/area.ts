// One play background: sky, horizon (woods or sea), the meadow with the board's clearing, then the
// dressing each area adds at its edges and in its foreground.
import { OUTLINE, palette } from '../palette.ts';
import { linear, type Surface, stamp, surface } from './brush.ts';
import { mix, rgba } from './colour.ts';
import { H, W } from './dressing.ts';
import { type Calm, island, paintMeadow, paintRidge, paintTreeline, vignette } from './land.ts';
import { type Mood, tone } from './moods.ts';
import { paintFoliage } from './plants.ts';
import { Rng } from './rng.ts';
import { type Light, paintBody, paintCloud, paintMist, paintSea, paintSky } from './sky.ts';

/** The ground is softened after painting: calmer behind the board, and far lighter to store. */
const MEADOW_SOFTNESS = 3;

/** Behind the board (cells from x 54 to 486, y 81 to 729) the ground stays quiet. */
const BOARD_CALM: Calm = { x0: 46, y0: 150, x1: 494, y1: 740 };

export interface AreaPlan {
  mood: Mood;
  seed: number;
  horizon: number;
  light: Light;
  bodyRadius: number;
  /** Sea between the sky and the far ridges, or woods all along the horizon. */
  sea: boolean;
  earth: number;
  grass: readonly string[];
  /** Marks on the ground itself: trails, cast shadows. */
  ground: Painter;
  /** Everything standing at the edges and in the foreground. */
  dress: Painter;
}

export type Painter = (ctx: Surface['ctx'], rng: Rng, mood: Mood, light: Light) => void;

export function paintArea(plan: AreaPlan): Surface {
  const s = surface(W, H);
  const { ctx } = s;
  const rng = new Rng(plan.seed);
  const { mood, horizon, light } = plan;
  paintSky(ctx, rng.fork(1), mood, W, horizon + 20, light);
  const clouds = rng.fork(3);
  for (let i = 0; i < mood.clouds; i++) {
    const cx = clouds.range(-40, W + 40);
    const cy = clouds.range(16, horizon - 34);
    const cw = clouds.range(90, 170);
    if (Math.abs(cx - light.x) < cw / 2 + plan.bodyRadius * 2 && Math.abs(cy - light.y) < 40) continue;
    paintCloud(ctx, clouds, mood, cx, cy, cw, clouds.range(12, 22), light);
  }
  paintBody(ctx, rng.fork(2), mood, light, plan.bodyRadius);
  if (plan.sea) paintShoreHorizon(ctx, rng, mood, horizon, light);
  else paintWoodsHorizon(ctx, rng, mood, horizon, light);
  // The meadow is painted on its own layer and softened, so the board's ground stays calm.
  const meadow = surface(W, H);
  paintMeadow(
    meadow.ctx,
    rng.fork(7),
    mood,
    {
      horizon: horizon + 16,
      w: W,
      h: H,
      calm: BOARD_CALM,
      clearing: [270, 420],
      clearingSize: [262, 360],
      grass: plan.grass,
      earth: plan.earth,
    },
    light,
  );
  stamp(ctx, meadow.canvas, 1, MEADOW_SOFTNESS);
  plan.ground(ctx, rng.fork(11), mood, light);
  paintMist(ctx, rng.fork(8), mood, W, horizon + 22, 16, 0.14);
  plan.dress(ctx, rng.fork(9), mood, light);
  vignette(ctx, W, H, 0.6);
  sinkFoot(ctx);
  return s;
}

/**
 * The foot of every play background lies under the dark band of the spawners (and the black band
 * of the title and story screens), so it sinks into shadow instead of carrying detail nobody sees.
 */
export function sinkFoot(ctx: Surface['ctx'], from = FOOT_HIDDEN): void {
  ctx.fillStyle = linear(ctx, 0, from - 50, 0, from + 30, [
    [0, rgba(OUTLINE, 0)],
    [1, OUTLINE],
  ]);
  ctx.fillRect(0, from - 50, W, H - from + 50);
}

/** From here down the spawners' band always covers the play screen. */
const FOOT_HIDDEN = 900;

/** Far hills behind two belts of woods. */
function paintWoodsHorizon(ctx: Surface['ctx'], rng: Rng, mood: Mood, horizon: number, light: Light) {
  paintRidge(
    ctx,
    rng.fork(5),
    mood,
    {
      x0: -20,
      x1: W + 20,
      base: horizon + 4,
      height: 36,
      roughness: 0.55,
      colour: mix(tone(mood, palette.foliage[1]), mood.haze, 0.6),
      mist: 0.7,
    },
    light,
  );
  const treeColour = tone(mood, palette.foliage[0]);
  paintTreeline(
    ctx,
    rng.fork(6),
    mood,
    {
      x0: -30,
      x1: W + 30,
      base: horizon + 10,
      height: 30,
      colour: mix(treeColour, mood.haze, 0.45),
      kind: 'mixed',
      density: 9,
    },
    light,
  );
  paintTreeline(
    ctx,
    rng.fork(10),
    mood,
    {
      x0: -30,
      x1: W + 30,
      base: horizon + 18,
      height: 46,
      colour: mix(treeColour, mood.haze, 0.12),
      kind: 'mixed',
      density: 6,
    },
    light,
  );
}

/** Open sea with far islands, and the meadow's own edge of low scrub against it. */
function paintShoreHorizon(ctx: Surface['ctx'], rng: Rng, mood: Mood, horizon: number, light: Light) {
  const seaTop = horizon - 34;
  paintSea(ctx, rng.fork(4), mood, W, seaTop, horizon + 16, light);
  const isles = rng.fork(5);
  for (const [x0, x1, height] of [
    [-30, 150, 16],
    [330, 420, 9],
  ] as const) {
    paintRidge(
      ctx,
      isles,
      mood,
      {
        x0,
        x1,
        base: seaTop + 4,
        height,
        roughness: 0.5,
        colour: mix(tone(mood, palette.stone[0]), mood.haze, 0.55),
        mist: 0.5,
        foot: 1,
        envelope: island,
      },
      light,
    );
  }
  // The meadow's own edge: a hedge of low scrub with gaps where the sea shows through.
  const hedge = rng.fork(6);
  for (const [x0, x1] of [
    [-40, 210],
    [360, W + 40],
  ] as const) {
    const blobs = [];
    for (let x = x0; x < x1; x += hedge.range(14, 24)) {
      const r = hedge.range(9, 16) * (x0 < 0 ? 1 - ((x - x0) / (x1 - x0)) * 0.5 : 0.5 + ((x - x0) / (x1 - x0)) * 0.5);
      blobs.push({ x, y: horizon + 12 - r * 0.5, rx: r * 1.2, ry: r });
    }
    paintFoliage(ctx, hedge, mood, blobs, light, palette.foliage, 6);
  }
}
