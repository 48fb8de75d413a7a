/**
 * Lets script move `element` by its transform, frame after frame, as the compositor's work
 * alone. The browser hands a transform written by script straight to the compositor only while
 * the element runs a transform animation; otherwise each frame that changes it works out all
 * the page's layers again, at a cost that grows with everything painted on the page. An
 * animation that adds the identity to the transform is enough, and changes no pixel.
 *
 * Gives the function that ends it. Hold it while the element moves and end it at rest: the
 * animation runs until it is ended, and a running animation is motion to whatever waits for the
 * page to stand still.
 */
export function holdTransform(element: HTMLElement): () => void {
  // Without the Web Animations API there is no compositor to hand the moves to.
  if (typeof element.animate !== 'function') return () => {};
  const animation = element.animate([{ transform: 'none' }, { transform: 'none' }], {
    duration: 1000,
    iterations: Number.POSITIVE_INFINITY,
    composite: 'add',
  });
  // Ending it rejects its `finished`, which nothing waits for.
  animation.finished.catch(() => {});
  return () => animation.cancel();
}
