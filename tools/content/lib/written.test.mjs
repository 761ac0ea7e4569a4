/*
 * Pins down how hand-written vocabulary texts travel from tab-separated files into the word
 * records. The first group checks parsing one file's text into id, text and line. The second
 * writes small folder trees to a temporary directory and checks how cells are gathered per field,
 * with words and phrases apart. The last applies ready-made cells to sample records and looks at
 * the changed records, the noted sources and the returned notes. Failures must name the file and
 * line, because that is how a writer finds the faulty entry.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { applyWritten, parseWritten, readWritten, WrittenError } from './written.mjs';

describe('parsing a written file', () => {
  it('reads id and text per line, skipping comments and empty lines', () => {
    // Line numbers count physical lines, so the comment (1) and the empty line (3) still move them
    // on: pie is 2, comer/tomar is 4. The \r\n ending must not leave a carriage return in the
    // text.
    const text = '# meanings\n1\tpie\n\n2\tcomer/tomar\r\n10001\tbanco (asiento)\n';
    expect(parseWritten(text, 'es/words.tsv')).toEqual([
      { id: 1, text: 'pie', line: 2 },
      { id: 2, text: 'comer/tomar', line: 4 },
      { id: 10001, text: 'banco (asiento)', line: 5 },
    ]);
  });

  it('normalises to composed characters and ignores a byte-order mark', () => {
    // The input holds a plain "a" followed by a combining grave accent; the expected text has the
    // single composed letter.
    expect(parseWritten('\uFEFF5\tca\u0300', 'f.tsv')).toEqual([{ id: 5, text: 'cà', line: 1 }]);
  });

  it.each([
    ['no tab', '1\tpie\n2 comer\n', 'f.tsv:2', 'expected'],
    ['id not a number', 'x1\tpie\n', 'f.tsv:1', 'not an id'],
    ['id zero', '0\tpie\n', 'f.tsv:1', 'not an id'],
    ['empty text', '1\t\n', 'f.tsv:1', 'empty text'],
    ['blank text', '1\t   \n', 'f.tsv:1', 'empty text'],
    ['leading blank', '1\t pie\n', 'f.tsv:1', 'blanks'],
    ['trailing blank', '1\tpie \n', 'f.tsv:1', 'blanks'],
    ['doubled blank', '1\tpie  grande\n', 'f.tsv:1', 'doubled'],
    ['a third column', '1\tpie\tfoot\n', 'f.tsv:1', 'more than one tab'],
    ['an id twice', '1\tpie\n2\tcomer\n1\tpata\n', 'f.tsv:3', 'line 1'],
  ])('fails on %s, naming file and line', (_label, text, where, what) => {
    // The error is caught by hand so that one call can be checked for class, place and reason. If
    // nothing is thrown, error stays undefined and the first expectation fails.
    let error;
    try {
      parseWritten(text, 'f.tsv');
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(WrittenError);
    expect(error.message).toContain(where);
    expect(error.message).toContain(what);
  });
});

describe('reading the written folders', () => {
  // Keys are paths below a new temporary folder. The '..' step drops the file name to get the
  // parent folder, and recursive also lets a second file in the same folder pass.
  function tree(files) {
    const dir = mkdtempSync(join(tmpdir(), 'written-'));
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(join(dir, path, '..'), { recursive: true });
      writeFileSync(join(dir, path), text);
    }
    return dir;
  }
  // relative keeps the last two path parts, such as es/a.tsv, so the expected messages don't
  // depend on the random temporary folder name.
  const fields = { wordFields: new Set(['es', 'example_en']), phraseFields: new Set(['es']), relative: (p) => p.split('/').slice(-2).join('/') };

  it('gathers word and phrase cells per field, across files', () => {
    const dir = tree({ 'es/words.tsv': '1\tpie\n', 'es/more.tsv': '2\tcomer\n', 'es/phrases.tsv': '1\tHola.\n', 'es/notes.txt': 'x' });
    const { words, phrases } = readWritten(dir, fields);
    // notes.txt holds a line without a tab, which the parser rejects, so this passing also shows
    // that the file is skipped.
    expect(Object.fromEntries([...words.get('es')].map(([id, c]) => [id, c.text]))).toEqual({ 1: 'pie', 2: 'comer' });
    expect(phrases.get('es').get(1).text).toBe('Hola.');
  });

  // example_en is allowed for words but not for phrases, which makes the second case fail. In the
  // third, the message must name both the repeat and the first place.
  it.each([
    ['an unknown field', { 'xx/words.tsv': '1\ta\n' }, 'xx/words.tsv', 'not a field'],
    ['a field phrases do not carry', { 'example_en/phrases.tsv': '1\tA.\n' }, 'example_en/phrases.tsv', 'not a field'],
    ['an id given in two files', { 'es/a.tsv': '1\tpie\n', 'es/b.tsv': '\n1\tpata\n' }, 'es/b.tsv:2', 'es/a.tsv:1'],
  ])('fails on %s', (_label, files, where, what) => {
    const dir = tree(files);
    expect(() => readWritten(dir, fields)).toThrow(WrittenError);
    expect(() => readWritten(dir, fields)).toThrow(where);
    expect(() => readWritten(dir, fields)).toThrow(what);
  });
});

describe('applying written cells', () => {
  // Builds the nested map of field, then id, then cell; the line is 1 unless an entry gives a
  // third value.
  const cells = (field, entries) => new Map([[field, new Map(entries.map(([id, text, line = 1]) => [id, { text, file: `${field}/words.tsv`, line }]))]]);
  const fresh = () => ({
    records: [
      { id: 1, ja: '足', type: 'noun', en: 'foot', fr: 'allure' },
      { id: 2, ja: '食べる', type: 'verb', en: 'to eat' },
    ],
    sources: new Map([[1, { en: 'edict', fr: 'freedict-jpn-fr' }], [2, { en: 'edict' }]]),
  });

  it('wins over the open-data cell and notes its source', () => {
    const { records, sources } = fresh();
    applyWritten(records, cells('fr', [[1, 'pied']]), sources);
    expect(records[0].fr).toBe('pied');
    expect(sources.get(1).fr).toBe('written');
  });

  it('fails on an id that names no record', () => {
    const { records, sources } = fresh();
    expect(() => applyWritten(records, cells('fr', [[3, 'main', 7]]), sources)).toThrow('fr/words.tsv:7: id 3 names no record');
  });

  // The last column says whether a note is expected. Afrikaans needs "om" and a later "te",
  // possibly with words between, so "om eet" is reported. Spanish has no marker to miss.
  it.each([
    ['sv', 'äta', true],
    ['sv', 'att äta', false],
    ['da', 'spise', true],
    ['da', 'at spise', false],
    ['en', 'eat', true],
    ['af', 'om te eet', false],
    ['af', 'om op te hang', false],
    ['af', 'om kwaad te word', false],
    ['af', 'eet', true],
    ['af', 'om eet', true],
    ['ro', 'a mânca', false],
    ['ro', 'a-și face griji', false],
    ['ro', 'mânca', true],
    ['no', 'å spise', false],
    ['es', 'comer', false],
  ])('reports a verb in %s written "%s" without its marker: %s', (field, text, reported) => {
    const { records, sources } = fresh();
    const notes = applyWritten(records, cells(field, [[2, text]]), sources);
    expect(notes.length > 0).toBe(reported);
    // A note is only advice: the text is stored whether or not it was reported.
    expect(records[1][field]).toBe(text);
  });

  it('does not ask nouns for a verb marker', () => {
    const { records, sources } = fresh();
    expect(applyWritten(records, cells('sv', [[1, 'fot']]), sources)).toEqual([]);
  });
});
