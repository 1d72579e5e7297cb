// A small board for tests: a level grid of six short strings, the real pieces on fakes, and hands to
// step turns, settle cells and run frames of the real turn loop on a fake clock.
import { onTestFinished } from 'vitest';
import { ClockedStage } from '../../app/clockedStage';
import { seams, seededRandom } from '../../app/seams';
import type { Entity } from '../../board/entity';
import type { Foe } from '../../board/foe';
import { type Hunt, newHunt } from '../../board/hunt';
import type { TryRecord } from '../../board/tryRecord';
import type { PredatorName } from '../../rules/rules';
import { HeadlessScene } from '../headless/headlessScene';
import { FRAME_MS } from '../headless/match';
import { buildBoard, fixTurnOrder } from '../huntSetup';
import { dropAt, newPlacementRound, type PlacementRound, startHunt } from '../placement';
import { TryRecorder } from '../tryRecord/tryRecorder';
import { runTurnForNpcs, updatePlayFrame } from '../turnLoop';

export interface BoardOptions {
  maxSteps?: number;
  /** Wall-clock start, in ms. */
  now?: number;
  seed?: number;
  /** Build the level as in the finale: its own creatures red. */
  endgame?: boolean;
}

export class TestBoard {
  readonly stage = new ClockedStage();
  readonly scene: HeadlessScene;
  /** The board's try: its grid, pieces in acting order, counters and beat. */
  readonly hunt: Hunt;
  /** Open-ended: a test board places as many predators as it likes, and begins when it says so. */
  readonly round: PlacementRound;
  /** The try's record, written as the hunt's events come. */
  readonly recorder: TryRecorder;

  constructor(rows: readonly string[], options: BoardOptions = {}) {
    const maxSteps = options.maxSteps ?? 20;
    this.hunt = newHunt({ maxSteps, redFoes: options.endgame ?? false });
    const grid = rows.map((row) => row.padEnd(4, 'x').split(''));
    while (grid.length < 6) grid.push(['x', 'x', 'x', 'x']);
    this.recorder = new TryRecorder(this.hunt, {
      level: { grid, maxSteps, maxPlaceable: 24, speciesPlaceable: [true, true, true] },
      redFoes: options.endgame ?? false,
      seed: options.seed ?? 1,
    });
    this.scene = new HeadlessScene(this.stage, this.hunt, undefined, [this.recorder.events]);
    this.round = newPlacementRound(
      { maxPlaceable: Number.POSITIVE_INFINITY, speciesPlaceable: [true, true, true] },
      this.hunt,
    );
    const saved = { ...seams };
    onTestFinished(() => {
      Object.assign(seams, saved);
    });
    seams.now = () => this.stage.now;
    seams.random = seededRandom(options.seed ?? 1);
    this.stage.now = options.now ?? 100_000;
    buildBoard(this.scene, grid);
  }

  /** Active pieces standing in the cell, in arrival order. */
  at(col: number, row: number): Entity[] {
    const cell = this.hunt.grid.cells[col]?.[row] ?? this.record(col, row);
    return (cell?.occupants ?? []).filter((piece) => piece.active) as Entity[];
  }

  /** Names of the active pieces standing in the cell. */
  names(col: number, row: number): string[] {
    return this.at(col, row).map((piece) => piece.name);
  }

  /** The first piece of that name in the turn order. */
  one(name: string): Entity {
    const found = this.hunt.content_to_update.find((piece) => piece.name === name);
    if (!found) throw new Error(`no ${name} on the board`);
    return found as Entity;
  }

  place(kind: PredatorName, col: number, row: number): Foe {
    const outcome = dropAt(this.round, this.scene, kind, col, row);
    if ('refused' in outcome) throw new Error(`cannot place a ${kind} at ${col},${row}: ${outcome.refused}`);
    return outcome.placed;
  }

  /** The last placement: the placed predators join and the acting order is fixed. */
  beginHunt(): this {
    startHunt(this.round);
    fixTurnOrder(this.hunt);
    this.recorder.opened(this.round.placed);
    this.hunt.gameStarted = true;
    this.recorder.started();
    return this;
  }

  /** Frames until the try is decided; its record. */
  playOut(limit = 60 * 60 * 10): TryRecord {
    for (let count = 0; count < limit && !this.hunt.decided; count++) this.frame();
    const { record } = this.recorder;
    if (!record) throw new Error('the try was not decided');
    return record;
  }

  /** What a step beat does before its step: every sprite snapped, every meeting settled. */
  settle(): this {
    const { hunt } = this;
    hunt.clock.passTo(this.stage.now);
    hunt.animationLock = false;
    hunt.beat.beatPass[hunt.clockSetting] = true;
    for (const piece of hunt.content_to_update) piece.update(this.scene);
    hunt.beat.beatPass[hunt.clockSetting] = false;
    return this;
  }

  /** One beat: settle, then every piece takes its turn. */
  step(): this {
    this.settle();
    runTurnForNpcs(this.scene);
    this.hunt.shuffled = false;
    return this;
  }

  /** Moves the clock on, finishing the tweens that end meanwhile. */
  advance(ms: number): this {
    this.stage.advance(ms);
    this.hunt.clock.passTo(this.stage.now);
    return this;
  }

  /** Frames of the play scene's update, one every 1/60 s. */
  frames(count: number): this {
    for (let i = 0; i < count; i++) this.frame();
    return this;
  }

  frame(): this {
    this.stage.advanceTo(this.stage.now + FRAME_MS);
    updatePlayFrame(this.scene);
    return this;
  }

  /** Runs frames until one takes a step; returns how many frames that was, the stepping one included. */
  framesToNextStep(limit = 1000): number {
    const before = this.hunt.stepcount;
    for (let count = 1; count <= limit; count++) {
      this.frame();
      if (this.hunt.stepcount !== before) return count;
    }
    throw new Error('no step came');
  }

  private record(col: number, row: number) {
    return this.hunt.content_to_update.find((piece) => piece.cell?.col === col && piece.cell.row === row)?.cell ?? null;
  }
}
