import { Curves, standardDurationMs } from 'utils_core/src/layout/curves';

/** The slide each element runs now, so that a new one can take over from where it stands. */
const running = new WeakMap<Element, Animation>();

/** Where each element stands on screen now, the slide it is running included. */
export function screenTops(elements: readonly Element[]): Map<Element, number> {
  return new Map(elements.map((element) => [element, element.getBoundingClientRect().top]));
}

/**
 * Where `elements` stood on screen before the one at `folded` folded away from `height` high:
 * those after it that much lower than their `boxes` laid out now, the others where they are.
 */
export function topsBeforeFold(
  elements: readonly Element[],
  boxes: readonly DOMRect[],
  folded: number,
  height: number,
): Map<Element, number> {
  return new Map(
    elements.map((element, index) => [element, boxes[index].top + (index > folded ? height : 0)]),
  );
}

/** Ends every element's slide at once: each stands where it is laid out. */
export function stopSlides(elements: readonly Element[]): void {
  for (const element of elements) {
    running.get(element)?.cancel();
    running.delete(element);
  }
}

/** Whether a box `height` high whose top stands at `top` shows on the screen. */
const onScreen = (top: number, height: number) => top + height > 0 && top < window.innerHeight;

/**
 * Slides each of `elements` that `before` saw somewhere else from there to where it is laid out
 * now, over 300 ms, ease-in-out cubic. The slide is a transform the compositor runs: the rows
 * below a gap that opens or a row that folds away move without the page being laid out and
 * painted again on every frame, as a growing height would. Every running slide is stopped
 * before the new places are read, so a slide cut short starts again from where it was shown.
 * An element off the screen both where it was and where it goes is put there at once: no one
 * would see it slide, and each slide makes the compositor a layer of its own. `boxes` are the
 * elements' rectangles as laid out now, for a caller that has read them already.
 */
export function slideFrom(
  before: ReadonlyMap<Element, number>,
  elements: readonly Element[],
  boxes: readonly DOMRect[] = elements.map((element) => element.getBoundingClientRect()),
) {
  stopSlides(elements);
  const moves = elements.map((element, index) => {
    const from = before.get(element);
    const { top, height } = boxes[index];
    const seen = from !== undefined && (onScreen(from, height) || onScreen(top, height));
    return seen ? from - top : 0;
  });
  elements.forEach((element, index) => {
    const offset = moves[index];
    if (Math.abs(offset) < 0.5) return;
    const slide = element.animate(
      [{ transform: `translateY(${offset}px)` }, { transform: 'translateY(0)' }],
      { duration: standardDurationMs, easing: Curves.easeInOutCubic },
    );
    running.set(element, slide);
  });
}
