// The practice flows in Chromium: the quick practice after a learn session with one mistake and
// a hint, and a practice session up to its intermediate result. Words are set up as learned
// through the store; the screens are then driven as a learner would.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { flow, launchBrowser, newProfile, screenshot, serveApp, waitForStore } from './helpers.mjs';

// The shipped word table and levels, read the way the app reads them.
const source = (file) => readFileSync(join(import.meta.dirname, '..', 'src', 'lib', 'words', file), 'utf8');
/**
 * Each table row is an object stored as JSON inside a quoted string, so it is parsed twice: a row
 * such as "{\"id\":7}", first becomes the text {"id":7} and then the object with id 7. Only lines
 * that hold nothing but such a string match the pattern.
 */
const WORDS = new Map(
  [...source('words.generated.ts').matchAll(/^\s*("\{.*\}"),?$/gm)].map((match) => {
    const word = JSON.parse(JSON.parse(match[1]));
    return [word.id, word];
  }),
);
/**
 * Takes the first inner array after LEVEL_WORD_IDS, skipping a type annotation up to the equals
 * sign: from [[1, 2], [3]] it keeps [1, 2]. If the table is laid out differently, loading this
 * module throws before a test runs.
 */
const LEVEL_1 = JSON.parse(source('levels.generated.ts').match(/LEVEL_WORD_IDS[^=]*=\s*\[\s*(\[[^\]]*\])/)[1]);
const TYPABLE = /^[a-z]+$/;

/** Level-1 words typed in romaji with distinct translations, so that a question names one word. */
function pickWords(count) {
  // Words are taken in level order, so the choice is the same on each run, and pickWords(3)
  // returns the first three of pickWords(7).
  const picked = [];
  const seen = new Set();
  for (const id of LEVEL_1) {
    const word = WORDS.get(id);
    // The Set counts different letters, not length: "banana" counts as 3. TYPABLE matters to
    // typeWord, which clicks one tile per character and has no way to enter spaces or accents.
    if (!word || !TYPABLE.test(word.pro_ja) || new Set(word.pro_ja).size > 12 || seen.has(word.en.toLowerCase())) continue;
    seen.add(word.en.toLowerCase());
    picked.push(word);
    if (picked.length === count) break;
  }
  // The list is shorter than count when level 1 has too few words that qualify.
  return picked;
}

/** Opens a route as a screen of the app would, through the test build's navigation hook. */
async function navigate(page, route, params) {
  // The callback runs inside the browser and cannot see this function's variables, so route and
  // params travel as an argument and must be serialisable.
  await page.evaluate(({ route, params }) => window.__vexo.navigation.navigate(route, params), { route, params });
}

/**
 * The :visible filter matters because a screen lower in the stack can hold an element with the
 * same test id. The locator is looked up again at each use, so it follows screen changes.
 */
const visible = (page, testID) => page.locator(`[data-testid="${testID}"]:visible`).first();

/**
 * Needs a fresh profile, because it clicks through the onboarding. The given fields are spread
 * last and so win over the defaults set here.
 */
async function startApp(page, url, fields) {
  await page.goto(url);
  await waitForStore(page);
  // Set before the levels screen opens, so that it has no writing system to ask about.
  await page.evaluate((payload) => window.__vexo.store.dispatch({ type: 'UPDATE_FLOW', payload }), {
    language: 'EN',
    practiceWithJaSimple: false,
    errorSoundsEnabled: false,
    ...fields,
  });
  await page.getByTestId('complete-onboarding').click();
  const accept = page.getByTestId('consent-accept-all');
  // isVisible answers at once instead of waiting, so a start without the consent screen costs no
  // timeout.
  if (await accept.isVisible().catch(() => false)) await accept.click();
}

/** The word of the current choice question, by the text it shows (the word or its translation). */
function askedBy(text, words) {
  const word = words.find((candidate) => candidate.ja === text || candidate.en === text);
  // Stops with the unmatched text in the message; otherwise callers would fail later on reading a
  // property of undefined.
  assert.ok(word, `no practised word reads ${JSON.stringify(text)}`);
  return word;
}

/**
 * Clicks the tiles in spelling order, and the same tile again for a repeated letter. The word
 * counts as answered only after the enter key.
 */
