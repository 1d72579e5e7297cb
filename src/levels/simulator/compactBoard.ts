// The placement search on a compact board: the same rules and order as the reference board in testing/, on
// flat typed arrays that are filled once per candidate and reset per run, so a run allocates nothing. Where a
// creature steps is the shared rules' choice; the board answers their questions as its own view.
import { seams } from '../../app/seams';
import {
  type BoardView,
  DIRECTION_STEPS,
  hareStartsHeadingDown,
  headingAfter,
  STAY,
  type StepChoice,
  seesPredatorBeside,
  startsFacingLeft,
  stepChoiceFor,
} from '../../rules/stepChoices';
import { GRID_COLS, GRID_ROWS } from '../levelConfig';
import { parseSymbolName, SYMBOL_TABLE, symbolEntry } from '../symbols';
import {
  BEARTRAP,
  BIRD,
  CELLS,
  cellIndex,
  colOf,
  HOLE,
  IS_HARE,
  IS_PREDATOR,
  KIND_NAMES,
  KIND_OF_NAME,
  KINDS,
  NEIGHBOUR,
  PREY,
  ROAMHARE,
  rowOf,
  SNAKE,
  SWARM,
  TURTLE,
} from './compactRules';
import { speciesArrangements } from './placements';
import type { SimulatedConfig } from './simulationReport';

/** One symbol per cell, so a board never holds more pieces than cells. */
const MAX_PIECES = CELLS;
const MOST_PREDATORS = 3;
/** States kept for the cycle exit: more than the generator's longest budget of 40 steps. */
const SEEN_CAPACITY = 64;
/** Each kind's step choice, looked up once. */
const CHOICES: readonly (StepChoice | null)[] = KIND_NAMES.map(stepChoiceFor);
const PREDATORS_EAT_EVERY_HARE = [TURTLE, SNAKE, BIRD].every((eater) =>
  IS_HARE.every((hare, eaten) => !hare || PREY[eater * KINDS + eaten] === 1),
);
/** The predator groups in acting order. */
const PREDATOR_GROUPS = [BIRD, TURTLE, SNAKE];

// What the board needs of a symbol, in one number: flags, and the piece kind plus one above KIND_SHIFT.
const SCENERY = 1;
const FOG = 2;
const PLACEABLE = 4;
const KIND_SHIFT = 3;
const OPEN = 'x';
/** Any character the table does not hold is open ground, but no placement cell. */
const UNKNOWN_CODE = 0;

function symbolCode(symbol: string): number {
  const entry = symbolEntry(parseSymbolName(symbol));
  const kind = entry ? (KIND_OF_NAME.get(entry.pieceName) ?? -1) : -1;
  let code = (kind + 1) << KIND_SHIFT;
  if (entry?.pieceClass === 'Prop') code |= SCENERY;
  if (entry?.pieceClass === 'Fog') code |= FOG | PLACEABLE;
  if (symbol === OPEN) code |= PLACEABLE;
  return code;
}
const SYMBOL_CODES: ReadonlyMap<string, number> = new Map(
  [OPEN, ...SYMBOL_TABLE.map((entry) => entry.symbol)].map((symbol) => [symbol, symbolCode(symbol)]),
);

/** Species orders for 1 to 3 predators, as kinds. */
const ARRANGEMENTS = [0, 1, 2, 3].map((k) =>
  speciesArrangements(k).map((arrangement) => arrangement.map((symbol) => (symbolCode(symbol) >> KIND_SHIFT) - 1)),
);
/** For each arrangement, its positions in acting order: birds, then turtles, then snakes. */
const ACTING_ORDERS = new Map(
  ARRANGEMENTS.flat().map((arrangement) => [
    arrangement,
    arrangement.map((_, n) => n).sort((a, b) => groupOf(arrangement[a]) - groupOf(arrangement[b])),
  ]),
);

function groupOf(kind: number | undefined): number {
  return PREDATOR_GROUPS.indexOf(kind ?? -1);
}

