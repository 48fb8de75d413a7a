import assert from 'node:assert/strict';
import { pressNext } from './basics_pages.mjs';
import { forEachLook, looks, photograph } from './looks.mjs';
import {
  answerCoached,
  choose,
  diet,
  distribution,
  done,
  finishCoachedProgram,
  floorTitle,
  isPressed,
  next,
  nextFrom,
  protein,
  styleTitle,
  training,
} from './program_pages.mjs';
import { eventually, waitForPath } from './settle.mjs';
import { assertNoSidewaysScroll } from './sideways_scroll.mjs';

/** A seeded person with a goal and a coached program, on the Strategy tab. */
async function openSeededStrategy(page, baseUrl) {
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate(() => window.tarnwickDev.seedDemoPerson({ days: 28, seed: 4 }));
  await page.waitForURL(/\/dashboard$/);
  const tabs = page.getByRole('navigation', { name: /Tabs|タブ/ });
  await tabs.getByRole('button', { name: /^(Strategy|TWコーチ)$/ }).click();
  await waitForPath(page, '/strategy');
}

/** A button of the Strategy tab itself (a second one may stand in its menu). */
const strategyButton = (page, name) =>
  page.getByRole('region', { name: 'Strategy' }).getByRole('button', { name, exact: true });

/** From the Strategy tab through the program stepper to the new program's first questions. */
async function openNewProgram(page, style) {
  await strategyButton(page, 'New Program').click();
  await waitForPath(page, '/create-program-base');
  await page.getByRole('button', { name: 'Set Program Preferences' }).click();
  await waitForPath(page, '/create-program-module');
  await page.getByText(styleTitle).waitFor();
  await choose(page, style);
  await nextFrom(page, styleTitle);
}

/** The Strategy tab's program edit, which opens the edit of the stored program's style. */
async function openEdit(page, path) {
  await strategyButton(page, 'Edit Program').click();
  await waitForPath(page, path);
}

/**
 * Steps back (one module page at a time) until the Strategy tab shows again. A back that the
 * module takes for its own page shows the tab's address for a moment, until the module puts
 * its address back; so the tab's own button decides, and another back waits for that address.
 */
async function leaveToStrategy(page) {
  const newProgram = strategyButton(page, 'New Program');
  await eventually(async () => {
    if (await newProgram.isVisible()) return true;
    if (new URL(page.url()).pathname !== '/strategy') await page.goBack();
    return false;
  }, 'back on the Strategy tab');
}

/** Presses the button (when it is enabled) until `moved` answers true. */
async function pressUntil(page, name, moved) {
  await eventually(async () => {
    if (await moved()) return true;
    const button = page.getByRole('button', { name });
    if ((await button.count()) > 0 && (await button.isEnabled())) await button.click();
    return false;
  }, `${name} has moved the flow on`);
}

/** From the edit's first page to its protein page. */
async function toEditProtein(page) {
  for (const title of [diet, floorTitle, training, distribution]) await nextFrom(page, title);
  await page.getByText(protein).waitFor();
}

const mondayKcal = async (page) =>
  Number(
    /: (\d+) kcal/.exec(
      (await page.locator('[data-chart-column="0"]').getAttribute('aria-label')) ?? '',
    )?.[1],
  );

