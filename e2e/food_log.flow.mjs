import assert from 'node:assert/strict';
import { openFoodLog as openSeededFoodLog } from './food_log_page.mjs';
import { centreOf, layoutBox, timedSwipe, turnWheel } from './gestures.mjs';
import { forEachLook, photograph } from './looks.mjs';
import { assertNothingPastTheEdge } from './sideways_scroll.mjs';

/** A day key "yyyy-MM-dd" of the browser's local day `shift` days from today. */
function dayKeyFromToday(shift) {
  const day = new Date();
  day.setDate(day.getDate() + shift);
  const pad = (n) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** Signs a seeded person in (two days ago a fasting day) and opens the Food Log tab. */
const openFoodLog = (page, baseUrl) =>
  openSeededFoodLog(page, baseUrl, 3, {
    prepare: (seeded) =>
      seeded.evaluate(
        (day) => window.tarnwickDev.markDay(day, { f: true, l: true, w: true }),
        dayKeyFromToday(-2),
      ),
  });

const viewedBody = (page) => page.locator('[data-viewed-page] [data-day-body]');
const title = (page) => page.locator('[data-date-title]');

async function waitForTitle(page, text) {
  await page.locator('[data-date-title]', { hasText: text }).waitFor();
  await viewedBody(page).waitFor();
}

/** The viewed day's foods as "hour:name" texts, in order. */
const viewedFoods = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-viewed-page] [data-hour-row]')].flatMap((row) =>
      [...row.querySelectorAll('[data-food-entry]')].map(
        (food) => `${row.dataset.hourRow}:${food.dataset.foodEntry}`,
      ),
    ),
  );

const selectedText = (page) => page.evaluate(() => String(getSelection()));

/** The count of the toolbar shown, not of one still shrinking away after a switch. */
const shownCount = '[data-toolbar-slot]:not([data-leaving]) [data-toolbar-count]';

const countLine = (page) => page.locator(shownCount).textContent();

/**
 * Once every toolbar that gave way has shrunk away: switches made in quick succession leave
 * several shrinking at once, so this waits for none, not for one.
 */
const toolbarsSettled = (page) =>
  page.locator('[data-toolbar-slot][data-leaving]').first().waitFor({ state: 'detached' });

/**
 * Picks exactly `count` foods of the viewed day: the first hour with foods through its pill,
 * then single foods through their pick marks (adding or taking away).
 */
async function pickFoods(page, count) {
  const body = page.locator('[data-viewed-page]');
  const firstRow = body
    .locator('[data-hour-row]')
    .filter({ has: page.locator('[data-food-entry]') });
  const hourPill = firstRow.first().locator('[data-hour-pill]');
  // Off the header's edge, where a tap cannot fall on the header as it settles.
  await hourPill.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await hourPill.click();
  await page.locator('[data-bottom-bar="select"]').waitFor();
  for (;;) {
    const picked = body.locator('[data-pick-mark][aria-pressed="true"]');
    const open = body.locator('[data-pick-mark][aria-pressed="false"]');
    const now = await picked.count();
    if (now === count) break;
    if (now > count) await picked.last().click();
    else await open.first().click();
  }
  await page.locator(shownCount, { hasText: `${count} ` }).waitFor();
}

async function pickedFoods(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-viewed-page] [data-hour-row]')].flatMap((row) =>
      [...row.querySelectorAll('[data-food-entry]')]
        .filter((food) => food.querySelector('[data-pick-mark][aria-pressed="true"]') != null)
        .map((food) => `${row.dataset.hourRow}:${food.dataset.foodEntry}`),
    ),
  );
}

const pill = (page, name) =>
  page.locator('[data-bottom-bar]').getByRole('button', { name, exact: true });

/**
 * A quick swipe across the day pager (300 px in 100 ms, whatever the machine's load); positive
 * `dx` goes to the previous day.
 */
async function swipeDays(page, dx) {
  const middle = centreOf(await layoutBox(page.locator('[data-day-pager]')));
  await timedSwipe(
    page,
    { x: middle.x - dx / 2, y: middle.y },
    { x: middle.x + dx / 2, y: middle.y },
  );
}

/** Scrolls the viewed day with the wheel over the pager, as a person would. */
async function wheelDay(page, dy) {
  const box = await layoutBox(page.locator('[data-day-pager]'));
  await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.7);
  await page.mouse.wheel(0, dy);
}

const header = (page) => page.locator('[data-food-log-header]');

