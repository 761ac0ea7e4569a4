// @vitest-environment jsdom
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppProviders } from '../../../components/testing/renderWithApp';
import { PHRASES } from '../../../lib/phrases';
import { wordsByLevel } from '../../../lib/words';
import { tracker } from '../../../services/tracker';
import { store } from '../../../store';
import { setFlow, storeReady } from '../../../store/actions/testing';
import { LearnPremium, type LearnPremiumParams } from './LearnPremium';
import { listWordShare, phraseShare } from './shareContent';

vi.mock('../../../store', async () => (await import('../../../store/actions/memoryStore')).memoryStoreModule());
const spoken = vi.hoisted(() => [] as unknown[][]);
vi.mock('../../../services/sound', async (original) => ({
  ...(await original<typeof import('../../../services/sound')>()),
  speak: (...args: unknown[]) => spoken.push(args),
}));

const phrases = PHRASES.slice(0, 2);
const [first] = phrases as [(typeof PHRASES)[number]];

beforeAll(storeReady);
beforeEach(() => {
  setFlow({ language: 'EN', favouritePhrases: [] });
  spoken.length = 0;
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const open = (params: LearnPremiumParams) =>
  render(<LearnPremium route={{ key: 'LearnPremium', name: 'LearnPremium', params }} />, {
    wrapper: ({ children }) => <AppProviders>{children}</AppProviders>,
  });

describe('the phrase viewer', () => {
  it('stars and unstars a phrase at once; only adding logs the favourite', () => {
    const events = vi.spyOn(tracker, 'logEvent');
    open({ title: first.category, type: 'phrases', data: phrases });
    fireEvent.click(screen.getByTestId(`phrase-star-${first.id}`));
    expect(store.getState().flow.favouritePhrases).toEqual([first.id]);
    expect(screen.getByTestId(`phrase-star-${first.id}`).getAttribute('aria-label')).toBe('starred');
    fireEvent.click(screen.getByTestId(`phrase-star-${first.id}`));
    expect(store.getState().flow.favouritePhrases).toEqual([]);
    expect(events.mock.calls.filter(([name]) => name === 'Phrase_Favorited')).toEqual([['Phrase_Favorited', { phraseId: first.id }]]);
  });

  it('three presses on a card play normal, slow, normal; a flip card always plays normal', () => {
    vi.useFakeTimers();
    open({ title: first.category, type: 'phrases', data: phrases });
    for (let press = 0; press < 3; press += 1) fireEvent.click(screen.getByTestId(`phrase-speak-${first.id}`));
    expect(spoken).toEqual([
      [first.id, true, false],
      [first.id, true, true],
      [first.id, true, false],
    ]);
    fireEvent.click(screen.getByTestId('viewer-mode'));
    expect(screen.queryByTestId('viewer-list')).toBeNull();
    act(() => void vi.advanceTimersByTime(100));
    expect(screen.getByTestId('viewer-flip-list')).toBeTruthy();
    expect(screen.getByTestId(`phrase-front-${first.id}`)).toBeTruthy();
    expect(screen.queryByTestId(`phrase-back-${first.id}`)).toBeNull();
    fireEvent.click(screen.getByTestId(`phrase-flip-${first.id}`));
    expect(screen.getByTestId(`phrase-back-${first.id}`)).toBeTruthy();
    // Back to the list and again to flip mode: every card is on its front again.
    fireEvent.click(screen.getByTestId('viewer-mode'));
    act(() => void vi.advanceTimersByTime(100));
    fireEvent.click(screen.getByTestId('viewer-mode'));
    act(() => void vi.advanceTimersByTime(100));
    expect(screen.queryByTestId(`phrase-back-${first.id}`)).toBeNull();
  });

  it('a word list has no mode button and lists every given word', () => {
    const ids = (wordsByLevel[0] ?? []).slice(0, 3).map((word) => word.id);
    open({ title: 'N5', type: 'list', data: ids });
    expect(screen.queryByTestId('viewer-mode')).toBeNull();
    expect(screen.getAllByTestId(/^phrase-card-/)).toHaveLength(3);
    expect(screen.queryByTestId(`phrase-star-${ids[0]}`)).toBeNull();
  });
});

describe('sharing from the viewer', () => {
  it.each([
    ['ios', { message: 'こんにちは #Vexo ', url: expect.any(String) }, { subject: 'Vexo' }],
    ['android', { message: expect.stringMatching(/^こんにちは #Vexo \S+$/) }, { dialogTitle: 'Vexo' }],
  ])('a phrase on %s', (os, content, options) => {
    const request = phraseShare('こんにちは', os);
    expect(request.content).toMatchObject({ title: 'Vexo', ...content });
    expect(request.options).toEqual(options);
  });

  it.each(['ios', 'android'])('a list word on %s carries the share message and the link', (os) => {
    const request = listWordShare(1, "I've just learned a new word: 足 (foot) ", os);
    expect(request.content.message).toMatch(/^I've just learned a new word: 足 \(foot\)  \S+$/);
    expect(request.content.url !== undefined).toBe(os === 'ios');
  });
});
