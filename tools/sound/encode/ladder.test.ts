/*
 * Drives the climb with a fake codec whose file is a single byte, so both the chosen setting and
 * the encodes it took can be read back. The `tried` list is shared by the cases and records each
 * encode in order.
 */
import { describe, expect, it } from 'vitest';
import { smallestThatHolds } from './ladder';

describe('the ladder of settings', () => {
  // A stand-in codec: the setting is the file's only byte, and a file holds from setting 3 up.
  const tried: number[] = [];
  const climb = (settings: readonly number[]) =>
    smallestThatHolds(
      settings,
      async (bytes) => Float32Array.of(bytes[0] as number),
      async (setting) => {
        tried.push(setting);
        return Uint8Array.of(setting);
      },
      (_, decoded) => decoded[0] as number,
      (figure) => figure >= 3,
    );

  it.each([
    ['stops at the smallest setting that holds', [1, 2, 3, 4, 5], 3, [1, 2, 3]],
    ['keeps the largest when none holds', [0, 1, 2], 2, [0, 1, 2]],
  ])('%s', async (_, settings, chosen, steps) => {
    // The list outlives a case; left full, the second would start with 1, 2, 3.
    tried.length = 0;
    const result = await climb(settings);
    expect(result.setting).toBe(chosen);
    expect(result.figures).toBe(chosen);
    expect(tried).toEqual(steps);
  });

  it('refuses an empty ladder', async () => {
    await expect(climb([])).rejects.toThrow(/no setting/);
  });
});
