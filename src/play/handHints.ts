// Which hand hint a level shows: the first tutorial level's drag hint, or the timer hint on a second try.
import type Phaser from 'phaser';
import type { Campaign } from '../campaign/campaign';

export type HandHint = 'drag' | 'timer';

/** Tutorial levels whose second try points at the timer icon. */
const TIMER_HINT_LEVELS: readonly number[] = [8, 18, 23, 31, 35, 36];

export function handHintFor(campaign: Pick<Campaign, 'inTutorial' | 'currentMapId' | 'attempts'>): HandHint | null {
  if (!campaign.inTutorial) return null;
  if (campaign.currentMapId <= 1) return 'drag';
  if (TIMER_HINT_LEVELS.includes(campaign.currentMapId) && campaign.attempts === 1) return 'timer';
  return null;
}

/**
 * The hint's hand, hidden at first: the drag hint glides from the spawners to the board's first column again and
 * again; the timer hint, mirrored, rocks beside the timer icon.
 */
export function makeHandHint(scene: Phaser.Scene, kind: HandHint): Phaser.GameObjects.Image {
  if (kind === 'drag') {
    const hand = scene.add.image(290, 880, 'hand').setScale(0.5).setDepth(100).setAlpha(0);
    scene.tweens.add({
      targets: hand,
      x: 108,
      y: 500,
      duration: 3000,
      ease: 'Sine.easeInOut',
      delay: 1000,
      repeat: -1,
      repeatDelay: 300,
    });
    return hand;
  }
  const hand = scene.add.image(200, 914, 'hand').setScale(-0.5, 0.5).setDepth(100).setAlpha(0);
  scene.tweens.add({
    targets: hand,
    angle: 45,
    x: 235,
    duration: 200,
    ease: 'Sine.easeInOut',
    yoyo: true,
    hold: 100,
    repeat: -1,
    repeatDelay: 100,
  });
  return hand;
}
