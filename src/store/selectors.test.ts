import { afterEach, describe, expect, it, vi } from 'vitest';
import { FLOW_INITIAL_STATE } from './flow/initialState';
import { ownLists, practiceWithJaSimple } from './selectors';
import type { FlowState, OwnListRecord } from './types';

const stateWith = (flow: Partial<FlowState>) => ({ flow: { ...FLOW_INITIAL_STATE, ...flow } });
const list = (id: number, createdAt: number, deletedAt?: number): OwnListRecord => ({
  id,
  name: `list ${id}`,
  wordIDs: [],
  createdAt,
  updatedAt: createdAt,
  ...(deletedAt === undefined ? {} : { deletedAt }),
});

describe('ownLists', () => {
  it('leaves out deleted lists and puts the newest first, equal times in stored order', () => {
    const stored = [list(1, 100), list(2, 300, 400), list(3, 200), list(4, 100), list(5, 500)];
    expect(ownLists(stateWith({ ownLists: stored })).map((entry) => entry.id)).toEqual([5, 3, 1, 4]);
  });

  it('returns the same result while the stored list is the same, and recomputes for a new one', () => {
    const stored = [list(1, 100), list(2, 200)];
    const first = ownLists(stateWith({ ownLists: stored }));
    // Another flow record with the same list value: still the cached result.
    expect(ownLists(stateWith({ ownLists: stored, hints: 1 }))).toBe(first);
    const changed = ownLists(stateWith({ ownLists: [...stored, list(3, 300)] }));
    expect(changed).not.toBe(first);
    expect(changed.map((entry) => entry.id)).toEqual([3, 2, 1]);
  });

  it('does not reorder the stored list', () => {
    const stored = [list(1, 100), list(2, 200)];
    ownLists(stateWith({ ownLists: stored }));
    expect(stored.map((entry) => entry.id)).toEqual([1, 2]);
  });
});

describe('practiceWithJaSimple', () => {
  afterEach(() => {
    vi.doUnmock('../config/constants');
    vi.resetModules();
  });

  it.each([
    { stored: undefined, expected: undefined },
    { stored: true, expected: true },
    { stored: false, expected: false },
  ])('gives the stored choice $stored in an edition that offers it', ({ stored, expected }) => {
    const flow: Partial<FlowState> = stored === undefined ? {} : { practiceWithJaSimple: stored };
    expect(practiceWithJaSimple(stateWith(flow))).toBe(expected);
  });

  it('is false in an edition without the choice, whatever is stored', async () => {
    vi.resetModules();
    vi.doMock('../config/constants', async (importOriginal) => ({
      ...(await importOriginal<typeof import('../config/constants')>()),
      TARGET_LANGUAGE: 'DE',
    }));
    const selectors = await import('./selectors');
    for (const stored of [true, false, undefined]) {
      const flow: Partial<FlowState> = stored === undefined ? {} : { practiceWithJaSimple: stored };
      expect(selectors.practiceWithJaSimple(stateWith(flow))).toBe(false);
    }
  });
});
