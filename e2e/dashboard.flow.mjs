import assert from 'node:assert/strict';
import { centreOf, drag, layoutBox, timedSwipe } from './gestures.mjs';
import { forEachLook, phoneViewport, photograph, smallPhoneViewport } from './looks.mjs';
import { eventually, settle, waitForPath } from './settle.mjs';
import { assertNoSidewaysScroll } from './sideways_scroll.mjs';
import { assertNoCutText } from './text_fit.mjs';

const dashboard = (page) => page.locator('[data-dashboard]');
const list = (page) => page.locator('[data-dashboard-scroll]');
const shownState = (locator) => locator.evaluate((element) => element.hasAttribute('data-shown'));
const toolbarState = (page) =>
  page.locator('[data-bottom-shortcut-toolbar]').getAttribute('data-bottom-shortcut-toolbar');
const currentDot = (page) =>
  page
    .locator('[data-focus-dot]')
    .evaluateAll((dots) => dots.findIndex((dot) => dot.dataset.focusDot === 'current'));

/** Signs a seeded person in and waits for the dashboard with its first focus drawn. */
async function openDashboard(page, baseUrl, { days = 30 } = {}) {
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate((chosen) => window.tarnwickDev.seedDemoPerson(chosen), { days, seed: 5 });
  await page.waitForURL(/\/dashboard$/, { timeout: 30_000 });
  await dashboard(page).waitFor({ timeout: 20_000 });
  await page.locator('[data-focus-page]').first().locator('*').first().waitFor();
  await page.evaluate(() => document.fonts.ready);
  await settle(page);
}

/** Scrolls the dashboard with the wheel over its list, as a person would. */
async function wheelList(page, dy) {
  const box = await layoutBox(list(page));
  await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.6);
  await page.mouse.wheel(0, dy);
}

/** Swipes the focus pages one page towards the end (or back, for a negative `pages`). */
async function swipeFocus(page, pages) {
  const box = await layoutBox(page.locator('[data-focus-pages]'));
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(pages * box.width, 0);
}

// The dashboard of a seeded person: the three focus pages swiped, the bar and the date going
// away on the way down and back on the way up, a pull that refreshes, the customise page and
// back, a shortcut from the bar; then a food log day kept while another is shown.
export default async function dashboardFlow(page, baseUrl, openPage) {
  await openDashboard(page, baseUrl);
  assert.equal(await page.locator('[data-focus-page]').count(), 3, 'a page per focus');
  assert.equal(await page.locator('[data-focus-dot]').count(), 3, 'a dot per focus');
  assert.equal(await currentDot(page), 0);
  for (const expected of [1, 2]) {
    await swipeFocus(page, 1);
    await eventually(async () => (await currentDot(page)) === expected, `focus ${expected} shown`);
  }
  await swipeFocus(page, -2);
  await eventually(async () => (await currentDot(page)) === 0, 'back on the first focus');

  // Down: the date and the bar go, the small title comes; up again: the other way round. Until
  // the sections draw their tiles the page is only taller than the small phone's screen.
  await page.setViewportSize(smallPhoneViewport);
  await settle(page);
  const date = page.locator('[data-dashboard-date]');
  const smallTitle = page.locator('[data-dashboard-small-title]');
  assert.deepEqual([await shownState(date), await shownState(smallTitle)], [true, false]);
  assert.equal(await toolbarState(page), 'shown');
  await wheelList(page, 400);
  await eventually(async () => (await toolbarState(page)) === 'hidden', 'the bar hides');
  assert.deepEqual([await shownState(date), await shownState(smallTitle)], [false, true]);
  await wheelList(page, -1200);
  await eventually(async () => (await toolbarState(page)) === 'shown', 'the bar comes back');
  await eventually(async () => await shownState(date), 'the date comes back');
  assert.equal(await shownState(smallTitle), false);
  await page.setViewportSize(phoneViewport);

  // A pull from the top refreshes, and the indicator goes once the refresh is done.
  await settle(page);
  const top = centreOf(await layoutBox(page.locator('[data-dashboard-large-title]')), 0, 40);
  await drag(page, top, { x: top.x, y: top.y + 260 }, { steps: 20 });
  await page.locator('[data-pull-to-refresh="refreshing"]').waitFor();
  await page.locator('[data-pull-to-refresh]').waitFor({ state: 'detached' });

  // "Customize Dashboard" opens its page; back comes to the dashboard.
  await page.getByRole('button', { name: 'Customize Dashboard' }).click();
  await waitForPath(page, '/customize-dashboard');
  await page.goBack();
  await waitForPath(page, '/dashboard');
  await dashboard(page).waitFor();

  // A shortcut of the bar: its search field opens the plate's search. Reaching the Customize
  // button scrolled the list down, which hides the bar; back at the top it is there again.
  await wheelList(page, -4000);
  await eventually(
    async () => (await toolbarState(page)) === 'shown',
    'the bar is back at the top',
  );
  await page.locator('[data-bottom-shortcut-toolbar]').getByRole('button').first().click();
  await page.waitForURL(/\/plate/);
  await page.goBack();
  await waitForPath(page, '/dashboard');

  await foodLogDayKept(page);
  await looksOfTheDashboard(baseUrl, openPage);
}

