// Plays every made sound through Chromium's own decoders (as the game will) and reports what came
// out: length against the expected length, decoded peak and loudness, and for loops how the end
// joins the start. Optionally draws pictures of what was decoded.
//   npx tsx tools/sound/listen.ts                 report on every sound
//   npx tsx tools/sound/listen.ts --pictures DIR  also draw each decoded sound into DIR
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { isLoop, type SoundEntry, soundCatalogue, soundFiles } from './catalogue';
import { SAMPLE_RATE } from './core/tempo';
import { openDecoder } from './decode/browserDecoder';
import { seamPoints } from './inspect/figures';
import { readOgg } from './inspect/oggInfo';
import { soundPicture } from './inspect/picture';
import { seamReport } from './inspect/seam';
import { truePeakDb } from './inspect/truePeak';

/** Peak, overall loudness, and the loudest 400 ms (what the ear compares between a hit and the music). */
function level(samples: Float32Array): { peakDb: number; rmsDb: number; momentDb: number } {
  let peak = 0;
  let sum = 0;
  for (const v of samples) {
    peak = Math.max(peak, Math.abs(v));
    sum += v * v;
  }
  // A sound shorter than 400 ms is measured as one window of its own length.
  const window = Math.min(samples.length, Math.round(0.4 * SAMPLE_RATE));
  let moment = 0;
  // The window advances in 50 ms steps, so a short burst is caught nearly whole wherever it falls.
  for (let start = 0; start + window <= samples.length; start += Math.round(0.05 * SAMPLE_RATE)) {
    let part = 0;
    for (let i = start; i < start + window; i++) part += (samples[i] as number) ** 2;
    moment = Math.max(moment, part / window);
  }
  // Peak is an amplitude and takes 20 log; the other two are mean squares and take 10 log. The
  // small added terms match, so silence reads -240 dB in all three.
  return {
    peakDb: 20 * Math.log10(peak + 1e-12),
    rmsDb: 10 * Math.log10(sum / samples.length + 1e-24),
    momentDb: 10 * Math.log10(moment + 1e-24),
  };
}

async function main(): Promise<void> {
  const pictureAt = process.argv.indexOf('--pictures');
  const pictureDir = pictureAt >= 0 ? process.argv[pictureAt + 1] : undefined;
  if (pictureDir) mkdirSync(pictureDir, { recursive: true });
  const decoder = await openDecoder();
  const worst = { peak: Number.NEGATIVE_INFINITY, seam: 0, lag: 0 };
  const moments: Record<SoundEntry['kind'], number[]> = { music: [], ambient: [], effect: [] };
  const report = async (entry: SoundEntry): Promise<void> => {
    const files = soundFiles(entry);
    const ogg = readFileSync(files.ogg);
    const expected = readOgg(ogg).samples;
    const decoded = {
      ogg: await decoder.decode(new Uint8Array(ogg)),
      mp3: await decoder.decode(new Uint8Array(readFileSync(files.twin))),
    };
    const line = [entry.key.padEnd(18)];
    const lag = lagBetween(decoded.ogg, decoded.mp3);
    worst.lag = Math.max(worst.lag, Math.abs(lag));
    for (const format of ['ogg', 'mp3'] as const) {
      const samples = decoded[format];
      const { peakDb, rmsDb, momentDb } = level(samples);
      const truePeak = truePeakDb(samples, isLoop(entry));
      worst.peak = Math.max(worst.peak, truePeak);
      if (format === 'ogg') moments[entry.kind].push(momentDb);
      let text = `${format} ${samples.length - expected >= 0 ? '+' : ''}${samples.length - expected} smp peak ${peakDb.toFixed(1)} true peak ${truePeak.toFixed(1)} rms ${rmsDb.toFixed(1)} loudest ${momentDb.toFixed(1)}`;
      if (isLoop(entry)) {
        const seam = seamReport(samples, seamPoints(entry.kind, samples.length));
        worst.seam = Math.max(worst.seam, seam.roughness);
        text += ` seam ${seam.roughness.toFixed(2)} (${seam.missDb.toFixed(0)} dB)`;
      }
      line.push(text);
      if (pictureDir && format === 'ogg') {
        const picture = isLoop(entry) ? twice(samples) : samples;
        writeFileSync(
          join(pictureDir, `${entry.key}.png`),
          soundPicture(
            picture,
            `${entry.key} (decoded${isLoop(entry) ? ', played twice' : ''})`,
            isLoop(entry) ? [samples.length] : [],
          ),
        );
      }
    }
    console.log(`${line.join(' | ')} | mp3 lag ${lag}`);
  };
  for (const entry of soundCatalogue()) await report(entry);
  await decoder.close();
  for (const [kind, values] of Object.entries(moments)) {
    const sorted = [...values].sort((a, b) => a - b);
    console.log(
      `${kind}: loudest 400 ms from ${sorted[0]?.toFixed(1)} to ${sorted[sorted.length - 1]?.toFixed(1)} dBFS, median ${sorted[Math.floor(sorted.length / 2)]?.toFixed(1)}`,
    );
  }
  console.log(
    `highest decoded true peak ${worst.peak.toFixed(2)} dBTP; roughest seam ${worst.seam.toFixed(2)} (1 = as rough as the loop's own bar lines); largest MP3 lag against the Ogg ${worst.lag} samples`,
  );
}

/** How many samples the twin runs late against the Ogg (0 when both decoders trim the same). */
function lagBetween(reference: Float32Array, other: Float32Array): number {
  const start = Math.min(4000, Math.floor(reference.length / 4));
  // Leaves room after the compared stretch for the largest lag: 20000 samples give a start of 4000
  // and a length of 8000.
  const length = Math.min(8000, reference.length - start - 1300);
  let best = 0;
  let bestScore = Number.NEGATIVE_INFINITY;
  for (let lag = -1200; lag <= 1200; lag++) {
    // Lags that would read outside the other sound are passed over; with a start of 500, those
    // below -500 are.
    if (start + lag < 0 || start + lag + length > other.length) continue;
    let product = 0;
    // Starts just above zero so a silent stretch does not divide by zero.
    let energy = 1e-12;
    for (let i = 0; i < length; i++) {
      const v = other[start + lag + i] as number;
      product += (reference[start + i] as number) * v;
      energy += v * v;
    }
    // Normalised, or a louder stretch of a fading sound would win over the matching one.
    const score = product / Math.sqrt(energy);
    if (score > bestScore) {
      bestScore = score;
      best = lag;
    }
  }
  return best;
}

function twice(samples: Float32Array): Float32Array {
  const out = new Float32Array(samples.length * 2);
  out.set(samples);
  out.set(samples, samples.length);
  return out;
}

main().catch((error: unknown) => {
  console.error(error);
  // Sets a failing status and ends the process even if the browser is still connected.
  process.exit(1);
});
