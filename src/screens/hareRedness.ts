import { rgbToHex } from '../app/helpers';
import { state } from '../app/state';
import type { EffectHandler } from './effects/effectHandler';

/** On every channel-1 pass the opening page's hare turns a little redder, until it is fully red (about 61 s). */
export function reddenHare(handler: EffectHandler | null): void {
  const hare = handler?.hare;
  if (!hare || !state.beatPass[1] || handler.hareRedness >= 255) return;
  handler.hareRedness += 0.5;
  const fade = 255 - handler.hareRedness;
  hare.setTint(rgbToHex(255, fade, fade));
}
