// The replay of a recorded hunt, drawn over the play screen: the board as it stood after each step, with the real
// pieces of the board drawn the way the hunt draws them, the cells that mattered marked, a line or two on what
// happened and why, and the controls to step back and forth, play or pause, and leave. It reads the record only:
// nothing it does reaches the try under it, the campaign or the save.
import type Phaser from 'phaser';
import { rgbToHex } from '../../app/helpers';
import { newSprite, poolSprite } from '../../app/spritePool';
import type { SpriteView, TextView } from '../../app/view';
import { buildBoard } from '../../board/buildBoard';
import type { Entity } from '../../board/entity';
import { Foe } from '../../board/foe';
import { type BoardScene, type Hunt, newHunt } from '../../board/hunt';
import { UNHEARD } from '../../board/huntEvents';
import type { CreatureAt, TryRecord } from '../../board/tryRecord';
import { reachOf } from '../../rules/reach';
import { onTap } from '../tappable';
import { DepthStage } from './depthStage';
import { newCursor, type ReplayCursor, stepBack, stepForward, tick, togglePlay } from './replayCursor';
import {
  CONTROLS,
  HEADING_SIZE,
  HEADING_Y,
  LINE_BAND,
  LINE_TOPS,
  REPLAY_DEPTH,
  REPLAY_ICON,
  REPLAY_LINE_SIZE,
} from './replayLayout';
import { boardAt, type StepMark, type StepStory, sprungTraps, storyOfStep } from './stepStory';

export interface ReplayOptions {
  /** The play screen's backdrop, so the replay stands on the same island. */
  backdrop: string;
  /** The player left the replay; it has taken itself off the screen. */
  onLeave: () => void;
}

type Sprite = Phaser.GameObjects.Sprite;

const RING_TINTS: Readonly<Record<StepMark['role'], number>> = {
  actor: rgbToHex(255, 214, 110),
  target: rgbToHex(240, 86, 64),
};
const REACH_TINT = rgbToHex(255, 226, 150);
const REACH_ALPHA = 0.16;
const REACH_SIDE = 94;
/** A creature's sprite rests this far above its cell's centre. */
const REST_LIFT = 10;
/** A creature in fog is drawn faint but findable. */
const FOGGED_ALPHA = 0.45;
const PLAY_FRAME = 0;
const PAUSE_FRAME = 1;

export class ReplayView {
  readonly cursor: ReplayCursor;
  /** What the step shown says. */
  story: StepStory;
  // Drawn in this order, each on a depth of its own: backdrop, reach, board, rings, lines and controls.
  private readonly back: DepthStage;
  private readonly reach: DepthStage;
  private readonly board: DepthStage;
  private readonly rings: DepthStage;
  private readonly front: DepthStage;
  /** The board the replay shows: the level's own pieces and the placed ones, never played. */
  private readonly hunt: Hunt;
  /** The board's pieces by their numbers in the record. */
  private readonly pieces: (Entity | null)[];
  private marks: SpriteView[] = [];
  private readonly heading: TextView & { width: number };
  private readonly lines: (TextView & { width: number })[];
  private readonly playButton: Sprite;

  constructor(
    scene: Phaser.Scene,
    private readonly record: TryRecord,
    private readonly options: ReplayOptions,
    now: number,
  ) {
    [this.back, this.reach, this.board, this.rings, this.front] = [0, 1, 2, 3, 4].map(
      (layer) => new DepthStage(scene, REPLAY_DEPTH + layer),
    ) as [DepthStage, DepthStage, DepthStage, DepthStage, DepthStage];
    this.drawBackdrop(options.backdrop);
    this.hunt = newHunt({ maxSteps: record.level.maxSteps, redFoes: record.redFoes });
    this.pieces = this.buildPieces();
    const band = this.front.makeSprite(270, LINE_BAND.y, 'black');
    band.setScale(540, LINE_BAND.height);
    band.setAlpha(0.55);
    this.heading = this.front.makeText(0, HEADING_Y, '', 'hussWhite', HEADING_SIZE);
    this.lines = LINE_TOPS.map((top) => this.front.makeText(0, top, '', 'hussWhite', REPLAY_LINE_SIZE));
    this.control(CONTROLS.back, 'replayIcons', REPLAY_ICON.back, () => this.stepped(stepBack(this.cursor, this.now())));
    this.playButton = this.control(CONTROLS.play, 'timer', PLAY_FRAME, () => {
      this.back.playSound('hud_timechange');
      this.show(togglePlay(this.cursor, this.now()));
    });
    this.control(CONTROLS.forward, 'replayIcons', REPLAY_ICON.forward, () =>
      this.stepped(stepForward(this.cursor, this.now())),
    );
    this.control(CONTROLS.leave, 'return_icon', undefined, () => this.leave());
    this.cursor = newCursor(record.steps.length, now);
    this.story = storyOfStep(record, 0);
    this.clock = now;
    this.back.playSound('hud_swipe');
    this.show(true);
  }

  /** The game clock as the last frame saw it: taps come between frames. */
  private clock: number;

  private now(): number {
    return this.clock;
  }

  /** Once a frame: the grass grows in as on the play screen, and a playing replay moves on when a step is due. */
  update(now: number): void {
    this.clock = now;
    this.hunt.grid.update(0);
    if (tick(this.cursor, now)) this.show(true);
  }

