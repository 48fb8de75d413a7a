import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { screenshotEveryScreen } from './scroll_screenshots.mjs';

const viewports = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];

// The food rows page at both phone sizes, in both languages and themes: every row and piece is
// drawn without sideways overflow; then the windowed list of 500 rows is timed.
export default async function foodRowsFlow(_page, baseUrl, openPage) {
  for (const viewport of viewports) {
    for (const lang of ['en', 'ja']) {
      for (const theme of ['light', 'dark']) {
        const page = await openPage({ viewport, colorScheme: theme });
        await page.goto(`${baseUrl}/dev/food-rows?lang=${lang}&theme=${theme}`);
        await page.getByRole('heading', { level: 1, name: 'Food rows' }).waitFor();
        await page.evaluate(() => document.fonts.ready);
        // Icons found by the icon search arrive once its index has loaded.
        await page.waitForFunction(
          () => document.querySelectorAll('[data-food-icon]:not([data-food-icon="i1"])').length > 0,
        );
        const variants = await page.locator('[data-tile-variant]').count();
        assert.equal(variants, 54, 'every density × highlight × facts row is shown');
        await page.getByTestId('timeline-demo').waitFor();
        await page.getByTestId('expenditure-resume-graphic').waitFor();
        const overflow = await page.evaluate(() => {
          const scroller = document.querySelector('[data-dev-scroller]');
          const width = window.innerWidth;
          const outside = [...scroller.querySelectorAll('*')]
            // The shimmer's sweeping band moves through its clipped placeholder.
            .filter((element) => !element.closest('[aria-busy]'))
            .filter((element) => {
              const rect = element.getBoundingClientRect();
              return rect.width > 0 && (rect.right > width + 1 || rect.left < -1);
            })
            .map((element) => element.outerHTML.slice(0, 120));
          return { scrollWidth: scroller.scrollWidth, clientWidth: scroller.clientWidth, outside };
        });
        assert.ok(
          overflow.scrollWidth <= overflow.clientWidth,
          `${viewport.width} ${lang} ${theme}: the page scrolls sideways`,
        );
        assert.deepEqual(
          overflow.outside,
          [],
          `${viewport.width} ${lang} ${theme}: drawn off screen`,
        );
        const first = await page
          .locator(
            '[data-tile-variant="standard · multiAdd · macros+grams+serving"] [data-food-tile-line="first"]',
          )
          .textContent();
        assert.match(
          first.replace(/[\uE000-\uF8FF]/g, ''),
          lang === 'ja'
            ? /^150 {2}25 P {2}0 F {2}9 C {2}• {2}1 cup \(245g\)$/
            : /^150 {2}25P {2}0F {2}9C {2}• {2}1 cup \(245 g\)$/,
        );
        await screenshotEveryScreen(
          page,
          `food-rows-${viewport.width}-${lang}-${theme}`,
          '[data-dev-scroller]',
        );
        // The large button shows its spinner once pressed and is deaf meanwhile.
        const log = page.getByRole('button', { name: lang === 'ja' ? '記録する' : 'Log Foods' });
        await log.click();
        await page.locator('button[aria-busy="true"]').waitFor();
      }
    }
  }
  await benchWindowedTiles(await openPage(), baseUrl);
}

async function benchWindowedTiles(page, baseUrl) {
  const runs = [];
  for (let run = 0; run < 3; run++) {
    await page.goto(`${baseUrl}/dev/food-rows?bench=tiles500`);
    const bench = page.getByTestId('food-tiles-bench');
    await page.waitForFunction(() => document.querySelector('[data-bench-paint-ms]') !== null);
    const mountMs = Number(await bench.getAttribute('data-bench-ms'));
    const mountPaintMs = Number(await bench.getAttribute('data-bench-paint-ms'));
    const drawnRows = await page.locator('[data-windowed-list] [data-index]').count();
    assert.ok(drawnRows > 0 && drawnRows < 60, `${drawnRows} of 500 rows are drawn`);
    // A steady fling (60 px a frame) and a very fast one (180 px a frame).
    const fling = await scrollFrames(page, 60);
    const fastFling = await scrollFrames(page, 180);
    await page.evaluate(() => document.querySelector('[data-windowed-list]').scrollTo(0, 0));
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50))),
    );
    const before = await page.evaluate(() => window.foodTileRowRenders());
    const changeMs = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const started = performance.now();
          document.querySelector('[data-testid="food-tiles-bench"] > button').click();
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - started), 0));
        }),
    );
    const after = await page.evaluate(() => window.foodTileRowRenders());
    const redrawn = Object.keys(after).filter((id) => after[id] !== before[id]);
    assert.deepEqual(redrawn, ['n_bench_4'], 'a changed food redraws only its own row');
    runs.push({
      mountMs,
      mountPaintMs,
      drawnRows,
      scroll60PxPerFrame: frameFigures(fling),
      scroll180PxPerFrame: frameFigures(fastFling),
      changeToPaintMs: Number(changeMs.toFixed(1)),
      rowsRedrawnByChange: redrawn.length,
    });
  }
  writeFileSync('test-results/food-tiles-bench.json', `${JSON.stringify(runs, null, 2)}\n`);
  console.log(JSON.stringify(runs));
}

/** The intervals between the frames of a scroll of `pixels` a frame through the whole list. */
function scrollFrames(page, pixels) {
  return page.evaluate(
    (step) =>
      new Promise((resolve) => {
        const scroller = document.querySelector('[data-windowed-list]');
        scroller.scrollTo(0, 0);
        const deltas = [];
        let last = null;
        const tick = (now) => {
          if (last !== null) deltas.push(now - last);
          last = now;
          const end = scroller.scrollHeight - scroller.clientHeight;
          if (scroller.scrollTop >= end || deltas.length >= 600) return resolve(deltas);
          scroller.scrollTop += step;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    pixels,
  );
}

function frameFigures(frames) {
  const sorted = [...frames].sort((a, b) => a - b);
  const at = (share) =>
    Number(sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))].toFixed(1));
  return {
    frames: frames.length,
    medianMs: at(0.5),
    p95Ms: at(0.95),
    maxMs: Number(sorted.at(-1).toFixed(1)),
    over17Ms: frames.filter((frame) => frame > 17).length,
  };
}
