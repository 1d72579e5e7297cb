// Sound on phones: the audio context wakes on any gesture (iPhones allow it only at a touch's end, which
// may close a drag), and a hidden page takes the same hard pause as a lost focus.
import { resumeSuspendedContext } from './audioContext';

/** Every event that may carry the browser's permission to start audio, the end of a touch or drag included. */
const GESTURE_EVENTS = [
  'touchstart',
  'touchend',
  'pointerdown',
  'pointerup',
  'mousedown',
  'mouseup',
  'click',
  'keydown',
];

/**
 * Listens for good: a context that a phone suspends later (a call, the app sent away) wakes on the next gesture.
 * Capture phase, so no handler of the game can keep the event from it.
 */
export function hookAudioUnlock(target: EventTarget): void {
  for (const type of GESTURE_EVENTS)
    target.addEventListener(type, resumeSuspendedContext, { capture: true, passive: true });
}

interface VisibilitySource extends EventTarget {
  readonly visibilityState: string;
}

/** A hidden page (screen locked, app switched, tab hidden) pauses hard; showing it again resumes. */
export function hookPageVisibility(page: VisibilitySource, pause: () => void, resume: () => void): void {
  page.addEventListener('visibilitychange', () => {
    if (page.visibilityState === 'hidden') pause();
    else resume();
  });
}
