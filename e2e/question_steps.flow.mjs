import assert from 'node:assert/strict';
import { forEachDevPageLook, looks } from './looks.mjs';
import { screenshotEveryScreen } from './scroll_screenshots.mjs';

// The coaching question pages and the check-in badge on the components page: a tapped answer
// is the only one selected, the low floor that cannot meet a loss goal warns, the badge shows
// for a due check-in, the weekly update's lines and a manual program's review read their
// averages; screenshots in light and dark, English and Japanese.
export default async function questionStepsFlow(page, baseUrl) {
  await page.goto(`${baseUrl}/dev`);
  await page.getByRole('link', { name: 'Shared components' }).click();
  const section = page.getByRole('region', { name: 'Coaching question steps' });
  await section.waitFor();
  const female = section.getByRole('button', { name: /^Female/ });
  assert.equal(await female.getAttribute('aria-pressed'), 'false');
  await female.click();
  assert.equal(await female.getAttribute('aria-pressed'), 'true');
  assert.equal(
    await section.getByRole('button', { name: /^Male/ }).getAttribute('aria-pressed'),
    'false',
  );
  assert.match(await section.getByRole('alert').textContent(), /fall below the Low Floor/);
  await section.getByTestId('checkin-bubble').waitFor();
  const summaries = page.getByRole('region', { name: 'Program change summaries' });
  await summaries.getByText('2143 kcal avg').waitFor();
  assert.equal(await summaries.getByRole('img').count(), 3, 'a chart for each list the plan has');

  await forEachDevPageLook(
    page,
    async (look) => {
      if (look.language === 'ja') await section.getByText('性別は？').waitFor();
      for (const [name, region] of [
        ['question-steps', section],
        ['program-summaries', summaries],
      ]) {
        await screenshotEveryScreen(page, name, look, '[data-components-scroller]', {
          within: region,
        });
      }
    },
    { chosen: looks({ widths: [390] }), scroller: 'html' },
  );
}
