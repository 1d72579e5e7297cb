/*
 * Checks both built-in level lists against separately kept row tables, then plays the recorded
 * proofs in headless matches to show that the levels can be won. Levels, rows and proofs are
 * matched by index alone, so all three must keep the same order. Tests load their list anew into
 * the shared state, which is reset before each of them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetState, state } from '../../app/state';
import { placementProblem, playMatch } from '../../play/headless/match';
import type { LevelConfig } from '../levelConfig';
import { loadFinaleConfigs, loadTutorialConfigs } from './loaders';
import { START_PHASES } from './testing/phases';
import { FINALE_PROOFS, TUTORIAL_PROOFS } from './testing/proofs';
import { readRow, rowProblems, wantsId } from './testing/rows';
import { FINALE_ROWS, TUTORIAL_ROWS } from './testing/rowTables';

/**
 * The literal types from "as const" let name be passed to wantsId, which takes only "tutorial" or
 * "finale".
 */
const LISTS = [
  { name: 'tutorial', load: loadTutorialConfigs, rows: TUTORIAL_ROWS, proofs: TUTORIAL_PROOFS, phase: 'night' },
  { name: 'finale', load: loadFinaleConfigs, rows: FINALE_ROWS, proofs: FINALE_PROOFS, phase: 'twilight' },
] as const;

/**
 * The loaders return nothing and replace state.levelConfigs, so the list has to be read from there
 * after the call.
 */
function loaded(load: () => void): LevelConfig[] {
  load();
  return state.levelConfigs;
}

/**
 * Splitting on both separators turns "turtle@1,4" into kind turtle, col 1, row 4.
 */
function placementOf(text: string) {
  return text.split(' ').map((word) => {
    const [kind, col, row] = word.split(/[@,]/);
    return { kind: kind as 'turtle' | 'snake' | 'bird', col: Number(col), row: Number(row) };
  });
}

const KINDS = { '0': 'turtle', '1': 'snake', '2': 'bird' } as const;

beforeEach(resetState);

describe.each(LISTS)('the $name list', ({ name, load, rows, proofs, phase }) => {
  // Built while the tests are being collected, before any beforeEach runs. Only the static rows
  // and proofs are used here; levels are loaded inside each test.
  const cases = rows.map((line, index) => ({ index, row: readRow(line), proof: proofs[index] ?? '' }));

  it('has one entry per row and one proof per entry', () => {
    expect(loaded(load)).toHaveLength(rows.length);
    expect(proofs).toHaveLength(rows.length);
  });

  it.each(cases)('entry $index holds its row', ({ index, row }) => {
    const level = loaded(load)[index] as LevelConfig;
    expect(rowProblems(level, row, wantsId(name, index))).toEqual([]);
    // A board holds either no hole or exactly two.
    expect([0, 2]).toContain(level.grid.flat().filter((s) => s === 'H').length);
    expect(level.grid.flat()).not.toContain('5');
  });

  it.each(cases)('entry $index is won by its proof from every start phase', ({ index, proof }) => {
    const level = loaded(load)[index] as LevelConfig;
    const placement = placementOf(proof);
    // The play screen starts the hunt only once every predator the level asks for is placed.
    expect(placementProblem(level, placement)).toBeNull();
    // The hint must be the start of the proof, in the same order, but may be shorter: finale entry
    // 27 hints two of its three placements.
    if (level.solution) {
      const hinted = level.solution.map(({ x, y, c }) => ({ kind: KINDS[c], col: x, row: y }));
      expect(placement.slice(0, hinted.length)).toEqual(hinted);
    }
    for (const start of START_PHASES) {
      expect(playMatch(level, placement, { phase: start }).won, `start phase ${start}`).toBe(true);
    }
  });

  it('loads fresh records, sets its music and story point, and leaves the campaign flags and index alone', () => {
    Object.assign(state, { currentMapId: 7, inTutorial: false, inEndgame: false, storyPoint: 3 });
    const first = loaded(load);
    // Both the record and its grid are changed in place, so the second load shows neither mark
    // only if it builds new records and new grids.
    (first[1] as LevelConfig).completed = true;
    (first[1] as LevelConfig).grid[0]?.splice(0, 1, '?');
    const second = loaded(load);
    expect(second).not.toBe(first);
    expect(second[1]).not.toHaveProperty('completed');
    expect(second[1]?.grid[0]?.[0]).not.toBe('?');
    expect(state).toMatchObject({ music_phase: phase, storyPoint: 0, currentMapId: 7, inTutorial: false });
    expect(state.inEndgame).toBe(false);
  });
});

// The row checks compare symbol counts, so two swapped cells would pass them. These boards pin the
// exact positions.
describe('the boards given in full', () => {
  it.each([
    ['tutorial', 1, ['----', '----', '----', 'xxx3', '----', '----']],
    ['tutorial', 37, ['4Sxx', 'xBxx', 'TTxT', 'xHTx', '4T4H', 'xTxB']],
    ['finale', 10, ['H0B4', 'x@@@', '4xxV', 'x@Hx', 'x4Sx', '@@@@']],
  ] as const)('%s entry %d, cell by cell', (list, index, rows) => {
    const levels = loaded(list === 'tutorial' ? loadTutorialConfigs : loadFinaleConfigs);
    expect(levels[index]?.grid).toEqual(rows.map((row) => row.split('')));
  });
});
