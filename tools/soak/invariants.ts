// What must hold on the board at every step of a hunt, however the pieces moved. The watch remembers what it saw
// at the last look, so it can also tell when a piece that was out of play acted, or a destroyed one came back.
import type { SpriteView } from '../../src/app/view';
import type { Cell, Occupant } from '../../src/board/cell';
import type { Grid } from '../../src/board/grid';
import type { Hunt, Piece } from '../../src/board/hunt';
import { isHareName, isPredatorName } from '../../src/rules/rules';

/** A piece as the watch sees it: every board piece draws through one sprite (null once destroyed). */
type WatchedPiece = Piece & { sprite?: SpriteView | null };

function spriteOf(piece: Piece): SpriteView | null {
  return (piece as WatchedPiece).sprite ?? null;
}

function where(piece: Occupant): string {
  return piece.cell ? `${piece.name}@${piece.cell.col},${piece.cell.row}` : `${piece.name}@nowhere`;
}

/** Watches one try of a level; `look()` after each step returns what it found wrong, if anything. */
export class BoardWatch {
  /** Cells of the pieces that were out of play at the last look. */
  private readonly inactiveAt = new Map<Piece, Cell | null>();
  private readonly destroyed = new Set<Piece>();
  private readonly outOfPlay = new Set<Piece>();
  private hares = -1;
  private lastSteps = Number.POSITIVE_INFINITY;
  checks = 0;

  /** `pool` is where the watched board's hidden sprites wait for reuse. */
  constructor(private readonly pool: readonly SpriteView[]) {}

  /** Checks every invariant once; `decided` is true at the deciding beat, when a lost try counts -1 steps. */
  look(hunt: Hunt, decided = false): string[] {
    const problems: string[] = [];
    const pieces = hunt.content_to_update;
    this.checks += 1;
    this.checkCounts(problems, hunt, decided);
    this.checkCells(problems, hunt.grid, pieces);
    this.checkSprites(problems, pieces);
    this.checkOutOfPlay(problems, pieces);
    return problems;
  }

  private checkCounts(problems: string[], hunt: Hunt, decided: boolean): void {
    const pieces = hunt.content_to_update;
    const counts = {
      harecount: hunt.harecount,
      hareKilledInRound: hunt.hareKilledInRound,
      predatorCasualties: hunt.predatorCasualties,
      currentPool: hunt.currentPool,
    };
    for (const [name, value] of Object.entries(counts)) {
      if (value < 0) problems.push(`${name} is ${value}`);
    }
    const lowestSteps = decided ? -1 : 0;
    if (hunt.stepcount < lowestSteps) problems.push(`stepcount is ${hunt.stepcount}`);
    if (hunt.stepcount > this.lastSteps) problems.push(`stepcount rose from ${this.lastSteps} to ${hunt.stepcount}`);
    this.lastSteps = hunt.stepcount;

    let liveHares = 0;
    let hares = 0;
    let lostPredators = 0;
    for (const piece of pieces) {
      if (isHareName(piece.name)) {
        hares += 1;
        if (spriteOf(piece)) liveHares += 1;
      } else if (isPredatorName(piece.name) && !spriteOf(piece)) lostPredators += 1;
    }
    if (hunt.harecount !== liveHares) problems.push(`harecount is ${hunt.harecount}, live hares ${liveHares}`);
    if (this.hares < 0) this.hares = hares;
    if (hunt.harecount + hunt.hareKilledInRound !== this.hares) {
      problems.push(`${hunt.harecount} hares left and ${hunt.hareKilledInRound} eaten, of ${this.hares}`);
    }
    if (hunt.predatorCasualties !== lostPredators) {
      problems.push(`predatorCasualties is ${hunt.predatorCasualties}, predators gone ${lostPredators}`);
    }
  }

  // No piece in two cells, no cell holding a piece that thinks it is elsewhere, nothing in the turn order twice.
  private checkCells(problems: string[], grid: Grid, pieces: readonly Piece[]): void {
    const holder = new Map<Occupant, Cell>();
    for (let col = 0; col < grid.gridMaxCols; col++) {
      for (let row = 0; row < grid.gridMaxRows; row++) {
        const cell = grid.cellAt(col, row);
        if (!cell) continue;
        for (const piece of cell.occupants) {
          const other = holder.get(piece);
          if (other === cell) problems.push(`${where(piece)} is listed twice in its cell`);
          else if (other) problems.push(`${piece.name} is in cells ${other.col},${other.row} and ${col},${row}`);
          holder.set(piece, cell);
          if (piece.cell !== cell) problems.push(`${where(piece)} is listed in cell ${col},${row}`);
        }
      }
    }
    const seen = new Set<Piece>();
    for (const piece of pieces) {
      if (seen.has(piece)) problems.push(`${where(piece)} is twice in the turn order`);
      seen.add(piece);
      // Fog hides a cell without standing in it; scenery takes its cell off the board.
      const onBoard = piece.cell && grid.cellAt(piece.cell.col, piece.cell.row) === piece.cell;
      if (onBoard && piece.name !== 'fog' && !holder.has(piece)) problems.push(`${where(piece)} is not in its cell`);
    }
  }

  private checkSprites(problems: string[], pieces: readonly Piece[]): void {
    const { pool } = this;
    const pooled = new Set(pool);
    if (pooled.size !== pool.length) problems.push(`the sprite pool holds a sprite twice (${pool.length} entries)`);
    const owner = new Map<SpriteView, Piece>();
    let spriteless = 0;
    for (const piece of pieces) {
      const sprite = spriteOf(piece);
      if (!sprite) {
        spriteless += 1;
        if (piece.active) problems.push(`${where(piece)} is in play without a sprite`);
        if (!piece.active) this.destroyed.add(piece);
        continue;
      }
      if (this.destroyed.has(piece)) problems.push(`${where(piece)} was destroyed and has a sprite again`);
      const other = owner.get(sprite);
      if (other) problems.push(`${where(piece)} and ${where(other)} share a sprite`);
      owner.set(sprite, piece);
      if (sprite.entity !== piece) problems.push(`the sprite of ${where(piece)} belongs to another piece`);
      if (pooled.has(sprite)) problems.push(`the sprite of ${where(piece)} is in the pool`);
    }
    for (const sprite of pool) {
      if (sprite.visible) problems.push(`a pooled ${sprite.texture.key} sprite is visible`);
      if (sprite.entity) problems.push(`a pooled ${sprite.texture.key} sprite still belongs to a piece`);
    }
    // Only a destroyed piece gives its sprite back, once: the pool cannot outgrow the pieces that are gone.
    if (pool.length > spriteless)
      problems.push(`the sprite pool holds ${pool.length}, but ${spriteless} pieces are gone`);
  }

  // A piece out of play stays where it was and never comes back into play.
  private checkOutOfPlay(problems: string[], pieces: readonly Piece[]): void {
    for (const [piece, cell] of this.inactiveAt) {
      if (piece.cell !== cell) problems.push(`${where(piece)} moved while out of play`);
    }
    for (const piece of pieces) {
      if (piece.active && this.outOfPlay.has(piece)) problems.push(`${where(piece)} came back into play`);
      if (!piece.active && !this.inactiveAt.has(piece)) {
        this.inactiveAt.set(piece, piece.cell);
        this.outOfPlay.add(piece);
      }
    }
  }
}
