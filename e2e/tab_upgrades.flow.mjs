import assert from 'node:assert/strict';

const blockedText = {
  en: 'The app was updated. Close its other tabs to continue.',
  ja: 'アプリが更新されました。続けるには、このアプリのほかのタブを閉じてください。',
};
const introHeading = { en: /^Driven by science/, ja: /^頼れるダイエット仲間/ };

/**
 * A tab of an older version of the app, in the same browser profile as `page`: it holds a
 * connection to `name` at `version` with the given stores and, like that version, never
 * closes it for a newer one. Opened on a plain file of the origin, outside the pages whose
 * console a flow checks.
 */
async function olderTab(page, baseUrl, name, version, stores) {
  const older = await page.context().newPage();
  await older.goto(`${baseUrl}/manifest.webmanifest`);
  await older.evaluate(
    ({ name, version, stores }) =>
      new Promise((opened, failed) => {
        const request = indexedDB.open(name, version);
        request.onupgradeneeded = () => {
          for (const store of stores) request.result.createObjectStore(store);
        };
        request.onsuccess = () => {
          window.olderConnection = request.result;
          opened();
        };
        request.onerror = () => failed(request.error);
      }),
    { name, version, stores },
  );
  return older;
}

/**
 * The app opened beside an older tab holding `name`: it asks for the other tabs to be closed
 * and starts once they are.
 */
async function startBesideOlderTab(page, baseUrl, language, shot, name, version, stores) {
  const older = await olderTab(page, baseUrl, name, version, stores);
  await page.goto(baseUrl);
  const notice = page.getByRole('alert').filter({ hasText: blockedText[language] });
  await notice.waitFor();
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: `test-results/tab-upgrade-blocked-${shot}.png` });
  assert.equal(
    await page.getByRole('heading', { name: introHeading[language] }).count(),
    0,
    'the app waits for the older tab',
  );
  await older.close();
  await notice.waitFor({ state: 'detached' });
  await page.getByRole('heading', { name: introHeading[language] }).waitFor();
}

// Tabs of two versions of the app: an older tab holding the documents (or the sign-in) at the
// older version keeps a new tab at a notice until it is closed, then the new tab starts; a tab
// of this version whose documents a newer version opens closes them and offers a reload.
export default async function tabUpgradesFlow(page, baseUrl, openPage) {
  await startBesideOlderTab(page, baseUrl, 'en', 'documents-en-light', 'embedded-documents', 1, [
    'documents',
  ]);

  const japanese = await openPage({
    locale: 'ja-JP',
    colorScheme: 'dark',
    viewport: { width: 320, height: 568 },
  });
  await startBesideOlderTab(japanese, baseUrl, 'ja', 'sign-in-ja-dark-320', 'embedded-auth', 1, [
    'accounts',
    'refreshTokens',
  ]);

  // A newer version opens the documents: this tab lets go of them and must reload.
  const newer = await page.context().newPage();
  await newer.goto(`${baseUrl}/manifest.webmanifest`);
  const upgraded = await newer.evaluate(
    () =>
      new Promise((settled) => {
        const request = indexedDB.open('embedded-documents', 5);
        request.onblocked = () => settled('blocked');
        request.onsuccess = () => {
          request.result.close();
          settled('opened');
        };
      }),
  );
  assert.equal(upgraded, 'opened', 'the newer version was not kept waiting');
  const offer = page.getByRole('alertdialog', {
    name: 'The app was updated in another tab. Reload this tab to continue.',
  });
  await offer.waitFor();
  await offer.getByRole('button', { name: 'Reload' }).waitFor();
  await page.screenshot({ path: 'test-results/tab-upgrade-reload-offer.png' });
  await newer.close();
}