async function typeWord(page, word) {
  for (const character of word.pro_ja) {
    await visible(page, `tile-${character}`).click();
  }
  await visible(page, 'key-enter').click();
}

describe('practice in the browser', () => {
  let browser;
  let app;
  // The server and browser are shared by the tests below, while each test opens its own profile,
  // so store contents do not carry over.
  before(async () => {
    app = await serveApp();
    browser = await launchBrowser();
  });
  after(async () => {
    // The optional calls let the cleanup run even if the setup failed before both were started.
    await browser?.close();
    await app?.close();
  });

  test('the quick practice after learning: one deliberate mistake, a hint, and the grades that follow', async () => {
    const { page, errors, context } = await newProfile(browser);
    const words = pickWords(3);
    // The words start with only a learned flag, so any difficulty or nextDate found at the end was
    // written during this test.
    await startApp(page, app.url, {
      hints: 5,
      sessionCount: 1,
      progressWords: Object.fromEntries(words.map((word) => [word.id, { learned: true }])),
    });
    // Opens the result screen directly with the parameters of a finished learn session, so no
    // words have to be swiped first.
    await navigate(page, 'Result', { learnedWords: words.map((word) => word.id), swipedLeft: [], levelNumber: 1 });
    await visible(page, 'result-summary').waitFor();
    assert.equal(await visible(page, 'result-learned-count').textContent(), '3');
    await screenshot(page, 'practice-result');

    await visible(page, 'result-practice').click();
    await visible(page, 'select-one-by-one').waitFor();
    await screenshot(page, 'practice-quick-choice');

    // The pass asks each word until it is chosen right; the first question gets one wrong choice.
    let missed;
    // Three words give three rounds but four clicks, since the first round has a wrong choice
    // before the right one.
    for (let question = 0; question < 3; question += 1) {
      const shown = await visible(page, 'one-by-one-question').textContent();
      const word = askedBy(shown, words);
      if (question === 0) {
        missed = word;
        // The option ids carry the word id, so any id other than that of the asked word is a wrong
        // answer.
        const options = await page.locator('[data-testid^="choice-"]:visible').evaluateAll((nodes) => nodes.map((node) => node.dataset.testid));
        const wrongId = options.find((id) => id !== `choice-${word.id}`);
        assert.ok(wrongId, 'a wrong option is offered');
        await visible(page, wrongId).click();
        await page.waitForTimeout(300);
      }
      await visible(page, `choice-${word.id}`).click();
      // Lets the next question replace the answered one. Reading the text too early would find the
      // previous word again and click an option that no longer fits.
      await page.waitForTimeout(1100);
    }

    // Then each word is typed from its own letters; the first one with a hint.
    for (let round = 0; round < 3; round += 1) {
      await visible(page, 'write-word').waitFor();
      const shown = await visible(page, 'write-word-question').textContent();
      const asked = askedBy(shown, words);
      // The hint must show the first letter and take one from the stock, 5 to 4. The word is still
      // typed in full afterwards, including the hinted letter.
      if (round === 0) {
        await visible(page, 'hint-key').click();
        assert.equal(await visible(page, 'hint-letters').textContent(), asked.pro_ja.charAt(0));
        assert.equal((await flow(page)).hints, 4);
        await screenshot(page, 'practice-quick-typing-hint');
      }
      await typeWord(page, asked);
      await page.waitForTimeout(700);
    }

    await visible(page, 'result-summary').waitFor();
    await screenshot(page, 'practice-result-after');
    const progress = (await flow(page)).progressWords;
    for (const word of words) {
      // Only the wrong choice lowers the grade, to 2. The hint does not: a word typed with a hint
      // but chosen right at once is still expected to get 4.
      assert.equal(progress[word.id].difficulty, word.id === missed.id ? 2 : 4, `grade of ${word.en}`);
      assert.ok(progress[word.id].nextDate, `next review of ${word.en}`);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a practice session runs to its intermediate result after the sixth answer', async () => {
    const { page, errors, context } = await newProfile(browser);
    const words = pickWords(7);
    await startApp(page, app.url, {
      userPoints: 0,
      progressWords: Object.fromEntries(words.map((word) => [word.id, { learned: true }])),
    });
    // nth counts from zero, so this is the second tab.
    await page.getByRole('tab').nth(1).click();
    await visible(page, 'practice-hub').waitFor();
    assert.equal(await visible(page, 'hub-practice-count').textContent(), '7 items');
    await screenshot(page, 'practice-hub');
    await visible(page, 'hub-practice').click();

    // Remembers which kinds of question have been photographed, so each kind gives one screenshot
    // however often it comes up.
    const pictured = new Set();
    for (let answer = 0; answer < 6; answer += 1) {
      await visible(page, 'practice-question').waitFor();
      // The kind of question is not fixed, so each round checks which one is on screen. The wait
      // for practice-question has to come first, because isVisible does not wait by itself.
      if (await visible(page, 'write-word').isVisible().catch(() => false)) {
        const asked = askedBy(await visible(page, 'write-word-question').textContent(), words);
        if (!pictured.has('typing')) await screenshot(page, 'practice-session-typing');
        pictured.add('typing');
        await typeWord(page, asked);
      } else {
        const asked = askedBy(await visible(page, 'question-text').textContent(), words);
        if (!pictured.has('choice')) await screenshot(page, 'practice-session-choice');
        pictured.add('choice');
        await visible(page, `option-${asked.id}`).click();
      }
      await page.waitForTimeout(450);
    }

    await visible(page, 'practice-result').waitFor();
    assert.equal(await visible(page, 'practice-result-title').textContent(), 'Congratulations! You have practiced 6 words.');
    // Seven learned words less the six answered leave one.
    assert.equal(await visible(page, 'practice-result-due').textContent(), 'Words to Practice: 1');
    // The result asks for the paced interstitial; the simulated one is closed like a real one.
    const ad = page.getByTestId('simulated-interstitial-ad');
    // A timeout is turned into false, so the test goes on after three seconds if no advertisement
    // appears.
    if (await ad.waitFor({ timeout: 3000 }).then(() => true, () => false)) await page.getByTestId('simulated-ad-close').click();
    await screenshot(page, 'practice-session-result');
    const state = await flow(page);
    // Six right answers starting from 0 points must add up to 18, an average of 3 each.
    assert.equal(state.userPoints, 18);
    // Exactly six records may have the grade; the seventh word was not asked and must not be
    // graded.
    assert.equal(Object.values(state.progressWords).filter((record) => record.difficulty === 4).length, 6);

    await visible(page, 'practice-result-continue').click();
    await visible(page, 'practice-question').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the phrase viewer flips a phrase, and the level review shows the learned words', async () => {
    const { page, errors, context } = await newProfile(browser);
    const words = pickWords(3);
    await startApp(page, app.url, { progressWords: Object.fromEntries(words.map((word) => [word.id, { learned: true }])) });
    // The path is resolved from the words folder, so it steps up one level to reach the phrases
    // folder beside it.
    const phrases = source('../phrases/phrases.generated.ts');
    // Without the g flag, match returns the first row only, with the quoted string in group 1. It
    // is parsed twice, as in the word table.
    const firstPhrase = JSON.parse(JSON.parse(phrases.match(/^\s*("\{.*\}"),?$/m)[1]));
    await navigate(page, 'LearnPremium', { title: firstPhrase.category, type: 'phrases', data: [firstPhrase] });
    await visible(page, `phrase-card-${firstPhrase.id}`).waitFor();
    await visible(page, `phrase-star-${firstPhrase.id}`).click();
    // The comparison is with the whole list, so the star must add this phrase once and nothing
    // else.
    assert.deepEqual((await flow(page)).favouritePhrases, [firstPhrase.id]);
    await screenshot(page, 'practice-viewer-list');
    await visible(page, 'viewer-mode').click();
    await visible(page, `phrase-flip-${firstPhrase.id}`).click();
    await visible(page, `phrase-back-${firstPhrase.id}`).waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'practice-viewer-flipped');

    // For words a, b, c the route receives c, b, a, and the next line waits for the item of a, the
    // last entry. The reversal works on the new array from map, so words keeps its order.
    await navigate(page, 'Review', { levelNumber: 1, progress: words.map((word) => word.id).reverse() });
    await visible(page, `review-item-${words[0].id}`).waitFor();
    await screenshot(page, 'practice-review-carousel');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
