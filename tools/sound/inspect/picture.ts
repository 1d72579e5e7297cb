// Draws a sound as a picture: waveform envelope above, spectrogram below (log frequency).
import { createCanvas } from '@napi-rs/canvas';
import { SAMPLE_RATE } from '../core/tempo';
import { spectrogram } from './spectrum';

const WIDTH = 1200;
const WAVE_HEIGHT = 160;
const SPECTRUM_HEIGHT = 360;
/**
 * The bottom of the frequency axis. It must stay above zero, because rows are spaced by ratio and
 * a logarithm is taken of it.
 */
const LOWEST_HZ = 40;

/**
 * The level is clamped to 0..1 first, then the three channels rise at different points. Level 0.5
 * gives 165, 72, 153; level 1 gives 255, 255, 108.
 */
function heat(level: number): [number, number, number] {
  // Black, violet, orange, pale yellow: quiet to loud.
  const t = Math.min(1, Math.max(0, level));
  const r = Math.min(255, 330 * t);
  const g = Math.max(0, Math.min(255, 300 * (t - 0.35) * 1.6));
  const b = Math.max(0, Math.min(255, 255 * (t < 0.4 ? t * 2 : 1.6 - 2 * t) + (t > 0.85 ? (t - 0.85) * 1400 : 0)));
  return [r, g, b];
}

/** A PNG of `samples` with a title; `markers` are sample positions drawn as thin lines (bars, seams). */
export function soundPicture(samples: Float32Array, title: string, markers: readonly number[] = []): Buffer {
  const canvas = createCanvas(WIDTH, WAVE_HEIGHT + SPECTRUM_HEIGHT + 24);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = '#111';
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  ctx.fillStyle = '#ddd';
  ctx.font = '14px sans-serif';
  ctx.fillText(`${title}  ${(samples.length / SAMPLE_RATE).toFixed(2)} s`, 8, 17);

  const top = 24;
  const mid = top + WAVE_HEIGHT / 2;
  ctx.strokeStyle = '#333';
  // Guide lines mirrored about the middle: -6 dB is an amplitude of about 0.5, so it sits about 40
  // pixels either side.
  for (const db of [-1, -6, -12]) {
    const y = (WAVE_HEIGHT / 2) * 10 ** (db / 20);
    ctx.beginPath();
    ctx.moveTo(0, mid - y);
    ctx.lineTo(WIDTH, mid - y);
    ctx.moveTo(0, mid + y);
    ctx.lineTo(WIDTH, mid + y);
    ctx.stroke();
  }
  ctx.fillStyle = '#6cf';
  // Usually fractional. Flooring both ends of a column makes neighbours meet without a gap or a
  // shared sample.
  const perColumn = samples.length / WIDTH;
  for (let x = 0; x < WIDTH; x++) {
    let low = 0;
    let high = 0;
    for (let i = Math.floor(x * perColumn); i < Math.floor((x + 1) * perColumn); i++) {
      const v = samples[i] as number;
      if (v < low) low = v;
      if (v > high) high = v;
    }
    // Both extremes start at 0, so the bar reaches the centre line, and a silent column still
    // shows one pixel.
    ctx.fillRect(x, mid - high * (WAVE_HEIGHT / 2), 1, Math.max(1, (high - low) * (WAVE_HEIGHT / 2)));
  }

  // Short sounds need sharp timing more than fine pitch.
  const size = samples.length < SAMPLE_RATE * 3 ? 512 : 2048;
  // About one spectrum column per pixel: 120000 samples give a hop of 100.
  const hop = Math.max(16, Math.floor(samples.length / WIDTH));
  const columns = spectrogram(samples, size, hop);
  const image = ctx.createImageData(WIDTH, SPECTRUM_HEIGHT);
  const nyquist = SAMPLE_RATE / 2;
  for (let x = 0; x < WIDTH; x++) {
    // Columns are stretched over the width. A sound shorter than one window yields none, and the
    // index -1 then finds nothing.
    const column = columns[Math.min(columns.length - 1, Math.floor((x / WIDTH) * columns.length))];
    if (!column) continue;
    for (let y = 0; y < SPECTRUM_HEIGHT; y++) {
      const hz = LOWEST_HZ * (nyquist / LOWEST_HZ) ** (1 - y / SPECTRUM_HEIGHT);
      // The top row is exactly the Nyquist frequency, which would land one past the last bin.
      const bin = Math.min(column.length - 1, Math.round((hz / nyquist) * column.length));
      // Maps -90 dB to 0 and -10 dB to 1.
      const [r, g, b] = heat(((column[bin] as number) + 90) / 80);
      const offset = (y * WIDTH + x) * 4;
      image.data[offset] = r;
      image.data[offset + 1] = g;
      image.data[offset + 2] = b;
      image.data[offset + 3] = 255;
    }
  }
  // This replaces the pixels beneath it, so labels and markers have to be drawn afterwards.
  ctx.putImageData(image, 0, top + WAVE_HEIGHT);
  ctx.fillStyle = '#888';
  for (const hz of [100, 1000, 10000]) {
    const y = top + WAVE_HEIGHT + SPECTRUM_HEIGHT * (1 - Math.log(hz / LOWEST_HZ) / Math.log(nyquist / LOWEST_HZ));
    ctx.fillText(hz >= 1000 ? `${hz / 1000}k` : `${hz}`, 4, y);
  }
  ctx.strokeStyle = 'rgba(255,255,255,0.25)';
  for (const marker of markers) {
    const x = (marker / samples.length) * WIDTH;
    ctx.beginPath();
    ctx.moveTo(x, top);
    ctx.lineTo(x, top + WAVE_HEIGHT + SPECTRUM_HEIGHT);
    ctx.stroke();
  }
  return canvas.toBuffer('image/png');
}
