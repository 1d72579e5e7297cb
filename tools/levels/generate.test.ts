/*
 * Runs the option reader over a table of argument lists. Valid input must give exactly the
 * expected object, without a seed key when none was passed, and bad input must give a message
 * matching the pattern.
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
  ])('reads %j', (args, expected) => {
    const options = readOptions(args);
    if (expected instanceof RegExp) expect(options).toMatch(expected);
    else expect(options).toEqual(expected);
  });
});
