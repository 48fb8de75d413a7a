import assert from 'node:assert/strict';
import { openFoodLog } from './food_log_page.mjs';
import { openLoggingSheet } from './logging_sheet_page.mjs';
import { forEachLook, looks, photograph } from './looks.mjs';
import { openScanTab, readCode, readLabel, useNativeScanner } from './scan_tab_page.mjs';
import { eventually, settle } from './settle.mjs';
import { assertNoSidewaysScroll } from './sideways_scroll.mjs';
import { assertNoButtonInButton, assertNoCutText } from './text_fit.mjs';

/** The code of the seeded person's own food, and a code no source knows. */
const ownCode = '4912345678904';
const unknownCode = '4999999999992';
/** A product of the local search service's fixture catalogue. */
const fixtureCode = '4000000000031';

const texts = {
  en: {
    noCamera: 'No camera is available',
    search: 'Search',
    refused: 'Tarnwick does not have the permissions to access your camera',
    newBarcode: 'New barcode detected',
    bringLabel: 'Bring label into view',
    createFood: 'Create Food',
    typeCode: 'Type a barcode',
    lookup: 'Lookup Barcode',
    manualField: 'Barcode',
    refusedCode: 'Enter the barcode’s digits only, at most 14.',
    done: 'Done',
    labelMode: 'Label',
  },
  ja: {
    noCamera: 'カメラが見つかりません',
    search: '検索',
    refused: 'カメラへのアクセスが許可されていません。',
    newBarcode: 'バーコードを検知',
    bringLabel: '成分表示を画面内へ',
    createFood: '食品を登録',
    typeCode: 'バーコードを入力',
    lookup: '完了',
    manualField: 'バーコード',
    refusedCode: 'バーコードは14桁以内の数字だけで入力してください。',
    done: '完了',
    labelMode: '栄養成分表示',
  },
};

/** Raises the rested sheet on its Scan tab, camera on. */
async function raiseScanTab(page) {
  await page.locator('[data-plate-tab="barcode"]').click();
  await page.locator('[data-platform-view="foodRecognition"]').waitFor();
}

const labelLines = [
  'Serving Size 1 cup (228g)',
  'Calories 250',
  'Total Fat 12g',
  'Sodium 470mg',
  'Total Carbohydrate 31g',
  'Protein 5g',
];

// The Scan tab of the logging sheet on a seeded person: a code read twice opens the found food
// waiting on the plate with its detail; a code nobody knows turns the tab to the label, whose
// lines fill the rows and the bar, and "Create Food" opens the custom food wizard with the
// code; the manual sheet finds a code and refuses letters; a refused camera says so.
export default async function scanTabFlow(_page, baseUrl, openPage) {
  await forEachLook(openPage, (page, look) => scan(page, baseUrl, look));
  await forEachLook(
    openPage,
    (page, look) => refusedCamera(page, baseUrl, look),
    looks({ widths: [390] }),
  );
  await forEachLook(openPage, (page, look) => withoutCamera(page, baseUrl, look));
}

