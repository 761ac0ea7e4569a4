// Translations through other languages: WikDict bilingual dictionaries (FreeDict, CC BY-SA)
// from English, German and French. A translation is kept only when two pivots agree on it.
import { existsSync, readFileSync } from 'node:fs';
import { gunzipSync } from 'node:zlib';

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const decode64 = (text) => [...text].reduce((acc, ch) => acc * 64 + B64.indexOf(ch), 0);

/** Our part of speech for a WikDict tag ("<n, masc>", "<v>", "<adj>"). */
function posOf(tag) {
  if (/^v\b/.test(tag)) return 'verb';
  if (/^adj/.test(tag)) return 'adjective';
  if (/^adv/.test(tag)) return 'adverb';
  if (/^(num|card)/.test(tag)) return 'numeral';
  if (/^(interj|intj)/.test(tag)) return 'interjection';
  return 'noun';
}

/** headword -> [{ pos, candidates }] with the translations of the first sense. */
export function readWikdict(pair, dir = '/usr/share/dictd') {
  const base = `${dir}/freedict-${pair}`;
  const map = new Map();
  if (!existsSync(`${base}.dict.dz`)) return map;
  const data = gunzipSync(readFileSync(`${base}.dict.dz`));
  for (const line of readFileSync(`${base}.index`, 'utf8').split('\n')) {
    const [head, offset, length] = line.split('\t');
    if (!head || !offset || !length || head.startsWith('00-')) continue;
    const text = data.subarray(decode64(offset), decode64(offset) + decode64(length)).toString('utf8');
    const [first = '', second = ''] = text.split('\n');
    const tag = first.match(/<([^>]*)>/)?.[1] ?? '';
    const candidates = second
      .replace(/^\s*1\.\s*/, '')
      .replace(/\s+\d+\.\s*$/, '')
      .split(/,\s*/)
      .map((c) => c.trim())
      .filter((c) => c && c.length <= 30 && !/[()[\]0-9]/.test(c));
    if (!candidates.length) continue;
    const list = map.get(head) ?? [];
    list.push({ pos: posOf(tag), candidates });
    map.set(head, list);
  }
  return map;
}

/** The word a pivot looks up: English verbs without "to ". */
export function pivotKey(lang, text, type) {
  if (!text) return undefined;
  if (lang === 'en' && type === 'verb') return text.replace(/^to /, '');
  return text;
}

/**
 * The agreed translation: the first candidate of the first pivot that another pivot also offers
 * for a sense of the same part of speech.
 */
export function agree(lookups, type) {
  const sets = lookups
    .map((entries) => (entries ?? []).filter((e) => e.pos === type).flatMap((e) => e.candidates))
    .filter((list) => list.length);
  if (sets.length < 2) return undefined;
  for (let i = 0; i < sets.length; i += 1) {
    for (const candidate of sets[i]) {
      const lower = candidate.toLowerCase();
      if (sets.some((other, j) => j !== i && other.some((c) => c.toLowerCase() === lower))) return candidate;
    }
  }
  return undefined;
}
