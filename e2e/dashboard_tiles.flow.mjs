import assert from 'node:assert/strict';
import { forEachDevPageLook, looks, photograph } from './looks.mjs';

// The dashboard tile sheet on the components page: the nutrition sheet switches a tile on and
// another off and answers both after Done; hidden minerals are turned off and explained; the
// body metrics sheet of a person without photos and the general sheet of a person without
// period show those tiles turned off; the tiles' pictures. Light and dark, English and
// Japanese, 390 and 320 wide, with no console errors.
const texts = {
  en: {
    nutrition: 'Nutrition, minerals hidden',
    bodyMetrics: 'Body metrics, photos off',
    general: 'General, period off',
    subtitle: 'Add or remove tiles',
    done: 'Done',
    turnedOff: 'Turned Off',
  },
  ja: {
    nutrition: 'Nutrition, minerals hidden',
    bodyMetrics: 'Body metrics, photos off',
    general: 'General, period off',
    subtitle: 'タイルの追加・削除',
    done: '完了',
    turnedOff: 'オフ',
  },
};

/** Switches a tile by keyboard, as the switch's own input sits under its drawn track. */
async function flip(page, name, to) {
  const toggle = page.getByRole('switch', { name });
  await toggle.focus();
  await page.keyboard.press('Space');
  await page.locator(`[role="switch"][aria-label="${name}"][aria-checked="${to}"]`).waitFor({
    state: 'attached',
  });
}

export default async function dashboardTilesFlow(page, baseUrl) {
  const errors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${baseUrl}/dev/components`);
  const section = page.getByRole('region', { name: 'Dashboard tiles' });
  await section.scrollIntoViewIfNeeded();
  const answer = section.getByTestId('tile-sheet-answer');

  // Switch Calories on and Macros off, then Done answers both.
  await section.getByRole('button', { name: texts.en.nutrition }).click();
  await page.getByText(texts.en.subtitle).waitFor();
  await flip(page, 'Calories', 'true');
  await flip(page, 'Macros', 'false');
  await page.getByRole('button', { name: 'Done' }).click();
  await answer.getByText('added Calories; removed Macros').waitFor();

  // A hidden mineral has no switch; its "Turned Off" explains where to turn it back on.
  await section.getByRole('button', { name: texts.en.nutrition }).click();
  await page.getByText(texts.en.subtitle).waitFor();
  assert.equal(await page.getByRole('switch', { name: 'Iron' }).count(), 0);
  await page.getByRole('button', { name: 'Turned Off' }).first().click();
  await page.getByText(/More > Data Visibility > Nutrient Visibility/).waitFor();
  await page.getByRole('button', { name: 'Got It' }).click();
  await page
    .getByText(/More > Data Visibility > Nutrient Visibility/)
    .waitFor({ state: 'detached' });
  await page.keyboard.press('Escape');
  await answer.getByText('dismissed').waitFor();

  for (const [demo, off] of [
    ['bodyMetrics', 'Progress Photos'],
    ['general', 'Period'],
  ]) {
    await section.getByRole('button', { name: texts.en[demo] }).click();
    await page.getByText(texts.en.subtitle).waitFor();
    assert.equal(await page.getByRole('switch', { name: off }).count(), 0, `${off} has no switch`);
    await page.getByRole('button', { name: 'Done' }).click();
    await answer.getByText('added none; removed none').waitFor();
  }

  await forEachDevPageLook(
    page,
    async (look) => {
      const words = texts[look.language];
      await section.scrollIntoViewIfNeeded();
      await photograph(section.getByTestId('tile-thumbnails'), 'dashboard-tile-thumbnails', look);
      for (const [demo, screen] of [
        ['nutrition', 'dashboard-tile-sheet-nutrition'],
        ['bodyMetrics', 'dashboard-tile-sheet-body-metrics'],
        ['general', 'dashboard-tile-sheet-general'],
      ]) {
        await section.getByRole('button', { name: words[demo] }).click();
        await page.getByText(words.subtitle).waitFor();
        await photograph(page, screen, look);
        await page.getByRole('button', { name: words.done, exact: true }).click();
        await page.getByText(words.subtitle).waitFor({ state: 'detached' });
      }
    },
    { chosen: looks(), scroller: '[data-components-scroller]' },
  );
  assert.deepEqual(errors, []);
}
