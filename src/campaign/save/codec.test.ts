/*
 * Feeds records to readSaveText and checks what the campaign would hold afterwards, where its
 * level list comes from and whether the reading counts as mended. The builders make a valid level
 * and a valid free-play record; a case overrides a few members, turns the result into JSON text
 * and reads it against a memory with known values. Well-formed records must come back unmended,
 * while damaged ones must still be read, with the refused field replaced and mended set. Text that
 * holds no record with statistics resets instead.
 */
import { describe, expect, it } from 'vitest';
import type { LevelConfig } from '../../levels/levelConfig';
import { freshGameStats } from '../campaign';
import { type LoadContext, readSaveText, type SavedCampaign, type SaveReading } from './codec';

/**
 * These are the values a refused field falls back to, so the hostile rows expect false, true, 0
 * and fresh statistics from here. There is no cardsSeen, and a record without that member yields a
 * campaign without it, which the exact comparison of a whole reading depends on.
 */
const memory: SavedCampaign = {
  currentMapId: 1,
  didTutorial: false,
  inTutorial: true,
  didEndgame: false,
  inEndgame: false,
  totalHareKilled: 0,
  gameStats: freshGameStats(),
};
/**
 * The built-in lengths bound lastMapId at 0 to 45 in the tutorial and 0 to 40 in the finale.
 * levelsInMemory counts only when free play is read from a record without mapsStored.
 */
const context: LoadContext = { memory, levelsInMemory: 0, builtinLengths: { tutorial: 46, finale: 41 } };

const stats = { totalHareKilledEVER: 120, totalPlayTime: 95.5, totalRetriesEVER: 14, totalPredatorCasualtiesEVER: 9 };

/**
 * A level that passes every check of readLevel: six rows of four cells, at least two cells that
 * take a predator, and limits in range. Each call builds new arrays, so a row that overrides one
 * field breaks that field alone.
 */
function level(change: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 0,
    grid: [
      ['T', 'x', 'x', 'T'],
      ['x', '4', 'x', 'x'],
      ['x', 'x', 'H', 'x'],
      ['F', 'x', 'x', 'x'],
      ['x', 'x', '4', 'x'],
      ['R', 'x', 'x', 'x'],
    ],
    maxPlaceable: 2,
    foreground: 'water',
    maxSteps: 20,
    parSteps: 13,
    completed: false,
    speciesPlaceable: [true, true, true],
    solution: [
      { x: 1, y: 3, c: '0' },
      { x: 2, y: 0, c: '2' },
    ],
    ...change,
  };
}

/** A board walled by trees but for the first cells of its top row, which hold these symbols. */
function walled(...topRow: string[]): string[][] {
  // Trees fill the row up to four cells and slice cuts the surplus: walled('x', '3', 'F') starts
  // with x, 3, F, T above five rows of T, so the top row alone decides how many predators fit.
  const row = (symbols: string[]) => [...symbols, 'T', 'T', 'T', 'T'].slice(0, 4);
  return [row(topRow), ...Array.from({ length: 5 }, () => row([]))];
}

/** A mid-free-play record as the game writes it. */
function freePlayRecord(change: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    mapsStored: [level(), level({ completed: true }), level()],
    didTutorial: true,
    didEndgame: false,
    inEndgame: false,
    lastMapId: 2,
    inTutorial: false,
    totalHareKilled: 57,
    gameStats: stats,
    gameVersionNumber: 1.1,
    ...change,
  };
}

/**
 * Spread over the free-play record, this selects the finale, whose built-in length 41 bounds the
 * index; 12 is valid although only three levels are stored.
 */
const asFinale = { inEndgame: true, lastMapId: 12 };
const asTutorial = { didTutorial: false, inTutorial: true, lastMapId: 7 };

function read(record: unknown): SaveReading {
  return readSaveText(typeof record === 'string' ? record : JSON.stringify(record), context);
}

function taken(record: unknown): Extract<SaveReading, { kind: 'record' }> {
  const reading = read(record);
  if (reading.kind !== 'record') throw new Error(`read as ${reading.kind}`);
  return reading;
}

