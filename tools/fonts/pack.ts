// Shelf packing into a power-of-two atlas (power-of-two sizes let the renderer build mipmaps,
// which keeps small texts smooth). Tallest first; ties broken by input order, so output is stable.

export interface Size {
  width: number;
  height: number;
}

export interface Placement {
  x: number;
  y: number;
}

export interface Packing {
  width: number;
  height: number;
  /** One placement per input size, in input order. */
  placements: Placement[];
}

function nextPowerOfTwo(n: number): number {
  let p = 1;
  while (p < n) p *= 2;
  return p;
}

function shelfPack(
  sizes: readonly Size[],
  width: number,
  spacing: number,
): { height: number; placements: Placement[] } {
  const order = sizes.map((_, i) => i).sort((a, b) => sizes[b].height - sizes[a].height || a - b);
  const placements: Placement[] = sizes.map(() => ({ x: 0, y: 0 }));
  let x = spacing;
  let y = spacing;
  let shelf = 0;
  for (const i of order) {
    const { width: w, height: h } = sizes[i];
    if (w === 0 || h === 0) continue;
    if (x + w + spacing > width) {
      x = spacing;
      y += shelf + spacing;
      shelf = 0;
    }
    placements[i] = { x, y };
    x += w + spacing;
    shelf = Math.max(shelf, h);
  }
  return { height: y + shelf + spacing, placements };
}

// Smallest area first, then the squarer shape (long thin textures are awkward to inspect and to mipmap).
function score(p: Packing): number {
  return p.width * p.height * 8 + Math.max(p.width / p.height, p.height / p.width);
}

/** Packs `sizes` (empty ones get 0,0) with `spacing` px between and around them, into the smallest atlas. */
export function packAtlas(sizes: readonly Size[], spacing: number): Packing {
  const widest = Math.max(...sizes.map((s) => s.width)) + 2 * spacing;
  let best: Packing | undefined;
  for (let width = nextPowerOfTwo(widest); width <= 4096; width *= 2) {
    const { height, placements } = shelfPack(sizes, width, spacing);
    const candidate = { width, height: nextPowerOfTwo(height), placements };
    if (!best || score(candidate) < score(best)) best = candidate;
  }
  if (!best) throw new Error('glyphs do not fit a 4096 px atlas');
  return best;
}
