// One palette for the whole island: muted, painterly, with soft dark outlines.
// Night for the tutorial, day for free play, twilight for the finale.

export const OUTLINE = '#1d1a22';
export const OUTLINE_SOFT = 'rgba(29, 26, 34, 0.55)';

export const palette = {
  grass: ['#4f6b3a', '#647f45', '#7d9752', '#9aab62'],
  earth: ['#4a3a2c', '#6b5440', '#8c7156', '#b09478'],
  sand: ['#c9b48a', '#d9c69e', '#e8dcbc'],
  stone: ['#5b5d63', '#7a7c80', '#9c9ea1', '#c1c2c2'],
  water: ['#2d4f5e', '#3f6b78', '#5b8b92', '#8bb3b0'],
  foliage: ['#2f4a2e', '#41623a', '#56794a', '#6f9159'],
  bark: ['#3e2c22', '#5a4030', '#76563f'],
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
  },
} as const;
