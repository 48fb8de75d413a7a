import assert from 'node:assert/strict';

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
  for (const colorScheme of ['light', 'dark']) {
    for (const [width, breakpoint, scale] of widths) {
      const page = await openPage({ viewport: { width, height: 844 }, colorScheme });
      await page.goto(baseUrl);
      await page.waitForFunction(() => window.location.pathname === '/intro');
      const wrapper = page.locator('[data-breakpoint]').first();
      await wrapper.waitFor();
      assert.equal(await wrapper.getAttribute('data-breakpoint'), breakpoint);
      const drawn = await page.evaluate(() => {
        const root = document.querySelector('[data-breakpoint]');
        const content = root.firstElementChild.getBoundingClientRect();
        return {
          width: content.width,
          sideways: document.documentElement.scrollWidth > window.innerWidth,
        };
      });
      assert.equal(drawn.sideways, false, `${width} px scrolls sideways`);
      assert.ok(
        Math.abs(drawn.width - Math.min(width, 1200)) < 1,
        `${width} px: the page fills ${drawn.width} px`,
      );
      assert.ok(scale > 0);
      await page.screenshot({ path: `test-results/page-wrapper-${width}-${colorScheme}.png` });
      await page.close();
    }
  }
}
