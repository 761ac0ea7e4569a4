// Turning what was read from storage into slice values the app can run on:
// the saved flow laid over the initial values one level deep, and the saved
// account. A value of the wrong kind takes its initial value and is reported.
import { FLOW_INITIAL_STATE } from './flow/initialState';
import { RestoreError, isRecord, type RestoreReport } from './storage';
import type { FlowState, UserState } from './types';

type Kind = 'list' | 'record' | 'null' | 'string' | 'number' | 'boolean' | 'other';

function kindOf(value: unknown): Kind {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  switch (typeof value) {
    case 'object':
      return 'record';
    case 'string':
      return 'string';
    case 'number':
      return 'number';
    case 'boolean':
      return 'boolean';
    default:
      return 'other';
  }
}

/**
 * Every field of the initial flow that the saved flow lacks takes its initial
 * value; every field it has wins whole (a saved record is not completed from
 * the initial one). A field whose initial value is null accepts any value;
 * any other field must hold a value of its initial value's kind. Fields the
 * initial flow does not know are kept.
 */
export function layOverInitialFlow(saved: unknown, report: RestoreReport): FlowState {
  if (saved === undefined) return { ...FLOW_INITIAL_STATE };
  if (!isRecord(saved)) {
    report(new RestoreError('The saved flow is not a record; it starts from its initial values'));
    return { ...FLOW_INITIAL_STATE };
  }
  const flow: Record<string, unknown> = { ...FLOW_INITIAL_STATE, ...saved };
  const wrongKind: string[] = [];
  for (const [field, initial] of Object.entries(FLOW_INITIAL_STATE)) {
    if (initial === null || !Object.hasOwn(saved, field)) continue;
    if (kindOf(saved[field]) !== kindOf(initial)) {
      flow[field] = initial;
      wrongKind.push(field);
    }
  }
  if (wrongKind.length > 0) {
    report(new RestoreError(`Saved flow fields of the wrong kind took their initial values: ${wrongKind.join(', ')}`));
  }
  return flow as unknown as FlowState;
}

const USER_TEXT_FIELDS = ['email', 'firebaseId'] as const;

/** The saved account as it was saved; undefined keeps the signed-out initial value. */
export function restoreUser(saved: unknown, report: RestoreReport): UserState | undefined {
  if (saved === undefined) return undefined;
  if (!isRecord(saved)) {
    report(new RestoreError('The saved user is not a record; the learner starts signed out'));
    return undefined;
  }
  const user: Record<string, unknown> = { ...saved };
  const wrongKind = USER_TEXT_FIELDS.filter((field) => user[field] != null && typeof user[field] !== 'string');
  for (const field of wrongKind) delete user[field];
  if (wrongKind.length > 0) {
    report(new RestoreError(`Saved user fields that are not text were dropped: ${wrongKind.join(', ')}`));
  }
  return user as UserState;
}
