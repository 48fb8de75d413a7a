// Checks of a logging-sheet tab whose field floats over the bottom of its list.
import assert from 'node:assert/strict';

/**
 * Makes the page's visual viewport one whose bottom the test can cover with an on-screen
 * keyboard (`window.coverWithKeyboard(height)`), as a phone's keyboard shrinks it. Run before
 * the app loads, so every part of it reads this viewport.
 */
export async function installFakeKeyboard(page) {
  await page.addInitScript(() => {
    const viewport = new EventTarget();
    let covered = 0;
    Object.defineProperties(viewport, {
      height: { get: () => window.innerHeight - covered },
      width: { get: () => window.innerWidth },
      offsetTop: { get: () => 0 },
      offsetLeft: { get: () => 0 },
      scale: { get: () => 1 },
    });
    Object.defineProperty(window, 'visualViewport', { get: () => viewport });
    // Drawn over the covered part, so that screenshots show where the keys would be.
    window.coverWithKeyboard = (height) => {
      covered = height;
      let keys = document.querySelector('[data-fake-keyboard]');
      if (keys == null) {
        keys = document.createElement('div');
        keys.setAttribute('data-fake-keyboard', '');
        keys.style.cssText =
          'position:fixed;left:0;right:0;bottom:0;z-index:99999;pointer-events:none;background:repeating-linear-gradient(45deg,#8888,#8888 8px,#aaa8 8px,#aaa8 16px)';
        document.body.append(keys);
      }
      keys.style.height = `${height}px`;
      viewport.dispatchEvent(new Event('resize'));
    };
  });
}

/** Covers the bottom `height` pixels with the fake keyboard and waits for the field to move. */
export async function openFakeKeyboard(page, root, height) {
  const before = await fieldRect(page, root);
  await page.evaluate((covered) => window.coverWithKeyboard(covered), height);
  await page.waitForFunction(
    ([selector, top]) =>
      document.querySelector(`${selector} [data-floating-field]`)?.getBoundingClientRect().top !==
      top,
    [root, before.top],
  );
  await endOfTransitions(page);
}

async function endOfTransitions(page) {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

async function fieldRect(page, root) {
  return page
    .locator(`${root} [data-floating-field]`)
    .evaluate((field) => field.getBoundingClientRect().toJSON());
}

/**
 * Where the floating field stands, and where the list's last row ends once the list is
 * scrolled to its end: the row must come out fully above the field. The field fades away
 * while the list goes down, so its place is read before; the list is then scrolled back up a
 * little, which brings the field back over the end of the list (for a screenshot).
 */
export async function lastRowClearance(page, root, list, row) {
  const field = await fieldRect(page, root);
  const lastBottom = await page.locator(list).evaluate(async (scroller, rows) => {
    scroller.scrollTop = scroller.scrollHeight;
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const last = [...scroller.querySelectorAll(rows)].at(-1);
    return last?.getBoundingClientRect().bottom ?? null;
  }, row);
  assert.ok(lastBottom != null, `the list ${list} shows rows`);
  await page.locator(list).evaluate((scroller) => {
    scroller.scrollTop -= 40;
  });
  await page.waitForFunction(
    (selector) =>
      Number(
        getComputedStyle(
          document
            .querySelector(`${selector} [data-floating-field]`)
            .closest('[data-testid="transparent-toolbar"]'),
        ).opacity,
      ) === 1,
    root,
  );
  await endOfTransitions(page);
  return { fieldTop: field.top, fieldBottom: field.bottom, lastBottom };
}
