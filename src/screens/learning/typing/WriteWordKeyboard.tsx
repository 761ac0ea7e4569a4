/*
 * Draws the letter tiles and the three action keys of the typing exercise. It holds no state: the
 * entered text comes in from the parent, each tile's remaining uses are worked out from it on
 * every drawing, and presses go back out through the handlers. Deleting a letter therefore brings
 * its tile back without any bookkeeping here.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { faArrowTurnDown, faDeleteLeft } from '@fortawesome/free-solid-svg-icons';
import { DEVICE_WIDTH } from '../../../config/constants';
import type { LetterTile } from '../../../services/wordText';
import { Icon } from '../../../components/Icon';
import colors from '../../../components/colors';
import { shadowStyle } from '../../../components/sharedStyles';
import { characterSize } from './characterSize';
import { HintWriteWord } from './HintWriteWord';
import { remainingUses } from './typingRules';

export interface WriteWordKeyboardProps {
  isMaxHintsUsed: boolean;
  /**
   * Drawn in the order given; shuffling must happen beforehand, or the tiles would move at each
   * press.
   */
  characters: readonly LetterTile[];
  /**
   * The full answer, used only for the modal data handed to the hint key.
   */
  answerText: string;
  increaseUsedHintsCount: () => void;
  enteredText: string;
  /**
   * Replaces the whole text, unlike handleCharacterPress, which adds one character.
   */
  setEnteredText: (text: string) => void;
  /**
   * Disables the tiles, delete and enter; the hint key is not given this flag.
   */
  touchablesDisabled: boolean;
  handleCharacterPress: (character: string) => void;
  handleDelete: () => void;
  handleSubmit: () => void;
}

/** Letter tiles on the left; delete, enter and the hint key on the right. */
export function WriteWordKeyboard({
  isMaxHintsUsed,
  characters,
  answerText,
  increaseUsedHintsCount,
  enteredText,
  setEnteredText,
  touchablesDisabled,
  handleCharacterPress,
  handleDelete,
  handleSubmit,
}: WriteWordKeyboardProps) {
  // The answer modal's onOK fills in the complete answer but does not submit it, so enter still
  // has to be pressed.
  return (
    <View style={styles.row} testID="write-word-keyboard">
      <View style={styles.grid}>
        {characters.map((tile, index) => {
          // A tile for "i" with count 2 has 2 uses left on an empty text, 1 after "i" and 0 after
          // "imi".
          const left = remainingUses(tile, enteredText);
          // A used-up tile leaves an empty box of the same size, so the other tiles keep their
          // positions under the learner's finger. It shares the tile's key format, and the index
          // keeps keys unique even if a character occurred twice.
          if (left <= 0) return <View key={`${tile.character}-${index}`} style={styles.gap} />;
          return (
            <TouchableOpacity
              key={`${tile.character}-${index}`}
              style={styles.tile}
              disabled={touchablesDisabled}
              onPress={() => handleCharacterPress(tile.character)}
              accessibilityRole="button"
              accessibilityLabel={`tile ${tile.character}`}
              testID={`tile-${tile.character === ' ' ? 'space' : tile.character}`}
            >
              <Text style={styles.character}>{tile.character === ' ' ? '␣' : tile.character}</Text>
              {left > 1 ? <Text style={styles.count}>{left}</Text> : null}
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.column}>
        <TouchableOpacity
          style={[styles.key, { backgroundColor: colors.secondary }]}
          disabled={touchablesDisabled}
          onPress={handleDelete}
          accessibilityRole="button"
          accessibilityLabel="delete"
          testID="key-delete"
        >
          <Icon name={faDeleteLeft} size={characterSize * 0.4} color={colors.white} />
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.key, { backgroundColor: colors.correct }]}
          disabled={touchablesDisabled}
          onPress={handleSubmit}
          accessibilityRole="button"
          accessibilityLabel="check"
          testID="key-enter"
        >
          <Icon name={faArrowTurnDown} size={characterSize * 0.4} color={colors.white} style={styles.enterGlyph} />
        </TouchableOpacity>
        <HintWriteWord
          isMaxHintsUsed={isMaxHintsUsed}
          wordAnswerModal={{ original: answerText, onOK: () => setEnteredText(answerText) }}
          increaseUsedHintsCount={increaseUsedHintsCount}
        />
      </View>
    </View>
  );
}

/**
 * Vertical space between rows, shared by the grid and the key column so that their rows line up.
 */
const TILE_GAP = 6;

/**
 * The grid is 30 wider than four tiles, and space-evenly spreads that remainder. On a width of 400
 * a tile is 60 and the grid 270: four tiles take 240, and a fifth would need 300, so it wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  grid: {
    width: DEVICE_WIDTH * 0.6 + 30,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    rowGap: TILE_GAP,
  },
  tile: {
    width: characterSize,
    height: characterSize,
    borderRadius: 8,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadowStyle,
  },
  gap: { width: characterSize, height: characterSize },
  character: { fontSize: characterSize * 0.45, color: colors.textDark, fontWeight: '600' },
  count: { position: 'absolute', top: 3, right: 6, fontSize: 11, color: colors.textGray2 },
  column: { marginLeft: 8, rowGap: TILE_GAP, alignItems: 'center' },
  key: { width: characterSize, height: characterSize, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  enterGlyph: { transform: [{ rotate: '90deg' }] },
});
