// Which of the catalogue's files the first screens need, and which can come in the background. The title and the
// first level need every picture, every effect, the ambient loops and the music of the phase the campaign plays in
// next; the other phases' music is hours of play away for most players.
import { IMAGES, SHEETS_TO_LOAD } from '../../app/assets';
import { SAVE_KEY } from '../../app/constants';
import type { LoadStage } from '../../app/loadQueue';
import type { MusicPhase } from '../../app/sound';
import type { KeyValueStorage } from '../../app/storage';
import {
  AMBIENT_KEYS,
  MUSIC_PHASES,
  MUSIC_SUFFIXES,
  SOUND_TWIN_EXTENSION,
  sfxPath,
  sound_fx_to_load,
  trackPath,
} from '../../audio/soundList';
import { Campaign } from '../../campaign/campaign';
import { readSaveText } from '../../campaign/save/codec';
import { FINALE_LEVELS } from '../../levels/builtin/finaleLevels';
import { TUTORIAL_LEVELS } from '../../levels/builtin/tutorialLevels';

interface Planned {
  key: string;
  stage: LoadStage;
}

export type CatalogueFile =
  | (Planned & { kind: 'image'; file: string })
  | (Planned & { kind: 'sheet'; file: string; frameWidth: number; frameHeight: number })
  /** The Ogg file and its MP3 twin: the browser plays the first it can. */
  | (Planned & { kind: 'sound'; files: [string, string] });

/** The stage flags that decide the phase of the next music. */
export interface PlaceAhead {
  didTutorial: boolean;
  inEndgame: boolean;
  didEndgame: boolean;
}

/** The phases whose music the next level may ask for, from where the campaign stands. */
export function phasesAhead(place: PlaceAhead): MusicPhase[] {
  // The end screen's new campaign and the tutorial play at night, the finale at twilight.
  if (place.didEndgame || !place.didTutorial) return ['night'];
  if (place.inEndgame) return ['twilight'];
  // Free play: the title draws one of the two.
  return ['day', 'night'];
}

/**
 * Where the saved game stands, read before the loader reads it for real: only to choose what loads first, so a
 * record the reader would mend counts as whatever it reads as, and anything unreadable as a new game.
 */
export function savedPlace(storage: KeyValueStorage | null): PlaceAhead {
  const fresh = new Campaign();
  let text: string | null = null;
  try {
    text = storage?.getItem(SAVE_KEY) ?? null;
  } catch {
    // A storage that refuses to be read holds no game to go on with.
  }
  const reading = readSaveText(text, {
    memory: {
      currentMapId: fresh.currentMapId,
      didTutorial: fresh.didTutorial,
      inTutorial: fresh.inTutorial,
      didEndgame: fresh.didEndgame,
      inEndgame: fresh.inEndgame,
      totalHareKilled: fresh.totalHareKilled,
      gameStats: fresh.gameStats,
    },
    levelsInMemory: 0,
    builtinLengths: { tutorial: TUTORIAL_LEVELS.length, finale: FINALE_LEVELS.length },
  });
  return reading.kind === 'record' ? reading.campaign : fresh;
}

function sound(key: string, stage: LoadStage, path: (key: string, extension?: string) => string): CatalogueFile {
  return { kind: 'sound', key, stage, files: [path(key), path(key, SOUND_TWIN_EXTENSION)] };
}

function music(phases: readonly MusicPhase[], stage: LoadStage): CatalogueFile[] {
  return phases.flatMap((phase) => MUSIC_SUFFIXES.map((suffix) => sound(`${phase}${suffix}`, stage, trackPath)));
}

/**
 * Every file `Loader` waits for or leaves to the background, in the order they load: pictures, then the ambient
 * loops and effects, then the first phases' music; the other phases' music after all of it. Without `withSounds`
 * the pictures only (the framework's own loader brings the sounds).
 */
export function cataloguePlan(firstPhases: readonly MusicPhase[], withSounds: boolean): CatalogueFile[] {
  const pictures: CatalogueFile[] = [
    ...IMAGES.map((image): CatalogueFile => ({ kind: 'image', key: image.key, stage: 'first', file: image.file })),
    ...SHEETS_TO_LOAD.map(
      (sheet): CatalogueFile => ({
        kind: 'sheet',
        key: sheet.key,
        stage: 'first',
        file: sheet.file,
        frameWidth: sheet.frameWidth,
        frameHeight: sheet.frameHeight,
      }),
    ),
  ];
  if (!withSounds) return pictures;
  const laterPhases = MUSIC_PHASES.filter((phase) => !firstPhases.includes(phase));
  return [
    ...pictures,
    ...AMBIENT_KEYS.map((key) => sound(key, 'first', trackPath)),
    ...sound_fx_to_load.map((key) => sound(key, 'first', sfxPath)),
    ...music(firstPhases, 'first'),
    ...music(laterPhases, 'later'),
  ];
}
