/**
 * Opens the data export's Granular Export tab in a freshly started app, as its benchmarks do:
 * once the app has started (a busy machine can take a while), by the address, without a reload.
 */
export async function openGranularExport(page) {
  await page.waitForFunction(() => window.tarnwickDev != null, null, { timeout: 180_000 });
  await page.evaluate(() => {
    window.history.pushState({}, '', '/data-export');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.getByRole('tab', { name: 'Granular Export' }).click();
}
