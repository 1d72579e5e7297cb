// Ogg Vorbis (the main file) and its MP3 twin, from mono samples.
import { createMp3Encoder, createOggEncoder } from 'wasm-media-encoders';
import { SAMPLE_RATE } from '../core/tempo';
import { type Mp3FrameHeader, readFrameHeader, readMp3 } from '../inspect/mp3Info';
import { gaplessTagFrame } from './gaplessTag';

/**
 * The settings each kind of sound may be encoded at, smallest first: the maker takes the first
 * whose decoded file holds (a clean seam, a twin as bright and as loud as the Ogg). Vorbis
 * quality runs from -1 to 10; the MP3 is variable-bitrate LAME, from V9 (smallest) to V0.
 */
export const SETTING_LADDERS = {
  /** Music is long: start low, where mono music holds up well, and go up only for a clean seam. */
  music: { ogg: [-0.5, 0, 0.5, 1, 1.5, 2, 3, 4, 5], mp3: [9, 8, 7, 6, 5, 4, 3, 2, 1, 0] },
  /** Wind and surf are all air: a step up from the music keeps them to about 16 kHz. */
  ambient: { ogg: [0, 0.5, 1, 1.5, 2, 3, 4], mp3: [9, 8, 7, 6, 5, 4, 3, 2, 1, 0] },
  /**
   * Effects are tiny and full of bare tones and sharp attacks: high settings cost a few kilobytes,
   * and the twins start where they keep most of the top.
   */
  effect: { ogg: [4, 5, 6, 7, 8, 9, 10], mp3: [5, 4, 3, 2, 1, 0] },
} as const satisfies Record<string, { ogg: readonly number[]; mp3: readonly number[] }>;

/** The MP3 encoder's own delay, in samples, before the first input sample comes out. */
const MP3_ENCODER_DELAY = 576;
/** Extra loop audio encoded before and after a loop, so the codec's start-up and tail fall outside it. */
const MP3_LOOP_ROLL = 1152;

function join(chunks: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    out.set(chunk, offset);
    offset += chunk.length;
  }
  return out;
}

type OggEncoder = Awaited<ReturnType<typeof createOggEncoder>>;
type Mp3Encoder = Awaited<ReturnType<typeof createMp3Encoder>>;
let oggEncoder: Promise<OggEncoder> | null = null;
let mp3Encoder: Promise<Mp3Encoder> | null = null;

/** `serial` names the stream; fixing it keeps the file identical from run to run. */
export async function encodeOgg(samples: Float32Array, serial: number, quality: number): Promise<Uint8Array> {
  oggEncoder ??= createOggEncoder();
  const encoder = await oggEncoder;
  encoder.configure({ channels: 1, sampleRate: SAMPLE_RATE, vbrQuality: quality, oggSerialNo: serial | 0 });
  // The encoder hands out views into its own memory: copy each before the next call.
  const body = encoder.encode([samples]).slice();
  return join([body, encoder.finalize().slice()]);
}

/**
 * Variable-bitrate MP3 with a gapless tag. A loop is encoded with a little of its own end before it and of its
 * start after it, and the tag trims those off, so even the codec's edges lie inside the music.
 */
export async function encodeMp3(samples: Float32Array, loop: boolean, vbrQuality: number): Promise<Uint8Array> {
  mp3Encoder ??= createMp3Encoder();
  const encoder = await mp3Encoder;
  encoder.configure({ channels: 1, sampleRate: SAMPLE_RATE, vbrQuality, outputSampleRate: SAMPLE_RATE });
  const roll = loop ? Math.min(MP3_LOOP_ROLL, samples.length) : 0;
  const input = new Float32Array(samples.length + 2 * roll);
  input.set(samples.subarray(samples.length - roll), 0);
  input.set(samples, roll);
  input.set(samples.subarray(0, roll), roll + samples.length);
  const body = encoder.encode([input]).slice();
  const audio = join([body, encoder.finalize().slice()]);
  const header = readFrameHeader(audio, 0);
  if (!header) throw new Error('the MP3 encoder gave no frames');
  const { frames } = readMp3(audio);
  const frameOffsets: number[] = [];
  for (let at = 0; at < audio.length; at += (readFrameHeader(audio, at) as Mp3FrameHeader).length)
    frameOffsets.push(at);
  const delay = MP3_ENCODER_DELAY + roll;
  const tag = gaplessTagFrame(audio, header, {
    frames,
    audioBytes: audio.length,
    delay,
    padding: frames * header.samplesPerFrame - delay - samples.length,
    frameOffsets,
  });
  return join([tag, audio]);
}
