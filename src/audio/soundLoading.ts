// Loading the sounds, with their twins: each sound is one file of Phaser's loader that decodes its first choice
// and, where that fails, its twin, before it reports itself loaded; the loader waits for it as for any file.
import Phaser from 'phaser';
import { SOUND_TWIN_EXTENSION, sfxPath, sound_fx_to_load, TRACK_KEYS, trackPath } from './soundList';
import { decodeWithTwin, keepForOffline, soundSources, type TwinnedSound } from './soundTwins';

const fetchBytes = async (url: string): Promise<ArrayBuffer> => {
  const answer = await fetch(url);
  if (!answer.ok) throw new Error(`${answer.status} ${url}`);
  return answer.arrayBuffer();
};

class TwinnedAudioFile extends Phaser.Loader.FileTypes.AudioFile {
  constructor(
    loader: Phaser.Loader.LoaderPlugin,
    key: string,
    first: string,
    private readonly twin: string | null,
    private readonly audioContext: AudioContext,
    private readonly keep: ((url: string, bytes: ArrayBuffer) => void) | null,
  ) {
    const type = first.slice(first.lastIndexOf('.') + 1);
    super(loader, key, { type, url: first }, undefined, audioContext);
  }

  override onProcess(): void {
    this.state = Phaser.Loader.FILE_PROCESSING;
    // The loader resolved the first file's address; the twin's is resolved against the page, as fetch does.
    const url = this.src;
    const decode = (bytes: ArrayBuffer) => this.audioContext.decodeAudioData(bytes);
    decodeWithTwin(decode, { url, bytes: this.xhrLoader?.response as ArrayBuffer }, this.twin, fetchBytes).then(
      ({ buffer, url: made, bytes }) => {
        this.data = buffer;
        this.keep?.(made, bytes);
        this.onProcessComplete();
      },
      () => this.onProcessError(),
    );
  }
}

/**
 * Queues `sounds` in `scene`'s loader, each from the format this browser plays, with a fallback to its twin. Where
 * the game has no Web Audio (the HTML5 fallback), Phaser picks the format as ever.
 */
export function queueTwinnedSounds(scene: Phaser.Scene, sounds: readonly TwinnedSound[]): void {
  const context = (scene.sound as { context?: AudioContext }).context;
  if (!context) {
    for (const sound of sounds) scene.load.audio(sound.key, [sound.ogg, sound.mp3]);
    return;
  }
  const playsOgg = scene.sys.game.device.audio.ogg;
  // Only a visit that the offline cache's worker does not control yet keeps the sounds itself.
  const unseenByWorker = 'serviceWorker' in navigator && !navigator.serviceWorker.controller && 'caches' in window;
  const keep = unseenByWorker
    ? (url: string, bytes: ArrayBuffer) =>
        void keepForOffline(caches, url, bytes).catch(() => {
          // A full or refused store: the worker keeps the file on a later visit.
        })
    : null;
  for (const sound of sounds) {
    const { first, twin } = soundSources(sound, playsOgg);
    scene.load.addFile(new TwinnedAudioFile(scene.load, sound.key, first, twin, context, keep));
  }
}

/** Queues every track with its twin: each browser is sent a format it plays, and the twin where a file fails. */
export function loadAllTracks(scene: Phaser.Scene): void {
  queueTwinnedSounds(
    scene,
    TRACK_KEYS.map((key) => ({ key, ogg: trackPath(key), mp3: trackPath(key, SOUND_TWIN_EXTENSION) })),
  );
}

export function loadAllSFX(scene: Phaser.Scene): void {
  queueTwinnedSounds(
    scene,
    sound_fx_to_load.map((key) => ({ key, ogg: sfxPath(key), mp3: sfxPath(key, SOUND_TWIN_EXTENSION) })),
  );
}
