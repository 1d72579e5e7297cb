// `npm run assets`: makes every picture, font and sound from code, each maker in its own process, side by side.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

const MAKERS = [
  'tools/art/sprites/make.ts',
  'tools/art/backdrops/make.ts',
  'tools/art/icons/make.ts',
  'tools/fonts/make.ts',
  'tools/sound/make.ts',
];

const started = Date.now();
const runs = MAKERS.filter((file) => existsSync(file)).map(
  (file) =>
    new Promise<[string, number]>((resolve) => {
      const child = spawn('npx', ['tsx', file], { stdio: 'inherit' });
      child.on('close', (code) => resolve([file, code ?? 1]));
    }),
);
const results = await Promise.all(runs);
const failed = results.filter(([, code]) => code !== 0);
for (const [file] of failed) console.error(`failed: ${file}`);
console.log(`assets made in ${((Date.now() - started) / 1000).toFixed(1)} s`);
process.exit(failed.length > 0 ? 1 : 0);
