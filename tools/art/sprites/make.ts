// Draws every board, scenery and HUD picture of the game and writes it under public/assets.
// Run: npx tsx tools/art/sprites/make.ts
import type { Canvas } from '@napi-rs/canvas';
import { catalogueFile, refuseLargerFormats, writePicture } from '../picture.ts';
import { creaturesSheet } from './creatures/index.ts';
import { grassTile, indicatorRing } from './ground.ts';
import { aimMark, bearTrap, fogSheet, glowSpots, hole, swarm } from './hazards.ts';
import {
  antiHareIcon,
  chapterMapIcon,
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

/** Every picture this tool owns, by catalogue key. */
export const SPRITE_FILES: readonly { key: string; draw: () => Canvas }[] = [
  { key: 'creatures', draw: creaturesSheet },
  { key: 'tile', draw: grassTile },
  { key: 'highlight', draw: indicatorRing },
  { key: 'tree', draw: tree },
  { key: 'rocks', draw: rocks },
  { key: 'bones', draw: bones },
  { key: 'fungus', draw: fungus },
  { key: 'grass', draw: tallGrass },
  { key: 'bush', draw: bush },
  { key: 'ripples', draw: ripples },
  { key: 'blank', draw: blank },
  { key: 'hole', draw: hole },
  { key: 'beartrap', draw: bearTrap },
  { key: 'swarm', draw: swarm },
  { key: 'flame', draw: aimMark },
  { key: 'fog', draw: fogSheet },
  { key: 'light', draw: glowSpots },
  { key: 'timer', draw: timerSheet },
  { key: 'spawnerIcons', draw: spawnerSheet },
  { key: 'redo', draw: redoSheet },
  { key: 'helpIcon', draw: helpIcon },
  { key: 'hareIcon', draw: hareIcon },
  { key: 'antihareIcon', draw: antiHareIcon },
  { key: 'tutorialIcon', draw: tutorialIcon },
  { key: 'freeplayIcon', draw: freeplayIcon },
  { key: 'hand', draw: hand },
  { key: 'extras', draw: extrasIcon },
  { key: 'return_icon', draw: returnIcon },
  { key: 'pen_icon', draw: penIcon },
  { key: 'soundSwitch', draw: soundSwitchSheet },
  { key: 'chapterMap', draw: chapterMapIcon },
  { key: 'replayIcons', draw: replaySheet },
];

/**
 * Works through SPRITE_FILES in table order, finishing one picture before starting the next. An
 * exception from a draw function or from writing ends the run there: pictures earlier in the table
 * have already been handed to writePicture, later ones are not drawn, and no summary is printed.
 */
function main(): void {
  const started = performance.now();
  // The canvas is drawn before its key is looked up, and the results keep the table's order.
  const written = SPRITE_FILES.map((file) => writePicture(file.draw(), catalogueFile(file.key)));
  const bytes = written.reduce((sum, picture) => sum + picture.size, 0);
  // Sizes count 1024 bytes to the KB and round to a whole number, so 2000 bytes (1.95) prints as 2
  // and 500 bytes (0.49) as 0. The time covers drawing and writing, but not the check that
  // follows.
  console.log(
    `${SPRITE_FILES.length} pictures, ${(bytes / 1024).toFixed(0)} KB, in ${Math.round(performance.now() - started)} ms`,
  );
  // Needs the full list of results, so it comes after the last write and cannot keep a picture
  // from being written.
  refuseLargerFormats(written);
}

// Runs on load, so importing SPRITE_FILES from this module also draws and writes the whole set.
main();
