/*
 * Checks that the in-memory analytics drop the oldest events past the limit and keep their own
 * copy of the parameters.
 */
import { describe, expect, it } from 'vitest';
import { ANALYTICS_BUFFER_LIMIT, createAnalyticsBuffer, createBufferedAnalytics } from './buffer';

describe('buffered analytics', () => {
  it('records from the first call and keeps the newest events', async () => {
    const buffer = createAnalyticsBuffer();
    const analytics = createBufferedAnalytics(buffer, { now: () => new Date(0) });
    // With a limit of 500 this logs E_0 to E_501; the two oldest fall out, leaving E_2 first.
    for (let i = 0; i < ANALYTICS_BUFFER_LIMIT + 2; i += 1) await analytics.logEvent(`E_${i}`, { i });
    expect(buffer.collectionEnabled).toBe(false);
    expect(buffer.events).toHaveLength(ANALYTICS_BUFFER_LIMIT);
    expect(buffer.events[0]).toEqual({ name: 'E_2', params: { i: 2 }, timestamp: '1970-01-01T00:00:00.000Z' });
  });

  it('copies the parameters it is given', async () => {
    const buffer = createAnalyticsBuffer();
    const params: Record<string, number> = { wordId: 1 };
    await createBufferedAnalytics(buffer).logEvent('Word_Favorited', params);
    // Changing the caller's object after logging must not alter the stored event.
    params.wordId = 2;
    expect(buffer.events[0]?.params).toEqual({ wordId: 1 });
  });
});
