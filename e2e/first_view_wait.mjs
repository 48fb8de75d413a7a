// Waiting for a measured reload's first view without adding work to it: Playwright's own
// waiting and evaluating inject a script of theirs into a fresh page on first use (about
// 85–140 ms of main thread at 4×) and then poll it every frame, so the figures would carry them.

/**
 * Resolves once the current page has noted its first view: the page's first script sets
 * `window.__firstViewDrawn` to a promise it resolves then, and the DevTools protocol awaits it.
 */
export async function waitForFirstView(devtools) {
  const { exceptionDetails } = await devtools.send('Runtime.evaluate', {
    expression: 'window.__firstViewDrawn',
    awaitPromise: true,
  });
  if (exceptionDetails != null) {
    const reason = exceptionDetails.exception?.description ?? exceptionDetails.text;
    throw new Error(`The page noted no first view: ${reason}`);
  }
}
