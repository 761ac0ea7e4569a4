/*
 * Asks the learner to pick romaji or kana and writes the answer to the store. Tapping an option
 * changes only a local draft; nothing is dispatched until the modal is confirmed or closed. Both
 * of those go through the same apply function, so leaving the modal also counts as an answer.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { faArrowRightArrowLeft } from '@fortawesome/free-solid-svg-icons';
import { LABEL_JA_WRITING_SYSTEM } from '../../../config/constants';
import { t } from '../../../services/translate';
import { practiceWithJaSimple } from '../../../store/selectors';
import { actions } from '../../../store/actions';
import type { AppDispatch, RootState } from '../../../store/types';
import { BaseModal } from '../../../components/BaseModal';
import { ButtonFullWidth } from '../../../components/ButtonFullWidth';
import { Icon } from '../../../components/Icon';
import colors from '../../../components/colors';
import typography from '../../../components/typography';

export interface ModalJaSimpleOrRomajiProps {
  visible: boolean;
  /**
   * Optional because a parent may derive visible from the store. Levels does so: once a choice is
   * stored, its condition turns false and the modal hides without a callback.
   */
  onClose?: () => void;
}

/** The choice between romaji and kana for everything the learner spells and plays. */
export function ModalJaSimpleOrRomaji({ visible, onClose }: ModalJaSimpleOrRomajiProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // Read once at mount, without subscribing, so later store changes do not overwrite the draft.
  // Comparing with true makes a missing choice start on romaji.
  const [isJaSimple, setIsJaSimple] = useState(() => practiceWithJaSimple(store.getState()) === true);

  // Stores the preference and also copies it into the game data, so the two must be dispatched
  // together to agree. The callback comes last, when the store has already received the choice.
  const apply = () => {
    dispatch(actions.setPracticeWithJaSimple(isJaSimple));
    dispatch(actions.setGameData({ isJaSimple }));
    onClose?.();
  };

  // Builds one radio option. The kana flag is both the option's identity and the value it sets:
  // with the draft at false, the romaji option passes false, matches and is drawn as selected.
  const option = (kana: boolean, label: string, sample: string) => {
    const selected = kana === isJaSimple;
    return (
      <TouchableOpacity
        onPress={() => setIsJaSimple(kana)}
        style={[styles.option, selected ? styles.optionSelected : null]}
        accessibilityRole="radio"
        accessibilityState={{ selected }}
        testID={kana ? 'writing-kana' : 'writing-romaji'}
      >
        <Text style={[styles.optionLabel, selected && styles.white]}>{label}</Text>
        <Text style={[styles.sample, selected && styles.white]}>{sample}</Text>
      </TouchableOpacity>
    );
  };

  // A close request runs apply and does not discard the draft. If the learner taps kana and then
  // dismisses the modal, true is stored just as with the continue button.
  return (
    <BaseModal visible={visible} onRequestClose={apply} testID="writing-system-modal">
      <View style={styles.head}>
        <Text style={styles.headText}>{LABEL_JA_WRITING_SYSTEM.romaji}</Text>
        <Icon name={faArrowRightArrowLeft} size={24} color={colors.primary} style={styles.headIcon} />
        <Text style={styles.headText}>{LABEL_JA_WRITING_SYSTEM.kana}</Text>
      </View>
      <Text style={styles.description}>{t('ModalJaSimpleOrRomaji.description')}</Text>
      {option(false, LABEL_JA_WRITING_SYSTEM.romaji, 'tomodachi, tēburu')}
      {option(true, LABEL_JA_WRITING_SYSTEM.kanaLong, 'ともだち, テーブル')}
      <ButtonFullWidth
        label={t('common.continue')}
        onPress={apply}
        backgroundColor={colors.primary}
        textColor={colors.white}
        testID="writing-continue"
      />
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  headText: { ...typography.headline, color: colors.textDark },
  headIcon: { marginHorizontal: 12 },
  description: { ...typography.subhead, color: colors.textGray1, textAlign: 'center', marginBottom: 12 },
  option: {
    alignSelf: 'stretch',
    borderWidth: 2,
    borderColor: colors.primary,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginBottom: 10,
    alignItems: 'center',
  },
  optionSelected: { backgroundColor: colors.primary },
  optionLabel: { ...typography.headline, color: colors.primary },
  sample: { ...typography.subhead, color: colors.textDark, marginTop: 2 },
  white: { color: colors.white },
});
