// The asset catalogue: every picture and font of the game by key, with its file and frame size.
// Paths are relative to the page.

export interface ImageAsset {
  key: string;
  file: string;
}

export interface SheetAsset extends ImageAsset {
  frameWidth: number;
  frameHeight: number;
  /** Frames the game shows at least. */
  frames: number;
}

export interface FontAsset {
  key: string;
  png: string;
  fnt: string;
}

const BG = 'assets/images/misc/backgrounds/';
const SHEETS = 'assets/images/misc/spritesheets/';
const HUD = 'assets/images/hud/';
const LOGOS = 'assets/images/misc/logos/';
const EVENTS = 'assets/images/misc/events/';

export const SPLASH_FONTS: readonly FontAsset[] = ['White', 'Black', 'Green', 'Red', 'Blue'].map((colour) => ({
  key: `huss${colour}`,
  png: `assets/font/${colour === 'White' ? 'huss' : `huss${colour}`}_0.png`,
  fnt: `assets/font/huss${colour}.fnt`,
}));

export const SPLASH_IMAGES: readonly ImageAsset[] = [
  { key: 'brindleLogo', file: `${LOGOS}brindle.png` },
  { key: 'companyLogo', file: `${LOGOS}quarnel.png` },
];

export const SPLASH_SHEETS: readonly SheetAsset[] = [
  { key: 'loader', file: `${HUD}dotted.png`, frameWidth: 36, frameHeight: 8, frames: 4 },
];

function inFolder(folder: string, keys: readonly string[]): ImageAsset[] {
  return keys.map((key) => ({ key, file: `${folder}${key}.png` }));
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
  ...inFolder(HUD, ['helpIcon', 'hareIcon', 'antihareIcon', 'tutorialIcon', 'freeplayIcon', 'hand', 'extras']),
  { key: 'titleScreen', file: `${BG}title.png` },
  { key: 'event_talons', file: `${EVENTS}talons.png` },
  { key: 'event_talonMark', file: `${EVENTS}talonmark.png` },
  { key: 'event_hifangs', file: `${EVENTS}hifangs.png` },
  { key: 'event_lofangs', file: `${EVENTS}lofangs.png` },
  { key: 'highlight', file: `${HUD}indicator.png` },
  { key: 'return_icon', file: `${HUD}return.png` },
  { key: 'pen_icon', file: `${HUD}pen.png` },
];

export const SHEETS_TO_LOAD: readonly SheetAsset[] = [
  { key: 'creatures', file: `${SHEETS}creatures.png`, frameWidth: 108, frameHeight: 96, frames: 16 },
  { key: 'tree', file: `${SHEETS}tree.png`, frameWidth: 108, frameHeight: 96, frames: 1 },
  { key: 'beartrap', file: `${SHEETS}beartrap.png`, frameWidth: 108, frameHeight: 94, frames: 2 },
  { key: 'light', file: `${SHEETS}light.png`, frameWidth: 32, frameHeight: 32, frames: 1 },
  { key: 'timer', file: `${HUD}timer.png`, frameWidth: 64, frameHeight: 64, frames: 3 },
  { key: 'spawnerIcons', file: `${HUD}spawnerIcons.png`, frameWidth: 80, frameHeight: 72, frames: 3 },
  { key: 'redo', file: `${HUD}redo.png`, frameWidth: 100, frameHeight: 100, frames: 2 },
  { key: 'soundSwitch', file: `${HUD}soundSwitch.png`, frameWidth: 64, frameHeight: 64, frames: 4 },
  /** Step back, step forward, watch again, the same placement again. */
  { key: 'replayIcons', file: `${HUD}replay.png`, frameWidth: 64, frameHeight: 64, frames: 4 },
];
