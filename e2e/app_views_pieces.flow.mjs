import assert from 'node:assert/strict';
import { forEachDevPageLook, photograph } from './looks.mjs';

// The application-views page's tutorial, focus cards, multi-date sheet, game and scanner
// overlays: the tutorial swiped, stepped and finished; focus cards toggled and moved by
// keyboard; days pasted as dates and as ranges; the game loaded, ended and restarted; a label
// read and made into a food; screenshots in light and dark, English and Japanese, 390 and 320.
export default async function appViewsPiecesFlow(page, baseUrl) {
  await page.goto(`${baseUrl}/dev/app-views`);
  await page.getByRole('heading', { level: 1, name: 'Application views' }).waitFor();

  // Tutorial: a swipe moves one page, Next steps, Done finishes after the check.
  const tutorial = page.getByTestId('tutorial-carousel');
  await tutorial.scrollIntoViewIfNeeded();
  const pages = tutorial.locator('[data-tutorial-pages]');
  const opacityOfPrevious = () =>
    tutorial
      .locator('[data-tutorial-previous]')
      .evaluate((element) => getComputedStyle(element).opacity);
  await pages.hover();
  await page.mouse.wheel((await pages.evaluate((element) => element.clientWidth)) * 0.6, 0);
  await page.waitForFunction(() => {
    const scroller = document.querySelector('[data-tutorial-pages]');
    return Math.abs(scroller.scrollLeft - scroller.clientWidth) < 2;
  });
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-tutorial-previous]')).opacity === '1',
  );
  assert.equal(await opacityOfPrevious(), '1');
  await tutorial.getByRole('button', { name: 'Next' }).click();
  await tutorial.getByRole('button', { name: 'Done' }).waitFor();
  await page.waitForFunction(() => {
    const scroller = document.querySelector('[data-tutorial-pages]');
    return Math.abs(scroller.scrollLeft - 2 * scroller.clientWidth) < 2;
  });
  await tutorial.getByRole('button', { name: 'Previous' }).click();
  await tutorial.getByRole('button', { name: 'Next' }).click();
  await photograph(page, 'app-views-pieces-tutorial-last-page');
  await tutorial.getByRole('button', { name: 'Done' }).click();
  await tutorial.locator('[data-tutorial-done]').waitFor();
  const doneHeight = await tutorial.evaluate((element) => element.getBoundingClientRect().height);
  assert.equal(Math.round(doneHeight), 140);
  await photograph(page, 'app-views-pieces-tutorial-done');
  await page.getByTestId('tutorial-status').getByText('Tutorial dismissed').waitFor();
  await page.getByRole('button', { name: 'Show the tutorial again' }).click();
  await page.getByRole('button', { name: 'Dismiss Tutorial' }).click();
  await page.getByTestId('tutorial-status').waitFor();
  await page.getByRole('button', { name: 'Show the tutorial again' }).click();

  // Focus cards by keyboard: Space turns a focus on, Enter on an arrow moves it.
  const order = page.getByTestId('focus-order');
  assert.equal(await order.textContent(), 'wn+ eb+ dn-');
  await page.locator('[data-focus-card="dn"]').focus();
  await page.keyboard.press('Space');
  await order.getByText('wn+ eb+ dn+').waitFor();
  await page.getByRole('button', { name: 'Move Weekly Nutrition right' }).focus();
  await page.keyboard.press('Enter');
  await order.getByText('eb+ wn+ dn+').waitFor();
  await page.getByRole('button', { name: 'Move Daily Nutrition left' }).focus();
  await page.keyboard.press('Enter');
  await order.getByText('eb+ dn+ wn+').waitFor();
  // The moves a card cannot make (the first one left, the last one right) are inert.
  const hiddenMoves = await page
    .getByTestId('focus-cards')
    .getByRole('button', { name: /^Move /, includeHidden: true })
    .evaluateAll((buttons) =>
      buttons
        .filter((button) => button.closest('[inert]') !== null)
        .map((button) => button.getAttribute('aria-label')),
    );
  assert.deepEqual(hiddenMoves, ['Move Energy Balance left', 'Move Weekly Nutrition right']);

  // The daily nutrition page: remaining mode trades the middle figure and counts the ring down.
  const dailyNutrition = page.getByTestId('daily-nutrition-focus');
  await dailyNutrition.scrollIntoViewIfNeeded();
  const middleFigure = dailyNutrition.locator('[data-banner-figure]').nth(1);
  assert.equal(await middleFigure.textContent(), '1350Consumed');
  await dailyNutrition.getByRole('button', { name: 'Remaining' }).click();
  await middleFigure.getByText('750').waitFor();
  await photograph(page, 'app-views-pieces-daily-nutrition-remaining');
  await dailyNutrition.getByRole('button', { name: 'Consumed' }).click();
  await middleFigure.getByText('1350').waitFor();

  // Paste to single days, then to ranges (expanded, each day once, in date order).
  const dayOffset = (days) =>
    page.evaluate((offset) => {
      const now = new Date();
      const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - offset);
      const pad = (n) => String(n).padStart(2, '0');
      return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
    }, days);
  const [today, oneAgo, twoAgo, threeAgo] = await Promise.all([0, 1, 2, 3].map(dayOffset));
  const openSheet = async () => {
    await page.getByRole('button', { name: 'Choose days to paste to' }).click();
    await page.getByTestId('multi-calendar-sheet').waitFor();
  };
  const chooseDay = async (key) => {
    const sheet = page.getByTestId('multi-calendar-sheet');
    const day = sheet.locator(`[data-day="${key}"]`);
    while ((await day.count()) === 0 || (await day.isDisabled())) {
      await sheet.getByRole('button', { name: 'Previous month' }).click();
    }
    await day.click();
  };
  await openSheet();
  await chooseDay(today);
  await chooseDay(twoAgo);
  await photograph(page, 'app-views-pieces-multi-dates');
  await page.getByRole('button', { name: 'Paste to Dates' }).click();
  await page.getByTestId('pasted-days').getByText(`${twoAgo}, ${today}`).waitFor();
  await openSheet();
  await chooseDay(oneAgo);
  await page
    .getByRole('radio', { name: 'Ranges' })
    .or(page.getByRole('button', { name: 'Ranges' }))
    .first()
    .click();
  assert.equal(await page.getByRole('button', { name: 'Paste to Dates' }).isDisabled(), true);
  // Three days back to two days back, then today alone (a range still open).
  await chooseDay(threeAgo);
  await chooseDay(twoAgo);
  await chooseDay(today);
  await photograph(page, 'app-views-pieces-multi-ranges');
  await page.getByRole('button', { name: 'Paste to Dates' }).click();
  await page.getByTestId('pasted-days').getByText(`${threeAgo}, ${twoAgo}, ${today}`).waitFor();

  // The game: loading until 1.1, the buttons only at game over, Play Again restarts.
  const gameBox = page.getByTestId('game-box');
  await gameBox.scrollIntoViewIfNeeded();
  assert.equal(await gameBox.locator('[data-game-loading]').count(), 1);
  await page.getByRole('button', { name: 'Load more' }).click();
  await page.getByRole('button', { name: 'Load more' }).click();
  await page.getByTestId('game-status').getByText('progress 1.1,', { exact: false }).waitFor();
  assert.equal(await gameBox.locator('[data-game-loading]').count(), 0);
  assert.equal(await gameBox.getByRole('button', { name: 'Play Again' }).count(), 0);
  await page.getByRole('button', { name: 'End the game' }).click();
  await gameBox.getByRole('button', { name: 'Play Again' }).waitFor();
  await photograph(page, 'app-views-pieces-game-over');
  await gameBox.getByRole('button', { name: 'Play Again' }).click();
  await page.getByTestId('game-status').getByText('restarts 1', { exact: false }).waitFor();

  // The scanner: a label read row by row, then made into a food.
  const scannerBox = page.getByTestId('scanner-box');
  await scannerBox.scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'Next step' }).click();
  await scannerBox.getByText('New barcode detected').waitFor();
  await page.getByRole('button', { name: 'Label mode' }).click();
  await page.getByRole('button', { name: 'Next step' }).click();
  for (let row = 0; row < 5; row++) await page.getByRole('button', { name: 'Read a row' }).click();
  await scannerBox.getByText('Protein').waitFor();
  await photograph(page, 'app-views-pieces-scanner-label');
  await scannerBox.getByRole('button', { name: 'Create Food' }).click();
  await page.getByTestId('scanner-status').getByText('foods 1', { exact: false }).waitFor();
  await page.getByRole('button', { name: 'Barcode mode' }).click();

  await forEachDevPageLook(
    page,
    async (look) => {
      for (const [part, testId] of [
        ['tutorial', 'tutorial-carousel'],
        ['focus', 'focus-cards'],
        ['daily-nutrition', 'daily-nutrition-focus'],
        ['body', 'body-pictures'],
        ['sign-in', 'source-logos'],
        ['game', 'game-box'],
        ['scanner', 'scanner-box'],
        ['ai', 'ai-placeholders'],
        ['uploads', 'upload-tiles'],
      ]) {
        await page.getByTestId(testId).scrollIntoViewIfNeeded();
        await photograph(page, `app-views-pieces-${part}`, look);
      }
    },
    { scroller: '[data-gallery-scroller]' },
  );
}
