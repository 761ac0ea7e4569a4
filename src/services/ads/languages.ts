// Which interface languages see ads at all.
import type { RootState } from '../../store';

const LANGUAGES_WITHOUT_ADS: ReadonlySet<string> = new Set(['FA', 'AF', 'IS']);

export function doesLanguageSupportAds(code: string): boolean {
  return !LANGUAGES_WITHOUT_ADS.has(code);
}

/** Whether ads may show for the learner's current interface language. */
export function hasAdSupport(state: Pick<RootState, 'flow'>): boolean {
  return doesLanguageSupportAds(state.flow.language);
}
