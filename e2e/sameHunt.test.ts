// The hunt a player sees is the hunt the headless match plays: the level tools prove and check levels on the
// same model as the game, so a proof that wins there wins on the screen.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { campaign } from '../src/campaign/campaign';
import { FINALE_PROOFS, TUTORIAL_PROOFS } from '../src/levels/builtin/testing/proofs';
import type { LevelConfig } from '../src/levels/levelConfig';
import { START_PHASES } from '../src/levels/startPhases';
import { type Placement, playMatch } from '../src/play/headless/match';
import { replayTry } from '../src/play/headless/replayTry';
import { readPlacementText } from '../tools/levels/placements';
import { type Harness, openGame, startHarness } from './harness';
import { freePlaySave, openFromModeChoice, place, waitForPlacing } from './playerSteps';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => {
  await harness?.close();
});

/** A generated level (seed 9, the 32nd of a batch of 50) whose holes carry a snake to and fro. */
const GENERATED: LevelConfig = {
  grid: [
    ['!', '#', 'x', 'B'],
    ['4', '4', 'x', 'H'],
    ['H', 'x', '!', '#'],
    ['x', '4', 'G', 'G'],
    ['x', 'B', '#', '#'],
    ['4', 'x', 'x', 'x'],
  ],
  maxPlaceable: 2,
  foreground: 'grass',
  maxSteps: 10,
  parSteps: 6,
  speciesPlaceable: [true, true, true],
};

function builtin(list: 'tutorial' | 'finale', index: number): LevelConfig {
  campaign.loadList(list);
  const { grid, maxPlaceable, foreground, maxSteps, speciesPlaceable } = campaign.levelConfigs[index] as LevelConfig;
  return { grid, maxPlaceable, foreground, maxSteps, speciesPlaceable };
}

/** Played in this order from one free-play list: each win opens the next level, so the loss comes last. */
/** The browser plays as a struggling phone draws, 20 frames a second; headless plays at 60. */
const PHONE_CLOCK = { clock: 12, fps: 20 };

const TRIES = [
  { name: 'tutorial level 12', level: builtin('tutorial', 12), placement: TUTORIAL_PROOFS[12] ?? '' },
  { name: 'finale level 21, a sniper', level: builtin('finale', 21), placement: FINALE_PROOFS[21] ?? '' },
  { name: 'finale level 24, sniper, holes and fog', level: builtin('finale', 24), placement: FINALE_PROOFS[24] ?? '' },
  { name: 'finale level 29, every hazard', level: builtin('finale', 29), placement: FINALE_PROOFS[29] ?? '' },
  { name: 'a generated level with holes and traps, lost', level: GENERATED, placement: 'bird@1,2 snake@0,3' },
];

/** The one way the try ends headless, wherever the beat stands and whatever the random source draws. */
function headlessOutcome(level: LevelConfig, placement: Placement[]) {
  const seen = new Set<string>();
  for (const seed of [1, 2, 3]) {
    for (const phase of START_PHASES) seen.add(JSON.stringify(playMatch(level, placement, { phase, seed })));
  }
  expect(seen.size, 'the try ends one way only').toBe(1);
  return JSON.parse([...seen][0] as string);
}

describe('the same try in the browser and headless', () => {
  it('ends alike, in outcome and steps, and the record of each try plays again headless step for step', async () => {
    const expected = TRIES.map(({ name, level, placement }) => ({
      name,
      ...headlessOutcome(level, readPlacementText(placement)),
    }));
    const { page, context, problems } = await openGame(
      harness,
      freePlaySave(
        TRIES.map(({ level }) => level),
        { lastMapId: 0 },
      ),
      PHONE_CLOCK,
    );
    await openFromModeChoice(page);
    for (const [index, { name, placement }] of TRIES.entries()) {
      await waitForPlacing(page, index);
      await place(page, placement);
      const outcome = await page.waitForFunction(() => window.vellamund?.view.hunt?.outcome ?? false, null, {
        timeout: 30_000,
      });
      // A try that ends otherwise would also open another level than the next one.
      expect({ name, ...(await outcome.jsonValue()) }).toEqual(expected[index]);
      const record = await page.evaluate(() => window.vellamund?.view.play?.lastTry ?? null);
      if (!record) throw new Error(`${name}: the try left no record`);
      expect(record.placement.map(({ kind, col, row }) => `${kind}@${col},${row}`).join(' '), name).toBe(placement);
      expect(replayTry(record), name).toEqual(record);
    }
    expect(problems).toEqual([]);
    await context.close();
  }, 180_000);
});
