// Colour arithmetic on "#rrggbb" strings.

export type Rgb = readonly [number, number, number];

export function toRgb(hex: string): Rgb {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function clampByte(v: number): number {
  return Math.max(0, Math.min(255, Math.round(v)));
}

export function toHex([r, g, b]: Rgb): string {
  return `#${((1 << 24) | (clampByte(r) << 16) | (clampByte(g) << 8) | clampByte(b)).toString(16).slice(1)}`;
}

/** `a` blended towards `b` by t (0 gives a, 1 gives b). */
export function mix(a: string, b: string, t: number): string {
  const ca = toRgb(a);
  const cb = toRgb(b);
  return toHex([ca[0] + (cb[0] - ca[0]) * t, ca[1] + (cb[1] - ca[1]) * t, ca[2] + (cb[2] - ca[2]) * t]);
}

export function rgba(hex: string, alpha: number): string {
  const [r, g, b] = toRgb(hex);
  return `rgba(${r}, ${g}, ${b}, ${Math.max(0, Math.min(1, alpha)).toFixed(3)})`;
}

/** Lighter for positive amounts, darker for negative (-1 black, 1 white). */
export function shade(hex: string, amount: number): string {
  return amount >= 0 ? mix(hex, '#ffffff', amount) : mix(hex, '#000000', -amount);
}

/** A colour along a ramp of stops, t from 0 (first) to 1 (last). */
export function ramp(stops: readonly string[], t: number): string {
  const clamped = Math.max(0, Math.min(1, t));
  const at = clamped * (stops.length - 1);
  const i = Math.min(stops.length - 2, Math.floor(at));
  return mix(stops[i] as string, stops[i + 1] as string, at - i);
}

/** Nudges each channel by up to `amount` (0 to 1) of its range, for brush strokes that are never quite alike. */
export function jitter(hex: string, amount: number, random: () => number): string {
  const [r, g, b] = toRgb(hex);
  const d = () => (random() * 2 - 1) * amount * 255;
  const common = d() * 0.6;
  return toHex([r + common + d() * 0.4, g + common + d() * 0.4, b + common + d() * 0.4]);
}

/** Pushes a colour away from (k above 1) or towards (k below 1) its own grey. */
export function saturate(hex: string, k: number): string {
  const [r, g, b] = toRgb(hex);
  const grey = 0.3 * r + 0.59 * g + 0.11 * b;
  return toHex([grey + (r - grey) * k, grey + (g - grey) * k, grey + (b - grey) * k]);
}
