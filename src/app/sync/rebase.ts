// Puts the changes a learner made while a synchronisation was in flight on top
// of the merged flow that came back, so that none of them is lost.
import { getUserLevelFromPoints } from '../../config/constants';

type Flow = Record<string, unknown>;

/** Maps whose entries change one by one. */
const KEYED = new Set(['progressWords', 'progressKanji', 'progressKana', 'progressArticleGame', 'progressRedezi',
  'progressHive', 'progressWordConnect', 'progressWordStacks', 'joinedEvents', 'leaderboards', 'eventUserDurations']);
/** Lists of ids where only additions and removals matter. */
const ID_SETS = new Set(['favourites', 'favouritePhrases', 'hiddenWords', 'resettedWords', 'swipedLeftWords']);
/** Numbers that local actions move up or down by an amount. */
const AMOUNTS = new Set(['userPoints', 'totalTrophyCount', 'hints', 'ticketCount']);

function rebaseKeyed(sent: Record<string, unknown>, current: Record<string, unknown>, merged: Record<string, unknown>) {
  const out: Record<string, unknown> = { ...merged };
  for (const key of new Set([...Object.keys(sent), ...Object.keys(current)])) {
    if (current[key] === sent[key]) continue;
    if (current[key] === undefined) delete out[key];
    else out[key] = current[key];
  }
  return out;
}

function rebaseIds(sent: readonly unknown[], current: readonly unknown[], merged: readonly unknown[]) {
  const removed = new Set(sent.filter((id) => !current.includes(id)));
  const added = current.filter((id) => !sent.includes(id));
  const out = merged.filter((id) => !removed.has(id));
  for (const id of added) if (!out.includes(id)) out.push(id);
  return out;
}

type ListLike = { id: number };

function rebaseLists(sent: readonly ListLike[], current: readonly ListLike[], merged: readonly ListLike[]) {
  const sentById = new Map(sent.map((list) => [list.id, list]));
  const changed = new Map(current.filter((list) => sentById.get(list.id) !== list).map((list) => [list.id, list]));
  const out = merged.map((list) => changed.get(list.id) ?? list);
  for (const [id, list] of changed) if (!out.some((l) => l.id === id)) out.push(list);
  return out;
}

/**
 * `sent`: the flow the request carried; `current`: the flow now; `merged`: the
 * server's answer. Fields the learner did not touch meanwhile take the merged
 * value; touched ones keep the learner's change on top of it.
 */
export function rebaseLocalChanges(sent: Flow, current: Flow, merged: Flow): Flow {
  const out: Flow = { ...merged };
  for (const field of Object.keys(merged)) {
    const before = sent[field];
    const now = current[field];
    if (before === now) continue;
    const incoming = merged[field];
    if (KEYED.has(field) && isMap(before) && isMap(now) && isMap(incoming)) out[field] = rebaseKeyed(before, now, incoming);
    else if (ID_SETS.has(field) && Array.isArray(before) && Array.isArray(now) && Array.isArray(incoming)) out[field] = rebaseIds(before, now, incoming);
    else if (field === 'ownLists' && Array.isArray(before) && Array.isArray(now) && Array.isArray(incoming)) out[field] = rebaseLists(before, now, incoming);
    else if (AMOUNTS.has(field) && typeof before === 'number' && typeof now === 'number' && typeof incoming === 'number') out[field] = incoming + (now - before);
    else out[field] = now;
  }
  if (typeof out.userPoints === 'number' && out.userPoints !== merged.userPoints) {
    out.userLevel = getUserLevelFromPoints(out.userPoints);
  }
  return out;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
