// Short-time spectrum of a sound, for looking at what cannot be heard here.

/** In-place radix-2 FFT; `re` and `im` must have a power-of-two length. */
export function fft(re: Float64Array, im: Float64Array): void {
  const n = re.length;
  // Puts the input in bit-reversed order, which the passes below rely on; j counts with its bits
  // mirrored. For n = 8, index 1 swaps with 4 and 3 with 6. The test i < j keeps a pair from being
  // swapped back.
  for (let i = 1, j = 0; i < n; i++) {
    let bit = n >> 1;
    for (; j & bit; bit >>= 1) j ^= bit;
    j ^= bit;
    if (i < j) {
      [re[i], re[j]] = [re[j] as number, re[i] as number];
      [im[i], im[j]] = [im[j] as number, im[i] as number];
    }
  }
  // Merges transforms of half the size into ones of `size`, doubling until the whole array is one.
  for (let size = 2; size <= n; size <<= 1) {
    const angle = (-2 * Math.PI) / size;
    const wr = Math.cos(angle);
    const wi = Math.sin(angle);
    for (let start = 0; start < n; start += size) {
      let cr = 1;
      let ci = 0;
      for (let k = 0; k < size / 2; k++) {
        const a = start + k;
        const b = a + size / 2;
        const tr = (re[b] as number) * cr - (im[b] as number) * ci;
        const ti = (re[b] as number) * ci + (im[b] as number) * cr;
        re[b] = (re[a] as number) - tr;
        im[b] = (im[a] as number) - ti;
        re[a] = (re[a] as number) + tr;
        im[a] = (im[a] as number) + ti;
        // Held aside because the next line still needs the old cr.
        const next = cr * wr - ci * wi;
        ci = cr * wi + ci * wr;
        cr = next;
      }
    }
  }
}

/** Magnitudes in dB, one column of `size / 2` bins every `hop` samples (Hann window). */
export function spectrogram(samples: Float32Array, size = 1024, hop = 256): Float32Array[] {
  const window = Float64Array.from({ length: size }, (_, i) => 0.5 - 0.5 * Math.cos((2 * Math.PI * i) / size));
  const columns: Float32Array[] = [];
  // Whole windows only: a shorter tail is left out, and a sound shorter than `size` returns an
  // empty list.
  for (let start = 0; start + size <= samples.length; start += hop) {
    const re = new Float64Array(size);
    const im = new Float64Array(size);
    for (let i = 0; i < size; i++) re[i] = (samples[start + i] as number) * (window[i] as number);
    fft(re, im);
    const column = new Float32Array(size / 2);
    for (let k = 0; k < size / 2; k++) {
      // A full-scale sine centred on a bin sums to size / 2, halved by the Hann window's mean, so
      // it reads 0 dB.
      const magnitude = Math.hypot(re[k] as number, im[k] as number) / (size / 4);
      column[k] = 20 * Math.log10(magnitude + 1e-9);
    }
    columns.push(column);
  }
  return columns;
}
