/*
 * Walks a screen tracker along lists of route names and checks what it reports. The two mocked
 * services write into shared arrays, which are emptied before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const breadcrumbs: Array<[string, unknown]> = [];
const screenViews: unknown[] = [];
vi.mock('../services/errorReporting', () => ({
  leaveBreadcrumb: (name: string, metadata: unknown) => breadcrumbs.push([name, metadata]),
}));
vi.mock('../services/tracker', () => ({
  tracker: { logScreenView: async (view: unknown) => void screenViews.push(view) },
}));

/**
 * Loaded only now, once the arrays exist and the mocks are in place.
 */
const { createScreenTracker } = await import('./screenTracking');

/**
 * Stands in for the navigation container: `next` moves to the following name, and past the end
 * there is no current route.
 */
function navigationAt(names: Array<string | undefined>) {
  let index = 0;
  return {
    next: () => void (index += 1),
    navigation: { getCurrentRoute: () => (names[index] === undefined ? undefined : ({ name: names[index] } as never)) },
  };
}

describe('screen tracking', () => {
  beforeEach(() => {
    // Emptied in place, because the mocks hold on to these same arrays.
    breadcrumbs.length = 0;
    screenViews.length = 0;
  });

  it.each([
    ['first route only remembered', ['InitialLoading'], []],
    ['start-up to first tab', ['InitialLoading', 'Levels'], [['Levels', 'InitialLoading']]],
    ['same route again (new parameters) logs nothing', ['Levels', 'Levels'], []],
    ['tab to stacked screen and back', ['Levels', 'LevelDetail', 'Levels'], [['LevelDetail', 'Levels'], ['Levels', 'LevelDetail']]],
    ['tab switches', ['Levels', 'Tab2', 'Progress'], [['Tab2', 'Levels'], ['Progress', 'Tab2']]],
  ])('%s', async (_name, routes, expected) => {
    const { navigation, next } = navigationAt(routes);
    const tracker = createScreenTracker(navigation);
    // Remembers the starting route, so the first change has a previous name to report.
    tracker.onReady();
    for (let i = 1; i < routes.length; i += 1) {
      next();
      await tracker.onStateChange();
    }
    // Each expected pair is the new route, then the one it replaced.
    expect(breadcrumbs).toEqual(
      expected.map(([current, previous]) => ['SCREEN_CHANGED', { currentRouteName: current, previousRouteName: previous }]),
    );
    expect(screenViews).toEqual(expected.map(([current]) => ({ screen_name: current, screen_class: current })));
  });
});
