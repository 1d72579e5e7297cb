// A try played again without a screen from what its record says it was played from: the same pieces, the same
// chance, the hunt's clock stepping from the same first step, the hunt starting at the same step of it and the
// player's pace applied where it was. It gives the record of the try again, step for step.
import { ClockedStage } from '../../app/clockedStage';
import { seededRandom, withSeams } from '../../app/seams';
import { newHunt } from '../../board/hunt';
import type { TryRecord, TryStart } from '../../board/tryRecord';
import { buildBoard, fixTurnOrder } from '../huntSetup';
import { dropAll, newPlacementRound } from '../placement';
import { TryRecorder } from '../tryRecord/tryRecorder';
import { updatePlayFrame } from '../turnLoop';
import { HeadlessScene } from './headlessScene';

/** Steps of the hunt's clock a try may take at most: the longest hunt at its slowest, with time to spare. */
const MOST_CLOCK_STEPS = 60 * 60 * 30;

/** Plays the try again and returns its record; throws if a predator cannot stand where the record put it. */
export function replayTry(tried: TryStart): TryRecord {
  const stage = new ClockedStage();
  // The looks draw from a source of their own: only the try's own chance may change how it goes.
  return withSeams({ now: () => stage.now, random: seededRandom(tried.seed) }, () => replay(tried, stage));
}

function replay(tried: TryStart, stage: ClockedStage): TryRecord {
  const { level } = tried;
  const hunt = newHunt({ maxSteps: level.maxSteps, redFoes: tried.redFoes, random: seededRandom(tried.seed) });
  const recorder = new TryRecorder(hunt, { level, redFoes: tried.redFoes, seed: tried.seed });
  const scene = new HeadlessScene(stage, hunt, undefined, [recorder.events]);
  stage.now = tried.start.clockOrigin;
  buildBoard(scene, level.grid);
  const round = newPlacementRound({ maxPlaceable: tried.placement.length, speciesPlaceable: [true, true, true] }, hunt);
  dropAll(round, scene, tried.placement);
  fixTurnOrder(hunt);
  recorder.opened(round.placed);

  const { clock } = hunt;
  let pace = 0;
  let stall = 0;
  while (!recorder.record && clock.steps < MOST_CLOCK_STEPS) {
    const step = clock.steps;
    for (let change = tried.pace[pace]; change && change.atStep <= step; change = tried.pace[++pace]) {
      scene.held = change.held;
      hunt.clockSetting = change.clockSetting;
      hunt.moveSpeedGlobal = change.moveSpeedGlobal;
      hunt.beatDelay = change.beatDelay;
    }
    if (step === tried.start.step && !hunt.gameStarted) {
      hunt.gameStarted = true;
      recorder.started();
    }
    const stalled = tried.stalls[stall]?.atStep === step ? tried.stalls[stall++] : undefined;
    // Each frame takes exactly the next step, as the screen's frames took theirs, or catches up as it did.
    const now = stalled ? stalled.frameNow : step === 0 ? tried.start.clockOrigin : clock.nextTime();
    stage.advanceTo(now);
    recorder.beforeFrame(scene.held);
    updatePlayFrame(scene, now);
    recorder.afterFrame(scene.held, now);
  }
  if (!recorder.record) throw new Error('the hunt did not come to an end');
  return recorder.record;
}
