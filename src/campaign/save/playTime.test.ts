/*
 * Checks how minutes of play are added to the campaign's statistics: by a direct call, when a fade
 * leaves the Game scene, and when a try is settled as won. The campaign and flow are shared module
 * state, so both are reset before each test. Clock times come in as arguments or through
 * withSeams, which makes the expected minutes predictable. The last group runs a win and the
 * following fade in sequence to show that the same minutes are not counted twice.
 */
import type Phaser from 'phaser';
import { beforeEach, describe, expect, it } from 'vitest';
import { SAVE_KEY } from '../../app/constants';
import { flow } from '../../app/flow';
import { withSeams } from '../../app/seams';
import { newHunt } from '../../board/hunt';
import type { LevelConfig } from '../../levels/levelConfig';
import { settleTry } from '../../play/settleTry';
import { fadeTransition } from '../../screens/transition';
import { campaign, freshGameStats, type GameStats } from '../campaign';
import { addPlayTimeSince } from './playTime';
import { saveStorage } from './save';
import { MapStorage } from './testing/storages';

const MINUTE = 60_000;

/** Statistics as a save may have left them, whole or broken. */
function setStats(gameStats: GameStats): void {
  campaign.loseTry({ ...campaign.tally(), gameStats });
}

describe('play time', () => {
  beforeEach(() => {
    campaign.reset();
    flow.reset();
  });

  it('adds the minutes spent, with their fraction', () => {
    setStats({ ...freshGameStats(), totalPlayTime: 2.5 });
    addPlayTimeSince(campaign, 1_000_000, 1_000_000 + 1.5 * MINUTE);
    expect(campaign.gameStats.totalPlayTime).toBe(4);
  });

  // Taken at face value these would add a negative time, about 66.7 minutes counted from 0, and
  // NaN, which would spoil every later sum.
  it.each([
    ['a clock that went back', 5_000_000, 4_000_000],
    ['a start never taken', 0, 4_000_000],
    ['a start that is no time', Number.NaN, 4_000_000],
  ])('adds nothing for %s', (_label, started, now) => {
    setStats({ ...freshGameStats(), totalPlayTime: 2.5 });
    addPlayTimeSince(campaign, started, now);
    expect(campaign.gameStats.totalPlayTime).toBe(2.5);
  });

  it.each<[string, unknown]>([
    ['statistics that are text', 'lots'],
    ['statistics that are a number', 7],
    ['statistics of null', null],
  ])('starts whole statistics over %s', (_label, broken) => {
    setStats(broken as GameStats);
    addPlayTimeSince(campaign, 1_000_000, 1_000_000 + 3 * MINUTE);
    expect(campaign.gameStats).toEqual({ ...freshGameStats(), totalPlayTime: 3 });
  });

  it('restarts a play time that is not a count instead of joining text to it', () => {
    // Adding 1 to the text '12' would give '121'. Only the play time restarts: the 4 retries must
    // survive.
    setStats({ ...freshGameStats(), totalRetriesEVER: 4, totalPlayTime: '12' as unknown as number });
    addPlayTimeSince(campaign, 1_000_000, 1_000_000 + MINUTE);
    expect(campaign.gameStats).toEqual({ ...freshGameStats(), totalRetriesEVER: 4, totalPlayTime: 1 });
  });
});

/** A scene whose camera fade ends when the test says so. */
function sceneWithCamera() {
  const calls: string[] = [];
  let fadeEnd: (() => void) | null = null;
  const scene = {
    cameras: {
      main: {
        // The callback is held back instead of run, so a test can look at the flow while the fade
        // is still under way.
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
  beforeEach(() => {
    campaign.reset();
    flow.reset();
  });

  it.each<[string, unknown]>([
    ['whole statistics', freshGameStats()],
    ['statistics stored as text', 'lots'],
    ['statistics stored as a number', 3],
  ])('with %s counts the time and always ends the transition', (_label, stats) => {
    setStats(stats as GameStats);
    flow.enter('Game');
    flow.markStart(1_000_000);
    const { scene, calls, endFade } = sceneWithCamera();
    // The minutes are expected before endFade is called: the count belongs to the start of the
    // fade, and broken statistics must not keep the transition from ending.
    withSeams({ now: () => 1_000_000 + 2 * MINUTE }, () => fadeTransition(scene, 'Game'));
    expect(flow.inTransition).toBe(true);
    expect(campaign.gameStats.totalPlayTime).toBe(2);
    endFade();
    expect(flow.inTransition).toBe(false);
    expect(calls).toEqual(['fade', 'stop Game', 'start Game']);
  });

  it('counts nothing when another scene is left', () => {
    // The scene recorded in flow decides, not the key passed on: the start is marked and two
    // minutes pass, yet leaving Story for Game adds nothing.
    flow.enter('Story');
    flow.markStart(1_000_000);
    withSeams({ now: () => 1_000_000 + 2 * MINUTE }, () => fadeTransition(sceneWithCamera().scene, 'Game'));
    expect(campaign.gameStats.totalPlayTime).toBe(0);
  });
});

describe('the minutes of a won level', () => {
  const level: LevelConfig = {
    grid: [],
    maxPlaceable: 1,
    foreground: 'grass',
    maxSteps: 20,
    speciesPlaceable: [true, true, true],
  };
  const started = 1_000_000;

  beforeEach(() => {
    campaign.reset();
    flow.reset();
  });

  it.each([
    ['a free-play win: the save written at the win holds them', false, 13],
    ['a win of the replayed tutorial: nothing is saved, and they count once all the same', true, null],
  ])('%s', (_label, replayingTutorial, savedMinutes) => {
    const storage = new MapStorage();
    saveStorage.current = storage;
    campaign.useLevels([level, level, level]);
    campaign.load({ didTutorial: true, inTutorial: replayingTutorial, currentMapId: 0 });
    setStats({ ...freshGameStats(), totalPlayTime: 10 });
    flow.enter('Game');
    flow.markStart(started);

    withSeams({ now: () => started + 3 * MINUTE }, () =>
      settleTry(newHunt({ maxSteps: 20 }), campaign, true, campaign.currentLevel),
    );
    // With nothing saved the text 'null' parses to null, and the fallback turns the missing figure
    // into the null that the replay row expects.
    const record = JSON.parse(storage.getItem(SAVE_KEY) ?? 'null');
    expect(record?.gameStats.totalPlayTime ?? null).toBe(savedMinutes);
    // The announcement, then the fade to the next level.
    withSeams({ now: () => started + 3 * MINUTE + 3000 }, () => fadeTransition(sceneWithCamera().scene, 'Game'));
    // 10 + 3 minutes at the win + 3,000 ms, or 0.05, make 13.05. Counting from the original start
    // again at the fade would give 16.05. Binary floats cannot hold 13.05 exactly, hence
    // toBeCloseTo.
    expect(campaign.gameStats.totalPlayTime).toBeCloseTo(13.05, 9);
  });
});
