// Benchmark: the Food Log tab of a seeded person whose days hold 40 foods, in Chromium at
// 390×844. Figures, each from the start of its own work to the next frame after the commit:
// - first mount: opening the tab (a fresh page each run) until the viewed day's 40 foods are drawn;
// - day change: an arrow's day change after its slide (from the pager's performance mark) until
//   the new day is drawn, the newly built neighbour's mount included;
// - week jump: a quick drag on the week strip, from the strip's mark until the new week is drawn;
// - pick: a tap on an hour's pill until its pressed state is committed, in log mode (every entry
//   redraws for select mode) and in select mode.
// Run with `node e2e/food_log.bench.mjs [runs]`.
import { chromium } from 'playwright-core';
import { serveBuiltApp } from './built_app.mjs';
import { findChromium } from './find_chromium.mjs';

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
  for (let run = -1; run < runs; run++) {
    for (const arrow of ['previous', 'next']) {
      const took = await page.evaluate(
        async ([name, selector]) => {
          performance.clearMarks('food-log-day-step');
          const title = document.querySelector('[data-date-title]');
          const before = title.textContent;
          document.querySelector(`[data-day-arrow="${name}"]`).click();
          for (;;) {
            await new Promise((resolve) => requestAnimationFrame(resolve));
            if (title.textContent !== before && document.querySelectorAll(selector).length === 40)
              break;
          }
          const mark = performance.getEntriesByName('food-log-day-step').at(-1);
          return performance.now() - mark.startTime;
        },
        [arrow, viewedEntries],
      );
      if (run >= 0) days.push(took);
    }
  }

  // Week jumps: a quick drag on the strip, forward then back.
  const weeks = [];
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
        const shown = () =>
          strip.querySelector('[data-week-index]:nth-child(2)')?.dataset.weekIndex;
        const before = shown();
        fire('pointerdown', x);
        fire('pointermove', x + distance / 2);
        fire('pointermove', x + distance);
        fire('pointerup', x + distance);
        for (;;) {
          await new Promise((resolve) => requestAnimationFrame(resolve));
          if (shown() !== before) break;
        }
        const mark = performance.getEntriesByName('food-log-week-step').at(-1);
        return performance.now() - mark.startTime;
      }, dx);
      if (run >= 0) weeks.push(took);
    }
  }

  const firstPicks = [];
  const laterPicks = [];
  for (let run = -1; run < runs; run++) {
    const pick = await page.evaluate(async () => {
      const rows = [...document.querySelectorAll('[data-viewed-page] [data-hour-row]')].filter(
        (row) => row.querySelector('[data-food-entry]') != null,
      );
      const press = async (pill) => {
        const committed = new Promise((resolve) => {
          const observer = new MutationObserver(() => {
            observer.disconnect();
            resolve();
          });
          observer.observe(pill, { attributes: true, attributeFilter: ['aria-pressed'] });
        });
        const start = performance.now();
        pill.click();
        await committed;
        await new Promise((resolve) => requestAnimationFrame(resolve));
        return performance.now() - start;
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
      firstPicks.push(pick.fromLog);
      laterPicks.push(pick.inSelect);
    }
  }
  console.log(`first mount of the tab's day (40 foods): ${summary(mounts)}`);
  console.log(`day change after the slide: ${summary(days)}`);
  console.log(`week jump after the slide: ${summary(weeks)}`);
  console.log(`pick from log mode, to the next frame: ${summary(firstPicks)}`);
  console.log(`pick in select mode, to the next frame: ${summary(laterPicks)}`);
} finally {
  await browser.close();
  await app.close();
}
