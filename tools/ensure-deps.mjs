// `npm start` on a fresh clone: install the locked dependencies first when they are missing.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

if (!existsSync('node_modules/.bin/vite') || !existsSync('node_modules/phaser')) {
  console.log('Installing dependencies (npm ci)...');
  const result = spawnSync('npm', ['ci'], { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