async function scan(page, baseUrl, look) {
  const t = texts[look.language];
  await openFoodLog(page, baseUrl, 4, {
    prepare: (seeded) =>
      seeded.evaluate((code) => window.tarnwickDev.addCustomFoods(1, code), ownCode),
  });
  await useNativeScanner(page);
  await openScanTab(page);
  await settle(page, look.colorScheme);
  await photograph(page, 'scan-tab', look);
  await assertNoSidewaysScroll(page, `the scan tab at ${look.name}`);
  // The logging sheet looks codes up, so it offers the label beside them.
  await page
    .locator('[data-plate-barcode] fieldset')
    .getByRole('button', { name: t.labelMode, exact: true })
    .waitFor();

  // The person's own food, read in two frames: it waits on the plate with its detail open.
  await readCode(page, ownCode);
  await readCode(page, ownCode);
  const detail = page.locator('[data-food-detail-sheet="open"]');
  await detail.locator('[data-detail-amount-bar]').waitFor({ timeout: 15_000 });
  await settle(page, look.colorScheme);
  await photograph(page, 'scan-tab-found', look);
  await detail
    .locator('[data-testid="tw-keyboard-keys"]')
    .getByRole('button', { name: t.done, exact: true })
    .click();
  await detail.waitFor({ state: 'detached' });
  await page.locator('[data-plate-food="Library food 1"]').waitFor();
  // Adding it rests the sheet; the Scan tab raises it again with the camera.
  await raiseScanTab(page);

  // Typed: a code with letters is refused with its message; a fixture code is found.
  await page.getByRole('button', { name: t.typeCode }).click();
  const sheet = page.getByTestId('manual-barcode-sheet');
  await sheet.waitFor();
  // The example is drawn from its digits: UPC-A bars, with the check digit printed after them.
  const example = sheet.locator('[data-barcode="72527273070"][data-barcode-standard="upca"]');
  await example.locator('svg rect').first().waitFor();
  assert.match((await example.locator('svg').textContent()).replace(/\s/g, ''), /^725272730706$/);
  await sheet.getByLabel(t.manualField).fill('12ab');
  await sheet.getByRole('button', { name: t.lookup }).click();
  await sheet.getByText(t.refusedCode).waitFor();
  await settle(page, look.colorScheme);
  await photograph(page, 'scan-tab-manual', look);
  await sheet.getByLabel(t.manualField).fill(fixtureCode);
  await sheet.getByRole('button', { name: t.lookup }).click();
  await sheet.waitFor({ state: 'detached' });
  await detail.locator('[data-detail-amount-bar]').waitFor({ timeout: 15_000 });
  await detail
    .locator('[data-testid="tw-keyboard-keys"]')
    .getByRole('button', { name: t.done, exact: true })
    .click();
  await detail.waitFor({ state: 'detached' });
  await page.locator('[data-plate-food="Banana Chips"]').waitFor();
  await raiseScanTab(page);

  // A code nobody knows: the label, with the banner's two steps.
  await readCode(page, unknownCode);
  await readCode(page, unknownCode);
  await page.locator('[data-plate-barcode][data-scan-mode="label"]').waitFor({ timeout: 15_000 });
  await page.locator('[data-status-strip="newBarcodeDetected"]').waitFor();
  await page.locator('[data-status-strip="scanLabel"]').waitFor();
  await page.getByText(t.bringLabel).waitFor();

  // The label's lines fill the rows and the bar; the banner goes with the first reading.
  await eventually(async () => {
    await readLabel(page, labelLines);
    const value = await page
      .locator('[data-label-panel]')
      .getByRole('progressbar')
      .getAttribute('aria-valuenow');
    return Number(value) >= 100;
  }, 'the label was read to the end');
  await page.locator('[data-status-strip="none"]').waitFor();
  const protein = page.locator('[data-flat-label-row="protein"]');
  await protein.getByText('5 g').waitFor();
  await page.locator('[data-serving-text]').waitFor();
  await settle(page, look.colorScheme);
  await photograph(page, 'scan-tab-label', look);
  await assertNoSidewaysScroll(page, `the label panel at ${look.name}`, '[data-label-panel]');
  await assertNoCutText(page, `the label panel at ${look.name}`, '[data-label-panel]');

  // "Create Food" opens the custom food wizard carrying the code.
  await page.getByRole('button', { name: t.createFood }).click();
  await page.waitForURL(/\/create-custom-food\?/);
  const address = new URL(page.url());
  assert.equal(address.searchParams.get('barcodeIn'), unknownCode);
  assert.equal(address.searchParams.get('fromPlate'), 'true');
}

// The camera refused: the tab says so and shows no scanner.
async function refusedCamera(page, baseUrl, look) {
  const t = texts[look.language];
  await page.addInitScript(() => {
    const query = navigator.permissions.query.bind(navigator.permissions);
    navigator.permissions.query = async (descriptor) =>
      descriptor.name === 'camera' ? { state: 'denied' } : query(descriptor);
  });
  await openFoodLog(page, baseUrl, 4);
  await openLoggingSheet(page);
  await page.locator('[data-plate-tab="barcode"]').click();
  await page.locator('[data-plate-permission-refused]').getByText(t.refused).waitFor();
  assert.equal(await page.locator('[data-platform-view="foodRecognition"]').count(), 0);
  await settle(page, look.colorScheme);
  await photograph(page, 'scan-tab-refused', look);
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
