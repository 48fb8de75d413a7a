// Pages that scroll inside their own box show only their first screen in a full-page shot:
// scroll that box one screen at a time and save each screen (<name>-<n>.png in test-results).
export async function screenshotEveryScreen(page, name, scrollerSelector) {
  const scroller = page.locator(scrollerSelector);
  const { scrollHeight, clientHeight } = await scroller.evaluate((element) => ({
    scrollHeight: element.scrollHeight,
    clientHeight: element.clientHeight,
  }));
  const screens = Math.ceil(scrollHeight / clientHeight);
  for (let screen = 0; screen < screens; screen++) {
    await scroller.evaluate((element, top) => element.scrollTo(0, top), screen * clientHeight);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
    const number = String(screen + 1).padStart(2, '0');
    await page.screenshot({ path: `test-results/${name}-${number}.png` });
  }
  await scroller.evaluate((element) => element.scrollTo(0, 0));
  return screens;
}
