/*
 * Covers both romaji styles, doubled vowels for words and macrons for phrases, and the step that
 * picks the spoken form.
 */
import { describe, expect, it } from 'vitest';
import { existsSync } from 'node:fs';

// The romaji rules need the content tool's own packages (tools/content/install.sh).
const installed = existsSync(new URL('../node_modules/wanakana', import.meta.url));
/**
 * A static import would fail at load without the package, before skipIf could act; when skipped,
 * these names are undefined.
 */
const { phraseWordRomaji, spokenForm, wordRomaji } = installed ? await import('./romaji.mjs') : ({});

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
    ['イーエ', 'īe'],
    ['トーキョー', 'tōkyō'],
    ['ワ', 'wa'],
  ])('phrase word %s -> %s', (kana, romaji) => {
    expect(phraseWordRomaji(kana)).toBe(romaji);
  });

  it.each([
    ['イイエ', 'イーエ', 'イイエ'],
    ['センセイ', 'センセー', 'センセイ'],
    ['トウキョウ', 'トーキョー', 'トーキョー'],
    ['ハ', 'ワ', 'ワ'],
  ])('spoken form of %s read %s is %s', (reading, pronunciation, spoken) => {
    // ー over イ goes back to イ, while ー over ウ stays and later becomes a macron.
    expect(spokenForm(reading, pronunciation)).toBe(spoken);
  });

  it('refuses a letter outside the pool', () => {
    expect(() => wordRomaji('love')).toThrow();
  });
});
