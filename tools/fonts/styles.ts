// The five colour variants of the game's font. White is drawn plain so the game can tint it;
// the coloured ones get a soft dark outline with a small drop below, like the rest of the art.

export interface Outline {
  colour: string;
  /** Thickness outside the letter, px at the render size. */
  width: number;
  /** How far the outline is repeated below the letter, px at the render size. */
  drop: number;
}

export interface FontStyle {
  key: string;
  /** Atlas file name as the loader asks for it. */
  png: string;
  fill: string;
  outline?: Outline;
}

const OUTLINE: Outline = { colour: '#1d1a22', width: 5, drop: 0 };

export const FONT_STYLES: readonly FontStyle[] = [
  { key: 'hussWhite', png: 'huss_0.png', fill: '#ffffff' },
  { key: 'hussBlack', png: 'hussBlack_0.png', fill: '#221e25' },
  { key: 'hussGreen', png: 'hussGreen_0.png', fill: '#9cc866', outline: OUTLINE },
  { key: 'hussRed', png: 'hussRed_0.png', fill: '#dd5f4c', outline: OUTLINE },
  { key: 'hussBlue', png: 'hussBlue_0.png', fill: '#79aedb', outline: OUTLINE },
];