function actingOrder(arrangement: number[]): number[] {
  return ACTING_ORDERS.get(arrangement) ?? [];
}

export class CompactBoard implements BoardView<number> {
  // The candidate, read once.
  private readonly baseExists = new Uint8Array(CELLS);
  private readonly fogged = new Uint8Array(CELLS);
  private readonly holeCell = new Uint8Array(CELLS);
  /** Cells holding a bear trap or a swarm: they never move and never die. */
  private readonly trapCell = new Uint8Array(CELLS);
  private readonly placementCells: number[] = [];
  /** Level pieces by group, each in reading order: [kind, cell] pairs. */
  private readonly hares: number[] = [];
  private readonly levelPredators: number[][] = [[], [], []];
  private readonly hazards: number[] = [];
  private maxSteps = 0;
  private roaming = false;
  private levelPredatorCount = 0;
  /** Steps of the last run played. */
  stepsUsed = 0;

  // The run, reset each time.
  private pieceCount = 0;
  private creatureCount = 0;
  private hareCount = 0;
  private readonly kind = new Uint8Array(MAX_PIECES);
  private readonly startCell = new Uint8Array(MAX_PIECES);
  private readonly cell = new Uint8Array(MAX_PIECES);
  private readonly facing = new Int8Array(MAX_PIECES);
  private readonly vertfacing = new Int8Array(MAX_PIECES);
  private readonly active = new Uint8Array(MAX_PIECES);
  private readonly used = new Uint8Array(MAX_PIECES);
  private readonly destination = new Int8Array(MAX_PIECES);
  private readonly counted = new Uint8Array(MAX_PIECES);
  private readonly countOrder = new Uint8Array(MAX_PIECES);
  private countedTotal = 0;
  private readonly exists = new Uint8Array(CELLS);
  private readonly occupants = new Int8Array(CELLS * MAX_PIECES);
  private readonly occupantCount = new Uint8Array(CELLS);
  /** Live predators per cell. */
  private readonly predatorsIn = new Uint8Array(CELLS);
  private moved = false;
  private haresLeft = 0;
  private accounting = false;
  private died = false;

  // States seen since the last death, for the cycle exit.
  private readonly seenHashes = new Int32Array(SEEN_CAPACITY);
  /** One more slot than the history holds: the state being looked up. */
  private readonly seenStates = new Int32Array((SEEN_CAPACITY + 1) * MAX_PIECES);
  private seenCount = 0;

  // The creature whose step is being chosen; `lookFrom` fills it in.
  private viewer = 0;
  private readonly mover = { cell: 0, facing: 1, vertfacing: -1 };

  /** Reads a candidate: the board without placed predators. */
  load(config: SimulatedConfig): void {
    this.maxSteps = config.maxSteps;
    this.roaming = false;
    this.levelPredatorCount = 0;
    this.placementCells.length = 0;
    this.hares.length = 0;
    this.hazards.length = 0;
    for (const group of this.levelPredators) group.length = 0;
    const traps: number[] = [];
    const holes: number[] = [];
    const swarms: number[] = [];
    for (let row = 0; row < GRID_ROWS; row++) {
      const symbols = config.grid[row];
      for (let col = 0; col < GRID_COLS; col++) {
        const at = cellIndex(col, row);
        const code = SYMBOL_CODES.get(symbols?.[col] ?? '') ?? UNKNOWN_CODE;
        this.baseExists[at] = code & SCENERY ? 0 : 1;
        this.fogged[at] = code & FOG ? 1 : 0;
        this.holeCell[at] = 0;
        this.trapCell[at] = 0;
        if (code & PLACEABLE) this.placementCells.push(at);
        const kind = (code >> KIND_SHIFT) - 1;
        if (kind < 0) continue;
        if (kind === ROAMHARE) this.roaming = true;
        if (IS_HARE[kind]) {
          this.hares.push(kind, at);
        } else if (IS_PREDATOR[kind]) {
          this.levelPredators[PREDATOR_GROUPS.indexOf(kind)]?.push(at);
          this.levelPredatorCount += 1;
        } else if (kind === HOLE) {
          holes.push(at);
          this.holeCell[at] = 1;
        } else {
          (kind === BEARTRAP ? traps : swarms).push(at);
          this.trapCell[at] = 1;
        }
      }
    }
    // Bear traps, then holes, then swarms, each in reading order.
    for (const at of traps) this.hazards.push(BEARTRAP, at);
    for (const at of holes) this.hazards.push(HOLE, at);
    for (const at of swarms) this.hazards.push(SWARM, at);
  }

