import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { chooseDevPageLook, forEachLook, looks, photograph } from './looks.mjs';
import { screenshotEveryScreen } from './scroll_screenshots.mjs';

// The design system's development gallery renders in light and dark at a phone's size, its unit
// rows are one labelled radio group, and a list of 500 rows mounts within a reported time
// (written to test-results as an artefact).
export default async function galleryFlow(page, baseUrl, openPage) {
  await forEachLook(
    openPage,
    async (shot, look) => {
      await shot.goto(`${baseUrl}/dev/gallery`);
      await shot.getByRole('heading', { level: 1, name: 'Style gallery' }).waitFor();
      await chooseDevPageLook(shot, look);
      if (look.language === 'en') {
        for (const name of [
          'Colours',
          'Typography',
          'Icons',
          'Buttons',
          'Lists',
          'Pages and docks',
          'Tabs',
        ]) {
          await shot.getByRole('heading', { level: 2, name, exact: true }).waitFor();
        }
        await shot.getByRole('button', { name: 'Save (high)' }).waitFor();
      } else {
        // Japanese texts of the design system's own components.
        await shot.getByRole('heading', { level: 2, name: 'ボタン', exact: true }).waitFor();
        await shot.getByRole('button', { name: 'ステップを省略' }).first().waitFor();
      }
      const background = await shot
        .getByRole('heading', { level: 2 })
        .first()
        .evaluate((heading) => {
          let element = heading;
          while (element && getComputedStyle(element).backgroundColor === 'rgba(0, 0, 0, 0)') {
            element = element.parentElement;
          }
          return element ? getComputedStyle(element).backgroundColor : null;
        });
      assert.equal(
        background,
        look.colorScheme === 'dark' ? 'rgb(31, 31, 31)' : 'rgb(255, 255, 255)',
      );
      await photograph(shot, 'gallery', look);
      await screenshotEveryScreen(shot, 'gallery', look, '[data-gallery-scroller]');
    },
    looks({ widths: [390] }),
  );

  await page.goto(`${baseUrl}/dev/gallery`);
  await page.getByRole('heading', { level: 1, name: 'Style gallery' }).waitFor();
  // A busy button ignores a second press; the press shows its spinner meanwhile.
  const save = page.getByRole('button', { name: 'Save (medium)' });
  await save.click();
  assert.equal(await save.getAttribute('aria-busy'), 'true');

  // Controls whose inline styles hide the browser's focus ring draw their own for keyboard users.
  for (const control of [
    page.getByRole('switch').first(),
    page.getByRole('button', { name: 'Week' }).first(),
    page.getByRole('tab', { name: 'Account' }),
  ]) {
    await control.focus();
    // Leave and come back by keyboard, so the focus counts as keyboard focus.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    const ring = await control.evaluate((element) => {
      const drawn = element.matches('input') ? element.nextElementSibling : element;
      return drawn ? getComputedStyle(drawn).outlineStyle : null;
    });
    assert.equal(
      ring,
      'solid',
      `no focus ring on ${await control.evaluate((e) => e.outerHTML.slice(0, 80))}`,
    );
  }

  // The unit rows form one labelled choice: the arrow keys move to the next unit, Space picks it.
  const units = page.getByRole('radiogroup', { name: 'Weight unit' });
  await units.getByRole('radio', { name: 'Kilograms' }).focus();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Space');
  assert.equal(
    await units.getByRole('radio', { name: 'Pounds' }).getAttribute('aria-checked'),
    'true',
  );

  const timings = [];
  for (let run = 0; run < 3; run++) {
    await page.goto(`${baseUrl}/dev/gallery?bench=list500`);
    const bench = page.getByTestId('list-bench');
    await page.waitForFunction(() => document.querySelector('[data-bench-paint-ms]') !== null);
    const commitMs = Number(await bench.getAttribute('data-bench-ms'));
    const paintMs = Number(await bench.getAttribute('data-bench-paint-ms'));
    assert.equal(await page.getByRole('button', { name: /^Food \d+/ }).count(), 500);
    timings.push({ commitMs, paintMs });
  }
  writeFileSync('test-results/list500-bench.json', `${JSON.stringify(timings, null, 2)}\n`);
  for (const { paintMs } of timings)
    assert.ok(paintMs < 2000, `500 rows took ${paintMs} ms to paint`);
}
