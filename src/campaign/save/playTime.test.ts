import type Phaser from 'phaser';
import { beforeEach, describe, expect, it } from 'vitest';
import { withSeams } from '../../app/seams';
import type { GameStats } from '../../app/state';
import { freshGameStats, resetState, state } from '../../app/state';
import { fadeTransition } from '../../screens/transition';
import { addPlayTimeSince } from './playTime';

const MINUTE = 60_000;

describe('play time', () => {
  beforeEach(() => resetState());

  it('adds the minutes spent, with their fraction', () => {
    state.gameStats.totalPlayTime = 2.5;
    addPlayTimeSince(1_000_000, 1_000_000 + 1.5 * MINUTE);
    expect(state.gameStats.totalPlayTime).toBe(4);
  });

  it.each([
    ['a clock that went back', 5_000_000, 4_000_000],
    ['a start never taken', 0, 4_000_000],
    ['a start that is no time', Number.NaN, 4_000_000],
  ])('adds nothing for %s', (_label, started, now) => {
    state.gameStats.totalPlayTime = 2.5;
    addPlayTimeSince(started, now);
    expect(state.gameStats.totalPlayTime).toBe(2.5);
  });

  it.each<[string, unknown]>([
    ['statistics that are text', 'lots'],
    ['statistics that are a number', 7],
    ['statistics of null', null],
  ])('starts whole statistics over %s', (_label, broken) => {
    state.gameStats = broken as GameStats;
    addPlayTimeSince(1_000_000, 1_000_000 + 3 * MINUTE);
    expect(state.gameStats).toEqual({ ...freshGameStats(), totalPlayTime: 3 });
  });

  it('restarts a play time that is not a count instead of joining text to it', () => {
    state.gameStats = { ...freshGameStats(), totalRetriesEVER: 4, totalPlayTime: '12' as unknown as number };
    addPlayTimeSince(1_000_000, 1_000_000 + MINUTE);
    expect(state.gameStats).toEqual({ ...freshGameStats(), totalRetriesEVER: 4, totalPlayTime: 1 });
  });
});

/** A scene whose camera fade ends when the test says so. */
function sceneWithCamera() {
  const calls: string[] = [];
  let fadeEnd: (() => void) | null = null;
  const scene = {
    cameras: {
      main: {
        once: (_event: string, done: () => void) => {
          fadeEnd = done;
        },
        fadeOut: () => calls.push('fade'),
      },
    },
    scene: {
      get: () => null,
      stop: (key: string) => calls.push(`stop ${key}`),
      start: (key: string) => calls.push(`start ${key}`),
    },
  };
  return { scene: scene as unknown as Phaser.Scene, calls, endFade: () => fadeEnd?.() };
}

describe('leaving the play scene', () => {
  beforeEach(() => resetState());

  it.each<[string, unknown]>([
    ['whole statistics', freshGameStats()],
    ['statistics stored as text', 'lots'],
    ['statistics stored as a number', 3],
  ])('with %s counts the time and always ends the transition', (_label, stats) => {
    state.gameStats = stats as GameStats;
    Object.assign(state, { current_state: 'Game', timeStarted: 1_000_000 });
    const { scene, calls, endFade } = sceneWithCamera();
    withSeams({ now: () => 1_000_000 + 2 * MINUTE }, () => fadeTransition(scene, 'Game'));
    expect(state.inTransition).toBe(true);
    expect(state.gameStats.totalPlayTime).toBe(2);
    endFade();
    expect(state.inTransition).toBe(false);
    expect(calls).toEqual(['fade', 'stop Game', 'start Game']);
  });

  it('counts nothing when another scene is left', () => {
    Object.assign(state, { current_state: 'Story', timeStarted: 1_000_000 });
    withSeams({ now: () => 1_000_000 + 2 * MINUTE }, () => fadeTransition(sceneWithCamera().scene, 'Game'));
    expect(state.gameStats.totalPlayTime).toBe(0);
  });
});
