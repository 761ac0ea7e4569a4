/*
 * Checks how two copies of a player's state are joined and how an untrusted copy is cleaned before
 * use. A table gives each merge rule a stored flow, the flow a device sends and the fields the
 * result must hold, and a single test body runs every row. A separate test swaps the two arguments
 * to show that review records do not depend on which device comes first. The last group feeds
 * mixed good and bad values to the cleaning step and compares both the kept flow and the names of
 * the dropped fields.
 */
import { describe, expect, test } from 'vitest';
import { mergeFlows, sanitizeFlow } from './merge.mjs';

/**
 * Gives an ISO UTC time in March 2025, so day(3) is 2025-03-03T10:00:00.000Z. The padding keeps
 * the string valid for Date.parse, which the rows about unlearned words use to compare a reset
 * time in milliseconds with a practice date.
 */
const day = (d, h = 10) => `2025-03-${String(d).padStart(2, '0')}T${String(h).padStart(2, '0')}:00:00.000Z`;

// [name, stored, sent, what the merged flow must hold]
const cases = [
  ['a word practised only on one device is kept',
    { progressWords: { 1: { id: 1, lastPracticeDate: day(1) } } },
    { progressWords: { 2: { id: 2, lastPracticeDate: day(2) } } },
    { progressWords: { 1: { id: 1, lastPracticeDate: day(1) }, 2: { id: 2, lastPracticeDate: day(2) } } }],
  ['the record practised last wins whole, from either side',
    { progressWords: { 1: { id: 1, difficulty: 5, lastPracticeDate: day(3) }, 2: { id: 2, difficulty: 2, lastPracticeDate: day(1) } } },
    { progressWords: { 1: { id: 1, difficulty: 2, lastPracticeDate: day(2) }, 2: { id: 2, difficulty: 4, nextDate: day(9), lastPracticeDate: day(4) } } },
    { progressWords: { 1: { id: 1, difficulty: 5, lastPracticeDate: day(3) }, 2: { id: 2, difficulty: 4, nextDate: day(9), lastPracticeDate: day(4) } } }],
  ['a record with a practice date beats one without; learned stays learned',
    { progressWords: { 1: { learned: true } } },
    { progressWords: { 1: { id: 1, difficulty: 3, lastPracticeDate: day(2) } } },
    { progressWords: { 1: { id: 1, difficulty: 3, lastPracticeDate: day(2), learned: true } } }],
  ['a word unlearned on one device after its last practice elsewhere stays unlearned',
    { progressWords: { 1: { id: 1, lastPracticeDate: day(1) } } },
    { progressWords: {}, resettedWords: [1], resettedWordsUpdatedAt: Date.parse(day(2)) },
    { progressWords: {}, resettedWords: [1], resettedWordsUpdatedAt: Date.parse(day(2)) }],
  ['a word practised after it was unlearned elsewhere keeps that practice',
    { progressWords: {}, resettedWords: [1], resettedWordsUpdatedAt: Date.parse(day(2)) },
    { progressWords: { 1: { id: 1, lastPracticeDate: day(3) } } },
    { progressWords: { 1: { id: 1, lastPracticeDate: day(3) } }, resettedWords: [] }],
  ['favourites, favourite phrases and hidden words are unions, each id once',
    { favourites: [1, 2], favouritePhrases: [7], hiddenWords: [5, 5], favouritesUpdatedAt: 10, hiddenWordsUpdatedAt: 30 },
    { favourites: [2, 3], favouritePhrases: [], hiddenWords: [6], favouritesUpdatedAt: 20, hiddenWordsUpdatedAt: 5 },
    { favourites: [1, 2, 3], favouritePhrases: [7], hiddenWords: [5, 6], favouritesUpdatedAt: 20, hiddenWordsUpdatedAt: 30 }],
  ['own lists: the later change wins, a deletion wins over older edits, an edit after a deletion survives',
    { ownLists: [
      { id: 1, name: 'Food', wordIDs: [1], createdAt: 1, updatedAt: 5 },
      { id: 2, name: 'Trip', wordIDs: [], createdAt: 2, updatedAt: 3, deletedAt: 9 },
      { id: 3, name: 'Old', wordIDs: [3], createdAt: 3, updatedAt: 4 },
    ] },
    { ownLists: [
      { id: 1, name: 'Meals', wordIDs: [1, 2], createdAt: 1, updatedAt: 8 },
      { id: 2, name: 'Trip', wordIDs: [4], createdAt: 2, updatedAt: 12 },
      { id: 3, name: 'Old', wordIDs: [], createdAt: 3, updatedAt: 4, deletedAt: 6 },
      { id: 0.5, name: 'First', wordIDs: [], createdAt: 0.5, updatedAt: 0.5 },
    ] },
    { ownLists: [
      { id: 0.5, name: 'First', wordIDs: [], createdAt: 0.5, updatedAt: 0.5 },
      { id: 1, name: 'Meals', wordIDs: [1, 2], createdAt: 1, updatedAt: 8 },
      { id: 2, name: 'Trip', wordIDs: [4], createdAt: 2, updatedAt: 12 },
      { id: 3, name: 'Old', wordIDs: [], createdAt: 3, updatedAt: 4, deletedAt: 6 },
    ] }],
  ['points, level, trophies never go down; balances and settings come from the sending device',
    { userPoints: 900, userLevel: 4, totalTrophyCount: 3, hints: 9, ticketCount: 4, language: 'DE', soundsMuted: true },
    { userPoints: 300, userLevel: 2, totalTrophyCount: 7, hints: 1, ticketCount: 0, language: 'FR', soundsMuted: false },
    { userPoints: 900, userLevel: 4, totalTrophyCount: 7, hints: 1, ticketCount: 0, language: 'FR', soundsMuted: false }],
  ['flags that only turn on stay on',
    { isWalkthrough: true, isReviewed: false, isTermsAccepted: true },
    { isWalkthrough: false, isReviewed: true, isTermsAccepted: false },
    { isWalkthrough: true, isReviewed: true, isTermsAccepted: true }],
  ['kanji progress: the later practice wins and the first learning time stays',
    { progressKanji: { k1: { id: 'k1', learnedAt: day(1), lastPracticeDate: day(5), difficulty: 5 } } },
    { progressKanji: { k1: { id: 'k1', learnedAt: day(2), lastPracticeDate: day(3), difficulty: 2 }, k2: { id: 'k2', learnedAt: day(3) } } },
    { progressKanji: { k1: { id: 'k1', learnedAt: day(1), lastPracticeDate: day(5), difficulty: 5 }, k2: { id: 'k2', learnedAt: day(3) } } }],
  ['game levels keep completion and the best scores of both',
    { progressRedezi: { 1: { isCompleted: true, highscore: 12 } }, progressHive: { 2: { gameIndex: 3 } } },
    { progressRedezi: { 1: { isCompleted: false, highscore: 8 }, 2: { highscore: 4 } }, progressHive: { 2: { gameIndex: 1, isCompleted: true } } },
    { progressRedezi: { 1: { isCompleted: true, highscore: 12 }, 2: { highscore: 4 } }, progressHive: { 2: { gameIndex: 3, isCompleted: true } } }],
  ['the streak joins both devices\u2019 days and keeps the run that ends last',
    { dailyStreak: { currentDays: ['2025-03-01', '2025-03-02'], highestDailyStreak: 6, claimedDays: [1, 3] } },
    { dailyStreak: { currentDays: ['2025-03-03', '2025-03-04'], highestDailyStreak: 2, claimedDays: [2] } },
    { dailyStreak: { currentDays: ['2025-03-01', '2025-03-02', '2025-03-03', '2025-03-04'], highestDailyStreak: 6, claimedDays: [1, 2, 3] } }],
  ['a streak with a gap keeps only the latest run, and its length can raise the record',
    { dailyStreak: { currentDays: ['2025-02-20'], highestDailyStreak: 1, claimedDays: [] } },
    { dailyStreak: { currentDays: ['2025-03-02', '2025-03-03'], highestDailyStreak: 1, claimedDays: [] } },
    { dailyStreak: { currentDays: ['2025-03-02', '2025-03-03'], highestDailyStreak: 2, claimedDays: [] } }],
  ['challenge days are a union in date order',
    { dailyChallenge: { completedDays: ['2025-03-03'] } },
    { dailyChallenge: { completedDays: ['2025-03-01', '2025-03-03'] } },
    { dailyChallenge: { completedDays: ['2025-03-01', '2025-03-03'] } }],
  ['tournament state: more trophies win, a claim is kept, the later fetch of a board wins',
    { joinedEvents: { e1: { eventId: 'e1', roundIndex: 2, trophyCount: 9 } }, leaderboards: { e1: { eventId: 'e1', playerRank: 3, lastFetched: 50 } } },
    { joinedEvents: { e1: { eventId: 'e1', roundIndex: 0, trophyCount: 4, claimedDate: 77 } }, leaderboards: { e1: { eventId: 'e1', playerRank: 8, lastFetched: 40 } } },
    { joinedEvents: { e1: { eventId: 'e1', roundIndex: 2, trophyCount: 9, claimedDate: 77 } }, leaderboards: { e1: { eventId: 'e1', playerRank: 3, lastFetched: 50 } } }],
  ['the player identity stays the one synchronised first',
    { localId: 'aaaa0000', username: 'Blue Fox' },
    { localId: 'bbbb1111', username: 'Red Owl' },
    { localId: 'aaaa0000', username: 'Blue Fox' }],
  ['words put aside that have progress now leave the swiped-left list',
    { progressWords: { 4: { id: 4, lastPracticeDate: day(1) } } },
    { swipedLeftWords: [4, 8] },
    { swipedLeftWords: [8] }],
];

