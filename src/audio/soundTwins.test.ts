import { describe, expect, it } from 'vitest';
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
    if (text(data).startsWith('OggS')) throw new Error('EncodingError');
    return `sound of ${text(data)}`;
  };

  it.each([
    { name: 'keeps the first file that decodes, fetching nothing', first: 'ID3 mp3', fetched: [], url: sound.ogg },
    { name: 'decodes the twin where the first fails', first: 'OggS vorbis', fetched: [sound.mp3], url: sound.mp3 },
  ])('$name', async ({ first, fetched, url }) => {
    const asked: string[] = [];
    const fetchBytes = async (wanted: string) => {
      asked.push(wanted);
      return bytes('ID3 twin');
    };
    const decoded = await decodeWithTwin(noOgg, { url: sound.ogg, bytes: bytes(first) }, sound.mp3, fetchBytes);
    expect(decoded.url).toBe(url);
    expect(asked).toEqual(fetched);
  });

  it('fails where there is no twin, or the twin fails too', async () => {
    const first = { url: sound.ogg, bytes: bytes('OggS') };
    await expect(decodeWithTwin(noOgg, first, null, async () => bytes('ID3'))).rejects.toThrow('EncodingError');
    await expect(decodeWithTwin(noOgg, first, sound.mp3, async () => bytes('OggS'))).rejects.toThrow('EncodingError');
    await expect(decodeWithTwin(noOgg, first, sound.mp3, () => Promise.reject(new Error('offline')))).rejects.toThrow(
      'offline',
    );
  });
});

describe('keeping the sounds for offline', () => {
  it('asks for each again once the worker is in charge, and goes on past a refusal', async () => {
    const events: string[] = [];
    let takeOver = () => {};
    const worker = {
      controller: null as unknown,
      ready: Promise.resolve(),
      addEventListener(_type: 'controllerchange', listener: () => void) {
        takeOver = () => {
          worker.controller = {};
          events.push('in charge');
          listener();
        };
      },
    };
    const fetchUrl = async (url: string) => {
      events.push(url);
      if (url === 'a.mp3') throw new Error('offline');
    };
    const kept = keepForOffline(['a.mp3', 'b.mp3'], worker, fetchUrl);
    await Promise.resolve();
    expect(events).toEqual([]);
    takeOver();
    await kept;
    expect(events).toEqual(['in charge', 'a.mp3', 'b.mp3']);
  });
});
