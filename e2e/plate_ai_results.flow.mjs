import assert from 'node:assert/strict';
import { openFoodLog } from './food_log_page.mjs';
import { openLoggingSheet, quickAdd } from './logging_sheet_page.mjs';
import { forEachLook, looks, photograph } from './looks.mjs';
import { eventually, settle } from './settle.mjs';
import { assertNoSidewaysScroll } from './sideways_scroll.mjs';

const texts = {
  en: {
    aiPlate: 'AI Plate',
    logWhileAi: 'Log While AI In Progress?',
    failed: 'Something Went Wrong',
    noFoods: 'No Foods Detected',
    noFoodsMessage:
      'We couldn’t detect any foods in the photo. Please try again with a clearer image.',
    searching: 'Searching for "Banana"',
    notEstimated: '"Mystery stew" could not be estimated',
  },
  ja: {
    aiPlate: 'AI選択済み',
    logWhileAi: 'AIの動作中に食事記録を入力しますか？',
    failed: '未完了',
    noFoods: '食品を認識できません。',
    noFoodsMessage: '食品を認識できませんでした。より鮮明な写真でお試しください。',
    searching: '「Banana」を検索中',
    notEstimated: '「Mystery stew」は推定できませんでした',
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

const plateCalories = async (page) =>
  (await page.locator('[data-impact-tile="calories"]').textContent()) ?? '';

/** The plate's section titles, top to bottom. */
const sectionTitles = (page) =>
  page.locator('[data-plate-page]').getByRole('heading', { level: 2 }).allTextContents();

// The logging sheet follows AI search statuses pushed through the development tools: the
// searches put loading rows under "AI Plate", logging meanwhile asks first, the final foods
// replace them with real foods counted in the totals, a failure removes the session's rows
// and shows its dialog; the plate is then logged with the AI foods. English and Japanese.
export default async function plateAiResultsFlow(page, baseUrl, openPage) {
  await forEachLook(
    openPage,
    (page, look) => aiResults(page, baseUrl, look),
    looks({ widths: [390], colorSchemes: ['light'] }),
  );
  await aiTabRoad(page, baseUrl);
  await snapRoad(await openPage(), baseUrl);
  await dailyLimitRoad(await openPage(), baseUrl);
  await stageTimeoutRoad(await openPage(), baseUrl);
  await forEachLook(openPage, (page, look) => aiTabLook(page, baseUrl, look));
}

/**
 * Serves the app a configuration override that turns the AI features on for this build,
 * with a daily allowance of the AI food search when `dailyUses` is given and the analysis
 * stage's time-out in seconds when `analysisTimeout` is.
 */
async function turnAiOn(page, dailyUses = null, { analysisTimeout = null } = {}) {
  const lines = ['ai_min_version: "0.0.0"'];
  if (dailyUses != null) {
    lines.push(`usage_policy_ai_food_search: '{"max_daily_usage": ${dailyUses}}'`);
  }
  if (analysisTimeout != null) {
    const parameters = {
      template_id: 'analyze-food-dsv-v3-0-0',
      timeout: analysisTimeout,
      use_global_region: true,
      type: 'template',
    };
    // A map, as the stage reads its parameters (a JSON object is a YAML map).
    lines.push(`vertex_model_parameters_analyze_food_v4: ${JSON.stringify(parameters)}`);
  }
  await page.route('**/assets/config_overrides.yaml', (route) =>
    route.fulfill({ contentType: 'text/yaml', body: `${lines.join('\n')}\n` }),
  );
}

/** Opens the logging sheet's AI tab. */
async function openAiTab(page) {
  await page.locator('[data-plate-tab="ai"]').click();
  await page.locator('[data-plate-ai][data-ai-scan-mode]').waitFor();
}

/** A seeded person (demo seed `seed`) on the logging sheet's AI tab, its welcome closed. */
async function openWelcomedAiTab(page, baseUrl, seed) {
  await openFoodLog(page, baseUrl, seed);
  await openLoggingSheet(page);
  await openAiTab(page);
  await closeDialog(page, 'Welcome to Tarnwick AI');
}

/** Closes the dialog showing `title` with its OK button. */
async function closeDialog(page, title) {
  const dialog = page.getByRole('dialog');
  await dialog.getByText(title).waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
}

const plateFoods = (page) =>
  page
    .locator('[data-plate-page] [data-plate-food]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-plate-food')));

