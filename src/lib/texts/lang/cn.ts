// Interface texts in Chinese (simplified characters) (CN). A key left out shows the English text.
import type { LanguageTexts } from '../types';

const texts: LanguageTexts = {};

export default texts;
