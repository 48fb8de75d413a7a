// The looks every screen is checked in: light and dark, English and Japanese, on a phone
// (390 × 844) and on a small phone (320 × 568), and the one way their screenshots are named,
// test-results/<screen>-<width>-<scheme>-<language>.png.
import { settle } from './settle.mjs';
import { assertNoSidewaysScroll } from './sideways_scroll.mjs';

export const phoneViewport = { width: 390, height: 844 };
export const smallPhoneViewport = { width: 320, height: 568 };

/** A tablet or a desktop window, for the screens that lay out side by side when wide. */
export const wideViewport = { width: 1024, height: 768 };

const viewportOf = { 390: phoneViewport, 320: smallPhoneViewport, 1024: wideViewport };
const localeOf = { en: 'en-US', ja: 'ja-JP' };

/**
 * The looks made of the given widths, colour schemes and languages (every one by default), the
 * larger phone first; a width other than the phones' and the wide window's is a window as high
 * as the phone. A look carries what its page is opened with (`colorScheme`, `locale`,
 * `viewport`), its `language` ("en" or "ja") and its `name` ("390-light-en").
 */
export function looks({
  widths = [390, 320],
  colorSchemes = ['light', 'dark'],
  languages = ['en', 'ja'],
} = {}) {
  const chosen = [];
  for (const width of widths) {
    for (const colorScheme of colorSchemes) {
      for (const language of languages) {
        chosen.push({
          colorScheme,
          language,
          locale: localeOf[language],
          viewport: viewportOf[width] ?? { width, height: phoneViewport.height },
          name: `${width}-${colorScheme}-${language}`,
        });
      }
    }
  }
  return chosen;
}

/** The look of a flow's own first page: a phone, light, English. */
export const [defaultLook] = looks({ widths: [390], colorSchemes: ['light'], languages: ['en'] });

/** The look with some of its parts changed (another colour scheme, say). */
export function lookWith(look, { colorScheme = look.colorScheme, language = look.language } = {}) {
  const [changed] = looks({
    widths: [look.viewport.width],
    colorSchemes: [colorScheme],
    languages: [language],
  });
  return changed;
}

/**
 * Runs `visit(page, look)` once for each look, on a page of its own opened in that look with
 * the runner's `openPage`. The page is closed once its visit has passed; a failed visit leaves
 * it open for the runner's evidence.
 */
export async function forEachLook(openPage, visit, chosen = looks()) {
  for (const look of chosen) {
    const page = await openPage({
      colorScheme: look.colorScheme,
      locale: look.locale,
      viewport: look.viewport,
    });
    await visit(page, look);
    await page.close();
  }
}

/** Where the screenshot of `screen` in `look` is saved. */
export function screenshotPath(screen, look = defaultLook) {
  return `test-results/${screen}-${look.name}.png`;
}

/**
 * Saves a screenshot of `screen` in `look` once the page stands still (see `settle`); `target`
 * is the page, or a locator for a picture of one element. `options` go to the screenshot.
 */
export async function photograph(target, screen, look = defaultLook, options = {}) {
  const page = typeof target.page === 'function' ? target.page() : target;
  await settle(page, look.colorScheme);
  await target.screenshot({ ...options, path: screenshotPath(screen, look) });
}

/**
 * For a walk whose state cannot be rebuilt for each look: switches the page's colour scheme to
 * light and then dark, saving `screen` in each with `shoot` (one screenshot by default), and
 * leaves the page in `look`'s scheme again.
 */
export async function photographInBothSchemes(
  page,
  screen,
  look = defaultLook,
  shoot = (shotPage, shotScreen, shotLook) => photograph(shotPage, shotScreen, shotLook),
) {
  for (const colorScheme of ['light', 'dark']) {
    await page.emulateMedia({ colorScheme });
    await shoot(page, screen, lookWith(look, { colorScheme }));
  }
  await page.emulateMedia({ colorScheme: look.colorScheme });
}

/**
 * The development pages draw in a theme and language of their own choosing: press the page's
 * own "Light"/"Dark" and "English"/"日本語" buttons for `look`.
 */
export async function chooseDevPageLook(page, look) {
  const scheme = look.colorScheme === 'light' ? 'Light' : 'Dark';
  const language = look.language === 'en' ? 'English' : '日本語';
  await page.getByRole('button', { name: scheme, exact: true }).click();
  await page.getByRole('button', { name: language, exact: true }).click();
  await settle(page, look.colorScheme);
}

/**
 * For a development page whose state took a whole walk to build: runs `visit(look)` for each
 * look on the same page, resized to the look's phone and switched with the page's own look
 * buttons; with `scroller` (the page's scrolling box), checks first that it does not scroll
 * sideways in that look.
 */
export async function forEachDevPageLook(page, visit, { chosen = looks(), scroller } = {}) {
  for (const look of chosen) {
    await page.setViewportSize(look.viewport);
    await chooseDevPageLook(page, look);
    if (scroller !== undefined)
      await assertNoSidewaysScroll(page, `the page at ${look.name}`, scroller);
    await visit(look);
  }
}
