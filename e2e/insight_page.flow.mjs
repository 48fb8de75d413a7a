import assert from 'node:assert/strict';
import { layoutBox, pinchApart } from './gestures.mjs';
import { forEachLook, looks, photograph } from './looks.mjs';
import { eventually } from './settle.mjs';
import { assertNoSidewaysScroll } from './sideways_scroll.mjs';

/** Signs in a new person with `days` days of data and opens the insight page over them. */
async function openInsightPage(page, baseUrl, days, seed) {
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate((options) => window.tarnwickDev.seedDemoPerson(options), { days, seed });
  await page.waitForURL(/\/dashboard$/, { timeout: 60_000 });
  await page.goto(`${baseUrl}/dev/insight-page`);
  await page.locator('[data-experience-graph] [data-time-chart-plot]').waitFor({ timeout: 20_000 });
}

const graph = (page) => page.locator('[data-experience-graph]');
const interval = (page) => graph(page).getByRole('group', { name: 'Time Range' });
const rangeText = async (page) =>
  (await graph(page).locator('[data-graph-range]').textContent()) ?? '';
const selectedInterval = (page) =>
  interval(page).locator('button[aria-pressed="true"]').allTextContents();

/** The range line once it differs from `before`. */
const rangeChangedFrom = (page, before) =>
  eventually(async () => {
    const now = await rangeText(page);
    return now !== before && now;
  }, `the range moved from ${before}`);

// The insight page frame over a seeded person's scale weights: the intervals, a drag and a
// pinch along time (each clearing the interval), weekly averaging from its sheet, the expanded
// chart, a long press's pop-up, a series hidden from the legend and the tutorial finished;
// then the page in every look.
export default async function insightPageFlow(page, baseUrl, openPage) {
  await openInsightPage(page, baseUrl, 400, 5);
  await graph(page)
    .getByText(/^Jan|^Feb|^Mar|^Apr|^May|^Jun|^Jul|^Aug|^Sep|^Oct|^Nov|^Dec/)
    .first()
    .waitFor();
  assert.deepEqual(await selectedInterval(page), ['1W']);
  await photograph(page, 'insight-page-week');

  for (const label of ['1M', '3M', '1Y', 'All', '1W']) {
    const before = await rangeText(page);
    await interval(page).getByRole('button', { name: label, exact: true }).click();
    await rangeChangedFrom(page, before);
    assert.deepEqual(await selectedInterval(page), [label]);
  }

  // A drag along time moves the window to earlier days and clears the selector.
  const plot = graph(page).locator('[data-time-chart-plot]');
  const box = await layoutBox(plot);
  const y = box.y + box.height / 2;
  let before = await rangeText(page);
  await page.mouse.move(box.x + box.width * 0.3, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++)
    await page.mouse.move(box.x + box.width * (0.3 + step * 0.05), y);
  await page.mouse.up();
  await rangeChangedFrom(page, before);
  assert.deepEqual(await selectedInterval(page), []);

  // A pinch (two touch points moving apart) narrows the window.
  await interval(page).getByRole('button', { name: '3M', exact: true }).click();
  await eventually(async () => (await selectedInterval(page))[0] === '3M', '3M selected');
  before = await rangeText(page);
  await pinchOut(page, plot);
  await rangeChangedFrom(page, before);
  assert.deepEqual(await selectedInterval(page), []);
  await photograph(page, 'insight-page-pinched');

  // Weekly averaging from the sheet.
  await interval(page).getByRole('button', { name: '3M', exact: true }).click();
  await graph(page)
    .getByRole('button', { name: /^Chart Averaging/ })
    .click();
  await page.getByText('W - Weekly', { exact: true }).click();
  await eventually(
    async () =>
      (await graph(page).locator('[data-aggregation-chip]').textContent())?.startsWith('W'),
    'the chip shows weekly averaging',
  );

  // Expanded, the chart area grows.
  const area = graph(page).locator('[data-chart-area]');
  const collapsed = (await layoutBox(area)).height;
  await graph(page).getByRole('button', { name: 'Expand Chart' }).click();
  await eventually(async () => (await layoutBox(area)).height > collapsed + 100, 'the chart grew');
  await photograph(page, 'insight-page-expanded');
  await graph(page).getByRole('button', { name: 'Collapse Chart' }).click();

  // A long press shows the pop-up with the bucket's title.
  const pressed = await layoutBox(plot);
  await page.mouse.move(pressed.x + pressed.width * 0.6, pressed.y + pressed.height / 2);
  await page.mouse.down();
  const popUp = graph(page).locator('[data-trackball-pop-up]');
  await popUp.waitFor();
  await popUp.getByText('Weekly Average').waitFor();
  assert.match((await popUp.textContent()) ?? '', /Weight: \d+\.\d kg/);
  await photograph(page, 'insight-page-trackball');
  await page.mouse.up();
  await popUp.waitFor({ state: 'detached' });

  // Hiding a series from the legend removes its line and dims its item.
  const item = graph(page).locator('[data-legend-item="Seven-Bucket Average"]');
  await item.click();
  assert.equal(await item.getAttribute('aria-pressed'), 'false');
  await graph(page).locator('[data-series="Seven-Bucket Average"]').waitFor({ state: 'detached' });
  assert.equal(await item.evaluate((element) => getComputedStyle(element).opacity), '0.6');
  await item.click();
  await graph(page).locator('[data-series="Seven-Bucket Average"]').waitFor();

  // The entries below, newest first by month, with their edit buttons.
  const firstMonth = page.locator('[data-experience-body] section h2').first();
  await firstMonth.waitFor();
  await photograph(page, 'insight-page-tutorial');

  // Finishing the tutorial records it; it goes and stays gone after a reload.
  const tutorial = page.getByTestId('tutorial-carousel');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await tutorial.waitFor({ state: 'detached' });
  await page.reload();
  await plot.waitFor({ timeout: 20_000 });
  await graph(page).locator('[data-graph-tile-value]').first().waitFor();
  assert.equal(await tutorial.count(), 0);
  // The page reopens as it was left: three months, weekly.
  assert.deepEqual(await selectedInterval(page), ['3M']);
  assert.equal((await graph(page).locator('[data-aggregation-chip]').textContent())?.[0], 'W');

  await forEachLook(
    openPage,
    async (other, look) => {
      await openInsightPage(other, baseUrl, 60, 6);
      await assertNoSidewaysScroll(
        other,
        `the insight page at ${look.name}`,
        '[data-windowed-list]',
      );
      await photograph(other, 'insight-page', look);
    },
    looks(),
  );
}

/** Two touch points pressed in the middle of `plot` that move apart. */
async function pinchOut(page, plot) {
  const box = await layoutBox(plot);
  const session = await page.context().newCDPSession(page);
  await pinchApart(session, box, { from: 10, to: 130, step: 20 });
  await session.detach();
}
