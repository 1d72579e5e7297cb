// The island's light by phase: night (tutorial), dawn, day (free play) and twilight (finale).
// Every scene colour is a palette colour passed through its mood's `tone`.
import { palette } from '../palette.ts';
import { mix, saturate, shade } from './colour.ts';

export interface Mood {
  /** Sky from the zenith down to the horizon. */
  sky: readonly string[];
  /** Colour cast and darkening laid over every palette colour. */
  tint: string;
  tintAmount: number;
  darkness: number;
  saturation: number;
  /** Key light (moon or sun) and its glow. */
  light: string;
  lightStrength: number;
  body: 'moon' | 'sun';
  /** Far air: distant ridges and sea fade into it. */
  haze: string;
  stars: number;
  clouds: number;
}

export const moods = {
  night: {
    sky: palette.sky.night,
    tint: '#173a63',
    tintAmount: 0.48,
    darkness: 0.26,
    saturation: 1.5,
    light: '#b9cbe0',
    lightStrength: 0.55,
    body: 'moon',
    haze: '#2b3d5c',
    stars: 260,
    clouds: 3,
  },
  dawn: {
    sky: palette.sky.dawn,
    tint: '#7a78b0',
    tintAmount: 0.3,
    darkness: 0.14,
    saturation: 1.1,
    light: '#f6cf9e',
    lightStrength: 0.7,
    body: 'sun',
    haze: '#c9b7bd',
    stars: 14,
    clouds: 5,
  },
  day: {
    sky: palette.sky.day,
    tint: '#f3e3b5',
    tintAmount: 0.1,
    darkness: 0.02,
    saturation: 1.05,
    light: '#fff0c8',
    lightStrength: 0.6,
    body: 'sun',
    haze: '#cfe0dc',
    stars: 0,
    clouds: 7,
  },
  twilight: {
    sky: palette.sky.twilight,
    tint: '#3f2a5c',
    tintAmount: 0.42,
    darkness: 0.3,
    saturation: 1.3,
    light: '#f2a46e',
    lightStrength: 0.55,
    body: 'sun',
    haze: '#6e4868',
    stars: 40,
    clouds: 6,
  },
} as const satisfies Record<string, Mood>;

/** A palette colour as it looks in this light. */
export function tone(mood: Mood, hex: string): string {
  return saturate(shade(mix(hex, mood.tint, mood.tintAmount), -mood.darkness), mood.saturation);
}

/** A colour fading into the far air by `distance` (0 near, 1 on the horizon). */
export function aerial(mood: Mood, hex: string, distance: number): string {
  return mix(tone(mood, hex), mood.haze, Math.max(0, Math.min(1, distance)) * 0.85);
}