  /** Takes the replay off the screen, all of it, and says so. */
  leave(): void {
    this.back.playSound('hud_pick');
    for (const stage of [this.front, this.rings, this.board, this.reach, this.back]) stage.clear();
    this.options.onLeave();
  }

  private stepped(changed: boolean): void {
    this.back.playSound('hud_select');
    this.show(changed);
  }

  private drawBackdrop(key: string): void {
    const backdrop = this.back.makeSprite(270, 480, key);
    // Taps on the replay go nowhere else: nothing of the play screen under it answers.
    onTap(backdrop as unknown as Sprite, () => {});
    this.back.makeSprite(270, 480, 'dim_gradient').setAlpha(0.7);
  }

  /** The level's pieces from its grid, and the player's predators where the record placed them. */
  private buildPieces(): (Entity | null)[] {
    const scene: BoardScene = { stage: this.board, huntEvents: UNHEARD, hunt: this.hunt };
    buildBoard(scene, this.record.level.grid);
    const placed: Entity[] = [];
    for (const { kind, col, row } of this.record.placement) {
      const cell = this.hunt.grid.cellAt(col, row);
      if (!cell) continue;
      const predator = new Foe(kind, 'creatures', cell);
      predator.set(scene);
      placed.push(predator);
    }
    const all = [...(this.hunt.content_to_update as Entity[]), ...placed];
    // Every piece of a level stands on a cell of its own at the start, so name and cell tell it.
    return this.record.pieces.map(
      (wanted) =>
        all.find(
          (piece) => piece.name === wanted.name && piece.cell.col === wanted.col && piece.cell.row === wanted.row,
        ) ?? null,
    );
  }

  private control(at: { x: number; y: number }, key: string, frame: number | undefined, tapped: () => void): Sprite {
    const sprite = this.front.makeSprite(at.x, at.y, key, frame) as unknown as Sprite;
    sprite.setScale(key === 'return_icon' ? 0.85 : 1);
    return onTap(sprite, tapped);
  }

  /** Draws the step the cursor stands on; the board only when the step changed. */
  private show(stepChanged: boolean): void {
    this.playButton.setFrame(this.cursor.playing ? PAUSE_FRAME : PLAY_FRAME);
    if (!stepChanged) return;
    const { step } = this.cursor;
    const board = boardAt(this.record, step);
    this.story = storyOfStep(this.record, step);
    this.placeCreatures(board);
    this.showTraps(step);
    this.showMarks(board);
    this.setCentred(this.heading, this.story.heading);
    for (const [i, line] of this.lines.entries()) this.setCentred(line, this.story.lines[i] ?? '');
  }

  private placeCreatures(board: readonly CreatureAt[]): void {
    for (const at of board) {
      const piece = this.pieces[at.piece];
      const sprite = piece?.sprite;
      if (!piece || !sprite) continue;
      this.hunt.grid.setToCell(piece, at.col, at.row);
      const { cell } = piece;
      piece.facing = at.facing;
      piece.vertfacing = at.vertfacing;
      sprite.setVisible(at.alive);
      sprite.setPosition(cell.x, cell.y - REST_LIFT);
      sprite.setAlpha(cell.fogged ? FOGGED_ALPHA : 1);
      sprite.setScale(0.8 * at.facing, 0.68 + 0.02 * at.row);
      if (piece.name === 'bird') sprite.setAngle(at.facing);
      piece.alertText?.setVisible(false);
    }
  }

  private showTraps(step: number): void {
    const sprung = sprungTraps(this.record, step);
    this.record.pieces.forEach((wanted, number) => {
      const sprite = wanted.name === 'beartrap' ? this.pieces[number]?.sprite : null;
      if (!sprite) return;
      sprite.setFrame(sprung.has(number) ? 0 : 1);
      sprite.setAlpha(sprung.has(number) ? 0.5 : 1);
    });
  }

  private showMarks(board: readonly CreatureAt[]): void {
    for (const mark of this.marks) poolSprite(mark, mark.depth === this.reach.depth ? this.reach : this.rings);
    this.marks = [];
    const mover = this.story.reachOf === null ? null : this.pieces[this.story.reachOf];
    const standing = board.find((at) => at.piece === this.story.reachOf);
    if (mover && standing?.alive) {
      const ghost = { cell: mover.cell, facing: standing.facing, vertfacing: standing.vertfacing };
      for (const cell of reachOf(mover.name, mover, ghost)) {
        if (!cell) continue;
        const square = newSprite(cell.x, cell.y, 'white', this.reach);
        square.setScale(REACH_SIDE, REACH_SIDE);
        square.setTint(REACH_TINT);
        square.setAlpha(REACH_ALPHA);
        this.marks.push(square);
      }
    }
    for (const mark of this.story.marks) {
      const cell = this.hunt.grid.cells[mark.col]?.[mark.row];
      if (!cell) continue;
      const ring = newSprite(cell.x, cell.y, 'highlight', this.rings);
      ring.setTint(RING_TINTS[mark.role]);
      ring.setScale(mark.role === 'actor' ? 0.95 : 0.8);
      this.marks.push(ring);
    }
  }

  private setCentred(text: TextView & { width: number }, words: string): void {
    text.setText(words);
    text.setPosition((540 - text.width) / 2, text.y);
  }
}
