import assert from 'node:assert/strict';
import { forEachDevPageLook, looks, photograph } from './looks.mjs';

// The wizard steps on the application-views page: a link error goes at the first typed
// character; 31 March turned to April names no day (the dial says so and reports no adult), and
// back to March reports an adult; a higher-calorie day is ticked; the fasting introduction counts
// its empty days; the food log's hours are chosen on their sheet; a workout reaches the health
// store only once writing is allowed.
// Screenshots in light and dark, English and Japanese, 390 and 320 wide.
export default async function wizardStepsFlow(page, baseUrl, openPage) {
  await page.goto(`${baseUrl}/dev`);
  await page.getByRole('link', { name: 'Application views with sample data' }).click();
  const link = page.getByRole('region', { name: 'Link step' });
  await link.scrollIntoViewIfNeeded();
  await link.getByLabel('Link').fill('recipes.example/soup');
  await link.getByRole('button', { name: 'Check the link' }).click();
  const error = link.getByText('Enter a link that starts with https://');
  await error.waitFor();
  await link.getByLabel('Link').press('End');
  await page.keyboard.type('x');
  await error.waitFor({ state: 'detached' });

  const birthday = page.getByRole('region', { name: 'Birthday step' });
  const month = birthday.getByRole('spinbutton', { name: 'Month' });
  await month.scrollIntoViewIfNeeded();
  await month.focus();
  await page.keyboard.press('ArrowDown');
  await birthday.getByRole('alert').filter({ hasText: 'Select a valid date' }).waitFor();
  assert.equal(await page.getByTestId('birthday-report').textContent(), 'none · adult false');
  await page.keyboard.press('ArrowUp');
  await page
    .getByTestId('birthday-report')
    .filter({ hasText: '1990-03-31 · adult true' })
    .waitFor();

  const days = page.getByRole('region', { name: 'Higher calorie days' });
  await days.getByText('Saturday').click();
  assert.equal(await days.getByRole('checkbox', { name: 'Saturday' }).isChecked(), true);

  const fasting = page.getByRole('region', { name: 'Fasting days introduction' });
  await fasting.scrollIntoViewIfNeeded();
  await fasting
    .getByRole('heading', { name: 'A day in your food log is empty and not marked as fasted' })
    .waitFor();
  assert.equal(await fasting.locator('[data-fasting-outline]').count(), 1);
  await fasting.getByLabel('Saturday is empty too').check();
  await fasting
    .getByRole('heading', { name: '2 days in your food log are empty and not marked as fasted' })
    .waitFor();

  const hours = page.getByRole('region', { name: 'Food log hours' });
  await hours.getByRole('button', { name: 'Choose the hours' }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('slider').first().focus();
  await page.keyboard.press('ArrowRight');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await page.getByTestId('food-log-hours').filter({ hasText: '7 AM – 10 PM' }).waitFor();

  const health = page.getByRole('region', { name: 'Health store' });
  await health.getByRole('button', { name: 'Write the workout' }).click();
  await health.getByText('Nothing written').waitFor();
  await health.getByLabel('The health store allows exercise writes').check();
  await health.getByRole('combobox').selectOption('unavailable');
  await health.getByRole('button', { name: 'Write the workout' }).click();
  await health.getByText('Nothing written').waitFor();
  await health.getByRole('combobox').selectOption('available');
  await health.getByRole('button', { name: 'Write the workout' }).click();
  await health.getByText('Push day: 30 s, 8 + 6 + 12 reps').waitFor();
  // On an Apple device the live-workout service writes sessions; without it only a line is logged.
  await health.getByLabel('As on an Apple device').check();
  await health.getByRole('button', { name: 'Write the workout' }).click();
  await page
    .getByTestId('health-log')
    .getByText(
      'AppleHealthManager: Live workouts are disabled; skipping writing exercise sessions.',
    )
    .waitFor();
  assert.equal(await health.getByTestId('health-sessions').getByRole('listitem').count(), 1);
  await health.getByLabel('As on an Apple device').uncheck();

  const small = await openPage({ viewport: looks({ widths: [320] })[0].viewport });
  await small.goto(`${baseUrl}/dev`);
  await small.getByRole('link', { name: 'Application views with sample data' }).click();
  for (const [width, view] of [
    [390, page],
    [320, small],
  ]) {
    await forEachDevPageLook(
      view,
      async (look) => {
        for (const region of [
          'Link step',
          'Birthday step',
          'Higher calorie days',
          'Fasting days introduction',
        ]) {
          await view.getByRole('region', { name: region }).scrollIntoViewIfNeeded();
          const part = region.replaceAll(' ', '-').toLowerCase();
          await photograph(view, `wizard-steps-${part}`, look);
        }
      },
      { chosen: looks({ widths: [width] }), scroller: 'html' },
    );
  }
}
