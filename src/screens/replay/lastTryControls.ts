// What a level shows of the try just lost, while the player places again: the predators of its placement drawn
// faintly on their cells, a control that puts the whole placement back at once, and one that watches the lost hunt
// again. The controls wait below the screen with the spawners and slide in and out with them.
import type Phaser from 'phaser';
import { creature_enums } from '../../app/constants';
import { rgbToHex } from '../../app/helpers';
import { cellCentreX, cellCentreY } from '../../board/geometry';
import type { TryRecord } from '../../board/tryRecord';
import { onTap } from '../tappable';
import { PLACE_AGAIN_AT, REPLAY_ICON, WATCH_AGAIN_AT } from './replayLayout';

type Sprite = Phaser.GameObjects.Sprite;

const FAINT_ALPHA = 0.3;
const FAINT_TINT = rgbToHex(200, 220, 255);
/** The resting frame of a creature kind in the creatures sheet. */
const RESTING_SHADE = 1;
const FRAMES_PER_KIND = 4;

export interface LastTryControls {
  readonly watchAgain: Sprite;
  /** Hidden, and so deaf to taps, once the player has placed a predator by hand or put the placement back. */
  readonly placeAgain: Sprite;
  /** The last placement, faint on its cells; empty once it is gone. */
  faint: Sprite[];
}

/** The controls, `below` pixels under where they slide in to, and the faint placement on the board. */
export function makeLastTryControls(
  scene: Phaser.Scene,
  record: TryRecord,
  below: number,
  taps: { watchAgain: () => void; placeAgain: () => void },
): LastTryControls {
  const button = (at: { x: number; y: number }, frame: number, tapped: () => void) =>
    onTap(scene.add.sprite(at.x, at.y + below, 'replayIcons', frame), tapped);
  const faint = record.placement.map(({ kind, col, row }) =>
    scene.add
      .sprite(
        cellCentreX(col),
        cellCentreY(row) - 10,
        'creatures',
        RESTING_SHADE + FRAMES_PER_KIND * creature_enums.indexOf(kind),
      )
      .setScale(0.8, 0.68 + 0.02 * row)
      .setAlpha(FAINT_ALPHA)
      .setTint(FAINT_TINT),
  );
  return {
    watchAgain: button(WATCH_AGAIN_AT, REPLAY_ICON.watchAgain, taps.watchAgain),
    placeAgain: button(PLACE_AGAIN_AT, REPLAY_ICON.placeAgain, taps.placeAgain),
    faint,
  };
}

/**
 * The faint placement and the control that puts it back go, once the player places for themselves. The control
 * stays among what slides out with the spawners, hidden.
 */
export function dropLastPlacement(controls: LastTryControls): void {
  for (const ghost of controls.faint) ghost.destroy();
  controls.faint = [];
  controls.placeAgain.setAlpha(0);
}
