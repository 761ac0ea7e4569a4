import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getWordData, wordIds, type WordRecord } from '../../../lib/words';
import { setRandom, seededRandom } from '../../../services/random';
import { comparable, drawDistinct, getRandomWordsForMultipleOptionsPractice, randomOrder } from './wrongAnswers';

vi.mock('../../../store', async () => (await import('../../../store/actions/memoryStore')).memoryStoreModule());
const lists = vi.hoisted(() => ({ tiny: [] as number[] }));
vi.mock('../../../lib/lists', async (original) => ({
  ...(await original<typeof import('../../../lib/lists')>()),
  getWordList: (name: string) => (name === 'tiny' ? { name, wordIDs: lists.tiny, hasTournament: false } : undefined),
}));

const rec = (id: number, ja: string, en: string, type = 'noun'): WordRecord => ({ id, ja, en, pro_ja: 'x', type }) as WordRecord;
const FIXTURE = [
  rec(1, '足', 'foot'),
  rec(2, '脚', 'Foot'), // same translation, other case: a synonym
  rec(3, '犬', 'dog'),
  rec(4, '犬', 'hound'), // same word as 3
  rec(5, '猫', 'cat'),
  rec(6, '猫々', ' Cat '), // same translation with blanks
  rec(7, '鳥', 'bird'),
  rec(8, '空', ''), // nothing to show
  rec(9, '魚', 'fish'),
];
const lookup = (id: number) => FIXTURE.find((word) => word.id === id);

beforeEach(() => setRandom(seededRandom(7)));

describe('distinct wrong options', () => {
  it('passes over synonyms, twins and words without a translation, in the order met', () => {
    const asked = FIXTURE[0] as WordRecord;
    const drawn = drawDistinct({ asked, candidates: [1, 2, 3, 4, 5, 6, 8, 7, 9], language: 'EN', count: 3, lookup });
    expect(drawn.map((word) => word.id)).toEqual([3, 5, 7]);
  });

  it('with fewer distinct candidates than wanted, gives what there is', () => {
    const asked = FIXTURE[0] as WordRecord;
    expect(drawDistinct({ asked, candidates: [2, 3, 4], language: 'EN', count: 3, lookup }).map((word) => word.id)).toEqual([3]);
  });

  it.each([
    ['Ice cream', 'icecream'],
    ['DOG', 'dog'],
    ['  a b ', 'ab'],
  ])('%j compares like %j', (a, b) => {
    expect(comparable(a)).toBe(comparable(b));
  });

  it('draws every item once in a random order', () => {
    const order = [...randomOrder([1, 2, 3, 4, 5])];
    expect([...order].sort()).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('wrong answers of a multiple-choice question', () => {
  const firstOfType = (type: string) => getWordData(wordIds.find((id) => getWordData(id)?.type === type) ?? -1) as WordRecord;

  it('a noun gets three nouns, all told apart from the asked word and from each other', () => {
    for (let round = 0; round < 20; round += 1) {
      const asked = firstOfType('noun');
      const drawn = getRandomWordsForMultipleOptionsPractice({ correctWord: asked, language: 'EN' });
      expect(drawn).toHaveLength(3);
      expect(drawn.every((word) => word.type === 'noun' && word.id !== asked.id)).toBe(true);
      const shown = [asked, ...drawn].map((word) => comparable(word.en));
      expect(new Set(shown).size).toBe(4);
    }
  });

  it('a word list too small for a choice still gives one wrong answer from the whole table', () => {
    const asked = firstOfType('noun');
    lists.tiny = [asked.id];
    const drawn = getRandomWordsForMultipleOptionsPractice({ correctWord: asked, wordListNameKey: 'tiny', language: 'EN' });
    expect(drawn).toHaveLength(1);
    expect(drawn[0]?.id).not.toBe(asked.id);
  });

  it('a list of two gives exactly the other word', () => {
    const asked = firstOfType('noun');
    const other = firstOfType('verb');
    lists.tiny = [asked.id, other.id];
    const drawn = getRandomWordsForMultipleOptionsPractice({ correctWord: asked, wordListNameKey: 'tiny', language: 'EN' });
    expect(drawn.map((word) => word.id)).toEqual([other.id]);
  });
});
