/*
 * Pins the edge values of small pure functions: packing colours, removing a list element in place,
 * drawing a random whole number and fitting the canvas to a window. Only the random draw depends
 * on shared state, so that test swaps the seam for fixed values and checks that the original is
 * back afterwards.
 */
import { describe, expect, it } from 'vitest';
import { fitCanvas } from '../shell/fit';
import { componentToHex, randomizeInt, rgbToHex, splc1 } from './helpers';
import { seams, withSeams } from './seams';

describe('rgbToHex', () => {
  // The last row shows that components are rounded first: 90.4 becomes 5a, 90.6 becomes 5b and
  // 15.5 goes up to 16, hex 10.
  it.each([
    [0, 0, 0, 0x000000],
    [255, 255, 255, 0xffffff],
    [255, 240, 220, 0xfff0dc],
    [1, 2, 3, 0x010203],
    [90.4, 90.6, 15.5, 0x5a5b10],
  ])('(%d, %d, %d) is %s', (r, g, b, hex) => {
    expect(rgbToHex(r, g, b)).toBe(hex);
  });

  it('pads a single hex digit', () => {
    expect(componentToHex(9)).toBe('09');
    expect(componentToHex(171)).toBe('ab');
  });
});

describe('splc1', () => {
  it('removes one element and keeps the order of the rest', () => {
    const list = ['a', 'b', 'c', 'd'];
    splc1(list, 1);
    expect(list).toEqual(['a', 'c', 'd']);
    splc1(list, 2);
    expect(list).toEqual(['a', 'c']);
  });

  it('ignores an index outside the list', () => {
    const list = [1, 2];
    splc1(list, 5);
    expect(list).toEqual([1, 2]);
  });
});

describe('randomizeInt', () => {
  it('covers offset to offset + range - 1', () => {
    const original = seams.random;
    // Each draw u gives floor(4u) + 1: 0.2499 still lands on 1, 0.25 is the first to reach 2, and
    // 0.9999 stops at 4.
    const draws = [0, 0.2499, 0.25, 0.9999].map((u) => withSeams({ random: () => u }, () => randomizeInt(4, 1)));
    expect(draws).toEqual([1, 1, 2, 4]);
    expect(seams.random).toBe(original);
  });
});

describe('fitCanvas', () => {
  it.each([
    ['a tall narrow window fills its width', 360, 800, 360, 640],
    ['a wide window fills its height', 1920, 1080, 607.5, 1080],
    ['a window of the game ratio fills both', 540, 960, 540, 960],
    ['a window of the game ratio at double size', 1080, 1920, 1080, 1920],
  ])('%s', (_label, innerWidth, innerHeight, width, height) => {
    expect(fitCanvas(innerWidth, innerHeight)).toEqual({ width, height });
  });
});
