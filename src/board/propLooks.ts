// How each kind of scenery dresses its cell. All sways run back and forth without end.
import { randomizeInt, rgbToHex } from '../app/helpers';
import { newSprite } from '../app/spritePool';
import type { BoardStage, EmitterView, SpriteView } from '../app/view';
import { flameSmoke } from './bursts';
import { between, chance } from './draws';

/** What the looks dress and keep on a piece of scenery. */
export interface DressedProp {
  readonly cell: { readonly x: number; readonly y: number };
  readonly leaves: SpriteView[];
  accent: SpriteView | null;
  accent2: SpriteView | null;
  serpent: SpriteView | null;
  /** A flame's column of smoke. */
  smoke: EmitterView | null;
  /** The try it stands in: a flame asks for its own ambient loop. */
  readonly hunt: { ambient_key: string };
}

/**
 * Prop.set runs `before`, then places and scales the main sprite, then runs `after`, so only
 * `after` can work from the main sprite's position.
 */
export interface PropLook {
  /** Drawn before the main picture, so it lies beneath it. */
  before?(prop: DressedProp, stage: BoardStage): void;
  /** Drawn after the main picture. */
  after?(prop: DressedProp, main: SpriteView, stage: BoardStage): void;
}

const grey = (level: number) => rgbToHex(level, level, level);

/**
 * Swings the target between its own state and the end values in `props`. Those are absolute, so
 * callers work them out after placing the sprite.
 */
function sway(stage: BoardStage, target: SpriteView, props: Record<string, number>, duration: number, delay = 0) {
  stage.tween({ targets: target, props, duration, delay, ease: 'Sine.easeInOut', yoyo: true, repeat: -1 });
}

function mirrorHalfTheTime(_prop: DressedProp, main: SpriteView): void {
  // Only turns the flip on, so it relies on Prop.set having cleared it just before.
  if (chance(0.5)) main.setFlipX(true);
}

function treeShadows(prop: DressedProp, stage: BoardStage): void {
  const { x, y } = prop.cell;
  const rows = [
    { count: 4, x: x + 15, y: y - 12 },
    { count: 3, x: x - 5, y: y + 3 },
  ];
  for (const row of rows) {
    for (let i = 0; i < row.count; i++) {
      const odd = i % 2 === 1;
      // Even leaves go right and odd ones left: in the first row leaf 0 lands at x + 25, y - 17
      // and leaf 1 at x - 3, y - 12.
      const leaf = newSprite(row.x + 2 * i + (odd ? -20 : 10), row.y + (odd ? 0 : -5), 'shadeleaf', stage);
      leaf.setTint(grey(0));
      leaf.setAlpha(0.25);
      leaf.setScale(0.4);
      leaf.setFlipX(odd);
      leaf.setAngle(odd ? between(-30, -20) : between(-20, -10));
      // The two sways move different properties and draw their durations separately, so turning
      // and drifting fall out of step.
      sway(stage, leaf, { angle: leaf.angle + 10, alpha: 0.5 }, between(1000, 2000), between(0, 50));
      sway(stage, leaf, { y: leaf.y + 2, x: leaf.x + between(0, 2) }, between(1000, 2000));
      prop.leaves.push(leaf);
    }
  }
}

