// Kana to romaji. Words: Hepburn without blanks or marks, long vowels written double ("koohii",
// "gakkou"), only the letters of the app's romaji pool. Phrases: long vowels with macrons.
import * as wanakana from 'wanakana';

export const ROMAJI_POOL = new Set('taberuhisyokngjmdcpzwf');

// Loanword syllables written with small vowels, which the library spells letter by letter.
const EXTENDED = [
  ['ゔぁ', 'ba'], ['ゔぃ', 'bi'], ['ゔぇ', 'be'], ['ゔぉ', 'bo'], ['ゔゅ', 'byu'], ['ゔ', 'bu'],
  ['ふぁ', 'fa'], ['ふぃ', 'fi'], ['ふぇ', 'fe'], ['ふぉ', 'fo'], ['ふゅ', 'fyu'],
  ['てぃ', 'ti'], ['でぃ', 'di'], ['とぅ', 'tu'], ['どぅ', 'du'], ['てゅ', 'tyu'], ['でゅ', 'dyu'],
  ['うぃ', 'wi'], ['うぇ', 'we'], ['うぉ', 'wo'], ['しぇ', 'she'], ['じぇ', 'je'], ['ちぇ', 'che'],
  ['つぁ', 'tsa'], ['つぃ', 'tsi'], ['つぇ', 'tse'], ['つぉ', 'tso'], ['いぇ', 'ye'], ['くぁ', 'kwa'], ['ぐぁ', 'gwa'],
];
const VOWEL_KANA = { a: 'あ', i: 'い', u: 'う', e: 'え', o: 'お' };
const MACRONS = { a: 'ā', i: 'ī', u: 'ū', e: 'ē', o: 'ō' };

/** Hepburn romaji; `long` decides how ー is written (the vowel again, or a macron). */
function romaji(kana, long) {
  const hira = [...kana].map((ch) => (/[ァ-ヶ]/.test(ch) ? wanakana.toHiragana(ch) : ch)).join('');
  // Split into syllables, so that ー and っ see their neighbours.
  const syllables = [];
  for (let i = 0; i < hira.length; ) {
    const ext = EXTENDED.find(([from]) => hira.startsWith(from, i));
    if (ext) {
      syllables.push(ext[1]);
      i += ext[0].length;
      continue;
    }
    const pair = hira.slice(i, i + 2);
    if (/^.[ゃゅょ]$/.test(pair)) {
      syllables.push(wanakana.toRomaji(pair));
      i += 2;
      continue;
    }
    const ch = hira[i];
    syllables.push(ch === 'ー' || ch === 'っ' ? ch : wanakana.toRomaji(ch));
    i += 1;
  }
  let out = '';
  syllables.forEach((syl, index) => {
    if (syl === 'ー') {
      const vowel = out.match(/[aeiou]$/)?.[0];
      if (vowel) out = long === 'double' ? out + vowel : out.slice(0, -1) + MACRONS[vowel];
      return;
    }
    if (syl === 'っ') {
      const next = syllables[index + 1];
      const first = next && /^[a-z]/.test(next) ? next[0] : '';
      out += next && next.startsWith('ch') ? 't' : first && !'aeiou'.includes(first) ? first : '';
      return;
    }
    // ん before a vowel or y is written n; the app's romaji has no apostrophe.
    out += syl === "n'" ? 'n' : syl;
  });
  return out.replace(/'/g, '');
}

/** `pro_ja` of a word from its kana reading. Throws when a letter falls outside the pool. */
export function wordRomaji(kana) {
  const out = romaji(kana.replace(/[・\s]/g, ''), 'double').toLowerCase();
  for (const ch of out) {
    if (!ROMAJI_POOL.has(ch)) throw new Error(`romaji of ${kana} has "${ch}": ${out}`);
  }
  return out;
}

/**
 * Romaji of one word of a phrase from its spoken form in katakana (ー marks a long vowel and
 * particles are already written as spoken): long vowels take a macron, and "ou" read long is ō.
 */
export function phraseWordRomaji(pronunciation) {
  return romaji(pronunciation, 'macron');
}

/**
 * The spoken form to romanise, from a word's reading and its pronunciation (both katakana):
 * long o, u and a keep the pronunciation's ー (a macron), while Hepburn writes "ii" and "ei"
 * as they are read (いい -> ii, せんせい -> sensei).
 */
export function spokenForm(reading, pronunciation) {
  if (!pronunciation || pronunciation.length !== reading.length) return pronunciation || reading;
  let out = '';
  for (let i = 0; i < reading.length; i += 1) {
    const p = pronunciation[i];
    const r = reading[i];
    out += p === 'ー' && (r === 'イ' || r === 'エ') ? r : p;
  }
  return out;
}

export { VOWEL_KANA };
