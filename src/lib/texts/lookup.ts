// Looks a dotted key up in the text table for one language. Only the table's
// own entries are reachable: the index is a Map, so names such as
// "constructor" or "__proto__" find nothing, and a language that is not one
// of the table's codes reads as English.
import { TEXT_INDEX } from './assemble';
import { isLanguageCode } from './codes';

function cell(entry: object, code: string): unknown {
  return Object.hasOwn(entry, code) ? (entry as Record<string, unknown>)[code] : undefined;
}

/**
 * The text of `key` in `language`, a builder being called with `args`; the
 * English text where that language has none or an empty one; undefined for a
 * key that names no entry (a group, the list-title table, an unknown name).
 * Never throws.
 */
export function lookupText(
  language: unknown,
  key: unknown,
  args: readonly unknown[] = [],
  index: ReadonlyMap<string, unknown> = TEXT_INDEX,
): string | undefined {
  if (typeof key !== 'string') return undefined;
  const found = index.get(key);
  if (found === undefined) return undefined;
  let entry: unknown = found;
  if (typeof found === 'function') {
    try {
      entry = (found as (...values: readonly unknown[]) => unknown)(...args);
    } catch {
      return undefined;
    }
  }
  if (entry === null || typeof entry !== 'object') return undefined;
  const code = isLanguageCode(language) ? language : 'EN';
  const text = cell(entry, code);
  if (typeof text === 'string' && text !== '') return text;
  const english = cell(entry, 'EN');
  return typeof english === 'string' ? english : undefined;
}
