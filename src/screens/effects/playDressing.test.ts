/*
 * Checks which ambient effects the play screen starts, in what order and with what numbers,
 * without drawing anything. A fake handler turns each start call into a short line of text, and
 * every table row compares the whole list, so a missing, extra or reordered effect fails its row.
 */
import type Phaser from 'phaser';
import { describe, expect, it } from 'vitest';
import type { EffectHandler } from './effectHandler';
import { dressPlayScreen } from './playDressing';

/** A handler that only writes down what it was asked to start. */
function recordingHandler() {
  const calls: string[] = [];
  // Drops the scene and joins the numbers, so a call with 100 and 0.15 is kept as "shadows 100
  // 0.15".
  const record =
    (name: string) =>
    (_scene: Phaser.Scene, ...args: (number | undefined)[]) =>
      calls.push(`${name} ${args.filter((arg) => arg !== undefined).join(' ')}`);
  const handler = {
    startForegroundWaves: record('waves'),
    startForegroundGrass: record('grass'),
    startGlowSpots: record('glow'),
    startForegroundLensFlare: record('flare'),
    startShadows: record('shadows'),
  } as unknown as EffectHandler;
  return { handler, calls };
}

describe('the play screen dressing', () => {
  // Levels 20 and 21 sit on either side of the tutorial limit: 20 starts no shadows, 21 starts
  // them at half the usual opacity.
  it.each([
    {
      foreground: 'water',
      inTutorial: false,
      mapId: 3,
      expected: ['waves 2', 'glow 9', 'flare 2', 'shadows 100 0.15'],
    },
    {
      foreground: 'grass',
      inTutorial: false,
      mapId: 0,
      expected: ['grass 30', 'glow 9', 'flare 2', 'shadows 100 0.15'],
    },
    {
      foreground: 'grass',
      inTutorial: true,
      mapId: 21,
      expected: ['grass 30', 'glow 9', 'flare 2', 'shadows 100 0.075'],
    },
    { foreground: 'grass', inTutorial: true, mapId: 20, expected: ['grass 30', 'glow 9', 'flare 2'] },
    { foreground: 'water', inTutorial: true, mapId: 1, expected: ['waves 2', 'glow 9', 'flare 2'] },
  ])('$foreground, tutorial $inTutorial, level $mapId: $expected', ({ foreground, inTutorial, mapId, expected }) => {
    const { handler, calls } = recordingHandler();
    dressPlayScreen({} as Phaser.Scene, handler, foreground, inTutorial, mapId);
    expect(calls).toEqual(expected);
  });
});
