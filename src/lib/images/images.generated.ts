// TEMPORARY FIXTURE: no pictures yet (`npm run content` replaces this file).
export const WORD_IMAGES: Readonly<Record<number, string>> = {};
