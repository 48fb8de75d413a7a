// Steps the insight pages' browser benchmarks share: a seeded person on the dashboard, an in-app navigation and the way back, a measure at 4× CPU
// throttling, a page action timed to the frame that shows its result, and the chart's averaging
// switched to weekly and back to daily.

import { settle } from './settle.mjs';

/**
 * A phone-sized page of a new browser context, its person seeded with `person` (the options of
 * `seedDemoPerson`), once the app stands on the dashboard.
 */
export async function seededOnDashboard(browser, baseUrl, person) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate((options) => window.tarnwickDev.seedDemoPerson(options), person);
  await page.waitForURL(/\/dashboard$/, { timeout: 300_000 });
  return { context, page };
}

/** Back through the history to the dashboard, standing still: the app is not loaded again. */
export async function backToDashboard(page) {
  while (new URL(page.url()).pathname !== '/dashboard') {
    const before = page.url();
    await page.goBack();
    await page.waitForURL((url) => url.href !== before);
  }
  await settle(page);
}

/** An in-app navigation, as the back button makes: the router follows the history. */
export const navigate = (page, path) =>
  page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
    return performance.now();
  }, path);

/** Runs `act` in the page and answers the ms until the frame after `done` first holds. */
export function timedInPage(page, act, done, argument) {
  return page.evaluate(
    async ([actText, doneText, arg]) => {
      const actNow = new Function('arg', actText);
      const isDone = new Function('arg', doneText);
      const started = performance.now();
      actNow(arg);
      while (performance.now() - started < 20_000) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        if (isDone(arg)) return performance.now() - started;
      }
      throw new Error(`Not done after 20 s: ${doneText}`);
    },
    [act, done, argument],
  );
}

/** Runs `measure` with the page's CPU slowed four times. */
export async function atFourTimes({ session }, measure) {
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    return await measure();
  } finally {
    await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

const chip = '[data-aggregation-chip]';

/**
 * The averaging `option` ("W - Weekly") picked in the sheet at 4×: the ms to the frame whose
 * chip starts with `letter`. `beforePick` runs once the sheet shows the option.
 */
export async function pickAveraging(seeded, option, letter, beforePick = async () => {}) {
  const { page } = seeded;
  await page.getByRole('button', { name: /^Chart Averaging/ }).click();
  await page.getByText(option, { exact: true }).waitFor();
  await beforePick();
  // Found before the clock starts: a search of the whole page would be timed with the switch.
  const target = await page.evaluateHandle(
    (text) =>
      [...document.querySelectorAll('*')].find(
        (e) => e.children.length === 0 && e.textContent === text,
      ),
    option,
  );
  try {
    return await atFourTimes(seeded, () =>
      timedInPage(
        page,
        'arg[0].click();',
        `return document.querySelector('${chip}')?.textContent?.startsWith(arg[1]) === true;`,
        [target, letter],
      ),
    );
  } finally {
    await target.dispose();
  }
}

/** Weekly averaging picked in the sheet, to the frame whose chip says so; then daily again. */
export async function aggregationSwitch(seeded) {
  const times = [];
  for (const [option, letter] of [
    ['W - Weekly', 'W'],
    ['D - Daily', 'D'],
  ]) {
    times.push(await pickAveraging(seeded, option, letter));
  }
  return times;
}
