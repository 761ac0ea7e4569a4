import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { flow, launchBrowser, newProfile, screenshot, serveApp, waitForStore } from './helpers.mjs';

describe('the app boots and keeps its state', () => {
  let browser;
  let app;
  before(async () => {
    app = await serveApp();
    browser = await launchBrowser();
  });
  after(async () => {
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
      await page.evaluate(([k, v]) => { localStorage.clear(); localStorage.setItem(k, v); }, [key, value]);
      await page.reload();
      await waitForStore(page);
      const state = await flow(page);
      assert.equal(state.language, 'EN');
      await page.getByTestId('shell-placeholder').waitFor();
      await context.close();
    });
  }
});
