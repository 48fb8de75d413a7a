/*
 * Drives the Strategy tab in a real browser, from seeded data through to screenshots. One helper
 * seeds a person through the page's `window.tarnwickDev` hooks, marks extra goals and ends on the
 * Strategy tab. The flow calls it again whenever it needs a different starting state. The first
 * seeding serves the check-in, history and refresh steps, which run in sequence on the same data,
 * and the second serves the celebration. The screenshot pass then seeds each view twice in the
 * same way.
 */
import assert from 'node:assert/strict';
import { localDayKey } from './browser_days.mjs';
import { drag, layoutBox, swipeOpenFromEnd } from './gestures.mjs';
import { forEachLook, looks, photograph } from './looks.mjs';
import { eventually, settle, waitForPath } from './settle.mjs';
import { assertNoSidewaysScroll } from './sideways_scroll.mjs';
import { assertNoCutText } from './text_fit.mjs';

/**
 * A seeded person whose coached program was last updated before this week's check-in day,
 * with two past goals before the seeded one (when `pastGoals`) or a goal already reached.
 */
async function openSeededStrategy(page, baseUrl, { pastGoals = false, reachedGoal = false } = {}) {
  await page.goto(baseUrl);
  // The hook is set by the page's own script, so it may not exist yet when `goto` resolves.
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate(() => window.tarnwickDev.seedDemoPerson({ days: 28, seed: 4 }));
  await page.waitForURL(/\/dashboard$/);
  const goals = [];
  if (pastGoals) {
    goals.push([localDayKey(-120), { t: 'c', w: 80, ws: 84, we: 80.2, g: 'f', r: '0.500' }]);
    goals.push([localDayKey(-90), { t: 'm', w: 80, ws: 80.2, we: 80.1, g: 'c', r: '0.150' }]);
  }
  // A loss goal to a weight far above the person's: the scale and the trend are both there.
  if (reachedGoal) goals.push([localDayKey(0), { t: 'c', w: 200, ws: 210, g: 'i', r: '0.500' }]);
  for (const [day, fields] of goals) {
    // The arrow function runs inside the browser and cannot see Node variables, so the day and its
    // fields travel as one array argument. Each call is awaited, so goals are marked in list
    // order.
    await page.evaluate(([d, f]) => window.tarnwickDev.markGoal(d, f), [day, fields]);
  }
  // The patterns cover both languages because the screenshot pass also runs this helper in
  // Japanese.
  const tabs = page.getByRole('navigation', { name: /Tabs|タブ/ });
  await tabs.getByRole('button', { name: /^(Strategy|TWコーチ)$/ }).click();
  await waitForPath(page, '/strategy');
  await page.locator('[data-goal-history]').waitFor();
  return tabs;
}

/**
 * Returns a lazy locator: each use queries the page again, so counts and `last()` follow
 * deletions.
 */
const historyRows = (page) => page.locator('[data-goal-history] [data-goal-row]');

