/*
 * Plays small boards through playMatch without a screen and compares how each try ended, so the
 * real pieces and turn loop run under every result. A helper turns a few rows of symbols into a
 * level, and another writes placements as kind, column and row. Later cases use the onBegin,
 * onStep and onDecided callbacks to look at a try from inside, and check that it leaves the state
 * around it unchanged. The last group covers placements that are refused, by a throw from
 * playMatch or by a message from placementProblem.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flow } from '../../app/flow';
import { seams } from '../../app/seams';
import { queueMusic, resetSoundState, soundState } from '../../audio/music';
import { type Hunt, newHunt } from '../../board/hunt';
import { campaign } from '../../campaign/campaign';
import type { LevelConfig } from '../../levels/levelConfig';
import { DEMO_LEVEL } from '../demoLevel';
import { type Placement, placementProblem, playMatch } from './match';

/**
 * Fills short rows with 'x' to four columns and adds rows of 'x' up to six, so a case writes only
 * the cells that matter: ['x3'] becomes 'x3xx' above five rows of 'xxxx'. Longer rows are not cut.
 * All three species are open; a case that needs one closed overrides that field.
 */
function level(rows: string[], maxSteps: number, maxPlaceable = 1): LevelConfig {
  const grid = rows.map((row) => row.padEnd(4, 'x').split(''));
  while (grid.length < 6) grid.push(['x', 'x', 'x', 'x']);
  return { grid, maxPlaceable, foreground: 'grass', maxSteps, speciesPlaceable: [true, true, true] };
}

const at = (kind: Placement['kind'], col: number, row: number): Placement => ({ kind, col, row });

// The campaign, flow and sound state are shared by the whole module, so a hold or a queued track
// from one test would otherwise reach the next.
beforeEach(() => {
  campaign.reset();
  flow.reset();
  resetSoundState();
});

