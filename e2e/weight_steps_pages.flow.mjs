import assert from 'node:assert/strict';
import { forEachLook, looks, photograph } from './looks.mjs';
import { eventually } from './settle.mjs';
import { assertNoSidewaysScroll } from './sideways_scroll.mjs';

/** Signs in a new seeded person; the dashboard is where they land. */
async function seedPerson(page, baseUrl, days, seed) {
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate((options) => window.tarnwickDev.seedDemoPerson(options), { days, seed });
  await page.waitForURL(/\/dashboard$/, { timeout: 60_000 });
}

const graph = (page) => page.locator('[data-experience-graph]');
const plot = (page) => graph(page).locator('[data-time-chart-plot]');

/** Opens an insight page by its address and waits for its chart and its first month. */
async function openInsightPage(page, baseUrl, path) {
  await page.goto(`${baseUrl}${path}`);
  await plot(page).waitFor({ timeout: 20_000 });
  await page.locator('[data-experience-body] section h2').first().waitFor();
}

const rangeText = async (page) =>
  (await graph(page).locator('[data-graph-range]').textContent()) ?? '';

/** Pages through the tutorial with "Next" and finishes it with "Done". */
async function finishTutorial(page, pages) {
  const tutorial = page.getByTestId('tutorial-carousel');
  await tutorial.waitFor();
  const scroller = tutorial.locator('[data-tutorial-pages]');
  for (let index = 1; index < pages; index++) {
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    // The next press counts once this page has slid fully in and snapping is back on.
    await eventually(
      () =>
        scroller.evaluate(
          (element, shown) =>
            element.style.scrollSnapType !== 'none' &&
            Math.round(element.scrollLeft / element.clientWidth) === shown,
          index,
        ),
      `tutorial page ${index + 1} is shown`,
    );
  }
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await tutorial.waitFor({ state: 'detached' });
}

// A seeded person's scale weight page: its line of weigh-ins, the tutorial paged and finished
// (gone after a reload), another interval, an entry's editor opened on its day and closed, and
// back; the steps page with its columns and its own tutorial; then both pages in every look.
export default async function weightStepsPagesFlow(page, baseUrl, openPage) {
  await seedPerson(page, baseUrl, 120, 8);
  await openInsightPage(page, baseUrl, '/scale-weight');
  await page.getByRole('heading', { name: 'Scale Weight' }).waitFor();
  await graph(page).locator('[data-series="Scale Weight"] path').waitFor();
  // A month's rows are drawn in a pass after its card, so wait for them to be there.
  const firstMonth = page.locator('[data-experience-body] section').first();
  await firstMonth
    .getByText(/\d+\.\d (lbs|kg)/)
    .first()
    .waitFor();

  await finishTutorial(page, 7);
  await page.reload();
  await plot(page).waitFor({ timeout: 20_000 });
  await page.locator('[data-experience-body] section h2').first().waitFor();
  assert.equal(await page.getByTestId('tutorial-carousel').count(), 0, 'the tutorial stays gone');

  const before = await rangeText(page);
  const interval = graph(page).getByRole('group', { name: 'Time Range' });
  await interval.getByRole('button', { name: '1M', exact: true }).click();
  await eventually(async () => (await rangeText(page)) !== before, 'the range follows 1M');

  // The editor opens on the pressed row's weigh-in, not on an empty form.
  const edit = page.getByRole('button', { name: /^Edit / }).first();
  const label = (await edit.getAttribute('aria-label')) ?? '';
  await edit.click();
  const sheet = page.getByTestId('weight-editing-sheet');
  await sheet.waitFor();
  assert.match(
    await sheet.getByLabel('Weight').inputValue(),
    /^\d+(\.\d)?$/,
    `the editor of ${label} holds that day's weight`,
  );
  await sheet.getByRole('button', { name: 'Close' }).click();
  await sheet.waitFor({ state: 'detached' });

  // The page was opened by its address from the dashboard: the system back returns there.
  await page.goBack();
  await page.waitForURL(/\/dashboard$/);

  await openInsightPage(page, baseUrl, '/steps');
  await page.getByRole('heading', { name: 'Steps' }).waitFor();
  await graph(page).locator('[data-series="Steps"] path').first().waitFor();
  // A month's rows are drawn in a pass after its card, so wait for them to be there.
  await page
    .locator('[data-experience-body] section')
    .first()
    .getByText(/\d+ steps/)
    .first()
    .waitFor();
  await finishTutorial(page, 6);

  await forEachLook(
    openPage,
    async (other, look) => {
      await seedPerson(other, baseUrl, 60, 9);
      for (const [path, screen] of [
        ['/scale-weight', 'scale-weight'],
        ['/steps', 'steps'],
      ]) {
        await openInsightPage(other, baseUrl, path);
        await other.getByTestId('tutorial-carousel').waitFor();
        await assertNoSidewaysScroll(other, `${path} at ${look.name}`, '[data-windowed-list]');
        await photograph(other, screen, look);
        await other
          .locator('[data-experience-body] section')
          .first()
          .evaluate((month) => month.scrollIntoView({ block: 'start' }));
        await photograph(other, `${screen}-entries`, look);
      }
    },
    looks(),
  );
}
