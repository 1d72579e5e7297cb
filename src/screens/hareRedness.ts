import { rgbToHex } from '../app/helpers';
import type { BeatClock } from '../audio/beatClock';
import type { EffectHandler } from './effects/effectHandler';

/** On every channel-1 pass the opening page's hare turns a little redder, until it is fully red (about 61 s). */
export function reddenHare(handler: EffectHandler | null, beat: BeatClock): void {
  const hare = handler?.hare;
  if (!hare || !beat.beatPass[1] || handler.hareRedness >= 255) return;
  handler.hareRedness += 0.5;
  const fade = 255 - handler.hareRedness;
  hare.setTint(rgbToHex(255, fade, fade));
}
