// `npx tsx tools/art/icons/make.ts`: the app icons at the sizes phones and browsers ask for.
import { writePng } from '../png.ts';
import { drawIcon } from './icon.ts';
import { ICONS } from './sizes.ts';

for (const spec of ICONS) writePng(drawIcon(spec), spec.file);
console.log(`icons: ${ICONS.map((spec) => spec.file).join(', ')}`);
