// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setClock } from '../clock';
import { store } from '../../store';
import { setFlow, storeReady } from '../../store/actions/testing';
import { useUpdateProgress } from './useUpdateProgress';

vi.mock('../../store', async () => (await import('../../store/actions/memoryStore')).memoryStoreModule());

const NOW = Date.parse('2024-06-01T12:00:00.000Z');
let restoreClock = (): void => undefined;
beforeAll(storeReady);
beforeEach(() => {
  restoreClock = setClock(() => NOW);
});
afterEach(() => restoreClock());

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
const flow = () => store.getState().flow;

describe('useUpdateProgress', () => {
  it('grades practice answers one step at a time from the stored grade', () => {
    setFlow({ progressWords: { 8: { difficulty: 3 } } });
    const { result } = renderHook(() => useUpdateProgress(), { wrapper });
    act(() => result.current.updateProgressWordPractice({ wordID: 8, isCorrect: true }));
    expect(flow().progressWords[8]?.difficulty).toBe(4);
    act(() => result.current.updateProgressWordPractice({ wordID: 8, isCorrect: true }));
    expect(flow().progressWords[8]?.difficulty).toBe(5);
    act(() => result.current.updateProgressWordPractice({ wordID: 8, isCorrect: false }));
    expect(flow().progressWords[8]?.difficulty).toBe(4);
  });

  it('with games not counted as practice, a Hive answer only stamps the time and records the answer', () => {
    const graded = { difficulty: 5, easinessFactor: 3, nextDate: '2024-07-01T00:00:00.000Z' };
    setFlow({ countGamesAsPractice: false, progressWords: { 8: graded } });
    const { result } = renderHook(() => useUpdateProgress(), { wrapper });
    act(() => result.current.updateProgressWordGame({ wordID: 8, isCorrect: false, hiveAnswer: false }));
    expect(flow().progressWords[8]).toEqual({ ...graded, learned: true, lastPracticeDate: '2024-06-01T12:00:00.000Z', hiveLastAnswers: [false] });
  });

  it('with games counted, a game answer grades the word and records the answer', () => {
    setFlow({ progressWords: {} });
    const { result } = renderHook(() => useUpdateProgress(), { wrapper });
    act(() => result.current.updateProgressWordGame({ wordID: 8, isCorrect: false, redeziAnswer: false }));
    expect(flow().progressWords[8]).toMatchObject({ difficulty: 2, redeziLastAnswers: [false], nextDate: expect.any(String) });
  });

  it('kana answers change only kana progress, kanji answers only kanji progress', () => {
    setFlow();
    const { result } = renderHook(() => useUpdateProgress(), { wrapper });
    act(() => result.current.updateProgressKanaPractice({ kanaID: 3, isCorrect: true }));
    expect(flow().progressKana[3]?.difficulty).toBe(4);
    expect(flow().progressKanji).toEqual({});
    act(() => result.current.updateProgressKanjiPractice({ kanjiID: 3, isCorrect: false }));
    expect(flow().progressKanji[3]?.difficulty).toBe(2);
    expect(flow().progressKana[3]?.difficulty).toBe(4);
  });
});
