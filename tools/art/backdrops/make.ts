// Paints the backdrops, logos and effect pictures and writes each to the file the catalogue names.
// Run: npx tsx tools/art/backdrops/make.ts
import { catalogueFile, refuseLargerFormats, type WrittenPicture, writePicture } from '../picture.ts';
import { area1, area2, area3, area4 } from './areas.ts';
import type { Surface } from './brush.ts';
import { eventHifangs, eventLofangs, eventTalonMark, eventTalons } from './events.ts';
import { matte, oneInk, posterize } from './finish.ts';
import { brindleLogo, companyLogo, loader } from './logos.ts';
import { black, dimGradient, flare, lensflare, overlay1, shadows, splotch, wave1, white, wipe } from './overlays.ts';
import { grassblade, leaf, remains, rubble, shadeleaf } from './particles.ts';
import { adder, boat, mini, serpent } from './story.ts';
import { logo1, logo2, title } from './title.ts';
import { titleScreen } from './vista.ts';

/** How a picture is stored: colour steps for big painted pictures, one ink for single-colour sheets. */
interface Finish {
  /**
   * Colour step handed to posterize. Left out, it counts as 1 when only alphaStep is set; with
   * both left out, posterize is skipped.
   */
  step?: number;
  alphaStep?: number;
  /**
   * Applied to the canvas in place, after any matte and before posterize.
   */
  ink?: string;
  /** Shown only over this colour: stored opaque, laid over it. */
  matte?: string;
}

interface Job {
  /**
   * Looked up through catalogueFile to get the file to write, so it must match the catalogue's
   * spelling, underscores included.
   */
  key: string;
  /**
   * Held as a function and called only when the loop reaches this job, so building the table
   * paints nothing.
   */
  paint: () => Surface;
  finish?: Finish;
}

const PAINTED: Finish = { step: 5 };
const SOFT_GLOW: Finish = { step: 2, alphaStep: 2 };
// The splash shows its logos on black only, and its files count against the first download.
const SPLASH_LOGO: Finish = { matte: '#000000', step: 3 };

/**
 * The order here is the order of painting, writing and logging. The inks for dim_gradient and
 * shadows repeat the colours set inside dimGradient and shadows in overlays.ts, so change each
 * pair together. The sheets with white ink are likewise painted in white.
 */
const JOBS: readonly Job[] = [
  { key: 'brindleLogo', paint: brindleLogo, finish: SPLASH_LOGO },
  { key: 'companyLogo', paint: companyLogo, finish: SPLASH_LOGO },
  { key: 'loader', paint: loader },
  { key: 'logo1', paint: logo1, finish: SOFT_GLOW },
  { key: 'logo2', paint: logo2, finish: SOFT_GLOW },
  { key: 'title', paint: title, finish: SOFT_GLOW },
  { key: 'black', paint: black },
  { key: 'white', paint: white },
  { key: 'area1', paint: area1, finish: PAINTED },
  { key: 'area2', paint: area2, finish: PAINTED },
  { key: 'area3', paint: area3, finish: PAINTED },
  { key: 'area4', paint: area4, finish: PAINTED },
  { key: 'titleScreen', paint: titleScreen, finish: PAINTED },
  { key: 'dim_gradient', paint: dimGradient, finish: { ink: '#07060a', alphaStep: 3 } },
  { key: 'wipe', paint: wipe },
  { key: 'splotch', paint: splotch, finish: { ink: '#ffffff' } },
  { key: 'overlay1', paint: overlay1, finish: { ink: '#ffffff', alphaStep: 2 } },
  { key: 'wave1', paint: wave1, finish: SOFT_GLOW },
  { key: 'lensflare', paint: lensflare, finish: SOFT_GLOW },
  { key: 'shadows', paint: shadows, finish: { ink: '#0a100c', alphaStep: 4 } },
  { key: 'rubble', paint: rubble },
  { key: 'shadeleaf', paint: shadeleaf },
  { key: 'grassblade', paint: grassblade },
  { key: 'leaf', paint: leaf },
  { key: 'mini', paint: mini },
  { key: 'adder', paint: adder },
  { key: 'serpent', paint: serpent },
  { key: 'boat', paint: boat },
  { key: 'remains', paint: remains },
  { key: 'flare', paint: flare, finish: { ink: '#ffffff', alphaStep: 2 } },
  { key: 'event_talons', paint: eventTalons, finish: SOFT_GLOW },
  { key: 'event_talonMark', paint: eventTalonMark, finish: SOFT_GLOW },
  { key: 'event_hifangs', paint: eventHifangs, finish: SOFT_GLOW },
  { key: 'event_lofangs', paint: eventLofangs, finish: SOFT_GLOW },
];

function main(): void {
  const started = Date.now();
  let bytes = 0;
  const written: WrittenPicture[] = [];
  for (const job of JOBS) {
    // A job without a finish gets an empty one, so all three steps below are skipped and the
    // canvas is written as painted.
    const finish = job.finish ?? {};
    const painted = job.paint().canvas;
    // The later steps, the write and the logged size all use this canvas, not the painted one,
    // once a matte is set.
    const canvas = finish.matte ? matte(painted, finish.matte) : painted;
    if (finish.ink) oneInk(canvas, finish.ink);
    // One step alone is enough, and the other becomes 1: SPLASH_LOGO gives (3, 1), dim_gradient
    // gives (1, 3), and splotch, with ink only, skips this.
    if (finish.step || finish.alphaStep) posterize(canvas, finish.step ?? 1, finish.alphaStep ?? 1);
    // Each picture is written before the next is painted, so an error midway leaves the earlier
    // files already replaced.
    const picture = writePicture(canvas, catalogueFile(job.key));
    written.push(picture);
    bytes += picture.size;
    console.log(
      `${job.key.padEnd(16)} ${`${canvas.width}x${canvas.height}`.padEnd(8)} ${(picture.size / 1024).toFixed(0).padStart(4)} KB  ${picture.encoding.padEnd(13)} ${picture.path}`,
    );
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`${JOBS.length} pictures, ${(bytes / 1024).toFixed(0)} KB, in ${seconds} s`);
  // Takes the whole list, so it runs after the loop, when the files are written and the totals
  // printed.
  refuseLargerFormats(written);
}

// Runs on load, so importing this module also repaints everything.
main();
