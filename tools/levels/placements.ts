// Every placement a player may make on a level, counted, listed or sampled: the basis of the difficulty figure.
// A placement is a set of cells with a predator each; the predators are placed in board scan order.
import { seededRandom } from '../../src/app/seams';
import type { LevelConfig } from '../../src/levels/levelConfig';
import type { Placement } from '../../src/play/headless/match';
import { PREDATOR_NAMES } from '../../src/rules/rules';

/** Cells a predator may be dropped on: open ground and fog, in scan order. */
export function placeableCells(level: LevelConfig): { col: number; row: number }[] {
  const cells: { col: number; row: number }[] = [];
  level.grid.forEach((symbols, row) => {
    symbols.forEach((symbol, col) => {
      if (symbol === 'x' || symbol === 'F') cells.push({ col, row });
    });
  });
  return cells;
}

export function allowedKinds(level: LevelConfig) {
  return PREDATOR_NAMES.filter((_, i) => level.speciesPlaceable[i]);
}

function choose(n: number, k: number): number {
  let result = 1;
  for (let i = 0; i < k; i++) result = (result * (n - i)) / (i + 1);
  return Math.round(result);
}

export function placementCount(level: LevelConfig): number {
  return choose(placeableCells(level).length, level.maxPlaceable) * allowedKinds(level).length ** level.maxPlaceable;
}

function placementOf(level: LevelConfig, cellIndexes: readonly number[], kindIndexes: readonly number[]): Placement[] {
  const cells = placeableCells(level);
  const kinds = allowedKinds(level);
  return cellIndexes.map((c, i) => {
    const cell = cells[c] as { col: number; row: number };
    return { kind: kinds[kindIndexes[i] as number] as Placement['kind'], col: cell.col, row: cell.row };
  });
}

/** Every placement, in a fixed order. */
export function allPlacements(level: LevelConfig): Placement[][] {
  const n = placeableCells(level).length;
  const k = level.maxPlaceable;
  const kindCount = allowedKinds(level).length;
  const out: Placement[][] = [];
  const cellSets: number[][] = [];
  const pick = (from: number, chosen: number[]) => {
    if (chosen.length === k) cellSets.push([...chosen]);
    else for (let c = from; c < n; c++) pick(c + 1, [...chosen, c]);
  };
  pick(0, []);
  for (const cells of cellSets) {
    for (let code = 0; code < kindCount ** k; code++) {
      const kinds = cells.map((_, i) => Math.floor(code / kindCount ** i) % kindCount);
      out.push(placementOf(level, cells, kinds));
    }
  }
  return out;
}

/** Distinct placements drawn with a seeded source. */
export function samplePlacements(level: LevelConfig, size: number, seed: number): Placement[][] {
  const random = seededRandom(seed);
  const n = placeableCells(level).length;
  const k = level.maxPlaceable;
  const kindCount = allowedKinds(level).length;
  const seen = new Set<string>();
  const out: Placement[][] = [];
  while (out.length < size) {
    const cells: number[] = [];
    while (cells.length < k) {
      const c = Math.floor(random() * n);
      if (!cells.includes(c)) cells.push(c);
    }
    cells.sort((a, b) => a - b);
    const kinds = cells.map(() => Math.floor(random() * kindCount));
    const key = `${cells}|${kinds}`;
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(placementOf(level, cells, kinds));
  }
  return out;
}

/** All placements when there are at most `limit`, otherwise a seeded sample of `limit`. */
export function placementsToTry(level: LevelConfig, limit: number, seed = 1) {
  const total = placementCount(level);
  const exhaustive = total <= limit;
  return { total, exhaustive, placements: exhaustive ? allPlacements(level) : samplePlacements(level, limit, seed) };
}

export function placementText(placement: readonly Placement[]): string {
  return placement.map(({ kind, col, row }) => `${kind}@${col},${row}`).join(' ');
}

export function readPlacementText(text: string): Placement[] {
  if (text.trim() === '') return [];
  return text
    .trim()
    .split(/\s+/)
    .map((word) => {
      const match = /^(turtle|snake|bird)@(\d),(\d)$/.exec(word);
      if (!match) throw new Error(`not a placement: ${word}`);
      return { kind: match[1] as Placement['kind'], col: Number(match[2]), row: Number(match[3]) };
    });
}
