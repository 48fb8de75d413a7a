import assert from 'node:assert/strict';
import { englishWordsOutsideKept } from '../tarnwick/src/localizations/english_words_kept.mjs';
import { openFoodLog } from './food_log_page.mjs';
import { openLoggingSheet } from './logging_sheet_page.mjs';
import { settle } from './settle.mjs';

// A name that reads like code rather than words: an identifier joined in camel case or with
// underscores, a record's text form, an empty value printed, or a list that starts with its
// separator (a label missing before ", kcal").
const codeLike = [
  /\b[a-z]+[A-Z][A-Za-z]*\b/,
  /\b\w+_\w+\b/,
  /\[object \w+\]|\w+Model\(|\bundefined\b|\bnull\b|\bNaN\b/,
  /^[,;:/]/,
];

/**
 * The foods' texts the page shows (their names, their rows' serving lines, the favourites named
 * by their shortened names): data, which keeps the language its database wrote it in.
 */
const foodTexts = (page) =>
  page.evaluate(() => [
    ...new Set(
      [
        ...[...document.querySelectorAll('[data-food-entry]')].map((e) => e.dataset.foodEntry),
        ...[...document.querySelectorAll('[data-food-tile-title], [data-food-tile-line]')].map(
          (e) => e.textContent,
        ),
        ...[...document.querySelectorAll('[data-search-favorite]')].map((e) =>
          e.getAttribute('aria-label'),
        ),
      ].filter((text) => text != null && text.trim() !== ''),
    ),
  ]);

// The development build's own overlay, which is no part of the product.
const developmentButtons = new Set(['Development tools']);

// The accessibility tree spaces a name's pieces its own way and leaves out icon glyphs (drawn
// from the private use area), so data is matched without either.
const squeezed = (text) => text.replace(/[\s\uE000-\uF8FF]+/g, '');

/** What is wrong with a button's accessible name on a Japanese screen, or null. */
function nameProblem(name, dataTexts) {
  if (name.trim() === '') return 'has no name';
  const words = dataTexts.reduce(
    (text, data) => text.split(squeezed(data)).join(' '),
    squeezed(name),
  );
  if (codeLike.some((pattern) => pattern.test(words))) return 'reads like code';
  const english = englishWordsOutsideKept(words);
  if (english.length > 0) return `is in English (${english.join(' ')})`;
  return null;
}

/** Every button's accessible name on the page, as the accessibility tree gives it. */
async function buttonNames(page) {
  const buttons = page.getByRole('button');
  const names = [];
  for (let index = 0; index < (await buttons.count()); index++) {
    const snapshot = await buttons.nth(index).ariaSnapshot();
    const line = snapshot.split('\n')[0] ?? '';
    const quoted = /^- button(?: "((?:[^"\\]|\\.)*)")?/.exec(line);
    names.push(quoted?.[1]?.replace(/\\(.)/g, '$1') ?? '');
  }
  return names;
}

/** Fails with every button of `place` whose name is empty, code-like or English. */
async function checkButtonNames(page, place) {
  const names = (await buttonNames(page)).filter((name) => !developmentButtons.has(name));
  assert.ok(names.length > 0, `${place} has buttons`);
  const dataNames = (await foodTexts(page)).sort((a, b) => b.length - a.length);
  const problems = names
    .map((name) => [name, nameProblem(name, dataNames)])
    .filter(([, problem]) => problem !== null)
    .map(([name, problem]) => `"${name}" ${problem}`);
  assert.deepEqual(problems, [], `buttons of ${place} in Japanese`);
  return names;
}

// A seeded person in the Japanese interface: the Food Log (its day, then a hour's foods picked,
// which brings the selection toolbar), and the logging sheet opened from an hour's add button on
// each of its tabs; every button must have a Japanese name (or one of the words kept in English).
export default async function japaneseNamesFlow(_page, baseUrl, openPage) {
  const page = await openPage({ locale: 'ja-JP', viewport: { width: 390, height: 844 } });
  await openFoodLog(page, baseUrl);
  await page.locator('html[lang="ja-JP"]').waitFor();
  await settle(page);
  const logNames = await checkButtonNames(page, 'the Food Log');
  assert.ok(
    logNames.some((name) => name.endsWith('に食品を追加')),
    `the hours' add buttons are named: ${logNames.join(' | ')}`,
  );
  await page.screenshot({ path: 'test-results/japanese-names-food-log.png' });

  const firstHour = page
    .locator('[data-viewed-page] [data-hour-row]')
    .filter({ has: page.locator('[data-food-entry]') })
    .first()
    .locator('[data-hour-pill]');
  await firstHour.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await firstHour.click();
  await page.locator('[data-bottom-bar="select"]').waitFor();
  await settle(page);
  await checkButtonNames(page, 'the Food Log while foods are picked');
  await page.screenshot({ path: 'test-results/japanese-names-food-log-select.png' });
  // The hour's pill again leaves the hour unpicked, and the log toolbar returns.
  await firstHour.click();
  await page.locator('[data-bottom-bar="log"]').waitFor();

  await openLoggingSheet(page);
  await settle(page);
  const tabs = await page
    .locator('[data-plate-tab]')
    .evaluateAll((elements) => elements.map((element) => element.dataset.plateTab));
  assert.ok(tabs.length > 1, `the logging sheet has tabs: ${tabs.join(', ')}`);
  for (const tab of tabs) {
    await page.locator(`[data-plate-tab="${tab}"]`).click();
    await page.locator(`[data-plate-tab="${tab}"][aria-selected="true"]`).waitFor();
    await settle(page);
    await checkButtonNames(page, `the logging sheet's ${tab} tab`);
    await page.screenshot({ path: `test-results/japanese-names-logging-sheet-${tab}.png` });
  }
}
