/*
 * Turns the entries handed over in the route parameters into a scrolling list of cards. A mount
 * effect resolves them into the records held in `content`; each row then gets its lines from
 * `viewerTexts` and is drawn as a `PhraseCard` or, for phrases in flip mode, a
 * `FlippablePhraseCard`. The header button only starts a loading phase, and the timer effect
 * changes the mode and ends that phase. Stars travel through the store and come back as
 * `favouritePhrases`, while a report id is kept here for the single modal.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { faArrowsRotate } from '@fortawesome/free-solid-svg-icons';
import { getWordData, type WordRecord } from '../../../lib/words';
import type { PhraseRecord } from '../../../lib/phrases';
import { t } from '../../../services/translate';
import { actions } from '../../../store/actions';
import type { AppDispatch, RootState } from '../../../store/types';
import { Header } from '../../../components/Header';
import { Icon } from '../../../components/Icon';
import { WithLinearGradient } from '../../../components/WithLinearGradient';
import colors from '../../../components/colors';
import { ReportModal } from '../report/ReportModal';
import { FlippablePhraseCard } from './FlippablePhraseCard';
import { PhraseCard } from './PhraseCard';
import { viewerTexts } from './viewerTexts';

export interface LearnPremiumParams {
  /**
   * Tried first as a key under `common.levelTitles`; the raw title shows when that lookup gives
   * null or undefined.
   */
  title?: string;
  /**
   * Anything but 'list', a missing type included, is handled as phrases.
   */
  type?: 'phrases' | 'list';
  /**
   * Word ids for 'list', whole phrase records for 'phrases'; a number in a phrase set is filtered
   * out.
   */
  data?: readonly (PhraseRecord | number)[];
}

/**
 * How long the spinner stands in for the list, in milliseconds. The viewer test advances its fake
 * clock by exactly 100, so a longer wait needs a change there too.
 */
const SWITCH_MS = 100;

/** The whole of a phrase category or word list as cards; phrases can also be flipped. */
export function LearnPremium({ route }: { route: RouteProp<ParamListBase> & { params?: LearnPremiumParams } }) {
  const params = (route.params ?? {}) as LearnPremiumParams;
  const isList = params.type === 'list';
  const dispatch = useDispatch<AppDispatch>();
  const language = useSelector((state: RootState) => state.flow.language);
  const favouritePhrases = useSelector((state: RootState) => state.flow.favouritePhrases);
  // The value is dropped, but the subscription renders the screen again when `favourites` changes.
  useSelector((state: RootState) => state.flow.favourites);
  // Empty on the first render, as the effect below fills it only after mounting.
  const [content, setContent] = useState<readonly (PhraseRecord | WordRecord)[]>([]);
  const [flipMode, setFlipMode] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // Null means the modal is closed; a number both opens it and names the reported entry. The test
  // is against null, so an id of 0 would still open it.
  const [reportId, setReportId] = useState<number | null>(null);

  // Set once after mount; later changes of the parameters are not followed.
  useEffect(() => {
    // Ids without a word record are dropped: three ids of which one is unknown give two cards.
    const data = params.data ?? [];
    setContent(
      isList
        ? data.map((id) => getWordData(id as number)).filter((word): word is WordRecord => word !== undefined)
        : (data.filter((item) => typeof item === 'object') as PhraseRecord[]),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // While `isLoading` is true the list is unmounted. That is what puts flipped cards back on their
  // front and restarts the cards' speech toggles at the normal rate after a switch.
  useEffect(() => {
    if (!isLoading) return undefined;
    const timer = setTimeout(() => {
      // The updater form is needed because the effect depends on `isLoading` alone and should not
      // rely on a captured `flipMode`.
      setFlipMode((mode) => !mode);
      setIsLoading(false);
    }, SWITCH_MS);
    // Leaving the screen during the wait cancels the pending switch.
    return () => clearTimeout(timer);
  }, [isLoading]);

  const updateFavourites = (id: number, action: 'add' | 'remove', isPhrase: boolean) => dispatch(actions.updateFavourites(id, action, isPhrase));

  return (
    <WithLinearGradient testID="learn-premium">
      <Header
        title={t(`common.levelTitles.${params.title ?? ''}`) ?? params.title ?? ''}
        RightComponent={
          isList ? null : (
            <TouchableOpacity onPress={() => setIsLoading(true)} disabled={isLoading} testID="viewer-mode" accessibilityLabel="switch mode">
              <Icon name={faArrowsRotate} size={20} color={colors.white} />
            </TouchableOpacity>
          )
        }
      />
      {isLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator color={colors.white} />
        </View>
      ) : (
        <FlatList
          data={content}
          keyExtractor={(item) => String(item.id)}
          contentContainerStyle={styles.list}
          testID={flipMode ? 'viewer-flip-list' : 'viewer-list'}
          renderItem={({ item }) => {
            const texts = viewerTexts(item, isList, language);
            // The flip card receives only the record and its texts, so starring and reporting are
            // wired up in list mode alone.
            if (flipMode && !isList) return <FlippablePhraseCard cardData={item as PhraseRecord} {...texts} />;
            return (
              <PhraseCard
                id={item.id}
                {...texts}
                isStarred={favouritePhrases.includes(item.id)}
                isList={isList}
                updateFavourites={updateFavourites}
                onReport={setReportId}
              />
            );
          }}
        />
      )}
      <ReportModal
        visible={reportId !== null}
        onClose={() => setReportId(null)}
        language={language}
        wordId={reportId ?? undefined}
        isPhrase={!isList}
      />
    </WithLinearGradient>
  );
}

export default LearnPremium;

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingVertical: 8 },
});
