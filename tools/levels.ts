// `npm run levels -- COMMAND ...`: tools for people who make levels. Each command lives in tools/levels/COMMAND.ts
// and exports `main(args: string[]): Promise<number> | number` (the exit code).
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const [command, ...args] = process.argv.slice(2);
const file =
  command && /^[a-z-]+$/.test(command) ? join(dirname(fileURLToPath(import.meta.url)), 'levels', `${command}.ts`) : '';

if (!file || !existsSync(file)) {
  console.error('usage: npm run levels -- generate|simulate|play|check|design ...');
  process.exit(2);
}
// A reader that has seen enough (`| head -1`) closes the pipe: stop quietly, as command-line tools do.
process.stdout.on('error', (error: NodeJS.ErrnoException) => {
  if (error.code !== 'EPIPE') throw error;
  process.exit(0);
});
const module = (await import(pathToFileURL(file).href)) as { main: (args: string[]) => Promise<number> | number };
process.exitCode = await module.main(args);
