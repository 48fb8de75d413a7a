import assert from 'node:assert/strict';
import { forEachLook, looks, photograph } from './looks.mjs';
import { eventually, settle, waitForPath } from './settle.mjs';
import { assertNoSidewaysScroll } from './sideways_scroll.mjs';

const texts = {
  en: {
    more: 'More',
    tutorials: 'Tutorials',
    resetTutorials: 'Reset Tutorials',
    resetDone: 'Tutorials Reset',
    ok: 'OK',
    legal: 'Legal',
    terms: 'Terms of Service',
    appIcon: 'App Icon',
    classic: 'Classic Icon',
    standard: 'Standard Icon',
    siri: 'Siri',
    alwaysAskFor: 'Always Ask For',
    energyInput: 'Energy Input',
  },
  ja: {
    more: 'アプリ設定',
    tutorials: 'アプリ内解説',
    resetTutorials: '再表示する',
    resetDone: 'ピンポイント解説',
    ok: 'OK',
    legal: 'ご利用にあたって',
    terms: '利用規約',
    appIcon: 'アプリのアイコン選択',
    classic: '初代デザイン',
    standard: '標準デザイン',
    siri: 'Siri',
    alwaysAskFor: '必ず入力する項目を設定',
    energyInput: 'カロリー消費量の入力',
  },
};

/** A seeded person on the More tab. */
async function openMore(page, baseUrl, t) {
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  await page.evaluate(() => window.tarnwickDev.seedDemoPerson({ days: 3, seed: 7 }));
  await page.waitForURL(/\/dashboard$/);
  const tabs = page.getByRole('navigation', { name: /^(Tabs|タブ)$/ });
  await tabs.getByRole('button', { name: t.more }).click();
  await waitForPath(page, '/more');
  await settle(page);
}

/** The page's icon links, as the switcher leaves them. */
const pageIcons = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('link[rel="icon"], link[rel="apple-touch-icon"]')].map((link) =>
      link.getAttribute('href'),
    ),
  );

const radioOf = (page, name) => page.getByRole('radio', { name });

// A seeded person resets the tutorials (the seen flags are cleared and the screen closes),
// opens a legal page outside the app, switches the app icon (the app reloads with the new
// page icon, marked current), and cannot open the backstage without staff access; then every
// look of the pages, the voice-shortcut pages included.
export default async function backstageFlow(page, baseUrl, openPage) {
  const t = texts.en;
  await openMore(page, baseUrl, t);
  await page.evaluate(() =>
    window.tarnwickDev.updateProfile({ tutorial: { dashboard: true }, shake: true }),
  );

  await page.getByRole('button', { name: t.tutorials, exact: true }).click();
  await waitForPath(page, '/tutorials');
  await page.getByRole('button', { name: t.resetTutorials }).click();
  const dialog = page.getByRole('dialog').filter({ hasText: t.resetDone });
  await dialog.waitFor();
  await dialog.getByRole('button', { name: t.ok }).click();
  await waitForPath(page, '/more');

  // The agreement opens in a page of its own; the maker's site is answered here.
  await page
    .context()
    .route('https://tarnwick.app/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Terms</title>' }),
    );
  await page.getByRole('button', { name: t.legal, exact: true }).click();
  await waitForPath(page, '/legal');
  const opened = page.context().waitForEvent('page');
  await page.getByRole('button', { name: t.terms }).click();
  const outside = await opened;
  await outside.waitForURL('https://tarnwick.app/terms/');
  await outside.close();
  assert.equal(new URL(page.url()).pathname, '/legal');

  await page.goto(`${baseUrl}/more`);
  await page.getByRole('button', { name: t.appIcon, exact: true }).click();
  await waitForPath(page, '/app-icon-settings');
  await eventually(
    async () => (await radioOf(page, t.standard).getAttribute('aria-checked')) === 'true',
  );
  const reloaded = page.waitForEvent('load');
  await radioOf(page, t.classic).click();
  await reloaded;
  await waitForPath(page, '/app-icon-settings');
  await eventually(
    async () => (await pageIcons(page)).every((href) => href === '/icons/app_icon_classic.svg'),
    'the page shows the classic icon',
  );
  await eventually(
    async () => (await radioOf(page, t.classic).getAttribute('aria-checked')) === 'true',
  );

  // Without staff access the backstage does not open: the address stays where it was.
  await page.goto(`${baseUrl}/more`);
  await waitForPath(page, '/more');
  await page.goto(`${baseUrl}/backstage`);
  await eventually(async () => new URL(page.url()).pathname !== '/backstage', 'the guard refused');
  assert.equal(await page.getByText('Control Board').count(), 0);

  await forEachLook(
    openPage,
    async (view, look) => {
      const lt = texts[look.language];
      await openMore(view, baseUrl, lt);
      for (const [path, screen, heading] of [
        ['/tutorials', 'tutorials', lt.tutorials],
        ['/legal', 'legal', lt.legal],
        ['/app-icon-settings', 'app-icon-settings', lt.appIcon],
        ['/siri-settings', 'siri-settings', lt.siri],
        ['/siri-always-ask-for', 'siri-always-ask-for', lt.alwaysAskFor],
        ['/energy-input-settings', 'energy-input-settings', lt.energyInput],
      ]) {
        await view.goto(`${baseUrl}${path}`);
        await view.getByRole('heading', { name: heading, exact: true }).first().waitFor();
        await settle(view);
        await assertNoSidewaysScroll(view, `${screen} ${look.name}`);
        await photograph(view, screen, look);
      }
    },
    looks(),
  );
}
