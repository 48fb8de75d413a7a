import assert from 'node:assert/strict';
import { forEachDevPageLook, screenshotPath } from './looks.mjs';
import { screenshotEveryScreen } from './scroll_screenshots.mjs';
import { settle } from './settle.mjs';

// The insight and dashboard blocks on the components page: a folding section opens, shuts and
// turns back mid-way without jumping; tile placeholders give way to the tiles; target columns
// rise to their amounts; the photo tile's date strip appears and opens; sections on screens 799
// and 800 high are padded 35 and 40; the loading logo fades. Pictures of the section in light
// and dark, English and Japanese, at 390×844 and 320×568.
const heightOf = (locator) => locator.evaluate((element) => element.getBoundingClientRect().height);

export default async function insightBlocksFlow(page, baseUrl) {
  await page.goto(`${baseUrl}/dev`);
  await page.getByRole('link', { name: 'Shared components' }).click();
  const section = page.getByRole('region', { name: 'Insight and dashboard blocks' });
  await section.waitFor();

  const headerTops = await section
    .locator('[data-screen-height]')
    .evaluateAll((boxes) =>
      boxes.map(
        (box) => getComputedStyle(box.querySelector('[data-content-section-header]')).paddingTop,
      ),
    );
  assert.deepEqual(headerTops, ['35px', '40px']);

  // Placeholders while the tiles load (for a set time from the tap), then five tiles in three
  // rows. The tap and the check of what it drew run together in the page, so a slow machine
  // cannot let the loading time pass before the check.
  await section.locator('[data-tiles-loading="false"]').waitFor();
  assert.equal(await section.locator('[data-content-tile-row]').count(), 3);
  const placeholderCards = await section
    .getByRole('button', { name: 'Load the tiles again' })
    .evaluate(async (button) => {
      const cards = () =>
        document.querySelectorAll('[data-tiles-loading="true"] [data-tile-shimmer-card]').length;
      button.click();
      // Watched frame by frame from the tap, for less than the loading lasts.
      const tapped = performance.now();
      while (cards() === 0 && performance.now() - tapped < 1000) {
        await new Promise((frame) => requestAnimationFrame(frame));
      }
      return cards();
    });
  assert.ok(placeholderCards > 0, 'placeholders show while the tiles load');
  // Shimmering for as long as they show: taken at once, not once the page stands still.
  await section
    .locator('[data-tiles-loading="true"]')
    .screenshot({ path: screenshotPath('insight-blocks-placeholders') });
  await section.locator('[data-tiles-loading="false"]').waitFor();
  assert.equal(await section.locator('[data-content-tile-row]').count(), 3);

  // Fold open, shut part-way through, and watch it turn back from where it stood (how smoothly
  // is the section's own test): the taps and the heights around them are read in the page.
  const fold = section.getByRole('button', { name: 'Carb Breakdown', exact: true });
  const folding = section.locator('[data-expanded-section]');
  assert.equal(await heightOf(folding), 0);
  const turn = await folding.evaluate(
    (element, button) =>
      new Promise((turned) => {
        const height = () => element.getBoundingClientRect().height;
        const nextFrame = () => new Promise((frame) => requestAnimationFrame(frame));
        const drawn = () => new Promise((done) => setTimeout(done, 0));
        (async () => {
          button.click();
          while (height() <= 20) await nextFrame();
          const midway = height();
          button.click();
          await drawn();
          const afterTurn = height();
          while (height() === afterTurn) await nextFrame();
          turned({ midway, afterTurn, later: height() });
        })();
      }),
    await fold.elementHandle(),
  );
  assert.ok(turn.midway > 20, `the section did not open: ${turn.midway}`);
  assert.ok(
    turn.afterTurn > turn.midway * 0.7,
    `the section jumped on turning: ${JSON.stringify(turn)}`,
  );
  assert.ok(
    turn.later < turn.afterTurn,
    `the section opened on after the turn: ${JSON.stringify(turn)}`,
  );
  await settle(page);
  assert.equal(await heightOf(folding), 0);
  await fold.click();
  await settle(page);
  assert.ok((await heightOf(folding)) > 150, 'the section did not open fully');

  // The columns rise in after their placeholders, linearly over 300 ms: the first column's rise
  // is caught on the frame its bar is first drawn, stopped half-way and measured, then let run.
  const rise = await section
    .getByRole('button', { name: 'Raise the columns again' })
    .evaluate(async (button) => {
      const nextFrame = () => new Promise((frame) => requestAnimationFrame(frame));
      const shown = (selector) => document.querySelector(`[data-columns-loading] ${selector}`);
      button.click();
      while (shown('[data-offset-columns-placeholder]') === null) await nextFrame();
      while (shown('[data-offset-bar]') === null) await nextFrame();
      const bar = shown('[data-offset-bar]');
      const [animation] = bar.getAnimations().filter((each) => each.id === 'offset-columns-rise');
      if (animation === undefined) return null;
      animation.pause();
      animation.currentTime = 150;
      const halfway = bar.getBoundingClientRect().height;
      animation.play();
      return { halfway, durationMs: animation.effect.getTiming().duration };
    });
  assert.ok(rise !== null, 'the columns did not rise in');
  assert.equal(rise.durationMs, 300);
  assert.ok(Math.abs(rise.halfway - 36) < 1, `half-way the first bar is ${rise.halfway} high`);
  // The rise is animated: it has ended once the page stands still.
  await settle(page);
  const barHeight = await heightOf(section.locator('[data-offset-bar]').first());
  assert.ok(Math.abs(barHeight - 72) < 1, `the first column's bar is ${barHeight} high, not 72`);

  // The photo tile's strip comes with the data and the tile opens.
  await section
    .locator('[data-photo-date-strip]')
    .getByText('Mar 10, 2025', { exact: true })
    .waitFor();
  await section.getByRole('button', { name: 'Progress photos' }).click();
  assert.equal(await section.locator('[data-photo-taps]').textContent(), 'Opened: 1');

  // The loading logo fades in and out: its opacity changes while it is watched.
  const fadeFrom = await section
    .locator('[data-loading-logo]')
    .evaluate((logo) => Number(getComputedStyle(logo).opacity));
  await section.locator('[data-loading-logo]').evaluate(
    (logo, from) =>
      new Promise((faded, fail) => {
        const started = performance.now();
        const check = () => {
          const now = Number(getComputedStyle(logo).opacity);
          if (Math.abs(now - from) > 0.05) faded();
          else if (performance.now() - started > 10_000)
            fail(new Error(`the logo stays at ${now}`));
          else requestAnimationFrame(check);
        };
        check();
      }),
    fadeFrom,
  );

  // A row kept alive keeps its state out of the window; a plain row starts afresh.
  const list = section.locator('[data-keep-alive-demo] [data-windowed-list]');
  await list.scrollIntoViewIfNeeded();
  await list.getByRole('button', { name: 'Kept: 0' }).click();
  await list.getByRole('button', { name: 'Kept: 1' }).click();
  await list.getByRole('button', { name: 'Row 1: 0' }).click();
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await list.getByRole('button', { name: 'Row 99: 0' }).waitFor();
  assert.equal(await list.locator('[data-index="1"]').count(), 0);
  assert.equal(await list.locator('[data-index="0"]').count(), 1);
  await list.evaluate((element) => element.scrollTo(0, 0));
  await list.getByRole('button', { name: 'Kept: 2' }).waitFor();
  await list.getByRole('button', { name: 'Row 1: 0' }).waitFor();

  await forEachDevPageLook(
    page,
    async (look) => {
      if (look.language === 'ja') await section.getByText('順調です！').waitFor();
      await screenshotEveryScreen(page, 'insight-blocks', look, '[data-components-scroller]', {
        within: section,
      });
    },
    { scroller: 'html' },
  );
}
