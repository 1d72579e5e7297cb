// The production build as the engine tests serve it: a copy of dist/ whose page names the page watch at the top of
// its head and whose service worker keeps the watch with the rest, so it runs offline too. The shipped page and its
// content policy are left as they are: the watch is a file of the game's own origin. The server notes every answer
// it gives with an error status, which no engine's driver has to report.
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type PreviewServer, preview } from 'vite';

export const PAGE_WATCH = 'page-watch.js';

export interface EngineServer {
  url: string;
  /** Requests answered with an error status so far. */
  readonly errors: string[];
  /** Stops serving, as a phone goes offline: the origin answers nothing at all. */
  close(): Promise<void>;
}

/** The built page with the watch as its first script, right after the tags that must lead its head. */
export function withPageWatch(html: string): string {
  const policy = /<meta http-equiv="Content-Security-Policy"[^>]*>/.exec(html);
  if (!policy) throw new Error('the built page has no content policy');
  const at = policy.index + policy[0].length;
  return `${html.slice(0, at)}\n    <script src="${PAGE_WATCH}"></script>${html.slice(at)}`;
}

/** The worker's list of files to keep, with the watch among them. */
export function withWatchPrecached(worker: string): string {
  const listed = worker.replace(/\{url:"index\.html",revision:"([0-9a-f]+)"\}/, (entry) => {
    return `${entry},{url:"${PAGE_WATCH}",revision:"watch"}`;
  });
  if (listed === worker) throw new Error('the worker lists no index.html');
  return listed;
}

function servedCopy(): string {
  const folder = mkdtempSync(join(tmpdir(), 'vellamund-engine-'));
  cpSync('dist', folder, { recursive: true });
  const page = join(folder, 'index.html');
  writeFileSync(page, withPageWatch(readFileSync(page, 'utf8')));
  const worker = join(folder, 'sw.js');
  writeFileSync(worker, withWatchPrecached(readFileSync(worker, 'utf8')));
  cpSync(new URL('pageWatch.js', import.meta.url), join(folder, PAGE_WATCH));
  return folder;
}

export async function startEngineServer(): Promise<EngineServer> {
  const folder = servedCopy();
  const errors: string[] = [];
  const server: PreviewServer = await preview({
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
    build: { outDir: folder },
    logLevel: 'warn',
    plugins: [
      {
        name: 'vellamund-error-answers',
        configurePreviewServer(preview) {
          preview.middlewares.use((request: IncomingMessage, response: ServerResponse, next: () => void) => {
            response.on('finish', () => {
              if (response.statusCode >= 400) errors.push(`HTTP ${response.statusCode}: ${request.url}`);
            });
            next();
          });
        },
      },
    ],
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('preview server has no URL');
  let closed = false;
  return {
    url,
    errors,
    async close() {
      if (closed) return;
      closed = true;
      // Kept-alive connections would hold the port open and keep answering.
      (server.httpServer as { closeAllConnections?: () => void }).closeAllConnections?.();
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
      rmSync(folder, { recursive: true, force: true });
    },
  };
}
