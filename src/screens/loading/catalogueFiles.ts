// Loading one catalogue file into the framework game's own caches, where scenes find it by key as if the
// framework's loader had brought it: pictures as textures, sounds as decoded Web Audio buffers.
import Phaser from 'phaser';
import { addressOf } from '../../app/assets';
import type { LoadJob, LoadStage } from '../../app/loadQueue';
import type { KeyValueStorage } from '../../app/storage';
import { decodeWithTwin, offlineKeeperForThisVisit, soundSources } from '../../audio/soundTwins';
import { beginCatalogueLoad, bringIn, catalogueLoadBegun } from './catalogueLoading';
import {
  type CatalogueFile,
  cataloguePlan,
  musicKeysOf,
  type PlaceAhead,
  phasesAhead,
  phasesNear,
  savedPlace,
} from './cataloguePlan';

/** The background's files ask the browser to let everything else go first. */
const PRIORITY: Record<LoadStage, 'high' | 'low'> = { first: 'high', later: 'low' };

/** The game's Web Audio context, where it has one. */
export function webAudioOf(game: Phaser.Game): BaseAudioContext | null {
  const context = (game.sound as { context?: BaseAudioContext }).context;
  return context && typeof context.decodeAudioData === 'function' ? context : null;
}

/** What a texture is made from: an image element for the canvas renderer, a bitmap for WebGL. */
type Picture = HTMLImageElement | ImageBitmap;

async function fetched(file: string, stage: LoadStage): Promise<Response> {
  const response = await fetch(file, { priority: PRIORITY[stage] });
  if (!response.ok) throw new Error(`${file}: ${response.status}`);
  return response;
}

/**
 * A decoded picture. WebGL would decode an image element again, on the main thread, as it uploads it: a frame of
 * the splash each time. A bitmap is decoded off the main thread and uploaded as it stands, so it is made the way
 * the renderer uploads a picture, upside down and with its colours premultiplied by their opacity.
 */
async function picture(game: Phaser.Game, file: string, stage: LoadStage): Promise<Picture> {
  const address = addressOf(file);
  if (game.renderer.type === Phaser.WEBGL && typeof createImageBitmap === 'function') {
    const data = await (await fetched(address, stage)).blob();
    return createImageBitmap(data, { imageOrientation: 'flipY', premultiplyAlpha: 'premultiply' });
  }
  const image = new Image();
  image.fetchPriority = PRIORITY[stage];
  image.src = address;
  await image.decode();
  return image;
}

/**
 * A decoded sound, from the format this browser plays; where that file does not decode, from its twin. A visit the
 * offline worker does not control yet keeps the bytes it decoded for the offline start.
 */
async function decodedSound(
  game: Phaser.Game,
  [ogg, mp3]: readonly [string, string],
  stage: LoadStage,
): Promise<AudioBuffer> {
  const context = webAudioOf(game);
  if (!context) throw new Error('no sound this browser plays');
  const { first, twin } = soundSources({ key: '', ogg, mp3 }, game.device.audio.ogg);
  const bytesOf = async (url: string) => (await fetched(url, stage)).arrayBuffer();
  const decode = (bytes: ArrayBuffer) => context.decodeAudioData(bytes);
  const made = await decodeWithTwin(decode, { url: first, bytes: await bytesOf(first) }, twin, bytesOf);
  offlineKeeperForThisVisit()?.(made.url, made.bytes);
  return made.buffer;
}

/** The framework types its sources as image elements; it reads a bitmap's size and uploads it just the same. */
const texture = (source: Picture) => source as HTMLImageElement;

/** The job that loads `file` into `game`; it fails, and adds nothing, when the file cannot be had. */
export function catalogueJob(game: Phaser.Game, file: CatalogueFile): LoadJob {
  const { key } = file;
  // A held file, once sent for, loads in the background.
  const stage: LoadStage = file.stage === 'held' ? 'later' : file.stage;
  switch (file.kind) {
    case 'image':
      return {
        key,
        stage,
        run: async () => void game.textures.addImage(key, texture(await picture(game, file.file, stage))),
      };
    case 'sheet':
      return {
        key,
        stage,
        run: async () => {
          const frames = { frameWidth: file.frameWidth, frameHeight: file.frameHeight };
          game.textures.addSpriteSheet(key, texture(await picture(game, file.file, stage)), frames);
        },
      };
    case 'sound':
      return {
        key,
        stage,
        run: async () => void game.cache.audio.add(key, await decodedSound(game, file.files, stage)),
      };
  }
}

/** Sends for the music of the phases the campaign is now near, in the background; what is in or loading stays. */
export function bringInMusicNear(place: PlaceAhead): void {
  bringIn(musicKeysOf(phasesNear(place)));
}

/** Begins the load of the whole catalogue into `game`, once a game: a second call changes nothing. */
export function startCatalogueLoading(game: Phaser.Game, storage: KeyValueStorage | null): void {
  if (catalogueLoadBegun()) return;
  const withSounds = webAudioOf(game) !== null;
  const place = savedPlace(storage);
  const plan = cataloguePlan(phasesAhead(place), withSounds, phasesNear(place));
  const jobsOf = (held: boolean) =>
    plan.filter((file) => (file.stage === 'held') === held).map((file) => catalogueJob(game, file));
  beginCatalogueLoad(jobsOf(false), withSounds, jobsOf(true));
}
