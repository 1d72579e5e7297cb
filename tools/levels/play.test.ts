/*
 * Tests the reading half of the play command, from words on the command line to predators and a
 * level record, without playing a match. The functions under test return either their result or a
 * message string, so the tables hold a value or a pattern, and the type of the expectation picks
 * the matcher. Level files come from an in-memory table handed to readLevel as its reader, so
 * nothing touches the disk.
 */
import { describe, expect, it } from 'vitest';
import { parseArgs, parsePlacement, readLevel } from './play';

describe('the play command line', () => {
  it.each([
    ['turtle@0,3', { kind: 'turtle', col: 0, row: 3 }],
    ['2@3,5', { kind: 'bird', col: 3, row: 5 }],
    ['fox@0,0', /not a placement/],
    ['snake@0', /not a placement/],
  ])('reads %s', (token, expected) => {
    const parsed = parsePlacement(token);
    // toMatch needs a string, so a token that was wrongly accepted fails here too, because an
    // object comes back.
    if (expected instanceof RegExp) expect(parsed).toMatch(expected);
    else expect(parsed).toEqual(expected);
  });

  it('takes the placement as separate words or as one quoted list, and options anywhere', () => {
    // The quoted list arrives as one argument and is split on whitespace. The first bare word
    // becomes the level and the rest keep their order, which is the placing order. No seed is
    // given, so the default of 1 shows.
    expect(parseArgs(['l.json', 'turtle@0,3 snake@2,1', '--fast', 'bird@1,1', '--phase', '500', '--json'])).toEqual({
      level: 'l.json',
      placement: ['turtle@0,3', 'snake@2,1', 'bird@1,1'],
      fast: true,
      json: true,
      phase: 500,
      seed: 1,
    });
    expect(parseArgs(['l.json', '--phase', 'soon'])).toMatch(/--phase/);
    // 1e308 is a finite number, so it gets past the first check and only the beat period bound
    // stops it.
    expect(parseArgs(['l.json', '--phase', '1e308'])).toMatch(/within one beat period/);
    expect(parseArgs([])).toMatch(/no level/);
  });

  it.each([
    [['l.json', '--seed', '4294967295'], { seed: 4294967295 }],
    // Seeds are 32 bits: 2^32 would replay seed 0, and 1.5 seed 1.
    [['l.json', '--seed', '4294967296'], /--seed takes a whole number from 0 to 4294967295/],
    [['l.json', '--seed', '1e300'], /--seed takes a whole number from 0 to 4294967295/],
    [['l.json', '--seed', '1.5'], /--seed takes a whole number/],
    [['l.json', '--seed'], /--seed needs a value/],
  ])('reads the seed of %j', (args, expected) => {
    const parsed = parseArgs(args);
    if (expected instanceof RegExp) expect(parsed).toMatch(expected);
    else expect(parsed).toMatchObject(expected);
  });

  // Six rows of four open cells, so 24 cells can take a predator. The bad entries below each break
  // one rule and keep the others.
  const grid = Array.from({ length: 6 }, () => ['x', 'x', 'x', 'x']);
  const files: Record<string, string> = {
    'one.json': JSON.stringify({ grid, maxPlaceable: 1, maxSteps: 4 }),
    'list.json': JSON.stringify([
      { grid, maxPlaceable: 1, maxSteps: 4 },
      { grid, maxPlaceable: 2, maxSteps: 9 },
    ]),
    'bad.json': JSON.stringify({ grid: [['x']], maxPlaceable: 1, maxSteps: 4 }),
    'long.json': JSON.stringify({ grid, maxPlaceable: 1, maxSteps: 10_000_000 }),
    'crowded.json': JSON.stringify({ grid, maxPlaceable: 1e9, maxSteps: 4 }),
    'walled.json': JSON.stringify({
      grid: [['x', 'T', 'T', 'T'], ...grid.slice(1).map(() => ['T', 'T', 'T', 'T'])],
      maxPlaceable: 2,
      maxSteps: 4,
    }),
  };
  // Throws for an unknown path as readFileSync would, which readLevel must turn into its "cannot
  // read" message.
  const read = (path: string) => {
    const text = files[path];
    if (text === undefined) throw new Error('no such file');
    return text;
  };

  it.each([
    ['one.json', { maxSteps: 4, foreground: 'grass', speciesPlaceable: [true, true, true] }],
    ['list.json:1', { maxSteps: 9, maxPlaceable: 2 }],
    ['list.json:5', /no level record/],
    ['bad.json', /6 rows of 4/],
    ['long.json', /more than a level can use/],
    ['crowded.json', /maxPlaceable .* from 1 to 24/],
    ['walled.json', /take a predator \(1\)/],
    ['none.json', /cannot read/],
  ])('reads the level %s', (config, expected) => {
    const level = readLevel(config, read);
    // A subset match is enough: the row for one.json looks at the foreground and species filled in
    // for a bare record, and list.json:1 at the second entry, since the index counts from 0.
    if (expected instanceof RegExp) expect(level).toMatch(expected);
    else expect(level).toMatchObject(expected);
  });
});
