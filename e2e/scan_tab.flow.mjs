import assert from 'node:assert/strict';
import { openFoodLog } from './food_log_page.mjs';
import { openLoggingSheet } from './logging_sheet_page.mjs';
import { forEachLook, looks, photograph, photographInBothSchemes } from './looks.mjs';
import { assertNoButtonInButton, assertNoCutText } from './text_fit.mjs';

const texts = {
  en: {
    added: 'Banana Chips was added to your plate',
    point: /Point the camera/,
    noCamera: 'No camera is available',
    search: 'Search',
  },
  ja: {
    added: 'Banana Chipsをプレートに追加しました',
    point: /バーコードに向けて/,
    noCamera: 'カメラが見つかりません',
    search: '検索',
  },
};

/** Opens the logging sheet from the first hour with an add button and shows its Scan tab. */
async function openScanTab(page) {
  await openLoggingSheet(page);
  await page.locator('[data-plate-tab="barcode"]').click();
  await page.locator('[data-platform-view="foodRecognition"]').waitFor();
}

/** The development tools' scanner panel. */
async function scannerPanel(page) {
  const panel = page.getByRole('region', { name: 'Development tools panel' });
  if (!(await panel.isVisible()))
    await page.getByRole('button', { name: 'Development tools' }).click();
  await panel.getByRole('button', { name: 'Scanner' }).click();
  return panel;
}

// The Scan tab of the logging sheet on a seeded person: its camera scanner listens while the
// tab is shown, a barcode it reads puts the product on the plate, and leaving the tab closes
// the camera. English and Japanese, light and dark.
export default async function scanTabFlow(_page, baseUrl, openPage) {
  await forEachLook(
    openPage,
    (page, look) => scan(page, baseUrl, look),
    looks({ widths: [390], colorSchemes: ['light'] }),
  );
  await forEachLook(openPage, (page, look) => withoutCamera(page, baseUrl, look));
}

// A device without a camera: the Scan tab says so, opens no scanner and offers the other ways
// to add a food, of which Search opens the search tab.
async function withoutCamera(page, baseUrl, look) {
  const t = texts[look.language];
  await page.addInitScript(() => {
    navigator.mediaDevices.enumerateDevices = async () => [];
  });
  await openFoodLog(page, baseUrl, 4);
  await openLoggingSheet(page);
  await page.locator('[data-plate-tab="barcode"]').click();
  const message = page.locator('[data-plate-no-camera]');
  await message.getByText(t.noCamera).waitFor();
  assert.equal(await page.locator('[data-platform-view="foodRecognition"]').count(), 0);
  await photograph(page, 'scan-tab-no-camera', look);
  await assertNoCutText(page, `the camera-less scan tab at ${look.name}`, '[data-plate-view]');
  await assertNoButtonInButton(
    page,
    `the camera-less scan tab at ${look.name}`,
    '[data-plate-view]',
  );
  await message.getByRole('button', { name: t.search, exact: true }).click();
  await page.locator('[data-plate-tab="search"][aria-selected="true"]').waitFor();
}

async function scan(page, baseUrl, look) {
  const t = texts[look.language];
  await openFoodLog(page, baseUrl, 4);
  await openScanTab(page);
  await page.getByRole('status').filter({ hasText: t.point }).waitFor();
  const before = await page.locator('[data-plate-food]').count();
  const sent = await page.evaluate(() =>
    window.tarnwickDev.pushScannerEvent({
      barcode: [{ format: 4, value: '4000000000031', bounds: [0, 0, 120, 40] }],
    }),
  );
  assert.equal(sent, true);
  await page.getByRole('status').filter({ hasText: t.added }).waitFor({ timeout: 15_000 });
  assert.equal(await page.locator('[data-plate-food]').count(), before + 1);
  await photographInBothSchemes(page, 'scan-tab', look);

  // Leaving the tab closes the camera.
  await page.locator('[data-plate-tab="search"]').click();
  await page.locator('[data-platform-view="foodRecognition"]').waitFor({ state: 'detached' });
  const panel = await scannerPanel(page);
  await panel.getByText('No scanner view is open. Camera closed.').waitFor();
  await panel.getByText('Commands: closeCamera').waitFor();
}
