// Cells written by us: content/written/<field>/*.tsv, one "<id>\t<text>" line per cell, no header,
// "#" starts a comment line. A written cell wins over the open-data cell of the same field and id.
// Files named phrases*.tsv hold phrase cells; every other file holds word cells.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Infinitive markers a verb carries in these languages. Romanian joins "a" to a pronoun ("a-și");
 * Afrikaans puts a particle or complement between "om" and "te" ("om op te hang", "om kwaad te word").
 */
export const VERB_MARKERS = { en: 'to ', af: 'om te ', da: 'at ', is: 'að ', no: 'å ', ro: 'a ', sv: 'att ' };
const MARKER_PATTERNS = { ...Object.fromEntries(Object.entries(VERB_MARKERS).map(([f, m]) => [f, new RegExp(`^${m}`)])), ro: /^a[ -]/, af: /^om (\S+ )*te \S/ };

export class WrittenError extends Error {}

/**
 * Parses one file. Returns [{ id, text, line }]; throws a WrittenError naming the file and line
 * of the first fault (a line that is not "<id>\t<text>", an id that is not a whole number from 1,
 * an empty or padded text, an id given twice).
 */
export function parseWritten(content, file) {
  const cells = [];
  const seen = new Map();
  const lines = content.replace(/^\uFEFF/, '').split(/\r?\n/);
  lines.forEach((raw, index) => {
    const line = index + 1;
    const where = `${file}:${line}`;
    if (raw.trim() === '' || raw.startsWith('#')) return;
    const tab = raw.indexOf('\t');
    if (tab < 0) throw new WrittenError(`${where}: expected "<id><tab><text>", found "${raw}"`);
    const idText = raw.slice(0, tab);
    const text = raw.slice(tab + 1);
    if (!/^[1-9]\d*$/.test(idText)) throw new WrittenError(`${where}: "${idText}" is not an id (a whole number from 1)`);
    if (text.includes('\t')) throw new WrittenError(`${where}: more than one tab; a line holds an id and one text`);
    if (text.trim() === '') throw new WrittenError(`${where}: empty text for id ${idText}`);
    if (text !== text.trim() || /\s{2,}/.test(text)) {
      throw new WrittenError(`${where}: text of id ${idText} has blanks around it or doubled inside: "${text}"`);
    }
    const id = Number(idText);
    if (seen.has(id)) throw new WrittenError(`${where}: id ${id} is already given on line ${seen.get(id)}`);
    seen.set(id, line);
    cells.push({ id, text: text.normalize('NFC'), line });
  });
  return cells;
}

/**
 * Reads every content/written/<field>/*.tsv. Returns { words, phrases }, each a Map
 * field -> Map id -> { text, file, line }. Unknown fields and ids given twice for one field
 * (also across files) throw a WrittenError.
 */
export function readWritten(dir, { wordFields, phraseFields, relative = (p) => p }) {
  const out = { words: new Map(), phrases: new Map() };
  if (!existsSync(dir)) return out;
  for (const field of readdirSync(dir).sort()) {
    const folder = join(dir, field);
    if (!statSync(folder).isDirectory()) continue;
    for (const name of readdirSync(folder).sort()) {
      if (!name.endsWith('.tsv')) continue;
      const file = relative(join(folder, name));
      const target = name.startsWith('phrases') ? 'phrases' : 'words';
      const allowed = target === 'phrases' ? phraseFields : wordFields;
      if (!allowed.has(field)) throw new WrittenError(`${file}: "${field}" is not a field of the ${target === 'phrases' ? 'phrase' : 'word'} record`);
      const byId = out[target].get(field) ?? new Map();
      for (const cell of parseWritten(readFileSync(join(folder, name), 'utf8'), file)) {
        const known = byId.get(cell.id);
        if (known) throw new WrittenError(`${file}:${cell.line}: id ${cell.id} of ${field} is already given in ${known.file}:${known.line}`);
        byId.set(cell.id, { text: cell.text, file, line: cell.line });
      }
      out[target].set(field, byId);
    }
  }
  return out;
}

/**
 * Puts the written cells into the records (by id) and notes "written" as their source. Throws a
 * WrittenError for an id that names no record. Returns the notes of verbs written without the
 * marker their language puts on them (reported, not changed).
 */
export function applyWritten(records, written, sources) {
  const byId = new Map(records.map((r) => [r.id, r]));
  const notes = [];
  for (const [field, cells] of written) {
    for (const [id, { text, file, line }] of cells) {
      const record = byId.get(id);
      if (!record) throw new WrittenError(`${file}:${line}: id ${id} names no record`);
      record[field] = text;
      const from = sources.get(id);
      if (from) from[field] = 'written';
      const marker = MARKER_PATTERNS[field];
      if (marker && record.type === 'verb' && !marker.test(text)) {
        notes.push(`${file}:${line}: verb ${id} ${record.ja} "${text}" lacks "${VERB_MARKERS[field].trim()}"`);
      }
    }
  }
  return notes;
}
