/*
 * Drives a test board frame by frame and checks what the play loop does on a step beat and between
 * beats. A typical case begins the hunt, runs to the next step, changes a field of the hunt or
 * lets frames pass, then reads the counters, the sprites or the result. Waits are counted in
 * frames and compared with the beat period. The last cases call advanceYoyo and timerBlinkAlpha
 * directly, without a board.
 */
import { describe, expect, it } from 'vitest';
import { newHunt } from '../board/hunt';
import { TestBoard } from './testing/testBoard';
import { advanceYoyo, timerBlinkAlpha } from './turnLoop';

const STEP_PERIOD = { normal: 2219, fast: 1109.5 };
const FRAME = 1000 / 60;

/** Runs frames of a board whose hunt has not begun until the step channel's beat has just been seen. */
function toRisingEdge(board: TestBoard): void {
  for (let i = 0; i < 400; i++) {
    const { hunt } = board;
    // Read before the frame runs: only a change from false to true within one frame is the edge,
    // and a flag already up must not end the wait.
    const wasExpired = hunt.beat.beatExpired[hunt.clockSetting];
    board.frame();
    if (!wasExpired && hunt.beat.beatExpired[hunt.clockSetting]) return;
  }
  throw new Error('no beat');
}

describe('steps', () => {
  it('the first comes at the next rising edge after the hunt starts, not in the high half it starts in', () => {
    const board = new TestBoard(['3']);
    // The first poll may fall in the middle of a high half; the second beat is a rising edge.
    toRisingEdge(board);
    toRisingEdge(board);
    board.frames(10);
    // Ten frames of the period's roughly 133 are gone by now. Added back to the wait they must
    // make a whole period, so the step comes 122 to 125 frames from here.
    board.beginHunt();
    const frames = board.framesToNextStep();
    expect((frames + 10) * FRAME).toBeGreaterThan(STEP_PERIOD.normal - 2 * FRAME);
    expect((frames + 10) * FRAME).toBeLessThan(STEP_PERIOD.normal + 2 * FRAME);
  });

  it('a step beat after a resume with beatDelay set is skipped', () => {
    const board = new TestBoard(['3']).beginHunt();
    board.framesToNextStep();
    board.framesToNextStep();
    board.hunt.beatDelay = true;
    // The delayed beat is consumed without a turn and clears beatDelay, so the wait spans two
    // periods, 4438 ms. Precision -2 accepts a difference under 50 ms, about three frames.
    const frames = board.framesToNextStep();
    expect(frames * FRAME).toBeCloseTo(2 * STEP_PERIOD.normal, -2);
    expect(board.hunt.beatDelay).toBe(false);
  });

  it('switching to fast pace takes effect at the next channel-0 beat', () => {
    const board = new TestBoard(['3']).beginHunt();
    board.framesToNextStep();
    board.hunt.clockSetting = 0;
    board.hunt.moveSpeedGlobal = 3;
    expect(board.framesToNextStep() * FRAME).toBeLessThanOrEqual(STEP_PERIOD.fast + FRAME);
  });

  it.each([
    ['normal', 54, 1, 2],
    ['fast', 36, 0, 3],
  ])(
    'at %s pace a one-cell sideways glide holds contacts for %i frames; the creature eats in the next',
    (_pace, locked, clock, speed) => {
      // Frames times speed is 108 at both paces, 54 × 2 and 36 × 3, the same as the distance
      // between neighbouring columns in the placement case below.
      const board = new TestBoard(['03']).beginHunt();
      board.hunt.clockSetting = clock;
      board.hunt.moveSpeedGlobal = speed;
      board.framesToNextStep();
      const hare = board.one('hare');
      let frames = 1;
      while (hare.active) {
        expect(board.hunt.animationLock).toBe(true);
        board.frame();
        frames += 1;
      }
      expect(frames).toBe(locked + 1);
    },
  );

  it('from 5 steps left each step sounds and pops the counter', () => {
    const board = new TestBoard(['3'], { maxSteps: 7 }).beginHunt();
    const picks: number[] = [];
    const sizes: number[] = [];
    for (let step = 0; step < 7; step++) {
      board.framesToNextStep();
      picks.push(board.stage.sounds.filter((key) => key === 'hud_pick').length);
      sizes.push(board.scene.statText.fontSize);
    }
    expect(picks).toEqual([0, 1, 2, 3, 4, 5, 6]);
    // The first step leaves 6 and stays silent; the second leaves 5 and pops. The size reads a
    // full 66 because the loop shrinks the text before it takes the step, not after.
    expect(sizes).toEqual([28, 66, 66, 66, 66, 66, 66]);
    expect(board.scene.statText.text).toBe('0');
  });
});

