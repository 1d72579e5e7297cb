// The asset catalogue: every picture and font of the game by key, with its file and frame size.
// Paths are relative to the page.

export interface ImageAsset {
  /**
   * Must be unique across images, sheets and fonts together, not just within one list.
   */
  key: string;
  file: string;
}

/**
 * Being an image asset too, a sheet can go through code that needs only key and file.
 */
export interface SheetAsset extends ImageAsset {
  /**
   * In pixels of the picture. The whole picture must divide evenly by the frame size in both
   * directions, or the catalogue test fails.
   */
  frameWidth: number;
  frameHeight: number;
  /** Frames the game shows at least. */
  frames: number;
}

/**
 * A bitmap font needs both files: the picture holds the drawn glyphs and the fnt file says where
 * each one lies in it.
 */
export interface FontAsset {
  key: string;
  png: string;
  fnt: string;
}

/** A revision of each picture and font file's bytes, written into the production build. */
declare const __ASSET_REVISIONS__: Readonly<Record<string, string>> | undefined;
const REVISIONS: Readonly<Record<string, string>> =
  typeof __ASSET_REVISIONS__ === 'undefined' ? {} : __ASSET_REVISIONS__;

/**
 * The address the page asks for a file by: in a production build with the revision of its bytes, so an installed
 * game never takes an old copy of a picture redrawn under the same name.
 */
export function addressOf(file: string): string {
  const revision = REVISIONS[file];
  return revision ? `${file}?v=${revision}` : file;
}

/**
 * Each folder ends in a slash, because file names are appended to it directly.
 */
const BG = 'assets/images/misc/backgrounds/';
const SHEETS = 'assets/images/misc/spritesheets/';
const HUD = 'assets/images/hud/';
const LOGOS = 'assets/images/misc/logos/';
const EVENTS = 'assets/images/misc/events/';

/**
 * Red gives the key hussRed with hussRed_0.png and hussRed.fnt. White differs in its picture only,
 * which is huss_0.png, while its key and fnt file keep the colour.
 */
export const SPLASH_FONTS: readonly FontAsset[] = ['White', 'Black', 'Green', 'Red', 'Blue'].map((colour) => ({
  key: `huss${colour}`,
  png: `assets/font/${colour === 'White' ? 'huss' : `huss${colour}`}_0.png`,
  fnt: `assets/font/huss${colour}.fnt`,
}));

/**
 * Pictures stored as PNG: for these the art tools find no WebP smaller that keeps the picture's look. The rest are
 * WebP. The makers refuse a picture stored in the larger of the two, so this list follows the art.
 */
const KEPT_AS_PNG: ReadonlySet<string> = new Set([
  'loader',
  'black',
  'white',
  'tile',
  'fungus',
  'grass',
  'bush',
  'flame',
  'spawnerIcons',
  'antihareIcon',
  'extras',
  'logo2',
  'title',
  'rubble',
  'remains',
]);

/** The file of picture `key`: `path` with the extension of its format. */
function picture(key: string, path: string): ImageAsset {
  return { key, file: `${path}.${KEPT_AS_PNG.has(key) ? 'png' : 'webp'}` };
}

export const SPLASH_IMAGES: readonly ImageAsset[] = [
  picture('brindleLogo', `${LOGOS}brindle`),
  picture('companyLogo', `${LOGOS}quarnel`),
];

export const SPLASH_SHEETS: readonly SheetAsset[] = [
  { ...picture('loader', `${HUD}dotted`), frameWidth: 36, frameHeight: 8, frames: 4 },
];

function inFolder(folder: string, keys: readonly string[]): ImageAsset[] {
  return keys.map((key) => picture(key, `${folder}${key}`));
}

export const IMAGES: readonly ImageAsset[] = [
  ...inFolder(LOGOS, ['logo1', 'logo2', 'title']),
  ...inFolder(BG, [
    'black',
    'white',
    'area1',
    'area2',
    'area3',
    'area4',
    'dim_gradient',
    'wipe',
    'splotch',
    'overlay1',
    'wave1',
    'lensflare',
    'shadows',
  ]),
  ...inFolder(SHEETS, [
    'tile',
    'rubble',
    'shadeleaf',
    'grassblade',
    'leaf',
    'hole',
    'rocks',
    'flame',
    'ripples',
    'bush',
    'grass',
    'fungus',
    'bones',
    'swarm',
    'fog',
    'blank',
    'mini',
    'adder',
    'serpent',
    'boat',
    'remains',
    'flare',
  ]),
  ...inFolder(HUD, [
    'helpIcon',
    'hareIcon',
    'antihareIcon',
    'tutorialIcon',
    'freeplayIcon',
    'hand',
    'extras',
    'chapterMap',
  ]),
  picture('titleScreen', `${BG}title`),
  picture('event_talons', `${EVENTS}talons`),
  picture('event_talonMark', `${EVENTS}talonmark`),
  picture('event_hifangs', `${EVENTS}hifangs`),
  picture('event_lofangs', `${EVENTS}lofangs`),
  picture('highlight', `${HUD}indicator`),
  picture('return_icon', `${HUD}return`),
  picture('pen_icon', `${HUD}pen`),
];

export const SHEETS_TO_LOAD: readonly SheetAsset[] = [
  { ...picture('creatures', `${SHEETS}creatures`), frameWidth: 108, frameHeight: 96, frames: 16 },
  { ...picture('tree', `${SHEETS}tree`), frameWidth: 108, frameHeight: 96, frames: 1 },
  { ...picture('beartrap', `${SHEETS}beartrap`), frameWidth: 108, frameHeight: 94, frames: 2 },
  { ...picture('light', `${SHEETS}light`), frameWidth: 32, frameHeight: 32, frames: 1 },
  { ...picture('timer', `${HUD}timer`), frameWidth: 64, frameHeight: 64, frames: 3 },
  { ...picture('spawnerIcons', `${HUD}spawnerIcons`), frameWidth: 80, frameHeight: 72, frames: 3 },
  { ...picture('redo', `${HUD}redo`), frameWidth: 100, frameHeight: 100, frames: 2 },
  { ...picture('soundSwitch', `${HUD}soundSwitch`), frameWidth: 64, frameHeight: 64, frames: 6 },
  /** Step back, step forward, watch again, the same placement again. */
  { ...picture('replayIcons', `${HUD}replay`), frameWidth: 64, frameHeight: 64, frames: 4 },
];
