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

/** What the start probe has gathered. */
export interface StartRecord {
  /** ms since navigation at the first frame of each scene seen, and at the first frame the title answers a tap. */
  reached: Record<string, number>;
  /** Frame-to-frame ms on the title while files still load behind it, and for a while after the last is in. */
  during: number[];
  after: number[];
  /** Whether the probe is done: the title has been watched for a while with every file in. */
  done: boolean;
}

/** How long the title is watched once every file is in, as a measure of its frames with nothing loading. */
export const TITLE_ALONE_MS = 3000;

/**
 * Installed before the game loads: notes when each scene is first seen and when the title first answers a tap, and
 * times the title's frames while the game's files still come in behind it, then for a while after. It marks those
 * moments in Chromium's trace (console.timeStamp) for the main thread's own account of them.
 */
export const START_PROBE = `(() => {
  const probe = { reached: {}, during: [], after: [], done: false };
  window.startProbe = probe;
  let last = 0;
  let loadedAt = 0;
  const look = (time) => {
    const view = window.vellamund && window.vellamund.view;
    const scene = view && view.scene;
    if (scene && !(scene in probe.reached)) probe.reached[scene] = performance.now();
    if (scene === 'Startup' && view.title && view.title.answersTaps) {
      if (!('interactive' in probe.reached)) {
        probe.reached.interactive = performance.now();
        console.timeStamp('vellamund:title');
      }
      if (last) (loadedAt ? probe.after : probe.during).push(time - last);
      last = time;
      const coming = view.filesToCome ? view.filesToCome.length : 0;
      if (!loadedAt && coming === 0) {
        loadedAt = performance.now();
        console.timeStamp('vellamund:loaded');
      }
      if (loadedAt && performance.now() - loadedAt > ${TITLE_ALONE_MS}) {
        console.timeStamp('vellamund:alone');
        probe.done = true;
        return;
      }
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})()`;

export const READ_START = '(() => window.startProbe)()';
