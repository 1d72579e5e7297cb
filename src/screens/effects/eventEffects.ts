// One-off pictures of events: the opening page's hare and the talons that slash a restarted hunt.
import { screenHeight, screenWidth } from '../../app/constants';
import { newSprite, poolSprite } from '../../app/spritePool';
import type { EffectStage, SpriteView, TweenConfig } from '../../app/view';
import { calmScreens } from '../../audio/music';
import { announcementSheet } from '../calmLooks';

/** Frame of the `creatures` sheet that shows a hare. */
const HARE_FRAME = 13;
const SNAP = 'Cubic.easeOut';

export function hareSprite(stage: EffectStage, x: number, y: number): SpriteView {
  const hare = newSprite(x, y, 'creatures', stage);
  hare.setFrame(HARE_FRAME);
  hare.setScale(2);
  hare.setAlpha(0);
  return hare;
}

/** The hare fades in, then looks one way, back, and the other way again for good. */
export function hareFadeIn(stage: EffectStage, hare: SpriteView): TweenConfig {
  const flip = (scaleX: number, duration: number, delay: number, then?: () => void): void => {
    stage.tween({ targets: hare, props: { scaleX }, duration, delay, ease: SNAP, onComplete: then });
  };
  return {
    targets: hare,
    props: { alpha: 1 },
    duration: 2000,
    delay: 100,
    ease: 'Sine.easeInOut',
    onComplete: () => flip(-2, 500, 0, () => flip(2, 1000, 1000, () => flip(-2, 1000, 3000))),
  };
}

export interface TalonsSprites {
  backdrop: SpriteView;
  darkness: SpriteView;
  talons: SpriteView;
  scrape: SpriteView;
}

/** A full-screen overlay: the overlay images are one pixel, stretched to the screen. */
function overlay(stage: EffectStage, key: string, alpha: number): SpriteView {
  const sprite = newSprite(screenWidth / 2, screenHeight / 2, key, stage);
  sprite.setScrollFactor(0);
  sprite.setScale(screenWidth, screenHeight);
  sprite.setAlpha(alpha);
  return sprite;
}

/** Over the announcements and the leave dialog, under the wipe. */
const TALONS_DEPTH = 3000;

/** Runs the talons slash; `done` hears when every sprite is back in the pool. Calm, it dims instead of flashing. */
export function talonsSlash(stage: EffectStage, done: () => void, calm = calmScreens()): TalonsSprites {
  const sheet = announcementSheet(calm);
  const sprites: TalonsSprites = {
    backdrop: overlay(stage, sheet.key, sheet.alpha),
    darkness: overlay(stage, 'black', 0),
    talons: newSprite(screenWidth / 2, 0, 'event_talons', stage),
    scrape: newSprite(screenWidth / 2, screenHeight / 2, 'event_talonMark', stage),
  };
  const { darkness, talons, scrape } = sprites;
  // Above the play screen's overlays; pooled sprites keep their old depth, so every one is set.
  [sprites.backdrop, darkness, talons, scrape].forEach((sprite, i) => {
    sprite.setDepth(TALONS_DEPTH + i);
  });
  talons.setAlpha(0.1);
  scrape.setAlpha(0.1);
  const release = () => {
    for (const sprite of [talons, scrape, sprites.backdrop, darkness]) poolSprite(sprite, stage);
    done();
  };
  const fadeTalons = () =>
    stage.tween({ targets: talons, props: { alpha: 0 }, duration: 1000, ease: SNAP, onComplete: release });
  const showScrape = () => {
    scrape.setAlpha(1);
    stage.tween({
      targets: scrape,
      props: { alpha: 0 },
      duration: 1000,
      delay: 100,
      ease: SNAP,
      onComplete: fadeTalons,
    });
  };
  stage.later(100, () => {
    darkness.setAlpha(1);
    stage.tween({
      targets: talons,
      props: { y: screenHeight, alpha: 1, angle: 10 },
      duration: 100,
      ease: SNAP,
      onComplete: showScrape,
    });
  });
  return sprites;
}
