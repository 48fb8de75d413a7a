import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { Curves, standardDurationMs, transition } from './curves';
import { GlobalStyle } from './global_style';

export type Axis = 'vertical' | 'horizontal';
export type GrowAlignment = 'start' | 'center' | 'end';

export interface AnimatedGrowProps {
  readonly children?: ReactNode;
  /**
   * Identifies the shown child: a change cross-fades from the old child to the new one. When
   * absent, only a change between some child and none counts.
   */
  readonly childKey?: string | number;
  readonly axis?: Axis;
  readonly alignment?: GrowAlignment;
  /** Clip the cross-fading children to the animated box. */
  readonly clip?: boolean;
  /** How long a change takes; the design system's 300 ms when absent. */
  readonly durationMs?: number;
}

const keyframes = `
@keyframes animated-grow-in { from { opacity: 0 } to { opacity: 1 } }
@keyframes animated-grow-out { from { opacity: 1 } to { opacity: 0 } }`;

interface Shown {
  readonly key: string | number;
  readonly node: ReactNode;
}

const flexAlign = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

/**
 * Grows or shrinks along `axis` to the size of its child while an old child fades out and a new
 * one fades in. Only the latest outgoing child is kept during a fast series of changes.
 */
export function AnimatedGrow({
  children,
  childKey,
  axis = 'vertical',
  alignment = 'center',
  clip = false,
  durationMs = standardDurationMs,
}: AnimatedGrowProps) {
  const empty = children === null || children === undefined || children === false;
  const key = childKey ?? (empty ? 'empty' : 'child');
  const last = useRef<Shown>({ key, node: children });
  const [shownKey, setShownKey] = useState(key);
  const [outgoing, setOutgoing] = useState<Shown | null>(null);
  if (shownKey !== key) {
    setShownKey(key);
    setOutgoing(last.current);
  }
  useEffect(() => {
    last.current = { key, node: children };
  });
  useEffect(() => {
    if (outgoing === null) return;
    const timer = setTimeout(() => setOutgoing(null), durationMs);
    return () => clearTimeout(timer);
  }, [outgoing, durationMs]);

  const outerBox = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const box = outerBox.current;
    const element = inner.current;
    if (box === null || element === null || typeof ResizeObserver === 'undefined') return;
    const dimension = axis === 'vertical' ? 'height' : 'width';
    // The box takes each size its child is laid out at straight on its own style, from the
    // observer's report, which comes after the layout and before that frame is painted: the
    // first size is drawn in the frame that laid the child out and later ones animate from the
    // size shown, and no report draws the component again or reads the layout anew.
    const observer = new ResizeObserver(([entry]) => {
      if (!entry) return;
      box.style[dimension] = `${reportedExtent(entry, axis)}px`;
      box.style.overflow = 'hidden';
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      box.style[dimension] = '';
    };
  }, [axis]);

  const vertical = axis === 'vertical';
  const outer: CSSProperties = {
    position: 'relative',
    display: 'flex',
    flexDirection: vertical ? 'column' : 'row',
    justifyContent: flexAlign[alignment],
    alignItems: vertical ? 'stretch' : 'center',
    overflow: clip ? 'hidden' : undefined,
    transition: transition([vertical ? 'height' : 'width'], durationMs),
    flexShrink: 0,
  };
  const fade = (name: string): CSSProperties => ({
    animation: `${name} ${durationMs}ms ${Curves.easeInCubic} both`,
  });
  const pinned: CSSProperties = vertical
    ? {
        position: 'absolute',
        left: 0,
        right: 0,
        top: alignment === 'end' ? undefined : 0,
        bottom: alignment === 'end' ? 0 : undefined,
      }
    : {
        position: 'absolute',
        top: 0,
        bottom: 0,
        left: alignment === 'end' ? undefined : 0,
        right: alignment === 'end' ? 0 : undefined,
      };
  return (
    <div ref={outerBox} style={outer}>
      <GlobalStyle id="animated-grow" css={keyframes} />
      {outgoing !== null && (
        <div
          key={`out-${outgoing.key}`}
          style={{ ...pinned, ...fade('animated-grow-out') }}
          aria-hidden
        >
          {outgoing.node}
        </div>
      )}
      <div ref={inner} style={{ flexShrink: 0 }}>
        <div key={`in-${key}`} style={outgoing === null ? undefined : fade('animated-grow-in')}>
          {empty ? null : children}
        </div>
      </div>
    </div>
  );
}

/** The border-box extent of a reported element along `axis`, as laid out in that report. */
function reportedExtent(entry: ResizeObserverEntry, axis: Axis): number {
  const box = entry.borderBoxSize?.[0];
  if (box !== undefined) return axis === 'vertical' ? box.blockSize : box.inlineSize;
  const element = entry.target as HTMLElement;
  return axis === 'vertical' ? element.offsetHeight : element.offsetWidth;
}
