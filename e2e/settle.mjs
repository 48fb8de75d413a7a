/**
 * Waits until the page draws in `colorScheme` (when given), the loading overlay (which takes the taps while
 * it shows) has gone and every transition (pages sliding, colours fading) has finished;
 * endless spinners aside.
 */
export async function settle(page, colorScheme) {
  if (colorScheme) {
    await page.waitForFunction(
      (scheme) => document.querySelector('[data-theme]')?.getAttribute('data-theme') === scheme,
      colorScheme,
    );
  }
  // A change starts its transitions on the next frames.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  await page.waitForFunction(
    () =>
      !document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest('[aria-busy="true"]') &&
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' ||
            animation.effect?.getTiming().iterations === Number.POSITIVE_INFINITY,
        ),
  );
}
