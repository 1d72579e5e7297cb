/*
 * Follows a sound from the choice of file, through decoding with its fallback, to the copy kept
 * for offline play. Decoders, fetches and the cache storage are small fakes, so no real audio is
 * needed: the bytes are plain text whose opening letters tell the fake decoder whether to refuse
 * them. Addresses and bytes are checked together, because what is kept offline must be the file
 * that really decoded.
 */
import { describe, expect, it } from 'vitest';
import { SOUND_CACHE } from './soundList';
import { decodeWithTwin, keepForOffline, soundSources } from './soundTwins';

const sound = { key: 'hud_pick', ogg: 'sfx/hud_pick.ogg', mp3: 'sfx/hud_pick.mp3' };
const bytes = (text: string) => new TextEncoder().encode(text).buffer as ArrayBuffer;
const text = (data: ArrayBuffer) => new TextDecoder().decode(data);

describe('the file a browser is sent', () => {
  it.each([
    { playsOgg: true, first: sound.ogg, twin: sound.mp3 },
    // A browser that cannot play Ogg never fetches one.
    { playsOgg: false, first: sound.mp3, twin: null },
  ])('is $first when Ogg plays: $playsOgg', ({ playsOgg, first, twin }) => {
    expect(soundSources(sound, playsOgg)).toEqual({ first, twin });
  });
});

describe('decoding with a twin', () => {
  /** A decoder that, like a browser claiming Ogg but unable to decode it, refuses Ogg's bytes. */
  const noOgg = async (data: ArrayBuffer) => {
    // Ogg data opens with the letters "OggS", so this refuses by content and not by file name.
    if (text(data).startsWith('OggS')) throw new Error('EncodingError');
    return `sound of ${text(data)}`;
  };

  it.each([
    { name: 'keeps the first file that decodes, fetching nothing', first: 'ID3 mp3', fetched: [], url: sound.ogg },
    { name: 'decodes the twin where the first fails', first: 'OggS vorbis', fetched: [sound.mp3], url: sound.mp3 },
  ])('$name', async ({ first, fetched, url }) => {
    // Records each address fetched; an empty list proves that a first file that decodes costs no
    // second fetch.
    const asked: string[] = [];
    const fetchBytes = async (wanted: string) => {
      asked.push(wanted);
      return bytes('ID3 twin');
    };
    const decoded = await decodeWithTwin(noOgg, { url: sound.ogg, bytes: bytes(first) }, sound.mp3, fetchBytes);
    expect(decoded.url).toBe(url);
    expect(asked).toEqual(fetched);
  });

  it('gives back the bytes whole, though decoding empties the buffer it is handed, as browsers do', async () => {
    // Transferring a buffer detaches it: the clone has the full length and the original drops to
    // zero bytes.
    const emptying = async (data: ArrayBuffer) => structuredClone(data, { transfer: [data] }).byteLength;
    const first = { url: sound.ogg, bytes: bytes('OggS vorbis') };
    const decoded = await decodeWithTwin(emptying, first, sound.mp3, async () => bytes('ID3'));
    // "OggS vorbis" is 11 bytes. Were the decoder handed the caller's own buffer instead of a
    // copy, this would still be 11, but the bytes given back would be empty.
    expect(decoded.buffer).toBe(11);
    expect(text(decoded.bytes)).toBe('OggS vorbis');
  });

  it('fails where there is no twin, or the twin fails too', async () => {
    const first = { url: sound.ogg, bytes: bytes('OggS') };
    // Without a twin the first error is thrown on before anything is fetched, so the good bytes
    // offered here go unused.
    await expect(decodeWithTwin(noOgg, first, null, async () => bytes('ID3'))).rejects.toThrow('EncodingError');
    await expect(decodeWithTwin(noOgg, first, sound.mp3, async () => bytes('OggS'))).rejects.toThrow('EncodingError');
    // The error of the last attempt is the one that comes out: a failed fetch of the twin replaces
    // the first file's decoding error.
    await expect(decodeWithTwin(noOgg, first, sound.mp3, () => Promise.reject(new Error('offline')))).rejects.toThrow(
      'offline',
    );
  });
});

describe('keeping a sound for offline', () => {
  it.each([
    { url: 'http://game/assets/sound/sfx/hud_pick.mp3', type: 'audio/mpeg' },
    { url: 'http://game/assets/sound/tracks/wind.ogg', type: 'audio/ogg' },
  ])('puts $url in the sound cache as $type, with the bytes it was given', async ({ url, type }) => {
    // Maps a cache name to its entries, and those from address to response, so the test can tell a
    // sound put in the wrong cache from one not kept.
    const kept = new Map<string, Map<string, Response>>();
    const storage = {
      async open(name: string) {
        // Opening the same name again must give the same entries, as real cache storage does.
        const cache = kept.get(name) ?? new Map<string, Response>();
        kept.set(name, cache);
        return {
          async put(request: string, response: Response) {
            cache.set(request, response);
          },
        };
      },
    };
    await keepForOffline(storage, url, bytes('ID3 data'));
    const response = kept.get(SOUND_CACHE)?.get(url);
    expect(response?.headers.get('Content-Type')).toBe(type);
    expect(await response?.text()).toBe('ID3 data');
  });
});
