// Checks that every word and every phrase has its clip, and that the two id spaces stay apart.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PHRASES } from '../phrases';
import { wordIds } from '../words';
import { getPhraseAudio } from '../audios_phrases';
import { getWordAudio } from './index';

const here = import.meta.dirname;
const clipIds = (dir: string) =>
  readdirSync(dir)
    .filter((f) => f.endsWith('.mp3'))
    .map((f) => Number(f.slice(0, -4)))
    .sort((a, b) => a - b);
const isMp3 = (file: string) => {
  const head = readFileSync(file).subarray(0, 3);
  return head.toString('latin1') === 'ID3' || (head[0] === 0xff && (head[1]! & 0xe0) === 0xe0);
};

describe.each([
  ['word', here, () => [...wordIds].sort((a, b) => a - b)],
  ['phrase', join(here, '..', 'audios_phrases'), () => PHRASES.map((p) => p.id).sort((a, b) => a - b)],
])('%s clips', (_kind, dir, ids) => {
  it('exist exactly for the ids of the table, as MP3 files', () => {
    expect(clipIds(dir)).toEqual(ids());
    const bad = clipIds(dir).filter((id) => !isMp3(join(dir, `${id}.mp3`)));
    expect(bad).toEqual([]);
  });

  it('are listed in the phone clip map too', () => {
    const map = readFileSync(join(dir, 'clips.ts'), 'utf8');
    const listed = [...map.matchAll(/^ {2}(\d+): require\('\.\/(\d+)\.mp3'\),$/gm)].map((m) => Number(m[1]));
    expect(listed.sort((a, b) => a - b)).toEqual(ids());
  });
});

describe('clip lookup', () => {
  it('takes ids as numbers or text and keeps word and phrase clips apart', () => {
    const id = PHRASES[0]!.id;
    expect(wordIds).toContain(id);
    expect(getWordAudio(id)).toBeDefined();
    expect(getWordAudio(String(id))).toBe(getWordAudio(id));
    expect(getPhraseAudio(id)).toBeDefined();
    expect(getPhraseAudio(id)).not.toBe(getWordAudio(id));
  });

  it.each([999999, '', 'abc', '1.5'])('gives nothing for %j', (id) => {
    expect(getWordAudio(id)).toBeUndefined();
    expect(getPhraseAudio(id)).toBeUndefined();
  });
});
