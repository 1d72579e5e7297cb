/*
 * Checks how taps on the timer icon and a return to the app move three values together: the hold
 * in `flow`, the hunt's step channel and its move speed. `flow` outlives a single case, so it is
 * reset along with a fresh, started hunt, and `pace` reads all three values back after the action.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeSprite } from '../app/fakeViews';
import { flow } from '../app/flow';
import { type Hunt, newHunt } from '../board/hunt';
import { paceFrame, resumeAfterHardPause, TIMER_FRAME, tapTimer } from './timerIcon';

let hunt: Hunt;

const pace = () => ({ paused: flow.gamePaused, clock: hunt.clockSetting, speed: hunt.moveSpeedGlobal });

describe('timer icon', () => {
  beforeEach(() => {
    flow.reset();
    hunt = newHunt({ maxSteps: 20 });
    hunt.gameStarted = true;
  });

  it('cycles normal, paused, fast, normal; resuming skips the first step beat', () => {
    const seen = [1, 2, 3].map(() => {
      // A tap sets this flag but doesn't clear it. Cleared here, a true can only come from the tap
      // just made; otherwise the third row would still show the second tap's true.
      hunt.beatDelay = false;
      const frame = tapTimer(hunt);
      return { frame, ...pace(), beatDelay: hunt.beatDelay };
    });
    expect(seen).toEqual([
      { frame: TIMER_FRAME.paused, paused: true, clock: 0, speed: 3, beatDelay: false },
      { frame: TIMER_FRAME.fast, paused: false, clock: 0, speed: 3, beatDelay: true },
      { frame: TIMER_FRAME.normal, paused: false, clock: 1, speed: 2, beatDelay: false },
    ]);
  });

  it('resumes a hunt held by the leave dialog at the pace in force, and shows that pace', () => {
    // The hold leaves the pace alone, so the tap finds step channel 1 and must resume there, not
    // switch to fast.
    flow.hold();
    expect(tapTimer(hunt)).toBe(TIMER_FRAME.normal);
    expect(pace()).toEqual({ paused: false, clock: 1, speed: 2 });
  });

  it('after coming back to the app mid-hunt: held on the paused frame at fast pace; one tap resumes', () => {
    const icon = new FakeSprite(255, 904, 'timer');
    // `resumeAfterHardPause` doesn't hold a running hunt itself; it relies on the hold already
    // being in force.
    flow.hold();
    resumeAfterHardPause(hunt, icon);
    expect([icon.frame, pace()]).toEqual([TIMER_FRAME.paused, { paused: true, clock: 0, speed: 3 }]);
    expect(tapTimer(hunt)).toBe(TIMER_FRAME.fast);
    expect(pace()).toEqual({ paused: false, clock: 0, speed: 3 });
  });

  it('coming back during placement goes on at once, at normal pace', () => {
    hunt.gameStarted = false;
    flow.hold();
    resumeAfterHardPause(hunt, null);
    expect(pace()).toEqual({ paused: false, clock: 1, speed: 2 });
  });
});

describe('the pace the icon shows once the hunt goes on', () => {
  it.each([
    [1, TIMER_FRAME.normal],
    [0, TIMER_FRAME.fast],
  ])('step channel %i: frame %i, never the paused one', (clockSetting, frame) => {
    expect(paceFrame({ clockSetting })).toBe(frame);
  });
});