function ripples(prop: DressedProp, main: SpriteView, stage: BoardStage): void {
  const { x, y } = prop.cell;
  const first = newSprite(x + 10, y + 10, 'ripples', stage);
  first.setScale(0.75);
  first.setTint(grey(155));
  const second = newSprite(x - 10, y + 10, 'ripples', stage);
  second.setScale(0.75);
  second.setTint(grey(145));
  sway(stage, main, { alpha: 0 }, between(1000, 3000));
  sway(stage, main, { y: main.y + 20 }, between(5000, 7000));
  sway(stage, first, { alpha: 0 }, between(1000, 2000));
  // With the main sprite centred on the cell, `first` goes from x + 10 to x - 40 and `second` from
  // x - 10 to x + 40, so the two cross.
  sway(stage, first, { x: main.x - 40 }, between(5000, 7000));
  sway(stage, second, { alpha: 0 }, between(1000, 4000));
  sway(stage, second, { x: main.x + 40 }, between(5000, 7000));
  prop.accent = first;
  prop.accent2 = second;
  // Has to stay after the ripples are stored: in about 98 of 100 cases the function ends here and
  // `serpent` stays null.
  if (!chance(0.02)) return;
  // Now and then something long and dark surfaces in the water.
  const serpent = newSprite(x, y + 20, 'serpent', stage);
  serpent.setScale(0.5);
  serpent.setFlipX(chance(0.5));
  serpent.setAlpha(0);
  // Written out because sway has no repeatDelay: hidden for 10 s, 3 s rising to alpha 0.5, 3 s
  // fading, then a 20 s pause before it shows again.
  stage.tween({
    targets: serpent,
    props: { alpha: 0.5 },
    duration: 3000,
    delay: 10000,
    repeatDelay: 20000,
    ease: 'Sine.easeInOut',
    yoyo: true,
    repeat: -1,
  });
  sway(stage, serpent, { y: serpent.y - 5 }, 2000);
  prop.serpent = serpent;
}

function grassTufts(prop: DressedProp, main: SpriteView, stage: BoardStage): void {
  const tint = grey(140);
  const { x, y } = prop.cell;
  main.setTint(tint);
  sway(stage, main, { angle: 3, y: main.y + 2, x: main.x + between(3, 5) }, between(2000, 2100), between(0, 50));
  const tufts = randomizeInt(6, 1);
  for (let k = 0; k < tufts; k++) {
    // Tufts stand 20 pixels apart starting at x - 40, so the third is level with the cell's
    // centre. No scale is set, so they stay at 1 whatever the row.
    const tuft = newSprite(x - 40 + 20 * k, y + between(-10, 10), 'grass', stage);
    tuft.setTint(tint);
    sway(stage, tuft, { angle: 3, y: tuft.y + between(0, 3), x: tuft.x + between(0, 5) }, between(2000, 2100));
    prop.leaves.push(tuft);
  }
}

function bushes(prop: DressedProp, main: SpriteView, stage: BoardStage): void {
  const { x, y } = prop.cell;
  // Comes before the sways, whose end values are worked out from main.y.
  main.y += 20;
  main.setAlpha(0.5);
  const first = newSprite(x + 10, y + 20, 'bush', stage);
  first.setScale(0.75);
  first.setAlpha(0.5);
  first.setTint(grey(155));
  const second = newSprite(x - 10, y + 20, 'bush', stage);
  second.setScale(0.75);
  second.setAlpha(0.5);
  second.setTint(grey(160));
  second.setFlipX(true);
  sway(stage, main, { y: main.y - 6 }, between(5000, 7000));
  sway(stage, first, { x: main.x - 3, y: main.y + 5 }, between(4000, 6000));
  sway(stage, second, { x: main.x + 3 }, between(2000, 4000));
  prop.accent = first;
  prop.accent2 = second;
}

/**
 * Keyed by the piece's name. Prop.set allows for a name with no entry, which then stands
 * undressed.
 */
export const PROP_LOOKS: Readonly<Record<string, PropLook>> = {
  tree: { before: treeShadows },
  ripples: { after: ripples },
  rocks: { after: mirrorHalfTheTime },
  bones: { after: mirrorHalfTheTime },
  fungus: { after: mirrorHalfTheTime },
  grass: { after: grassTufts },
  blank: {},
  flame: {
    before(prop, stage) {
      prop.smoke = stage.makeEmitter(flameSmoke(prop.cell.x, prop.cell.y));
    },
    after(prop, main) {
      // The picture itself stays invisible; the smoke made in `before` is what shows.
      main.setAlpha(0);
      prop.hunt.ambient_key = 'firewind';
    },
  },
  bush: { after: bushes },
};
