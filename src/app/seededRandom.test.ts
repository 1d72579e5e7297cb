import { describe, expect, it } from 'vitest';
import { seededRandom, seedFromText } from './seededRandom';

// The committed pictures and sounds were drawn from these exact streams: a change here changes every asset.
describe('seededRandom', () => {
  it('keeps the mulberry32 stream', () => {
    const draw = seededRandom(1);
    expect([draw(), draw(), draw()].map((x) => x * 4294967296)).toEqual([2693262067, 11749833, 2265367787]);
  });

  it('keeps the FNV-1a seed of a name', () => {
    expect(seedFromText('')).toBe(0x811c9dc5);
    expect(seedFromText('a')).toBe(0xe40c292c);
  });
});
