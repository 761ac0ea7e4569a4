// Benchmarks that need the built app in Chromium; each returns rows.
import { newProfile, waitForStore } from '../e2e/helpers.mjs';

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Marks, in the page, when the store is restored and when the levels list shows its cards. */
function markLevelsDraw() {
  const marks = {};
  window.__levelsMarks = marks;
  const poll = () => {
    if (marks.restored === undefined && window.__vexo?.store?.getState()._persist?.rehydrated) marks.restored = performance.now();
    if (marks.drawn === undefined && document.querySelector('[data-testid="level-ring-3"]')) marks.drawn = performance.now();
    if (marks.drawn === undefined) requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
}

async function finishOnboarding(page) {
  await page.getByTestId('complete-onboarding').click();
  const accept = page.getByTestId('consent-accept-all');
  if (await accept.isVisible().catch(() => false)) await accept.click();
}

/** Store restored to the levels tab drawn, for a learner with 3,000 learned words. */
async function levelsDraw(browser, url) {
  const { context, page } = await newProfile(browser);
  await context.addInitScript(markLevelsDraw);
  await page.goto(url);
  await waitForStore(page);
  await finishOnboarding(page);
  // Mark every id learned; the restore drops ids the word table lacks, then keep the first 3,000.
  await page.evaluate(() => {
    const progressWords = {};
    for (let id = 1; id < 30000; id += 1) progressWords[id] = { learned: true, difficulty: 4, nextDate: '2030-01-01T00:00:00.000Z' };
    window.__vexo.store.dispatch({ type: 'UPDATE_FLOW', payload: { progressWords, practiceWithJaSimple: false } });
  });
  await page.waitForTimeout(1500);
  await page.reload();
  await waitForStore(page);
  await page.evaluate(() => {
    const { store } = window.__vexo;
    const all = store.getState().flow.progressWords;
    const progressWords = Object.fromEntries(Object.keys(all).slice(0, 3000).map((id) => [id, all[id]]));
    store.dispatch({ type: 'UPDATE_FLOW', payload: { progressWords } });
  });
  await page.waitForTimeout(1500); // let the persisted state be written
  const times = [];
  for (let run = 0; run < 7; run += 1) {
    await page.reload();
    await page.waitForFunction(() => window.__levelsMarks?.drawn !== undefined);
    const marks = await page.evaluate(() => window.__levelsMarks);
    times.push(marks.drawn - marks.restored);
  }
  const learned = await page.evaluate(() => Object.keys(window.__vexo.store.getState().flow.progressWords).length);
  await context.close();
  return { name: `levels tab drawn after restore, ${learned} learned words (median of 7)`, value: median(times), unit: 'ms' };
}

/** Marks the release of a drag and the moment the next card is on top of the deck. */
function markSwipes() {
  window.__swipes = [];
  let releasedAt;
  let topBefore;
  const front = () => document.querySelector('[data-testid="deck-top-card"] [data-testid^="flashcard-front-"]')?.getAttribute('data-testid');
  window.addEventListener('mouseup', () => {
    releasedAt = performance.now();
    topBefore = front();
    const wait = () => {
      const now = front();
      if (now && now !== topBefore) window.__swipes.push(performance.now() - releasedAt);
      else if (performance.now() - releasedAt < 3000) requestAnimationFrame(wait);
    };
    requestAnimationFrame(wait);
  }, true);
}

/** A right swipe by mouse, from release to the next card on top, and the frames it took. */
async function swipeToNextCard(browser, url) {
  const { context, page } = await newProfile(browser);
  await context.addInitScript(markSwipes);
  await page.goto(url);
  await waitForStore(page);
  await finishOnboarding(page);
  await page.getByTestId('writing-continue').click();
  await page.getByTestId('level-card-1').click();
  await page.getByTestId('tutorial-continue').click();
  await page.getByTestId('tutorial-continue').waitFor({ state: 'hidden' });
  for (let swipe = 0; swipe < 4; swipe += 1) {
    const box = await page.locator('[data-testid="deck-top-card"]').boundingBox();
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 3;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + step * 26, y);
    await page.mouse.up();
    await page.waitForFunction((count) => window.__swipes.length >= count, swipe + 1);
  }
  const times = await page.evaluate(() => window.__swipes);
  await context.close();
  return { name: 'learn card: right swipe release to next card on top (median of 4)', value: median(times), unit: 'ms' };
}

export async function browserBenches(browser, url) {
  const rows = [];
  for (const bench of [levelsDraw, swipeToNextCard]) {
    try {
      rows.push(await bench(browser, url));
    } catch (error) {
      rows.push({ name: `${bench.name}: failed (${error.message.split('\n')[0]})`, value: NaN, unit: '' });
    }
  }
  return rows;
}
