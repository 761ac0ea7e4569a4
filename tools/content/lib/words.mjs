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
