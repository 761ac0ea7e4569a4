/*
 * Checks that the tracker forwards calls to whichever analytics backend is installed and swallows
 * its failures. Each tracker test installs a fake, awaits the calls and reads the fake's buffer;
 * the function returned by the install puts the previous backend back afterwards. Cutting names to
 * length belongs to `eventNameWithData` alone, so it is tested apart, without a backend.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createFakeAnalytics } from '../platform/analytics/fake';
import { eventNameWithData, setAnalyticsBackend, tracker } from './tracker';

let restore: (() => void) | undefined;
// Optional call, since `restore` is unset until a test installs a backend.
afterEach(() => restore?.());

describe('tracker', () => {
  it('passes events, screen views and user properties through unchanged', async () => {
    const fake = createFakeAnalytics();
    restore = setAnalyticsBackend(fake.analytics);
    await tracker.logEvent('Word_Favorited', { wordId: 12 });
    await tracker.logEvent('Notification_Opened_FG');
    await tracker.logScreenView({ screen_name: 'Levels', screen_class: 'Levels' });
    await tracker.setUserProperty('selectedLanguage', 'DE');
    await tracker.setAnalyticsCollectionEnabled(true);
    expect(fake.buffer.events.map(({ name, params }) => [name, params])).toEqual([
      ['Word_Favorited', { wordId: 12 }],
      ['Notification_Opened_FG', undefined],
    ]);
    expect(fake.buffer.screenViews.map((v) => v.screen_name)).toEqual(['Levels']);
    expect(fake.buffer.userProperties).toEqual({ selectedLanguage: 'DE' });
    expect(fake.buffer.collectionEnabled).toBe(true);
  });

  it('keeps a long name whole', async () => {
    const fake = createFakeAnalytics();
    restore = setAnalyticsBackend(fake.analytics);
    // 49 characters, beyond the 39 that `eventNameWithData` allows: `logEvent` itself must not
    // cut.
    const name = `Level_Up_${'9'.repeat(40)}`;
    await tracker.logEvent(name);
    expect(fake.buffer.events[0]?.name).toBe(name);
  });

  it('never lets an analytics failure reach the caller', async () => {
    restore = setAnalyticsBackend(createFakeAnalytics({ failing: true }).analytics);
    await expect(tracker.logEvent('Word_Learned')).resolves.toBeUndefined();
    await expect(tracker.logScreenView({ screen_name: 'A', screen_class: 'A' })).resolves.toBeUndefined();
    await expect(tracker.setUserProperty('selectedLanguage', 'EN')).resolves.toBeUndefined();
  });
});

describe('eventNameWithData', () => {
  // In the long case the prefix takes 11 characters, leaving 28 for the identifier, so the name
  // ends at its last hyphen within the limit. A number is turned into text.
  it.each([
    ['Event_Join_', 'multipleOptionMain', 'Event_Join_multipleOptionMain'],
    ['Event_Join_', 'a-very-long-deck-identifier-of-many-letters', 'Event_Join_a-very-long-deck-identifier-'],
    ['Tournament_Win_', 2, 'Tournament_Win_2'],
  ])('%s + %s -> %s', (prefix, value, expected) => {
    expect(eventNameWithData(prefix, value)).toBe(expected);
    expect(expected.length).toBeLessThanOrEqual(39);
  });
});
