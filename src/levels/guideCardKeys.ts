// Which guide card tells of a cell of the board: one card for each piece name of the level alphabet, and one for
// open ground. A cell's card is that of the first piece standing there in this order: a creature before the hazard
// or fog it stands on.
import { parseSymbolName, symbolEntry } from './symbols';

export const GUIDE_CARD_KEYS = [
  'turtle',
  'snake',
  'bird',
  'hare',
  'fleehare',
  'roamhare',
  'hole',
  'beartrap',
  'swarm',
  'sniper',
  'fog',
  'tree',
  'ripples',
  'rocks',
  'bones',
  'fungus',
  'grass',
  'blank',
  'flame',
  'bush',
  'ground',
] as const;

export type GuideCardKey = (typeof GUIDE_CARD_KEYS)[number];

const KEYS: ReadonlySet<string> = new Set(GUIDE_CARD_KEYS);

export function isGuideCardKey(name: string): name is GuideCardKey {
  return KEYS.has(name);
}

/** The card of what one level symbol builds: open ground for "x" and anything the alphabet lacks. */
export function cardForSymbol(symbol: string): GuideCardKey {
  const pieceName = symbolEntry(parseSymbolName(symbol))?.pieceName;
  return pieceName && isGuideCardKey(pieceName) ? pieceName : 'ground';
}

/** The card of a cell holding pieces of these names: the first in card order, or open ground. */
export function cardForPieces(names: readonly string[]): GuideCardKey {
  let best: GuideCardKey = 'ground';
  for (const name of names) {
    if (isGuideCardKey(name) && GUIDE_CARD_KEYS.indexOf(name) < GUIDE_CARD_KEYS.indexOf(best)) best = name;
  }
  return best;
}
