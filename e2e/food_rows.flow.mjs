/*
 * Opens the development page of food rows once per look, checks its layout and the exact text of
 * one known row, takes screenshots and presses the large button. A separate page then loads the
 * 500-row list three times; each run reads the mount times the page reports, scrolls the list at
 * two speeds and changes one food. The render counts the page exposes, read before and after that
 * change, show which rows it redrew. The figures of all runs are written to test-results and
 * logged, and only the number of drawn rows and the redrawn row can fail a run, not the timings.
 */
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { forEachLook } from './looks.mjs';
import { screenshotEveryScreen } from './scroll_screenshots.mjs';
import { settle } from './settle.mjs';
import { assertNoSidewaysScroll, assertNothingPastTheEdge } from './sideways_scroll.mjs';

// The food rows page at both phone sizes, in both languages and themes: every row and piece is
// drawn without sideways overflow; then the windowed list of 500 rows is timed.
export default async function foodRowsFlow(_page, baseUrl, openPage) {
  await forEachLook(openPage, async (page, look) => {
    const lang = look.language;
    await page.goto(`${baseUrl}/dev/food-rows?lang=${lang}&theme=${look.colorScheme}`);
    await page.getByRole('heading', { level: 1, name: 'Food rows' }).waitFor();
    // Icons found by the icon search arrive once its index has loaded.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-food-icon]:not([data-food-icon="i1"])').length > 0,
    );
    // `count()` reads the page at once without waiting, so it comes after the waits above.
    const variants = await page.locator('[data-tile-variant]').count();
    assert.equal(variants, 54, 'every density × highlight × facts row is shown');
    await page.getByTestId('timeline-demo').waitFor();
    await page.getByTestId('expenditure-resume-graphic').waitFor();
    await settle(page);
    await assertNoSidewaysScroll(page, `the food rows at ${look.name}`, '[data-dev-scroller]');
    // The shimmer's sweeping band moves through its clipped placeholder.
    await assertNothingPastTheEdge(
      page,
      `the food rows at ${look.name}`,
      '[data-dev-scroller]',
      '[aria-busy]',
    );
    const first = await page
      .locator(
        '[data-tile-variant="standard · multiAdd · macros+grams+serving"] [data-food-tile-line="first"]',
      )
      .textContent();
    // Icon glyphs sit in the private use range U+E000 to U+F8FF and are stripped first; what is
    // left must match from end to end, double spaces included.
    assert.match(
      first.replace(/[\uE000-\uF8FF]/g, ''),
      lang === 'ja'
        ? /^150 {2}25 P {2}0 F {2}9 C {2}• {2}1カップ \(245g\)$/
        : /^150 {2}25P {2}0F {2}9C {2}• {2}1 cup \(245 g\)$/,
    );
    await screenshotEveryScreen(page, 'food-rows', look, '[data-dev-scroller]');
    // The large button shows its spinner once pressed and is deaf meanwhile.
    const log = page.getByRole('button', { name: lang === 'ja' ? '記録する' : 'Log Foods' });
    await log.click();
    // `and` keeps only buttons that are also marked busy, so another busy element, such as a
    // placeholder, can't satisfy the wait.
    await page.getByRole('button').and(page.locator('[aria-busy="true"]')).first().waitFor();
  });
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
    // Between 1 and 59 rows: none would mean an empty list, 60 or more that windowing isn't
    // limiting what is drawn.
    assert.ok(drawnRows > 0 && drawnRows < 60, `${drawnRows} of 500 rows are drawn`);
    // A steady fling (60 px a frame) and a very fast one (180 px a frame).
    const fling = await scrollFrames(page, 60);
    const fastFling = await scrollFrames(page, 180);
    // The flings leave the list far down. Back at the top the food about to change is among the
    // drawn rows, and settling first keeps the renders this jump causes out of the comparison.
    await page.evaluate(() => document.querySelector('[data-windowed-list]').scrollTo(0, 0));
    await settle(page);
    const before = await page.evaluate(() => window.foodTileRowRenders());
    const changeMs = await page.getByRole('button', { name: 'Change one food' }).evaluate(
      (button) =>
        new Promise((resolve) => {
          // Timed inside the page, so the driver's round trips don't count. The frame callback
          // runs before its frame is painted; the timeout set from it fires afterwards, which
          // takes that frame's work into the figure.
          const started = performance.now();
          button.click();
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - started), 0));
        }),
    );
    const after = await page.evaluate(() => window.foodTileRowRenders());
    // A row first drawn after the change has no earlier count, so it differs from undefined and is
    // listed too.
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
          // The first callback has no earlier frame to measure from, so it only scrolls.
          if (last !== null) deltas.push(now - last);
          last = now;
          const end = scroller.scrollHeight - scroller.clientHeight;
          // Stops at the end of the list or after 600 intervals, whichever comes first: at 60 px a
          // frame that is at most 36,000 px. The end is worked out anew each frame, as the scroll
          // height may change while rows are drawn.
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
  // Sorts a copy, leaving the caller's frames in the order they came. At least one interval is
  // needed, since the longest is read from the end.
  const sorted = [...frames].sort((a, b) => a - b);
  // Picks an actual interval rather than interpolating: of 100 sorted values, 0.5 takes index 50
  // and 0.95 index 95.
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
