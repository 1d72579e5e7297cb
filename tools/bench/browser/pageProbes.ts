// Scripts the benches run inside the game's page. Plain text, since a function would be passed through the tool
// runner's transform, whose helpers the page does not have.

/** What the frame probe has gathered: JS ms and draw calls of each recorded frame, and the wall time spanned. */
export interface FrameRecord {
  spent: number[];
  draws: number[];
  wallMs: number;
}

/**
 * Times the game's whole step (scene updates, then the renderer's submission of the frame) and counts the WebGL
 * draw calls made within it. A frame is recorded while a hunt runs in the play scene.
 */
export const FRAME_PROBE = `(() => {
  const game = window.vellamund.game;
  const state = window.vellamund.state;
  const gl = game.renderer.gl;
  const probe = { spent: [], draws: [], first: 0, last: 0, drawsNow: 0 };
  for (const name of ['drawElements', 'drawArrays', 'drawElementsInstanced', 'drawArraysInstanced']) {
    const original = gl[name];
    if (typeof original !== 'function') continue;
    gl[name] = function (...args) {
      probe.drawsNow += 1;
      return original.apply(this, args);
    };
  }
  const step = game.loop.callback;
  game.loop.callback = (time, delta) => {
    const hunting = state.gameStarted && !state.gamePaused && state.current_state === 'Game';
    probe.drawsNow = 0;
    const started = performance.now();
    step(time, delta);
    const ended = performance.now();
    if (!hunting) return;
    if (probe.spent.length === 0) probe.first = started;
    probe.last = ended;
    probe.spent.push(ended - started);
    probe.draws.push(probe.drawsNow);
  };
  window.frameProbe = probe;
})()`;

export const READ_FRAMES = `(() => {
  const probe = window.frameProbe;
  return { spent: probe.spent, draws: probe.draws, wallMs: probe.last - probe.first };
})()`;

/**
 * Runs the game on a clock of its own: every animation frame steps it several times by exactly 1/60 s, drawing only
 * the last of them, and the wall clock the beats read moves with those steps, so a hunt plays as at 60 frames a
 * second, only sooner. The steps not drawn do what the game's step does before it renders.
 */
export const fastForward = (stepsPerFrame: number) => `(() => {
  const game = window.vellamund.game;
  const step = game.loop.callback;
  let clock = Date.now();
  let frameTime = performance.now();
  Date.now = () => clock;
  const tick = () => {
    clock += 1000 / 60;
    frameTime += 1000 / 60;
  };
  game.loop.callback = () => {
    for (let i = 1; i < ${stepsPerFrame}; i++) {
      tick();
      if (game.pendingDestroy || game.isPaused) continue;
      game.events.emit('prestep', frameTime, 1000 / 60);
      game.events.emit('step', frameTime, 1000 / 60);
      game.scene.update(frameTime, 1000 / 60);
      game.events.emit('poststep', frameTime, 1000 / 60);
    }
    tick();
    step(frameTime, 1000 / 60);
  };
})()`;
