// Interface texts in Arabic (AR). A key left out shows the English text.
import type { LanguageTexts } from '../types';

const texts: LanguageTexts = {};

export default texts;
