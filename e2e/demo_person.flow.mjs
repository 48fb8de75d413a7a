import assert from 'node:assert/strict';
import { photograph } from './looks.mjs';
import { eventually } from './settle.mjs';

/** The text of one row of the demo person tool's live data, once `accept` takes it. */
async function liveValue(page, row, accept) {
  const cell = page.getByTestId(`live-${row}`);
  return eventually(async () => {
    const text = (await cell.textContent()) ?? '';
    return accept(text) && text;
  }, `the live ${row} shows its value`);
}

const count = (text) => Number(text.replace(/[^0-9]/g, ''));

async function openDemoPersonTool(page) {
  await page.getByRole('button', { name: 'Development tools' }).click();
  await page.getByRole('button', { name: 'Demo person' }).click();
}

// A person seeded from the development overlay shows at once in the app's live streams and in
// the analytics engine; the page hook starts a flow from a seeded, signed-in person.
export default async function demoPersonFlow(page, baseUrl, openPage) {
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate(() => window.tarnwickDev.signInNewPerson());

  await openDemoPersonTool(page);
  await page.getByLabel('Span').selectOption('180');
  await page.getByRole('button', { name: 'Seed a demo person' }).click();
  await page.getByText(/^Seeded 180 days in /).waitFor({ timeout: 30_000 });
  const weighIns = count(await liveValue(page, 'weigh-ins', (text) => count(text) > 0));
  assert.ok(weighIns > 120 && weighIns <= 180, `${weighIns} weigh-ins`);
  const logged = count(await liveValue(page, 'logged-days', (text) => count(text) > 0));
  assert.ok(logged > 150 && logged <= 180, `${logged} logged days`);
  await liveValue(page, 'trend-weight', (text) => /^\d+\.\d kg$/.test(text));
  const expenditure = await liveValue(page, 'expenditure', (text) => /kcal$/.test(text));
  assert.ok(count(expenditure) > 1200 && count(expenditure) < 4000, expenditure);
  await photograph(page, 'demo-person-overlay');

  // The account now has data: seeding again asks first, and cancelling leaves it as it is.
  await page.getByRole('button', { name: 'Seed a demo person' }).click();
  const question = page.getByRole('alertdialog', { name: 'Account has data' });
  await question.waitFor();
  await photograph(page, 'demo-person-confirm');
  await question.getByRole('button', { name: 'Cancel' }).click();
  await question.waitFor({ state: 'detached' });

  const hooked = await openPage();
  await hooked.goto(baseUrl);
  await hooked.waitForFunction(() => window.tarnwickDev != null);
  const seeded = await hooked.evaluate(() =>
    window.tarnwickDev.seedDemoPerson({ days: 60, seed: 2 }),
  );
  assert.equal(seeded.days, 60);
  await hooked.waitForURL(/\/dashboard$/);
  await openDemoPersonTool(hooked);
  const hookedDays = count(await liveValue(hooked, 'logged-days', (text) => count(text) > 0));
  assert.ok(hookedDays > 50 && hookedDays <= 60, `${hookedDays} logged days`);
  await photograph(hooked, 'demo-person-hook');
}
