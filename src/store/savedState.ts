// The saved state under "root": read with each slice parsed on its own, so one
// unreadable slice does not cost the others, and written in the same layout as
// the persistence layer writes it.
import { KEY_PREFIX } from 'redux-persist';
import { RestoreError, isRecord, type KeyValueStorage, type RestoreReport } from './storage';

export const ROOT_KEY = 'root';
/** The storage item that holds the saved state. */
export const ROOT_STORAGE_ITEM = `${KEY_PREFIX}${ROOT_KEY}`;
export const STORE_VERSION = 1;
export const PERSISTED_SLICES = ['flow', 'user'] as const;

/** What could be parsed of the saved state; slices that could not be read are absent. */
export type SavedState = Record<string, unknown>;

// Parse errors are reported without their message: it quotes the stored text,
// which may hold the learner's e-mail address.
function parse(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** Reads the saved state; never rejects. Undefined when nothing usable is saved. */
export async function readSavedState(storage: KeyValueStorage, report: RestoreReport): Promise<SavedState | undefined> {
  let text: string | null;
  try {
    text = await storage.getItem(ROOT_STORAGE_ITEM);
  } catch (error) {
    report(new RestoreError('The saved state could not be read from storage', error));
    return undefined;
  }
  if (text === null || text === undefined || text === '') return undefined;

  const outer = parse(text);
  if (!outer.ok || !isRecord(outer.value)) {
    report(new RestoreError('The saved state is not a JSON record'));
    return undefined;
  }
  const saved: SavedState = {};
  for (const key of ['_persist', ...PERSISTED_SLICES]) {
    const raw = outer.value[key];
    if (raw === undefined) continue;
    const inner = typeof raw === 'string' ? parse(raw) : { ok: false as const };
    if (inner.ok) saved[key] = inner.value;
    else report(new RestoreError(`The saved ${key} could not be parsed`));
  }
  return saved;
}

/** The version the saved state was written with; -1 when there is none. */
export function savedVersion(saved: SavedState | undefined): number {
  const bookkeeping = saved?._persist;
  return isRecord(bookkeeping) && typeof bookkeeping.version === 'number' ? bookkeeping.version : -1;
}

/** The text the persistence layer writes under "root" for these slices. */
export function serializeSavedState(slices: Record<string, unknown>, version = STORE_VERSION): string {
  const outer: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) {
    if (value !== undefined) outer[key] = JSON.stringify(value);
  }
  outer._persist = JSON.stringify({ version, rehydrated: true });
  return JSON.stringify(outer);
}