  /**
   * True as soon as one placement of k predators wins; `stepsUsed` and `usedCount` with `usedCell` and
   * `usedKind` then describe that run.
   */
  search(k: number, onRun: () => void): boolean {
    const cells = this.placementCells;
    if (k < 1 || k > MOST_PREDATORS || k > cells.length) return false;
    const arrangements = ARRANGEMENTS[k] as number[][];
    const picked = [0, 1, 2].slice(0, k);
    const layout = new Uint8Array(k);
    for (;;) {
      for (let n = 0; n < k; n++) layout[n] = cells[picked[n] as number] as number;
      for (const arrangement of arrangements) {
        onRun();
        if (this.play(layout, arrangement, !this.roaming)) {
          // Accounting never changes a move, so a fast win is played again to count who took part.
          if (!this.roaming) this.play(layout, arrangement, false);
          return true;
        }
      }
      if (!nextCombination(picked, cells.length)) return false;
    }
  }

  get usedCount(): number {
    return this.countedTotal;
  }

  /** The start cell of the n-th creature counted as used. */
  usedCell(n: number): number {
    return this.startCell[this.countOrder[n] as number] as number;
  }

  usedKind(n: number): number {
    return this.kind[this.countOrder[n] as number] as number;
  }

  /** One run of one placement; `fast` skips the accounting and ends a run that can no longer be won. */
  private play(layout: Uint8Array, arrangement: number[], fast: boolean): boolean {
    this.accounting = !fast;
    this.setUp(layout, arrangement);
    let stepsLeft = this.maxSteps;
    let stepsUsed = 0;
    this.seenCount = 0;
    while (stepsLeft > 0 && this.haresLeft > 0) {
      stepsLeft -= 1;
      stepsUsed += 1;
      this.died = false;
      this.moved = false;
      this.turnPhase();
      this.updatePhase();
      if (fast && this.haresLeft > 0 && stepsLeft > 0 && this.repeatsSinceLastDeath()) return false;
    }
    this.stepsUsed = stepsUsed;
    return this.haresLeft === 0;
  }

  private addPiece(kind: number, at: number): number {
    const piece = this.pieceCount++;
    this.kind[piece] = kind;
    this.startCell[piece] = at;
    return piece;
  }

