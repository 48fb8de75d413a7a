import { type RefCallback, useCallback, useEffect, useRef, useState } from 'react';
import { noShadows, type ScrollShadows, scrollShadows } from './scroll_shadows';

export interface HorizontalScrollShadows extends ScrollShadows {
  /** Attach to the scrolling element; its scroll offset is kept across re-renders. */
  readonly scrollController: RefCallback<HTMLElement>;
}

function shadowsOf(element: HTMLElement | null): ScrollShadows {
  if (!element) return noShadows;
  return scrollShadows(element.scrollLeft, Math.max(0, element.scrollWidth - element.clientWidth));
}

/**
 * Follows a horizontally scrolling element and tells whether each edge should show its fog:
 * after the frame in which the element attaches, on every scroll step, on every resize and
 * after every render. Both flags start false.
 */
export function useHorizontalScrollShadows(): HorizontalScrollShadows {
  const element = useRef<HTMLElement | null>(null);
  const [shadows, setShadows] = useState<ScrollShadows>(noShadows);

  const refresh = useCallback(() => {
    const node = element.current;
    const next = shadowsOf(node?.isConnected ? node : null);
    setShadows((current) =>
      current.showLeftShadow === next.showLeftShadow &&
      current.showRightShadow === next.showRightShadow
        ? current
        : next,
    );
  }, []);

  const detach = useRef<(() => void) | null>(null);
  const scrollController = useCallback<RefCallback<HTMLElement>>(
    (node) => {
      // A detach (null) is followed by the next attach in the same commit; the refresh after
      // the render sees whichever element is attached then.
      if (!node || node === element.current) return;
      detach.current?.();
      element.current = node;
      node.addEventListener('scroll', refresh, { passive: true });
      const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(refresh);
      observer?.observe(node);
      const frame = requestAnimationFrame(refresh);
      detach.current = () => {
        element.current = null;
        cancelAnimationFrame(frame);
        node.removeEventListener('scroll', refresh);
        observer?.disconnect();
      };
    },
    [refresh],
  );

  useEffect(() => () => detach.current?.(), []);
  useEffect(refresh);

  return { scrollController, ...shadows };
}
