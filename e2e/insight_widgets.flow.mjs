import assert from 'node:assert/strict';
import { forEachDevPageLook, looks } from './looks.mjs';
import { screenshotEveryScreen } from './scroll_screenshots.mjs';

// The progress outlines, habit grid, half ring, toggles and goal bars on the components page:
// a 53-week year keeps every day on its canvas, a half-ring segment shows its tooltip when
// tapped, a toggle and the arrow buttons answer, the Japanese texts appear; screenshots in light
// and dark, English and Japanese.
export default async function insightWidgetsFlow(page, baseUrl) {
  await page.goto(`${baseUrl}/dev`);
  await page.getByRole('link', { name: 'Shared components' }).click();
  const section = page.getByRole('region', { name: 'Progress, habit grid and insight indicators' });
  await section.waitFor();

  const grid = await section.getByRole('img', { name: /^Habit days/ }).evaluate((svg) => {
    const width = svg.getBoundingClientRect().width;
    // The days are drawn as two paths, the active and the other days, each square an outline
    // of its own that starts with a move.
    const paths = [...svg.querySelectorAll('path')];
    const cells = paths
      .map((path) => (path.getAttribute('d') ?? '').split('M').length - 1)
      .reduce((sum, count) => sum + count, 0);
    const rightEdge = Math.max(
      ...paths.map((path) => {
        const box = path.getBBox();
        return box.x + box.width;
      }),
    );
    return { width, cells, rightEdge };
  });
  assert.equal(grid.cells, 365);
  assert.ok(grid.rightEdge <= grid.width, `a day falls off the grid: ${JSON.stringify(grid)}`);

  await section.getByRole('button', { name: 'Fat: ~81 kcal' }).click();
  assert.equal(await section.getByRole('tooltip').textContent(), 'Fat: ~81 kcal');

  const interval = section.getByRole('group', { name: 'Interval' });
  await interval.getByRole('button', { name: 'Y', exact: true }).click();
  assert.equal(
    await interval.getByRole('button', { name: 'Y', exact: true }).getAttribute('aria-pressed'),
    'true',
  );
  const compact = section.getByRole('group', { name: 'Compact interval' });
  assert.equal(await compact.locator('[data-highlight]').count(), 0);
  await compact.getByRole('button', { name: 'W', exact: true }).click();
  assert.equal(await compact.locator('[data-highlight]').count(), 1);

  await section.getByRole('button', { name: 'Next month' }).click();
  assert.equal(await section.locator('[data-month]').textContent(), 'Month 7');

  // Right to left, the chevrons point the other way.
  const mirrored = async () =>
    section
      .getByRole('button', { name: 'Next month' })
      .locator('[data-follows-text-direction]')
      .evaluate((icon) => getComputedStyle(icon).transform);
  assert.equal(await mirrored(), 'none');
  await section.evaluate((element) => element.setAttribute('dir', 'rtl'));
  assert.equal(await mirrored(), 'matrix(-1, 0, 0, 1, 0, 0)');
  await section.evaluate((element) => element.removeAttribute('dir'));

  await forEachDevPageLook(
    page,
    async (look) => {
      if (look.language === 'ja') {
        await section.getByRole('button', { name: '上限超過' }).first().waitFor();
        await section.getByText('目標値設定なし').first().waitFor();
      }
      // The half ring's opening has run once the page stands still.
      await screenshotEveryScreen(page, 'insight-widgets', look, '[data-components-scroller]', {
        within: section,
      });
    },
    { chosen: looks({ widths: [390] }), scroller: 'html' },
  );
}
