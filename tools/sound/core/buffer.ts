// Sample buffers: mixing, levels and the wrap-around that makes loops seamless.

export type Buffer32 = Float32Array;

/**
 * Adds `source` into a loop buffer: whatever runs past the end comes back in at the start, so a note
 * or tail that crosses the seam is heard whole on every pass.
 */
export function mixIntoLoop(loop: Buffer32, source: ArrayLike<number>, offset: number, gain = 1): void {
  const length = loop.length;
  let position = ((offset % length) + length) % length;
  for (let i = 0; i < source.length; i++) {
    loop[position] = (loop[position] as number) + (source[i] as number) * gain;
    position++;
    if (position === length) position = 0;
  }
}

export function scale(buffer: Buffer32, gain: number): Buffer32 {
  for (let i = 0; i < buffer.length; i++) buffer[i] = (buffer[i] as number) * gain;
  return buffer;
}

export function peak(buffer: ArrayLike<number>): number {
  let max = 0;
  for (let i = 0; i < buffer.length; i++) {
    const v = Math.abs(buffer[i] as number);
    if (v > max) max = v;
  }
  return max;
}

export function rms(buffer: ArrayLike<number>, start = 0, end = buffer.length): number {
  let sum = 0;
  for (let i = start; i < end; i++) sum += (buffer[i] as number) * (buffer[i] as number);
  return Math.sqrt(sum / Math.max(1, end - start));
}

export function toDecibels(amplitude: number): number {
  return 20 * Math.log10(Math.max(amplitude, 1e-12));
}

export function fromDecibels(decibels: number): number {
  return 10 ** (decibels / 20);
}

/** Linear fade in over the first `samples` and out over the last `samples`. */
export function fadeEdges(buffer: Buffer32, fadeIn: number, fadeOut: number): Buffer32 {
  const n = buffer.length;
  for (let i = 0; i < Math.min(fadeIn, n); i++) buffer[i] = (buffer[i] as number) * (i / fadeIn);
  for (let i = 0; i < Math.min(fadeOut, n); i++) {
    const index = n - 1 - i;
    buffer[index] = (buffer[index] as number) * (i / fadeOut);
  }
  return buffer;
}

/** Index after the last sample louder than `threshold`: where a sound has really ended. */
export function audibleEnd(buffer: ArrayLike<number>, threshold: number): number {
  for (let i = buffer.length - 1; i >= 0; i--) if (Math.abs(buffer[i] as number) > threshold) return i + 1;
  return 0;
}
