/*
 * Checks how the generate options are read, without making a level: a good command line gives an
 * object, a bad one a message. The cases cover missing, unknown, negative, fractional and
 * oversized values.
 */
import { describe, expect, it } from 'vitest';
import { readOptions } from './generate';

describe('the generate command line', () => {
  it.each([
    [['--count', '3'], { count: 3 }],
    [['--count', '3', '--seed', '7'], { count: 3, seed: 7 }],
    [['--count', '-1'], /whole number of 0 or more, not "-1"/],
    [['--count', 'abc'], /not "abc"/],
    [['--count', '1.5'], /not "1.5"/],
    [['--count'], /--count needs a value/],
    [['--seed', '2'], /--count is required/],
    [['--many', '2'], /unknown option --many/],
    [['--count', '1', '--seed', '4294967295'], { count: 1, seed: 4294967295 }],
    // Seeds are 32 bits: 2^32 would replay seed 0.
    [['--count', '1', '--seed', '4294967296'], /--seed takes a whole number from 0 to 4294967295, not "4294967296"/],
    [['--count', '1', '--seed', '1e20'], /--seed takes a whole number from 0 to 4294967295/],
  ])('reads %j', (args, expected) => {
    // The result is a string for a bad command line, so a pattern as the expected value also
    // proves that it was refused.
    const options = readOptions(args);
    if (expected instanceof RegExp) expect(options).toMatch(expected);
    else expect(options).toEqual(expected);
  });
});
