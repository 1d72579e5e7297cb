// The particle looks of the board's pieces. Sources that run on their own are placed in design pixels.
import { rgbToHex } from '../app/helpers';
import type { EmitterConfig } from '../app/view';

const GREY = rgbToHex(100, 100, 100);
const ANY_ROTATION = { min: 0, max: 360 };
const UPWARDS = { min: -110, max: -70 };

/** A creature's remains, burst where it dies. */
export const REMAINS_BURST: EmitterConfig = {
  texture: 'remains',
  rotate: ANY_ROTATION,
  angle: UPWARDS,
  speed: { min: 200, max: 320 },
  gravityY: 700,
  bounce: 0.9,
  lifespan: { min: 500, max: 1000 },
  alpha: { start: 0.5, end: 0.3 },
};

/** The earth a hole throws up when it carries a creature. */
export const EARTH_PUFF: EmitterConfig = {
  texture: 'grass',
  tint: GREY,
  rotate: ANY_ROTATION,
  angle: UPWARDS,
  speed: { min: 100, max: 220 },
  gravityY: 350,
  bounce: 0.9,
  lifespan: { min: 800, max: 1500 },
  scale: { start: 0.3, end: 0.1 },
  alpha: { start: 1, end: 0 },
};

/** What a bear trap leaves of each creature it catches. */
export const TRAP_BURST: EmitterConfig = {
  texture: 'remains',
  tint: GREY,
  rotate: ANY_ROTATION,
  angle: UPWARDS,
  speed: { min: 200, max: 320 },
  gravityY: 700,
  bounce: 0.9,
  lifespan: { min: 1000, max: 3000 },
  scale: { start: 2, end: 1 },
  alpha: { start: 0.5, end: 0 },
};

/** The puff of a sniper's shot. */
export const SHOT_PUFF: EmitterConfig = {
  texture: 'grass',
  tint: GREY,
  rotate: ANY_ROTATION,
  angle: { min: -130, max: -50 },
  speed: { min: 150, max: 250 },
  gravityY: 360,
  bounce: 0.9,
  lifespan: { min: 500, max: 1200 },
  scale: { start: 0.4, end: 0.2 },
  alpha: { start: 1, end: 0.1 },
};

/** A few flies that hang about a swarm's nest. */
export function idleFlies(x: number, y: number): EmitterConfig {
  const box = { x: x - 27, y: y - 11, width: 54, height: 36 };
  return {
    texture: 'rubble',
    emitting: true,
    frequency: 1000,
    quantity: 3,
    maxAlive: 4,
    angle: ANY_ROTATION,
    speed: { min: 50, max: 70 },
    lifespan: { min: 6000, max: 11000 },
    scale: 0.9,
    alpha: 0.3,
    zone: box,
    bounds: box,
  };
}

/** The cloud of flies a swarm lets loose when it strikes; it keeps rising from the cell. */
export function swarmCloud(x: number, y: number): EmitterConfig {
  return {
    texture: 'rubble',
    frequency: 1000,
    quantity: 20,
    angle: { min: 225, max: 315 },
    speed: { min: 150, max: 350 },
    gravityY: 30,
    bounce: 0.9,
    lifespan: { min: 3000, max: 6000 },
    scale: 0.9,
    alpha: 0.5,
    zone: { x: x - 54, y: y - 54, width: 108, height: 108 },
    bounds: { x: x - 54, y: y - 49, width: 108, height: 98 },
  };
}

/** The thin smoke that rises from a flame. */
export function flameSmoke(x: number, y: number): EmitterConfig {
  return {
    texture: 'leaf',
    tint: GREY,
    emitting: true,
    frequency: 100,
    quantity: 1,
    zone: { x: x - 8.5, y: y + 40, width: 15, height: 0 },
    angle: { min: 265, max: 275 },
    speed: { min: 10, max: 30 },
    gravityY: -15,
    lifespan: { min: 500, max: 2500 },
    rotate: 90,
    scaleX: { start: 0.08, end: 0 },
    scaleY: { start: 0.2, end: 0 },
    alpha: { start: 0.1, end: 0 },
  };
}
