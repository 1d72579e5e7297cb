// A random board: filler everywhere, then two walks of open cells with a jump between them, then hazards.
import { randomizeInt } from '../../app/helpers';
import { seams } from '../../app/seams';
import { GRID_COLS, GRID_ROWS } from '../levelConfig';
import { type BiomeName, biomes } from './biomes';

const OPEN = 'x';
const BURROW = 'H';

interface Walk {
  grid: string[][];
  col: number;
  row: number;
  placed: number;
}

function pick<T>(list: readonly T[]): T {
  return list[randomizeInt(list.length)] as T;
}

/** A random cell, drawn column first, then row, until `accept` takes it. */
function drawCell(accept: (col: number, row: number) => boolean): { col: number; row: number } {
  for (;;) {
    const col = randomizeInt(GRID_COLS);
    const row = randomizeInt(GRID_ROWS);
    if (accept(col, row)) return { col, row };
  }
}

function isOpen(grid: string[][], col: number, row: number): boolean {
  return grid[row]?.[col] === OPEN;
}

function openAt(walk: Walk, col: number, row: number): void {
  (walk.grid[row] as string[])[col] = OPEN;
  walk.col = col;
  walk.row = row;
  walk.placed += 1;
}

/** Opens a random closed cell and lets the walk go on from there. */
function jump(walk: Walk): void {
  const cell = drawCell((col, row) => !isOpen(walk.grid, col, row));
  openAt(walk, cell.col, cell.row);
}

// Right, down, left, up. Left and up never enter column 0 or row 0; right and down reach the last ones.
const WALK_DIRECTIONS: readonly { dx: number; dy: number; fits: (col: number, row: number) => boolean }[] = [
  { dx: 1, dy: 0, fits: (col) => col <= GRID_COLS - 1 },
  { dx: 0, dy: 1, fits: (_col, row) => row <= GRID_ROWS - 1 },
  { dx: -1, dy: 0, fits: (col) => col > 0 },
  { dx: 0, dy: -1, fits: (_col, row) => row > 0 },
];

function walkStep(walk: Walk): void {
  const first = randomizeInt(WALK_DIRECTIONS.length);
  for (let i = 0; i < WALK_DIRECTIONS.length; i++) {
    const direction = WALK_DIRECTIONS[(first + i) % WALK_DIRECTIONS.length];
    if (!direction) continue;
    const col = walk.col + direction.dx;
    const row = walk.row + direction.dy;
    if (direction.fits(col, row) && !isOpen(walk.grid, col, row)) {
      openAt(walk, col, row);
      return;
    }
  }
  jump(walk);
}

function hasOpenCellApartFrom(grid: string[][], col: number, row: number): boolean {
  return grid.some((symbols, r) => r !== row && symbols.some((symbol, c) => c !== col && symbol === OPEN));
}

export function placeHazard(grid: string[][], hazards: readonly string[]): void {
  const cell = drawCell((col, row) => isOpen(grid, col, row));
  const symbol = pick(hazards);
  const hasBurrow = grid.some((symbols) => symbols.includes(BURROW));
  if (symbol !== BURROW) {
    (grid[cell.row] as string[])[cell.col] = symbol;
  } else if (!hasBurrow) {
    // Its partner needs another row and another column; with no such open cell left the burrow is given up.
    if (!hasOpenCellApartFrom(grid, cell.col, cell.row)) return;
    (grid[cell.row] as string[])[cell.col] = BURROW;
    const partner = drawCell((col, row) => col !== cell.col && row !== cell.row && isOpen(grid, col, row));
    (grid[partner.row] as string[])[partner.col] = BURROW;
  }
  // A burrow drawn when the pair exists leaves its cell open.
}

/** A new grid in the biome's look: open cells, filler and hazards, without hares. */
export function createRandomizedGrid(biome: BiomeName): string[][] {
  const { filler, hazards } = biomes[biome];
  const grid: string[][] = [];
  for (let row = 0; row < GRID_ROWS; row++) {
    const symbols: string[] = [];
    for (let col = 0; col < GRID_COLS; col++) symbols.push(pick(filler));
    grid.push(symbols);
  }

  const target = 12 + (8 - Math.round(seams.random() * 12));
  const walk: Walk = { grid, col: 0, row: 0, placed: 0 };
  const startCol = randomizeInt(GRID_COLS);
  openAt(walk, startCol, randomizeInt(GRID_ROWS));
  while (walk.placed < Math.floor(target / 2)) walkStep(walk);
  jump(walk);
  while (walk.placed < target) walkStep(walk);

  const extra = target - 12;
  if (extra > 0) {
    for (let i = 0; i < extra; i++) {
      if (seams.random() < 0.666) placeHazard(grid, hazards);
    }
  } else if (randomizeInt(2) === 0) {
    placeHazard(grid, hazards);
  }
  return grid;
}
