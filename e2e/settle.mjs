/**
 * Waits until the page stands still: the app drawn in `colorScheme` (when given), the loading overlay
 * (which takes the taps while it shows) gone, no font still loading (a Japanese face arrives in
 * pieces as its glyphs are first drawn), no transition running (pages sliding, colours fading;
 * endless spinners aside) and none of the app's moving parts in motion (scrollers, wheels,
 * pagers, snapping sheets, animations towards an end; the app counts them in
 * `window.tarnwickMotion`), for two frames in a row.
 */
export async function settle(page, colorScheme) {
  if (colorScheme) {
    // The app marks the theme it draws in; the development pages choose theirs themselves.
    await page.waitForFunction((scheme) => {
      const themed = document.querySelector('[data-theme]');
      return themed == null || themed.getAttribute('data-theme') === scheme;
    }, colorScheme);
  }
  // A change starts its transitions on the next frames.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  await page.evaluate(
    (timeoutMs) =>
      new Promise((done, fail) => {
        const movingNow = () => {
          const moving = [];
          if (document.querySelector('[data-loading-overlay][aria-busy="true"]'))
            moving.push('the loading overlay');
          if (document.fonts.status === 'loading') moving.push('fonts loading');
          const parts = window.tarnwickMotion?.running ?? 0;
          if (parts > 0) {
            const marked = [...document.querySelectorAll('[data-moving]')]
              .slice(0, 3)
              .map((element) => element.outerHTML.slice(0, 80));
            moving.push(
              `${parts} moving parts${marked.length > 0 ? ` (${marked.join('; ')})` : ''}`,
            );
          }
          // Endless ones aside: a spinner, or a part that restarts its own transitions forever
          // and says so with `data-endless-motion`.
          const running = document
            .getAnimations()
            .filter(
              (animation) =>
                animation.playState === 'running' &&
                animation.effect?.getTiming().iterations !== Number.POSITIVE_INFINITY &&
                animation.effect?.target?.closest?.('[data-endless-motion]') == null,
            );
          if (running.length > 0) {
            const named = running.slice(0, 3).map((animation) => {
              const what = animation.transitionProperty ?? animation.animationName ?? 'animation';
              const target = animation.effect?.target?.outerHTML?.slice(0, 80) ?? 'an element';
              return `${what} on ${target}`;
            });
            moving.push(`${running.length} transitions (${named.join('; ')})`);
          }
          return moving;
        };
        const deadline = performance.now() + timeoutMs;
        let stillFrames = 0;
        const check = () => {
          const moving = movingNow();
          stillFrames = moving.length === 0 ? stillFrames + 1 : 0;
          if (stillFrames >= 2) done();
          else if (performance.now() > deadline)
            fail(
              new Error(
                `The page did not stand still within ${timeoutMs} ms: ${moving.join(', ')}`,
              ),
            );
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    30_000,
  );
}

/**
 * Polls `check` (an async function on the Node side) until it returns a value other than
 * undefined, null or false, and resolves with it; fails with `message` (and the last error the
 * check threw) after `timeout` ms.
 */
export async function eventually(check, message = 'the condition held', { timeout = 10_000 } = {}) {
  const deadline = Date.now() + timeout;
  let lastError = null;
  for (;;) {
    try {
      const value = await check();
      if (value !== undefined && value !== null && value !== false) return value;
    } catch (error) {
      lastError = error;
    }
    if (Date.now() > deadline) {
      throw new Error(
        `Timed out after ${timeout} ms waiting until ${message}${lastError ? `: ${lastError.message}` : ''}`,
      );
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Waits until the router shows `path` (the address's path, without query or hash). */
export async function waitForPath(page, path) {
  await page.waitForURL((url) => url.pathname === path);
}
