// @vitest-environment jsdom
import React from 'react';
import { Text } from 'react-native';
import { act, cleanup, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Shared by the mocked hook and the assertions; the mock reads it only when `useBanner` is called,
 * by which time it is initialised.
 */
const banner = { forceHide: vi.fn(), forceDisplay: vi.fn() };
vi.mock('../app/banner', () => ({
  // Each call returns a new object but the same two spies, so calls from different renders add up
  // in one place.
  useBanner: () => ({ ...banner, withLinearGradientBannerPlaceholder: false, bannerHeight: 65 }),
}));

/**
 * Loaded after the mock is registered, so the components get the fake banner instead of the real
 * one.
 */
const { ButtonFullWidth } = await import('./ButtonFullWidth');
const { BaseModal } = await import('./BaseModal');
const { CircularIcon } = await import('./CircularIcon');
const { ProgressBar } = await import('./ProgressBar');
const { useComponentSize } = await import('./useComponentSize');

// Unmounting comes first so that banner calls made by closing effects are wiped too and can't leak
// into the next test's counts.
afterEach(() => {
  cleanup();
  banner.forceHide.mockClear();
  banner.forceDisplay.mockClear();
});

describe('ButtonFullWidth', () => {
  it.each([
    [{}, true, 'label'],
    [{ disabled: true }, false, 'label'],
    [{ isLoading: true }, false, 'spinner'],
    [{ isLoading: true, disabled: false }, false, 'spinner'],
  ])('%o: pressable %s, shows the %s', (state, pressable, shows) => {
    const onPress = vi.fn();
    render(<ButtonFullWidth label="Go on" onPress={onPress} testID="button" {...state} />);
    fireEvent.click(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    expect(screen.queryByText('Go on') !== null).toBe(shows === 'label');
    // On the web the ActivityIndicator carries the progressbar role, which is how the spinner is
    // found.
    expect(screen.queryByRole('progressbar') !== null).toBe(shows === 'spinner');
  });
});

describe('CircularIcon', () => {
  // "heart" has no entry in the picture table, so only the bare circle is drawn.
  it.each([
    ['check-mark', true],
    ['sand-clock', true],
    ['speech', true],
    ['heart', false],
  ])('%s draws a picture: %s', (type, withPicture) => {
    render(<CircularIcon size={55} color="#B7002D" type={type} testID="circle" />);
    expect(screen.getByTestId('circle').querySelector('img') !== null).toBe(withPicture);
  });
});

describe('ProgressBar', () => {
  it.each([
    [0, '0%'],
    [37, '37%'],
    [100, '100%'],
  ])('fills %i percent', (progress, width) => {
    render(<ProgressBar height={8} progress={progress} barColor="#F0F0F0" fillColor="#4ba2f4" testID="bar" />);
    // The bar's only child is the fill, and its inline width carries the percentage.
    const fill = screen.getByTestId('bar').firstElementChild as HTMLElement;
    expect(fill.style.width).toBe(width);
  });
});

describe('BaseModal', () => {
  it('hides the banner while shown and shows it again once when it closes', () => {
    // Mounting closed must touch neither spy: the banner is shown again only after this dialog has
    // hidden it.
    const view = render(<BaseModal visible={false}><Text>x</Text></BaseModal>);
    expect(banner.forceHide).not.toHaveBeenCalled();
    expect(banner.forceDisplay).not.toHaveBeenCalled();
    view.rerender(<BaseModal visible><Text>x</Text></BaseModal>);
    expect(banner.forceHide).toHaveBeenCalledWith(false);
    view.rerender(<BaseModal visible={false}><Text>x</Text></BaseModal>);
    // Changes the content while still closed; a hook that acted on each closed render would raise
    // the count to 2.
    view.rerender(<BaseModal visible={false}><Text>y</Text></BaseModal>);
    expect(banner.forceDisplay).toHaveBeenCalledTimes(1);
  });
});

describe('useComponentSize', () => {
  it('starts without a size and keeps one layout callback', () => {
    const { result } = renderHook(() => useComponentSize());
    const [size, onLayout] = result.current;
    expect(size).toBeNull();
    // `act` applies the state update before the assertions. The event's x and y must not reach the
    // stored size, as `toEqual` would reject the extra keys.
    act(() => onLayout({ nativeEvent: { layout: { width: 120, height: 30, x: 0, y: 0 } } } as never));
    expect(result.current[0]).toEqual({ width: 120, height: 30 });
    // The callback must be the same function after the size changes, so passing it to a view
    // doesn't give that view a new prop on each render.
    expect(result.current[1]).toBe(onLayout);
  });
});
