// The learning course in Chromium at phone size: from a fresh start, learn the first five words
// of level 1 by mouse drag, touch drag and buttons, reload, and find the progress kept.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { PHONE, flow, launchBrowser, newProfile, screenshot, serveApp, waitForStore, passConsentIfAsked } from './helpers.mjs';

/**
 * The checks after the reload rest on this size: four learned words are 10% of 40 and leave 36.
 */
const LEVEL_ONE_SIZE = 40;

/** The card on top of the visible deck. */
const topCard = (page) => page.locator('[data-testid="deck-top-card"]:visible').first();

/** The tutorial opens by itself for a learner without learned words; others never see it. */
async function closeTutorial(page) {
  const close = page.getByTestId('tutorial-continue');
  // Waits for the tutorial to appear before clicking and to be gone afterwards, so that the drags
  // that follow reach the card. It times out if the tutorial does not open, so call it only for a
  // learner without learned words.
  await close.waitFor();
  await close.click();
  await close.waitFor({ state: 'hidden' });
}

async function learnedCount(page) {
  // Counts the records marked as learned, not the entries of progressWords, so a word with a
  // record but without that mark is left out.
  return page.evaluate(() => Object.values(window.__vexo.store.getState().flow.progressWords).filter((r) => r.learned).length);
}

async function waitForLearned(page, count) {
  // Asks for the exact number. If one gesture marked two words, the wait would time out instead of
  // passing. The count is handed over as an argument because the function runs in the page and
  // cannot see this scope.
  await page.waitForFunction(
    (expected) => Object.values(window.__vexo.store.getState().flow.progressWords).filter((r) => r.learned).length === expected,
    count,
  );
}

/**
 * The sign of dx gives the direction. With 260 the pointer moves in 12 steps of about 21.7 px and
 * drifts 12 px downwards in all, so the drag is not perfectly level. It starts a third of the way
 * down the card.
 */
async function dragWithMouse(page, dx) {
  const box = await topCard(page).boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(x + (dx * step) / 12, y + step, { steps: 1 });
  await page.mouse.up();
}

async function dragWithTouch(page, dx) {
  const box = await topCard(page).boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  // The gesture is sent as raw touch events over the DevTools protocol, which allows a finger to
  // go down, move and lift in separate steps.
  const session = await page.context().newCDPSession(page);
  const point = (px) => [{ x: px, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(x) });
  for (let step = 1; step <= 12; step += 1) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x + (dx * step) / 12) });
    // About one frame at 60 Hz between moves, which spreads the drag over roughly 0.2 seconds
    // instead of sending all its points at once.
    await page.waitForTimeout(16);
  }
  // A touchEnd carries an empty list, as no finger is left on the screen.
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/** The id of the word on top, read from its front face. */
async function topWordId(page) {
  const id = await topCard(page).locator('[data-testid^="flashcard-front-"]').first().getAttribute('data-testid');
  return Number(id.replace('flashcard-front-', ''));
}

/**
 * Notes the word on top, performs the gesture and waits until that word has left the top, then
 * returns its id for later checks. The wait also ends when no card is left, so it works for the
 * last one. Leave out expectedLearned for a gesture that should not add a learned word.
 */
async function swipeAndWait(page, swipe, expectedLearned) {
  const before = await topWordId(page);
  await swipe();
  await page.waitForFunction(
    (id) => !document.querySelector(`[data-testid="deck-top-card"] [data-testid="flashcard-front-${id}"]`),
    before,
  );
  if (expectedLearned !== undefined) await waitForLearned(page, expectedLearned);
  return before;
}

