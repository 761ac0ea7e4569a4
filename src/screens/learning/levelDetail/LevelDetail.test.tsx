// @vitest-environment jsdom
import React from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { cleanup, screen } from '@testing-library/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { setFlow, storeReady } from '../../../store/actions/testing';
import { renderWithApp } from '../../../components/testing/renderWithApp';
import { wordsByLevel } from '../../../lib/words';
import { LevelDetail } from './LevelDetail';

const Stack = createNativeStackNavigator();

/**
 * Mounts the screen as the only route of a real stack, so it receives the params the way
 * navigation delivers them.
 */
function openDetail(params: Record<string, unknown>) {
  renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LevelDetail" component={LevelDetail} initialParams={params} />
    </Stack.Navigator>,
  );
}

describe('level detail', () => {
  // The store has to be ready before the first setFlow, and cleanup unmounts each screen so that
  // test ids do not pile up between cases.
  beforeAll(storeReady);
  afterEach(cleanup);

  // Three ways to end up with no words: ids that resolve to nothing, no ids, and an unknown level.
  // Each must open normally with a count of 0 and no learn card.
  it.each([
    ['a list whose ids are all missing from the table', { listParams: { title: 'numbers', data: [999_001, 999_002], type: 'list' } }],
    ['an empty list', { listParams: { title: 'numbers', data: [], type: 'list' } }],
    ['a level the table does not have', { levelNumber: 999 }],
  ])('%s opens and says there is nothing to learn', async (_label, params) => {
    // The flow state is set before mounting, so the first render already works with it.
    setFlow({ language: 'EN', progressWords: {} });
    openDetail(params);
    expect(await screen.findByTestId('nothing-to-learn')).toBeTruthy();
    expect(screen.queryByTestId('detail-learn')).toBeNull();
    expect(screen.getByTestId('detail-vocabulary-count').textContent).toBe('Vocabulary (0)');
  });

  // Covers the count, the remaining words and the row order in one mount.
  it('counts the words left and lists the learned ones, hidden words last', async () => {
    // wordsByLevel is indexed from 0, so its first entry holds the words opened by levelNumber 1.
    const [a, b, c] = (wordsByLevel[0] ?? []).map((word) => word.id);
    if (a === undefined || b === undefined || c === undefined) throw new Error('level 1 too small');
    const total = wordsByLevel[0]?.length ?? 0;
    // The three entries differ on purpose: one marked learned and hidden, one with only a
    // difficulty, one empty. All three count as learned words here, so having a progress entry is
    // enough, and a level of 100 words would have 97 left.
    setFlow({ language: 'EN', progressWords: { [a]: { learned: true }, [b]: { difficulty: 5 }, [c]: {} }, hiddenWords: [a] });
    openDetail({ levelNumber: 1 });
    expect((await screen.findByTestId('words-left')).textContent).toBe(`There are ${total - 3} words left in this section.`);
    expect(screen.getByTestId('detail-vocabulary-count').textContent).toBe('Vocabulary (3)');
    const rows = screen.getAllByTestId(/^learned-word-/).map((row) => row.getAttribute('data-testid'));
    // Word a comes first in the level but is hidden, so it has to move behind b and c, which keep
    // their order.
    expect(rows).toEqual([`learned-word-${b}`, `learned-word-${c}`, `learned-word-${a}`]);
  });

  // A progress entry is built for each word of the level, which leaves nothing to learn.
  it('with every word learned offers no learn card', async () => {
    const level = wordsByLevel[0] ?? [];
    setFlow({ language: 'EN', progressWords: Object.fromEntries(level.map((word) => [word.id, { learned: true }])), hiddenWords: [] });
    openDetail({ levelNumber: 1 });
    // Waiting for the practice card proves that the screen has rendered; without it the two
    // absence checks would also pass on an empty page.
    await screen.findByTestId('detail-practice');
    expect(screen.queryByTestId('detail-learn')).toBeNull();
    expect(screen.queryByTestId('words-left')).toBeNull();
  });
});
