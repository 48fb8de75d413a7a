import assert from 'node:assert/strict';
import { photograph } from './looks.mjs';
import { waitForPath } from './settle.mjs';

const tabLabels = ['Dashboard', 'Food Log', 'Strategy', 'More'];

// A new visitor lands on the intro and gets an anonymous account for onboarding; a person who
// signs in with Google and finishes onboarding lands on the dashboard with its four tabs.
export default async function routingFlow(page, baseUrl, openPage) {
  await page.goto(baseUrl);
  await waitForPath(page, '/intro');
  await page.getByRole('button', { name: 'Get Started' }).click();
  // A fresh anonymous account has not accepted the terms yet: the privacy screen comes first.
  await waitForPath(page, '/privacy');
  await page.getByRole('heading', { name: /^Protecting/ }).waitFor();

  // An unknown location shows the splash screen and starts over from "/splash".
  await page.goto(`${baseUrl}/no-such-screen`);
  await waitForPath(page, '/privacy');

  // A returning person, in a browser profile of their own.
  const person = await openPage();
  await person.goto(`${baseUrl}/login`);
  await person.getByText('Tarnwick ID Login Options').waitFor();
  await person.getByRole('button', { name: 'Continue with Google' }).click();
  const identity = person.getByRole('dialog', { name: 'Local identity provider' });
  await identity.getByLabel('E-mail').fill('riley@example.com');
  await identity.getByLabel('Name').fill('Riley');
  await identity.getByRole('button', { name: 'Continue as this identity' }).click();
  await waitForPath(person, '/privacy');

  await person.getByRole('button', { name: 'Development tools' }).click();
  await person.getByRole('button', { name: 'Finish onboarding' }).click();
  await waitForPath(person, '/dashboard');
  await person.getByRole('heading', { name: 'Dashboard', exact: true }).waitFor();
  const tabs = person.getByRole('navigation', { name: 'Tabs' });
  for (const label of tabLabels) await tabs.getByRole('button', { name: label }).waitFor();

  // The food log tab draws the application's own glyphs: the outline, and the filled form
  // while its branch is shown.
  const foodLogGlyph = tabs.getByRole('button', { name: 'Food Log' }).locator('[data-code-point]');
  assert.equal(await foodLogGlyph.getAttribute('data-code-point'), '59398');
  await tabs.getByRole('button', { name: 'Food Log' }).click();
  await person.waitForFunction(() => window.location.pathname.includes('food-log'));
  assert.equal(await foodLogGlyph.getAttribute('data-code-point'), '59399');
  await photograph(person, 'routing-food-log');

  await tabs.getByRole('button', { name: 'Strategy' }).click();
  await waitForPath(person, '/strategy');
  await tabs.getByRole('button', { name: 'Dashboard' }).click();
  await waitForPath(person, '/dashboard');
  await photograph(person, 'routing-dashboard');

  // A reload keeps the sign-in and the place.
  await person.reload();
  await waitForPath(person, '/dashboard');
  await person.getByRole('heading', { name: 'Dashboard', exact: true }).waitFor();
  assert.equal((await tabs.getByRole('button').count()) >= 4, true);
}
