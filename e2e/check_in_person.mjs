import { dayKeyAgo } from './browser_days.mjs';
import { waitForPath } from './settle.mjs';

/** Signs a seeded person of four weeks in (the same person for every check-in flow) and waits for the dashboard. */
export async function seedCheckInPerson(page, baseUrl) {
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate(() => window.tarnwickDev.seedDemoPerson({ days: 28, seed: 4 }));
  await page.waitForURL(/\/dashboard$/);
}

/**
 * Writes the last days over the seed, from today (`n` = 0) back to `n` = `through`: the weigh-in
 * `weight(n)` (null removes it) and, for the days before today, the calories `calories(n)` when
 * given. Answers the calorie days written, by day key.
 */
export async function writeLastDays(page, { through, weight, calories }) {
  const weights = {};
  const days = {};
  for (let n = 0; n <= through; n++) {
    weights[await dayKeyAgo(page, n)] = weight(n);
    if (calories && n > 0) days[await dayKeyAgo(page, n)] = calories(n);
  }
  await page.evaluate((given) => window.tarnwickDev.setWeighIns(given), weights);
  if (calories) await page.evaluate((given) => window.tarnwickDev.setDayCalories(given), days);
  return days;
}

/** Marks the check-in's introduction seen a week ago, with `profile`'s other fields stored beside it. */
export async function introductionSeenAWeekAgo(page, profile = {}) {
  const lastSeen = await dayKeyAgo(page, 7);
  await page.evaluate(
    ([seen, fields]) =>
      window.tarnwickDev.updateProfile({
        ...fields,
        modules: { introduction: { skip: false, lastSeen: seen } },
      }),
    [lastSeen, profile],
  );
}

/**
 * Opens this week's check-in as the person does: the Strategy tab, then the circle that says the
 * check-in is due (its words are the page's language). Waits for the check-in's page.
 */
export async function openCheckInFromStrategy(page) {
  const tabs = page.getByRole('navigation', { name: /^(Tabs|タブ)$/ });
  await tabs.getByRole('button', { name: /^(Strategy|TWコーチ)$/ }).click();
  await waitForPath(page, '/strategy');
  await page.locator('[data-check-in-now-circle] button').click();
  await waitForPath(page, '/checkin-base');
}