/** Taps a day on the multi-date sheet, turning its months forward until the day is shown. */
async function chooseSheetDay(sheet, key) {
  for (let turns = 0; turns < 3; turns++) {
    const day = sheet.locator(`[data-day="${key}"]:not([disabled])`);
    if ((await day.count()) > 0) {
      await day.first().click();
      await sheet.locator(`[data-day="${key}"][aria-pressed="true"]`).waitFor();
      return;
    }
    await sheet.getByRole('button', { name: /^(Next month|次の月)$/ }).click();
  }
  throw new Error(`The multi-date sheet never showed ${key}`);
}

/** Steps the viewed day with an arrow and waits for the new day's body. */
async function stepDay(page, arrow) {
  const before = await title(page).textContent();
  await page.locator(`[data-day-arrow="${arrow}"]`).click();
  await page.waitForFunction(
    (shown) => document.querySelector('[data-date-title]')?.textContent !== shown,
    before,
  );
  await viewedBody(page).waitFor();
}

async function openActions(page) {
  await page.locator('[data-timeline-actions]').click();
  const sheet = page.getByRole('dialog');
  await sheet.getByText('Timeline Actions').waitFor();
  return sheet;
}

/** Nothing of the tab but its scrolling strips and hidden parts reaches past the screen. */
const assertFits = (page, what) =>
  assertNothingPastTheEdge(
    page,
    what,
    '[data-food-log]',
    '[data-mode-toolbar], [data-week-strip], [aria-hidden="true"]',
  );

/** The tab bar's button of a tab. */
const tabButton = (page, name) =>
  page.getByRole('navigation', { name: /^(Tabs|タブ)$/ }).getByRole('button', { name });

// The Food Log tab of a seeded person: the header collapsing on scroll; days by arrows, swipes
// and the calendar; picking, copying (to tomorrow and to two chosen days), moving, removing and
// re-timing foods; hiding empty hours; clearing a day; the fasting tag; everything still there
// after a reload.
export default async function foodLogFlow(page, baseUrl, openPage) {
  await mainRoad(page, baseUrl);
  await screenshots(baseUrl, openPage);
}

