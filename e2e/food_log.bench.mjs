// Benchmark: the Food Log tab of a seeded person whose days hold 40 foods, in Chromium at
// 390×844. Figures, each from the start of its own work to the next frame after the commit:
// - first mount: opening the tab (a fresh page each run) until the viewed day's 40 foods are drawn;
// - day change: an arrow's day change after its slide (from the pager's performance mark) until
//   the new day is drawn, the newly built neighbour's mount included;
// - week jump: a quick drag on the week strip, from the strip's mark until the new week is drawn;
// - pick: a tap on an hour's pill until its pressed state is committed, in log mode (every entry
//   redraws for select mode) and in select mode.
// Each is given twice: up to the next animation frame (which includes the wait for that frame),
// and as its work alone: until its first change reaches the page and the page's style and layout
// are brought up to date (script, style and layout; painting excluded).
// Run with `node e2e/food_log.bench.mjs [runs]`.
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { serveBuiltApp } from './built_app.mjs';

const runs = Number(process.argv[2] ?? 15);
const app = await serveBuiltApp('food-log-bench-');
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });

const summary = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return `median ${at(0.5).toFixed(1)} ms, min ${sorted[0].toFixed(1)}, max ${sorted.at(-1).toFixed(1)} (n=${values.length})`;
};

const dayKey = (shift) => {
  const day = new Date();
  day.setDate(day.getDate() + shift);
  const pad = (n) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};

const foodLogTab = (page) => page.locator('nav[aria-label="Tabs"] button').nth(1);
const viewedEntries = '[data-viewed-page] [data-food-entry]';

