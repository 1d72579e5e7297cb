// Draws every board, scenery and HUD picture of the game and writes it under public/assets.
// Run: npx tsx tools/art/sprites/make.ts
import type { Canvas } from '@napi-rs/canvas';
import { writePng } from '../png.ts';
import { creaturesSheet } from './creatures/index.ts';
import { grassTile, indicatorRing } from './ground.ts';
import { aimMark, bearTrap, fogSheet, glowSpots, hole, swarm } from './hazards.ts';
import {
  antiHareIcon,
  extrasIcon,
  freeplayIcon,
  hand,
  hareIcon,
  helpIcon,
  penIcon,
  redoSheet,
  returnIcon,
  soundSwitchSheet,
  spawnerSheet,
  timerSheet,
  tutorialIcon,
} from './hud.ts';
import { blank, bones, bush, fungus, ripples, rocks, tallGrass, tree } from './props.ts';
import { replaySheet } from './replayIcons.ts';

const SHEETS = 'assets/images/misc/spritesheets/';
const HUD = 'assets/images/hud/';

/** Every file this tool owns, by catalogue path. */
export const SPRITE_FILES: readonly { path: string; draw: () => Canvas }[] = [
  { path: `${SHEETS}creatures.png`, draw: creaturesSheet },
  { path: `${SHEETS}tile.png`, draw: grassTile },
  { path: `${HUD}indicator.png`, draw: indicatorRing },
  { path: `${SHEETS}tree.png`, draw: tree },
  { path: `${SHEETS}rocks.png`, draw: rocks },
  { path: `${SHEETS}bones.png`, draw: bones },
  { path: `${SHEETS}fungus.png`, draw: fungus },
  { path: `${SHEETS}grass.png`, draw: tallGrass },
  { path: `${SHEETS}bush.png`, draw: bush },
  { path: `${SHEETS}ripples.png`, draw: ripples },
  { path: `${SHEETS}blank.png`, draw: blank },
  { path: `${SHEETS}hole.png`, draw: hole },
  { path: `${SHEETS}beartrap.png`, draw: bearTrap },
  { path: `${SHEETS}swarm.png`, draw: swarm },
  { path: `${SHEETS}flame.png`, draw: aimMark },
  { path: `${SHEETS}fog.png`, draw: fogSheet },
  { path: `${SHEETS}light.png`, draw: glowSpots },
  { path: `${HUD}timer.png`, draw: timerSheet },
  { path: `${HUD}spawnerIcons.png`, draw: spawnerSheet },
  { path: `${HUD}redo.png`, draw: redoSheet },
  { path: `${HUD}helpIcon.png`, draw: helpIcon },
  { path: `${HUD}hareIcon.png`, draw: hareIcon },
  { path: `${HUD}antihareIcon.png`, draw: antiHareIcon },
  { path: `${HUD}tutorialIcon.png`, draw: tutorialIcon },
  { path: `${HUD}freeplayIcon.png`, draw: freeplayIcon },
  { path: `${HUD}hand.png`, draw: hand },
  { path: `${HUD}extras.png`, draw: extrasIcon },
  { path: `${HUD}return.png`, draw: returnIcon },
  { path: `${HUD}pen.png`, draw: penIcon },
  { path: `${HUD}soundSwitch.png`, draw: soundSwitchSheet },
  { path: `${HUD}replay.png`, draw: replaySheet },
];

function main(): void {
  const started = performance.now();
  for (const file of SPRITE_FILES) writePng(file.draw(), file.path);
  console.log(`${SPRITE_FILES.length} pictures in ${Math.round(performance.now() - started)} ms`);
}

main();
