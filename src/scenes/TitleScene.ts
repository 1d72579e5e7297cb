import Phaser from 'phaser';
import { flow } from '../app/flow';
import { rgbToHex } from '../app/helpers';
import { seams } from '../app/seams';
import { canCloseApp, QUIT_EVENT } from '../app/shellScene';
import { BeatClock, MENU_BEAT } from '../audio/beatClock';
import { calmScreens, introductionMusic, stopMusic } from '../audio/music';
import { playSFX } from '../audio/sound';
import { campaign, type Replay } from '../campaign/campaign';
import { autoload, needsNewBatch } from '../campaign/save/save';
import { FINALE_LEVELS } from '../levels/builtin/finaleLevels';
import { TUTORIAL_LEVELS } from '../levels/builtin/tutorialLevels';
import { shakeIntensity } from '../screens/calmLooks';
import { showCredits, veilBehind } from '../screens/creditsVeil';
import { type EffectHandler, newEffectHandler } from '../screens/effects/effectHandler';
import { GameText } from '../screens/gameText';
import { reddenHare } from '../screens/hareRedness';
import { leafBurst } from '../screens/leafBurst';
import { anyWon, levelsWon, type MapTile } from '../screens/progress/chapterMap';
import { type ChapterMapPage, makeChapterMapPage } from '../screens/progress/chapterMapPage';
import { addSoundSwitchButtons, type SoundSwitchButtons } from '../screens/soundSwitchButtons';
import { stories } from '../screens/story/pages';
import { onTap } from '../screens/tappable';
import { CREDITS_FONT, CREDITS_TINT, TITLE_CREDITS } from '../screens/texts/credits';
import { TAP_TO_START } from '../screens/texts/screenTexts';
import { statisticsLines } from '../screens/texts/statistics';
import {
  type ModeOption,
  type OpeningText,
  optionTap,
  ringScaleAround,
  titleBackdropKey,
  titleTap,
} from '../screens/title/titleRules';
import { fadeTransition, newText } from '../screens/transition';

type Image = Phaser.GameObjects.Image;
type Text = Phaser.GameObjects.BitmapText;

const EASE = 'Sine.easeInOut';
/** Levels the chapter map can list: every one a hand-made list plays. */
const PLAYABLE = { tutorial: TUTORIAL_LEVELS.length - 1, finale: FINALE_LEVELS.length - 1 };

/** The title screen: the logo, the prompt, and the way into the campaign. */
export class TitleScene extends Phaser.Scene {
  backdrop: Image | null = null;
  particles: Phaser.GameObjects.Particles.ParticleEmitter | null = null;
  gradient: Image | null = null;
  logo1: Image | null = null;
  logo2: Image | null = null;
  title: Image | null = null;
  effectHandler: EffectHandler | null = null;
  lensflare: Image | null = null;
  flarelight: Image | null = null;
  UIBack: Image | null = null;
  cText: Text | null = null;
  attText: Text | null = null;
  /** The dark blot that keeps the credits readable. */
  creditsVeil: Image | null = null;
  quitButton: Image | null = null;
  creditButton: Image | null = null;
  script: GameText | null = null;
  // The mode choice.
  option: Record<ModeOption, Image> | null = null;
  selected: ModeOption | null = null;
  highlight: Image | null = null;
  harecountIcon: Image | null = null;
  bestiaryOverlay: Image | null = null;
  bestiaryOutline: Text | null = null;
  bestiaryIcon: Image | null = null;
  soundButtons: SoundSwitchButtons | null = null;
  /** The levels won, to play again; made only once there is one. */
  chapterMap: ChapterMapPage | null = null;
  mapButton: Image | null = null;
  private beat = new BeatClock(MENU_BEAT);

  constructor() {
    super('Startup');
  }

  preload(): void {
    flow.enter('Startup');
  }

