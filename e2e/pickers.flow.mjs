import assert from 'node:assert/strict';
import { centreOf, layoutBox } from './gestures.mjs';
import { defaultLook, forEachDevPageLook, photograph } from './looks.mjs';
import { settle } from './settle.mjs';

// The gallery's dials and pickers in two time zones, one with daylight saving: a day wheel spun
// by mouse wheel and by keys reports the calendar day it shows, a calendar day is chosen by
// keyboard, a range-slider thumb is dragged; screenshots in light and dark, English and
// Japanese, at 390 and 320 wide.
export default async function pickersFlow(_page, baseUrl, openPage) {
  for (const timezoneId of ['America/New_York', 'Asia/Tokyo']) {
    const page = await openPage({ timezoneId });
    await page.goto(`${baseUrl}/dev/gallery`);
    await page.getByRole('heading', { level: 2, name: 'Selection dials', exact: true }).waitFor();
    await assertWheelShowsItsValueInTheBand(page, 'Meal', 'Lunch');
    await spinDayWheel(page);
    await turnBirthMonthToAMissingDay(page);
    await chooseCalendarDayByKeyboard(page);
    await dragRangeThumb(page);
    const zone = timezoneId === 'Asia/Tokyo' ? 'tokyo' : 'new-york';
    if (zone === 'tokyo') {
      await screenshots(page, `pickers-${zone}`, defaultLook);
      continue;
    }
    await forEachDevPageLook(page, (look) => screenshots(page, `pickers-${zone}`, look), {
      scroller: '[data-gallery-scroller]',
    });
  }
}

/** The zone's own calendar day `offset` days from today, as "yyyy-MM-dd". */
function localDayKey(page, offset) {
  return page.evaluate((days) => {
    const date = new Date();
    date.setDate(date.getDate() + days);
    const pad = (n) => String(n).padStart(2, '0');
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  }, offset);
}

async function readoutDay(page, name) {
  const text = await page.getByTestId(name).textContent();
  return /\d{4}-\d{2}-\d{2}/.exec(text)?.[0];
}

// The item the wheel names is the one drawn in the band across its middle.
async function assertWheelShowsItsValueInTheBand(page, name, label) {
  const wheel = page.getByRole('spinbutton', { name }).first();
  await wheel.scrollIntoViewIfNeeded();
  assert.equal(await wheel.getAttribute('aria-valuetext'), label);
  const inBand = await wheel.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    return [...element.children].find((item) => {
      const r = item.getBoundingClientRect();
      return r.top <= y && y < r.bottom && r.left <= x && x < r.right;
    })?.textContent;
  });
  assert.equal(inBand, label);
}

async function spinDayWheel(page) {
  await assertWheelShowsItsValueInTheBand(page, 'Day', 'Today');
  const day = page.getByRole('spinbutton', { name: 'Day' }).first();
  assert.equal(await day.getAttribute('aria-valuenow'), '30');

  // A turn of the mouse wheel upwards settles on an earlier day, and reports that day.
  await day.hover();
  await page.mouse.wheel(0, -120);
  await page.waitForFunction(
    (el) => el.getAttribute('aria-valuenow') !== '30',
    await day.elementHandle(),
  );
  await settle(page);
  const index = Number(await day.getAttribute('aria-valuenow'));
  assert.ok(index < 30, `the wheel moved down to item ${index}`);
  await page.waitForFunction(() =>
    /\d{4}-/.test(document.querySelector('[data-testid="entry-time-readout"]')?.textContent ?? ''),
  );
  assert.equal(await readoutDay(page, 'entry-time-readout'), await localDayKey(page, index - 30));
  // The wheel passed several items but reported only the one it settled on.
  assert.equal(await reports(page), 1);

  // Keys: one arrow moves one item; Home goes to the first day, 30 calendar days back.
  await day.focus();
  await page.keyboard.press('ArrowDown');
  assert.equal(await day.getAttribute('aria-valuenow'), String(index + 1));
  assert.equal(await readoutDay(page, 'entry-time-readout'), await localDayKey(page, index - 29));
  await page.keyboard.press('End');
  await page.keyboard.press('ArrowUp');
  assert.equal(await day.getAttribute('aria-valuenow'), '36');
  assert.equal(await readoutDay(page, 'entry-time-readout'), await localDayKey(page, 6));
  await page.keyboard.press('Home');
  assert.equal(await readoutDay(page, 'entry-time-readout'), await localDayKey(page, -30));
  assert.equal(await reports(page), 5);

  // A fast, continuous run of wheel turns reaches the wheel and gives one report, for the item
  // it settles on. (How many items a fling passes is the wheel's physics, checked in its
  // component tests; here it only has to move.)
  await settle(page);
  const from = Number(await day.getAttribute('aria-valuenow'));
  const reportsBefore = await reports(page);
  const now = await layoutBox(day);
  const startTop = await day.evaluate((element) => element.scrollTop);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.synthesizeScrollGesture', {
    x: Math.round(now.x + now.width / 2),
    y: Math.round(now.y + now.height / 2),
    yDistance: -600,
    speed: 3000,
    gestureSourceType: 'mouse',
  });
  // The browser scrolls the wheel after the gesture has been sent; once it has moved, it stays
  // in motion until it has reported where it came to rest.
  await day.evaluate(
    (element, top) =>
      new Promise((moved) => {
        if (element.scrollTop !== top) moved();
        else element.addEventListener('scroll', () => moved(), { once: true });
      }),
    startTop,
  );
  await settle(page);
  assert.equal(await reports(page), reportsBefore + 1, 'one report for one run of turns');
  const settled = Number(await day.getAttribute('aria-valuenow'));
  assert.ok(settled > from, `a run of turns moved the wheel from item ${from} to ${settled}`);
  assert.equal(await readoutDay(page, 'entry-time-readout'), await localDayKey(page, settled - 30));
}

