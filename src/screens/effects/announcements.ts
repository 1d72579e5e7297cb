// The three announcements that frame a try: the hunt begins, the prey was left uneaten, success.
// Each covers the screen with a white overlay (a dim veil under calm screens) and its texts, then fades them. They only show: the try is
// settled before its announcement starts, and the scene says what happens when one has faded.
import type Phaser from 'phaser';
import { ANNOUNCEMENT_DEPTH, HUNT_START_DELAY_MS, screenHeight, screenWidth } from '../../app/constants';
import { newSprite, poolSprite } from '../../app/spritePool';
import type { AnnouncementStage, AnnouncementText, SpriteView } from '../../app/view';
import { calmScreens } from '../../audio/music';
import { announcementFont, announcementSheet } from '../calmLooks';
import { PhaserStage } from '../phaserStage';

/** Where an announcement keeps what it made: the effect handler of the play scene. */
export interface AnnouncementHolder {
  backdrop: SpriteView | null;
  startText?: AnnouncementText | null;
  hareText?: AnnouncementText | null;
  succeedText?: AnnouncementText | null;
  killsText?: AnnouncementText | null;
  bonusText?: AnnouncementText | null;
  levelText?: AnnouncementText | null;
}

/** The play scene, with the hand hint it may show. */
export interface AnnouncedScene extends Phaser.Scene {
  readonly UIArrow?: SpriteView | null;
}

/** What the win announcement shows of a settled try. */
export interface WinShown {
  /** The score to show, before the bonus; none on a replay of the tutorial. */
  shownScore: number | null;
  /** 0 when the try earned no bonus. */
  bonus: number;
  /** The level won, as the play screen names it; none on a board outside the lists. */
  levelLabel?: string | null;
}

const TEXT_DEPTH = ANNOUNCEMENT_DEPTH + 1;
const FADE_MS = 2000;
/** The later of the two fades starts this much after the announcement; both are over by the hunt's start. */
const FADE_DELAY_MS = HUNT_START_DELAY_MS - FADE_MS;
const TITLE_TOP = 420;
/** The level won stands just above the title. */
const LEVEL_TOP = 364;
/** Least room left and right of a text. */
const TEXT_MARGIN = 10;

/** Opening the hunt: `onHuntStarts` runs once the overlay has faded, the start delay after the last placement. */
export function startBeginAnnounced(
  handler: AnnouncementHolder,
  scene: AnnouncedScene,
  onHuntStarts: () => void,
  stage: AnnouncementStage = new PhaserStage(scene),
  calm = calmScreens(),
): void {
  stage.playSound('effect_echochirp');
  const overlay = showOverlay(handler, stage, calm);
  const text = showText(stage, 'B E G I N  H U N T', 60, announcementFont('hussBlack', calm), TITLE_TOP);
  handler.startText = text;
  fadeOut(stage, [overlay], FADE_DELAY_MS, () => {
    retireOverlay(handler, overlay, stage);
    showTimerHint(scene.UIArrow);
    onHuntStarts();
  });
  fadeOut(stage, [text], 0);
}

/** The steps ran out with hares left; `onFaded` moves on once the text has faded. */
export function startHareAnnounced(
  handler: AnnouncementHolder,
  scene: AnnouncedScene,
  onFaded: () => void,
  stage: AnnouncementStage = new PhaserStage(scene),
  calm = calmScreens(),
): void {
  stage.playSound('hud_fail');
  const overlay = showOverlay(handler, stage, calm);
  const text = showText(stage, 'P R E Y  U N E A T E N', 52, 'hussRed', TITLE_TOP);
  handler.hareText = text;
  fadeOut(stage, [overlay], veilDelay(calm), () => retireOverlay(handler, overlay, stage));
  fadeOut(stage, [text], FADE_DELAY_MS, onFaded);
}

/** No hare is left: the score and the bonus of the settled try; `onFaded` moves on once the texts have faded. */
export function startSucceedAnnounced(
  handler: AnnouncementHolder,
  scene: AnnouncedScene,
  won: WinShown,
  onFaded: () => void,
  stage: AnnouncementStage = new PhaserStage(scene),
  calm = calmScreens(),
): void {
  const overlay = showOverlay(handler, stage, calm);
  const texts = [showText(stage, 'S U C C E S S', 60, 'hussGreen', TITLE_TOP)];
  handler.succeedText = texts[0];
  if (won.levelLabel) {
    handler.levelText = showText(stage, won.levelLabel, 30, 'hussGreen', LEVEL_TOP);
    texts.push(handler.levelText);
  }
  if (won.shownScore !== null) {
    handler.killsText = showText(stage, String(won.shownScore), 88, 'hussGreen', 510);
    texts.push(handler.killsText);
  }
  if (won.bonus > 0) {
    handler.bonusText = showText(stage, `+${won.bonus} EFFICIENCY BONUS`, 34, 'hussBlue', 630);
    texts.push(handler.bonusText);
    stage.playSound('effect_bonus');
  } else {
    stage.playSound('hud_success');
  }
  fadeOut(stage, [overlay], veilDelay(calm), () => retireOverlay(handler, overlay, stage));
  fadeOut(stage, texts, FADE_DELAY_MS, onFaded);
}

/** The white sheet over the whole screen, fixed to the camera, above the board; under calm screens, a dim veil. */
function showOverlay(handler: AnnouncementHolder, stage: AnnouncementStage, calm: boolean): SpriteView {
  const sheet = announcementSheet(calm);
  const overlay = newSprite(screenWidth / 2, screenHeight / 2, sheet.key, stage);
  overlay.setAlpha(sheet.alpha);
  overlay.setScale(screenWidth, screenHeight);
  overlay.setScrollFactor(0);
  overlay.setDepth(ANNOUNCEMENT_DEPTH);
  handler.backdrop = overlay;
  return overlay;
}

/**
 * The white sheet of the end of a try fades at once, the texts after it; the calm veil lifts with the texts, so
 * bright letters never stand on the bare board.
 */
function veilDelay(calm: boolean): number {
  return calm ? FADE_DELAY_MS : 0;
}

/** A faded-out overlay goes back to the pool, so the next announcement reuses it. */
function retireOverlay(handler: AnnouncementHolder, overlay: SpriteView, stage: AnnouncementStage): void {
  if (handler.backdrop === overlay) handler.backdrop = null;
  poolSprite(overlay, stage);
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
