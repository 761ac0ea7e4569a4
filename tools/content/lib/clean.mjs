// Open-data cells that are plainly not a flashcard gloss: film and book titles, descriptions,
// sentences, explanations. Such a cell is dropped (left for a written one) rather than shown.

// Scripts written without blanks between words, or with dense syllable blocks.
const MAX_LENGTH = { 'zh-CN': 10, ja: 12, ko: 15, th: 20 };
const DEFAULT_MAX_LENGTH = 30;
const MAX_WORDS = 4;
// Languages whose nouns start with a capital letter.
const CAPITALISED_NOUNS = new Set(['de']);

/**
 * Why a cell of `field` is not a gloss, or undefined when it reads as one. `english` is the
 * word's English text: a name written with a capital in English may keep it elsewhere.
 */
export function notAGloss(text, field, english = '') {
  if (/[–—:]|\s-\s/.test(text)) return 'a description or title';
  // "oh!" and "why?" are glosses; a longer text with a final mark, or any final full stop
  // (sentences, "etw."), is not.
  if (/[.。]$/.test(text) || (/[!?！？]$/.test(text) && text.split(/\s+/).length > 2)) return 'a sentence';
  if (text.length > (MAX_LENGTH[field] ?? DEFAULT_MAX_LENGTH)) return 'longer than a flashcard';
  const alternatives = text.split(/\s*[/,;、，]\s*/);
  if (alternatives.some((alt) => alt.split(/\s+/).filter(Boolean).length > MAX_WORDS)) return 'more words than a gloss';
  if (!CAPITALISED_NOUNS.has(field) && !/^\p{Lu}/u.test(english) && /^\p{Lu}\p{Ll}*\s/u.test(text)) {
    return 'a title or name';
  }
  return undefined;
}

/**
 * Drops the cells of `fields` that are not glosses from each record; returns what was dropped
 * ({ id, field, text, reason }). `keep(record, field)` spares a cell (a written one).
 */
export function dropNonGlosses(records, fields, keep = () => false) {
  const dropped = [];
  for (const record of records) {
    for (const field of fields) {
      const text = record[field];
      if (typeof text !== 'string' || keep(record, field)) continue;
      const reason = notAGloss(text, field, record.en);
      if (!reason) continue;
      delete record[field];
      dropped.push({ id: record.id, field, text, reason });
    }
  }
  return dropped;
}

/**
 * content/same-as-english.tsv: "<English text>\t<field> <field> ..." for texts that rightly read
 * the same as the English one (loanwords, names). Returns a test (text, field) -> allowed.
 */
export function parseSameAsEnglish(text) {
  const allowed = new Map();
  for (const line of text.split(/\r?\n/)) {
    if (!line.trim() || line.startsWith('#')) continue;
    const [english = '', fields = ''] = line.split('\t');
    const key = english.trim().toLowerCase();
    const set = allowed.get(key) ?? new Set();
    for (const field of fields.split(/\s+/).filter(Boolean)) set.add(field);
    allowed.set(key, set);
  }
  return (english, field) => allowed.get(english.trim().toLowerCase())?.has(field) ?? false;
}

/**
 * The cells of `fields` that read the same as the record's English without being listed as
 * allowed ({ id, field, text }); `drop(record, field)` says whether such a cell is removed
 * (open data: an untranslated copy) or only returned (a written cell, reported for review).
 */
export function englishCopies(records, fields, isAllowed, drop) {
  const found = [];
  for (const record of records) {
    const english = String(record.en ?? '').trim().toLowerCase();
    for (const field of fields) {
      const text = record[field];
      if (typeof text !== 'string' || text.trim().toLowerCase() !== english || isAllowed(english, field)) continue;
      found.push({ id: record.id, field, text });
      if (drop(record, field)) delete record[field];
    }
  }
  return found;
}
