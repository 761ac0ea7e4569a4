// Checks the language fields of the shipped word and phrase tables against the content sources:
// the languages listed as complete are filled in every record, no language copies the English
// text unless the pair is listed as a loanword or name, examples end as sentences.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { PHRASES } from '../phrases';
import { LANGUAGE_FIELDS, PRONUNCIATION_FIELDS, WORDS } from './index';

/**
 * Resolved from this module's own location, three folders up, so the result doesn't depend on the
 * directory the tests are started from.
 */
const content = (name: string) => readFileSync(new URL(`../../../content/${name}`, import.meta.url), 'utf8');
/**
 * Only a # in the first column marks a comment line. Lines are returned untrimmed, so callers trim
 * what they use.
 */
const lines = (text: string) => text.split(/\r?\n/).filter((line) => line.trim() !== '' && !line.startsWith('#'));

/** content/complete-fields.txt: "[words]" and "[phrases]" sections of field names. */
function completeFields(): Record<'words' | 'phrases', string[]> {
  const out: Record<'words' | 'phrases', string[]> = { words: [], phrases: [] };
  let section: 'words' | 'phrases' | undefined;
  for (const line of lines(content('complete-fields.txt'))) {
    // Only these two exact headings switch the section. A misspelt one after a valid heading, say
    // "[word]", is stored as a field name and then fails the test that allows only language
    // fields.
    const head = /^\[(words|phrases)\]$/.exec(line.trim());
    if (head) section = head[1] as 'words' | 'phrases';
    else if (section) out[section].push(line.trim());
    else throw new Error(`complete-fields.txt: "${line}" comes before any [words] or [phrases] section`);
  }
  return out;
}

/** content/same-as-english.tsv: lower-case English text -> fields allowed to share it. */
function sameAsEnglish(): Map<string, Set<string>> {
  const out = new Map<string, Set<string>>();
  for (const line of lines(content('same-as-english.tsv'))) {
    // The defaults cover a line without a tab: its text gets an empty set, which permits no field.
    const [text = '', fields = ''] = line.split('\t');
    const key = text.trim().toLowerCase();
    // Lines repeating a text, even in another case, add to the same set instead of replacing it.
    const set = out.get(key) ?? new Set<string>();
    for (const field of fields.split(/\s+/).filter(Boolean)) set.add(field);
    out.set(key, set);
  }
  return out;
}

type TextRecord = { readonly id: number; readonly en: string; readonly [field: string]: string | number | undefined };
const TABLES: readonly [string, readonly TextRecord[]][] = [
  ['word', WORDS],
  ['phrase', PHRASES],
];
/**
 * English is the text being compared against, and `ja` is left out of the comparison as well.
 */
const OTHER_LANGUAGES = LANGUAGE_FIELDS.filter((field) => field !== 'en' && field !== 'ja');
/**
 * Holds bare language codes: "pro_zh-CN" becomes "zh-CN", ready to compare with the names in
 * complete-fields.txt.
 */
const ROMANISED = new Set<string>(PRONUNCIATION_FIELDS.map((field) => field.slice('pro_'.length)));
/**
 * Closing quotes or brackets may follow the mark, so both `Go!` and `He said "go."` pass, while a
 * trailing blank fails.
 */
const SENTENCE_END = /[.?!]["'”’»)]*$/;

/**
 * Unlike a check that stops at the first fault, this one may return several problems per record,
 * each prefixed with the record id.
 */
function problems(list: readonly TextRecord[], check: (record: TextRecord) => string[]): string[] {
  return list.flatMap((record) => check(record).map((problem) => `${record.id}: ${problem}`));
}

describe('the content sources the check reads', () => {
  it('name only language fields', () => {
    const known = new Set<string>(LANGUAGE_FIELDS);
    const { words, phrases } = completeFields();
    expect([...words, ...phrases].filter((field) => !known.has(field))).toEqual([]);
    const listed = [...sameAsEnglish().values()].flatMap((set) => [...set]);
    // `en` is refused here because a listed field is one allowed to equal the English text, which
    // says nothing about English itself.
    expect(listed.filter((field) => !known.has(field) || field === 'en')).toEqual([]);
  });
});

describe.each(TABLES)('the %s table', (_kind, list) => {
  it('holds every language field trimmed and non-empty where present', () => {
    expect(
      problems(list, (record) =>
        LANGUAGE_FIELDS.filter((field) => {
          const value = record[field];
          // An absent field passes here; whether it may be absent is decided by the completeness
          // test below.
          return value !== undefined && (typeof value !== 'string' || value.trim() === '' || value !== value.trim());
        }).map((field) => `${field} "${String(record[field])}"`),
      ),
    ).toEqual([]);
  });

  it('carries every field of the completed languages, with its romanisation', () => {
    // `_kind` is the first item of the `TABLES` row and picks the matching section of the file.
    const fields = completeFields()[_kind === 'word' ? 'words' : 'phrases'];
    expect(
      problems(list, (record) =>
        fields.flatMap((field) => {
          const missing = [];
          if (record[field] === undefined) missing.push(`${field} missing`);
          else if (ROMANISED.has(field) && field !== 'ja' && record[`pro_${field}`] === undefined) missing.push(`pro_${field} missing`);
          return missing;
        }),
      ),
    ).toEqual([]);
  });

  it('copies the English text into no other language, except listed loanwords and names', () => {
    const allowed = sameAsEnglish();
    expect(
      problems(list, (record) => {
        const english = record.en.trim().toLowerCase();
        return OTHER_LANGUAGES.filter((field) => {
          const value = record[field];
          // Both sides are trimmed and lower-cased, as the keys of `allowed` are. If "taxi" were
          // listed for `de` only, "Taxi" would pass in `de` and be reported in `nl`.
          return typeof value === 'string' && value.trim().toLowerCase() === english && !allowed.get(english)?.has(field);
        }).map((field) => `${field} is the English "${record.en}"`);
      }),
    ).toEqual([]);
  });

  // Fields are found by their prefix, so a new example language is covered without a change here,
  // and a record without examples passes.
  it('ends every example with a sentence mark', () => {
    expect(
      problems(list, (record) =>
        Object.entries(record)
          .filter(([field, value]) => field.startsWith('example_') && (typeof value !== 'string' || !SENTENCE_END.test(value)))
          .map(([field, value]) => `${field} "${String(value)}"`),
      ),
    ).toEqual([]);
  });
});
