/*
 * Checks that grass tufts keep scale 1 while the main sprite takes the scale of its row.
 */
import { describe, expect, it } from 'vitest';
import { TestBoard } from '../play/testing/testBoard';
import type { Prop } from './prop';

describe('grass looks', () => {
  it('draws its extra tufts at scale 1 beside a main sprite scaled by its row', () => {
    const board = new TestBoard(['', '', '', '', '', 'Gxxx']);
    const grass = board.one('grass') as unknown as Prop;
    // The grass stands in row 5, which gives 0.76 + 0.30 = 1.06.
    expect(grass.sprite?.scaleX).toBeCloseTo(0.76 + 0.06 * 5);
    expect(grass.leaves.length).toBeGreaterThanOrEqual(1);
    for (const tuft of grass.leaves) expect([tuft.scaleX, tuft.scaleY]).toEqual([1, 1]);
  });
});