// The order of the arguments matters: the first flow is the stored one, the second comes from the
// device now synchronising. Identity follows the first (Blue Fox stays), hints, tickets and
// settings follow the second (hints 9 and 1 give 1), while points take the higher value (900 and
// 300 give 900). For unlearned words time decides: a reset on day 2 removes practice of day 1, but
// practice of day 3 survives and takes the word off the reset list.
describe('mergeFlows', () => {
  // The row's name fills %s in the test title. Two rows worth tracing are the streaks: 1-2 March
  // joined with 3-4 March makes a run of 4, which leaves the record at 6, while 20 February and
  // 2-3 March leave a run of 2, which lifts the record from 1 to 2.
  test.each(cases)('%s', (_name, stored, sent, expected) => {
    // Fields that a row does not list may be present in the result without failing it. Arrays must
    // agree in length and order, which is why the own list with id 0.5 has to come first although
    // it was sent last.
    expect(mergeFlows(stored, sent)).toMatchObject(expected);
  });

  test('merging is the same whichever device synchronises first, for reviews', () => {
    // Each side holds the newer practice of one word: day 5 for word 1 here, day 6 for word 2 in
    // the other flow. Both orders must therefore end with day 5 and day 6.
    const a = { progressWords: { 1: { id: 1, lastPracticeDate: day(5) }, 2: { id: 2, lastPracticeDate: day(1) } } };
    const b = { progressWords: { 1: { id: 1, lastPracticeDate: day(2) }, 2: { id: 2, lastPracticeDate: day(6) } } };
    // Just the review records are compared, since balances, settings and identity do depend on the
    // order of the arguments.
    expect(mergeFlows(a, b).progressWords).toEqual(mergeFlows(b, a).progressWords);
  });
});

