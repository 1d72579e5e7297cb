// Building the reference board from a level grid and playing it through, step by step.
import { GRID_COLS, GRID_ROWS, type LevelConfig } from '../../levelConfig';
import { parseSymbolName, type SymbolName, symbolEntry } from '../../symbols';
import { type ReferencePiece, referenceBoard } from './referenceBoard';
import { ReferenceBearTrap, ReferenceFoe, ReferenceFog, ReferenceHole, ReferenceSwarm } from './referencePieces';
import { referenceRun } from './referenceRun';

/** Makes the reference piece for one cell, or nothing; a scenery symbol takes its cell off the board. */
export function referencePieceFor(
  name: SymbolName | null,
  col: number,
  row: number,
  pieces: readonly ReferencePiece[],
): ReferencePiece | null {
  const entry = symbolEntry(name);
  const cell = referenceBoard.cellAt(col, row);
  if (!entry || !cell) return null;
  switch (entry.pieceClass) {
    case 'Foe':
      return new ReferenceFoe(entry.pieceName, cell);
    case 'Hole': {
      const hole = new ReferenceHole(cell);
      for (const piece of pieces) {
        if (piece instanceof ReferenceHole && !piece.destination) piece.connect(hole);
      }
      return hole;
    }
    case 'BearTrap':
      return new ReferenceBearTrap(cell);
    case 'Swarm':
      return new ReferenceSwarm(cell);
    case 'Fog':
      return new ReferenceFog(cell);
    case 'Prop':
      referenceBoard.setCellInactive(col, row);
      return null;
    case 'Sniper':
      // Not modelled: its cell is ordinary open ground.
      return null;
  }
}

const PREDATOR_PASSES: readonly SymbolName[] = ['Bird', 'Turtle', 'Snake'];

/** A fresh reference board from a level grid; the pieces come back in simulation order. */
export function setReferenceBoard(levelGrid: readonly (readonly string[])[]): ReferencePiece[] {
  referenceBoard.set(GRID_COLS, GRID_ROWS);
  const pieces: ReferencePiece[] = [];
  const pass = (wanted: (name: SymbolName | null) => boolean): void => {
    for (let row = 0; row < GRID_ROWS; row++) {
      for (let col = 0; col < GRID_COLS; col++) {
        const name = parseSymbolName(levelGrid[row]?.[col] ?? 'x');
        if (!wanted(name)) continue;
        const piece = referencePieceFor(name, col, row, pieces);
        if (piece) pieces.push(piece);
      }
    }
  };
  pass((name) => name === null || !PREDATOR_PASSES.includes(name));
  for (const predator of PREDATOR_PASSES) pass((name) => name === predator);
  return pieces;
}

/** Moves every piece of that name to the end, keeping the order within both groups. */
export function pushReferenceContentToBack(pieces: ReferencePiece[], name: string): void {
  const moved = pieces.filter((piece) => piece.name === name);
  const kept = pieces.filter((piece) => piece.name !== name);
  pieces.length = 0;
  pieces.push(...kept, ...moved);
}

/** One step's turn phase: count the step, then every piece with a turn takes it in list order. */
export function runReferenceTurn(pieces: readonly ReferencePiece[]): void {
  referenceRun.stepsLeft -= 1;
  referenceRun.lastStepsUsed += 1;
  for (const piece of pieces) piece.turn?.();
}

/** Plays the candidate through; true when every hare is gone within its step budget. */
export function playReferenceRun(pieces: ReferencePiece[], config: Pick<LevelConfig, 'maxSteps'>): boolean {
  referenceRun.runs += 1;
  referenceRun.predatorsUsed = 0;
  pushReferenceContentToBack(pieces, 'beartrap');
  pushReferenceContentToBack(pieces, 'hole');
  pushReferenceContentToBack(pieces, 'swarm');
  referenceRun.haresLeft = 0;
  referenceRun.stepsLeft = config.maxSteps;
  referenceRun.tempSolutionGrid = [];
  for (const piece of pieces) piece.set();
  referenceRun.lastStepsUsed = 0;
  while (referenceRun.stepsLeft > 0 && referenceRun.haresLeft > 0) {
    runReferenceTurn(pieces);
    for (const piece of pieces) piece.update();
  }
  return referenceRun.haresLeft === 0;
}
