// The play screen's backgrounds: a clearing on the island in four lights. The board lies on the
// quiet middle of the meadow; the interest sits in the sky strip, at the edges and in the foreground.
import { palette } from '../palette.ts';
import { paintArea } from './area.ts';
import { glow, type Surface } from './brush.ts';
import {
  bush,
  dayGrass,
  dryFoliage,
  dryGrass,
  edgeGrass,
  foregroundGrass,
  H,
  heather,
  nightGrass,
  W,
} from './dressing.ts';
import { paintCanopyShadow, paintDune, paintTrail } from './land.ts';
import { moods } from './moods.ts';
import {
  paintBirchMarks,
  paintBough,
  paintDeadTree,
  paintFern,
  paintFlowers,
  paintFoliage,
  paintRock,
  paintToadstools,
  paintTrunk,
} from './plants.ts';
import { paintMist, paintShafts, paintSmoke } from './sky.ts';

/** Tutorial, first part: night in the woods, the moon above the pines. */
export function area1(): Surface {
  // The light also clears a gap in the clouds: paintArea drops a cloud within 40 of y 44 whose
  // centre is nearer to x 236 than half its width plus 34. Cloud heights here run from 16 to 70,
  // all inside that 40, so a cloud 100 wide is dropped between x 152 and 320.
  return paintArea({
    mood: moods.night,
    seed: 101,
    horizon: 104,
    light: { x: 236, y: 44 },
    bodyRadius: 17,
    sea: false,
    earth: 0.15,
    grass: nightGrass,
    // Runs after the softened meadow is stamped, so these marks are not blurred with it, and
    // before the mist and dress, which lie over them.
    ground: (ctx, rng, mood, light) => {
      // The last point, y 118, lies just above the meadow's top at horizon + 16 = 120, so the
      // trail runs right up to the far edge. A change of horizon has to move this point too.
      paintTrail(
        ctx,
        rng,
        mood,
        [
          [420, 990],
          [330, 800],
          [190, 600],
          [170, 420],
          [290, 260],
          [330, 160],
          [300, 118],
        ],
        130,
        0.22,
      );
      // The shadows lie towards the sides where dress later stands its trunks, so move the two
      // together.
      paintCanopyShadow(ctx, rng, 40, 260, 120, 70, 0.35);
      paintCanopyShadow(ctx, rng, 520, 380, 110, 80, 0.35);
      paintCanopyShadow(ctx, rng, 60, 700, 130, 60, 0.3);
      paintShafts(ctx, rng, mood, light, 4, 0.07, H);
    },
    // The calls run back to front on one shared rng: moving one changes what covers what, and an
    // added call that draws from the rng shifts the numbers later ones get. Low pieces are centred
    // beside the board (x 54 to 486) or below its end at y 729.
    dress: (ctx, rng, mood, light) => {
      paintTrunk(ctx, rng, mood, 44, 420, 60, 18, -0.05, light);
      paintTrunk(ctx, rng, mood, -4, H + 20, -40, 58, 0.02, light);
      paintTrunk(ctx, rng, mood, 548, H + 20, -40, 70, -0.02, light);
      paintTrunk(ctx, rng, mood, 506, 300, 40, 16, 0.06, light);
      paintBough(
        ctx,
        rng,
        mood,
        [
          [0, 70],
          [50, 40],
          [110, 22],
          [160, 18],
          [200, 6],
        ],
        16,
        26,
        light,
      );
      paintBough(
        ctx,
        rng,
        mood,
        [
          [540, 40],
          [480, 26],
          [420, 10],
          [370, -4],
        ],
        18,
        28,
        light,
      );
      // One mass runs along the top, the other down the side. The first reaches about x 110 and y
      // 40, above the board's top at y 81; the second hangs to about y 120 but stops near x 30,
      // left of the board. They follow the boughs, so leaves cover wood.
      paintFoliage(
        ctx,
        rng,
        mood,
        [
          { x: 30, y: 0, rx: 80, ry: 40 },
          { x: -20, y: 60, rx: 50, ry: 60 },
        ],
        light,
      );
      paintFoliage(
        ctx,
        rng,
        mood,
        [
          { x: 520, y: -10, rx: 90, ry: 44 },
          { x: 560, y: 90, rx: 50, ry: 70 },
        ],
        light,
      );
      bush(ctx, rng, mood, light, 8, 430, 40);
      bush(ctx, rng, mood, light, -6, 610, 50);
      bush(ctx, rng, mood, light, 540, 520, 46);
      bush(ctx, rng, mood, light, 526, 200, 30);
      edgeGrass(ctx, rng, mood, light, nightGrass);
      paintRock(ctx, rng, mood, 24, 790, 40, 26, light);
      paintRock(ctx, rng, mood, 516, 680, 30, 20, light);
      for (const [x, y, a] of [
        [-10, 900, -0.8],
        [10, 940, -1.1],
        [550, 910, -2.4],
        [530, 950, -2.0],
      ] as const) {
        // With angles counted from 0 = right and negative upwards, straight up is about -1.57. The
        // test at -1.5 therefore gives the left ferns (-0.8, -1.1) 0.7 and the right ones (-2.4,
        // -2.0) -0.7, mirroring the two sides.
        paintFern(ctx, rng, mood, x, y, 150, a, a < -1.5 ? -0.7 : 0.7, palette.foliage[2]);
      }
      paintToadstools(ctx, rng, mood, 30, 735, 5, '#7fe0d0');
      paintToadstools(ctx, rng, mood, 514, 262, 3, '#7fe0d0');
      paintFlowers(ctx, rng, mood, 40, 560, 30, 50, 8, 2.4);
      paintFlowers(ctx, rng, mood, 505, 430, 24, 50, 6, 2.2);
      foregroundGrass(ctx, rng, mood, light, 860, nightGrass);
    },
  });
}

