// The hunt: steps on the beat, and the pieces' updates in between, each on a step of the hunt's own clock.
import { seams } from '../app/seams';
import type { Hunt } from '../board/hunt';
import { COUNTER_SIZE } from './hud';
import type { PlayScene } from './playScene';
import { shrinkFontTo } from './texts';

/** The play scene's update, once per frame at the frame's wall-clock time: the steps of the hunt's clock due by then. */
export function updatePlayFrame(scene: PlayScene, now = seams.now()): void {
  shrinkFontTo(scene.placementCounterText, COUNTER_SIZE);
  const { clock } = scene.hunt;
  for (let time = clock.takeStep(now); time !== null; time = clock.takeStep(now)) updatePlayStep(scene, time);
}

/** One step of 1/60 s of the play scene at the time `time`. Allocates nothing. */
function updatePlayStep(scene: PlayScene, time: number): void {
  const { hunt } = scene;
  const { beat } = hunt;
  advanceYoyo(hunt);
  if (scene.held) {
    if (hunt.gameStarted) scene.timerIcon?.setAlpha(timerBlinkAlpha(hunt.globalYoyo));
    return;
  }
  beat.onbeat(0, time);
  beat.onbeat(1, time);
  beat.onbeat(2, time);
  shrinkFontTo(scene.statText, COUNTER_SIZE);
  shrinkFontTo(scene.remainderText, COUNTER_SIZE);
  scene.playQueuedMusic(beat);
  hunt.grid.update(hunt.globalYoyo);
  const stepBeat = beat.beatPass[hunt.clockSetting] === true;
  if (hunt.gameStarted) {
    hunt.animationLock = false;
    if (stepBeat && !hunt.beatDelay) {
      updatePieces(scene);
      takeStepOrDecide(scene);
      hunt.shuffled = false;
    }
    updatePieces(scene);
  }
  if (stepBeat && hunt.beatDelay) hunt.beatDelay = false;
  beat.consumeBeats();
}

// Win and loss are decided only here, at step beats.
function takeStepOrDecide(scene: PlayScene): void {
  const { hunt } = scene;
  if (hunt.stepcount > 0) {
    runTurnForNpcs(scene);
    if (hunt.harecount === 0) win(scene);
  } else if (hunt.stepcount === 0) {
    if (hunt.harecount === 0) {
      win(scene);
    } else {
      decide(scene, false);
      hunt.stepcount = -1;
    }
  }
}

function win(scene: PlayScene): void {
  scene.hunt.gameStarted = false;
  decide(scene, true);
}

function decide(scene: PlayScene, won: boolean): void {
  const { hunt } = scene;
  hunt.decided = true;
  hunt.outcome = {
    won,
    stepsUsed: hunt.maxSteps - hunt.stepcount,
    haresEaten: hunt.hareKilledInRound,
    predatorsLost: hunt.predatorCasualties,
  };
  scene.huntEvents.decided(won);
}

/** One step of the hunt: count it and say so, then every piece that acts takes its turn in list order. */
export function runTurnForNpcs(scene: PlayScene): void {
  const { hunt } = scene;
  hunt.stepcount -= 1;
  scene.huntEvents.stepTaken(hunt.stepcount);
  hunt.animationLock = true;
  const pieces = hunt.content_to_update;
  for (let i = 0; i < pieces.length; i++) pieces[i]?.turn?.(scene);
}

function updatePieces(scene: PlayScene): void {
  const pieces = scene.hunt.content_to_update;
  for (let i = 0; i < pieces.length; i++) pieces[i]?.update(scene);
}

/** The framework takes no tap on an object at opacity 0, so the paused timer icon blinks down to this and no lower. */
const TIMER_BLINK_LOWEST = 0.05;

/** The paused timer icon's opacity: it follows the swing from -1 to 1, never quite vanishing. */
export function timerBlinkAlpha(yoyo: number): number {
  return Math.max(TIMER_BLINK_LOWEST, yoyo / 2 + 0.5);
}

/** Swings from -1 to 1 and back in tenths, one step per step of the hunt's clock. */
export function advanceYoyo(hunt: Hunt): void {
  hunt.globalYoyo = Math.round((hunt.globalYoyo + hunt.globalYoyoAdder) * 10) / 10;
  if (hunt.globalYoyo >= 1 || hunt.globalYoyo <= -1) hunt.globalYoyoAdder = -hunt.globalYoyoAdder;
}
