// The merge rule of progress synchronisation: the account's stored flow and the
// flow a device sends become one flow in which nothing the learner did on
// either device is lost. The rule is written down in README.md.

const ARRAY_FIELDS = [
  'swipedLeftWords', 'favourites', 'favouritePhrases', 'resettedWords', 'hiddenWords', 'ownLists',
  'DerDieDasGameHistory', 'WordGameHistory',
];
const RECORD_FIELDS = [
  'progressWords', 'progressKanji', 'progressKana', 'progressArticleGame', 'progressRedezi', 'progressHive',
  'progressWordConnect', 'progressWordStacks', 'dailyStreak', 'leaderboards', 'events', 'joinedEvents',
  'eventUserDurations', 'dailyChallenge', 'currentLevelSwipedLeft',
];
const NUMBER_FIELDS = [
  'userPoints', 'userLevel', 'totalTrophyCount', 'hints', 'ticketCount', 'sessionCount', 'shareModalDisplayedDate',
  'favouritesUpdatedAt', 'resettedWordsUpdatedAt', 'hiddenWordsUpdatedAt', 'pointsBeforeResetDerDieDasGame',
  'pointsBeforeResetWordGame', 'pointsBeforeResetLearn', 'lastFallingWordsGameCheckpoint',
  'lastFallingWordsGameCheckpointHighest',
];
const BOOLEAN_FIELDS = [
  'isWalkthrough', 'isReviewed', 'iosNativeReviewShown', 'isTermsAccepted', 'errorSoundsEnabled',
  'transliterationEnabled', 'soundsMuted', 'countGamesAsPractice', 'isReviewReversed', 'isRedeziReversed',
  'practiceWithJaSimple',
];
const STRING_FIELDS = ['language', 'localId', 'username'];
/** Flags that only ever turn on. */
const ONCE_TRUE = ['isWalkthrough', 'isReviewed', 'iosNativeReviewShown', 'isTermsAccepted'];
/** Counters that never go down. */
const NEVER_DOWN = ['userPoints', 'userLevel', 'totalTrophyCount', 'shareModalDisplayedDate'];
/**
 * These maps share one entry shape and are all merged by mergeGameLevel.
 */
const GAME_PROGRESS = ['progressArticleGame', 'progressRedezi', 'progressHive', 'progressWordConnect', 'progressWordStacks'];

/**
 * The null test is needed because typeof null is "object" too.
 */
const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);
/**
 * Leaves out NaN and the infinities, which would spoil Math.max and the sorting below.
 */
const isNumber = (value) => typeof value === 'number' && Number.isFinite(value);
const isId = (value) => isNumber(value) || (typeof value === 'string' && value.length > 0 && value.length <= 64);

/**
 * Returns the check for a field, or null for a field in none of the lists; sanitizeFlow keeps such
 * a field unchecked.
 */
function expectedShape(field) {
  if (ARRAY_FIELDS.includes(field)) return Array.isArray;
  if (RECORD_FIELDS.includes(field)) return isRecord;
  if (NUMBER_FIELDS.includes(field)) return isNumber;
  if (BOOLEAN_FIELDS.includes(field)) return (value) => typeof value === 'boolean';
  if (STRING_FIELDS.includes(field)) return (value) => typeof value === 'string' && value.length <= 200;
  return null;
}

/**
 * Drops entries that are not objects, so the merge functions can read fields of each entry without
 * testing it first.
 */
function recordsOnly(map) {
  return Object.fromEntries(Object.entries(map).filter(([, value]) => isRecord(value)));
}

/**
 * A copy of a sent flow without fields of the wrong shape (they are left out,
 * so the stored value stands) and without malformed entries. Returns the copy
 * and the names of what was dropped.
 */