/** Tutorial, later part, and free play: dawn over the sea from the cliff meadow. */
export function area2(): Surface {
  // The sea starts at horizon - 34 = 72, the light's own y, and is painted after the sun, so it
  // covers the lower half of the disc and leaves y 58 to 72 showing.
  return paintArea({
    mood: moods.dawn,
    seed: 202,
    horizon: 106,
    light: { x: 392, y: 72 },
    bodyRadius: 14,
    sea: true,
    earth: 0.3,
    grass: dayGrass,
    ground: (ctx, rng, mood, light) => {
      paintTrail(
        ctx,
        rng,
        mood,
        [
          [120, 990],
          [180, 780],
          [330, 560],
          [360, 380],
          [300, 220],
          [330, 120],
        ],
        120,
        0.26,
      );
      paintCanopyShadow(ctx, rng, 30, 330, 110, 80, 0.3);
      paintCanopyShadow(ctx, rng, 40, 760, 120, 60, 0.25);
      // A second band of mist besides the one paintArea adds at horizon + 22. Laid before the
      // glow, it is tinted by the sun as well; paintArea's own band comes later and is not.
      paintMist(ctx, rng, mood, W, 170, 30, 0.16);
      // The low sun gilds the far half of the meadow.
      ctx.save();
      // glow keeps the blend mode it finds, so it is set here; without the restore after it, the
      // mist and dress would be blended as soft-light too.
      ctx.globalCompositeOperation = 'soft-light';
      // Centred at y 132 with a vertical reach of 460 * 0.55 = 253, the light fades out at about y
      // 385.
      glow(ctx, light.x, light.y + 60, 460, mood.light, 0.75, 0.55);
      ctx.restore();
    },
    dress: (ctx, rng, mood, light) => {
      paintTrunk(ctx, rng, mood, -2, H + 20, -40, 50, 0.05, light);
      paintBough(
        ctx,
        rng,
        mood,
        [
          [0, 120],
          [40, 80],
          [90, 50],
          [140, 36],
          [180, 20],
        ],
        14,
        24,
        light,
      );
      paintFoliage(
        ctx,
        rng,
        mood,
        [
          { x: 10, y: 10, rx: 90, ry: 46 },
          { x: -10, y: 80, rx: 50, ry: 60 },
        ],
        light,
      );
      paintRock(ctx, rng, mood, 530, 300, 44, 32, light);
      paintRock(ctx, rng, mood, 520, 560, 52, 36, light);
      paintRock(ctx, rng, mood, 548, 620, 40, 30, light);
      bush(ctx, rng, mood, light, 540, 430, 42, heather);
      bush(ctx, rng, mood, light, 536, 200, 30, heather);
      bush(ctx, rng, mood, light, 6, 470, 44);
      bush(ctx, rng, mood, light, -4, 660, 40, heather);
      edgeGrass(ctx, rng, mood, light, dayGrass);
      paintFlowers(ctx, rng, mood, 30, 560, 30, 60, 10, 2.4);
      paintFlowers(ctx, rng, mood, 508, 700, 30, 60, 10, 2.6);
      paintRock(ctx, rng, mood, 470, 900, 60, 40, light);
      for (const [x, y, a] of [
        [-10, 910, -0.9],
        [560, 930, -2.3],
      ] as const) {
        paintFern(ctx, rng, mood, x, y, 140, a, a < -1.5 ? -0.7 : 0.7, palette.foliage[2]);
      }
      foregroundGrass(ctx, rng, mood, light, 860, dayGrass);
    },
  });
}

