// True peak: the highest point of the wave between samples too, found by four-times oversampling
// with a windowed-sinc interpolator, as a converter or a resampler will draw it.

const FACTOR = 4;
const HALF_TAPS = 24;

/** One interpolating kernel per phase between two samples (Hann-windowed sinc). */
const PHASES: Float64Array[] = Array.from({ length: FACTOR }, (_, phase) => {
  const kernel = new Float64Array(2 * HALF_TAPS);
  for (let k = 0; k < 2 * HALF_TAPS; k++) {
    const x = k - HALF_TAPS + 1 - phase / FACTOR;
    const sinc = x === 0 ? 1 : Math.sin(Math.PI * x) / (Math.PI * x);
    const window = 0.5 + 0.5 * Math.cos((Math.PI * x) / HALF_TAPS);
    kernel[k] = sinc * window;
  }
  return kernel;
});

/** Per sample, the highest absolute value of the oversampled wave from that sample to the next. A loop wraps at its seam; a one-shot has silence around it. */
export function oversampledPeaks(samples: Float32Array, loop: boolean): Float32Array {
  const n = samples.length;
  const at = (i: number): number =>
    loop ? (samples[((i % n) + n) % n] as number) : i < 0 || i >= n ? 0 : (samples[i] as number);
  const out = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    let highest = Math.abs(samples[i] as number);
    for (let phase = 1; phase < FACTOR; phase++) {
      const kernel = PHASES[phase] as Float64Array;
      let v = 0;
      for (let k = 0; k < kernel.length; k++) v += (kernel[k] as number) * at(i + k - HALF_TAPS + 1);
      highest = Math.max(highest, Math.abs(v));
    }
    out[i] = highest;
  }
  return out;
}

/** The highest point of the oversampled wave, in dBTP. */
export function truePeakDb(samples: Float32Array, loop: boolean): number {
  let highest = 0;
  for (const v of oversampledPeaks(samples, loop)) highest = Math.max(highest, v);
  return 20 * Math.log10(highest + 1e-12);
}
