// What Firefox and WebKit need of a desktop on a machine that has none: an X display (without one Firefox refuses
// WebGL, and MiniBrowser has no headless mode) and a sound server (without one Firefox's audio context never
// starts). Each test file starts its own, on a display and a socket nobody else uses, and stops them after.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface Desktop {
  /** What a browser started on this desktop needs in its environment. */
  env: NodeJS.ProcessEnv;
  stop(): Promise<void>;
}

function stopped(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

/** A virtual X display; Xvfb picks a free display number and writes it to the pipe it is handed. */
async function startDisplay(): Promise<{ display: string; child: ChildProcess }> {
  const child = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], {
    stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
  });
  const number = await new Promise<string>((resolve, reject) => {
    let said = '';
    let told = '';
    child.stderr?.on('data', (chunk) => {
      said += chunk;
    });
    child.stdio[3]?.on('data', (chunk) => {
      told += chunk;
      if (told.includes('\n')) resolve(told.trim());
    });
    child.once('error', (error) => reject(new Error(`Xvfb did not start (${error.message}): install xvfb`)));
    child.once('exit', (code) => reject(new Error(`Xvfb stopped at once (${code}): ${said}`)));
  });
  return { display: `:${number}`, child };
}

/** PulseAudio with one sink that plays into nothing, on a socket of its own. */
async function startSoundServer(folder: string): Promise<{ server: string; child: ChildProcess }> {
  const socket = join(folder, 'pulse.sock');
  const child = spawn(
    'pulseaudio',
    [
      '-n',
      '--daemonize=no',
      '--use-pid-file=false',
      '--exit-idle-time=-1',
      '--disable-shm=true',
      '-L',
      'module-null-sink sink_name=nowhere',
      '-L',
      `module-native-protocol-unix socket=${socket} auth-anonymous=1`,
    ],
    {
      stdio: 'ignore',
      // Its state and runtime files stay in this run's own folder.
      env: {
        ...process.env,
        HOME: folder,
        XDG_RUNTIME_DIR: folder,
        PULSE_RUNTIME_PATH: folder,
        PULSE_STATE_PATH: folder,
      },
    },
  );
  const server = `unix:${socket}`;
  const failed = new Promise<never>((_, reject) => {
    child.once('error', (error) =>
      reject(new Error(`PulseAudio did not start (${error.message}): install pulseaudio`)),
    );
    child.once('exit', (code) => reject(new Error(`PulseAudio stopped at once (${code})`)));
  });
  // Ready once its socket answers.
  const ready = (async () => {
    for (const giveUpAt = Date.now() + 10_000; Date.now() < giveUpAt; ) {
      const answered = await new Promise<boolean>((resolve) => {
        const ask = spawn('pactl', ['info'], { stdio: 'ignore', env: { ...process.env, PULSE_SERVER: server } });
        ask.once('exit', (code) => resolve(code === 0));
        ask.once('error', () => resolve(false));
      });
      if (answered) return;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    throw new Error('PulseAudio never answered on its socket');
  })();
  await Promise.race([ready, failed]);
  return { server, child };
}

export async function startDesktop(): Promise<Desktop> {
  const folder = mkdtempSync(join(tmpdir(), 'vellamund-desktop-'));
  const display = await startDisplay();
  const sound = await startSoundServer(folder).catch(async (error) => {
    await stopped(display.child);
    throw error;
  });
  return {
    env: { ...process.env, DISPLAY: display.display, PULSE_SERVER: sound.server },
    async stop() {
      await Promise.all([stopped(sound.child), stopped(display.child)]);
      rmSync(folder, { recursive: true, force: true });
    },
  };
}
