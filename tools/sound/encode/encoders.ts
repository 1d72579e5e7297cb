// Ogg Vorbis (the main file) and its MP3 twin, from mono samples.
import { createMp3Encoder, createOggEncoder } from 'wasm-media-encoders';
import { SAMPLE_RATE } from '../core/tempo';
import { readFrameHeader, readMp3 } from '../inspect/mp3Info';
import { gaplessTagFrame } from './gaplessTag';

export interface EncoderSettings {
  /** Vorbis quality, -1 to 10. */
  oggQuality: number;
  /** Constant MP3 bitrate in kbit/s. */
  mp3Bitrate: 32 | 40 | 48 | 64 | 80 | 96;
}

/**
 * Music is long: a low setting keeps the download small, and mono music holds up well there
 * (Vorbis keeps it to about 15 kHz, where the music has little left anyway).
 */
export const LOOP_SETTINGS: EncoderSettings = { oggQuality: -0.5, mp3Bitrate: 40 };
/** Wind and surf are all air: one step up keeps them to about 16 kHz, for a few hundred kilobytes. */
export const AMBIENT_SETTINGS: EncoderSettings = { oggQuality: 0, mp3Bitrate: 48 };
/**
 * Effects are tiny and full of bare tones and sharp attacks, which low settings smear and push
 * over full scale; a high setting costs a few kilobytes.
 */
export const EFFECT_SETTINGS: EncoderSettings = { oggQuality: 4, mp3Bitrate: 64 };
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
export async function encodeOgg(samples: Float32Array, serial: number, settings: EncoderSettings): Promise<Uint8Array> {
  oggEncoder ??= createOggEncoder();
  const encoder = await oggEncoder;
  encoder.configure({ channels: 1, sampleRate: SAMPLE_RATE, vbrQuality: settings.oggQuality, oggSerialNo: serial | 0 });
  // The encoder hands out views into its own memory: copy each before the next call.
  const body = encoder.encode([samples]).slice();
  return join([body, encoder.finalize().slice()]);
}

/**
 * MP3 with a gapless tag. A loop is encoded with a little of its own end before it and of its
 * start after it, and the tag trims those off, so even the codec's edges lie inside the music.
 */
export async function encodeMp3(samples: Float32Array, loop: boolean, settings: EncoderSettings): Promise<Uint8Array> {
  mp3Encoder ??= createMp3Encoder();
  const encoder = await mp3Encoder;
  encoder.configure({
    channels: 1,
    sampleRate: SAMPLE_RATE,
    bitrate: settings.mp3Bitrate,
    outputSampleRate: SAMPLE_RATE,
  });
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
  const delay = MP3_ENCODER_DELAY + roll;
  const tag = gaplessTagFrame(audio, header, {
    frames,
    audioBytes: audio.length,
    delay,
    padding: frames * header.samplesPerFrame - delay - samples.length,
  });
  return join([tag, audio]);
}
