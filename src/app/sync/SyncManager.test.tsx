// @vitest-environment jsdom
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';

/**
 * Rejects on every call, so these tests also run SyncManager's dropping of failures; being one
 * shared function, it keeps the effect's dependency the same across renders.
 */
const syncProgress = vi.fn(() => Promise.reject(new Error('offline')));
vi.mock('./useSync', () => ({ useSync: () => ({ syncProgress }) }));
const { SyncManager } = await import('./SyncManager');

afterEach(() => {
  cleanup();
  // Clears the call count but keeps the rejecting implementation.
  syncProgress.mockClear();
});

/**
 * Returns a setter for the account id. act runs the effects of the re-render before it returns, so
 * the count can be checked at once.
 */
function mount(firebaseId: string | undefined) {
  const store = createStore((state: { user: { firebaseId?: string } } = { user: { firebaseId } }, action: { type: string; payload?: string }) =>
    action.type === 'SET' ? { user: { firebaseId: action.payload } } : state,
  );
  render(
    <Provider store={store}>
      <SyncManager />
    </Provider>,
  );
  return (payload: string | undefined) => act(() => void store.dispatch({ type: 'SET', payload }));
}

describe('SyncManager', () => {
  it('syncs once at start when signed in, again for each new sign-in, never at sign-out', () => {
    const setAccount = mount('account-1');
    expect(syncProgress).toHaveBeenCalledTimes(1);
    // Signing out does re-run the effect, but the undefined id stops it.
    setAccount(undefined);
    expect(syncProgress).toHaveBeenCalledTimes(1);
    setAccount('account-2');
    expect(syncProgress).toHaveBeenCalledTimes(2);
  });

  it('does nothing at start without an account', () => {
    mount(undefined);
    expect(syncProgress).not.toHaveBeenCalled();
  });
});
