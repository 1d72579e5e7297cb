// One palette for the whole island: muted, painterly, with soft dark outlines.
// Night for the tutorial, day for free play, twilight for the finale.

export const OUTLINE = '#1d1a22';
/**
 * The same ink as OUTLINE, since #1d1a22 is 29, 26, 34 in decimal, but at 55 % opacity. Neither
 * constant is derived from the other, so a new outline colour has to be entered in both.
 */
export const OUTLINE_SOFT = 'rgba(29, 26, 34, 0.55)';

/**
 * Each list runs from dark to light, and drawing code takes tones by position: the icon reads
 * `[deep, mid, , light]` from `sky.night`, which skips #2c3d5c and ends on #4a5d7c, and `[dark,
 * mid]` from `grass`. Reordering a list would recolour pictures without any type error. The `as
 * const` keeps the lists as readonly tuples of known length, so destructured tones are typed as
 * present and a list that becomes too short is caught by the compiler. The calm hare also takes
 * its belly and inner-ear colours from here, while its fur comes from `tones`.
 */
export const palette = {
  grass: ['#4f6b3a', '#647f45', '#7d9752', '#9aab62'],
  earth: ['#4a3a2c', '#6b5440', '#8c7156', '#b09478'],
  sand: ['#c9b48a', '#d9c69e', '#e8dcbc'],
  stone: ['#5b5d63', '#7a7c80', '#9c9ea1', '#c1c2c2'],
  water: ['#2d4f5e', '#3f6b78', '#5b8b92', '#8bb3b0'],
  foliage: ['#2f4a2e', '#41623a', '#56794a', '#6f9159'],
  bark: ['#3e2c22', '#5a4030', '#76563f'],
  birch: ['#3a3330', '#cfc8b8', '#ece6d8'],
  fire: ['#7a2a1a', '#c24e23', '#e88a37', '#f6c766'],
  bone: ['#d8cfbd', '#ede6d6'],
  fungus: ['#8a4a5a', '#b26a6e', '#e2c3a8'],
  turtle: { shell: ['#4d5f37', '#6f8448', '#93a65f'], skin: ['#7f8f5a', '#a3b072'] },
  snake: { body: ['#5a6d2f', '#7f9440', '#b3bd62'], belly: '#d8cf8e' },
  bird: { body: ['#3b4f6e', '#557199', '#7f9cc2'], beak: '#e0a23c', breast: '#c9d3dc' },
  hare: { fur: ['#8e7157', '#b08d6c', '#cdb08e'], belly: '#e8dcc6', inner: '#d49a8f' },
  eye: { white: '#f3efe4', pupil: '#1b1820', red: '#d3262b', redGlow: '#ff5a4e' },
  hud: { paper: '#efe4cc', ink: '#2b2530', accent: '#d9a441', danger: '#c23b33' },
  sky: {
    night: ['#0f1626', '#1b2740', '#2c3d5c', '#4a5d7c'],
    day: ['#6f9fb8', '#9cc0cf', '#cfe0dc', '#efe8d2'],
    twilight: ['#2a1f3d', '#5b3856', '#a4566a', '#e59a6f'],
    dawn: ['#5d6f96', '#9aa5c2', '#dcc2c0', '#f4d3a8'],
  },
} as const;

// Tones of the board's sprites, picked to stand apart from the grass they sit on.
export const tones = {
  turtle: {
    shell: ['#3f3a22', '#6a6233', '#93874a'],
    scute: '#c9ad62',
    rim: '#a88d52',
    skin: ['#5d6a3c', '#93a064'],
  },
  turtleRed: {
    shell: ['#2e1d18', '#5a3024', '#844634'],
    scute: '#b0603e',
    rim: '#7a4a32',
    skin: ['#4e4a34', '#7e7752'],
  },
  snake: { body: ['#3f5a22', '#6f8f34', '#a9bf58'], saddle: '#2c3318', belly: '#e4dc96' },
  snakeRed: { body: ['#1f1a16', '#3e3024', '#62483a'], saddle: '#9c2424', belly: '#c89a6a' },
  bird: { body: ['#2f4263', '#4f6b94', '#7f9cc2'], breast: '#dfe3e2', beak: '#e0a23c' },
  hare: ['#84603f', '#b08458', '#d4ae80'],
  pebble: '#b8ad98',
  tallGrass: [
    ['#5f8f3a', '#7fae48', '#9cc458'],
    ['#8fc052', '#b2d46a', '#cfe488'],
  ],
  iron: { dark: '#26242a', mid: '#55545c', light: '#8e8d92', rust: '#8a4a2a' },
  birdRed: { body: ['#1c1a26', '#37334a', '#5a5270'], breast: '#b9a9a4', beak: '#d98a2c' },
} as const;
