// From dictionary entries to the fields of a word record: the English gloss, the part of speech.

/** The six parts of speech, from EDICT's tags of the first sense. */
export function mapType(tags) {
  const has = (re) => tags.some((tag) => re.test(tag));
  if (has(/^v(1|5|k|z|s-i|s-s|s-c|1-s|r)/)) return 'verb';
  if (has(/^adj-(i|na|pn|ix|t|f|ku|shiku|nari)$/)) return 'adjective';
  if (has(/^(num|ctr)$/)) return 'numeral';
  if (has(/^int$/) && !has(/^n$/)) return 'interjection';
  if (has(/^(adv|adv-to)$/) && !has(/^n$/)) return 'adverb';
  return 'noun';
}

/** A gloss as a learner reads it: no notes in parentheses, no field tags, no trailing dots. */
export function cleanGloss(gloss) {
  let text = gloss;
  for (let i = 0; i < 3; i += 1) text = text.replace(/\s*\([^()]*\)/g, '');
  text = text.replace(/\s*\{[^}]*\}/g, '').replace(/\s+/g, ' ').trim();
  return text.replace(/[.;:,]+$/, '').trim();
}

/** English of a word: the first gloss of the first sense, with "to " on verbs. */
export function englishOf(entry, type) {
  const sense = entry.senses[0] ?? [];
  // The first short gloss of the first sense; a long explanation only when nothing shorter exists.
  const glosses = sense.map(cleanGloss).filter(Boolean);
  let gloss = glosses.find((g) => g.length <= 30) ?? glosses[0] ?? '';
  if (!gloss) return '';
  if (type === 'verb' && !/^to /.test(gloss)) gloss = `to ${gloss}`;
  if (type !== 'verb') gloss = gloss.replace(/^to be /, 'to be ');
  return gloss;
}

export const WORD_TYPES = ['noun', 'verb', 'adjective', 'numeral', 'adverb', 'interjection'];

/**
 * content/types.tsv: "<id>\t<type>" lines where the dictionary's part of speech is wrong.
 * Returns Map id -> type; a malformed line, an unknown type or an id given twice throws an error
 * naming the file and line.
 */
export function parseTypes(text, file) {
  const out = new Map();
  text.split(/\r?\n/).forEach((line, index) => {
    if (!line.trim() || line.startsWith('#')) return;
    const where = `${file}:${index + 1}`;
    const [id, type, extra] = line.split('\t');
    if (!/^[1-9]\d*$/.test(id ?? '') || extra !== undefined) throw new Error(`${where}: expected "<id><tab><type>", found "${line}"`);
    if (!WORD_TYPES.includes(type)) throw new Error(`${where}: "${type}" is none of ${WORD_TYPES.join(', ')}`);
    if (out.has(Number(id))) throw new Error(`${where}: id ${id} is already given`);
    out.set(Number(id), type);
  });
  return out;
}
