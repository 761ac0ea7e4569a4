// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { restored } from './testing/restored';

const ROOT_ITEM = 'persist:root';
const LEGACY_ITEM = 'reduxPersist:flow';

/** Loads the app's store module afresh, as a new start of the app does. */
async function startApp() {
  // Without the reset, the import would hand back the cached module and its first store, so a
  // restart would show what memory held instead of what storage kept.
  vi.resetModules();
  const app = await import('./index');
  await restored(app.persistor);
  // The restored state is saved right after the restore; let that land first.
  await app.persistor.flush();
  return app;
}

describe('the app\'s store over the device storage', { timeout: 60_000 }, () => {
  beforeEach(() => window.localStorage.clear());

  it('keeps a change across a restart', async () => {
    const first = await startApp();
    first.store.dispatch({ type: 'SET_LANGUAGE', payload: 'DE' });
    // The second start reads only storage, so the change must be written out before it begins.
    await first.persistor.flush();
    const second = await startApp();
    expect(second.store.getState().flow.language).toBe('DE');
  });

  it.each([
    { name: 'a corrupt saved state', items: { [ROOT_ITEM]: '{"flow":"{oops' } },
    { name: 'a corrupt legacy item', items: { [LEGACY_ITEM]: 'not json' } },
  ])('opens with initial values over $name', async ({ items }) => {
    // The items must be in place before startApp, because importing the store module starts the
    // restore.
    for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
    const { store } = await startApp();
    expect(store.getState().flow.language).toBe('EN');
  });

  it('converts the earlier release\'s item on the first start after the upgrade', async () => {
    window.localStorage.setItem(LEGACY_ITEM, JSON.stringify({ history: [{ words: [21] }], hints: 1 }));
    const { store } = await startApp();
    // Word 21 occurs only in the history, so it gets an empty record.
    expect(store.getState().flow).toMatchObject({ hints: 1, progressWords: { 21: {} } });
    expect(window.localStorage.getItem(LEGACY_ITEM)).toBeNull();
    // Slices are JSON text inside a JSON record, so their inner quotes are stored with a
    // backslash.
    expect(window.localStorage.getItem(ROOT_ITEM)).toContain('"version\\":1');
  });
});