  /** Pieces in acting order: hares, birds, turtles, snakes, bear traps, holes, swarms; then each is set. */
  private setUp(layout: Uint8Array, arrangement: number[]): void {
    this.pieceCount = 0;
    for (let i = 0; i < this.hares.length; i += 2) this.addPiece(this.hares[i] as number, this.hares[i + 1] as number);
    if (this.levelPredatorCount === 0) {
      for (const n of actingOrder(arrangement)) this.addPiece(arrangement[n] as number, layout[n] as number);
    } else {
      this.addPredatorsAmongLevelOnes(layout, arrangement);
    }
    this.creatureCount = this.pieceCount;
    this.hareCount = this.hares.length / 2;
    let waitingHole = -1;
    for (let i = 0; i < this.hazards.length; i += 2) {
      const piece = this.addPiece(this.hazards[i] as number, this.hazards[i + 1] as number);
      this.destination[piece] = -1;
      if (this.kind[piece] !== HOLE) continue;
      // Holes pair in reading order: first with second, third with fourth.
      if (waitingHole < 0) {
        waitingHole = piece;
      } else {
        this.destination[piece] = waitingHole;
        this.destination[waitingHole] = piece;
        waitingHole = -1;
      }
    }

    this.exists.set(this.baseExists);
    this.occupantCount.fill(0);
    this.predatorsIn.fill(0);
    this.haresLeft = 0;
    this.countedTotal = 0;
    for (let piece = 0; piece < this.pieceCount; piece++) {
      const at = this.startCell[piece] as number;
      const kind = this.kind[piece] as number;
      this.cell[piece] = at;
      this.active[piece] = 1;
      this.used[piece] = 0;
      this.counted[piece] = 0;
      this.facing[piece] = startsFacingLeft(colOf(at), GRID_COLS) ? -1 : 1;
      this.vertfacing[piece] = IS_HARE[kind] && hareStartsHeadingDown(rowOf(at), GRID_ROWS) ? 1 : -1;
      if (IS_HARE[kind]) this.haresLeft += 1;
      this.enter(piece, at);
    }
  }

  /** Each group in reading order, the placed predator of that species among the level's ones. */
  private addPredatorsAmongLevelOnes(layout: Uint8Array, arrangement: number[]): void {
    PREDATOR_GROUPS.forEach((kind, group) => {
      let placed = -1;
      for (let n = 0; n < layout.length; n++) if (arrangement[n] === kind) placed = layout[n] as number;
      for (const at of this.levelPredators[group] as number[]) {
        if (placed >= 0 && placed < at) {
          this.addPiece(kind, placed);
          placed = -1;
        }
        this.addPiece(kind, at);
      }
      if (placed >= 0) this.addPiece(kind, placed);
    });
  }

  private enter(piece: number, at: number): void {
    const count = this.occupantCount[at] as number;
    this.occupants[at * MAX_PIECES + count] = piece;
    this.occupantCount[at] = count + 1;
    this.cell[piece] = at;
    if (IS_PREDATOR[this.kind[piece] as number]) this.predatorsIn[at] = (this.predatorsIn[at] as number) + 1;
  }

  /** Only live pieces ever leave a cell. */
  private leave(piece: number): void {
    const at = this.cell[piece] as number;
    this.moved = true;
    if (IS_PREDATOR[this.kind[piece] as number]) this.predatorsIn[at] = (this.predatorsIn[at] as number) - 1;
    const base = at * MAX_PIECES;
    const count = this.occupantCount[at] as number;
    let i = 0;
    while (i < count && this.occupants[base + i] !== piece) i++;
    for (; i < count - 1; i++) this.occupants[base + i] = this.occupants[base + i + 1] as number;
    this.occupantCount[at] = count - 1;
  }

  private move(piece: number, direction: number): void {
    const step = DIRECTION_STEPS[direction] as (typeof DIRECTION_STEPS)[number];
    this.facing[piece] = headingAfter(step.dx, this.facing[piece] as number);
    this.vertfacing[piece] = headingAfter(step.dy, this.vertfacing[piece] as number);
    const target = NEIGHBOUR[(this.cell[piece] as number) * 4 + direction] as number;
    this.leave(piece);
    this.enter(piece, target);
  }

  /** The board as that piece sees it, with `mover` describing the piece: the board is its own view. */
  private lookFrom(piece: number): BoardView<number> {
    this.viewer = piece;
    this.mover.cell = this.cell[piece] as number;
    this.mover.facing = this.facing[piece] as number;
    this.mover.vertfacing = this.vertfacing[piece] as number;
    return this;
  }

  next(from: number, direction: number): number {
    return NEIGHBOUR[from * 4 + direction] as number;
  }

  isOpen(at: number): boolean {
    return this.isOnBoard(at);
  }

  hasPredator(at: number): boolean {
    return this.isPredatorAt(this.viewer, at);
  }

  hasPrey(at: number): boolean {
    return this.isEdibleAt(this.viewer, at);
  }

