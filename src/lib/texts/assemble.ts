// Builds the interface text table once, at load: the English texts give the
// groups, keys and their order; each language file fills its column; the cell
// rules decide the cells that no language file may change.
import { EN } from './en';
import { TEXT_LANGUAGE_CODES, type LanguageCode } from './codes';
import { cellDecision } from './cellRules';
import { LANGUAGE_FILES } from './lang';
import type { TextEntry, UiTexts } from './types';

type AnyBuilder = (...args: unknown[]) => TextEntry;
type Cell = (args: readonly unknown[]) => string;

/** The value of an own property, or undefined (never an inherited one). */
function own(tree: unknown, name: string): unknown {
  if (tree === null || typeof tree !== 'object' || !Object.hasOwn(tree, name)) return undefined;
  return (tree as Record<string, unknown>)[name];
}

/** A language's text, or '' when the text or the builder is missing, throws or gives no string. */
function run(source: unknown, args: readonly unknown[]): string {
  if (typeof source === 'string') return source;
  if (typeof source !== 'function') return '';
  try {
    const text: unknown = source(...args);
    return typeof text === 'string' ? text : '';
  } catch {
    return '';
  }
}

function cellFor(key: string, code: LanguageCode, english: unknown, own: unknown): Cell {
  const decision = code === 'EN' ? { kind: 'free' as const } : cellDecision(key, code);
  switch (decision.kind) {
    case 'empty':
      return () => '';
    case 'fixed':
      return () => decision.text;
    case 'english':
      return (args) => run(english, args);
    case 'free':
      return (args) => run(code === 'EN' ? english : own, args);
  }
}

function assembleGroup(
  english: Record<string, unknown>,
  columns: ReadonlyArray<readonly [LanguageCode, unknown]>,
  prefix: string,
  index: Map<string, TextEntry | AnyBuilder>,
): Record<string, unknown> {
  const group: Record<string, unknown> = {};
  for (const name of Object.keys(english)) {
    const key = prefix + name;
    const enValue = english[name];
    const sub = columns.map(([code, tree]) => [code, own(tree, name)] as const);
    if (enValue !== null && typeof enValue === 'object') {
      group[name] = assembleGroup(enValue as Record<string, unknown>, sub, `${key}.`, index);
      continue;
    }
    const cells = sub.map(([code, value]) => [code, cellFor(key, code, enValue, value)] as const);
    const fill = (args: readonly unknown[]): TextEntry => {
      const entry: Record<string, string> = {};
      for (const [code, cell] of cells) entry[code] = cell(args);
      return Object.freeze(entry) as TextEntry;
    };
    const value: TextEntry | AnyBuilder = typeof enValue === 'function' ? (...args: unknown[]) => fill(args) : fill([]);
    index.set(key, value);
    group[name] = value;
  }
  return Object.freeze(group);
}

const index = new Map<string, TextEntry | AnyBuilder>();
const columns = TEXT_LANGUAGE_CODES.map(
  (code) => [code, code === 'EN' ? EN : LANGUAGE_FILES[code]] as const,
);

/** The interface text table: every group, key and language; frozen. */
export const UI_TEXTS = assembleGroup(EN, columns, '', index) as unknown as UiTexts;

/** Every entry by its full dotted key; groups are not in it. */
export const TEXT_INDEX: ReadonlyMap<string, TextEntry | AnyBuilder> = index;
