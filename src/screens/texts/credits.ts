import { gameVersionNumber } from '../../app/constants';
import { rgbToHex } from '../../app/helpers';

/** Light on the night sky, as the story pages type: dark letters there were all but unreadable. */
export const CREDITS_FONT = 'hussWhite';
export const CREDITS_TINT = rgbToHex(255, 240, 220);

// Credit lines. The leading blanks sit each line roughly centred under the longest one.

/** The title screen's credits, with the version. */
export const TITLE_CREDITS: readonly string[] = [
  '                             GAME BY',
  '                   the Vellamund team',
  `                                 (v${gameVersionNumber})`,
  '',
  '',
  '                             MUSIC BY',
  '             the Vellamund sound tools',
  '(composed in code, played by the game)',
];

/** The end screen's credits. */
export const END_CREDITS: readonly string[] = [
  '',
  '                GAME BY',
  '      the Vellamund team',
  '',
  '',
  '                MUSIC BY',
  'the Vellamund sound tools',
];