  hasTrap(at: number): boolean {
    return this.isTrapAt(at);
  }

  standsOnHole(): boolean {
    return this.holeCell[this.mover.cell] === 1;
  }

  private count(piece: number): void {
    if (!this.accounting || this.counted[piece] || !IS_PREDATOR[this.kind[piece] as number]) return;
    this.counted[piece] = 1;
    this.countOrder[this.countedTotal++] = piece;
  }

  private kill(piece: number): void {
    this.active[piece] = 0;
    this.died = true;
    const kind = this.kind[piece] as number;
    if (IS_HARE[kind]) {
      this.haresLeft -= 1;
    } else {
      this.count(piece);
      const at = this.cell[piece] as number;
      this.predatorsIn[at] = (this.predatorsIn[at] as number) - 1;
    }
  }

  /** A visible predator of the piece in that cell (-1: off the board); the first found counts as used. */
  private isPredatorAt(piece: number, at: number): boolean {
    // Most cells hold no live predator at all, so that is asked first.
    if (at < 0 || this.predatorsIn[at] === 0 || !this.exists[at] || this.fogged[at]) return false;
    // Only hares ask, and every predator eats every hare: without accounting, which one it is does not matter.
    if (!this.accounting && PREDATORS_EAT_EVERY_HARE) return true;
    const base = at * MAX_PIECES;
    const count = this.occupantCount[at] as number;
    const prey = this.kind[piece] as number;
    for (let i = 0; i < count; i++) {
      const other = this.occupants[base + i] as number;
      if (this.active[other] && PREY[(this.kind[other] as number) * KINDS + prey]) {
        this.count(other);
        return true;
      }
    }
    return false;
  }

  private isTrapAt(at: number): boolean {
    return at >= 0 && this.exists[at] === 1 && this.fogged[at] === 0 && this.trapCell[at] === 1;
  }

  private isEdibleAt(piece: number, at: number): boolean {
    if (at < 0 || this.occupantCount[at] === 0 || !this.exists[at] || this.fogged[at]) return false;
    const base = at * MAX_PIECES;
    const count = this.occupantCount[at] as number;
    const eater = (this.kind[piece] as number) * KINDS;
    for (let i = 0; i < count; i++) {
      const other = this.occupants[base + i] as number;
      if (this.active[other] && PREY[eater + (this.kind[other] as number)]) return true;
    }
    return false;
  }

  private isOnBoard(at: number): boolean {
    return at >= 0 && this.exists[at] === 1;
  }

  private turnPhase(): void {
    for (let piece = 0; piece < this.pieceCount; piece++) {
      if (!this.active[piece]) continue;
      const kind = this.kind[piece] as number;
      const choice = CHOICES[kind];
      if (choice) {
        const direction = choice(this.lookFrom(piece), this.mover, seams.random);
        if (direction !== STAY) this.move(piece, direction);
      } else if (kind === HOLE || kind === SWARM) {
        this.used[piece] = 0;
      }
    }
  }

  private updatePhase(): void {
    // A hare's update is its look-out, which moves nothing: it matters only to the accounting.
    for (let piece = this.accounting ? 0 : this.hareCount; piece < this.pieceCount; piece++) {
      if (!this.active[piece]) continue;
      const kind = this.kind[piece] as number;
      if (IS_HARE[kind]) {
        this.lookOut(piece);
      } else if (kind < HOLE) {
        this.attackAll(piece);
      } else if (!this.used[piece]) {
        if (kind === HOLE) this.carry(piece);
        else this.strike(piece, kind === SWARM);
      }
    }
  }

  private lookOut(piece: number): void {
    seesPredatorBeside(this.lookFrom(piece), this.mover);
  }

