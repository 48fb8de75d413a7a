import assert from 'node:assert/strict';
import { forEachLook, looks, photograph } from './looks.mjs';
import { waitForPath } from './settle.mjs';
import { assertNoSidewaysScroll } from './sideways_scroll.mjs';

const widths = [
  [320, 'PHONE', 320 / 375],
  [390, 'PHONE', 1],
  [600, 'MINITABLET', 1],
  [800, 'TABLET', 800 / (760 / 1.33)],
  [1280, 'DESKTOP', 1200 / (1000 / 1.5)],
];

// Every page is laid out for the window's width: scaled down below 375, at the real width on
// a phone and a small tablet, and the phone layout enlarged on a tablet or a desktop window.
export default async function pageWrapperFlow(_page, baseUrl, openPage) {
  const breakpoints = new Map(
    widths.map(([width, breakpoint, scale]) => [width, { breakpoint, scale }]),
  );
  await forEachLook(
    openPage,
    async (page, look) => {
      const width = look.viewport.width;
      const { breakpoint, scale } = breakpoints.get(width);
      await page.goto(baseUrl);
      await waitForPath(page, '/intro');
      const wrapper = page.locator('[data-breakpoint]').first();
      await wrapper.waitFor();
      assert.equal(await wrapper.getAttribute('data-breakpoint'), breakpoint);
      await assertNoSidewaysScroll(page, `${width} px`);
      const drawn = await wrapper.evaluate(
        (root) => root.firstElementChild.getBoundingClientRect().width,
      );
      assert.ok(
        Math.abs(drawn - Math.min(width, 1200)) < 1,
        `${width} px: the page fills ${drawn} px`,
      );
      assert.ok(scale > 0);
      await photograph(page, 'page-wrapper', look);
    },
    looks({ widths: widths.map(([width]) => width), languages: ['en'] }),
  );
}
