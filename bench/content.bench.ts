// Sizes of the shipped content tables (raw and gzip) and the time to parse the word table and
// build its access layer. Clips and pictures are counted apart: they stay out of start-up.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { gzipSync } from 'node:zlib';
import { createWordAccess } from '../src/lib/words/access';
import { LEVEL_WORD_IDS } from '../src/lib/words/levels.generated';

type Row = { name: string; value: number; unit: string };

/**
 * The paths start from the working directory, so the bench has to run from the project root;
 * elsewhere the reads below throw.
 */
const LIB = join(process.cwd(), 'src', 'lib');
const TABLES: [string, string][] = [
  ['word table', 'words/words.generated.ts'],
  ['level table', 'words/levels.generated.ts'],
  ['decks', 'lists/decks.generated.ts'],
  ['categories', 'lists/categories.generated.ts'],
  ['phrase table', 'phrases/phrases.generated.ts'],
  ['picture table', 'images/images.generated.ts'],
];

/**
 * Looks at the direct entries of dir, not inside subfolders, and skips names without the
 * extension, so count covers just the files whose bytes were added. A folder without a match gives
 * 0 and 0.
 */
function folderBytes(dir: string, ext: string): { bytes: number; count: number } {
  let bytes = 0;
  let count = 0;
  for (const file of readdirSync(dir)) {
    if (!file.endsWith(ext)) continue;
    bytes += statSync(join(dir, file)).size;
    count += 1;
  }
  return { bytes, count };
}

/** Parses the generated word table text and builds the lookup maps, as the app does at load. */
export function timeWordTableLoad(): number {
  const source = readFileSync(join(LIB, 'words', 'words.generated.ts'), 'utf8');
  // The table holds JSON text inside quoted lines. This first parse only unquotes a line, so "[1]"
  // becomes the text [1]; the timed parse below turns that text into a value. Reading and matching
  // stay outside the clock. A line counts only with exactly two spaces of indent and a closing
  // comma.
  const rows = [...source.matchAll(/^ {2}(".*"),$/gm)].map((m) => JSON.parse(m[1]!) as string);
  const times: number[] = [];
  for (let i = 0; i < 9; i += 1) {
    const start = performance.now();
    const words = rows.map((row) => JSON.parse(row));
    createWordAccess(words, LEVEL_WORD_IDS, () => undefined);
    times.push(performance.now() - start);
  }
  // Index 4 is the middle of nine sorted times, so it has to change together with the run count.
  return times.sort((a, b) => a - b)[4]!;
}

export async function run(): Promise<Row[]> {
  const rows: Row[] = [];
  let raw = 0;
  let gzip = 0;
  for (const [name, file] of TABLES) {
    const bytes = readFileSync(join(LIB, file));
    // Each table is compressed alone, so the gzip total is a sum of separate results, not the size
    // of one joint archive.
    const zipped = gzipSync(bytes, { level: 9 }).length;
    raw += bytes.length;
    gzip += zipped;
    rows.push({ name: `${name}, raw`, value: bytes.length / 1024, unit: 'kB' });
    rows.push({ name: `${name}, gzip`, value: zipped / 1024, unit: 'kB' });
  }
  rows.push({ name: 'all tables, raw', value: raw / 1024, unit: 'kB' });
  rows.push({ name: 'all tables, gzip', value: gzip / 1024, unit: 'kB' });
  for (const [name, dir] of [
    ['word clips', 'audios'],
    ['phrase clips', 'audios_phrases'],
  ] as const) {
    const { bytes, count } = folderBytes(join(LIB, dir), '.mp3');
    rows.push({ name: `${name} (${count} files)`, value: bytes / 1024 / 1024, unit: 'MB' });
    // An empty folder reports a mean of 0 instead of dividing by zero.
    rows.push({ name: `${name}, mean size`, value: count ? bytes / count / 1024 : 0, unit: 'kB' });
  }
  rows.push({ name: 'word table parse + access layer in Node (median of 9)', value: timeWordTableLoad(), unit: 'ms' });
  return rows;
}
