import assert from 'node:assert/strict';
import { settle } from './settle.mjs';

const texts = {
  en: { view: 'View Licenses', title: 'Licenses', count: /^\d+ licenses?$/ },
  ja: { view: 'ライセンス情報', title: 'ライセンス', count: /^ライセンス: \d+ 件$/ },
};

/** Fails when the page scrolls sideways. */
async function assertNoSidewaysScroll(page, label) {
  const wide = await page.evaluate(
    () => document.documentElement.scrollWidth > document.documentElement.clientWidth,
  );
  assert.equal(wide, false, `${label} scrolls sideways`);
}

// The build's licence list holds what it bundles, and only that; the licences page as the
// About dialog opens it, narrow (a package pushed over the list, back to the list) and wide
// (the list beside a package's licences), in both languages and themes.
export default async function licensesFlow(page, baseUrl, openPage) {
  const response = await page.request.get(`${baseUrl}/licenses.json`);
  assert.ok(response.ok(), 'the build writes its licence list');
  const listed = new Set((await response.json()).flatMap((entry) => entry.packages));
  for (const name of ['react', 'react-dom', 'rxjs', '@fontsource/inter'])
    assert.ok(listed.has(name), `${name} is listed`);
  assert.ok(
    listed.has('@fontsource-variable/material-symbols-outlined'),
    'the icon font is listed',
  );
  for (const name of ['vitest', 'playwright-core', '@biomejs/biome', 'typescript', 'happy-dom'])
    assert.ok(!listed.has(name), `${name} is not bundled`);

  for (const lang of ['en', 'ja']) {
    for (const colorScheme of ['light', 'dark']) {
      const t = texts[lang];
      const label = `${lang}-${colorScheme}`;
      const narrow = await openPage({ locale: lang === 'ja' ? 'ja-JP' : 'en-US', colorScheme });
      await narrow.goto(`${baseUrl}/dev/licenses`);
      await narrow.getByRole('button', { name: t.view }).click();
      await narrow.getByRole('heading', { name: t.title }).waitFor();
      const react = narrow.locator('[data-package="react"]');
      // The count is drawn after the row itself on a loaded machine: wait for it.
      const count = react.locator('span span').nth(1);
      await count.filter({ hasText: t.count }).waitFor();
      assert.match(await count.innerText(), t.count);
      await assertNoSidewaysScroll(narrow, `list ${label}`);
      await settle(narrow, colorScheme);
      await narrow.screenshot({ path: `test-results/licenses-list-390-${label}.png` });

      await react.click();
      const detail = narrow.locator('[data-package-license="react"]');
      await detail
        .getByText(/Permission is hereby granted/)
        .first()
        .waitFor();
      await assertNoSidewaysScroll(narrow, `detail ${label}`);
      await settle(narrow, colorScheme);
      await narrow.screenshot({ path: `test-results/licenses-detail-390-${label}.png` });
      // The browser's back pops the package first, then closes the page.
      await narrow.goBack();
      await detail.waitFor({ state: 'detached' });
      await react.waitFor();
      await detail.waitFor({ state: 'detached' });

      const wide = await openPage({
        locale: lang === 'ja' ? 'ja-JP' : 'en-US',
        colorScheme,
        viewport: { width: 1024, height: 768 },
      });
      await wide.goto(`${baseUrl}/dev/licenses`);
      await wide.getByRole('button', { name: t.view }).click();
      const first = wide.locator('[data-package][aria-current="true"]');
      await first.waitFor();
      const firstName = await first.getAttribute('data-package');
      await wide.locator(`[data-detail-card] [data-package-license="${firstName}"]`).waitFor();
      await wide.locator('[data-package="rxjs"]').click();
      await wide.locator('[data-detail-card] [data-package-license="rxjs"]').waitFor();
      await wide
        .getByText(/Apache License/)
        .first()
        .waitFor();
      await settle(wide, colorScheme);
      await wide.screenshot({ path: `test-results/licenses-1024-${label}.png` });
    }
  }
}
