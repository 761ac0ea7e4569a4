// @vitest-environment jsdom
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ProgressSyncRow, type ProgressSyncRowProps } from './ProgressSyncRow';

afterEach(cleanup);

/**
 * Starts from a signed-in, focused row whose callbacks are mocks. The returned props are the very
 * values the row received, so a test can assert on them or pass them to rerender.
 */
function setup(overrides: Partial<ProgressSyncRowProps> = {}) {
  const props: ProgressSyncRowProps = {
    label: 'Progress Sync',
    isSignedIn: true,
    focused: true,
    syncProgress: vi.fn(() => Promise.resolve()),
    openAuth: vi.fn(),
    showAlert: vi.fn(),
    ...overrides,
  };
  const view = render(<ProgressSyncRow {...props} />);
  // The async act waits for the promise callbacks the click sets off, so a syncProgress that
  // settles at once has already updated the row when press returns.
  const press = async () => {
    await act(async () => {
      fireEvent.click(screen.getByTestId('progress-sync-row'));
    });
  };
  return { props, view, press };
}

describe('the progress backup row', () => {
  it('syncs once per visit: a second press says already synced; after leaving the tab it syncs again', async () => {
    const { props, view, press } = setup();
    await press();
    expect(props.syncProgress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('progress-sync-done')).toBeTruthy();
    await press();
    expect(props.showAlert).toHaveBeenCalledWith('alreadySynced');
    expect(props.syncProgress).toHaveBeenCalledTimes(1);
    // The focus change clears the mark; coming back starts no sync by itself, so the count reaches
    // 2 with the next press.
    view.rerender(<ProgressSyncRow {...props} focused={false} />);
    view.rerender(<ProgressSyncRow {...props} focused />);
    expect(screen.queryByTestId('progress-sync-done')).toBeNull();
    await press();
    expect(props.syncProgress).toHaveBeenCalledTimes(2);
  });

  it('a press while a sync runs does nothing', async () => {
    // The executor sets finish when the row calls syncProgress, so finish exists only after the
    // first press and the test decides when the sync ends.
    let finish!: () => void;
    const syncProgress = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { press } = setup({ syncProgress });
    await press();
    expect(screen.getByTestId('settings-item-spinner')).toBeTruthy();
    // Still pending: the press ends at the busy check, before any alert or second call.
    await press();
    expect(syncProgress).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(screen.queryByTestId('settings-item-spinner')).toBeNull();
  });

  it('a failure shows the error and leaves the row unsynced', async () => {
    const { props, press } = setup({ syncProgress: vi.fn(() => Promise.reject(new Error('offline'))) });
    await press();
    expect(props.showAlert).toHaveBeenCalledWith('error');
    expect(screen.queryByTestId('progress-sync-done')).toBeNull();
    // The spinner goes away after a failure too.
    expect(screen.queryByTestId('settings-item-spinner')).toBeNull();
  });

  it('without an account the press opens sign-in', async () => {
    const { props, press } = setup({ isSignedIn: false });
    await press();
    expect(props.openAuth).toHaveBeenCalled();
    expect(props.syncProgress).not.toHaveBeenCalled();
  });
});
