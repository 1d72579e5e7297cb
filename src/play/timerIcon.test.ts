/*
 * Checks tapTimer and resumeAfterHardPause through the shared state object: the frame chosen, the
 * pause flag and the pace left behind. Before each test the state is reset and a hunt is marked as
 * running, so the placement case has to clear gameStarted itself. The pace helper reads the live
 * state, so it must be called after the action under test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetState, state } from '../app/state';
import { FakeSprite } from '../app/testing/fakeStage';
import { resumeAfterHardPause, TIMER_FRAME, tapTimer } from './timerIcon';

const pace = () => ({ paused: state.gamePaused, clock: state.clockSetting, speed: state.moveSpeedGlobal });

describe('timer icon', () => {
  beforeEach(() => {
    resetState();
    state.gameStarted = true;
  });

  it('cycles normal, paused, fast, normal; resuming skips the first step beat', () => {
    const seen = [1, 2, 3].map(() => {
      // Cleared before the tap, so a true read afterwards was set by that very tap.
      state.beatDelay = false;
      const frame = tapTimer();
      return { frame, ...pace(), beatDelay: state.beatDelay };
    });
    expect(seen).toEqual([
      { frame: TIMER_FRAME.paused, paused: true, clock: 0, speed: 3, beatDelay: false },
      { frame: TIMER_FRAME.fast, paused: false, clock: 0, speed: 3, beatDelay: true },
      { frame: TIMER_FRAME.normal, paused: false, clock: 1, speed: 2, beatDelay: false },
    ]);
  });

  it('resumes a hunt held by the leave dialog at the pace in force, and shows that pace', () => {
    // Only the pause flag changes: the clock stays at its reset value of 1, so the tap resumes and
    // answers with the normal frame.
    state.gamePaused = true;
    expect(tapTimer()).toBe(TIMER_FRAME.normal);
    expect(pace()).toEqual({ paused: false, clock: 1, speed: 2 });
  });

  it('after coming back to the app mid-hunt: held on the paused frame at fast pace; one tap resumes', () => {
    const icon = new FakeSprite(255, 904, 'timer');
    state.gamePaused = true;
    resumeAfterHardPause(icon);
    expect([icon.frame, pace()]).toEqual([TIMER_FRAME.paused, { paused: true, clock: 0, speed: 3 }]);
    expect(tapTimer()).toBe(TIMER_FRAME.fast);
    expect(pace()).toEqual({ paused: false, clock: 0, speed: 3 });
  });

  it('coming back during placement goes on at once, at normal pace', () => {
    state.gameStarted = false;
    state.gamePaused = true;
    resumeAfterHardPause(null);
    expect(pace()).toEqual({ paused: false, clock: 1, speed: 2 });
  });
});
