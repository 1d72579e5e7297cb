// The switch buttons (music, effects, calm) that the title, the end screen and the play screen's leave dialog share.
import type Phaser from 'phaser';
import { flow } from '../app/flow';
import { flipSoundSwitch, type SoundSwitch, soundState } from '../audio/music';
import { playSFX } from '../audio/sound';
import { saveStorage } from '../campaign/save/save';
import { onTap } from './tappable';

type Image = Phaser.GameObjects.Image;

/**
 * The top right corner: above the board's first row, and away from every screen's bottom row of buttons
 * (credits, statistics, extras, quit, redo, timer) and from the help icon top left.
 */
const PLACES: Record<SoundSwitch, { x: number; y: number }> = {
  calm: { x: 368, y: 44 },
  music: { x: 432, y: 44 },
  effects: { x: 496, y: 44 },
};
const FIRST_FRAME: Record<SoundSwitch, number> = { music: 0, effects: 2, calm: 4 };
/** The scene hears this when the calm switch turns, so what it shows may change its look at once. */
export const CALM_CHANGED = 'vellamund:calmChanged';
const SCALE = 0.8;

/** Frames of "soundSwitch": music on, music off, effects on, effects off, calm on, calm off. */
function frameOf(which: SoundSwitch, on: boolean): number {
  return FIRST_FRAME[which] + (on ? 0 : 1);
}

export interface SoundSwitchButtons {
  readonly music: Image;
  readonly effects: Image;
  readonly calm: Image;
  /** Shows (above 0) or hides (0) all three; hidden, they take no taps. */
  setAlpha(alpha: number): void;
}

/** Adds the buttons, fixed to the camera, at `depth` and `alpha`; a tap flips its switch, except in a fade. */
export function addSoundSwitchButtons(scene: Phaser.Scene, depth = 0, alpha = 1): SoundSwitchButtons {
  const button = (which: SoundSwitch): Image => {
    const { x, y } = PLACES[which];
    const image = scene.add
      .image(x, y, 'soundSwitch', frameOf(which, soundState.soundSwitches[which]))
      .setScale(SCALE)
      .setScrollFactor(0)
      .setDepth(depth)
      .setAlpha(alpha);
    return onTap(image, () => {
      if (flow.inTransition) return;
      image.setFrame(frameOf(which, flipSoundSwitch(which, saveStorage.current)));
      if (which === 'calm') scene.events.emit(CALM_CHANGED);
      // Heard only when effects are on: turning them on answers with a click, turning them off in silence.
      playSFX('hud_pick');
    });
  };
  const music = button('music');
  const effects = button('effects');
  const calm = button('calm');
  return {
    music,
    effects,
    calm,
    setAlpha(shown: number) {
      for (const image of [music, effects, calm]) image.setAlpha(shown);
    },
  };
}
