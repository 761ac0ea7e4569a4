/*
 * Runs the store from createAppStore over a memory storage and compares three things: the state
 * after the restore, the text left in storage and the errors reported. start() builds the store
 * and returns once the restore has finished; a second start() over the same storage object plays a
 * restart of the app. The storage's call log shows the order of reads, writes and removals, and
 * its fail() makes one operation on one item fail. Expected hint counts of 6 and 7 build on the 5
 * hints of the initial flow.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Persistor } from 'redux-persist';
import { createAppStore } from './createStore';
import { FLOW_INITIAL_STATE } from './flow/initialState';
import { ROOT_STORAGE_ITEM, serializeSavedState } from './savedState';
import { createMemoryStorage, type MemoryStorage } from './testing/memoryStorage';
import type { AppThunk, FlowState } from './types';

/**
 * start() passes this as legacyItem, so its cases do not depend on the item name in the build
 * settings.
 */
const LEGACY = 'reduxPersist:flow';

/**
 * Resolves once redux-persist marks the persistor as bootstrapped. It has no rejection path, so a
 * restore that never finishes shows up as a test timeout.
 */
function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    // A subscriber hears only of later changes, so a restore that is already done needs this
    // direct check. It has to come after the subscription, because check() uses `unsubscribe`,
    // which has no value before then.
    check();
  });
}

/** Starts the app's store over `storage` and waits until the restore has finished. */
async function start(storage: MemoryStorage) {
  // The same array is returned to the test, so failures reported after the restore, such as a
  // failed save, appear in it too.
  const reports: Error[] = [];
  const app = createAppStore({ storage, report: (error) => reports.push(error), legacyItem: LEGACY });
  await restored(app.persistor);
  return { ...app, reports };
}