// The AI tab on the local model: a first visit is welcomed; Snap shows the live camera;
// Describe analyses a typed meal onto the plate; the tab's address opens it again after a
// reload.
async function aiTabRoad(page, baseUrl) {
  await turnAiOn(page);
  await openWelcomedAiTab(page, baseUrl, 6);
  const shutter = page.getByRole('button', { name: 'Take photo' });
  await shutter.waitFor();

  // The camera runs behind the shutter.
  await page.locator('[data-ai-preview] video').waitFor();

  await page.getByRole('button', { name: 'Describe', exact: true }).click();
  const describe = page.locator('[data-ai-describe]');
  await describe.waitFor();
  const before = (await plateFoods(page)).length;
  await describeMeal(page, 'two eggs and a banana');
  await eventually(
    async () => (await plateFoods(page)).some((name) => /^Egg/.test(name ?? '')),
    'the eggs are on the plate',
    { timeout: 30_000 },
  );
  assert.equal(await page.locator('[data-ai-placeholder]').count(), 0);
  assert.ok((await plateFoods(page)).length >= before + 2, 'the eggs and the banana');
  await photograph(page, 'plate-ai-described-foods', looks()[0]);
  await openAiTab(page);
  await eventually(async () => (await describe.getByLabel('Description').inputValue()) === '');

  // The tab is in the sheet's address: a reload opens it again, in the mode last chosen.
  const address = new URL(page.url());
  address.searchParams.set('initialTab', 'ai');
  await page.goto(address.href);
  await page.locator('[data-plate-ai][data-ai-scan-mode="both"]').waitFor();
  await page.reload();
  await page.locator('[data-plate-ai][data-ai-scan-mode="both"]').waitFor();
}

// Snap on the local model, which reads the words printed on a photo as a typed meal: a
// picture from the gallery reading "2 eggs" and "1 banana" puts those foods on the plate; the
// camera's picture (the fake camera shows a bar code, no food words) finds no foods.
async function snapRoad(page, baseUrl) {
  await turnAiOn(page);
  await openWelcomedAiTab(page, baseUrl, 2);
  const shutter = page.getByRole('button', { name: 'Take photo' });
  await shutter.waitFor();
  await page.locator('[data-ai-preview] video').waitFor();

  const before = (await plateFoods(page)).length;
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from gallery' }).click();
  await (await chooser).setFiles({
    name: 'meal.png',
    mimeType: 'image/png',
    buffer: await printedPicture(page, ['2 eggs', '1 banana']),
  });
  await eventually(
    async () => {
      const foods = await plateFoods(page);
      return (
        foods.some((name) => /^Egg/.test(name ?? '')) &&
        foods.some((name) => /^Banana/.test(name ?? ''))
      );
    },
    'the eggs and the banana of the photo are on the plate',
    { timeout: 60_000 },
  );
  assert.equal(await page.locator('[data-ai-placeholder]').count(), 0);
  assert.equal((await plateFoods(page)).length, before + 2);

  await openAiTab(page);
  await shutter.click();
  await closeDialog(page, texts.en.noFoods);
  assert.equal(await page.locator('[data-ai-placeholder]').count(), 0);
  assert.equal((await plateFoods(page)).length, before + 2, 'the plate is as it was');
}

/** A PNG of black lines of text on white, drawn by the page. */
async function printedPicture(page, lines) {
  const base64 = await page.evaluate(async (lines) => {
    const canvas = new OffscreenCanvas(800, 120 + lines.length * 100);
    const context = canvas.getContext('2d');
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.fillStyle = '#000000';
    context.font = '56px sans-serif';
    for (const [index, line] of lines.entries()) context.fillText(line, 48, 120 + index * 100);
    const bytes = new Uint8Array(
      await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer(),
    );
    let binary = '';
    for (const byte of bytes) binary += String.fromCharCode(byte);
    return btoa(binary);
  }, lines);
  return Buffer.from(base64, 'base64');
}

/** Describes a meal in the AI tab's Describe mode. */
async function describeMeal(page, meal) {
  const describe = page.locator('[data-ai-describe]');
  await describe.getByLabel('Description').fill(meal);
  await describe.getByRole('button', { name: 'Analyze' }).click();
}

// With one use of the AI food search a day, the tag tells the one left; after one analysis
// the next is refused with "Daily Limit Reached" and the description stays.
async function dailyLimitRoad(page, baseUrl) {
  await turnAiOn(page, 1);
  await openWelcomedAiTab(page, baseUrl, 4);
  await page.getByRole('button', { name: 'Describe', exact: true }).click();
  await page.locator('[data-ai-describe]').getByText('1 query left today').waitFor();
  await describeMeal(page, 'two eggs');
  await eventually(
    async () => (await plateFoods(page)).some((name) => /^Egg/.test(name ?? '')),
    'the eggs are on the plate',
    { timeout: 30_000 },
  );
  await openAiTab(page);
  await page.locator('[data-ai-describe]').getByText('0 queries left today').waitFor();
  await describeMeal(page, 'a banana');
  await closeDialog(page, 'Daily Limit Reached');
  assert.equal(
    await page.locator('[data-ai-describe]').getByLabel('Description').inputValue(),
    'a banana',
  );
}

// An analysis that never answers ends after its stage's time-out of one second: the loading
// rows leave, "Something Went Wrong" shows, and the tab takes a new description.
async function stageTimeoutRoad(page, baseUrl) {
  await turnAiOn(page, null, { analysisTimeout: 1 });
  // The model is shared with the flows beside this one, so its answers are held back here,
  // in this page alone, rather than by one of its faults.
  await page.route('**/model/v1/template', (route) => {
    if (route.request().postDataJSON()?.labels?.stage !== 'analyze_food') return route.fallback();
  });
  await openWelcomedAiTab(page, baseUrl, 5);
  await page.getByRole('button', { name: 'Describe', exact: true }).click();
  await describeMeal(page, 'two eggs and a banana');
  await closeDialog(page, texts.en.failed);
  assert.equal(await page.locator('[data-ai-placeholder]').count(), 0);
  await openAiTab(page);
  const describe = page.locator('[data-ai-describe]');
  await describe.getByLabel('Description').fill('a banana');
  await eventually(
    () => describe.getByRole('button', { name: 'Analyze' }).isEnabled(),
    'Analyze is offered again',
  );
}

