// Loudness as the ear judges it, roughly: bass counts for less, the presence range for more, and
// a short sound is as loud as its loudest moment.
import { Biquad } from './filters';
import { SAMPLE_RATE } from './tempo';

/** The sound as heard through a rough ear curve (high-pass near 100 Hz, a lift above 1.5 kHz). */
function weighted(samples: Float32Array): Float32Array {
  const low = new Biquad('highpass', 100, 0.5);
  const presence = new Biquad('highshelf', 1500, 0.7, 4);
  return samples.map((v) => presence.process(low.process(v)));
}

/** Loudest 400 ms of the weighted sound, in dB (shorter sounds are measured whole). */
export function loudestMomentDb(samples: Float32Array): number {
  const heard = weighted(samples);
  const window = Math.min(heard.length, Math.round(0.4 * SAMPLE_RATE));
  const hop = Math.round(0.025 * SAMPLE_RATE);
  let loudest = 0;
  for (let start = 0; start + window <= heard.length; start += hop) {
    let sum = 0;
    for (let i = start; i < start + window; i++) sum += (heard[i] as number) ** 2;
    loudest = Math.max(loudest, sum / window);
  }
  return 10 * Math.log10(loudest + 1e-24);
}
