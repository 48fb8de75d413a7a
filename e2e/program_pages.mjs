import { pressNext } from './basics_pages.mjs';
import { eventually, waitForPath } from './settle.mjs';

// The program stepper's pages, answered as a person would.

export const next = /^(Next|次へ)$/;
export const done = /^(Done|完了)$/;

/** Next on the page showing `title`, once that page has gone. */
export const nextFrom = async (page, title, name = next) => {
  await page.getByText(title).first().waitFor();
  await pressNext(page, name);
  await page.getByText(title).first().waitFor({ state: 'detached' });
};

export const diet = 'What is your preferred diet?';
export const floorTitle = 'What calorie floor do you prefer?';
export const training = 'What training will you do during this program?';
export const distribution = 'Distribute Evenly';
export const protein = 'What is your preferred protein intake?';
export const styleTitle = 'Which program style would you like to use?';

/** A choice card by its title. */
export const card = (page, title) =>
  page.locator('button[aria-pressed]', { hasText: title }).first();

export const choose = async (page, title) => {
  await card(page, title).click();
  await eventually(
    async () => (await card(page, title).getAttribute('aria-pressed')) === 'true',
    `${title} is chosen`,
  );
};

export const isPressed = async (page, title) =>
  (await card(page, title).getAttribute('aria-pressed')) === 'true';

/** The coached questions up to the result, choosing the diet and the protein given. */
export async function answerCoached(page, answers) {
  await page.getByText(diet).waitFor();
  await choose(page, answers.diet);
  await nextFrom(page, diet);
  await nextFrom(page, floorTitle);
  await page.getByText(training).waitFor();
  await choose(page, 'Lifting');
  await nextFrom(page, training);
  await choose(page, distribution);
  await nextFrom(page, distribution);
  await page.getByText(protein).waitFor();
  await choose(page, answers.protein);
  await nextFrom(page, protein);
  await page.getByText('Your macro program is ready').waitFor();
}

/**
 * From the program style question, a balanced coached program of moderate protein to its Done,
 * which leaves the stepper for the Strategy tab.
 */
export async function finishCoachedProgram(page) {
  await choose(page, 'Coached');
  await nextFrom(page, styleTitle);
  await answerCoached(page, { diet: 'Balanced', protein: 'Moderate' });
  await pressNext(page, done);
  await waitForPath(page, '/strategy');
}
