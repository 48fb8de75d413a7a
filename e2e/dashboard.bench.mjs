// Benchmark: the dashboard of seeded people of one day, one year and five years, each in a
// browser context of its own, in Chromium at 390×844 with the CPU slowed 4× (a mid-range phone).
// Every run opens, for each person in turn:
// - a cold new tab: the browser's cache emptied, a new tab opened at the dashboard;
// - a reload of that tab, after one more that lets the browser store the code it compiled (it
//   does so on the second load of a script, and reads it from the third on);
// - the Strategy tab, tapped on the reloaded dashboard: a finger down, held 75 ms (`--hold=<ms>`;
//   0 for a bare click), lifted.
// For the tab and the reload, the figures are, from the start of the navigation:
// - first view: the first focus page shows its figures (digits) and its graphic;
// - first section: the first section's tiles are drawn too;
// - interactive: then 500 ms without a long task (over 50 ms);
// - longest task: the longest task until interactive.
// Playwright has the inspector's Runtime domain on in its pages, which costs a cold tab's
// start-up code some 100 ms at 4× that a person's browser does not spend (see
// `uninspected_browser.mjs`); `e2e/dashboard_uninspected.bench.mjs` times the cold tab without it.
// For the Strategy tab: from the finger's lift to the frame after the tab's goal history is
// drawn, and to the frame after its first goal row is, and the longest task from the finger
// going down until then.
// `node e2e/dashboard.bench.mjs [runs] [days,…]` (five runs of the three people by default;
// `3 1827` runs the five-year person three times). `--against=<checkout>` also builds another
// checkout of this repository (its packages installed) and takes turns with it run by run, the
// order swapped every run, and counts per figure the runs this build won. `--trace=<days>`
// writes one more cold tab and reload of that person's dashboard to
// `test-results/dashboard-<days>-<cold|reload>.json` and prints where the main thread's time
// went until the first view.
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { chosenPeople } from './bench_people.mjs';
import { benchSummary } from './bench_summary.mjs';
import { comparedBuilds } from './compared_builds.mjs';
import { focusContent, quietMs, stagesRecorder } from './dashboard_stages.mjs';
import { median } from './frame_intervals.mjs';
import { mainThreadWork, traced } from './fresh_launch.mjs';

const [runsArgument, daysArgument] = process.argv.slice(2).filter((a) => !a.startsWith('--'));
const againstCheckout = process.argv.find((a) => a.startsWith('--against='))?.split('=')[1];
const traceDays = process.argv.find((a) => a.startsWith('--trace='))?.split('=')[1];
// How long a finger rests on the Strategy tab before it lifts (a tap takes some 50–100 ms).
const holdMs = Number(process.argv.find((a) => a.startsWith('--hold='))?.split('=')[1] ?? 75);
const runs = Number(runsArgument ?? 5);
const cpuSlowdown = 4;
const people = chosenPeople(daysArgument);

const builds = await comparedBuilds('dashboard-bench', againstCheckout);
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
const viewport = { width: 390, height: 844 };

/**
 * In the page: presses the Strategy tab as a finger does (down, held `holdMs`, up, the click)
 * and resolves with the opening's figures, timed from the finger's lift; the longest task counts
 * from the finger going down until the goal rows are drawn.
 */