export function sanitizeFlow(flow) {
  const clean = {};
  const dropped = [];
  for (const [field, value] of Object.entries(flow)) {
    const shape = expectedShape(field);
    // practiceWithJaSimple is the one boolean field that may also be null.
    if (shape && !shape(value) && !(field === 'practiceWithJaSimple' && value === null)) {
      dropped.push(field);
      continue;
    }
    clean[field] = value;
  }
  for (const field of ['progressWords', 'progressKanji', 'progressKana', ...GAME_PROGRESS, 'leaderboards', 'joinedEvents']) {
    if (clean[field]) clean[field] = recordsOnly(clean[field]);
  }
  // Bad entries inside a list vanish without a mention: dropped names whole fields only.
  for (const field of ['favourites', 'favouritePhrases', 'hiddenWords', 'resettedWords', 'swipedLeftWords']) {
    if (clean[field]) clean[field] = clean[field].filter(isId);
  }
  // The numeric id is the key mergeOwnLists works with, so a list without one is removed. wordIDs
  // becomes an array in every list that stays, empty if it was missing.
  if (clean.ownLists) {
    clean.ownLists = clean.ownLists
      .filter((list) => isRecord(list) && isNumber(list.id))
      .map((list) => ({ ...list, wordIDs: Array.isArray(list.wordIDs) ? list.wordIDs.filter(isId) : [] }));
  }
  return { flow: clean, dropped };
}

/** A time value (ISO text or milliseconds) as milliseconds; -Infinity when absent or unreadable. */
export function timeOf(value) {
  if (isNumber(value)) return value;
  if (typeof value === 'string') {
    const parsed = Date.parse(value);
    if (!Number.isNaN(parsed)) return parsed;
  }
  // Lower than every real time, so a side without a date loses to a side with one, and two sides
  // without dates tie.
  return -Infinity;
}

/**
 * The larger of two numbers, or the one that is a number: 3 and undefined give 3. With two
 * undefined values the result is undefined, which is why callers test it before assigning.
 */
const maxOf = (a, b) => (isNumber(a) ? (isNumber(b) ? Math.max(a, b) : a) : b);

/** Values of both lists, each once: the stored order first, then what only the sent list has. */
function union(a = [], b = []) {
  // A Set compares without converting, so 5 and "5" count as two values and both stay.
  const seen = new Set();
  const out = [];
  for (const value of [...a, ...b]) {
    if (!seen.has(value)) {
      seen.add(value);
      out.push(value);
    }
  }
  return out;
}

/** The record practised last wins whole; on a tie the two are laid over each other. */
function laterRecord(a, b, ...timeFields) {
  // The fields are tried in the order given and the first that differs decides. With
  // lastPracticeDate equal on both sides, learnedAt is looked at next if the caller named it.
  for (const field of timeFields) {
    const ta = timeOf(a[field]);
    const tb = timeOf(b[field]);
    if (ta > tb) return a;
    if (tb > ta) return b;
  }
  return { ...a, ...b };
}

/**
 * Merges the word records together with the reset lists, because a word missing on one side may be
 * either unknown there or deliberately unlearned.
 */
function mergeWordProgress(stored, sent) {
  const storedWords = stored.progressWords ?? {};
  const sentWords = sent.progressWords ?? {};
  // The ids become strings because the keys of progressWords, which they are compared with, are
  // strings.
  const resetBy = (side) => ({ ids: new Set((side.resettedWords ?? []).map(String)), at: timeOf(side.resettedWordsUpdatedAt) });
  const storedReset = resetBy(stored);
  const sentReset = resetBy(sent);
  const merged = {};
  for (const key of union(Object.keys(storedWords), Object.keys(sentWords))) {
    const a = storedWords[key];
    const b = sentWords[key];
    if (a && b) {
      const winner = laterRecord(a, b, 'lastPracticeDate');
      // The later record wins, but a word learned on either side stays learned.
      merged[key] = a.learned === true || b.learned === true ? { ...winner, learned: true } : winner;
      continue;
    }
    const record = a ?? b;
    // The other side unlearned this word: the reset wins unless the word was
    // practised after it.
    const other = a ? sentReset : storedReset;
    // With a reset at 2000, a word last practised at 1500 is dropped and one practised at 2500
    // stays. A record without a date counts as older than any reset, even one without a time.
    if (other.ids.has(key) && timeOf(record.lastPracticeDate) <= other.at) continue;
    merged[key] = record;
  }
  // A word that kept its progress leaves the reset list; otherwise the next merge could take that
  // progress away again.
  const resettedWords = union(stored.resettedWords, sent.resettedWords).filter((id) => !(String(id) in merged));
  return { progressWords: merged, resettedWords };
}

