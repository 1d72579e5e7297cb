// `npx tsx tools/art/icons/make.ts`: the app icons at the sizes phones and browsers ask for.
import { writePng } from '../picture.ts';
import { drawIcon } from './icon.ts';
import { ICONS } from './sizes.ts';

for (const config of ICONS) writePng(drawIcon(config), config.file);
console.log(`icons: ${ICONS.map((config) => config.file).join(', ')}`);
