import type { DeferredDeepLinkQueue } from '../../navigation/deferred_deep_link_queue';

/** Runs a step once the next frame has been drawn. */
export type AfterNextFrame = (step: () => void) => void;

export const afterNextFrame: AfterNextFrame = (step) => {
  requestAnimationFrame(() => setTimeout(step, 0));
};

/**
 * After the dashboard's next drawn frame, tells the deferred link queue the application has
 * loaded and lets it handle the links that waited, unless the dashboard was disposed by then.
 */
export function markLoadedAfterNextFrame(
  isDisposed: () => boolean,
  queue: Pick<DeferredDeepLinkQueue<unknown>, 'markAppLoaded' | 'processDeferred'>,
  schedule: AfterNextFrame = afterNextFrame,
): void {
  schedule(() => {
    if (isDisposed()) return;
    queue.markAppLoaded();
    void queue.processDeferred();
  });
}
