import assert from 'node:assert/strict';
import { centreOf, drag, layoutBox } from './gestures.mjs';
import { forEachDevPageLook, looks } from './looks.mjs';
import { screenshotEveryScreen } from './scroll_screenshots.mjs';
import { settle } from './settle.mjs';

// The weight rulers on the components page: a mouse drag moves the kilogram ruler, which
// settles on a tick and reports the value it shows (how many ticks a drag passes is the
// ruler's own test); the keys step it; screenshots in light and dark.
export default async function wheelSelectorFlow(page, baseUrl) {
  await page.goto(`${baseUrl}/dev`);
  await page.getByRole('link', { name: 'Shared components' }).click();
  const section = page.getByRole('region', { name: 'Weight ruler' });
  await section.waitFor();
  const ruler = section.getByRole('slider', { name: 'Kilogram ruler' });
  const reported = section.getByTestId('Kilogram ruler value');
  assert.equal(await ruler.getAttribute('aria-valuetext'), '80 kg');
  assert.match(await reported.textContent(), /Reported: 80 kg \(1 reports\)/);

  // Dragged to the left, larger values come under the marker.
  const middle = centreOf(await layoutBox(ruler));
  await drag(page, middle, { x: middle.x - 90, y: middle.y }, { steps: 30 });
  await settle(page);
  const shown = await ruler.getAttribute('aria-valuetext');
  assert.ok(Number.parseFloat(shown) > 80, `the ruler moved up from 80 kg to ${shown}`);
  assert.match(await reported.textContent(), new RegExp(`^Reported: ${shown} \\(\\d+ reports\\)$`));

  await ruler.focus();
  await page.keyboard.press('ArrowLeft');
  assert.equal(
    await ruler.getAttribute('aria-valuetext'),
    `${(Number.parseFloat(shown) - 0.1).toFixed(1).replace(/\.0$/, '')} kg`,
  );

  await forEachDevPageLook(
    page,
    (look) =>
      screenshotEveryScreen(page, 'wheel-selector', look, '[data-components-scroller]', {
        within: section,
      }),
    { chosen: looks({ widths: [390], languages: ['en'] }), scroller: 'html' },
  );
}
