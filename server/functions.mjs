// The cloud functions: POST {data} → {result}.
import { functionError } from './http.mjs';
import { mergeFlows, sanitizeFlow } from './merge.mjs';
import { createTournaments } from './tournaments.mjs';
import { flag, integer, isEmail, languageCode, playerName, record, text } from './validate.mjs';

/**
 * Prepares the statements once and closes over them, so the tables must exist before this is
 * called. Handlers check their input first and write afterwards; a refused call therefore leaves
 * no row behind.
 */
export function createFunctions({ db, settings, idTokens, log }) {
  const now = settings.now;
  const tournaments = createTournaments(db, settings);
  const findUser = db.prepare('SELECT id, disabled, tokens_valid_after AS validAfter FROM users WHERE id = ?');
  const findProgress = db.prepare('SELECT flow_json AS flowJson, initial_synced_at AS initialSyncedAt FROM progress WHERE user_id = ? AND target_language = ?');
  const insertProgress = db.prepare('INSERT INTO progress (user_id, target_language, flow_json, initial_synced_at, updated_at) VALUES (?, ?, ?, ?, ?)');
  const updateProgress = db.prepare('UPDATE progress SET flow_json = ?, updated_at = ? WHERE user_id = ? AND target_language = ?');
  const deleteUserRow = db.prepare('DELETE FROM users WHERE id = ?');
  // The outbox has no user id, only an address, so the address is looked up through the users row.
  // This works only while that row still exists.
  const deleteMails = db.prepare('DELETE FROM outbox WHERE to_email = (SELECT email FROM users WHERE id = ?)');
  const insertFeedback = db.prepare('INSERT INTO feedback (kind, target_language, user_language, payload_json, created_at) VALUES (?, ?, ?, ?, ?)');
  // Signing up again for the same language changes only user_language; created_at keeps the time
  // of the first entry.
  const upsertEmail = db.prepare(`INSERT INTO email_list (email, target_language, user_language, created_at) VALUES (?, ?, ?, ?)
    ON CONFLICT (email, target_language) DO UPDATE SET user_language = excluded.user_language`);

  /** The account id of a valid bearer token; `required` false lets a call go without one. */
  function caller(headers, required) {
    const header = headers.authorization;
    // Only a missing header counts as calling without an account. A header that is present but
    // invalid is refused below even when `required` is false.
    if (header === undefined) {
      if (required) throw functionError('UNAUTHENTICATED', 'The request has no valid id token.');
      return null;
    }
    const match = /^Bearer (\S+)$/.exec(String(header));
    const claims = match ? idTokens.verify(match[1]) : null;
    // The account is read on each call, so a deleted or disabled account is refused even while its
    // token still verifies.
    const user = claims ? findUser.get(claims.sub) : undefined;
    // Both times are in seconds and the comparison is strict. With validAfter 1700000000, a token
    // issued at 1699999999 is refused and one issued at 1700000000 passes, so a sign-in within the
    // same second as a password reset works.
    if (!claims || !user || user.disabled || claims.iat < user.validAfter) {
      throw functionError('UNAUTHENTICATED', 'The request has no valid id token.');
    }
    return user.id;
  }

  // Reading, merging and writing happen in one transaction, so no other writer can change the row
  // between the read and the update.
  const syncStore = db.transaction((userId, targetLanguage, sent) => {
    const stored = findProgress.get(userId, targetLanguage);
    const time = now();
    if (!stored) {
      // syncedAt comes after the spread so that the server's time replaces any value the device
      // sent.
      insertProgress.run(userId, targetLanguage, JSON.stringify({ ...sent, syncedAt: time }), time, time);
      // Without mergedFlow the answer tells the device that nothing was stored before, so there
      // was nothing to merge.
      return { initialSyncedAt: time };
    }
    // The stored flow goes through the same cleaning as the sent one, so mergeFlows gets both
    // sides in the same form.
    const { flow: storedFlow } = sanitizeFlow(JSON.parse(stored.flowJson));
    // syncedAt stays at the time of the first sync; only the updated_at column moves. After syncs
    // at 1000 and 61000 the flow still says 1000, while updated_at is 61000.
    const mergedFlow = { ...mergeFlows(storedFlow, sent), syncedAt: stored.initialSyncedAt };
    updateProgress.run(JSON.stringify(mergedFlow), time, userId, targetLanguage);
    return { mergedFlow, initialSyncedAt: stored.initialSyncedAt };
  });

  // The keys are the public function names, so renaming one changes the interface.
  const handlers = {
    syncProgress(data, headers) {
      const userId = caller(headers, true);
      const targetLanguage = languageCode(data.targetLanguage, 'targetLanguage');
      const localData = record(data.localData, 'localData');
      const { flow, dropped } = sanitizeFlow(record(localData.flow, 'localData.flow'));
      // Malformed fields are left out and logged, while the rest of the flow is still stored.
      if (dropped.length > 0) log(`syncProgress ignored fields of the wrong shape: ${dropped.join(', ')}`);
      return syncStore(userId, targetLanguage, flow);
    },

    deleteUser(data, headers) {
      const userId = caller(headers, true);
      // The language is checked for its form only; the deletion covers the account's progress in
      // every language.
      languageCode(data.targetLanguage, 'targetLanguage');
      db.transaction(() => {
        // The mails must go first, since their query finds the address through the users row that
        // the next statement deletes.
        deleteMails.run(userId);
        deleteUserRow.run(userId);
      })();
      return { deleted: true };
    },

    getEvents(data) {
      const targetLanguage = languageCode(data.targetLanguage, 'targetLanguage');
      return tournaments.getEvents(targetLanguage, now());
    },

    submitScore(data, headers) {
      // Playing without an account is allowed, in which case userId is null.
      const userId = caller(headers, false);
      const boardId = text(data.eventId, 'eventId', { min: 1, max: 100 });
      // The board is looked up before the other fields are checked, so an unknown event answers
      // NOT_FOUND even if the score is invalid too.
      const end = tournaments.boardEnd(boardId);
      if (end === null) throw functionError('NOT_FOUND', 'No such event.');
      const localId = text(data.localId, 'localId', { max: 8 });
      if (!/^[0-9a-fA-F]{8}$/.test(localId)) throw functionError('INVALID_ARGUMENT', 'Invalid field: localId');
      // The id is stored in lower case, so 1234ABCD and 1234abcd are one player. An invalid name
      // or score throws while this object is built, before submit runs.
      const result = tournaments.submit({
        boardId,
        localId: localId.toLowerCase(),
        name: playerName(data.name),
        score: integer(data.score, 'score', { min: 0, max: 10_000_000 }),
        userId,
        now: now(),
        end,
      });
      if (!result) throw functionError('PERMISSION_DENIED', 'This player id belongs to another account.');
      return result;
    },

    addToEmailList(data) {
      const targetLanguage = languageCode(data.targetLanguage, 'targetLanguage');
      if (!isEmail(data.email)) throw functionError('INVALID_ARGUMENT', 'Invalid field: email');
      const userLanguage = languageCode(data.userLanguage, 'userLanguage');
      // SQLite compares text keys by exact case, so the address is lowered to keep one entry per
      // address and language.
      upsertEmail.run(data.email.toLowerCase(), targetLanguage, userLanguage, now());
      return { success: true };
    },

    addAppFeedback(data) {
      const targetLanguage = languageCode(data.targetLanguage, 'targetLanguage');
      const userLanguage = languageCode(data.userLanguage, 'userLanguage');
      // A missing text is stored as an empty string, but the rating has no default.
      const payload = {
        feedback: text(data.feedback ?? '', 'feedback', { max: 5000 }),
        rating: integer(data.rating, 'rating', { min: 0, max: 5 }),
      };
      insertFeedback.run('app', targetLanguage, userLanguage, JSON.stringify(payload), now());
      return { success: true };
    },

    addCardFeedback(data) {
      const targetLanguage = languageCode(data.targetLanguage, 'targetLanguage');
      const userLanguage = languageCode(data.userLanguage, 'userLanguage');
      const wordId = data.wordId;
      // A word id may be an integer or a string of 1 to 64 characters. It is stored as sent, so 42
      // and "42" stay distinct in the payload.
      if (!(Number.isInteger(wordId) || (typeof wordId === 'string' && wordId.length >= 1 && wordId.length <= 64))) {
        throw functionError('INVALID_ARGUMENT', 'Invalid field: wordId');
      }
      const payload = {
        wordId,
        kanjiID: text(data.kanjiID, 'kanjiID', { max: 64, optional: true }),
        textTarget: text(data.textTarget ?? '', 'textTarget', { max: 2000 }),
        textUser: text(data.textUser ?? '', 'textUser', { max: 4000 }),
        suggestedTranslation: text(data.suggestedTranslation, 'suggestedTranslation', { max: 2000, optional: true }),
        suggestedSentence: text(data.suggestedSentence, 'suggestedSentence', { max: 2000, optional: true }),
        isImageWrong: flag(data.isImageWrong, 'isImageWrong'),
        isTranslationWrong: flag(data.isTranslationWrong, 'isTranslationWrong'),
        isSentenceWrong: flag(data.isSentenceWrong, 'isSentenceWrong'),
        isPronunciationWrong: flag(data.isPronunciationWrong, 'isPronunciationWrong'),
        isPhrase: flag(data.isPhrase, 'isPhrase'),
      };
      insertFeedback.run('card', targetLanguage, userLanguage, JSON.stringify(payload), now());
      return { success: true };
    },
  };

  /** Runs the named function on the request body; answers {result}. */
  function call(name, body, headers) {
    // Only own keys count. A plain lookup would find inherited members, so a call to "toString"
    // would run a method of Object.prototype.
    const handler = Object.hasOwn(handlers, name) ? handlers[name] : undefined;
    if (!handler) throw functionError('NOT_FOUND', 'No such function.');
    // Handlers read fields from data without checking it, so it has to be a record before they
    // run.
    const data = record(body.data, 'data');
    return { result: handler(data, headers) };
  }

  return { call, names: Object.keys(handlers) };
}
