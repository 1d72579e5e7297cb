/*
 * Checks the test clock in two parts: how it steps a game, and which page requests it accepts. The
 * game is a fake that writes its events, scene updates and drawn steps into one list, so both
 * their order and the times they were given can be compared. The clocks are handed in as plain
 * objects because `runOnTestClock` overwrites their `now`, which would otherwise change the real
 * `Date.now` for the whole test run.
 */
import { describe, expect, it } from 'vitest';
import {
  type GameClocks,
  MAX_STEPS_PER_FRAME,
  readTestClockRequest,
  runOnTestClock,
  type SteppedGame,
  TEST_FRAME_MS,
} from './testClock';

/** A game that notes what each step did: scene updates, drawn frames, and the clocks as the scenes saw them. */
function recordingGame(clocks: GameClocks, running = false) {
  const seen: string[] = [];
  const game: SteppedGame & { isPaused: boolean; pendingDestroy: boolean } = {
    isRunning: running,
    isPaused: false,
    pendingDestroy: false,
    events: {
      emit: (event: string) => {
        seen.push(event);
      },
    },
    scene: {
      update: (time, delta) => {
        // Updates log the seam's clock and drawn steps log the date's, so between them the list
        // shows that both were replaced.
        seen.push(`update ${time.toFixed(1)} ${delta.toFixed(3)} at ${clocks.seams.now().toFixed(1)}`);
      },
    },
    loop: { callback: () => {} },
    step: (time, delta) => {
      seen.push(`drawn ${time.toFixed(1)} ${delta.toFixed(3)} at ${clocks.date.now().toFixed(1)}`);
    },
  };
  return { game, seen };
}

/**
 * The seam starts at -1, a reading that would stand out in the log if the seam were not moved onto
 * the date's starting time.
 */
const clocksAt = (now: number): GameClocks => ({ date: { now: () => now }, seams: { now: () => -1 } });
const frame = TEST_FRAME_MS.toFixed(3);

describe('the test clock', () => {
  it('steps the game several times an animation frame by 1/60 s each, and draws only the last step', () => {
    const clocks = clocksAt(5000);
    const { game, seen } = recordingGame(clocks);
    runOnTestClock(game, { stepsPerFrame: 3 }, clocks);
    // The first call's time, 100, becomes the base and its delta of 33 is ignored: three steps of
    // 16.667 ms give 116.7, 133.3 and 150.0, while the clocks go from 5000 to 5050.
    game.step(100, 33);
    expect(seen).toEqual([
      'prestep',
      'step',
      `update 116.7 ${frame} at 5016.7`,
      'poststep',
      'prestep',
      'step',
      `update 133.3 ${frame} at 5033.3`,
      'poststep',
      `drawn 150.0 ${frame} at 5050.0`,
    ]);
    // However late the next animation frame comes, the game moves on by the same three frames.
    seen.length = 0;
    // Neither 900 nor 750 is used: the fourth frame is still counted from the base, 100 + 4 ×
    // 16.667 = 166.7.
    game.step(900, 750);
    expect(seen.filter((line) => !line.startsWith('p') && line !== 'step')).toEqual([
      `update 166.7 ${frame} at 5066.7`,
      `update 183.3 ${frame} at 5083.3`,
      `drawn 200.0 ${frame} at 5100.0`,
    ]);
    expect([clocks.date.now(), clocks.seams.now()]).toEqual([5000 + 6 * TEST_FRAME_MS, 5000 + 6 * TEST_FRAME_MS]);
  });

  it('steps by the frame time of the frame rate asked for', () => {
    const clocks = clocksAt(5000);
    const { game, seen } = recordingGame(clocks);
    runOnTestClock(game, { stepsPerFrame: 2, fps: 20 }, clocks);
    game.step(100, 33);
    expect(seen.filter((line) => !line.startsWith('p') && line !== 'step')).toEqual([
      'update 150.0 50.000 at 5050.0',
      'drawn 200.0 50.000 at 5100.0',
    ]);
  });

  // The three quiet steps return early but still count as frames, so the drawn step comes at 4 ×
  // 16.667 = 66.7 ms.
  it.each([
    ['paused', { isPaused: true }],
    ['being destroyed', { pendingDestroy: true }],
  ])('leaves the steps it does not draw to the game itself while the game is %s', (_case, flags) => {
    const clocks = clocksAt(0);
    const { game, seen } = recordingGame(clocks);
    runOnTestClock(game, { stepsPerFrame: 4 }, clocks);
    Object.assign(game, flags);
    game.step(0, 16);
    expect(seen).toEqual([`drawn ${(4 * TEST_FRAME_MS).toFixed(1)} ${frame} at ${(4 * TEST_FRAME_MS).toFixed(1)}`]);
  });

  it('hands a loop that already runs the new step', () => {
    const clocks = clocksAt(0);
    const { game, seen } = recordingGame(clocks, true);
    // A step count of 2.7 is floored to 2, which makes one update and one drawn step.
    runOnTestClock(game, { stepsPerFrame: 2.7 }, clocks);
    game.loop.callback(0, 16);
    expect(seen.filter((line) => line.startsWith('update') || line.startsWith('drawn'))).toHaveLength(2);
  });
});

describe('the request for the test clock', () => {
  // Too many steps are cut to the maximum, but endless steps are refused, and a frame rate outside
  // 10 to 240 refuses the whole request instead of falling back to 60.
  it.each([
    ['no request', undefined, null],
    ['a bare number', 4, null],
    ['no steps', {}, null],
    ['steps as text', { stepsPerFrame: '4' }, null],
    ['no step at all', { stepsPerFrame: 0 }, null],
    ['endless steps', { stepsPerFrame: Number.POSITIVE_INFINITY }, null],
    ['whole steps', { stepsPerFrame: 6 }, { stepsPerFrame: 6 }],
    ['a fraction of a step', { stepsPerFrame: 6.9 }, { stepsPerFrame: 6 }],
    ['more steps than a frame can take', { stepsPerFrame: 1000 }, { stepsPerFrame: MAX_STEPS_PER_FRAME }],
    ['a frame rate of a struggling phone', { stepsPerFrame: 6, fps: 20 }, { stepsPerFrame: 6, fps: 20 }],
    ['a frame rate as text', { stepsPerFrame: 6, fps: '20' }, null],
    ['no frames at all', { stepsPerFrame: 6, fps: 0 }, null],
    ['a frame rate past any screen', { stepsPerFrame: 6, fps: 1000 }, null],
  ])('%s', (_case, asked, read) => {
    expect(readTestClockRequest(asked)).toEqual(read);
  });
});
