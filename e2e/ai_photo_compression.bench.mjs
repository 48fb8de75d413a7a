// The AI food search's WebP compression of a 12-megapixel photo to 1024 pixels in Chromium at
// 4× CPU: one photo alone and three at once, on the components page. Medians of the runs.
//   node e2e/ai_photo_compression.bench.mjs [runs]
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { serveBuiltApp } from './built_app.mjs';

const runs = Number(process.argv[2] ?? 7);
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const app = await serveBuiltApp('tarnwick-ai-compression-bench-');
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(`${app.baseUrl}/dev/components`);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const section = page.getByRole('region', { name: 'Photo attachments' });
  await section.scrollIntoViewIfNeeded();
  const alone = [];
  const parallel = [];
  for (let run = 1; run <= runs; run++) {
    await section
      .getByRole('button', { name: 'Compress a 12 MP photo for the AI food search' })
      .click();
    const result = section.getByTestId('ai-compression-benchmark');
    await result.waitFor({ timeout: 120_000 });
    const text = (await result.textContent()) ?? '';
    const [, one, three] = /alone (\d+) ms; three in parallel (\d+) ms/.exec(text) ?? [];
    alone.push(Number(one));
    parallel.push(Number(three));
    console.log(`run ${run}: ${text}`);
  }
  console.log(`median: alone ${median(alone)} ms; three in parallel ${median(parallel)} ms`);
} finally {
  await browser.close();
  await app.close();
}
