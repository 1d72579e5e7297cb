/*
 * Shows one page of the story. The create step picks the page from the campaign, lays down
 * picture, leaves, page effects and black band in that order, then sets the text. Each frame fades
 * the picture in and passes one shared beat clock to the hare and the typewriter text. A tap is
 * judged by storyTap from the campaign's progress and the text's state, and either completes the
 * text, leaves for another scene or does nothing.
 */
import Phaser from 'phaser';
import { flow } from '../app/flow';
import type { SpriteView } from '../app/view';
import { BeatClock, MENU_BEAT } from '../audio/beatClock';
import { storyPageMusic } from '../audio/music';
import { playSFX } from '../audio/sound';
import { campaign } from '../campaign/campaign';
import { autosave } from '../campaign/save/save';
import { type EffectHandler, newEffectHandler } from '../screens/effects/effectHandler';
import { GameText } from '../screens/gameText';
import { reddenHare } from '../screens/hareRedness';
import { leafBurst } from '../screens/leafBurst';
import { type StoryPageScene, stories } from '../screens/story/pages';
import { storyBackdropKey, storyTap } from '../screens/story/storyRules';
import { fadeTransition, wipeIn } from '../screens/transition';

/** A story page: a picture above a band of typewriter text, chosen by `storyPoint`. */
export class StoryScene extends Phaser.Scene implements StoryPageScene {
  effectHandler!: EffectHandler;
  flarelight: SpriteView | null = null;
  backdrop: Phaser.GameObjects.Image | null = null;
  emitter: Phaser.GameObjects.Particles.ParticleEmitter | null = null;
  band: Phaser.GameObjects.Image | null = null;
  script: GameText | null = null;
  private beat = new BeatClock(MENU_BEAT);

  constructor() {
    super('Story');
  }

  preload(): void {
    flow.enter('Story');
  }

  create(): void {
    // A story point with no page of its own falls back to the first page, though the music still
    // gets the original number.
    const page = stories[campaign.storyPoint] ?? stories[0];
    if (!page) return;
    storyPageMusic(this, campaign.storyPoint, campaign.music_phase);
    // The scene object outlives a visit and its field initialisers run only once, so each visit
    // needs a fresh clock.
    this.beat = new BeatClock(MENU_BEAT);
    this.backdrop = this.add
      .image(270, 480, storyBackdropKey(campaign))
      .setScrollFactor(0)
      .setScale(1, 0.75)
      .setAlpha(0);
    this.emitter = leafBurst(this, 0x969696);
    // Cleared before the page's effects receive the scene, so they never find a light left from an
    // earlier visit.
    this.flarelight = null;
    this.effectHandler = newEffectHandler();
    this.effectHandler.baseOffset = -320;
    page.effectsFn(this);
    this.band = this.add.image(270, 960, 'black').setScale(538, 350);
    // The whole page answers, picture and text band alike: a player taps what they are looking at.
    this.input.on(Phaser.Input.Events.POINTER_DOWN, () => this.onPageTap());
    this.script = new GameText(0);
    this.script.textSet(this, page.storyText, 10, 625, 24);
    if (campaign.inEndgame) {
      playSFX('hud_swipe');
      wipeIn(this);
    } else {
      playSFX('effect_rustle1');
      this.emitter.explode(100, 270, 630);
    }
  }

  override update(): void {
    this.beat.onbeat(0);
    this.beat.onbeat(1);
    // Adds 0.01 a frame, so the fade from 0 takes about 100 frames; the cap stops rounding from
    // passing 1.
    if (this.backdrop && this.backdrop.alpha < 1) this.backdrop.setAlpha(Math.min(1, this.backdrop.alpha + 0.01));
    reddenHare(this.effectHandler, this.beat);
    if (!flow.inTransition) this.script?.textUpdate(this.beat);
    // Comes last, once the hare and the text have both had the clock for this frame.
    this.beat.consumeBeats();
  }

  private onPageTap(): void {
    const script = this.script;
    if (!script) return;
    switch (
      storyTap(
        { didEndgame: campaign.didEndgame, currentMapId: campaign.currentMapId, inTransition: flow.inTransition },
        script.complete,
      )
    ) {
      case 'complete':
        script.textComplete(this);
        return;
      case 'toEndScreen':
        // Saves before the fade begins; the road to play below does not save here.
        autosave(campaign);
        fadeTransition(this, 'Selection');
        return;
      case 'toPlay':
        fadeTransition(this, 'Game');
        return;
      case 'ignore':
        return;
    }
  }
}
