// Scripts the benches run inside the game's page. Plain text, since a function would be passed through the tool
// runner's transform, whose helpers the page does not have.

/** What the frame probe has gathered: JS ms and draw calls of each recorded frame, and the wall time spanned. */
export interface FrameRecord {
  spent: number[];
  draws: number[];
  wallMs: number;
}

/**
 * Installed before the game loads: times every animation-frame callback (the game's whole step, its scene updates
 * and the renderer's submission of the frame) and counts the WebGL draw calls made within it. A frame is recorded
 * while a hunt runs in the play scene, as the game's test view tells. Playwright polls through animation frames
 * too: a bench that records polls on a timer.
 */
export const FRAME_PROBE = `(() => {
  const probe = { spent: [], draws: [], first: 0, last: 0, drawsNow: 0 };
  window.frameProbe = probe;
  const contexts = [window.WebGLRenderingContext, window.WebGL2RenderingContext].filter(Boolean);
  for (const context of contexts) {
    for (const name of ['drawElements', 'drawArrays', 'drawElementsInstanced', 'drawArraysInstanced']) {
      const original = context.prototype[name];
      if (typeof original !== 'function') continue;
      context.prototype[name] = function (...args) {
        probe.drawsNow += 1;
        return original.apply(this, args);
      };
    }
  }
  const request = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) =>
    request((time) => {
      const view = window.vellamund && window.vellamund.view;
      const hunt = view && view.hunt;
      const hunting = Boolean(hunt && hunt.gameStarted && !view.gamePaused && view.scene === 'Game');
      probe.drawsNow = 0;
      const started = performance.now();
      callback(time);
      const ended = performance.now();
      if (!hunting) return;
      if (probe.spent.length === 0) probe.first = started;
      probe.last = ended;
      probe.spent.push(ended - started);
      probe.draws.push(probe.drawsNow);
    });
})()`;

export const READ_FRAMES = `(() => {
  const probe = window.frameProbe;
  return { spent: probe.spent, draws: probe.draws, wallMs: probe.last - probe.first };
})()`;