try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Resolves, at the first change under the element after which `done()` holds, with the time
  // once the page's style and layout have been brought up to date.
  await page.addInitScript(() => {
    window.benchLaidOutWhen = (element, done) =>
      new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          if (!done()) return;
          observer.disconnect();
          document.body.getBoundingClientRect();
          resolve(performance.now());
        });
        observer.observe(element, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
      });
  });
  await page.goto(app.baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate(() => window.tarnwickDev.seedDemoPerson({ days: 7, seed: 5 }));
  await page.waitForURL(/\/dashboard$/);
  for (const shift of [-3, -2, -1, 0]) {
    await page.evaluate(([day]) => window.tarnwickDev.fillDay(day, 40), [dayKey(shift)]);
  }

  // First mount: the tab opened on a fresh page of the same signed-in person.
  const mounts = [];
  for (let run = 0; run < Math.min(runs, 7); run++) {
    await page.goto(`${app.baseUrl}/dashboard`);
    await foodLogTab(page).waitFor();
    mounts.push(
      await page.evaluate(async (selector) => {
        const tab = document.querySelectorAll('nav[aria-label="Tabs"] button')[1];
        const start = performance.now();
        tab.click();
        for (;;) {
          await new Promise((resolve) => requestAnimationFrame(resolve));
          if (document.querySelectorAll(selector).length === 40) break;
        }
        return performance.now() - start;
      }, viewedEntries),
    );
  }
  await page.waitForFunction(
    (selector) => document.querySelectorAll(selector).length === 40,
    viewedEntries,
  );

  // Day changes, back and forth between today and the day before.
  const days = [];
  const dayWork = [];
  for (let run = -1; run < runs; run++) {
    for (const arrow of ['previous', 'next']) {
      const took = await page.evaluate(
        async ([name, selector]) => {
          performance.clearMarks('food-log-day-step');
          const title = document.querySelector('[data-date-title]');
          const before = title.textContent;
          const laidOut = window.benchLaidOutWhen(title, () => title.textContent !== before);
          document.querySelector(`[data-day-arrow="${name}"]`).click();
          for (;;) {
            await new Promise((resolve) => requestAnimationFrame(resolve));
            if (title.textContent !== before && document.querySelectorAll(selector).length === 40)
              break;
          }
          const mark = performance.getEntriesByName('food-log-day-step').at(-1);
          return {
            frame: performance.now() - mark.startTime,
            work: (await laidOut) - mark.startTime,
          };
        },
        [arrow, viewedEntries],
      );
      if (run >= 0) {
        days.push(took.frame);
        dayWork.push(took.work);
      }
    }
  }

  // Week jumps: a quick drag on the strip, forward then back.
  const weeks = [];
  const weekWork = [];
  for (let run = -1; run < runs; run++) {
    for (const dx of [-200, 200]) {
      const took = await page.evaluate(async (distance) => {
        performance.clearMarks('food-log-week-step');
        const strip = document.querySelector('[data-week-strip]');
        const box = strip.getBoundingClientRect();
        const y = box.top + box.height / 2;
        const x = box.left + box.width / 2 - distance / 2;
        const fire = (type, at) =>
          strip.dispatchEvent(
            new PointerEvent(type, {
              bubbles: true,
              clientX: at,
              clientY: y,
              pointerId: 7,
              button: 0,
            }),
          );
        const shown = () => strip.querySelector('[data-shown-week]')?.dataset.weekIndex;
        const before = shown();
        const laidOut = window.benchLaidOutWhen(strip, () => shown() !== before);
        fire('pointerdown', x);
        fire('pointermove', x + distance / 2);
        fire('pointermove', x + distance);
        fire('pointerup', x + distance);
        for (;;) {
          await new Promise((resolve) => requestAnimationFrame(resolve));
          if (shown() !== before) break;
        }
        const mark = performance.getEntriesByName('food-log-week-step').at(-1);
        return {
          frame: performance.now() - mark.startTime,
          work: (await laidOut) - mark.startTime,
        };
      }, dx);
      if (run >= 0) {
        weeks.push(took.frame);
        weekWork.push(took.work);
      }
    }
  }

  const firstPicks = [];
  const laterPicks = [];
  const firstPickWork = [];
  const laterPickWork = [];
  for (let run = -1; run < runs; run++) {
    const pick = await page.evaluate(async () => {
      const rows = [...document.querySelectorAll('[data-viewed-page] [data-hour-row]')].filter(
        (row) => row.querySelector('[data-food-entry]') != null,
      );
      const press = async (pill) => {
        const committed = new Promise((resolve) => {
          const observer = new MutationObserver(() => {
            observer.disconnect();
            document.body.getBoundingClientRect();
            resolve(performance.now());
          });
          observer.observe(pill, { attributes: true, attributeFilter: ['aria-pressed'] });
        });
        const start = performance.now();
        pill.click();
        const laidOut = await committed;
        await new Promise((resolve) => requestAnimationFrame(resolve));
        return { frame: performance.now() - start, work: laidOut - start };
      };
      const first = rows[0].querySelector('[data-hour-pill]');
      const second = rows[1].querySelector('[data-hour-pill]');
      const fromLog = await press(first);
      const inSelect = await press(second);
      second.click();
      first.click();
      await new Promise((resolve) => setTimeout(resolve, 50));
      return { fromLog, inSelect };
    });
    if (run >= 0) {
      firstPicks.push(pick.fromLog.frame);
      laterPicks.push(pick.inSelect.frame);
      firstPickWork.push(pick.fromLog.work);
      laterPickWork.push(pick.inSelect.work);
    }
  }
  console.log(`first mount of the tab's day (40 foods): ${summary(mounts)}`);
  console.log(`day change after the slide: ${summary(days)}`);
  console.log(`  its work (script, style, layout): ${summary(dayWork)}`);
  console.log(`week jump after the slide: ${summary(weeks)}`);
  console.log(`  its work (script, style, layout): ${summary(weekWork)}`);
  console.log(`pick from log mode, to the next frame: ${summary(firstPicks)}`);
  console.log(`  its work (script, style, layout): ${summary(firstPickWork)}`);
  console.log(`pick in select mode, to the next frame: ${summary(laterPicks)}`);
  console.log(`  its work (script, style, layout): ${summary(laterPickWork)}`);
} finally {
  await browser.close();
  await app.close();
}
