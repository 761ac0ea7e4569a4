// @vitest-environment jsdom
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppProviders } from '../../../components/testing/renderWithApp';
import { wordsByLevel } from '../../../lib/words';
import { store } from '../../../store';
import { actions } from '../../../store/actions';
import { setFlow, storeReady } from '../../../store/actions/testing';
import { MyVocabularyWordItem } from './MyVocabularyWordItem';
import WordList, { WordListItem } from './WordList';
import { orderByHidden } from './orderWords';

vi.mock('../../../store', async () => (await import('../../../store/actions/memoryStore')).memoryStoreModule());
const spoken = vi.hoisted(() => [] as unknown[][]);
vi.mock('../../../services/sound', async (original) => ({
  ...(await original<typeof import('../../../services/sound')>()),
  speak: (...args: unknown[]) => spoken.push(args),
}));

const [a, b, c] = (wordsByLevel[0] ?? []).map((word) => word.id) as [number, number, number];
const wrap = { wrapper: ({ children }: { children: React.ReactNode }) => <AppProviders>{children}</AppProviders> };
const rowOrder = () => screen.getAllByTestId(/^word-row-\d+$/).map((row) => Number(row.getAttribute('data-testid')?.slice(9)));

beforeAll(storeReady);
beforeEach(() => {
  setFlow({ language: 'EN', hiddenWords: [], progressWords: {} });
  spoken.length = 0;
});
afterEach(cleanup);

describe('word rows', () => {
  it.each([
    [[1, 2, 3], [], [1, 2, 3]],
    [[1, 2, 3, 4], [3, 1], [2, 4, 1, 3]],
    [[5, 5], [5], [5, 5]],
  ])('%j with %j hidden lists as %j', (ids, hidden, expected) => {
    expect(orderByHidden(ids, hidden)).toEqual(expected);
  });

  it('hiding a word moves it to the end of an open list at once', () => {
    render(<WordList data={[a, b, c]} />, wrap);
    expect(rowOrder()).toEqual([a, b, c]);
    act(() => void store.dispatch(actions.addToHiddenWords(a)));
    expect(rowOrder()).toEqual([b, c, a]);
  });

  it('three presses on a row play normal, slow, normal; another row keeps its own toggle', () => {
    render(
      <>
        <WordListItem wordId={a} />
        <WordListItem wordId={b} withBars />
      </>,
      wrap,
    );
    for (let press = 0; press < 3; press += 1) fireEvent.click(screen.getByTestId(`word-row-${a}`));
    fireEvent.click(screen.getByTestId(`word-row-speak-${b}`));
    expect(spoken).toEqual([
      [a, false, false],
      [a, false, true],
      [a, false, false],
      [b, false, false],
    ]);
  });

  it('only the row with bars shows the hidden mark; bars follow the stored grade', () => {
    setFlow({ language: 'EN', hiddenWords: [a], progressWords: { [b]: { difficulty: 3 } } });
    const onArrow = vi.fn();
    render(
      <>
        <WordListItem wordId={a} />
        <MyVocabularyWordItem wordID={a} hideArrow />
        <MyVocabularyWordItem wordID={b} onArrowPress={onArrow} />
      </>,
      wrap,
    );
    expect(screen.getAllByTestId(`hidden-mark-${a}`)).toHaveLength(1);
    expect(screen.getByTestId('difficulty-bars-3')).toBeTruthy();
    expect(screen.queryByTestId(`word-row-arrow-${a}`)).toBeNull();
    fireEvent.click(screen.getByTestId(`word-row-arrow-${b}`));
    expect(onArrow).toHaveBeenCalledTimes(1);
    act(() => void store.dispatch(actions.updateProgressWord({ wordID: b, difficulty: 5 })));
    expect(screen.getByTestId('difficulty-bars-5')).toBeTruthy();
  });

  it('an unknown id yields no row', () => {
    render(<WordList data={[999999, a]} />, wrap);
    expect(rowOrder()).toEqual([a]);
  });
});
