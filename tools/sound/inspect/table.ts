// The sound report as text: a line for each file, Ogg then its MP3 twin, with what it breaks.
import { AIM_READING, type FileFigures, FORMATS, faults, type SoundFigures } from './figures';

/**
 * Each pair is a heading and a width, negative for left-aligned: -18 pads a key on the right to 18
 * characters. The cells in fileRow are matched to these by position, so the two lists must change
 * together.
 */
const COLUMNS: readonly [string, number][] = [
  ['key', -18],
  ['file', -4],
  ['setting', -7],
  ['KB', 6],
  ['own', 6],
  ['400ms', 6],
  ['vs aim', 6],
  ['whole', 6],
  ['dBTP', 5],
  ['phone', 5],
  ['kHz', 5],
  ['drift', 5],
  ['peers', 5],
  ['spread', 6],
  ['start', 5],
  ['rise', 5],
  ['attack', 6],
  ['unlim', 6],
  ['cut', 5],
  ['lift', 5],
  ['seam', 5],
  ['/med', 5],
];

function row(cells: readonly string[]): string {
  return cells
    .map((cell, i) => {
      // A cell beyond the last column would throw here. Padding never cuts, so an overlong cell
      // pushes the rest of its line to the right.
      const width = (COLUMNS[i] as [string, number])[1];
      return width < 0 ? cell.padEnd(-width) : cell.padStart(width);
    })
    .join(' ');
}

export const TABLE_HEADER = `${row(COLUMNS.map(([name]) => name))}  faults`;

/**
 * Undefined leaves the cell blank, while null prints a dash.
 */
const fixed = (value: number | null | undefined, digits = 1): string =>
  value === undefined ? '' : value === null ? '-' : value.toFixed(digits);
/**
 * Zero gets a plus sign; the minus of a negative value comes from toFixed.
 */
const signed = (value: number): string => `${value >= 0 ? '+' : ''}${value.toFixed(1)}`;

/**
 * Figures that belong to the sound, not to one file, are printed only when `first` is true.
 */
function fileRow(f: SoundFigures, file: FileFigures, format: (typeof FORMATS)[number], first: boolean): string {
  return row([
    first ? f.key : '',
    format,
    file.setting,
    (file.bytes / 1024).toFixed(1),
    file.moment.toFixed(1),
    file.standardMoment.toFixed(1),
    f.aim === undefined ? '' : signed(file[AIM_READING] - f.aim),
    file.whole.toFixed(1),
    file.truePeak.toFixed(1),
    file.phoneLoss.toFixed(1),
    (file.bandwidth / 1000).toFixed(1),
    signed(file.drift),
    file.events ? String(file.events.peers) : '',
    fixed(file.events?.spacing, 2),
    fixed(file.onset?.startMs, 0),
    `${fixed(file.onset?.riseMs, 0)}${f.rises ? '*' : ''}`,
    typeof f.unlimitedAttack === 'number' ? fixed(file.attack) : '',
    first ? fixed(f.unlimitedAttack) : '',
    first ? fixed(f.gain?.cutDb) : '',
    first ? fixed(f.gain?.liftDb) : '',
    fixed(file.seam?.step, 2),
    fixed(file.seam?.roughness, 2),
  ]);
}

/** Two lines a sound, each ending in what that file breaks. */
export function soundRows(f: SoundFigures): string[] {
  const all = faults(f);
  return FORMATS.map((format, i) => {
    // The format prefix picks the line a fault lands on, and is then cut off with its colon and
    // space.
    const own = all.filter((fault) => fault.startsWith(`${format}: `)).map((fault) => fault.slice(format.length + 2));
    return `${fileRow(f, f.files[format], format, i === 0)}  ${own.join('; ')}`;
  });
}
