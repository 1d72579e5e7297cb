/*
 * Builds its whole screen once in create, with the extras page and the restart question already in
 * place at alpha 0. Tap handlers then open and close those layers by switching alpha, so nothing
 * is made or destroyed in between. The update loop fades in the backdrop and decides when the redo
 * button starts to pulse, measured against endTime, which several handlers push back. The way on
 * to another scene is confirmRedo, which resets the campaign and fades to 'MapLoader'; quitting
 * only emits a game event.
 */
import Phaser from 'phaser';
import { flow } from '../app/flow';
import { rgbToHex } from '../app/helpers';
import { seams } from '../app/seams';
import { canCloseApp, QUIT_EVENT } from '../app/shellScene';
import { newSprite } from '../app/spritePool';
import { calmScreens } from '../audio/music';
import { playSFX } from '../audio/sound';
import { campaign } from '../campaign/campaign';
import { applyDialogLook, dialogLook } from '../screens/calmLooks';
import { veilBehind } from '../screens/creditsVeil';
import { type EffectHandler, newEffectHandler } from '../screens/effects/effectHandler';
import { clampPageTop, redoShowsAt, shouldStartRedoPulse } from '../screens/end/endRules';
import { extrasPageHeight } from '../screens/end/extrasPage';
import { PhaserStage } from '../screens/phaserStage';
import { addSoundSwitchButtons, CALM_CHANGED, type SoundSwitchButtons } from '../screens/soundSwitchButtons';
import { onTap } from '../screens/tappable';
import { CREDITS_FONT, CREDITS_TINT, END_CREDITS } from '../screens/texts/credits';
import { extrasLines } from '../screens/texts/extras';
import { REDO_NO, REDO_QUESTION, REDO_YES } from '../screens/texts/screenTexts';
import { fadeTransition, newText } from '../screens/transition';

type Image = Phaser.GameObjects.Image;
type Text = Phaser.GameObjects.BitmapText;

const EASE = 'Sine.easeInOut';
const BUTTON_TINT = rgbToHex(255, 240, 220);
/** The confirmation as made: a white sheet and black letters; calm screens make both dark and light. */
const CONFIRM_LOOK = { sheetTint: 0xffffff, font: 'hussBlack', textTint: 0xffffff };

/** The end screen of a finished campaign: credits, the extras page, and a new campaign behind a question. */
export class EndScene extends Phaser.Scene {
  /**
   * The time given to shouldStartRedoPulse. It is set anew on entry, on opening or closing the
   * extras and on quitting, so each of these restarts the wait.
   */
  endTime = 0;
  backdrop: Image | null = null;
  effectHandler: EffectHandler | null = null;
  underback: Image | null = null;
  attText: Text | null = null;
  redoButton: Phaser.GameObjects.Sprite | null = null;
  quitButton: Image | null = null;
  pauseOverlay: Image | null = null;
  extrasButton: Image | null = null;
  bestiaryOverlay: Image | null = null;
  bestiaryOutline: Text | null = null;
  bestiaryIcon: Image | null = null;
  redoText: Text[] = [];
  soundButtons: SoundSwitchButtons | null = null;
  /**
   * True once the endless redo tween has been added, so that update does not add another on a
   * later frame.
   */
  private redoPulsing = false;

  constructor() {
    super('Selection');
  }

  preload(): void {
    flow.enter('Selection');
  }

  create(): void {
    // Phaser keeps one scene instance across starts, so field initialisers do not run again; the
    // wait and the pulse flag must be reset here.
    this.endTime = redoShowsAt(seams.now());
    this.redoPulsing = false;
    this.backdrop = this.add.image(270, 480, 'titleScreen').setScrollFactor(0).setAlpha(0);
    this.addLights();
    const handler = newEffectHandler();
    this.effectHandler = handler;
    handler.startForegroundGrass(this, 30);
    handler.startShadows(this, 100, 0.05);
    handler.startForegroundLeaves(this);
    this.underback = this.add.image(270, 990, 'black').setScale(538, 120);
    const credits = newText(this, 0, 0, END_CREDITS.join('\n'), 20, CREDITS_FONT).setTint(CREDITS_TINT);
    // Bitmap text is placed by its top left corner, so half its measured size is taken off: a
    // width of 300 gives x = 270 - 150 = 120.
    this.attText = credits.setPosition(270 - credits.width / 2, 480 - credits.height / 2);
    veilBehind(this, credits);
    // Starts at alpha 0, which by default also keeps Phaser from hitting it, until the pulse in
    // update raises it.
    this.redoButton = onTap(this.add.sprite(270, 910, 'redo', 0).setScale(0.9).setAlpha(0).setScrollFactor(0), () =>
      this.askRedo(),
    );
    // Stays null where the app cannot be closed, so there is no button to tap.
    this.quitButton = canCloseApp(this.registry)
      ? onTap(this.add.image(490, 910, 'return_icon').setTint(BUTTON_TINT).setScrollFactor(0), () => this.quit())
      : null;
    this.soundButtons = addSoundSwitchButtons(this);
    this.pauseOverlay = this.add.image(270, 480, 'white').setScale(538, 958).setDepth(2000).setAlpha(0);
    this.extrasButton = onTap(this.add.image(50, 910, 'extras').setScale(0.9).setScrollFactor(0), () =>
      this.openExtras(),
    );
    this.addExtrasPage();
    this.bestiaryIcon = onTap(this.add.image(480, 50, 'return_icon').setDepth(2001).setAlpha(0), () =>
      this.closeExtras(),
    );
    this.redoText = [
      this.confirmationText(REDO_QUESTION, 270, 480),
      this.confirmationText(REDO_YES, 170, 580, () => this.confirmRedo()),
      this.confirmationText(REDO_NO, 370, 580, () => this.declineRedo()),
    ];
    // The look needs both the sheet and the finished texts, so it is first applied here, then
    // again at each CALM_CHANGED.
    const sheet = this.pauseOverlay;
    const look = () => applyDialogLook(sheet, this.redoText, dialogLook(calmScreens(), CONFIRM_LOOK));
    look();
    this.events.on(CALM_CHANGED, look);
  }

