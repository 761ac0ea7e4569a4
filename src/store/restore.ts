// The upgrade step of every restore. Before the restored state reaches the
// store: the earlier release's flow item is converted once (when nothing has
// been saved with the current version yet), and the flow is laid over the
// initial values. It never rejects: whatever cannot be read starts from its
// initial value, is reported, and the restore finishes.
import { convertLegacyFlow, LEGACY_FLOW_ITEM, readLegacyFlow } from './legacy';
import { layOverInitialFlow, restoreUser } from './restoreSlices';
import { ROOT_STORAGE_ITEM, savedVersion, serializeSavedState, STORE_VERSION, type SavedState } from './savedState';
import { RestoreError, isRecord, type KeyValueStorage, type RestoreReport } from './storage';

export interface RestoreOptions {
  storage: KeyValueStorage;
  report: RestoreReport;
  /** The earlier release's flow item; a setting. */
  legacyItem?: string;
}

/** The restored state handed to the store: the saved slices and the bookkeeping record. */
export interface RestoredState {
  [slice: string]: unknown;
  _persist: { version: number; rehydrated: boolean };
}

/**
 * Saves the converted state under "root" and only then removes the legacy
 * item: when the save fails, the earlier release's progress stays where it was.
 */
async function saveThenRemoveLegacy(
  { storage, report }: RestoreOptions,
  legacyItem: string,
  slices: Record<string, unknown>,
): Promise<void> {
  try {
    await storage.setItem(ROOT_STORAGE_ITEM, serializeSavedState(slices));
  } catch (error) {
    report(new RestoreError('The converted flow could not be saved; the earlier release\'s item was kept', error));
    return;
  }
  try {
    await storage.removeItem(legacyItem);
  } catch (error) {
    // Harmless: the state saved with the current version is never converted again.
    report(new RestoreError('The earlier release\'s flow item could not be removed', error));
  }
}

export async function restoreState(saved: SavedState | undefined, options: RestoreOptions): Promise<RestoredState> {
  const legacyItem = options.legacyItem ?? LEGACY_FLOW_ITEM;
  let savedFlow: unknown = saved?.flow;
  let converted = false;
  if (savedVersion(saved) < STORE_VERSION) {
    const legacy = await readLegacyFlow(options.storage, options.report, legacyItem);
    if (legacy) {
      savedFlow = convertLegacyFlow(legacy);
      converted = true;
    }
  }
  const flow = layOverInitialFlow(savedFlow, options.report);
  const user = restoreUser(saved?.user, options.report);
  const slices: Record<string, unknown> = user === undefined ? { flow } : { flow, user };
  if (converted) await saveThenRemoveLegacy(options, legacyItem, slices);
  return { ...slices, _persist: { version: STORE_VERSION, rehydrated: false } };
}

/** The persistence layer's migrate step; it resolves in every case. */
export function createRestoreMigration(options: RestoreOptions) {
  return async (saved: unknown): Promise<RestoredState | undefined> => {
    try {
      return await restoreState(isRecord(saved) ? saved : undefined, options);
    } catch (error) {
      options.report(new RestoreError('The restore failed; the app starts from initial values', error));
      return undefined;
    }
  };
}
