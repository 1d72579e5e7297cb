// "Are you sure you want to exit?": the play screen's leave dialog, hidden until asked for.
import type Phaser from 'phaser';
import { OVERLAY_DEPTH } from '../app/constants';
import { rgbToHex } from '../app/helpers';
import { calmScreens } from '../audio/music';
import { applyDialogLook, dialogLook } from '../screens/calmLooks';
import { addSoundSwitchButtons, CALM_CHANGED, type SoundSwitchButtons } from '../screens/soundSwitchButtons';
import { onTap } from '../screens/tappable';
import { centredText } from './playControls';

export interface LeaveDialog {
  /** Covers the screen behind the texts; takes no taps itself. */
  pauseOverlay: Phaser.GameObjects.Image;
  /** The question, " [YES] " and " [NO] ". */
  quitText: Phaser.GameObjects.BitmapText[];
  /** The music and effects switches, so a level can be silenced without leaving it. */
  soundButtons: SoundSwitchButtons;
}

/** The pink sheet and dark letters of the dialog as made; calm screens make both dark and light. */
const BRIGHT_LOOK = { sheetTint: rgbToHex(255, 225, 222), font: 'hussBlack', textTint: rgbToHex(22, 25, 22) };

export function makeLeaveDialog(scene: Phaser.Scene, onYes: () => void, onNo: () => void): LeaveDialog {
  const pauseOverlay = scene.add.image(270, 480, 'white').setScale(538, 958).setDepth(OVERLAY_DEPTH).setAlpha(0);
  const lines: [string, number, number][] = [
    ['Are you sure you want to exit?', 270, 480],
    [' [YES] ', 170, 580],
    [' [NO] ', 370, 580],
  ];
  const quitText = lines.map(([words, x, y]) =>
    centredText(scene, x, y, words, 'hussBlack')
      .setDepth(OVERLAY_DEPTH + 1)
      .setAlpha(0),
  );
  const look = () => applyDialogLook(pauseOverlay, quitText, dialogLook(calmScreens(), BRIGHT_LOOK));
  look();
  scene.events.on(CALM_CHANGED, look);
  const [, yes, no] = quitText as [Phaser.GameObjects.BitmapText, ...Phaser.GameObjects.BitmapText[]];
  if (yes) onTap(yes, onYes);
  if (no) onTap(no, onNo);
  return { pauseOverlay, quitText, soundButtons: addSoundSwitchButtons(scene, OVERLAY_DEPTH + 1, 0) };
}

export function showLeaveDialog(
  dialog: {
    pauseOverlay: LeaveDialog['pauseOverlay'] | null;
    quitText: LeaveDialog['quitText'];
    soundButtons: LeaveDialog['soundButtons'] | null;
  },
  shown: boolean,
): void {
  const alpha = shown ? 1 : 0;
  dialog.pauseOverlay?.setAlpha(alpha);
  for (const line of dialog.quitText) line.setAlpha(alpha);
  dialog.soundButtons?.setAlpha(alpha);
}
