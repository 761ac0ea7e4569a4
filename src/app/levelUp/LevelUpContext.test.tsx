// @vitest-environment jsdom
import React, { useContext } from 'react';
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { store } from '../../store';
import { actions } from '../../store/actions';
import { setFlow, storeReady } from '../../store/actions/testing';
import { renderWithApp } from '../../components/testing/renderWithApp';

// Stands in for the banner context, so the provider can be rendered without the banner's own
// provider.
vi.mock('../banner', () => ({
  useBanner: () => ({ forceHide: vi.fn(), forceDisplay: vi.fn(), withLinearGradientBannerPlaceholder: true, bannerHeight: 65 }),
}));
/**
 * The tracker factory is hoisted above this line, but it touches `events` only when something is
 * logged, and by then the array exists.
 */
const events: string[] = [];
vi.mock('../../services/tracker', () => ({ tracker: { logEvent: (name: string) => void events.push(name) } }));
/**
 * Built in a hoisted block because the interstitial factory needs these objects as soon as it
 * runs. The emitter is a real one, shared by the provider and the test, so the test can send the
 * closing event itself.
 */
const { emitter, shown, cover } = await vi.hoisted(async () => {
  const { createEventEmitter } = await import('../../services/ads/emitter');
  return {
    emitter: createEventEmitter<{ closeInterstitialLoading: undefined }>(),
    shown: [] as number[],
    cover: { current: undefined as { setVisible(visible: boolean): void } | undefined },
  };
});
vi.mock('../../services/ads/interstitial', () => ({
  InterstitialEventEmitter: emitter,
  // Records the seconds asked for, keeps the overlay for later use by the test and raises the
  // cover. It never opens an ad, so the cover stays until the test ends it.
  showInterstitial: async (minSeconds: number, overlay: { setVisible(visible: boolean): void }) => {
    shown.push(minSeconds);
    cover.current = overlay;
    overlay.setVisible(true);
  },
}));

/**
 * Loaded after the mocks are in place, so the provider picks up the fake banner, tracker and
 * interstitial.
 */
const { LevelUpContext, LevelUpContextProvider } = await import('./LevelUpContext');
type Value = React.ContextType<typeof LevelUpContext>;

let latest: Value;
/**
 * Copies the context value out on each render; `latest` is therefore the value of the last render,
 * not necessarily of the current store.
 */
function Probe() {
  latest = useContext(LevelUpContext);
  return null;
}

function renderProvider() {
  return renderWithApp(
    <LevelUpContextProvider>
      <Probe />
    </LevelUpContextProvider>,
    { withNavigation: false },
  );
}

describe('level-up context', () => {
  beforeAll(storeReady);
  beforeEach(() => {
    // Set before rendering, because the provider takes the level it finds at mount as already
    // announced.
    setFlow({ userLevel: 4 });
    store.dispatch(actions.hideModalRoot());
    // Emptied in place: the mocks push into these same arrays, so the tests must keep the same
    // objects.
    events.length = 0;
    shown.length = 0;
  });
  afterEach(cleanup);

  it('announces several levels gained as one modal with the latest level', () => {
    renderProvider();
    expect(latest.shouldDisplayLevelUpModal).toBe(false);
    act(() => void setFlow({ userLevel: 6 }));
    expect(latest.shouldDisplayLevelUpModal).toBe(true);
    // A rise only raises the flag; the modal waits until a screen calls `displayModalIfLevelUp`.
    expect(store.getState().modal.isVisible).toBe(false);

    act(() => latest.displayModalIfLevelUp());
    expect(store.getState().modal).toMatchObject({ isVisible: true, options: { type: 'LEVEL_UP', newLevel: 6 } });
    // Going from 4 to 6 gives a single event for 6 and none for 5.
    expect(events).toEqual(['Level_Up_6']);
    expect(latest.shouldDisplayLevelUpModal).toBe(false);

    act(() => void store.dispatch(actions.hideModalRoot()));
    // With the modal closed again, a second call must find nothing left to announce.
    act(() => latest.displayModalIfLevelUp());
    expect(store.getState().modal.isVisible).toBe(false);
    expect(events).toEqual(['Level_Up_6']);
  });

  it('starts from the restored level and ignores a level that falls', () => {
    setFlow({ userLevel: 9 });
    renderProvider();
    act(() => void setFlow({ userLevel: 7 }));
    act(() => latest.displayModalIfLevelUp());
    expect(store.getState().modal.isVisible).toBe(false);
    // The fall to 7 does not lower the mark: climbing back to 9 is no news, and only 10 is
    // announced.
    act(() => void setFlow({ userLevel: 9 }));
    expect(latest.shouldDisplayLevelUpModal).toBe(false);
    act(() => void setFlow({ userLevel: 10 }));
    act(() => latest.displayModalIfLevelUp());
    expect(events).toEqual(['Level_Up_10']);
  });

  it('announces a rise made in the same press, before the view has redrawn', () => {
    renderProvider();
    // Both calls share one `act`, so `latest` still comes from the render before the points were
    // added. The call therefore has to see the store's new level, not the one last drawn.
    act(() => {
      store.dispatch(actions.increaseUserPoints(100000));
      latest.displayModalIfLevelUp();
    });
    const level = store.getState().flow.userLevel;
    // Makes sure the points really raised the level; otherwise the next check would not prove that
    // a rise was announced.
    expect(level).toBeGreaterThan(4);
    expect(store.getState().modal.options).toEqual({ type: 'LEVEL_UP', newLevel: level });
  });

  it('covers the screen while an interstitial is on its way, until it opens or fails', async () => {
    renderProvider();
    await act(() => latest.showInterstitial());
    await act(() => latest.showInterstitial(30));
    // Calling without an argument asks for 60 seconds, and a given value is passed through
    // unchanged.
    expect(shown).toEqual([60, 30]);
    expect(screen.getByTestId('ad-loading-cover')).toBeTruthy();
    act(() => emitter.emit('closeInterstitialLoading', undefined));
    expect(screen.queryByTestId('ad-loading-cover')).toBeNull();
    // The second way for the cover to go: the overlay's own `setVisible(false)`, with no event
    // sent.
    act(() => cover.current?.setVisible(true));
    act(() => cover.current?.setVisible(false));
    expect(screen.queryByTestId('ad-loading-cover')).toBeNull();
  });

  it('stops listening when it unmounts', () => {
    const view = renderProvider();
    // Checking for one listener first gives the zero after unmounting its meaning; a listener left
    // behind would keep calling into a removed provider.
    expect(emitter.listenerCount('closeInterstitialLoading')).toBe(1);
    view.unmount();
    expect(emitter.listenerCount('closeInterstitialLoading')).toBe(0);
  });
});
