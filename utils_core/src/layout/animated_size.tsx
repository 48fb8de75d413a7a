import { type ReactNode, useLayoutEffect, useRef } from 'react';

export interface AnimatedSizeProps {
  readonly children?: ReactNode;
  readonly durationMs: number;
  /** A CSS timing function. */
  readonly curve: string;
  /** The corner the size change grows from: the top-left ('start') or the top-right ('end'). */
  readonly anchor: 'start' | 'end';
}

const px = (value: number) => `${value}px`;

/**
 * Follows the size of its child with an animation, written to the element without a render:
 * after a change it holds the size it showed, then moves to the new one, and lets go of the
 * fixed size once it arrives. A change during the animation starts from where it is.
 */
export function AnimatedSize({ children, durationMs, curve, anchor }: AnimatedSizeProps) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const box = outer.current;
    const content = inner.current;
    if (box === null || content === null || typeof ResizeObserver === 'undefined') return;
    let last = { width: content.offsetWidth, height: content.offsetHeight };
    let animating = false;
    const release = (event: TransitionEvent) => {
      if (event.target !== box) return;
      animating = false;
      box.style.transition = '';
      box.style.width = '';
      box.style.height = '';
    };
    const observer = new ResizeObserver(() => {
      const next = { width: content.offsetWidth, height: content.offsetHeight };
      if (next.width === last.width && next.height === last.height) return;
      const shown = animating ? box.getBoundingClientRect() : last;
      last = next;
      box.style.transition = 'none';
      box.style.width = px(shown.width);
      box.style.height = px(shown.height);
      void box.offsetWidth;
      animating = true;
      box.style.transition = `width ${durationMs}ms ${curve}, height ${durationMs}ms ${curve}`;
      box.style.width = px(next.width);
      box.style.height = px(next.height);
    });
    observer.observe(content);
    box.addEventListener('transitionend', release);
    return () => {
      observer.disconnect();
      box.removeEventListener('transitionend', release);
    };
  }, [durationMs, curve]);
  return (
    <div
      ref={outer}
      style={{
        display: 'flex',
        justifyContent: anchor === 'start' ? 'flex-start' : 'flex-end',
        alignItems: 'flex-start',
        overflow: 'hidden',
        maxWidth: '100%',
      }}
    >
      <div ref={inner} style={{ flexShrink: 0, maxWidth: '100cqw' }}>
        {children}
      </div>
    </div>
  );
}
