// Builds the store with its persistence over a given key-value storage. The app
// makes one (src/store/index.ts); tests make their own over a fake storage.
import { applyMiddleware, legacy_createStore, type Store } from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';
import { persistReducer, persistStore, type PersistConfig, type PersistedState, type Persistor } from 'redux-persist';
import { bugsnagNotify } from '../services/errorReporting';
import { actionLog } from './actionLog';
import { createRestoreMigration } from './restore';
import { rootReducer } from './rootReducer';
import { PERSISTED_SLICES, readSavedState, ROOT_KEY, STORE_VERSION } from './savedState';
import { RestoreError, type KeyValueStorage, type RestoreReport } from './storage';
import type { Action, AppDispatch, RootState, StoreSlices } from './types';

export type AppStore = Store<RootState, Action> & { dispatch: AppDispatch };

export interface AppStoreOptions {
  storage: KeyValueStorage;
  /** Where handled restore and save failures go; the crash reporter by default. */
  report?: RestoreReport;
  /** The earlier release's flow item; a setting. */
  legacyItem?: string;
}

export function createAppStore({ storage, report = bugsnagNotify, legacyItem }: AppStoreOptions): {
  store: AppStore;
  persistor: Persistor;
} {
  // Reporting must never stop a restore.
  const safeReport: RestoreReport = (error) => {
    try {
      report(error);
    } catch {
      // Nothing more to do.
    }
  };
  let saveFailureReported = false;

  const persistConfig: PersistConfig<StoreSlices> = {
    key: ROOT_KEY,
    version: STORE_VERSION,
    storage,
    whitelist: [...PERSISTED_SLICES],
    // No time limit: the restore waits for storage however long it takes.
    timeout: 0,
    getStoredState: () => readSavedState(storage, safeReport) as Promise<PersistedState>,
    migrate: createRestoreMigration({ storage, report: safeReport, legacyItem }) as (
      state: PersistedState,
    ) => Promise<PersistedState>,
    // One report per run: a full storage would otherwise report every change.
    writeFailHandler: (error) => {
      if (saveFailureReported) return;
      saveFailureReported = true;
      safeReport(new RestoreError('The state could not be saved', error));
    },
  };

  const reducer = persistReducer(persistConfig, rootReducer);
  const store = legacy_createStore(
    reducer,
    undefined,
    applyMiddleware(thunk as ThunkMiddleware<RootState, Action>, actionLog),
  ) as unknown as AppStore;
  const persistor = persistStore(store);
  return { store, persistor };
}