describe('sanitizeFlow', () => {
  test('drops fields of the wrong shape and malformed entries, keeps unknown fields', () => {
    // The input mixes three kinds of trouble: whole fields of the wrong type, bad entries inside
    // good fields, and a field name the cleaning step does not know.
    const { flow, dropped } = sanitizeFlow({
      favourites: [1, '2', null, { id: 3 }],
      progressWords: { 1: { id: 1 }, 2: 'broken', 3: null },
      ownLists: [{ id: 1, name: 'A', wordIDs: [1, null] }, { name: 'no id' }, 'x'],
      userPoints: '12',
      dailyStreak: [],
      practiceWithJaSimple: null,
      somethingNew: { kept: true },
    });
    // Only fields removed as a whole are reported: a string where points should be a number, and
    // an array where the streak should be an object. Entries removed from inside a kept field are
    // not named here.
    expect(dropped).toEqual(['userPoints', 'dailyStreak']);
    // The string '2' stays among the favourites while null and the object go. A list without an id
    // is removed entirely, but a null word id costs the list just that entry. A null setting is
    // kept as null, not treated as a wrong shape.
    expect(flow).toEqual({
      favourites: [1, '2'],
      progressWords: { 1: { id: 1 } },
      ownLists: [{ id: 1, name: 'A', wordIDs: [1] }],
      practiceWithJaSimple: null,
      somethingNew: { kept: true },
    });
  });
});
