import assert from 'node:assert/strict';
import { forEachLook, looks, photograph } from './looks.mjs';
import { assertNoSidewaysScroll } from './sideways_scroll.mjs';

const texts = {
  en: { view: 'View Licenses', title: 'Licenses', count: /^\d+ licenses?$/ },
  ja: { view: 'ライセンス情報', title: 'ライセンス', count: /^ライセンス: \d+ 件$/ },
};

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

  await forEachLook(
    openPage,
    async (narrow, look) => {
      const t = texts[look.language];
      await narrow.goto(`${baseUrl}/dev/licenses`);
      await narrow.getByRole('button', { name: t.view }).click();
      await narrow.getByRole('heading', { name: t.title }).waitFor();
      const react = narrow.locator('[data-package="react"]');
      // The count is drawn after the row itself on a loaded machine: wait for it.
      const count = react.locator('[data-license-count]');
      await count.filter({ hasText: t.count }).waitFor();
      // A row below the screen is not rendered, so its text is read from the page, not the screen.
      assert.match((await count.textContent()) ?? '', t.count);
      await assertNoSidewaysScroll(narrow, `the list at ${look.name}`);
      await photograph(narrow, 'licenses-list', look);

      await react.click();
      const detail = narrow.locator('[data-package-license="react"]');
      await detail
        .getByText(/Permission is hereby granted/)
        .first()
        .waitFor();
      await assertNoSidewaysScroll(narrow, `the detail at ${look.name}`);
      await photograph(narrow, 'licenses-detail', look);
      // The browser's back pops the package first, then closes the page.
      await narrow.goBack();
      await detail.waitFor({ state: 'detached' });
      await react.waitFor();
      await detail.waitFor({ state: 'detached' });
    },
    looks({ widths: [390] }),
  );

  await forEachLook(
    openPage,
    async (wide, look) => {
      await wide.goto(`${baseUrl}/dev/licenses`);
      await wide.getByRole('button', { name: texts[look.language].view }).click();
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
      await photograph(wide, 'licenses', look);
    },
    looks({ widths: [1024] }),
  );
}
