import { type RefObject, useLayoutEffect, useReducer, useRef } from 'react';

/** How many elements out of view take their waiting change in each frame. */
export const stagedChangesPerFrame = 2;

const inViewFlags = new WeakMap<Element, RefObject<boolean | null>>();
let observer: IntersectionObserver | null = null;

/**
 * One observer for every element that asks: a page of many grids would otherwise keep as many
 * observers, and a flag it sets draws nothing again, so scrolling costs no renders.
 */
function sharedObserver(): IntersectionObserver {
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) {
      const flag = inViewFlags.get(entry.target);
      if (flag !== undefined) flag.current = entry.isIntersecting;
    }
  });
  return observer;
}

/** The changes waiting for their frame, in the order they came (the page's order). */
const waiting: (() => void)[] = [];
/** The frame asked for the next turns, while any change waits. */
let turnsFrame: number | null = null;

function waitForTurn(takeChange: () => void): () => void {
  waiting.push(takeChange);
  turnsFrame ??= requestAnimationFrame(takeTurns);
  return () => {
    const index = waiting.indexOf(takeChange);
    if (index >= 0) waiting.splice(index, 1);
    if (waiting.length === 0 && turnsFrame !== null) {
      cancelAnimationFrame(turnsFrame);
      turnsFrame = null;
    }
  };
}

function takeTurns() {
  turnsFrame = null;
  for (const takeChange of waiting.splice(0, stagedChangesPerFrame)) takeChange();
  if (waiting.length > 0) turnsFrame = requestAnimationFrame(takeTurns);
}

/**
 * `value`, except that while the element stands out of view a change of it waits for a later
 * frame, a few such elements a frame in the page's order: a page of many of them changing
 * together draws what the person sees at once and the rest over the next frames, each frame's
 * work staying small. Where the element stands is read when it is first drawn and then follows
 * what the browser tells.
 */
export function useStagedOutOfView<T>(element: RefObject<Element | null>, value: T): T {
  const inView = useRef<boolean | null>(null);
  const drawn = useRef(value);
  const released = useRef<T | null>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const shown =
    inView.current === false && value !== drawn.current && value !== released.current
      ? drawn.current
      : value;
  useLayoutEffect(() => {
    const target = element.current;
    if (target == null || typeof IntersectionObserver === 'undefined') return;
    // The browser tells only after the frame has been drawn; until then its place as that frame
    // lays it out decides (read before the frame's own layout, which it then finds done), so a
    // change right after the element was first drawn already knows where it stands.
    const placed = requestAnimationFrame(() => {
      inView.current ??= standsInView(target);
    });
    inViewFlags.set(target, inView);
    const watching = sharedObserver();
    watching.observe(target);
    return () => {
      cancelAnimationFrame(placed);
      watching.unobserve(target);
      inViewFlags.delete(target);
    };
  }, [element]);
  useLayoutEffect(() => {
    if (shown === value) {
      drawn.current = value;
      released.current = null;
      return;
    }
    return waitForTurn(() => {
      released.current = value;
      redraw();
    });
  }, [shown, value]);
  return shown;
}

/** Whether any of the element shows in the window, within every scrolling box around it. */
function standsInView(element: Element): boolean {
  const box = element.getBoundingClientRect();
  let top = Math.max(box.top, 0);
  let bottom = Math.min(box.bottom, window.innerHeight);
  let left = Math.max(box.left, 0);
  let right = Math.min(box.right, window.innerWidth);
  for (let around = element.parentElement; around != null; around = around.parentElement) {
    const { overflowX, overflowY } = getComputedStyle(around);
    if (overflowX === 'visible' && overflowY === 'visible') continue;
    const clip = around.getBoundingClientRect();
    top = Math.max(top, clip.top);
    bottom = Math.min(bottom, clip.bottom);
    left = Math.max(left, clip.left);
    right = Math.min(right, clip.right);
  }
  return top < bottom && left < right;
}
