// @vitest-environment jsdom
import React from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { SettingsItem } from './SettingsItem';
import { CustomSwitch } from './CustomSwitch';

// Unmounts the row of the finished test. Queries search the whole document, so a leftover row
// would add its texts to the count in the next case.
afterEach(cleanup);

describe('SettingsItem', () => {
  // The vector glyph comes first in both choices of the row, so the picture and the arrow are
  // never built although icon and arrowRight are set.
  it('shows only the glyph when both a glyph and a picture are given, left and right', () => {
    render(
      <SettingsItem
        label="Sounds"
        icon={{ uri: 'data:image/png;base64,AAAA' }}
        iconVector={<Text testID="left-glyph">L</Text>}
        iconVectorRight={<Text testID="right-glyph">R</Text>}
        arrowRight
      />,
    );
    expect(screen.getByTestId('left-glyph')).toBeTruthy();
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.getByTestId('right-glyph')).toBeTruthy();
    expect(screen.queryByTestId('settings-item-arrow')).toBeNull();
  });

  it.each([
    ['an empty text value', '', 0],
    ['a text value', 'English', 1],
  ])('with %s shows %s texts at the right', (_name, value, extra) => {
    render(<SettingsItem label="Language" value={value} />);
    // The pattern matches each text with at least one character. The label gives 1 and the value
    // adds the rest: 1 + 1 = 2 for 'English'.
    expect(screen.getAllByText(/./).length).toBe(1 + extra);
  });

  it('ignores presses and shows the spinner while loading', () => {
    const onPress = vi.fn();
    const { rerender } = render(<SettingsItem label="Sync" isLoading onPress={onPress} testID="row" />);
    fireEvent.click(screen.getByTestId('row'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('settings-item-spinner')).toBeTruthy();
    // Same mounted row with isLoading back at its default of false. The total of one call then
    // shows that the earlier click was dropped, not kept for later.
    rerender(<SettingsItem label="Sync" onPress={onPress} testID="row" />);
    fireEvent.click(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('settings-item-spinner')).toBeNull();
  });

  it('places a switch in the value spot and reports the flipped value', () => {
    const onValueChange = vi.fn();
    render(<SettingsItem label="Sounds" value={<CustomSwitch value={false} onValueChange={onValueChange} testID="switch" />} />);
    fireEvent.click(screen.getByRole('switch'));
    // The switch is controlled: it reports true but stays at false until its owner passes a new
    // value.
    expect(onValueChange).toHaveBeenCalledWith(true);
  });
});
