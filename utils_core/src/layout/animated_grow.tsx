import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { Curves, standardDurationMs, transition } from './curves';
import { type PageRules, useGlobalStyle } from './global_style';
import { observeResize } from './shared_resize_observer';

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
  /** How long a change takes; the design system's 300 ms when absent. */
  readonly durationMs?: number;
}

// The box's fixed look is one rule of the page: an instance sets inline only what its props
// change from it (a duration of its own), so that a dock or sheet with several of them hands
// the browser a class rather than the same declarations for each. It clips its children (the
// cross-fading ones, and whatever reaches past its size) from its first layout on.
export const animatedGrowRules: PageRules = {
  id: 'animated-grow',
  css: `
@keyframes animated-grow-in { from { opacity: 0 } to { opacity: 1 } }
@keyframes animated-grow-out { from { opacity: 1 } to { opacity: 0 } }
.animated-grow {
  position: relative;
  display: flex;
  flex-shrink: 0;
  overflow: hidden;
}
.animated-grow-vertical {
  flex-direction: column;
  align-items: stretch;
  transition: ${transition(['height'])};
}
.animated-grow-horizontal {
  flex-direction: row;
  align-items: center;
  transition: ${transition(['width'])};
}
.animated-grow-start { justify-content: flex-start; }
.animated-grow-center { justify-content: center; }
.animated-grow-end { justify-content: flex-end; }
.animated-grow-child { flex-shrink: 0; }`,
};

interface Shown {
  readonly key: string | number;
  readonly node: ReactNode;
}

/**
 * Grows or shrinks along `axis` to the size of its child while an old child fades out and a new
 * one fades in. Only the latest outgoing child is kept during a fast series of changes.
 */
export function AnimatedGrow({
  children,
  childKey,
  axis = 'vertical',
  alignment = 'center',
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
    if (box === null || element === null) return;
    return followChildSize(box, element, axis) ?? undefined;
  }, [axis]);

  const vertical = axis === 'vertical';
  const ownDuration = durationMs !== standardDurationMs;
  const outer: CSSProperties | undefined = ownDuration
    ? { transition: transition([vertical ? 'height' : 'width'], durationMs) }
    : undefined;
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
  useGlobalStyle(animatedGrowRules.id, animatedGrowRules.css);
  return (
    <div
      ref={outerBox}
      className={`animated-grow animated-grow-${axis} animated-grow-${alignment}`}
      style={outer}
    >
      {outgoing !== null && (
        <div
          key={`out-${outgoing.key}`}
          style={{ ...pinned, ...fade('animated-grow-out') }}
          aria-hidden
        >
          {outgoing.node}
        </div>
      )}
      <div ref={inner} className="animated-grow-child">
        <div key={`in-${key}`} style={outgoing === null ? undefined : fade('animated-grow-in')}>
          {empty ? null : children}
        </div>
      </div>
    </div>
  );
}

/**
 * Sizes `box` along `axis` to each extent `child` is laid out at, from the resize observer's
 * reports, which come after a layout and before that frame is painted: a size is drawn in the
 * frame that laid the child out, later ones animate from the size shown, and no report draws
 * the component again or reads the layout anew. A box its child alone sizes (the same extent
 * in the first report) keeps its own size unset until that would differ, so that a box that
 * opens with a sheet does not lay the sheet out a second time before its first paint; its first
 * change then starts from the size shown, as every later one does. Answers the function that
 * stops it and unsets the size, or null where the browser observes no resizes (the box then
 * follows its child).
 */
function followChildSize(box: HTMLElement, child: HTMLElement, axis: Axis): (() => void) | null {
  const dimension = axis === 'vertical' ? 'height' : 'width';
  const setSize = (extent: number) => {
    box.style[dimension] = `${extent}px`;
  };
  let childExtent: number | null = null;
  let boxExtent: number | null = null;
  let stop: (() => void) | null = null;
  // Once the box has a size of its own, only its child's reports count.
  const sizeToChild = () => {
    const sized = stop;
    stop = observeResize([child], (entries) => {
      const entry = entries.find((each) => each.target === child);
      if (entry !== undefined) setSize(reportedExtent(entry, axis));
    });
    sized?.();
  };
  stop = observeResize([box, child], (entries) => {
    const shown = childExtent;
    for (const entry of entries) {
      if (entry.target === child) childExtent = reportedExtent(entry, axis);
      if (entry.target === box) boxExtent = reportedExtent(entry, axis);
    }
    if (childExtent === null) return;
    const childChanged = shown !== null && !sameExtent(shown, childExtent);
    if (!childChanged && boxExtent !== null && sameExtent(boxExtent, childExtent)) return;
    if (childChanged) {
      // The box was laid out at its child's new extent: it is given the one shown, styled (a
      // style read, which lays nothing out) as the start of its transition, then the new one.
      setSize(shown);
      getComputedStyle(box).getPropertyValue('display');
    }
    setSize(childExtent);
    sizeToChild();
  });
  if (stop === null) return null;
  return () => {
    stop?.();
    box.style[dimension] = '';
  };
}

/** Whether two reported extents are the same laid-out size. */
function sameExtent(a: number, b: number): boolean {
  return Math.abs(a - b) < 0.01;
}

/** The border-box extent of a reported element along `axis`, as laid out in that report. */
function reportedExtent(entry: ResizeObserverEntry, axis: Axis): number {
  const box = entry.borderBoxSize?.[0];
  if (box !== undefined) return axis === 'vertical' ? box.blockSize : box.inlineSize;
  const element = entry.target as HTMLElement;
  return axis === 'vertical' ? element.offsetHeight : element.offsetWidth;
}
