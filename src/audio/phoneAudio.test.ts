/*
 * Fires plain DOM events at bare `EventTarget` objects and checks that the hooks pause, resume or
 * wake the context held in `audioHost`. No browser page or real audio is needed, because the hooks
 * take their target as an argument.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { audioHost } from './audioContext';
import { hookAudioUnlock, hookPageVisibility } from './phoneAudio';

function page(visibilityState: string) {
  const target = new EventTarget() as EventTarget & { visibilityState: string };
  target.visibilityState = visibilityState;
  return target;
}

// `audioHost` is shared by the module, so a fake context must not outlive its test.
afterEach(() => {
  audioHost.context = null;
});

describe('sound on phones', () => {
  it('a hidden page pauses hard and a shown one resumes', () => {
    const calls: string[] = [];
    const document = page('visible');
    hookPageVisibility(
      document,
      () => calls.push('pause'),
      () => calls.push('resume'),
    );
    for (const state of ['hidden', 'visible', 'hidden']) {
      document.visibilityState = state;
      document.dispatchEvent(new Event('visibilitychange'));
    }
    expect(calls).toEqual(['pause', 'resume', 'pause']);
  });

  it.each(['touchend', 'pointerup', 'mouseup', 'touchstart', 'keydown'])(
    '%s wakes a suspended context, every time it is suspended again',
    (type) => {
      const target = new EventTarget();
      hookAudioUnlock(target);
      const context = {
        state: 'suspended',
        resumes: 0,
        resume() {
          this.resumes++;
          return Promise.resolve();
        },
      };
      audioHost.context = context;
      target.dispatchEvent(new Event(type));
      context.state = 'running';
      target.dispatchEvent(new Event(type));
      // Three events give two resumes: the one sent while `running` is ignored, and the listener
      // is still there for the third.
      context.state = 'interrupted';
      target.dispatchEvent(new Event(type));
      expect(context.resumes).toBe(2);
    },
  );
});
