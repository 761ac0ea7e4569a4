// Word pictures: a map from word id to a "data:image/png;base64," text of a 128 x 128 indexed PNG.
// The map lives in its own module, apart from the word table, so that only the views that draw
// pictures load it; the image view decodes a picture only when it is drawn.
import { WORD_IMAGES } from './images.generated';

export { WORD_IMAGES };

/** The picture of a word (id as number or decimal text), or undefined when it has none. */
export function getWordImage(id: number | string): string | undefined {
  const key = typeof id === 'number' ? id : Number(id);
  return Object.prototype.hasOwnProperty.call(WORD_IMAGES, key) ? WORD_IMAGES[key] : undefined;
}
