/*
 * Draws a bookmark button that dispatches a request for the app-wide modal and passes the word's
 * id along; the picker itself is not rendered here.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { useDispatch } from 'react-redux';
import { actions } from '../../../store/actions';
import type { AppDispatch } from '../../../store/types';
import { Icon } from '../../../components/Icon';
import colors from '../../../components/colors';

export interface ButtonAddToListProps {
  wordID: number;
  size?: number;
  /**
   * Falls back to the dark text colour; BottomControl passes white.
   */
  iconColor?: string;
}

/**
 * With the default 30-point icon the touch area is about 60 by 60.
 */
const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** The bookmark that opens the own-list picker for a word. */
export function ButtonAddToList({ wordID, size = 30, iconColor = colors.textDark }: ButtonAddToListProps) {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <TouchableOpacity
      hitSlop={HIT_SLOP}
      onPress={() => dispatch(actions.showModalRoot({ type: 'ADD_TO_OWN_LIST', wordID }))}
      accessibilityRole="button"
      testID="button-add-to-list"
    >
      <Icon name="bookmark" size={size} color={iconColor} />
    </TouchableOpacity>
  );
}