/** On the food log, a day swiped away and brought back is the same page, scrolled where it was. */
async function foodLogDayKept(page) {
  // The tab itself: the dashboard's food logging tile has a name like it.
  await page
    .getByRole('navigation', { name: /Tabs|タブ/ })
    .getByRole('button', { name: 'Food Log', exact: true })
    .click();
  await waitForPath(page, '/food-log');
  const viewed = page.locator('[data-viewed-page]');
  await viewed.locator('[data-day-body]').waitFor({ timeout: 20_000 });
  const pager = await layoutBox(page.locator('[data-day-pager]'));
  await page.mouse.move(pager.x + pager.width / 2, pager.y + pager.height * 0.7);
  await page.mouse.wheel(0, 300);
  const scroller = () =>
    page.evaluate(() => {
      const body = document.querySelector('[data-viewed-page] [data-day-body]');
      let element = body?.parentElement ?? null;
      while (element != null && element.scrollHeight <= element.clientHeight) {
        element = element.parentElement;
      }
      return { key: body?.closest('[data-day-page]')?.dataset.dayPage, top: element?.scrollTop };
    });
  await eventually(async () => (await scroller()).top > 0, 'the day scrolled');
  await settle(page);
  const before = await scroller();
  const middle = centreOf(pager);
  await timedSwipe(page, { x: middle.x - 120, y: middle.y }, { x: middle.x + 120, y: middle.y });
  await eventually(async () => (await scroller()).key !== before.key, 'the day before is shown');
  await settle(page);
  // Back by the arrow: a swipe towards the left that starts on a logged food is that food's row
  // (it reveals the row's actions), and where the foods lie depends on the hour of the run.
  await page.getByRole('button', { name: 'Next day' }).click();
  await eventually(async () => (await scroller()).key === before.key, 'the first day is back');
  await settle(page);
  assert.deepEqual(await scroller(), before, 'the day kept its scroll position');
}

/** The dashboard in light and dark, English and Japanese, on both phones, top and scrolled. */
async function looksOfTheDashboard(baseUrl, openPage) {
  await forEachLook(openPage, async (page, look) => {
    await openDashboard(page, baseUrl, { days: 14 });
    await assertNoSidewaysScroll(page, `the dashboard at ${look.name}`, '[data-dashboard-scroll]');
    await assertNoCutText(page, `the dashboard at ${look.name}`, '[data-dashboard]');
    const title = look.language === 'ja' ? 'ホーム' : 'Dashboard';
    assert.equal(await page.locator('[data-dashboard-large-title]').textContent(), title);
    await photograph(page, 'dashboard', look);
    const extent = await list(page).evaluate(
      (element) => element.scrollHeight - element.clientHeight,
    );
    // A page that scrolls less than the bar's slack keeps it (the 390 phone until sections draw).
    if (extent > 15) {
      await wheelList(page, 2000);
      await eventually(async () => (await toolbarState(page)) === 'hidden', 'the bar hides');
      await photograph(page, 'dashboard-end', look);
    }
  });
}
