import { forEachLook, looks, photograph } from './looks.mjs';
import { eventually, settle, waitForPath } from './settle.mjs';
import { assertNoSidewaysScroll } from './sideways_scroll.mjs';

/** A seeded person with two weeks of data, signed in, on the dashboard. */
export async function seedSettingsPerson(page, baseUrl, seed) {
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate(
    (chosen) => window.tarnwickDev.seedDemoPerson({ days: 14, seed: chosen }),
    seed,
  );
  await page.waitForURL(/\/dashboard$/);
}

/** Opens `path` by its address and waits until the app stands there. */
export async function openSettingsPage(page, baseUrl, path) {
  await page.goto(`${baseUrl}${path}`);
  await waitForPath(page, path);
}

/** Moves a switch by keyboard, as the switch's own input sits under its drawn track. */
export async function flipSwitch(page, name) {
  const control = page.getByRole('switch', { name, exact: true });
  // A switch is held while its last change is still being handled.
  await eventually(() => control.isEnabled(), `${name} can be switched`);
  await control.focus();
  await page.keyboard.press('Space');
}

/** Answers the question titled `title`, and waits until it has gone (another may follow). */
export async function answerQuestion(page, title, button) {
  const dialog = page.getByRole('dialog').filter({ hasText: title });
  await dialog.waitFor();
  await settle(page);
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

/**
 * Photographs each settings page of `pages` ([path, what shows it ready on a page]) for a
 * person seeded with `seed`, in every look, checking that none scrolls sideways.
 */
export async function photographSettingsPages(openPage, baseUrl, seed, pages) {
  await forEachLook(
    openPage,
    async (view, look) => {
      await seedSettingsPerson(view, baseUrl, seed);
      for (const [path, ready] of pages) {
        await openSettingsPage(view, baseUrl, path);
        await ready(view).first().waitFor();
        await settle(view);
        await assertNoSidewaysScroll(view, `${path} ${look.name}`);
        await photograph(view, path.slice(1), look);
      }
    },
    looks(),
  );
}
