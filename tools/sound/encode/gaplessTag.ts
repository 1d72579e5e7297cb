// The MP3 encoder starts every file with a delay and pads the last frame, so a plain MP3 loop has
// a gap. A leading tag frame (the "Info" frame that encoders write) tells the decoder how many
// samples to skip at each end; browsers that read it give back exactly the samples encoded.
import { infoTagOffset, type Mp3FrameHeader, readFrameHeader } from '../inspect/mp3Info';

/** The CRC-16 the tag ends with (polynomial 0x8005, bit-reversed). */
function crc16(bytes: Uint8Array): number {
  let crc = 0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return crc;
}

export interface GaplessTagFields {
  /** Audio frames that follow the tag. */
  frames: number;
  /** Bytes of audio that follow the tag. */
  audioBytes: number;
  /** Samples to skip at the start, 0 to 4095. */
  delay: number;
  /** Samples to drop at the end, 0 to 4095. */
  padding: number;
  /** Byte offset of each audio frame from the first, for the seek table of a variable bitrate. */
  frameOffsets: readonly number[];
}

/** Where each hundredth of the stream starts, as 256ths of its bytes. */
function seekTable(fields: GaplessTagFields, tagBytes: number, total: number): number[] {
  return Array.from({ length: 100 }, (_, i) => {
    const frame = Math.floor((i * fields.frames) / 100);
    const offset = tagBytes + (fields.frameOffsets[frame] ?? fields.audioBytes);
    return Math.min(255, Math.floor((offset * 256) / total));
  });
}

/** Bytes the tag needs after the header and side information. */
const TAG_BYTES = 120 + 36;

/**
 * The audio's own frame header, or, when its frames are too small to hold the tag (a low bitrate
 * at a high sample rate), the same header at the lowest bitrate whose frame does.
 */
function roomyHeader(headerBytes: Uint8Array, header: Mp3FrameHeader): { bytes: Uint8Array; header: Mp3FrameHeader } {
  const bytes = Uint8Array.from(headerBytes.subarray(0, 4));
  for (let index = (bytes[2] as number) >> 4; index < 15; index++) {
    bytes[2] = (index << 4) | ((bytes[2] as number) & 0x0f);
    const shape = readFrameHeader(bytes, 0);
    if (shape && shape.length >= infoTagOffset(shape) + TAG_BYTES) return { bytes, header: shape };
  }
  throw new Error(`no ${header.sampleRate} Hz frame is large enough for the tag`);
}

/**
 * A silent frame shaped like `header` (the first audio frame, whose four header bytes are given)
 * carrying the frame count, byte count, a seek table and the delay and padding.
 */
export function gaplessTagFrame(headerBytes: Uint8Array, header: Mp3FrameHeader, fields: GaplessTagFields): Uint8Array {
  if (fields.delay < 0 || fields.delay > 4095 || fields.padding < 0 || fields.padding > 4095) {
    throw new Error(`delay ${fields.delay} or padding ${fields.padding} does not fit the tag`);
  }
  const { bytes: tagHeader, header: shape } = roomyHeader(headerBytes, header);
  const frame = new Uint8Array(shape.length);
  frame.set(tagHeader);
  const view = new DataView(frame.buffer);
  const total = fields.audioBytes + shape.length;
  let at = infoTagOffset(shape);
  frame.set([0x58, 0x69, 0x6e, 0x67], at); // "Xing": a variable-bitrate stream
  view.setUint32(at + 4, 0x0f); // frames, bytes, seek table and quality follow
  view.setUint32(at + 8, fields.frames);
  view.setUint32(at + 12, total);
  frame.set(seekTable(fields, shape.length, total), at + 16);
  view.setUint32(at + 116, 0);
  at += 120;
  frame.set(
    Array.from('LAME3.100', (c) => c.charCodeAt(0)),
    at,
  );
  frame[at + 21] = fields.delay >> 4;
  frame[at + 22] = ((fields.delay & 15) << 4) | (fields.padding >> 8);
  frame[at + 23] = fields.padding & 0xff;
  view.setUint32(at + 28, total);
  view.setUint16(at + 34, crc16(frame.subarray(0, at + 34)));
  return frame;
}
