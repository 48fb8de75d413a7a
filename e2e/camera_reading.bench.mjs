// How long one reading of a camera frame takes in Chromium: a barcode decode of the fake
// camera's frame and an OCR pass over the frame player's nutrition label, on /dev/camera.
//   node e2e/camera_reading.bench.mjs
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { serveBuiltApp } from './built_app.mjs';
import { fakeCameraArgs } from './fake_camera.mjs';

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
} finally {
  await browser.close();
  await app.close();
  rmSync(cameraDir, { recursive: true, force: true });
}
