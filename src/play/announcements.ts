// The three announcements that frame a try: the hunt begins, the prey was left uneaten, success.
// Each covers the screen with a white overlay and one to three texts, then fades them and moves the try on.
import type Phaser from 'phaser';
import { screenHeight, screenWidth } from '../app/constants';
import { seams } from '../app/seams';
import { newSprite, poolSprite } from '../app/spritePool';
import { state } from '../app/state';
import type { SpriteView } from '../app/view';
import { currentMusicKey, queueMusic } from '../audio/music';
import { queueHuntMusic } from '../audio/musicMoments';
import { type AnnouncementStage, type AnnouncementText, phaserAnnouncementStage } from './announcementStage';
import { fixTurnOrder } from './hunt';
import { advanceAfterSuccess, applyProgress, currentCampaign, progressAfterTry } from './progression';
import { scoreWin, type Tally, tallyLoss } from './scoring';
import { drawWinTrack } from './winMusic';

/** Where an announcement keeps what it made: the effect handler of the play scene. */
export interface AnnouncementHolder {
  backdrop: SpriteView | null;
  startText?: AnnouncementText | null;
  hareText?: AnnouncementText | null;
  succeedText?: AnnouncementText | null;
  killsText?: AnnouncementText | null;
  bonusText?: AnnouncementText | null;
}

/** The play scene, with the hand hint it may show. */
export interface AnnouncedScene extends Phaser.Scene {
  readonly UIArrow?: SpriteView | null;
}

const OVERLAY_DEPTH = 2000;
const TEXT_DEPTH = 2001;
const FADE_MS = 2000;
/** The later of the two fades starts this much after the announcement. */
const FADE_DELAY_MS = 500;
const TITLE_TOP = 420;
/** Least room left and right of a text. */
const TEXT_MARGIN = 10;

/** Opening the hunt: acting order fixed now, the hunt itself 2500 ms later. */
export function startBeginAnnounced(
  handler: AnnouncementHolder,
  scene: AnnouncedScene,
  stage: AnnouncementStage = phaserAnnouncementStage(scene),
): void {
  stage.playSound('effect_echochirp');
  queueHuntMusic();
  const overlay = showOverlay(handler, stage);
  const text = showText(stage, 'B E G I N  H U N T', 60, 'hussBlack', TITLE_TOP);
  handler.startText = text;
  fixTurnOrder();
  fadeOut(stage, [overlay], FADE_DELAY_MS, () => {
    retireOverlay(handler, overlay);
    showTimerHint(scene.UIArrow);
    state.gameStarted = true;
  });
  fadeOut(stage, [text], 0);
}

/** The steps ran out with hares left: one more attempt, and the same level again. Nothing is saved. */
export function startHareAnnounced(
  handler: AnnouncementHolder,
  scene: AnnouncedScene,
  stage: AnnouncementStage = phaserAnnouncementStage(scene),
): void {
  applyTally(tallyLoss(currentTally()));
  stage.playSound('hud_fail');
  const overlay = showOverlay(handler, stage);
  const text = showText(stage, 'P R E Y  U N E A T E N', 52, 'hussRed', TITLE_TOP);
  handler.hareText = text;
  fadeOut(stage, [overlay], 0, () => retireOverlay(handler, overlay));
  fadeOut(stage, [text], FADE_DELAY_MS, () => {
    state.gameStarted = false;
    const progress = progressAfterTry(currentCampaign(), 'lost');
    applyProgress(progress);
    stage.fadeTo(progress.next);
  });
}

/** No hare is left: the next track, the score, the bonus, and 2500 ms later the campaign moves on. */
export function startSucceedAnnounced(
  handler: AnnouncementHolder,
  scene: AnnouncedScene,
  stage: AnnouncementStage = phaserAnnouncementStage(scene),
): void {
  const level = state.levelConfigs[state.currentMapId];
  queueMusic(
    drawWinTrack(
      {
        phase: state.music_phase,
        inEndgame: state.inEndgame,
        currentMapId: state.currentMapId,
        levelCount: state.levelConfigs.length,
        currentKey: currentMusicKey(),
      },
      seams.random,
    ),
  );
  const overlay = showOverlay(handler, stage);
  if (level) level.completed = true;
  const texts = [showText(stage, 'S U C C E S S', 60, 'hussGreen', TITLE_TOP)];
  handler.succeedText = texts[0];
  const score = scoreWin(currentTally(), {
    hareKilledInRound: state.hareKilledInRound,
    predatorCasualties: state.predatorCasualties,
    // A scene without a level of the list (a demo board) used no steps against any budget.
    maxSteps: level?.maxSteps ?? state.stepcount,
    stepcount: state.stepcount,
    parSteps: level?.parSteps,
    replayingTutorial: state.inTutorial && state.didTutorial,
  });
  applyTally(score.tally);
  if (score.shownScore !== null) {
    handler.killsText = showText(stage, String(score.shownScore), 88, 'hussGreen', 510);
    texts.push(handler.killsText);
  }
  if (score.bonus > 0) {
    handler.bonusText = showText(stage, `+${score.bonus} EFFICIENCY BONUS`, 34, 'hussBlue', 630);
    texts.push(handler.bonusText);
    stage.playSound('effect_bonus');
  } else {
    stage.playSound('hud_success');
  }
  fadeOut(stage, [overlay], 0, () => retireOverlay(handler, overlay));
  fadeOut(stage, texts, FADE_DELAY_MS, () => advanceAfterSuccess(stage));
}

function currentTally(): Tally {
  return { totalHareKilled: state.totalHareKilled, attempts: state.attempts, gameStats: state.gameStats };
}

function applyTally(tally: Tally): void {
  state.totalHareKilled = tally.totalHareKilled;
  state.attempts = tally.attempts;
  state.gameStats = tally.gameStats;
}

/** The white sheet over the whole screen, fixed to the camera, above the board. */
function showOverlay(handler: AnnouncementHolder, stage: AnnouncementStage): SpriteView {
  const overlay = newSprite(screenWidth / 2, screenHeight / 2, 'white', stage);
  overlay.setScale(screenWidth, screenHeight);
  overlay.setScrollFactor(0);
  overlay.setDepth(OVERLAY_DEPTH);
  handler.backdrop = overlay;
  return overlay;
}

/** A faded-out overlay goes back to the pool, so the next announcement reuses it. */
function retireOverlay(handler: AnnouncementHolder, overlay: SpriteView): void {
  if (handler.backdrop === overlay) handler.backdrop = null;
  poolSprite(overlay);
}

/** A text centred across the screen with its top edge at `top`; one too wide for the screen is made smaller. */
function showText(stage: AnnouncementStage, words: string, size: number, font: string, top: number): AnnouncementText {
  const text = stage.makeText(0, top, words, font, size);
  const widest = screenWidth - 2 * TEXT_MARGIN;
  if (text.width > widest) text.setFontSize(Math.floor((size * widest) / text.width));
  text.setPosition((screenWidth - text.width) / 2, top);
  text.setDepth(TEXT_DEPTH);
  return text;
}

function fadeOut(stage: AnnouncementStage, targets: object[], delay: number, onComplete?: () => void): void {
  stage.tween({ targets, props: { alpha: 0 }, duration: FADE_MS, ease: 'Sine.easeInOut', delay, onComplete });
}

/** The mirrored hand by the timer icon waits for the hunt; the first level's hand is not mirrored. */
function showTimerHint(hand: SpriteView | null | undefined): void {
  if (!hand || !(hand.flipX || hand.scaleX < 0)) return;
  hand.setVisible(true);
  hand.setAlpha(1);
}
