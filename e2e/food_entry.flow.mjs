import assert from 'node:assert/strict';
import { layoutBox, turnWheel } from './gestures.mjs';
import { defaultLook, looks, photograph } from './looks.mjs';
import { assertNoSidewaysScroll } from './sideways_scroll.mjs';

// The serving field on the app's own number pad and the time picker of the food entry
// development page: "1 1/2" typed key by key reads as 1.5, a refused key changes nothing,
// 1:05 PM is picked on the wheels; screenshots at 390×844 and 320×568, with nothing wider
// than the screen.
export default async function foodEntryFlow(page, baseUrl, openPage) {
  await walkThrough(page, baseUrl, defaultLook);
  const [small] = looks({ widths: [320], colorSchemes: ['light'], languages: ['en'] });
  await walkThrough(await openPage({ viewport: small.viewport }), baseUrl, small);
}

async function walkThrough(page, baseUrl, look) {
  const width = look.viewport.width;
  await page.goto(`${baseUrl}/dev/food-entry`);
  const field = page.getByRole('textbox', { name: 'Amount' });
  await field.click();
  const pad = page.getByTestId('tw-keyboard');
  await pad.waitFor();
  for (const key of ['1', ' ', '1', '/', '/', '0', '2']) {
    await pad.locator(`[data-key="${key}"]`).click();
  }
  assert.equal(await field.inputValue(), '1 1/2');
  await page.getByText('Amount: 1.5', { exact: true }).waitFor();
  assert.equal(
    await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
    'Amount',
  );
  const key = await layoutBox(pad.locator('[data-key="5"]'));
  assert.equal(Math.round(key.width), Math.round((width - 25) / 4));
  await assertNoSidewaysScroll(page, `the number pad at ${width}`);
  await photograph(page, 'food-entry-pad', look);

  await pad.locator('[data-key="Done"]').click();
  await pad.waitFor({ state: 'detached' });
  assert.equal(await field.inputValue(), '1 1/2');

  await page.getByRole('button', { name: 'Pick time' }).click();
  const picker = page.getByTestId('hour-minute-picker');
  await turnWheel(picker.getByRole('spinbutton', { name: 'Hour' }), [
    ['Home', '12'],
    ['ArrowDown', '1'],
  ]);
  await turnWheel(picker.getByRole('spinbutton', { name: 'Minute' }), [
    ['Home', '00'],
    ...['01', '02', '03', '04', '05'].map((minute) => ['ArrowDown', minute]),
  ]);
  await turnWheel(picker.getByRole('spinbutton', { name: 'AM/PM' }), [['ArrowDown', 'PM']]);
  // Turning the wheels reports nothing until Done.
  await page.getByText('Time: 8:30 AM').waitFor();
  await assertNoSidewaysScroll(page, `the time picker at ${width}`);
  await photograph(page, 'food-entry-picker', look);
  await picker.getByRole('button', { name: 'Done' }).click();
  await page.getByText('Time: 1:05 PM').waitFor();

  // The rings and the half ring in the dark theme and in Japanese.
  await page.getByText('Dark', { exact: true }).click();
  await page.getByText('日本語', { exact: true }).click();
  const impact = page.getByRole('heading', { name: 'Impact on targets' });
  await impact.evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await page.getByText('カロリー', { exact: true }).waitFor();
  const [impactLook] = looks({
    widths: [width],
    colorSchemes: ['dark'],
    languages: ['ja'],
  });
  // The half ring's opening has run once the page stands still.
  await photograph(page, 'food-entry-impact', impactLook);
  await assertNoSidewaysScroll(page, `the impact rings at ${width}`);
}
