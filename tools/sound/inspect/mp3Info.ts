// Reads an MP3 file's frame headers and its gapless-playback tag: enough to check that every byte
// is a well-formed frame and to know how many samples the file really holds.

const BITRATES_V1 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const BITRATES_V2 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const SAMPLE_RATES: Record<number, readonly number[]> = {
  3: [44100, 48000, 32000],
  2: [22050, 24000, 16000],
  0: [11025, 12000, 8000],
};

export interface Mp3FrameHeader {
  /** 1 for MPEG-1, 2 for MPEG-2 and 2.5. */
  version: 1 | 2;
  bitrate: number;
  sampleRate: number;
  channels: 1 | 2;
  length: number;
  samplesPerFrame: number;
}

/** The header at `offset`, or null when the bytes there are not a layer III frame header. */
export function readFrameHeader(bytes: Uint8Array, offset: number): Mp3FrameHeader | null {
  if (offset + 4 > bytes.length) return null;
  const b1 = bytes[offset + 1] as number;
  const b2 = bytes[offset + 2] as number;
  const b3 = bytes[offset + 3] as number;
  if (bytes[offset] !== 0xff || (b1 & 0xe0) !== 0xe0) return null;
  const versionBits = (b1 >> 3) & 3;
  const layerBits = (b1 >> 1) & 3;
  const bitrateIndex = b2 >> 4;
  const rateIndex = (b2 >> 2) & 3;
  if (versionBits === 1 || layerBits !== 1 || bitrateIndex === 0 || bitrateIndex === 15 || rateIndex === 3) return null;
  const version = versionBits === 3 ? 1 : 2;
  const bitrate = ((version === 1 ? BITRATES_V1 : BITRATES_V2)[bitrateIndex] as number) * 1000;
  const sampleRate = (SAMPLE_RATES[versionBits] as readonly number[])[rateIndex] as number;
  const padding = (b2 >> 1) & 1;
  const samplesPerFrame = version === 1 ? 1152 : 576;
  const length = Math.floor(((samplesPerFrame / 8) * bitrate) / sampleRate) + padding;
  return { version, bitrate, sampleRate, channels: b3 >> 6 === 3 ? 1 : 2, length, samplesPerFrame };
}

/** Where the Xing/Info tag sits in a frame: after the header and the side information. */
export function infoTagOffset(header: Mp3FrameHeader): number {
  if (header.version === 1) return header.channels === 1 ? 21 : 36;
  return header.channels === 1 ? 13 : 21;
}

export interface GaplessInfo {
  /** Audio frames after the tag frame. */
  frames: number;
  /** Samples of encoder delay to skip at the start. */
  delay: number;
  /** Samples of padding to drop at the end. */
  padding: number;
}

const ascii = (bytes: Uint8Array, offset: number, length: number): string =>
  String.fromCharCode(...bytes.subarray(offset, offset + length));

function readInfoTag(bytes: Uint8Array, header: Mp3FrameHeader): GaplessInfo | null {
  let at = infoTagOffset(header);
  const id = ascii(bytes, at, 4);
  if (id !== 'Info' && id !== 'Xing') return null;
  const flags = new DataView(bytes.buffer, bytes.byteOffset).getUint32(at + 4);
  at += 8;
  let frames = 0;
  if (flags & 1) {
    frames = new DataView(bytes.buffer, bytes.byteOffset).getUint32(at);
    at += 4;
  }
  if (flags & 2) at += 4;
  if (flags & 4) at += 100;
  if (flags & 8) at += 4;
  if (ascii(bytes, at, 4) !== 'LAME') return { frames, delay: 0, padding: 0 };
  const d0 = bytes[at + 21] as number;
  const d1 = bytes[at + 22] as number;
  const d2 = bytes[at + 23] as number;
  return { frames, delay: (d0 << 4) | (d1 >> 4), padding: ((d1 & 15) << 8) | d2 };
}

export interface Mp3Info {
  frames: number;
  sampleRate: number;
  channels: number;
  bitrate: number;
  samplesPerFrame: number;
  gapless: GaplessInfo | null;
  /** Samples a gapless decoder gives back. */
  samples: number;
}

/** Walks the frames from the first byte to the last; throws if any byte is out of step. */
export function readMp3(bytes: Uint8Array): Mp3Info {
  let offset = 0;
  if (ascii(bytes, 0, 3) === 'ID3') {
    const size =
      (bytes[6] as number) * 2097152 + (bytes[7] as number) * 16384 + (bytes[8] as number) * 128 + (bytes[9] as number);
    offset = 10 + size;
  }
  const first = readFrameHeader(bytes, offset);
  if (!first) throw new Error('no MP3 frame at the start');
  const gapless = readInfoTag(bytes.subarray(offset, offset + first.length), first);
  let frames = 0;
  while (offset < bytes.length) {
    const header = readFrameHeader(bytes, offset);
    if (!header) throw new Error(`frame sync lost at byte ${offset}`);
    if (header.sampleRate !== first.sampleRate) throw new Error(`sample rate changes at byte ${offset}`);
    offset += header.length;
    frames++;
  }
  if (offset !== bytes.length) throw new Error('the last frame runs past the end of the file');
  const audioFrames = gapless ? frames - 1 : frames;
  const total = audioFrames * first.samplesPerFrame;
  return {
    frames: audioFrames,
    sampleRate: first.sampleRate,
    channels: first.channels,
    bitrate: first.bitrate,
    samplesPerFrame: first.samplesPerFrame,
    gapless,
    samples: gapless ? total - gapless.delay - gapless.padding : total,
  };
}
