import { type RefObject, useEffect, useState } from 'react';

/**
 * How many parts of the page are moving right now (a scroller scrolling, a sheet snapping, an
 * animation running towards its end). Browser checks read it as `window.tarnwickMotion` to
 * wait until the page stands still instead of waiting for a time.
 */
interface MotionCount {
  running: number;
}

const host = globalThis as { tarnwickMotion?: MotionCount };
host.tarnwickMotion ??= { running: 0 };
const motionCount: MotionCount = host.tarnwickMotion;

/** The number of parts in motion; 0 when the page stands still. */
export function partsInMotion(): number {
  return motionCount.running;
}

/**
 * One part's motion: started any number of times, stopped any number of times, counted once
 * while it runs. The element it is given, if any, carries `data-moving="true"` meanwhile.
 */
export class Motion {
  #moving = false;

  constructor(private readonly element: () => HTMLElement | null = () => null) {}

  get isMoving(): boolean {
    return this.#moving;
  }

  start(): void {
    if (this.#moving) return;
    this.#moving = true;
    motionCount.running += 1;
    this.element()?.setAttribute('data-moving', 'true');
  }

  stop(): void {
    if (!this.#moving) return;
    this.#moving = false;
    motionCount.running -= 1;
    this.element()?.removeAttribute('data-moving');
  }
}

// Without `scrollend`, a scroller has come to rest once it has not scrolled for this long.
const restWithoutScrollEndMs = 150;

/**
 * Counts the element's scrolling as motion, from its first scroll event to its scroll's end.
 * `present` tells when an element drawn only sometimes is there. A view that asks for a smooth
 * scroll starts the returned motion at once: the browser's first scroll event comes frames later.
 */
export function useScrollMotion(ref: RefObject<HTMLElement | null>, present = true): Motion {
  const [motion] = useState(() => new Motion(() => ref.current));
  useEffect(() => {
    if (!present) return;
    const element = ref.current;
    if (element === null) return;
    const hasScrollEnd = 'onscrollend' in element;
    let restTimer: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      motion.start();
      if (hasScrollEnd) return;
      clearTimeout(restTimer);
      restTimer = setTimeout(() => motion.stop(), restWithoutScrollEndMs);
    };
    const onScrollEnd = () => motion.stop();
    element.addEventListener('scroll', onScroll, { passive: true });
    element.addEventListener('scrollend', onScrollEnd);
    return () => {
      clearTimeout(restTimer);
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('scrollend', onScrollEnd);
      motion.stop();
    };
  }, [ref, present, motion]);
  return motion;
}
