/*
 * Profiles one call, `totalPastFoodLog`, on a person with a year of seeded food entries and the
 * CPU slowed four times. It prints the call's result and the 30 functions with the most self time,
 * then writes the raw profile to a file.
 */
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { comparedBuilds } from './compared_builds.mjs';
import { writeFileSync } from 'node:fs';
const [build] = await comparedBuilds('explorer2-prof');
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
try {
  const page = await context.newPage();
  await page.goto(build.app.baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate(() => window.tarnwickDev.seedDemoPerson({ days: 7, seed: 9, createdOn: '2020-06-01' }));
  await page.waitForURL(/\/dashboard$/, { timeout: 120_000 });
  // Seeded before the profiler starts, so the cost of writing the entries stays out of the
  // figures.
  await page.evaluate(() => window.tarnwickDev.seedPastFoodLog({ from: '2023-01-01', to: '2023-12-31', foodsPerDay: 10 }));
  const s = await context.newCDPSession(page);
  await s.send('Profiler.enable');
  await s.send('Profiler.setSamplingInterval', { interval: 200 });
  await s.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await s.send('Profiler.start');
  const r = await page.evaluate(() => window.tarnwickDev.totalPastFoodLog());
  const { profile } = await s.send('Profiler.stop');
  console.log(r);
  const self = new Map();
  const dt = profile.timeDeltas; const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  // Each sample names the function running at that moment, and its time delta, in microseconds, is
  // added to that function as milliseconds: deltas of 200 and 300 make 0.5 ms. The position in the
  // key keeps functions of the same name apart.
  profile.samples.forEach((id, i) => { const n = byId.get(id); const k = `${n.callFrame.functionName}@${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}:${n.callFrame.columnNumber}`; self.set(k, (self.get(k) ?? 0) + (dt[i] ?? 0) / 1000); });
  console.log([...self].sort((a, b) => b[1] - a[1]).slice(0, 30).map(([k, v]) => `${v.toFixed(1)} ${k}`).join('\n'));
  // The folder must exist already, as `writeFileSync` creates only the file.
  writeFileSync('/tmp/explorer2_prof/p.cpuprofile', JSON.stringify(profile));
} finally { await browser.close(); await build.app.close(); }
