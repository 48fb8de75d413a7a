import assert from 'node:assert/strict';
import { savedHealthRecords } from './embedded_health_records.mjs';
import { defaultLook, forEachLook, photograph } from './looks.mjs';
import { screenshotEveryScreen } from './scroll_screenshots.mjs';
import { eventually } from './settle.mjs';
import { assertNoSidewaysScroll } from './sideways_scroll.mjs';

const withings = 'com.withings.wiscale2';

async function openHealthPage(page, baseUrl) {
  await page.goto(`${baseUrl}/dev/health`);
  await page.locator('[data-health-loaded="true"]').waitFor();
}

const press = (page, name) => page.getByRole('button', { name, exact: true }).click();
const storedScale = (page) => page.getByTestId('stored-scale').locator('[data-stored-day]');

/** The stored scale days as "yyyy-MM-dd" → their line. */
async function storedScaleDays(page) {
  const lines = await storedScale(page).evaluateAll((items) =>
    items.map((item) => [item.getAttribute('data-stored-day'), item.textContent ?? '']),
  );
  return new Map(lines);
}

/** Puts a quick add food on the plate from the first hour with an add button, and logs it. */
async function logQuickAdd(page, name) {
  const hour = await page
    .locator('[data-viewed-page] [data-hour-row]:has([data-hour-shortcut="add"])')
    .first()
    .getAttribute('data-hour-row');
  await page
    .locator(`[data-viewed-page] [data-hour-row="${hour}"] [data-hour-shortcut="add"]`)
    .click();
  await page.locator('[data-plate-view]').waitFor();
  await page.locator('[data-plate-tab="quickAdd"]').click();
  const form = page.locator('[data-quick-add-view]');
  await form.getByLabel(/^Energy/).fill('420');
  await form.getByLabel(/^Name/).fill(name);
  await form.getByRole('button', { name: 'Quick Add' }).click();
  await page.locator(`[data-plate-food="${name}"]`).waitFor();
  await page.locator('[data-log-foods]').getByRole('button').click();
  await page.waitForURL(/\/food-log$/);
  const entry = page.locator(`[data-viewed-page] [data-food-entry="${name}"]`).first();
  await entry.waitFor();
  return (await entry.locator('[data-time-mark]').textContent()) ?? '';
}

/** Hours and minutes of a time mark ("8:05 AM", "13:05"). */
function hourAndMinute(mark) {
  const match = /(\d{1,2}):(\d{2})\s*(AM|PM)?/i.exec(mark);
  assert.ok(match, `a time mark: ${mark}`);
  let hour = Number(match[1]) % (match[3] ? 12 : 24);
  if (match[3]?.toUpperCase() === 'PM') hour += 12;
  return { hour, minute: Number(match[2]) };
}

/** Opens the privacy screen for a one-day demo person on a page of its own. */
async function openPrivacyScreen(page, baseUrl) {
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate(() => window.tarnwickDev.seedDemoPerson({ days: 1, seed: 6 }));
  await page.waitForURL(/\/dashboard$/);
  await page.goto(`${baseUrl}/health-connect-privacy`);
  await page.locator('[data-health-connect-privacy]').waitFor();
}

/** The privacy screen in every look. */
async function shotPrivacy(openPage, baseUrl) {
  await forEachLook(openPage, async (page, look) => {
    await openPrivacyScreen(page, baseUrl);
    await photograph(page, 'health-connect-privacy', look);
    await assertNoSidewaysScroll(page, `the privacy screen in ${look.name}`);
  });
}

// A seeded person with a week of typed weigh-ins switches Health Connect on from "/dev/health":
// a smart scale's two weeks of weigh-ins are imported for the days without a typed one, the
// typed ones are kept; a food logged in the Food Log reaches the store over its minute; the
// switch goes off after the confirmation. Then the health store's privacy screen, in light and
// dark, English and Japanese, at 390×844 and 320×568.
export default async function healthIntegrationsFlow(page, baseUrl, openPage) {
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate(() => window.tarnwickDev.seedDemoPerson({ days: 7, seed: 6 }));
  await page.waitForURL(/\/dashboard$/);

  await openHealthPage(page, baseUrl);
  await press(page, 'Clear the store');
  await page.getByText('The store holds no records.').waitFor();
  await press(page, 'Seed Withings weigh-ins');
  await page.locator(`[data-health-type="WEIGHT"] [data-health-writer="${withings}"]`).waitFor();
  await storedScale(page).first().waitFor();
  const typed = await storedScaleDays(page);
  assert.ok(
    [...typed.values()].every((line) => /· m$/.test(line)),
    'only typed weigh-ins',
  );

  const healthSwitch = page.locator('[data-integration="h"] label');
  await healthSwitch.click();
  await page
    .getByTestId('integrations-synced')
    .getByText(/^Synced at/)
    .waitFor();
  await page
    .getByTestId('stored-scale')
    .getByText(/· h w$/)
    .first()
    .waitFor();
  await page.getByTestId('integrations-state').getByText('Switching: data').waitFor();
  const imported = await storedScaleDays(page);
  for (const [day, line] of typed) assert.equal(imported.get(day), line, `typed ${day} kept`);
  assert.ok(
    [...imported.values()].some((line) => /· h w$/.test(line)),
    'the scale’s weigh-ins of days without a typed one are stored',
  );
  await screenshotEveryScreen(page, 'health-integrations-on', defaultLook, '[data-health-page]', {
    within: page.getByTestId('stored-scale'),
  });

  // A food logged now reaches the store as this app's, over its minute.
  await page.goto(`${baseUrl}/food-log`);
  await page.locator('[data-viewed-page] [data-day-body]').waitFor({ timeout: 20_000 });
  const mark = await logQuickAdd(page, 'Lentil soup');
  const { hour, minute } = hourAndMinute(mark);
  // The food log sends the day to the store shortly after the log; the page stays until then.
  const [start, end] = await eventually(
    async () => {
      const own = (await savedHealthRecords(page)).find(
        (record) => record.packageId === 'com.qev.diro' && record.fields?.name === 'Lentil soup',
      );
      return own === undefined ? null : [own.startTime, own.endTime];
    },
    'the store holds the lentil soup',
    { timeout: 20_000 },
  );
  await openHealthPage(page, baseUrl);
  await page
    .locator(
      '[data-health-type="NUTRITION"] [data-health-writer="com.qev.diro"] [data-health-record]',
    )
    .filter({ hasText: 'Lentil soup' })
    .first()
    .waitFor();
  const logged = new Date(start);
  logged.setHours(hour, minute, 0, 0);
  assert.ok(start < logged.getTime() + 60_000 && end > logged.getTime(), 'over the logged minute');
  assert.ok(end - start <= 60_000, 'a minute at most');

  // Off, after the question.
  await healthSwitch.click();
  const question = page.getByRole('dialog');
  await question.getByText('Disable Integration').waitFor();
  await photograph(page, 'health-integrations-off-question');
  await question.getByRole('button', { name: 'Disable' }).click();
  await question.waitFor({ state: 'detached' });
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-integration="h"] [role="switch"]')
        ?.getAttribute('aria-checked') === 'false',
  );

  await shotPrivacy(openPage, baseUrl);

  const japanese = await openPage({ locale: 'ja-JP' });
  await openPrivacyScreen(japanese, baseUrl);
  await japanese.getByRole('button', { name: 'Open Privacy Policy' }).waitFor();
  await japanese.getByRole('button', { name: 'Close' }).click();
  await japanese.waitForURL((url) => !url.pathname.endsWith('/health-connect-privacy'));
}
