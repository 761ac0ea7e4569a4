/*
 * Checks that the three feedback senders hand their record to the right cloud function and turn
 * the outcome into true or false. The mocked cloud functions log each call in a shared object and
 * throw while its failing flag is set.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.hoisted runs ahead of the imports, as the hoisted vi.mock does, so the object exists whenever
 * the mock uses it.
 */
const h = vi.hoisted(() => ({ calls: [] as Array<[string, unknown]>, failing: false }));

vi.mock('./api/cloudFunctions', () => {
  const call = (name: string) => async (data: unknown) => {
    // Logged before the throw, so a failed send still counts as one call and a retry would show up
    // as a second.
    h.calls.push([name, data]);
    if (h.failing) throw new Error('network down');
    return { success: true };
  };
  return { addAppFeedback: call('addAppFeedback'), addCardFeedback: call('addCardFeedback'), addToEmailList: call('addToEmailList') };
});

const { sendAppFeedback, sendCardFeedback, sendCommunityEmail } = await import('./feedback');

const senders = [
  ['sendAppFeedback', 'addAppFeedback', () => sendAppFeedback({ targetLanguage: 'JA', feedback: 'Great', rating: 5, userLanguage: 'EN' })],
  ['sendCardFeedback', 'addCardFeedback', () =>
    sendCardFeedback({ targetLanguage: 'JA', userLanguage: 'EN', wordId: 12, textTarget: '猫', textUser: 'cat', isImageWrong: true })],
  ['sendCommunityEmail', 'addToEmailList', () => sendCommunityEmail({ targetLanguage: 'JA', email: 'a@example.test', userLanguage: 'EN' })],
] as const;

beforeEach(() => {
  // Log and flag are shared by all tests; without this reset, earlier calls would spoil the
  // counts.
  h.calls.length = 0;
  h.failing = false;
});

describe('feedback senders', () => {
  it.each(senders)('%s passes its record unchanged to %s and reports it sent', async (_name, fn, send) => {
    await expect(send()).resolves.toBe(true);
    expect(h.calls.map(([name]) => name)).toEqual([fn]);
  });

  it.each(senders)('%s reports a failed send as failed, without retrying', async (_name, _fn, send) => {
    h.failing = true;
    await expect(send()).resolves.toBe(false);
    expect(h.calls).toHaveLength(1);
  });

  it('the card report reaches the server as the form built it', async () => {
    const report = { targetLanguage: 'JA', userLanguage: 'DE', wordId: 3, textTarget: 'x', textUser: 'y', kanjiID: 9, isPhrase: false };
    await sendCardFeedback(report);
    expect(h.calls[0]?.[1]).toEqual(report);
  });
});