describe('whole levels', () => {
  it.each([
    ['no hares: won at the first beat, one step counted', level(['T'], 10), [at('turtle', 1, 1)], [true, 1, 0, 0]],
    ['no hares and one step', level(['T'], 1), [at('turtle', 1, 1)], [true, 1, 0, 0]],
    [
      'a turtle walks to a hare: eaten after step 3, won at beat 4',
      level(['xxx3'], 10),
      [at('turtle', 0, 0)],
      [true, 4, 1, 0],
    ],
    [
      'the same with no step to spare: the meal after the last step still wins',
      level(['xxx3'], 3),
      [at('turtle', 0, 0)],
      [true, 3, 1, 0],
    ],
    ['the same with too few steps', level(['xxx3'], 2), [at('turtle', 0, 0)], [false, 2, 0, 0]],
    ['one step that eats: won at the second beat', level(['x3'], 1), [at('turtle', 0, 0)], [true, 1, 1, 0]],
    ['one step that cannot reach', level(['xx3'], 1), [at('turtle', 0, 0)], [false, 1, 0, 0]],
    ['a bear trap on the way', level(['xBx3'], 5), [at('turtle', 0, 0)], [false, 5, 0, 1]],
    ['the bird eats the hare, then the snake the bird', level(['x2', 'x3'], 5), [at('snake', 0, 1)], [true, 2, 1, 1]],
  ] as const)('%s', (_label, config, placement, [won, stepsUsed, haresEaten, predatorsLost]) => {
    // The turtle crosses from column 0 to column 3 in three steps and the win falls on beat 4.
    // With a budget of 3 the count stays at 3 and the try is still won; with 2 the hare is out of
    // reach.
    expect(playMatch(config, placement)).toEqual({ won, stepsUsed, haresEaten, predatorsLost });
  });

  // Its roaming hare goes where the try's own chance sends it: with this seed the hunt is won in 9 steps.
  it('the demo level is won by its own predators', () => {
    expect(playMatch(DEMO_LEVEL, [], { seed: 3 })).toMatchObject({ won: true, stepsUsed: 9 });
  });

  // The phase moves the hunt's start and the stage's first clock reading together, so the
  // announcement keeps its length and only the position within the beat periods changes.
  it.each([
    [false, 0],
    [false, 700],
    [false, 1900],
    [true, 0],
    [true, 450],
  ])('ends the same at fast pace %s and hunt phase %d ms', (fast, phase) => {
    expect(playMatch(level(['xxx3'], 10), [at('turtle', 0, 0)], { fast, phase })).toEqual({
      won: true,
      stepsUsed: 4,
      haresEaten: 1,
      predatorsLost: 0,
    });
  });

  it('reports each step and the deciding beat while the board stands', () => {
    const steps: number[] = [];
    // Starts at -1 so that a callback that never ran cannot pass for zero hares left.
    let haresLeftAtDecision = -1;
    let played: Hunt | null = null;
    playMatch(level(['xxx3'], 10), [at('turtle', 0, 0)], {
      onBegin: (hunt) => {
        played = hunt;
      },
      onStep: (left) => steps.push(left),
      onDecided: () => {
        haresLeftAtDecision = played?.harecount ?? -1;
      },
    });
    // Four reports from a budget of 10: three steps of walking, then the beat that decides the
    // hunt, which is counted too.
    expect(steps).toEqual([9, 8, 7, 6]);
    expect(haresLeftAtDecision).toBe(0);
  });

  it('plays a try of its own: another try, the campaign and the clock are as they were', () => {
    const standing = newHunt({ maxSteps: 20 });
    const pieces = standing.content_to_update;
    const cells = standing.grid.cells;
    const now = seams.now;
    standing.stepcount = 42;
    // The tally is cloned so that the snapshot cannot change along with the campaign.
    const before = { place: campaign.place(), tally: structuredClone(campaign.tally()) };
    playMatch(level(['3'], 3), [at('bird', 2, 2)]);
    expect([standing.content_to_update, standing.grid.cells, seams.now, standing.stepcount]).toEqual([
      pieces,
      cells,
      now,
      42,
    ]);
    // The comparison above goes by content; this one insists on the very same array.
    expect(standing.content_to_update).toBe(pieces);
    expect({ place: campaign.place(), tally: campaign.tally() }).toEqual(before);
  });

  it("leaves the game's music queue alone and plays on while the game is held", () => {
    queueMusic('daystepping');
    flow.hold();
    expect(playMatch(level(['xxx3'], 10), [at('turtle', 0, 0)])).toMatchObject({ won: true, stepsUsed: 4 });
    expect(soundState.queued_music).toBe('daystepping');
  });

  it('keeps its hidden sprites to itself', () => {
    // onBegin runs after the board is built and the predators are dropped. The second round would
    // show sprites left in a shared pool by the first.
    const pools: number[] = [];
    for (let i = 0; i < 2; i++) {
      playMatch(level(['xxx3'], 10), [at('turtle', 0, 0)], {
        onBegin: (_hunt, stage) => pools.push(stage.spritePool.length),
      });
    }
    expect(pools).toEqual([0, 0]);
  });
});

describe('placements', () => {
  it.each([
    ['on scenery', at('turtle', 0, 0), /no cell/],
    ['on a hare', at('turtle', 1, 0), /taken/],
    ['off the board', at('turtle', 4, 0), /no cell/],
  ])('refuses a predator %s', (_label, placement, message) => {
    expect(() => playMatch(level(['T3'], 3), [placement])).toThrow(message);
  });

  it('accepts fog', () => {
    expect(() => playMatch(level(['F3'], 3), [at('turtle', 0, 0)])).not.toThrow();
  });

  it.each([
    ['the wrong number of predators', [at('turtle', 0, 0), at('bird', 1, 0)], /takes 1/],
    ['a species the level does not offer', [at('snake', 0, 0)], /snake/],
    ['an allowed one', [at('bird', 0, 0)], null],
  ])('checks %s against the level', (_label, placement, problem) => {
    // The flags stand in the order turtle, snake, bird, so only the snake is closed here. The
    // count is checked before the species.
    const config: LevelConfig = { ...level(['3'], 3), speciesPlaceable: [true, false, true] };
    const found = placementProblem(config, placement);
    if (problem) expect(found).toMatch(problem);
    else expect(found).toBeNull();
  });
});