function mergeMaps(a = {}, b = {}, pick) {
  const out = {};
  for (const key of union(Object.keys(a), Object.keys(b))) {
    // pick runs only when both sides hold the key; a one-sided entry is taken over as it is.
    out[key] = a[key] && b[key] ? pick(a[key], b[key]) : (a[key] ?? b[key]);
  }
  return out;
}

function mergeCharacterProgress(a, b) {
  const winner = laterRecord(a, b, 'lastPracticeDate', 'learnedAt');
  // Keeps the earliest readable learnedAt in its original form, whichever record wins. Learned on
  // day 3 on one side and day 5 on the other, the character stays learned since day 3.
  const learnedAt = [a.learnedAt, b.learnedAt].filter((v) => timeOf(v) > -Infinity).sort((x, y) => timeOf(x) - timeOf(y))[0];
  return learnedAt === undefined ? winner : { ...winner, learnedAt };
}

function mergeGameLevel(a, b) {
  // The sent values lie over the stored ones; the lines below then correct the fields that must
  // not go back, so a lower score or an unfinished level cannot undo a better one.
  const out = { ...a, ...b };
  // Set only when a side has the field, so levels without it do not gain one.
  if (a.isCompleted !== undefined || b.isCompleted !== undefined) out.isCompleted = a.isCompleted === true || b.isCompleted === true;
  for (const field of ['highscore', 'gameIndex', 'highScore']) {
    const value = maxOf(a[field], b[field]);
    if (value !== undefined) out[field] = value;
  }
  return out;
}

/**
 * Deleting counts as a change like any other, so a list's time is the latest of its three dates.
 */
function listTime(list) {
  return Math.max(timeOf(list.updatedAt), timeOf(list.deletedAt), timeOf(list.createdAt));
}

/**
 * Deleted lists stay in the result with their deletedAt. Without that mark, a device still holding
 * the old copy would bring the list back.
 */
function mergeOwnLists(stored = [], sent = []) {
  const byId = new Map();
  for (const list of stored) byId.set(list.id, list);
  for (const list of sent) {
    const other = byId.get(list.id);
    if (!other) {
      byId.set(list.id, list);
      continue;
    }
    const ta = listTime(other);
    const tb = listTime(list);
    // The newer version replaces the stored one whole. On equal times the sent one is taken too,
    // unless the stored list is deleted and the sent one is not: then the deletion stands.
    if (tb > ta) byId.set(list.id, list);
    else if (tb === ta && (list.deletedAt !== undefined || other.deletedAt === undefined)) byId.set(list.id, list);
  }
  // A list without createdAt is placed by its id, which is read as a time in milliseconds.
  return [...byId.values()].sort((x, y) => timeOf(x.createdAt ?? x.id) - timeOf(y.createdAt ?? y.id));
}

const DAY = 86400000;
/**
 * Midnight in UTC, so neighbouring days are exactly one DAY apart even when local clocks change.
 */
const dayTime = (key) => Date.parse(`${key}T00:00:00Z`);

function mergeDailyStreak(a = {}, b = {}) {
  const days = union(a.currentDays, b.currentDays)
    .filter((d) => typeof d === 'string' && !Number.isNaN(dayTime(d)))
    .sort((x, y) => dayTime(x) - dayTime(y));
  // Keep the run of consecutive days that ends with the latest day.
  let start = days.length - 1;
  // For the 1st, 2nd, 4th and 5th of a month, start moves from index 3 to 2 and stops, because the
  // 2nd and the 4th are two days apart. The 4th and 5th remain.
  while (start > 0 && dayTime(days[start]) - dayTime(days[start - 1]) === DAY) start -= 1;
  // Without any days start is -1, and the maximum with 0 makes the result an empty list.
  const currentDays = days.slice(Math.max(start, 0));
  const claimedDays = union(a.claimedDays, b.claimedDays).filter(isNumber).sort((x, y) => x - y);
  // The joined run counts as well: three days on one device followed by three on the other make a
  // streak of six that neither had recorded.
  const highestDailyStreak = Math.max(
    isNumber(a.highestDailyStreak) ? a.highestDailyStreak : 0,
    isNumber(b.highestDailyStreak) ? b.highestDailyStreak : 0,
    currentDays.length,
  );
  return { ...a, ...b, currentDays, highestDailyStreak, claimedDays };
}