function tapStrategyAndTime(holdMs) {
  return new Promise((resolve, reject) => {
    const longTasks = [];
    const observer = new PerformanceObserver((list) => {
      longTasks.push(...list.getEntries());
    });
    observer.observe({ type: 'longtask' });
    const tab = [...document.querySelectorAll('nav [data-tab-button]')].find((button) =>
      /^(Strategy|TWコーチ)$/.test(button.querySelector('[data-tab-label]')?.textContent ?? ''),
    );
    if (tab == null) return reject(new Error('No Strategy tab in the navigation'));
    const finger = { bubbles: true, pointerType: 'touch', isPrimary: true };
    const down = performance.now();
    // The lift is when the finger leaves, even if a busy main thread hears of it later.
    const start = down + holdMs;
    // The time of the frame after the first that shows `selector`.
    const frameAfter = (selector) =>
      new Promise((drawn) => {
        const frame = () => {
          if (document.querySelector(selector) == null) return requestAnimationFrame(frame);
          requestAnimationFrame(() => drawn(performance.now()));
        };
        requestAnimationFrame(frame);
      });
    const lift = async () => {
      tab.dispatchEvent(new PointerEvent('pointerup', finger));
      tab.click();
      // The rows stand below the tab's first screen and may come after it.
      const [opened, rowsDrawn] = await Promise.all([
        frameAfter('[data-goal-history]'),
        frameAfter('[data-goal-row]'),
      ]);
      setTimeout(() => {
        observer.disconnect();
        const during = longTasks.filter(
          (task) => task.startTime < rowsDrawn && task.startTime + task.duration > down,
        );
        resolve({
          opened: opened - start,
          rowsDrawn: rowsDrawn - start,
          longestTask: Math.max(0, ...during.map((task) => task.duration)),
        });
      }, 0);
    };
    tab.dispatchEvent(new PointerEvent('pointerdown', finger));
    if (holdMs > 0) setTimeout(lift, holdMs);
    else lift();
  });
}

async function seedPerson(person, build) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  page.setDefaultTimeout(600_000);
  const started = performance.now();
  await page.goto(build.app.baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate((days) => window.tarnwickDev.seedDemoPerson({ days, seed: 5 }), person.days);
  await page.waitForURL(/\/dashboard$/);
  await page.locator('[data-focus-page]').first().locator(focusContent).first().waitFor();
  await page.close();
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(`seeded ${person.label} for ${build.label} in ${seconds} s`);
  await context.addInitScript(stagesRecorder);
  return { person, build, context, samples: {} };
}

function note(subject, name, value) {
  subject.samples[name] ??= [];
  subject.samples[name].push(value);
}

/** A new tab, after the browser's cache was emptied, with the CPU slowed. */
async function coldTab(context) {
  const page = await context.newPage();
  page.setDefaultTimeout(120_000);
  const devtools = await context.newCDPSession(page);
  await devtools.send('Network.clearBrowserCache');
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { page, devtools };
}

async function dashboardFigures(page, url) {
  await page.goto(url);
  return page.evaluate(() => window.__dashboardInteractive());
}

/** One run of a person's build: a cold new tab, a reload of it, then the Strategy tab. */
async function measure(subject) {
  const url = `${subject.build.app.baseUrl}/dashboard`;
  const { page } = await coldTab(subject.context);
  try {
    for (const kind of ['cold', 'codeCache', 'reload']) {
      const stages = await dashboardFigures(page, url);
      if (kind === 'codeCache') continue;
      for (const name of ['firstView', 'firstSection', 'interactive', 'longestTask']) {
        note(subject, `${kind}.${name}`, stages[name]);
      }
    }
    const strategy = await page.evaluate(tapStrategyAndTime, holdMs);
    note(subject, 'strategy.opened', strategy.opened);
    note(subject, 'strategy.rowsDrawn', strategy.rowsDrawn);
    note(subject, 'strategy.longestTask', strategy.longestTask);
  } finally {
    await page.close();
  }
}

const figures = [
  ['cold.firstView', 'cold new tab: first view'],
  ['cold.firstSection', 'cold new tab: first section drawn'],
  ['cold.interactive', `cold new tab: interactive (then ${quietMs} ms without a long task)`],
  ['cold.longestTask', 'cold new tab: longest task until interactive'],
  ['reload.firstView', 'reload: first view'],
  ['reload.firstSection', 'reload: first section drawn'],
  ['reload.interactive', `reload: interactive (then ${quietMs} ms without a long task)`],
  ['reload.longestTask', 'reload: longest task until interactive'],
  ['strategy.opened', 'Strategy tab: lift of the tap to the frame after its goal history'],
  ['strategy.rowsDrawn', 'Strategy tab: lift of the tap to the frame after its first goal row'],
  ['strategy.longestTask', 'Strategy tab: longest task until then'],
];

/**
 * The figure is bimodal: a run is interactive as its first section is drawn, or 500 ms or more
 * after a long task that came later. How many of `subject`'s runs were the first kind.
 */
