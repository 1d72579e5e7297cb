/*
 * Plays a try frame by frame as the play screen does, takes the record it leaves, and checks that
 * replayTry makes an equal record from it. Both sides share the hunt's seed, but the replay is not
 * told the frame rate and feeds the looks from another random source, so neither may matter to the
 * outcome. The cases vary frame rate, opening time, hunt start, pace, holding and a stall. A last
 * test changes the seed and expects other moves.
 */
import { describe, expect, it } from 'vitest';
import { ClockedStage } from '../../app/clockedStage';
import { seededRandom, withSeams } from '../../app/seams';
import { newHunt } from '../../board/hunt';
import type { TryRecord } from '../../board/tryRecord';
import { buildBoard, fixTurnOrder } from '../huntSetup';
import { dropAll, newPlacementRound, type Placement } from '../placement';
import { TryRecorder } from '../tryRecord/tryRecorder';
import { updatePlayFrame } from '../turnLoop';
import { HeadlessScene } from './headlessScene';
import { replayTry } from './replayTry';

const LEVEL = {
  grid: ['5xxx', 'xxxx', 'x4xx', 'xxxx', 'xx3x', 'x5xx'].map((row) => row.split('')),
  maxSteps: 9,
  maxPlaceable: 2,
  speciesPlaceable: [true, true, true] as [boolean, boolean, boolean],
};
/**
 * Both cells must be free, or dropAll throws. The count must equal maxPlaceable, because the drop
 * that fills the round is the one that adds the predators to the turn order.
 */
const PLACEMENT: Placement[] = [
  { kind: 'turtle', col: 0, row: 1 },
  { kind: 'bird', col: 3, row: 0 },
];

interface ScreenPlay {
  fps: number;
  /** The wall clock at the play screen's first frame. */
  openedAt: number;
  /** The begin announcement fades this long after the first frame. */
  huntAfterMs: number;
  seed: number;
  /** Taps between frames, by the time of the frame they come before. */
  taps?: { atMs: number; tap: (scene: HeadlessScene) => void }[];
  /** A frame that comes this late after the one before: the app was away. */
  stall?: { atMs: number; forMs: number };
}

/** A try played the way the play screen plays one: frames at its own rate, taps between them, looks drawing too. */
function playOnAScreen(play: ScreenPlay): TryRecord {
  const stage = new ClockedStage();
  return withSeams({ now: () => stage.now, random: seededRandom(play.seed + 99) }, () => {
    const hunt = newHunt({ maxSteps: LEVEL.maxSteps, random: seededRandom(play.seed) });
    const recorder = new TryRecorder(hunt, { level: LEVEL, redFoes: false, seed: play.seed });
    const scene = new HeadlessScene(stage, hunt, undefined, [recorder.events]);
    stage.now = play.openedAt;
    buildBoard(scene, LEVEL.grid);
    const round = newPlacementRound(LEVEL, hunt);
    dropAll(round, scene, PLACEMENT);
    fixTurnOrder(hunt);
    recorder.opened(round.placed);
    const frameMs = 1000 / play.fps;
    let late = 0;
    for (let frame = 0; frame * frameMs < 60_000 && !recorder.record; frame++) {
      const sinceOpened = frame * frameMs;
      // Once reached, the delay stays in the time of all later frames, so there is a single gap:
      // at 60 frames a second with forMs 5000, one frame comes about 5017 ms after the one before,
      // and the next ones are 16.7 ms apart again.
      if (play.stall && sinceOpened >= play.stall.atMs) late = play.stall.forMs;
      const now = play.openedAt + sinceOpened + late;
      stage.advanceTo(now);
      // A tap lands before the first frame later than its time: at 50 frames a second, a tap at
      // 6000 comes before the frame at 6020. The half-open window keeps it from firing twice.
      for (const { atMs, tap } of play.taps ?? []) if (atMs >= sinceOpened - frameMs && atMs < sinceOpened) tap(scene);
      if (!hunt.gameStarted && sinceOpened >= play.huntAfterMs) {
        hunt.gameStarted = true;
        recorder.started();
      }
      // Taps and the hunt's start come before this call, so the recorder sees the pace and hold
      // that the frame runs with; replayTry keeps the same order.
      recorder.beforeFrame(scene.held);
      updatePlayFrame(scene, now);
      recorder.afterFrame(scene.held, now);
    }
    if (!recorder.record) throw new Error('undecided');
    return recorder.record;
  });
}

const fastPace = (scene: HeadlessScene) => {
  scene.hunt.clockSetting = 0;
  scene.hunt.moveSpeedGlobal = 3;
};
const hold = (held: boolean) => (scene: HeadlessScene) => {
  scene.held = held;
  if (!held) scene.hunt.beatDelay = true;
};

describe('a try played again from its record', () => {
  it.each<[string, ScreenPlay]>([
    ['at 60 frames a second', { fps: 60, openedAt: 1_723_456_789_012, huntAfterMs: 4100, seed: 7 }],
    ['at 20 frames a second', { fps: 20, openedAt: 1_723_456_789_500, huntAfterMs: 3333, seed: 8 }],
    ['at 144 frames a second', { fps: 144, openedAt: 98_765, huntAfterMs: 2600, seed: 9 }],
    [
      'with the pace set fast, then held and let go',
      {
        fps: 50,
        openedAt: 5_000_017,
        huntAfterMs: 3000,
        seed: 10,
        taps: [
          { atMs: 6000, tap: fastPace },
          { atMs: 8000, tap: hold(true) },
          { atMs: 9500, tap: hold(false) },
        ],
      },
    ],
    [
      'after a stall of the app',
      { fps: 60, openedAt: 777_777, huntAfterMs: 2900, seed: 11, stall: { atMs: 7000, forMs: 5000 } },
    ],
  ])('%s: the same record, step for step', (_label, play) => {
    const record = playOnAScreen(play);
    // Guards against two records that are equal because hardly anything happened.
    expect(record.steps.length).toBeGreaterThan(3);
    expect(replayTry(record)).toEqual(record);
  });

  it('tells one try from another: another seed sends the roaming hares elsewhere', () => {
    const record = playOnAScreen({ fps: 60, openedAt: 1000, huntAfterMs: 2500, seed: 7 });
    const moves = (tried: TryRecord) => tried.steps.map((step) => step.board.map(({ col, row }) => `${col},${row}`));
    // Cells are compared step by step, since whole records would already differ by their seed.
    expect(moves(replayTry({ ...record, seed: 12 }))).not.toEqual(moves(record));
  });
});
