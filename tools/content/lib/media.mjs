// Pictures (emoji artwork -> 128 x 128 indexed PNG data URIs) and clips (Open JTalk -> small
// mono MP3). Every slow step is cached under .cache by a hash of its input.
import { execFileSync, execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { cpus } from 'node:os';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';
import { toHiragana } from './sources.mjs';

/**
 * ES modules have no require of their own; picture() needs one to find an installed package on
 * disk.
 */
const require = createRequire(import.meta.url);
const run = promisify(execFile);
let workCounter = 0;
/**
 * Filled only when a clip is really synthesised, so a clip taken from the cache never appears
 * here, even if it was once made from its kana.
 */
const fallbacks = [];
const made = { clips: 0, pictures: 0 }; // cache misses of this run
const hash = (text) => createHash('sha1').update(text).digest('hex').slice(0, 16);
const DIC = '/var/lib/mecab/dic/open-jtalk/naist-jdic';
const VOICE = '/usr/share/hts-voice/nitech-jp-atr503-m001/nitech_jp_atr503_m001.htsvoice';

/**
 * Runs worker over items in parallel lanes, at least two. The lanes share next, and no await
 * stands between the length check and the increment, so no item is taken twice. A worker that
 * throws rejects the whole pool.
 */
async function pool(items, worker) {
  let next = 0;
  const lanes = Array.from({ length: Math.max(2, cpus().length) }, async () => {
    while (next < items.length) {
      const item = items[next];
      next += 1;
      await worker(item);
    }
  });
  await Promise.all(lanes);
}

/** The reading Open JTalk chose for a text, in hiragana (from its trace). */
function chosenReading(trace) {
  // If either the heading or the ninth comma field is missing, the result shrinks towards an empty
  // string instead of throwing; clip() then sees a mismatch and falls back to the kana.
  const part = trace.split('[Text analysis result]')[1]?.split('[Output label]')[0] ?? '';
  return toHiragana(
    part
      .trim()
      .split('\n')
      .map((line) => line.split(',')[8] ?? '')
      .filter((r) => r && r !== '*')
      .join(''),
  );
}

/**
 * Leaves out.wav in dir for the caller and returns the trace. A second call with the same dir
 * overwrites the files of the first, which the kana fallback in clip() relies on.
 */
async function synthesise(text, dir) {
  mkdirSync(dir, { recursive: true });
  const input = join(dir, 'in.txt');
  writeFileSync(input, `${text}\n`);
  await run('open_jtalk', ['-x', DIC, '-m', VOICE, '-r', '1.0', '-ow', join(dir, 'out.wav'), '-ot', join(dir, 'trace.txt'), input]);
  return readFileSync(join(dir, 'trace.txt'), 'utf8');
}

/** One clip: synthesised from the written text, or from the kana when Open JTalk reads it otherwise. */
async function clip({ text, kana, out, cache, log }) {
  // Voice, speed and the sox and lame settings are not part of the key. After changing one of
  // them, change the "v3" prefix too, or the old clips keep coming from the cache.
  const key = hash(`v3|${text}|${kana ?? ''}`);
  const cached = join(cache, 'clips', `${key}.mp3`);
  if (!existsSync(cached)) {
    made.clips += 1;
    // Two words may share a text: each call works in a folder of its own.
    workCounter += 1;
    const work = join(cache, 'work', `${key}-${workCounter}`);
    let trace = await synthesise(text, work);
    // Phrases come without kana, so spoken stays undefined and the reading is not checked.
    const spoken = kana && chosenReading(trace);
    if (kana && spoken !== toHiragana(kana)) {
      fallbacks.push(`${text} (${spoken} -> ${kana})`);
      trace = await synthesise(kana, work);
    }
    // Trim silence at both ends, mono 22.05 kHz, then a small VBR MP3.
    await run('sox', [join(work, 'out.wav'), '-r', '22050', '-c', '1', join(work, 'trim.wav'), 'silence', '1', '0.02', '0.5%', 'reverse', 'silence', '1', '0.02', '0.5%', 'reverse', 'pad', '0.05', '0.1']);
    mkdirSync(dirname(cached), { recursive: true });
    // Encode beside the cache entry and move it in, so that an interrupted run leaves no half file.
    await run('lame', ['--quiet', '-m', 'm', '-V', '7', '--resample', '22.05', '-B', '48', join(work, 'trim.wav'), join(work, 'out.mp3')]);
    // Calls with the same key may both get here; each moves in its own finished file and the later
    // one replaces the earlier.
    renameSync(join(work, 'out.mp3'), cached);
    rmSync(work, { recursive: true, force: true });
  }
  // Runs on a cache hit as well as on a miss. The target folder is not created here and must
  // already exist.
  copyFileSync(cached, out);
}

/**
 * Deletes the clips of ids that are no longer in the list; files other than .mp3 stay. An empty
 * list removes every clip in the folder.
 */
function syncClipDir(dir, ids) {
  const keep = new Set(ids.map((id) => `${id}.mp3`));
  for (const file of readdirSync(dir)) if (file.endsWith('.mp3') && !keep.has(file)) rmSync(join(dir, file));
}

async function picture(emoji, cache) {
  // Spreading the string goes by code point, not by UTF-16 unit. The variation selector is left
  // out: U+2764 U+FE0F gives "2764", and a flag gives two codes joined by a hyphen.
  const code = [...emoji].map((ch) => ch.codePointAt(0).toString(16)).filter((c) => c !== 'fe0f').join('-');
  const svgDir = join(dirname(require.resolve('@twemoji/svg/package.json')));
  const svg = join(svgDir, `${code}.svg`);
  if (!existsSync(svg)) return undefined;
  const cached = join(cache, 'png', `${code}.png`);
  if (!existsSync(cached)) {
    made.pictures += 1;
    mkdirSync(dirname(cached), { recursive: true });
    const raw = `${cached}.raw.png`;
    await run('rsvg-convert', ['-w', '128', '-h', '128', '-o', raw, svg]);
    // At most 32 colours; a lower quality bound of 0 keeps pngquant from refusing a picture that
    // loses much detail.
    await run('pngquant', ['--force', '--quality', '0-80', '--speed', '1', '--output', `${cached}.q.png`, '32', raw]);
    // Force 8-bit palette, no interlacing.
    await run('convert', [`${cached}.q.png`, '-define', 'png:bit-depth=8', '-define', 'png:color-type=3', '-interlace', 'none', '-strip', `PNG8:${cached}`]);
    rmSync(raw, { force: true });
    rmSync(`${cached}.q.png`, { force: true });
  }
  return `data:image/png;base64,${readFileSync(cached).toString('base64')}`;
}

/**
 * Fills the picture map and the clip folders and returns the counts. The counts are set even for a
 * skipped part, but imageMap and the clip id lists exist only when their part ran, so callers must
 * expect them to be undefined.
 */
export async function buildMedia({ root, cache, log, records, phrases, emojiOfWord, skip }) {
  const result = { images: 0, wordClips: 0, phraseClips: 0 };
  const lib = join(root, 'src', 'lib');
  if (!skip.has('no-images')) {
    const imageMap = {};
    for (const record of records) {
      const emoji = emojiOfWord.get(record.id);
      if (!emoji) continue;
      // Awaited one by one: words that share an emoji would otherwise write the same intermediate
      // files at once. An emoji without artwork leaves its word out of the map.
      const uri = await picture(emoji, cache);
      if (uri) imageMap[record.id] = uri;
    }
    result.imageMap = imageMap;
    result.images = Object.keys(imageMap).length;
    log(`${result.images} pictures (${made.pictures} newly rendered, the others from the cache)`);
  } else {
    // The committed pictures stay; count them for the report.
    const file = join(lib, 'images', 'images.generated.ts');
    // The pattern counts lines such as `  12: "`, with exactly two leading blanks, so it has to
    // follow the layout of the generated file.
    result.images = existsSync(file) ? (readFileSync(file, 'utf8').match(/^  \d+: "/gm) ?? []).length : 0;
  }
  if (!skip.has('no-audio')) {
    const dir = join(lib, 'audios');
    await pool(records, (r) =>
      clip({ text: r.ja, kana: r.ja_simple ?? toHiragana(r.ja), out: join(dir, `${r.id}.mp3`), cache, log }),
    );
    result.wordClipIds = records.map((r) => r.id);
    // Comes after the pool, so old clips are removed only once all the current ones have been
    // written.
    syncClipDir(dir, result.wordClipIds);
    result.wordClips = records.length;
    log(`${records.length} word clips; ${fallbacks.length} newly synthesised from their kana, as Open JTalk read them otherwise`);
    // Written only when there is something to list; otherwise the file of an earlier run stays as
    // it was.
    if (fallbacks.length) writeFileSync(join(cache, 'kana-fallbacks.txt'), `${fallbacks.join('\n')}\n`);
    if (phrases) {
      const pdir = join(lib, 'audios_phrases');
      await pool(phrases, (p) => clip({ text: p.ja, kana: undefined, out: join(pdir, `${p.id}.mp3`), cache, log }));
      result.phraseClipIds = phrases.map((p) => p.id);
      syncClipDir(pdir, result.phraseClipIds);
      result.phraseClips = phrases.length;
      log(`${phrases.length} phrase clips`);
    }
    log(`${made.clips} clips newly synthesised, the others from the cache`);
  } else {
    const mp3s = (dir) => (existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith('.mp3')).length : 0);
    result.wordClips = mp3s(join(lib, 'audios'));
    result.phraseClips = mp3s(join(lib, 'audios_phrases'));
  }
  return result;
}
