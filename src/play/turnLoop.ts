// The hunt: steps on the beat, and the pieces' per-frame updates in between.
import { state } from '../app/state';
import { consumeBeats, onbeat } from '../audio/beatClock';
import { playQueuedMusicOnBeat } from '../audio/music';
import { grid } from '../board/grid';
import { COUNTER_SIZE } from './hud';
import type { PlayScene } from './playScene';
import { shrinkFontTo } from './texts';

/** The play scene's update, once per frame. Allocates nothing. */
export function updatePlayFrame(scene: PlayScene): void {
  shrinkFontTo(scene.placementCounterText, COUNTER_SIZE);
  advanceYoyo();
  if (state.gamePaused) {
    if (state.gameStarted) scene.timerIcon?.setAlpha(state.globalYoyo / 2 + 0.5);
    return;
  }
  onbeat(0);
  onbeat(1);
  onbeat(2);
  shrinkFontTo(scene.statText, COUNTER_SIZE);
  shrinkFontTo(scene.remainderText, COUNTER_SIZE);
  playQueuedMusicOnBeat(scene);
  grid.update();
  const stepBeat = state.beatPass[state.clockSetting] === true;
  if (state.gameStarted) {
    state.animationLock = false;
    if (stepBeat && !state.beatDelay) {
      updatePieces(scene);
      takeStepOrDecide(scene);
      state.shuffled = false;
    }
    updatePieces(scene);
  }
  if (stepBeat && state.beatDelay) state.beatDelay = false;
  consumeBeats();
}

// Win and loss are decided only here, at step beats.
function takeStepOrDecide(scene: PlayScene): void {
  if (state.stepcount > 0) {
    runTurnForNpcs(scene);
    if (state.harecount === 0) win(scene);
  } else if (state.stepcount === 0) {
    if (state.harecount === 0) {
      win(scene);
    } else {
      scene.huntEvents.decided(false);
      state.stepcount = -1;
    }
  }
}

function win(scene: PlayScene): void {
  state.gameStarted = false;
  scene.huntEvents.decided(true);
}

/** One step of the hunt: count it and say so, then every piece that acts takes its turn in list order. */
export function runTurnForNpcs(scene: PlayScene): void {
  state.stepcount -= 1;
  scene.huntEvents.stepTaken(state.stepcount);
  state.animationLock = true;
  const pieces = state.content_to_update;
  for (let i = 0; i < pieces.length; i++) pieces[i]?.turn?.(scene);
}

function updatePieces(scene: PlayScene): void {
  const pieces = state.content_to_update;
  for (let i = 0; i < pieces.length; i++) pieces[i]?.update(scene);
}

/** Swings from -1 to 1 and back in tenths, one step per frame. */
export function advanceYoyo(): void {
  state.globalYoyo = Math.round((state.globalYoyo + state.globalYoyoAdder) * 10) / 10;
  if (state.globalYoyo >= 1 || state.globalYoyo <= -1) state.globalYoyoAdder = -state.globalYoyoAdder;
}
