// What the calm switch changes on screen. Off, everything looks as it always did; on, nothing bright covers the
// screen at once: the announcements dim the board under a dark veil, the dialogs' sheets are dark, and the camera
// shakes only a little.
import { rgbToHex } from '../app/helpers';

/** How dark the announcements' veil starts; it fades out as the white sheet does. */
export const CALM_VEIL_ALPHA = 0.45;
/** Calm shakes keep a quarter of their strength: felt, not jarring. */
const CALM_SHAKE = 0.25;
/** The dialogs' sheet under calm screens: as opaque as the bright one, dark as the night sky. */
const CALM_SHEET_TINT = rgbToHex(24, 26, 32);
const CALM_TEXT_TINT = rgbToHex(255, 240, 220);

/** The full-screen sheet of an announcement (or of the talons' slash): image and starting opacity. */
export function announcementSheet(calm: boolean): { key: 'white' | 'black'; alpha: number } {
  return calm ? { key: 'black', alpha: CALM_VEIL_ALPHA } : { key: 'white', alpha: 1 };
}

/** Dark letters read on the white sheet; on the dark veil they must be light. */
export function announcementFont(font: string, calm: boolean): string {
  return calm && font === 'hussBlack' ? 'hussWhite' : font;
}

export function shakeIntensity(intensity: number, calm: boolean): number {
  return calm ? intensity * CALM_SHAKE : intensity;
}

/** A dialog's sheet and letters: tinted sheet and dark letters as made, or a dark sheet and light letters. */
export interface DialogLook {
  sheetTint: number;
  font: string;
  textTint: number;
}

export function dialogLook(calm: boolean, bright: DialogLook): DialogLook {
  return calm ? { sheetTint: CALM_SHEET_TINT, font: 'hussWhite', textTint: CALM_TEXT_TINT } : bright;
}

type Tinted = { setTint(tint: number): unknown };
type Lettered = Tinted & { setFont(font: string): unknown };

/** Puts a dialog in its look; a dialog shown while the switch turns takes the new look at once. */
export function applyDialogLook(sheet: Tinted, texts: readonly Lettered[], look: DialogLook): void {
  sheet.setTint(look.sheetTint);
  for (const text of texts) {
    text.setFont(look.font);
    text.setTint(look.textTint);
  }
}
