// @vitest-environment jsdom
import React from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppProviders } from '../../../components/testing/renderWithApp';
import { store } from '../../../store';
import { setFlow, storeReady } from '../../../store/actions/testing';
import { PracticeV2 } from './PracticeV2';

// Hoisted above the imports, so the component and this test share the same in-memory store.
vi.mock('../../../store', async () => (await import('../../../store/actions/memoryStore')).memoryStoreModule());

beforeAll(storeReady);
afterEach(cleanup);

describe('a quick practice without words', () => {
  // Two routes to an empty practice: no ids given, and ids that are all dropped because they have
  // no word data.
  it.each([
    ['no words', []],
    ['only ids the word table lacks', [999999, 999998]],
  ])('%s: ends at once, asks nothing and writes nothing', (_label, wordIDs) => {
    setFlow({ language: 'EN', progressWords: {} });
    const onComplete = vi.fn();
    render(<PracticeV2 wordIDs={wordIDs} onComplete={onComplete} />, { wrapper: ({ children }) => <AppProviders>{children}</AppProviders> });
    // No waiting is needed: render flushes effects before it returns, and the empty case finishes
    // in the mount effect. Exactly one call also shows that finishing does not repeat.
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('select-one-by-one')).toBeNull();
    expect(store.getState().flow.progressWords).toEqual({});
  });
});
