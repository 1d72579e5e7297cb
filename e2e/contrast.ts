// How well a text stands out from what lies behind it on a screenshot, by the contrast ratio of the web's
// accessibility guidelines: (lighter luminance + 0.05) / (darker luminance + 0.05).
import { PNG } from 'pngjs';

export type Colour = readonly [number, number, number];

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Relative luminance of an sRGB colour, 0 (black) to 1 (white). */
export function relativeLuminance([r, g, b]: Colour): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

export function contrastRatio(a: number, b: number): number {
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

export interface TextContrast {
  /** Median luminance of the letters. */
  letters: number;
  /** Median luminance of the backdrop around them. */
  backdrop: number;
  /** Contrast against the backdrop's median. */
  typical: number;
  /** Contrast against the twentieth of the backdrop nearest the letters' own luminance: where reading is hardest. */
  worst: number;
}

/** Letters are drawn within this colour distance of their tint; their soft edges are farther. */
const LETTER_DISTANCE = 40;
/** Backdrop pixels are at least this far from every letter pixel, clear of the letters' soft edges. */
const EDGE_CLEARANCE = 3;

function percentile(sorted: readonly number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.floor(p * sorted.length)))] ?? 0;
}

/** The contrast of a text drawn in `colour` within `box` of a screenshot whose pixels are design pixels. */
export function textContrast(png: Buffer, box: Box, colour: Colour): TextContrast {
  const image = PNG.sync.read(png);
  const left = Math.max(0, Math.floor(box.x));
  const top = Math.max(0, Math.floor(box.y));
  const right = Math.min(image.width, Math.ceil(box.x + box.width));
  const bottom = Math.min(image.height, Math.ceil(box.y + box.height));
  const width = right - left;
  const pixel = (x: number, y: number): Colour => {
    const i = (y * image.width + x) * 4;
    return [image.data[i] ?? 0, image.data[i + 1] ?? 0, image.data[i + 2] ?? 0];
  };
  const letter = new Uint8Array(width * (bottom - top));
  const letters: number[] = [];
  for (let y = top; y < bottom; y++) {
    for (let x = left; x < right; x++) {
      const [r, g, b] = pixel(x, y);
      if (Math.hypot(r - colour[0], g - colour[1], b - colour[2]) > LETTER_DISTANCE) continue;
      letter[(y - top) * width + (x - left)] = 1;
      letters.push(relativeLuminance([r, g, b]));
    }
  }
  const nearLetter = (x: number, y: number) => {
    for (let dy = -EDGE_CLEARANCE; dy <= EDGE_CLEARANCE; dy++) {
      for (let dx = -EDGE_CLEARANCE; dx <= EDGE_CLEARANCE; dx++) {
        const cx = x + dx;
        const cy = y + dy;
        if (cx >= left && cx < right && cy >= top && cy < bottom && letter[(cy - top) * width + (cx - left)]) {
          return true;
        }
      }
    }
    return false;
  };
  const backdrop: number[] = [];
  for (let y = top; y < bottom; y++) {
    for (let x = left; x < right; x++) if (!nearLetter(x, y)) backdrop.push(relativeLuminance(pixel(x, y)));
  }
  letters.sort((a, b) => a - b);
  backdrop.sort((a, b) => a - b);
  const lettersL = percentile(letters, 0.5);
  const backdropL = percentile(backdrop, 0.5);
  // Light letters are hardest to read over the lightest of the backdrop, dark ones over the darkest.
  const hardest = percentile(backdrop, lettersL >= backdropL ? 0.95 : 0.05);
  return {
    letters: lettersL,
    backdrop: backdropL,
    typical: contrastRatio(lettersL, backdropL),
    worst: contrastRatio(lettersL, hardest),
  };
}

/** The mean relative luminance of a screenshot, sampled every fourth pixel each way: how bright the screen is. */
export function meanLuminance(png: Buffer): number {
  const image = PNG.sync.read(png);
  let sum = 0;
  let count = 0;
  for (let y = 0; y < image.height; y += 4) {
    for (let x = 0; x < image.width; x += 4) {
      const i = (y * image.width + x) * 4;
      sum += relativeLuminance([image.data[i] ?? 0, image.data[i + 1] ?? 0, image.data[i + 2] ?? 0]);
      count += 1;
    }
  }
  return count > 0 ? sum / count : 0;
}