  create(): void {
    this.forgetAll();
    // Leaving a replay lands here: the campaign was never touched, and the map opens again where it was.
    const replayed = campaign.endReplay();
    autoload(campaign);
    campaign.clearAttempts();
    stopMusic();
    this.beat = new BeatClock(MENU_BEAT);
    this.backdrop = this.add.image(270, 480, titleBackdropKey(campaign)).setScrollFactor(0).setAlpha(0);
    this.particles = leafBurst(this);
    this.tweens.add({
      targets: this.backdrop,
      alpha: 1,
      duration: 1000,
      ease: EASE,
      onComplete: () => this.dropLogo(),
    });
    // Fixed to the camera, so the whole screen still answers once the opening page has panned it down.
    this.gradient = onTap(this.add.image(270, 480, 'dim_gradient').setAlpha(0.5).setScrollFactor(0), () =>
      this.onScreenTap(),
    );
    campaign.setUpForPlay(seams.random);
    this.logo1 = this.add.image(305, -300, 'logo1').setScale(1.2).setAlpha(0);
    this.logo2 = this.add.image(307, -100, 'logo2').setScale(1.2).setAlpha(0);
    this.title = this.add.image(270, 437, 'title').setScale(1.2).setAlpha(0).setScrollFactor(0);
    const handler = newEffectHandler();
    handler.baseOffset = -155;
    this.effectHandler = handler;
    handler.startGlowSpots(this, 9);
    if (!campaign.inEndgame) {
      this.lensflare = this.add.image(370, 240, 'lensflare').setScale(-1.2, 1.2).setAlpha(0.9);
      this.tweens.add({ targets: this.lensflare, alpha: 0, x: 375, duration: 2000, ease: EASE });
    }
    this.flarelight = this.add
      .image(400, 200, 'flare')
      .setScale(2)
      .setTint(rgbToHex(255, 11, 11))
      .setScrollFactor(0);
    if (campaign.didTutorial) {
      handler.startClouds(this, 100);
      handler.startShadows(this, 100, 0.15);
    } else {
      handler.startShadows(this, 100, campaign.currentMapId > 20 ? 0.1 : 0.05);
    }
    handler.startForegroundGrass(this, 30);
    handler.startGlowSpots(this, 9);
    this.UIBack = this.add.image(270, 990, 'black').setScale(538, 180);
    this.cText = centredOn(newText(this, 0, 0, TAP_TO_START, 28, 'hussWhite'), 270, 880).setAlpha(0);
    this.attText = centredOn(newText(this, 0, 0, TITLE_CREDITS.join('\n'), 22, CREDITS_FONT), 270, 440)
      .setTint(CREDITS_TINT)
      .setAlpha(0);
    this.creditsVeil = veilBehind(this, this.attText);
    this.quitButton = canCloseApp(this.registry)
      ? onTap(this.add.image(490, 876, 'return_icon').setAlpha(0).setScrollFactor(0), () =>
          this.game.events.emit(QUIT_EVENT),
        )
      : null;
    this.creditButton = onTap(
      this.add
        .image(60, 880, 'pen_icon')
        .setTint(rgbToHex(255, 240, 220))
        .setAlpha(0)
        .setScrollFactor(0),
      () => this.toggleCredits(),
    );
    // The switches come with the picture, so they can be reached on every road out of this screen.
    const sound = addSoundSwitchButtons(this, 0, 0);
    this.tweens.add({ targets: [sound.music, sound.effects, sound.calm], alpha: 1, duration: 1000, ease: EASE });
    this.soundButtons = sound;
    this.makeChapterMap(replayed);
  }

  /** The map's button top left, shown with the switches, and the map itself, open at once after a replay. */
  private makeChapterMap(replayed: Replay | null): void {
    const won = levelsWon(campaign.place(), PLAYABLE);
    if (!anyWon(won)) return;
    const map = makeChapterMapPage(this, won, (tile) => this.replay(tile));
    this.chapterMap = map;
    this.mapButton = onTap(this.add.image(44, 44, 'chapterMap').setScale(0.8).setScrollFactor(0).setAlpha(0), () => {
      if (flow.inTransition) return;
      map.open();
      playSFX('hud_logo1');
    });
    this.tweens.add({ targets: this.mapButton, alpha: 1, duration: 1000, ease: EASE });
    if (replayed) map.open(replayed);
  }

  /** A level won, played again: the campaign stays where it is, and leaving the level comes back to the map. */
  private replay(tile: MapTile): void {
    if (flow.inTransition) return;
    playSFX('effect_squeak');
    campaign.startReplay(tile.list, tile.index);
    fadeTransition(this, 'Game');
  }

  /** A scene object keeps its fields between visits: start each visit from nothing. */
  private forgetAll(): void {
    this.logo1 = this.logo2 = this.title = this.lensflare = null;
    this.cText = this.attText = null;
    this.creditsVeil = null;
    this.quitButton = this.creditButton = null;
    this.script = null;
    this.option = null;
    this.selected = null;
    this.highlight = this.harecountIcon = this.bestiaryOverlay = this.bestiaryIcon = null;
    this.bestiaryOutline = null;
    this.chapterMap = null;
    this.mapButton = null;
  }

