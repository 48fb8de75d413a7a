// How much one food row costs to create in the built app: its elements and inline style
// declarations, averaged over the food rows page's rows of every style and over the rows the
// windowed list of 500 draws. `node e2e/food_row_cost.bench.mjs`
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { serveBuiltApp } from './built_app.mjs';

const app = await serveBuiltApp('tarnwick-measure-');
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  // The inner function runs in the browser and can't see this script's variables, so both values
  // travel as its argument. With no matching rows each average would be 0 / 0, which JSON prints
  // as null; both calls below therefore follow a wait.
  const count = (selector, skipFirst) =>
    page.evaluate(
      ({ selector, skipFirst }) => {
        const rows = [...document.querySelectorAll(selector)].map((host) => {
          // With `skipFirst` the host and its earlier children are left out: only its last child
          // element and what lies inside that count.
          const root = skipFirst ? host.lastElementChild : host;
          const all = [root, ...root.querySelectorAll('*')];
          // `style.length` counts longhands, so an inline `padding: 4px` adds four declarations,
          // not one.
          return {
            elements: all.length,
            declarations: all.reduce((sum, el) => sum + (el.style ? el.style.length : 0), 0),
          };
        });
        const avg = (key) => rows.reduce((s, r) => s + r[key], 0) / rows.length;
        return { rows: rows.length, elements: avg('elements'), declarations: avg('declarations') };
      },
      { selector, skipFirst },
    );
  await page.goto(`${app.baseUrl}/dev/food-rows?lang=en&theme=light`);
  await page.getByRole('heading', { level: 1, name: 'Food rows' }).waitFor();
  await page.waitForFunction(() => document.querySelectorAll('[data-tile-variant]').length === 54);
  console.log(
    'variants (54 tiles, each style):',
    JSON.stringify(await count('[data-tile-variant]', true)),
  );
  await page.goto(`${app.baseUrl}/dev/food-rows?bench=tiles500`);
  await page.waitForFunction(() => document.querySelector('[data-bench-paint-ms]') !== null);
  console.log(
    'bench list rows (default style):',
    JSON.stringify(await count('[data-windowed-list] [data-index]', false)),
  );
  // Lists the first drawn row of the windowed list, one element a line: tag, number of
  // declarations and the style text, each line cut to 160 characters.
  if (process.argv.includes('--detail')) {
    const detail = await page.evaluate(() =>
      [
        document.querySelector('[data-windowed-list] [data-index]'),
        ...document.querySelector('[data-windowed-list] [data-index]').querySelectorAll('*'),
      ].map((el) =>
        `${el.tagName.toLowerCase()} ${el.style.length} ${el.getAttribute('style') ?? ''}`.slice(
          0,
          160,
        ),
      ),
    );
    console.log(detail.join('\n'));
  }
} finally {
  // Runs after a failed wait too, so neither the browser nor the server outlives the script.
  await browser.close();
  await app.close();
}
