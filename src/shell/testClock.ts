// The game on a clock of its own, for browser tests and the bench: each animation frame steps it several times by
// exactly 1/60 s (or the frame time asked for) and draws only the last step, and every clock the game reads moves
// with those steps, so it plays as at that frame rate, only sooner. Only a page that asks for it before the game
// boots gets it.
import { type Seams, seams } from '../app/seams';

/** What a test puts on `window.vellamundTestClock` before the page loads. */
export interface TestClockRequest {
  /** Game frames stepped per animation frame: at 60 animation frames a second, the game runs this many times faster. */
  stepsPerFrame: number;
  /** Frames a second the game believes it draws: 60 unless asked, as on most phones. */
  fps?: number;
}

/** The most steps one animation frame may take: past this a frame takes so long that nothing is gained. */
export const MAX_STEPS_PER_FRAME = 60;

/** Every step of the test clock is one frame at 60 a second, unless a page asks for another frame rate. */
export const TEST_FRAME_MS = 1000 / 60;

/** Frame rates a page may ask for: from a struggling phone's to a fast screen's. */
const FPS_RANGE = { lowest: 10, highest: 240 };

/** The request a page made, or null when it made none or one the clock cannot follow. */
export function readTestClockRequest(asked: unknown): TestClockRequest | null {
  if (typeof asked !== 'object' || asked === null || !('stepsPerFrame' in asked)) return null;
  const steps = asked.stepsPerFrame;
  if (typeof steps !== 'number' || !Number.isFinite(steps) || steps < 1) return null;
  const request: TestClockRequest = { stepsPerFrame: Math.min(MAX_STEPS_PER_FRAME, Math.floor(steps)) };
  if (!('fps' in asked) || asked.fps === undefined) return request;
  const fps = asked.fps;
  if (typeof fps !== 'number' || !(fps >= FPS_RANGE.lowest && fps <= FPS_RANGE.highest)) return null;
  return { ...request, fps };
}

type Step = (time: number, delta: number) => void;

/** What the clock needs of the framework's game; Phaser's Game fits. */
export interface SteppedGame {
  step: Step;
  readonly isRunning: boolean;
  readonly isPaused: boolean;
  /** Set by the framework while the game is being destroyed (its types leave it out). */
  readonly pendingDestroy?: boolean;
  readonly events: { emit(event: string, ...args: unknown[]): unknown };
  readonly scene: { update(time: number, delta: number): void };
  readonly loop: { callback: Step };
}

/** The clocks the game reads: the seam, and the `Date.now` that the framework's tweens read for themselves. */
export interface GameClocks {
  date: { now(): number };
  seams: Pick<Seams, 'now'>;
}

/**
 * Puts `game` on the test clock from its next frame on. The wall clock it shows starts at the real one's reading;
 * the frame time handed to the scenes starts at the first animation frame's. The steps that are not drawn do what
 * the game's own step does before it renders.
 */
export function runOnTestClock(
  game: SteppedGame,
  request: TestClockRequest,
  clocks: GameClocks = { date: Date, seams },
): void {
  const steps = Math.max(1, Math.floor(request.stepsPerFrame));
  const frameMs = request.fps ? 1000 / request.fps : TEST_FRAME_MS;
  // Counted in frames, so that no rounding piles up over a long run.
  const startedAt = clocks.date.now();
  let firstFrameTime: number | null = null;
  let frames = 0;
  const read = () => startedAt + frames * frameMs;
  clocks.date.now = read;
  clocks.seams.now = read;

  const drawnStep = game.step.bind(game);
  const quietStep = (time: number) => {
    if (game.pendingDestroy || game.isPaused) return;
    game.events.emit('prestep', time, frameMs);
    game.events.emit('step', time, frameMs);
    game.scene.update(time, frameMs);
    game.events.emit('poststep', time, frameMs);
  };
  const step: Step = (time) => {
    firstFrameTime ??= time;
    for (let i = 1; i <= steps; i++) {
      frames += 1;
      const frameTime = firstFrameTime + frames * frameMs;
      if (i < steps) quietStep(frameTime);
      else drawnStep(frameTime, frameMs);
    }
  };
  // The loop takes the game's step when it starts; a loop already running is handed the new one.
  game.step = step;
  if (game.isRunning) game.loop.callback = step;
}
