/*
 * Profiles the scrolling of the progress photo list for a seeded person, then prints a frame
 * summary, the 30 entries with the most self time and the number of list elements in the page.
 * Seeding and loading finish before the profiler starts, which keeps them out of the samples.
 */
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { serveBuiltApp } from './built_app.mjs';
import { startFrames, stopFrames, frameSummary } from './frame_intervals.mjs';

/**
 * Left unminified so that the printed profile shows readable function names.
 */
const app = await serveBuiltApp('photos-prof-', { minify: false });
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(app.baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate(() => window.tarnwickDev.seedDemoPerson({ days: 730, seed: 7, photoEveryDays: 7 }));
  await page.waitForURL(/\/dashboard$/, { timeout: 600_000 });
  await page.goto(`${app.baseUrl}/all-data-tiles?section=bodyMetrics`);
  await page.getByRole('button', { name: /Progress Photos/ }).first().click();
  await page.locator('[data-thumbnail] img').first().waitFor();
  await page.waitForTimeout(2000);
  const session = await context.newCDPSession(page);
  await session.send('Profiler.enable');
  await session.send('Profiler.start');
  const list = page.locator('[data-windowed-list]');
  const box = await list.boundingBox();
  // Wheel events go to whatever lies under the pointer, so it is first placed in the middle of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await startFrames(page);
  for (let step = 0; step < 30; step++) await page.mouse.wheel(0, 400);
  await page.waitForTimeout(500);
  const frames = await stopFrames(page);
  const { profile } = await session.send('Profiler.stop');
  console.log(frameSummary(frames));
  const self = new Map();
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const dt = profile.timeDeltas;
  // Each sample names the node at the top of the stack, so its time counts towards that function
  // alone, not its callers. Deltas are in microseconds: two samples of 250 add 0.5 ms. Nodes with
  // the same name, file and line are merged, whichever caller reached them; the line counts from
  // zero.
  profile.samples.forEach((id, i) => {
    const n = byId.get(id);
    const key = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}`;
    self.set(key, (self.get(key) ?? 0) + (dt[i] ?? 0) / 1000);
  });
  console.log([...self].sort((a, b) => b[1] - a[1]).slice(0, 30).map(([k, v]) => `${v.toFixed(1)}ms ${k}`).join('\n'));
  // Counted after the scrolling, so these are the elements mounted at its end.
  const counts = await page.evaluate(() => ({
    rows: document.querySelectorAll('[data-photo-day]').length,
    shimmer: document.querySelectorAll('[data-stored-photo-shimmer]').length,
    imgs: document.querySelectorAll('[data-thumbnail] img').length,
  }));
  console.log(JSON.stringify(counts));
} finally {
  await browser.close();
  await app.close();
}
