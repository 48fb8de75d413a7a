import { photograph } from './looks.mjs';

// Pages that scroll inside their own box show only their first screen in a full-page shot:
// scroll that box one screen at a time and save each screen as the screen "<screen>-<n>" of
// `look` (see `photograph`). With `within` (a locator inside the box), only the screens that
// show that element are taken, so a flow about one section of a long page does not photograph
// the whole page.
export async function screenshotEveryScreen(page, screen, look, scrollerSelector, { within } = {}) {
  const scroller = page.locator(scrollerSelector);
  const { scrollHeight, clientHeight } = await scroller.evaluate((element) => ({
    scrollHeight: element.scrollHeight,
    clientHeight: element.clientHeight,
  }));
  let start = 0;
  let end = scrollHeight;
  if (within !== undefined) {
    const box = await within.evaluate((element, selector) => {
      const container = element.closest(selector);
      const top =
        element.getBoundingClientRect().top -
        container.getBoundingClientRect().top +
        container.scrollTop;
      return { top, height: element.getBoundingClientRect().height };
    }, scrollerSelector);
    start = Math.max(0, box.top);
    end = Math.min(scrollHeight, box.top + box.height);
  }
  const screens = Math.max(1, Math.ceil((end - start) / clientHeight));
  for (let number = 1; number <= screens; number++) {
    const top = start + (number - 1) * clientHeight;
    await scroller.evaluate((element, offset) => element.scrollTo(0, offset), top);
    await photograph(page, `${screen}-${String(number).padStart(2, '0')}`, look);
  }
  await scroller.evaluate((element) => element.scrollTo(0, 0));
  return screens;
}
