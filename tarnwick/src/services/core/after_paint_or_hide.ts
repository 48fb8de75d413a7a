import { afterPaint } from './after_paint';

/**
 * Resolves as `afterPaint` does, or at once when the page is hidden or left before that frame
 * is painted: a write that waits for the paint must start before the page goes away, not wait
 * for a frame a hidden page never draws.
 */
export function afterPaintOrHide(): Promise<void> {
  const page = globalThis.document;
  if (page == null || typeof globalThis.addEventListener !== 'function') return afterPaint();
  return new Promise<void>((resolve) => {
    let waiting = true;
    const onVisibility = () => {
      if (page.visibilityState === 'hidden') done();
    };
    const done = () => {
      if (!waiting) return;
      waiting = false;
      globalThis.removeEventListener('pagehide', done);
      page.removeEventListener('visibilitychange', onVisibility);
      resolve();
    };
    globalThis.addEventListener('pagehide', done);
    page.addEventListener('visibilitychange', onVisibility);
    void afterPaint().then(done);
  });
}
