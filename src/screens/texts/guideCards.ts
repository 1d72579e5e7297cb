// The guide's cards: what a tap on a cell of the board tells of what stands there, in the words of the island's
// keepers. Each card is a name and its lines, broken by hand to fit the card; creature words stand in capitals.
import type { GuideCardKey } from '../../levels/guideCardKeys';

/**
 * One card's text, already broken into lines. Nothing here wraps, so a longer word or an added one
 * means breaking the card again by hand and measuring it with the tests, which allow 360 design
 * pixels for the name and for each line.
 */
export interface GuideCardText {
  /**
   * Measured at size 28, against 20 for the lines, so fewer letters fit. The capitals rule for
   * creature words is tested on the lines only, which is why "Red Hare" may stand here in ordinary
   * letters.
   */
  name: string;
  /**
   * Two to four entries, one per printed line, none empty and none with blanks at its ends.
   */
  lines: readonly string[];
}

/** Said of every piece of scenery: the rules treat them all as walls. */
const WALL = 'Nothing walks here, and no predator';
/**
 * Second half of the sentence WALL begins, so the two go together and in this order. They take two
 * of the four lines a card may have. Bones and Tall Grass spell the same rule out themselves,
 * because there it starts in the middle of a line: a change of wording here has to be repeated in
 * both.
 */
const WALL_END = 'can be set here.';

/**
 * Keyed by GuideCardKey, so a key without a card, or a card without a key, fails to compile. The
 * cards state rules of play, and nothing here ties them to the code of those rules: when a rule
 * changes, its card has to be rewritten by hand, as with who eats whom or which squares refuse a
 * predator.
 */
export const GUIDE_CARDS: Readonly<Record<GuideCardKey, GuideCardText>> = {
  turtle: {
    name: 'Turtle',
    lines: [
      'The Path Eater walks its row to the',
      'end, turns, and walks it back. It eats',
      'every HARE and SNAKE it meets, and a',
      'BIRD eats it.',
    ],
  },
  snake: {
    name: 'Snake',
    lines: [
      'The Pounce Adder lies still until prey',
      'stands beside it, then strikes. It eats',
      'HARES and BIRDS, and a TURTLE eats',
      'it. It cannot strike into fog.',
    ],
  },
  bird: {
    name: 'Bird',
    lines: [
      'The Dive Raptor flies its column to the',
      'end and back. It eats every HARE and',
      'TURTLE it meets, and a SNAKE eats it.',
    ],
  },
  hare: {
    name: 'Red Hare',
    lines: [
      'It sits where it is and eats, even with',
      'a hunter beside it. Take every HARE',
      'before the steps run out.',
    ],
  },
  fleehare: {
    name: 'Skittish Hare',
    lines: [
      'It bolts from a hunter that stands',
      'beside it, and never towards one. It',
      'cannot see a hunter standing in fog.',
    ],
  },
  roamhare: {
    name: 'Wandering Hare',
    lines: ['It wanders a square at a time, wherever', 'chance takes it, hunter or no hunter.'],
  },
  hole: {
    name: 'Eel Hole',
    lines: [
      'A burrow of the Rip Eel. Whatever',
      'walks in comes up out of its partner',
      'hole. No predator can be set on it.',
    ],
  },
  beartrap: {
    name: 'Bear Trap',
    lines: [
      'Iron in the grass. It kills the first',
      'creature that steps in, HARE or hunter,',
      'then lies sprung and harmless. No',
      'predator can be set on it.',
    ],
  },
  swarm: {
    name: 'Hornet Swarm',
    lines: [
      'The Pistol Hornets kill every creature',
      'that walks in, and then the square is',
      'closed for good. No predator can be',
      'set on it.',
    ],
  },
  sniper: {
    name: "Sniper's Mark",
    lines: [
      "A soldier's rifle watches this square.",
      'It shoots every creature that stands',
      'in it, once each step, all level long.',
      'No predator can be set on it.',
    ],
  },
  fog: {
    name: 'Fog',
    lines: [
      'Mist hides this square from every eye:',
      'a SNAKE cannot strike into it, a HARE',
      'cannot see a hunter in it. A predator',
      'may still be set here.',
    ],
  },
  tree: { name: 'Tree', lines: ['An old tree of the island, roots deep.', WALL, WALL_END] },
  ripples: { name: 'Still Water', lines: ['A pool of black water, deep and cold.', WALL, WALL_END] },
  rocks: { name: 'Stones', lines: ['Field stones, heaped up long ago.', WALL, WALL_END] },
  bones: {
    name: 'Bones',
    lines: [
      'All that is left of a sheep the HARES',
      'found first. Nothing walks here, and',
      'no predator can be set here.',
    ],
  },
  fungus: { name: 'Toadstools', lines: ['A ring of toadstools, tall and foul.', WALL, WALL_END] },
  grass: {
    name: 'Tall Grass',
    lines: [
      'Grass grown too thick to walk through,',
      'unlike the short grass. Nothing walks',
      'here, and no predator can be set here.',
    ],
  },
  blank: { name: 'Bare Earth', lines: ['The field ends here, bitten to the root.', WALL, WALL_END] },
  flame: { name: 'Smoke', lines: ['A field still smouldering from the fires.', WALL, WALL_END] },
  bush: { name: 'Bramble', lines: ['A bramble thicket, all thorns.', WALL, WALL_END] },
  ground: {
    name: 'Open Grass',
    lines: ['Short grass, open to all. Drag a', 'predator here. Every creature may', 'walk across it.'],
  },
};

/** Under a first meeting's card: any tap goes on. */
export const FIRST_MEETING_FOOT = 'Tap to go on';
