/*
 * Drives the sync runner and the rebase step against an in-memory store and a server whose answers
 * each test settles by hand. A sync test starts a run, may change the flow or the account while
 * the request waits, then settles the answer and compares the state. The real content filter and
 * answer check run here, so results reflect validation, filtering and rebasing together. The last
 * group calls rebaseLocalChanges directly with small flows.
 */
import { describe, expect, test } from 'vitest';
import { getFilteredContent } from '../../services/progress/filteredContent';
import { FLOW_INITIAL_STATE } from '../../store/flow/initialState';
import type { FlowState } from '../../store/types';
import { rebaseLocalChanges } from './rebase';
import { createSyncRunner } from './syncRunner';

/**
 * Ids the filter keeps; 404, 777, 888 and 999 in the answers below are words missing from the
 * table.
 */
const KNOWN_WORDS = new Set([1, 2, 3, 4, 5, 9]);

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function setup(flow: Partial<FlowState> = {}) {
  // The state object stays the same while its flow and user are replaced, so a flow the runner
  // read earlier remains a snapshot of that moment.
  const state = { flow: { ...FLOW_INITIAL_STATE, ...flow } as FlowState, user: { email: 'a@example.com', firebaseId: 'acc-1' } as { email?: string | null; firebaseId?: string | null } };
  const requests: Array<{ flow: FlowState; answer: ReturnType<typeof deferred<unknown>> }> = [];
  const reports: Error[] = [];
  const store = {
    getState: () => state,
    // Merges the payload over the old flow: a field the runner leaves out keeps its local value.
    dispatch: (action: { type: string; payload: Partial<FlowState> }) => {
      if (action.type === 'UPDATE_FLOW') state.flow = { ...state.flow, ...action.payload };
      return action;
    },
  };
  const runner = createSyncRunner({
    store,
    syncProgress: ({ localData }) => {
      const answer = deferred<unknown>();
      requests.push({ flow: localData.flow, answer });
      return answer.promise;
    },
    getFilteredContent: (content) => getFilteredContent(content, KNOWN_WORDS),
    initialFlow: FLOW_INITIAL_STATE as unknown as Record<string, unknown>,
    report: (error) => reports.push(error),
  });
  // Copies the flow rather than editing it; the rebase step compares sent and current fields by
  // identity and would miss an edit in place.
  const change = (fields: Partial<FlowState>) => {
    state.flow = { ...state.flow, ...fields };
  };
  return { state, requests, reports, runner, change };
}

/**
 * Includes the four fields an answer must carry, so a test names just what matters to it.
 */
const merged = (fields: Partial<FlowState> = {}) => ({
  ...FLOW_INITIAL_STATE,
  progressWords: {},
  favourites: [],
  ownLists: [],
  hiddenWords: [],
  ...fields,
});

