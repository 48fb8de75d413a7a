import assert from 'node:assert/strict';
import { openFoodLog } from './food_log_page.mjs';

// The code of what the Food Log opens or draws only later (a food's detail, a day's note, the
// calendar of days to copy foods to, the check-in badge, the launcher's quick actions) is not
// fetched before a new tab's first view of it, and arrives after that view without a tap, so a
// first opening finds it there.
const laterChunks = [
  'food_detail_timeline_view',
  'day_note_editing_sheet',
  'multi_calendar_sheet',
  'checkin_notification_bubble_view',
  'quick_actions_start',
];

/** Keeps, from the page's first script, the scripts fetched when the first view is drawn. */
function noteScriptsAtFirstView() {
  new MutationObserver((_, observer) => {
    const tracker = document.querySelector('[data-target-tracker]');
    const drawn =
      document.querySelector('[data-viewed-page] [data-day-body]') != null &&
      tracker != null &&
      /\d/.test(tracker.textContent ?? '');
    if (!drawn) return;
    window.__scriptsAtFirstView = performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.endsWith('.js'));
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

const chunkOf = (scripts, name) =>
  scripts.find((address) => new RegExp(`/${name}-[\\w-]+\\.js$`).test(address));

export default async function foodLogLaterCodeFlow(page, baseUrl) {
  await openFoodLog(page, baseUrl);
  const tab = await page.context().newPage();
  await tab.addInitScript(noteScriptsAtFirstView);
  await tab.goto(`${baseUrl}/food-log`);
  await tab.waitForFunction(() => window.__scriptsAtFirstView != null);
  const atFirstView = await tab.evaluate(() => window.__scriptsAtFirstView);
  assert.ok(chunkOf(atFirstView, 'launch-food_log'), 'the Food Log launch chunk was fetched');
  for (const name of laterChunks) {
    assert.equal(
      chunkOf(atFirstView, name),
      undefined,
      `${name} was fetched before the first view`,
    );
  }
  await tab.waitForFunction((names) => {
    const scripts = performance.getEntriesByType('resource').map((entry) => entry.name);
    return names.every((name) =>
      scripts.some((address) => new RegExp(`/${name}-[\\w-]+\\.js$`).test(address)),
    );
  }, laterChunks);
  await tab.close();
}
