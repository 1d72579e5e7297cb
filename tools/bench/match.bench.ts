// Headless matches a second: a 20-step level with 10 pieces, played to its last step by the game's own
// pieces and turn loop at 60 frames a second (about 2,700 frames a match).
import type { Hunt } from '../../src/board/hunt';
import type { LevelConfig } from '../../src/levels/levelConfig';
import { type Placement, playMatch } from '../../src/play/headless/match';

// Eight pieces of its own and two placed: hares that flee, roam and stay, fog, scenery, a burrow, a trap.
// The stay hare in the corner is out of every predator's way, so every match runs all 20 steps.
const LEVEL: LevelConfig = {
  grid: [
    ['3', 'T', 'x', 'x'],
    ['x', 'x', '4', 'x'],
    ['x', 'F', 'x', 'H'],
    ['H', 'x', '5', 'x'],
    ['x', 'B', 'x', 'x'],
    ['x', 'x', 'x', 'x'],
  ],
  maxPlaceable: 2,
  foreground: 'grass',
  maxSteps: 20,
  speciesPlaceable: [true, true, true],
};
const PLACEMENT: Placement[] = [
  { kind: 'turtle', col: 0, row: 5 },
  { kind: 'bird', col: 2, row: 5 },
];
const WARM_UP = 50;
const MEASURED_MS = 3000;

export function run(): void {
  let played: Hunt | null = null;
  let counted = 0;
  const check = playMatch(LEVEL, PLACEMENT, {
    onBegin: (hunt) => {
      played = hunt;
    },
    onDecided: () => {
      counted = played?.content_to_update.length ?? 0;
    },
  });
  if (check.stepsUsed !== LEVEL.maxSteps || counted !== 10) {
    throw new Error(`the bench level should run 20 steps with 10 pieces: ${JSON.stringify(check)}, ${counted} pieces`);
  }
  for (let i = 0; i < WARM_UP; i++) playMatch(LEVEL, PLACEMENT, { seed: i });
  let matches = 0;
  const started = performance.now();
  while (performance.now() - started < MEASURED_MS) playMatch(LEVEL, PLACEMENT, { seed: matches++ });
  const perSecond = (matches * 1000) / (performance.now() - started);
  console.log(`headless matches: ${perSecond.toFixed(0)} a second (20 steps, 10 pieces, aim 200)`);
}
