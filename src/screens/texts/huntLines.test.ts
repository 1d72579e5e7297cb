/*
 * Builds a broad set of deeds by hand, turns each into its sentence through deedLine, and holds
 * the sentences to the replay's width, form and capitals. The fixed lines and the count, snake and
 * heading lines join the same list, so one loop judges them all. A second test pins exact
 * wordings, since the loop would accept any well-formed sentence, even a wrong one.
 */
import { describe, expect, it } from 'vitest';
import type { Deed } from '../../board/tryRecord';
import type { StepWhy } from '../../rules/stepReasons';
import { REPLAY_LINE_SIZE } from '../replay/replayLayout';
import { lineWidth } from './fontMetrics.testing';
import {
  deedLine,
  escapedLine,
  nameOf,
  neverStruckLine,
  PLACED_LINE,
  QUIET_LINE,
  stepHeading,
  WON_LINE,
} from './huntLines';

const CREATURE_WORD = /\b(hares?|turtles?|snakes?|birds?)\b/gi;
/**
 * One square serves for every position, because deedLine never reads where a deed took place.
 */
const AT = { col: 0, row: 0 };
/** The longest names a line may hold: a placed TURTLE and, in the finale, the RED HARE. */
const PIECES = [
  { name: 'turtle', placed: true },
  { name: 'fleehare', placed: false },
  { name: 'snake', placed: false },
  { name: 'bird', placed: true },
];
/**
 * The type rejects a misspelt reason but not a forgotten one: a new StepWhy must be added here, or
 * its line goes unmeasured.
 */
const WHYS: StepWhy[] = [
  'patrolled',
  'turnedBack',
  'boxedIn',
  'pounced',
  'noPrey',
  'preyInFog',
  'fled',
  'leftHole',
  'calm',
  'predatorInFog',
  'cornered',
  'roamed',
  'roamBlocked',
];

/** Every deed a record holds, with each creature that can do it. */
function everyDeed(): Deed[] {
  // Thirteen reasons, four pieces, and each with and without another creature make 104 deeds. The
  // other is the next piece, wrapping round: piece 3 gets (3 + 1) % 4 = 0. Some pairings make no
  // sense in play, but they only widen the check.
  const stepped = WHYS.flatMap((why) =>
    [0, 1, 2, 3].flatMap((piece) =>
      [null, (piece + 1) % 4].map(
        (other): Deed => ({
          deed: 'stepped',
          piece,
          from: AT,
          to: AT,
          why,
          towards: other === null ? null : AT,
          other,
        }),
      ),
    ),
  );
  // The food chain's meals: the turtle eats the snake and the hare, the snake the bird, the bird the turtle.
  const meals = [
    [0, 2],
    [0, 1],
    [2, 3],
    [3, 0],
    [3, 1],
  ].map(([piece, other]): Deed => ({ deed: 'ate', piece: piece ?? 0, other: other ?? 0, at: AT }));
  // These lines name only the victim, so `piece` just needs to be some valid number.
  const hazards = (['trapped', 'swarmed', 'shot'] as const).flatMap((deed) =>
    [0, 1, 2, 3].map((other): Deed => ({ deed, piece: (other + 1) % 4, other, at: AT })),
  );
  const carried = [0, 1].map((other): Deed => ({ deed: 'carried', piece: 2, other, from: AT, to: AT }));
  const ends = (['escaped', 'caughtLate'] as const).map((deed): Deed => ({ deed, piece: 1, at: AT }));
  return [...stepped, ...meals, ...hazards, ...carried, ...ends];
}

describe('the lines of a replayed hunt', () => {
  const lines = [
    ...everyDeed().map((deed) => deedLine(deed, PIECES, true)),
    escapedLine(12, true),
    neverStruckLine({ name: 'snake', placed: true }, true),
    WON_LINE,
    PLACED_LINE,
    QUIET_LINE,
    stepHeading(99, 100),
  ];

  it('every line fits the screen at the replay size, reads as a sentence, and names creatures in capitals', () => {
    for (const line of lines) {
      expect(lineWidth(line, REPLAY_LINE_SIZE), line).toBeLessThanOrEqual(500);
      // Digits are allowed at both ends for "12 RED HARES got away: no steps left." and "Step 99
      // of 100".
      expect(line).toMatch(/^[A-Z0-9].*[a-z0-9.]$/);
      // Creatures stand in capitals, as on the story pages; the food chain's rule after a meal speaks of kinds.
      const naming = line.replace(/: \w+ eat \w+\.$/, '.');
      for (const [word] of naming.matchAll(CREATURE_WORD)) expect(word, line).toBe(word.toUpperCase());
    }
  });

  it("names the player's creatures as theirs and the level's as the level's, and tells the food chain", () => {
    expect(nameOf({ name: 'snake', placed: true }, false)).toBe('your SNAKE');
    expect(nameOf({ name: 'turtle', placed: false }, true)).toBe('the TURTLE');
    expect(nameOf({ name: 'roamhare', placed: false }, true)).toBe('the RED HARE');
    const pieces = [
      { name: 'turtle', placed: true },
      { name: 'snake', placed: true },
      { name: 'hare', placed: false },
    ];
    expect(deedLine({ deed: 'ate', piece: 0, other: 1, at: AT }, pieces, false)).toBe(
      'Your TURTLE ate your SNAKE: turtles eat snakes.',
    );
    // The hare has no entry among the plurals, so its meal ends without the food chain's rule.
    expect(deedLine({ deed: 'ate', piece: 1, other: 2, at: AT }, pieces, false)).toBe('Your SNAKE ate the HARE.');
    expect(deedLine({ deed: 'escaped', piece: 2, at: AT }, pieces, false)).toBe('The HARE got away: no steps left.');
  });
});
