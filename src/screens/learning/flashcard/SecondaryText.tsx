/*
 * Collects the optional extra forms of a word and prints each available one on its own line. The
 * memo compares word ids only, so a changed record under the same id does not cause a new render.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FEMALE_FORM_ABBREVIATION, GENDER_TEXT, TARGET_LANGUAGE } from '../../../config/constants';
import { getFemaleText, getPluralText, getPronunciationText } from '../../../services/wordText';
import type { WordRecord } from '../../../lib/words';
import colors from '../../../components/colors';
import typography from '../../../components/typography';

/**
 * Works for French and Swedish alone: 'FR' reads fr_gender and 'SV' reads sv_gender. Other target
 * languages, a value that is not a string, or one without an entry in GENDER_TEXT give null.
 */
function genderLabel(word: WordRecord): string | null {
  const field = TARGET_LANGUAGE === 'FR' ? 'fr_gender' : TARGET_LANGUAGE === 'SV' ? 'sv_gender' : undefined;
  if (!field || !GENDER_TEXT) return null;
  const value = word[field];
  return typeof value === 'string' ? GENDER_TEXT[value] ?? null : null;
}

function SecondaryTextView({ wordData }: { wordData: WordRecord }) {
  const female = getFemaleText(wordData);
  const plural = getPluralText(wordData);
  // The array order is the display order. The filter drops null and empty strings, so missing
  // forms leave no blank line.
  const lines = [
    getPronunciationText(wordData),
    female ? `${FEMALE_FORM_ABBREVIATION} ${female}` : null,
    plural ? `pl. ${plural}` : null,
    genderLabel(wordData),
  ].filter((line): line is string => Boolean(line));
  // Renders nothing at all rather than an empty View.
  if (lines.length === 0) return null;
  return (
    <View>
      {lines.map((line) => (
        <Text key={line} style={styles.line} testID="secondary-text">
          {line}
        </Text>
      ))}
    </View>
  );
}

/** The readings and forms under a target word: romanisation, female form, plural, gender. */
export const SecondaryText = memo(SecondaryTextView, (a, b) => a.wordData.id === b.wordData.id);

const styles = StyleSheet.create({
  line: { ...typography.callout, fontStyle: 'italic', color: colors.textGray2, textAlign: 'center', marginTop: 2 },
});