describe('reading records the game wrote', () => {
  it('nothing stored changes nothing', () => {
    expect(readSaveText(null, context)).toEqual({ kind: 'nothing' });
  });

  it('takes a free-play record whole, each level a fresh copy', () => {
    const record = freePlayRecord();
    const reading = taken(record);
    expect(reading).toEqual({
      kind: 'record',
      mended: false,
      levels: { from: 'record', levels: record.mapsStored },
      campaign: {
        currentMapId: 2,
        didTutorial: true,
        inTutorial: false,
        didEndgame: false,
        inEndgame: false,
        totalHareKilled: 57,
        gameStats: stats,
      },
    });
  });

  // Boundary records that must not count as mended. An empty list is fine while didTutorial is
  // false, because the length in use is then the built-in 46, and 45 is its last index. In the
  // fogged level two F cells meet maxPlaceable 2.
  it.each([
    [
      'the record of a fresh game (an empty list while the tutorial is ahead)',
      { mapsStored: [], ...asTutorial, lastMapId: 1 },
    ],
    ['a finale record', { ...asFinale }],
    ['the record of a finished finale (index wrapped to 0)', { ...asFinale, didEndgame: true, lastMapId: 0 }],
    ['a first-pass tutorial record at its last level', { ...asTutorial, lastMapId: 45 }],
    [
      'a level whose only free cells are fogged',
      { mapsStored: [level({ grid: walled('F', 'F', '3'), maxPlaceable: 2 })], lastMapId: 0 },
    ],
  ])('takes %s as it stands', (_label, change) => {
    expect(taken(freePlayRecord(change)).mended).toBe(false);
  });

  // The first two fail to parse, the next four parse to something other than a plain object, and
  // the last lacks gameStats, without which the reader takes no other field.
  it.each([
    ['not JSON', '{"lastMapId": 3,'],
    ['empty text', ''],
    ['a number', '42'],
    ['a string', '"Vellamund"'],
    ['null', 'null'],
    ['a list', '[1, 2]'],
    ['a record without statistics', JSON.stringify({ lastMapId: 3, didTutorial: true, inTutorial: false })],
  ])('starts afresh from %s', (_label, text) => {
    expect(read(text)).toEqual({ kind: 'reset' });
  });

  it('without a level list keeps the list in memory and still takes the index', () => {
    const { mapsStored: _, ...record } = freePlayRecord({ lastMapId: 30 });
    // Fifty levels in memory make 30 a valid index; with the usual 0 the length would be zero, and
    // the reader would turn to a new batch at index 0.
    const reading = readSaveText(JSON.stringify(record), { ...context, levelsInMemory: 50 });
    expect(reading).toMatchObject({
      kind: 'record',
      mended: false,
      levels: { from: 'memory' },
      campaign: { currentMapId: 30 },
    });
  });

  it('without the optional members keeps their values in memory', () => {
    const { didEndgame: _d, inEndgame: _i, totalHareKilled: _t, ...record } = freePlayRecord();
    // Memory differs here from the usual context, so each value can only have come from it.
    // inEndgame true also moves the index check to the finale's 41 levels, where lastMapId 2 stays
    // valid and nothing is mended.
    const reading = readSaveText(JSON.stringify(record), {
      ...context,
      memory: { ...memory, didEndgame: true, inEndgame: true, totalHareKilled: 88 },
    });
    expect(reading).toMatchObject({
      mended: false,
      campaign: { didEndgame: true, inEndgame: true, totalHareKilled: 88 },
    });
  });
});

type HostileRow = [label: string, change: Record<string, unknown>, expected: Record<string, unknown>];

/**
 * Every entry but the last makes readLevelList return null. The empty list is read as a valid
 * list, and read() discards it later because its length in free play is 0.
 */
const badLevels: [string, unknown][] = [
  ['a list that is not a list', { 0: level() }],
  ['a list as text', 'levels'],
  ['a level that is not an object', [level(), 7]],
  ['a level of null', [null]],
  ['a grid that is missing', [level({ grid: undefined })]],
  ['a grid of null', [level({ grid: null })]],
  ['a grid of five rows', [level({ grid: (level().grid as string[][]).slice(1) })]],
  ['a row of three cells', [level({ grid: [['x', 'x', 'x'], ...(level().grid as string[][]).slice(1)] })]],
  ['an unknown symbol', [level({ grid: [['x', 'x', 'Q', 'x'], ...(level().grid as string[][]).slice(1)] })]],
  ['a symbol that is a number', [level({ grid: [['x', 'x', 3, 'x'], ...(level().grid as string[][]).slice(1)] })]],
  ['no step budget', [level({ maxSteps: 0 })]],
  ['a negative step budget', [level({ maxSteps: -4 })]],
  ['a fractional step budget', [level({ maxSteps: 2.5 })]],
  ['a step budget as text', [level({ maxSteps: '20' })]],
  ['a step budget beyond any level', [level({ maxSteps: 1e9 })]],
  ['nothing to place', [level({ maxPlaceable: 0 })]],
  ['more to place than the board has cells', [level({ maxPlaceable: 25 })]],
  ['no species to place', [level({ speciesPlaceable: [false, false, false] })]],
  ['a par as text', [level({ parSteps: '13' })]],
  ['a completion mark as text', [level({ completed: 'yes' })]],
  ['a solution off the board', [level({ solution: [{ x: 4, y: 0, c: '0' }] })]],
  ['fewer free cells than predators to place', [level({ grid: walled('x', '3', 'F'), maxPlaceable: 3 })]],
  ['no free cell at all', [level({ grid: walled('3', 'B', 'H', 'V'), maxPlaceable: 1 })]],
  ['an empty free-play list', []],
];

