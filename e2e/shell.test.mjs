// The app shell in Chromium: start-up, onboarding, the tab bar, a stacked
// route with the browser's back button, a reload and a level-up.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { PHONE, TABLET, flow, launchBrowser, newProfile, screenshot, serveApp, waitForStore, passConsentIfAsked } from './helpers.mjs';

// Records every screen (element with a test id) that appears under #root, in order.
function recordScreens() {
  // This function is sent to the browser as an init script, so it must not use anything from this
  // module. It runs again on each page load, which starts the list afresh.
  const seen = [];
  window.__seenScreens = seen;
  const note = (node) => {
    // Added text nodes are reported too, and they have neither attributes nor querySelectorAll.
    if (!(node instanceof Element)) return;
    // When a whole subtree is inserted, the observer reports only its top node, so the descendants
    // are searched as well.
    for (const element of [node, ...node.querySelectorAll('[data-testid]')]) {
      const id = element.getAttribute?.('data-testid');
      const screen = id === 'initial-loading' || id === 'levels-list' || id?.startsWith('placeholder-');
      // Only direct repeats are dropped: a, a, b, a is kept as a, b, a, so a return to an earlier
      // screen still shows.
      if (screen && seen.at(-1) !== id) seen.push(id);
    }
  };
  // Observes the document itself, because the script runs before the page's own scripts, when
  // #root may not exist yet.
  new MutationObserver((changes) => changes.forEach((change) => change.addedNodes.forEach(note))).observe(document, {
    childList: true,
    subtree: true,
  });
}

const seenScreens = (page) => page.evaluate(() => window.__seenScreens);
/**
 * Each entry is a pair in the order current route, previous route; the expected lists below use
 * the same order.
 */
const breadcrumbs = (page) =>
  page.evaluate(() =>
    window.__vexoCrashReports.breadcrumbs
      .filter((crumb) => crumb.name === 'SCREEN_CHANGED')
      .map((crumb) => [crumb.metadata.currentRouteName, crumb.metadata.previousRouteName]),
  );
const screenViews = (page) => page.evaluate(() => window.__vexoAnalytics.screenViews.map((view) => [view.screen_name, view.screen_class]));
const events = (page) => page.evaluate(() => window.__vexoAnalytics.events.map((event) => event.name));

// Routes whose real screens exist; every other route still shows its placeholder.
const SCREEN_IDS = { Levels: 'levels-list', Tab2: 'practice-hub', LevelDetail: 'level-detail' };

/** The visible screen of a route (stacked screens below it stay in the page). */
const visible = (page, route) => page.locator(`[data-testid="${SCREEN_IDS[route] ?? `placeholder-${route}`}"]:visible`).first();

