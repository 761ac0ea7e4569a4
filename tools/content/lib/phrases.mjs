// The phrase table: Japanese and English written by us (content/phrases.tsv); the kana form and
// the romaji come from kuromoji's reading of each word.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { phraseWordRomaji, spokenForm } from './romaji.mjs';
import { toHiragana } from './sources.mjs';

const require = createRequire(import.meta.url);
const PUNCT = { '？': '?', '。': '.', '！': '!', '、': ',' };
/**
 * 々 is listed apart because its code point lies outside the range.
 */
const hasKanji = (text) => /[\u3400-\u9fff々]/.test(text);

function tokenizer() {
  const kuromoji = require('kuromoji');
  // The dictionary folder is found from the resolved package, so it does not depend on the
  // directory the build is started in.
  const dicPath = join(dirname(require.resolve('kuromoji/package.json')), 'dict');
  return new Promise((resolve, reject) =>
    kuromoji.builder({ dicPath }).build((error, built) => (error ? reject(error) : resolve(built))),
  );
}

/** Does this token continue the word before it (endings, auxiliaries, te-forms)? */
function attaches(token, previous) {
  if (!previous) return false;
  const [pos, sub] = [token.pos, token.pos_detail_1];
  if (pos === '助動詞') {
    // Copulas stay words of their own and must be ruled out before the next line, which joins
    // auxiliaries to what they inflect, as in 食べ + ます giving one word.
    if (/^(です|でしょ|だ|でし|ござい)/.test(token.surface_form)) return false;
    return ['動詞', '形容詞', '助動詞'].includes(previous.pos);
  }
  if (pos === '助詞' && sub === '接続助詞' && /^[てで]$/.test(token.surface_form)) return true;
  if (pos === '動詞' && sub === '接尾') return true;
  if (pos === '名詞' && sub === '接尾') return true;
  // A prefix opens a new word and the token after it joins it, so お + 茶 becomes one word.
  if (pos === '接頭詞') return false;
  if (previous.pos === '接頭詞') return true;
  if (pos === '動詞' && previous.pos === '動詞' && previous.conjugated_form === '連用形') return true;
  if (pos === '動詞' && /^過ぎ|^すぎ/.test(token.surface_form)) return true;
  return false;
}

/** Readings kuromoji gets wrong in our phrases: written form -> reading (content/phrase-readings.tsv). */
function readFixes(content) {
  const map = new Map();
  for (const line of readFileSync(join(content, 'phrase-readings.tsv'), 'utf8').split('\n')) {
    if (!line || line.startsWith('#')) continue;
    const [written, reading] = line.split('\t');
    map.set(written, reading);
  }
  return map;
}

/**
 * Overrides readings before words are joined. A written form matches only when it equals one token
 * or two adjacent ones, and the pair is tried first so that the longer form wins.
 */
function applyFixes(tokens, fixes) {
  const out = [];
  for (let i = 0; i < tokens.length; i += 1) {
    const token = tokens[i];
    const next = tokens[i + 1];
    const pair = next ? token.surface_form + next.surface_form : '';
    if (next && fixes.has(pair)) {
      const reading = fixes.get(pair);
      // The merged token keeps the part of speech of its first half, which attaches() then judges
      // it by.
      out.push({ ...token, surface_form: pair, reading, pronunciation: reading });
      i += 1;
    } else if (fixes.has(token.surface_form)) {
      const reading = fixes.get(token.surface_form);
      out.push({ ...token, reading, pronunciation: reading });
    } else if (token.surface_form === '何' && next && (/^[でだのと]/.test(next.surface_form) || next.pos === '名詞')) {
      // 何 is read ナン before で, だ, の, と or a noun, as in 何ですか. A fix listed for 何 is tested earlier
      // and wins.
      out.push({ ...token, reading: 'ナン', pronunciation: 'ナン' });
    } else out.push(token);
  }
  return out;
}

export function readPhrases(content) {
  return readFileSync(join(content, 'phrases.tsv'), 'utf8')
    .split('\n')
    .filter((line) => line && !line.startsWith('#'))
    .map((line) => {
      const [id, category, ja, en, hints] = line.split('\t');
      // Optional fifth column: readings for this phrase only, "written=カタカナ,written=カタカナ".
      const own = new Map((hints ?? '').split(',').filter(Boolean).map((pair) => pair.split('=')));
      return { id: Number(id), category, ja, en, own };
    });
}

export async function buildPhrases({ content, log }) {
  const source = readPhrases(content);
  const tk = await tokenizer();
  const fixes = readFixes(content);
  const out = [];
  for (const phrase of source) {
    // The phrase's own readings are spread last, so they replace a shared fix for the same written
    // form.
    const tokens = applyFixes(tk.tokenize(phrase.ja), new Map([...fixes, ...phrase.own]));
    let simple = '';
    const words = [];
    let previous;
    for (const token of tokens) {
      const surface = token.surface_form;
      if (PUNCT[surface] !== undefined) {
        simple += surface;
        // Braces keep the mark away from the romaniser: ハイ、 is held as "ハイ{,}" and split again
        // below to give "hai,". A mark before the first word has nothing to hang on and appears
        // only in ja_simple.
        if (words.length) words[words.length - 1] += `{${PUNCT[surface]}}`;
        // Forgetting the previous token makes the next one start a new word after punctuation.
        previous = undefined;
        continue;
      }
      // A token without a dictionary reading falls back to its written form.
      const reading = token.reading && token.reading !== '*' ? token.reading : surface;
      // Only tokens with kanji are replaced by their reading; kana, katakana included, stays as
      // written.
      simple += hasKanji(surface) ? toHiragana(reading) : surface;
      let spoken = spokenForm(reading, token.pronunciation && token.pronunciation !== '*' ? token.pronunciation : reading);
      // The particle is romanised "o", whatever pronunciation the token carries.
      if (token.pos === '助詞' && surface === 'を') spoken = 'オ';
      if (attaches(token, previous) && words.length) words[words.length - 1] += spoken;
      else words.push(spoken);
      previous = token;
    }
    const record = {
      id: phrase.id,
      category: phrase.category,
      type: 'phrase',
      ja: phrase.ja,
      ja_simple: simple,
      pro_ja: words
        .map((word) => word.split(/(\{.\})/).map((piece) => (piece.startsWith('{') ? piece[1] : phraseWordRomaji(piece))).join(''))
        .join(' '),
      en: phrase.en,
    };
    // An unexpected character, such as a kanji left by a missing reading, is only logged; the
    // record is still kept.
    if (!/^[a-zāīūēō ?.!,]+$/.test(record.pro_ja)) log(`phrase ${phrase.id}: unexpected romaji "${record.pro_ja}"`);
    out.push(record);
  }
  out.sort((a, b) => a.id - b.id);
  log(`${out.length} phrases`);
  return out;
}
