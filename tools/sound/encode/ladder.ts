// Climbing a ladder of encoder settings: each file is made at the smallest setting whose decoded
// sound holds, so bytes go only where a seam, a bright twin or a true loudness needs them.

export interface Encoded<Figures> {
  bytes: Uint8Array;
  decoded: Float32Array;
  figures: Figures;
  setting: number;
}

/**
 * Encodes at each setting in turn, decodes and measures what came out, and keeps the first that
 * holds; the last if none does (the report then says what it breaks).
 */
export async function smallestThatHolds<Figures>(
  settings: readonly number[],
  decode: (bytes: Uint8Array) => Promise<Float32Array>,
  encode: (setting: number) => Promise<Uint8Array>,
  measure: (bytes: Uint8Array, decoded: Float32Array, setting: number) => Figures,
  holds: (figures: Figures) => boolean,
): Promise<Encoded<Figures>> {
  let last: Encoded<Figures> | null = null;
  for (const setting of settings) {
    const bytes = await encode(setting);
    const decoded = await decode(bytes);
    last = { bytes, decoded, figures: measure(bytes, decoded, setting), setting };
    if (holds(last.figures)) return last;
  }
  if (!last) throw new Error('no setting to encode at');
  return last;
}