/** The text saved under "root", each slice parsed. */
function savedRoot(storage: MemoryStorage): Record<string, unknown> {
  const text = storage.items.get(ROOT_STORAGE_ITEM);
  // Fails with a clear message instead of a parse error when no save has happened.
  if (text === undefined) throw new Error('nothing saved');
  const outer = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

/**
 * Version 1 is the current one and makes restoreState skip the legacy item; passing 0 makes it
 * look for that item.
 */
const saved = (slices: Record<string, unknown>, version = 1) => ({
  [ROOT_STORAGE_ITEM]: serializeSavedState(slices, version),
});

describe('restore on a first start', () => {
  it('starts from the initial values with nothing saved and no earlier release', async () => {
    const { store, reports } = await start(createMemoryStorage());
    const state = store.getState();
    expect(state.flow).toEqual(FLOW_INITIAL_STATE);
    expect(state.user).toEqual({});
    expect(state.modal).toEqual({ isVisible: false, options: {} });
    expect(state.gameData).toEqual({});
    expect(reports).toEqual([]);
  });
});

describe('restore of a saved state', () => {
  it('lays the saved flow over the initial values one level deep', async () => {
    // A null ageGroup passes because its initial value is null, which accepts any kind. The
    // unknown field stays because only fields of the initial flow are checked.
    const flow = {
      hints: 2,
      ageGroup: null,
      events: { data: [] },
      dailyStreak: { currentDays: ['2024-03-06'], highestDailyStreak: 4 },
      fieldOfAnotherVersion: 'kept',
    };
    const { store, reports } = await start(createMemoryStorage(saved({ flow })));
    const restoredFlow = store.getState().flow as FlowState & Record<string, unknown>;
    expect(restoredFlow).toEqual({ ...FLOW_INITIAL_STATE, ...flow });
    // Saved records win whole: nothing is filled in from the initial ones.
    expect(restoredFlow.events).toEqual({ data: [] });
    // toEqual would also accept a claimedDays key that holds undefined; this makes sure the key is
    // absent.
    expect(restoredFlow.dailyStreak).not.toHaveProperty('claimedDays');
    expect(reports).toEqual([]);
  });

  it('restores the signed-in user exactly as saved', async () => {
    const user = { email: 'learner@example.com', firebaseId: 'uid-1' };
    const { store } = await start(createMemoryStorage(saved({ flow: {}, user })));
    expect(store.getState().user).toEqual(user);
  });

  it('never reads the earlier release\'s item once a state is saved with version 1', async () => {
    // The two hint counts differ, 1 in the saved state and 9 in the legacy item, so the result
    // tells which one was used.
    const storage = createMemoryStorage({ ...saved({ flow: { hints: 1 } }), [LEGACY]: JSON.stringify({ hints: 9 }) });
    const { store } = await start(storage);
    expect(store.getState().flow.hints).toBe(1);
    expect(storage.calls).not.toContain(`getItem ${LEGACY}`);
    // Removal follows only a conversion, so an item that was not converted stays.
    expect(storage.items.has(LEGACY)).toBe(true);
  });

  it('ignores slices that are never saved', async () => {
    // The modal is written into the saved text by hand. restoreState passes on only flow and user,
    // so it does not reach the store.
    const storage = createMemoryStorage(saved({ flow: {}, modal: { isVisible: true, options: { type: 'LEVEL_UP' } } }));
    const { store } = await start(storage);
    expect(store.getState().modal.isVisible).toBe(false);
  });
});

describe('conversion of the earlier release\'s flow', () => {
  const legacyFlow = {
    repeat: [{ id: 12, difficulty: 3 }, { id: 0 }],
    history: [{ words: [12, 13] }, { words: [14] }],
    language: 'DE',
  };

  it('converts the legacy item once, saving the result before removing the item', async () => {
    const storage = createMemoryStorage({ [LEGACY]: JSON.stringify(legacyFlow) });
    const { store, reports } = await start(storage);

    const expected = { ...FLOW_INITIAL_STATE, language: 'DE', progressWords: { 12: { id: 12, difficulty: 3 }, 13: {}, 14: {} } };
    expect(store.getState().flow).toEqual(expected);
    expect(reports).toEqual([]);

    const saveAt = storage.calls.indexOf(`setItem ${ROOT_STORAGE_ITEM}`);
    const removeAt = storage.calls.indexOf(`removeItem ${LEGACY}`);
    // indexOf gives -1 for a missing call, so without this check the next comparison would pass
    // even if nothing had been saved.
    expect(saveAt).toBeGreaterThanOrEqual(0);
    expect(removeAt).toBeGreaterThan(saveAt);
    expect(storage.items.has(LEGACY)).toBe(false);
    expect(savedRoot(storage)).toMatchObject({ flow: expected, _persist: { version: 1 } });

    // The next start restores the converted flow and does not look for the item again.
    storage.calls.length = 0;
    // The call log was emptied just before, so the check below sees only what this second start
    // does.
    const again = await start(storage);
    expect(again.store.getState().flow).toEqual(expected);
    expect(storage.calls).not.toContain(`getItem ${LEGACY}`);
  });

  // Both roots count as older than version 1, one for lack of a _persist record and one through
  // version 0, so the legacy item is read although a flow is already saved.
  it.each([
    { name: 'without bookkeeping', root: { [ROOT_STORAGE_ITEM]: JSON.stringify({ flow: '{"hints":1}', user: '{"email":"a@b.c","firebaseId":"u"}' }) } },
    { name: 'with an older version', root: saved({ flow: { hints: 1 }, user: { email: 'a@b.c', firebaseId: 'u' } }, 0) },
  ])('replaces a flow saved $name and keeps its user', async ({ root }) => {
    const storage = createMemoryStorage({ ...root, [LEGACY]: JSON.stringify(legacyFlow) });
    const { store } = await start(storage);
    expect(store.getState().flow.language).toBe('DE');
    // The converted flow replaces the saved one instead of merging with it. The saved count of 1
    // is dropped, and as the legacy flow has no hints, the initial count applies.
    expect(store.getState().flow.hints).toBe(FLOW_INITIAL_STATE.hints);
    expect(store.getState().user).toEqual({ email: 'a@b.c', firebaseId: 'u' });
  });

  it('keeps the legacy item when saving the converted state fails, and still opens with it', async () => {
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const storage = createMemoryStorage({ [LEGACY]: JSON.stringify(legacyFlow) });
    // The failed write makes saveThenRemoveLegacy return before the removal, so the old progress
    // is still there for the next start.
    storage.fail('setItem', ROOT_STORAGE_ITEM);
    const { store, reports, persistor } = await start(storage);
    await persistor.flush();
    expect(store.getState().flow.progressWords).toHaveProperty('13', {});
    expect(storage.items.get(LEGACY)).toBe(JSON.stringify(legacyFlow));
    expect(storage.calls).not.toContain(`removeItem ${LEGACY}`);
    // The count is left open because the persistence layer's own write to the same item can fail
    // as well and add a report.
    expect(reports.length).toBeGreaterThanOrEqual(1);
    // This group has no afterEach that restores mocks, so the spy is undone here.
    quiet.mockRestore();
  });

  it('finishes the restore when the legacy item cannot be removed', async () => {
    const storage = createMemoryStorage({ [LEGACY]: JSON.stringify(legacyFlow) });
    storage.fail('removeItem', LEGACY);
    const { store, reports } = await start(storage);
    expect(store.getState().flow.language).toBe('DE');
    // The save comes before the removal, so version 1 is stored even though the old item remains,
    // and later starts will not convert it again.
    expect(savedRoot(storage)).toMatchObject({ _persist: { version: 1 } });
    expect(reports).toHaveLength(1);
  });

  it('reports unreadable legacy text, leaves it in place and opens with initial values', async () => {
    const storage = createMemoryStorage({ [LEGACY]: '{"repeat": [' });
    const { store, reports } = await start(storage);
    // Unreadable text counts as no legacy flow. With nothing saved under root either, the flow is
    // a plain copy of the initial values.
    expect(store.getState().flow).toEqual(FLOW_INITIAL_STATE);
    expect(storage.items.get(LEGACY)).toBe('{"repeat": [');
    expect(reports).toHaveLength(1);
  });
});

describe('restore of storage that cannot be read', () => {
  const user = { email: 'learner@example.com', firebaseId: 'uid-1' };
  const goodUser = JSON.stringify(user);

  // The user survives when only the flow inside the outer record is bad, because the slices are
  // read separately. When the outer text itself is broken or is a list, no slice can be taken from
  // it.
  it.each([
    { name: 'a saved state that is not JSON', root: '{"flow": "{\\"hints\\"', keepsUser: false },
    { name: 'a saved state that is a list', root: '[1]', keepsUser: false },
    { name: 'a flow that is not JSON', root: JSON.stringify({ flow: '{"hints":', user: goodUser, _persist: '{"version":1}' }), keepsUser: true },
    { name: 'a flow that is a number', root: JSON.stringify({ flow: '5', user: goodUser, _persist: '{"version":1}' }), keepsUser: true },
    { name: 'a flow saved as a record instead of text', root: JSON.stringify({ flow: { hints: 1 }, user: goodUser, _persist: '{"version":1}' }), keepsUser: true },
  ])('opens with initial values for $name and reports it', async ({ root, keepsUser }) => {
    const { store, reports, persistor } = await start(createMemoryStorage({ [ROOT_STORAGE_ITEM]: root }));
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().flow).toEqual(FLOW_INITIAL_STATE);
    expect(store.getState().user).toEqual(keepsUser ? user : {});
    // One bad value must give one report, even though both the reading of the text and the later
    // checks can raise one.
    expect(reports).toHaveLength(1);
  });

  it('keeps the saved flow when the saved user cannot be used', async () => {
    // The user text is valid JSON but holds a string, so restoreUser gives undefined. The user
    // slice is then left out of the restored state and the store keeps its signed-out value.
    const root = JSON.stringify({ flow: '{"hints":1}', user: '"learner@example.com"', _persist: '{"version":1}' });
    const { store, reports } = await start(createMemoryStorage({ [ROOT_STORAGE_ITEM]: root }));
    expect(store.getState().flow.hints).toBe(1);
    expect(store.getState().user).toEqual({});
    expect(reports).toHaveLength(1);
  });

  it('gives fields of the wrong kind their initial values and keeps the rest', async () => {
    // typeof gives 'object' for a record, a list and null alike, so kindOf must tell them apart to
    // catch ownLists, dailyStreak and progressWords. The number in ageGroup passes because its
    // initial value is null.
    const flow = { hints: 'three', ownLists: {}, dailyStreak: null, progressWords: [], userPoints: 40, ageGroup: 25 };
    const { store, reports } = await start(createMemoryStorage(saved({ flow })));
    const restoredFlow = store.getState().flow;
    expect(restoredFlow).toMatchObject({
      hints: FLOW_INITIAL_STATE.hints,
      ownLists: [],
      dailyStreak: FLOW_INITIAL_STATE.dailyStreak,
      progressWords: {},
      userPoints: 40,
      ageGroup: 25,
    });
    // The wrong fields are gathered first and named together in one report.
    expect(reports).toHaveLength(1);
    for (const field of ['hints', 'ownLists', 'dailyStreak', 'progressWords']) expect(reports[0]?.message).toContain(field);
    expect(reports[0]?.message).not.toContain('userPoints');
  });

  it('drops account fields that are not text', async () => {
    const { store, reports } = await start(createMemoryStorage(saved({ flow: {}, user: { email: 'a@b.c', firebaseId: 42 } })));
    // Only the numeric firebaseId is deleted; the account is not discarded as a whole.
    expect(store.getState().user).toEqual({ email: 'a@b.c' });
    expect(reports).toHaveLength(1);
  });

  it('opens with initial values when storage throws, and reports it', async () => {
    const storage = createMemoryStorage(saved({ flow: { hints: 1 } }));
    // A usable state with one hint is stored, so initial values in the result show that the failed
    // read was handled and not that storage was empty.
    storage.fail('getItem', ROOT_STORAGE_ITEM);
    const { store, reports } = await start(storage);
    expect(store.getState().flow).toEqual(FLOW_INITIAL_STATE);
    expect(reports).toHaveLength(1);
  });

  it('finishes the restore when the report itself throws', async () => {
    const storage = createMemoryStorage({ [ROOT_STORAGE_ITEM]: 'not json' });
    // The store is created directly because start() supplies a report that collects errors and
    // does not throw.
    const app = createAppStore({
      storage,
      report: () => {
        throw new Error('reporter down');
      },
    });
    // If the reporter's error stopped the restore, this would never resolve and the test would
    // time out.
    await restored(app.persistor);
    expect(app.store.getState().flow).toEqual(FLOW_INITIAL_STATE);
  });

  it('never puts the stored text into a report', async () => {
    // Both slices are cut off. A JSON parse error can quote part of its input, so the cause is
    // searched for account text along with the message.
    const root = JSON.stringify({ flow: '{"x":', user: '{"email":"learner@example.com", "firebaseId":', _persist: '{"version":1}' });
    const { reports } = await start(createMemoryStorage({ [ROOT_STORAGE_ITEM]: root }));
    // Proves that both bad slices were reported; with an empty list the loop below would check
    // nothing.
    expect(reports).toHaveLength(2);
    for (const report of reports) expect(JSON.stringify([report.message, String(report.cause)])).not.toContain('learner@');
  });
});

