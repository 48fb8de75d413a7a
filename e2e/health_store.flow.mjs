import assert from 'node:assert/strict';
import { defaultLook, looks, photographInBothSchemes } from './looks.mjs';
import { screenshotEveryScreen } from './scroll_screenshots.mjs';

const ownPackage = 'com.qev.diro';
const [smallLook] = looks({ widths: [320], colorSchemes: ['light'], languages: ['en'] });

/** The shown records of `type` written by `packageId`. */
const records = (page, type, packageId) =>
  page.locator(
    `[data-health-type="${type}"] [data-health-writer="${packageId}"] [data-health-record]`,
  );

async function openHealthPage(page, baseUrl) {
  await page.goto(`${baseUrl}/dev/health`);
  await page.locator('[data-health-loaded="true"]').waitFor();
}

async function press(page, name) {
  await page.getByRole('button', { name, exact: true }).click();
}

/** Saves the screens showing `sections` (each a locator) in `look`, light and dark. */
async function shot(page, name, sections, look = defaultLook) {
  await photographInBothSchemes(page, name, look, async (shotPage, screen, look) => {
    for (const [index, within] of sections.entries()) {
      await screenshotEveryScreen(shotPage, `${screen}-${index}`, look, '[data-health-page]', {
        within,
      });
    }
  });
}

const shownSections = (page) => [log(page), page.locator('[data-health-type="NUTRITION"]')];
const log = (page) => page.getByTestId('health-app-log');

// The phone's health store on its development page: a smart scale's weigh-ins and another
// app's meals are seeded, the app asks for permissions and writes a meal through its own
// health layer (shown as written by this app), a read told to fail reports the failure and
// still reads the other types, and the records are still there after a reload.
export default async function healthStoreFlow(page, baseUrl) {
  await openHealthPage(page, baseUrl);
  await press(page, 'Clear the store');
  await page.getByText('The store holds no records.').waitFor();

  await press(page, 'Seed Withings weigh-ins');
  await records(page, 'WEIGHT', 'com.withings.wiscale2').nth(11).waitFor();
  await records(page, 'BODY_FAT_PERCENTAGE', 'com.withings.wiscale2').first().waitFor();
  await press(page, 'Seed Meal Diary meals');
  await records(page, 'NUTRITION', 'com.example.mealdiary').first().waitFor();

  await press(page, 'Ask for permissions');
  await log(page).getByText('Permissions: true').waitFor();
  await press(page, 'Write a meal as this app');
  await log(page).getByText('Wrote a meal as this app').waitFor();
  const own = records(page, 'NUTRITION', ownPackage);
  await own.first().waitFor();
  assert.match(await own.first().innerText(), /Test meal · 450 kcal/);

  await press(page, 'Fail the next read');
  await page.getByTestId('health-failures').getByText('getData').waitFor();
  await press(page, 'Read the last 14 days');
  await log(page)
    .getByText('getData: PlatformException: The health store failed this read')
    .waitFor();
  // The first type's call failed; the others were read.
  const summary = await log(page)
    .getByText(/^Read \d+ BODY_FAT_PERCENTAGE/)
    .innerText();
  assert.doesNotMatch(summary, /WEIGHT,/);
  assert.match(summary, /NUTRITION/);
  await page.getByTestId('health-failures').getByText('none').waitFor();
  await shot(page, 'health-store', shownSections(page));

  await openHealthPage(page, baseUrl);
  await own.first().waitFor();
  assert.equal(await records(page, 'WEIGHT', 'com.withings.wiscale2').count(), 12);
  await page.setViewportSize(smallLook.viewport);
  await shot(page, 'health-store', [page.locator('[data-health-type="NUTRITION"]')], smallLook);
  const overflow = await page.evaluate(
    () => document.documentElement.scrollWidth > document.documentElement.clientWidth,
  );
  assert.equal(overflow, false, 'the page is wider than the screen');
}
