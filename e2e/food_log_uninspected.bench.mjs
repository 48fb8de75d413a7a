// Benchmark: the Food Log in a cold new tab as a person's browser runs it, with no inspector's
// Runtime domain on the page (see `uninspected_browser.mjs`): `e2e/history_scale.bench.mjs
// --fresh-tab` drives its tabs through Playwright, which has that domain on and so adds to the
// start-up code's evaluation some 100 ms at 4× that a person's browser never spends. Seeded
// people of one day, one year and five years, each in a browser context of its own, at 390×844
// with the CPU slowed 4×: every run opens for each person a new tab of the Food Log after the
// browser's cache was emptied, and times from the navigation's start the first view (the
// viewed day's entries and the day's targets drawn) and the longest task that started before
// it, each run's line saying when it began and what ran in it.
// `node e2e/food_log_uninspected.bench.mjs [runs] [days,…]` (five runs of the three people by
// default); `--against=<checkout>` also builds another checkout of this repository and takes
// turns with it run by run, the order swapped every run, and counts the runs this build won.
import { firstViewFiguresInPage, longestTaskNote, watchFirstView } from './food_log_first_view.mjs';
import { untilInTab } from './uninspected_browser.mjs';
import {
  coldTabArguments,
  coldTabLimits,
  runUninspectedColdTabs,
} from './uninspected_cold_tabs.mjs';

const { runs, people, againstCheckout } = coldTabArguments();
const { cpuSlowdown, seedingMs, loadMs } = coldTabLimits;
const entrySelector = '[data-viewed-page] [data-food-entry]';

const figures = [
  ['view', 'cold new tab: first view'],
  ['longestTask', 'cold new tab: longest task before it'],
];

/** How many entries the viewed day shows once they stop coming: what a first view waits for. */
async function settledEntries(tab) {
  const drawn = `document.querySelector('[data-viewed-page] [data-day-body]') != null && /\\d/.test(document.querySelector('[data-target-tracker]')?.textContent ?? '')`;
  await untilInTab(tab, drawn, loadMs);
  const count = `document.querySelectorAll(${JSON.stringify(entrySelector)}).length`;
  let entries = -1;
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, 1000));
    const now = await tab.evaluate(count);
    if (now === entries) return entries;
    entries = now;
  }
}

async function seedPerson(browser, person, build) {
  const context = await browser.newContext();
  const tab = await context.newTab();
  await tab.send('Page.navigate', { url: build.app.baseUrl });
  await untilInTab(tab, 'window.tarnwickDev != null', seedingMs);
  await tab.evaluate(`window.tarnwickDev.seedDemoPerson({ days: ${person.days}, seed: 1 })`);
  await untilInTab(tab, "location.pathname === '/dashboard'", seedingMs);
  await tab.send('Page.navigate', { url: `${build.app.baseUrl}/food-log` });
  const entries = await settledEntries(tab);
  await tab.close();
  console.log(`seeded ${person.label} for ${build.label}: ${entries} entries on the viewed day`);
  const samples = Object.fromEntries(figures.map(([key]) => [key, []]));
  return { person, build, context, entries, samples };
}

/** One cold new tab of the subject's Food Log: its figures, also added to its samples. */
async function measure(subject) {
  const tab = await subject.context.newTab();
  try {
    await tab.send('Network.clearBrowserCache');
    await tab.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    // A new tab's session storage is empty: it learns there how many entries its view waits for.
    const source = `sessionStorage.setItem('benchEntries', '${subject.entries}'); (${watchFirstView})();`;
    await tab.send('Page.addScriptToEvaluateOnNewDocument', { source });
    await tab.send('Page.navigate', { url: `${subject.build.app.baseUrl}/food-log` });
    await untilInTab(
      tab,
      "location.pathname === '/food-log' && window.__firstView != null",
      loadMs,
    );
    const taken = await tab.evaluate(`(${firstViewFiguresInPage})()`);
    for (const [key] of figures) subject.samples[key].push(taken[key]);
    return taken;
  } finally {
    await tab.close();
  }
}

await runUninspectedColdTabs({
  prefix: 'food-log-uninspected-bench',
  againstCheckout,
  people,
  runs,
  figures,
  seedPerson,
  measure,
  afterMeasure: (subject, taken, run) =>
    console.log(
      `${subject.person.label} (${subject.build.label}), run ${run + 1}: first view ${taken.view.toFixed(0)} ms, longest task ${taken.longestTask.toFixed(0)} ms (${longestTaskNote(taken)})`,
    ),
  title: `Food Log in a cold new tab, uninspected, CPU ×${cpuSlowdown}, ${runs} runs:`,
  perPerson: (ofPerson) => [
    `runs with a task over 100 ms before the first view: ${ofPerson
      .map(
        (subject) =>
          `${subject.build.label} ${subject.samples.longestTask.filter((ms) => ms > 100).length}`,
      )
      .join(', ')}`,
  ],
});
console.log('Aims: first view within 1 s, no task over 100 ms.');
