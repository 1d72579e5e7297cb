import { beforeEach, describe, expect, it } from 'vitest';
import { rootBeat } from '../app/constants';
import { seams } from '../app/seams';
import { resetState, type SoundLike, state } from '../app/state';
import { audioHost } from './audioContext';
import { consumeBeats, onbeat } from './beatClock';
import {
  currentMusicKey,
  pauseAudio,
  playQueuedMusicOnBeat,
  queueMusic,
  quickPlayTrack,
  resumeAudio,
  stopMusic,
  switchAmbient,
} from './music';
import { introductionMusic, queueHuntMusic, queueLevelMusic, storyPageMusic } from './musicMoments';

class RecordedSound implements SoundLike {
  readonly log: string[] = [];
  constructor(
    readonly key: string,
    readonly loop: boolean,
  ) {}
  play() {
    this.log.push('play');
  }
  pause() {
    this.log.push('pause');
  }
  stop() {
    this.log.push('stop');
  }
  destroy() {
    this.log.push('destroy');
  }
}

/** A sound layer that knows the given keys and records every sound it makes. */
function soundLayer(loaded = ['wind', 'firewind', 'beach', 'day1', 'day2', 'nightquiet', 'nightstepping', 'dayquiet']) {
  const made: RecordedSound[] = [];
  return {
    made,
    sound: {
      add(key: string, config?: { loop?: boolean }) {
        const sound = new RecordedSound(key, config?.loop === true);
        made.push(sound);
        return sound;
      },
    },
    cache: { audio: { exists: (key: string) => loaded.includes(key) } },
  };
}

const TICK_MS = 30;
const channel2Ms = () => state.levelBeat * 4 * TICK_MS;

/** The play scene's frames on a fake clock: channel 2 polled, the queue looked at, beats used up. */
function runFrames(scene: ReturnType<typeof soundLayer>, clock: { now: number }, ms: number): void {
  for (let t = 0; t < ms; t += 16) {
    clock.now += 16;
    if (!state.gamePaused) onbeat(2);
    playQueuedMusicOnBeat(scene);
    consumeBeats();
  }
}

describe('the queued track', () => {
  let scene: ReturnType<typeof soundLayer>;
  let clock: { now: number };

  beforeEach(() => {
    resetState();
    state.levelBeat = 2 * rootBeat;
    scene = soundLayer();
    // Just past a channel-2 beat's high half, so the next beat is a whole low half away.
    clock = { now: Math.ceil((state.levelBeat * 4) / 2 + 1) * TICK_MS };
    const saved = seams.now;
    seams.now = () => clock.now;
    return () => {
      seams.now = saved;
    };
  });

  it('waits for the next channel-2 beat, then plays looping and empties the queue', () => {
    queueMusic('day1');
    runFrames(scene, clock, channel2Ms() / 2 - 200);
    expect(scene.made).toEqual([]);
    runFrames(scene, clock, 400);
    expect(scene.made.map((sound) => [sound.key, sound.loop, sound.log])).toEqual([['day1', true, ['play']]]);
    expect(state.queued_music).toBeNull();
    expect(currentMusicKey()).toBe('day1');
  });

  it('is replaced by a later queueing: only the last key is heard', () => {
    queueMusic('nightstepping');
    queueMusic('nightquiet');
    runFrames(scene, clock, channel2Ms());
    expect(scene.made.map((sound) => sound.key)).toEqual(['nightquiet']);
  });

  it('waits while the play screen is paused and starts at the first beat after', () => {
    queueMusic('day2');
    state.gamePaused = true;
    runFrames(scene, clock, 3 * channel2Ms());
    expect(scene.made).toEqual([]);
    expect(state.queued_music).toBe('day2');
    state.gamePaused = false;
    runFrames(scene, clock, channel2Ms());
    expect(currentMusicKey()).toBe('day2');
  });

  it('a new track stops the one playing; a track that did not load leaves silence, not a crash', () => {
    quickPlayTrack(scene, 'day1');
    const first = scene.made[0];
    quickPlayTrack(scene, 'day6');
    expect(first?.log).toEqual(['play', 'stop', 'destroy']);
    expect(state.current_music).toBeNull();
    expect(currentMusicKey()).toBeNull();
    stopMusic();
  });
});