// The suite runs once per viewport, each with its own server, browser and profile. Inside a suite
// the tests share one page and must run in order: each begins on the "Levels" tab, where the one
// before it ended.
for (const [label, viewport] of [['phone', PHONE], ['tablet', TABLET]]) {
  describe(`app shell on a ${label} (${viewport.width} x ${viewport.height})`, () => {
    let browser;
    let app;
    let profile;
    before(async () => {
      app = await serveApp();
      browser = await launchBrowser();
      profile = await newProfile(browser, viewport);
      // Must be registered before the first goto, or the start-up screen would be missed.
      await profile.context.addInitScript(recordScreens);
    });
    after(async () => {
      await profile?.context.close();
      await browser?.close();
      await app?.close();
    });

    test('a first start goes from the start-up screen to the onboarding, then to "Levels"', async () => {
      const { page } = profile;
      await page.goto(app.url);
      await waitForStore(page);
      await page.getByTestId('placeholder-WalkthroughV2').waitFor();
      await screenshot(page, `shell-${label}-onboarding`);
      // The flag is still false while the onboarding is showing; completing it below turns it
      // true, and the reload test relies on that stored value.
      assert.equal((await flow(page)).isWalkthrough, false);

      await page.getByTestId('complete-onboarding').click();
      await passConsentIfAsked(page);
      await visible(page, 'Levels').waitFor();
      // The levels tab first asks for the writing system; the learner keeps romaji.
      await page.getByTestId('writing-continue').click();
      await screenshot(page, `shell-${label}-levels`);

      // An exact comparison, so a screen that flashes up in between would fail the test even if
      // the end state is right.
      assert.deepEqual(await seenScreens(page), ['initial-loading', 'placeholder-WalkthroughV2', 'levels-list']);
      assert.equal((await flow(page)).isWalkthrough, true);
      // The start-up screen appears only as a previous route: leaving it is recorded, showing it
      // is not.
      assert.deepEqual(await breadcrumbs(page), [
        ['WalkthroughV2', 'InitialLoading'],
        ['Levels', 'WalkthroughV2'],
      ]);
      assert.deepEqual(await screenViews(page), [
        ['WalkthroughV2', 'WalkthroughV2'],
        ['Levels', 'Levels'],
      ]);
      assert.ok((await events(page)).includes('New_Onboarding_Completed'));
      // The start-up screen and the onboarding are gone for good: the header has no way back.
      assert.equal(await page.locator('[data-testid="header-back"]:visible').count(), 0);
    });

    test('tab switches and a stacked route with the back button leave one breadcrumb and screen view each', async () => {
      const { page } = profile;
      // One count serves to cut both the breadcrumbs and the screen views, which works because the
      // lists grow together; the first test leaves two entries in each.
      const before = (await breadcrumbs(page)).length;
      // The order fixes the previous route of each expected pair. "Levels" comes last because the
      // tour also starts there, and clicking the open tab would be no switch.
      for (const tab of ['Tab2', 'Progress', 'KanjiTab', 'Profile', 'Levels']) {
        await page.getByTestId(`tab-${tab}`).click();
        await visible(page, tab).waitFor();
      }
      await page.getByTestId('tab-KanjiTab').click();
      await visible(page, 'KanjiTab').waitFor();
      await screenshot(page, `shell-${label}-kanji-tab`);
      await page.getByTestId('tab-Levels').click();
      await visible(page, 'Levels').waitFor();

      await page.getByTestId('streak-chip').click();
      await visible(page, 'DailyStreak').waitFor();
      // Goes through the browser's history, so the stacked route must have added an entry of its
      // own.
      await page.goBack();
      await visible(page, 'Levels').waitFor();

      // The header's back button does the same.
      await page.getByTestId('streak-chip').click();
      await visible(page, 'DailyStreak').waitFor();
      await page.locator('[data-testid="header-back"]:visible').click();
      await visible(page, 'Levels').waitFor();
      // Gives a late or doubled record time to arrive before the exact comparison below.
      await page.waitForTimeout(200);

      const expected = [
        ['Tab2', 'Levels'],
        ['Progress', 'Tab2'],
        ['KanjiTab', 'Progress'],
        ['Profile', 'KanjiTab'],
        ['Levels', 'Profile'],
        ['KanjiTab', 'Levels'],
        ['Levels', 'KanjiTab'],
        ['DailyStreak', 'Levels'],
        ['Levels', 'DailyStreak'],
        ['DailyStreak', 'Levels'],
        ['Levels', 'DailyStreak'],
      ];
      // Eleven pairs are expected: five from the tour of the tabs, two for "KanjiTab" and back,
      // and four for the two visits to "DailyStreak".
      assert.deepEqual((await breadcrumbs(page)).slice(before), expected);
      assert.equal(await page.title(), 'Vexo Japanese', 'the browser tab keeps the app name');
      // Each view must carry the route name as both its name and its class, so the expected pairs
      // repeat the current route.
      assert.deepEqual(
        (await screenViews(page)).slice(before),
        expected.map(([current]) => [current, current]),
      );
    });

    test('a tab opened by name from a stacked screen brings back the tab bar on that tab', async () => {
      const { page } = profile;
      await page.getByTestId('tab-Profile').click();
      await page.locator('[data-testid="link-AccountSettings"]:visible').click();
      await visible(page, 'AccountSettings').waitFor();
      // This link names a tab while a stacked screen covers the tab bar. The check after it makes
      // sure the bar itself is showing again, not only the content of "Profile".
      await page.locator('[data-testid="link-Profile"]:visible').click();
      await visible(page, 'Profile').waitFor();
      assert.ok(await page.getByTestId('tab-Profile').isVisible());
      await page.getByTestId('tab-Levels').click();
      await visible(page, 'Levels').waitFor();
    });

    test('a level-up shows its modal once', async () => {
      const { page } = profile;
      // Moves away from "Levels" before the points are added, so that coming back gives that
      // screen focus again.
      await page.getByTestId('tab-Tab2').click();
      await visible(page, 'Tab2').waitFor();
      const levelBefore = (await flow(page)).userLevel;
      // The payload may cross several levels at once. The test therefore reads the level reached
      // from the store instead of fixing a number.
      await page.evaluate(() => window.__vexo.store.dispatch({ type: 'INCREASE_USER_POINTS', payload: 5000 }));
      const levelAfter = (await flow(page)).userLevel;
      assert.ok(levelAfter > levelBefore, `level ${levelBefore} -> ${levelAfter}`);

      // The levels screen announces the rise when it gains focus.
      await page.getByTestId('tab-Levels').click();
      await page.getByTestId('modal-level-up').waitFor();
      assert.match(await page.getByTestId('modal-level-up').textContent(), new RegExp(`LEVEL ${levelAfter}`));
      await page.waitForTimeout(500);
      await screenshot(page, `shell-${label}-level-up`);
      await page.getByTestId('modal-close').click();
      // Waits for the modal to leave the page, not merely to be hidden, since the check below
      // counts elements whether visible or not.
      await page.getByTestId('modal-level-up').waitFor({ state: 'detached' });

      // A second visit gives "Levels" focus once more, which is the moment when a repeated
      // announcement would appear.
      await page.getByTestId('tab-Tab2').click();
      await page.getByTestId('tab-Levels').click();
      await visible(page, 'Levels').waitFor();
      // count() does not wait, so without this pause a modal that opens slightly late would go
      // unnoticed.
      await page.waitForTimeout(300);
      assert.equal(await page.getByTestId('modal-level-up').count(), 0);
      const names = await events(page);
      // One event carries the level reached and one is general. Each may occur only once, even
      // when the points crossed more than one level.
      assert.equal(names.filter((name) => name === `Level_Up_${levelAfter}`).length, 1);
      assert.equal(names.filter((name) => name === 'Level_Up').length, 1);
    });

    test('a reload lands home without the onboarding', async () => {
      const { page, errors } = profile;
      // The state is saved some time after it changes, so a reload too early could bring the
      // onboarding back. The saved value is JSON text nested inside JSON, which is why the search
      // text has a backslash before the closing quote.
      await page.waitForFunction(() => (localStorage.getItem('persist:root') ?? '').includes('"isWalkthrough\\":true'));
      await page.reload();
      await waitForStore(page);
      await visible(page, 'Levels').waitFor();
      // The recorder and the breadcrumbs began again with the reload, so these lists hold the
      // second start only.
      assert.deepEqual(await seenScreens(page), ['initial-loading', 'levels-list']);
      assert.deepEqual(await breadcrumbs(page), [['Levels', 'InitialLoading']]);
      // The errors were collected over the life of the profile, so this covers the earlier tests
      // of the suite too.
      assert.deepEqual(errors.map(String), []);
    });
  });
}