/** Free play: a bright day on the shore meadow, a dune to the right. */
export function area3(): Surface {
  return paintArea({
    mood: moods.day,
    seed: 303,
    horizon: 104,
    light: { x: 130, y: 30 },
    bodyRadius: 14,
    sea: true,
    earth: 0.2,
    grass: dayGrass,
    ground: (ctx, rng, mood) => {
      paintTrail(
        ctx,
        rng,
        mood,
        [
          [470, 990],
          [400, 760],
          [300, 600],
          [210, 420],
          [250, 240],
          [220, 118],
        ],
        110,
        0.24,
      );
      paintCanopyShadow(ctx, rng, 30, 230, 120, 70, 0.22);
      paintCanopyShadow(ctx, rng, 20, 620, 110, 70, 0.2);
      // Warm sun over the near meadow, away from the trees.
      ctx.save();
      ctx.globalCompositeOperation = 'soft-light';
      // The reach is 420 * 0.9 = 378 up and down, so y 142 to 898: the light stays below the
      // horizon and leaves the sky alone.
      glow(ctx, 330, 520, 420, mood.light, 0.6, 0.9);
      ctx.restore();
    },
    dress: (ctx, rng, mood, light) => {
      paintDune(
        ctx,
        rng,
        mood,
        [
          [392, 990],
          [440, 820],
          [482, 620],
          [508, 430],
          [526, 270],
          [540, 140],
          [570, 120],
        ],
        H + 20,
        light,
      );
      paintTrunk(ctx, rng, mood, 10, H + 20, -40, 34, -0.03, light, palette.birch);
      // Repeats the trunk's 10, 34 and -0.03, so the marks stay on the bark only while both calls
      // agree.
      paintBirchMarks(ctx, rng, mood, 10, H, 0, 34, -0.03);
      paintBough(
        ctx,
        rng,
        mood,
        [
          [0, 100],
          [60, 66],
          [120, 44],
          [170, 30],
        ],
        13,
        26,
        light,
      );
      paintFoliage(
        ctx,
        rng,
        mood,
        [
          { x: 20, y: 0, rx: 90, ry: 48 },
          { x: -14, y: 80, rx: 46, ry: 62 },
        ],
        light,
      );
      bush(ctx, rng, mood, light, 2, 420, 44);
      bush(ctx, rng, mood, light, -6, 640, 42);
      // The bushes are in flower.
      paintFlowers(ctx, rng, mood, 8, 412, 44, 34, 16, 2.8);
      paintFlowers(ctx, rng, mood, 0, 632, 44, 34, 16, 2.8);
      paintRock(ctx, rng, mood, 508, 860, 50, 34, light);
      edgeGrass(ctx, rng, mood, light, dayGrass);
      paintFlowers(ctx, rng, mood, 36, 300, 28, 80, 14, 2.6);
      paintFlowers(ctx, rng, mood, 30, 760, 30, 70, 14, 3);
      paintFlowers(ctx, rng, mood, 500, 620, 24, 60, 8, 2.6);
      paintFern(ctx, rng, mood, -10, 910, 150, -0.9, 0.7, palette.foliage[3]);
      foregroundGrass(ctx, rng, mood, light, 860, dayGrass);
    },
  });
}

