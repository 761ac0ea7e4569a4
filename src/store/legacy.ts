// The flow record that the earlier release kept in its own storage item, and
// its one-time conversion into the current flow.
import { buildSettings } from '../config/buildSettings';
import { FLOW_INITIAL_STATE } from './flow/initialState';
import { RestoreError, isRecord, type KeyValueStorage, type RestoreReport } from './storage';
import type { WordProgressRecord } from './types';

/** The storage item of the earlier release's flow. */
export const LEGACY_FLOW_ITEM: string = buildSettings.LEGACY_FLOW_STORAGE_KEY;

/**
 * Reads the earlier release's flow record. Undefined when there is none or it
 * cannot be read; unreadable text is reported and left where it is.
 */
export async function readLegacyFlow(
  storage: KeyValueStorage,
  report: RestoreReport,
  item: string = LEGACY_FLOW_ITEM,
): Promise<Record<string, unknown> | undefined> {
  let text: string | null;
  try {
    text = await storage.getItem(item);
  } catch (error) {
    report(new RestoreError('The earlier release\'s flow could not be read from storage', error));
    return undefined;
  }
  if (text === null || text === undefined || text === '') return undefined;
  let legacy: unknown;
  try {
    legacy = JSON.parse(text);
  } catch {
    legacy = undefined;
  }
  if (!isRecord(legacy)) {
    report(new RestoreError('The earlier release\'s flow is not a JSON record; it was left in place'));
    return undefined;
  }
  return legacy;
}

function isId(value: unknown): value is number | string {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
}

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/**
 * The earlier release kept a `repeat` list of progress records and a `history`
 * of learned word ids. Each `repeat` record (other than id 0) becomes that
 * word's progress; each history-only word gets an empty record, which counts
 * as learned. Every other legacy field is taken over as it was.
 */
export function convertLegacyFlow(legacy: Record<string, unknown>): Record<string, unknown> {
  const progressWords: Record<string, WordProgressRecord> = {};
  for (const record of listOf(legacy.repeat)) {
    if (!isRecord(record) || !isId(record.id) || Number(record.id) === 0) continue;
    progressWords[String(record.id)] = record as WordProgressRecord;
  }
  for (const entry of listOf(legacy.history)) {
    if (!isRecord(entry)) continue;
    for (const id of listOf(entry.words)) {
      if (isId(id) && !Object.hasOwn(progressWords, String(id))) progressWords[String(id)] = {};
    }
  }
  const { history: _history, repeat: _repeat, ...rest } = legacy;
  return { ...FLOW_INITIAL_STATE, ...rest, progressWords };
}