// A seeded person with a due check-in sees the badge, opens Strategy and taps "Check In" into
// the check-in; changes the check-in day; swipes a past goal away; pulls to refresh. A person
// at the goal weight taps "Goal", celebrates, plays (the unlock dialog), then sets a new goal.
// Then the tab and the celebration in light and dark, English and Japanese, 390 and 320 wide.
export default async function strategyFlow(page, baseUrl, openPage) {
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  const tabs = await openSeededStrategy(page, baseUrl, { pastGoals: true });
  assert.equal(await tabs.getByTestId('checkin-bubble').count(), 0, 'no badge on its own tab');

  await page.getByRole('button', { name: 'Check In it’s time' }).click();
  await waitForPath(page, '/checkin-base');
  // Going back keeps the seeded person, which the steps below go on using.
  await page.goBack();
  await waitForPath(page, '/strategy');

  await page.getByRole('button', { name: 'Change Check-In Day' }).click();
  await page.getByText('Weekday when you check in').waitFor();
  await page.getByRole('radio', { name: 'Thursday' }).click();
  // The sheet must be gone before it is reopened, or the next checks could read the closing one.
  await page.getByText('Weekday when you check in').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Change Check-In Day' }).click();
  // Polls, since the radio can be on screen before its stored value is applied.
  await eventually(
    async () =>
      (await page.getByRole('radio', { name: 'Thursday' }).getAttribute('aria-checked')) === 'true',
    'the new check-in day is stored and selected',
  );
  await page.keyboard.press('Escape');
  await page.getByText('Weekday when you check in').waitFor({ state: 'detached' });

  const before = await historyRows(page).count();
  // Two marked goals and the seeded one make at least three, so the last row is a past goal and
  // not the one in progress.
  assert.ok(before >= 3, `three goals or more in the history, not ${before}`);
  const oldest = historyRows(page).last();
  // Read before the deletion: afterwards `oldest` resolves to whichever row is last by then.
  const oldestDates = await oldest.innerText();
  await oldest.scrollIntoViewIfNeeded();
  await swipeOpenFromEnd(page, oldest);
  await oldest.getByRole('button', { name: 'Delete goal' }).click();
  // Without `exact`, the name would also match "Delete goal", as names match by substring.
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await eventually(
    async () => (await historyRows(page).count()) === before - 1,
    'the past goal is gone from the history',
  );
  // The count alone would also drop if another row had gone; a changed last row shows that the
  // oldest one went.
  assert.notEqual(await historyRows(page).last().innerText(), oldestDates);

  // Row 0 only explains.
  const newest = historyRows(page).first();
  await newest.scrollIntoViewIfNeeded();
  await swipeOpenFromEnd(page, newest);
  await newest.getByRole('button', { name: 'Delete goal' }).click();
  await page.getByText('In progress goal cannot be deleted.').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByText('In progress goal cannot be deleted.').waitFor({ state: 'detached' });

  const scroller = page.locator('[data-strategy-scroll]');
  // The history steps scrolled down, and the pull has to start from the top with the header in
  // view.
  await scroller.evaluate((element) => element.scrollTo(0, 0));
  await settle(page);
  const header = await layoutBox(page.locator('[data-strategy-header]'));
  const from = { x: header.x + header.width / 2, y: header.y + 20 };
  // Pulls 300 px down in 20 steps, 15 px each, starting 20 px below the header's top edge.
  await drag(page, from, { x: from.x, y: from.y + 300 }, { steps: 20 });
  // Waits for the refresh to appear first; waiting only for its absence would pass before it had
  // begun.
  await page.locator('[data-pull-to-refresh="refreshing"]').waitFor();
  await page.locator('[data-pull-to-refresh="refreshing"]').waitFor({ state: 'detached' });

  await openSeededStrategy(page, baseUrl, { reachedGoal: true });
  await page.getByRole('button', { name: 'Goal Complete Now' }).click();
  await waitForPath(page, '/celebrate');
  const play = page.getByRole('button', { name: /Play/ });
  await page.locator('[data-shown] >> text=You did it.').waitFor();
  await play.waitFor();
  await play.click();
  await page.getByText('Minigame Unlocked').waitFor();
  await page.getByRole('button', { name: 'Got It' }).click();
  await page.getByText('Minigame Unlocked').waitFor({ state: 'detached' });
  // `count()` does not wait, so this means something only once the celebration is up, as the steps
  // above ensure.
  assert.equal(
    await page.getByRole('button', { name: 'Wait For Trend Weight' }).count(),
    0,
    'the trend has reached the goal too: nothing to wait for',
  );
  // The address alone opens the same celebration again.
  const address = page.url();
  await page.reload();
  await page.waitForURL(address);
  await page.locator('[data-shown] >> text=You did it.').waitFor();
  // Proves the buttons are rendered before the next line counts one as absent.
  await page.getByRole('button', { name: 'Set New Goal' }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Wait For Trend Weight' }).count(), 0);
  await page.getByRole('button', { name: 'Set New Goal' }).click();
  await waitForPath(page, '/create-goal-base');

  await forEachLook(
    openPage,
    async (view, look) => {
      await openSeededStrategy(view, baseUrl, { pastGoals: true });
      // Found by attribute, not by label, so the same line works in both languages.
      await view.locator('[data-check-in-now-circle]').waitFor();
      await settle(view, look.colorScheme);
      await assertNoSidewaysScroll(view, `strategy ${look.name}`, '[data-strategy-scroll]');
      await assertNoCutText(view, `strategy ${look.name}`, '[data-strategy-header]');
      await photograph(view, 'strategy', look);
      // Brings the end of the page, with the history, into view for the second photograph.
      await view
        .locator('[data-strategy-scroll]')
        .evaluate((element) => element.scrollTo(0, element.scrollHeight));
      await settle(view, look.colorScheme);
      await photograph(view, 'strategy-history', look);

      await openSeededStrategy(view, baseUrl, { reachedGoal: true });
      await view.locator('[data-goal-complete-circle]').waitFor();
      await settle(view, look.colorScheme);
      await photograph(view, 'strategy-goal', look);
      await view.locator('[data-goal-complete-circle] button').click();
      await waitForPath(view, '/celebrate');
      // Holds the photograph until a button inside a shown part of the celebration is visible.
      await view.locator('[data-celebration] [data-shown] button').last().waitFor();
      await settle(view, look.colorScheme);
      await assertNoSidewaysScroll(view, `celebration ${look.name}`);
      await photograph(view, 'celebration', look);
    },
    looks(),
  );
}
