import assert from 'node:assert/strict';

// The serving field on the app's own number pad and the time picker of the food entry
// development page: "1 1/2" typed key by key reads as 1.5, a refused key changes nothing,
// 1:05 PM is picked on the wheels; screenshots at 390×844 and 320×568, with nothing wider
// than the screen.
export default async function foodEntryFlow(page, baseUrl, openPage) {
  await walkThrough(page, baseUrl, 390);
  const small = await openPage({ viewport: { width: 320, height: 568 } });
  await walkThrough(small, baseUrl, 320);
}

async function walkThrough(page, baseUrl, width) {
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
  const key = await pad.locator('[data-key="5"]').boundingBox();
  assert.equal(Math.round(key.width), Math.round((width - 25) / 4));
  await assertFits(page);
  await page.screenshot({ path: `test-results/food-entry-pad-${width}.png` });

  await pad.locator('[data-key="Done"]').click();
  await pad.waitFor({ state: 'detached' });
  assert.equal(await field.inputValue(), '1 1/2');

  await page.getByRole('button', { name: 'Pick time' }).click();
  const picker = page.getByTestId('hour-minute-picker');
  await turn(picker.getByRole('spinbutton', { name: 'Hour' }), [
    ['Home', '12'],
    ['ArrowDown', '1'],
  ]);
  await turn(picker.getByRole('spinbutton', { name: 'Minute' }), [
    ['Home', '00'],
    ...['01', '02', '03', '04', '05'].map((minute) => ['ArrowDown', minute]),
  ]);
  await turn(picker.getByRole('spinbutton', { name: 'AM/PM' }), [['ArrowDown', 'PM']]);
  // Turning the wheels reports nothing until Done.
  await page.getByText('Time: 8:30 AM').waitFor();
  await assertFits(page);
  await page.screenshot({ path: `test-results/food-entry-picker-${width}.png` });
  await picker.getByRole('button', { name: 'Done' }).click();
  await page.getByText('Time: 1:05 PM').waitFor();

  // The rings and the half ring in the dark theme and in Japanese.
  await page.getByText('Dark', { exact: true }).click();
  await page.getByText('日本語', { exact: true }).click();
  const impact = page.getByRole('heading', { name: 'Impact on targets' });
  await impact.evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await page.getByText('カロリー', { exact: true }).waitFor();
  await page.waitForTimeout(1600);
  await assertFits(page);
  await page.screenshot({ path: `test-results/food-entry-impact-dark-ja-${width}.png` });
}

/** Presses each key on a wheel and waits until it has settled on the item named beside it. */
async function turn(wheel, steps) {
  await wheel.focus();
  for (const [key, item] of steps) {
    await wheel.press(key);
    // Let the wheel's smooth scroll settle before the next key.
    await wheel.page().waitForTimeout(500);
    await wheel
      .page()
      .waitForFunction(
        ([element, text]) => element.getAttribute('aria-valuetext') === text,
        [await wheel.elementHandle(), item],
      );
  }
}

async function assertFits(page) {
  const [scrollWidth, innerWidth] = await page.evaluate(() => [
    document.documentElement.scrollWidth,
    window.innerWidth,
  ]);
  assert.ok(scrollWidth <= innerWidth, `the page is ${scrollWidth} wide on a ${innerWidth} screen`);
}
