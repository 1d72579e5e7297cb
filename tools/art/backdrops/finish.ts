// Last touches before a picture is stored.
import { type Canvas, createCanvas } from '@napi-rs/canvas';

/**
 * Rounds the colour channels to multiples of `step` and the opacity to multiples of `alphaStep`.
 * Small steps cannot be seen in these painted, textured pictures (nor in sheets the game shows
 * faintly), but they shrink the stored files by a third or more.
 */
export function posterize(canvas: Canvas, step: number, alphaStep = 1): void {
  const ctx = canvas.getContext('2d');
  const image = ctx.getImageData(0, 0, canvas.width, canvas.height);
  const data = image.data;
  const round = (v: number, s: number) => Math.min(255, Math.round(v / s) * s);
  for (let i = 0; i < data.length; i += 4) {
    for (let k = 0; k < 3; k++) data[i + k] = round(data[i + k] as number, step);
    if (alphaStep > 1) data[i + 3] = round(data[i + 3] as number, alphaStep);
  }
  ctx.putImageData(image, 0, 0);
}

/**
 * Sets every pixel's colour to `hex`, keeping its opacity: for sheets of one ink (shadows, bands,
 * glows). Semi-transparent pixels otherwise carry rounding noise in their colour that costs space.
 */
export function oneInk(canvas: Canvas, hex: string): void {
  const n = Number.parseInt(hex.slice(1), 16);
  const rgb = [(n >> 16) & 255, (n >> 8) & 255, n & 255] as const;
  const ctx = canvas.getContext('2d');
  const image = ctx.getImageData(0, 0, canvas.width, canvas.height);
  const data = image.data;
  for (let i = 0; i < data.length; i += 4) {
    data[i] = rgb[0];
    data[i + 1] = rgb[1];
    data[i + 2] = rgb[2];
  }
  ctx.putImageData(image, 0, 0);
}

/**
 * Lays the picture over a solid colour, leaving it opaque: for logos that are only ever shown on that
 * colour (the splash is black), where an alpha channel would only cost space.
 */
export function matte(canvas: Canvas, hex: string): Canvas {
  const flat = createCanvas(canvas.width, canvas.height);
  const ctx = flat.getContext('2d');
  ctx.fillStyle = hex;
  ctx.fillRect(0, 0, flat.width, flat.height);
  ctx.drawImage(canvas, 0, 0);
  return flat;
}
