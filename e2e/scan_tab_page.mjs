import assert from 'node:assert/strict';
import { openLoggingSheet } from './logging_sheet_page.mjs';

// The logging sheet's Scan tab as the flows and benchmarks drive it: the scripted native
// scanner, fed through the development hook.

/**
 * Makes the tab read through the native scanner view, which in this build is the scripted one
 * the flow feeds: the remote setting is published before the tab starts.
 */
export async function useNativeScanner(page) {
  await page.getByRole('button', { name: 'Development tools' }).click();
  const panel = page.getByRole('region', { name: 'Development tools panel' });
  await panel.getByRole('button', { name: 'Remote config' }).click();
  const field = panel.getByLabel('scan_food_natively');
  if ((await field.count()) === 0) {
    await panel.getByLabel('New key').fill('scan_food_natively');
    await panel.getByRole('button', { name: 'Add key' }).click();
  }
  await panel.getByLabel('scan_food_natively').fill('true');
  await panel.getByRole('button', { name: 'Publish and announce update' }).click();
  await panel.getByRole('status').waitFor();
  await panel.getByRole('button', { name: 'Close' }).click();
}

/** Opens the logging sheet from the first hour with an add button and shows its Scan tab. */
export async function openScanTab(page) {
  await openLoggingSheet(page);
  await page.locator('[data-plate-tab="barcode"]').click();
  await page.locator('[data-platform-view="foodRecognition"]').waitFor();
}

/** The scripted scanner reads the lines of a nutrition label in one frame. */
export async function readLabel(page, lines) {
  const sent = await page.evaluate(
    (values) =>
      window.tarnwickDev.pushScannerEvent({
        text: values.map((value, index) => ({
          value,
          bounds: [10, 10 + index * 24, 300, 20],
          confidence: 0.95,
        })),
      }),
    lines,
  );
  assert.equal(sent, true, 'the scanner view listens');
}

/** The scripted scanner reads `code` in one frame. */
export async function readCode(page, code) {
  const sent = await page.evaluate(
    (value) =>
      window.tarnwickDev.pushScannerEvent({
        barcode: [{ format: 4, value, bounds: [0, 0, 120, 40] }],
      }),
    code,
  );
  assert.equal(sent, true, 'the scanner view listens');
}
