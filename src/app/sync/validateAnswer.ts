// Checks a synchronisation answer before anything of it reaches the store.
// Fields of the wrong shape are left out (the local value stays) and named in
// `ignored`; an answer that cannot be applied at all throws.
import type { FlowState } from '../../store/types';

export class SyncAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SyncAnswerError';
  }
}

export interface CheckedAnswer {
  /**
   * Absent when the answer brought no merged flow; when present, the four picked fields are there.
   */
  mergedFlow?: Partial<FlowState> & Pick<FlowState, 'progressWords' | 'favourites' | 'ownLists' | 'hiddenWords'>;
  initialSyncedAt: number | string;
  ignored: string[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * NaN and Infinity do not count as numbers here.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

type Check = (value: unknown) => boolean;

/** Fields that a flow may lack at first, with the shape they must have. */
const OPTIONAL_FIELDS: Record<string, Check> = {
  favouritesUpdatedAt: isNumber,
  resettedWordsUpdatedAt: isNumber,
  hiddenWordsUpdatedAt: isNumber,
  practiceWithJaSimple: (value) => typeof value === 'boolean' || value === null,
  localId: (value) => typeof value === 'string',
  username: (value) => typeof value === 'string',
  syncedAt: (value) => value !== undefined,
};

/** The shape of a field, taken from its initial value. */
function checkFor(field: string, initial: Readonly<Record<string, unknown>>): Check | undefined {
  if (field in OPTIONAL_FIELDS) return OPTIONAL_FIELDS[field];
  // No check means the caller keeps the field as it came, so a flow may carry fields that the
  // initial state does not know.
  if (!(field in initial)) return undefined;
  const value = initial[field];
  if (Array.isArray(value)) return Array.isArray;
  // An initial null tells nothing about the later type, so null, a finite number or a string
  // passes.
  if (value === null) return (v) => v === null || isNumber(v) || typeof v === 'string';
  if (typeof value === 'object') return isRecord;
  if (typeof value === 'number') return isNumber;
  return (v) => typeof v === typeof value;
}

const REQUIRED = ['progressWords', 'favourites', 'ownLists', 'hiddenWords'] as const;
const RECORD_MAPS = ['progressWords', 'progressKanji', 'progressKana', 'progressArticleGame', 'progressRedezi',
  'progressHive', 'progressWordConnect', 'progressWordStacks', 'joinedEvents', 'leaderboards'];

export function checkSyncAnswer(result: unknown, initial: Readonly<Record<string, unknown>>): CheckedAnswer {
  if (!isRecord(result)) throw new SyncAnswerError('The sync answer is not a record');
  const { initialSyncedAt, mergedFlow } = result;
  // Accepts a finite number, 0 included, or a non-empty string.
  if (!isNumber(initialSyncedAt) && !(typeof initialSyncedAt === 'string' && initialSyncedAt !== '')) {
    throw new SyncAnswerError('The sync answer has no initialSyncedAt');
  }
  // Not an error: the runner then only updates syncedAt.
  if (mergedFlow === undefined || mergedFlow === null) return { initialSyncedAt, ignored: [] };
  if (!isRecord(mergedFlow)) throw new SyncAnswerError('The merged flow is not a record');

  const ignored: string[] = [];
  const flow: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(mergedFlow)) {
    const check = checkFor(field, initial);
    if (check && !check(value)) {
      // Without a usable version of these four the answer cannot be applied, so a bad one ends the
      // check; any other field is just left out.
      if ((REQUIRED as readonly string[]).includes(field)) throw new SyncAnswerError(`The merged flow's ${field} has the wrong shape`);
      ignored.push(field);
      continue;
    }
    flow[field] = value;
  }
  // The loop above sees only fields the answer carries, so required ones it never mentioned are
  // caught here.
  for (const field of REQUIRED) {
    if (!(field in flow)) throw new SyncAnswerError(`The merged flow has no ${field}`);
  }
  // Entries that cannot be read are dropped one by one.
  for (const field of RECORD_MAPS) {
    const map = flow[field];
    // An absent or left-out map is skipped, since there is nothing to filter.
    if (!isRecord(map)) continue;
    const entries = Object.entries(map);
    const kept = entries.filter(([, entry]) => isRecord(entry));
    // For progressWords { 1: { id: 1 }, 2: 'bad' } entry 1 stays, and 'progressWords entries' is
    // noted once however many entries go.
    if (kept.length !== entries.length) {
      ignored.push(`${field} entries`);
      flow[field] = Object.fromEntries(kept);
    }
  }
  // The cast relies on the shape check, which demands an array as long as the initial ownLists is
  // one.
  const lists = flow.ownLists as unknown[];
  // A list needs a finite numeric id, a string name and a wordIDs array; the ids inside are not
  // checked here.
  const goodLists = lists.filter((list) => isRecord(list) && isNumber(list.id) && typeof list.name === 'string' && Array.isArray(list.wordIDs));
  if (goodLists.length !== lists.length) {
    ignored.push('ownLists entries');
    flow.ownLists = goodLists;
  }
  return { mergedFlow: flow as CheckedAnswer['mergedFlow'], initialSyncedAt, ignored };
}
