import assert from 'node:assert/strict';
import { openFoodLog } from './food_log_page.mjs';
import { openLoggingSheet } from './logging_sheet_page.mjs';

const texts = {
  en: {
    locale: 'en-US',
    quickAdd: 'Quick Add',
    aiPlate: 'AI Plate',
    logWhileAi: 'Log While AI In Progress?',
    failed: 'Something Went Wrong',
    noFoods: 'No Foods Detected',
    noFoodsMessage:
      'We couldn’t detect any foods in the photo. Please try again with a clearer image.',
    searching: 'Searching for "Banana"',
  },
  ja: {
    locale: 'ja-JP',
    quickAdd: '1食追加',
    aiPlate: 'AI選択済み',
    logWhileAi: 'AIの動作中に食事記録を入力しますか？',
    failed: '未完了',
    noFoods: '食品を認識できません。',
    noFoodsMessage: '食品を認識できませんでした。より鮮明な写真でお試しください。',
    searching: '「Banana」を検索中',
  },
};

/** Presses the development tools' AI results buttons in turn, then closes the panel. */
async function emitStatuses(page, ...labels) {
  const panel = page.getByRole('region', { name: 'Development tools panel' });
  if (!(await panel.isVisible()))
    await page.getByRole('button', { name: 'Development tools' }).click();
  await panel.getByRole('button', { name: 'AI results' }).click();
  for (const label of labels) await panel.getByRole('button', { name: label, exact: true }).click();
  await panel.getByRole('button', { name: 'Close' }).click();
  await panel.waitFor({ state: 'detached' });
}

/** Puts a quick add entry of `kcal` named `name` on the plate. */
async function quickAdd(page, t, kcal, name) {
  await page.locator('[data-plate-tab="quickAdd"]').click();
  const form = page.locator('[data-quick-add-view]');
  await form.waitFor();
  await form.getByLabel(/^(Energy|カロリー)/).fill(String(kcal));
  await form.getByLabel(/^(Name|食品名)/).fill(name);
  await form.getByRole('button', { name: t.quickAdd, exact: true }).click();
  await page.locator(`[data-plate-food="${name}"]`).waitFor();
}

const plateCalories = async (page) =>
  (await page.locator('[data-impact-tile="calories"]').textContent()) ?? '';

/** The plate's section titles, top to bottom. */
const sectionTitles = (page) => page.locator('[data-plate-page] h2').allTextContents();

async function shoot(page, name) {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  // The loading rows are busy for as long as the search runs: let the sheet come to rest.
  await page.waitForTimeout(500);
  await page.screenshot({ path: `test-results/plate-ai-results-${name}.png` });
}

// The logging sheet follows AI search statuses pushed through the development tools: the
// searches put loading rows under "AI Plate", logging meanwhile asks first, the final foods
// replace them with real foods counted in the totals, a failure removes the session's rows
// and shows its dialog; the plate is then logged with the AI foods. English and Japanese.
export default async function plateAiResultsFlow(_page, baseUrl, openPage) {
  for (const [lang, t] of Object.entries(texts)) {
    const page = await openPage({ locale: t.locale, colorScheme: 'light' });
    await openFoodLog(page, baseUrl, 6);
    await openLoggingSheet(page);
    await page.locator('[data-plate-view]').waitFor();
    await quickAdd(page, t, 300, 'Snack');
    assert.match(await plateCalories(page), /300/);

    // The searches: a dish with its two ingredients and a lone food load under the AI plate,
    // counting nothing yet.
    await emitStatuses(page, 'Searches');
    await page.locator('[data-ai-placeholder]').first().waitFor();
    assert.equal(await page.locator('[data-ai-placeholder]').count(), 4);
    await page.getByText(t.searching).waitFor();
    assert.ok((await sectionTitles(page)).includes(t.aiPlate), 'an AI Plate section');
    assert.match(await plateCalories(page), /300/);
    await shoot(page, `searches-${lang}`);

    // Logging while the search runs asks first; dismissing keeps the sheet and its plate.
    await page.locator('[data-log-foods]').getByRole('button').click();
    const ask = page.getByRole('dialog');
    await ask.getByText(t.logWhileAi).waitFor();
    await shoot(page, `log-while-ai-${lang}`);
    await page.keyboard.press('Escape');
    await ask.waitFor({ state: 'detached' });
    assert.match(page.url(), /\/plate(\?|$)/);

    // The final foods replace the loading rows and count in the totals.
    await emitStatuses(page, 'Partial', 'Foods');
    for (const name of ['Rolled oats', 'Milk', 'Banana']) {
      await page.locator(`[data-plate-food="${name}"]`).waitFor();
    }
    assert.equal(await page.locator('[data-ai-placeholder]').count(), 0);
    assert.match((await plateCalories(page)).replace(/,/g, ''), /679/, '300 + 150 + 122 + 107');
    assert.ok((await sectionTitles(page)).includes(t.aiPlate));
    await shoot(page, `foods-${lang}`);

    // A second search that finds nothing: its rows leave again and its dialog shows.
    await emitStatuses(page, 'Searches', 'No foods');
    const dialog = page.getByRole('dialog');
    await dialog.getByText(t.noFoods).waitFor();
    await dialog.getByText(t.noFoodsMessage).waitFor();
    assert.equal(await page.locator('[data-ai-placeholder]').count(), 0);
    await shoot(page, `no-foods-${lang}`);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });

    await emitStatuses(page, 'Searches', 'Error');
    await page.getByRole('dialog').getByText(t.failed).waitFor();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();

    // With no search running the plate logs at once, AI foods included.
    await page.locator('[data-log-foods]').getByRole('button').click();
    await page.waitForURL(/\/food-log$/);
    await page
      .locator('[data-viewed-page] [data-food-entry="Rolled oats"]')
      .first()
      .waitFor({ timeout: 20_000 });
    await page.close();
  }
}
