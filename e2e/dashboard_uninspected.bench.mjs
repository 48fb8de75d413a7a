// Benchmark: the dashboard in a cold new tab as a person's browser runs it, with no inspector's
// Runtime domain on the page (see `uninspected_browser.mjs`): `e2e/dashboard.bench.mjs` drives
// its pages through Playwright, which has that domain on, and so counts in the start-up code's
// evaluation some 100 ms at 4× of mapping code to its text for the stack traces of the errors
// made there. Seeded people of one day, one year and five years, each in a browser context of
// its own, at 390×844 with the CPU slowed 4×: every run opens for each person a new tab after
// the browser's cache was emptied, and times from the navigation's start the first view (the
// first focus page shows its figures and graphic), the first section drawn, interactive (then
// 500 ms without a long task) and the longest task until then.
// `node e2e/dashboard_uninspected.bench.mjs [runs] [days,…]` (five runs of the three people by
// default); `--against=<checkout>` also builds another checkout of this repository and takes
// turns with it run by run, the order swapped every run, and counts the runs this build won.
import { focusContent, quietMs, stagesRecorder } from './dashboard_stages.mjs';
import { untilInTab } from './uninspected_browser.mjs';
import {
  coldTabArguments,
  coldTabLimits,
  runUninspectedColdTabs,
} from './uninspected_cold_tabs.mjs';

const { runs, people, againstCheckout } = coldTabArguments();
const { cpuSlowdown, seedingMs, loadMs } = coldTabLimits;

const figures = [
  ['firstView', 'cold new tab: first view'],
  ['firstSection', 'cold new tab: first section drawn'],
  ['interactive', `cold new tab: interactive (then ${quietMs} ms without a long task)`],
  ['longestTask', 'cold new tab: longest task until interactive'],
];

async function seedPerson(browser, person, build) {
  const context = await browser.newContext();
  const tab = await context.newTab();
  await tab.send('Page.navigate', { url: build.app.baseUrl });
  await untilInTab(tab, 'window.tarnwickDev != null', seedingMs);
  await tab.evaluate(`window.tarnwickDev.seedDemoPerson({ days: ${person.days}, seed: 5 })`);
  const focusShown = `document.querySelector('[data-focus-page]')?.querySelector(${JSON.stringify(focusContent)}) != null`;
  await untilInTab(tab, `location.pathname === '/dashboard' && ${focusShown}`, seedingMs);
  await tab.close();
  console.log(`seeded ${person.label} for ${build.label}`);
  return { person, build, context, samples: Object.fromEntries(figures.map(([key]) => [key, []])) };
}

/** One cold new tab of the subject's dashboard, its figures added to the subject's samples. */
async function measure(subject) {
  const tab = await subject.context.newTab();
  try {
    await tab.send('Network.clearBrowserCache');
    await tab.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await tab.send('Page.addScriptToEvaluateOnNewDocument', { source: stagesRecorder });
    await tab.send('Page.navigate', { url: `${subject.build.app.baseUrl}/dashboard` });
    await untilInTab(
      tab,
      "location.pathname === '/dashboard' && '__dashboardBench' in window",
      loadMs,
    );
    const stages = await tab.evaluate('window.__dashboardInteractive()');
    for (const [key] of figures) subject.samples[key].push(stages[key]);
  } finally {
    await tab.close();
  }
}

await runUninspectedColdTabs({
  prefix: 'dashboard-uninspected-bench',
  againstCheckout,
  people,
  runs,
  figures,
  seedPerson,
  measure,
  afterRun: (run) => console.log(`run ${run + 1} of ${runs} done`),
  title: `Dashboard in a cold new tab, uninspected, CPU ×${cpuSlowdown}, ${runs} runs:`,
});
console.log('Aims: first view within 1500 ms, no task over 100 ms.');