async function mainRoad(page, baseUrl) {
  const app = await openFoodLog(page, baseUrl);
  assert.equal(await title(app).textContent(), 'Today');
  const todayFoods = await viewedFoods(app);
  assert.ok(todayFoods.length >= 2, "today's foods are drawn at their hours");
  assert.ok(await app.locator('[data-target-tracker]').isVisible());
  await assertFits(app, 'today');

  // Scrolling the day down collapses the header to its title and tracker; back up, it opens.
  const weekArea = header(app).locator('[data-header-area]');
  const openHeight = (await layoutBox(weekArea)).height;
  assert.ok(openHeight > 40, 'the week strip shows under the title');
  await wheelDay(app, 400);
  await app.locator('[data-food-log-header][data-header-collapsed]').waitFor();
  await app.waitForFunction(
    () => document.querySelector('[data-header-area]')?.getBoundingClientRect().height === 0,
  );
  assert.ok(await app.locator('[data-target-tracker]').isVisible(), 'the tracker stays');
  await photograph(app, 'food-log-header-collapsed');
  // Another tab and back: the day is still scrolled where it was, under the folded header.
  const viewedPage = app.locator('[data-viewed-page]');
  const scrolled = await viewedPage.evaluate((page) => page.scrollTop);
  assert.ok(scrolled > 0, 'the day scrolled');
  await tabButton(app, 'Dashboard').click();
  await app.waitForURL(/\/dashboard$/);
  await tabButton(app, 'Food Log').click();
  await app.waitForURL(/\/food-log$/);
  await viewedBody(app).waitFor();
  assert.equal(await viewedPage.evaluate((page) => page.scrollTop), scrolled);
  await app.locator('[data-food-log-header][data-header-collapsed]').waitFor();
  await wheelDay(app, -1200);
  await app.locator('[data-food-log-header]:not([data-header-collapsed])').waitFor();
  await app.waitForFunction(
    (height) =>
      document.querySelector('[data-header-area]')?.getBoundingClientRect().height === height,
    openHeight,
  );

  // A food's detail: 2 typed on the pad raises the day's calories at once; Done writes it.
  const foodRow = app
    .locator('[data-viewed-page] [data-hour-row]')
    .filter({ has: app.locator('[data-food-entry]') })
    .first();
  const hour = await foodRow.getAttribute('data-hour-row');
  const firstFood = foodRow.locator('[data-food-entry]').first();
  const hourEnergy = async () => Number(await foodRow.locator('[data-total="E"]').textContent());
  const dayEnergy = async () =>
    Number(((await app.locator('[data-target-tracker]').textContent()) ?? '').match(/[0-9]+/)?.[0]);
  const energyBefore = await hourEnergy();
  const dayBefore = await dayEnergy();
  await firstFood.getByRole('button', { name: 'Edit', exact: true }).click();
  const detail = app.locator('[data-food-detail]');
  await detail.waitFor();
  await app.locator('[data-testid="tw-keyboard-keys"]:not([aria-hidden="true"])').waitFor();
  const amount = detail.locator('[data-key="servingFieldTimeline"]');
  const amountBefore = Number(await amount.inputValue());
  await photograph(app, 'food-log-detail');
  await detail.locator('[data-key="2"]').click();
  assert.equal(await amount.inputValue(), '2');
  await app.waitForFunction((before) => {
    const text = document.querySelector('[data-target-tracker]')?.textContent ?? '';
    return Number((text.match(/[0-9]+/) ?? ['0'])[0]) !== before;
  }, dayBefore);
  await detail.locator('[data-detail-pill="done"]').click();
  await detail.waitFor({ state: 'detached' });
  if (amountBefore !== 2) {
    await app.waitForFunction(
      ([selector, before]) => Number(document.querySelector(selector)?.textContent) !== before,
      [`[data-viewed-page] [data-hour-row="${hour}"] [data-total="E"]`, energyBefore],
    );
  }

  // A note written in its sheet is listed under the day with its count.
  const notesBefore = await app.locator('[data-viewed-page] [data-note-card]').count();
  await app.locator('[data-viewed-page] [data-add-note] button').click();
  const editor = app.locator('[data-day-note-editor]');
  await editor.waitFor();
  await editor.getByRole('textbox').first().fill('After the run');
  await photograph(app, 'food-log-note-editor');
  await editor.getByRole('button', { name: 'Save' }).click();
  await editor.waitFor({ state: 'detached' });
  await app.locator('[data-viewed-page] [data-note-title]', { hasText: 'After the run' }).waitFor();
  assert.equal(
    await app.locator('[data-viewed-page] [data-note-count]').textContent(),
    `${notesBefore + 1} / 5`,
  );

  // Arrows and swipes between days, one day at a time.
  await app.locator('[data-day-arrow="previous"]').click();
  await waitForTitle(app, 'Yesterday');
  await app.locator('[data-day-arrow="next"]').click();
  await waitForTitle(app, 'Today');
  await swipeDays(app, 300);
  await waitForTitle(app, 'Yesterday');
  assert.equal(await selectedText(app), '', 'a mouse swipe selects no text of the day');
  // A swipe that starts on selected text turns the day instead of dragging the text.
  await app.evaluate(() => {
    const range = document.createRange();
    range.selectNodeContents(document.querySelector('[data-viewed-page] [data-day-body]'));
    getSelection().removeAllRanges();
    getSelection().addRange(range);
  });
  await swipeDays(app, -300);
  await waitForTitle(app, 'Today');
  assert.deepEqual(await viewedFoods(app), todayFoods);

  // The title opens the calendar; its Today jump closes it.
  await app.locator('[data-day-arrow="previous"]').click();
  await waitForTitle(app, 'Yesterday');
  await title(app).click();
  await app.locator('[data-month-calendar]').waitFor();
  await app.locator('[data-bottom-bar="calendar"]').waitFor();
  // Once the calendar has grown to its height and the log toolbar has shrunk away.
  await toolbarsSettled(app);
  await photograph(app, 'food-log-calendar');
  await pill(app, 'Today').click();
  await app.locator('[data-month-calendar]').waitFor({ state: 'detached' });
  await waitForTitle(app, 'Today');

  // Two foods copied to tomorrow land there at the same hours.
  await pickFoods(app, 2);
  assert.equal(await countLine(app), '2 Foods');
  assert.ok(await pill(app, 'Create Recipe').isVisible(), 'two picks can become a recipe');
  const copied = await pickedFoods(app);
  await toolbarsSettled(app);
  await photograph(app, 'food-log-two-picked');
  await pill(app, 'Copy').click();
  await app.locator('[data-bottom-bar="copy"]').waitFor();
  // The first copy shows the hour shortcut once; a tap on the guide marks it seen.
  const guide = app.locator('[data-guided-tour-step]');
  await guide.waitFor();
  assert.equal(
    await guide.getAttribute('aria-label'),
    'You can use this shortcut to paste foods directly to any hour',
  );
  await photograph(app, 'food-log-hour-guide');
  await guide.click();
  await guide.waitFor({ state: 'detached' });
  await pill(app, 'To Tomorrow').click();
  await app.locator('[data-bottom-bar="log"]').waitFor();
  await app.locator('[data-day-arrow="next"]').click();
  await waitForTitle(app, 'Tomorrow');
  await app.waitForFunction((expected) => {
    const shown = [...document.querySelectorAll('[data-viewed-page] [data-hour-row]')].flatMap(
      (row) =>
        [...row.querySelectorAll('[data-food-entry]')].map(
          (food) => `${row.dataset.hourRow}:${food.dataset.foodEntry}`,
        ),
    );
    return expected.every((food) => shown.includes(food));
  }, copied);

  // One of them moved back to today.
  await pickFoods(app, 1);
  assert.equal(await countLine(app), '1 Food');
  const [moved] = await pickedFoods(app);
  await pill(app, 'Move').click();
  await app.locator('[data-bottom-bar="move"]').waitFor();
  assert.equal(await guide.count(), 0, 'the hour guide shows only until it was seen');
  await pill(app, 'To Today').click();
  await app.locator('[data-bottom-bar="log"]').waitFor();
  await app.waitForFunction(
    () => document.querySelectorAll('[data-viewed-page] [data-food-entry]').length === 1,
  );
  await app.locator('[data-day-arrow="previous"]').click();
  await waitForTitle(app, 'Today');
  const afterMove = await viewedFoods(app);
  assert.equal(afterMove.length, todayFoods.length + 1, `${moved} came back to today`);

  // Two foods pasted onto two chosen days at once land on both at the same times.
  await pickFoods(app, 2);
  const toDates = await pickedFoods(app);
  await pill(app, 'Copy').click();
  await app.locator('[data-bottom-bar="copy"]').waitFor();
  await pill(app, 'To Dates').click();
  const datesSheet = app.getByTestId('multi-calendar-sheet');
  await datesSheet.waitFor();
  const chosenDays = [dayKeyFromToday(2), dayKeyFromToday(3)];
  for (const key of chosenDays) await chooseSheetDay(datesSheet, key);
  await photograph(app, 'food-log-to-two-dates');
  await app.getByRole('dialog').getByRole('button', { name: 'Paste to Dates' }).click();
  await datesSheet.waitFor({ state: 'detached' });
  await app.locator('[data-bottom-bar="log"]').waitFor();
  await stepDay(app, 'next');
  for (const key of chosenDays) {
    await stepDay(app, 'next');
    await app.waitForFunction(
      (count) => document.querySelectorAll('[data-viewed-page] [data-food-entry]').length === count,
      toDates.length,
    );
    assert.deepEqual(await viewedFoods(app), toDates, `the two foods were pasted onto ${key}`);
  }
  for (let step = 0; step < 3; step++) await stepDay(app, 'previous');
  await waitForTitle(app, 'Today');
  assert.deepEqual(await viewedFoods(app), afterMove, 'today kept its foods');

  // Two removed after the question.
  await pickFoods(app, 2);
  await pill(app, 'Remove').click();
  const question = app.getByRole('dialog');
  await question.getByRole('button', { name: 'Delete' }).click();
  await app.locator('[data-bottom-bar="log"]').waitFor();
  await app.waitForFunction(
    (count) => document.querySelectorAll('[data-viewed-page] [data-food-entry]').length === count,
    afterMove.length - 2,
  );

  // One food re-timed to 13:05.
  await pickFoods(app, 1);
  const [retimed] = await pickedFoods(app);
  const retimedName = retimed.slice(retimed.indexOf(':') + 1);
  const sheet = app.getByTestId('hour-minute-sheet');
  // The food log runs one action at a time: once the removal has finished writing, the tap is
  // taken.
  await app.locator('[data-food-log]:not([data-action-running])').waitFor();
  await pill(app, 'Modify Timestamp').click();
  await sheet.waitFor();
  await turnWheel(sheet.getByRole('spinbutton', { name: 'Hour' }), [
    ['Home', '12'],
    ['ArrowDown', '1'],
  ]);
  await turnWheel(sheet.getByRole('spinbutton', { name: 'Minute' }), [
    ['Home', '00'],
    ...['01', '02', '03', '04', '05'].map((minute) => ['ArrowDown', minute]),
  ]);
  await turnWheel(sheet.getByRole('spinbutton', { name: 'AM/PM' }), [
    ['Home', 'AM'],
    ['ArrowDown', 'PM'],
  ]);
  await sheet.getByRole('button', { name: 'Done' }).click();
  await sheet.waitFor({ state: 'detached' });
  const row13 = app.locator('[data-viewed-page] [data-hour-row="13"]');
  await row13.locator(`[data-food-entry="${retimedName}"]`).first().waitFor();
  await row13.locator('[data-time-mark]', { hasText: '1:05' }).first().waitFor();
  const afterRetime = await viewedFoods(app);

  // Hiding the empty hours leaves only hours with foods.
  const rowsBefore = await app.locator('[data-viewed-page] [data-hour-row]').count();
  const actions = await openActions(app);
  await photograph(app, 'food-log-actions');
  await actions.getByText('Hide Empty Hours').click();
  await actions.waitFor({ state: 'detached' });
  await app.waitForFunction(
    (before) => document.querySelectorAll('[data-viewed-page] [data-hour-row]').length < before,
    rowsBefore,
  );

  // Clearing yesterday: cancelled first, then confirmed.
  await app.locator('[data-day-arrow="previous"]').click();
  await waitForTitle(app, 'Yesterday');
  const yesterdayFoods = await viewedFoods(app);
  assert.ok(yesterdayFoods.length > 0, 'yesterday has foods to clear');
  for (const answer of ['Cancel', 'Clear']) {
    const menu = await openActions(app);
    await menu.getByText('Clear Day').click();
    const confirm = app.getByRole('dialog');
    await confirm.getByText('Are you sure you want to clear all food entries').waitFor();
    await confirm.getByRole('button', { name: answer, exact: true }).click();
    await confirm.waitFor({ state: 'detached' });
    if (answer === 'Cancel') assert.deepEqual(await viewedFoods(app), yesterdayFoods);
  }
  await app.waitForFunction(
    () => document.querySelectorAll('[data-viewed-page] [data-food-entry]').length === 0,
  );

  // Two days back is a fasting day: its tag opens the fasting sheet; saving with the switch
  // on changes nothing.
  await app.locator('[data-day-arrow="previous"]').click();
  await viewedBody(app).waitFor();
  const tag = app.locator('[data-day-marker="fasting"]');
  await tag.waitFor();
  await tag.getByRole('button').click();
  const fasting = app.locator('[data-marker-sheet="fasting"]');
  await fasting.waitFor();
  await photograph(app, 'food-log-fasting-sheet');
  await app.getByRole('dialog').getByRole('button', { name: 'Save' }).click();
  await fasting.waitFor({ state: 'detached' });
  await tag.waitFor();

  // After a reload everything is as it was left.
  await app.reload();
  await tabButton(app, 'Food Log').click();
  await viewedBody(app).waitFor({ timeout: 20_000 });
  assert.deepEqual(await viewedFoods(app), afterRetime.filter(Boolean));
  await app.locator('[data-day-arrow="previous"]').click();
  await waitForTitle(app, 'Yesterday');
  assert.equal(await app.locator('[data-viewed-page] [data-food-entry]').count(), 0);
}