/** The finale: twilight, smoke over the far woods, the meadow dry and scorched. */
export function area4(): Surface {
  // The disc spans y 74 to 110, past the horizon at 108; the woods are painted after it and can
  // cover its foot.
  return paintArea({
    mood: moods.twilight,
    seed: 404,
    horizon: 108,
    light: { x: 150, y: 92 },
    bodyRadius: 18,
    sea: false,
    earth: 0.45,
    grass: dryGrass,
    ground: (ctx, rng, mood, light) => {
      // Painted after the woods and meadow, so the smoke drifts in front of the treeline and
      // neither cuts it off.
      paintSmoke(ctx, rng, mood, 330, 118, 110, 70);
      paintSmoke(ctx, rng, mood, 440, 120, 80, 50);
      paintSmoke(ctx, rng, mood, 250, 116, 60, 40);
      paintTrail(
        ctx,
        rng,
        mood,
        [
          [300, 990],
          [200, 760],
          [280, 560],
          [380, 380],
          [300, 220],
          [260, 120],
        ],
        120,
        0.28,
      );
      paintCanopyShadow(ctx, rng, 520, 330, 110, 80, 0.3);
      paintCanopyShadow(ctx, rng, 30, 700, 120, 60, 0.3);
      paintShafts(ctx, rng, mood, light, 3, 0.05, H);
    },
    dress: (ctx, rng, mood, light) => {
      paintDeadTree(ctx, rng, mood, 16, H + 10, 40, 34, 1, light);
      paintTrunk(ctx, rng, mood, 540, H + 20, -40, 50, -0.03, light);
      paintBough(
        ctx,
        rng,
        mood,
        [
          [540, 80],
          [490, 56],
          [440, 40],
          [400, 30],
        ],
        12,
        22,
        light,
        dryFoliage,
      );
      // Dry leaves are passed by hand to the bough, foliage and bushes here; a call without them
      // takes its painter's default colours.
      paintFoliage(
        ctx,
        rng,
        mood,
        [
          { x: 540, y: 10, rx: 80, ry: 44 },
          { x: 556, y: 90, rx: 44, ry: 56 },
        ],
        light,
        dryFoliage,
      );
      paintRock(ctx, rng, mood, 20, 470, 40, 28, light);
      paintRock(ctx, rng, mood, 522, 610, 40, 28, light);
      bush(ctx, rng, mood, light, 4, 640, 40, dryFoliage);
      bush(ctx, rng, mood, light, 540, 420, 36, dryFoliage);
      edgeGrass(ctx, rng, mood, light, dryGrass);
      paintRock(ctx, rng, mood, 60, 900, 60, 38, light);
      foregroundGrass(ctx, rng, mood, light, 860, dryGrass);
      // Embers drifting up from the burnt ground.
      for (let i = 0; i < 40; i++) {
        // Embers start at y 140, below the horizon, and may fall anywhere across the picture, the
        // board's ground included. Being last in dress they lie over the grass, but sinkFoot still
        // follows: it darkens them from y 850 and hides them from 930.
        const x = rng.range(0, W);
        const y = rng.range(140, H);
        glow(ctx, x, y, rng.range(2, 5), '#f6a04a', rng.range(0.4, 0.9));
      }
    },
  });
}

/**
 * Holds the painters themselves, so nothing is painted until one is called, and each call paints a
 * new Surface.
 */
export const areaPainters = { area1, area2, area3, area4 } as const;
