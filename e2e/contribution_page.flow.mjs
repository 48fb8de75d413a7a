/*
 * Drives the contribution page and the testimonial samples in a real browser, failing through a
 * thrown error or a wait that runs out. The exported function hands `forEachLook` a callback that
 * receives a page and a look and picks its strings from `texts` by the look's language. Each look
 * seeds a person first, because the wizard that leads to the page is opened for that person. The
 * samples are checked once afterwards, on a page of their own and in no particular look.
 */
import { forEachLook, looks, photograph } from './looks.mjs';
import { eventually, settle, waitForPath } from './settle.mjs';

const texts = {
  en: {
    learnMore: 'Learn More',
    heading: 'Thank you for considering contributing to the food database!',
    copy: 'COPY',
    copied: 'Copied to clipboard',
  },
  ja: {
    learnMore: '詳しく読む',
    heading: '食品データベースに協力することに関心を持っていただきありがとうございます！',
    copy: 'コピー',
    copied: 'コピーしました',
  },
};

/** How many lines a heading's text is drawn on. */
function lineCount(heading) {
  // A range over the text gives a rectangle per drawn fragment, and fragments on one line share a
  // top. Rounding merges subpixel differences: tops of 100.2, 100.4 and 132.1 become 100 and 132,
  // so two lines.
  return heading.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
  });
}

// A signed-in person opens the contribution page from the custom food wizard's "Learn More"; its
// heading fits in four lines at every width. "COPY" puts the contributor id on the clipboard
// and the notice says so. Then the components page shows the two sample testimonial cards, one
// with the shimmer.
export default async function contributionPageFlow(_page, baseUrl, openPage) {
  await forEachLook(
    openPage,
    async (page, look) => {
      const t = texts[look.language];
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: new URL(baseUrl).origin,
      });
      await page.goto(baseUrl);
      await page.waitForFunction(() => window.tarnwickDev != null);
      await page.evaluate(() => window.tarnwickDev.seedDemoPerson({ days: 1, seed: 5 }));
      // Seeding ends in a navigation, which must finish before the next `goto` or the two would
      // compete.
      await page.waitForURL(/\/dashboard$/);
      await page.goto(`${baseUrl}/create-custom-food`);
      const wizard = page.locator('[data-custom-food-wizard]');
      await wizard.waitFor();
      await wizard.getByRole('button', { name: t.learnMore }).click();
      await waitForPath(page, '/off-information');
      const heading = page.getByRole('heading', { level: 1, name: t.heading });
      await heading.waitFor();
      // The line count depends on glyph widths, so a fallback font still on screen could wrap the
      // heading differently.
      await page.evaluate(() => document.fonts.ready);
      const id = page.locator('[data-contributor-id]');
      await eventually(async () => (await id.innerText()).length > 0, 'the contributor id shows');
      await settle(page, look.colorScheme);
      const lines = await lineCount(heading);
      if (lines > 4) throw new Error(`the heading takes ${lines} lines at ${look.name}`);
      await photograph(page, 'contribution-page', look);

      await page.getByRole('button', { name: t.copy, exact: true }).click();
      await page.getByText(t.copied, { exact: true }).waitFor();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      if (copied !== (await id.innerText())) throw new Error(`the clipboard holds ${copied}`);
      await photograph(page, 'contribution-page-copied', look);
    },
    looks({ widths: [390, 320] }),
  );

  const components = await openPage();
  await components.goto(`${baseUrl}/dev/components`);
  const samples = components.getByTestId('testimonial-samples');
  await samples.scrollIntoViewIfNeeded();
  await samples.locator('[data-testimonial]').nth(1).waitFor();
  await samples.locator('img').waitFor();
  // A visible image may still be loading, and `complete` is also true for one that failed, so the
  // width has to be above zero too.
  await eventually(
    () => samples.locator('img').evaluate((image) => image.complete && image.naturalWidth > 0),
    'the drawn avatar loads',
  );
  if ((await samples.locator('[data-testimonial-photo] [aria-busy]').count()) !== 1)
    throw new Error('the card without a photo shows no shimmer');
  await photograph(samples, 'testimonial-samples');
}