/** Each look of both modes; the Japanese sheet has no AI tab. */
async function aiTabLook(page, baseUrl, look) {
  await turnAiOn(page);
  await openFoodLog(page, baseUrl, 3);
  await openLoggingSheet(page);
  if (look.language === 'ja') {
    assert.equal(await page.locator('[data-plate-tab="ai"]').count(), 0);
    return;
  }
  await openAiTab(page);
  await page.getByRole('dialog').getByText('Welcome to Tarnwick AI').waitFor();
  await settle(page, look.colorScheme);
  await photograph(page, 'plate-ai-welcome', look);
  await closeDialog(page, 'Welcome to Tarnwick AI');
  const shutter = page.getByRole('button', { name: 'Take photo' });
  await shutter.waitFor();
  await settle(page, look.colorScheme);
  const box = await shutter.boundingBox();
  const below = await page.evaluate(() => window.innerHeight);
  assert.ok(
    box != null && box.y + box.height <= below,
    `the shutter is on screen: ${box?.y} of ${below}`,
  );
  await assertNoSidewaysScroll(page, `the AI tab's Snap at ${look.name}`);
  await photograph(page, 'plate-ai-snap', look);
  await page.getByRole('button', { name: 'Describe', exact: true }).click();
  await page.locator('[data-ai-describe]').getByLabel('Description').fill('two eggs and a banana');
  await settle(page, look.colorScheme);
  await assertNoSidewaysScroll(page, `the AI tab's Describe at ${look.name}`);
  await photograph(page, 'plate-ai-describe', look);
}

async function aiResults(page, baseUrl, look) {
  const t = texts[look.language];
  // The loading rows stay busy for as long as the search runs; the pictures wait for the sheet
  // to come to rest.
  const shoot = (name) => photograph(page, `plate-ai-results-${name}`, look);
  await openFoodLog(page, baseUrl, 6);
  await openLoggingSheet(page);
  await page.locator('[data-plate-view]').waitFor();
  await quickAdd(page, 300, 'Snack');
  assert.match(await plateCalories(page), /300/);

  // The searches: a dish with its two ingredients and a lone food load under the AI plate,
  // counting nothing yet.
  await emitStatuses(page, 'Searches');
  await page.locator('[data-ai-placeholder]').first().waitFor();
  assert.equal(await page.locator('[data-ai-placeholder]').count(), 4);
  await page.getByText(t.searching).waitFor();
  assert.ok((await sectionTitles(page)).includes(t.aiPlate), 'an AI Plate section');
  assert.match(await plateCalories(page), /300/);
  await shoot('searches');

  // Logging while the search runs asks first; dismissing keeps the sheet and its plate.
  await page.locator('[data-log-foods]').getByRole('button').click();
  const ask = page.getByRole('dialog');
  await ask.getByText(t.logWhileAi).waitFor();
  await shoot('log-while-ai');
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
  await shoot('foods');

  // A second search that finds nothing: its rows leave again and its dialog shows.
  await emitStatuses(page, 'Searches', 'No foods');
  const dialog = page.getByRole('dialog');
  await dialog.getByText(t.noFoods).waitFor();
  await dialog.getByText(t.noFoodsMessage).waitFor();
  assert.equal(await page.locator('[data-ai-placeholder]').count(), 0);
  await shoot('no-foods');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });

  await emitStatuses(page, 'Searches', 'Error');
  await page.getByRole('dialog').getByText(t.failed).waitFor();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();

  // A search whose estimate of one food was refused: that food keeps a row saying so, which
  // counts nothing and is never logged.
  const before = (await plateCalories(page)).replace(/,/g, '');
  await emitStatuses(page, 'Searches', 'Foods, one not estimated');
  const row = page.locator('[data-plate-food="Mystery stew"] [data-ai-unestimated]');
  await row.waitFor();
  assert.equal(await row.textContent(), t.notEstimated);
  assert.equal(await page.locator('[data-ai-placeholder]').count(), 0);
  const after = (await plateCalories(page)).replace(/,/g, '');
  assert.match(after, /\d/);
  assert.doesNotMatch(after, /NaN/);
  assert.notEqual(after, before, 'the oats and milk of the new search count');
  await shoot('not-estimated');

  // With no search running the plate logs at once, AI foods included.
  await page.locator('[data-log-foods]').getByRole('button').click();
  await page.waitForURL(/\/food-log$/);
  await page
    .locator('[data-viewed-page] [data-food-entry="Rolled oats"]')
    .first()
    .waitFor({ timeout: 20_000 });
  assert.equal(await page.locator('[data-food-entry="Mystery stew"]').count(), 0);
}
