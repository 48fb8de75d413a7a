import assert from 'node:assert/strict';
import { photograph } from './looks.mjs';

// The application opens at a phone's size and shows its start screen, the intro.
export default async function appStartFlow(page, baseUrl) {
  await page.goto(baseUrl);
  await page.getByRole('heading', { name: /^Driven by science/ }).waitFor();
  const title = await page.title();
  assert.equal(title, 'Tarnwick');
  await photograph(page, 'app-start');
}
