// Building a simulated board from a level grid and playing it through, step by step.
import { GRID_COLS, GRID_ROWS, type LevelConfig } from '../levelConfig';
import { parseSymbolName, type SymbolName, symbolEntry } from '../symbols';
import { type FakePiece, fakeGrid } from './fakeGrid';
import { FakeBearTrap, FakeFoe, FakeFog, FakeHole, FakeSwarm } from './fakePieces';
import { fakeRun } from './fakeRun';

/** Makes the simulated piece for one cell, or nothing; a scenery symbol takes its cell off the board. */
export function simulateObjectSetter(
  name: SymbolName | null,
  col: number,
  row: number,
  pieces: readonly FakePiece[],
): FakePiece | null {
  const entry = symbolEntry(name);
  const cell = fakeGrid.cellAt(col, row);
  if (!entry || !cell) return null;
  switch (entry.pieceClass) {
    case 'Foe':
      return new FakeFoe(entry.pieceName, cell);
    case 'Hole': {
      const hole = new FakeHole(cell);
      for (const piece of pieces) {
        if (piece instanceof FakeHole && !piece.destination) piece.connect(hole);
      }
      return hole;
    }
    case 'BearTrap':
      return new FakeBearTrap(cell);
    case 'Swarm':
      return new FakeSwarm(cell);
    case 'Fog':
      return new FakeFog(cell);
    case 'Prop':
      fakeGrid.setCellInactive(col, row);
      return null;
    case 'Sniper':
      // Not simulated: its cell is ordinary open ground.
      return null;
  }
}

const PREDATOR_PASSES: readonly SymbolName[] = ['Bird', 'Turtle', 'Snake'];

/** A fresh simulated board from a level grid; the pieces come back in simulation order. */
export function simulateSetGrid(levelGrid: readonly (readonly string[])[]): FakePiece[] {
  fakeGrid.set(GRID_COLS, GRID_ROWS);
  const pieces: FakePiece[] = [];
  const pass = (wanted: (name: SymbolName | null) => boolean): void => {
    for (let row = 0; row < GRID_ROWS; row++) {
      for (let col = 0; col < GRID_COLS; col++) {
        const name = parseSymbolName(levelGrid[row]?.[col] ?? 'x');
        if (!wanted(name)) continue;
        const piece = simulateObjectSetter(name, col, row, pieces);
        if (piece) pieces.push(piece);
      }
    }
  };
  pass((name) => name === null || !PREDATOR_PASSES.includes(name));
  for (const predator of PREDATOR_PASSES) pass((name) => name === predator);
  return pieces;
}

/** Moves every piece of that name to the end, keeping the order within both groups. */
export function pushFakeContentToBack(pieces: FakePiece[], name: string): void {
  const moved = pieces.filter((piece) => piece.name === name);
  const kept = pieces.filter((piece) => piece.name !== name);
  pieces.length = 0;
  pieces.push(...kept, ...moved);
}

/** One step's turn phase: count the step, then every piece with a turn takes it in list order. */
export function runTurnForFakeNpcs(pieces: readonly FakePiece[]): void {
  fakeRun.stepsLeft -= 1;
  fakeRun.lastStepsUsed += 1;
  for (const piece of pieces) piece.turn?.();
}

/** Plays the candidate through; true when every hare is gone within its step budget. */
export function fakeUpdateLoop(pieces: FakePiece[], config: Pick<LevelConfig, 'maxSteps'>): boolean {
  fakeRun.runs += 1;
  fakeRun.predatorsUsed = 0;
  pushFakeContentToBack(pieces, 'beartrap');
  pushFakeContentToBack(pieces, 'hole');
  pushFakeContentToBack(pieces, 'swarm');
  fakeRun.haresLeft = 0;
  fakeRun.stepsLeft = config.maxSteps;
  fakeRun.tempSolutionGrid = [];
  for (const piece of pieces) piece.set();
  fakeRun.lastStepsUsed = 0;
  while (fakeRun.stepsLeft > 0 && fakeRun.haresLeft > 0) {
    runTurnForFakeNpcs(pieces);
    for (const piece of pieces) piece.update();
  }
  return fakeRun.haresLeft === 0;
}
