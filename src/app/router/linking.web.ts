import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/**
 * In the browser the address follows the screens, so that the back and
 * forward buttons move between them. An address is never opened directly: a
 * reload starts the app afresh at its start-up screen, which then decides
 * where the learner goes.
 */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  getStateFromPath: () => undefined,
};
