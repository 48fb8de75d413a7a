import assert from 'node:assert/strict';
import { openFoodLog } from './food_log_page.mjs';
import { openLoggingSheet } from './logging_sheet_page.mjs';
import { eventually } from './settle.mjs';

const eggs = 'Egg, whole, raw, fresh';
const toast = 'French toast, frozen, ready-to-heat';
const meal = 'two eggs and toast';

// Blocking every prompt blocks the other flows' prompts too.
export const alone = true;

/** Opens the development tools' AI results and asks the local model for a typed meal. */
async function askTheModel(page, meal) {
  await page.getByRole('button', { name: 'Development tools' }).click();
  const panel = page.getByRole('region', { name: 'Development tools panel' });
  await panel.getByRole('button', { name: 'AI results' }).click();
  await panel.getByLabel('Meal').fill(meal);
  await panel.getByRole('button', { name: 'Ask the model' }).click();
  await panel.getByRole('button', { name: 'Close' }).click();
  await panel.waitFor({ state: 'detached' });
}

/** Drags the tabs' sheet down by its handle, uncovering the plate below it. */
async function lowerTheSheet(page) {
  const handle = page
    .locator('[data-plate-view] [data-role="snapping-sheet-handle"]')
    .filter({ has: page.locator('[data-plate-tab-header]') });
  const box = await handle.boundingBox();
  assert.ok(box != null, 'the tabs have a handle');
  const x = box.x + box.width / 2;
  const y = box.y + 4;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 500, { steps: 12 });
  await page.mouse.up();
  await page.waitForFunction(
    (top) =>
      (document.querySelector('[data-plate-tab-header]')?.getBoundingClientRect().y ?? 0) >
      top + 300,
    box.y,
  );
}

async function shoot(page, name) {
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: `test-results/local-model-${name}.png` });
}

// A typed meal goes through the AI food search and the local stand-in of the generative model
// onto the plate; the stand-in's development page lists the calls it answered and switches
// its faults, a blocked prompt failing the next search with its dialog.
export default async function localModelFlow(page, baseUrl) {
  await openFoodLog(page, baseUrl, 8);
  await openLoggingSheet(page);
  await askTheModel(page, meal);
  for (const name of [eggs, toast]) await page.locator(`[data-plate-food="${name}"]`).waitFor();
  assert.equal(await page.locator('[data-ai-placeholder]').count(), 0);
  await lowerTheSheet(page);
  await page.locator(`[data-plate-food="${eggs}"]`).scrollIntoViewIfNeeded();
  await shoot(page, 'plate');

  await page.goto(`${baseUrl}/dev/local-model`);
  const calls = page.locator('[data-model-call]');
  await calls.first().waitFor();
  // The model is shared with the flows running beside this one (and with this flow's earlier
  // attempt), so its listing, newest first, is searched for this meal's calls.
  const listed = await calls.evaluateAll((items) =>
    items.map((item) => ({ stage: item.dataset.modelCall, text: item.textContent ?? '' })),
  );
  const analysis = listed.findIndex(
    (call) => call.stage === 'analyze_food' && call.text.includes(meal),
  );
  assert.ok(analysis >= 0, `the model analysed "${meal}"`);
  assert.match(listed[analysis].text, /1 \| eggs \| {2}\| 2 \| medium \| 88 \| generic/);
  assert.ok(
    listed.slice(0, analysis).some((call) => call.stage === 'select_search_result'),
    'the search then asked the model to pick among the results',
  );
  await shoot(page, 'calls');

  // Switched to block every prompt, the model refuses the next call; switched back, it answers.
  const blocked = page.getByLabel('Block every prompt');
  await blocked.click();
  // Polled from Node: a page-side wait takes an async check's promise for a truthy answer.
  const blocksPrompts = () =>
    page.evaluate(async () => {
      const listing = await fetch('/local_services/model/dev/calls').then((r) => r.json());
      return listing.faults.blocked;
    });
  await eventually(async () => (await blocksPrompts()) === true, 'the model blocks every prompt');
  const answer = () =>
    page.evaluate(async () => {
      const response = await fetch('/local_services/model/v1/template', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          location: 'global',
          labels: { stage: 'analyze_food' },
          templateId: 'analyze-food-dsv-v3-0-0',
          inputs: { userText: '1 apple', imgData: null },
        }),
      });
      return response.json();
    });
  await page.waitForFunction(
    () => document.querySelector('input[type="checkbox"]')?.checked === true,
  );
  assert.equal((await answer()).promptFeedback?.blockReason, 'SAFETY');
  await page.getByRole('button', { name: 'Reload' }).click();
  await page
    .getByText(/analyze_food \(template .*\): blocked/)
    .first()
    .waitFor();
  await shoot(page, 'blocked');
  await blocked.click();
  await eventually(async () => (await blocksPrompts()) === false, 'the model answers again');
  assert.match((await answer()).candidates[0].content.parts[0].text, /^1 \| apple \| /);
}
