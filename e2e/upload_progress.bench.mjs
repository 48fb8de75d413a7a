// Three parallel uploads of 100 progress snapshots each, one a frame, drawn by the photo
// uploader in Chromium: notifications per snapshot and frames that took over 20 ms.
//   node e2e/upload_progress.bench.mjs
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { serveBuiltApp } from './built_app.mjs';

const runs = 5;
const app = await serveBuiltApp('tarnwick-upload-bench-');
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(`${app.baseUrl}/dev/components`);
  const section = page.getByRole('region', { name: 'Photo attachments' });
  await section.scrollIntoViewIfNeeded();
  for (let run = 1; run <= runs; run++) {
    await section.getByRole('button', { name: 'Run 3 × 100 snapshots' }).click();
    const result = section.getByTestId('progress-benchmark');
    await result.waitFor();
    console.log(`run ${run}: ${await result.textContent()}`);
  }
} finally {
  await browser.close();
  await app.close();
}
