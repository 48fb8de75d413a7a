// How long one reading of a camera frame takes in Chromium: a barcode decode of the fake
// camera's frame and an OCR pass over the frame player's nutrition label, on /dev/camera; and,
// beside it, the main-thread work the logging sheet's Scan tab spends on one frame's
// observations at 4× CPU slowdown: a code (the two-frame check) and 40 label lines (voted, the
// rows drawn again), timed by the tab itself from a frame's arrival to its redraw's commit.
//   node e2e/camera_reading.bench.mjs
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { serveBuiltApp } from './built_app.mjs';
import { fakeCameraArgs } from './fake_camera.mjs';
import { openFoodLog } from './food_log_page.mjs';
import { openScanTab, useNativeScanner } from './scan_tab_page.mjs';

const samples = 12;

async function readingTimes(page, url, mode) {
  await page.goto(url);
  if (mode === 'label') await page.getByLabel('Label text').check();
  const times = [];
  let last = '';
  const deadline = Date.now() + 120_000;
  while (times.length < samples && Date.now() < deadline) {
    const text = (await page.getByTestId('camera-detection-ms').textContent()) ?? '';
    if (text !== '' && text !== last) {
      last = text;
      times.push(Number.parseFloat(/([\d.]+) ms/.exec(text)[1]));
    }
    await page.waitForTimeout(40);
  }
  // The first reading loads the engine; it is reported apart.
  const [first, ...rest] = times;
  rest.sort((a, b) => a - b);
  const median = rest[Math.floor(rest.length / 2)];
  return { first, median, min: rest[0], max: rest[rest.length - 1], samples: rest.length };
}

/** 40 label lines, a nutrition label's worth: named rows with values, and some without. */
const labelLines = Array.from(
  { length: 40 },
  (_, index) =>
    [
      'Calories 250',
      'Total Fat 12g 15%',
      'Saturated Fat 3g 15%',
      'Sodium 470mg 20%',
      'Total Carbohydrate 31g 11%',
      'Dietary Fiber 2g 7%',
      'Protein 5g',
      'Iron 2mg 10%',
      'Amount per serving',
      '% Daily Value*',
    ][index % 10],
);

/**
 * One scripted frame, and the tab's own time on it: the app's user-timing measure from the
 * frame's arrival to the end of its handler or the redraw it caused, whichever is later.
 */
async function frameWork(page, event) {
  return page.evaluate(async (pushed) => {
    performance.clearMeasures('scan-tab-frame');
    window.tarnwickDev.pushScannerEvent(pushed);
    await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const measures = performance.getEntriesByName('scan-tab-frame', 'measure');
    if (measures.length === 0) throw new Error('The scan tab timed no frame');
    return Math.max(...measures.map((measure) => measure.duration));
  }, event);
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The Scan tab's work per frame of codes and of label lines, at 4× CPU. */
async function scanTabFrameWork(page, baseUrl) {
  await openFoodLog(page, baseUrl, 4);
  await useNativeScanner(page);
  await openScanTab(page);
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // A code no frame before had: the first read of the two-frame check.
  const code = (index) => ({
    barcode: [{ format: 4, value: `49${String(index).padStart(11, '0')}`, bounds: [0, 0, 9, 9] }],
  });
  const lines = {
    text: labelLines.map((value, index) => ({
      value,
      bounds: [10, 10 + index * 24, 300, 20],
      confidence: 0.95,
    })),
  };
  const codes = [];
  for (let index = 0; index < samples; index++) codes.push(await frameWork(page, code(index)));
  await page.getByRole('button', { name: 'Label', exact: true }).click();
  await page.locator('[data-plate-barcode][data-scan-mode="label"]').waitFor();
  const label = [];
  for (let index = 0; index < samples; index++) label.push(await frameWork(page, lines));
  await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return {
    codeFrame: median(codes),
    codeMax: Math.max(...codes),
    labelFrame40Lines: median(label),
    labelFrame40LinesFirst: label[0],
    labelMax: Math.max(...label),
  };
}

const cameraDir = mkdtempSync(join(tmpdir(), 'tarnwick-camera-'));
const app = await serveBuiltApp('tarnwick-camera-bench-');
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: fakeCameraArgs(cameraDir),
});
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  page.on('pageerror', (error) => console.log('page error:', error.message));
  page.on('console', (m) => m.type() === 'error' && console.log('console:', m.text()));
  const barcode = await readingTimes(page, `${app.baseUrl}/dev/camera`, 'barcode');
  console.log('barcode decode of a fake-camera frame (ms):', barcode);
  const label = await readingTimes(page, `${app.baseUrl}/dev/camera?source=label`, 'label');
  console.log('OCR pass over a 480×640 label frame (ms):', label);
  const tab = await scanTabFrameWork(page, app.baseUrl);
  console.log('Scan tab main-thread work per frame at 4× CPU, medians (ms):', tab);
} finally {
  await browser.close();
  await app.close();
  rmSync(cameraDir, { recursive: true, force: true });
}
