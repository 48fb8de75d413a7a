import { eventually, settle, waitForPath } from './settle.mjs';

/** Signs a new person in and accepts the terms, which leads into the onboarding. */
export async function signInToOnboarding(page, baseUrl) {
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate(() => window.tarnwickDev.signInNewPerson());
  await waitForPath(page, '/privacy');
  await page.getByRole('button', { name: /^(Accept and Continue|同意して進む)$/ }).click();
  await waitForPath(page, '/onboarding-base');
}

/** Opens the basics questionnaire of the signed-in person at its first page. */
export async function openBasicsPage(page, baseUrl) {
  await page.goto(`${baseUrl}/basics-module`);
  await waitForPath(page, '/basics-module');
  await page.getByRole('heading', { level: 2 }).first().waitFor();
}

export const button = (page, name) => page.getByRole('button', { name });

/** Presses the page's primary button once it can be pressed and the pages stand still. */
export async function pressNext(page, name = /^(Next|次へ)$/) {
  const next = button(page, name);
  await eventually(async () => await next.isEnabled(), `${name} can be pressed`);
  // A press while the pages still slide is not taken.
  await settle(page);
  await next.click();
}

/** The question of the page shown. */
export const heading = (page) => page.getByRole('heading', { level: 2 }).last();

export async function waitForHeading(page, text) {
  await eventually(
    async () => (await heading(page).innerText()).includes(text),
    `"${text}" is shown`,
  );
}

/** Chooses the card and moves on; waits for the card to show it is chosen. */
export async function answerCard(page, card, next = /^Next$/) {
  const choice = page.getByRole('button', { name: card, pressed: false }).first();
  await choice.click();
  await page.getByRole('button', { name: card, pressed: true }).first().waitFor();
  await pressNext(page, next);
}

/** Taps the reply the expenditure conversation offers, waiting until it offers it. */
export async function replyInChat(page, label) {
  const chip = page.getByRole('button', { name: label, exact: true, pressed: false });
  await chip.waitFor({ timeout: 20_000 });
  // The chips slide in under the newest message: tap once they stand still.
  await settle(page);
  await chip.click();
  await page.getByRole('button', { name: label, exact: true, pressed: true }).waitFor();
}
