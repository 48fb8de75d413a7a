/** The page's calendar day `offset` days from today in the browser's zone, "yyyy-MM-dd". */
export const browserDayKey = (page, offset = 0) =>
  page.evaluate((days) => {
    const day = new Date();
    day.setDate(day.getDate() + days);
    const pad = (value) => String(value).padStart(2, '0');
    return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  }, offset);

/** The page's calendar day `n` days before today, "yyyy-MM-dd". */
export const dayKeyAgo = (page, n) => browserDayKey(page, -n);
