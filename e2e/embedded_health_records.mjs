/**
 * The records the embedded health store has saved in the page's IndexedDB, as they stand once
 * its last step landed. A flow reads them before it leaves a page, since a reload cuts off a
 * store step still under way, and the app starts its store writes without waiting for them.
 */
export const savedHealthRecords = (page) =>
  page.evaluate(async () => {
    const database = await new Promise((resolve, reject) => {
      const request = indexedDB.open('embedded_health_store');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    try {
      if (!database.objectStoreNames.contains('records')) return [];
      return await new Promise((resolve, reject) => {
        const request = database.transaction('records').objectStore('records').getAll();
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    } finally {
      database.close();
    }
  });

/** The app's own saved records of `type` whose start falls on the page's calendar day `dayKey`. */
export async function savedOwnRecordsOn(page, { packageId, type, dayKey }) {
  const records = await savedHealthRecords(page);
  const days = await page.evaluate(
    (starts) =>
      starts.map((start) => {
        const day = new Date(start);
        const pad = (value) => String(value).padStart(2, '0');
        return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
      }),
    records.map((record) => record.startTime),
  );
  return records.filter(
    (record, index) =>
      record.packageId === packageId && record.type === type && days[index] === dayKey,
  );
}
