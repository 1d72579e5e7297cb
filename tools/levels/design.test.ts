/*
 * Checks how the design options are read, without running a search: good values, the ends of their
 * ranges, and the message for each bad one.
 */
import { describe, expect, it } from 'vitest';
import { parseArgs } from './design';

describe('the design command line', () => {
  it.each([
    [['--sample', '1', '--seed', '4294967295'], { sample: 1, seed: 4294967295 }],
    [['--tries', '0', '--show', '0'], { tries: 0, show: 0 }],
    // A sample of no placements measures nothing: every board would miss the share range unseen.
    [['--sample', '0'], /--sample takes a whole number of 1 or more, not "0"/],
    [['--seed', '4294967296'], /--seed takes a whole number from 0 to 4294967295/],
    [['--tries', '-1'], /--tries takes a whole number of 0 or more/],
    [['--show', ''], /--show takes a whole number of 0 or more, not ""/],
  ])('reads %j', (options, expected) => {
    // The list and index come first, as the parser requires. Good cases compare just the fields
    // they name, since the rest hold defaults.
    const parsed = parseArgs(['tutorial', '3', ...options]);
    if (expected instanceof RegExp) expect(parsed).toMatch(expected);
    else expect(parsed).toMatchObject(expected);
  });
});
