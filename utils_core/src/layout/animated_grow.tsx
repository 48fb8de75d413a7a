import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { Curves, standardDurationMs, transition } from './curves';
import { useGlobalStyle } from './global_style';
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
  /** Clip the cross-fading children to the animated box. */
  readonly clip?: boolean;
  /** How long a change takes; the design system's 300 ms when absent. */
  readonly durationMs?: number;
}

// The box's fixed look is one rule of the page: an instance sets inline only what its props
// change from it (a clip, a duration of its own), so that a dock or sheet with several of them
// hands the browser a class rather than the same declarations for each.
const css = `
@keyframes animated-grow-in { from { opacity: 0 } to { opacity: 1 } }
@keyframes animated-grow-out { from { opacity: 1 } to { opacity: 0 } }
.animated-grow {
  position: relative;
  display: flex;
  flex-shrink: 0;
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
.animated-grow-child { flex-shrink: 0; }`;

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
    if (box === null || element === null) return;
    const dimension = axis === 'vertical' ? 'height' : 'width';
    // The box takes each size its child is laid out at straight on its own style, from the
    // observer's report, which comes after the layout and before that frame is painted: the
    // first size is drawn in the frame that laid the child out and later ones animate from the
    // size shown, and no report draws the component again or reads the layout anew.
    const stop = observeResize([element], ([entry]) => {
      if (!entry) return;
      box.style[dimension] = `${reportedExtent(entry, axis)}px`;
      box.style.overflow = 'hidden';
    });
    if (stop === null) return;
    return () => {
      stop();
      box.style[dimension] = '';
    };
  }, [axis]);

  const vertical = axis === 'vertical';
  const ownDuration = durationMs !== standardDurationMs;
  const outer: CSSProperties | undefined =
    clip || ownDuration
      ? {
          overflow: clip ? 'hidden' : undefined,
          transition: ownDuration
            ? transition([vertical ? 'height' : 'width'], durationMs)
            : undefined,
        }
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
  useGlobalStyle('animated-grow', css);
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

/** The border-box extent of a reported element along `axis`, as laid out in that report. */
function reportedExtent(entry: ResizeObserverEntry, axis: Axis): number {
  const box = entry.borderBoxSize?.[0];
  if (box !== undefined) return axis === 'vertical' ? box.blockSize : box.inlineSize;
  const element = entry.target as HTMLElement;
  return axis === 'vertical' ? element.offsetHeight : element.offsetWidth;
}
