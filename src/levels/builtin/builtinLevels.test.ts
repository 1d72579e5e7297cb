/*
 * Checks the two hand-made level lists against tables of expected rows and plays every entry
 * through with a known winning placement. For each list the rows and proofs are paired by index,
 * and each test loads the list into the shared `campaign` before picking its level. The matches
 * run without a screen, through `playMatch`, over start phases, paces and frame rates. Further
 * tests check that loading gives fresh records and compare a few boards cell by cell.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type BuiltinList, campaign } from '../../campaign/campaign';
import { placementProblem, playMatch } from '../../play/headless/match';
import type { LevelConfig } from '../levelConfig';
import { START_PHASES } from '../startPhases';
import { FINALE_PROOFS, TUTORIAL_PROOFS } from './testing/proofs';
import { readRow, rowProblems, wantsId } from './testing/rows';
import { FINALE_ROWS, TUTORIAL_ROWS } from './testing/rowTables';

/**
 * `phase` is the `music_phase` the campaign must hold after loading that list, not a start phase
 * of a match.
 */
const LISTS = [
  { name: 'tutorial', rows: TUTORIAL_ROWS, proofs: TUTORIAL_PROOFS, phase: 'night' },
  { name: 'finale', rows: FINALE_ROWS, proofs: FINALE_PROOFS, phase: 'twilight' },
] as const;

/** The campaign's list once the named hand-made list is loaded. */
function loaded(list: BuiltinList): LevelConfig[] {
  // Returns the campaign's live array, not a copy, so a change made to it reaches the campaign
  // until the next load.
  campaign.loadList(list);
  return campaign.levelConfigs;
}

/**
 * Reads words such as "turtle@1,4" into kind turtle, column 1, row 4. The cast checks nothing; a
 * misspelt kind would only show up when the placement is tested.
 */
function placementOf(text: string) {
  return text.split(' ').map((word) => {
    const [kind, col, row] = word.split(/[@,]/);
    return { kind: kind as 'turtle' | 'snake' | 'bird', col: Number(col), row: Number(row) };
  });
}

/** A cheap phone, one in power saving or a busy tab draws fewer frames than 60; some screens draw more. */
const OTHER_FRAME_RATES = [20, 30, 45, 90, 120];

const KINDS = { '0': 'turtle', '1': 'snake', '2': 'bird' } as const;

// All tests share one campaign, so flags and index set by one would otherwise carry over to the
// next.
beforeEach(() => campaign.reset());

describe.each(LISTS)('the $name list', ({ name, rows, proofs, phase }) => {
  // A row without a proof gets an empty text here, so the cases can still be built and the length
  // check below reports the mismatch.
  const cases = rows.map((line, index) => ({ index, row: readRow(line), proof: proofs[index] ?? '' }));

  it('has one entry per row and one proof per entry', () => {
    expect(loaded(name)).toHaveLength(rows.length);
    expect(proofs).toHaveLength(rows.length);
  });

  it.each(cases)('entry $index holds its row', ({ index, row }) => {
    const level = loaded(name)[index] as LevelConfig;
    expect(rowProblems(level, row, wantsId(name, index))).toEqual([]);
    expect([0, 2]).toContain(level.grid.flat().filter((s) => s === 'H').length);
    expect(level.grid.flat()).not.toContain('5');
  });

  it.each(cases)('entry $index is won by its proof from every start phase', ({ index, proof }) => {
    const level = loaded(name)[index] as LevelConfig;
    const placement = placementOf(proof);
    // The play screen starts the hunt only once every predator the level asks for is placed.
    expect(placementProblem(level, placement)).toBeNull();
    // The proof must begin with the hinted placements in the same order and may add more after
    // them. A hint "0@1,4" becomes a turtle at column 1, row 4.
    if (level.solution) {
      const hinted = level.solution.map(({ x, y, c }) => ({ kind: KINDS[c], col: x, row: y }));
      expect(placement.slice(0, hinted.length)).toEqual(hinted);
    }
    for (const start of START_PHASES) {
      expect(playMatch(level, placement, { phase: start }).won, `start phase ${start}`).toBe(true);
    }
  });

  it.each(cases)(
    'entry $index ends alike at every frame rate and both paces, from every start phase',
    ({ index, proof }) => {
      const level = loaded(name)[index] as LevelConfig;
      const placement = placementOf(proof);
      for (const fast of [false, true]) {
        for (const phase of START_PHASES) {
          const at60 = playMatch(level, placement, { phase, fast });
          // Checked before the comparison, because matches lost alike at all rates would also be
          // equal. Each start phase costs 12 matches: two paces, each played once as the yardstick
          // and at five other rates.
          expect(at60.won, `fast ${fast}, start phase ${phase}`).toBe(true);
          for (const fps of OTHER_FRAME_RATES) {
            expect(
              playMatch(level, placement, { phase, fast, fps }),
              `fast ${fast}, phase ${phase}, ${fps} fps`,
            ).toEqual(at60);
          }
        }
      }
    },
  );

  it('loads fresh records, sets its music and story point, and leaves the campaign flags and index alone', () => {
    // Values that loading could visibly disturb: the index 7 must survive, while story point 3
    // must drop to 0.
    const place = { currentMapId: 7, inTutorial: false, inEndgame: false, storyPoint: 3 };
    campaign.winTry(campaign.tally(), { ...campaign.place(), ...place }, null);
    const first = loaded(name);
    // Marks the first load's records, level and grid alike; if the second load shared either with
    // them, the mark would turn up there.
    (first[1] as LevelConfig).completed = true;
    (first[1] as LevelConfig).grid[0]?.splice(0, 1, '?');
    const second = loaded(name);
    expect(second).not.toBe(first);
    expect(second[1]).not.toHaveProperty('completed');
    expect(second[1]?.grid[0]?.[0]).not.toBe('?');
    expect(campaign.place()).toMatchObject({ music_phase: phase, storyPoint: 0, currentMapId: 7, inTutorial: false });
    expect(campaign.inEndgame).toBe(false);
  });
});

// These boards are spelled out here and bypass `readRow`, so a mistake in reading the row tables
// cannot hide a wrong cell.
describe('the boards given in full', () => {
  it.each([
    ['tutorial', 1, ['----', '----', '----', 'xxx3', '----', '----']],
    ['tutorial', 37, ['4Sxx', 'xBxx', 'TTxT', 'xHTx', '4T4H', 'xTxB']],
    ['finale', 10, ['H0B4', 'x@@@', '4xxV', 'x@Hx', 'x4Sx', '@@@@']],
  ] as const)('%s entry %d, cell by cell', (list, index, rows) => {
    const levels = loaded(list);
    // Each character is one cell: 'xxx3' stands for three 'x' cells and a '3' in the last column.
    expect(levels[index]?.grid).toEqual(rows.map((row) => row.split('')));
  });
});
