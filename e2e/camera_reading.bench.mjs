// How long one reading of a camera frame takes in Chromium: a barcode decode of the fake
// camera's frame and an OCR pass over the frame player's nutrition label, on /dev/camera; and,
// beside it, the main-thread work the logging sheet's Scan tab spends on one frame's
// observations at 4× CPU slowdown: a code (the two-frame check) and 40 label lines (voted, the
// rows drawn again), timed by the tab itself from a frame's arrival to its redraw's commit.
// The 40 lines come twice: held still (the same readings every frame) and with one more
// nutrient read in every frame (a row added to the panel).
//   node e2e/camera_reading.bench.mjs [runs]    (one run of the tab's frames by default)
// `--against=<checkout>` takes turns with another checkout's build run by run; `--tab-only`
// leaves out the decode and OCR readings, which are the engines' and the same in both builds.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { printFigures } from './bench_summary.mjs';
import { comparedBuilds, inTurn } from './compared_builds.mjs';
import { fakeCameraArgs } from './fake_camera.mjs';
import { openFoodLog } from './food_log_page.mjs';
import { median } from './frame_intervals.mjs';
import { openScanTab, useNativeScanner } from './scan_tab_page.mjs';

const [runsArg] = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const againstCheckout = process.argv.find((arg) => arg.startsWith('--against='))?.split('=')[1];
const tabOnly = process.argv.includes('--tab-only');
const runs = Number(runsArg ?? 1);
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

/** Nutrients the 40 lines do not hold, one more read in each frame of the changing phase. */
const laterLines = [
  'Calcium 260mg 20%',
  'Potassium 240mg 6%',
  'Vitamin C 2mg 2%',
  'Vitamin D 2mcg 10%',
  'Magnesium 20mg 4%',
  'Zinc 1mg 9%',
  'Phosphorus 100mg 8%',
  'Copper 0.1mg 11%',
  'Manganese 0.2mg 9%',
  'Selenium 5mcg 9%',
  'Cholesterol 30mg 10%',
  'Caffeine 10mg',
];

/**
 * A frame of the 40 label lines; with `later`, two of its lines without a value read that
 * line instead, so the reading gains a row in that frame (two votes in one frame publish it).
 */
function labelFrame(later = null) {
  return {
    text: labelLines.map((value, index) => ({
      value: later != null && (index === 9 || index === 19) ? later : value,
      bounds: [10, 10 + index * 24, 300, 20],
      confidence: 0.95,
    })),
  };
}

/** The logging sheet's Scan tab of a seeded person, read through the scripted scanner. */
async function openTab(build, cameraArgs) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: cameraArgs,
  });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  page.on('pageerror', (error) => console.log('page error:', error.message));
  page.on('console', (m) => m.type() === 'error' && console.log('console:', m.text()));
  await openFoodLog(page, build.app.baseUrl, 4);
  await useNativeScanner(page);
  await openScanTab(page);
  const session = await page.context().newCDPSession(page);
  const figures = { code: [], held: [], heldFirst: [], changing: [], max: [] };
  return { label: build.label, browser, page, session, figures, codes: 0 };
}

/**
 * One run at 4× CPU, each figure a median of its frames: new codes (the first read of the
 * two-frame check), then a fresh label reading of 40 lines held still, then the same lines
 * with one more nutrient read in every frame (a row drawn anew); back to barcode mode at the end.
 */
async function tabRun(target) {
  const { page, session, figures } = target;
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const code = () => ({
    barcode: [
      { format: 4, value: `49${String(target.codes++).padStart(11, '0')}`, bounds: [0, 0, 9, 9] },
    ],
  });
  const codes = [];
  for (let index = 0; index < samples; index++) codes.push(await frameWork(page, code()));
  await page.getByRole('button', { name: 'Label', exact: true }).click();
  await page.locator('[data-plate-barcode][data-scan-mode="label"]').waitFor();
  const held = [];
  for (let index = 0; index < samples; index++) held.push(await frameWork(page, labelFrame()));
  const changing = [];
  for (let index = 0; index < samples; index++) {
    changing.push(await frameWork(page, labelFrame(laterLines[index])));
  }
  const rows = await page.locator('[data-label-row]').count();
  if (rows < samples + 8) throw new Error(`The changing frames left ${rows} label rows`);
  await page.getByRole('button', { name: 'Barcode', exact: true }).click();
  await page.locator('[data-plate-barcode][data-scan-mode="barcode"]').waitFor();
  await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  figures.code.push(median(codes));
  figures.held.push(median(held.slice(1)));
  figures.heldFirst.push(held[0]);
  figures.changing.push(median(changing));
  figures.max.push(Math.max(...held.slice(1), ...changing));
}

const cameraDir = mkdtempSync(join(tmpdir(), 'tarnwick-camera-'));
const builds = await comparedBuilds('tarnwick-camera-bench', againstCheckout);
try {
  if (!tabOnly) {
    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: fakeCameraArgs(cameraDir),
    });
    try {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      const { baseUrl } = builds[0].app;
      const barcode = await readingTimes(page, `${baseUrl}/dev/camera`, 'barcode');
      console.log('barcode decode of a fake-camera frame (ms):', barcode);
      const label = await readingTimes(page, `${baseUrl}/dev/camera?source=label`, 'label');
      console.log('OCR pass over a 480×640 label frame (ms):', label);
    } finally {
      await browser.close();
    }
  }
  const targets = [];
  for (const build of builds) targets.push(await openTab(build, fakeCameraArgs(cameraDir)));
  try {
    for (let run = 0; run < runs; run++) {
      for (const target of inTurn(targets, run)) await tabRun(target);
    }
  } finally {
    for (const { browser } of targets) await browser.close();
  }
  console.log(`Scan tab main-thread work per frame at 4× CPU, medians of ${samples} frames a run:`);
  printFigures(
    targets,
    {
      code: 'a new code (the two-frame check)',
      held: '40 label lines held still',
      heldFirst: '40 label lines, the first frame of a reading',
      changing: '40 label lines, one row more',
      max: 'the longest label frame but the first',
    },
    (target) => target.label,
  );
} finally {
  for (const build of builds) await build.app.close();
  rmSync(cameraDir, { recursive: true, force: true });
}
