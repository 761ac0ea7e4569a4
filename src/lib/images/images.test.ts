// Checks that every shipped picture is a 128 x 128, 8-bit indexed PNG data URI of a word.
import { describe, expect, it } from 'vitest';
import { wordIds } from '../words';
import { WORD_IMAGES, getWordImage } from './index';

const PREFIX = 'data:image/png;base64,';

function pngHeader(uri: string) {
  const bytes = Buffer.from(uri.slice(PREFIX.length), 'base64');
  return {
    signature: bytes.subarray(0, 8).toString('hex'),
    chunk: bytes.subarray(12, 16).toString('ascii'),
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
    bitDepth: bytes[24],
    colourType: bytes[25],
    interlace: bytes[28],
  };
}

describe('word pictures', () => {
  const entries = Object.entries(WORD_IMAGES);

  it('are keyed by word ids only', () => {
    const known = new Set(wordIds);
    expect(entries.filter(([id]) => !known.has(Number(id))).map(([id]) => id)).toEqual([]);
  });

  it('are indexed-colour PNGs of 128 x 128 pixels', () => {
    const bad = entries.filter(([, uri]) => {
      if (!uri.startsWith(PREFIX)) return true;
      const h = pngHeader(uri);
      return !(
        h.signature === '89504e470d0a1a0a' && h.chunk === 'IHDR' && h.width === 128 && h.height === 128 &&
        h.bitDepth === 8 && h.colourType === 3 && h.interlace === 0
      );
    });
    expect(bad.map(([id]) => id)).toEqual([]);
  });

  it('give nothing for a word without a picture', () => {
    const without = wordIds.find((id) => !(id in WORD_IMAGES));
    expect(without).toBeDefined();
    expect(getWordImage(without!)).toBeUndefined();
    expect(getWordImage('not an id')).toBeUndefined();
  });
});