  /** The two halves drop and swing, and fuse into the title unless a tap has moved on already. */
  private dropLogo(): void {
    const swing = (logo: Image) =>
      this.tweens.add({ targets: logo, scaleX: -1.2, duration: 500, ease: EASE, yoyo: true, repeat: 1 });
    const { logo1, logo2 } = this;
    if (logo1) {
      this.tweens.add({
        targets: logo1,
        alpha: 1,
        y: 380,
        duration: 2000,
        ease: EASE,
        onComplete: () => logo1.setAlpha(0),
      });
      swing(logo1);
    }
    if (logo2) {
      this.tweens.add({
        targets: logo2,
        alpha: 1,
        y: 480,
        duration: 2000,
        ease: EASE,
        onComplete: () => this.revealTitle(),
      });
      swing(logo2);
    }
  }

  private revealTitle(): void {
    if (!this.title) return;
    this.logo2?.setAlpha(0);
    this.title.setAlpha(1);
    this.cameras.main.shake(100, shakeIntensity(0.01, calmScreens()));
    if (!flow.inTransition) playSFX('hud_logo2');
    this.quitButton?.setAlpha(1);
    this.creditButton?.setAlpha(1);
    if (this.cText) {
      this.cText.setAlpha(1);
      this.tweens.add({ targets: this.cText, alpha: 0, duration: 1000, ease: EASE, yoyo: true, repeat: -1 });
    }
  }

  private openingState(): OpeningText {
    if (!this.script) return 'none';
    return this.script.complete ? 'complete' : 'typing';
  }

  private onScreenTap(): void {
    const tap = titleTap(
      { didTutorial: campaign.didTutorial, currentMapId: campaign.currentMapId, inTransition: flow.inTransition },
      this.openingState(),
      this.title !== null,
    );
    if (tap === 'ignore') return;
    if (tap === 'openModeChoice') {
      this.showModeChoice();
      return;
    }
    this.removePrompt();
    if (tap === 'openOpening') this.tellOpening();
    else if (tap === 'completeOpening') this.script?.textComplete(this);
    else fadeTransition(this, 'Game');
  }

  private removePrompt(): void {
    if (this.cText) this.tweens.killTweensOf(this.cText);
    this.cText?.destroy();
    this.cText = null;
  }

  /** The first run: the opening page is told on the title itself, under a hare that slowly reddens. */
  private tellOpening(): void {
    introductionMusic(this, campaign.music_phase);
    this.removeTitleParts();
    this.quitButton?.destroy();
    this.quitButton = null;
    this.script = new GameText(0);
    // Typed from 805, which the pan brings to the story pages' 625, so the last line's descenders stay on screen.
    this.script.textSet(this, stories[campaign.storyPoint]?.storyText ?? '', 10, 805, 24);
    this.tweens.add({
      targets: this.cameras.main,
      scrollY: 180,
      duration: 2000,
      ease: EASE,
      onComplete: () => {
        this.effectHandler?.startHare(this, 270, 660);
        playSFX('effect_rustle1');
        this.particles?.explode(100, 270, 780);
      },
    });
    if (this.flarelight) {
      this.tweens.add({ targets: this.flarelight, scale: 2.25, y: this.flarelight.y + 40, duration: 2000, ease: EASE });
    }
    if (this.backdrop) this.tweens.add({ targets: this.backdrop, scaleY: 0.75, duration: 2000, ease: EASE });
  }

  /** The credits, both logo halves, the title and the credits button go; the logo can no longer reveal the title. */
  private removeTitleParts(): void {
    for (const part of [this.attText, this.creditsVeil, this.logo1, this.logo2, this.title, this.creditButton]) {
      part?.destroy();
    }
    this.attText = this.creditsVeil = null;
    this.logo1 = this.logo2 = this.title = this.creditButton = null;
  }

  private toggleCredits(): void {
    playSFX('hud_logo1');
    if (!this.title || !this.attText || !this.creditsVeil) return;
    const titleShown = this.title.alpha > 0;
    this.title.setAlpha(titleShown ? 0 : 1);
    showCredits(this.attText, this.creditsVeil, titleShown);
  }

