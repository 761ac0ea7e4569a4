/*
 * Checks in Chromium that the built app keeps its state over a reload and still opens when the
 * saved data is old or unreadable. One server and one browser serve all the tests, while each test
 * opens its own profile, so stored items do not pass between them. The tests load the app, change
 * the store or localStorage from inside the page, reload and compare the flow. Each load is
 * followed by waitForStore, because the flow may only be judged once the restore is marked as
 * done.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { firstScreen, flow, launchBrowser, newProfile, screenshot, serveApp, waitForStore } from './helpers.mjs';

describe('the app boots and keeps its state', () => {
  let browser;
  let app;
  before(async () => {
    app = await serveApp();
    browser = await launchBrowser();
  });
  after(async () => {
    // The optional calls let the clean-up run when before() failed halfway and left one of the two
    // unset.
    await browser?.close();
    await app?.close();
  });

  test('a persisted change survives a reload', async () => {
    const { page, errors, context } = await newProfile(browser);
    await page.goto(app.url);
    await waitForStore(page);
    await page.evaluate(() => window.__vexo.store.dispatch({ type: 'INCREASE_USER_POINTS', payload: 30 }));
    const before = (await flow(page)).userPoints;
    assert.ok(before >= 30, `points after the change: ${before}`);
    // Saving is asynchronous: wait until the stored item carries the change.
    await page.waitForFunction(() => (localStorage.getItem('persist:root') ?? '').includes('userPoints'));
    await page.reload();
    await waitForStore(page);
    assert.equal((await flow(page)).userPoints, before);
    await screenshot(page, 'foundation-first-screen');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the earlier release\'s flow is converted once and its progress kept', async () => {
    const { page, context } = await newProfile(browser);
    await page.goto(app.url);
    await waitForStore(page);
    // Covers three cases: word 12 is in both lists and keeps its difficulty, word 13 is only in
    // history and gets an empty record, and id 0 is dropped.
    const legacy = { language: 'DE', repeat: [{ id: 12, difficulty: 3 }, { id: 0 }], history: [{ words: [12, 13] }] };
    // Clearing first removes the item saved by the first load, leaving the earlier release's item
    // as the only source for the reload.
    await page.evaluate((text) => { localStorage.clear(); localStorage.setItem('reduxPersist:flow', text); }, JSON.stringify(legacy));
    await page.reload();
    await waitForStore(page);
    const converted = await flow(page);
    assert.equal(converted.language, 'DE');
    assert.deepEqual(converted.progressWords, { 12: { id: 12, difficulty: 3 }, 13: {} });
    // The old item has to disappear, so that a later start has nothing left to convert.
    await page.waitForFunction(() => localStorage.getItem('reduxPersist:flow') === null);
    assert.match(await page.evaluate(() => localStorage.getItem('persist:root')), /progressWords/);
    await context.close();
  });

  // The second case is valid JSON outside with a broken string inside, since each slice is saved
  // as its own JSON text; it reaches a later parse than the first.
  const corruptions = [
    ['the saved root item is not JSON', 'persist:root', '{not json'],
    ['the saved flow slice is not JSON', 'persist:root', JSON.stringify({ flow: '{oops', user: '{}', _persist: '{"version":1,"rehydrated":true}' })],
    ['the legacy item is not JSON', 'reduxPersist:flow', '][' ],
  ];
  for (const [name, key, value] of corruptions) {
    test(`the app still opens when ${name}`, async () => {
      const { page, context } = await newProfile(browser);
      await page.goto(app.url);
      await waitForStore(page);
      // The function passed to evaluate takes a single argument, so key and value travel as one
      // array.
      await page.evaluate(([k, v]) => { localStorage.clear(); localStorage.setItem(k, v); }, [key, value]);
      await page.reload();
      await waitForStore(page);
      const state = await flow(page);
      assert.equal(state.language, 'EN');
      await firstScreen(page);
      // What could not be read is reported, not hidden.
      const reports = await page.evaluate(() => window.__vexoCrashReports.reports.length);
      assert.ok(reports >= 1, 'the unreadable item was reported');
      await context.close();
    });
  }
});
