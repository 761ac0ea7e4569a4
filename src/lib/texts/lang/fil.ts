// Interface texts in Filipino (FIL). A key left out shows the English text.
import type { LanguageTexts } from '../types';

const texts: LanguageTexts = {};

export default texts;