  /** The mode choice: replay the tutorial or go on with free play, with the score and the statistics. */
  showModeChoice(): void {
    this.highlight = this.add.image(0, 0, 'highlight').setScale(2).setTint(0x000000).setAlpha(0);
    this.removeTitleParts();
    this.harecountIcon = onTap(this.add.image(42, 880, 'antihareIcon').setScale(1.4, 1.3), () => this.showStatistics());
    this.bestiaryOverlay = onTap(this.add.image(270, 480, 'black').setScale(540, 1248).setDepth(2000).setAlpha(0), () =>
      this.hideStatistics(),
    );
    const outline = newText(this, 50, 0, statisticsLines(campaign.gameStats).join('\n'), 30, 'hussWhite');
    outline
      .setY(480 - outline.height / 2)
      .setDepth(2000)
      .setAlpha(0);
    this.bestiaryOutline = outline;
    this.bestiaryIcon = this.add
      .image(70, 480 + outline.height / 2 + 45, 'return_icon')
      .setScale(-1, 1)
      .setDepth(2000)
      .setAlpha(0);
    if (this.cText) {
      // The pulsing prompt becomes the steady score display.
      this.tweens.killTweensOf(this.cText);
      this.cText.setText(String(campaign.totalHareKilled));
      this.cText.setPosition(80, 880 - this.cText.height / 2);
      this.cText.setFontSize(36).setAlpha(1);
    }
    this.quitButton?.setAlpha(1);
    const freePlay = this.optionIcon(390, 'freeplayIcon', 1.2, 2);
    const tutorial = this.optionIcon(150, 'tutorialIcon', 1, 1);
    this.option = { 1: tutorial, 2: freePlay };
    playSFX('effect_echochirp');
  }

  private optionIcon(x: number, key: string, scale: number, which: ModeOption): Image {
    const icon = onTap(this.add.image(x, 460, key).setScale(scale), () => this.onOptionTap(which));
    const r = seams.random();
    this.tweens.add({
      targets: icon,
      y: icon.y - 24,
      x: icon.x + 5 - 10 * r,
      duration: 1000 + 100 * seams.random(),
      delay: 50 * seams.random(),
      ease: EASE,
      yoyo: true,
      repeat: -1,
    });
    return icon;
  }

  private onOptionTap(tapped: ModeOption): void {
    if (flow.inTransition) return;
    this.highlight?.setAlpha(0.5);
    if (optionTap(this.selected, tapped) === 'select') {
      this.selected = tapped;
      playSFX('hud_pickup');
      return;
    }
    playSFX('effect_squeak');
    if (tapped === 1) campaign.replayTutorial();
    // A free-play list lost to a broken save is made anew before anything is played.
    fadeTransition(this, needsNewBatch(campaign) ? 'MapLoader' : 'Game');
  }

  private showStatistics(): void {
    for (const part of [this.bestiaryOverlay, this.bestiaryOutline, this.bestiaryIcon]) part?.setAlpha(1);
    playSFX('hud_logo1');
  }

  private hideStatistics(): void {
    if (flow.inTransition) return;
    for (const part of [this.bestiaryOverlay, this.bestiaryOutline, this.bestiaryIcon]) part?.setAlpha(0);
  }

  override update(): void {
    this.beat.onbeat(0);
    this.beat.onbeat(1);
    reddenHare(this.effectHandler, this.beat);
    if (!flow.inTransition) {
      this.script?.textUpdate(this.beat);
      this.turnSelection();
    }
    this.beat.consumeBeats();
  }

  /** The selected option stands out, ringed by the turning highlight, while the red glow turns. */
  private turnSelection(): void {
    if (!this.selected || !this.option) return;
    const chosen = this.option[this.selected];
    const other = this.option[this.selected === 1 ? 2 : 1];
    this.flarelight?.setAngle(this.flarelight.angle + 1);
    chosen.setScale(1.5);
    other.setScale(0.8);
    const ring = this.highlight;
    if (!ring) return;
    ring.setPosition(chosen.x, chosen.y).setAngle(ring.angle + 1);
    ring.setScale(ringScaleAround(chosen.displayWidth, ring.width));
  }
}

/** Moves a text so its centre sits on (x, y). */
function centredOn(text: Text, x: number, y: number): Text {
  return text.setPosition(x - text.width / 2, y - text.height / 2);
}
