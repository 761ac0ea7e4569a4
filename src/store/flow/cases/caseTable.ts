// The shape of a table of flow cases: one function per action type, each
// returning a new flow with only the changed fields replaced.
import type { ActionOf, ActionType, FlowState, IdMap } from '../../types';

export type FlowCases<K extends ActionType> = {
  readonly [T in K]: (state: FlowState, action: ActionOf<T>) => FlowState;
};

/** Merges `fields` into the entry stored under `id` (an empty record when there is none). */
export function mergeEntry<T extends object>(map: IdMap<T> | Record<string, T>, id: number | string, fields: T): Record<string, T> {
  const entries = map as Record<string, T>;
  return { ...entries, [id]: { ...entries[id], ...fields } };
}

/** The list without any occurrence of `id`; the same list when it holds none. */
export function withoutAll<T>(list: readonly T[], id: T): T[] {
  return list.includes(id) ? list.filter((item) => item !== id) : (list as T[]);
}
