// Writes the browser refuses for want of space, for the flows that show what a refused write
// leaves on screen.

/**
 * Resolves once the browser refuses a small write to the app's document database for want of
 * space (a scratch record of its "meta" store, whose only record the app reads is its
 * sequence). The browser takes in a new quota per database a while after it was set, so the
 * page tries the write again each second until it is refused.
 */
export async function waitUntilWritesAreRefused(page) {
  await page.evaluate(() => {
    window.quotaProbeRefused = false;
    const tryWrite = () => {
      const request = indexedDB.open('embedded-documents');
      request.onsuccess = () => {
        const database = request.result;
        const transaction = database.transaction('meta', 'readwrite');
        transaction.objectStore('meta').put('x'.repeat(10_000), 'quota-probe');
        transaction.oncomplete = () => {
          database.close();
          setTimeout(tryWrite, 1000);
        };
        transaction.onabort = () => {
          database.close();
          window.quotaProbeRefused = transaction.error?.name === 'QuotaExceededError';
          if (!window.quotaProbeRefused) setTimeout(tryWrite, 1000);
        };
      };
    };
    tryWrite();
  });
  await page.waitForFunction(() => window.quotaProbeRefused === true, null, { timeout: 90_000 });
}

/** Removes the scratch record the probe above left, once there is room again. */
export async function removeQuotaProbe(page) {
  await page.evaluate(
    () =>
      new Promise((done) => {
        const request = indexedDB.open('embedded-documents');
        request.onsuccess = () => {
          const transaction = request.result.transaction('meta', 'readwrite');
          transaction.objectStore('meta').delete('quota-probe');
          transaction.oncomplete = () => done(request.result.close());
        };
      }),
  );
}
