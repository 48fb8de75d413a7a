import assert from 'node:assert/strict';
import { chooseDevPageLook, forEachLook, photograph } from './looks.mjs';
import { settle } from './settle.mjs';
import { assertNoSidewaysScroll } from './sideways_scroll.mjs';

const devPanel = (page) => page.getByRole('region', { name: 'Development tools panel' });

/** Hands the app `link` as a tap on a home-screen widget, from the development overlay. */
async function tapWidget(page, link) {
  await page.getByLabel('Widget link').fill(link);
  await page.getByRole('button', { name: 'Tap widget' }).click();
}

// Widget links fired from the development overlay: the dashboard link comes home from the food
// log, the barcode link opens the logging sheet on its barcode tab, and a live-workout link
// without a live workout stops with its trace line, leaving the page where it was. Then the
// workout views on the components page: the next workout's tile (its control cross-fading on
// the rest day), the muscle-group tags and the finished block's card, in every look.
export default async function widgetLinksFlow(page, baseUrl, openPage) {
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate(() => window.tarnwickDev.seedDemoPerson({ days: 7, seed: 5 }));
  await page.waitForURL(/\/dashboard$/);
  await page.locator('[data-tab-button][data-slot="food-log"]').click();
  await page.waitForURL(/\/food-log/);

  await page.getByRole('button', { name: 'Development tools' }).click();
  await page.getByRole('button', { name: 'Widgets' }).click();
  await tapWidget(page, 'homewidget://message?message=openDashboard');
  await page.waitForURL(/\/dashboard$/);

  await tapWidget(page, 'homewidget://message?message=openBarcode');
  await page.waitForURL(/\/plate(\?|$)/);
  await page.locator('[data-plate-tab="barcode"][aria-selected="true"]').waitFor();

  const traced = page.waitForEvent('console', (message) =>
    message.text().includes('The rest timer: this app has no "rest-timer-controls" screen'),
  );
  const before = page.url();
  await tapWidget(page, 'tarnwick://workout/live/editRest');
  await traced;
  assert.equal(page.url(), before, 'a workout link without its screen stays where it was');
  await devPanel(page).getByRole('button', { name: 'Close', exact: true }).click();

  await page.goto(`${baseUrl}/dev/components`);
  const section = page.getByRole('region', { name: 'Workout views' });
  await section.scrollIntoViewIfNeeded();
  const tile = section.getByTestId('workout-tile-demo');
  await tile.getByText('Up Next • Full Body A').waitFor();
  await tile.getByTestId('muscle-group-tags').waitFor();
  await tile.getByRole('button', { name: 'Show the rest day' }).click();
  await tile.getByText('Up Next • Rest Day').waitFor();
  await settle(page);
  assert.equal(
    await tile.locator('[data-cross-fade="out"]').count(),
    0,
    'the old control faded out',
  );
  assert.equal(await tile.getByTestId('muscle-group-tags').count(), 0, 'no tags on a rest day');
  await section.getByTestId('workout-block-card').getByText('Program Block Complete').click();
  await section
    .getByTestId('workout-block-events')
    .getByText('pressed, asked for the summary')
    .waitFor();

  await forEachLook(openPage, async (shot, look) => {
    await shot.goto(`${baseUrl}/dev/components`);
    await chooseDevPageLook(shot, look);
    const views = shot.getByRole('region', { name: 'Workout views' });
    await views.getByTestId('workout-tile-demo').getByTestId('muscle-group-tags').waitFor();
    await views.scrollIntoViewIfNeeded();
    await settle(shot, look.colorScheme);
    await assertNoSidewaysScroll(
      shot,
      `the workout views at ${look.name}`,
      '[aria-label="Workout views"]',
    );
    await photograph(views, 'widget-links-workout-views', look);
  });
}