/**
 * The free-play fallbacks give up lastMapId 2 for 0, while the tutorial and finale keep 7 and 12,
 * since their length does not depend on the stored list. An out-of-range index falls to 0 in free
 * play and to 1 in a built-in list.
 */
const hostile: HostileRow[] = [
  ...badLevels.map(
    ([label, mapsStored]): HostileRow => [
      `free play with ${label}: a new batch, from its start`,
      { mapsStored },
      { levels: { from: 'newBatch' }, campaign: { currentMapId: 0 } },
    ],
  ),
  [
    'the tutorial with a bad list: the tutorial list',
    { ...asTutorial, mapsStored: 'x' },
    { levels: { from: 'tutorial' }, campaign: { currentMapId: 7 } },
  ],
  [
    'the finale with a bad list: the finale list',
    { ...asFinale, mapsStored: [null] },
    { levels: { from: 'finale' }, campaign: { currentMapId: 12 } },
  ],
  ['statistics as text', { gameStats: 'lots' }, { campaign: { gameStats: freshGameStats() } }],
  ['statistics as a number', { gameStats: 5 }, { campaign: { gameStats: freshGameStats() } }],
  ['statistics of null', { gameStats: null }, { campaign: { gameStats: freshGameStats() } }],
  [
    'play time as text',
    { gameStats: { ...stats, totalPlayTime: '95.5' } },
    { campaign: { gameStats: { ...stats, totalPlayTime: 0 } } },
  ],
  [
    'a negative retry count',
    { gameStats: { ...stats, totalRetriesEVER: -1 } },
    { campaign: { gameStats: { ...stats, totalRetriesEVER: 0 } } },
  ],
  [
    'a figure that lacks',
    { gameStats: { totalPlayTime: 3 } },
    { campaign: { gameStats: { ...freshGameStats(), totalPlayTime: 3 } } },
  ],
  ['an index past the list', { lastMapId: 60 }, { campaign: { currentMapId: 0 } }],
  ['an index of -1', { lastMapId: -1 }, { campaign: { currentMapId: 0 } }],
  ['an index as text', { lastMapId: '2' }, { campaign: { currentMapId: 0 } }],
  ['no index', { lastMapId: undefined }, { campaign: { currentMapId: 0 } }],
  ['a tutorial index past the tutorial', { ...asTutorial, lastMapId: 46 }, { campaign: { currentMapId: 1 } }],
  ['a finale index past the finale', { ...asFinale, lastMapId: 41 }, { campaign: { currentMapId: 1 } }],
  ['the end flag as text', { didEndgame: 'false' }, { campaign: { didEndgame: false } }],
  ['the finale flag as a number', { inEndgame: 1 }, { campaign: { inEndgame: false } }],
  [
    'the tutorial flags as text',
    { didTutorial: 'true', inTutorial: 'false' },
    { campaign: { didTutorial: false, inTutorial: true, currentMapId: 2 } },
  ],
  ['a score as text', { totalHareKilled: '57' }, { campaign: { totalHareKilled: 0 } }],
  ['a negative score', { totalHareKilled: -3 }, { campaign: { totalHareKilled: 0 } }],
  ['a score above the cap', { totalHareKilled: 12000 }, { campaign: { totalHareKilled: 9999 } }],
  ['a score far above the cap', { totalHareKilled: 1e20 }, { campaign: { totalHareKilled: 9999 } }],
];

describe('reading hostile records', () => {
  it.each(hostile)('%s', (_label, change, expected) => {
    const reading = taken(freePlayRecord(change));
    expect(reading).toMatchObject({ mended: true, ...expected });
  });

  it('takes a number too large for JSON as no figure', () => {
    // JSON.stringify would write Infinity as null, so the figure is put into the finished text.
    // JSON.parse reads 1e400 as Infinity, which isCount refuses, and memory's 0 stands in.
    const text = JSON.stringify(freePlayRecord()).replace('"totalPlayTime":95.5', '"totalPlayTime":1e400');
    expect(taken(text)).toMatchObject({ mended: true, campaign: { gameStats: { ...stats, totalPlayTime: 0 } } });
  });

  it('keeps only the fields of a level, each a fresh copy', () => {
    const stored = level({ extra: 'dropped' });
    const levels = (taken(freePlayRecord({ mapsStored: [stored] })).levels as { levels: LevelConfig[] }).levels;
    expect(levels[0]).not.toHaveProperty('extra');
    expect(levels[0]?.grid).toEqual(stored.grid);
    expect(levels[0]?.grid).not.toBe(stored.grid);
  });
});
