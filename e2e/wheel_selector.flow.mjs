import assert from 'node:assert/strict';
import { screenshotEveryScreen } from './scroll_screenshots.mjs';

// The weight rulers on the components page: a mouse drag moves the kilogram ruler, which
// settles on a tick and reports its value; the keys step it; screenshots in light and dark.
export default async function wheelSelectorFlow(page, baseUrl) {
  await page.goto(`${baseUrl}/dev`);
  await page.getByRole('link', { name: 'Shared components' }).click();
  const section = page.getByRole('region', { name: 'Weight ruler' });
  await section.waitFor();
  const ruler = section.getByRole('slider', { name: 'Kilogram ruler' });
  const reported = section.getByTestId('Kilogram ruler value');
  await ruler.scrollIntoViewIfNeeded();
  assert.equal(await ruler.getAttribute('aria-valuetext'), '80 kg');
  assert.match(await reported.textContent(), /Reported: 80 kg \(1 reports\)/);

  // Dragging left by 90 pixels brings larger values under the marker: 10 ticks of 9 pixels.
  const box = await ruler.boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  // One pixel at a time, so every tick passed is its own change.
  for (let step = 1; step <= 90; step++) await page.mouse.move(box.x + box.width / 2 - step, y);
  await page.mouse.up();
  await page.waitForTimeout(300);
  assert.equal(await ruler.getAttribute('aria-valuetext'), '81 kg');
  assert.match(await reported.textContent(), /Reported: 81 kg \(11 reports\)/);

  await ruler.focus();
  await page.keyboard.press('ArrowLeft');
  assert.equal(await ruler.getAttribute('aria-valuetext'), '80.9 kg');

  for (const brightness of ['light', 'dark']) {
    await page.getByRole('button', { name: brightness === 'light' ? 'Light' : 'Dark' }).click();
    const width = await page.evaluate(() => document.documentElement.scrollWidth);
    assert.ok(width <= 390, `the page scrolls sideways: ${width}`);
    await screenshotEveryScreen(
      page,
      `wheel-selector-${brightness}`,
      '[data-components-scroller]',
      {
        within: section,
      },
    );
  }
}
