import { describe, expect, it } from 'vitest';
import { existsSync } from 'node:fs';

// The romaji rules need the content tool's own packages (tools/content/install.sh).
const installed = existsSync(new URL('../node_modules/wanakana', import.meta.url));
const { phraseWordRomaji, wordRomaji } = installed ? await import('./romaji.mjs') : ({});

describe.skipIf(!installed)('romaji', () => {
  it.each([
    ['コーヒー', 'koohii'],
    ['がっこう', 'gakkou'],
    ['きんえん', 'kinen'],
    ['ヴァイオリン', 'baiorin'],
    ['ファイル', 'fairu'],
    ['ティーシャツ', 'tiishatsu'],
    ['マッチ', 'matchi'],
    ['ちょっと', 'chotto'],
  ])('word %s -> %s', (kana, romaji) => {
    expect(wordRomaji(kana)).toBe(romaji);
  });

  it.each([
    ['メニュー', 'menyū'],
    ['トーキョー', 'tōkyō'],
    ['ワ', 'wa'],
  ])('phrase word %s -> %s', (kana, romaji) => {
    expect(phraseWordRomaji(kana)).toBe(romaji);
  });

  it('refuses a letter outside the pool', () => {
    expect(() => wordRomaji('love')).toThrow();
  });
});