function earlyRuns(subject, name) {
  const drawn = subject.samples[name.replace('interactive', 'firstSection')];
  const interactive = subject.samples[name];
  const early = interactive.filter((at, run) => at === drawn[run]).length;
  return `interactive as the first section was drawn in ${early} of ${interactive.length} runs`;
}

/** Where one more cold tab and reload of `subject` spend the main thread's time. */
async function traceFirstViews(subject) {
  mkdirSync('test-results', { recursive: true });
  const url = `${subject.build.app.baseUrl}/dashboard`;
  const { page, devtools } = await coldTab(subject.context);
  try {
    for (const kind of ['cold', 'codeCache', 'reload']) {
      if (kind === 'codeCache') {
        await dashboardFigures(page, url);
        continue;
      }
      const { result, events } = await traced(devtools, () => dashboardFigures(page, url));
      const file = `test-results/dashboard-${subject.person.days}-${kind}.json`;
      writeFileSync(file, JSON.stringify({ traceEvents: events }));
      const work = mainThreadWork(
        events,
        `${subject.build.app.baseUrl}/assets/`,
        result.firstView,
        8,
      );
      console.log(`${subject.person.label}, ${kind}: first view ${result.firstView.toFixed(0)} ms`);
      console.log(`  main thread busy ${work?.busyMs.toFixed(0)} ms until then; trace in ${file}`);
      for (const [name, ms] of work?.kinds ?? []) console.log(`  ${name}: ${ms.toFixed(0)} ms`);
    }
  } finally {
    await page.close();
  }
}

const subjects = [];
try {
  for (const person of people) {
    for (const build of builds) subjects.push(await seedPerson(person, build));
  }
  // One cold tab and reload per subject first warms what a person's phone would have warm.
  for (const subject of subjects) {
    await measure(subject);
    subject.samples = {};
  }
  const wins = new Map();
  for (let run = 0; run < runs; run++) {
    for (const person of people) {
      const ofPerson = subjects.filter((subject) => subject.person === person);
      const order = run % 2 === 0 ? ofPerson : [...ofPerson].reverse();
      for (const subject of order) await measure(subject);
      if (ofPerson.length < 2) continue;
      const [mine, theirs] = ofPerson;
      for (const [name] of figures) {
        const key = `${person.days}.${name}`;
        if (mine.samples[name].at(-1) < theirs.samples[name].at(-1)) {
          wins.set(key, (wins.get(key) ?? 0) + 1);
        }
      }
    }
    console.log(`run ${run + 1} of ${runs} done`);
  }
  console.log(`Dashboard, CPU ×${cpuSlowdown}, 390×844, ${runs} runs:`);
  for (const person of people) {
    console.log(`${person.label}:`);
    for (const [name, label] of figures) {
      console.log(`  ${label}:`);
      for (const subject of subjects.filter((s) => s.person === person)) {
        console.log(`    ${subject.build.label}: ${benchSummary(subject.samples[name])}`);
        if (name.endsWith('.interactive')) console.log(`      ${earlyRuns(subject, name)}`);
      }
      if (builds.length > 1) {
        console.log(
          `    this build won ${wins.get(`${person.days}.${name}`) ?? 0} of ${runs} runs`,
        );
      }
    }
  }
  const oneDay = subjects.find((s) => s.person.days === 1 && s.build === builds[0]);
  const fiveYears = subjects.find((s) => s.person.days === 1827 && s.build === builds[0]);
  if (oneDay != null && fiveYears != null) {
    for (const kind of ['cold', 'reload']) {
      const ratio =
        median(fiveYears.samples[`${kind}.firstView`]) /
        median(oneDay.samples[`${kind}.firstView`]);
      console.log(
        `${kind} first view, five years against one day (this build): ${ratio.toFixed(2)}×`,
      );
    }
  }
  console.log(
    'Aims: first view within 1000 ms on a reload and 1500 ms in a cold new tab, five years within 1.2× of one day, no task over 100 ms; the Strategy tab within 200 ms.',
  );
  if (traceDays != null) {
    const subject = subjects.find(
      (s) => s.person.days === Number(traceDays) && s.build === builds[0],
    );
    if (subject == null) throw new Error(`No person of ${traceDays} days to trace`);
    await traceFirstViews(subject);
  }
} finally {
  await browser.close();
  for (const { app } of builds) await app.close();
}