describe('the synchronisation', () => {
  test('sends the whole flow; an answer without a merged flow only sets syncedAt', async () => {
    const { state, requests, runner } = setup({ userPoints: 12 });
    const before = state.flow;
    const done = runner.syncProgress();
    // The runner calls the server before it first waits, so the request is recorded as soon as
    // syncProgress returns.
    expect(requests[0]!.flow).toBe(before);
    requests[0]!.answer.resolve({ initialSyncedAt: 1700 });
    await done;
    expect(state.flow).toEqual({ ...before, syncedAt: 1700 });
  });

  test('the merged flow replaces flow, without ids the word table no longer has', async () => {
    const { state, requests, runner } = setup({ language: 'DE' });
    const done = runner.syncProgress();
    requests[0]!.answer.resolve({
      initialSyncedAt: 1,
      mergedFlow: merged({
        progressWords: { 1: { id: 1 }, 777: { id: 777 } },
        favourites: [2, 888],
        hiddenWords: [999, 3],
        ownLists: [{ id: 5, name: 'Trip', wordIDs: [4, 404], createdAt: 5, updatedAt: 5 }],
        userPoints: 300,
        language: 'FR',
      }),
    });
    await done;
    expect(state.flow.progressWords).toEqual({ 1: { id: 1 } });
    expect(state.flow.favourites).toEqual([2]);
    expect(state.flow.hiddenWords).toEqual([3]);
    expect(state.flow.ownLists).toEqual([{ id: 5, name: 'Trip', wordIDs: [4], createdAt: 5, updatedAt: 5 }]);
    expect(state.flow.userPoints).toBe(300);
    expect(state.flow.language).toBe('FR');
  });

  // Each answer fails checkSyncAnswer. In the first one hiddenWords is present but undefined, so
  // the shape check refuses it rather than the check for absent fields.
  const refused: Array<[string, unknown]> = [
    ['a merged flow without hiddenWords', { initialSyncedAt: 1, mergedFlow: { ...merged(), hiddenWords: undefined } }],
    ['a merged flow whose favourites are no list', { initialSyncedAt: 1, mergedFlow: merged({ favourites: 'all' as never }) }],
    ['an answer without initialSyncedAt', { mergedFlow: merged() }],
    ['an answer without initialSyncedAt or merged flow', {}],
    ['a merged flow that is no record', { initialSyncedAt: 1, mergedFlow: [1, 2] }],
    ['no answer at all', undefined],
  ];
  test.each(refused)('%s is refused, reported and changes nothing', async (_name, answer) => {
    const { state, requests, reports, runner } = setup({ favourites: [1] });
    const before = state.flow;
    const done = runner.syncProgress();
    requests[0]!.answer.resolve(answer);
    await expect(done).rejects.toThrow();
    expect(state.flow).toBe(before);
    expect(reports).toHaveLength(1);
  });

  test('a failed call rejects and changes nothing', async () => {
    const { state, requests, runner } = setup();
    const before = state.flow;
    const done = runner.syncProgress();
    // The rejection comes from the call itself, before the checked part of the run, so the runner
    // passes it on without calling report.
    requests[0]!.answer.reject(new Error('offline'));
    await expect(done).rejects.toThrow('offline');
    expect(state.flow).toBe(before);
  });

  test('fields of the wrong shape are ignored and reported; the rest applies', async () => {
    const { state, requests, reports, runner } = setup({ userPoints: 40, hints: 2 });
    const done = runner.syncProgress();
    requests[0]!.answer.resolve({
      initialSyncedAt: 1,
      mergedFlow: merged({ userPoints: 'lots' as never, dailyStreak: null as never, hints: 7, progressWords: { 1: { id: 1 }, 2: 'bad' as never } }),
    });
    await done;
    // 'lots' is left out of the checked flow, and the update then carries no userPoints, so the
    // local 40 stays.
    expect(state.flow.userPoints).toBe(40);
    expect(state.flow.dailyStreak).toEqual(FLOW_INITIAL_STATE.dailyStreak);
    expect(state.flow.hints).toBe(7);
    expect(state.flow.progressWords).toEqual({ 1: { id: 1 } });
    // Whole fields are named in the answer's order; filtered map entries are added after them.
    expect(reports[0]!.message).toContain('userPoints, dailyStreak, progressWords entries');
  });

  test('what the learner did while the request was in flight is kept', async () => {
    const list = { id: 5, name: 'Food', wordIDs: [1], createdAt: 5, updatedAt: 5 };
    const { state, requests, runner, change } = setup({ progressWords: { 1: { id: 1, difficulty: 3 } }, favourites: [1], userPoints: 100, ownLists: [list] });
    const done = runner.syncProgress();
    // Meanwhile: a review, a new favourite, points, a renamed list, a setting.
    change({
      progressWords: { ...state.flow.progressWords, 9: { id: 9, difficulty: 4, lastPracticeDate: '2025-03-05T12:00:00.000Z' } },
      favourites: [1, 4],
      userPoints: 130,
      ownLists: [{ ...list, name: 'Meals', updatedAt: 9 }],
      soundsMuted: true,
    });
    requests[0]!.answer.resolve({
      initialSyncedAt: 1,
      mergedFlow: merged({
        progressWords: { 1: { id: 1, difficulty: 3 }, 2: { id: 2, difficulty: 5 } },
        favourites: [1, 3],
        userPoints: 500,
        ownLists: [list, { id: 6, name: 'Trip', wordIDs: [], createdAt: 6, updatedAt: 6 }],
      }),
    });
    await done;
    expect(Object.keys(state.flow.progressWords).sort()).toEqual(['1', '2', '9']);
    // 4 was added locally and goes behind the server's 1 and 3.
    expect(state.flow.favourites).toEqual([1, 3, 4]);
    // Local points rose by 130 - 100 = 30, which goes on top of the server's 500.
    expect(state.flow.userPoints).toBe(530);
    // List 5 is a new object locally, so the renamed one replaces the server's in place; list 6
    // comes from the server.
    expect(state.flow.ownLists.map((l) => l.name)).toEqual(['Meals', 'Trip']);
    // Not a keyed map, id list or amount, so the local value simply wins.
    expect(state.flow.soundsMuted).toBe(true);
  });

  test('two synchronisations never overlap: the second joins the one in flight', async () => {
    const { requests, runner } = setup();
    const first = runner.syncProgress();
    const second = runner.syncProgress();
    expect(requests).toHaveLength(1);
    requests[0]!.answer.resolve({ initialSyncedAt: 1 });
    await Promise.all([first, second]);
    // inFlight is cleared before the joined promise settles, so this call starts a new request. It
    // gets no answer, hence the void.
    void runner.syncProgress();
    expect(requests).toHaveLength(2);
  });

  test('an answer that arrives after the account changed is dropped', async () => {
    const { state, requests, runner } = setup({ favourites: [1] });
    const done = runner.syncProgress();
    // The runner compares the firebaseId it read at the start, acc-1, with the one after the
    // answer, and throws before dispatching.
    state.user = { email: 'b@example.com', firebaseId: 'acc-2' };
    requests[0]!.answer.resolve({ initialSyncedAt: 1, mergedFlow: merged({ favourites: [2] }) });
    await expect(done).rejects.toThrow('account changed');
    expect(state.flow.favourites).toEqual([1]);
  });
});