describe('the ambient loop', () => {
  beforeEach(() => {
    resetState();
  });

  it.each([
    { levels: ['firewind'], heard: ['wind', 'firewind'], playing: 'firewind' },
    { levels: ['firewind', 'wind'], heard: ['wind', 'firewind', 'wind'], playing: 'wind' },
    { levels: ['firewind', 'firewind'], heard: ['wind', 'firewind'], playing: 'firewind' },
    { levels: ['wind', 'wind'], heard: ['wind'], playing: 'wind' },
  ])('levels asking for $levels after the loader: $heard', ({ levels, heard, playing }) => {
    const scene = soundLayer();
    switchAmbient(scene, 'wind');
    for (const key of levels) switchAmbient(scene, key);
    expect(scene.made.map((sound) => sound.key)).toEqual(heard);
    // Each replaced loop was stopped and let go; the one that plays was never disturbed.
    expect(scene.made.slice(0, -1).every((sound) => sound.log.join() === 'play,stop,destroy')).toBe(true);
    expect(scene.made.at(-1)?.log).toEqual(['play']);
    expect(state.current_ambient?.key).toBe(playing);
  });
});

describe('pause and resume', () => {
  beforeEach(() => {
    resetState();
    audioHost.context = null;
  });

  it.each([
    { contextState: 'running', resumed: 0 },
    { contextState: 'suspended', resumed: 1 },
    { contextState: 'interrupted', resumed: 1 },
  ])(
    'a $contextState audio context is resumed $resumed times; music and ambient pause and play',
    ({ contextState, resumed }) => {
      const scene = soundLayer();
      quickPlayTrack(scene, 'day1');
      switchAmbient(scene, 'wind');
      let resumes = 0;
      audioHost.context = {
        state: contextState,
        resume: () => {
          resumes++;
          return Promise.resolve();
        },
      };
      pauseAudio();
      resumeAudio();
      expect(scene.made.map((sound) => sound.log)).toEqual([
        ['play', 'pause', 'play'],
        ['play', 'pause', 'play'],
      ]);
      expect(resumes).toBe(resumed);
      audioHost.context = null;
    },
  );

  it('a refused resume changes nothing and throws nothing', async () => {
    audioHost.context = { state: 'suspended', resume: () => Promise.reject(new Error('no gesture')) };
    expect(() => resumeAudio()).not.toThrow();
    await Promise.resolve();
    audioHost.context = null;
  });
});

describe('moments that choose the music', () => {
  beforeEach(() => {
    resetState();
  });

  it.each([
    { moment: 'level built', layer: 0, act: () => queueLevelMusic(), queued: 'nightstepping', layerAfter: 0 },
    { moment: 'level built', layer: 1, act: () => queueLevelMusic(), queued: null, layerAfter: 1 },
    { moment: 'hunt begins', layer: 0, act: () => queueHuntMusic(), queued: 'nightquiet', layerAfter: 1 },
    { moment: 'hunt begins', layer: 1, act: () => queueHuntMusic(), queued: null, layerAfter: 1 },
  ])('$moment with layer $layer: queues $queued, layer $layerAfter', ({ layer, act, queued, layerAfter }) => {
    state.music_phase = 'night';
    state.music_layer = layer;
    act();
    expect(state.queued_music).toBe(queued);
    expect(state.music_layer).toBe(layerAfter);
  });

  it('placing every predator before the first beat replaces the stepping track by the quiet one', () => {
    state.music_phase = 'night';
    queueLevelMusic();
    queueHuntMusic();
    expect(state.queued_music).toBe('nightquiet');
  });

  it.each([
    { storyPoint: 0, music: 'nightquiet', ambient: 'wind' },
    { storyPoint: 5, music: 'nightquiet', ambient: 'wind' },
    { storyPoint: 6, music: 'nightquiet', ambient: 'beach' },
    { storyPoint: 7, music: null, ambient: 'beach' },
  ])('story page $storyPoint: music $music over $ambient, layer back to 0', ({ storyPoint, music, ambient }) => {
    const scene = soundLayer();
    state.music_phase = 'night';
    state.music_layer = 1;
    switchAmbient(scene, 'wind');
    quickPlayTrack(scene, 'day1');
    storyPageMusic(scene, storyPoint);
    expect(currentMusicKey()).toBe(music);
    expect(state.current_ambient?.key).toBe(ambient);
    expect(state.music_layer).toBe(0);
  });

  it('the closing page after page 6 starts the beach again from its beginning', () => {
    const scene = soundLayer();
    storyPageMusic(scene, 6);
    storyPageMusic(scene, 7);
    expect(scene.made.filter((sound) => sound.key === 'beach').map((sound) => sound.log)).toEqual([
      ['play', 'stop', 'destroy'],
      ['play'],
    ]);
  });

  it('the introduction plays the quiet track of the phase at once', () => {
    const scene = soundLayer();
    state.music_phase = 'day';
    introductionMusic(scene);
    expect(currentMusicKey()).toBe('dayquiet');
  });
});