describe('learning course on a phone (390 x 844)', () => {
  let browser;
  let app;
  // Both tests share this profile. The second opens level 1 as a started level without going
  // through onboarding again, so it depends on the state the first one leaves behind.
  let profile;
  before(async () => {
    app = await serveApp();
    browser = await launchBrowser();
    profile = await newProfile(browser, PHONE);
  });
  after(async () => {
    await profile?.context.close();
    await browser?.close();
    await app?.close();
  });

  test('learn level 1 by mouse, touch and buttons; the progress survives a reload', async () => {
    const { page, errors } = profile;
    await page.goto(app.url);
    await waitForStore(page);
    await page.getByTestId('complete-onboarding').click();
    await passConsentIfAsked(page);

    // The writing-system choice comes first; the learner keeps romaji.
    await page.getByTestId('writing-continue').click();
    // Continuing without picking anything must leave the kana setting off.
    assert.equal((await flow(page)).practiceWithJaSimple, false);

    const ring = page.getByTestId('level-ring-1-label');
    assert.equal(await ring.textContent(), '0%');
    await page.getByTestId('level-card-1').click();
    await topCard(page).waitFor();
    await closeTutorial(page);

    const learned = [];
    // 1: mouse drag to the right.
    learned.push(await swipeAndWait(page, () => dragWithMouse(page, 260), 1));
    // 2: touch drag to the right.
    learned.push(await swipeAndWait(page, () => dragWithTouch(page, 260), 2));
    // 3: a short drag snaps back and changes nothing.
    const stays = await topWordId(page);
    // Far shorter than the 260 px of the real swipes. The pause that follows gives the card time
    // to settle, so that a late change of card would still be noticed.
    await dragWithMouse(page, 40);
    await page.waitForTimeout(400);
    assert.equal(await topWordId(page), stays);
    assert.equal(await learnedCount(page), 2);
    // 3: flip, then the learned button.
    await page.getByTestId('control-flip').click();
    // Waits for the word's content on the top card, so the button is pressed only after the flip
    // has shown it.
    await page.locator('[data-testid="deck-top-card"] [data-testid="word-content"]').waitFor();
    learned.push(await swipeAndWait(page, () => page.getByTestId('control-learned').click(), 3));
    // 4: a left drag keeps the word for later.
    const later = await swipeAndWait(page, () => dragWithMouse(page, -260));
    // The list must hold exactly this one id: the word is noted for later, and the learned count
    // stays at 3.
    assert.deepEqual((await flow(page)).swipedLeftWords, [later]);
    assert.equal(await learnedCount(page), 3);
    // 5: the learned button without flipping.
    await page.getByTestId('control-flip').click();
    // The fifth card brings the fourth learned word, because the one dragged left is not in the
    // learned list.
    learned.push(await swipeAndWait(page, () => page.getByTestId('control-learned').click(), 4));

    // After the last card the result route opens.
    await page.waitForURL(/\/Result/);
    const state = await flow(page);
    assert.equal(state.userPoints, 40);
    assert.equal(state.sessionCount, 1);

    await page.reload();
    await waitForStore(page);
    // The levels list has to come back by itself: no onboarding, writing choice or tutorial step
    // is repeated after the reload.
    await page.getByTestId('level-card-1').waitFor();
    assert.equal(await page.getByTestId('level-ring-1-label').textContent(), '10%');
    const kept = await flow(page);
    // Compares by id, so the same number of records under other words would not pass.
    for (const id of learned) assert.equal(kept.progressWords[id]?.learned, true);
    assert.equal(await page.getByTestId('stats-vocabulary').textContent(), '4');

    // A started level opens its detail with the learned words listed.
    await page.getByTestId('level-card-1').click();
    await page.getByTestId('level-detail').waitFor();
    // Looks for 36, which is 40 less the four learned; the word dragged left still counts as left
    // to learn.
    assert.match(await page.getByTestId('words-left').textContent(), new RegExp(String(LEVEL_ONE_SIZE - 4)));
    for (const id of learned) await page.getByTestId(`learned-word-${id}`).waitFor();
    // Covers uncaught page errors since the profile was opened, both before and after the reload.
    assert.deepEqual(errors, []);
  });

  test('screenshots in German with Japanese text', async () => {
    const { page } = profile;
    await page.evaluate(() => window.__vexo.store.dispatch({ type: 'UPDATE_FLOW', payload: { language: 'DE' } }));
    await page.goto(app.url);
    await waitForStore(page);
    await page.getByTestId('level-card-1').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'learning-levels-de');

    await page.getByTestId('level-card-1').click();
    await page.getByTestId('level-detail').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'learning-level-detail-de');

    await page.getByTestId('detail-learn').click();
    await topCard(page).waitFor();
    // isVisible answers at once without waiting, so this pause gives the tutorial time to open if
    // it wrongly would. It should stay closed, since this learner already has learned words.
    await page.waitForTimeout(600);
    assert.equal(await page.getByTestId('tutorial-modal').isVisible(), false);
    await screenshot(page, 'learning-flashcard-front-de');
    await page.getByTestId('control-flip').click();
    // Leaves time for the card to turn, so that the picture shows its back and not the movement.
    await page.waitForTimeout(900);
    await screenshot(page, 'learning-flashcard-back-de');
  });
});