  /** Ten glow spots drifting over the picture, in five rounds of two. */
  private addLights(): void {
    const stage = new PhaserStage(this);
    for (let round = 0; round < 5; round++) {
      for (let k = 0; k < 2; k++) {
        const light = newSprite(540 * seams.random(), 240 + 480 * seams.random(), 'light', stage);
        const scale = 1 + seams.random();
        light.setFrame(0);
        light.setScale(scale, scale);
        light.setTint(rgbToHex(110, 110, 110));
        light.setAlpha(0.5);
        // Each light sinks 16 pixels, drifts up to 5 sideways and fades out, then comes back. A
        // draw of 0.5 gives no sideways drift and lasts 1500 ms.
        stage.tween({
          targets: light,
          props: { y: light.y + 16, x: light.x + 5 - 10 * seams.random(), alpha: 0 },
          duration: 1000 + 1000 * seams.random(),
          ease: EASE,
          yoyo: true,
          repeat: -1,
        });
      }
    }
  }

  /** The dark page of the bestiary and the statistics, as tall as its text, dragged up and down. */
  private addExtrasPage(): void {
    // With its origin at the top edge, the page's y is its top, which the drag handler relies on.
    const page = this.add.image(270, 0, 'black').setOrigin(0.5, 0).setDepth(2000).setAlpha(0);
    const text = newText(this, 30, 20, extrasLines(campaign.gameStats).join('\n'), 20, 'hussWhite');
    this.bestiaryOutline = text.setDepth(2000).setAlpha(0);
    // The text must exist first, because its measured height decides the page's.
    page.setScale(540, extrasPageHeight(text.height));
    // The empty handler makes the page interactive, which setDraggable needs.
    this.bestiaryOverlay = onTap(page, () => {});
    this.input.setDraggable(page);
    // Phaser passes the position the page would take, not a distance moved. The text follows 20
    // below the clamped top: a top of -100 puts it at -80.
    page.on('drag', (_pointer: Phaser.Input.Pointer, _x: number, dragY: number) => {
      const top = clampPageTop(dragY, page.displayHeight);
      page.setY(top);
      text.setY(top + 20);
    });
  }

  /**
   * Made at 0, 0 and measured, then centred on the given point. Without an answer the text takes
   * no tap, as with the question itself.
   */
  private confirmationText(words: string, x: number, y: number, answer?: () => void): Text {
    const text = newText(this, 0, 0, words, 28, 'hussBlack');
    text
      .setPosition(x - text.width / 2, y - text.height / 2)
      .setDepth(2001)
      .setAlpha(0);
    return answer ? onTap(text, answer) : text;
  }

  /**
   * The page's position is left alone, so it reopens where it was last dragged to during this
   * visit.
   */
  private openExtras(): void {
    for (const part of [this.bestiaryOverlay, this.bestiaryOutline, this.bestiaryIcon]) part?.setAlpha(1);
    this.endTime = redoShowsAt(seams.now());
    playSFX('hud_logo1');
  }

  private closeExtras(): void {
    if (flow.inTransition) return;
    this.endTime = redoShowsAt(seams.now());
    for (const part of [this.bestiaryIcon, this.bestiaryOverlay, this.bestiaryOutline]) part?.setAlpha(0);
  }

  private quit(): void {
    this.endTime = redoShowsAt(seams.now());
    this.game.events.emit(QUIT_EVENT);
  }

  private askRedo(): void {
    this.pauseOverlay?.setAlpha(1);
    for (const text of this.redoText) text.setAlpha(1);
    playSFX('hud_dark');
  }

  private declineRedo(): void {
    if (flow.inTransition) return;
    for (const text of this.redoText) text.setAlpha(0);
    this.pauseOverlay?.setAlpha(0);
  }

  /**
   * The transition check keeps a second tap during the fade from restarting the campaign again.
   * The restart comes before the fade because the 'MapLoader' scene makes levels and autosaves the
   * campaign.
   */
  private confirmRedo(): void {
    if (flow.inTransition) return;
    playSFX('hud_pick');
    campaign.restartAfterEnd();
    fadeTransition(this, 'MapLoader');
  }

  override update(): void {
    // A step per frame, not per second: about a hundred frames to full. The minimum keeps rounding
    // from passing 1.
    if (this.backdrop && this.backdrop.alpha < 1) this.backdrop.setAlpha(Math.min(1, this.backdrop.alpha + 0.01));
    const button = this.redoButton;
    if (button && shouldStartRedoPulse(seams.now(), this.endTime, this.redoPulsing, flow.inTransition)) {
      this.redoPulsing = true;
      this.tweens.add({
        targets: button,
        alpha: { from: 0, to: 1 },
        duration: 1000,
        ease: EASE,
        yoyo: true,
        repeat: -1,
      });
    }
  }
}