/** The tab in light and dark, English and Japanese, at both phone sizes. */
async function screenshots(baseUrl, openPage) {
  await forEachLook(openPage, async (page, look) => {
    const shot = await openFoodLog(page, baseUrl);
    await assertFits(shot, `the tab at ${look.name}`);
    const clipped = await shot.evaluate(() =>
      [...document.querySelectorAll('[data-viewed-page] [data-total]')]
        .filter((total) => total.scrollWidth > total.clientWidth + 1)
        .map((total) => `${total.dataset.total} ${total.textContent}`),
    );
    assert.deepEqual(clipped, [], `every hour total is readable at ${look.name}`);
    await photograph(shot, 'food-log', look);
    await wheelDay(shot, 400);
    await shot.locator('[data-food-log-header][data-header-collapsed]').waitFor();
    await photograph(shot, 'food-log-collapsed', look);
    await wheelDay(shot, -1200);
    await shot.locator('[data-food-log-header]:not([data-header-collapsed])').waitFor();
    await pickFoods(shot, 2);
    await assertFits(shot, `the select toolbar at ${look.name}`);
    // The log toolbar has shrunk away under the select toolbar.
    await toolbarsSettled(shot);
    await photograph(shot, 'food-log-select', look);
    const japanese = look.language === 'ja';
    await pill(shot, japanese ? 'コピー' : 'Copy').click();
    await shot.locator('[data-bottom-bar="copy"]').waitFor();
    const guide = shot.locator('[data-guided-tour-step]');
    await guide.waitFor();
    await guide.click();
    await guide.waitFor({ state: 'detached' });
    await pill(shot, japanese ? '指定日へペースト' : 'To Dates').click();
    const sheet = shot.getByTestId('multi-calendar-sheet');
    await sheet.waitFor();
    await chooseSheetDay(sheet, dayKeyFromToday(1));
    await photograph(shot, 'food-log-to-dates', look);
  });
}
