// The five biomes of random levels: what fills the closed cells and which hazards may appear.
// An entry listed twice is twice as likely.

export type BiomeName = 'grass' | 'swamp' | 'water' | 'forest' | 'desert';

export interface Biome {
  filler: readonly string[];
  hazards: readonly string[];
}

/** In the order of the biome draw: a whole number below 5 picks one. */
export const BIOME_ORDER: readonly BiomeName[] = ['grass', 'swamp', 'water', 'forest', 'desert'];

export const biomes: Readonly<Record<BiomeName, Biome>> = {
  forest: { filler: ['T', 'T', '@', 'M'], hazards: ['B', 'H', 'S'] },
  water: { filler: ['R', 'R', 'T', 'Y'], hazards: ['F', 'S'] },
  grass: { filler: ['G', 'G', '#', '!'], hazards: ['H', 'B'] },
  swamp: { filler: ['G', 'R', 'Y'], hazards: ['B', 'F', 'S'] },
  // Fog in the filler gives open but fogged cells, where predators may go but no hare is put.
  desert: { filler: ['!', '#', 'M', 'F'], hazards: ['H', 'F'] },
};