  private attackAll(piece: number): void {
    const at = this.cell[piece] as number;
    if ((this.occupantCount[at] as number) < 2) return;
    const base = at * MAX_PIECES;
    const eater = (this.kind[piece] as number) * KINDS;
    for (let i = 0; i < (this.occupantCount[at] as number); i++) {
      const other = this.occupants[base + i] as number;
      if (this.active[other] && PREY[eater + (this.kind[other] as number)]) {
        this.count(piece);
        this.kill(other);
      }
    }
  }

  /** A carried piece leaves the list, so the one after it slips into a slot the walk has passed. */
  private carry(hole: number): void {
    const partner = this.destination[hole] as number;
    if (partner < 0) return;
    const at = this.cell[hole] as number;
    const base = at * MAX_PIECES;
    for (let i = 0; i < (this.occupantCount[at] as number); i++) {
      const other = this.occupants[base + i] as number;
      if (other === hole || !this.active[other]) continue;
      this.leave(other);
      this.enter(other, this.cell[partner] as number);
      this.used[hole] = 1;
      this.used[partner] = 1;
    }
  }

  /** A bear trap springs on every creature in its cell; a swarm strikes when anything shares its cell. */
  private strike(hazard: number, swarm: boolean): void {
    const at = this.cell[hazard] as number;
    const base = at * MAX_PIECES;
    const count = this.occupantCount[at] as number;
    if (swarm) {
      if (count <= 1) return;
      this.used[hazard] = 1;
    }
    for (let i = 0; i < count; i++) {
      const other = this.occupants[base + i] as number;
      if (other === hazard || !this.active[other] || (this.kind[other] as number) >= HOLE) continue;
      this.kill(other);
      if (swarm) this.exists[at] = 0;
      else this.used[hazard] = 1;
    }
  }

  /**
   * With no death since, a board state seen before means the run goes round for ever. The state is every
   * creature's cell and headings and, in a burrow's cell only, its place among the occupants: nothing else a
   * creature does depends on that order, and the holes' and swarms' marks are cleared before they are read.
   */
  private repeatsSinceLastDeath(): boolean {
    // A step in which nothing moved and nothing died leaves the board as it found it.
    if (!this.moved && !this.died) return true;
    if (this.died) this.seenCount = 0;
    const stride = this.creatureCount;
    const slot = this.seenCount * stride;
    let hash = 0;
    for (let piece = 0; piece < stride; piece++) {
      let state = 0;
      if (this.active[piece]) {
        const at = this.cell[piece] as number;
        state =
          1 + at + ((this.facing[piece] as number) > 0 ? 32 : 0) + ((this.vertfacing[piece] as number) > 0 ? 64 : 0);
        if (this.holeCell[at]) state += 128 * (1 + this.occupantIndex(piece, at));
      }
      this.seenStates[slot + piece] = state;
      hash = (Math.imul(hash, 31) + state) | 0;
    }
    for (let seen = 0; seen < this.seenCount; seen++) {
      if (this.seenHashes[seen] !== hash) continue;
      let same = true;
      for (let piece = 0; piece < stride && same; piece++) {
        same = this.seenStates[seen * stride + piece] === this.seenStates[slot + piece];
      }
      if (same) return true;
    }
    // A very long stretch without a death stops adding to the history; what it holds is still looked up.
    if (this.seenCount < SEEN_CAPACITY) {
      this.seenHashes[this.seenCount] = hash;
      this.seenCount += 1;
    }
    return false;
  }

  private occupantIndex(piece: number, at: number): number {
    const base = at * MAX_PIECES;
    let i = 0;
    while (this.occupants[base + i] !== piece) i++;
    return i;
  }
}

/** Advances picked positions to the next combination in lexicographic order; false after the last. */
function nextCombination(picked: number[], n: number): boolean {
  const k = picked.length;
  let i = k - 1;
  while (i >= 0 && (picked[i] as number) === n - k + i) i--;
  if (i < 0) return false;
  picked[i] = (picked[i] as number) + 1;
  for (let j = i + 1; j < k; j++) picked[j] = (picked[j - 1] as number) + 1;
  return true;
}