describe('rebaseLocalChanges', () => {
  // Columns: name, sent, current, merged, expected. For hints spent: 5 + (3 - 5) = 3; for points
  // earned: 295 + (300 - 290) = 305.
  const cases: Array<[string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>]> = [
    ['an untouched field takes the merged value', { hints: 1 }, { hints: 1 }, { hints: 4 }, { hints: 4 }],
    ['a word unlearned meanwhile stays unlearned', { progressWords: { 1: { id: 1 } } }, { progressWords: {} }, { progressWords: { 1: { id: 1 }, 2: { id: 2 } } }, { progressWords: { 2: { id: 2 } } }],
    ['a favourite removed meanwhile stays removed', { favourites: [1, 2] }, { favourites: [2] }, { favourites: [1, 2, 3] }, { favourites: [2, 3] }],
    ['hints spent meanwhile are spent from the merged count', { hints: 5 }, { hints: 3 }, { hints: 5 }, { hints: 3 }],
    ['points earned meanwhile raise the level with them', { userPoints: 290 }, { userPoints: 300 }, { userPoints: 295 }, { userPoints: 305 }],
    ['a setting changed meanwhile wins', { language: 'EN' }, { language: 'JA' }, { language: 'DE' }, { language: 'JA' }],
  ];
  test.each(cases)('%s', (_name, sent, current, incoming, expected) => {
    expect(rebaseLocalChanges(sent, current, incoming)).toMatchObject(expected);
  });

  test('the level follows rebased points', () => {
    // 0 + (5000 - 0) = 5000 differs from the merged 0, so the level is worked out again instead of
    // staying 1.
    const out = rebaseLocalChanges({ userPoints: 0, userLevel: 1 }, { userPoints: 5000, userLevel: 1 }, { userPoints: 0, userLevel: 1 });
    expect(out.userLevel).toBeGreaterThan(1);
  });
});
