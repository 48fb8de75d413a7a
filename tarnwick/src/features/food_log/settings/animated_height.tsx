/*
 * Wraps content in a clipping box whose pixel height follows the measured content, so that a CSS
 * transition can animate between two numbers.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Curves } from 'utils_core/src/layout/curves';

/** Its content, whose height changes slide over half a second instead of jumping. */
export function AnimatedHeight({ children }: { readonly children: ReactNode }) {
  const inner = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number | null>(null);
  useEffect(() => {
    const element = inner.current;
    if (element == null || typeof ResizeObserver === 'undefined') return;
    // The inner element is measured because the outer one has its height set here and would not
    // grow with the content.
    const observer = new ResizeObserver(() => setHeight(element.offsetHeight));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div
      data-animated-height=""
      style={{
        overflow: 'hidden',
        height: height ?? 'auto',
        transition: `height 500ms ${Curves.easeInOutCubic}`,
      }}
    >
      <div ref={inner}>{children}</div>
    </div>
  );
}
