// @vitest-environment jsdom
import React from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { setFlow, storeReady } from '../../../store/actions/testing';
import { renderWithApp } from '../../../components/testing/renderWithApp';
import { getWordData } from '../../../lib/words';
import { PHRASES } from '../../../lib/phrases';
import { ReportModal } from './ReportModal';

/**
 * The mock factory below is hoisted above ordinary declarations, so the function it hands out has
 * to be created in a hoisted block too; a plain const would not be initialised yet.
 */
const sendCardFeedback = vi.hoisted(() => vi.fn<(data: unknown) => Promise<boolean>>());
vi.mock('../../../services/feedback', () => ({ sendCardFeedback }));

const WORD_ID = 1;

/**
 * The given props are spread last and so override the defaults; passing wordId as undefined takes
 * the default id away again.
 */
function open(props: Partial<React.ComponentProps<typeof ReportModal>> = {}) {
  const onClose = vi.fn();
  renderWithApp(<ReportModal visible onClose={onClose} language="DE" wordId={WORD_ID} {...props} />);
  return onClose;
}

const tick = (option: string) => fireEvent.click(screen.getByTestId(`report-option-${option}`));
/**
 * The async act waits for the promise of the send to settle, so the status set after it is already
 * rendered when the caller checks the screen.
 */
const pressContinue = async () => {
  await act(async () => {
    fireEvent.click(screen.getByTestId('report-continue'));
  });
};

describe('content error report', () => {
  beforeAll(async () => {
    await storeReady();
    setFlow({ language: 'EN' });
  });
  // The reset drops recorded calls as well as prepared results, so the first recorded call in a
  // test is that test's own first send.
  afterEach(() => {
    cleanup();
    sendCardFeedback.mockReset();
  });

  it('sends the ticked options with the suggestion and the word texts, then thanks', async () => {
    sendCardFeedback.mockResolvedValue(true);
    open();
    tick('translationSelected');
    fireEvent.change(screen.getByTestId('report-translation'), { target: { value: 'Fuß' } });
    tick('imageSelected');
    await pressContinue();
    const word = getWordData(WORD_ID);
    expect(sendCardFeedback).toHaveBeenCalledTimes(1);
    const record = sendCardFeedback.mock.calls[0]?.[0] as Record<string, unknown>;
    // Comparing arrays also fixes the order of the fields. The missing isPhrase and kanjiID show
    // that undefined values are removed from a word report rather than sent as empty keys.
    expect(Object.keys(record)).toEqual([
      'targetLanguage', 'userLanguage', 'wordId', 'textTarget', 'textUser', 'suggestedTranslation', 'suggestedSentence',
      'isImageWrong', 'isTranslationWrong', 'isSentenceWrong', 'isPronunciationWrong',
    ]);
    // The user language is the DE of the prop, although the store was set to EN. The untouched
    // sentence stays in the record as an empty string, because only undefined values are left out.
    expect(record).toMatchObject({
      targetLanguage: 'JA', userLanguage: 'DE', wordId: WORD_ID, textTarget: word?.ja, textUser: word?.de,
      suggestedTranslation: 'Fuß', suggestedSentence: '', isImageWrong: true, isTranslationWrong: true,
      isSentenceWrong: false, isPronunciationWrong: false,
    });
    expect(screen.getByTestId('report-thanks')).toBeTruthy();
  });

  it('says it failed and keeps the text when the send fails; a retry can succeed', async () => {
    // The first send reports failure and the second success, so the same form can be sent again
    // without being filled in anew.
    sendCardFeedback.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    open();
    tick('translationSelected');
    fireEvent.change(screen.getByTestId('report-translation'), { target: { value: 'Fuß' } });
    await pressContinue();
    expect(screen.queryByTestId('report-thanks')).toBeNull();
    expect(screen.getByTestId('report-error')).toBeTruthy();
    expect((screen.getByTestId('report-translation') as HTMLInputElement).value).toBe('Fuß');
    await pressContinue();
    expect(screen.getByTestId('report-thanks')).toBeTruthy();
    expect(sendCardFeedback).toHaveBeenCalledTimes(2);
  });

  it('with nothing ticked sends nothing, thanks for nothing and closes', async () => {
    const onClose = open();
    await pressContinue();
    expect(sendCardFeedback).not.toHaveBeenCalled();
    expect(screen.queryByTestId('report-thanks')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The flags choose the options: a word has all four, a phrase has translation and pronunciation,
  // a kanji has translation alone. The translation field itself appears for all three kinds; the
  // heading above it is what differs.
  it.each([
    ['word', {}, 4, true],
    ['phrase', { isPhrase: true, wordId: PHRASES[0]?.id }, 2, false],
    ['kanji', { isKanji: true, kanjiID: 'k1', wordId: undefined }, 1, false],
  ] as const)('a %s report: its options, and the translation heading only for words', (_kind, props, count, heading) => {
    open(props);
    expect(screen.getAllByRole('checkbox')).toHaveLength(count);
    tick('translationSelected');
    expect(screen.queryByText('Suggested word:') !== null).toBe(heading);
  });

  it('a phrase report marks itself; a kanji report carries the kanji id and no word id', async () => {
    sendCardFeedback.mockResolvedValue(true);
    const phrase = PHRASES[0];
    open({ isPhrase: true, wordId: phrase?.id });
    tick('pronunciationSelected');
    await pressContinue();
    expect(sendCardFeedback.mock.calls[0]?.[0]).toMatchObject({ isPhrase: true, wordId: phrase?.id, textTarget: phrase?.ja });
    // The first modal has to be unmounted, or each test id would be found twice. The mock is not
    // reset here, so the kanji report is the second recorded call.
    cleanup();
    open({ isKanji: true, kanjiID: 'k7', wordId: undefined });
    tick('translationSelected');
    await pressContinue();
    const kanji = sendCardFeedback.mock.calls[1]?.[0] as Record<string, unknown>;
    expect(kanji.kanjiID).toBe('k7');
    expect(kanji).not.toHaveProperty('wordId');
  });

  it('closing after the thanks clears the form for the next opening', async () => {
    sendCardFeedback.mockResolvedValue(true);
    const onClose = vi.fn();
    const view = renderWithApp(<ReportModal visible onClose={onClose} language="EN" wordId={WORD_ID} />);
    tick('sentenceSelected');
    fireEvent.change(screen.getByTestId('report-sentence'), { target: { value: 'x' } });
    await pressContinue();
    // The first press sends and shows the thanks; the second finds the status at sent and closes.
    await pressContinue();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The close handler is a mock, so the modal stays visible and mounted throughout. An empty
    // form here therefore comes from the reset in close and not from a new mount.
    view.rerender(<ReportModal visible onClose={onClose} language="EN" wordId={WORD_ID} />);
    expect(screen.queryByTestId('report-thanks')).toBeNull();
    expect(screen.queryByTestId('report-sentence')).toBeNull();
    // The text field exists only while its option is ticked, so the option is ticked again to see
    // that the typed text is gone too.
    tick('sentenceSelected');
    expect((screen.getByTestId('report-sentence') as HTMLInputElement).value).toBe('');
  });
});