// A seeded person sets a new coached program from the Strategy tab to Done (the saved choices
// read back in the edit), edits it (protein changed), sets a manual and a collaborative one
// (Monday raised), and walks the new-goal stepper through both steps. Then the pages in light
// and dark, English and Japanese, 390 and 320 wide.
export default async function programFlow(page, baseUrl, openPage) {
  await openSeededStrategy(page, baseUrl);

  // A new coached program through the program stepper; Done leaves both for the tab.
  await openNewProgram(page, 'Coached');
  await answerCoached(page, { diet: 'Keto', protein: 'Extra High' });
  await pressNext(page, done);
  await waitForPath(page, '/strategy');

  // The saved program read back: its edit opens on the choices made.
  await openEdit(page, '/edit-coached-program-module');
  await page.getByText(diet).waitFor();
  await eventually(() => isPressed(page, 'Keto'), 'the saved diet is Keto');
  await toEditProtein(page);
  assert.equal(await isPressed(page, 'Extra High'), true, 'the saved protein is Extra High');

  // The edit: protein lowered to high, saved with Done (back on the tab), read back.
  await choose(page, 'High');
  await nextFrom(page, protein);
  await page.getByText('Your macro program is ready').waitFor();
  await pressNext(page, done);
  await waitForPath(page, '/strategy');
  await openEdit(page, '/edit-coached-program-module');
  await toEditProtein(page);
  assert.equal(await isPressed(page, 'High'), true, 'the edited protein is stored');
  await leaveToStrategy(page);

  // A manual program: the same targets every day, saved with Done and read back in its edit.
  await openNewProgram(page, 'Manual');
  await choose(page, 'Same targets all week');
  await nextFrom(page, 'Same targets all week');
  const fields = page.locator('[data-manual-setup] input');
  await fields.first().waitFor();
  for (const [index, value] of ['2100', '160', '70', '220'].entries()) {
    await fields.nth(index).fill(value);
  }
  await pressNext(page);
  await page.getByText('Review your manual program').waitFor();
  await fields.first().waitFor({ state: 'detached' });
  await pressNext(page, done);
  await waitForPath(page, '/strategy');
  await openEdit(page, '/edit-manual-program-module');
  await eventually(
    async () => (await page.locator('[data-manual-setup] input').first().inputValue()) === '2100',
    'the manual week is stored',
  );
  await leaveToStrategy(page);

  // A collaborative program: Monday raised to 2600 on the step, whose Done saves and leaves.
  await openNewProgram(page, 'Collaborative');
  const step = page.locator('[data-collaborative-setup]');
  await step.waitFor();
  await eventually(async () => (await mondayKcal(page)) > 0, 'the week is recommended');
  await step.getByRole('textbox', { name: /^Calories: set between 0 and \d+ kcal$/ }).fill('2600');
  await eventually(async () => (await mondayKcal(page)) === 2600, 'Monday holds 2600 kcal');
  await step.getByRole('button', { name: 'Done', exact: true }).click();
  await waitForPath(page, '/strategy');
  await openEdit(page, '/edit-collaborative-program-module');
  await page.locator('[data-collaborative-setup]').waitFor();
  await eventually(
    async () => (await mondayKcal(page)) === 2600,
    'the collaborative week is stored',
  );

  // The new-goal stepper: the goal step, then the program step, from the Strategy tab.
  await openSeededStrategy(page, baseUrl);
  await strategyButton(page, 'New Goal').click();
  await waitForPath(page, '/create-goal-base');
  await page.getByRole('button', { name: 'Set New Goal' }).click();
  await waitForPath(page, '/create-goal-module');
  await eventually(
    async () => (await page.getByRole('button', { name: /Loading/ }).count()) === 0,
    'the goal types are shown',
  );
  await page
    .getByRole('button', { name: /Maintain/ })
    .first()
    .click();
  await pressNext(page);
  await page.getByRole('slider').first().waitFor();
  // A press while a page still slides in is ignored; press again while it is current.
  await pressUntil(page, next, async () => (await page.getByText('Goal summary').count()) > 0);
  await pressUntil(page, done, async () => new URL(page.url()).pathname === '/create-goal-base');
  await page.getByRole('button', { name: 'Set New Program' }).click();
  await waitForPath(page, '/create-program-module');
  await page.getByText(styleTitle).waitFor();
  await finishCoachedProgram(page);

  await forEachLook(
    openPage,
    async (view, look) => {
      await openSeededStrategy(view, baseUrl);
      await view.goto(`${baseUrl}/create-goal-base`);
      await view.locator('img').first().waitFor();
      await assertNoSidewaysScroll(view, `the new-goal stepper ${look.name}`);
      await photograph(view, 'program-goal-base', look);
      await view.goto(`${baseUrl}/create-program-module?showReview=true`);
      await view.getByRole('button', { name: /^(Looks Good|このままでOK)$/ }).waitFor();
      await assertNoSidewaysScroll(view, `the program review ${look.name}`);
      await photograph(view, 'program-review', look);
      await view.getByRole('button', { name: /^(Set New Program|新しく設定する)$/ }).click();
      await view.locator('[data-program-style-step]').waitFor();
      await photograph(view, 'program-style', look);
      await view.locator('button[aria-pressed]').first().click();
      await pressNext(view);
      await view.locator('[data-program-style-step]').waitFor({ state: 'detached' });
      await view.locator('button[aria-pressed="true"]').first().waitFor();
      const dietCard = await view.locator('button[aria-pressed="true"]').first().innerText();
      await pressNext(view);
      await view.getByText(dietCard).first().waitFor({ state: 'detached' });
      await assertNoSidewaysScroll(view, `the calorie floor page ${look.name}`);
      await photograph(view, 'program-floor', look);
      await view.goto(`${baseUrl}/edit-manual-program-module`);
      await view.locator('[data-manual-setup] input').first().waitFor();
      await assertNoSidewaysScroll(view, `the manual edit ${look.name}`);
      await photograph(view, 'program-manual-edit', look);
    },
    looks(),
  );
}
