/*
 * Exercises two sections of the components page and then photographs them, once on a 390 px page
 * and once on a 320 px one. For each page the section is opened, its widgets are operated and
 * measured, and the food log rows are swiped. Only then does the look loop switch that same page
 * through its looks. The section locator from the first step is reused throughout, so its
 * accessible name has to stay the same in Japanese.
 */
import assert from 'node:assert/strict';
import { drag, layoutBox } from './gestures.mjs';
import { forEachDevPageLook, looks } from './looks.mjs';
import { screenshotEveryScreen } from './scroll_screenshots.mjs';
import { settle } from './settle.mjs';

// The target trackers, week strip and habit grid on the components page: the tracker strip
// swipes to what is left and reports it, a week day takes the selection, the Japanese texts
// appear; screenshots in light and dark, English and Japanese, on a large and a small phone.
const sectionName = 'Target trackers, week strip, habit days and plate preview';

async function openSection(page, baseUrl) {
  await page.goto(`${baseUrl}/dev`);
  await page.getByRole('link', { name: 'Shared components' }).click();
  const section = page.getByRole('region', { name: sectionName });
  await section.waitFor();
  await section.scrollIntoViewIfNeeded();
  return section;
}

async function exercise(page, section) {
  const carousel = section.getByTestId('tracker-carousel');
  const box = await layoutBox(carousel);
  // Wheel events go to whatever lies under the pointer, so it is placed on the carousel first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Scrolls sideways by exactly one carousel width, which is one banner.
  await page.mouse.wheel(box.width, 0);
  await section.getByText('Banner: remaining').waitFor();
  // Selects the banner exposed to assistive technology; the text of a hidden one would prove
  // nothing.
  const shown = await carousel.locator('[data-banner][aria-hidden="false"]').textContent();
  assert.match(shown ?? '', /-150 left/);

  const first = section.locator('[data-today]').first();
  await first.click();
  assert.equal(await first.getAttribute('aria-pressed'), 'true');
  // Right edges in viewport pixels, compared with the page width at the end of this function.
  const strip = await section
    .locator('button[data-today]')
    .evaluateAll((cells) => cells.map((cell) => cell.getBoundingClientRect().right));
  const preview = section.locator('[data-preview-width="140"]');
  assert.equal(await preview.locator('[data-more]').textContent(), '+1');
  await section.getByRole('button', { name: 'Add a food' }).click();
  // One added food raises the overflow count from +1 to +2; waiting for it also lets the preview
  // update before its images are read.
  await preview.locator('[data-more]').filter({ hasText: '+2' }).waitFor();
  assert.equal(await section.locator('[data-preview-width="31"] [role="img"]').count(), 0);
  await settle(page);
  assert.deepEqual(
    await preview
      .locator('[data-visible="true"] [role="img"]')
      .evaluateAll((images) => images.map((image) => image.getAttribute('aria-label'))),
    ['Snack 4', 'Green tea'],
  );
  // Both the banner width and the tracker count come from attributes of the demo, so the results
  // do not depend on the phone's width.
  const narrowAt = (width, trackers) =>
    section
      .locator(`[data-banner-width="${width}"][data-trackers="${trackers}"] [data-narrow]`)
      .getAttribute('data-narrow');
  assert.equal(await narrowAt(360, 3), 'true');
  assert.equal(await narrowAt(360, 2), 'false');
  // Width per tracker alone does not decide: 360 / 3 = 120 px is narrow, yet 414 / 4 = 103.5 px is
  // not.
  assert.equal(await narrowAt(414, 4), 'false');
  const width = await page.evaluate(() => document.documentElement.clientWidth);
  assert.ok(Math.max(...strip) <= width, `a week day falls off the screen: ${strip}`);
}

// A classic food log row swipes open to Copy and Delete without leaving the list; Copy runs
// the row's copy. The serving drop-down opens the serving sheet and shows the measure picked.
async function exerciseClassicRows(page) {
  const section = page.getByRole('region', { name: 'Classic food log rows' });
  const row = section.locator('[data-food-hour-summary]').nth(1);
  const box = await layoutBox(row);
  const y = box.y + box.height / 2;
  // Drags 300 px to the left, from 20 px inside the row's right edge, in ten steps of 30 px.
  await drag(
    page,
    { x: box.x + box.width - 20, y },
    { x: box.x + box.width - 320, y },
    { steps: 10 },
  );
  const copy = section.getByRole('button', { name: 'Copy' });
  await copy.waitFor();
  const pane = await layoutBox(section.locator('[data-swipe-actions="end"][aria-hidden="false"]'));
  // Allows 2 px for rounding: a 360 px row accepts a pane of 178 to 182 px.
  assert.ok(Math.abs(pane.width - box.width / 2) <= 2, 'the pane is not half the row');
  await copy.click();
  await section.getByText('Copied 2 foods').waitFor();
  // Still two rows: copying neither removes the row nor adds one here.
  assert.equal(await section.locator('[data-food-hour-summary]').count(), 2);

  const dropDown = section.locator('[data-drop-down-measures]');
  await dropDown.getByText('bowl (100g)', { exact: true }).waitFor();
  await dropDown.scrollIntoViewIfNeeded();
  await dropDown.click();
  // A substring match, since the option's text may hold more than the word; `last()` takes the
  // final match in document order.
  await page.getByText('spoon', { exact: false }).last().click();
  await section.getByText('spoon (15g)').waitFor();
}

export default async function targetTrackersFlow(page, baseUrl, openPage) {
  const small = await openPage({ viewport: looks({ widths: [320] })[0].viewport });
  for (const [width, viewPage] of [
    [390, page],
    [320, small],
  ]) {
    const section = await openSection(viewPage, baseUrl);
    await exercise(viewPage, section);
    await exerciseClassicRows(viewPage);
    await forEachDevPageLook(
      viewPage,
      async (look) => {
        // Waits for the translated text, so that no Japanese screenshot is taken while English is
        // still showing.
        if (look.language === 'ja') await section.getByText('残り-150').first().waitFor();
        await section.scrollIntoViewIfNeeded();
        for (const [screen, region] of [
          ['target-trackers', section],
          ['classic-rows', viewPage.getByRole('region', { name: 'Classic food log rows' })],
        ]) {
          await screenshotEveryScreen(viewPage, screen, look, '[data-components-scroller]', {
            within: region,
          });
        }
      },
      { chosen: looks({ widths: [width] }), scroller: 'html' },
    );
  }
}