describe('saving', () => {
  afterEach(() => vi.restoreAllMocks());

  it('saves flow and user under "root" with version 1 after a change, never modal or game content', async () => {
    const storage = createMemoryStorage();
    const { store, persistor } = await start(storage);
    store.dispatch({ type: 'SET_USER', payload: { email: 'learner@example.com', firebaseId: 'uid-1' } });
    // The payload is added to the count, so 5 initial hints and 2 more give the 7 expected in the
    // saved flow.
    store.dispatch({ type: 'UPDATE_HINT_COUNT', payload: 2 });
    // Modal and game content are changed as well, so that both hold something that would show up
    // if it were saved.
    store.dispatch({ type: 'SHOW_MODAL_ROOT', payload: { type: 'LEVEL_UP', newLevel: 2 } });
    store.dispatch({ type: 'SET_GAME_DATA', payload: { redeziGameWordsByLevel: { 1: [1] } } });
    await persistor.flush();

    const root = savedRoot(storage);
    expect(Object.keys(root).sort()).toEqual(['_persist', 'flow', 'user']);
    expect(root).toMatchObject({ _persist: { version: 1 }, flow: { hints: 7 }, user: { firebaseId: 'uid-1' } });
  });

  it('brings the interstitial time back as ISO text of the same instant after a restart', async () => {
    const storage = createMemoryStorage();
    const first = await start(storage);
    first.store.dispatch({ type: 'UPDATE_AD_SHOW_DATE' });
    // In the running app the field holds a Date. JSON has no date type and writes it as ISO text,
    // so after a restart the same field is a string and its readers must handle both forms.
    const shownAt = first.store.getState().flow.adShowDate as Date;
    await first.persistor.flush();

    const second = await start(storage);
    const after = second.store.getState().flow.adShowDate;
    expect(after).toBe(shownAt.toISOString());
    // ISO text keeps milliseconds, so parsing it gives back exactly the same time.
    expect(Date.parse(after as string)).toBe(shownAt.getTime());
  });

  it('reports a failed save once and keeps running', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const storage = createMemoryStorage();
    const { store, persistor, reports } = await start(storage);
    // Lets the save that follows the restore finish before writes start to fail, so the count
    // below concerns only the two changes.
    await persistor.flush();
    storage.fail('setItem', ROOT_STORAGE_ITEM);
    store.dispatch({ type: 'UPDATE_HINT_COUNT', payload: 1 });
    await persistor.flush();
    store.dispatch({ type: 'UPDATE_HINT_COUNT', payload: 1 });
    await persistor.flush();
    // Both later saves fail but only the first is reported, while the state in memory still moves
    // from 5 to 7 hints.
    expect(reports).toHaveLength(1);
    expect(store.getState().flow.hints).toBe(7);
  });
});