function mergeJoinedEvent(a, b) {
  const ta = isNumber(a.trophyCount) ? a.trophyCount : 0;
  const tb = isNumber(b.trophyCount) ? b.trophyCount : 0;
  // The side with more trophies wins field by field, and the sent side wins a tie. Fields that
  // only the other side has are kept.
  const out = ta > tb ? { ...b, ...a } : { ...a, ...b };
  const claimed = [a.claimedDate, b.claimedDate].filter(isNumber);
  // The earliest claim stands, so a later one on another device does not move the date.
  if (claimed.length > 0) out.claimedDate = Math.min(...claimed);
  return out;
}

/**
 * On a tie, or when neither side has a time, the second argument wins, which is the sent side in
 * both uses below.
 */
const laterFetched = (a, b) => (timeOf(a?.lastFetched) > timeOf(b?.lastFetched) ? a : b);

/** Merges the account's stored flow with the flow a device sent (both sanitised). */
export function mergeFlows(stored, sent) {
  // The starting point for fields without a rule of their own, such as settings: the sent value
  // wins, and a stored one stays if the device sent none. The steps below overwrite the rest.
  const merged = { ...stored, ...sent };

  const words = mergeWordProgress(stored, sent);
  merged.progressWords = words.progressWords;
  merged.resettedWords = words.resettedWords;
  merged.progressKanji = mergeMaps(stored.progressKanji, sent.progressKanji, mergeCharacterProgress);
  merged.progressKana = mergeMaps(stored.progressKana, sent.progressKana, mergeCharacterProgress);
  for (const field of GAME_PROGRESS) merged[field] = mergeMaps(stored[field], sent[field], mergeGameLevel);

  for (const field of ['favourites', 'favouritePhrases', 'hiddenWords']) merged[field] = union(stored[field], sent[field]);
  for (const field of ['favouritesUpdatedAt', 'hiddenWordsUpdatedAt', 'resettedWordsUpdatedAt', 'reviewIosFiveStarDate']) {
    // Both values are tested here because reviewIosFiveStarDate is in none of the shape lists and
    // can arrive as something other than a number.
    const value = maxOf(isNumber(stored[field]) ? stored[field] : undefined, isNumber(sent[field]) ? sent[field] : undefined);
    if (value !== undefined) merged[field] = value;
  }
  merged.ownLists = mergeOwnLists(stored.ownLists, sent.ownLists);

  for (const field of NEVER_DOWN) {
    const value = maxOf(stored[field], sent[field]);
    if (value !== undefined) merged[field] = value;
  }
  for (const field of ONCE_TRUE) {
    // A false from one device cannot switch off what the other has turned on.
    if (stored[field] === true || sent[field] === true) merged[field] = true;
  }

  merged.dailyStreak = mergeDailyStreak(stored.dailyStreak, sent.dailyStreak);
  const completedDays = union(stored.dailyChallenge?.completedDays, sent.dailyChallenge?.completedDays)
    .filter((d) => typeof d === 'string')
    .sort((x, y) => dayTime(x) - dayTime(y));
  merged.dailyChallenge = { ...stored.dailyChallenge, ...sent.dailyChallenge, completedDays };

  merged.joinedEvents = mergeMaps(stored.joinedEvents, sent.joinedEvents, mergeJoinedEvent);
  merged.leaderboards = mergeMaps(stored.leaderboards, sent.leaderboards, laterFetched);
  // If the device sent no events and the stored ones have no fetch time, laterFetched returns
  // undefined; the fallback then keeps the stored ones.
  if (stored.events || sent.events) merged.events = laterFetched(stored.events, sent.events) ?? stored.events;
  merged.eventUserDurations = { ...stored.eventUserDurations, ...sent.eventUserDurations };

  // The player identity of the leaderboards stays the one first synchronised.
  for (const field of ['localId', 'username']) {
    // An empty stored name does not count, so the sent one can still fill it.
    if (typeof stored[field] === 'string' && stored[field] !== '') merged[field] = stored[field];
  }
  // The sent list replaces the stored one instead of joining it, less the words that have progress
  // after the merge; progressWords must therefore be set before this step. If none was sent, the
  // stored list stays as it is.
  if (Array.isArray(sent.swipedLeftWords)) {
    merged.swipedLeftWords = sent.swipedLeftWords.filter((id) => !(String(id) in merged.progressWords));
  }
  return merged;
}
