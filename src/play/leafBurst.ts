import { rgbToHex } from '../app/helpers';
import type { EmitterConfig } from '../app/view';

/** Leaves burst where a predator is placed or taken back, and where the help icon goes. */
export const LEAF_BURST: EmitterConfig = {
  texture: 'leaf',
  tint: rgbToHex(150, 150, 150),
  angle: { min: 0, max: 360 },
  rotate: { min: 0, max: 360 },
  speed: { min: 50, max: 120 },
  bounce: 0.9,
  gravityY: 20,
  lifespan: { min: 100, max: 2000 },
  scale: 0.1,
  alpha: { start: 0.6, end: 0 },
};

export const LEAVES_PER_BURST = 20;