async function reports(page) {
  return Number(await page.getByTestId('entry-time-readout').getAttribute('data-reports'));
}

// 31 January turned to February names no day: the dial reports none and says so.
async function turnBirthMonthToAMissingDay(page) {
  const month = page.getByRole('spinbutton', { name: 'Month' }).first();
  await month.scrollIntoViewIfNeeded();
  await month.focus();
  await page.keyboard.press('ArrowDown');
  assert.equal(await month.getAttribute('aria-valuetext'), 'Feb');
  assert.equal(await page.getByTestId('birthday-readout').textContent(), 'Chosen: none');
  await page.getByRole('alert').filter({ hasText: 'Select a valid date' }).waitFor();
}

async function chooseCalendarDayByKeyboard(page) {
  const today = await localDayKey(page, 0);
  const todayCell = page.locator(`[data-day="${today}"]`).first();
  await todayCell.scrollIntoViewIfNeeded();
  assert.equal(await todayCell.getAttribute('aria-pressed'), 'true');
  await todayCell.focus();
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('Enter');
  assert.equal(await readoutDay(page, 'calendar-single-readout'), await localDayKey(page, -8));
}

async function dragRangeThumb(page) {
  const start = page.getByRole('slider', { name: 'Start' });
  await start.scrollIntoViewIfNeeded();
  assert.equal(await start.getAttribute('aria-valuetext'), '55 kg');
  const thumb = centreOf(await layoutBox(start));
  await page.mouse.move(thumb.x, thumb.y);
  await page.mouse.down();
  await page.mouse.move(thumb.x + 40, thumb.y, { steps: 8 });
  // The value bubble shows over the thumb while it is dragged.
  await photograph(page, 'pickers-range-slider-drag');
  await page.mouse.up();
  const moved = Number(await start.getAttribute('aria-valuenow'));
  assert.ok(moved > 55, `the start thumb moved to ${moved}`);
  assert.match(await page.getByTestId('range-readout').textContent(), new RegExp(`${moved}–90 kg`));
}

// The dial and picker specimens, one screen each.
async function screenshots(page, screen, look) {
  const anchors = [
    page.getByText('StyledSelectionDial', { exact: true }),
    page.getByRole('spinbutton', { name: /^(Day|日)$/ }).first(),
    page.getByRole('spinbutton', { name: /^(Year|年)$/ }).first(),
    page.locator('[data-date-status="notAdult"][aria-hidden="false"]'),
    page.getByTestId('timepad-readout'),
    page.getByTestId('calendar-single-readout'),
    page.getByTestId('range-readout'),
  ];
  for (const [index, anchor] of anchors.entries()) {
    await anchor.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await photograph(page, `${screen}-${String(index + 1).padStart(2, '0')}`, look);
  }
}
