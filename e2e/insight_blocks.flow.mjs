import assert from 'node:assert/strict';

// The insight and dashboard blocks on the components page: a folding section opens, shuts and
// turns back mid-way without jumping; tile placeholders give way to the tiles; target columns
// rise to their amounts; the photo tile's date strip appears and opens; sections on screens 799
// and 800 high are padded 35 and 40; the loading logo fades. Pictures of the section in light
// and dark, English and Japanese, at 390×844 and 320×568.
// The page scrolls inside its own box: scroll the section through it a screen at a time.
async function screenshotSection(page, section, name) {
  const scroller = page.locator('[data-components-scroller]');
  const { start, end, step } = await section.evaluate((element) => {
    const box = element.closest('[data-components-scroller]');
    const top =
      element.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop;
    return { start: top, end: top + element.offsetHeight, step: box.clientHeight };
  });
  for (let top = start, screen = 1; top < end; top += step, screen++) {
    await scroller.evaluate((element, y) => element.scrollTo(0, y), top);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
    await page.screenshot({ path: `test-results/${name}-${String(screen).padStart(2, '0')}.png` });
  }
}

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

  // Placeholders, then five tiles in three rows.
  await section.locator('[data-tiles-loading="true"] [data-tile-shimmer-card]').first().waitFor();
  await section.locator('[data-tiles-loading="false"]').waitFor();
  assert.equal(await section.locator('[data-content-tile-row]').count(), 3);
  await section.getByRole('button', { name: 'Load the tiles again' }).click();
  const placeholders = section.locator('[data-tiles-loading="true"]');
  await placeholders.screenshot({ path: 'test-results/insight-blocks-placeholders.png' });
  await section.locator('[data-tiles-loading="false"]').waitFor();

  // Fold open, shut half-way through, and watch it turn back from where it stood.
  const fold = section.getByRole('button', { name: 'Carb Breakdown', exact: true });
  const folding = section.locator('[data-expanded-section]');
  assert.equal(await heightOf(folding), 0);
  await fold.click();
  await page.waitForTimeout(200);
  const midway = await heightOf(folding);
  await fold.click();
  const afterTurn = await heightOf(folding);
  assert.ok(midway > 20, `the section did not open: ${midway}`);
  assert.ok(afterTurn > midway * 0.7, `the section jumped on turning: ${midway} → ${afterTurn}`);
  await page.waitForTimeout(700);
  assert.equal(await heightOf(folding), 0);
  await fold.click();
  await page.waitForTimeout(700);
  assert.ok((await heightOf(folding)) > 150, 'the section did not open fully');

  // The columns rise in after their placeholders.
  await section.getByRole('button', { name: 'Raise the columns again' }).click();
  await section.locator('[data-offset-columns-placeholder]').first().waitFor();
  await section.locator('[data-offset-columns]').first().waitFor();
  // The rise is animated: on a loaded machine it can take longer than its nominal time.
  const firstBar = section.locator('[data-offset-bar]').first();
  await firstBar
    .evaluate(
      (element) =>
        new Promise((resolve, reject) => {
          const started = performance.now();
          const check = () => {
            const height = element.getBoundingClientRect().height;
            if (Math.abs(height - 72) < 1) resolve(height);
            else if (performance.now() - started > 5000) reject(new Error(`stopped at ${height}`));
            else requestAnimationFrame(check);
          };
          check();
        }),
    )
    .catch(async () => {
      assert.fail(`the first column's bar is ${await heightOf(firstBar)} high, not 72`);
    });

  // The photo tile's strip comes with the data and the tile opens.
  await section.locator('[data-photo-date-strip]').waitFor();
  assert.equal(
    await section.locator('[data-photo-date-strip] span').first().textContent(),
    'Mar 10, 2025',
  );
  await section.getByRole('button', { name: 'Progress photos' }).click();
  assert.equal(await section.locator('[data-photo-taps]').textContent(), 'Opened: 1');

  // The loading logo fades in and out.
  const opacities = [];
  for (let i = 0; i < 4; i++) {
    opacities.push(
      await section
        .locator('[data-loading] img')
        .evaluate((img) => Number(getComputedStyle(img).opacity)),
    );
    await page.waitForTimeout(400);
  }
  assert.ok(
    new Set(opacities.map((o) => o.toFixed(2))).size > 1,
    `the logo does not fade: ${opacities}`,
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

  for (const viewport of [
    { width: 390, height: 844 },
    { width: 320, height: 568 },
  ]) {
    await page.setViewportSize(viewport);
    for (const language of ['en', 'ja']) {
      await page.getByRole('button', { name: language === 'en' ? 'English' : '日本語' }).click();
      if (language === 'ja') await section.getByText('順調です！').waitFor();
      for (const brightness of ['light', 'dark']) {
        await page.getByRole('button', { name: brightness === 'light' ? 'Light' : 'Dark' }).click();
        await page.evaluate(() => document.fonts.ready);
        const width = await page.evaluate(() => document.documentElement.scrollWidth);
        assert.ok(width <= viewport.width, `the page scrolls sideways: ${width}`);
        await screenshotSection(
          page,
          section,
          `insight-blocks-${viewport.width}-${brightness}-${language}`,
        );
      }
    }
  }
}
