// PLACEHOLDER for the kanji table of the kanji study area, which has not landed yet: kanji reports
// find no record until it does, so they are sent without the kanji's texts.
export interface KanjiLike {
  id: string;
  kanji: string;
  readonly [languageKey: string]: unknown;
}

export function findKanji(_kanjiID: string): KanjiLike | undefined {
  return undefined;
}
