/*
 * Checks that counting, listing and sampling placements agree with each other on small hand-made
 * boards. One board is small enough to list in full, the other far too large, so both branches of
 * placementsToTry are reached. The text form of a placement serves as its identity when looking
 * for duplicates.
 */
import { describe, expect, it } from 'vitest';
import type { LevelConfig } from '../../src/levels/levelConfig';
import { allPlacements, placementCount, placementsToTry, placementText, readPlacementText } from './placements';

function level(rows: string[], maxPlaceable: number, spawners: [boolean, boolean, boolean]): LevelConfig {
  return {
    grid: rows.map((row) => row.split('')),
    maxPlaceable,
    foreground: 'grass',
    maxSteps: 5,
    speciesPlaceable: spawners,
  };
}

describe('the placements a player may make', () => {
  // Open cells and fog take a predator; scenery, hares and hazards do not.
  const small = level(['xF3B', 'T---', '----', '----', '----', 'x---'], 2, [true, false, true]);

  // Three open cells taken two at a time give 3 pairs, and two allowed kinds on two cells give 2
  // ** 2 = 4 combinations, so 12 placements.
  it('counts cells times kinds and lists each placement once, on open ground and fog only', () => {
    const listed = allPlacements(small);
    expect(placementCount(small)).toBe(3 * 4);
    expect(new Set(listed.map(placementText)).size).toBe(listed.length);
    expect(listed).toHaveLength(12);
    const cells = new Set(listed.flat().map(({ col, row }) => `${col},${row}`));
    expect([...cells].sort()).toEqual(['0,0', '0,5', '1,0']);
    expect(new Set(listed.flat().map((p) => p.kind))).toEqual(new Set(['turtle', 'bird']));
  });

  // The 23 open cells give 1771 sets of three, each with 3 ** 3 = 27 kind combinations, far above
  // the limit of 50.
  it('samples distinct placements, the same for the same seed, once there are more than the limit', () => {
    const wide = level(['xxxx', 'xxxx', 'xxxx', 'xxxx', 'xxxx', 'xxx3'], 3, [true, true, true]);
    const first = placementsToTry(wide, 50, 7);
    expect(first).toMatchObject({ total: 1771 * 27, exhaustive: false });
    expect(new Set(first.placements.map(placementText)).size).toBe(50);
    expect(placementsToTry(wide, 50, 7).placements).toEqual(first.placements);
    expect(placementsToTry(small, 50).exhaustive).toBe(true);
  });

  it('reads back what it writes', () => {
    const text = 'turtle@0,3 bird@2,5';
    expect(placementText(readPlacementText(text))).toBe(text);
    expect(() => readPlacementText('fox@1,1')).toThrow(/not a placement/);
  });
});