describe('dispatch', () => {
  afterEach(() => vi.restoreAllMocks());

  it('runs an asynchronous action at once with dispatch and getState and returns its result', async () => {
    const { store } = await start(createMemoryStorage());
    const thunk: AppThunk<number> = (dispatch, getState) => {
      dispatch({ type: 'UPDATE_HINT_COUNT', payload: 1 });
      return getState().flow.hints;
    };
    // The dispatch inside the thunk takes effect at once, so getState already sees 5 + 1 = 6. The
    // thunk's own return value comes back directly, not wrapped in a promise.
    expect(store.dispatch(thunk)).toBe(6);
  });

  it('logs nothing', async () => {
    // The spy is set before the store exists, so logging during creation or restore would count
    // too.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = await start(createMemoryStorage());
    store.dispatch({ type: 'WALKTHROUGH_COMPLETE' });
    store.dispatch({ type: 'SHOW_MODAL_ROOT', payload: { type: 'LEVEL_UP', newLevel: 2 } });
    expect(log).not.toHaveBeenCalled();
  });

  it('returns a plain action from dispatch', async () => {
    const { store } = await start(createMemoryStorage());
    const action = { type: 'REVIEW_APP' } as const;
    // toBe compares identity: the middleware must hand back the very object that was dispatched,
    // not a copy.
    expect(store.dispatch(action)).toBe(action);
  });
});
