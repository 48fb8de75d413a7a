import assert from 'node:assert/strict';

const viewports = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];

/** Goes back day by day until the viewed day has an hour with at least two foods. */
async function findDayWithFullHour(page) {
  for (let back = 0; back < 10; back++) {
    const hour = await page.evaluate(() => {
      for (const row of document.querySelectorAll('[data-hour-row]')) {
        if (row.querySelectorAll('[data-food-entry]').length >= 2) return row.dataset.hourRow;
      }
      return null;
    });
    if (hour != null) return hour;
    await page.getByRole('button', { name: 'Previous day' }).click();
    await page.locator('[data-day-body]').waitFor();
  }
  throw new Error('No day of the last ten has an hour with two foods');
}

const pickedCount = async (page) =>
  Number(((await page.getByText(/^Picked: /).textContent()) ?? '').replace(/[^0-9]/g, ''));

// One day of a seeded person on the development page, drawn by the real day body: picking an
// hour with its pill and unpicking one of its foods, at both phone sizes.
export default async function foodLogDayFlow(_page, baseUrl, openPage) {
  for (const viewport of viewports) {
    // Each page is a browser context of its own, so each seeds its own person.
    const day = await openPage({ viewport });
    await day.goto(`${baseUrl}/dev/food-log-day`);
    await day.waitForFunction(() => window.tarnwickDev != null);
    await day.evaluate(() => window.tarnwickDev.seedDemoPerson({ days: 14, seed: 3 }));
    await day
      .locator('[data-day-body]')
      .waitFor({ timeout: 20_000 })
      .catch(async (error) => {
        await day.screenshot({ path: 'test-results/food-log-day-failed.png' });
        console.log(await day.evaluate(() => document.body.textContent?.slice(0, 500)));
        throw error;
      });
    await day.evaluate(() => document.fonts.ready);
    const hour = await findDayWithFullHour(day);
    const row = day.locator(`[data-hour-row="${hour}"]`);
    const foods = await row.locator('[data-food-entry]').count();
    assert.ok((await row.locator('[data-total="E"]').textContent()) !== '0', 'the hour has energy');
    await day.screenshot({ path: `test-results/food-log-day-${viewport.width}.png` });

    await row.locator('[data-hour-pill]').click();
    await day.getByText(`Picked: ${foods} (select)`).waitFor();
    assert.equal(await row.locator('[data-pick-mark][aria-pressed="true"]').count(), foods);
    await row.locator('[data-hour-pill]').scrollIntoViewIfNeeded();
    await day.screenshot({ path: `test-results/food-log-day-picked-${viewport.width}.png` });

    await row.locator('[data-pick-mark]').first().click();
    await day.getByText(`Picked: ${foods - 1} (select)`).waitFor();
    assert.equal(await pickedCount(day), foods - 1);

    // Picking the rest again through the pill, then the pill unpicks all, back in log mode.
    await row.locator('[data-hour-pill]').click();
    await day.getByText(`Picked: ${foods} (select)`).waitFor();
    await row.locator('[data-hour-pill]').click();
    await day.getByText('Picked: 0 (log)').waitFor();

    const overflow = await day.evaluate(() =>
      [...document.querySelectorAll('[data-day-body] *')]
        .filter((element) => {
          const rect = element.getBoundingClientRect();
          return rect.width > 0 && rect.right > window.innerWidth + 1;
        })
        .map((element) => element.outerHTML.slice(0, 120)),
    );
    assert.deepEqual(overflow, [], 'nothing of the day sticks out at the side');

    // A new note, written in the editor, is listed under the day with its count.
    const notesBefore = await day.locator('[data-note-card]').count();
    await day.locator('[data-add-note] button').click();
    const editor = day.locator('[data-day-note-editor]');
    await editor.waitFor();
    await editor.getByRole('textbox').first().fill(`Note at ${viewport.width}`);
    await day.screenshot({ path: `test-results/food-log-day-note-editor-${viewport.width}.png` });
    await editor.getByRole('button', { name: 'Save' }).click();
    await editor.waitFor({ state: 'detached' });
    await day.locator('[data-note-title]', { hasText: `Note at ${viewport.width}` }).waitFor();
    assert.equal(await day.locator('[data-note-count]').textContent(), `${notesBefore + 1} / 5`);
    await day.locator('[data-day-notes]').scrollIntoViewIfNeeded();
    await day.screenshot({ path: `test-results/food-log-day-notes-${viewport.width}.png` });
    await day.close();
  }
}
