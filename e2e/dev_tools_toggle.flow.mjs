import assert from 'node:assert/strict';
import { openDevTool } from './dev_tools_panel.mjs';
import { openFoodLog } from './food_log_page.mjs';
import { openLoggingSheet } from './logging_sheet_page.mjs';
import { forEachLook, looks, photograph } from './looks.mjs';
import { settle } from './settle.mjs';

const toggleName = 'Development tools';

/**
 * The product's controls that lie under any point of the development tools' toggle, found by
 * hiding the toggle and asking what the page holds at each point of its box.
 */
function controlsUnderToggle(page) {
  return page.evaluate((name) => {
    const toggle = document.querySelector(`button[aria-label="${name}"]`);
    const box = toggle.getBoundingClientRect();
    const controls = new Set();
    toggle.style.visibility = 'hidden';
    for (let x = box.left; x < box.right; x += 2) {
      for (let y = box.top; y < box.bottom; y += 2) {
        for (const element of document.elementsFromPoint(x, y)) {
          const control = element.closest(
            'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="slider"], [role="switch"], [role="tab"], [role="checkbox"]',
          );
          if (control != null) {
            controls.add(control.getAttribute('aria-label') || control.textContent.trim());
          }
        }
      }
    }
    toggle.style.visibility = '';
    return [...controls];
  }, toggleName);
}

async function assertToggleCoversNothing(page, where) {
  // The overlay comes with a chunk of its own, after the app's first view.
  await page.getByRole('button', { name: toggleName }).waitFor();
  await settle(page);
  assert.deepEqual(await controlsUnderToggle(page), [], `the toggle covers nothing on ${where}`);
}

// The development tools' toggle stands where the product has no control, on a phone and on a
// small phone, in both languages: over the tabs with the bottom search bar, over the logging
// sheet's field and Log button, over a step's full-width button; and the panel it opens leaves
// it uncovered, so it also closes the panel with a tap.
export default async function devToolsToggleFlow(_page, baseUrl, openPage) {
  await forEachLook(
    openPage,
    async (page, look) => {
      await openFoodLog(page, baseUrl, 7, { days: 1 });
      await assertToggleCoversNothing(page, `the Food Log (${look.name})`);
      await photograph(page, 'dev-tools-toggle-food-log', look);
      await page.locator('[data-tab-button][data-slot="dashboard"]').click();
      await page.waitForURL(/\/dashboard$/);
      await assertToggleCoversNothing(page, `the dashboard (${look.name})`);
      await page.locator('[data-tab-button][data-slot="food-log"]').click();
      await page.locator('[data-viewed-page] [data-day-body]').waitFor();
      await openLoggingSheet(page);
      await assertToggleCoversNothing(page, `the logging sheet (${look.name})`);

      const panel = await openDevTool(page);
      await panel.waitFor();
      await page.getByRole('button', { name: toggleName }).click();
      await panel.waitFor({ state: 'detached' });

      await page.goto(`${baseUrl}/create-goal-module`);
      await page.getByRole('button', { name: /^(Next|次へ)$/ }).waitFor();
      await assertToggleCoversNothing(page, `a goal step (${look.name})`);
    },
    looks({ colorSchemes: ['light'] }),
  );
}
