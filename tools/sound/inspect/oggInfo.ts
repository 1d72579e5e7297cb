// Reads an Ogg Vorbis file page by page: checks each page's capture pattern, checksum and
// sequence, reads the Vorbis identification header, and takes the length from the last granule.

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let i = 0; i < 256; i++) {
    let r = i << 24;
    for (let k = 0; k < 8; k++) r = r & 0x80000000 ? (r << 1) ^ 0x04c11db7 : r << 1;
    // Shifts in JavaScript give signed 32-bit results, so the entry is made unsigned before it is
    // stored.
    table[i] = r >>> 0;
  }
  return table;
})();

/**
 * The checksum of one whole page. Bytes 22 to 25 hold the stored checksum itself and count as
 * zero, as they did when it was computed. The result is kept unsigned so that it can be compared
 * directly with getUint32.
 */
export function oggChecksum(page: Uint8Array): number {
  let crc = 0;
  for (let i = 0; i < page.length; i++) {
    const byte = i >= 22 && i < 26 ? 0 : (page[i] as number);
    crc = ((crc << 8) ^ (CRC_TABLE[((crc >>> 24) ^ byte) & 0xff] as number)) >>> 0;
  }
  return crc;
}

export interface OggInfo {
  pages: number;
  serial: number;
  channels: number;
  sampleRate: number;
  /** Samples of audio, from the last page's granule position. */
  samples: number;
}

/**
 * Throws at the first rule a page breaks. Empty input never enters the loop and fails for want of
 * an end-of-stream page.
 */
export function readOgg(bytes: Uint8Array): OggInfo {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let offset = 0;
  let pages = 0;
  let serial = -1;
  let channels = 0;
  let sampleRate = 0;
  let granule = 0n;
  let ended = false;
  while (offset < bytes.length) {
    if (String.fromCharCode(...bytes.subarray(offset, offset + 4)) !== 'OggS') {
      throw new Error(`no Ogg page at byte ${offset}`);
    }
    if (ended) throw new Error('data after the end-of-stream page');
    const type = bytes[offset + 5] as number;
    const segments = bytes[offset + 26] as number;
    let bodyLength = 0;
    // The segment table gives the body's size: two segments of 255 and 10 bytes make a page of 27
    // + 2 + 265 = 294 bytes.
    for (let i = 0; i < segments; i++) bodyLength += bytes[offset + 27 + i] as number;
    const pageLength = 27 + segments + bodyLength;
    // Checked before the page is cut out, because subarray would silently shorten it.
    if (offset + pageLength > bytes.length) throw new Error('the last page runs past the end of the file');
    const page = bytes.subarray(offset, offset + pageLength);
    if (oggChecksum(page) !== view.getUint32(offset + 22, true)) throw new Error(`bad checksum on page ${pages}`);
    // Page numbers must run from 0 without a gap, so the count of pages read so far is the number
    // expected here.
    if (view.getUint32(offset + 18, true) !== pages) throw new Error(`page ${pages} is out of sequence`);
    const pageSerial = view.getUint32(offset + 14, true);
    if (pages === 0) {
      if (!(type & 2)) throw new Error('the first page does not begin the stream');
      const body = offset + 27 + segments;
      if (String.fromCharCode(...bytes.subarray(body, body + 7)) !== '\x01vorbis') {
        throw new Error('the stream is not Vorbis');
      }
      channels = bytes[body + 11] as number;
      sampleRate = view.getUint32(body + 12, true);
      serial = pageSerial;
    } else if (pageSerial !== serial) {
      throw new Error('more than one stream in the file');
    }
    const position = view.getBigInt64(offset + 6, true);
    // A position of -1 means that no packet ends on this page, so the last real position stands.
    if (position >= 0n) granule = position;
    if (type & 4) ended = true;
    offset += pageLength;
    pages++;
  }
  if (!ended) throw new Error('the stream has no end-of-stream page');
  return { pages, serial, channels, sampleRate, samples: Number(granule) };
}
