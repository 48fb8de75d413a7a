/*
 * Drives the More tab of the app in a browser, first as one continuous visit on a single page and
 * then as a shorter tour repeated for each look. Both parts begin with openMoreTab, which seeds a
 * person and leaves the page at /more with its header shown, so later steps build on that state.
 * The first part asserts behaviour by English labels, while the tour checks widths and takes
 * pictures.
 */
import assert from 'node:assert/strict';
import { forEachLook, looks, photograph } from './looks.mjs';
import { openMoreTab } from './more_tab.mjs';
import { eventually, settle, waitForPath } from './settle.mjs';
import { assertNoSidewaysScroll } from './sideways_scroll.mjs';

/** Whether the app draws in its dark theme. */
const pageIsDark = (page) =>
  page.evaluate(
    () => document.querySelector('[data-theme]')?.getAttribute('data-theme') === 'dark',
  );

// The person opens More from the tab bar, chooses Dark (kept after a reload), reads About and
// its licences, opens the Knowledge Base stand-in and the Units page; then every look.
export default async function moreMenuFlow(page, baseUrl, openPage) {
  await openMoreTab(page, baseUrl);
  // evaluateAll reads whatever matches at that moment without waiting, so it relies on openMoreTab
  // having already waited for the header.
  const sections = await page
    .locator('[data-more-section]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-more-section')));
  // deepEqual also checks the order, so moving, adding or dropping a section fails here.
  assert.deepEqual(sections, [
    'general',
    'featureSettings',
    'dataManagement',
    'communitySupport',
    'other',
  ]);
  await page.getByText(/^Version \S+ $/).waitFor();

  await page.getByRole('button', { name: 'Dark' }).click();
  await eventually(() => pageIsDark(page), 'the page turns dark');
  await page.reload();
  // pageIsDark gives false while no element carries data-theme, so the single, unretried check
  // below needs the page drawn again first.
  await page.locator('[data-more-header]').waitFor();
  assert.equal(await pageIsDark(page), true, 'the dark theme is kept after a reload');
  await page.getByRole('button', { name: 'System' }).click();
  // This holds only where the browser itself prefers a light scheme.
  await eventually(async () => !(await pageIsDark(page)), 'the page follows the system again');

  // Without exact, the name would match as a substring and could fit several buttons.
  await page.getByRole('button', { name: 'About', exact: true }).click();
  const about = page.getByRole('dialog', { name: 'About Tarnwick' });
  await about.waitFor();
  await about.getByText(/You are currently on version \S+ \(\d+\) \./).waitFor();
  await about.getByRole('button', { name: 'View Licenses' }).click();
  await waitForPath(page, '/licenses');
  await page.getByText('Tarnwick', { exact: true }).first().waitFor();
  await page.goBack();
  await waitForPath(page, '/more');
  await page.locator('[data-more-header]').waitFor();

  await page.getByRole('button', { name: 'Knowledge Base' }).click();
  const helpCentre = page.getByRole('dialog', { name: 'Help centre' });
  await helpCentre.getByText(/nobody will reply/).waitFor();
  await helpCentre.getByRole('button', { name: 'Back' }).click();
  // The dialog has to be gone before the next click on the page beneath it.
  await helpCentre.waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Units' }).click();
  await waitForPath(page, '/unit-settings');

  await forEachLook(
    openPage,
    async (view, look) => {
      await openMoreTab(view, baseUrl);
      await assertNoSidewaysScroll(view, `the More tab ${look.name}`);
      await photograph(view, 'more-menu', look);
      await view.locator('[data-theme-row]').scrollIntoViewIfNeeded();
      await settle(view);
      await photograph(view, 'more-menu-theme', look);
      await view.locator('[data-more-version]').scrollIntoViewIfNeeded();
      await settle(view);
      await photograph(view, 'more-menu-end', look);
      // Found by its key rather than its label, because the looks include Japanese.
      await view.locator('[data-more-entry="about"]').getByRole('button').click();
      await view.getByRole('dialog').waitFor();
      await settle(view);
      await photograph(view, 'more-about', look);
      await view
        .getByRole('dialog')
        .getByRole('button', { name: /^(View Licenses|ライセンス情報)$/ })
        .click();
      await waitForPath(view, '/licenses');
      await settle(view);
      await assertNoSidewaysScroll(view, `the licences ${look.name}`);
      await photograph(view, 'more-licenses', look);
      await view.goBack();
      // The click waits for the button to appear, so going back needs no separate wait for /more.
      await view.locator('[data-more-entry="knowledgeBase"]').getByRole('button').click();
      await view.locator('[data-support-view="helpCenter"]').waitFor();
      await photograph(view, 'more-help-centre', look);
    },
    looks(),
  );
}