describe('winning and losing', () => {
  it('a hare eaten in the settle pass of the deciding beat still loses the level', () => {
    const board = new TestBoard(['03'], { maxSteps: 1 }).beginHunt();
    board.framesToNextStep();
    const stepped = board.stage.now;
    // The frames stall while the turtle is on its way: one in the low half, the next in the next high half.
    board.advance(1500).frame();
    board.stage.now = stepped + STEP_PERIOD.normal + 100;
    board.frame();
    expect(board.one('hare').active).toBe(false);
    // The hare is inactive but harecount has not dropped yet, so with no steps left the beat
    // decides a loss. stepsUsed is 1 - 0, worked out before stepcount becomes -1.
    expect(board.scene.result).toEqual({ won: false, stepsUsed: 1, haresEaten: 0, predatorsLost: 0 });
    expect(board.hunt.stepcount).toBe(-1);
    board.advance(200);
    expect(board.hunt.harecount).toBe(0);
  });

  it('after a loss no further step is taken', () => {
    const board = new TestBoard(['0xx3'], { maxSteps: 1 }).beginHunt();
    board.framesToNextStep();
    board.framesToNextStep();
    expect(board.scene.result?.won).toBe(false);
    const turtle = board.one('turtle');
    const x = turtle.sprite?.x;
    // These frames cover about three beats. A loss leaves gameStarted true, so the beats still
    // reach takeStepOrDecide, where a stepcount of -1 matches neither branch.
    board.frames(400);
    expect([board.hunt.stepcount, turtle.cell.col, turtle.sprite?.x]).toEqual([-1, 1, x]);
  });

  it('is decided at step beats only: the last hare gone between beats wins at the next, one step more counted', () => {
    const board = new TestBoard(['03'], { maxSteps: 5 }).beginHunt();
    board.framesToNextStep();
    board.frames(70);
    expect(board.hunt.harecount).toBe(0);
    expect(board.scene.result).toBeNull();
    board.framesToNextStep();
    // The turn runs before the win is tested, so stepcount goes from 4 to 3 and stepsUsed is 5 - 3
    // = 2.
    expect(board.scene.result).toEqual({ won: true, stepsUsed: 2, haresEaten: 1, predatorsLost: 0 });
    expect(board.hunt.gameStarted).toBe(false);
  });
});

describe('before and while paused', () => {
  it('no beat is polled or consumed, the timer icon blinks, and globalYoyo swings on', () => {
    const board = new TestBoard(['3']).beginHunt();
    board.framesToNextStep();
    board.scene.held = true;
    const expired = [...board.hunt.beat.beatExpired];
    const yoyo = board.hunt.globalYoyo;
    board.frames(300);
    expect(board.hunt.stepcount).toBe(19);
    expect(board.hunt.beat.beatExpired).toEqual(expired);
    expect(board.scene.timerIcon.alpha).toBe(timerBlinkAlpha(board.hunt.globalYoyo));
    // At one clock step a frame, 300 steps are seven and a half swings and give the starting value
    // negated, which is no change if it was 0. One more step makes the two differ.
    board.frame();
    expect(board.hunt.globalYoyo).not.toBe(yoyo);
  });

  it('during placement the creatures stand dim and still', () => {
    const board = new TestBoard(['', '40']);
    const placed = board.place('bird', 3, 3);
    board.frames(400);
    const sprites = [board.one('fleehare'), board.one('turtle'), placed].map((piece) => piece.sprite);
    expect(sprites.map((sprite) => [sprite?.alpha, sprite?.x, sprite?.y])).toEqual([
      [0.5, 108, 243],
      [0.4, 216, 243],
      [0.4, 432, 459],
    ]);
    expect(board.hunt.stepcount).toBe(20);
  });
});

it('globalYoyo swings from -1 to 1 and back in tenths, with a period of 40 frames', () => {
  const hunt = newHunt({ maxSteps: 20 });
  hunt.globalYoyo = 0;
  hunt.globalYoyoAdder = 0.1;
  const values: number[] = [];
  for (let i = 0; i < 41; i++) {
    advanceYoyo(hunt);
    values.push(hunt.globalYoyo);
  }
  expect(values.slice(0, 12)).toEqual([0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1, 0.9, 0.8]);
  // The tenth call reaches 1 and flips the adder; 20 calls later, at index 29, the swing is at -1.
  // Rounding to tenths lets the values be compared exactly.
  expect(values[29]).toBe(-1);
  expect(values[40]).toBe(values[0]);
});

it('the blinks that follow the swing (the paused timer, highlighted cells) come at most three times a second', () => {
  const hunt = newHunt({ maxSteps: 20 });
  // Ten seconds of the hunt's clock, 60 steps a second whatever the frame rate: count the bright peaks.
  let peaks = 0;
  for (let i = 0; i < 600; i++) {
    const before = hunt.globalYoyo;
    advanceYoyo(hunt);
    if (hunt.globalYoyo >= 1 && before < 1) peaks += 1;
  }
  // One swing takes 40 steps, so 600 steps hold 15 peaks, 1.5 a second.
  expect(peaks / 10).toBeLessThanOrEqual(3);
  expect(peaks).toBeGreaterThan(0);
});

describe('the paused timer icon', () => {
  it('blinks with the swing but never down to opacity 0, where the framework would drop a tap on it', () => {
    const seen = [-1, -0.9, -0.5, 0, 0.5, 1].map(timerBlinkAlpha);
    expect(seen[0]).toBeGreaterThan(0);
    expect(seen.slice(1)).toEqual([0.05, 0.25, 0.5, 0.75, 1]);
    expect(Math.min(...seen)).toBeGreaterThan(0);
  });
});
