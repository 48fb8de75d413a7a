import { type ReactNode, type RefObject, useLayoutEffect, useRef, useState } from 'react';
import { Curves } from './curves';

type Phase = { kind: 'waiting' } | { kind: 'start'; offset: number } | { kind: 'running' };

/**
 * Lets its child rise from the bottom edge of the visible area: it starts at
 * max(dy, H − h + 20) below its place (dy the viewport's top in this view, H the viewport's
 * height, h the content's height) at half opacity and settles over 800 ms.
 */
export function FadeFromScrollBottom({
  children,
  contentRef,
  viewportRef,
}: {
  children?: ReactNode;
  contentRef: RefObject<HTMLElement | null>;
  viewportRef: RefObject<HTMLElement | null>;
}) {
  const self = useRef<HTMLDivElement>(null);
  const [phase, setPhase] = useState<Phase>({ kind: 'waiting' });
  useLayoutEffect(() => {
    if (phase.kind !== 'waiting') return;
    const content = contentRef.current;
    const viewport = viewportRef.current;
    const own = self.current;
    if (content === null || viewport === null || own === null) {
      const frame = requestAnimationFrame(() => setPhase({ kind: 'waiting' }));
      return () => cancelAnimationFrame(frame);
    }
    const dy = viewport.getBoundingClientRect().top - own.getBoundingClientRect().top;
    const offset = Math.max(dy, viewport.clientHeight - content.offsetHeight + 20);
    setPhase({ kind: 'start', offset });
  }, [phase, contentRef, viewportRef]);
  useLayoutEffect(() => {
    if (phase.kind !== 'start') return;
    const frame = requestAnimationFrame(() => setPhase({ kind: 'running' }));
    return () => cancelAnimationFrame(frame);
  }, [phase]);
  const style =
    phase.kind === 'waiting'
      ? { visibility: 'hidden' as const }
      : phase.kind === 'start'
        ? { transform: `translateY(${phase.offset}px)`, opacity: 0.5 }
        : {
            transform: 'translateY(0)',
            opacity: 1,
            transition: `transform 800ms ${Curves.easeInOutQuint}, opacity 800ms ${Curves.easeInOutQuint}`,
          };
  return (
    <div ref={self} style={style}>
      {children}
    </div>
  );
}
