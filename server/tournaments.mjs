// Tournament events (one per deck and period, per target language) and the
// score boards behind them.

const DAY = 86400000;
// 1970-01-05 was a Monday: periods of whole weeks start on Mondays, 00:00 UTC.
const FIRST_MONDAY = 4 * DAY;
const TOP_PLAYERS = 10;

const dateKey = (ms) => new Date(ms).toISOString().slice(0, 10).replaceAll('-', '');

export function createTournaments(db, settings) {
  const periodMs = settings.eventPeriodDays * DAY;
  const insertEvent = db.prepare(`INSERT OR IGNORE INTO events
    (event_id, target_language, deck_id, type, start_date, end_date, required_ticket_count) VALUES (?, ?, ?, ?, ?, ?, ?)`);
  const listEvents = db.prepare(`SELECT event_id AS eventId, deck_id AS deckId, type, start_date AS startDate,
    end_date AS endDate, required_ticket_count AS requiredTicketCount
    FROM events WHERE target_language = ? AND end_date > ? AND start_date <= ? ORDER BY start_date, event_id`);
  const findEvent = db.prepare('SELECT event_id AS eventId, end_date AS endDate FROM events WHERE event_id = ?');
  const findScore = db.prepare('SELECT score, user_id AS userId, reached_at AS reachedAt FROM scores WHERE board_id = ? AND local_id = ?');
  const upsertScore = db.prepare(`INSERT INTO scores (board_id, local_id, name, score, user_id, reached_at)
    VALUES (@boardId, @localId, @name, @score, @userId, @now)
    ON CONFLICT (board_id, local_id) DO UPDATE SET
      name = excluded.name,
      user_id = COALESCE(scores.user_id, excluded.user_id),
      reached_at = CASE WHEN excluded.score > scores.score THEN excluded.reached_at ELSE scores.reached_at END,
      score = MAX(scores.score, excluded.score)`);
  const countAhead = db.prepare(`SELECT COUNT(*) AS n FROM scores WHERE board_id = @boardId AND (score > @score
    OR (score = @score AND reached_at < @reachedAt) OR (score = @score AND reached_at = @reachedAt AND local_id < @localId))`);
  const atPosition = db.prepare(`SELECT name, score FROM scores WHERE board_id = ?
    ORDER BY score DESC, reached_at ASC, local_id ASC LIMIT 1 OFFSET ?`);
  const top = db.prepare(`SELECT name, score FROM scores WHERE board_id = ?
    ORDER BY score DESC, reached_at ASC, local_id ASC LIMIT ${TOP_PLAYERS}`);

  /** Makes sure the events of the current and the previous period exist. */
  function ensureEvents(targetLanguage, now) {
    const current = Math.floor((now - FIRST_MONDAY) / periodMs) * periodMs + FIRST_MONDAY;
    for (const start of [current - periodMs, current]) {
      for (const deckId of settings.eventDecks) {
        insertEvent.run(`${targetLanguage}_${deckId}_${dateKey(start)}`, targetLanguage, deckId, 'multipleOption',
          start, start + periodMs, settings.requiredTicketCount);
      }
    }
  }

  /** Events that are running or ended within the last period (so that rewards can be claimed). */
  function getEvents(targetLanguage, now) {
    ensureEvents(targetLanguage, now);
    return listEvents.all(targetLanguage, now - periodMs, now).map((event) => ({
      ...event,
      startDate: new Date(event.startDate).toISOString(),
      endDate: new Date(event.endDate).toISOString(),
    }));
  }

  /** The board's end in milliseconds (Infinity for an all-time board), or null when there is no such board. */
  function boardEnd(boardId) {
    if (/^allTime_[A-Z]{2,5}$/.test(boardId)) return Infinity;
    return findEvent.get(boardId)?.endDate ?? null;
  }

  /**
   * Records a score (the best one counts; ended events take no more scores)
   * and answers the player's rank, neighbours and the leading players.
   * Returns null when the entry belongs to another account.
   */
  const submit = db.transaction(({ boardId, localId, name, score, userId, now, end }) => {
    const existing = findScore.get(boardId, localId);
    if (existing?.userId && existing.userId !== userId) return null;
    let entry;
    let listed;
    if (now < end) {
      upsertScore.run({ boardId, localId, name, score, userId: userId ?? null, now });
      entry = findScore.get(boardId, localId);
      listed = true;
    } else {
      entry = existing ?? { score, reachedAt: now };
      listed = Boolean(existing);
    }
    const index = countAhead.get({ boardId, score: entry.score, reachedAt: entry.reachedAt, localId }).n;
    const result = { playerRank: index + 1, topPlayers: top.all(boardId) };
    const ahead = index > 0 ? atPosition.get(boardId, index - 1) : undefined;
    const behind = atPosition.get(boardId, listed ? index + 1 : index);
    if (ahead) result.aheadPlayer = ahead;
    if (behind) result.behindPlayer = behind;
    return result;
  });

  return { getEvents, boardEnd, submit };
}
