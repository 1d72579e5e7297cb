// Turns a glyph's two coverage masks into palette indices. Letters need only a few shades (the
// antialiased rim, the seam between fill and outline); eight steps look the same as 256 once a text
// is drawn at or below the render size, and a small palette is what keeps the atlases small.
import type { FontStyle } from './styles';

export type Rgba = readonly [number, number, number, number];

export interface Shading {
  palette: readonly Rgba[];
  /** Palette index for fill coverage and outline coverage, both 0..255. */
  indexOf(fill: number, outline: number): number;
}

/** Opacity steps of a plain letter's rim (besides transparent). */
const RIM_STEPS = 7;
/** Opacity steps of an outline's outer rim, and colour steps from outline to fill. */
const OUTLINE_RIM_STEPS = 4;
const SEAM_STEPS = 4;

function parseHex(hex: string): [number, number, number] {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

function plainShading(fill: string): Shading {
  const rgb = parseHex(fill);
  const palette: Rgba[] = [];
  for (let i = 0; i <= RIM_STEPS; i++) palette.push([...rgb, Math.round((255 * i) / RIM_STEPS)]);
  return { palette, indexOf: (coverage) => Math.round((coverage * RIM_STEPS) / 255) };
}

// Entries: 0 transparent, 1..OUTLINE_RIM_STEPS outline colour at rising opacity (the last opaque),
// then opaque blends from outline towards the fill colour, the last one pure fill.
function outlinedShading(fill: string, outline: string): Shading {
  const inner = parseHex(fill);
  const outer = parseHex(outline);
  const palette: Rgba[] = [];
  for (let i = 0; i <= OUTLINE_RIM_STEPS; i++) palette.push([...outer, Math.round((255 * i) / OUTLINE_RIM_STEPS)]);
  for (let j = 1; j <= SEAM_STEPS; j++) {
    const t = j / SEAM_STEPS;
    const mix = (k: number): number => Math.round(outer[k] + (inner[k] - outer[k]) * t);
    palette.push([mix(0), mix(1), mix(2), 255]);
  }
  return {
    palette,
    indexOf(fillCoverage, outlineCoverage) {
      // The fill always lies well inside the outline, so fill pixels sit on opaque outline.
      const seam = Math.round((fillCoverage * SEAM_STEPS) / 255);
      if (seam > 0) return OUTLINE_RIM_STEPS + seam;
      return Math.round((Math.max(fillCoverage, outlineCoverage) * OUTLINE_RIM_STEPS) / 255);
    },
  };
}

export function shadingFor(style: FontStyle): Shading {
  return style.outline ? outlinedShading(style.fill, style.outline.colour) : plainShading(style.fill);
}
