import { seams } from './seams';

/** Removes the element at index i, keeping the order of the rest. */
export function splc1<T>(list: T[], i: number): void {
  if (i < 0 || i >= list.length) return;
  for (let k = i; k < list.length - 1; k++) list[k] = list[k + 1] as T;
  list.length -= 1;
}

/** A uniformly random whole number from offset to offset + range - 1. */
export function randomizeInt(range: number, offset = 0): number {
  return Math.floor(seams.random() * range) + offset;
}

export function componentToHex(c: number): string {
  const hex = Math.round(c).toString(16);
  return hex.length === 1 ? `0${hex}` : hex;
}

/** Three components from 0 to 255 as one 24-bit colour 0xRRGGBB. */
export function rgbToHex(r: number, g: number, b: number): number {
  return Number.parseInt(componentToHex(r) + componentToHex(g) + componentToHex(b), 16);
}
