// The `creatures` sheet: four frames per kind (turtle, snake, bird, hare), each
// red resting, resting, red eating, eating.
import type { Canvas } from '@napi-rs/canvas';
import type { Look } from '../faces.ts';
import { type Ctx, groundShadow, layered, sheetOf, supersampled, withOutline } from '../paint.ts';
import { drawBird } from './bird.ts';
import { drawHare } from './hare.ts';
import { drawSnake } from './snake.ts';
import { drawTurtle } from './turtle.ts';

export const CREATURE_FRAME = { width: 108, height: 96 } as const;

export type CreatureKind = 'turtle' | 'snake' | 'bird' | 'hare';

export const DRAW_CREATURE: Readonly<Record<CreatureKind, (ctx: Ctx, look: Look) => void>> = {
  turtle: drawTurtle,
  snake: drawSnake,
  bird: drawBird,
  hare: drawHare,
};

const KIND_ORDER: readonly CreatureKind[] = ['turtle', 'snake', 'bird', 'hare'];
const LOOK_ORDER: readonly Look[] = [
  { red: true, eating: false },
  { red: false, eating: false },
  { red: true, eating: true },
  { red: false, eating: true },
];

/** One creature drawn and outlined, without its ground shadow. */
export function creatureFigure(kind: CreatureKind, look: Look): Canvas {
  const { width, height } = CREATURE_FRAME;
  return withOutline(
    supersampled(width, height, (ctx) => {
      // Feet low in the frame, so the creature stands in its cell's grass; a little margin all round.
      ctx.translate(54, 50);
      ctx.scale(0.95, 0.95);
      ctx.translate(-54, -48);
      DRAW_CREATURE[kind](ctx, look);
    }),
  );
}

export function creaturesSheet(): Canvas {
  const { width, height } = CREATURE_FRAME;
  const frames = KIND_ORDER.flatMap((kind) =>
    LOOK_ORDER.map((look) =>
      layered(width, height, [(ctx) => groundShadow(ctx, 54, 90, 37, 4, 0.4), creatureFigure(kind, look)]),
    ),
  );
  return sheetOf(frames, 4);
}
